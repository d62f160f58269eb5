/*
 * Drives the documents pages through the whole app against a fake backend and a fake image picker.
 * Each test opens a page by its URL, presses a card, chooses a source and then checks both what is
 * on screen and which requests were sent. The backend's list changes after a successful upload, so
 * a reload can be told from a stale list. The picker's answer has to be set with `willPick` before
 * a source is pressed.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { pickRequests, resetPicker, willPick } from '@/platform/imagePicker/fake';
import { CAMERA_DENIED, ImagePickError } from '@/platform/imagePicker/types';
import { deferred } from '@/testing/deferred';
import { failure, fakeBackend, type FakeBackend, signedInSession } from '@/testing/fakeBackend';
import { headerTitle } from '@/testing/headerTitle';
import { renderApp } from '@/testing/renderApp';
import { colors } from '@/ui/theme';

/**
 * The last path segment matters: the upload is expected to carry it as the file name,
 * 'saglik.jpg'.
 */
const PICKED = 'file:///data/user/0/cache/ImageManipulator/saglik.jpg';

/**
 * Rows that need action are mixed with the others so that sorting is visible, and 'ARCHIVED' is a
 * state without a label of its own. Only the health report's state varies.
 */
const rows = (health = 'MISSING') => ({
  status: [
    { documentTypeId: 'dt-kimlik', name: 'Kimlik fotokopisi', status: 'APPROVED' },
    { documentTypeId: 'dt-saglik', name: 'Sağlık raporu', status: health },
    { documentTypeId: 'dt-isg', name: 'İSG eğitim belgesi', status: 'PENDING_APPROVAL' },
    { documentTypeId: 'dt-sicil', name: 'Adli sicil kaydı', status: 'EXPIRED' },
    { documentTypeId: 'dt-ehliyet', name: 'Ehliyet', status: 'EXPIRING' },
    { documentTypeId: 'dt-diploma', name: 'Diploma', status: 'ARCHIVED' },
  ],
});

/** A backend whose list shows the health report as received once an upload has come in (after `gate`, if given). */
function documentsBackend(path = '/me/documents', gate?: Promise<void>) {
  const backend = fakeBackend();
  // Shared by both handlers below: the GET answer depends on whether a POST has finished.
  let uploaded = false;
  backend.on(`GET ${path}`, () => rows(uploaded ? 'PENDING_APPROVAL' : 'MISSING'));
  backend.on(`POST ${path}`, async () => {
    // Without a gate this awaits undefined and goes straight on. With one, the upload stays open
    // until the test resolves it, and the list keeps saying MISSING until then.
    await gate;
    uploaded = true;
    return { status: 'PENDING_APPROVAL' };
  });
  return backend;
}

async function openDocuments(backend: FakeBackend, url = '/s/documents') {
  const session = await signedInSession(backend);
  await renderApp(session, url);
  // Waiting for the cards means the first list request has been answered before a test goes on.
  await screen.findAllByTestId('document-card');
}

const cardLabels = () => screen.getAllByTestId('document-card').map((card) => card.props.accessibilityLabel as string);
const card = (label: string) => screen.getByLabelText(label);

/**
 * The chooser appears only after the press has been handled, so the source is awaited rather than
 * read at once.
 */
async function uploadFromCard(label: string, source: 'Fotoğraf çek' | 'Galeriden seç') {
  await fireEvent.press(card(label));
  await fireEvent.press(await screen.findByLabelText(source));
}

// The fake picker's state is shared between tests; the checks on the number of `pickRequests` need
// it to start empty.
beforeEach(resetPicker);

