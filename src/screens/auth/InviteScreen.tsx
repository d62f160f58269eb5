import { Stack } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useSession } from '../../shell/SessionProvider';
import { AppButton } from '../../ui/AppButton';
import { errorText } from '../../ui/errorText';
import { ResultLine } from '../../ui/ResultLine';
import { TextField } from '../../ui/TextField';
import { colors } from '../../ui/theme';
import { useBusy } from '../../ui/useBusy';
import { useMounted } from '../../ui/useMounted';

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
  const mounted = useMounted();
  const [code, setCode] = useState('');
  const [pin, setPin] = useState('');
  const [pinRepeat, setPinRepeat] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, run] = useBusy();

  const go = () => {
    if (busy) return;
    const compactCode = code.replace(/\s/g, '');
    const problem = invitationProblem(compactCode, pin, pinRepeat);
    if (problem) {
      setError(problem);
      return;
    }
    void run(async () => {
      setError(null);
      try {
        await session.acceptInvite(compactCode, pin);
      } catch (e) {
        if (mounted.current) setError(errorText(e));
      }
    });
  };

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Stack.Screen options={{ title: 'Davet kodu' }} />
      <Text style={styles.hint}>
        Size gönderilen 8 haneli kodu girin, sonra kendinize 6 haneli bir PIN belirleyin. Sonraki girişlerde telefon numaranız ve bu PIN yeter.
      </Text>
      <TextField
        label="Davet kodu"
        value={code}
        onChangeText={setCode}
        keyboardType="number-pad"
        maxLength={12}
        autoComplete="off"
        style={styles.codeField}
        contentStyle={styles.codeText}
      />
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
        onSubmitEditing={go}
      />
      <ResultLine text={error} />
      <AppButton label="Başla" busyLabel="Kaydediliyor…" busy={busy} onPress={go} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 14 },
  hint: { fontSize: 16, color: colors.muted },
  codeField: { fontSize: 24 },
  codeText: { letterSpacing: 4 },
});
