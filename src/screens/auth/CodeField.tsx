import { StyleSheet } from 'react-native';

import { TextField } from '@/ui/controls/TextField';

/** An input for a code read off a message: large, spaced characters that are easy to check. */
export function CodeField({ style, contentStyle, ...props }: React.ComponentProps<typeof TextField>) {
  return <TextField autoCorrect={false} {...props} style={[styles.field, style]} contentStyle={[styles.text, contentStyle]} />;
}

const styles = StyleSheet.create({
  field: { fontSize: 24 },
  text: { letterSpacing: 4 },
});
