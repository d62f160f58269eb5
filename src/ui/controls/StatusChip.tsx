import { Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

/** Chip tones: light green for processed or complete, amber for waiting or not yet reported, light red for refused. */
export const chipTones = {
  ok: { background: colors.okChip, ink: '#166534' },
  wait: { background: colors.waitChip, ink: '#92400E' },
  refused: { background: colors.errorTint, ink: colors.error },
} as const;

export type ChipTone = keyof typeof chipTones;

/** What a tone's colour tells the eye, said to screen readers. */
const toneMeaning: Record<ChipTone, string> = { ok: 'tamam', wait: 'bekliyor', refused: 'reddedildi' };

/** A chip as a screen reader says it: its text and its colour's meaning, unless the text already says it. */
export function chipSpeech(label: string, tone: ChipTone): string {
  const meaning = toneMeaning[tone];
  return label.toLocaleLowerCase('tr').includes(meaning) ? label : `${label}, ${meaning}`;
}

type Props = { label: string; tone: ChipTone; compact?: boolean };

/** A small state label on a coloured background, e.g. "Bildirilmedi" or "İşlendi". */
export function StatusChip({ label, tone, compact = false }: Props) {
  const { background, ink } = chipTones[tone];
  return (
    <View
      style={[styles.chip, compact && styles.compact, { backgroundColor: background }]}
      accessible
      // The web has no text role that may carry a name of its own.
      accessibilityRole={Platform.OS === 'web' ? 'image' : 'text'}
      accessibilityLabel={chipSpeech(label, tone)}
    >
      <Text style={[styles.label, compact && styles.compactLabel, { color: ink }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, alignSelf: 'center', flexShrink: 1 },
  compact: { paddingHorizontal: 8, paddingVertical: 3 },
  label: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
  compactLabel: { fontSize: 12 },
});
