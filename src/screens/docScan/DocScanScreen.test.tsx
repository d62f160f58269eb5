/*
 * Tests the scan list and the capture above it through the whole app, with a fake backend and a
 * fake scanner. The first group steers time with fake timers and counts list requests to show when
 * polling starts, pauses and ends. The second follows a scan from the scanner's opening through
 * the upload to the reloaded list, including a refusal or a cancellation on the way. `listBackend`
 * scripts the list's successive answers, so the number of loads a test causes decides which answer
 * is on screen.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { resetScanner, scanRequests, willScan } from '@/platform/documentScanner/fake';
import { CAMERA_REFUSED, DocumentScanError, SCANNER_UNAVAILABLE } from '@/platform/documentScanner/types';
import { deferred } from '@/testing/deferred';
import { failure, fakeBackend, type FakeBackend, signedInSession } from '@/testing/fakeBackend';
import { pullToRefresh } from '@/testing/pullToRefresh';
import { renderApp } from '@/testing/renderApp';
import { colors } from '@/ui/theme';

import { POLL_MS } from './DocScanScreen';

/**
 * The last part of this path, `1718.pdf`, is the name expected on the uploaded file.
 */
const PDF = 'file:///data/user/0/build.quarvel/cache/mlkit_docscan_ui_client/1718.pdf';

const invoice = { id: 'd1', title: 'Fatura F-412', status: 'READY', counts: { total: 14 } };
/**
 * The id is the same each time, so successive answers describe one document moving through its
 * statuses. It has no counts, which the card shows as 0 records.
 */
const reading = (status: string, progress?: number) => ({ id: 'd2', title: 'İrsaliye 5581', status, progress });

/** A backend whose list gives the queued answers in turn, the last one from then on. */
function listBackend(...answers: (unknown[] | (() => unknown))[]) {
  const backend = fakeBackend();
  let calls = 0;
  backend.on('GET /doc-imports', () => {
    // With three answers, calls one to three take them in order and a fourth gets the third again,
    // because the index stops at the last entry.
    const next = answers[Math.min(calls++, answers.length - 1)];
    // A function is called at the moment of the request, which is how a test queues a failure
    // between ordinary lists.
    return typeof next === 'function' ? next() : next;
  });
  // A plain successful upload, for tests that do not set their own answer.
  backend.on('POST /doc-imports', () => ({ id: 'd9' }));
  return backend;
}

/**
 * The number of list loads so far, which is how these tests detect polling.
 */
const lists = (backend: FakeBackend) => backend.sent('GET /doc-imports').length;

async function openScans(backend: FakeBackend) {
  const app = await renderApp(await signedInSession(backend), '/s/doc_scan');
  await screen.findByText('Okunan belgeler');
  return app;
}

/**
 * Finds the button under its idle or its busy label, so one helper serves before, during and after
 * a scan.
 */
const scanButton = () => screen.getByRole('button', { name: /Belgeyi tara|Yükleniyor…/ });

// The fake scanner keeps its planned result and its request log at module level, so they are
// cleared before each test.
beforeEach(resetScanner);

