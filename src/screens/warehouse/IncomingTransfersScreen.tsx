import { StyleSheet, Text, View } from 'react-native';

import { incomingTransfers, receiveTransfer } from '@/api/transfers';
import { useApi, useSession } from '@/shell/SessionProvider';
import { LoadedRows } from '@/ui/LoadedRows';
import { Page } from '@/ui/Page';
import { usePageResult } from '@/ui/pageResult';
import { ResultLine } from '@/ui/ResultLine';
import { colors } from '@/ui/theme';
import { useLoad } from '@/ui/useLoad';
import { useRowResult } from '@/ui/useRowResult';

import { defaultWarehouse, warehouseOwner } from './defaultWarehouse';
import { TransferCard } from './TransferCard';

/** The route's page: the stock screen fetches its balances again when it closes. */
export function IncomingTransfersPage() {
  usePageResult<never>();
  return <IncomingTransfersScreen />;
}

/**
 * Transfers on their way, to the remembered warehouse when there is one (as it is when the list
 * is fetched), and their receipt.
 */
export function IncomingTransfersScreen() {
  const api = useApi();
  const owner = warehouseOwner(useSession().profile);
  const actions = useRowResult();
  const transfers = useLoad(() => incomingTransfers(api, defaultWarehouse(owner)?.id));

  const _recv = (id: string) =>
    actions.run(id, async () => {
      await receiveTransfer(api, id);
      await transfers.refresh();
      return 'Teslim alındı.';
    });

  return (
    <Page title="Gelen transferler" scroll={false}>
      {actions.result ? (
        <View style={styles.top}>
          <ResultLine text={actions.result.text} ok={actions.result.ok} />
        </View>
      ) : null}
      <LoadedRows
        testID="incoming-transfers"
        state={transfers}
        items={(data) => data}
        keyOf={(transfer) => transfer.id}
        renderItem={(transfer) => <TransferCard transfer={transfer} onReceive={() => void _recv(transfer.id)} />}
        empty={<Text style={styles.none}>Yolda transfer yok.</Text>}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 16 },
  none: { fontSize: 17, color: colors.muted, textAlign: 'center' },
});
