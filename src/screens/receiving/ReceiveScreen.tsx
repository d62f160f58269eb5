/*
 * Shows one list of deliveries waiting for a receipt check and purchase orders still to arrive.
 * The loaded lists are flattened by `receivingRows` into rows of several kinds, which `renderRow`
 * and `rowKey` tell apart by `kind`. A receipt is accepted or rejected on its card, while tapping
 * an order pushes the receive form and waits for its result. Both paths end by setting the shared
 * result line and raising the reload counter, so the list is loaded again.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useState } from 'react';

import type { PurchaseOrder } from '@/api/purchasing';
import { decideReceipt, loadReceiving, type PendingReceipt, type ReceivingLists } from '@/api/receiving';
import { useApi, useSession } from '@/shell/SessionProvider';
import { useAskNote } from '@/ui/overlays/AskNoteDialog';
import { CompactButton } from '@/ui/controls/CompactButton';
import { ListCard } from '@/ui/controls/ListCard';
import { ListPage } from '@/ui/screen/ListPage';
import { usePushForResult } from '@/ui/screen/pageResult';
import { ResultLine } from '@/ui/controls/ResultLine';
import { colors } from '@/ui/theme';
import { useRowResult } from '@/ui/screen/useRowResult';

import { RECEIVE_FORM_ROUTE } from './ReceiveFormScreen';
import { arrivalLine, receiptLineText, type ReceivingRow, receivingRows, remainingLine } from './receivingRows';

/** What arrived on site against the purchase orders, and the deliveries waiting for the receipt check. */
export function ReceiveScreen() {
  const api = useApi();
  const session = useSession();
  const askNote = useAskNote();
  const push = usePushForResult();
  const actions = useRowResult();
  const [reloads, setReloads] = useState(0);
  // A missing profile or an unset flag counts as no permission. The value goes to `receivingRows`,
  // which builds the rows with it.
  const canConfirm = session.profile?.receiptConfirm === true;

  // The reason dialog opens inside the row's action, so a second tap meanwhile opens nothing.
  const _decide = (receipt: PendingReceipt, confirm: boolean) =>
    actions.run(receipt.id, async (alive) => {
      if (confirm) {
        await decideReceipt(api, receipt.id, { confirm: true });
      } else {
        const reason = await askNote('Reddetme gerekçesi');
        // Giving up the dialog leaves the receipt undecided and the list as it is; an empty reason
        // is not undefined and would still be sent.
        if (reason === undefined || !alive()) return;
        await decideReceipt(api, receipt.id, { confirm: false, reason });
      }
      // Placed after both branches, so it runs only when the decision was posted; a failure throws
      // past it and past the success text.
      setReloads((r) => r + 1);
      return confirm ? 'Kabul onaylandı, stoğa girdi.' : 'Teslimat reddedildi.';
    });

  const _open = async (order: PurchaseOrder) => {
    // The order object travels along as the page's input, because the form does not load it by id.
    const saved = await push<boolean>(RECEIVE_FORM_ROUTE, { orderId: order.id }, order);
    // The form closes with `true` only after a successful post; any other result, such as going
    // back, keeps the list and the result line unchanged.
    if (saved !== true) return;
    // Uses the row actions' result, so a saved delivery is reported in the same header line as a
    // decision and replaces the text shown there.
    actions.setResult({ text: 'Teslimat kaydedildi. Kontrol/onay bekliyor.', ok: true });
    setReloads((r) => r + 1);
  };

  // The empty-orders text is a row like the others rather than the list's empty state, so it can
  // appear while receipts are listed.
  const renderRow = (row: ReceivingRow) => {
    switch (row.kind) {
      case 'heading':
        return <Text style={[styles.heading, row.quiet && styles.quietHeading]}>{row.text}</Text>;
      case 'receipt':
        return <ReceiptCard receipt={row.receipt} running={actions.isRunning(row.receipt.id)} onDecide={(confirm) => void _decide(row.receipt, confirm)} />;
      case 'noOrders':
        return <Text style={styles.muted}>{'Teslim bekleyen (onaylı) sipariş yok.\nSipariş, satın alma tarafından onaylanınca burada görünür.'}</Text>;
      case 'order':
        return <OrderCard order={row.order} onPress={() => void _open(row.order)} />;
      case 'awaiting':
        // Has no press handler: an order of this kind is shown for information and cannot be
        // received from here.
        return <ListCard title={`${row.order.code} · ${row.order.supplier}`} subtitle={row.order.statusLabel} />;
    }
  };

  return (
    <ListPage<ReceivingLists, ReceivingRow>
      title="Teslim al"
      load={() => loadReceiving(api)}
      reloadKey={reloads}
      items={(lists) => receivingRows(lists, canConfirm)}
      keyOf={rowKey}
      header={() => <ResultLine text={actions.result?.text} ok={actions.result?.ok} />}
      renderItem={renderRow}
    />
  );
}

