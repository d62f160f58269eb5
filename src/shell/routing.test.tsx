import { act, screen, waitFor } from 'expo-router/testing-library';

import { fakeBackend, newSession, signedInSession } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';

describe('routing', () => {
  test('with nothing stored, the boot screen gives way to the sign-in page', async () => {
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
    await session.start();
    const app = await renderApp(session, '/s/stock');
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
  });

  test('a signed-in user sent to the registration page lands on home', async () => {
    const session = await signedInSession(fakeBackend());
    const app = await renderApp(session, '/register');
    await waitFor(() => expect(app.getPathname()).toBe('/'));
  });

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
      session.api.onSessionExpired?.();
    });
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
  });
});
