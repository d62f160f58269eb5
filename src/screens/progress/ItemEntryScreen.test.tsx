/*
 * Runs the entry page inside the whole app against a fake backend and a fake image picker. Most
 * tests open it through the items screen, fill in the fields by label, press save and then check
 * two sides: the requests the backend received and the line listed once the items screen is back.
 * Failure cases replace a single backend route before saving and check which input, message or
 * line remains.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { ymd } from '@/format';
import { pickRequests, resetPicker, willPick } from '@/platform/imagePicker/fake';
import { CAMERA_DENIED, ImagePickError } from '@/platform/imagePicker/types';
import { deferred } from '@/testing/deferred';
import { failure, type FakeBackend, signedInSession } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { colors } from '@/ui/theme';

import { ITEMS_URL, progressBackend } from './fixtures';

const PHOTO = 'file:///data/user/0/cache/ImageManipulator/olcum.jpg';
const SEARCH = 'İmalat kalemi ara (poz no / ad)';
/**
 * Serves both as the backend's 409 message and as the text expected in the dialog, which repeats
 * that message.
 */
const DUPLICATE = 'Mükerrer giriş: A2.1 için bugün 12,5 m³ zaten girilmiş.';

/** Opens contract k1's items and the entry page of its grobeton. */
async function openEntry(backend: FakeBackend) {
  // The way through the items screen matters: it registers the visit whose token the entry page
  // looks up.
  await renderApp(await signedInSession(backend), ITEMS_URL);
  await fireEvent.press(await screen.findByRole('button', { name: /^A2\.1 · Grobeton C16,/ }));
  await screen.findByLabelText('Yapılan miktar');
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Matches the idle and the busy label, so a test can also press the button while a save is
 * running.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: /^Kaydet$|^Kaydediliyor…$/ }));
/**
 * Counts the attempts sent to the line route of sheet ms-1, including those the backend refused.
 */
const saved = (backend: FakeBackend) => backend.sent('POST /measurements/ms-1/items').map((r) => r.body);
/**
 * The search field belongs to the items screen, so finding it means the entry page has closed.
 */
const backOnItems = () => screen.findByLabelText(SEARCH);

// The picker's queue and its request log are module state, which would otherwise carry over from
// one test to the next.
beforeEach(resetPicker);

