import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { TabBar } from './TabBar';

type Props = {
  tabs: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The selected tab's content. */
  children: React.ReactNode;
};

// A swipe is a clearly sideways move; anything steeper is left to the scrolling content.
const CLAIM_DX = 24;
const SWITCH_DX = 64;

/** Tabs under the page title that switch by a tap on the bar or a sideways swipe over the content. */
export function SwipeTabs({ tabs, selected, onSelect, children }: Props) {
  const count = tabs.length;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > CLAIM_DX && Math.abs(dx) > 2 * Math.abs(dy),
        onPanResponderRelease: (_, { dx }) => {
          const next = dx <= -SWITCH_DX ? selected + 1 : dx >= SWITCH_DX ? selected - 1 : selected;
          if (next !== selected && next >= 0 && next < count) onSelect(next);
        },
      }),
    [selected, onSelect, count],
  );

  return (
    <View style={styles.page}>
      <TabBar tabs={tabs} selected={selected} onSelect={onSelect} />
      <View style={styles.page} {...swipe.panHandlers}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
