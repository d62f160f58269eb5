/*
 * Drives the purchasing screen through the whole app against a fake backend, checking both what is
 * drawn and what is sent. Each test builds its own backend, opens the route with a signed-in
 * session, and then taps tabs, chips and buttons by their accessible names. `backend.on` swaps a
 * handler in mid-test, so the next request gets an empty list or a failure. The recorded requests
 * then show how often each endpoint was called and with which query or body.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { deferred } from '@/testing/deferred';
import { failure, fakeBackend, type FakeBackend, signedInSession } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { colors } from '@/ui/theme';

/**
 * `quantity` is `unknown` so that the fixtures can hold numbers, numeric strings and unreadable
 * text alike.
 */
const item = (name: string, quantity: unknown, unit = 'adet') => ({ name, quantity, unit });

/**
 * The first request has eight items, two more than a card shows, and mixes number and string
 * quantities. The second lacks a site, has a date without zero padding and a quantity that is no
 * number, to exercise the fallbacks.
 */
const requests = [
  {
    id: 'mr-1',
    code: 'MR-0142',
    status: 'SUBMITTED',
    statusLabel: 'Onay bekliyor',
    site: 'Ataşehir Konutları',
    requester: 'Mehmet Öztürk',
    priorityLabel: 'Yüksek',
    neededBy: '2025-03-05T00:00:00Z',
    items: [item('Plywood', 40), item('Demir', '12.5', 'ton'), item('Çivi', 25, 'kg'), item('Kum', 3), item('Çimento', 1200, 'torba'), item('Tel', 1), item('Boya', 2), item('Vida', 9)],
  },
  { id: 'mr-2', code: 'MR-0138', status: 'APPROVED', statusLabel: 'Onaylandı', project: 'Merkez bakım', requester: 'Kerem Başaran', priorityLabel: 'Normal', neededBy: '2025-3-5', items: [item('Kireç', 'çok')] },
];

/**
 * The first order has four lines, one more than a card names, so "Etriye" can be seen in the sheet
 * alone. The second carries nulls, an unreadable total and no lines.
 */
const orders = [
  {
    id: 'po-1',
    code: 'PO-0045',
    supplier: { name: 'Demirsan Çelik' },
    status: 'DELIVERABLE',
    statusLabel: 'Kısmen teslim alındı',
    warehouse: 'Ataşehir Deposu',
    site: 'Ataşehir Konutları',
    totalTry: 573400.5,
    expectedDate: '2025-03-07',
    late: true,
    note: 'Vinç gerekli.',
    items: [
      { name: 'Demir Ø12', quantity: 12.5, unit: 'ton', receivedQty: '4', lineTotal: 347500 },
      { name: 'Demir Ø16', quantity: 8, unit: 'ton', receivedQty: 2, lineTotal: 220800 },
      { name: 'Bağ teli', quantity: 150, unit: 'kg', receivedQty: 150, lineTotal: 9300 },
      { name: 'Etriye', quantity: 10, unit: 'adet', receivedQty: 0, lineTotal: 100 },
    ],
  },
  { id: 'po-2', code: 'PO-0047', supplier: null, status: 'OPEN', warehouse: 'Merkez Depo', site: null, totalTry: 'x', expectedDate: null, late: false, note: '', items: [] },
];

function purchasingBackend() {
  // The list lives in the closure, so a decision in one test does not leak into another.
  let approvals: object[] = [
    { entityType: 'PURCHASE_ORDER', entityId: 42, title: 'Sipariş PO-0042', step: 'Bütçe onayı', detail: 'C30 120 m³', amount: 12500 },
    { entityType: 'QUOTE', entityId: 'qc-17', title: 'Teklif TK-17', amount: 0 },
  ];
  return fakeBackend({
    'GET /material-requests': () => requests,
    'POST /material-requests/mr-1/decide': () => null,
    'GET /purchase-orders': () => orders,
    'GET /purchase-approvals/mine': () => approvals,
    'POST /purchase-approvals/decide': () => {
      // Drops the first approval whichever one was posted, so a test has to decide "Sipariş
      // PO-0042" first for the reloaded list to make sense.
      approvals = approvals.slice(1);
      return null;
    },
  });
}

async function openPurchasing(backend: FakeBackend) {
  await renderApp(await signedInSession(backend), '/s/purchasing');
}

