/*
 * Exercises the stock movement form in its three modes, opened by path: in posts to /stock/in, out
 * to /stock/out and transfer to /transfers. The helpers work through visible labels and row test
 * ids, and the fake backend records the bodies that the tests compare. Between them the tests
 * cover which checks run on the phone before anything is sent, which fields are left out of a
 * body, and what stays in the form after a success or a refusal. The last one also follows the
 * remembered warehouse to the stock screen.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { deferred } from '@/testing/deferred';
import { failure, type FakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';

import { atasehir, keeperSession, merkez, warehouseBackend } from './fixtures';

/**
 * The mode goes into the path as it is, so the route's own handling of the parameter is tested
 * along with the form.
 */
async function openMovement(backend: FakeBackend, mode: string) {
  const app = await renderApp(await keeperSession(backend), `/stock/movement/${mode}`);
  await screen.findByRole('button', { name: 'Kaydet' });
  return app;
}

/**
 * Labels such as 'Miktar' repeat in every row, so queries have to be limited to one row to find a
 * single match.
 */
const row = (index: number) => within(screen.getByTestId(`item-row-${index}`));

/**
 * Chooses an entry in a picker field and waits until the field shows it. The field is found by its
 * present caption, so one that already has a value needs that value passed as current.
 */
async function pick(label: string, entry: string, current = 'Seçin…') {
  await fireEvent.press(screen.getByRole('button', { name: `${label}: ${current}` }));
  await fireEvent.press(await screen.findByRole('button', { name: entry }));
  // The caption becomes a regular expression below, where the brackets in a label like 'Teslim
  // alan personel (isteğe bağlı)' would otherwise form a group and never match the text.
  const escaped = `${label}: ${entry}`.replace(/[()]/g, '\\$&');
  // Anchored at the start only, because the field may add details after the name, as in 'Ali Çelik
  // · Kalıpçı'.
  await screen.findByRole('button', { name: new RegExp(`^${escaped}`) });
}

/**
 * Works on a row without a material, since it looks for the 'Seçin…' caption.
 */
async function fillRow(index: number, material: string, quantity: string) {
  await fireEvent.press(row(index).getByRole('button', { name: 'Malzeme: Seçin…' }));
  await fireEvent.press(await screen.findByRole('button', { name: material }));
  await fireEvent.changeText(row(index).getByLabelText('Miktar'), quantity);
}