describe('ItemEntryScreen', () => {
  // Covers nothing typed, zero, a negative number, words and a second decimal separator.
  test.each(['', '0', '-3', 'on iki', '12,5,1'])('the quantity %j is refused before anything is sent', async (quantity) => {
    const backend = progressBackend();
    await openEntry(backend);
    await type('Yapılan miktar', quantity);
    await save();
    expect(screen.getByText('Miktarı yazın (örn. 12,5)')).toHaveStyle({ color: colors.error });
    // No POST at all also means that no empty sheet was created for a refused quantity.
    expect(backend.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  test('saves the quantity with today’s date and the trimmed note, closes and lists the line', async () => {
    const backend = progressBackend();
    await openEntry(backend);
    await type('Yapılan miktar', '12,5');
    await type('Not (isteğe bağlı: hangi kat/blok/aks)', '  B blok temel ');
    // The button shows the day first: 2024-05-03 is split, reversed and joined to 03.05.2024.
    expect(screen.getByRole('button', { name: `Tarih: ${ymd(new Date()).split('-').reverse().join('.')}` })).toBeTruthy();
    await save();

    await backOnItems();
    expect(saved(backend)).toEqual([{ itemKey: 'i-grobeton', measureDate: ymd(new Date()), method: 'DIRECT', direct: 12.5, description: 'B blok temel' }]);
    expect(backend.sent('POST /attachments')).toEqual([]);
    expect(screen.getByText('• A2.1 Grobeton C16: 12,5 m³')).toBeTruthy();
  });

  // The raw request text is compared, because parsing would hide how a number was written. Plain
  // JSON.stringify would turn the last quantity into 1e+21, while the expected text has all its
  // digits. The exact text also shows that an empty note adds no description field.
  test.each([
    ['12', '12'],
    ['12,5', '12.5'],
    [' 0.25 ', '0.25'],
    ['1000000000000000000000', '1000000000000000000000'],
  ])('the quantity %j goes as %s: a whole number stays whole', async (typed, wire) => {
    const backend = progressBackend();
    await openEntry(backend);
    await type('Yapılan miktar', typed);
    await save();
    await backOnItems();
    expect(backend.sent('POST /measurements/ms-1/items').map((r) => r.text)).toEqual([
      `{"itemKey":"i-grobeton","measureDate":"${ymd(new Date())}","method":"DIRECT","direct":${wire}}`,
    ]);
  });

  test('a picked photo can be removed or replaced; the one held is uploaded for the saved line', async () => {
    const backend = progressBackend();
    // The spy still calls the real append; it is there to record the order of the form fields,
    // which reading them by name cannot show.
    const appended = jest.spyOn(FormData.prototype, 'append');
    await openEntry(backend);
    // Two picks are queued, one for the gallery and one for the camera.
    willPick(PHOTO, PHOTO);
    await fireEvent.press(screen.getByRole('button', { name: 'Galeri' }));
    expect(await screen.findByText('Fotoğraf eklendi')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Kaldır' }));
    expect(screen.queryByText('Fotoğraf eklendi')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Fotoğraf çek' }));
    await screen.findByText('Fotoğraf eklendi');
    expect(pickRequests).toEqual([
      { source: 'gallery', maxWidth: 2200, quality: 82 },
      { source: 'camera', maxWidth: 2200, quality: 82 },
    ]);

    await type('Yapılan miktar', '4');
    await save();
    await backOnItems();
    const [upload] = backend.sent('POST /attachments');
    const form = upload.body as FormData;
    // The upload names line ml-1, an id that exists only after the quantity was saved, so the
    // photo has to go second.
    expect([form.get('entityType'), form.get('entityId'), form.get('kind'), form.has('file')]).toEqual(['MEASUREMENT_ITEM', 'ml-1', 'PHOTO', true]);
    // Four names in total also prove that a single form was filled: uploading the removed photo as
    // well would give eight.
    expect(appended.mock.calls.map(([name]) => name)).toEqual(['entityType', 'entityId', 'kind', 'file']);
    expect(screen.getByText('• A2.1 Grobeton C16: 4 m³')).toBeTruthy();
    // The prototype is shared by later tests, so the real append is put back.
    appended.mockRestore();
  });

  test('a refused camera shows its message and keeps the page as it was', async () => {
    await openEntry(progressBackend());
    await type('Yapılan miktar', '4');
    // A queued error makes the fake picker fail instead of returning a file.
    willPick(new ImagePickError(CAMERA_DENIED));
    await fireEvent.press(screen.getByRole('button', { name: 'Fotoğraf çek' }));
    expect(await screen.findByText(CAMERA_DENIED)).toBeTruthy();
    expect(screen.getByLabelText('Yapılan miktar').props.value).toBe('4');
  });

  test('a failed photo upload still lists the quantity, marked without photo, and says why on the items screen', async () => {
    const backend = progressBackend();
    backend.on('POST /attachments', () => failure(503, 'Fotoğraf deposuna şu anda ulaşılamıyor.'));
    await openEntry(backend);
    willPick(PHOTO);
    await fireEvent.press(screen.getByRole('button', { name: 'Fotoğraf çek' }));
    await screen.findByText('Fotoğraf eklendi');
    await type('Yapılan miktar', '7');
    await save();

    await backOnItems();
    expect(screen.getByText('• A2.1 Grobeton C16: 7 m³ (fotoğrafsız)')).toBeTruthy();
    expect(await screen.findByText('Miktar kaydedildi ama fotoğraf yüklenemedi: Fotoğraf deposuna şu anda ulaşılamıyor.')).toBeTruthy();
    // The failed upload must not lead to a second save of the same quantity.
    expect(saved(backend)).toHaveLength(1);
  });

  test('a duplicate warning asks first: giving up leaves the page idle, confirming repeats the save confirmed', async () => {
    const backend = progressBackend();
    let lines = 0;
    // Refuses each save with the duplicate warning until it carries the confirmation, and only
    // then hands out a line id.
    backend.on('POST /measurements/ms-1/items', (r) => ((r.body as { confirmDuplicate?: boolean }).confirmDuplicate ? { id: `ml-${++lines}` } : failure(409, DUPLICATE)));
    await openEntry(backend);
    await type('Yapılan miktar', '12,5');

    await save();
    expect(await screen.findByText('Aynı giriş var')).toBeTruthy();
    expect(screen.getByText(DUPLICATE)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(screen.queryByText('Aynı giriş var')).toBeNull();
    expect(screen.queryByText(DUPLICATE)).toBeNull();
    // Giving up ends the save without a line, so the page stays open and its button works again.
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeEnabled();

    await save();
    await screen.findByText('Aynı giriş var');
    // The save is still waiting for the answer to the dialog, which keeps the button busy.
    expect(screen.getByRole('button', { name: 'Kaydediliyor…' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Yine de ekle' }));
    await backOnItems();

    const body = { itemKey: 'i-grobeton', measureDate: ymd(new Date()), method: 'DIRECT', direct: 12.5 };
    // The first body is the attempt given up, the second the one that asked again, and the third
    // its confirmed repeat.
    expect(saved(backend)).toEqual([body, body, { ...body, confirmDuplicate: true }]);
    // The sheet from the first attempt is reused, though no line had been saved on it yet.
    expect(backend.sent('POST /measurements')).toHaveLength(1);
    expect(screen.getByText('• A2.1 Grobeton C16: 12,5 m³')).toBeTruthy();
  });

  // Neither the status 409 alone nor a successful answer is enough: the first case lacks the
  // duplicate warning, the other two lack a usable line id.
  test.each([
    ['a 409 that is no duplicate', failure(409, 'Sözleşme miktarı aşılıyor: A2.1 için kalan 2 m³.'), 'Sözleşme miktarı aşılıyor: A2.1 için kalan 2 m³.'],
    ['an answer without a line id', { saved: true }, 'Sunucudan beklenmeyen bir yanıt geldi.'],
    ['a line id that is no text', { id: 17 }, 'Sunucudan beklenmeyen bir yanıt geldi.'],
  ])('%s shows as an error, with no dialog and the input kept', async (_, answer, message) => {
    const backend = progressBackend();
    backend.on('POST /measurements/ms-1/items', () => answer);
    await openEntry(backend);
    await type('Yapılan miktar', '3');
    await save();
    expect(await screen.findByText(message)).toHaveStyle({ color: colors.error });
    expect(screen.queryByText('Aynı giriş var')).toBeNull();
    expect(screen.getByLabelText('Yapılan miktar').props.value).toBe('3');
  });

  test('a sheet that cannot be opened shows the error; the next save tries to open it again', async () => {
    const backend = progressBackend();
    // Read by the route at each request, so flipping it later lets the second attempt through.
    let refuse = true;
    backend.on('POST /measurements', () => (refuse ? failure(409, 'Sözleşme aktif değil; metraj açılamaz.') : { id: 'ms-1' }));
    await openEntry(backend);
    await type('Yapılan miktar', '3');
    await save();
    expect(await screen.findByText('Sözleşme aktif değil; metraj açılamaz.')).toBeTruthy();
    // The sheet comes first, so without one the quantity is not sent.
    expect(saved(backend)).toEqual([]);

    refuse = false;
    await save();
    await backOnItems();
    // The failed creation was not remembered, hence the second request for a sheet.
    expect(backend.sent('POST /measurements')).toHaveLength(2);
    expect(saved(backend)).toHaveLength(1);
  });

  test('a second tap while saving sends nothing; a save finished after going back is still listed', async () => {
    // Keeps the save unanswered until the test resolves it, which leaves time for a second tap and
    // for going back.
    const held = deferred<unknown>();
    const backend = progressBackend();
    backend.on('POST /measurements/ms-1/items', () => held.promise);
    await openEntry(backend);
    await type('Yapılan miktar', '2');
    await save();
    await save();
    expect(screen.getByRole('button', { name: 'Kaydediliyor…' })).toBeDisabled();

    await act(async () => router.back());
    await backOnItems();
    // The answer arrives when the entry page is gone; the line reaches the list through the visit,
    // which belongs to the items screen.
    await act(async () => held.resolve({ id: 'ml-9' }));
    expect(await screen.findByText('• A2.1 Grobeton C16: 2 m³')).toBeTruthy();
    expect(saved(backend)).toHaveLength(1);
  });

  test('opened without its items screen, the page says where to start and offers no save', async () => {
    // No items screen has registered a visit under this token, as after opening an old link.
    await renderApp(await signedInSession(progressBackend()), '/contracts/k1/entry?visit=99&itemKey=i-grobeton&posNo=A2.1&name=Grobeton');
    expect(await screen.findByText('Bu giriş sözleşmenin kalemlerinden açılır. Geri dönüp kalemi yeniden seçin.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
  });
});
