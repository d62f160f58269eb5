import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { AppIcon } from '@/ui/AppIcon';
import { colors, shape } from '@/ui/theme';

type Props = {
  label: string;
  /** The chosen entry's text; "Seçin…" in grey while nothing is chosen. */
  value?: string | null;
  onPress: () => void;
  /** The hint at the field's end: a down arrow for a chooser, a magnifier for a search. */
  icon?: 'arrow-drop-down' | 'search';
};

/** A read-only field that opens a chooser when tapped. */
export function SelectField({ label, value, onPress, icon = 'arrow-drop-down' }: Props) {
  const text = value || 'Seçin…';
  return (
    <TouchableRipple onPress={onPress} style={styles.field} borderless accessibilityRole="button" accessibilityLabel={`${label}: ${text}`}>
      <View style={styles.inner}>
        <View style={styles.texts}>
          <Text style={styles.caption}>{label}</Text>
          <Text style={[styles.value, !value && styles.placeholder]}>
            {text}
          </Text>
        </View>
        <AppIcon name={icon} size={icon === 'search' ? 24 : 28} color={colors.muted} />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: colors.field, borderRadius: shape.radius, overflow: 'hidden' },
  inner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: shape.fieldPaddingH, paddingVertical: 12, minHeight: 64 },
  texts: { flex: 1, marginRight: 8 },
  caption: { fontSize: 13, color: colors.fieldCaption },
  value: { fontSize: 18, color: colors.ink },
  placeholder: { color: colors.fieldCaption },
});