/**
 * The kind keeps a receipt and an order with equal ids apart, and the index does the same for
 * repeated entries: an order with id "7" at index 3 gives "order:7:3". Because the index is part
 * of the key, a row that moves after a reload gets a new key and is mounted afresh.
 */
function rowKey(row: ReceivingRow, index: number): string {
  switch (row.kind) {
    case 'receipt':
      return `receipt:${row.receipt.id}:${index}`;
    case 'order':
    case 'awaiting':
      return `${row.kind}:${row.order.id}:${index}`;
    default:
      return `${row.kind}:${index}`;
  }
}

/**
 * Both buttons are disabled while this receipt's action runs, which includes the time its reason
 * dialog is open.
 */
function ReceiptCard({ receipt, running, onDecide }: { receipt: PendingReceipt; running: boolean; onDecide: (confirm: boolean) => void }) {
  return (
    <View style={styles.card} testID="receipt-card">
      <Text style={styles.receiptTitle}>{`${receipt.code} · ${receipt.order} · ${receipt.supplier}`}</Text>
      {receipt.lines.map((line, index) => (
        <Text key={index} style={styles.muted}>
          {receiptLineText(line)}
        </Text>
      ))}
      <View style={styles.buttons}>
        <CompactButton label="Kabul et" disabled={running} onPress={() => onDecide(true)} />
        <CompactButton label="Reddet" mode="outlined" disabled={running} onPress={() => onDecide(false)} />
      </View>
    </View>
  );
}

/**
 * The whole card is one button, so the title doubles as its accessibility label.
 */
function OrderCard({ order, onPress }: { order: PurchaseOrder; onPress: () => void }) {
  const title = `${order.code} · ${order.supplier}`;
  return (
    <TouchableRipple onPress={onPress} style={styles.card} borderless accessibilityRole="button" accessibilityLabel={title}>
      <View style={styles.inner}>
        <Text style={styles.orderTitle}>{title}</Text>
        <Text style={[styles.muted, order.late && styles.late]}>{arrivalLine(order)}</Text>
        <Text style={styles.lines}>{remainingLine(order)}</Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * `card` serves both the receipt and the order cards; its hidden overflow keeps the order card's
 * borderless ripple inside the rounded corners.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '700', color: colors.ink, marginTop: 12 },
  quietHeading: { color: colors.muted, marginTop: 22 },
  card: { backgroundColor: colors.card, borderRadius: 20, padding: 16, gap: 4, overflow: 'hidden' },
  inner: { gap: 4 },
  receiptTitle: { fontSize: 16, fontWeight: '700', color: colors.ink },
  orderTitle: { fontSize: 18, fontWeight: '700', color: colors.ink },
  muted: { fontSize: 15, color: colors.muted, lineHeight: 22 },
  late: { color: colors.error },
  lines: { fontSize: 16, color: colors.ink },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 10 },
});
