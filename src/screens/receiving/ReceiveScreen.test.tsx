/*
 * Drives the receiving screen and its form through the rendered app, with a fake backend standing
 * behind a signed-in session. A test sets up the routes, opens the list, presses or types as a
 * user would, then checks both the visible text and the requests the backend recorded. Routes can
 * be replaced in the middle of a test, which is how failures and retries are played out. The
 * fixtures are shared by the tests, so the expected quantities and request counts below follow
 * from them.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { deferred } from '@/testing/deferred';
import { failure, fakeBackend, type FakeBackend, profileFixture, signedInSession } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { colors } from '@/ui/theme';

/**
 * The quantities are `unknown` so that a fixture can hold what JSON might carry, numbers or
 * numeric strings alike.
 */
const orderLine = (id: string, name: string, quantity: unknown, receivedQty: unknown = 0, pendingQty: unknown = 0, unit = 'ton') => ({
  id,
  name,
  unit,
  quantity,
  receivedQty,
  pendingQty,
});

/**
 * What is still open is ordered minus received minus pending: 12.5 - 4 = 8.5 for l1, 8 - 2 - 6 = 0
 * for l2, and 150 - 20 = 130 for l3, whose amounts are strings. The second order has neither
 * supplier nor expected date, to cover the missing fields.
 */
const deliverable = [
  {
    id: 'po-45',
    code: 'PO-0045',
    supplier: { name: 'Demirsan Çelik' },
    warehouse: 'Ataşehir Deposu',
    expectedDate: '2025-03-07',
    late: true,
    items: [orderLine('l1', 'Demir Ø12', 12.5, 4), orderLine('l2', 'Demir Ø16', 8, 2, 6), orderLine('l3', 'Bağ teli', '150', '20', 0, 'kg')],
  },
  { id: 'po-47', code: 'PO-0047', warehouse: 'Merkez Depo', late: false, items: [orderLine('l9', 'Plywood', 40, 0, 0, 'adet')] },
];
/**
 * The second line has a string quantity and an unreadable damage; it must still show as "Tel: 2"
 * with no damaged part.
 */
const receipts = [{ id: 'rc-1', code: 'TS-0031', order: 'PO-0045', supplier: 'Demirsan Çelik', lines: [{ name: 'Demir Ø16', quantity: 6, damaged: 0.5 }, { name: 'Tel', quantity: '2', damaged: 'x' }] }];
const awaiting = [{ id: 'po-42', code: 'PO-0042', supplier: { name: 'Akdeniz Beton' }, statusLabel: 'Onay bekliyor', items: [] }];

/**
 * Both order lists come from the same route, so the handler has to look at the status in the
 * query; any status but DELIVERABLE gets the awaiting orders.
 */
function receivingBackend() {
  return fakeBackend({
    'GET /purchase-orders': (r) => (r.query.status === 'DELIVERABLE' ? deliverable : awaiting),
    'GET /purchase-receipts': () => receipts,
    'POST /purchase-receipts/rc-1/confirm': () => null,
    'POST /purchase-receipts/rc-1/reject': () => null,
    'POST /purchase-orders/po-45/receive': () => ({ id: 'rc-9' }),
  });
}

const checker = { ...profileFixture, can: { receiptConfirm: true } };

/**
 * The awaited heading is part of the loaded list even when there are no orders, so once this
 * returns a test can query rows without waiting. It never appears when loading the orders fails,
 * so such a test must render the app itself.
 */
async function openReceiving(backend: FakeBackend, profile: object = checker) {
  const app = await renderApp(await signedInSession(backend, profile), '/s/receive');
  await screen.findByText('Teslim bekleyen siparişler');
  return app;
}

/**
 * A function rather than a constant, so each use finds the card as currently rendered. It throws
 * unless exactly one card is on screen.
 */
const receiptCard = () => within(screen.getByTestId('receipt-card'));
const keys = (backend: FakeBackend, route: string) => backend.sent(route).map((r) => r.headers['idempotency-key']);

/**
 * Waits for the dialog's field first, because the dialog opens asynchronously after the press on
 * "Reddet".
 */
async function giveReason(text: string) {
  await fireEvent.changeText(await screen.findByLabelText('Gerekçe'), text);
  await fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
}

