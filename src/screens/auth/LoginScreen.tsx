import { Stack } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useSession } from '../../shell/SessionProvider';
import { AppButton } from '../../ui/AppButton';
import { errorText } from '../../ui/errorText';
import { ResultLine } from '../../ui/ResultLine';
import { TextField } from '../../ui/TextField';
import { useBusy } from '../../ui/useBusy';

export function LoginScreen() {
  const session = useSession();
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, run] = useBusy();

  const go = () =>
    run(async () => {
      setError(null);
      try {
        await session.login(login, password);
      } catch (e) {
        setError(errorText(e));
      }
    });

  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Stack.Screen options={{ headerShown: false }} />
      <TextField label="Kullanıcı adı veya telefon" value={login} onChangeText={setLogin} autoCapitalize="none" />
      <TextField label="Şifre" value={password} onChangeText={setPassword} secureTextEntry onSubmitEditing={go} />
      <AppButton label="Giriş yap" busyLabel="Giriliyor…" busy={busy} onPress={go} />
      <ResultLine text={error} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 16 },
});
