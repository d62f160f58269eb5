/*
 * Lists material requests one status group at a time and lets the user issue stock for those that
 * can be filled. The chosen filter and a reload counter together make up the list's reload key, so
 * changing either one gives the list a new key. Tapping a card pushes the issue page and waits for
 * its result. A confirmed issue puts a success line in the list header and raises the counter, so
 * the list shown afterwards reflects it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { type MaterialRequest, requestByline } from '@/api/materialRequests';
import { loadWarehouseRequests, type RequestFilter } from '@/api/warehouseRequests';
import { n } from '@/format';
import { useApi } from '@/shell/SessionProvider';
import { FilterBar } from '@/ui/controls/FilterBar';
import { LoadedList } from '@/ui/screen/ListPage';
import { Page } from '@/ui/screen/Page';
import { usePushForResult } from '@/ui/screen/pageResult';
import { type Result, ResultLine } from '@/ui/controls/ResultLine';
import { colors } from '@/ui/theme';

import { ISSUE_FOR_REQUEST_ROUTE } from './IssueForRequestScreen';

const FILTERS: { value: RequestFilter; label: string }[] = [
  { value: 'TODO', label: 'Karşılanacak' },
  { value: 'SUBMITTED', label: 'Onay bekleyen' },
  { value: 'CLOSED', label: 'Tamamlanan' },
];

/** The approved material requests the warehouse fills from stock, and those waiting or done. */
export function WarehouseRequestsScreen() {
  const api = useApi();
  const push = usePushForResult();
  const [filter, setFilter] = useState<RequestFilter>('TODO');
  const [reloads, setReloads] = useState(0);
  const [message, setMessage] = useState<Result | null>(null);

  const choose = (value: RequestFilter) => {
    setFilter(value);
    setReloads((r) => r + 1);
    setMessage(null);
  };

  // The request's own status decides, not the selected filter: a submitted one only explains the
  // wait, a closed one does nothing, and the rest open the issue page.
  const _open = async (request: MaterialRequest) => {
    if (request.status === 'SUBMITTED') {
      setMessage({ text: 'Bu talep henüz onay bekliyor; onaylanınca buradan karşılanır (Satın alma → Talepler).', ok: false });
      return;
    }
    if (request.status === 'CLOSED') return;
    const issued = await push<boolean>(ISSUE_FOR_REQUEST_ROUTE, { requestId: request.id }, request);
    // Any result but `true` counts as no issue, so the list isn't reloaded and an earlier message
    // stays.
    if (issued !== true) return;
    setMessage({ text: 'Depodan çıkış yapıldı.', ok: true });
    // The updater form matters after the await: `reloads` captured at the tap may be out of date
    // by now.
    setReloads((r) => r + 1);
  };

  return (
    <Page title="Depo talepleri" scroll={false}>
      <FilterBar label="Talep durumu" choices={FILTERS} selected={filter} onSelect={choose} />
      <LoadedList<MaterialRequest[], MaterialRequest>
        load={() => loadWarehouseRequests(api, filter)}
        reloadKey={`${filter}:${reloads}`}
        keyOf={(request, index) => `${request.id}#${index}`}
        header={() => <ResultLine text={message?.text} ok={message?.ok} />}
        empty={() => (
          <Text style={styles.empty}>
            {filter === 'TODO' ? 'Karşılanacak talep yok ✓\nOnay bekleyen talepler için üstteki «Onay bekleyen» sekmesine bakın.' : 'Bu durumda talep yok'}
          </Text>
        )}
        renderItem={(request) => <RequestCard request={request} onPress={() => void _open(request)} />}
      />
    </Page>
  );
}

function RequestCard({ request, onPress }: { request: MaterialRequest; onPress: () => void }) {
  const title = `${request.code} · ${request.place}`;
  // Joins the lines into one text of name, amount and unit, separated by commas; a request without
  // items gives an empty string.
  const items = request.items.map((item) => `${item.name} ${n(item.amount)} ${item.unit}`).join(', ');
  return (
    <TouchableRipple onPress={onPress} style={styles.card} borderless accessibilityRole="button" accessibilityLabel={title}>
      <View style={styles.inner}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.muted}>{requestByline(request)}</Text>
        <Text style={styles.items}>{items}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', fontSize: 17, lineHeight: 24, color: colors.muted, marginTop: 60, paddingHorizontal: 8 },
  card: { backgroundColor: colors.card, borderRadius: 20, overflow: 'hidden' },
  inner: { padding: 16, gap: 4 },
  title: { fontSize: 18, fontWeight: '700', color: colors.ink },
  muted: { fontSize: 15, color: colors.muted },
  items: { fontSize: 16, color: colors.ink },
});
