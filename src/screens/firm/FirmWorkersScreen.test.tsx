/*
 * Drives the worker list and the single worker's page through the rendered app, with a fake
 * backend answering the requests. The tests act through labels and roles, then check the visible
 * text and the requests the backend recorded. The number of list requests is the gauge for
 * reloads. Replies are swapped in mid-test with backend.on, so a new reply must be in place before
 * the press that causes the request.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { failure, fakeBackend, type FakeBackend, signedInSession } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';

/**
 * The three workers cover the three chip cases: complete (0 of 5 missing), 2 of 5 missing, and
 * none required (0 of 0). They also cover the card's second line with trade and phone, with trade
 * alone, and with neither.
 */
const workers = [
  { id: 'fw-1', name: 'Bayram Yıldız', trade: 'Kalıpçı', phone: '05321110001', docMissing: 0, docTotal: 5, crewId: 'c-1' },
  { id: 'fw-2', name: 'Veli Aslan', trade: 'Demirci', docMissing: 2, docTotal: 5, crewId: null },
  { id: 'fw-5', name: 'Sinan Bulut', docMissing: 0, docTotal: 0, crewId: null },
];
const crew = (id: string) => ({ id, name: `Ekip ${id}`, site: 'Gebze', memberCount: 2, reportedAt: null });

/**
 * Two crews are listed by default but only c-1 has a members route, so a new worker has to go to
 * the first one.
 */
function firmBackend(list: unknown[] = workers, crews: unknown[] = [crew('c-1'), crew('c-2')]) {
  return fakeBackend({
    'GET /mobile/firm/workers': () => list,
    'GET /mobile/crews': () => crews,
    'POST /mobile/crews/c-1/members': () => null,
  });
}

/**
 * Waits for the filter chip, not for a card; tests that need a worker's card wait for it
 * themselves.
 */
async function openWorkers(backend: FakeBackend) {
  const app = await renderApp(await signedInSession(backend), '/s/firm_workers');
  await screen.findByText('Tümü');
  return app;
}

/**
 * One query object per list request, in the order sent; a load without search text gives {}.
 */
const listLoads = (backend: FakeBackend) => backend.sent('GET /mobile/firm/workers').map((r) => r.query);

/**
 * An empty phone or trade leaves that field untouched, which is not the same as typing empty text
 * into it.
 */
async function fillNewWorker(name: string, phone = '', trade = '') {
  await fireEvent.press(screen.getByRole('button', { name: /Yeni işçi/ }));
  await fireEvent.changeText(await screen.findByLabelText('Ad soyad'), name);
  if (phone) await fireEvent.changeText(screen.getByLabelText('Telefon (isteğe bağlı)'), phone);
  if (trade) await fireEvent.changeText(screen.getByLabelText('İşi / branşı'), trade);
  await fireEvent.press(screen.getByRole('button', { name: 'Ekle' }));
}

