/*
 * Drives the warehouse requests list and the issue page behind it through the rendered app, with a
 * fake backend that answers by route and records what was sent. Each test builds its own backend,
 * may replace a single answer with `on`, opens the page through the helpers and then checks both
 * the visible text and the recorded requests. The expected quantities and request counts follow
 * from the fixtures and the default routes, so a change to those moves the numbers in many tests.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { failure, fakeBackend, type FakeBackend, signedInSession } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { colors } from '@/ui/theme';

/**
 * The patch is spread last, so it can replace a field or, with undefined, blank one out.
 */
const request = (id: string, status: string, patch: object = {}) => ({
  id,
  code: `MR-${id}`,
  status,
  site: 'Ataşehir Konutları',
  requester: 'Kerem Başaran',
  priorityLabel: 'Yüksek',
  items: [{ name: 'Çimento', quantity: 100, unit: 'torba' }],
  ...patch,
});

/**
 * `available` is unknown because the fixtures pass it both as a number and as a numeric string,
 * and the screen has to cope with either.
 */
const at = (warehouseId: string, warehouse: string, available: unknown, canIssue = true) => ({ warehouseId, warehouse, available, canIssue });

/**
 * Each item covers its own case. The first is short in w1 and plentiful in w2, where the stock is
 * a string. The second has its need as a string and a third warehouse that may not issue. The
 * third has zero in w1 and a fraction in w2. The fourth has neither a material id nor a warehouse.
 */
const picture = {
  items: [
    { itemId: 'i1', name: 'Çimento', unit: 'torba', need: 10, materialId: 'm-01', warehouses: [at('w1', 'Merkez Depo', 6), at('w2', 'Ataşehir Deposu', '40')] },
    { itemId: 'i2', name: 'Baret', unit: 'adet', need: '4', materialId: 'm-36', warehouses: [at('w1', 'Merkez Depo', 6), at('w3', 'Gebze Depo', 9, false)] },
    { itemId: 'i3', name: 'Demir', unit: 'ton', need: 2, materialId: 'm-05', warehouses: [at('w1', 'Merkez Depo', 0), at('w2', 'Ataşehir Deposu', 3.2)] },
    { itemId: 'i4', name: 'Sprey', unit: 'kutu', need: 6, warehouses: [] },
  ],
};

/**
 * The list route picks its answer by the status in the query; any status without an entry gets an
 * empty list. Only request a1 has stock and issue routes.
 */
function warehouseBackend() {
  return fakeBackend({
    'GET /material-requests': (r) =>
      ({
        APPROVED: [request('a1', 'APPROVED', { neededBy: '2025-03-07' }), request('a2', 'APPROVED', { site: undefined, project: 'Genel Merkez' })],
        ORDERED: [request('o1', 'ORDERED')],
        SUBMITTED: [request('s1', 'SUBMITTED')],
        CLOSED: [request('c1', 'CLOSED')],
      })[r.query.status] ?? [],
    'GET /material-requests/a1/stock': () => picture,
    'POST /material-requests/a1/issue': () => ({ id: 'mv-1' }),
  });
}

/**
 * Waits for the first row, so a test that goes on from here has the list loaded.
 */
async function openRequests(backend: FakeBackend) {
  const app = await renderApp(await signedInSession(backend), '/s/wh_requests');
  await screen.findByRole('button', { name: 'MR-a1 · Ataşehir Konutları' });
  return app;
}

/**
 * The awaited text contains the stock of w1, which shows that the stock picture has arrived and
 * the first warehouse is selected.
 */
async function openIssue(backend: FakeBackend) {
  const app = await openRequests(backend);
  await fireEvent.press(screen.getByRole('button', { name: 'MR-a1 · Ataşehir Konutları' }));
  await screen.findByText('Gerekli: 10 torba · depoda 6');
  return app;
}

/**
 * Finds quantity fields by the start of their label. An item that cannot be issued has none, so
 * positions here count fields, not items.
 */
