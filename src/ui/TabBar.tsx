/*
 * Lays out one pressable per entry of `tabs` and reports a press by its index. The selection
 * belongs to the parent: the underline moves only when a new `selected` comes in, and pressing the
 * tab already selected still calls `onSelect`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './theme';

type Props = { tabs: readonly string[]; selected: number; onSelect: (index: number) => void };

/** Equal-width tabs under a page title; the selected one is underlined. */
export function TabBar({ tabs, selected, onSelect }: Props) {
  // Each tab's text is also its React key, so two equal texts in `tabs` would clash.
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const active = index === selected;
        return (
          <Pressable
            key={tab}
            onPress={() => onSelect(index)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={tab}
            // The aria form reaches the web build too, which ignores `accessibilityState`.
            aria-selected={active}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{tab}</Text>
            <View style={[styles.indicator, active && styles.activeIndicator]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator keeps its height of 3 on unselected tabs too, only transparent, so changing the
 * selection does not shift the layout.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.surface, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D1D5DB' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12, minHeight: 48, justifyContent: 'space-between' },
  label: { fontSize: 16, fontWeight: '500', color: colors.muted },
  activeLabel: { color: colors.ink, fontWeight: '600' },
  indicator: { alignSelf: 'stretch', height: 3, marginTop: 10, backgroundColor: 'transparent' },
  activeIndicator: { backgroundColor: colors.ink },
});