describe('the firm’s workers', () => {
  test('cards show trade and phone, and a chip for missing or complete documents, none when none are required', async () => {
    await openWorkers(firmBackend());
    expect(await screen.findByText('Bayram Yıldız')).toBeTruthy();
    expect(screen.getByText('Kalıpçı · 05321110001')).toBeTruthy();
    // The card's accessible name ends with the chip's label and a word for its tone: 'tamam' for
    // ok, 'bekliyor' for wait.
    expect(screen.getByRole('button', { name: /, Evrak tam, tamam$/ })).toBeTruthy();
    expect(screen.getByText('Demirci')).toBeTruthy();
    expect(screen.getByRole('button', { name: /, 2 evrak eksik, bekliyor$/ })).toBeTruthy();
    // Two chips for three workers: Sinan Bulut has docTotal 0 and gets none.
    expect(screen.getAllByRole('button', { name: /evrak eksik|Evrak tam/ })).toHaveLength(2);
  });

  test('every keystroke asks again with the trimmed text; blanks ask for all; the filter works on the phone', async () => {
    const backend = firmBackend();
    await openWorkers(backend);
    await screen.findByText('Sinan Bulut');
    await fireEvent.changeText(screen.getByLabelText('İşçi ara…'), ' V');
    await fireEvent.changeText(screen.getByLabelText('İşçi ara…'), ' Ve ');
    await fireEvent.changeText(screen.getByLabelText('İşçi ara…'), '   ');
    // The opening load has no q, ' V' is sent as 'V', ' Ve ' as 'Ve', and the blanks go out
    // without q again.
    await waitFor(() => expect(listLoads(backend)).toEqual([{}, { q: 'V' }, { q: 'Ve' }, {}]));

    await fireEvent.press(screen.getByRole('radio', { name: 'Evrakı eksik olanlar' }));
    expect(await screen.findByText('Veli Aslan')).toBeTruthy();
    expect(screen.queryByText('Bayram Yıldız')).toBeNull();
    // The chip press causes the fifth load as well. Its query carries no filter; shownWorkers
    // narrows the answer afterwards.
    expect(listLoads(backend)).toHaveLength(5);

    // This answer holds only a worker with complete documents. The next press loads it, and
    // turning the filter on then leaves nothing to show, which brings up the filter's own empty
    // text.
    backend.on('GET /mobile/firm/workers', () => [workers[0]]);
    await fireEvent.press(screen.getByRole('radio', { name: 'Tümü' }));
    await fireEvent.press(await screen.findByRole('radio', { name: 'Evrakı eksik olanlar' }));
    expect(await screen.findByText('Evrakı eksik işçi yok ✓')).toBeTruthy();
    backend.on('GET /mobile/firm/workers', () => []);
    await fireEvent.press(screen.getByRole('radio', { name: 'Tümü' }));
    expect(await screen.findByText('Henüz işçi yok. «Yeni işçi» ile ekleyin.')).toBeTruthy();
  });

  test('a new worker is checked, then put into the first crew listed, and the list loads again', async () => {
    const backend = firmBackend();
    await openWorkers(backend);
    // ' Ta ' trims to two letters. It is refused in the dialog, before the crews are even asked
    // for, and the dialog stays open for the correction below.
    await fillNewWorker(' Ta ');
    expect(screen.getByText('Ad soyad yazın')).toBeTruthy();
    expect(backend.sent('GET /mobile/crews')).toHaveLength(0);

    await fireEvent.changeText(screen.getByLabelText('Ad soyad'), '  Tarık Oral ');
    await fireEvent.changeText(screen.getByLabelText('İşi / branşı'), ' Sıvacı ');
    await fireEvent.press(screen.getByRole('button', { name: 'Ekle' }));
    // The reload comes last in the adding flow, so once the second list load is recorded the POST
    // must be there too.
    await waitFor(() => expect(listLoads(backend)).toHaveLength(2));
    // The phone was never filled in and is absent from the body. The worker's page differs: there
    // an emptied phone is sent as ''.
    expect(backend.sent('POST /mobile/crews/c-1/members').map((r) => r.body)).toEqual([{ fullName: 'Tarık Oral', trade: 'Sıvacı' }]);
  });

  // Columns are the test title, the crews listed, the refusal if there is one, and the expected
  // message. An undefined refusal also means that no POST may be sent at all.
  test.each([
    ['without a crew the set-up hint shows and nothing is created', [], undefined, 'Önce «Günlük puantaj» bölümünden ekibinizi kurun; işçiyi oradan ekleyin.'],
    ['a refused worker shows the backend’s message', [crew('c-1')], failure(409, 'Bu kişi zaten kayıtlı.'), 'Bu kişi zaten kayıtlı.'],
  ])('%s', async (_, crews, refusal, message) => {
    const backend = firmBackend(workers, crews);
    if (refusal) backend.on('POST /mobile/crews/c-1/members', () => refusal);
    await openWorkers(backend);
    await fillNewWorker('Tarık Oral');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(backend.sent('POST /mobile/crews/c-1/members')).toHaveLength(refusal ? 1 : 0);
    // Still only the opening load: neither failure reloads the list.
    expect(listLoads(backend)).toHaveLength(1);
  });
});

