import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconAction } from '@/ui/controls/IconAction';
import { TextField } from '@/ui/controls/TextField';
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
        <IconAction
          icon={shown ? 'visibility-off' : 'visibility'}
          iconColor={colors.muted}
          accessibilityLabel={shown ? 'Şifreyi gizle' : 'Şifreyi göster'}
          onPress={() => setShown((s) => !s)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  roomForEye: { paddingRight: shape.minTouch + 12 },
  // Beside the text line, under the field's caption.
  eye: { position: 'absolute', bottom: 6, right: 6 },
});
