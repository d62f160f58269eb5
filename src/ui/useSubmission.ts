import { useState } from 'react';

import { errorText } from './errorText';
import { useBusy } from './useBusy';
import { useMounted } from './useMounted';

/**
 * One submission at a time with the form's red line: a new attempt clears the last error and a
 * failure shows its text. The task checks that the page still exists before it sets anything else.
 */
export function useSubmission() {
  const mounted = useMounted();
  const [busy, run] = useBusy();
  const [error, setError] = useState<string | null>(null);
  const submit = (task: () => Promise<void>) =>
    void run(async () => {
      setError(null);
      try {
        await task();
      } catch (e) {
        if (mounted.current) setError(errorText(e));
      }
    });
  return { busy, error, setError, submit };
}
