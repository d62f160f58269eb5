import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { colors } from './theme';

type Props = {
  title: string;
  subtitle?: string;
  /** Drawn at the right, usually a status chip. */
  right?: React.ReactNode;
  /** Without it the card does not react to taps. */
  onPress?: () => void;
  titleLines?: number;
};

/** A tappable row card of a list: a bold title, a grey line and an accessory at the right. */
export function ListCard({ title, subtitle, right, onPress, titleLines = 2 }: Props) {
  return (
    <TouchableRipple
      onPress={onPress}
      style={styles.card}
      borderless
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={title}
    >
      <View style={styles.inner}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={titleLines}>
            {title}
          </Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        {right}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.field, borderRadius: 20, overflow: 'hidden' },
  inner: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  texts: { flex: 1 },
  title: { fontSize: 19, fontWeight: '700', color: colors.ink },
  subtitle: { fontSize: 15, color: colors.muted, marginTop: 4 },
});
