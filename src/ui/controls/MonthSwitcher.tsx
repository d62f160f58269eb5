/*
 * Shows a month's title between two arrows and reports the neighbouring month through `onChange`.
 * The parent owns the month: the title moves only once a new `month` comes back as a prop.
 */
import { addMonths } from 'date-fns/addMonths';
import { isSameMonth } from 'date-fns/isSameMonth';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { monthTitle } from '@/format';

import { IconAction } from './IconAction';
import { colors } from '@/ui/theme';

type Props = {
  /** The first day of the month shown. */
  month: Date;
  onChange: (month: Date) => void;
};

/** "‹ Mart 2024 ›": steps a month back or forward, never past the current month. */
export function MonthSwitcher({ month, onChange }: Props) {
  // `addMonths` carries over the year, so 1 January 2026 minus one gives 1 December 2025.
  // `isSameMonth` compares year and month, so March of last year does not disable the forward
  // arrow in March of this year.
  return (
    <View style={styles.header}>
      <IconAction icon="chevron-left" accessibilityLabel="Önceki ay" onPress={() => onChange(addMonths(month, -1))} />
      <Text style={styles.month}>{monthTitle(month)}</Text>
      <IconAction
        icon="chevron-right"
        accessibilityLabel="Sonraki ay"
        disabled={isSameMonth(month, new Date())}
        onPress={() => onChange(addMonths(month, 1))}
      />
    </View>
  );
}

/**
 * The minimum width keeps the arrows from shifting between short and long month names.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  month: { fontSize: 18, fontWeight: '600', color: colors.ink, minWidth: 150, textAlign: 'center' },
});