/** The request card with this title, or the card whose first line is this text. */
async function card(title: string) {
  // Waits for the list to load; the queries after it are synchronous and would find nothing before
  // that.
  await screen.findByText(title);
  const cards = screen.queryAllByTestId('request-card').filter((c) => within(c).queryByText(title));
  // Request cards carry the test id. Approval cards do not, so for them the search is scoped to
  // the parent of the title, which also holds the buttons.
  return within(cards[0] ?? (screen.getByText(title).parent as never));
}
const showTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const chip = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

/**
 * Works for both tabs' dialogs, because the input is found by its own label and not by the
 * dialog's title. It returns after pressing send, whether or not the dialog accepted the text.
 */
async function giveReason(text: string) {
  await fireEvent.changeText(await screen.findByLabelText('Gerekçe'), text);
  await fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
}

describe('the requests tab', () => {
  test('starts on "Onay bekleyen" and draws each request; "Tümü" asks without a state', async () => {
    const backend = purchasingBackend();
    await openPurchasing(backend);
    const waiting = await card('MR-0142 · Ataşehir Konutları');
    // Comparing the whole array also proves that opening the tab sent exactly one request.
    expect(backend.sent('GET /material-requests').map((r) => r.query)).toEqual([{ status: 'SUBMITTED', limit: '50' }]);
    expect(screen.getByRole('radio', { name: 'Onay bekleyen' })).toBeSelected();
    expect(waiting.getByText('Onay bekliyor')).toBeTruthy();
    expect(screen.getByText('Mehmet Öztürk · Yüksek · ihtiyaç 05.03.2025')).toBeTruthy();
    // The string '12.5' is read as a number and written with a decimal comma; 1200 below gets a
    // dot for thousands.
    expect(screen.getByText('• Demir — 12,5 ton')).toBeTruthy();
    expect(screen.getByText('• Çimento — 1.200 torba')).toBeTruthy();
    expect(screen.getByText('• Tel — 1 adet')).toBeTruthy();
    // "Boya" is the seventh of eight items: six are drawn, and 8 − 6 = 2 gives the "+2" in the
    // next check.
    expect(screen.queryByText('• Boya — 2 adet')).toBeNull();
    expect(screen.getByText('… +2 kalem')).toBeTruthy();
    // Only the waiting request can be decided; the other falls back to its project, an unreadable quantity to 0.
    expect(screen.getAllByRole('button', { name: 'Onayla' })).toHaveLength(1);
    expect(screen.getByText('MR-0138 · Merkez bakım')).toBeTruthy();
    // A date not in the padded form is shown as it came, where '2025-03-05T00:00:00Z' above turns
    // into 05.03.2025.
    expect(screen.getByText('Kerem Başaran · Normal · ihtiyaç 2025-3-5')).toBeTruthy();
    expect(screen.getByText('• Kireç — 0 adet')).toBeTruthy();

    await chip('Tümü');
    // The press only starts the load, so the count is awaited before the second request is read by
    // index.
    await waitFor(() => expect(backend.sent('GET /material-requests')).toHaveLength(2));
    expect(backend.sent('GET /material-requests')[1].query).toEqual({ limit: '50' });
    // Must be set before the chip is pressed, since that press triggers the request it answers.
    backend.on('GET /material-requests', () => []);
    await chip('Tamamlanan');
    expect(await screen.findByText('Bu durumda talep yok')).toBeTruthy();
    expect(backend.sent('GET /material-requests')[2].query).toEqual({ status: 'CLOSED', limit: '50' });
  });

  test('an approval posts the decision, says so in green and loads the list again', async () => {
    const backend = purchasingBackend();
    await openPurchasing(backend);
    await fireEvent.press((await card('MR-0142 · Ataşehir Konutları')).getByRole('button', { name: 'Onayla' }));
    expect(await screen.findByText('Talep onaylandı.')).toHaveStyle({ color: colors.success });
    expect(backend.sent('POST /material-requests/mr-1/decide').map((r) => r.body)).toEqual([{ decision: 'approve' }]);
    // The decision goes out without an idempotency key; on the client it is the row's running
    // state that holds back a second post.
    expect(backend.sent('POST /material-requests/mr-1/decide')[0].headers['idempotency-key']).toBeUndefined();
    // The second load comes from the reload counter, as the filter has not changed.
    await waitFor(() => expect(backend.sent('GET /material-requests')).toHaveLength(2));
  });

  test('a rejection needs a reason of three characters; a cancelled one sends nothing', async () => {
    const backend = purchasingBackend();
    await openPurchasing(backend);
    const reject = async () => fireEvent.press((await card('MR-0142 · Ataşehir Konutları')).getByRole('button', { name: 'Reddet' }));
    await reject();
    expect(await screen.findByText('Reddetme gerekçesi')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    // The dialog must be gone before the empty log below means that cancelling sent nothing.
    await waitFor(() => expect(screen.queryByText('Reddetme gerekçesi')).toBeNull());
    expect(backend.sent('POST /material-requests/mr-1/decide')).toEqual([]);

    await reject();
    // Trimmed, this is "ab", two characters, so the dialog stays open; the next try has enough,
    // and its outer spaces are missing from the posted note.
    await giveReason(' ab ');
    expect(screen.getByText('Reddetme gerekçesi')).toBeTruthy();
    await giveReason('  Bütçe yok  ');
    expect(await screen.findByText('İşlem yapıldı.')).toHaveStyle({ color: colors.success });
    expect(backend.sent('POST /material-requests/mr-1/decide').map((r) => r.body)).toEqual([{ decision: 'reject', note: 'Bütçe yok' }]);
  });

  test('a failed decision is red and keeps the list; a second tap while one runs sends nothing', async () => {
    // Holding the answer back keeps the decision running, so the taps in between meet a busy row.
    const held = deferred<unknown>();
    const backend = purchasingBackend();
    backend.on('POST /material-requests/mr-1/decide', () => held.promise);
    await openPurchasing(backend);
    const approve = async () => fireEvent.press((await card('MR-0142 · Ataşehir Konutları')).getByRole('button', { name: 'Onayla' }));
    await approve();
    await approve();
    // The row is busy as a whole: while the approval runs, "Reddet" does not open its dialog
    // either.
    await fireEvent.press(screen.getByRole('button', { name: 'Reddet' }));
    expect(screen.queryByText('Reddetme gerekçesi')).toBeNull();
    expect(screen.getByRole('button', { name: 'Onayla' })).toBeDisabled();
    // Resolving with a failure answers the held request with a 409; `act` lets the resulting state
    // updates finish before the checks.
    await act(async () => held.resolve(failure(409, 'Bu talep zaten karara bağlanmış.')));

    expect(await screen.findByText('Bu talep zaten karara bağlanmış.')).toHaveStyle({ color: colors.error });
    // Three taps led to one post, and the single list request shows that a failed decision does
    // not reload.
    expect(backend.sent('POST /material-requests/mr-1/decide')).toHaveLength(1);
    expect(backend.sent('GET /material-requests')).toHaveLength(1);
    expect(screen.getByText('MR-0142 · Ataşehir Konutları')).toBeTruthy();
  });

  test('a failed list shows the error view; "Tekrar dene" loads it', async () => {
    const backend = purchasingBackend();
    backend.on('GET /material-requests', () => failure(503, 'Talepler alınamadı.'));
    await openPurchasing(backend);
    expect(await screen.findByText('Talepler alınamadı.')).toBeTruthy();
    // The handler is repaired first, so that the retry has something to load.
    backend.on('GET /material-requests', () => requests);
    await fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByText('MR-0142 · Ataşehir Konutları')).toBeTruthy();
  });
});

