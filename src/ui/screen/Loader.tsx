import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { ErrorView } from '@/ui/controls/ErrorView';
import { type Load, useLoad } from './useLoad';

/**
 * The spinner a page shows while its data loads. The platform's own: on the web it turns by CSS,
 * where a JS-driven one renders every frame and, on a slow computer, keeps a screen whose code
 * has just arrived from ever being drawn.
 */
export function LoadingView() {
  const { colors } = useTheme();
  return (
    <View style={styles.center}>
      <ActivityIndicator accessibilityLabel="Yükleniyor" color={colors.primary} size={24} />
    </View>
  );
}

/** Draws one load's state: the spinner, the error view with "Tekrar dene", or the content. */
export function LoadView<T>({ state, children }: { state: Load<T>; children: (data: T, reload: () => void) => React.ReactNode }) {
  if (state.phase === 'loading') return <LoadingView />;
  if (state.phase === 'failed') return <ErrorView message={state.error ?? ''} retry={() => void state.reload()} />;
  // Phase "done" always carries the answer, even when the answer itself is empty.
  return <>{children(state.data as T, () => void state.reload())}</>;
}

type Props<T> = {
  load: () => Promise<T>;
  children: (result: T, reload: () => void) => React.ReactNode;
};

/**
 * Loads once when first shown, then draws its content. A new React `key` (the screen's reload
 * counter) makes a fresh Loader; a new `load` or `children` alone does not reload.
 */
export function Loader<T>({ load, children }: Props<T>) {
  const state = useLoad(load);
  return <LoadView state={state}>{children}</LoadView>;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
