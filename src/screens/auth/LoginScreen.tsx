/*
 * Holds the state of a sign-in and renders one of three steps from it. Credentials, code and
 * company choice each go through one shared action, so one busy flag and one result line serve
 * them all. What the session answers is passed to show, which stores the challenge and the
 * memberships, and these two values alone decide the next step. Login, password and code live here
 * rather than in the steps, so they survive a change of step.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { Company, LoginStep } from '@/auth/session';
import { useSession } from '@/shell/SessionProvider';
import { Page } from '@/ui/screen/Page';
import { ResultLine } from '@/ui/controls/ResultLine';
import { colors } from '@/ui/theme';
import { type Alive, useAction } from '@/ui/screen/useAction';

import { CodeStep } from './CodeStep';
import { CompanyStep } from './CompanyStep';
import { CredentialsStep } from './CredentialsStep';
import { useAskDemoAccess } from './DemoAccessDialog';

const LOGO_HEIGHT = 44;
/**
 * The image's width over its height, 5, so a height of 44 gives a width of 220.
 */
const LOGO_ASPECT = 1320 / 264;
/**
 * No challenge and no memberships: passing this to show clears both, whichever step was open.
 */
const SIGNED_IN: LoginStep = { memberships: [] };

/**
 * Sign-in in up to three steps on one page: credentials, a verification code, a company choice.
 * It never navigates after success: the session notifies and the redirect moves on to home.
 */
export function LoginScreen() {
  const session = useSession();
  const askDemoAccess = useAskDemoAccess();
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [challenge, setChallenge] = useState<string | undefined>(undefined);
  const [memberships, setMemberships] = useState<readonly Company[]>([]);
  const signingIn = useAction();
  const busy = signingIn.busy;

  /** What the page shows next after a sign-in exchange. */
  const show = (step: LoginStep, alive: Alive) => {
    // The exchange may end after the page has gone, so nothing is stored then.
    if (!alive()) return;
    // Both values are replaced on each answer. When a correct code returns two companies, the old
    // challenge goes away together with the code step.
    setChallenge(step.challenge);
    setMemberships(step.memberships);
  };

  const go = () =>
    signingIn.run(async (alive) => {
      // A login of spaces counts as empty, but a password of spaces does not, since spaces can be
      // part of a password.
      if (login.trim() === '' || password === '') return { text: 'Kullanıcı adı (veya telefon) ve şifre girin', ok: false };
      show(await session.login(login, password), alive);
    });

  // Takes the challenge as an argument because the state may be undefined, while the code step is
  // rendered only when it is set.
  const verify = (pending: string) => signingIn.run(async (alive) => show(await session.verifyMfa(pending, code), alive));

  const choose = (company: Company) =>
    signingIn.run(async (alive) => {
      await session.chooseCompany(company.tenantId);
      show(SIGNED_IN, alive);
    });

  const demo = async () => {
    // Asked outside the action, so the page is not busy while the dialog is open and a cancelled
    // dialog leaves the last result as it was.
    const input = await askDemoAccess();
    if (!input) return;
    await signingIn.run(async (alive) => {
      await session.demoLogin(input);
      show(SIGNED_IN, alive);
    });
  };

  // Leaves login and password alone for another attempt; that attempt brings a new challenge, so
  // the old code is dropped.
  const back = () => {
    setChallenge(undefined);
    setCode('');
  };

  // Memberships are tested first: a company choice takes precedence over a challenge, and with
  // neither the credentials are shown.
  const step =
    memberships.length > 0 ? (
      <CompanyStep companies={memberships} busy={busy} onChoose={(company) => void choose(company)} />
    ) : challenge !== undefined ? (
      <CodeStep code={code} onCodeChange={setCode} busy={busy} onVerify={() => void verify(challenge)} onBack={back} />
    ) : (
      <CredentialsStep
        login={login}
        onLoginChange={setLogin}
        password={password}
        onPasswordChange={setPassword}
        busy={busy}
        onSignIn={() => void go()}
        onDemo={() => void demo()}
      />
    );

  return (
    <Page header={{ headerShown: false }} contentStyle={styles.body}>
      <Image source={require('../../../assets/logo.png')} style={styles.logo} accessibilityLabel="Quarvel Build" resizeMode="contain" />
      <Text style={styles.subtitle}>Şantiye uygulaması</Text>
      {step}
      <ResultLine text={signingIn.result?.text} ok={signingIn.result?.ok} />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24 },
  logo: { height: LOGO_HEIGHT, width: LOGO_HEIGHT * LOGO_ASPECT, alignSelf: 'flex-start' },
  subtitle: { fontSize: 16, color: colors.muted, marginBottom: 12 },
});
