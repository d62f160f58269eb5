import { useCallback, useRef, useState } from 'react';

import { useMounted } from './useMounted';

/**
 * Runs one submission at a time: a second call while one runs does nothing, so a double tap
 * never sends twice. Returns whether it ran.
 */
export function useBusy(): [boolean, (task: () => Promise<void>) => Promise<boolean>] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();
  const run = useCallback(
    async (task: () => Promise<void>) => {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      try {
        await task();
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
      return true;
    },
    [mounted],
  );
  return [busy, run];
}
