import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useEffect, useMemo, useState } from 'react';
import { Platform, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { afterPaint } from './afterPaint';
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
  // row is there to take the focus. They are drawn once the rows on screen are painted, so a long
  // list shows its first rows as soon as a short one.
  const { height } = useWindowDimensions();
  const drawnAhead = useDrawnAhead();
  return (
    <FlashList
      drawDistance={drawnAhead ? height : 0}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={false} onRefresh={onPullDown} />}
      ItemSeparatorComponent={Gap}
      style={styles.list}
      {...list}
      {...keyboardScroll}
    />
  );
}

/** False until the list's first frame has been painted. */
function useDrawnAhead(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let mounted = true;
    void afterPaint().then(() => mounted && setPainted(true));
    return () => {
      mounted = false;
    };
  }, []);
  return painted;
}

const styles = StyleSheet.create({
  // The engine's frame clips what its scroller already clips; on the web that second clip would
  // count the rows drawn ahead below the fold as cut text.
  list: Platform.OS === 'web' ? { overflow: 'visible' } : {},
});
