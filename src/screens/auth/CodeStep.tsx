import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppButton } from '../../ui/AppButton';
import { TextField } from '../../ui/TextField';
import { colors } from '../../ui/theme';

type Props = {
  code: string;
  onCodeChange: (text: string) => void;
  busy: boolean;
  onVerify: () => void;
  onBack: () => void;
};

/** The two-step verification code; recovery codes have letters, so the keyboard is a text one. */
export function CodeStep({ code, onCodeChange, busy, onVerify, onBack }: Props) {
  return (
    <View style={styles.step}>
      <Text style={styles.heading} accessibilityRole="header">
        İki adımlı doğrulama
      </Text>
      <Text style={styles.hint}>Doğrulayıcı uygulamadaki 6 haneli kodu (ya da kurtarma kodunu) girin.</Text>
      <TextField
        label="Kod"
        value={code}
        onChangeText={onCodeChange}
        autoFocus
        autoCorrect={false}
        autoCapitalize="characters"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        returnKeyType="go"
        onSubmitEditing={onVerify}
        style={styles.codeField}
        contentStyle={styles.codeText}
      />
      <AppButton label="Doğrula" busyLabel="Doğrulanıyor…" busy={busy} onPress={onVerify} />
      <AppButton mode="text" label="Geri dön" onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 14 },
  heading: { fontSize: 22, fontWeight: '700', color: colors.ink },
  hint: { fontSize: 15, color: colors.muted },
  codeField: { fontSize: 24 },
  codeText: { letterSpacing: 6 },
});
