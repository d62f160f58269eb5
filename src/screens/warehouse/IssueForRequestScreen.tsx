/*
 * Issues material for one request out of a warehouse the user picks. The page takes the request
 * from the list that opened it, the screen loads the stock picture for it, and the form is mounted
 * only once that picture is there. The form proposes quantities for the chosen warehouse, lets
 * them be edited, and on sending has buildIssue check them and build the issue. Success closes the
 * page with true, which tells the list that something was issued.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type AttemptKey, keyForAttempt } from '@/api/attemptKey';
import type { MaterialRequest } from '@/api/materialRequests';
import { issueForRequest, loadStockPicture, type StockItem, type StockPicture } from '@/api/warehouseRequests';
import { n } from '@/format';
import { useApi } from '@/shell/SessionProvider';
import { AppButton } from '@/ui/controls/AppButton';
import { ChoiceChips } from '@/ui/controls/ChoiceChips';
import { LoadingView } from '@/ui/screen/Loader';
import { Page } from '@/ui/screen/Page';
import { usePageInput, usePageResult } from '@/ui/screen/pageResult';
import { ResultLine } from '@/ui/controls/ResultLine';
import { TextField } from '@/ui/controls/TextField';
import { colors } from '@/ui/theme';
import { useAction } from '@/ui/screen/useAction';
import { useLoad } from '@/ui/screen/useLoad';

import { availableIn, buildIssue, fillQuantities, issuableWarehouses } from './issuePlan';

export const ISSUE_FOR_REQUEST_ROUTE = '/wh-requests/[requestId]';

/** The route's page: the request comes from the warehouse requests list that opened it. */
export function IssueForRequestPage() {
  const request = usePageInput<MaterialRequest>();
  const page = usePageResult<boolean>();
  if (!request) {
    // Reached without the list (an old link, a reloaded browser page): there is no request to fill.
    return (
      <Page title="Depo talebi">
        <Text style={styles.muted}>Bu sayfa depo talepleri listesinden açılır. Geri dönüp talebi yeniden seçin.</Text>
      </Page>
    );
  }
  return <IssueForRequestScreen request={request} onIssued={() => page.close(true)} />;
}

/** Issuing what one request asks for from one of the user's warehouses. */
export function IssueForRequestScreen({ request, onIssued }: { request: MaterialRequest; onIssued: () => void }) {
  const api = useApi();
  const picture = useLoad(() => loadStockPicture(api, request.id));
  const title = `${request.code} karşıla`;
  if (picture.phase === 'loading') {
    return (
      <Page title={title} scroll={false}>
        <LoadingView />
      </Page>
    );
  }
  // The second test covers a finished load without data, and lets the type checker pass a definite
  // picture to the form below.
  if (picture.phase === 'failed' || !picture.data) {
    // No retry here: the user goes back and opens the request again.
    return (
      <Page title={title} scroll={false}>
        <Text style={styles.failure}>{picture.error}</Text>
      </Page>
    );
  }
  // Mounted only now because the form computes its starting state from the picture once, on its
  // first render. A different picture passed later would not reset the warehouse or the
  // quantities.
  return <IssueForm title={title} requestId={request.id} picture={picture.data} onIssued={onIssued} />;
}

type FormProps = { title: string; requestId: string; picture: StockPicture; onIssued: () => void };