const outFields = () => screen.getAllByLabelText(/^Çıkış \(/);
/**
 * Accepts the busy label as well, so the button is found while an issue is being sent.
 */
const issueButton = () => screen.getByRole('button', { name: /^Depodan çıkış yap|^Kaydediliyor/ });
/**
 * The idempotency key of every issue sent so far, in sending order.
 */
const keys = (backend: FakeBackend) => backend.sent('POST /material-requests/a1/issue').map((r) => r.headers['idempotency-key']);

describe('the warehouse requests list', () => {
  test('"Karşılanacak" lists the approved requests, then the ordered ones', async () => {
    const backend = warehouseBackend();
    await openRequests(backend);
    // The filter makes two requests, one for each status, and their order decides the order of the
    // rows.
    expect(backend.sent('GET /material-requests').map((r) => r.query)).toEqual([
      { status: 'APPROVED', limit: '40' },
      { status: 'ORDERED', limit: '40' },
    ]);
    const titles = screen.getAllByRole('button', { name: /^MR-/ }).map((b) => b.props.accessibilityLabel);
    // The second request has its site blanked out, so its title falls back to the project.
    expect(titles).toEqual(['MR-a1 · Ataşehir Konutları', 'MR-a2 · Genel Merkez', 'MR-o1 · Ataşehir Konutları']);
    expect(screen.getByText('Kerem Başaran · Yüksek · ihtiyaç 07.03.2025')).toBeTruthy();
    // Three, because each of the three listed requests carries the same default item.
    expect(screen.getAllByText('Çimento 100 torba')).toHaveLength(3);
  });

  test('a waiting request shows a hint in red and opens nothing; a completed one does nothing; a chip clears the message', async () => {
    const backend = warehouseBackend();
    const app = await openRequests(backend);
    await fireEvent.press(screen.getByRole('radio', { name: 'Onay bekleyen' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'MR-s1 · Ataşehir Konutları' }));
    const hint = 'Bu talep henüz onay bekliyor; onaylanınca buradan karşılanır (Satın alma → Talepler).';
    // Both checks are needed: the hint must appear and the route must stay the same.
    expect(screen.getByText(hint)).toHaveStyle({ color: colors.error });
    expect(app.getPathname()).toBe('/s/wh_requests');

    // Presses the chip that is already selected. That clears the hint and loads again: two
    // requests at the start, one for the first press and one for this makes four.
    await fireEvent.press(screen.getByRole('radio', { name: 'Onay bekleyen' }));
    await waitFor(() => expect(backend.sent('GET /material-requests')).toHaveLength(4));
    expect(screen.queryByText(hint)).toBeNull();

    await fireEvent.press(screen.getByRole('radio', { name: 'Tamamlanan' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'MR-c1 · Ataşehir Konutları' }));
    // A completed request has no issue page to go to, so the path must still be that of the list.
    expect(app.getPathname()).toBe('/s/wh_requests');
    expect(backend.sent('GET /material-requests').at(-1)?.query).toEqual({ status: 'CLOSED', limit: '40' });
  });

  test('empty lists say so by filter; a failed list offers a retry', async () => {
    const backend = warehouseBackend();
    // Replaces the default route before rendering, so the very first load already comes back
    // empty.
    backend.on('GET /material-requests', () => []);
    await renderApp(await signedInSession(backend), '/s/wh_requests');
    expect(await screen.findByText('Karşılanacak talep yok ✓ Onay bekleyen talepler için üstteki «Onay bekleyen» sekmesine bakın.')).toBeTruthy();
    backend.on('GET /material-requests', () => failure(503, 'Talepler alınamadı.'));
    await fireEvent.press(screen.getByRole('radio', { name: 'Tamamlanan' }));
    expect(await screen.findByText('Talepler alınamadı.')).toBeTruthy();
    // The answer is swapped while the error is showing, so the empty text can come only from the
    // retry's own request.
    backend.on('GET /material-requests', () => []);
    await fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByText('Bu durumda talep yok')).toBeTruthy();
  });
});