describe('the receiving list', () => {
  test('deliveries to check, orders to receive with what is still open, orders awaiting approval', async () => {
    const backend = receivingBackend();
    await openReceiving(backend);
    // Comparing the whole request list pins the order and the limits, and also fails on an extra
    // request.
    expect(backend.requests.map((r) => `${r.path} ${JSON.stringify(r.query)}`)).toEqual([
      '/purchase-orders {"status":"DELIVERABLE","limit":"30"}',
      '/purchase-receipts {"status":"PENDING","limit":"20"}',
      '/purchase-orders {"status":"PENDING_APPROVAL","limit":"20"}',
    ]);
    expect(screen.getByText('Kontrol bekleyen teslimatlar')).toBeTruthy();
    expect(receiptCard().getByText('TS-0031 · PO-0045 · Demirsan Çelik')).toBeTruthy();
    expect(receiptCard().getByText('Demir Ø16: 6  (hasarlı 0,5)')).toBeTruthy();
    expect(receiptCard().getByText('Tel: 2')).toBeTruthy();

    expect(screen.getByText('Ataşehir Deposu · beklenen 07.03.2025 · GECİKTİ')).toHaveStyle({ color: colors.error });
    // Demir Ø16 is absent because nothing of it is open: 8 ordered, 2 received and 6 pending.
    expect(screen.getByText('Demir Ø12 8,5 ton, Bağ teli 130 kg')).toBeTruthy();
    expect(screen.getByText('Merkez Depo')).toHaveStyle({ color: colors.muted });
    // With no supplier the title keeps its separator, so the button's name ends in " · ".
    expect(screen.getByRole('button', { name: 'PO-0047 · ' })).toBeTruthy();
    expect(screen.getByText('Onay bekleyen siparişler (henüz teslim alınamaz)')).toBeTruthy();
    expect(screen.getByText('PO-0042 · Akdeniz Beton')).toBeTruthy();
    expect(screen.getByText('Onay bekliyor')).toBeTruthy();
  });

  test('someone without the receipt permission never sees the deliveries to check', async () => {
    // The plain profile replaces the checker. The backend still offers a receipt, so its absence
    // comes from the permission and not from empty data.
    await openReceiving(receivingBackend(), profileFixture);
    expect(screen.queryByText('Kontrol bekleyen teslimatlar')).toBeNull();
    expect(screen.queryByText('TS-0031 · PO-0045 · Demirsan Çelik')).toBeNull();
    expect(screen.getByRole('button', { name: 'PO-0045 · Demirsan Çelik' })).toBeTruthy();
  });

  test('the deliveries and the orders awaiting approval fail silently', async () => {
    const backend = receivingBackend();
    backend.on('GET /purchase-receipts', () => failure(500, 'Teslimatlar alınamadı.'));
    // Only the awaiting query fails here. The deliverable one succeeds with an empty list, so the
    // page itself loads and shows its no-orders note.
    backend.on('GET /purchase-orders', (r) => (r.query.status === 'DELIVERABLE' ? [] : failure(503, 'Siparişler alınamadı.')));
    await openReceiving(backend);
    // The screen breaks this text with a newline; the text query collapses whitespace, so a single
    // space matches it.
    expect(screen.getByText('Teslim bekleyen (onaylı) sipariş yok. Sipariş, satın alma tarafından onaylanınca burada görünür.')).toBeTruthy();
    expect(screen.queryByText('Kontrol bekleyen teslimatlar')).toBeNull();
    expect(screen.queryByText('Onay bekleyen siparişler (henüz teslim alınamaz)')).toBeNull();
    // The pattern covers the end of both failure messages, so neither may surface anywhere on the
    // page.
    expect(screen.queryByText(/alınamadı/)).toBeNull();
  });

  test('the orders to receive fail loudly: the error view, and "Tekrar dene" loads again', async () => {
    const backend = receivingBackend();
    backend.on('GET /purchase-orders', () => failure(500, 'Siparişler alınamadı.'));
    // Rendered directly, since `openReceiving` would wait for a heading that a failed load does
    // not show.
    await renderApp(await signedInSession(backend, checker), '/s/receive');
    expect(await screen.findByText('Siparişler alınamadı.')).toBeTruthy();
    // The orders to receive are loaded first, and their failure stops the load before the
    // deliveries are requested.
    expect(backend.sent('GET /purchase-receipts')).toEqual([]);
    backend.on('GET /purchase-orders', () => deliverable);
    await fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByRole('button', { name: 'PO-0045 · Demirsan Çelik' })).toBeTruthy();
  });
});

