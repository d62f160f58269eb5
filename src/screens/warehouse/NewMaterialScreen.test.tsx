/*
 * Tests the form that adds one product, which is sent as a header and one tab-separated line to
 * the import of the chosen warehouse. The fake backend answers with counts and a list of row
 * errors, and the tests check how each combination is worded and coloured and whether the form is
 * emptied. Checks on the phone, scanning a barcode, a double tap and the reload of the stock
 * screen are covered as well. Most tests rely on a single warehouse being preselected.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { IMPORT_HEADER } from '@/api/materials';
import { detect } from '@/platform/barcodeScanner/fake';
import { deferred } from '@/testing/deferred';
import { failure, type FakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { colors } from '@/ui/theme';

import { atasehir, keeperSession, warehouseBackend } from './fixtures';
import { pick } from './formDriver';

/**
 * The warehouse id is part of the path, so this handler answers only when Ataşehir is the chosen
 * warehouse.
 */
const IMPORT = 'POST /warehouses/w-atasehir/import';

/**
 * Options passed in replace the default as a whole, so a test giving its own must list the
 * warehouses again.
 */
function materialBackend(options: Parameters<typeof warehouseBackend>[0] = { warehouses: [atasehir] }) {
  const backend = warehouseBackend(options);
  backend.on('GET /material-categories', () => [{ name: 'Elektrikli aletler' }, { name: 'İSG malzemeleri' }]);
  // The plain success: product created, quantity stocked, no row errors. Tests register IMPORT
  // again to get another answer.
  backend.on(IMPORT, () => ({ createdMaterials: 1, stocked: 1, errors: [] }));
  return backend;
}

