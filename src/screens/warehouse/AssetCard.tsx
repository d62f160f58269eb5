/*
 * Turns one issue line into a card. The amounts taken, used and returned are shown whatever the
 * status, while the amount still held, the due date and the receipt button depend on the line
 * being open. The card keeps no state: confirming calls back to the parent, and the change shows
 * once a new line is passed in.
 */
import { StyleSheet, Text } from 'react-native';

import type { IssueLine } from '@/api/issues';
import { d, n } from '@/format';
import { AppButton } from '@/ui/controls/AppButton';
import { PanelCard } from '@/ui/controls/PanelCard';
import { StatusChip } from '@/ui/controls/StatusChip';
import { TitleRow } from '@/ui/controls/TitleRow';
import { colors } from '@/ui/theme';

/**
 * Closed is tested first and hides the kind: a closed RETURNABLE line reads "Kapandı", not
 * "Zimmet". Any other status shows the kind in the waiting tone.
 */
function chipOf(line: IssueLine): { label: string; tone: 'ok' | 'wait' } {
  if (line.status === 'CLOSED') return { label: 'Kapandı', tone: 'ok' };
  return { label: line.kind === 'RETURNABLE' ? 'Zimmet' : 'Sarf', tone: 'wait' };
}

/** One line issued to the signed-in user: what they hold, until when, and their confirmation of receipt. */
export function AssetCard({ line, onAcknowledge }: { line: IssueLine; onAcknowledge: () => void }) {
  // Gates the held amount, the due date and the button, but not the confirmation text. A closed
  // line that was acknowledged still says so, and a closed one that was not offers no button.
  const open = line.status === 'OPEN';
  const chip = chipOf(line);
  return (
    <PanelCard testID="asset-line">
      <TitleRow title={line.material} titleStyle={styles.material} chip={<StatusChip compact label={chip.label} tone={chip.tone} />} />
      <Text style={styles.body}>{`Aldığınız: ${n(line.quantity)} ${line.unit}${line.serialNo ? `  · Seri ${line.serialNo}` : ''}`}</Text>
      <Text style={styles.muted}>
        {`Kullanılan ${n(line.consumed)} · İade ${n(line.returned)}${line.lost > 0 ? ` · Kayıp ${n(line.lost)}` : ''}`}
      </Text>
      {open ? <Text style={[styles.held, line.overdue && styles.late]}>{`Üzerinizde: ${n(line.outstanding)} ${line.unit}`}</Text> : null}
      {open && line.dueDate ? (
        <Text style={[styles.muted, line.overdue && styles.late]}>{`İade tarihi: ${d(line.dueDate)}${line.overdue ? ' — GECİKTİ' : ''}`}</Text>
      ) : null}
      {open && !line.acknowledgedAt ? <AppButton label="Teslim aldım" onPress={onAcknowledge} /> : null}
      {line.acknowledgedAt ? <Text style={styles.confirmed}>✓ Teslim aldığınızı onayladınız</Text> : null}
    </PanelCard>
  );
}

const styles = StyleSheet.create({
  material: { fontSize: 20, fontWeight: '700', color: colors.ink },
  body: { fontSize: 16, color: colors.ink },
  muted: { fontSize: 15, color: colors.muted },
  held: { fontSize: 16, fontWeight: '700', color: colors.ink },
  late: { color: colors.error },
  confirmed: { fontSize: 16, color: colors.success },
});
