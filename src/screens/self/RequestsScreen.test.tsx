/*
 * Drives the personal requests page inside the rendered app, against a fake backend. Each test
 * opens the page, fills the form or presses a button, then compares the visible text with the
 * requests the backend recorded. Routes are replaced midway to play a refusal, a slow answer or a
 * changed list; a replacement has to be in place before the action that calls it.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { deferred } from '@/testing/deferred';
import { failure, fakeBackend, type FakeBackend, signedInSession } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';

/**
 * The page decides by status whether a request can be withdrawn, while statusLabel is only text to
 * show. The extra fields come last and may override the others.
 */
const request = (id: string, status: string, extra: object = {}) => ({ id, subject: `Konu ${id}`, typeLabel: 'Avans', statusLabel: status === 'NEW' ? 'Yeni' : 'Sonuçlandı', status, ...extra });

function requestsBackend(list: unknown[] = []) {
  return fakeBackend({
    'GET /me/requests': () => list,
    'POST /me/requests': () => null,
  });
}

/**
 * Waits for the form before handing back the app, which a test needs to read the current path.
 */
async function openRequests(backend: FakeBackend) {
  const app = await renderApp(await signedInSession(backend), '/s/requests');
  await screen.findByText('Ne talep ediyorsunuz?');
  return app;
}

/**
 * Returns the press itself, so callers must await it before they look at the result.
 */
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Talebi gönder' }));

