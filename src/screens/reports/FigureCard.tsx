import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { FitText } from '@/ui/controls/FitText';
import { colors } from '@/ui/theme';

import { keepAmountsWhole } from './ReportText';

type Props = {
  label: string;
  value: string;
  sub?: string;
  /** Red value: a loss, an overdue balance, a site behind schedule. */
  bad?: boolean;
  /** Half-width tile of a row of two: smaller type. */
  compact?: boolean;
};

/** A light grey card with a grey caption, one large figure shrunk to fit and an optional grey line. */
export function FigureCard({ label, value, sub, bad = false, compact = false }: Props) {
  return (
    <View style={[styles.card, compact && styles.compact]} accessible accessibilityLabel={[label, value, sub].filter(Boolean).join(', ')}>
      <Text style={[styles.label, compact && styles.compactLabel]}>{label}</Text>
      <FitText text={value} fontSize={compact ? 24 : 28} style={[styles.value, { color: bad ? colors.error : colors.ink }]} />
      {sub ? <Text style={[styles.sub, compact && styles.compactSub]}>{keepAmountsWhole(sub)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 16, padding: 16, gap: 4 },
  compact: { padding: 12 },
  label: { fontSize: 15, color: colors.muted },
  compactLabel: { fontSize: 13 },
  value: { fontWeight: '800' },
  sub: { fontSize: 14, color: colors.muted },
  compactSub: { fontSize: 12 },
});
