import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePageWidth } from '@/ui/controls/WideColumn';

import type { Kpi } from './executiveFigures';
import { FigureCard } from './FigureCard';

/** Below this width (in unscaled units) two tiles side by side leave their figures too small: one per row. */
const PAIR_MIN_WIDTH = 300;

/** Rows of two KPI tiles, half the width each; with large fonts on a small phone, one tile per row. */
export function KpiGrid({ rows }: { rows: readonly (readonly Kpi[])[] }) {
  const { fontScale } = useWindowDimensions();
  const width = usePageWidth();
  const paired = width / fontScale >= PAIR_MIN_WIDTH;
  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row.map((kpi) => kpi.label).join()} style={paired ? styles.pair : styles.grid}>
          {row.map((kpi) => (
            <View key={kpi.label} style={paired && styles.half}>
              <FigureCard compact={paired} label={kpi.label} value={kpi.value} bad={kpi.bad} sub={kpi.sub} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 8 },
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
