/*
 * Drives the stock page through the rendered app against a fake backend, checking both the screen
 * and the queries the backend received. A test sets up its backend, opens the route with openStock
 * and reads the log through balanceQueries, whose length tells how often the page has fetched.
 * Backend answers can be replaced halfway with `on`, so the replacement has to come before the
 * press that triggers the next fetch.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { colors } from '@/ui/theme';
import { failure, type FakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';

import { atasehir, balance, keeperSession, merkez, warehouseBackend } from './fixtures';

async function openStock(backend: FakeBackend) {
  const app = await renderApp(await keeperSession(backend), '/s/stock');
  return app;
}

/**
 * Reads the log anew at each call, so the count can be compared before and after a step.
 */
const balanceQueries = (backend: FakeBackend) => backend.sent('GET /stock/balances').map((r) => r.query);

/**
 * The picker's button carries its value in its accessible name, so `current` must be what it shows
 * now; the default fits a page where no warehouse is chosen yet.
 */
async function chooseWarehouse(label: string, current = 'Seçin…') {
  await fireEvent.press(screen.getByRole('button', { name: `Depo: ${current}` }));
  await fireEvent.press(await screen.findByRole('button', { name: label }));
}

describe('the stock screen', () => {
  test('with several warehouses nothing is fetched until one is chosen; choosing fetches its balances', async () => {
    const backend = warehouseBackend({ balances: { 'w-merkez': [balance('Bağ teli', 350, { unit: 'kg', code: 'BAG-01' })] } });
    await openStock(backend);
    expect(await screen.findByText('Önce depo seçin.')).toBeTruthy();
    // Two rows are enough to tell a single warehouse, which is taken at once, from several, where
    // the user has to choose.
    expect(backend.sent('GET /lookups/warehouses').map((r) => r.query)).toEqual([{ limit: '2' }]);
    expect(balanceQueries(backend)).toEqual([]);

    await chooseWarehouse('Merkez Depo');
    expect(await screen.findByText('Bağ teli')).toBeTruthy();
    expect(screen.getByText('BAG-01')).toBeTruthy();
    expect(screen.getByText('350 kg')).toBeTruthy();
    // Exactly one query, although choosing changes the warehouse and also bumps the reload
    // counter: both updates land in the same render, so the load key changes once.
    expect(balanceQueries(backend)).toEqual([{ warehouseId: 'w-merkez', limit: '100', hideZero: '1' }]);
  });

  test('a keeper of one warehouse gets it at once; quantities in Turkish notation, red at or under the minimum', async () => {
    // The rows cover the edges: 5 against a minimum of 5 is already red, 1234.5 against 100 is
    // not, and a null minimum leaves 2 in plain ink. 0.0004 is shown as "0", with no space left
    // behind by the empty unit.
    const backend = warehouseBackend({
      warehouses: [atasehir],
      balances: {
        'w-atasehir': [
          balance('Çimento 50 kg', 1234.5, { unit: 'torba', minStock: 100 }),
          balance('Baret (beyaz)', 5, { minStock: 5 }),
          balance('Tuğla', 2, { minStock: null }),
          balance('Şantiye ışıldağı', 0.0004, { unit: '' }),
        ],
      },
    });
    await openStock(backend);
    const quantities = await screen.findAllByTestId('balance-quantity');
    expect(screen.getByRole('button', { name: 'Depo: Ataşehir Şantiye Deposu  · Ataşehir Konutları' })).toBeTruthy();
    expect(quantities.map((q) => q.props.children)).toEqual(['1.234,5 torba', '5 adet', '2 adet', '0']);
    expect(quantities[0]).toHaveStyle({ color: colors.ink });
    expect(quantities[1]).toHaveStyle({ color: colors.error });
    expect(quantities[2]).toHaveStyle({ color: colors.ink });
    // The render before the warehouse is found has nothing to ask for and sends no query, so only
    // the found one counts.
    expect(balanceQueries(backend)).toHaveLength(1);
  });

  test('a submitted search and the zero switch fetch again; an empty answer says so', async () => {
    const backend = warehouseBackend({ warehouses: [atasehir] });
    await openStock(backend);
    expect(await screen.findByText('Bu depoda stok yok.')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Stokta ara…'), '  çim ');
    // Typing alone must not fetch; the text counts once it is submitted.
    expect(balanceQueries(backend)).toHaveLength(1);
    await fireEvent(screen.getByLabelText('Stokta ara…'), 'submitEditing');
    await fireEvent.press(screen.getByRole('switch', { name: 'Sıfır stokları gizle' }));
    // Three are the opening, the submit and the switch. The screen passes the search on as typed,
    // yet the query carries "çim" without the spaces.
    await waitFor(() => expect(balanceQueries(backend)).toHaveLength(3));
    expect(balanceQueries(backend).slice(1)).toEqual([
      { warehouseId: 'w-atasehir', limit: '100', hideZero: '1', q: 'çim' },
      { warehouseId: 'w-atasehir', limit: '100', hideZero: '0', q: 'çim' },
    ]);
  });

  test('a failed fetch shows the message with a retry that fetches again', async () => {
    const backend = warehouseBackend({ warehouses: [atasehir] });
    backend.on('GET /stock/balances', () => failure(500, 'Stok okunamadı.'));
    await openStock(backend);
    expect(await screen.findByText('Stok okunamadı.')).toBeTruthy();
    // Has to be replaced before the press, or the retry would get the failure again.
    backend.on('GET /stock/balances', () => [balance('Tuğla', 12)]);
    await fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByText('12 adet')).toBeTruthy();
    // A failed fetch must not lose the chosen warehouse.
    expect(screen.getByRole('button', { name: 'Depo: Ataşehir Şantiye Deposu  · Ataşehir Konutları' })).toBeTruthy();
  });

  // The third column is a text of the opened page, which shows that it was really drawn and not
  // just that the path changed.
  test.each([
    ['Giriş', '/stock/movement/in', 'Kaydet'],
    ['Çıkış', '/stock/movement/out', 'Kaydet'],
    ['Transfer', '/stock/movement/transfer', 'Kaydet'],
    ['Gelenler', '/stock/incoming', 'Yolda transfer yok.'],
    ['Yeni ürün ekle', '/s/material_new', 'Ürünü ekle'],
  ])('"%s" opens %s; coming back fetches the balances again', async (button, path, marker) => {
    const backend = warehouseBackend({ warehouses: [atasehir] });
    const app = await openStock(backend);
    await screen.findByText('Bu depoda stok yok.');
    await fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(app.getPathname()).toBe(path));
    expect(await screen.findByText(marker)).toBeTruthy();
    // Going back this way is no fireEvent, so act is needed to let the state updates that follow
    // the closing page settle.
    await act(async () => router.back());
    // Nothing was saved on the opened page, yet the return fetches: one query from the opening,
    // one from coming back.
    await waitFor(() => expect(balanceQueries(backend)).toHaveLength(2));
  });

  test('thousands of balances are drawn a window at a time', async () => {
    const many = Array.from({ length: 5000 }, (_, i) => balance(`Malzeme ${i + 1}`, i));
    const backend = warehouseBackend({ warehouses: [merkez], balances: { 'w-merkez': many } });
    await openStock(backend);
    await screen.findByText('Malzeme 1');
    // Just an upper bound, since the exact number of mounted rows depends on the list's window
    // settings; drawing all 5000 would fail it.
    expect(screen.getAllByTestId('balance-row').length).toBeLessThan(100);
  });
});
