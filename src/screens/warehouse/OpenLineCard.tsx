/*
 * Renders one issued line as a card and reports which of three settlements the user picked. It
 * holds no state and makes no request: asking for the quantity and saving are left to the caller
 * behind `onAct`.
 */
import { StyleSheet, Text } from 'react-native';

import type { IssueLine, SettleAction } from '@/api/issues';
import { n } from '@/format';
import { ButtonRow } from '@/ui/controls/ButtonRow';
import { CompactButton } from '@/ui/controls/CompactButton';
import { PanelCard } from '@/ui/controls/PanelCard';
import { colors } from '@/ui/theme';

/**
 * `onAct` carries only the action, so the caller has to bind it to the right line.
 */
type Props = { line: IssueLine; onAct: (action: SettleAction) => void };

/** One open line of an employee: what was given and settled, what is still out, and the ways to settle it. */
export function OpenLineCard({ line, onAct }: Props) {
  // An overdue line changes in two places, the colour and the suffix: 2.5 kg still out reads
  // "Elde: 2,5 kg  — GECİKTİ".
  return (
    <PanelCard testID="open-line">
      <Text style={styles.material}>{line.material}</Text>
      <Text style={styles.muted}>{`Verilen ${n(line.quantity)} · kullanılan ${n(line.consumed)} · iade ${n(line.returned)}`}</Text>
      <Text style={[styles.outstanding, line.overdue && styles.late]}>
        {`Elde: ${n(line.outstanding)} ${line.unit}${line.overdue ? '  — GECİKTİ' : ''}`}
      </Text>
      <ButtonRow style={styles.buttons}>
        <CompactButton label="İade" onPress={() => onAct('return')} />
        <CompactButton label="Kullandı" mode="outlined" onPress={() => onAct('consume')} />
        <CompactButton label="Kayıp" mode="outlined" onPress={() => onAct('lost')} />
      </ButtonRow>
    </PanelCard>
  );
}

/**
 * `late` sets just the colour and must follow `outstanding` in the style array to win over its
 * ink.
 */
const styles = StyleSheet.create({
  material: { fontSize: 18, fontWeight: '700', color: colors.ink },
  muted: { fontSize: 15, color: colors.muted },
  outstanding: { fontSize: 16, fontWeight: '700', color: colors.ink },
  late: { color: colors.error },
  buttons: { marginTop: 4 },
});
