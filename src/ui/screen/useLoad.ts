import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText } from './errorText';

export type LoadPhase = 'loading' | 'done' | 'failed';

export type LoadOptions<T> = {
  /**
   * Polling: after a successful load whose data this accepts, one timer of `pollMs` loads again
   * quietly. Every load cancels the pending timer; a failed load starts none, so polling stops
   * until the next load.
   */
  pollWhile?: (data: T) => boolean;
  pollMs?: number;
  /**
   * Called with the data of each load that sets the state, in the same update: for state kept
   * beside the data, such as marks the user took that each new answer is merged into.
   */
  onData?: (data: T) => void;
};

export type Load<T> = {
  phase: LoadPhase;
  /** The newest successful data; kept while a later load runs or after it fails. */
  data: T | undefined;
  /** The text of the newest load's failure, or null. */
  error: string | null;
  /** Loads again with the spinner; resolves when that load has finished, whatever its outcome. */
  reload: () => Promise<void>;
  /** Loads again keeping the data on screen (phase stays until the answer). */
  refresh: () => Promise<void>;
};

type Snapshot<T> = { phase: LoadPhase; data: T | undefined; error: string | null };

/**
 * Loads when first shown and whenever `key` changes. Only the newest attempt of a mounted
 * component may set state; older answers and answers after unmount are dropped. A new `load`
 * function alone does not load again.
 */
export function useLoad<T>(load: () => Promise<T>, key: unknown = 0, options: LoadOptions<T> = {}): Load<T> {
  const [state, setState] = useState<Snapshot<T>>({ phase: 'loading', data: undefined, error: null });
  const latest = useRef({ load, options });
  // Declared before the loading effect, so a load started by a new key uses this render's function.
  useEffect(() => {
    latest.current = { load, options };
  });
  const attempt = useRef(0);
  const mounted = useRef(true);
  const pollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopPolling = () => {
    if (pollTimer.current) clearTimeout(pollTimer.current);
    pollTimer.current = null;
  };

  const start = useCallback(function begin(quiet: boolean): Promise<void> {
    stopPolling();
    const mine = ++attempt.current;
    const isCurrent = () => mounted.current && attempt.current === mine;
    if (!quiet) setState((s) => ({ ...s, phase: 'loading', error: null }));
    return latest.current.load().then(
      (data) => {
        if (!isCurrent()) return;
        latest.current.options.onData?.(data);
        setState({ phase: 'done', data, error: null });
        const { pollWhile, pollMs } = latest.current.options;
        if (pollWhile && pollMs !== undefined && pollWhile(data)) {
          pollTimer.current = setTimeout(() => void begin(true), pollMs);
        }
      },
      (error: unknown) => {
        if (isCurrent()) setState((s) => ({ ...s, phase: 'failed', error: errorText(error) }));
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    void start(false);
    return () => {
      mounted.current = false;
      stopPolling();
    };
  }, [key, start]);

  const reload = useCallback(() => start(false), [start]);
  const refresh = useCallback(() => start(true), [start]);
  return { ...state, reload, refresh };
}
