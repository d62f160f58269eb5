import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { MonthFigures } from '@/api/reports';
import { tl } from '@/format';
import { RatioBar } from '@/ui/controls/RatioBar';
import { textEms } from '@/ui/controls/textFit';
import { colors } from '@/ui/theme';

import { chartScale, monthLabel, monthSpoken } from './executiveFigures';

const FONT = 13;
const GAP = 8;
/** Narrower bars than this cannot be compared: the month and the net go on a line above them. */
const MIN_BARS_WIDTH = 110;
/** The page's side margins, used until the chart has measured itself. */
const PAGE_MARGINS = 32;

/** Width of a fixed column holding the widest of `texts`. */
function columnWidth(texts: readonly string[], fontScale: number): number {
  return Math.ceil(Math.max(0, ...texts.map(textEms)) * FONT * fontScale) + 4;
}

/**
 * The chart's fixed columns for the month labels and the nets, so every month's bars start and end
 * at the same place; when they leave the bars too little room (large fonts on a small phone), each
 * month puts its label and net on a line above full-width bars.
 */
export function chartColumns(width: number, fontScale: number, labels: readonly string[], nets: readonly string[]) {
  const labelWidth = columnWidth(labels, fontScale);
  const netWidth = columnWidth(nets, fontScale);
  return { labelWidth, netWidth, stacked: width - labelWidth - netWidth - 2 * GAP < MIN_BARS_WIDTH };
}

/** One row per month: the month, an income bar over an expense bar on one scale, and the net at the right. */
export function MonthChart({ months }: { months: readonly MonthFigures[] }) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? window.width - PAGE_MARGINS;
  const scale = chartScale(months);
  const labels = months.map((m) => monthLabel(m.month));
  const nets = months.map((m) => tl(m.net));
  const { labelWidth, netWidth, stacked } = chartColumns(width, window.fontScale, labels, nets);

  return (
    <View style={styles.chart} onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}>
      {months.map((m, i) => {
        const label = <Text style={[styles.label, !stacked && { width: labelWidth }]}>{labels[i]}</Text>;
        const net = <Text style={[styles.net, !stacked && { width: netWidth }, m.net < 0 && styles.negative]}>{nets[i]}</Text>;
        const bars = (
          <View style={styles.bars}>
            <RatioBar ratio={m.income / scale} color={colors.success} />
            <RatioBar ratio={m.expense / scale} color={colors.error} />
          </View>
        );
        return (
          <View key={`${m.month}-${i}`} accessible accessibilityLabel={monthSpoken(m)} testID="month-row">
            {stacked ? (
              <View style={styles.stacked}>
                <View style={styles.line}>
                  {label}
                  {net}
                </View>
                {bars}
              </View>
            ) : (
              <View style={styles.line}>
                {label}
                {bars}
                {net}
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: GAP },
  stacked: { gap: 4 },
  bars: { flexGrow: 1, flexShrink: 1, gap: 3 },
  label: { fontSize: FONT, color: colors.muted },
  net: { fontSize: FONT, fontWeight: '600', color: colors.ink, textAlign: 'right' },
  negative: { color: colors.error },
});
