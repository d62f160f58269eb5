/**
 * Rejects when the work takes longer than `ms`, whether or not the work itself stops; `onExpiry`
 * runs first, so it can cancel what is still going on.
 */
export function within<T>(work: Promise<T>, ms: number, onExpiry?: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      onExpiry?.();
      reject(new Error('time limit'));
    }, ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
