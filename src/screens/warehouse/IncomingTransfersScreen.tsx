/*
 * Lists transfers on their way and lets the user receive them. The page component adds the link to
 * the screen that opened it, and the inner one does the work: load for the remembered warehouse,
 * receive a transfer by id, then raise the counter so the list is fetched again.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { incomingTransfers, receiveTransfer } from '@/api/transfers';
import { useApi, useSession } from '@/shell/SessionProvider';
import { ListPage } from '@/ui/screen/ListPage';
import { usePageResult } from '@/ui/screen/pageResult';
import { ResultLine } from '@/ui/controls/ResultLine';
import { colors } from '@/ui/theme';
import { useRowResult } from '@/ui/screen/useRowResult';

import { defaultWarehouse, warehouseOwner } from './defaultWarehouse';
import { TransferCard } from './TransferCard';

/** The route's page: the stock screen fetches its balances again when it closes. */
export function IncomingTransfersPage() {
  // Called for its effect alone; the type never says that this page hands no value back.
  usePageResult<never>();
  return <IncomingTransfersScreen />;
}

/**
 * Transfers on their way, to the remembered warehouse when there is one (as it is when the list
 * is fetched), and their receipt.
 */
export function IncomingTransfersScreen() {
  const api = useApi();
  // Only the owner is fixed at render. The warehouse is looked up inside load, and when none is
  // remembered the call gets undefined as its warehouse.
  const owner = warehouseOwner(useSession().profile);
  const actions = useRowResult();
  const [reloads, setReloads] = useState(0);

  const _recv = (id: string) =>
    actions.run(id, async (alive) => {
      await receiveTransfer(api, id);
      // Comes after the awaited receipt, so a failed one leaves the list as it was.
      if (alive()) setReloads((r) => r + 1);
      return 'Teslim alındı.';
    });

  return (
    <ListPage
      title="Gelen transferler"
      testID="incoming-transfers"
      top={actions.result ? <ResultLine text={actions.result.text} ok={actions.result.ok} /> : undefined}
      load={() => incomingTransfers(api, defaultWarehouse(owner)?.id)}
      reloadKey={reloads}
      items={(transfers) => transfers}
      keyOf={(transfer) => transfer.id}
      renderItem={(transfer) => <TransferCard transfer={transfer} onReceive={() => void _recv(transfer.id)} />}
      empty={() => <Text style={styles.none}>Yolda transfer yok.</Text>}
    />
  );
}

const styles = StyleSheet.create({
  none: { fontSize: 17, color: colors.muted, textAlign: 'center', marginTop: 48 },
});