describe('a firm worker’s page', () => {
  async function openWorker(backend: FakeBackend, name = 'Veli Aslan') {
    const app = await openWorkers(backend);
    // A card's accessible name starts with the worker's name and a comma, so the pattern is
    // anchored there.
    await fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${name},`) }));
    await screen.findByText('Evraklarını gör / yükle');
    return app;
  }

  test('saving checks the name and sends the three fields trimmed, an emptied phone as empty text', async () => {
    const backend = firmBackend();
    backend.on('PATCH /mobile/firm/workers/fw-1', () => null);
    await openWorker(backend, 'Bayram Yıldız');
    // The phone arrived as a route parameter; the fake backend has no route for reading a single
    // worker.
    expect(screen.getByLabelText('Telefon')).toHaveProp('value', '05321110001');
    await fireEvent.changeText(screen.getByLabelText('Ad soyad'), ' Ba ');
    await fireEvent.press(screen.getByRole('button', { name: 'Bilgilerini kaydet' }));
    expect(await screen.findByText('Ad soyad yazın')).toBeTruthy();

    await fireEvent.changeText(screen.getByLabelText('Ad soyad'), ' Bayram Yıldızlı ');
    await fireEvent.changeText(screen.getByLabelText('Telefon'), ' ');
    await fireEvent.press(screen.getByRole('button', { name: 'Bilgilerini kaydet' }));
    expect(await screen.findByText('Kaydedildi')).toBeTruthy();
    // The single body proves that the refused ' Ba ' attempt sent nothing. The untouched trade is
    // sent along with the two edited fields.
    expect(backend.sent('PATCH /mobile/firm/workers/fw-1').map((r) => r.body)).toEqual([{ fullName: 'Bayram Yıldızlı', phone: '', trade: 'Kalıpçı' }]);
  });

  test('marking as left asks first; a refusal stays on the page, a success returns to a reloaded list', async () => {
    const backend = firmBackend();
    backend.on('POST /mobile/firm/workers/fw-2/passive', () => failure(409, 'Açık zimmeti var.'));
    const app = await openWorker(backend);
    const leave = async (answer: 'Vazgeç' | 'Pasife al') => {
      await fireEvent.press(screen.getByRole('button', { name: 'İşten ayrıldı (pasife al)' }));
      expect(await screen.findByText('Veli Aslan işten ayrıldı mı?')).toBeTruthy();
      expect(screen.getByText('İşçi pasife alınır ve ekiplerden çıkar. Geçmiş puantaj ve evrakları korunur.')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: answer }));
    };
    // Cancelling must not reach the backend, which is checked before the refusal set up above
    // comes into play.
    await leave('Vazgeç');
    expect(backend.sent('POST /mobile/firm/workers/fw-2/passive')).toHaveLength(0);
    await leave('Pasife al');
    expect(await screen.findByText('Açık zimmeti var.')).toBeTruthy();
    expect(app.getPathname()).toBe('/firm/workers/fw-2');

    backend.on('POST /mobile/firm/workers/fw-2/passive', () => null);
    await leave('Pasife al');
    await waitFor(() => expect(app.getPathname()).toBe('/s/firm_workers'));
    // One load from opening the list and one after the worker's page closed; the refusal in
    // between added none.
    await waitFor(() => expect(listLoads(backend)).toHaveLength(2));
    // Two requests, the refused and the accepted one. Both bodies are empty because the worker's
    // id is in the path.
    expect(backend.sent('POST /mobile/firm/workers/fw-2/passive').map((r) => r.body)).toEqual([{}, {}]);
  });

  test('the documents open at the worker’s own address; going back from the page reloads the list', async () => {
    const backend = firmBackend();
    backend.on('GET /mobile/firm/workers/fw-2/documents', () => ({ status: [{ documentTypeId: 'dt-1', name: 'Kimlik fotokopisi', status: 'MISSING' }] }));
    const app = await openWorker(backend);
    await fireEvent.press(screen.getByRole('button', { name: /Evraklarını gör \/ yükle/ }));
    expect(await screen.findByText('Kimlik fotokopisi')).toBeTruthy();
    expect(app.getPathname()).toBe('/firm/workers/fw-2/documents');

    // The first step back leaves the documents, the second leaves the worker's page. Only the
    // closing of the worker's page triggers a reload, so the total is two loads and not three.
    await act(async () => router.back());
    await act(async () => router.back());
    await waitFor(() => expect(listLoads(backend)).toHaveLength(2));
  });
});
