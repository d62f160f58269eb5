/*
 * Shows the code entry of the two-step sign-in; the parent holds the code and does the checking
 * and the navigation.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppButton } from '@/ui/controls/AppButton';
import { authStyles } from './authStyles';
import { CodeField } from './CodeField';

type Props = {
  /**
   * Passed up exactly as typed, with no trimming or length check, since a recovery code need not
   * look like the 6-digit one.
   */
  code: string;
  onCodeChange: (text: string) => void;
  /**
   * Reaches the verify button alone. The keyboard's go key and the back button stay active, so
   * onVerify and onBack can be called during a check.
   */
  busy: boolean;
  onVerify: () => void;
  onBack: () => void;
};

/** The two-step verification code; recovery codes have letters, so the keyboard is a text one. */
export function CodeStep({ code, onCodeChange, busy, onVerify, onBack }: Props) {
  return (
    <View style={authStyles.step}>
      <Text style={authStyles.heading} accessibilityRole="header">
        İki adımlı doğrulama
      </Text>
      <Text style={authStyles.hint}>Doğrulayıcı uygulamadaki 6 haneli kodu (ya da kurtarma kodunu) girin.</Text>
      <CodeField
        label="Kod"
        value={code}
        onChangeText={onCodeChange}
        autoFocus
        autoCapitalize="characters"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        returnKeyType="go"
        onSubmitEditing={onVerify}
      />
      <AppButton label="Doğrula" busyLabel="Doğrulanıyor…" busy={busy} onPress={onVerify} />
      <AppButton mode="text" label="Geri dön" onPress={onBack} />
    </View>
  );
}
