import { MaterialIcons } from '@expo/vector-icons';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { Opt } from '../../api/lookups';
import { useOverlay } from '../overlay';
import { colors, shape } from '../theme';
import { PickerSheet } from './PickerSheet';

/** Opens the picker sheet for a lookup kind; resolves with the chosen entry, or nothing when dismissed. */
export function usePickOpt(): (kind?: string, title?: string) => Promise<Opt | undefined> {
  const { open } = useOverlay();
  return useCallback(
    (kind = 'employees', title = 'Personel') => open<Opt>((close) => <PickerSheet kind={kind} title={title} close={close} />),
    [open],
  );
}

type Props = { kind: string; label: string; value?: Opt | null; onChanged: (choice: Opt) => void };

/** A form field showing the chosen lookup entry; tapping it opens the searchable sheet. */
export function PickerField({ kind, label, value, onChanged }: Props) {
  const pick = usePickOpt();
  const text = value ? (value.sub ? `${value.label}  · ${value.sub}` : value.label) : 'Seçin…';

  const onPress = async () => {
    const choice = await pick(kind, label);
    if (choice) onChanged(choice);
  };

  return (
    <TouchableRipple onPress={() => void onPress()} style={styles.field} borderless accessibilityRole="button" accessibilityLabel={`${label}: ${text}`}>
      <View style={styles.inner}>
        <View style={styles.texts}>
          <Text style={styles.caption}>{label}</Text>
          <Text numberOfLines={1} style={[styles.value, !value && styles.placeholder]}>
            {text}
          </Text>
        </View>
        <MaterialIcons name="search" size={24} color={colors.muted} />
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
