/*
 * Shows the form that hands items to an employee and sends it as one issue. The fields are kept in
 * state, and a press passes them all to prepareIssue, which returns either an error text or a
 * finished body; only a body reaches the backend. After a successful send the employee, due date
 * and rows are emptied, while warehouse and kind stay for the next person.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { createIssue, type IssueKind, issueKinds } from '@/api/issues';
import type { Opt } from '@/api/lookups';
import { useApi } from '@/shell/SessionProvider';
import { AppButton } from '@/ui/controls/AppButton';
import { DateButton } from '@/ui/overlays/DateButton';
import { ItemRows, useItemRows } from '@/ui/forms/ItemRows';
import { Page } from '@/ui/screen/Page';
import { PickerField } from '@/ui/picker/PickerField';
import { ResultLine } from '@/ui/controls/ResultLine';
import { Segments } from '@/ui/controls/Segments';
import { useAction } from '@/ui/screen/useAction';

import { dueDateCaption, dueDateRange, issueKindLabels, issuedText, prepareIssue } from './issue';
import { useDefaultWarehouse } from './useDefaultWarehouse';
import { returnPage } from './warehouseRoutes';

/** Hands items out of a warehouse to an employee, to be brought back or used up. */
export function IssueScreen() {
  const api = useApi();
  const router = useRouter();
  const send = useAction();
  const { rows, setRows, reset } = useItemRows();
  const { warehouse, setWarehouse, remember } = useDefaultWarehouse();
  const [employee, setEmployee] = useState<Opt | null>(null);
  const [kind, setKind] = useState<IssueKind>('RETURNABLE');
  // Survives a switch to the other kind: the button disappears but the date stays, and comes back
  // with it. That is why prepareIssue is given the kind as well.
  const [dueDate, setDueDate] = useState<Date | null>(null);

  // What the callback returns becomes the result line. If createIssue throws, the lines after it
  // are skipped, so a refused issue leaves the form as typed.
  const _send = () =>
    send.run(async (alive) => {
      const prepared = prepareIssue({ warehouse, employee, kind, dueDate, rows });
      if ('error' in prepared) return { text: prepared.error, ok: false };
      const { number } = await createIssue(api, prepared.body);
      // Done before the alive check, so the warehouse is remembered even when the user left while
      // the request was running.
      if (warehouse) remember(warehouse);
      // With the screen gone there is no form to empty and no line to show.
      if (!alive()) return;
      reset();
      setEmployee(null);
      setDueDate(null);
      // Reads from prepared, not from state, so the text names the employee and item count that
      // were actually sent.
      return issuedText(number, prepared.employee, prepared.body.items.length);
    });

  // Worked out on each render, so a form left open past midnight gets the new day's range the next
  // time it renders.
  const dueRange = dueDateRange(new Date());

  return (
    <Page
      title="Zimmet ver"
      header={{ headerRight: () => <AppButton label="İade al" mode="text" onPress={() => router.push(returnPage)} /> }}
    >
      <PickerField kind="employees" label="Personel" value={employee} onChanged={setEmployee} />
      <PickerField kind="warehouses" label="Depo" value={warehouse} onChanged={setWarehouse} />
      <Segments
        label="Zimmet türü"
        value={kind}
        onChange={setKind}
        choices={issueKinds.map((value) => ({ value, label: issueKindLabels[value] }))}
        style={styles.segments}
      />
      {kind === 'RETURNABLE' ? (
        <DateButton
          caption="İade"
          label={dueDateCaption(dueDate)}
          value={dueDate}
          onChange={setDueDate}
          opensOn={dueRange.initial}
          first={dueRange.first}
          last={dueRange.last}
        />
      ) : null}
      <ItemRows api={api} rows={rows} setRows={setRows} serial={kind === 'RETURNABLE'} />
      <ResultLine text={send.result?.text} ok={send.result?.ok} />
      <AppButton label="Ver" busyLabel="Kaydediliyor…" busy={send.busy} onPress={_send} />
    </Page>
  );
}

const styles = StyleSheet.create({
  segments: { marginVertical: 4 },
});