describe('the scan list', () => {
  // Puts the real clock back even when a test fails halfway; otherwise the next test would wait on
  // timers that never advance.
  afterEach(() => jest.useRealTimers());

  test('polls every 3 seconds while a document waits or is read, and stops by itself once none does', async () => {
    // Switched on before the app is rendered, so that the polling timer is created on the fake
    // clock.
    jest.useFakeTimers();
    const backend = listBackend([reading('QUEUED'), invoice], [reading('PROCESSING', 40), invoice], [reading('READY'), invoice]);
    await openScans(backend);
    expect(await screen.findByText('Sırada · 0 kayıt')).toBeTruthy();
    expect(screen.getByText('Kontrol bekliyor · 14 kayıt')).toBeTruthy();

    // Stops one millisecond short of the interval to show that the poll does not come early; the
    // next step supplies the missing millisecond.
    await act(async () => jest.advanceTimersByTime(POLL_MS - 1));
    expect(lists(backend)).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(await screen.findByText('Okunuyor… %40')).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(POLL_MS));
    expect(await screen.findByText('Kontrol bekliyor · 0 kayıt')).toBeTruthy();
    // The last answer holds nothing that is waiting or being read, so five further intervals add
    // no request to the three already made.
    await act(async () => jest.advanceTimersByTime(5 * POLL_MS));
    expect(lists(backend)).toBe(3);
  });

  test('a list with nothing being read starts no timer', async () => {
    jest.useFakeTimers();
    // `READY` and `APPLIED` both count as finished, so neither starts polling. The second document
    // has no counts and shows 0 records.
    const backend = listBackend([invoice, { id: 'd3', title: 'Eski irsaliye', status: 'APPLIED' }]);
    await openScans(backend);
    expect(await screen.findByText('Aktarıldı · 0 kayıt')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(10 * POLL_MS));
    expect(lists(backend)).toBe(1);
  });

  test('a failed load shows its text in red above the old list and stops polling until the next load', async () => {
    jest.useFakeTimers();
    // Success, failure, success: the middle answer is the one the first poll receives.
    const backend = listBackend([reading('PROCESSING', 10), invoice], () => failure(503, 'Okuma servisi yanıt vermiyor.'), [reading('PROCESSING', 60)]);
    await openScans(backend);
    await screen.findByText('Okunuyor… %10');

    await act(async () => jest.advanceTimersByTime(POLL_MS));
    expect(await screen.findByText('Okunuyor… %10')).toBeTruthy();
    expect(screen.getByText('Okuma servisi yanıt vermiyor.')).toHaveStyle({ color: colors.error });
    expect(screen.getByText('Kontrol bekliyor · 14 kayıt')).toBeTruthy();
    // Ten intervals pass without a request, although the old list on screen still shows a document
    // being read: the failure alone halts polling.
    await act(async () => jest.advanceTimersByTime(10 * POLL_MS));
    expect(lists(backend)).toBe(2);

    // A pull to refresh loads again, and polling resumes from its answer.
    await pullToRefresh(screen.getByTestId('doc-scan-list'));
    expect(await screen.findByText('Okunuyor… %60')).toBeTruthy();
    expect(screen.queryByText('Okuma servisi yanıt vermiyor.')).toBeNull();
    await act(async () => jest.advanceTimersByTime(POLL_MS));
    // The four loads are the opening, the failed poll, the pull and the first poll after it.
    expect(lists(backend)).toBe(4);
  });

  test('an empty list says so', async () => {
    await openScans(listBackend([]));
    expect(await screen.findByText('Henüz belge okunmadı.')).toBeTruthy();
  });

  test('a failed first load shows only its text, the capture above it still usable', async () => {
    // The backend answers each load with a failure, so there is no earlier list to fall back on.
    await openScans(listBackend(() => failure(500, 'Sunucu hatası.')));
    expect(await screen.findByText('Sunucu hatası.')).toHaveStyle({ color: colors.error });
    expect(screen.queryByText('Henüz belge okunmadı.')).toBeNull();
    // The error replaces the loading indicator; the two must not stand together.
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(scanButton()).toBeEnabled();
  });

  test('a ready or failed card opens its review and the list reloads on return; a card being read does not react', async () => {
    const backend = listBackend([reading('PROCESSING', 20), invoice, { id: 'd4', title: 'Bulanık fatura', status: 'FAILED' }]);
    backend.on('GET /doc-imports/d1', () => ({ import: { title: 'Fatura F-412' }, counts: {} }));
    const app = await openScans(backend);

    // This document is still being processed, so the press must leave the path as it was. The last
    // assertion checks that its detail was not requested either.
    await fireEvent.press(await screen.findByText('İrsaliye 5581'));
    expect(app.getPathname()).toBe('/s/doc_scan');
    expect(screen.getByText('Okunamadı — ')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: /^Fatura F-412/ }));
    await waitFor(() => expect(app.getPathname()).toBe('/doc-scan/d1'));
    await act(async () => router.back());
    // One load on opening and one on coming back. The wait is needed because the reload starts
    // after the review page has gone.
    await waitFor(() => expect(lists(backend)).toBe(2));
    expect(backend.requests.filter((r) => r.path.startsWith('/doc-imports/d2'))).toEqual([]);
  });
});

