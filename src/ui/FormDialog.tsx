import { StyleSheet, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { DialogButton } from './DialogButton';
import { colors } from './theme';

type Props = {
  title: string;
  /** The red line under the fields after a failed check. */
  error?: string | null;
  /** The confirming action's caption, e.g. "Kur", "Ekle", "Kaydet". */
  action: string;
  onAction: () => void;
  onCancel: () => void;
  children: React.ReactNode;
};

/** A modal form: fields, a red validation line, and "Vazgeç" beside the action. */
export function FormDialog({ title, error, action, onAction, onCancel, children }: Props) {
  return (
    <Dialog visible onDismiss={onCancel}>
      <Dialog.Title>{title}</Dialog.Title>
      <Dialog.Content>
        <View style={styles.fields}>{children}</View>
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </Dialog.Content>
      <Dialog.Actions>
        <DialogButton label="Vazgeç" onPress={onCancel} />
        <DialogButton label={action} onPress={onAction} />
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
  error: { color: colors.error, fontSize: 15, marginTop: 12 },
});
