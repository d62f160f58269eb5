/*
 * Exercises the material request page through the whole app, with a fake backend answering the
 * requests and a fake picker supplying photos. A typical test opens the page, fills lines by
 * typing, pasting or picking from the catalogue, sends, and then compares both the screen and the
 * recorded requests. Handlers can be replaced in the middle of a test, so a failure can be
 * followed by a success on the same form. The picker is shared by the tests and is reset before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { pickRequests, resetPicker, willPick } from '@/platform/imagePicker/fake';
import { CAMERA_DENIED, ImagePickError } from '@/platform/imagePicker/types';
import { deferred } from '@/testing/deferred';
import { failure, fakeBackend, type FakeBackend, signedInSession } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { colors } from '@/ui/theme';

const PICKED = 'file:///data/user/0/cache/ImageManipulator/liste.jpg';
const SENT = (n: number) => `${n} kalemlik talep gönderildi. Onay zincirine girdi; durumu «Taleplerim» sekmesinde görürsünüz.`;
const NAME = 'Malzeme (örn. Çimento 42.5)';

/**
 * The counter belongs to one backend, so upload ids start again at pf-1 in each test that builds
 * its own.
 */
function requestBackend() {
  let photos = 0;
  return fakeBackend({
    'GET /lookups/sites': () => [{ id: 's-1', label: 'Ataşehir Konutları' }],
    'GET /lookups/materials': () => [{ id: 'm-1', label: 'Çimento 50 kg', sub: 'CMT-050 · torba' }],
    'POST /purchase-files': () => [{ id: `pf-${++photos}` }],
    'POST /material-requests': () => ({ id: 'mr-1' }),
    'GET /material-requests': () => [],
  });
}

async function openScreen(backend: FakeBackend) {
  await renderApp(await signedInSession(backend), '/s/material_request');
  await screen.findByText('Hangi malzemeler gerekiyor?');
}

/**
 * Matches both the idle and the sending caption, so the same lookup still works while a request is
 * under way.
 */
const sendButton = () => screen.getByRole('button', { name: /^Talebi gönder|^Gönderiliyor/ });
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const showTab = (name: 'Yeni talep' | 'Taleplerim') => fireEvent.press(screen.getByRole('tab', { name }));

/**
 * `index` is the line's position on screen. An omitted quantity or unit leaves that field as it
 * is, while a blank string is really typed in.
 */
async function typeLine(index: number, name: string, qty?: string, unit?: string) {
  await fireEvent.changeText(screen.getAllByLabelText(NAME)[index], name);
  if (qty !== undefined) await fireEvent.changeText(screen.getAllByLabelText('Miktar')[index], qty);
  if (unit !== undefined) await fireEvent.changeText(screen.getAllByLabelText('Birim')[index], unit);
}

async function paste(text: string) {
  await press('Listeyi yapıştır (toplu)');
  await fireEvent.changeText(await screen.findByLabelText('Liste'), text);
  await press('Satırlara çevir');
}

async function send() {
  await fireEvent.press(sendButton());
}

const lineNames = () => screen.getAllByLabelText(NAME).map((field) => field.props.value as string);
/**
 * Keys in the order the requests were sent, so an index picks out one attempt.
 */
const keysSent = (backend: FakeBackend) => backend.sent('POST /material-requests').map((r) => r.headers['idempotency-key']);

// Picks queued and requests recorded by one test would otherwise show up in the next.
beforeEach(resetPicker);

