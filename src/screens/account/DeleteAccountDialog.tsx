import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { DialogButton } from '../../ui/DialogButton';
import { useOverlay } from '../../ui/overlay';
import { TextField } from '../../ui/TextField';
import { colors } from '../../ui/theme';

function DeleteAccountDialog({ close }: { close: (password?: string) => void }) {
  const [password, setPassword] = useState('');
  return (
    <Dialog visible onDismiss={() => close()}>
      <Dialog.Title>Hesabımı sil</Dialog.Title>
      <Dialog.Content style={styles.content}>
        <Text variant="bodyLarge">
          Giriş hesabınız silinir ve kişisel bilgileriniz kaldırılır. Şirketin personel kaydı (puantaj, bordro geçmişi) şirkette kalır. Bu işlem geri alınamaz.
        </Text>
        <TextField label="Şifreniz" value={password} onChangeText={setPassword} secureTextEntry autoFocus autoComplete="current-password" textContentType="password" />
      </Dialog.Content>
      <Dialog.Actions>
        <DialogButton label="Vazgeç" onPress={() => close()} />
        <DialogButton label="Hesabı sil" fill={colors.error} onPress={() => close(password)} />
      </Dialog.Actions>
    </Dialog>
  );
}

/** Asks before deleting the account; resolves with the password as typed (even empty), or nothing for no. */
export function useAskDeletionPassword(): () => Promise<string | undefined> {
  const { open } = useOverlay();
  return useCallback(() => open<string>((close) => <DeleteAccountDialog close={close} />), [open]);
}

const styles = StyleSheet.create({
  content: { gap: 16 },
});
