/*
 * Runs notification taps through the whole app over a fake backend. The route shows where a tap
 * led, and the number of `GET /notifications` requests shows how often the list loaded. A
 * launching tap must be set on the shared fake before the app renders, because it is taken when
 * the tap handler mounts.
 */
import { act, screen, waitFor } from 'expo-router/testing-library';

import { Session } from '@/auth/session';
import { notificationTaps as taps } from '@/platform/push/fake';
import { deferred } from '@/testing/deferred';
import { fakeBackend, newSession, profileFixture, signedInSession } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';

const LIST = [{ id: 7, title: 'Malzeme talebiniz onaylandı', createdAt: '2026-03-05T11:07:00Z', readAt: null }];

function backendWithList() {
  return fakeBackend({ 'GET /notifications': () => LIST, 'GET /notifications/unread-count': () => ({ count: 1 }) });
}

// The fake is shared by the tests here; a leftover launch id would be followed in the next one.
afterEach(() => {
  taps.launchedBy = null;
});

describe('a tap that started the app', () => {
  test('opens the list once the stored session is restored and the profile loaded, and only once', async () => {
    const backend = backendWithList();
    const stored = await signedInSession(backend);
    // Holding the profile back keeps the session loading, so the test can look at the route before
    // the tap may be followed.
    const profile = deferred<object>();
    backend.on('GET /me/mobile-profile', () => profile.promise);
    // A fresh start over the stored cookies: loading until the profile answers.
    const session = new Session(stored.api);
    taps.launchedBy = 'n1';
    const app = await renderApp(session, '/');
    // Not awaited: the start can't finish until the profile is resolved further down.
    await act(async () => {
      void session.start();
    });
    expect(app.getPathname()).toBe('/');

    await act(async () => profile.resolve(profileFixture));
    await waitFor(() => expect(app.getPathname()).toBe('/notifications'));
    expect(await screen.findByText('Malzeme talebiniz onaylandı')).toBeTruthy();
    // The same tap may come through the listener as well.
    await act(async () => taps.tap('n1'));
    // The repeated id is dropped, so the count stays at one; following it again would have loaded
    // the list twice.
    expect(backend.sent('GET /notifications')).toHaveLength(1);
  });

  test('a signed-out user goes to the sign-in page and nothing else, not even after signing in', async () => {
    const backend = backendWithList();
    await signedInSession(backend);
    const session = newSession(backend);
    taps.launchedBy = 'n1';
    const app = await renderApp(session, '/');
    await act(() => session.start());
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
    // On the sign-in page the redirect rule is satisfied, so the tap is used up there instead of
    // waiting for the login.
    await act(async () => taps.tap('n2'));
    expect(app.getPathname()).toBe('/login');

    await act(() => session.login('ahmet', 'gizli').then(() => undefined));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(backend.sent('GET /notifications')).toHaveLength(0);
  });
});

describe('a tap while the app runs', () => {
  test.each([
    ['from another page', '/account', 0],
    ['on the list itself, which loads again', '/notifications', 1],
  ])('opens the list %s', async (_case, url, loadsBefore) => {
    const backend = backendWithList();
    const session = await signedInSession(backend);
    const app = await renderApp(session, url);
    // Lets the page's own load finish first, so the one extra request counted at the end comes
    // from the tap.
    await waitFor(() => expect(backend.sent('GET /notifications')).toHaveLength(loadsBefore));

    await act(async () => taps.tap('n2'));
    await waitFor(() => expect(app.getPathname()).toBe('/notifications'));
    expect(await screen.findByText('Malzeme talebiniz onaylandı')).toBeTruthy();
    // For the list already open the path doesn't change, so only the count, going from 1 to 2,
    // proves the reload.
    expect(backend.sent('GET /notifications')).toHaveLength(loadsBefore + 1);
  });
});
