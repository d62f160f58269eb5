/*
 * Draws a pill-shaped button that shares its row's width equally with its siblings. The mode picks
 * the fill and the ink together, while `disabled` is laid over either mode as opacity and also
 * blocks the press. No state is kept here, so a caller that wants the button blocked during an
 * action must pass `disabled` itself.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { AppIcon, type IconName } from '@/ui/AppIcon';
import { colors } from '@/ui/theme';

type Props = {
  label: string;
  onPress: () => void;
  mode?: 'filled' | 'outlined';
  icon?: IconName;
  /** Dimmed and deaf to taps, e.g. while the row's action runs. */
  disabled?: boolean;
};

/** A button for a row of equal-width buttons: its label wraps onto more lines instead of being cut. */
export function CompactButton({ label, onPress, mode = 'filled', icon, disabled = false }: Props) {
  // Label and icon share this ink, which has to contrast with the background chosen by the same
  // `mode` test below: white on the dark fill, dark on the outlined surface.
  const ink = mode === 'filled' ? '#FFFFFF' : colors.ink;
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={disabled}
      borderless
      style={[styles.button, mode === 'filled' ? styles.filled : styles.outlined, disabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <View style={styles.inner}>
        {icon ? <AppIcon name={icon} size={20} color={ink} /> : null}
        <Text style={[styles.label, { color: ink }]}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * The radius of 26 is half the minimum height of 52, which gives round ends to a one-line button;
 * a wrapped label makes it taller while the radius stays 26.
 */
const styles = StyleSheet.create({
  button: { flex: 1, minHeight: 52, borderRadius: 26, justifyContent: 'center', overflow: 'hidden' },
  filled: { backgroundColor: colors.ink },
  outlined: { borderWidth: 1.5, borderColor: colors.ink, backgroundColor: colors.surface },
  disabled: { opacity: 0.5 },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 6 },
  label: { fontSize: 15, fontWeight: '600', textAlign: 'center', flexShrink: 1 },
});
