import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { IconName } from '@/ui/AppIcon';
import { shape } from '@/ui/theme';

const OUTLINE = 1;

/** An icon button with a full-size touch target (the toolkit's own is 40 by 40); name it with `accessibilityLabel`. */
export function IconAction({ style, ...props }: Omit<React.ComponentProps<typeof IconButton>, 'icon'> & { icon: IconName }) {
  return <IconButton {...props} style={[styles.target, props.mode === 'outlined' && styles.outlinedTarget, style]} />;
}

const styles = StyleSheet.create({
  target: { width: shape.minTouch, height: shape.minTouch, margin: 0 },
  // The outline is drawn around the touch area, not in it.
  outlinedTarget: { width: shape.minTouch + 2 * OUTLINE, height: shape.minTouch + 2 * OUTLINE },
});
