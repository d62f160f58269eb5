/*
 * Drives the material rows editor inside a small in-memory router app whose lookups are answered
 * by a fake backend. Each test opens the form first, since the row helpers query the global
 * screen, then acts through accessible names. Results are read back from the rows' own controls,
 * from the items the form prints as JSON, and from the requests the backend recorded. Handlers can
 * be replaced in the middle of a test, which is how failed lookups are staged.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { writeJson } from '@/api/decimal';
import type { Session } from '@/auth/session';
import { itemsFromRows } from '@/material/itemRows';
import { SessionProvider, useApi } from '@/shell/SessionProvider';
import { failure, fakeBackend, type FakeBackend, signedInSession } from '@/testing/fakeBackend';

import { AppPaperProvider } from '@/ui/AppPaperProvider';
import { ItemRows, useItemRows } from './ItemRows';
import { OverlayProvider } from '@/ui/overlays/overlay';
import { Page } from '@/ui/screen/Page';
import { usePageResult } from '@/ui/screen/pageResult';

/**
 * The part of `sub` after the dot is what the row shows as its unit, here 'torba'.
 */
const cement = { id: 'm-01', label: 'Çimento 50 kg', sub: 'CMT-050 · torba' };
const floodlight = { id: 'm-44', label: 'Şantiye ışıldağı' };

/** A form holding the editor, showing what it would send. */
function Form() {
  // The rows live in the form, as in a real screen, so the printed JSON follows each edit without
  // a send step.
  const api = useApi();
  const { rows, setRows } = useItemRows();
  return (
    <Page title="Form">
      <ItemRows api={api} rows={rows} setRows={setRows} cost serial />
      <Text testID="items">{writeJson(itemsFromRows(rows, { cost: true, serial: true }))}</Text>
    </Page>
  );
}

/** Stands in for the scan page: hands back the code of the button pressed. */
function Scan() {
  // Closing without a value is the cancelled scan: the editor gets no code and stops before any
  // lookup.
  const { close } = usePageResult<string>();
  return (
    <>
      <Text onPress={() => close('8691234000366')}>okut</Text>
      <Text onPress={() => close()}>geri</Text>
    </>
  );
}

/**
 * The search lowercases both sides by Turkish rules, so 'çimento' finds 'Çimento 50 kg'; a request
 * without `q` gets both cards. The barcode route gives the same card for any code, so a test has
 * to check the code sent separately.
 */
function editorBackend() {
  return fakeBackend({
    'GET /lookups/materials': (r) => [cement, floodlight].filter((m) => m.label.toLocaleLowerCase('tr').includes((r.query.q ?? '').toLocaleLowerCase('tr'))),
    'GET /materials/lookup': () => ({ id: 'm-36', name: 'Baret (beyaz)', code: 'ISG-BRT', unit: 'adet' }),
  });
}

/**
 * Signs in against the same backend the test inspects, then waits for the first row, so callers
 * can use the synchronous queries at once. The overlay provider wraps the stack because the paste
 * dialog opens through it.
 */
async function openForm(backend: FakeBackend) {
  const session: Session = await signedInSession(backend);
  const layout = () => (
    <AppPaperProvider>
      <SessionProvider session={session}>
        <OverlayProvider>
          <Stack />
        </OverlayProvider>
      </SessionProvider>
    </AppPaperProvider>
  );
  await renderRouter({ _layout: layout, index: Form, scan: Scan }, { initialUrl: '/' });
  await screen.findByTestId('item-row-0');
}

/**
 * Finds a row by its current position, not its key: after a removal the same index means another
 * row.
 */
const row = (index: number) => within(screen.getByTestId(`item-row-${index}`));
const sent = () => JSON.parse(screen.getByTestId('items').props.children as string);

/**
 * The picker's accessible name holds both its caption and its value, so `current` must be passed
 * for a row that shows a pasted name.
 */
async function pickMaterial(index: number, label: string, current = 'Malzeme: Seçin…') {
  await fireEvent.press(row(index).getByRole('button', { name: current }));
  await fireEvent.press(await screen.findByRole('button', { name: label }));
}

/**
 * Returns once the button is pressed; the lookups may still be running, so callers wait for the
 * rows they expect.
 */
async function paste(text: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'Liste yapıştır' }));
  await fireEvent.changeText(await screen.findByLabelText('Liste'), text);
  await fireEvent.press(screen.getByRole('button', { name: 'Satırlara çevir' }));
}

