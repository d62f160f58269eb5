import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { colors } from '@/ui/theme';

/** A text whose amounts never wrap between the figure and " ₺" (a no-break space instead). */
export function keepAmountsWhole(text: string): string {
  return text.replace(/ ₺/g, '\u00A0₺');
}

/** The heading of a report section. */
export function Heading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {text}
    </Text>
  );
}

/** A grey line: an empty section, a caption, a footer. */
export function Note({ text, small = false }: { text: string; small?: boolean }) {
  return <Text style={[styles.note, small && styles.small]}>{text}</Text>;
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '700', color: colors.ink, marginTop: 8 },
  note: { fontSize: 15, color: colors.muted },
  small: { fontSize: 13, lineHeight: 18 },
});
