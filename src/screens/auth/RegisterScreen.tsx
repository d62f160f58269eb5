/*
 * Collects a join request and, once it has been sent, swaps the form for a confirmation. The
 * button and the last field's submit key both run go, which checks the fields, sends them through
 * the session and sets the sent flag. Until then the form stays mounted, with the action's result
 * shown as its error. Leaving the confirmation goes back to the page below, or to sign-in if there
 * is none.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useSession } from '@/shell/SessionProvider';
import { AppButton } from '@/ui/controls/AppButton';
import { AppIcon } from '@/ui/AppIcon';
import { Page } from '@/ui/screen/Page';
import { TextField } from '@/ui/controls/TextField';
import { colors } from '@/ui/theme';
import { useAction } from '@/ui/screen/useAction';

import { authStyles } from './authStyles';
import { CodeField } from './CodeField';
import { FormPage } from './FormPage';

/** A worker with the company's code asks to join; the company approves later, so nobody is signed in here. */
export function RegisterScreen() {
  const session = useSession();
  const router = useRouter();
  const [companyCode, setCompanyCode] = useState('');
  const [fullName, setFullName] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // Goes from false to true only; the form is not shown again on this visit.
  const [sent, setSent] = useState(false);
  const sending = useAction();

  const go = () =>
    sending.run(async (alive) => {
      // Lengths are counted after trimming, except for the password, where spaces count. A name
      // typed as two letters between spaces has length 2 and fails the minimum of 3, while a
      // password of exactly 6 characters passes.
      const complete = companyCode.trim().length >= 4 && fullName.trim().length >= 3 && phone.trim().length >= 10 && password.length >= 6;
      if (!complete) return { text: 'Tüm alanları doldurun (şifre en az 6 karakter)', ok: false };
      // Gets the text as typed, because the trimming above serves the check alone. If this call
      // throws, the next line is skipped and the form keeps its values.
      await session.requestJoin(companyCode, fullName, password, phone);
      if (alive()) setSent(true);
    });

  // Without a page below, for example when the app was opened directly here, going back is
  // impossible. Replacing then keeps the finished form out of the history.
  const done = () => (router.canGoBack() ? router.back() : router.replace('/login'));

  // Comes after all the hooks, which React needs to run in the same order on each render.
  if (sent) {
    return (
      <Page title="Kayıt ol" scroll={false}>
        <View style={styles.sent}>
          <AppIcon name="check-circle" size={96} color={colors.success} style={styles.tick} />
          <Text style={styles.heading} accessibilityRole="header">
            İsteğiniz alındı
          </Text>
          <Text style={[authStyles.hint, styles.centred]}>Şirket yöneticiniz sizi onaylayınca telefon numaranız ve şifrenizle giriş yapabilirsiniz.</Text>
          <AppButton label="Tamam" onPress={done} />
        </View>
      </Page>
    );
  }

  return (
    <FormPage
      title="Kayıt ol"
      hint="Şirketinizin size verdiği kodu yazın."
      error={sending.result?.text}
      action="Kayıt isteği gönder"
      busyAction="Gönderiliyor…"
      busy={sending.busy}
      onSubmit={() => void go()}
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
        onSubmitEditing={() => void go()}
      />
    </FormPage>
  );
}

/**
 * The confirmation fills the page and centres its content vertically, while stretch keeps the
 * button at full width.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  tick: { alignSelf: 'center' },
  sent: { flex: 1, padding: 24, gap: 16, alignItems: 'stretch', justifyContent: 'center' },
  heading: { fontSize: 26, fontWeight: '800', textAlign: 'center', color: colors.ink },
});
