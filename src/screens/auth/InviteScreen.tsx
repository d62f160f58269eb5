import { useState } from 'react';

import { useSession } from '@/shell/SessionProvider';
import { TextField } from '@/ui/controls/TextField';
import { useAction } from '@/ui/screen/useAction';

import { CodeField } from './CodeField';
import { FormPage } from './FormPage';

/** The first check that fails, or nothing; the code counts without the spaces people type between groups. */
function invitationProblem(code: string, pin: string, pinRepeat: string): string | undefined {
  if (code.length < 8) return 'Davet kodunu girin (8 hane)';
  if (!/^[0-9]{6}$/.test(pin)) return 'PIN 6 haneli rakam olmalı';
  if (pinRepeat !== pin) return "PIN'ler aynı değil";
  return undefined;
}

/**
 * An invited worker picks a PIN and is signed in at once. Leaving the page is the redirect's
 * job: on sign-in it replaces the whole stack with home, so back cannot return here.
 */
export function InviteScreen() {
  const session = useSession();
  const [code, setCode] = useState('');
  const [pin, setPin] = useState('');
  const [pinRepeat, setPinRepeat] = useState('');
  const accepting = useAction();

  const go = () =>
    accepting.run(async () => {
      const compactCode = code.replace(/\s/g, '');
      const problem = invitationProblem(compactCode, pin, pinRepeat);
      if (problem) return { text: problem, ok: false };
      await session.acceptInvite(compactCode, pin);
    });

  return (
    <FormPage
      title="Davet kodu"
      hint="Size gönderilen 8 haneli kodu girin, sonra kendinize 6 haneli bir PIN belirleyin. Sonraki girişlerde telefon numaranız ve bu PIN yeter."
      error={accepting.result?.text}
      action="Başla"
      busyAction="Kaydediliyor…"
      busy={accepting.busy}
      onSubmit={() => void go()}
    >
      <CodeField label="Davet kodu" value={code} onChangeText={setCode} keyboardType="number-pad" maxLength={12} autoComplete="off" />
      <TextField label="Yeni PIN (6 rakam)" value={pin} onChangeText={setPin} keyboardType="number-pad" maxLength={6} secureTextEntry autoComplete="new-password" />
      <TextField
        label="PIN tekrar"
        value={pinRepeat}
        onChangeText={setPinRepeat}
        keyboardType="number-pad"
        maxLength={6}
        secureTextEntry
        autoComplete="new-password"
        returnKeyType="go"
        onSubmitEditing={() => void go()}
      />
    </FormPage>
  );
}
