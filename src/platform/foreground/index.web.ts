/** Calls the listener whenever the tab becomes visible again; returns the unsubscribe function. */
export function onForeground(listener: () => void): () => void {
  const doc = globalThis.document;
  if (!doc) return () => {};
  const handler = () => {
    if (doc.visibilityState === 'visible') listener();
  };
  doc.addEventListener('visibilitychange', handler);
  return () => doc.removeEventListener('visibilitychange', handler);
}
