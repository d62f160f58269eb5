const listeners = new Set<() => void>();

export function onForeground(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Simulates the app returning to the foreground. */
export function bringToForeground(): void {
  for (const l of [...listeners]) l();
}
