import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { type ChipTone, chipSpeech, StatusChip } from './StatusChip';
import { colors } from '@/ui/theme';

type Props = {
  title: string;
  subtitle?: string;
  /** A state chip at the right; its meaning is part of the card's name. */
  status?: { label: string; tone: ChipTone; compact?: boolean };
  /** Drawn at the right, e.g. a chevron. */
  right?: React.ReactNode;
  /** Without it the card does not react to taps. */
  onPress?: () => void;
};

/** A tappable row card of a list: a bold title, a grey line and a chip or an accessory at the right. */
export function ListCard({ title, subtitle, status, right, onPress }: Props) {
  // Screen readers hear what the eye sees on the card.
  const name = [title, subtitle, status ? chipSpeech(status.label, status.tone) : undefined].filter(Boolean).join(', ');
  return (
    <TouchableRipple onPress={onPress} style={styles.card} borderless accessibilityRole={onPress ? 'button' : undefined} accessibilityLabel={name}>
      <View style={styles.inner}>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        {status ? (
          // Already in the card's name: not a stop of its own for screen readers.
          <View importantForAccessibility="no-hide-descendants" aria-hidden>
            <StatusChip compact={status.compact} label={status.label} tone={status.tone} />
          </View>
        ) : null}
        {right}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 20, overflow: 'hidden' },
  // The chip moves under the texts when both no longer fit a line (large system fonts).
  inner: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 16, gap: 12 },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: '60%' },
  title: { fontSize: 19, fontWeight: '700', color: colors.ink },
  subtitle: { fontSize: 15, color: colors.muted, marginTop: 4 },
});
