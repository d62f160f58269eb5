/*
 * Shows a proposal as a card: its actions, then the results, then a part chosen by its status. The
 * card holds no state of its own; taps go up through the two callbacks, and a new proposal from
 * the parent changes what is drawn. A pending one has the buttons, a cancelled one a closing line,
 * and any other status just the actions and results.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CANCELLED, PENDING, type Proposal } from '@/api/assistant';
import { CompactButton } from '@/ui/controls/CompactButton';
import { colors } from '@/ui/theme';

type Props = {
  proposal: Proposal;
  /** A decision on it is under way: both buttons ignore taps. */
  deciding: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

/** What the assistant offers to do, what came of it, and while it is pending the two decisions. */
export function ProposalCard({ proposal, deciding, onConfirm, onCancel }: Props) {
  // Each result is judged by itself, so ✓ and ✕ lines can stand together in one card; a failed one
  // shows its error in place of its label.
  return (
    <View style={styles.card}>
      {proposal.actions.map((action, index) => (
        <Text key={`a${index}`} style={styles.action}>{`• ${action.title}`}</Text>
      ))}
      {proposal.results.map((result, index) => (
        <Text key={`r${index}`} style={[styles.result, { color: result.ok ? colors.success : colors.error }]}>
          {result.ok ? `✓ ${result.label}` : `✕ ${result.error}`}
        </Text>
      ))}
      {proposal.status === PENDING ? (
        <View style={styles.buttons}>
          <CompactButton mode="outlined" label="Vazgeç" onPress={onCancel} disabled={deciding} />
          <CompactButton label="Onayla" onPress={onConfirm} disabled={deciding} />
        </View>
      ) : null}
      {proposal.status === CANCELLED ? <Text style={styles.cancelled}>Vazgeçildi.</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: 18, padding: 14, gap: 6, marginTop: 10 },
  action: { fontSize: 17, fontWeight: '600', color: colors.ink },
  result: { fontSize: 16 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6 },
  cancelled: { fontSize: 16, color: colors.muted },
});
