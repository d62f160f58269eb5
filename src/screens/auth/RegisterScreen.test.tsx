/*
 * Drives the registration form through the whole rendered app against a fake backend. The tests
 * open the page, fill the four fields by their labels and press the send button, then look at what
 * the screen shows and which requests were recorded. Between them they cover the local refusal, a
 * successful request, a refusal by the backend and the way back to the sign-in page. The session
 * is started before rendering, and the successful case checks that it stays signed out.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { failure, fakeBackend, newSession } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';

const INCOMPLETE = 'Tüm alanları doldurun (şifre en az 6 karakter)';
/**
 * Passes each local check, so a case that overrides one field fails because of that field alone.
 */
const VALID = { code: 'QRVL2026', name: 'Ayten Er', phone: '05321110000', password: 'sifre1' };

/**
 * The entries of `from` are the way in. With the default pair the app starts at /login and the
 * register page is reached by its button, which leaves a page to go back to; a single entry opens
 * that route directly, without such a page.
 */
async function openRegister(routes: Parameters<typeof fakeBackend>[0] = {}, from = ['/login', '/register']) {
  const backend = fakeBackend(routes);
  const session = newSession(backend);
  await session.start();
  const app = await renderApp(session, from[0]);
  if (from.length > 1) {
    await fireEvent.press(screen.getByRole('button', { name: 'Kayıt ol (şirket kodum var)' }));
    await screen.findByText('Şirketinizin size verdiği kodu yazın.');
  }
  return { backend, session, app };
}

async function fill(form: typeof VALID) {
  await fireEvent.changeText(screen.getByLabelText('Şirket kodu'), form.code);
  await fireEvent.changeText(screen.getByLabelText('Ad soyad'), form.name);
  await fireEvent.changeText(screen.getByLabelText('Cep telefonu (05xx xxx xx xx)'), form.phone);
  await fireEvent.changeText(screen.getByLabelText('Şifre belirleyin'), form.password);
}

/**
 * The button is looked up at press time by its idle label, so this finds nothing while the label
 * reads "Gönderiliyor…".
 */
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Kayıt isteği gönder' }));

describe('RegisterScreen', () => {
  // Each case falls just short of one limit after trimming: " QRV " leaves 3 of the 4 characters
  // needed. The padded phone is 11 characters as typed but 9 once trimmed, so spaces cannot make
  // up the length.
  test.each([
    ['a 3-character company code', { code: ' QRV ' }],
    ['a 2-letter name', { name: ' Al  ' }],
    ['a 9-digit phone', { phone: '053211100' }],
    ['a phone padded to 10 with spaces', { phone: ' 053211100 ' }],
    ['a 5-character password', { password: 'sifre' }],
  ])('%s is refused locally', async (_case, change) => {
    const { backend } = await openRegister();
    await fill({ ...VALID, ...change });
    await send();
    expect(screen.getByText(INCOMPLETE)).toBeTruthy();
    expect(backend.requests).toEqual([]);
  });

  test('a complete form sends trimmed texts and the password as typed, then confirms; "Tamam" returns to sign-in', async () => {
    const { backend, session, app } = await openRegister({ 'POST /auth/mobile-register': () => ({ status: 'pending' }) });
    // The password is 5 letters plus two spaces, 7 characters in all. It passes the minimum of 6
    // only because it is not trimmed, and the spaces must reach the backend.
    await fill({ code: ' QRVL2026 ', name: ' Ayten Er ', phone: ' 0532 111 00 00 ', password: ' sifre ' });
    await send();
    expect(await screen.findByText('İsteğiniz alındı')).toBeTruthy();
    expect(screen.getByText('Şirket yöneticiniz sizi onaylayınca telefon numaranız ve şifrenizle giriş yapabilirsiniz.')).toBeTruthy();
    expect(backend.sent('POST /auth/mobile-register').map((r) => r.body)).toEqual([
      { companyCode: 'QRVL2026', fullName: 'Ayten Er', phone: '0532 111 00 00', password: ' sifre ' },
    ]);
    expect(session.status).toBe('signedOut');

    await fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
  });

  test('while sending the button reads "Gönderiliyor…"; a refusal stays on the form with the backend’s message and the button is usable again', async () => {
    // The promise holds the backend's answer back until `refuse` is called, so the busy label can
    // be checked while the request is still open. The executor runs at once, which is why `refuse`
    // is set before its first use.
    let refuse!: () => void;
    const refused = new Promise<void>((resolve) => (refuse = resolve));
    await openRegister({ 'POST /auth/mobile-register': async () => (await refused, failure(404, 'Şirket kodu bulunamadı.')) });
    // "YOK1" has exactly 4 characters, the shortest code the local check lets through, so the
    // refusal comes from the backend.
    await fill({ ...VALID, code: 'YOK1' });
    await send();
    expect(screen.getByRole('button', { name: 'Gönderiliyor…' })).toBeDisabled();
    await act(async () => refuse());
    expect(await screen.findByText('Şirket kodu bulunamadı.')).toBeTruthy();
    expect(screen.getByLabelText('Şirket kodu').props.value).toBe('YOK1');
    expect(screen.getByRole('button', { name: 'Kayıt isteği gönder' })).toBeEnabled();
  });

  test('opened directly, "Tamam" still ends on the sign-in page', async () => {
    // Starting on /register leaves nothing to go back to, so "Tamam" has to replace the page with
    // /login.
    const { app } = await openRegister({ 'POST /auth/mobile-register': () => null }, ['/register']);
    await fill(VALID);
    await send();
    await fireEvent.press(await screen.findByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
  });
});
