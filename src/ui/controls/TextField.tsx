import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { colors, shape } from '@/ui/theme';

export type TextFieldProps = Omit<React.ComponentProps<typeof TextInput>, 'label'> & {
  /** The caption above the text, also the input's name for screen readers. */
  label?: string;
};

// How the field sits among its neighbours; everything else in `style` is about its text.
const PLACEMENT = new Set([
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'minWidth',
  'maxWidth',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
]);

/** Splits a field's style into its box's placement and the rest, for the input. */
export function splitFieldStyle(style: StyleProp<TextStyle>): { box: ViewStyle; input: TextStyle } {
  const box: Record<string, unknown> = {};
  const input: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) (PLACEMENT.has(key) ? box : input)[key] = value;
  return { box, input };
}

/**
 * Filled grey input with strongly rounded corners and no visible outline. Its caption is a line of
 * its own above the text rather than the toolkit's floating label: it stays while the field has
 * focus, and at large system fonts it wraps instead of being cut. A dark ring shows the focus.
 */
export function TextField({ label, style, contentStyle, onFocus, onBlur, ...props }: TextFieldProps) {
  // The toolkit sets the text's side padding itself, wider beside an icon or an affix; elsewhere the
  // text lines up under the caption.
  const [focused, setFocused] = useState(false);
  const { box, input } = splitFieldStyle(style);
  return (
    <View style={[styles.box, focused && styles.focused, box]}>
      {label ? (
        // The input carries the same name; screen readers would otherwise read it twice.
        <Text style={styles.caption} importantForAccessibility="no-hide-descendants" aria-hidden>
          {label}
        </Text>
      ) : null}
      <TextInput
        mode="flat"
        underlineColor="transparent"
        activeUnderlineColor={colors.ink}
        underlineStyle={styles.noUnderline}
        accessibilityLabel={label}
        {...props}
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        style={[styles.input, input]}
        contentStyle={[styles.content, !props.left && styles.start, !props.right && styles.end, label ? styles.underCaption : null, contentStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.field,
    borderRadius: shape.radius,
    borderWidth: 2,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  focused: { borderColor: colors.ink },
  // The padding counts the focus ring's width.
  caption: { fontSize: 14, color: colors.fieldCaption, paddingHorizontal: shape.fieldPaddingH - 2, paddingTop: 12 },
  input: { backgroundColor: 'transparent', fontSize: 18 },
  content: { paddingVertical: shape.fieldPaddingV - 2 },
  start: { paddingLeft: shape.fieldPaddingH - 2 },
  end: { paddingRight: shape.fieldPaddingH - 2 },
  underCaption: { paddingTop: 4, paddingBottom: 12 },
  noUnderline: { display: 'none' },
});