describe('scanning', () => {
  test('the button runs from the scanner’s opening to the refreshed list; the PDF goes with the chosen kind', async () => {
    // Two separate holds, one for the scanner and one for the upload, let the test look at the
    // button during each stage.
    const scanned = deferred<string | null>();
    const uploaded = deferred<void>();
    const backend = listBackend([invoice], [reading('QUEUED'), invoice]);
    backend.on('POST /doc-imports', async () => {
      await uploaded.promise;
      return { id: 'd2' };
    });
    // Records the file part exactly as it is handed to the form, as an object of `uri`, `name` and
    // `type`, so the assertion does not depend on how the form stores it.
    const appended = jest.spyOn(FormData.prototype, 'append');
    await openScans(backend);
    await fireEvent.press(screen.getByRole('radio', { name: 'İrsaliye' }));
    expect(screen.getByRole('radio', { name: 'İrsaliye' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Fatura' })).not.toBeChecked();
    willScan(scanned.promise);

    await fireEvent.press(scanButton());
    expect(scanButton()).toHaveAccessibleName('Yükleniyor…');
    expect(scanButton()).toBeDisabled();
    // The scanner is asked once, for at most 30 pages and with the gallery allowed.
    expect(scanRequests).toEqual([{ pageLimit: 30, allowGallery: true }]);

    await act(async () => scanned.resolve(PDF));
    // The scan is over but the upload is not, so the button must stay disabled between the two
    // stages.
    expect(scanButton()).toBeDisabled();
    await act(async () => uploaded.resolve());

    expect(await screen.findByText('Yüklendi. Okunuyor — birkaç dakika sürebilir, ekranı kapatabilirsiniz.')).toBeTruthy();
    expect(await screen.findByText('Sırada · 0 kayıt')).toBeTruthy();
    // The button is released after the message and the new list appear, so its label is waited
    // for.
    await waitFor(() => expect(scanButton()).toHaveAccessibleName('Belgeyi tara'));
    const form = backend.sent('POST /doc-imports')[0].body as FormData;
    // The chosen label `İrsaliye` travels as the kind `DELIVERY`.
    expect(form.get('kind')).toBe('DELIVERY');
    expect(appended).toHaveBeenCalledWith('file', { uri: PDF, name: '1718.pdf', type: 'application/octet-stream' });
    appended.mockRestore();
  });

  // The first two rows fail in the scanner and the third in the upload. A refused camera has its
  // own sentence, while another scanner failure is put behind a general prefix.
  test.each([
    ['a refused camera', () => willScan(new DocumentScanError('permission_denied', CAMERA_REFUSED)), 'Kamera izni verilmedi. Telefon ayarlarından Quarvel için kamerayı açın.'],
    ['a scanner that fails otherwise', () => willScan(new DocumentScanError('unavailable', SCANNER_UNAVAILABLE)), `Tarama açılamadı: ${SCANNER_UNAVAILABLE}`],
    ['a refused upload', () => willScan(PDF), 'Dosya en fazla 20 MB olabilir.'],
  ])('%s shows its text in red and the button is ready again', async (_, arrange, text) => {
    const backend = listBackend([invoice]);
    // Registered for each row, but reached just by the one whose scan delivers a PDF.
    backend.on('POST /doc-imports', () => failure(413, 'Dosya en fazla 20 MB olabilir.'));
    await openScans(backend);
    arrange();
    await fireEvent.press(scanButton());
    expect(await screen.findByText(text)).toHaveStyle({ color: colors.error });
    expect(scanButton()).toHaveAccessibleName('Belgeyi tara');
    // Nothing new was stored, so the list is not loaded again after a failure.
    expect(lists(backend)).toBe(1);
  });

  test('a cancelled scan uploads nothing and shows nothing', async () => {
    const backend = listBackend([invoice]);
    await openScans(backend);
    // The fake scanner's `null` stands for a scan the user closed without a document.
    willScan(null);
    await fireEvent.press(scanButton());
    // Waits for the run to end first; checking for a missing upload while it is still going would
    // pass too early.
    await waitFor(() => expect(scanButton()).toHaveAccessibleName('Belgeyi tara'));
    expect(backend.sent('POST /doc-imports')).toEqual([]);
    // Shows that the scanner really was opened, so the missing upload comes from the cancellation
    // and not from a press that did nothing.
    expect(scanRequests).toHaveLength(1);
    expect(lists(backend)).toBe(1);
  });
});