describe('the new-request tab', () => {
  test('a pasted list replaces the blank line, then appends; the button counts named lines', async () => {
    await openScreen(requestBackend());
    // The form starts with one blank line, which is not counted and has no delete button.
    expect(sendButton()).toHaveTextContent('Talebi gönder (0 kalem)');
    expect(screen.queryByLabelText('Satırı sil')).toBeNull();

    // Covers two ways of writing a line: a numbered one with a colon and one with a dash. The list
    // number is dropped, and the 12 in "Demir 12 mm" stays in the name while 2 becomes the
    // quantity.
    await paste('1. Çimento: 50 torba\nDemir 12 mm - 2 ton');
    expect(lineNames()).toEqual(['Çimento', 'Demir 12 mm']);
    expect(screen.getAllByLabelText('Miktar').map((f) => f.props.value)).toEqual(['50', '2']);
    expect(screen.getAllByLabelText('Birim').map((f) => f.props.value)).toEqual(['torba', 'ton']);
    expect(sendButton()).toHaveTextContent('Talebi gönder (2 kalem)');

    // The form now has named lines, so the paste adds to them. The blank line added next raises
    // the number of lines to four but leaves the button's count at three.
    await paste('Eldiven');
    await press('Satır ekle');
    expect(lineNames()).toEqual(['Çimento', 'Demir 12 mm', 'Eldiven', '']);
    expect(sendButton()).toHaveTextContent('Talebi gönder (3 kalem)');

    await fireEvent.press(screen.getAllByLabelText('Satırı sil')[1]);
    expect(lineNames()).toEqual(['Çimento', 'Eldiven', '']);

    // A cancelled or empty paste changes nothing.
    await press('Listeyi yapıştır (toplu)');
    await press('Vazgeç');
    // Separators and spaces alone yield no lines, so the existing ones must survive.
    await paste(' ;\n');
    expect(lineNames()).toEqual(['Çimento', 'Eldiven', '']);
  });

  test('a full request goes out as typed, with a photo and a site, and the form starts over keeping the priority', async () => {
    const backend = requestBackend();
    await openScreen(backend);
    // Three clean-ups in one line: the name is trimmed, the decimal comma in 2,5 is sent as 2.5,
    // and the blank unit becomes 'adet'.
    await typeLine(0, '  Boya ', '2,5', ' ');
    await press('Satır ekle');
    // A line without a name is left out of the request, so its unusable quantity must not stop the
    // send. That is why three lines produce two items.
    await typeLine(1, '', 'abc');
    await press('Satır ekle');
    // Picking from the catalogue fills in the unit as well as the name: no unit is typed here, yet
    // 'torba' is expected in the request, a word the catalogue entry carries in its `sub` text.
    await fireEvent.press(screen.getAllByLabelText('Katalogdan seç')[2]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Çimento 50 kg' }));
    await fireEvent.changeText(screen.getAllByLabelText('Miktar')[2], '50');
    await press(/Şantiye \(hangi şantiye için\?\)/);
    await fireEvent.press(await screen.findByRole('button', { name: 'Ataşehir Konutları' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Acil' }));
    await fireEvent.changeText(screen.getByLabelText('Not (isteğe bağlı)'), '  B blok  ');
    // The answer has to be queued before the button is pressed, because the press is what asks the
    // picker.
    willPick(PICKED);
    await press('Galeriden');
    expect(await screen.findByText('1 fotoğraf eklendi')).toBeTruthy();
    expect(pickRequests).toEqual([{ source: 'gallery', maxWidth: 2200, quality: 82 }]);

    await send();

    expect(await screen.findByText(SENT(2))).toHaveStyle({ color: colors.success });
    const [sent] = backend.sent('POST /material-requests');
    expect(sent.body).toEqual({
      priority: 'URGENT',
      siteId: 's-1',
      attachments: ['pf-1'],
      note: 'B blok',
      items: [
        { name: 'Boya', unit: 'adet', quantity: 2.5 },
        { name: 'Çimento 50 kg', unit: 'torba', quantity: 50 },
      ],
    });
    expect(sent.headers['idempotency-key']).toMatch(/^mr-\d{16}-2$/);
    // After a success the lines, note, photos and site are cleared, while the priority stays at
    // the chosen 'Acil'.
    expect(lineNames()).toEqual(['']);
    expect(screen.getByLabelText('Not (isteğe bağlı)').props.value).toBe('');
    expect(screen.queryByText('1 fotoğraf eklendi')).toBeNull();
    expect(screen.getByRole('button', { name: 'Şantiye (hangi şantiye için?): Seçin…' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Acil' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Normal' })).not.toBeChecked();
  });

  test('the needed-by date opens on tomorrow; confirmed, it is shown and sent; dismissing keeps it', async () => {
    const backend = requestBackend();
    await openScreen(backend);
    const tomorrow = new Date();
    // setDate carries over month and year ends, so the day after 31 January becomes 1 February.
    tomorrow.setDate(tomorrow.getDate() + 1);
    // The button shows day and month without padding, unlike the request: 5 March 2025 reads
    // 5.3.2025 here and is sent as 2025-03-05.
    const label = `İhtiyaç: ${tomorrow.getDate()}.${tomorrow.getMonth() + 1}.${tomorrow.getFullYear()}`;

    await press('İhtiyaç tarihi (isteğe bağlı)');
    await fireEvent.press(await screen.findByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByRole('button', { name: label })).toBeTruthy();
    // Opens the picker again and closes it without saving. The wait for the save button to
    // disappear makes sure the label is read after the dialog has closed.
    await press(label);
    await fireEvent.press(await screen.findByLabelText('Kapat'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull());
    expect(screen.getByRole('button', { name: label })).toBeTruthy();

    await typeLine(0, 'Kum');
    await send();
    await screen.findByText(SENT(1));
    // Built from local date parts, because converting to UTC could move the date by a day.
    // getMonth counts from zero, hence the + 1.
    const [y, m, d] = [tomorrow.getFullYear(), tomorrow.getMonth() + 1, tomorrow.getDate()];
    expect(backend.sent('POST /material-requests')[0].body).toMatchObject({ neededBy: `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}` });
    expect(screen.getByRole('button', { name: 'İhtiyaç tarihi (isteğe bağlı)' })).toBeTruthy();
  });

  test('the checks stop the send with their message in red and keep the form', async () => {
    const backend = requestBackend();
    await openScreen(backend);
    // A name of spaces counts as no name, so the complaint is about the missing material and not
    // about 'abc'.
    await typeLine(0, '   ', 'abc');
    await send();
    expect(screen.getByText('En az bir malzeme yazın')).toHaveStyle({ color: colors.error });

    // With a name present the quantity is checked next, and zero is refused like a missing one.
    // Both checks stop before any request is made, as the empty list below confirms.
    await typeLine(0, 'Çimento', '0');
    await send();
    expect(screen.getByText('"Çimento" için miktar yazın')).toHaveStyle({ color: colors.error });
    expect(backend.sent('POST /material-requests')).toEqual([]);
    expect(lineNames()).toEqual(['Çimento']);
  });

  test('a failed send keeps everything; the same resend repeats its key, an edited one gets a new key', async () => {
    const backend = requestBackend();
    // A gateway timeout does not tell the app whether the request was stored, so a repeat must
    // carry the same key for the server to be able to recognise it.
    backend.on('POST /material-requests', () => failure(504, 'Sunucu yanıt vermedi.'));
    await openScreen(backend);
    await typeLine(0, 'Kum', '3', 'ton');

    await send();
    expect(await screen.findByText('Sunucu yanıt vermedi.')).toHaveStyle({ color: colors.error });
    await send();
    await waitFor(() => expect(keysSent(backend)).toHaveLength(2));
    expect(keysSent(backend)[1]).toBe(keysSent(backend)[0]);
    expect(lineNames()).toEqual(['Kum']);

    // Only the quantity changes, from 3 to 4; the unit typed earlier stays. That one edit is
    // enough to require a new key.
    await typeLine(0, 'Kum', '4');
    await send();
    await waitFor(() => expect(keysSent(backend)).toHaveLength(3));
    expect(keysSent(backend)[2]).not.toBe(keysSent(backend)[0]);

    // The form is unchanged since the third attempt, so the fourth, which succeeds, still uses the
    // third one's key.
    backend.on('POST /material-requests', () => ({ id: 'mr-2' }));
    await send();
    expect(await screen.findByText(SENT(1))).toBeTruthy();
    expect(keysSent(backend)[3]).toBe(keysSent(backend)[2]);

    // After a success the next request, even the same one, is a new one.
    await typeLine(0, 'Kum', '4', 'ton');
    // The success cleared the form, so the same content was typed again. It must get a fresh key,
    // or a real second order could be taken for a repeat of the first.
    await send();
    await waitFor(() => expect(keysSent(backend)).toHaveLength(5));
    expect(keysSent(backend)[4]).not.toBe(keysSent(backend)[3]);
  });

  test('a second tap while sending sends nothing; the button reads "Gönderiliyor…"', async () => {
    const held = deferred<unknown>();
    const backend = requestBackend();
    // The answer is held back so that the sending state lasts long enough to be checked.
    backend.on('POST /material-requests', () => held.promise);
    await openScreen(backend);
    await typeLine(0, 'Kum');
    await send();
    expect(sendButton()).toHaveTextContent('Gönderiliyor…');
    expect(sendButton()).toBeDisabled();
    // Photos are locked during the send as well, so the attachments cannot change under a running
    // request.
    expect(screen.getByRole('button', { name: 'Galeriden' })).toBeDisabled();
    await send();
    // Resolving the promise updates the screen, so it is wrapped in act to let those updates
    // finish before the checks.
    await act(async () => held.resolve({ id: 'mr-1' }));
    expect(await screen.findByText(SENT(1))).toBeTruthy();
    expect(backend.sent('POST /material-requests')).toHaveLength(1);
  });
});

describe('photos', () => {
  test('five photos at most: both buttons are disabled then', async () => {
    const backend = requestBackend();
    await openScreen(backend);
    // Odd rounds use the camera and even ones the gallery, which shows that the limit applies to
    // both together. Waiting for the new count each time lets one upload finish before the next
    // press.
    for (let n = 1; n <= 5; n += 1) {
      willPick(PICKED);
      await press(n % 2 ? 'Fotoğraf çek (liste/irsaliye)' : 'Galeriden');
      expect(await screen.findByText(`${n} fotoğraf eklendi`)).toBeTruthy();
    }
    expect(pickRequests.map((r) => r.source)).toEqual(['camera', 'gallery', 'camera', 'gallery', 'camera']);
    expect(screen.getByRole('button', { name: 'Fotoğraf çek (liste/irsaliye)' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Galeriden' })).toBeDisabled();
    expect(backend.sent('POST /purchase-files')).toHaveLength(5);
  });

  // The three rows fail at different points: the upload is refused, the upload answers without an
  // id, and the picker itself throws. In the last row the upload answer is valid, so the message
  // can only come from the picker.
  test.each([
    ['a failed upload', () => willPick(PICKED), failure(413, 'Dosya çok büyük.'), 'Dosya çok büyük.'],
    ['an upload answer without ids', () => willPick(PICKED), [{ name: 'x' }], 'Sunucudan beklenmeyen bir yanıt geldi.'],
    ['a refused camera', () => willPick(new ImagePickError(CAMERA_DENIED)), [{ id: 'pf-9' }], CAMERA_DENIED],
  ])('%s shows why in red and attaches nothing', async (_, pick, upload, message) => {
    const backend = requestBackend();
    backend.on('POST /purchase-files', () => upload);
    await openScreen(backend);
    await typeLine(0, 'Kum');
    pick();
    await press('Fotoğraf çek (liste/irsaliye)');
    expect(await screen.findByText(message)).toHaveStyle({ color: colors.error });
    expect(screen.queryByText(/fotoğraf eklendi/)).toBeNull();
    // The failure must release the buttons so the user can try again, and the typed line must
    // still be there.
    expect(screen.getByRole('button', { name: 'Galeriden' })).toBeEnabled();
    expect(lineNames()).toEqual(['Kum']);
  });

  test('a cancelled pick uploads nothing', async () => {
    const backend = requestBackend();
    await openScreen(backend);
    // No pick was queued, which the fake picker treats as a cancelled one.
    await press('Galeriden');
    // Waits until the picker has been asked; otherwise the check for no uploads could pass before
    // anything had happened.
    await waitFor(() => expect(pickRequests).toHaveLength(1));
    expect(backend.sent('POST /purchase-files')).toEqual([]);
  });
});

describe('the "Taleplerim" tab', () => {
  // The half steps give each item its own quantity, so a row can be told apart by its text: Tel at
  // index 4 has 4.5 and Çivi at index 5 has 5.5.
  const seven = ['Çimento', 'Kum', 'Mıcır', 'Demir', 'Tel', 'Çivi', 'Boya'].map((name, i) => ({ name, quantity: i + 0.5, unit: 'adet' }));

  test('each request shows its code, label, first five items, the note and the waiting hint', async () => {
    const backend = requestBackend();
    // One, seven and no items cover a short, a cut and an empty list. The notes are null, filled
    // and empty, and the last request has no statusLabel, so its raw status is shown instead.
    backend.on('GET /material-requests', () => [
      { id: 'mr-1', code: 'MR-0001', status: 'SUBMITTED', statusLabel: 'Onay bekliyor', items: seven.slice(0, 1), decisionNote: null },
      { id: 'mr-2', code: 'MR-0002', status: 'REJECTED', statusLabel: 'Reddedildi', items: seven, decisionNote: 'Stok var' },
      { id: 'mr-3', code: 'MR-0003', status: 'PARTIALLY_ISSUED', items: [], decisionNote: '' },
    ]);
    await openScreen(backend);
    await showTab('Taleplerim');

    expect(await screen.findByText('MR-0001')).toBeTruthy();
    expect(backend.sent('GET /material-requests').map((r) => r.query)).toEqual([{ limit: '40' }]);
    // Found twice because the first two requests both start with Çimento. The waiting hint below
    // appears once, since one request alone is SUBMITTED.
    expect(screen.getAllByText('• Çimento 0.5 adet')).toHaveLength(2);
    expect(screen.getAllByText('Onay bekliyor — onaylayacak kişiye bildirim gitti.')).toHaveLength(1);
    expect(screen.getByText('• Tel 4.5 adet')).toBeTruthy();
    expect(screen.queryByText('• Çivi 5.5 adet')).toBeNull();
    // Seven items less the five shown leaves two.
    expect(screen.getByText('… +2 kalem')).toBeTruthy();
    expect(screen.getByText('Not: Stok var')).toBeTruthy();
    expect(screen.getByText('PARTIALLY_ISSUED')).toBeTruthy();
    expect(screen.queryByText(/^Not: $/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Talebi gönder/ })).toBeNull();
  });

  test('empty, failed and retried; a request sent meanwhile is there when the tab is shown again', async () => {
    const backend = requestBackend();
    backend.on('GET /material-requests', () => failure(500, 'Liste alınamadı.'));
    await openScreen(backend);
    await typeLine(0, 'Kum');
    await showTab('Taleplerim');
    expect(await screen.findByText('Liste alınamadı.')).toBeTruthy();

    // The new answer must be in place before the retry is pressed, as the press requests the list
    // again.
    backend.on('GET /material-requests', () => []);
    await press('Tekrar dene');
    expect(await screen.findByText('Henüz talebiniz yok')).toBeTruthy();

    await showTab('Yeni talep');
    // The line typed before the tab was changed must survive the trip to the list and back.
    expect(lineNames()).toEqual(['Kum']);
    await send();
    await screen.findByText(SENT(1));
    // The list was empty when last loaded, so this request can appear only if showing the tab
    // again loads it afresh.
    backend.on('GET /material-requests', () => [{ id: 'mr-1', code: 'MR-0143', status: 'SUBMITTED', items: [] }]);
    await showTab('Taleplerim');
    expect(await screen.findByText('MR-0143')).toBeTruthy();
    expect(screen.getByText('SUBMITTED')).toBeTruthy();
  });
});
