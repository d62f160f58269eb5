/*
 * Asks for the password in an overlay dialog and hands it to the caller as a promise; the deletion
 * itself is left to that caller.
 */
import { useCallback, useState } from 'react';
import { Text } from 'react-native-paper';

import { FormDialog } from '@/ui/overlays/FormDialog';
import { useOverlay } from '@/ui/overlays/overlay';
import { TextField } from '@/ui/controls/TextField';

function DeleteAccountDialog({ close }: { close: (password?: string) => void }) {
  // Held in the dialog's own state, so a newly mounted dialog starts with an empty field.
  const [password, setPassword] = useState('');
  return (
    <FormDialog title="Hesabımı sil" action="Hesabı sil" destructive onAction={() => close(password)} onCancel={() => close()}>
      <Text variant="bodyLarge">
        Giriş hesabınız silinir ve kişisel bilgileriniz kaldırılır. Şirketin personel kaydı (puantaj, bordro geçmişi) şirkette kalır. Bu işlem geri alınamaz.
      </Text>
      <TextField label="Şifreniz" value={password} onChangeText={setPassword} secureTextEntry autoFocus autoComplete="current-password" textContentType="password" />
    </FormDialog>
  );
}

/** Asks before deleting the account; resolves with the password as typed (even empty), or nothing for no. */
export function useAskDeletionPassword(): () => Promise<string | undefined> {
  const { open } = useOverlay();
  // Confirming closes with the text, cancelling with no argument, which keeps '' distinct from
  // undefined. The returned function stays the same for as long as open does.
  return useCallback(() => open<string>((close) => <DeleteAccountDialog close={close} />), [open]);
}
