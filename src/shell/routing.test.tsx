/*
 * Runs the app's real routes over a scripted backend and checks where a session's state takes the
 * user. Each test prepares a session, passes it to renderApp and waits for the resulting path or
 * text, because redirects arrive with a later redraw. The last group ends the session while a
 * dialog or sheet is open, and checks that the overlay disappears too.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { failure, fakeBackend, newSession, signedInSession } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';

describe('routing', () => {
  test('with nothing stored, the boot screen gives way to the sign-in page', async () => {
    // Rendered before start(), the session is still 'loading', so redirectFor returns null and '/'
    // shows the boot screen.
    const session = newSession(fakeBackend());
    const app = await renderApp(session, '/');
    expect(screen.getByLabelText('Quarvel Build')).toBeTruthy();
    await act(async () => {
      await session.start();
    });
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
  });

  test('a signed-out deep link to a section lands on the sign-in page', async () => {
    const session = newSession(fakeBackend());
    // Started before rendering, so the first render already sees a settled status.
    await session.start();
    const app = await renderApp(session, '/s/stock');
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
  });

  test('a signed-in user sent to the registration page lands on home', async () => {
    const session = await signedInSession(fakeBackend());
    const app = await renderApp(session, '/register');
    await waitFor(() => expect(app.getPathname()).toBe('/'));
  });

  // 'constructor' is a name that plain objects inherit; sectionScreens is a Map, so looking it up
  // finds nothing, just as for 'unknown'.
  test.each(['unknown', 'constructor'])('the section key %s opens the placeholder', async (key) => {
    const session = await signedInSession(fakeBackend());
    await renderApp(session, `/s/${key}`);
    expect(await screen.findByText('Bu bölüm yolda.')).toBeTruthy();
    expect(screen.getByText('Çok yakında')).toBeTruthy();
  });

  test('a session expiring deep inside a section ends on the sign-in page', async () => {
    const session = await signedInSession(fakeBackend());
    const app = await renderApp(session, '/s/unknown');
    await screen.findByText('Bu bölüm yolda.');
    await act(async () => {
      // Calls the client's expiry hook directly, so no request has to fail; act flushes the
      // redraws it causes.
      session.api.onSessionExpired?.();
    });
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
  });
});

describe('a session ending under an open dialog or sheet', () => {
  const expired = () => failure(401, 'Oturum süresi doldu');

  test.each([
    [
      'the new-crew dialog, when choosing the site',
      '/s/team',
      async () => {
        await fireEvent.press(await screen.findByRole('button', { name: /Yeni ekip/ }));
        await fireEvent.changeText(screen.getByLabelText('Ekip adı (örn. Kalıp ekibi)'), 'Sıva ekibi');
        await fireEvent.press(screen.getByRole('button', { name: 'Şantiye: Seçin…' }));
      },
      'Ekip adı (örn. Kalıp ekibi)',
    ],
    [
      'the personnel picker, searching',
      '/crews/c1',
      async () => {
        await fireEvent.press(await screen.findByRole('button', { name: /Kişi ekle/ }));
        await fireEvent.press(await screen.findByRole('button', { name: 'Sistemdeki personelden ekle' }));
      },
      'Personel ara…',
    ],
    [
      'the password dialog, sending',
      '/account',
      async () => {
        await fireEvent.press(await screen.findByRole('button', { name: 'Şifre değiştir' }));
        await fireEvent.changeText(screen.getByLabelText('Şimdiki şifre'), 'eski-sifre');
        await fireEvent.press(screen.getByRole('button', { name: 'Değiştir' }));
      },
      'Şimdiki şifre',
    ],
  ])('closes %s and ends on the sign-in page', async (_, url, openAndTrigger, fieldLabel) => {
    // The crew routes answer normally so the screens can open, while the request each overlay
    // triggers gets a 401. The refresh route answers 401 as well, so the session cannot be renewed
    // and has to end.
    const backend = fakeBackend({
      'GET /mobile/crews': () => [],
      'GET /mobile/crews/c1/members': () => ({ crew: { firm: false }, members: [], reportedAt: null }),
      'GET /mobile/crews/sites': expired,
      'GET /lookups/employees': expired,
      'POST /auth/change-password': expired,
      'POST /auth/refresh': expired,
    });
    const app = await renderApp(await signedInSession(backend), url);
    await openAndTrigger();
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
    // The path alone would not show that the overlay closed, so its own field must be gone;
    // queryByLabelText returns null here where getByLabelText would throw.
    expect(screen.queryByLabelText(fieldLabel)).toBeNull();
    expect(screen.getByRole('button', { name: 'Giriş yap' })).toBeTruthy();
  });
});
