import { StyleSheet, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { DialogButton } from '@/ui/controls/DialogButton';
import { DialogFrame } from './DialogFrame';
import { KeyboardLayer } from '@/ui/controls/keyboard';
import { useBackdropDismiss } from './overlay';
import { colors } from '@/ui/theme';

type Props = {
  title: string;
  /** The red line under the fields after a failed check. */
  error?: string | null;
  /** The confirming action's caption, e.g. "Kur", "Ekle", "Kaydet". */
  action: string;
  onAction: () => void;
  /** The action deletes something: it is filled in red. */
  destructive?: boolean;
  /** Another way out in place of "Vazgeç" (e.g. "Demo talep et"); dismissing still cancels. */
  secondAction?: { label: string; onPress: () => void };
  onCancel: () => void;
  children: React.ReactNode;
};

/** A modal form: fields, a red validation line, and "Vazgeç" (or a second action) beside the action. */
export function FormDialog(props: Props) {
  return (
    <KeyboardLayer>
      <FormDialogCard {...props} />
    </KeyboardLayer>
  );
}

function FormDialogCard({ title, error, action, onAction, destructive = false, secondAction, onCancel, children }: Props) {
  const onBackdrop = useBackdropDismiss(onCancel);
  return (
    <DialogFrame
      title={title}
      onDismiss={onBackdrop}
      actions={
        <>
          {secondAction ? (
            <DialogButton label={secondAction.label} onPress={secondAction.onPress} />
          ) : (
            <DialogButton label="Vazgeç" onPress={onCancel} />
          )}
          <DialogButton label={action} onPress={onAction} fill={destructive ? colors.error : undefined} />
        </>
      }
    >
      <Dialog.Content>
        <View style={styles.fields}>{children}</View>
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </Dialog.Content>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
  error: { color: colors.error, fontSize: 15, marginTop: 12 },
});
