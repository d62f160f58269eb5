/*
 * Drives the account page inside the whole rendered app against a fake backend: the profile card,
 * name and password changes, web links, sign-out and deletion. The tests open the page through
 * openAccount and pass in the routes they need; a later backend.on call replaces a route's answer
 * midway. Checks cover both what the screen shows and which requests the backend recorded, so an
 * action that must send nothing is proved by an empty list.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { openedPages } from '@/platform/browser/fake';
import { webPageUrl } from '@/platform/browser/url';
import { deferred } from '@/testing/deferred';
import { failure, fakeBackend, profileFixture, signedInSession, type FakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';

const PROFILE = {
  ...profileFixture,
  user: { name: 'Selin Aydemir', roleLabel: 'Şantiye Müdürü', title: 'Proje Müdürü', login: 'mudur', email: 'selin@kuzey.com' },
};

/** Home, then the account page on top of it, as a user gets there. */
async function openAccount(routes: Record<string, Parameters<FakeBackend['on']>[1]> = {}) {
  // The caller's routes are spread last, so a test can also replace the default unread count.
  const backend = fakeBackend({ 'GET /notifications/unread-count': () => ({ count: 0 }), ...routes });
  const session = await signedInSession(backend, PROFILE);
  const app = await renderApp(session, '/');
  await fireEvent.press(await screen.findByRole('button', { name: 'Hesabım' }));
  // Waits for a button of the account page itself, so tests can press its buttons right away with
  // the non-waiting press helper.
  await screen.findByRole('button', { name: 'Adımı düzenle' });
  return { backend, session, app };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('AccountScreen', () => {
  test('shows the initial, the name, the role chip and the card lines that have values', async () => {
    await openAccount();
    expect(screen.getByText('S')).toBeTruthy();
    expect(screen.getByText('Proje Müdürü · Şantiye Müdürü')).toBeTruthy();
    for (const text of ['Şirket', 'Yapı A.Ş.', 'Kullanıcı adı', 'mudur', 'E-posta', 'selin@kuzey.com', 'Şantiye', 'Merkez Şantiye']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A line without a value has to disappear together with its label, not stay as an empty row.
    expect(screen.queryByText('Telefon')).toBeNull();
    expect(screen.queryByText('Ekip')).toBeNull();
  });

  test.each([
    ['a one-letter name', 'A', undefined],
    ['only spaces', '    ', undefined],
    ['a name with spaces around it', '  Selin Kaya ', 'Selin Kaya'],
  ])('saving %s', async (_case, typed, sent) => {
    const { backend } = await openAccount({ 'PATCH /auth/profile': () => null });
    await press('Adımı düzenle');
    expect(screen.getByLabelText('Adınız').props.value).toBe('Selin Aydemir');
    // Replaced before saving, so the profile reload that follows the save brings back the new
    // name. The cases that send nothing never reach this answer.
    backend.on('GET /me/mobile-profile', () => ({ ...PROFILE, user: { ...PROFILE.user, name: sent } }));
    await fireEvent.changeText(screen.getByLabelText('Adınız'), typed);
    await press('Kaydet');
    // "A" has length 1 and the spaces trim to length 0. Both are under the screen's minimum of 2,
    // so the save is dropped without a request.
    if (sent === undefined) {
      expect(backend.sent('PATCH /auth/profile')).toEqual([]);
      return;
    }
    expect(await screen.findByText(sent)).toBeTruthy();
    expect(backend.sent('PATCH /auth/profile').map((r) => r.body)).toEqual([{ fullName: sent }]);
    // Only the reload after the save counts here; opening the page adds no profile request to the
    // record.
    expect(backend.sent('GET /me/mobile-profile')).toHaveLength(1);
  });

  test('a refused name change shows the backend’s message in the bar', async () => {
    const { backend } = await openAccount({ 'PATCH /auth/profile': () => failure(422, 'Ad soyad geçersiz.') });
    await press('Adımı düzenle');
    await fireEvent.changeText(screen.getByLabelText('Adınız'), 'Selin Kaya');
    await press('Kaydet');
    expect(await screen.findByText('Ad soyad geçersiz.')).toBeTruthy();
    // The reload runs only after a successful change, so a refusal must leave the profile
    // unrequested.
    expect(backend.sent('GET /me/mobile-profile')).toEqual([]);
  });

  test('a wrong current password stays inside the dialog; the right one closes it with "Şifreniz değişti"', async () => {
    const { backend } = await openAccount({ 'POST /auth/change-password': () => failure(422, 'Mevcut şifre hatalı.') });
    await press('Şifre değiştir');
    // The trailing space must arrive in the request body checked at the end: passwords are sent as
    // typed, unlike names, which are trimmed.
    await fireEvent.changeText(screen.getByLabelText('Şimdiki şifre'), 'yanlis ');
    // Four characters, fewer than the label asks for, and still sent: the answer comes from the
    // backend.
    await fireEvent.changeText(screen.getByLabelText('Yeni şifre (en az 8 karakter)'), 'yeni');
    await press('Değiştir');
    expect(await screen.findByText('Mevcut şifre hatalı.')).toBeTruthy();
    expect(screen.getByLabelText('Şimdiki şifre')).toBeTruthy();

    const accepted = deferred<void>();
    // The answer is held until the test resolves it, which leaves time to look at the dialog while
    // the second attempt is still running.
    backend.on('POST /auth/change-password', async () => (await accepted.promise, null));
    await fireEvent.changeText(screen.getByLabelText('Şimdiki şifre'), 'demo1234');
    await fireEvent.changeText(screen.getByLabelText('Yeni şifre (en az 8 karakter)'), 'yenisifre1');
    await press('Değiştir');
    // The old refusal goes as soon as the next attempt starts.
    expect(screen.queryByText('Mevcut şifre hatalı.')).toBeNull();
    await act(async () => accepted.resolve());
    expect(await screen.findByText('Şifreniz değişti')).toBeTruthy();
    expect(screen.queryByLabelText('Şimdiki şifre')).toBeNull();
    expect(backend.sent('POST /auth/change-password').map((r) => r.body)).toEqual([
      { currentPassword: 'yanlis ', newPassword: 'yeni' },
      { currentPassword: 'demo1234', newPassword: 'yenisifre1' },
    ]);
  });

  test.each([
    ['Gizlilik politikası', '/legal/privacy'],
    ['Kullanım koşulları', '/legal/terms'],
  ])('"%s" opens %s in the browser', async (label, path) => {
    await openAccount();
    await press(label);
    // The fake browser records the pages it is asked to open; the last entry is the one from this
    // press.
    expect(openedPages.at(-1)).toBe(webPageUrl(path));
  });

  test('signing out ends on the sign-in page with nothing to go back to', async () => {
    const { backend, app } = await openAccount({ 'POST /auth/logout': () => null });
    // Home lies under the account page, so going back is possible at first. This gives the later
    // check for false its meaning.
    expect(router.canGoBack()).toBe(true);
    await press('Çıkış yap');
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
    expect(router.canGoBack()).toBe(false);
    expect(backend.sent('POST /auth/logout')).toHaveLength(1);
  });

  test('deletion: a wrong password keeps the user signed in with the message; the right one ends on sign-in', async () => {
    const { backend, session, app } = await openAccount({ 'POST /auth/delete-account': () => failure(422, 'Şifre hatalı.') });
    await press('Hesabımı sil');
    // The pattern is anchored at the end, so the warning that deletion cannot be undone must be
    // the last sentence of the text.
    expect(screen.getByText(/Bu işlem geri alınamaz\.$/)).toBeTruthy();
    // Pressed with the password field left empty: the request still goes out and carries an empty
    // string.
    await press('Hesabı sil');
    expect(await screen.findByText('Şifre hatalı.')).toBeTruthy();
    expect(session.status).toBe('signedIn');
    expect(app.getPathname()).toBe('/account');

    await press('Hesabımı sil');
    await press('Vazgeç');
    // The one request is from the first attempt; cancelling the dialog adds none.
    expect(backend.sent('POST /auth/delete-account')).toHaveLength(1);

    backend.on('POST /auth/delete-account', () => null);
    await press('Hesabımı sil');
    await fireEvent.changeText(screen.getByLabelText('Şifreniz'), ' demo1234');
    await press('Hesabı sil');
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
    expect(router.canGoBack()).toBe(false);
    // Two attempts reached the backend, the empty password and the one with its leading space
    // kept.
    expect(backend.sent('POST /auth/delete-account').map((r) => r.body)).toEqual([{ password: '' }, { password: ' demo1234' }]);
  });
});
