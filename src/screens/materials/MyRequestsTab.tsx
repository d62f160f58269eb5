/*
 * Shows the signed-in user's material requests as cards, loaded through `LoadedList` when the tab
 * is mounted. `MaterialRequestScreen` mounts it just while its tab is selected, so switching back
 * loads the list again. Each card is drawn purely from its request and keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { loadOwnMaterialRequests, type MaterialRequest, requestStanding } from '@/api/materialRequests';
import { useApi } from '@/shell/SessionProvider';
import { LoadedList } from '@/ui/screen/ListPage';
import { StatusChip } from '@/ui/controls/StatusChip';
import { TitleRow } from '@/ui/controls/TitleRow';
import { colors } from '@/ui/theme';

const ITEMS_SHOWN = 5;

/** The "Taleplerim" tab: the user's own requests with their state and the approver's note. */
export function MyRequestsTab() {
  const api = useApi();
  // A request with an empty id is keyed by its position, such as `#2`, so several of them still
  // get distinct keys.
  return (
    <LoadedList<MaterialRequest[], MaterialRequest>
      load={() => loadOwnMaterialRequests(api)}
      keyOf={(request, index) => request.id || `#${index}`}
      renderItem={(request) => <RequestCard request={request} />}
      empty={() => <Text style={styles.empty}>Henüz talebiniz yok</Text>}
    />
  );
}

function RequestCard({ request }: { request: MaterialRequest }) {
  // Seven items show five lines and "… +2 kalem". With three items this is -2, which is why the
  // line below tests for more than zero instead of for a non-zero value.
  const hidden = request.items.length - ITEMS_SHOWN;
  return (
    <View style={styles.card}>
      <TitleRow
        style={styles.titleRow}
        title={request.code}
        titleStyle={styles.code}
        chip={<StatusChip label={request.statusLabel} tone={requestStanding(request.status)} compact />}
      />
      {request.items.slice(0, ITEMS_SHOWN).map((item, index) => (
        <Text key={index} style={styles.item}>{`• ${item.name} ${item.quantity} ${item.unit}`}</Text>
      ))}
      {hidden > 0 ? <Text style={styles.muted}>{`… +${hidden} kalem`}</Text> : null}
      {request.decisionNote ? <Text style={styles.muted}>{`Not: ${request.decisionNote}`}</Text> : null}
      {request.status === 'SUBMITTED' ? <Text style={styles.muted}>Onay bekliyor — onaylayacak kişiye bildirim gitti.</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, textAlign: 'center', textAlignVertical: 'center', fontSize: 17, color: colors.muted, marginTop: 60 },
  card: { backgroundColor: colors.card, borderRadius: 20, padding: 16, gap: 4 },
  titleRow: { marginBottom: 4 },
  code: { fontSize: 18, fontWeight: '700', color: colors.ink },
  item: { fontSize: 16, color: colors.ink },
  muted: { fontSize: 15, color: colors.muted },
});
