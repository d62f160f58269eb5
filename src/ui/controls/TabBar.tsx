import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, ROOMY_FONT_SCALE } from '@/ui/theme';

type Props = { tabs: readonly string[]; selected: number; onSelect: (index: number) => void };

/**
 * Equal-width tabs under a page title; the selected one is underlined. At large system fonts the
 * tabs take their captions' widths and the bar scrolls sideways, so no caption is cut.
 */
export function TabBar({ tabs, selected, onSelect }: Props) {
  const large = useWindowDimensions().fontScale > ROOMY_FONT_SCALE;
  const scroller = useRef<ScrollView>(null);
  const starts = useRef<number[]>([]);
  // A tab chosen by a swipe is scrolled into sight.
  useEffect(() => {
    if (large) scroller.current?.scrollTo({ x: Math.max(0, (starts.current[selected] ?? 0) - 16), animated: true });
  }, [large, selected]);
  const bar = (
    <View style={[styles.bar, large && styles.scrollingBar]} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const active = index === selected;
        return (
          <Pressable
            key={tab}
            onPress={() => onSelect(index)}
            style={[styles.tab, large && styles.captionWideTab]}
            onLayout={(event) => (starts.current[index] = event.nativeEvent.layout.x)}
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
  if (!large) return bar;
  return (
    <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false} style={styles.scroller} contentContainerStyle={styles.scrolled}>
      {bar}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.surface, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D1D5DB' },
  scroller: { flexGrow: 0 },
  // Tabs that fit the screen still fill its width.
  scrolled: { flexGrow: 1 },
  scrollingBar: { flexGrow: 1 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12, minHeight: 48, justifyContent: 'space-between' },
  captionWideTab: { flex: 0, flexGrow: 1, paddingHorizontal: 16 },
  label: { fontSize: 16, fontWeight: '500', color: colors.muted },
  activeLabel: { color: colors.ink, fontWeight: '600' },
  indicator: { alignSelf: 'stretch', height: 3, marginTop: 10, backgroundColor: 'transparent' },
  activeIndicator: { backgroundColor: colors.ink },
});
