import { StyleSheet, Text, View } from 'react-native';

import { colors } from './theme';

/** Chip tones: light green for processed or complete, amber for waiting or not yet reported, light red for refused. */
export const chipTones = {
  ok: { background: colors.okChip, ink: '#166534' },
  wait: { background: colors.waitChip, ink: '#92400E' },
  refused: { background: colors.errorTint, ink: colors.error },
} as const;

type Props = { label: string; tone: keyof typeof chipTones; compact?: boolean };

/** A small state label on a coloured background, e.g. "Bildirilmedi" or "İşlendi". */
export function StatusChip({ label, tone, compact = false }: Props) {
  const { background, ink } = chipTones[tone];
  return (
    <View style={[styles.chip, compact && styles.compact, { backgroundColor: background }]}>
      <Text style={[styles.label, compact && styles.compactLabel, { color: ink }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, alignSelf: 'center' },
  compact: { paddingHorizontal: 8, paddingVertical: 3 },
  label: { fontSize: 14, fontWeight: '600' },
  compactLabel: { fontSize: 12 },
});
