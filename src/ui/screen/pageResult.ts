import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

/** Pages opened for a result, by the token carried in their "resultId" parameter. */
const pending = new Map<string, (value: unknown) => void>();
/** What the opener handed to a page it opened (a record its parameters cannot carry), by the same token. */
const inputs = new Map<string, unknown>();
let lastToken = 0;

/**
 * Pushes a page and resolves with what it hands back when it closes ("changed", "removed",
 * a flag), or undefined when it closes without a result. `input` is given to the page
 * (`usePageInput`) for as long as it is open.
 */
export function usePushForResult(): <T>(pathname: string, params?: Record<string, string>, input?: unknown) => Promise<T | undefined> {
  const router = useRouter();
  return useCallback(
    <T>(pathname: string, params: Record<string, string> = {}, input?: unknown) =>
      new Promise<T | undefined>((resolve) => {
        const token = String(++lastToken);
        pending.set(token, resolve as (value: unknown) => void);
        if (input !== undefined) inputs.set(token, input);
        router.push({ pathname, params: { ...params, resultId: token } });
      }),
    [router],
  );
}

/**
 * The pushed page's side of `input`: what its opener handed over, or undefined when the page
 * was reached another way (a link, a reloaded browser page).
 */
export function usePageInput<T>(): T | undefined {
  const { resultId } = useLocalSearchParams<{ resultId?: string }>();
  const [input] = useState(() => (typeof resultId === 'string' ? (inputs.get(resultId) as T | undefined) : undefined));
  return input;
}

/**
 * The pushed page's side: `setResult` records what to hand back (kept if the user then goes
 * back), `close` records it and leaves the page. The opener receives it once the page is gone.
 */
export function usePageResult<T>(): { setResult: (value: T) => void; close: (value?: T) => void } {
  const { resultId } = useLocalSearchParams<{ resultId?: string }>();
  const router = useRouter();
  const result = useRef<T | undefined>(undefined);

  useEffect(() => {
    return () => {
      const token = typeof resultId === 'string' ? resultId : undefined;
      if (token) inputs.delete(token);
      const resolve = token ? pending.get(token) : undefined;
      if (!token || !resolve) return;
      pending.delete(token);
      resolve(result.current);
    };
  }, [resultId]);

  const setResult = useCallback((value: T) => {
    result.current = value;
  }, []);
  const close = useCallback(
    (value?: T) => {
      if (value !== undefined) result.current = value;
      if (router.canGoBack()) router.back();
    },
    [router],
  );
  return { setResult, close };
}