describe('the item rows editor', () => {
  test('a chosen card brings its unit; rows are added and removed, the last one stays', async () => {
    await openForm(editorBackend());
    expect(row(0).queryByRole('button', { name: 'Satırı sil' })).toBeNull();
    await pickMaterial(0, 'Çimento 50 kg');
    expect(row(0).getByRole('button', { name: 'Malzeme: Çimento 50 kg  · CMT-050 · torba' })).toBeTruthy();
    expect(row(0).getByText('torba')).toBeTruthy();
    await fireEvent.changeText(row(0).getByLabelText('Miktar'), '12,5');
    await fireEvent.changeText(row(0).getByLabelText('Birim fiyat ₺'), '180');
    await fireEvent.changeText(row(0).getByLabelText('Seri no'), ' SN-7 ');

    await fireEvent.press(screen.getByRole('button', { name: 'Malzeme ekle' }));
    await pickMaterial(1, 'Şantiye ışıldağı');
    await fireEvent.changeText(row(1).getByLabelText('Miktar'), '2');
    // The comma decimal '12,5' is sent as the number 12.5 and the serial number is trimmed; fields
    // left empty do not appear in the second item.
    expect(sent()).toEqual([
      { materialId: 'm-01', quantity: 12.5, serialNo: 'SN-7', unitCost: 180 },
      { materialId: 'm-44', quantity: 2 },
    ]);

    await fireEvent.press(row(0).getByRole('button', { name: 'Satırı sil' }));
    expect(sent()).toEqual([{ materialId: 'm-44', quantity: 2 }]);
    expect(row(0).queryByRole('button', { name: 'Satırı sil' })).toBeNull();
  });

  test('a scanned code fills its own row with the card found; going back changes nothing', async () => {
    const backend = editorBackend();
    await openForm(backend);
    // Scanning from the second row shows that the result goes to the row that asked, not simply to
    // the first.
    await fireEvent.press(screen.getByRole('button', { name: 'Malzeme ekle' }));
    await fireEvent.press(row(1).getByRole('button', { name: 'Barkod okut' }));
    await fireEvent.press(await screen.findByText('geri'));
    await screen.findByTestId('item-row-1');
    expect(backend.sent('GET /materials/lookup')).toHaveLength(0);

    await fireEvent.press(row(1).getByRole('button', { name: 'Barkod okut' }));
    await fireEvent.press(await screen.findByText('okut'));
    expect(await screen.findByRole('button', { name: 'Malzeme: Baret (beyaz)  · ISG-BRT · adet' })).toBeTruthy();
    expect(row(0).getByRole('button', { name: 'Malzeme: Seçin…' })).toBeTruthy();
    expect(backend.sent('GET /materials/lookup').map((r) => r.query)).toEqual([{ code: '8691234000366' }]);
    expect(row(1).getByText('adet')).toBeTruthy();
  });

  test('a code no card has shows the backend’s message in the bar and leaves the row as it was', async () => {
    const backend = editorBackend();
    // The failed lookup rejects before the row is updated, so the card picked earlier must
    // survive.
    backend.on('GET /materials/lookup', () => failure(404, 'Bu barkodla kayıtlı malzeme bulunamadı.'));
    await openForm(backend);
    await pickMaterial(0, 'Çimento 50 kg');
    await fireEvent.press(row(0).getByRole('button', { name: 'Barkod okut' }));
    await fireEvent.press(await screen.findByText('okut'));
    expect(await screen.findByText('Bu barkodla kayıtlı malzeme bulunamadı.')).toBeTruthy();
    expect(row(0).getByRole('button', { name: 'Malzeme: Çimento 50 kg  · CMT-050 · torba' })).toBeTruthy();
  });

  test('a pasted list replaces the lone empty row; lines without a card keep their name and are counted in the form until chosen', async () => {
    const backend = editorBackend();
    await openForm(backend);
    await paste('50 torba çimento\nDemir 12 mm - 2 ton');
    await waitFor(() => expect(screen.getByTestId('item-row-1')).toBeTruthy());
    expect(screen.queryByTestId('item-row-2')).toBeNull();
    expect(row(0).getByRole('button', { name: 'Malzeme: Çimento 50 kg  · CMT-050 · torba' })).toBeTruthy();
    expect(row(0).getByLabelText('Miktar').props.value).toBe('50');
    expect(row(1).getByRole('button', { name: 'Malzeme seçin (listede: Demir 12 mm): Seçin…' })).toBeTruthy();
    expect(row(1).getByLabelText('Miktar').props.value).toBe('2');
    expect(screen.getByText('1 satırda malzeme kartı bulunamadı; elle seçin ya da önce yeni ürün ekleyin.')).toBeTruthy();
    expect(backend.sent('GET /lookups/materials').map((r) => r.query)).toEqual([
      { limit: '1', q: 'çimento' },
      { limit: '1', q: 'Demir 12 mm' },
    ]);
    // The unmatched row has a quantity but no card yet, so it is left out of the items.
    expect(sent()).toEqual([{ materialId: 'm-01', quantity: 50 }]);

    await pickMaterial(1, 'Şantiye ışıldağı', 'Malzeme seçin (listede: Demir 12 mm): Seçin…');
    expect(row(1).getByRole('button', { name: 'Malzeme: Şantiye ışıldağı' })).toBeTruthy();
    expect(screen.queryByText(/satırda malzeme kartı bulunamadı/)).toBeNull();
  });

  test('pasting after a chosen row appends; a failed lookup counts as unmatched; cancelling adds nothing', async () => {
    const backend = editorBackend();
    await openForm(backend);
    await pickMaterial(0, 'Şantiye ışıldağı');
    await fireEvent.press(screen.getByRole('button', { name: 'Liste yapıştır' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Vazgeç' }));
    expect(screen.queryByTestId('item-row-1')).toBeNull();

    // Replaced only after the first row has its card, so just the pasted names meet the failure.
    backend.on('GET /lookups/materials', () => failure(500, 'Arama çalışmıyor.'));
    // A semicolon separates lines as a line break does, so this text makes two rows.
    await paste('çimento: 3; kum 2');
    expect(await screen.findByText('2 satırda malzeme kartı bulunamadı; elle seçin ya da önce yeni ürün ekleyin.')).toBeTruthy();
    expect(row(0).getByRole('button', { name: 'Malzeme: Şantiye ışıldağı' })).toBeTruthy();
    expect(row(1).getByRole('button', { name: 'Malzeme seçin (listede: çimento): Seçin…' })).toBeTruthy();
    expect(row(2).getByRole('button', { name: 'Malzeme seçin (listede: kum): Seçin…' })).toBeTruthy();
  });

  test('a list with no usable line asks nothing of the backend', async () => {
    const backend = editorBackend();
    await openForm(backend);
    await paste(' ;\n x \n');
    // Lets pending work finish, so that a request sent by mistake would already be recorded when
    // the next line counts them.
    await act(async () => undefined);
    expect(backend.sent('GET /lookups/materials')).toHaveLength(0);
    expect(screen.queryByTestId('item-row-1')).toBeNull();
  });
});
