import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { colors, shape } from '@/ui/theme';

type Props = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** A filled button in this colour (a destructive "yes"); otherwise a text button. */
  fill?: string;
};

/** A dialog action with a full-size touch target. */
export function DialogButton({ label, onPress, disabled, fill }: Props) {
  return (
    <Button
      mode={fill ? 'contained' : 'text'}
      buttonColor={fill}
      textColor={fill ? '#FFFFFF' : colors.ink}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={label}
      contentStyle={styles.content}
      labelStyle={styles.label}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  content: { minHeight: shape.minTouch, paddingHorizontal: 4 },
  label: { fontSize: 16, fontWeight: '600' },
});
