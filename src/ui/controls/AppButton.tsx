import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, Text, TouchableRipple } from 'react-native-paper';

import type { IconName } from '@/ui/AppIcon';
import { colors, shape } from '@/ui/theme';

type Props = {
  label: string;
  /** May be async; the button does not wait for it (busy state is the caller's). */
  onPress: () => unknown;
  /** Running caption shown while `busy`; the button is disabled then. */
  busyLabel?: string;
  busy?: boolean;
  disabled?: boolean;
  mode?: 'filled' | 'outlined' | 'text';
  icon?: IconName;
  color?: string;
  /** A taller button for a page's one big action. */
  height?: number;
  /** While busy, a small spinner in the icon's place. */
  spinner?: boolean;
  testID?: string;
};

// The toolkit's look of a disabled button: the ink at 12 % behind, at 38 % for the caption.
const DISABLED_FILL = 'rgba(11,11,12,0.12)';
const DISABLED_INK = 'rgba(11,11,12,0.38)';

/**
 * The app's full-width button; while busy it shows its running caption and ignores taps. Its caption
 * wraps onto more lines at large system fonts instead of being cut (the toolkit's button keeps one line).
 */
export function AppButton({ label, onPress, busyLabel, busy = false, disabled = false, mode = 'filled', icon, color, height, spinner = false, testID }: Props) {
  const caption = busy && busyLabel ? busyLabel : label;
  const off = disabled || busy;
  const working = spinner && busy;
  // A running button with a spinner keeps its colours; otherwise a disabled one is greyed out.
  const dimmed = off && !working;
  const tint = color ?? colors.ink;
  const ink = dimmed ? DISABLED_INK : mode === 'filled' ? '#FFFFFF' : tint;
  return (
    <TouchableRipple
      onPress={busy ? undefined : () => void onPress()}
      disabled={off}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled: off, busy }}
      borderless
      rippleColor={mode === 'filled' ? 'rgba(255,255,255,0.24)' : undefined}
      style={[
        styles.button,
        mode !== 'text' && styles.block,
        mode === 'filled' && { backgroundColor: dimmed ? DISABLED_FILL : tint },
        mode === 'outlined' && [styles.outlined, { borderColor: dimmed ? DISABLED_FILL : tint }],
      ]}
    >
      <View style={[styles.content, mode === 'text' ? styles.textContent : [styles.blockContent, height !== undefined && { minHeight: height }]]}>
        {working ? <ActivityIndicator size={18} color={ink} /> : icon ? <Icon source={icon} size={20} color={ink} /> : null}
        <Text style={[mode === 'text' ? styles.textLabel : styles.label, { color: ink }]}>{caption}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: shape.radius, overflow: 'hidden' },
  block: { alignSelf: 'stretch' },
  outlined: { borderWidth: 1.5 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 20, paddingVertical: 8 },
  // A minimum, not a fixed height: large system fonts make the button taller instead of clipping.
  blockContent: { minHeight: shape.buttonHeight },
  textContent: { minHeight: shape.minTouch, paddingHorizontal: 12 },
  label: { fontSize: 18, fontWeight: '600', textAlign: 'center', flexShrink: 1 },
  textLabel: { fontSize: 16, fontWeight: '500', textAlign: 'center', flexShrink: 1 },
});
