/*
 * Loads the open lines of the picked employee and runs each settlement from dialog to backend. A
 * card reports an action, the dialog returns the typed draft, the quantity is parsed, the backend
 * is called, and a counter then forces the list to load again. Drafts live beside the list, so
 * input outlasts a failed attempt.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { type IssueLine, openIssueLines, type SettleAction, settleIssueLine } from '@/api/issues';
import type { Opt } from '@/api/lookups';
import { n, qtyText, readDecimal } from '@/format';
import { useApi } from '@/shell/SessionProvider';
import { ListPage } from '@/ui/screen/ListPage';
import { PickerField } from '@/ui/picker/PickerField';
import { ResultLine } from '@/ui/controls/ResultLine';
import { colors } from '@/ui/theme';
import { useRowResult } from '@/ui/screen/useRowResult';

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
  const [reloads, setReloads] = useState(0);
  // A ref, since drafts are read only when a dialog opens and changing them needs no render.
  const drafts = useRef(new Map<string, SettleDraft>());

  // Null means nobody is picked yet, an empty array means the employee has nothing open; only the
  // latter shows the "none" text.
  const _load = async (): Promise<IssueLine[] | null> => (employee ? openIssueLines(api, employee.id) : null);

  // Clears the message too, as it belongs to a line of the previous employee.
  const choose = (chosen: Opt) => {
    setEmployee(chosen);
    actions.setResult(null);
  };

  const _act = (line: IssueLine, action: SettleAction) =>
    actions.run(line.id, async (alive) => {
      // Line and action together, so a note typed for a loss does not turn up in the return dialog
      // of the same line.
      const key = `${line.id}|${action}`;
      const draft = await askSettlement({
        action,
        material: line.material,
        outstandingText: n(line.outstanding),
        draft: drafts.current.get(key) ?? { quantity: qtyText(line.outstanding), note: '' },
      });
      // A cancelled dialog stops here and leaves an earlier draft in place.
      if (!draft || !alive()) return;
      // Stored before parsing and sending: an unreadable number returns early and a failing
      // request throws past the delete below, so both keep the draft.
      drafts.current.set(key, draft);
      const quantity = readDecimal(draft.quantity);
      if (quantity === null) return { text: 'Miktarı sayı olarak yazın.', ok: false };
      await settleIssueLine(api, line.id, action, { quantity, note: draft.note });
      drafts.current.delete(key);
      // Changes the reload key, for example from "e1|0" to "e1|1", although the employee is the
      // same.
      if (alive()) setReloads((r) => r + 1);
      return 'Kaydedildi.';
    });

  return (
    <ListPage
      title="İade al"
      testID="open-lines"
      top={
        <>
          <PickerField kind="employees" label="Personel" value={employee} onChanged={choose} />
          <ResultLine text={actions.result?.text} ok={actions.result?.ok} />
        </>
      }
      load={_load}
      reloadKey={`${employee?.id ?? ''}|${reloads}`}
      items={(data) => data ?? []}
      keyOf={(line) => line.id}
      renderItem={(line) => <OpenLineCard line={line} onAct={(action) => void _act(line, action)} />}
      empty={(data) => (data ? <Text style={styles.none}>Üzerinde açık zimmet/sarf yok ✓</Text> : null)}
    />
  );
}

const styles = StyleSheet.create({
  none: { fontSize: 17, color: colors.success, textAlign: 'center', marginTop: 48 },
});