async function openForm(backend: FakeBackend) {
  await renderApp(await keeperSession(backend), '/s/material_new');
  await screen.findByRole('button', { name: 'Ürünü ekle' });
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const value = (label: string) => screen.getByLabelText(label).props.value;
const add = () => fireEvent.press(screen.getByRole('button', { name: /^(Ürünü ekle|Kaydediliyor…)$/ }));
/**
 * One entry per request, each a list of lines: index 0 is the header, index 1 the product.
 */
const sentLines = (backend: FakeBackend) => backend.sent(IMPORT).map((r) => (r.body as { lines: string[] }).lines);

describe('the new material screen', () => {
  test('sends the header and one clean product line; the product fields empty, the rest stays for the next one', async () => {
    const backend = materialBackend();
    await openForm(backend);
    await screen.findByRole('button', { name: 'Depo: Ataşehir Şantiye Deposu  · Ataşehir Konutları' });
    // The chips are shortcuts for the text field: pressing one writes its name there, as the next
    // check shows. The unit further down works the same way.
    await fireEvent.press(await screen.findByRole('radio', { name: 'Elektrikli aletler' }));
    expect(value('Kategori')).toBe('Elektrikli aletler');
    await type('Ürün (örn. Darbeli Matkap)', ' Darbeli Matkap ');
    // Tabs separate the cells and line breaks the rows, so either one inside a value would shift
    // the columns. Both must turn into a space: 'Bo sch' here, 'Kutusu hasarlı' in the note.
    await type('Marka', 'Bo\tsch');
    await type('Model / Kod', 'GSB 13 RE');
    await fireEvent.press(screen.getByRole('radio', { name: '2. El' }));
    await type('Miktar', '2,5');
    await fireEvent.press(screen.getByRole('radio', { name: 'Paket' }));
    expect(value('Birim')).toBe('Paket');
    await type('Not', 'Kutusu\nhasarlı');
    await type('Birim fiyat ₺', '2450,50');

    await fireEvent.press(screen.getByRole('button', { name: 'Barkod okut' }));
    // Plays the part of the camera: the fake scanner reports this code, and the form puts it in
    // the barcode field.
    await act(async () => detect('4053423221234'));
    await waitFor(() => expect(value('Barkod')).toBe('4053423221234'));

    await add();
    expect(await screen.findByText('“Darbeli Matkap” eklendi ve stoğa girildi.')).toHaveStyle({ color: colors.success });
    // Eleven cells, the first of them empty. Quantity and price go as typed, '2,5' and '2450,50',
    // with the comma kept.
    expect(sentLines(backend)).toEqual([[IMPORT_HEADER, '\tElektrikli aletler\tDarbeli Matkap\tBo sch\tGSB 13 RE\t2. El\t2,5\tPaket\tKutusu hasarlı\t2450,50\t4053423221234']]);
    expect(['Ürün (örn. Darbeli Matkap)', 'Marka', 'Model / Kod', 'Miktar', 'Not', 'Birim fiyat ₺', 'Barkod'].map(value)).toEqual(['', '', '', '', '', '', '']);
    // Category, unit and condition are likely to be the same for the next product, so they survive
    // the save.
    expect([value('Kategori'), value('Birim')]).toEqual(['Elektrikli aletler', 'Paket']);
    expect(screen.getByRole('radio', { name: '2. El' }).props.accessibilityState).toMatchObject({ checked: true });
  });

  // The two counts alone choose the sentence: createdMaterials tells new from already registered,
  // stocked tells whether a quantity went in. All of these are successes and shown in green.
  test.each([
    ['created without stock', { createdMaterials: 1, stocked: 0 }, '“Kalıp yağı” eklendi.'],
    ['already registered, stock added', { createdMaterials: 0, stocked: 1 }, 'Bu ürün zaten kayıtlı; miktar stoğa eklendi.'],
    ['already registered, nothing to stock', { createdMaterials: 0, stocked: 0 }, 'Bu ürün zaten kayıtlı.'],
  ])('%s', async (_, answer, text) => {
    const backend = materialBackend();
    backend.on(IMPORT, () => ({ ...answer, errors: [] }));
    await openForm(backend);
    await screen.findByRole('button', { name: /^Depo: Ataşehir/ });
    await type('Ürün (örn. Darbeli Matkap)', 'Kalıp yağı');
    await add();
    expect(await screen.findByText(text)).toHaveStyle({ color: colors.success });
    // No quantity typed: its cell is empty, the unit is the default.
    expect(sentLines(backend)[0][1]).toBe('\t\tKalıp yağı\t\t\t\t\tAdet\t\t\t');
  });

  test('checks stop the save in order: the name first, then the warehouse; two letters are a name', async () => {
    // With two warehouses none is preselected, which is what lets the warehouse check be reached.
    const backend = materialBackend({ warehouses: [atasehir, { id: 'w-merkez', label: 'Merkez Depo' }] });
    await openForm(backend);
    // Trimmed, this is a single letter and too short; 'Ki' with two letters passes.
    await type('Ürün (örn. Darbeli Matkap)', ' K ');
    await add();
    expect(await screen.findByText('Ürün adını yazın')).toHaveStyle({ color: colors.error });
    await type('Ürün (örn. Darbeli Matkap)', 'Ki');
    await add();
    expect(await screen.findByText('Depo seçin')).toBeTruthy();
    expect(backend.sent(IMPORT)).toHaveLength(0);
    await pick('Depo', 'Ataşehir Şantiye Deposu');
    await add();
    // No quantity was typed, yet the line speaks of stock: the wording follows the counts in the
    // answer, not the form.
    expect(await screen.findByText('“Ki” eklendi ve stoğa girildi.')).toBeTruthy();
  });

  test('errors inside a successful answer are a failure in red, and everything typed stays', async () => {
    const backend = materialBackend();
    // The request itself succeeds; the list of errors is what makes it a failure, and the first
    // reason is shown as it came.
    backend.on(IMPORT, () => ({ createdMaterials: 0, stocked: 0, errors: [{ row: 1, reason: 'Miktar okunamadı: «iki».' }] }));
    await openForm(backend);
    await screen.findByRole('button', { name: /^Depo: Ataşehir/ });
    await type('Ürün (örn. Darbeli Matkap)', 'Spiral taşlama');
    // Text that is no number is not stopped on the phone; it is sent as typed and the backend's
    // answer decides.
    await type('Miktar', 'iki');
    await add();
    expect(await screen.findByText('Miktar okunamadı: «iki».')).toHaveStyle({ color: colors.error });
    expect([value('Ürün (örn. Darbeli Matkap)'), value('Miktar')]).toEqual(['Spiral taşlama', 'iki']);
  });

  // Counts must be real numbers and errors a real list. The text '1' is not taken as 1, and good
  // counts beside an object of errors are refused too.
  test.each([
    ['every member of another type', { createdMaterials: '1', stocked: '1', errors: {} }],
    ['the counts as texts', { createdMaterials: '0', stocked: '1', errors: [] }],
    ['errors not a list', { createdMaterials: 1, stocked: 1, errors: { 0: { reason: 'Birim okunamadı.' } } }],
    ['no counts', { errors: [] }],
  ])('an answer whose counts cannot be read (%s) claims nothing about the product: the unexpected answer in red, everything typed stays', async (_, answer) => {
    const backend = materialBackend();
    backend.on(IMPORT, () => answer);
    await openForm(backend);
    await screen.findByRole('button', { name: /^Depo: Ataşehir/ });
    await type('Ürün (örn. Darbeli Matkap)', 'Spiral taşlama');
    await type('Miktar', '3');
    await add();
    expect(await screen.findByText('Sunucudan beklenmeyen bir yanıt geldi.')).toHaveStyle({ color: colors.error });
    // The success sentences all contain one of these two words, so finding neither proves that
    // nothing was claimed about the product.
    expect(screen.queryByText(/kayıtlı|eklendi/)).toBeNull();
    expect([value('Ürün (örn. Darbeli Matkap)'), value('Miktar')]).toEqual(['Spiral taşlama', '3']);
  });

  test('a second tap while saving sends nothing; a backend failure keeps the form; without categories there are no chips', async () => {
    const backend = materialBackend();
    // Categories are only an aid: when they fail to load, the chips are missing, no error is shown
    // and the product can still be sent.
    backend.on('GET /material-categories', () => failure(500, 'Sunucu hatası'));
    const held = deferred<unknown>();
    backend.on(IMPORT, () => held.promise);
    await openForm(backend);
    await screen.findByRole('button', { name: /^Depo: Ataşehir/ });
    expect(screen.queryByRole('radio', { name: 'Elektrikli aletler' })).toBeNull();
    expect(screen.queryByText('Sunucu hatası')).toBeNull();
    await type('Ürün (örn. Darbeli Matkap)', 'Baret (beyaz)');
    await add();
    expect(await screen.findByRole('button', { name: 'Kaydediliyor…' })).toBeDisabled();
    await add();
    await act(async () => held.resolve(failure(403, 'Bu işlem için ürün ekleme yetkiniz yok.')));
    expect(await screen.findByText('Bu işlem için ürün ekleme yetkiniz yok.')).toHaveStyle({ color: colors.error });
    // Checked after the refusal has been shown, so the second tap had every chance to send and did
    // not.
    expect(backend.sent(IMPORT)).toHaveLength(1);
    expect(value('Ürün (örn. Darbeli Matkap)')).toBe('Baret (beyaz)');
  });

  test('opened from the stock screen, its balances are fetched again when it closes', async () => {
    const backend = materialBackend();
    await renderApp(await keeperSession(backend), '/s/stock');
    // Waits for the first load, so that the second request counted at the end can be told apart
    // from it.
    await waitFor(() => expect(backend.sent('GET /stock/balances')).toHaveLength(1));
    await fireEvent.press(screen.getByRole('button', { name: 'Yeni ürün ekle' }));
    await type('Ürün (örn. Darbeli Matkap)', 'Kalıp yağı');
    await type('Miktar', '4');
    await add();
    await screen.findByText('“Kalıp yağı” eklendi ve stoğa girildi.');
    await act(async () => router.back());
    // Coming back must add one more request, since the stock just entered would be missing from
    // the balances loaded earlier.
    await waitFor(() => expect(backend.sent('GET /stock/balances')).toHaveLength(2));
  });
});
