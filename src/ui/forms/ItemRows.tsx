import { type Dispatch, type SetStateAction, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import type { ApiClient } from '@/api/client';
import { firstMaterialNamed, materialByCode } from '@/api/materials';
import { type ItemRow, newItemRow, rowsFromPaste, scannedCard, unitOfCard, withPastedRows } from '@/material/itemRows';
import { parseMaterialLines } from '@/material/parse';

import { AppButton } from '@/ui/controls/AppButton';
import { ButtonRow } from '@/ui/controls/ButtonRow';
import { CompactButton } from '@/ui/controls/CompactButton';
import { usePasteList } from './PasteListDialog';
import { PickerField } from '@/ui/picker/PickerField';
import { ScanButton } from './ScanButton';
import { useScanBarcode } from './scanBarcode';
import { TextField } from '@/ui/controls/TextField';
import { colors } from '@/ui/theme';
import { ThinProgress } from '@/ui/controls/ThinProgress';
import { useAction, useRowAction } from '@/ui/screen/useAction';

export type ItemRowsProps = {
  /** The backend client, for the barcode and pasted-list lookups (the embedding screen's `useApi()`). */
  api: ApiClient;
  /** The lines being edited; the embedding screen owns them, reads them when it sends, resets them after. */
  rows: readonly ItemRow[];
  /**
   * Changes the lines. The editor always passes a function of the current lines, so a lookup that
   * finishes later never undoes an edit made meanwhile.
   */
  setRows: Dispatch<SetStateAction<ItemRow[]>>;
  /** Shows the "Birim fiyat ₺" field on every line. */
  cost?: boolean;
  /** Shows the "Seri no" field on every line. */
  serial?: boolean;
};

/**
 * The lines of a warehouse form, starting with one empty line. `reset` puts back one empty line,
 * for after a successful send. Turn the lines into items with `itemsFromRows`.
 */
export function useItemRows() {
  const [rows, setRows] = useState<ItemRow[]>(() => [newItemRow()]);
  const reset = useCallback(() => setRows([newItemRow()]), []);
  return { rows, setRows, reset };
}

const PASTE_HELP = 'Her satıra bir malzeme: «50 torba çimento», «Demir 12 mm - 2 ton».';
const PASTE_LINES = 10;

/**
 * The material lines of a stock movement or an issue: each line takes a material card (searched,
 * scanned by barcode or matched from a pasted list) and a quantity, and optionally a unit price
 * or a serial number. Lines can be added and removed; there is always at least one.
 */
export function ItemRows({ api, rows, setRows, cost = false, serial = false }: ItemRowsProps) {
  const scan = useScanBarcode();
  const askList = usePasteList();
  const scans = useRowAction();
  const paste = useAction({ failures: 'bar' });
  const [matching, setMatching] = useState(false);

  const update = (key: string, patch: Partial<ItemRow>) =>
    setRows((all) => all.map((row) => (row.key === key ? { ...row, ...patch } : row)));
  const remove = (key: string) => setRows((all) => (all.length > 1 ? all.filter((row) => row.key !== key) : all));

  const _scan = (key: string) =>
    scans.run(key, async (alive) => {
      const code = await scan();
      if (!code || !alive()) return;
      const card = scannedCard(await materialByCode(api, code));
      if (alive()) update(key, { material: card, pastedName: null, unit: unitOfCard(card) });
    });

  const _paste = () =>
    paste.run(async (alive) => {
      const text = await askList({ help: PASTE_HELP, maxLines: PASTE_LINES });
      if (text === undefined || !alive()) return;
      const lines = parseMaterialLines(text);
      if (lines.length === 0) return;
      setMatching(true);
      try {
        const pasted = await rowsFromPaste(lines, (name) => firstMaterialNamed(api, name));
        if (!alive()) return;
        setRows((all) => withPastedRows(all, pasted));
      } finally {
        if (alive()) setMatching(false);
      }
    });

  const unmatched = rows.filter((row) => row.pastedName && !row.material).length;
  return (
    <View style={styles.editor}>
      {rows.map((row, index) => (
        <ItemRowCard
          key={row.key}
          row={row}
          index={index}
          cost={cost}
          serial={serial}
          removable={rows.length > 1}
          onChange={(patch) => update(row.key, patch)}
          onRemove={() => remove(row.key)}
          onScan={() => void _scan(row.key)}
        />
      ))}
      {matching ? <ThinProgress /> : null}
      {/* In the form rather than in the message bar: it is about these rows, until each has its card. */}
      {unmatched > 0 ? <Text style={styles.unmatched}>{`${unmatched} satırda malzeme kartı bulunamadı; elle seçin ya da önce yeni ürün ekleyin.`}</Text> : null}
      <ButtonRow style={styles.buttons}>
        <CompactButton label="Malzeme ekle" icon="add" mode="outlined" onPress={() => setRows((all) => [...all, newItemRow()])} />
        <CompactButton label="Liste yapıştır" icon="list" mode="outlined" onPress={() => void _paste()} />
      </ButtonRow>
    </View>
  );
}

type CardProps = {
  row: ItemRow;
  index: number;
  cost: boolean;
  serial: boolean;
  removable: boolean;
  onChange: (patch: Partial<ItemRow>) => void;
  onRemove: () => void;
  onScan: () => void;
};

function ItemRowCard({ row, index, cost, serial, removable, onChange, onRemove, onScan }: CardProps) {
  const label = row.pastedName && !row.material ? `Malzeme seçin (listede: ${row.pastedName})` : 'Malzeme';
  return (
    <View style={styles.card} testID={`item-row-${index}`}>
      <View style={styles.line}>
        <View style={styles.grow}>
          <PickerField
            kind="materials"
            label={label}
            value={row.material}
            onChanged={(card) => onChange({ material: card, pastedName: null, unit: unitOfCard(card) })}
          />
        </View>
        <ScanButton onPress={onScan} />
      </View>
      <View style={styles.line}>
        <TextField
          label="Miktar"
          value={row.quantity}
          onChangeText={(quantity) => onChange({ quantity })}
          keyboardType="decimal-pad"
          right={row.unit ? <TextInput.Affix text={row.unit} /> : undefined}
          style={styles.grow}
        />
        {cost ? (
          <TextField
            label="Birim fiyat ₺"
            value={row.unitCost}
            onChangeText={(unitCost) => onChange({ unitCost })}
            keyboardType="decimal-pad"
            style={styles.grow}
          />
        ) : null}
        {serial ? (
          <TextField label="Seri no" value={row.serialNo} onChangeText={(serialNo) => onChange({ serialNo })} style={styles.grow} />
        ) : null}
      </View>
      {removable ? (
        <View style={styles.remove}>
          <AppButton label="Satırı sil" mode="text" color={colors.error} onPress={onRemove} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { gap: 12 },
  card: { backgroundColor: colors.panel, borderRadius: 20, borderWidth: 1, borderColor: colors.track, padding: 12, gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  remove: { alignItems: 'flex-end' },
  buttons: { gap: 12 },
  unmatched: { color: colors.warning, fontSize: 15 },
});