describe('deciding a recorded delivery', () => {
  test('accepting sends {} with the key "rc-" + id + "-c", says so in green and loads again', async () => {
    const backend = receivingBackend();
    await openReceiving(backend);
    await fireEvent.press(receiptCard().getByRole('button', { name: 'Kabul et' }));
    expect(await screen.findByText('Kabul onaylandı, stoğa girdi.')).toHaveStyle({ color: colors.success });
    expect(backend.sent('POST /purchase-receipts/rc-1/confirm').map((r) => r.body)).toEqual([{}]);
    // The id is itself "rc-1", hence the doubled prefix: "rc-" + "rc-1" + "-c".
    expect(keys(backend, 'POST /purchase-receipts/rc-1/confirm')).toEqual(['rc-rc-1-c']);
    // One request from opening the page and one from the reload, which starts only after the
    // decision has succeeded.
    await waitFor(() => expect(backend.sent('GET /purchase-receipts')).toHaveLength(2));
  });

  test('rejecting asks why and sends the reason twice with the key "rc-" + id + "-r"; a cancel sends nothing', async () => {
    const backend = receivingBackend();
    await openReceiving(backend);
    await fireEvent.press(receiptCard().getByRole('button', { name: 'Reddet' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Vazgeç' }));
    // The dialog must be gone before "Reddet" is pressed again, otherwise the second half could
    // find the first dialog.
    await waitFor(() => expect(screen.queryByText('Reddetme gerekçesi')).toBeNull());
    expect(backend.sent('POST /purchase-receipts/rc-1/reject')).toEqual([]);

    await fireEvent.press(receiptCard().getByRole('button', { name: 'Reddet' }));
    expect(await screen.findByText('Reddetme gerekçesi')).toBeTruthy();
    // The surrounding spaces show that the reason is trimmed before it goes out as both `note` and
    // `reason`.
    await giveReason('  Yanlış çap geldi ');
    expect(await screen.findByText('Teslimat reddedildi.')).toHaveStyle({ color: colors.success });
    expect(backend.sent('POST /purchase-receipts/rc-1/reject').map((r) => r.body)).toEqual([{ note: 'Yanlış çap geldi', reason: 'Yanlış çap geldi' }]);
    expect(keys(backend, 'POST /purchase-receipts/rc-1/reject')).toEqual(['rc-rc-1-r']);
  });

  test('a failure is red and keeps the delivery; a retry carries the same key; a tap while one runs sends nothing', async () => {
    // The confirm request stays open until this promise is resolved, which gives the test a stable
    // moment where the action is running.
    const held = deferred<unknown>();
    const backend = receivingBackend();
    backend.on('POST /purchase-receipts/rc-1/confirm', () => held.promise);
    await openReceiving(backend);
    await fireEvent.press(receiptCard().getByRole('button', { name: 'Kabul et' }));
    // This second tap lands while the first request is held, and must not send another one; the
    // key list at the end of the test would show it.
    await fireEvent.press(receiptCard().getByRole('button', { name: 'Kabul et' }));
    expect(receiptCard().getByRole('button', { name: 'Reddet' })).toBeDisabled();
    // `act` lets the state updates that follow the answer finish before the next check.
    await act(async () => held.resolve(failure(409, 'Stok kartı kapalı.')));
    expect(await screen.findByText('Stok kartı kapalı.')).toHaveStyle({ color: colors.error });
    expect(screen.getByText('TS-0031 · PO-0045 · Demirsan Çelik')).toBeTruthy();
    // Still only the opening request: a failed decision does not reload the list.
    expect(backend.sent('GET /purchase-receipts')).toHaveLength(1);

    backend.on('POST /purchase-receipts/rc-1/confirm', () => null);
    await fireEvent.press(receiptCard().getByRole('button', { name: 'Kabul et' }));
    await screen.findByText('Kabul onaylandı, stoğa girdi.');
    // Three taps came before a success was possible or during it, yet there are two keys: the held
    // attempt and the retry. Equal keys let a backend recognise the retry as the same decision.
    expect(keys(backend, 'POST /purchase-receipts/rc-1/confirm')).toEqual(['rc-rc-1-c', 'rc-rc-1-c']);
  });
});

describe('receiving an order', () => {
  async function openForm(backend: FakeBackend) {
    const app = await openReceiving(backend);
    await fireEvent.press(screen.getByRole('button', { name: 'PO-0045 · Demirsan Çelik' }));
    await screen.findByText('Gelen miktarı yazın; hasarlı varsa ayrıca belirtin. Stok, kontrol onayından sonra artar.');
    return app;
  }
  // The label carries the line's unit, as in "Gelen (kg)", so only its start is matched. Index 0
  // is l1 and index 1 is l3, because l2 is not offered; `damaged` uses the same indexes.
  const received = () => screen.getAllByLabelText(/^Gelen \(/);
  const damaged = () => screen.getAllByLabelText('Hasarlı');
  // The button's label changes while saving, so both beginnings are accepted.
  const save = () => fireEvent.press(screen.getByRole('button', { name: /^Teslimatı kaydet|^Kaydediliyor/ }));

  test('offers the open lines filled with what is still open; a save closes the form and the list says so', async () => {
    const backend = receivingBackend();
    const app = await openForm(backend);
    expect(screen.getByText('Bekleyen: 8,5 ton')).toBeTruthy();
    expect(screen.getByText('Bekleyen: 130 kg')).toBeTruthy();
    expect(screen.queryByText('Demir Ø16')).toBeNull();
    // The fields hold plain text with a decimal point, while the label beside them shows the same
    // amount as "8,5".
    expect(received().map((f) => f.props.value)).toEqual(['8.5', '130']);
    expect(screen.getByLabelText('Gelen (kg)')).toBeTruthy();

    await fireEvent.changeText(received()[0], '3,5');
    await fireEvent.changeText(damaged()[0], '0,5');
    // A received amount of 0 drops l3 from the delivery, even though 2 is entered as its damage.
    await fireEvent.changeText(received()[1], '0');
    await fireEvent.changeText(damaged()[1], '2');
    await fireEvent.changeText(screen.getByLabelText('İrsaliye no (isteğe bağlı)'), ' DMS-1 ');
    await save();

    expect(await screen.findByText('Teslimat kaydedildi. Kontrol/onay bekliyor.')).toHaveStyle({ color: colors.success });
    expect(app.getPathname()).toBe('/s/receive');
    const [sent] = backend.sent('POST /purchase-orders/po-45/receive');
    expect(sent.body).toEqual({ lines: [{ itemId: 'l1', quantity: 3.5, damaged: 0.5 }], deliveryNote: 'DMS-1' });
    // The key names the order and ends in 16 digits; only its shape can be checked.
    expect(sent.headers['idempotency-key']).toMatch(/^recv-po-45-\d{16}$/);
    await waitFor(() => expect(backend.sent('GET /purchase-receipts')).toHaveLength(2));
  });

  test('nothing received: "Gelen miktarı yazın" in red, nothing sent', async () => {
    const backend = receivingBackend();
    await openForm(backend);
    for (const field of received()) await fireEvent.changeText(field, '');
    await save();
    // No waiting is needed, as the message comes from the form's own validation and not from a
    // request.
    expect(screen.getByText('Gelen miktarı yazın')).toHaveStyle({ color: colors.error });
    expect(backend.sent('POST /purchase-orders/po-45/receive')).toEqual([]);
  });

  test('a failed save keeps what was typed; the same delivery again repeats its key, a corrected one gets a new key', async () => {
    const backend = receivingBackend();
    backend.on('POST /purchase-orders/po-45/receive', () => failure(422, '"Demir Ø12" için en fazla 8,5 ton teslim alınabilir.'));
    await openForm(backend);
    // 9 is more than the 8.5 still open, but the form sends it as typed and leaves the refusal to
    // the backend.
    await fireEvent.changeText(received()[0], '9');
    await fireEvent.changeText(screen.getByLabelText('Not (isteğe bağlı)'), 'Vinçle indirildi');
    await save();
    expect(await screen.findByText('"Demir Ø12" için en fazla 8,5 ton teslim alınabilir.')).toHaveStyle({ color: colors.error });
    expect(received()[0].props.value).toBe('9');
    expect(screen.getByLabelText('Not (isteğe bağlı)').props.value).toBe('Vinçle indirildi');

    await save();
    // Waiting for each request to be recorded keeps the attempts apart, so the edit below belongs
    // to the third one alone.
    await waitFor(() => expect(backend.sent('POST /purchase-orders/po-45/receive')).toHaveLength(2));
    await fireEvent.changeText(received()[0], '8,5');
    await save();
    await waitFor(() => expect(backend.sent('POST /purchase-orders/po-45/receive')).toHaveLength(3));

    const [first, resend, corrected] = keys(backend, 'POST /purchase-orders/po-45/receive');
    expect(resend).toBe(first);
    expect(corrected).not.toBe(first);
    expect(corrected).toMatch(/^recv-po-45-\d{16}$/);
    // The third body shows the corrected 8.5 and the 130 that l3 was prefilled with.
    // `toMatchObject` leaves the damage and the typed note out of the comparison.
    expect(backend.sent('POST /purchase-orders/po-45/receive')[2].body).toMatchObject({ lines: [{ itemId: 'l1', quantity: 8.5 }, { itemId: 'l3', quantity: 130 }] });
  });
});
