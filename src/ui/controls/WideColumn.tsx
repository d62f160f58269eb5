import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/ui/theme';

/** The widest the app is drawn in a desktop browser's window: a phone's page, a little roomier. */
export const COLUMN_MAX_WIDTH = 600;

const inBrowser = Platform.OS === 'web';

/**
 * The whole app (pages, their headers, dialogs, sheets, the message bar) in a centred column on a
 * wide browser window, so that tiles, cards and buttons do not run the window's width. Phones
 * and narrow windows are drawn as before.
 */
export function WideColumn({ children }: { children: React.ReactNode }) {
  if (!inBrowser) return children;
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

/**
 * For a layer drawn outside the column (a sheet in a modal of its own, which a browser puts over the
 * whole window): the column's width, centred.
 */
export const columnWide = inBrowser ? ({ width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' } as const) : null;

/** The width pages are laid out in: the window's, or the column's on a wide browser window. */
export function usePageWidth(): number {
  const { width } = useWindowDimensions();
  return inBrowser ? Math.min(width, COLUMN_MAX_WIDTH) : width;
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: colors.track },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, backgroundColor: colors.surface, overflow: 'hidden' },
});
