/*
 * Drives the incoming transfers screen inside the whole rendered app, against a fake backend that
 * answers requests and records them. transferBackend keeps its list of transfers in a closure, so
 * a receipt that succeeds changes what the next GET returns. The tests look at what is drawn and
 * also count requests, which is how they tell a reload of the list from a list left alone. The
 * backend is built anew in each test, so nothing carries over from one to the next.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';

import type { IncomingTransfer } from '@/api/transfers';
import { deferred } from '@/testing/deferred';
import { failure, type FakeBackend } from '@/testing/fakeBackend';
import { headerTitle } from '@/testing/headerTitle';
import { renderApp } from '@/testing/renderApp';
import { colors } from '@/ui/theme';

import { atasehir, keeperSession, warehouseBackend } from './fixtures';

const toAtasehir: IncomingTransfer = {
  id: 'tr-1',
  number: 'TRF-2026-0041',
  sourceName: 'Merkez Depo',
  destinationName: 'Ataşehir Şantiye Deposu',
  items: [
    { name: 'Çimento 50 kg', quantity: 1234.5, unit: 'torba' },
    { name: 'Şantiye ışıldağı', quantity: 2, unit: null },
  ],
};
const toMerkez: IncomingTransfer = { id: 'tr-3', number: 'TRF-2026-0039', sourceName: 'Çayyolu Şantiye Deposu', destinationName: 'Merkez Depo', items: [] };

/** Transfers on their way; a receipt that succeeds (once `answered` lets it) takes the transfer off the list. */
function transferBackend(transfers: IncomingTransfer[], options: Parameters<typeof warehouseBackend>[0] = {}, answered: Promise<unknown> = Promise.resolve()) {
  // The returned backend still accepts further `on` calls, so a test can replace one of these
  // answers with a refusal.
  const backend = warehouseBackend(options);
  let onTheWay = [...transfers];
  // The handler reads the variable at each call rather than a fixed array, so a GET after a
  // receipt sees the shortened list.
  backend.on('GET /transfers', () => onTheWay);
  for (const transfer of transfers) {
    backend.on(`POST /transfers/${transfer.id}/receive`, async () => {
      // With the default, already resolved promise the receipt goes through at once. A held
      // promise keeps the POST open, and the transfer stays on the list until it is released.
      await answered;
      onTheWay = onTheWay.filter((t) => t.id !== transfer.id);
      return { id: transfer.id };
    });
  }
  return backend;
}

async function openIncoming(backend: FakeBackend) {
  await renderApp(await keeperSession(backend), '/stock/incoming');
  // Leaves a baseline of one GET, so a later count of two means the list was fetched again.
  await waitFor(() => expect(backend.sent('GET /transfers')).toHaveLength(1));
}

/**
 * The pattern is anchored because the card's line starts with the number and goes on with the
 * route: "TRF-2026-0041 · Merkez Depo → …".
 */
const card = (number: string) => within(screen.getAllByTestId('incoming-transfer').find((c) => within(c).queryByText(new RegExp(`^${number}`)))!);

describe('the incoming transfers screen', () => {
  test('without a remembered warehouse every transfer on its way is listed, items with and without a unit', async () => {
    const backend = transferBackend([toAtasehir, toMerkez]);
    await openIncoming(backend);
    // No warehouse is remembered here, so the query must carry no warehouseId beside these two.
    expect(backend.sent('GET /transfers')[0].query).toEqual({ status: 'IN_TRANSIT', limit: '50' });
    expect(headerTitle()).toBe('Gelen transferler');
    const first = card('TRF-2026-0041');
    expect(first.getByText('TRF-2026-0041 · Merkez Depo → Ataşehir Şantiye Deposu')).toBeTruthy();
    // 1234.5 is drawn the Turkish way, as 1.234,5, with the unit after it; the null unit below
    // leaves just the number.
    expect(first.getByText('• Çimento 50 kg 1.234,5 torba')).toBeTruthy();
    expect(first.getByText('• Şantiye ışıldağı 2')).toBeTruthy();
    expect(card('TRF-2026-0039').getByRole('button', { name: 'Teslim al' })).toBeTruthy();
  });

  test('from the stock screen: narrowed to its warehouse; a receipt shows its line above the fresh list, and the balances follow', async () => {
    const backend = transferBackend([toAtasehir], { warehouses: [atasehir] });
    await renderApp(await keeperSession(backend), '/s/stock');
    await waitFor(() => expect(backend.sent('GET /stock/balances')).toHaveLength(1));
    await fireEvent.press(screen.getByRole('button', { name: 'Gelenler' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Teslim al' }));

    expect(await screen.findByText('Teslim alındı.')).toHaveStyle({ color: colors.success });
    expect(await screen.findByText('Yolda transfer yok.')).toHaveStyle({ color: colors.muted });
    // The first GET comes from opening the screen and the second from the reload after the
    // receipt; both must be narrowed to the same warehouse.
    expect(backend.sent('GET /transfers').map((r) => r.query.warehouseId)).toEqual(['w-atasehir', 'w-atasehir']);
    expect(backend.sent('POST /transfers/tr-1/receive').map((r) => r.body)).toEqual([{}]);

    // Leaving closes the page, which makes the stock screen underneath fetch its balances a second
    // time.
    await act(async () => router.back());
    await waitFor(() => expect(backend.sent('GET /stock/balances')).toHaveLength(2));
  });

  test('a receipt is sent once however often it is tapped', async () => {
    // Holding the answer keeps the first receipt running while the second tap lands; with an
    // instant answer the card could be gone before it.
    const held = deferred<unknown>();
    const backend = transferBackend([toAtasehir], {}, held.promise);
    await openIncoming(backend);
    await fireEvent.press(screen.getByRole('button', { name: 'Teslim al' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Teslim al' }));
    await act(async () => held.resolve(null));
    expect(await screen.findByText('Teslim alındı.')).toBeTruthy();
    expect(backend.sent('POST /transfers/tr-1/receive')).toHaveLength(1);
  });

  test('a refused receipt is drawn as a failure and the list stays as it was', async () => {
    const backend = transferBackend([toAtasehir, toMerkez]);
    // Takes the place of the succeeding handler for tr-3 only; tr-1 keeps its own.
    backend.on('POST /transfers/tr-3/receive', () => failure(409, 'Bu transfer zaten teslim alındı.'));
    await openIncoming(backend);
    await fireEvent.press(card('TRF-2026-0039').getByRole('button', { name: 'Teslim al' }));
    expect(await screen.findByText('Bu transfer zaten teslim alındı.')).toHaveStyle({ color: colors.error });
    expect(screen.getAllByTestId('incoming-transfer')).toHaveLength(2);
    // The reload follows a successful receipt, so after a refusal the count stays at the one GET
    // from opening.
    expect(backend.sent('GET /transfers')).toHaveLength(1);
  });
});