describe('the orders tab', () => {
  test('lists open orders first; a late one says so in red; a tap shows the whole order in the sheet', async () => {
    const backend = purchasingBackend();
    await openPurchasing(backend);
    await showTab('Siparişler');
    // 573400.5 is shown in whole lira, rounded up to 573.401.
    const late = await screen.findByText('Ataşehir Deposu · 573.401 ₺ · beklenen 07.03.2025 · GECİKTİ');
    expect(late).toHaveStyle({ color: colors.error });
    expect(backend.sent('GET /purchase-orders').map((r) => r.query)).toEqual([{ status: 'OPEN', limit: '50' }]);
    // Three of the four lines are named, joined by commas; the query matches the full text, so a
    // fourth name would break it.
    expect(screen.getByText('Demir Ø12 12,5 ton, Demir Ø16 8 ton, Bağ teli 150 kg')).toBeTruthy();
    // No supplier, an unreadable total, no date: the line still reads.
    expect(screen.getByText('Merkez Depo · 0 ₺')).toHaveStyle({ color: colors.muted });
    expect(screen.getByText('PO-0047 · ')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'PO-0045 · Demirsan Çelik' }));
    // The sheet is found by climbing two levels from its grip. Searching inside it keeps texts on
    // the cards behind from satisfying the checks, but ties this line to the sheet's nesting.
    const sheet = within(await screen.findByTestId('sheet-grip').then((grip) => grip.parent!.parent!));
    expect(sheet.getByText('Kısmen teslim alındı · Ataşehir Deposu · Ataşehir Konutları')).toBeTruthy();
    expect(sheet.getByText('Beklenen teslim: 07.03.2025')).toBeTruthy();
    expect(sheet.getByText('12,5 ton · teslim alınan 4')).toBeTruthy();
    expect(sheet.getByText('347.500 ₺')).toBeTruthy();
    expect(sheet.getByText('Etriye')).toBeTruthy();
    expect(sheet.getByText('Toplam (TL)')).toBeTruthy();
    // The total is the order's own figure, not the sum of its lines, which would be 577.700.
    expect(sheet.getByText('573.401 ₺')).toBeTruthy();
    expect(sheet.getByText('Not: Vinç gerekli.')).toBeTruthy();
  });

  test('"Tümü" asks without a state; an empty state says how orders come about', async () => {
    const backend = purchasingBackend();
    await openPurchasing(backend);
    await showTab('Siparişler');
    // Waits for the first load, so that the request at index 1 below is the one made by the chip.
    await screen.findByText('PO-0047 · ');
    backend.on('GET /purchase-orders', () => []);
    await chip('Tümü');
    // Reads the raw child string, so the line break between the two sentences is checked exactly.
    expect((await screen.findByText(/^Bu durumda sipariş yok\./)).props.children).toBe(
      'Bu durumda sipariş yok.\nSiparişler satın alma talebi onaylanıp teklif seçilince oluşur (web: Satın alma → Talepler).',
    );
    expect(backend.sent('GET /purchase-orders')[1].query).toEqual({ limit: '50' });
  });
});

