/*
 * Collects one product in a single state object and sends it to the backend together with a chosen
 * warehouse. Typed fields, chips, the condition segments and the barcode scan write into that same
 * object, so whichever wrote last wins. Saving runs in a fixed order: check the form, import,
 * remember the warehouse, then reset the form and show the outcome. Scanning and saving are
 * separate actions, and only the saving one feeds the result line and the busy button.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { importProduct, materialCategories, type NewProduct } from '@/api/materials';
import { useApi } from '@/shell/SessionProvider';
import { AppButton } from '@/ui/controls/AppButton';
import { ChoiceChips } from '@/ui/controls/ChoiceChips';
import { Page } from '@/ui/screen/Page';
import { PickerField } from '@/ui/picker/PickerField';
import { ResultLine } from '@/ui/controls/ResultLine';
import { Segments } from '@/ui/controls/Segments';
import { ScanButton } from '@/ui/forms/ScanButton';
import { useScanBarcode } from '@/ui/forms/scanBarcode';
import { TextField } from '@/ui/controls/TextField';
import { colors, ROOMY_FONT_SCALE } from '@/ui/theme';
import { useAction } from '@/ui/screen/useAction';
import { useLoad } from '@/ui/screen/useLoad';

import { checkProduct, conditionChoices, emptyProduct, nextProduct, savedText, unitShortcuts } from './newMaterial';
import { useDefaultWarehouse } from './useDefaultWarehouse';

/**
 * The cast widens each shortcut to plain string because the unit is free text: the chips and the
 * unit field share one state value, which may hold something that is not a shortcut.
 */
const unitChoices = unitShortcuts.map((unit) => ({ value: unit as string, label: unit }));

/**
 * Registers one product in the catalogue and, with a quantity, puts it into a warehouse's stock
 * in the same step. The form stays for the next product of the same category and warehouse.
 */
export function NewMaterialScreen() {
  const api = useApi();
  const scan = useScanBarcode();
  // Two fields side by side leave their captions too little room at large system fonts.
  const pair = [styles.pair, useWindowDimensions().fontScale > ROOMY_FONT_SCALE && styles.stacked];
  // Holds the message and busy flag shown at the foot of the form; a scan goes through its own
  // action and leaves both alone.
  const save = useAction();
  const scanning = useAction({ failures: 'bar' });
  const { warehouse, setWarehouse, remember } = useDefaultWarehouse();
  const [product, setProduct] = useState<NewProduct>(emptyProduct);
  // Without categories the form works all the same: a failed fetch just shows no chips.
  const categories = useLoad(() => materialCategories(api));

  // Binds a text field to one key of the product. The updater merges into the latest state, so
  // typing keeps a barcode or chip choice that arrived since the last render. The condition is
  // left out because it is picked from fixed segments, not typed.
  const field = (name: keyof Omit<NewProduct, 'condition'>) => ({
    value: product[name],
    onChangeText: (typed: string) => setProduct((p) => ({ ...p, [name]: typed })),
  });

  const _scan = () =>
    scanning.run(async (alive) => {
      // Waits until the scan ends. Without a code the barcode field keeps what it had; with one,
      // whatever was typed there is replaced.
      const code = await scan();
      if (code && alive()) setProduct((p) => ({ ...p, barcode: code }));
    });

  const _save = () =>
    save.run(async (alive) => {
      // A failed check ends here with its text in red, before any request. On success the check
      // hands back the warehouse as a value that is known to be present, which the lines below
      // rely on.
      const checked = checkProduct(product, warehouse);
      if ('error' in checked) return { text: checked.error, ok: false };
      const result = await importProduct(api, checked.warehouse.id, product);
      // Runs before the alive check, so the warehouse is remembered even when the user left the
      // page while the import was running.
      remember(checked.warehouse);
      if (!alive()) return;
      // Passed as an updater, so it derives the next form from the current state. The message
      // below still names the saved product, because `product` is the value captured when the
      // button was pressed.
      setProduct(nextProduct);
      return savedText(result, product.name);
    });

  // Loading, failure and missing data all end in an empty list, which hides the chip row; the
  // category can still be typed in the field above it.
  const categoryNames = categories.phase === 'done' ? categories.data ?? [] : [];

  return (
    <Page title="Yeni ürün">
      <PickerField kind="warehouses" label="Depo" value={warehouse} onChanged={setWarehouse} />
      <TextField label="Kategori" {...field('category')} />
      {categoryNames.length > 0 ? (
        <ChoiceChips
          label="Kategoriler"
          choices={categoryNames.map((name) => ({ value: name, label: name }))}
          selected={product.category}
          onSelect={(category) => setProduct((p) => ({ ...p, category }))}
        />
      ) : null}
      <TextField label="Ürün (örn. Darbeli Matkap)" autoCapitalize="sentences" {...field('name')} />
      <View style={pair}>
        <TextField label="Marka" style={styles.grow} {...field('brand')} />
        <TextField label="Model / Kod" style={styles.grow} {...field('model')} />
      </View>
      <Text style={styles.heading}>Durum</Text>
      <Segments label="Durum" value={product.condition} onChange={(condition) => setProduct((p) => ({ ...p, condition }))} choices={conditionChoices} />
      <View style={pair}>
        <TextField label="Miktar" keyboardType="decimal-pad" style={styles.grow} {...field('quantity')} />
        <TextField label="Birim" style={styles.grow} {...field('unit')} />
      </View>
      <ChoiceChips label="Birim kısayolları" choices={unitChoices} selected={product.unit} onSelect={(unit) => setProduct((p) => ({ ...p, unit }))} />
      <TextField label="Not" {...field('note')} />
      <View style={pair}>
        <TextField label="Birim fiyat ₺" keyboardType="decimal-pad" style={styles.grow} {...field('unitPrice')} />
        <TextField label="Barkod" style={styles.grow} {...field('barcode')} />
        <ScanButton onPress={() => void _scan()} />
      </View>
      <ResultLine text={save.result?.text} ok={save.result?.ok} />
      <AppButton label="Ürünü ekle" busyLabel="Kaydediliyor…" busy={save.busy} onPress={_save} />
    </Page>
  );
}

/**
 * In the `pair` array `stacked` comes last, so at large fonts its column direction and stretch
 * override the row, while the gap of 8 stays.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  grow: { flex: 1 },
  heading: { fontSize: 16, fontWeight: '600', color: colors.ink, marginTop: 4 },
});
