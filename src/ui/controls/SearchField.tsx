import { TextInput } from 'react-native-paper';

import type { IconName } from '@/ui/AppIcon';

import { TextField, type TextFieldProps } from './TextField';

/** A text field with a magnifier at its start. The magnifier only decorates: screen readers skip it and a tap on it focuses the field. */
export function SearchField(props: Omit<TextFieldProps, 'left'>) {
  return <TextField autoCorrect={false} {...props} left={<TextInput.Icon icon={'search' satisfies IconName} focusable={false} importantForAccessibility="no-hide-descendants" aria-hidden />} />;
}