describe('DocumentsScreen', () => {
  test('shows the rows needing action first, each with its label, colour and icon', async () => {
    await openDocuments(documentsBackend());
    expect(headerTitle()).toBe('Evrak yükle');
    // The missing and the expired row move to the front; the other four keep the order received.
    // 'Ehliyet' stays behind although its look has a camera, because order and look are decided
    // separately.
    expect(cardLabels()).toEqual([
      'Sağlık raporu: Eksik',
      'Adli sicil kaydı: Süresi doldu',
      'Kimlik fotokopisi: Tamam',
      'İSG eğitim belgesi: Onay bekliyor',
      'Ehliyet: Süresi yaklaşıyor',
      'Diploma: ARCHIVED',
    ]);
    const looks: [string, string, string, string][] = [
      ['Sağlık raporu: Eksik', 'Eksik', colors.error, 'icon-camera'],
      ['Kimlik fotokopisi: Tamam', 'Tamam', colors.success, 'icon-done'],
      ['İSG eğitim belgesi: Onay bekliyor', 'Onay bekliyor', colors.muted, 'icon-done'],
      ['Ehliyet: Süresi yaklaşıyor', 'Süresi yaklaşıyor', colors.error, 'icon-camera'],
      ['Diploma: ARCHIVED', 'ARCHIVED', colors.error, 'icon-camera'],
    ];
    for (const [label, text, color, icon] of looks) {
      const inCard = within(card(label));
      expect(inCard.getByText(text)).toHaveStyle({ color });
      expect(inCard.getByTestId(icon)).toBeTruthy();
    }
  });

  test('an upload sends the picture with documentTypeId, shows the progress bar, then the green line and the new state', async () => {
    // Keeps the POST unanswered so that the busy state can be examined before the upload ends.
    const sending = deferred<void>();
    const backend = documentsBackend('/me/documents', sending.promise);
    // The spy records the exact object given to `append`, including the picture's uri, which is
    // asserted further down.
    const appended = jest.spyOn(FormData.prototype, 'append');
    await openDocuments(backend);
    willPick(PICKED);

    await uploadFromCard('Sağlık raporu: Eksik', 'Fotoğraf çek');
    expect(pickRequests).toEqual([{ source: 'camera', maxWidth: 2200, quality: 82 }]);
    expect(await screen.findByLabelText('Yükleniyor')).toBeTruthy();

    // While it runs, the other cards do not react.
    await fireEvent.press(card('Adli sicil kaydı: Süresi doldu'));
    // Cards are disabled while an upload is busy, so this press opened no chooser and the picker
    // was asked only once.
    expect(screen.queryByLabelText('Galeriden seç')).toBeNull();
    expect(pickRequests).toHaveLength(1);

    // Resolving inside `act` lets the state updates that follow be applied before the next check.
    await act(async () => sending.resolve());
    expect(await screen.findByText('Sağlık raporu yüklendi; kontrol edilecek.')).toHaveStyle({ color: colors.success });
    expect(await screen.findByLabelText('Sağlık raporu: Onay bekliyor')).toBeTruthy();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();

    const [upload] = backend.sent('POST /me/documents');
    const form = upload.body as FormData;
    expect(form.get('documentTypeId')).toBe('dt-saglik');
    expect(form.has('file')).toBe(true);
    expect(appended).toHaveBeenCalledWith('file', { uri: PICKED, name: 'saglik.jpg', type: 'application/octet-stream' });
    // One request for the first load and one for the reload after the upload.
    expect(backend.sent('GET /me/documents')).toHaveLength(2);
    appended.mockRestore();
  });

  test('a failed upload shows the backend’s message in red and does not reload the list', async () => {
    const backend = documentsBackend();
    // Registering the same route again replaces the handler that `documentsBackend` set up.
    backend.on('POST /me/documents', () => failure(413, 'Dosya en fazla 10 MB olabilir.'));
    await openDocuments(backend);
    willPick(PICKED);

    // An approved document can be uploaded again: its card is not disabled.
    await uploadFromCard('Kimlik fotokopisi: Tamam', 'Galeriden seç');

    expect(await screen.findByText('Dosya en fazla 10 MB olabilir.')).toHaveStyle({ color: colors.error });
    expect(pickRequests[0].source).toBe('gallery');
    // The reload counter moves only after a successful upload, so the first load remains the only
    // one.
    expect(backend.sent('GET /me/documents')).toHaveLength(1);
  });

  test('a denied camera permission shows its Turkish message and uploads nothing', async () => {
    const backend = documentsBackend();
    await openDocuments(backend);
    // Given an error, the fake picker fails with it. The screen shows that message as its result
    // without starting an upload.
    willPick(new ImagePickError(CAMERA_DENIED));

    await uploadFromCard('Sağlık raporu: Eksik', 'Fotoğraf çek');

    expect(await screen.findByText(CAMERA_DENIED)).toHaveStyle({ color: colors.error });
    expect(backend.sent('POST /me/documents')).toEqual([]);
  });

  test('a cancelled picker or a dismissed chooser changes nothing and shows nothing', async () => {
    const backend = documentsBackend();
    // The first upload fails on purpose, leaving a message on screen whose survival is checked at
    // the end.
    backend.on('POST /me/documents', () => failure(500, 'Sunucu hatası.'));
    await openDocuments(backend);
    willPick(PICKED);
    await uploadFromCard('Sağlık raporu: Eksik', 'Galeriden seç');
    await screen.findByText('Sunucu hatası.');

    // null stands for a cancelled picker. After that the chooser itself is closed with 'Kapat', so
    // both early exits of the upload flow are taken.
    willPick(null);
    await uploadFromCard('Sağlık raporu: Eksik', 'Fotoğraf çek');
    await fireEvent.press(card('Sağlık raporu: Eksik'));
    await fireEvent.press(await screen.findByLabelText('Kapat'));
    await waitFor(() => expect(screen.queryByLabelText('Fotoğraf çek')).toBeNull());

    // Two picks are the gallery one and the cancelled camera one; the dismissed chooser never
    // reached the picker. Only the first pick led to a POST.
    expect(pickRequests).toHaveLength(2);
    expect(backend.sent('POST /me/documents')).toHaveLength(1);
    // The last result stays until an upload actually starts.
    expect(screen.getByText('Sunucu hatası.')).toBeTruthy();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
  });

  test('a crew member’s page loads and uploads on that member’s address, its ids encoded', async () => {
    // The ids are "c/1" and "m 1". Left unencoded, the slash would split the crew id into two path
    // segments.
    const path = '/mobile/crews/c%2F1/members/m%201/documents';
    const backend = documentsBackend(path);
    await openDocuments(backend, '/crews/c%2F1/members/m%201/documents');
    expect(headerTitle()).toBe('Evrakları');
    willPick(PICKED);

    await uploadFromCard('Sağlık raporu: Eksik', 'Galeriden seç');

    expect(await screen.findByText('Sağlık raporu yüklendi; kontrol edilecek.')).toBeTruthy();
    expect((backend.sent(`POST ${path}`)[0].body as FormData).get('documentTypeId')).toBe('dt-saglik');
    // Nothing may go to the signed-in user's own documents from another person's page.
    expect(backend.requests.filter((r) => r.path === '/me/documents')).toEqual([]);
  });
});
