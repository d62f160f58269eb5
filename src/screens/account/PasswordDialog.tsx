import { useCallback, useState } from 'react';

import { changePassword } from '@/api/account';
import { useApi } from '@/shell/SessionProvider';
import { FormDialog } from '@/ui/overlays/FormDialog';
import { useOverlay } from '@/ui/overlays/overlay';
import { TextField } from '@/ui/controls/TextField';
import { useAction } from '@/ui/screen/useAction';

function PasswordDialog({ close }: { close: (changed?: boolean) => void }) {
  const api = useApi();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const changing = useAction();

  // The backend owns the password rules, so nothing is checked here; a refusal stays in the dialog.
  const change = () =>
    changing.run(async (alive) => {
      await changePassword(api, current, next);
      if (alive()) close(true);
    });

  return (
    <FormDialog title="Şifre değiştir" error={changing.result?.text} action="Değiştir" onAction={() => void change()} onCancel={() => close()}>
      <TextField label="Şimdiki şifre" value={current} onChangeText={setCurrent} secureTextEntry autoFocus autoComplete="current-password" textContentType="password" />
      <TextField
        label="Yeni şifre (en az 8 karakter)"
        value={next}
        onChangeText={setNext}
        secureTextEntry
        autoComplete="new-password"
        textContentType="newPassword"
        onSubmitEditing={() => void change()}
      />
    </FormDialog>
  );
}

/** Runs the whole password change in its dialog; resolves true once the backend accepted it. */
export function useChangePassword(): () => Promise<boolean> {
  const { open } = useOverlay();
  return useCallback(async () => (await open<boolean>((close) => <PasswordDialog close={close} />)) === true, [open]);
}
