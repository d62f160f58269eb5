import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type IssueLine, openIssueLines, type SettleAction, settleIssueLine } from '@/api/issues';
import type { Opt } from '@/api/lookups';
import { n, qtyText, readDecimal } from '@/format';
import { useApi } from '@/shell/SessionProvider';
import { LoadedRows } from '@/ui/LoadedRows';
import { Page } from '@/ui/Page';
import { PickerField } from '@/ui/picker/PickerField';
import { ResultLine } from '@/ui/ResultLine';
import { colors } from '@/ui/theme';
import { useLoad } from '@/ui/useLoad';
import { useRowResult } from '@/ui/useRowResult';

import { OpenLineCard } from './OpenLineCard';
import { type SettleDraft, useSettleDialog } from './SettleDialog';

/**
 * An employee's open lines, settled one at a time as returned, used up or lost. The backend decides
 * what may be settled; its refusal is shown in red. What was typed for a refused settlement comes
 * back the next time that dialog opens.
 */
export function ReturnScreen() {
  const api = useApi();
  const askSettlement = useSettleDialog();
  const actions = useRowResult();
  const [employee, setEmployee] = useState<Opt | null>(null);
  const drafts = useRef(new Map<string, SettleDraft>());

  const _load = async (): Promise<IssueLine[] | null> => (employee ? openIssueLines(api, employee.id) : null);
  const lines = useLoad(_load, employee?.id ?? '');

  const choose = (chosen: Opt) => {
    setEmployee(chosen);
    actions.setResult(null);
  };

  const _act = (line: IssueLine, action: SettleAction) =>
    actions.run(line.id, async (alive) => {
      const key = `${line.id}|${action}`;
      const draft = await askSettlement({
        action,
        material: line.material,
        outstandingText: n(line.outstanding),
        draft: drafts.current.get(key) ?? { quantity: qtyText(line.outstanding), note: '' },
      });
      if (!draft || !alive()) return;
      drafts.current.set(key, draft);
      const quantity = readDecimal(draft.quantity);
      if (quantity === null) return { text: 'Miktarı sayı olarak yazın.', ok: false };
      await settleIssueLine(api, line.id, action, { quantity, note: draft.note });
      drafts.current.delete(key);
      // The row stays guarded until the fresh list shows what is left of it.
      await lines.refresh();
      return 'Kaydedildi.';
    });

  return (
    <Page title="İade al" scroll={false}>
      <View style={styles.top}>
        <PickerField kind="employees" label="Personel" value={employee} onChanged={choose} />
        <ResultLine text={actions.result?.text} ok={actions.result?.ok} />
      </View>
      {employee ? (
        <LoadedRows
          testID="open-lines"
          state={lines}
          items={(data) => data ?? []}
          keyOf={(line) => line.id}
          renderItem={(line) => <OpenLineCard line={line} onAct={(action) => void _act(line, action)} />}
          empty={<Text style={styles.none}>Üzerinde açık zimmet/sarf yok ✓</Text>}
        />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, paddingTop: 16 },
  none: { fontSize: 17, color: colors.success, textAlign: 'center' },
});