describe('the approvals tab', () => {
  test('shows an amount only above zero; a revision asks why and sends what is approved as received', async () => {
    const backend = purchasingBackend();
    await openPurchasing(backend);
    await showTab('Onaylarım');
    expect(await screen.findByText('Bütçe onayı · C30 120 m³ · 12.500 ₺')).toBeTruthy();
    // The quote has neither step nor detail and its amount is 0, so just the separator is left of
    // its line.
    expect(screen.getByText(' · ')).toBeTruthy();

    await fireEvent.press((await card('Sipariş PO-0042')).getByRole('button', { name: 'Revizyon' }));
    // The word can appear both as this dialog's title and as its input's label, so more than one
    // match is accepted.
    expect(await screen.findAllByText('Gerekçe')).not.toHaveLength(0);
    await giveReason('Miktarı düşürün');
    expect(await screen.findByText('Karar kaydedildi.')).toHaveStyle({ color: colors.success });
    // `entityId` has to return as the number 42, not as "42"; the quote further down keeps its
    // string id.
    expect(backend.sent('POST /purchase-approvals/decide').map((r) => r.body)).toEqual([
      { entityType: 'PURCHASE_ORDER', entityId: 42, decision: 'revision', note: 'Miktarı düşürün' },
    ]);
    // The reloaded list no longer holds the decided approval, which leaves the quote as the
    // remaining card.
    await waitFor(() => expect(screen.queryByText('Sipariş PO-0042')).toBeNull());

    backend.on('POST /purchase-approvals/decide', () => failure(404, 'Onay bekleyen kayıt bulunamadı.'));
    await fireEvent.press((await card('Teklif TK-17')).getByRole('button', { name: 'Onayla' }));
    expect(await screen.findByText('Onay bekleyen kayıt bulunamadı.')).toHaveStyle({ color: colors.error });
    // An approval opens no dialog, and its body has no `note` field at all.
    expect(backend.sent('POST /purchase-approvals/decide')[1].body).toEqual({ entityType: 'QUOTE', entityId: 'qc-17', decision: 'approve' });
  });

  test('nothing waiting: "Sırası gelen onay yok ✓"', async () => {
    const backend = purchasingBackend();
    backend.on('GET /purchase-approvals/mine', () => []);
    await openPurchasing(backend);
    await showTab('Onaylarım');
    expect(await screen.findByText('Sırası gelen onay yok ✓')).toBeTruthy();
  });
});
