/*
 * Records a stock movement through one form whose fields depend on the mode and, for goods out, on
 * the type of exit. All values are held in one component, including those of hidden fields, and a
 * press hands the lot to prepareMovement, which picks out what the movement needs or returns an
 * error text. A prepared movement is then recorded, the warehouse is remembered, and the rows and
 * reference are emptied for the next entry.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Opt } from '@/api/lookups';
import { type OutType, outTypes, recordMovement, type WasteReason, wasteReasons } from '@/api/stock';
import { useApi } from '@/shell/SessionProvider';
import { AppButton } from '@/ui/controls/AppButton';
import { useChoiceSheet } from '@/ui/overlays/ChoiceSheet';
import { ItemRows, useItemRows } from '@/ui/forms/ItemRows';
import { Page } from '@/ui/screen/Page';
import { usePageResult } from '@/ui/screen/pageResult';
import { PickerField } from '@/ui/picker/PickerField';
import { ResultLine } from '@/ui/controls/ResultLine';
import { Segments } from '@/ui/controls/Segments';
import { SelectField } from '@/ui/controls/SelectField';
import { TextField } from '@/ui/controls/TextField';
import { useAction } from '@/ui/screen/useAction';

import { type MovementMode, movementModes, movementTitles, outTypeLabels, prepareMovement, savedText, wasteReasonLabels } from './movement';
import { useDefaultWarehouse } from './useDefaultWarehouse';

/**
 * The caption tells the user whether a site is needed: optional for a hand-out, required for
 * consumption, the place of the loss for waste. Being a Record, it must get an entry for any type
 * added to OutType.
 */
const siteLabels: Record<OutType, string> = {
  OUT: 'Şantiye (isteğe bağlı)',
  CONSUME: 'Şantiye',
  WASTE: 'Şantiye (fire nerede oldu)',
};

/** The route's page: the mode comes from the path; the stock screen reloads when it closes. */
export function MovementPage() {
  const { mode } = useLocalSearchParams<{ mode: string }>();
  usePageResult<never>();
  // Looking the text up in the list gives a typed mode. A path with an unknown mode, such as
  // /stock/movement/foo, opens the goods-in form.
  const known = movementModes.find((m) => m === mode);
  return <MovementScreen mode={known ?? 'in'} />;
}

/** Records one stock movement: goods in, goods out (handed out, consumed, wasted) or a transfer. */
export function MovementScreen({ mode }: { mode: MovementMode }) {
  const api = useApi();
  const choose = useChoiceSheet();
  const save = useAction();
  const { rows, setRows, reset } = useItemRows();
  const { warehouse, setWarehouse, remember } = useDefaultWarehouse();
  // The choices from here to reason are not cleared when their field is hidden, nor after a save.
  // Switching from hand-out to waste and back therefore shows the same employee, and
  // prepareMovement needs mode and outType to ignore what does not apply.
  const [destination, setDestination] = useState<Opt | null>(null);
  const [site, setSite] = useState<Opt | null>(null);
  const [employee, setEmployee] = useState<Opt | null>(null);
  const [outType, setOutType] = useState<OutType>('OUT');
  const [reason, setReason] = useState<WasteReason | null>(null);
  const [reference, setReference] = useState('');

  // A failed check returns before any request. If recordMovement throws, nothing after it runs, so
  // the warehouse is not remembered and the form keeps what was typed.
  const _send = () =>
    save.run(async (alive) => {
      const prepared = prepareMovement({ mode, warehouse, destination, site, employee, outType, reason, rows, reference });
      if ('error' in prepared) return { text: prepared.error, ok: false };
      await recordMovement(api, prepared.movement);
      // Comes before the alive check, because the choice should carry over to other screens even
      // if this one was closed during the save.
      if (warehouse) remember(warehouse);
      if (!alive()) return;
      reset();
      setReference('');
      return savedText(mode);
    });

  const chooseReason = async () => {
    const chosen = await choose(wasteReasons.map((value) => ({ value, title: wasteReasonLabels[value] })));
    // Closing the sheet without a choice leaves the earlier reason in place.
    if (chosen) setReason(chosen);
  };

  return (
    <Page title={movementTitles[mode]}>
      <PickerField kind="warehouses" label={mode === 'transfer' ? 'Kaynak depo' : 'Depo'} value={warehouse} onChanged={setWarehouse} />
      {mode === 'transfer' ? <PickerField kind="warehouses" label="Hedef depo" value={destination} onChanged={setDestination} /> : null}
      {mode === 'out' ? (
        <>
          <Segments
            label="Çıkış türü"
            value={outType}
            onChange={setOutType}
            choices={outTypes.map((value) => ({ value, label: outTypeLabels[value] }))}
            style={styles.segments}
          />
          {outType === 'WASTE' ? (
            <SelectField label="Fire sebebi" value={reason ? wasteReasonLabels[reason] : null} onPress={() => void chooseReason()} />
          ) : (
            <PickerField kind="employees" label="Teslim alan personel (isteğe bağlı)" value={employee} onChanged={setEmployee} />
          )}
          <PickerField kind="sites" label={siteLabels[outType]} value={site} onChanged={setSite} />
        </>
      ) : null}
      <ItemRows api={api} rows={rows} setRows={setRows} cost={mode === 'in'} />
      {mode === 'transfer' ? null : (
        <TextField
          label={mode === 'in' ? 'İrsaliye / belge no' : 'Kullanım yeri / not'}
          value={reference}
          onChangeText={setReference}
          returnKeyType="done"
        />
      )}
      <ResultLine text={save.result?.text} ok={save.result?.ok} />
      <AppButton label="Kaydet" busyLabel="Kaydediliyor…" busy={save.busy} onPress={_send} />
    </Page>
  );
}

const styles = StyleSheet.create({
  segments: { marginVertical: 4 },
});
