import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { TextField } from '@/ui/TextField';
import { colors, shape } from '@/ui/theme';

type Props = Omit<React.ComponentProps<typeof TextField>, 'secureTextEntry'>;

/**
 * A hidden input with an eye button that shows the text. The button sits beside the field rather
 * than inside Paper's adornment, whose box is too small for a full-size touch target.
 */
export function PasswordField({ contentStyle, ...props }: Props) {
  const [shown, setShown] = useState(false);
  return (
    <View>
      <TextField {...props} secureTextEntry={!shown} contentStyle={[styles.roomForEye, contentStyle]} />
      <View style={styles.eye} pointerEvents="box-none">
        <IconButton
          icon={shown ? 'visibility-off' : 'visibility'}
          iconColor={colors.muted}
          accessibilityLabel={shown ? 'Şifreyi gizle' : 'Şifreyi göster'}
          onPress={() => setShown((s) => !s)}
          style={styles.eyeButton}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  roomForEye: { paddingRight: shape.minTouch + 12 },
  eye: { position: 'absolute', top: 0, bottom: 0, right: 6, justifyContent: 'center' },
  eyeButton: { width: shape.minTouch, height: shape.minTouch, margin: 0 },
});
