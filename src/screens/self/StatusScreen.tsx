/*
 * Shows the worker's status as a column of label and value cards. The outer component waits for a
 * profile, the inner one loads the status, and statusCards turns the two into the cards to draw.
 * Below them a button leads to the documents page when there are documents to fix and the profile
 * has that section.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { loadStatus } from '@/api/selfService';
import type { Profile } from '@/auth/session';
import { useApi, useSession } from '@/shell/SessionProvider';
import { AppButton } from '@/ui/controls/AppButton';
import { keyboardScroll } from '@/ui/screen/keyboardScroll';
import { LoadView } from '@/ui/screen/Loader';
import { Page } from '@/ui/screen/Page';
import { colors } from '@/ui/theme';
import { useLoad } from '@/ui/screen/useLoad';

import { statusCards } from './statusCards';

/**
 * Serves as both the section key looked up in the profile and the last part of the route, so the
 * button opens the very section that was checked.
 */
const DOCUMENTS_SECTION = 'documents';

/** Who the worker is in the company's records, his leave balances and the documents he has to fix. */
export function StatusScreen() {
  const session = useSession();
  const profile = session.profile;
  // Without a profile an empty page without a header is drawn. Keeping the loading in a separate
  // component means no status is requested until there is a profile, and no hook is called
  // conditionally.
  if (!profile) return <Page header={{ headerShown: false }}>{null}</Page>;
  return <StatusCards profile={profile} />;
}

function StatusCards({ profile }: { profile: Profile }) {
  const api = useApi();
  const router = useRouter();
  const state = useLoad(() => loadStatus(api));
  // The documents page is offered only to those the backend gives it to.
  const canUpload = profile.sections.some((s) => s.key === DOCUMENTS_SECTION);

  return (
    <Page title="Bugünkü durumum" scroll={false}>
      <LoadView state={state}>
        {(status) => (
          <ScrollView contentContainerStyle={styles.list} {...keyboardScroll}>
            {statusCards(profile, status).map((card, index) => (
              <View key={index} style={styles.card} accessible accessibilityLabel={`${card.label}: ${card.value}`}>
                <Text style={styles.label}>{card.label}</Text>
                <Text style={[styles.value, card.color ? { color: card.color } : null]}>{card.value}</Text>
              </View>
            ))}
            {status.documentsToFix > 0 && canUpload ? (
              <AppButton mode="outlined" icon="camera" label="Evrak yükle" onPress={() => router.push(`/s/${DOCUMENTS_SECTION}`)} />
            ) : null}
          </ScrollView>
        )}
      </LoadView>
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  card: { backgroundColor: colors.card, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 16, gap: 4 },
  label: { fontSize: 16, color: colors.muted },
  value: { fontSize: 22, fontWeight: '700', color: colors.ink },
});
