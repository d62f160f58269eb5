import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useSession } from '../../shell/SessionProvider';
import { AppButton } from '../../ui/AppButton';
import { TextField } from '../../ui/TextField';
import { colors } from '../../ui/theme';
import { useMounted } from '../../ui/useMounted';
import { authStyles } from './authStyles';
import { CodeField } from './CodeField';
import { FormPage } from './FormPage';
import { useSubmission } from '../../ui/useSubmission';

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
  const { busy, error, setError, submit } = useSubmission();

  const go = () => {
    if (busy) return;
    const complete = companyCode.trim().length >= 4 && fullName.trim().length >= 3 && phone.trim().length >= 10 && password.length >= 6;
    if (!complete) {
      setError('Tüm alanları doldurun (şifre en az 6 karakter)');
      return;
    }
    submit(async () => {
      await session.requestJoin(companyCode, fullName, password, phone);
      if (mounted.current) setSent(true);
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
        <Text style={[authStyles.hint, styles.centred]}>Şirket yöneticiniz sizi onaylayınca telefon numaranız ve şifrenizle giriş yapabilirsiniz.</Text>
        <AppButton label="Tamam" onPress={done} />
      </View>
    );
  }

  return (
    <FormPage
      title="Kayıt ol"
      hint="Şirketinizin size verdiği kodu yazın."
      error={error}
      action="Kayıt isteği gönder"
      busyAction="Gönderiliyor…"
      busy={busy}
      onSubmit={go}
    >
      <CodeField label="Şirket kodu" value={companyCode} onChangeText={setCompanyCode} autoCapitalize="characters" />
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
    </FormPage>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  tick: { alignSelf: 'center' },
  sent: { flex: 1, backgroundColor: colors.surface, padding: 24, gap: 16, alignItems: 'stretch', justifyContent: 'center' },
  heading: { fontSize: 26, fontWeight: '800', textAlign: 'center', color: colors.ink },
});