describe('issuing for a request', () => {
  test('starts on the first warehouse with each need as far as it holds; another warehouse replaces the quantities', async () => {
    const backend = warehouseBackend();
    await openIssue(backend);
    expect(screen.getByRole('radio', { name: 'Merkez Depo' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Ataşehir Deposu' })).toBeTruthy();
    // This warehouse holds 9 but may not issue, so it must not be offered.
    expect(screen.queryByRole('radio', { name: 'Gebze Depo' })).toBeNull();
    // Each field starts with the smaller of need and stock in w1: 6 of 10, 4 of 4, and an empty
    // field where the stock is 0. The fourth item has no field at all.
    expect(outFields().map((f) => f.props.value)).toEqual(['6', '4', '']);
    expect(screen.getByText('Gerekli: 2 ton · depoda 0')).toBeTruthy();
    expect(screen.getByText('Stok kartı yok — depodan çıkarılamaz')).toHaveStyle({ color: colors.error });

    // A typed value that must be gone after the switch, which shows that quantities are replaced
    // and not merged.
    await fireEvent.changeText(outFields()[0], '1');
    await fireEvent.press(screen.getByRole('radio', { name: 'Ataşehir Deposu' }));
    // In w2 the string "40" covers the full need of 10, the second item has no entry there and
    // counts as 0, and 3.2 covers the need of 2.
    expect(outFields().map((f) => f.props.value)).toEqual(['10', '', '2']);
    expect(screen.getByText('Gerekli: 4 adet · depoda 0')).toBeTruthy();
    expect(screen.getByText('Gerekli: 2 ton · depoda 3,2')).toBeTruthy();
  });

  test('an issue sends the typed quantities with the key; the list says so and loads again', async () => {
    const backend = warehouseBackend();
    const app = await openIssue(backend);
    // Typed with a decimal comma; the body below must carry the number 2.5.
    await fireEvent.changeText(outFields()[0], '2,5');
    await fireEvent.changeText(screen.getByLabelText('Teslim alan (isteğe bağlı)'), ' Ali Çelik ');
    await fireEvent.press(issueButton());

    expect(await screen.findByText('Depodan çıkış yapıldı.')).toHaveStyle({ color: colors.success });
    expect(app.getPathname()).toBe('/s/wh_requests');
    const [sent] = backend.sent('POST /material-requests/a1/issue');
    // The third item is absent because its field is empty, the second goes out with its prefilled
    // 4, and the spaces around the receiver's name are cut.
    expect(sent.body).toEqual({ kind: 'OUT', warehouseId: 'w1', items: [{ itemId: 'i1', quantity: 2.5 }, { itemId: 'i2', quantity: 4 }], receiverName: 'Ali Çelik' });
    // The key names the request and ends in exactly sixteen digits.
    expect(keys(backend)[0]).toMatch(/^issue-a1-\d{16}$/);
    // Two requests from opening the list and two more from loading it again after the issue.
    await waitFor(() => expect(backend.sent('GET /material-requests')).toHaveLength(4));
  });

  test('a failure keeps the input; the same issue again repeats its key, changed quantities get a new one', async () => {
    const backend = warehouseBackend();
    // The refusal stays in place for the whole test, so all three attempts fail and the page stays
    // open between them.
    backend.on('POST /material-requests/a1/issue', () => failure(422, 'Depoda yeterli stok yok: Çimento (mevcut 5 torba).'));
    await openIssue(backend);
    await fireEvent.press(issueButton());
    expect(await screen.findByText('Depoda yeterli stok yok: Çimento (mevcut 5 torba).')).toHaveStyle({ color: colors.error });
    // The prefilled quantities must survive the refusal, since the next press sends them once
    // more.
    expect(outFields().map((f) => f.props.value)).toEqual(['6', '4', '']);
    await fireEvent.press(issueButton());
    await waitFor(() => expect(keys(backend)).toHaveLength(2));
    await fireEvent.changeText(outFields()[0], '5');
    await fireEvent.press(issueButton());
    await waitFor(() => expect(keys(backend)).toHaveLength(3));

    const [first, resend, corrected] = keys(backend);
    // An unchanged issue must repeat its key, so that a backend which did book the first attempt
    // can recognise the second as the same. A corrected quantity is a different issue and needs a
    // key of its own.
    expect(resend).toBe(first);
    expect(corrected).not.toBe(first);
    expect(backend.sent('POST /material-requests/a1/issue')[2].body).toMatchObject({ items: [{ itemId: 'i1', quantity: 5 }, { itemId: 'i2', quantity: 4 }] });
  });

  test('nothing to issue: "Çıkış miktarı yazın", nothing sent', async () => {
    const backend = warehouseBackend();
    await openIssue(backend);
    // Zero is typed into every field, so this covers a written 0 and not just an empty field.
    for (const field of outFields()) await fireEvent.changeText(field, '0');
    await fireEvent.press(issueButton());
    expect(screen.getByText('Çıkış miktarı yazın')).toHaveStyle({ color: colors.error });
    // The message must come from the page itself, before any request is made.
    expect(backend.sent('POST /material-requests/a1/issue')).toEqual([]);
  });

  test('one warehouse is named, not offered as a chip', async () => {
    const backend = warehouseBackend();
    // Keeps only the second item, whose other warehouse may not issue, so a single usable one
    // remains.
    backend.on('GET /material-requests/a1/stock', () => ({ items: [picture.items[1]] }));
    await openRequests(backend);
    await fireEvent.press(screen.getByRole('button', { name: 'MR-a1 · Ataşehir Konutları' }));
    expect(await screen.findByText('Depo: Merkez Depo')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    // The need arrives as the string "4" and the warehouse holds 6, so the field starts with the
    // full need.
    expect(outFields().map((f) => f.props.value)).toEqual(['4']);
  });

  test('no warehouse holds any: the hint, no stock counts, empty fields and a disabled button', async () => {
    const backend = warehouseBackend();
    // Gives both items a warehouse with zero stock. The last one still lacks a material id, which
    // is why a single field is expected below.
    backend.on('GET /material-requests/a1/stock', () => ({ items: [picture.items[2], picture.items[3]].map((i) => ({ ...i, warehouses: [at('w1', 'Merkez Depo', 0)] })) }));
    await openRequests(backend);
    await fireEvent.press(screen.getByRole('button', { name: 'MR-a1 · Ataşehir Konutları' }));
    expect(await screen.findByText('Bu talep için depolarınızda stok yok. Satın alma ile karşılanacak.')).toBeTruthy();
    // A string is matched against the whole text, so this fails if a stock count follows the need.
    expect(screen.getByText('Gerekli: 2 ton')).toBeTruthy();
    expect(outFields().map((f) => f.props.value)).toEqual(['']);
    expect(screen.getByLabelText('Teslim alan (isteğe bağlı)')).toBeTruthy();
    // The fields stay visible, but with nothing in stock the issue cannot be started.
    expect(issueButton()).toBeDisabled();
  });

  // The valid first item is the base for the broken answers, so each row of the table differs from
  // a good picture in one respect.
  const [cement] = picture.items;
  // Several of these shapes come close to valid, such as an object with a 0 key in place of a list
  // or the text 'true' in place of a flag, and must still be turned down.
  test.each([
    ['items not a list', { items: { 0: cement } }],
    ['an item not an object', { items: ['Çimento'] }],
    ['an item without its id', { items: [{ ...cement, itemId: 7 }] }],
    ['warehouses not a list', { items: [{ ...cement, warehouses: { 0: cement.warehouses[0] } }] }],
    ['a warehouse without its id', { items: [{ ...cement, warehouses: [{ ...cement.warehouses[0], warehouseId: null }] }] }],
    ['a permission that is not a flag', { items: [{ ...cement, warehouses: [{ ...cement.warehouses[0], canIssue: 'true' }] }] }],
  ])('a stock picture with %s is the unexpected answer in red, not "no stock"', async (_, answer) => {
    const backend = warehouseBackend();
    backend.on('GET /material-requests/a1/stock', () => answer);
    await openRequests(backend);
    await fireEvent.press(screen.getByRole('button', { name: 'MR-a1 · Ataşehir Konutları' }));
    expect(await screen.findByText('Sunucudan beklenmeyen bir yanıt geldi.')).toHaveStyle({ color: colors.error });
    // Reading a malformed answer as an empty one would tell the user there is no stock, which is a
    // different statement; the pattern catches any such wording.
    expect(screen.queryByText(/stok yok/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Depodan çıkış yap/ })).toBeNull();
  });

  test('a stock picture that cannot be loaded shows its message in red, and nothing else', async () => {
    const backend = warehouseBackend();
    // A refusal that concerns the request's state, with its own message that must reach the user
    // unchanged.
    backend.on('GET /material-requests/a1/stock', () => failure(409, 'Bu talep depodan karşılanacak durumda değil.'));
    await openRequests(backend);
    await fireEvent.press(screen.getByRole('button', { name: 'MR-a1 · Ataşehir Konutları' }));
    expect(await screen.findByText('Bu talep depodan karşılanacak durumda değil.')).toHaveStyle({ color: colors.error });
    // Unlike the failed list above, this page offers no retry, and without a picture there is no
    // issue button either.
    expect(screen.queryByRole('button', { name: 'Tekrar dene' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Depodan çıkış yap/ })).toBeNull();
  });
});