/** The form over a loaded picture: the first warehouse is chosen and its quantities proposed when it first shows. */
function IssueForm({ title, requestId, picture, onIssued }: FormProps) {
  const api = useApi();
  const { busy, result, run } = useAction();
  // State without a setter: the list is worked out once and stays the same for the life of the
  // form.
  const [warehouses] = useState(() => issuableWarehouses(picture));
  // Null when no warehouse can supply anything. The send button is disabled in that case, and the
  // cards leave out the stock figure.
  const [warehouseId, setWarehouseId] = useState<string | null>(() => warehouses[0]?.id ?? null);
  // Must follow the line above, since the proposal is made for the warehouse just chosen.
  // Quantities are kept as text by item id, so half-typed numbers survive until buildIssue reads
  // them.
  const [quantities, setQuantities] = useState(() => fillQuantities(picture, warehouseId));
  const [receiverName, setReceiverName] = useState('');
  // A ref and not state: the key has to outlast a failed attempt, and changing it needs no new
  // render.
  const pendingKey = useRef<AttemptKey | null>(null);

  const choose = (id: string) => {
    setWarehouseId(id);
    // Another warehouse holds other amounts: every typed quantity gives way to its proposal.
    setQuantities(fillQuantities(picture, id));
  };

  const _go = () =>
    run(async (alive) => {
      const built = buildIssue(picture, warehouseId, quantities, receiverName);
      // buildIssue gives either an error text or an issue. Stopping here means an invalid form
      // neither uses up a key nor reaches the backend.
      if ('error' in built) return { text: built.error, ok: false };
      // A resend of the same issue repeats its key; a corrected one is a new issue with a new key.
      const attempt = keyForAttempt(pendingKey.current, built.issue, (micros) => `issue-${requestId}-${micros}`);
      // Stored before the call, so it is still known if the call fails. When the reply is lost, a
      // second tap with nothing changed sends the same key; changing a quantity from 5 to 4 first
      // gives a new one.
      pendingKey.current = attempt;
      await issueForRequest(api, requestId, built.issue, attempt.key);
      // No success text is returned, because the page closes at once. It stays open with the typed
      // values if the call throws.
      if (alive()) onIssued();
    });

  const issueBar = (
    <>
      <ResultLine text={result?.text} ok={result?.ok} />
      <AppButton label="Depodan çıkış yap" busyLabel="Kaydediliyor…" busy={busy} disabled={warehouses.length === 0} onPress={_go} />
    </>
  );

  return (
    <Page title={title} bottomBar={issueBar}>
      {warehouses.length === 0 ? <Text style={styles.muted}>Bu talep için depolarınızda stok yok. Satın alma ile karşılanacak.</Text> : null}
      {warehouses.length > 1 ? (
        <ChoiceChips label="Depo" choices={warehouses.map((w) => ({ value: w.id, label: w.name }))} selected={warehouseId} onSelect={choose} />
      ) : null}
      {warehouses.length === 1 ? <Text style={styles.warehouse}>{`Depo: ${warehouses[0].name}`}</Text> : null}
      {picture.items.map((item, index) => (
        <ItemCard
          key={`${item.itemId}#${index}`}
          item={item}
          warehouseId={warehouseId}
          quantity={quantities[item.itemId] ?? ''}
          onChange={(text) => setQuantities((q) => ({ ...q, [item.itemId]: text }))}
        />
      ))}
      <TextField label="Teslim alan (isteğe bağlı)" value={receiverName} onChangeText={setReceiverName} />
    </Page>
  );
}

type ItemProps = { item: StockItem; warehouseId: string | null; quantity: string; onChange: (text: string) => void };

/**
 * An item without a material id has no stock card, so it gets a notice in place of the quantity
 * field. It is still listed, so the user sees the whole request.
 */
function ItemCard({ item, warehouseId, quantity, onChange }: ItemProps) {
  // The need is always shown; the amount in stock is added only when a warehouse is chosen, since
  // it is counted per warehouse.
  const need = `Gerekli: ${n(item.need)} ${item.unit}`;
  return (
    <View style={styles.card}>
      <Text style={styles.itemName}>{item.name}</Text>
      <Text style={styles.muted}>{warehouseId === null ? need : `${need} · depoda ${n(availableIn(item, warehouseId))}`}</Text>
      {item.materialId === undefined ? (
        <Text style={styles.noCard}>Stok kartı yok — depodan çıkarılamaz</Text>
      ) : (
        <TextField style={styles.field} label={`Çıkış (${item.unit})`} keyboardType="decimal-pad" value={quantity} onChangeText={onChange} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { color: colors.error, fontSize: 17, textAlign: 'center', margin: 24, marginTop: 60 },
  muted: { fontSize: 15, color: colors.muted, lineHeight: 22 },
  warehouse: { fontSize: 17, fontWeight: '700', color: colors.ink },
  card: { backgroundColor: colors.card, borderRadius: 20, padding: 16, gap: 6 },
  itemName: { fontSize: 17, fontWeight: '700', color: colors.ink },
  noCard: { fontSize: 15, color: colors.error },
  field: { backgroundColor: colors.surface },
});
