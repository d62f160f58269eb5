/*
 * Shows the signed-out entry form, with the text of both fields held by the parent. Sign-in and
 * demo access go back to the parent through callbacks, while registration, invitation and the
 * privacy policy are opened from here.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { openWeb } from '@/platform/browser';
import { AppButton } from '@/ui/controls/AppButton';
import { TextField } from '@/ui/controls/TextField';
import { colors } from '@/ui/theme';
import { authStyles } from './authStyles';
import { PasswordField } from './PasswordField';

type Props = {
  login: string;
  onLoginChange: (text: string) => void;
  password: string;
  onPasswordChange: (text: string) => void;
  /**
   * Puts the sign-in button in its busy state and disables the demo link. The password field's go
   * key still calls onSignIn, so the parent has to cope with a repeated call.
   */
  busy: boolean;
  onSignIn: () => void;
  onDemo: () => void;
};

/** User name and password, with the side doors; registration and invitation stay open while busy. */
export function CredentialsStep({ login, onLoginChange, password, onPasswordChange, busy, onSignIn, onDemo }: Props) {
  const router = useRouter();
  // Autocorrect and automatic capitals are off in both fields so that the keyboard does not alter
  // what is typed. textContentType speaks to iOS and importantForAutofill to Android; changing one
  // leaves the other platform as it was.
  return (
    <View style={authStyles.step}>
      <TextField
        label="Kullanıcı adı veya telefon"
        value={login}
        onChangeText={onLoginChange}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="email-address"
        autoComplete="username"
        textContentType="username"
        importantForAutofill="yes"
      />
      <PasswordField
        label="Şifre"
        value={password}
        onChangeText={onPasswordChange}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        importantForAutofill="yes"
        returnKeyType="go"
        onSubmitEditing={onSignIn}
      />
      <AppButton label="Giriş yap" busyLabel="Giriliyor…" busy={busy} onPress={onSignIn} />
      <AppButton mode="outlined" label="Kayıt ol (şirket kodum var)" onPress={() => router.push('/register')} />
      <View style={styles.links}>
        <AppButton mode="text" label="Demo erişim kodum var" onPress={onDemo} disabled={busy} />
        <AppButton mode="text" label="Davet kodum var" onPress={() => router.push('/invite')} />
      </View>
      <Text style={styles.note}>Web sitesindeki e-posta ve şifrenizle de girebilirsiniz.</Text>
      <AppButton mode="text" label="Gizlilik politikası" onPress={() => void openWeb('/legal/privacy')} />
    </View>
  );
}

/**
 * The two links wrap onto separate rows when they do not fit side by side, as with large fonts.
 */
const styles = StyleSheet.create({
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 4 },
  note: { color: colors.muted, textAlign: 'center', fontSize: 14 },
});
