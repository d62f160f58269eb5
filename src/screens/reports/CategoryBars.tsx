import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ExpenseCategory } from '@/api/reports';
import { tl } from '@/format';
import { RatioBar } from '@/ui/controls/RatioBar';
import { colors } from '@/ui/theme';

import { keepAmountsWhole, Note } from './ReportText';

/** Where the expenses went: one dense row per category with its share as a thin dark bar. */
export function CategoryBars({ categories }: { categories: readonly ExpenseCategory[] }) {
  if (categories.length === 0) return <Note text="Veri yok" />;
  return (
    <View style={styles.list}>
      {categories.map((c, i) => (
        <View key={`${c.name}-${i}`} style={styles.row} accessible accessibilityLabel={`${c.name}: ${tl(c.amount)}, pay yüzde ${c.pctText}`}>
          <View style={styles.top}>
            <Text style={styles.name}>{c.name}</Text>
            <Text style={styles.amount}>{keepAmountsWhole(`${tl(c.amount)} · %${c.pctText}`)}</Text>
          </View>
          <RatioBar ratio={c.pct / 100} color={colors.ink} height={4} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  row: { gap: 4 },
  // The name keeps at least half the line; a wider amount moves under it instead of squeezing it.
  top: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  name: { flexGrow: 1, flexShrink: 1, flexBasis: '50%', fontSize: 15, fontWeight: '600', color: colors.ink },
  amount: { marginLeft: 'auto', fontSize: 14, color: colors.muted, textAlign: 'right' },
});
