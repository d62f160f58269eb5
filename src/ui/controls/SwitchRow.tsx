/*
 * Draws a caption and a hand-built switch inside one pressable line. A tap only reports the
 * opposite of `value`; the thumb moves when the parent passes the new value back, so a parent that
 * ignores the call leaves the switch as it was.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { colors, shape } from '@/ui/theme';

type Props = { label: string; value: boolean; onChange: (value: boolean) => void };

/** An on/off setting: the whole line is the switch, so its touch target is full size, and its caption wraps. */
export function SwitchRow({ label, value, onChange }: Props) {
  return (
    <TouchableRipple onPress={() => onChange(!value)} style={styles.row} accessibilityRole="switch" accessibilityLabel={label} aria-checked={value}>
      <View style={styles.inner}>
        <Text style={styles.label}>{label}</Text>
        <View style={[styles.track, value && styles.trackOn]}>
          <View style={[styles.thumb, value && styles.thumbOn]} />
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * The 52-wide track loses 2 of border and 4 of padding on each side, leaving 40 for the thumb.
 * Off, the 16-wide thumb sits at the start; on, it grows to 24 and `alignItems: 'flex-end'` moves
 * it to the other end. Its height of 24 fits the 28 inside the borders.
 */
const styles = StyleSheet.create({
  row: { minHeight: shape.minTouch, justifyContent: 'center', paddingHorizontal: 8, borderRadius: 12 },
  inner: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1, fontSize: 16, color: colors.ink },
  track: { width: 52, height: 32, borderRadius: 16, borderWidth: 2, borderColor: colors.muted, backgroundColor: colors.field, justifyContent: 'center', paddingHorizontal: 4 },
  trackOn: { borderColor: colors.ink, backgroundColor: colors.ink, alignItems: 'flex-end' },
  thumb: { width: 16, height: 16, borderRadius: 8, backgroundColor: colors.muted },
  thumbOn: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#FFFFFF' },
});
