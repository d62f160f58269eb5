/*
 * Draws a tappable box with a small caption above the current choice and reports taps through
 * `onPress`. It holds no state: the parent reacts to the tap and hands the new text back as
 * `value`, which changes both the visible line and the name screen readers speak.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { colors, shape } from './theme';

type Props = {
  label: string;
  /** The chosen entry's text; "Seçin…" in grey while nothing is chosen. */
  value?: string | null;
  onPress: () => void;
};

/** A read-only field with a down arrow that opens a chooser. */
export function SelectField({ label, value, onPress }: Props) {
  // `||` instead of `??` makes an empty string count as nothing chosen, like null and undefined.
  // The grey style below tests `!value`, so text and colour switch together for all three.
  const text = value || 'Seçin…';
  return (
    <TouchableRipple onPress={onPress} style={styles.field} borderless accessibilityRole="button" accessibilityLabel={`${label}: ${text}`}>
      <View style={styles.inner}>
        <View style={styles.texts}>
          <Text style={styles.caption}>{label}</Text>
          <Text numberOfLines={1} style={[styles.value, !value && styles.placeholder]}>
            {text}
          </Text>
        </View>
        <MaterialIcons name="arrow-drop-down" size={28} color={colors.muted} />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: colors.field, borderRadius: shape.radius, overflow: 'hidden' },
  inner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: shape.fieldPaddingH, paddingVertical: 12, minHeight: 64 },
  texts: { flex: 1, marginRight: 8 },
  caption: { fontSize: 13, color: colors.muted },
  value: { fontSize: 18, color: colors.ink },
  placeholder: { color: colors.muted },
});
