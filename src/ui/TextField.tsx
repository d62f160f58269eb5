/*
 * Gives the Paper text input the app's field look and passes the caller's other props on to it.
 */
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors, shape } from './theme';

/** Filled grey input with strongly rounded corners and no visible outline. */
export function TextField({ style, contentStyle, ...props }: React.ComponentProps<typeof TextInput>) {
  // `props` is spread after the defaults, so a caller can replace `mode` or the accessibility
  // label. The two style props are taken out first and merged last; spread with the rest, they
  // would be overwritten.
  return (
    <TextInput
      mode="flat"
      underlineColor="transparent"
      activeUnderlineColor="transparent"
      accessibilityLabel={typeof props.label === 'string' ? props.label : undefined}
      {...props}
      style={[styles.field, style]}
      contentStyle={[styles.content, contentStyle]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: colors.field,
    borderRadius: shape.radius,
    borderTopLeftRadius: shape.radius,
    borderTopRightRadius: shape.radius,
    overflow: 'hidden',
    fontSize: 18,
  },
  content: { paddingHorizontal: shape.fieldPaddingH, paddingVertical: shape.fieldPaddingV },
});
