/*
 * Lists the entries waiting for a decision and sends each approval or rejection from its own card.
 * A card just reports the choice; the screen asks for a reason when it is a rejection, sends the
 * decision through one shared action and then changes the list's reload key. As the action is
 * shared, its busy state disables the buttons on every card, and its result appears in the single
 * line above the list.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { canDecide, canReject, type Decision, decideEntry, type InboxEntry, loadInbox } from '@/api/approvals';
import { useApi } from '@/shell/SessionProvider';
import { AppButton } from '@/ui/controls/AppButton';
import { useAskNote } from '@/ui/overlays/AskNoteDialog';
import { ListPage } from '@/ui/screen/ListPage';
import { ResultLine } from '@/ui/controls/ResultLine';
import { colors } from '@/ui/theme';
import { useAction } from '@/ui/screen/useAction';

/**
 * A type without an entry here is shown by its raw key, as the card falls back to entry.type.
 */
const typeLabels: Record<string, string> = {
  attendance: 'Puantaj',
  leave: 'İzin',
  document: 'Belge',
  daily_report: 'Günlük rapor',
  request: 'Malzeme talebi',
  purchase: 'Satın alma onayı',
};

/** Everything waiting for the user's decision, approved or rejected in place; each decision reloads the list. */
export function ApprovalsScreen() {
  const api = useApi();
  const askNote = useAskNote();
  const action = useAction();
  const [reloads, setReloads] = useState(0);
  // The reason dialog opens before the decision runs: a second tap must not open a second one.
  const asking = useRef(false);

  const _decide = async (entry: InboxEntry, approve: boolean) => {
    // An approval skips the block below and reaches the action without a note.
    let decision: Decision = { approve: true };
    if (!approve) {
      // The ref changes at once, without waiting for a render, so a quick second tap already sees
      // it; action.busy covers a decision that is being sent.
      if (asking.current || action.busy) return;
      asking.current = true;
      let note: string | undefined;
      // The flag is cleared even when the dialog's promise rejects; otherwise later rejections
      // would stop at the check above until the screen is mounted anew.
      try {
        note = await askNote('Neden reddediyorsunuz?');
      } finally {
        asking.current = false;
      }
      // Undefined ends here with nothing sent. An empty string is not undefined and would go on as
      // the note.
      if (note === undefined) return;
      decision = { approve: false, note };
    }
    await action.run(async () => {
      await decideEntry(api, entry, decision);
      // Reached after decideEntry has succeeded; a failure throws past it, so the list keeps its
      // reload key.
      setReloads((r) => r + 1);
      return approve ? 'Onaylandı' : 'Reddedildi';
    });
  };

  return (
    <ListPage<InboxEntry[], InboxEntry>
      title="Onaylar"
      load={() => loadInbox(api)}
      reloadKey={reloads}
      keyOf={(entry, index) => `${entry.type}:${entry.id}:${index}`}
      header={() => <ResultLine text={action.result?.text} ok={action.result?.ok} />}
      empty={() => <Text style={styles.empty}>Bekleyen onay yok ✓</Text>}
      renderItem={(entry) => <EntryCard entry={entry} busy={action.busy} onDecide={(approve) => void _decide(entry, approve)} />}
    />
  );
}

/**
 * canReject is asked only inside the canDecide branch, so a card shows both buttons, approval
 * alone, or the text that points to the web application.
 */
function EntryCard({ entry, busy, onDecide }: { entry: InboxEntry; busy: boolean; onDecide: (approve: boolean) => void }) {
  return (
    <View style={styles.card} testID="approval-card">
      <Text style={styles.type}>{typeLabels[entry.type] ?? entry.type}</Text>
      <Text style={styles.title} accessibilityRole="header">
        {entry.title}
      </Text>
      {entry.subtitle ? <Text style={styles.subtitle}>{entry.subtitle}</Text> : null}
      {canDecide(entry.type) ? (
        <View style={styles.buttons}>
          <View style={styles.grow}>
            <AppButton label="Onayla" disabled={busy} onPress={() => onDecide(true)} />
          </View>
          {canReject(entry.type) ? (
            <View style={styles.grow}>
              <AppButton label="Reddet" mode="outlined" disabled={busy} onPress={() => onDecide(false)} />
            </View>
          ) : null}
        </View>
      ) : (
        <Text style={styles.subtitle}>Bu kaydı web uygulamasından karara bağlayın.</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', fontSize: 20, color: colors.muted, marginTop: 60 },
  card: { backgroundColor: colors.card, borderRadius: 20, padding: 16, gap: 4 },
  type: { fontSize: 13, color: colors.muted, letterSpacing: 0.6 },
  title: { fontSize: 18, fontWeight: '700', color: colors.ink },
  subtitle: { fontSize: 15, color: colors.muted },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 10 },
  grow: { flex: 1 },
});
