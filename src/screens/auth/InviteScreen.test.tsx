/*
 * Drives the invitation page through the rendered app against a fake backend, from the login
 * page's link to the redirect home. The tests cover the local checks, which must stop before a
 * request, then a successful acceptance and a refusal by the backend.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { failure, fakeBackend, newSession, profileFixture } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';

/**
 * Starts at the login page and follows its link, so that the invitation page has an entry beneath
 * it in the stack. A test's own routes are spread last and win over the default profile route.
 */
async function openInvite(routes: Parameters<typeof fakeBackend>[0] = {}) {
  const backend = fakeBackend({ 'GET /me/mobile-profile': () => profileFixture, ...routes });
  const session = newSession(backend);
  await session.start();
  const app = await renderApp(session, '/login');
  await fireEvent.press(screen.getByRole('button', { name: 'Davet kodum var' }));
  await screen.findByLabelText('Davet kodu');
  return { backend, session, app };
}

async function fill(code: string, pin: string, pinRepeat: string) {
  await fireEvent.changeText(screen.getByLabelText('Davet kodu'), code);
  await fireEvent.changeText(screen.getByLabelText('Yeni PIN (6 rakam)'), pin);
  await fireEvent.changeText(screen.getByLabelText('PIN tekrar'), pinRepeat);
}

describe('InviteScreen', () => {
  // The spaced code is 10 characters as typed but 7 once the spaces are removed, so it fails the
  // length check. The Arabic-Indic PIN fails because the pattern takes only 0 to 9. In the last
  // row everything is wrong, and the code's message shows because that check comes first.
  test.each([
    ['a 7-digit code', '1234567', '482915', '482915', 'Davet kodunu girin (8 hane)'],
    ['7 digits padded with spaces', ' 1234 567 ', '482915', '482915', 'Davet kodunu girin (8 hane)'],
    ['a PIN with a letter', '12345678', '48291a', '48291a', 'PIN 6 haneli rakam olmalı'],
    ['a 5-digit PIN', '12345678', '48291', '48291', 'PIN 6 haneli rakam olmalı'],
    ['a PIN of Arabic-Indic digits', '12345678', '٤٨٢٩١٥', '٤٨٢٩١٥', 'PIN 6 haneli rakam olmalı'],
    ['a different repeat', '12345678', '482915', '482916', "PIN'ler aynı değil"],
    ['a short code before a bad PIN', '123', 'x', 'y', 'Davet kodunu girin (8 hane)'],
  ])('%s is refused locally', async (_case, code, pin, pinRepeat, message) => {
    const { backend } = await openInvite();
    await fill(code, pin, pinRepeat);
    await fireEvent.press(screen.getByRole('button', { name: 'Başla' }));
    expect(screen.getByText(message)).toBeTruthy();
    expect(backend.requests).toEqual([]);
  });

  test('the repeat field’s submit sends the code without spaces, signs in, and back cannot return to the page', async () => {
    const { backend, app } = await openInvite({ 'POST /auth/mobile-invite/accept': () => null });
    await fill(' 1234 5678 ', '482915', '482915');
    // True here because the link pushed the page; this gives the false after sign-in its meaning.
    expect(router.canGoBack()).toBe(true);
    await fireEvent(screen.getByLabelText('PIN tekrar'), 'submitEditing');
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(backend.sent('POST /auth/mobile-invite/accept').map((r) => r.body)).toEqual([{ code: '12345678', pin: '482915' }]);
    expect(router.canGoBack()).toBe(false);
  });

  test('while saving the button reads "Kaydediliyor…"; an expired code shows the backend’s message on the form', async () => {
    // The route waits on this promise, which keeps the request open until the test calls refuse,
    // so the busy label can be checked without timing.
    let refuse!: () => void;
    const refused = new Promise<void>((resolve) => (refuse = resolve));
    await openInvite({ 'POST /auth/mobile-invite/accept': async () => (await refused, failure(410, 'Davet kodunun süresi dolmuş.')) });
    await fill('87654321', '482915', '482915');
    await fireEvent.press(screen.getByRole('button', { name: 'Başla' }));
    expect(screen.getByRole('button', { name: 'Kaydediliyor…' })).toBeDisabled();
    await act(async () => refuse());
    expect(await screen.findByText('Davet kodunun süresi dolmuş.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Başla' })).toBeEnabled();
  });
});
