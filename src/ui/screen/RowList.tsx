import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useMemo } from 'react';
import { Platform, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { keyboardScroll } from './keyboardScroll';

export type RowListProps<I> = Omit<FlashListProps<I>, 'refreshControl' | 'ItemSeparatorComponent'> & {
  /** Pull-to-refresh. */
  onPullDown: () => void;
  /** Space between the rows. */
  gap: number;
};

/**
 * The one list engine under every long list: it measures rows as it draws them and reuses the
 * views of rows scrolled away, so no screen tells it heights and a fling far down stays smooth
 * at thousands of rows. Taps inside reach their row with the keyboard up; the web's keyboard
 * reaches the list itself.
 */
export function RowList<I>({ onPullDown, gap, ...list }: RowListProps<I>) {
  const Gap = useMemo(() => (gap > 0 ? () => <View style={{ height: gap }} /> : null), [gap]);
  // A screen of rows drawn either side: a quick flick lands on drawn rows, and the keyboard's next
  // row is there to take the focus.
  const { height } = useWindowDimensions();
  return (
    <FlashList
      drawDistance={height}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={false} onRefresh={onPullDown} />}
      ItemSeparatorComponent={Gap}
      style={styles.list}
      {...list}
      {...keyboardScroll}
    />
  );
}

const styles = StyleSheet.create({
  // The engine's frame clips what its scroller already clips; on the web that second clip would
  // count the rows drawn ahead below the fold as cut text.
  list: Platform.OS === 'web' ? { overflow: 'visible' } : {},
});
