/*
 * Lists the purchase approvals loaded for the user and sends the decision on one straight from its
 * card. A button press reaches `_decide`, which runs under that approval's row key, asks for a
 * note unless the verdict is an approval, and posts the result. A successful post raises the
 * reload counter, which is the list's reload key. The same row key tells a card whether its own
 * action is running, and the header shows the action's outcome.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decidePurchaseApproval, loadMyPurchaseApprovals, type PurchaseApproval, type PurchaseDecision } from '@/api/purchasing';
import { tl } from '@/format';
import { useApi } from '@/shell/SessionProvider';
import { useAskNote } from '@/ui/overlays/AskNoteDialog';
import { ButtonRow } from '@/ui/controls/ButtonRow';
import { CompactButton } from '@/ui/controls/CompactButton';
import { LoadedList } from '@/ui/screen/ListPage';
import { ResultLine } from '@/ui/controls/ResultLine';
import { colors } from '@/ui/theme';
import { useRowResult } from '@/ui/screen/useRowResult';

type Verdict = PurchaseDecision['decision'];

/**
 * Encoding the pair as JSON keeps its two parts apart: joined with ":", the pairs "a", "b:c" and
 * "a:b", "c" would both read "a:b:c" and share one running state.
 */
const rowOf = (approval: PurchaseApproval) => JSON.stringify([approval.entityType, approval.entityId]);

/** The "Onaylarım" tab: the purchase approvals whose turn is the user's, decided in place. */
export function MyApprovalsTab() {
  const api = useApi();
  const askNote = useAskNote();
  const actions = useRowResult();
  const [reloads, setReloads] = useState(0);

  const _decide = (approval: PurchaseApproval, verdict: Verdict) =>
    actions.run(rowOf(approval), async (alive) => {
      let decision: PurchaseDecision = { decision: 'approve' };
      if (verdict !== 'approve') {
        const note = await askNote('Gerekçe');
        // Only undefined stops here; an empty note would still be sent. `alive` is asked after the
        // wait because the dialog can stay open for long.
        if (note === undefined || !alive()) return;
        decision = { decision: verdict, note };
      }
      await decidePurchaseApproval(api, approval, decision);
      // Reached only once the post has succeeded; a failure throws past both the reload and the
      // success text.
      setReloads((r) => r + 1);
      return 'Karar kaydedildi.';
    });

  // The list key adds the row's index, so a repeated approval still gets a key of its own, while
  // the running check uses the bare row key and covers both copies.
  return (
    <LoadedList<PurchaseApproval[], PurchaseApproval>
      load={() => loadMyPurchaseApprovals(api)}
      reloadKey={reloads}
      keyOf={(approval, index) => `${rowOf(approval)}#${index}`}
      header={() => <ResultLine text={actions.result?.text} ok={actions.result?.ok} />}
      empty={() => <Text style={styles.empty}>Sırası gelen onay yok ✓</Text>}
      renderItem={(approval) => (
        <ApprovalCard approval={approval} running={actions.isRunning(rowOf(approval))} onDecide={(verdict) => void _decide(approval, verdict)} />
      )}
    />
  );
}

function ApprovalCard({ approval, running, onDecide }: { approval: PurchaseApproval; running: boolean; onDecide: (verdict: Verdict) => void }) {
  const detail = `${approval.step} · ${approval.detail}`;
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{approval.title}</Text>
      <Text style={styles.muted}>{approval.amount > 0 ? `${detail} · ${tl(approval.amount)}` : detail}</Text>
      <ButtonRow style={styles.buttons}>
        <CompactButton label="Onayla" disabled={running} onPress={() => onDecide('approve')} />
        <CompactButton label="Revizyon" mode="outlined" disabled={running} onPress={() => onDecide('revision')} />
        <CompactButton label="Reddet" mode="outlined" disabled={running} onPress={() => onDecide('reject')} />
      </ButtonRow>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', fontSize: 17, color: colors.muted, marginTop: 60 },
  card: { backgroundColor: colors.card, borderRadius: 20, padding: 16, gap: 4 },
  title: { fontSize: 18, fontWeight: '700', color: colors.ink },
  muted: { fontSize: 15, color: colors.muted },
  buttons: { marginTop: 10 },
});
