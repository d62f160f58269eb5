import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { errorText } from './errorText';
import { ErrorView } from './ErrorView';

type LoadState<T> = { phase: 'loading' } | { phase: 'done'; result: T } | { phase: 'failed'; message: string };

type Props<T> = {
  load: () => Promise<T>;
  children: (result: T, reload: () => void) => React.ReactNode;
};

/**
 * Loads once when first shown, then draws its content. A new React `key` (the screen's reload
 * counter) makes a fresh Loader; a new `load` or `children` alone does not reload.
 */
export function Loader<T>({ load, children }: Props<T>) {
  const [state, setState] = useState<LoadState<T>>({ phase: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Only the newest attempt may set the state; older ones and those finishing after unmount are dropped.
    let current = true;
    load().then(
      (result) => {
        if (current) setState({ phase: 'done', result });
      },
      (error: unknown) => {
        if (current) setState({ phase: 'failed', message: errorText(error) });
      },
    );
    return () => {
      current = false;
    };
    // A redraw with a new load function must not load again; only an attempt does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const reload = useCallback(() => {
    setState({ phase: 'loading' });
    setAttempt((a) => a + 1);
  }, []);

  if (state.phase === 'loading') {
    return (
      <View style={styles.center}>
        <ActivityIndicator accessibilityLabel="Yükleniyor" />
      </View>
    );
  }
  if (state.phase === 'failed') return <ErrorView message={state.message} retry={reload} />;
  return <>{children(state.result, reload)}</>;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
