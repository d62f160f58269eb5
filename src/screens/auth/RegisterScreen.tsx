import { MaterialIcons } from '@expo/vector-icons';
import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useSession } from '../../shell/SessionProvider';
import { AppButton } from '../../ui/AppButton';
import { errorText } from '../../ui/errorText';
import { ResultLine } from '../../ui/ResultLine';
import { TextField } from '../../ui/TextField';
import { colors } from '../../ui/theme';
import { useBusy } from '../../ui/useBusy';
import { useMounted } from '../../ui/useMounted';

/** A worker with the company's code asks to join; the company approves later, so nobody is signed in here. */
export function RegisterScreen() {
  const session = useSession();
  const router = useRouter();
  const mounted = useMounted();
  const [companyCode, setCompanyCode] = useState('');
  const [fullName, setFullName] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [sent, setSent] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [busy, run] = useBusy();

  const go = () => {
    if (busy) return;
    const complete = companyCode.trim().length >= 4 && fullName.trim().length >= 3 && phone.trim().length >= 10 && password.length >= 6;
    if (!complete) {
      setError('Tüm alanları doldurun (şifre en az 6 karakter)');
      return;
    }
    void run(async () => {
      setError(null);
      try {
        await session.requestJoin(companyCode, fullName, password, phone);
        if (mounted.current) setSent(true);
      } catch (e) {
        if (mounted.current) setError(errorText(e));
      }
    });
  };

  const done = () => (router.canGoBack() ? router.back() : router.replace('/login'));

  if (sent) {
    return (
      <View style={styles.sent}>
        <Stack.Screen options={{ title: 'Kayıt ol' }} />
        <MaterialIcons name="check-circle" size={96} color={colors.success} style={styles.tick} />
        <Text style={styles.heading} accessibilityRole="header">
          İsteğiniz alındı
        </Text>
        <Text style={[styles.hint, styles.centred]}>Şirket yöneticiniz sizi onaylayınca telefon numaranız ve şifrenizle giriş yapabilirsiniz.</Text>
        <AppButton label="Tamam" onPress={done} />
      </View>
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Stack.Screen options={{ title: 'Kayıt ol' }} />
      <Text style={styles.hint}>Şirketinizin size verdiği kodu yazın.</Text>
      <TextField
        label="Şirket kodu"
        value={companyCode}
        onChangeText={setCompanyCode}
        autoCapitalize="characters"
        autoCorrect={false}
        style={styles.codeField}
        contentStyle={styles.codeText}
      />
      <TextField label="Ad soyad" value={fullName} onChangeText={setFullName} autoCapitalize="words" autoComplete="name" textContentType="name" />
      <TextField label="Cep telefonu (05xx xxx xx xx)" value={phone} onChangeText={setPhone} keyboardType="phone-pad" autoComplete="tel" textContentType="telephoneNumber" />
      <TextField
        label="Şifre belirleyin"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="send"
        onSubmitEditing={go}
      />
      <ResultLine text={error} />
      <AppButton label="Kayıt isteği gönder" busyLabel="Gönderiliyor…" busy={busy} onPress={go} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 14 },
  hint: { fontSize: 16, color: colors.muted },
  centred: { textAlign: 'center' },
  tick: { alignSelf: 'center' },
  codeField: { fontSize: 24 },
  codeText: { letterSpacing: 4 },
  sent: { flex: 1, backgroundColor: colors.surface, padding: 24, gap: 16, alignItems: 'stretch', justifyContent: 'center' },
  heading: { fontSize: 26, fontWeight: '800', textAlign: 'center', color: colors.ink },
});