/**
 * Accepts the busy label too, so a second tap can be tried during a save.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: /^(Kaydet|Kaydediliyor…)$/ }));
const bodies = (backend: FakeBackend, key: string) => backend.sent(key).map((r) => r.body);

describe('the movement screen', () => {
  test('goods in: the only warehouse is preselected; prices go where readable; the form is ready for the next one', async () => {
    const backend = warehouseBackend({ warehouses: [atasehir] });
    await openMovement(backend, 'in');
    expect(await screen.findByRole('button', { name: 'Depo: Ataşehir Şantiye Deposu  · Ataşehir Konutları' })).toBeTruthy();
    // Decimal commas are converted for the body: '12,5' becomes 12.5 and the price '185,40'
    // becomes 185.4.
    await fillRow(0, 'Çimento 50 kg', '12,5');
    await fireEvent.changeText(row(0).getByLabelText('Birim fiyat ₺'), '185,40');
    await fireEvent.press(screen.getByRole('button', { name: 'Malzeme ekle' }));
    await fillRow(1, 'Baret (beyaz)', '3');
    // A price that cannot be read does not block the save; the second item simply goes out without
    // unitCost.
    await fireEvent.changeText(row(1).getByLabelText('Birim fiyat ₺'), 'bilmiyorum');
    await fireEvent.changeText(screen.getByLabelText('İrsaliye / belge no'), ' IRS-2044 ');
    await save();

    expect(await screen.findByText('Kaydedildi.')).toBeTruthy();
    expect(bodies(backend, 'POST /stock/in')).toEqual([
      {
        warehouseId: 'w-atasehir',
        items: [
          { materialId: 'm-01', quantity: 12.5, unitCost: 185.4 },
          { materialId: 'm-36', quantity: 3 },
        ],
        reference: 'IRS-2044',
      },
    ]);
    // Back to a single empty row, with the document number cleared; the warehouse stays chosen.
    expect(screen.queryByTestId('item-row-1')).toBeNull();
    expect(row(0).getByRole('button', { name: 'Malzeme: Seçin…' })).toBeTruthy();
    expect(screen.getByLabelText('İrsaliye / belge no').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Depo: Ataşehir Şantiye Deposu  · Ataşehir Konutları' })).toBeTruthy();
  });

  test('checks stop the save in order: the warehouse first, then the items', async () => {
    const backend = warehouseBackend();
    await openMovement(backend, 'out');
    await save();
    expect(await screen.findByText('Depo seçin')).toBeTruthy();
    await pick('Depo', 'Merkez Depo');
    // Row 0 stays empty and row 1 gets quantity 0, so neither counts and the items check must stop
    // the save.
    await fireEvent.press(screen.getByRole('button', { name: 'Malzeme ekle' }));
    await fillRow(1, 'Çimento 50 kg', '0');
    await save();
    expect(await screen.findByText('En az bir malzeme ve miktar girin')).toBeTruthy();
    expect(backend.sent('POST /stock/out')).toHaveLength(0);
  });

  test('goods out: consumption needs a site; waste sends its reason and never the receiver chosen before', async () => {
    const backend = warehouseBackend({ warehouses: [merkez] });
    await openMovement(backend, 'out');
    await screen.findByRole('button', { name: 'Depo: Merkez Depo' });
    await fillRow(0, 'Çimento 50 kg', '4');
    // Chosen while the type is still the hand-out; the waste sent later must not carry this
    // employee.
    await pick('Teslim alan personel (isteğe bağlı)', 'Ali Çelik');
    await fireEvent.changeText(screen.getByLabelText('Kullanım yeri / not'), 'Blok B');

    await fireEvent.press(screen.getByRole('radio', { name: 'Tüketim' }));
    // The caption loses its '(isteğe bağlı)' because a site is required for consumption.
    expect(screen.getByRole('button', { name: 'Şantiye: Seçin…' })).toBeTruthy();
    await save();
    expect(await screen.findByText('Şantiye tüketimi için şantiye seçin')).toBeTruthy();

    await fireEvent.press(screen.getByRole('radio', { name: 'Fire' }));
    // Waste has no receiver: the field gives way to the reason, although the choice is kept in the
    // screen's state.
    expect(screen.queryByRole('button', { name: /^Teslim alan personel/ })).toBeNull();
    await save();
    expect(await screen.findByText('Fire sebebini seçin')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Fire sebebi: Seçin…' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Kesim / uygulama firesi' }));
    await pick('Şantiye (fire nerede oldu)', 'Ataşehir Konutları');
    await save();

    expect(await screen.findByText('Kaydedildi.')).toBeTruthy();
    // The whole body is compared, so an employeeId left over from the hand-out would fail here.
    // The reason goes as its code, CUTTING, and the note typed at the start as reference.
    expect(bodies(backend, 'POST /stock/out')).toEqual([
      { warehouseId: 'w-merkez', type: 'WASTE', reason: 'CUTTING', items: [{ materialId: 'm-01', quantity: 4 }], siteId: 's-atasehir', reference: 'Blok B' },
    ]);

    // The employee chosen for a hand-out is still there when the user switches back.
    await fireEvent.press(screen.getByRole('radio', { name: 'Çıkış' }));
    expect(screen.getByRole('button', { name: 'Teslim alan personel (isteğe bağlı): Ali Çelik  · Kalıpçı' })).toBeTruthy();
  });

  test('a transfer into its own source is refused on the phone; a real one starts and says so', async () => {
    const backend = warehouseBackend();
    await openMovement(backend, 'transfer');
    await pick('Kaynak depo', 'Merkez Depo');
    await fillRow(0, 'Baret (beyaz)', '10');
    await save();
    // Source and items are already filled in, so the missing destination is the only thing left to
    // stop on.
    expect(await screen.findByText('Hedef depoyu seçin')).toBeTruthy();
    await pick('Hedef depo', 'Merkez Depo');
    await save();
    expect(await screen.findByText('Hedef depo kaynak depodan farklı olmalı')).toBeTruthy();
    // Both refusals came from the form itself; nothing has been posted so far.
    expect(backend.sent('POST /transfers')).toHaveLength(0);

    // The field now shows a warehouse, so it is opened by that caption and not by pick's default
    // 'Seçin…'.
    await fireEvent.press(screen.getByRole('button', { name: 'Hedef depo: Merkez Depo' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Ataşehir Şantiye Deposu' }));
    await save();
    expect(await screen.findByText('Transfer başlatıldı; hedef depo teslim alınca görecek.')).toBeTruthy();
    expect(bodies(backend, 'POST /transfers')).toEqual([{ sourceId: 'w-merkez', destinationId: 'w-atasehir', items: [{ materialId: 'm-36', quantity: 10 }] }]);
    // A transfer has no note field, and its body above has no reference either.
    expect(screen.queryByLabelText('Kullanım yeri / not')).toBeNull();
  });

  test('a refused save shows the backend’s message and keeps everything typed', async () => {
    const backend = warehouseBackend({ warehouses: [merkez] });
    // Replaces the normal answer with a 422, so this message can come only from the backend and
    // not from a check on the phone.
    backend.on('POST /stock/out', () => failure(422, 'Depoda yeterli stok yok: Çimento 50 kg (mevcut 3 torba).'));
    await openMovement(backend, 'out');
    await screen.findByRole('button', { name: 'Depo: Merkez Depo' });
    await fillRow(0, 'Çimento 50 kg', '4');
    await fireEvent.changeText(screen.getByLabelText('Kullanım yeri / not'), 'Blok B');
    await save();
    expect(await screen.findByText('Depoda yeterli stok yok: Çimento 50 kg (mevcut 3 torba).')).toBeTruthy();
    // Quantity, material and note are all looked at, since a success would have emptied every one
    // of them.
    expect(row(0).getByLabelText('Miktar').props.value).toBe('4');
    expect(row(0).getByRole('button', { name: 'Malzeme: Çimento 50 kg  · CMT-050 · torba' })).toBeTruthy();
    expect(screen.getByLabelText('Kullanım yeri / not').props.value).toBe('Blok B');
  });

  test('a second tap while saving sends nothing; the warehouse used is remembered for the stock screen', async () => {
    const backend = warehouseBackend();
    const held = deferred<unknown>();
    // The save stays open until held is resolved, so the busy state can be observed and tapped.
    backend.on('POST /stock/in', () => held.promise);
    await openMovement(backend, 'in');
    await pick('Depo', 'Ataşehir Şantiye Deposu');
    await fillRow(0, 'Çimento 50 kg', '1');
    await save();
    expect(await screen.findByRole('button', { name: 'Kaydediliyor…' })).toBeDisabled();
    await save();
    expect(backend.sent('POST /stock/in')).toHaveLength(1);
    // Resolved inside act so that the state updates following the answer are applied before the
    // next query.
    await act(async () => held.resolve({ id: 'mv-1' }));
    expect(await screen.findByText('Kaydedildi.')).toBeTruthy();

    await act(async () => router.replace('/s/stock'));
    expect(await screen.findByRole('button', { name: 'Depo: Ataşehir Şantiye Deposu  · Ataşehir Konutları' })).toBeTruthy();
    // The list must hold exactly one entry: the stock screen asks straight for the remembered
    // warehouse and does not load another one first.
    await waitFor(() => expect(backend.sent('GET /stock/balances').map((r) => r.query.warehouseId)).toEqual(['w-atasehir']));
  });
});
