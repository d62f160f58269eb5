/*
 * Lists material requests for the chosen state filter and lets a submitted one be approved or
 * rejected on its card. A button press reaches `_decide`, which runs under the request's id, asks
 * for a reason when rejecting, and posts the decision. Both a new filter choice and a posted
 * decision raise the same counter, which together with the filter forms the list's reload key. The
 * header line shows the outcome of the row action.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decideMaterialRequest, loadRequestsInState, type MaterialRequest, requestByline, requestStanding } from '@/api/materialRequests';
import { n } from '@/format';
import { useApi } from '@/shell/SessionProvider';
import { useAskNote } from '@/ui/overlays/AskNoteDialog';
import { ButtonRow } from '@/ui/controls/ButtonRow';
import { CompactButton } from '@/ui/controls/CompactButton';
import { FilterBar } from '@/ui/controls/FilterBar';
import { LoadedList } from '@/ui/screen/ListPage';
import { ResultLine } from '@/ui/controls/ResultLine';
import { StatusChip } from '@/ui/controls/StatusChip';
import { TitleRow } from '@/ui/controls/TitleRow';
import { colors } from '@/ui/theme';
import { useRowResult } from '@/ui/screen/useRowResult';

const FILTERS = [
  { value: 'SUBMITTED', label: 'Onay bekleyen' },
  { value: 'APPROVED', label: 'Onaylı' },
  { value: 'QUOTING', label: 'Teklifte' },
  { value: 'ORDERED', label: 'Siparişte' },
  { value: 'CLOSED', label: 'Tamamlanan' },
  { value: '', label: 'Tümü' },
];
/**
 * The most items a card lists by name; the rest are only counted.
 */
const ITEMS_SHOWN = 6;

type Verdict = 'approve' | 'reject';

/** The "Talepler" tab: the sites' requests by state; those waiting are approved or rejected in place. */
export function RequestsTab() {
  const api = useApi();
  const askNote = useAskNote();
  const actions = useRowResult();
  // Starts on the one state in which the cards offer decision buttons.
  const [filter, setFilter] = useState('SUBMITTED');
  const [reloads, setReloads] = useState(0);

  const choose = (value: string) => {
    setFilter(value);
    // Choosing the selected chip again leaves the filter as it was, so the counter is what changes
    // the key, from "SUBMITTED:0" to "SUBMITTED:1".
    setReloads((r) => r + 1);
  };

  // The reason dialog opens inside the row's action, so a second tap meanwhile opens nothing.
  const _decide = (request: MaterialRequest, verdict: Verdict) =>
    actions.run(request.id, async (alive) => {
      if (verdict === 'approve') {
        await decideMaterialRequest(api, request.id, { approve: true });
      } else {
        const note = await askNote('Reddetme gerekçesi');
        // Nothing is posted when the reason comes back undefined or the action is no longer alive
        // after the wait. An empty reason is not undefined and would be sent.
        if (note === undefined || !alive()) return;
        await decideMaterialRequest(api, request.id, { approve: false, note });
      }
      // Runs after either branch has posted. A decided request may no longer belong under the
      // current filter, so the list is loaded again rather than edited in place. A failed post
      // throws before this and leaves the list as it is.
      setReloads((r) => r + 1);
      return verdict === 'approve' ? 'Talep onaylandı.' : 'İşlem yapıldı.';
    });

  // The index in the fallback key keeps requests without an id apart in the list. Running state
  // goes by the id alone, so such requests would share it.
  return (
    <View style={styles.tab}>
      <FilterBar label="Talep durumu" choices={FILTERS} selected={filter} onSelect={choose} />
      <LoadedList<MaterialRequest[], MaterialRequest>
        load={() => loadRequestsInState(api, filter, '50')}
        reloadKey={`${filter}:${reloads}`}
        keyOf={(request, index) => request.id || `#${index}`}
        header={() => <ResultLine text={actions.result?.text} ok={actions.result?.ok} />}
        empty={() => <Text style={styles.empty}>Bu durumda talep yok</Text>}
        renderItem={(request) => (
          <RequestCard request={request} running={actions.isRunning(request.id)} onDecide={(verdict) => void _decide(request, verdict)} />
        )}
      />
    </View>
  );
}

function RequestCard({ request, running, onDecide }: { request: MaterialRequest; running: boolean; onDecide: (verdict: Verdict) => void }) {
  // Zero or negative when everything fits, hence the check for more than zero below: 8 items show
  // 6 and "+2", while 4 items give -2 and no extra line. The buttons depend on the request's own
  // status, not on the filter, so a submitted request keeps them under whichever filter lists it.
  const hidden = request.items.length - ITEMS_SHOWN;
  return (
    <View style={styles.card} testID="request-card">
      <TitleRow
        style={styles.titleRow}
        title={`${request.code} · ${request.place}`}
        titleStyle={styles.title}
        chip={<StatusChip label={request.statusLabel} tone={requestStanding(request.status)} compact />}
      />
      <Text style={styles.muted}>{requestByline(request)}</Text>
      {request.items.slice(0, ITEMS_SHOWN).map((item, index) => (
        <Text key={index} style={styles.item}>{`• ${item.name} — ${n(item.amount)} ${item.unit}`}</Text>
      ))}
      {hidden > 0 ? <Text style={styles.muted}>{`… +${hidden} kalem`}</Text> : null}
      {request.status === 'SUBMITTED' ? (
        <ButtonRow style={styles.buttons}>
          <CompactButton label="Onayla" disabled={running} onPress={() => onDecide('approve')} />
          <CompactButton label="Reddet" mode="outlined" disabled={running} onPress={() => onDecide('reject')} />
        </ButtonRow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  empty: { textAlign: 'center', fontSize: 17, color: colors.muted, marginTop: 60 },
  card: { backgroundColor: colors.card, borderRadius: 20, padding: 16, gap: 4 },
  titleRow: { marginBottom: 2 },
  title: { fontSize: 18, fontWeight: '700', color: colors.ink },
  item: { fontSize: 16, color: colors.ink },
  muted: { fontSize: 15, color: colors.muted },
  buttons: { marginTop: 10 },
});