describe('the personal requests page', () => {
  // The backend answers with 32 requests and the page keeps 30: r1, r2 and x0 to x27, which makes
  // x28 the first one dropped.
  test('lists the last thirty requests with their answers; only a new one can be withdrawn', async () => {
    const backend = requestsBackend([
      request('r1', 'NEW', { response: '' }),
      request('r2', 'DONE', { response: 'Hesabınıza yattı.', typeLabel: 'Belge' }),
      ...Array.from({ length: 30 }, (_, i) => request(`x${i}`, 'DONE')),
    ]);
    await openRequests(backend);
    expect(backend.sent('GET /me/requests').map((r) => r.query)).toEqual([{ limit: '30' }]);
    // The page's title and the list's heading.
    expect(screen.getAllByText('Taleplerim', { exact: true })).toHaveLength(2);
    expect(screen.getByText('Konu r1')).toBeTruthy();
    expect(screen.getByText('Avans · Yeni')).toBeTruthy();
    expect(screen.getByText('Belge · Sonuçlandı')).toBeTruthy();
    expect(screen.getByText('Yanıt: Hesabınıza yattı.')).toBeTruthy();
    // The empty answer of r1 must not leave a bare label behind.
    expect(screen.queryByText(/^Yanıt: $/)).toBeNull();
    // Of the thirty shown, only r1 has the status NEW.
    expect(screen.getAllByRole('button', { name: 'İptal et' })).toHaveLength(1);
    expect(screen.queryByText('Konu x28')).toBeNull();
  });

  // The subject ' ab ' has four characters but only two once trimmed, so the length is judged
  // after trimming. An amount that is empty or not a number gets the same message.
  test.each([
    ['a two-letter subject', 'OTHER', ' ab ', '', 'Konuyu kısaca yazın'],
    ['an advance without an amount', 'Avans', 'Haziran avansı', '', 'Avans tutarını yazın'],
    ['an advance with letters for an amount', 'Avans', 'Haziran avansı', 'bin', 'Avans tutarını yazın'],
  ])('%s is refused before anything is sent', async (_, kind, subject, amount, message) => {
    const backend = requestsBackend();
    await openRequests(backend);
    // The amount field exists only while the advance is selected; the other row presses no kind at
    // all.
    if (kind === 'Avans') {
      await fireEvent.press(screen.getByRole('radio', { name: 'Avans' }));
      await fireEvent.changeText(screen.getByLabelText('Tutar (TL)'), amount);
    }
    await fireEvent.changeText(screen.getByLabelText('Konu'), subject);
    await send();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(backend.sent('POST /me/requests')).toHaveLength(0);
  });

  test('an advance typed with a decimal comma is sent as a number; the fields empty after success, the kind stays', async () => {
    const backend = requestsBackend();
    await openRequests(backend);
    await fireEvent.press(screen.getByRole('radio', { name: 'Avans' }));
    // Spaces are trimmed and the comma is read as the decimal sign, so ' 1500,50 ' is sent as
    // 1500.5.
    await fireEvent.changeText(screen.getByLabelText('Tutar (TL)'), ' 1500,50 ');
    await fireEvent.changeText(screen.getByLabelText('Konu'), '  Haziran avansı ');
    await fireEvent.changeText(screen.getByLabelText('Açıklama (isteğe bağlı)'), '   ');
    // The counter counts the text as typed: two leading spaces, 14 characters and one trailing
    // space make 17, although only the 14 are sent.
    expect(screen.getByText('17/120')).toBeTruthy();
    await send();
    expect(await screen.findByText('Talebiniz gönderildi. Sonuçlanınca haber verilecek.')).toBeTruthy();
    // A description of nothing but spaces is left out of the body.
    expect(backend.sent('POST /me/requests').map((r) => r.body)).toEqual([{ type: 'ADVANCE', subject: 'Haziran avansı', amount: 1500.5 }]);
    expect(screen.getByLabelText('Konu')).toHaveProp('value', '');
    // That this field can still be found shows the advance is still selected after the form was
    // emptied.
    expect(screen.getByLabelText('Tutar (TL)')).toHaveProp('value', '');
    // One load on opening and one after the successful send.
    expect(backend.sent('GET /me/requests')).toHaveLength(2);
  });

  test('switching away from an advance hides the amount and does not send it; a refusal keeps what was typed', async () => {
    const backend = requestsBackend();
    backend.on('POST /me/requests', () => failure(422, 'Bu tür talep şu an alınmıyor.'));
    await openRequests(backend);
    await fireEvent.press(screen.getByRole('radio', { name: 'Avans' }));
    await fireEvent.changeText(screen.getByLabelText('Tutar (TL)'), '500');
    // The 500 typed above must neither stay visible nor travel with the new kind; the body checked
    // below has no amount.
    await fireEvent.press(screen.getByRole('radio', { name: 'Vardiya' }));
    expect(screen.queryByLabelText('Tutar (TL)')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Konu'), 'Cuma vardiyası');
    await fireEvent.changeText(screen.getByLabelText('Açıklama (isteğe bağlı)'), ' Gece yerine gündüz ');
    await send();
    expect(await screen.findByText('Bu tür talep şu an alınmıyor.')).toBeTruthy();
    expect(backend.sent('POST /me/requests').map((r) => r.body)).toEqual([{ type: 'SCHEDULE', subject: 'Cuma vardiyası', description: 'Gece yerine gündüz' }]);
    expect(screen.getByLabelText('Konu')).toHaveProp('value', 'Cuma vardiyası');
    // Trimming applies to the copy that is sent, so the field keeps its spaces after a refusal.
    expect(screen.getByLabelText('Açıklama (isteğe bağlı)')).toHaveProp('value', ' Gece yerine gündüz ');
  });

  test('“İptal et” withdraws at once and reloads; a second tap meanwhile sends nothing; a refusal shows in red', async () => {
    const backend = requestsBackend([request('r1', 'NEW'), request('r2', 'NEW')]);
    await openRequests(backend);
    backend.on('POST /me/requests/r2/cancel', () => failure(409, 'Bu talep işleme alındı; artık iptal edilemez.'));
    // Buttons follow the order of the list, so index 1 belongs to r2, whose withdrawal is the one
    // refused.
    await fireEvent.press(screen.getAllByRole('button', { name: 'İptal et' })[1]);
    expect(await screen.findByText('Bu talep işleme alındı; artık iptal edilemez.')).toBeTruthy();
    // Still the single load from opening: a refusal does not reload the list.
    expect(backend.sent('GET /me/requests')).toHaveLength(1);

    const answer = deferred<null>();
    // Keeps the withdrawal of r1 pending so that the second tap falls into that time.
    backend.on('POST /me/requests/r1/cancel', () => answer.promise);
    await fireEvent.press(screen.getAllByRole('button', { name: 'İptal et' })[0]);
    await fireEvent.press(screen.getAllByRole('button', { name: 'İptal et' })[0]);
    // Set before the answer is released, because the reload follows at once and must find neither
    // request NEW.
    backend.on('GET /me/requests', () => [request('r1', 'CANCELLED'), request('r2', 'DONE')]);
    answer.resolve(null);
    // The buttons disappear only after the reloaded list is drawn, so this waits for the whole
    // round trip.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'İptal et' })).toBeNull());
    // A single recorded body proves that the second tap sent nothing; the withdrawal carries an
    // empty object.
    expect(backend.sent('POST /me/requests/r1/cancel').map((r) => r.body)).toEqual([{}]);
  });

  test('the material request opens its own section', async () => {
    const app = await openRequests(requestsBackend());
    await fireEvent.press(screen.getByRole('button', { name: 'Malzeme talebi (şantiye için)' }));
    // Navigation may finish after the press, so the path is polled instead of read once.
    await waitFor(() => expect(app.getPathname()).toBe('/s/material_request'));
  });
});
