/*
 * Records what arrived against one purchase order and sends it as a delivery. The route's page
 * takes the order from the screen that opened it and passes it to the form, which keeps the typed
 * texts in one draft keyed by line id. Saving turns the draft into a delivery or a validation
 * message, picks the attempt's key, posts both, and then closes the page with `true` so the opener
 * knows something was saved. Texts become numbers only at that point, so half-typed input can stay
 * in the fields.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type AttemptKey, keyForAttempt } from '@/api/attemptKey';
import type { PurchaseOrder } from '@/api/purchasing';
import { receiveOrder, remainingOf } from '@/api/receiving';
import { n } from '@/format';
import { useApi } from '@/shell/SessionProvider';
import { AppButton } from '@/ui/controls/AppButton';
import { Page } from '@/ui/screen/Page';
import { usePageInput, usePageResult } from '@/ui/screen/pageResult';
import { ResultLine } from '@/ui/controls/ResultLine';
import { TextField } from '@/ui/controls/TextField';
import { colors } from '@/ui/theme';
import { useAction } from '@/ui/screen/useAction';

import { buildDelivery, type DeliveryDraft, freshDraft, receivableLines } from './delivery';

/**
 * The receiving list pushes this same constant and supplies `orderId`; the form itself reads the
 * order from the page input, not from the path.
 */
export const RECEIVE_FORM_ROUTE = '/receive/[orderId]';

/** The route's page: the order comes from the receiving list that opened it. */
export function ReceiveFormPage() {
  const order = usePageInput<PurchaseOrder>();
  const page = usePageResult<boolean>();
  if (!order) {
    // Reached without the list (an old link, a reloaded browser page): there is no order to receive.
    return (
      <Page title="Teslim al">
        <Text style={styles.muted}>Bu sayfa teslim alma listesinden açılır. Geri dönüp siparişi yeniden seçin.</Text>
      </Page>
    );
  }
  return <ReceiveFormScreen order={order} onSaved={() => page.close(true)} />;
}

/** What arrived against one order, line by line with the damaged part, and the delivery note. */
export function ReceiveFormScreen({ order, onSaved }: { order: PurchaseOrder; onSaved: () => void }) {
  const api = useApi();
  const { busy, result, run } = useAction();
  // Worked out once, so the set of lines stays fixed while the form is open. The draft below is
  // built from the same lines, which gives each rendered field a starting text.
  const [lines] = useState(() => receivableLines(order.items));
  const [draft, setDraft] = useState<DeliveryDraft>(() => freshDraft(lines));
  // A ref, because it must outlast a failed save without causing a render; the next press compares
  // its delivery with this attempt.
  const pendingKey = useRef<AttemptKey | null>(null);

  // Copies both the draft and the inner record, so an edit to one line leaves the other lines and
  // the other column untouched. The updater form builds on the latest draft when edits follow each
  // other quickly.
  const setQuantity = (field: 'received' | 'damaged', lineId: string, text: string) =>
    setDraft((d) => ({ ...d, [field]: { ...d[field], [lineId]: text } }));

  const _save = () =>
    run(async (alive) => {
      const built = buildDelivery(lines, draft);
      // Ends the action before a key is chosen or anything is sent. An order with no receivable
      // lines also ends here, since its delivery would be empty.
      if ('error' in built) return { text: built.error, ok: false };
      // A resend of the same delivery repeats its key; a corrected one is a new delivery with a new key.
      const attempt = keyForAttempt(pendingKey.current, built.delivery, (micros) => `recv-${order.id}-${micros}`);
      // Stored before the request goes out: if the post fails or its answer is lost, the key is
      // still there for the resend.
      pendingKey.current = attempt;
      await receiveOrder(api, order.id, built.delivery, attempt.key);
      // The delivery is already recorded here; when the action is no longer alive, only the
      // closing of the page is skipped.
      if (alive()) onSaved();
    });

  const saveBar = (
    <>
      <ResultLine text={result?.text} ok={result?.ok} />
      <AppButton label="Teslimatı kaydet" busyLabel="Kaydediliyor…" busy={busy} onPress={_save} />
    </>
  );

  return (
    <Page title={`${order.code} teslim al`} bottomBar={saveBar}>
      <Text style={styles.supplier}>{order.supplier}</Text>
      <Text style={styles.muted}>Gelen miktarı yazın; hasarlı varsa ayrıca belirtin. Stok, kontrol onayından sonra artar.</Text>
      {lines.map((line) => (
        <View key={line.id} style={styles.card}>
          <Text style={styles.lineName}>{line.name}</Text>
          <Text style={styles.muted}>{`Bekleyen: ${n(remainingOf(line))} ${line.unit}`}</Text>
          <View style={styles.fields}>
            <TextField
              style={styles.field}
              label={`Gelen (${line.unit})`}
              keyboardType="decimal-pad"
              value={draft.received[line.id]}
              onChangeText={(text) => setQuantity('received', line.id, text)}
            />
            <TextField
              style={styles.field}
              label="Hasarlı"
              keyboardType="decimal-pad"
              value={draft.damaged[line.id]}
              onChangeText={(text) => setQuantity('damaged', line.id, text)}
            />
          </View>
        </View>
      ))}
      <TextField label="İrsaliye no (isteğe bağlı)" value={draft.deliveryNote} onChangeText={(deliveryNote) => setDraft((d) => ({ ...d, deliveryNote }))} />
      <TextField label="Not (isteğe bağlı)" multiline numberOfLines={2} value={draft.note} onChangeText={(note) => setDraft((d) => ({ ...d, note }))} />
    </Page>
  );
}

const styles = StyleSheet.create({
  supplier: { fontSize: 18, fontWeight: '700', color: colors.ink },
  muted: { fontSize: 15, color: colors.muted, lineHeight: 22 },
  card: { backgroundColor: colors.card, borderRadius: 20, padding: 16, gap: 6 },
  lineName: { fontSize: 17, fontWeight: '700', color: colors.ink },
  fields: { flexDirection: 'row', gap: 8 },
  field: { flex: 1, backgroundColor: colors.surface },
});
