import { Stack } from 'expo-router';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Company, LoginStep } from '../../auth/session';
import { useSession } from '../../shell/SessionProvider';
import { ResultLine } from '../../ui/ResultLine';
import { colors } from '../../ui/theme';
import { useMounted } from '../../ui/useMounted';
import { CodeStep } from './CodeStep';
import { CompanyStep } from './CompanyStep';
import { CredentialsStep } from './CredentialsStep';
import { useAskDemoAccess } from './DemoAccessDialog';
import { useSubmission } from '../../ui/useSubmission';

const LOGO_HEIGHT = 44;
const LOGO_ASPECT = 1320 / 264;
const SIGNED_IN: LoginStep = { memberships: [] };

/**
 * Sign-in in up to three steps on one page: credentials, a verification code, a company choice.
 * It never navigates after success: the session notifies and the redirect moves on to home.
 */
export function LoginScreen() {
  const session = useSession();
  const insets = useSafeAreaInsets();
  const mounted = useMounted();
  const askDemoAccess = useAskDemoAccess();
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [challenge, setChallenge] = useState<string | undefined>(undefined);
  const [memberships, setMemberships] = useState<readonly Company[]>([]);
  const { busy, error, setError, submit } = useSubmission();

  /** One sign-in exchange; its step picks what the page shows next. */
  const runStep = (action: () => Promise<LoginStep>) =>
    submit(async () => {
      const step = await action();
      if (!mounted.current) return;
      setChallenge(step.challenge);
      setMemberships(step.memberships);
    });

  const go = () => {
    if (busy) return;
    if (login.trim() === '' || password === '') {
      setError('Kullanıcı adı (veya telefon) ve şifre girin');
      return;
    }
    runStep(() => session.login(login, password));
  };

  const verify = (pending: string) => runStep(() => session.verifyMfa(pending, code));

  const choose = (company: Company) =>
    runStep(async () => {
      await session.chooseCompany(company.tenantId);
      return SIGNED_IN;
    });

  const demo = async () => {
    const input = await askDemoAccess();
    if (!input || !mounted.current) return;
    runStep(async () => {
      await session.demoLogin(input);
      return SIGNED_IN;
    });
  };

  const back = () => {
    setChallenge(undefined);
    setCode('');
  };

  const step =
    memberships.length > 0 ? (
      <CompanyStep companies={memberships} busy={busy} onChoose={choose} />
    ) : challenge !== undefined ? (
      <CodeStep code={code} onCodeChange={setCode} busy={busy} onVerify={() => verify(challenge)} onBack={back} />
    ) : (
      <CredentialsStep
        login={login}
        onLoginChange={setLogin}
        password={password}
        onPasswordChange={setPassword}
        busy={busy}
        onSignIn={go}
        onDemo={() => void demo()}
      />
    );

  return (
    <ScrollView contentContainerStyle={[styles.body, { paddingTop: insets.top + 24 }]} keyboardShouldPersistTaps="handled">
      <Stack.Screen options={{ headerShown: false }} />
      <Image source={require('../../../assets/logo.png')} style={styles.logo} accessibilityLabel="Quarvel Build" resizeMode="contain" />
      <Text style={styles.subtitle}>Şantiye uygulaması</Text>
      {step}
      <ResultLine text={error} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 12 },
  logo: { height: LOGO_HEIGHT, width: LOGO_HEIGHT * LOGO_ASPECT, alignSelf: 'flex-start' },
  subtitle: { fontSize: 16, color: colors.muted, marginBottom: 12 },
});
