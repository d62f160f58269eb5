import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { colors, shape } from './theme';

type Props = {
  label: string;
  /** May be async; the button does not wait for it (busy state is the caller's). */
  onPress: () => unknown;
  /** Running caption shown while `busy`; the button is disabled then. */
  busyLabel?: string;
  busy?: boolean;
  disabled?: boolean;
  mode?: 'filled' | 'outlined' | 'text';
  icon?: string;
  color?: string;
  /** A taller button for a page's one big action. */
  height?: number;
  /** While busy, a small spinner in the icon's place. */
  spinner?: boolean;
  testID?: string;
};

/** The app's full-width button; while busy it shows its running caption and ignores taps. */
export function AppButton({ label, onPress, busyLabel, busy = false, disabled = false, mode = 'filled', icon, color, height, spinner = false, testID }: Props) {
  const caption = busy && busyLabel ? busyLabel : label;
  const paperMode = mode === 'filled' ? 'contained' : mode;
  // A running filled button with a spinner keeps its colours (Paper greys out a disabled one).
  const working = spinner && busy && mode === 'filled' ? { back: { backgroundColor: color ?? colors.ink }, ink: { color: '#FFFFFF' } } : undefined;
  return (
    <Button
      mode={paperMode}
      onPress={busy ? undefined : () => void onPress()}
      disabled={disabled || busy}
      icon={icon}
      loading={spinner && busy}
      testID={testID}
      accessibilityLabel={caption}
      buttonColor={mode === 'filled' ? (color ?? colors.ink) : undefined}
      textColor={mode === 'filled' ? '#FFFFFF' : (color ?? colors.ink)}
      style={[mode === 'text' ? styles.text : styles.block, mode === 'outlined' && [styles.outlined, { borderColor: color ?? colors.ink }], working?.back]}
      contentStyle={mode === 'text' ? styles.textContent : [styles.content, height !== undefined && { minHeight: height }]}
      labelStyle={[mode === 'text' ? styles.textLabel : styles.label, working?.ink]}
    >
      {caption}
    </Button>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', borderRadius: shape.radius },
  outlined: { borderWidth: 1.5 },
  // A minimum, not a fixed height: large system fonts make the button taller instead of clipping.
  content: { minHeight: shape.buttonHeight },
  label: { fontSize: 18, fontWeight: '600' },
  text: { borderRadius: shape.radius },
  textContent: { minHeight: shape.minTouch },
  textLabel: { fontSize: 16, fontWeight: '500' },
});
