/*
 * Loads the active contracts and leads from them to a contract's items. With several contracts the
 * user picks a row, which pushes the items page on top of this one. With exactly one, the header
 * mounts a component that moves on by itself, and with none the empty text is shown instead.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { type Contract, loadActiveContracts } from '@/api/contracts';
import { useApi } from '@/shell/SessionProvider';
import { AppIcon } from '@/ui/AppIcon';
import { ListCard } from '@/ui/controls/ListCard';
import { ListPage } from '@/ui/screen/ListPage';
import { colors } from '@/ui/theme';

import { contractItemsHref } from './progressRoutes';

/** The active contracts; choosing one opens its items for quantity entry. */
export function ProgressEntryScreen() {
  const api = useApi();
  const router = useRouter();

  return (
    <ListPage<Contract[], Contract>
      title="İmalat girişi"
      load={() => loadActiveContracts(api)}
      keyOf={(contract) => contract.id}
      header={(contracts: Contract[]) =>
        contracts.length === 0 ? null : (
          <>
            {contracts.length === 1 ? <OpenOnlyContract contract={contracts[0]} /> : null}
            <Text style={styles.heading}>Hangi sözleşme?</Text>
          </>
        )
      }
      empty={() => <Text style={styles.empty}>Aktif sözleşme yok. Önce ofiste sözleşme açılıp başlatılmalı.</Text>}
      renderItem={(contract) => (
        <ListCard
          title={contract.name}
          subtitle={`${contract.no} · ${contract.employerName}`}
          right={<AppIcon name="chevron-right" size={28} color={colors.muted} />}
          onPress={() => router.push(contractItemsHref(contract))}
        />
      )}
    />
  );
}

/** With one active contract there is nothing to choose: once shown, its items take this page's place. */
function OpenOnlyContract({ contract }: { contract: Contract }) {
  const router = useRouter();
  // Navigation is a side effect, so it waits until the component has mounted instead of running
  // during render.
  useEffect(() => {
    // Replacing rather than pushing means that going back from the items skips this list with its
    // single row.
    router.replace(contractItemsHref(contract));
  }, [router, contract]);
  // Nothing to draw: the component is mounted only for its effect.
  return null;
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '700', color: colors.ink },
  empty: { flex: 1, textAlign: 'center', textAlignVertical: 'center', fontSize: 17, color: colors.muted, padding: 24, marginTop: 48 },
});
