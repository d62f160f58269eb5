/*
 * Drives the assistant screen inside the rendered app, with a fake backend for the answers and a
 * fake picker for the photos. The groups cover typed questions, photo questions and the proposals
 * attached to an answer. Where the waiting state matters, a deferred promise holds the reply so
 * the test can look at the screen before releasing it. Failures are expected as assistant bubbles,
 * with the user's text or proposal kept for another try.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { pickRequests, resetPicker, willPick } from '@/platform/imagePicker/fake';
import { CAMERA_DENIED, ImagePickError } from '@/platform/imagePicker/types';
import { deferred } from '@/testing/deferred';
import { failure, fakeBackend, type FakeBackend, signedInSession } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { colors } from '@/ui/theme';

/**
 * The last path segment matters: the upload is expected to carry "irsaliye.jpg" as its file name.
 */
const PHOTO = 'file:///data/user/0/cache/ImageManipulator/irsaliye.jpg';

const proposal = {
  id: 'p-7',
  status: 'PENDING',
  actions: [
    { key: 'create_mr', title: 'Malzeme talebi aç: 50 torba çimento' },
    { key: 'notify', title: 'Satın almaya haber ver' },
  ],
};
/**
 * One result succeeds and one fails, so a single confirmation covers both outcomes: the first
 * shows its label with ✓, the second its error with ✕.
 */
const executed = {
  ...proposal,
  status: 'EXECUTED',
  result: [
    { ok: true, label: 'Talep MR-2026-0142 açıldı' },
    { ok: false, error: 'Satın alma şu an bildirim almıyor.' },
  ],
};

/**
 * The handler receives the request body and may return any shape, which lets tests feed in odd
 * replies or a failure.
 */
function chatBackend(reply: (body: any) => unknown = () => ({ reply: 'Yıllık izninizden 9 gün kaldı.' })) {
  return fakeBackend({ 'POST /assistant/chat': (r) => reply(r.body) });
}

async function openChat(backend: FakeBackend) {
  await renderApp(await signedInSession(backend), '/s/assistant');
  // The example text shows only while there are no messages, so finding it proves the screen is
  // ready and the chat still empty.
  await screen.findByText(/Merak ettiğinizi yazın\./);
}

/**
 * These are functions so that each use looks the element up afresh and sees its current text and
 * disabled state.
 */
const field = () => screen.getByLabelText('Sorunuzu yazın…');
const sendButton = () => screen.getByRole('button', { name: 'Gönder' });
const photoButton = () => screen.getByRole('button', { name: 'Fotoğraf' });

async function ask(text: string) {
  await fireEvent.changeText(field(), text);
  await fireEvent.press(sendButton());
}

/**
 * Replaces the chat route for the rest of the test, so a further question would bring the same
 * proposal again. It returns only once the proposal's first action is visible, so callers can
 * press its buttons straight away.
 */
async function askWithProposal(backend: FakeBackend) {
  backend.on('POST /assistant/chat', () => ({ reply: 'Şunu yapayım mı?', proposal }));
  await ask('50 torba çimento lazım');
  await screen.findByText('• Malzeme talebi aç: 50 torba çimento');
}

// The picker fake keeps its queued picks and recorded requests in module state; without the reset
// they would carry over into the next test.
beforeEach(resetPicker);

