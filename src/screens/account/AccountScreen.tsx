/*
 * Shows the session's profile and runs the account actions on it: renaming, changing the password,
 * opening the legal pages, signing out and deleting the account. The name and deletion dialogs
 * only hand back what was typed; the calls that use it are made here, through the session or its
 * api. What is on screen comes from the session's profile, so a new name appears after that
 * profile has been reloaded. Sign-out and deletion share one action runner, so while either is
 * busy both buttons are disabled.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { changeName } from '@/api/account';
import { openWeb } from '@/platform/browser';
import { useSession } from '@/shell/SessionProvider';
import { AppButton } from '@/ui/controls/AppButton';
import { useMessageBar } from '@/ui/overlays/overlay';
import { Page } from '@/ui/screen/Page';
import { colors, ROOMY_FONT_SCALE } from '@/ui/theme';
import { useAction } from '@/ui/screen/useAction';

import { useAskDeletionPassword } from './DeleteAccountDialog';
import { useAskName } from './NameDialog';
import { useChangePassword } from './PasswordDialog';
import { initialOf, profileRows, roleText } from './profileSummary';

/**
 * Compared with the string's length as the dialog returns it: "A" is dropped, "Al" is sent.
 */
const MIN_NAME = 2;

export function AccountScreen() {
  const session = useSession();
  const showMessage = useMessageBar();
  const askName = useAskName();
  const changePassword = useChangePassword();
  const askDeletionPassword = useAskDeletionPassword();
  // Kept apart from the runner below, so a rename in progress does not disable the sign-out and
  // deletion buttons.
  const naming = useAction({ failures: 'bar' });
  const leaving = useAction({ failures: 'bar' });
  const profile = session.profile;
  // Large system fonts put each value under its label.
  const stacked = useWindowDimensions().fontScale > ROOMY_FONT_SCALE;

  // Undefined means the dialog gave no name and has to be tested before the length is read. A name
  // that is too short ends here without a message.
  const editName = async () => {
    const name = await askName(profile?.name ?? '');
    if (name === undefined || name.length < MIN_NAME) return;
    await naming.run(async () => {
      // The reload must follow the change, or it could fetch the old name. If the change fails,
      // the reload is skipped.
      await changeName(session.api, name);
      await session.reloadProfile();
    });
  };

  const changePw = async () => {
    if (await changePassword()) showMessage('Şifreniz değişti');
  };

  // Leaving the page after sign-out or deletion is the redirect's job: it also clears the pages underneath.
  const signOut = () => leaving.run(() => session.logout());

  const deleteAccount = async () => {
    const password = await askDeletionPassword();
    // Tested against undefined, not for truthiness: an empty password is still a confirmation and
    // is passed on to the session.
    if (password !== undefined) await leaving.run(() => session.deleteAccount(password));
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. Past it, the profile is known to exist.
  if (!profile) return <Page title="Hesabım">{null}</Page>;
  const role = roleText(profile);
  const rows = profileRows(profile);

  // Row labels serve as React keys, so they must differ from one another.
  return (
    <Page title="Hesabım" contentStyle={styles.body}>
      <View style={styles.badge} accessible accessibilityLabel={profile.name}>
        <Text style={styles.initial}>{initialOf(profile.name)}</Text>
      </View>
      <Text style={styles.name}>{profile.name}</Text>
      {role !== '' && (
        <View style={styles.chip}>
          <Text style={styles.chipText}>{role}</Text>
        </View>
      )}
      {rows.length > 0 && (
        <View style={styles.card}>
          {rows.map(([label, value]) => (
            <View key={label} style={stacked ? styles.stackedRow : styles.row}>
              <Text style={[styles.label, !stacked && styles.labelColumn]}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
      )}
      <AppButton mode="outlined" label="Adımı düzenle" onPress={() => void editName()} />
      <AppButton mode="outlined" label="Şifre değiştir" onPress={() => void changePw()} />
      <AppButton mode="outlined" label="Gizlilik politikası" onPress={() => void openWeb('/legal/privacy')} />
      <AppButton mode="outlined" label="Kullanım koşulları" onPress={() => void openWeb('/legal/terms')} />
      <AppButton label="Çıkış yap" onPress={() => void signOut()} disabled={leaving.busy} />
      <AppButton mode="text" color={colors.error} label="Hesabımı sil" onPress={() => void deleteAccount()} disabled={leaving.busy} />
      <Text style={styles.footer}>Quarvel Build</Text>
    </Page>
  );
}

/**
 * The badge is a circle because its radius, 44, is half its side of 88. The fixed label column
 * lines the values up and is left out when rows are stacked.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  badge: {
    alignSelf: 'center',
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: '#FFFFFF', fontSize: 36, fontWeight: '800' },
  name: { fontSize: 24, fontWeight: '800', textAlign: 'center', color: colors.ink },
  chip: { alignSelf: 'center', backgroundColor: colors.field, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  chipText: { fontSize: 14, color: colors.ink },
  card: { backgroundColor: colors.card, borderRadius: 20, padding: 16, gap: 10, marginVertical: 4 },
  row: { flexDirection: 'row', gap: 8 },
  stackedRow: { gap: 2 },
  label: { color: colors.muted, fontSize: 15 },
  labelColumn: { width: 110 },
  value: { flex: 1, fontWeight: '600', fontSize: 15, color: colors.ink },
  footer: { textAlign: 'center', fontSize: 13, color: colors.muted, marginTop: 8 },
});
