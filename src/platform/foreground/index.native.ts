import { AppState } from 'react-native';

/** Calls the listener whenever the app comes back to the foreground; returns the unsubscribe function. */
export function onForeground(listener: () => void): () => void {
  let last = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') listener();
    last = next;
  });
  return () => subscription.remove();
}