describe('the assistant chat', () => {
  test('starts with the examples; a question goes trimmed with its context, and the buttons wait for the answer', async () => {
    const answering = deferred<void>();
    const backend = chatBackend();
    backend.on('POST /assistant/chat', async () => {
      await answering.promise;
      return { reply: 'Yıllık izninizden 9 gün kaldı.' };
    });
    await openChat(backend);
    expect(screen.getByText('Merak ettiğinizi yazın.\n\nÖrnek: "Kaç gün iznim kaldı?"\n"Eksik evrakım var mı?"')).toBeTruthy();

    // Blank input trims to nothing and must not reach the backend.
    await ask('   ');
    expect(backend.sent('POST /assistant/chat')).toEqual([]);

    await ask('  Kaç gün iznim kaldı?  ');
    expect(screen.getByText('Kaç gün iznim kaldı?')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('Düşünüyorum…')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    expect(photoButton()).toBeDisabled();
    // The field empties as soon as the question leaves, not when the answer arrives.
    expect(field()).toHaveDisplayValue('');

    await act(async () => answering.resolve());
    expect(await screen.findByText('Yıllık izninizden 9 gün kaldı.')).toHaveStyle({ color: colors.ink });
    expect(screen.queryByText('Düşünüyorum…')).toBeNull();
    expect(sendButton()).toBeEnabled();
    expect(backend.sent('POST /assistant/chat').map((r) => r.body)).toEqual([{ message: 'Kaç gün iznim kaldı?', context: { path: 'mobile' } }]);
  });

  test.each([
    ['a number reply shows as text', { reply: 42 }, '42'],
    ['a reply without text shows an empty bubble', {}, ''],
  ])('%s', async (_, answer, text) => {
    await openChat(chatBackend(() => answer));
    await ask('Soru');
    // Waits for the bubble itself, since an empty reply offers no text to search for.
    await waitFor(() => expect(screen.getAllByTestId('bubble-assistant')).toHaveLength(1));
    // Without the exact match, an expected empty string would be found in any bubble and the
    // second case would prove nothing.
    expect(screen.getByTestId('bubble-assistant')).toHaveTextContent(text, { exact: true });
  });

  test('a failed question becomes the assistant’s bubble and the question goes back into the field', async () => {
    await openChat(chatBackend(() => failure(503, 'Asistan şu an yanıt veremiyor.')));
    await ask('Eksik evrakım var mı?');
    expect(await screen.findByText('Asistan şu an yanıt veremiyor.')).toBeTruthy();
    expect(field()).toHaveDisplayValue('Eksik evrakım var mı?');
    // getByText finds the user's bubble and not the field, whose content is a value; the question
    // is thus on screen in both places.
    expect(screen.getByText('Eksik evrakım var mı?', { exact: true })).toBeTruthy();
  });
});

describe('photos', () => {
  function photoBackend() {
    const backend = chatBackend();
    backend.on('POST /assistant/chat-image', () => ({ reply: 'İrsaliyede 3 kalem var.' }));
    return backend;
  }

  // Choosing a photo takes two presses: the button opens the sheet, and the entry in the sheet
  // starts the picker.
  async function sendPhoto(source: 'Fotoğraf çek' | 'Galeriden seç') {
    await fireEvent.press(photoButton());
    await fireEvent.press(await screen.findByRole('button', { name: source }));
  }

  // The caption of two spaces trims to empty, so no message field is sent and the bubble falls
  // back to the general photo text.
  test.each([
    ['with a caption sends it as the message', 'Bu irsaliyeyi kaydet', 'Fotoğraf çek', '📷 Bu irsaliyeyi kaydet', [['message', 'Bu irsaliyeyi kaydet'], ['context', '{"path":"mobile"}']]],
    ['without a caption sends only the context', '  ', 'Galeriden seç', '📷 Fotoğraf gönderildi', [['context', '{"path":"mobile"}']]],
  ])('a photo %s', async (_, caption, source, bubble, fields) => {
    const backend = photoBackend();
    // The multipart body is checked through the append calls; the spy still passes them on to the
    // real FormData.
    const appended = jest.spyOn(FormData.prototype, 'append');
    await openChat(backend);
    await fireEvent.changeText(field(), caption);
    willPick(PHOTO);

    await sendPhoto(source as 'Fotoğraf çek' | 'Galeriden seç');

    expect(await screen.findByText('İrsaliyede 3 kalem var.')).toBeTruthy();
    expect(screen.getByText(bubble)).toBeTruthy();
    expect(pickRequests).toEqual([{ source: source === 'Fotoğraf çek' ? 'camera' : 'gallery', maxWidth: 2000, quality: 80 }]);
    // Order counts here: the text fields are appended first and the file last.
    expect(appended.mock.calls).toEqual([...fields, ['file', { uri: PHOTO, name: 'irsaliye.jpg', type: 'application/octet-stream' }]]);
    expect(field()).toHaveDisplayValue('');
    appended.mockRestore();
  });

  test('the source sheet names what a photo may show', async () => {
    await openChat(photoBackend());
    await fireEvent.press(photoButton());
    expect(await screen.findByText('İrsaliye, fatura, el yazısı liste')).toBeTruthy();
  });

  test('a cancelled pick changes nothing; a refused camera is the assistant’s bubble', async () => {
    const backend = photoBackend();
    await openChat(backend);
    // The picks are used up in order: the first is cancelled, the second throws the refused
    // camera.
    willPick(null, new ImagePickError(CAMERA_DENIED));
    await sendPhoto('Galeriden seç');
    // A cancelled pick leaves nothing on screen to wait for, so the recorded request marks that it
    // has happened.
    await waitFor(() => expect(pickRequests).toHaveLength(1));
    expect(screen.getByText(/Merak ettiğinizi yazın\./)).toBeTruthy();

    await sendPhoto('Fotoğraf çek');
    expect(await screen.findByText(CAMERA_DENIED)).toBeTruthy();
    // The user's bubble is added only once a photo exists, so a refused camera leaves just the
    // assistant's message.
    expect(screen.queryAllByTestId('bubble-mine')).toEqual([]);
    expect(backend.sent('POST /assistant/chat-image')).toEqual([]);
  });

  test('a failed upload becomes the assistant’s bubble and the caption goes back into the field', async () => {
    const backend = photoBackend();
    backend.on('POST /assistant/chat-image', () => failure(413, 'Fotoğraf çok büyük.'));
    await openChat(backend);
    await fireEvent.changeText(field(), 'Fatura');
    willPick(PHOTO);
    await sendPhoto('Galeriden seç');
    expect(await screen.findByText('Fotoğraf çok büyük.')).toBeTruthy();
    // The caption was cleared when the upload began, so finding it again shows that the failure
    // restored it.
    expect(field()).toHaveDisplayValue('Fatura');
  });
});

describe('proposals', () => {
  test('shows its actions and, when confirmed, sends every action enabled once however often it is tapped, then its results', async () => {
    const confirming = deferred<void>();
    const backend = chatBackend();
    backend.on('POST /assistant/proposals/p-7/confirm', async () => {
      await confirming.promise;
      return executed;
    });
    await openChat(backend);
    await askWithProposal(backend);
    expect(screen.getByText('• Satın almaya haber ver')).toBeTruthy();

    // The confirmation is still held back, so the second confirm and the cancel both hit a
    // proposal that is already being decided and must send nothing.
    await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(screen.getByRole('button', { name: 'Onayla' })).toBeDisabled();
    await act(async () => confirming.resolve());

    expect(await screen.findByText('✓ Talep MR-2026-0142 açıldı')).toHaveStyle({ color: colors.success });
    expect(screen.getByText('✕ Satın alma şu an bildirim almıyor.')).toHaveStyle({ color: colors.error });
    expect(screen.queryByRole('button', { name: 'Onayla' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Vazgeç' })).toBeNull();
    expect(backend.sent('POST /assistant/proposals/p-7/confirm').map((r) => r.body)).toEqual([
      { actions: [{ key: 'create_mr', enabled: true, refs: {} }, { key: 'notify', enabled: true, refs: {} }] },
    ]);
    expect(backend.sent('POST /assistant/proposals/p-7/cancel')).toEqual([]);
  });

  test('cancelling shows "Vazgeçildi." without buttons and without loading anything', async () => {
    const backend = chatBackend();
    backend.on('POST /assistant/proposals/p-7/cancel', () => null);
    await openChat(backend);
    await askWithProposal(backend);
    // Sign-in and the question have already made requests; remembering the count leaves only those
    // that the cancel causes.
    const before = backend.requests.length;

    await fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));

    expect(await screen.findByText('Vazgeçildi.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Onayla' })).toBeNull();
    expect(screen.getByText('• Malzeme talebi aç: 50 torba çimento')).toBeTruthy();
    expect(backend.requests.slice(before).map((r) => `${r.method} ${r.path}`)).toEqual(['POST /assistant/proposals/p-7/cancel']);
    expect(backend.requests[before].body).toEqual({});
  });

  test('a failed decision is the assistant’s bubble and the proposal stays pending for another try', async () => {
    const backend = chatBackend();
    let attempts = 0;
    // The counter rises before the comparison, so attempt 1 fails and attempt 2 returns the
    // executed proposal.
    backend.on('POST /assistant/proposals/p-7/confirm', () => (++attempts === 1 ? failure(500, 'İşlem başarısız (500)') : executed));
    await openChat(backend);
    await askWithProposal(backend);

    await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    expect(await screen.findByText('İşlem başarısız (500)')).toBeTruthy();
    await fireEvent.press(await screen.findByRole('button', { name: 'Onayla' }));
    expect(await screen.findByText('✓ Talep MR-2026-0142 açıldı')).toBeTruthy();
    expect(attempts).toBe(2);
  });
});
