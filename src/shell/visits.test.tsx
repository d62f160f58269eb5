/*
 * Looks for leaks by counting live subscriptions to the session and to the back key while one page
 * is opened and left repeatedly. Both subscribe functions are wrapped before the app renders, so
 * subscriptions made during rendering are counted too. The counts after the first visit are the
 * baseline that the counts after the last must equal.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';

import { fakeBackend, signedInSession } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';

/** Counts the subscriptions made through `subscribe` that have not been removed yet. */
function liveSubscriptions<A extends unknown[]>(subscribe: (...args: A) => unknown, wrap: (subscribe: (...args: A) => unknown) => void) {
  let live = 0;
  wrap((...args: A) => {
    live++;
    // Removing the same subscription twice must lower the count once, or a double removal would
    // hide a leak elsewhere.
    let removed = false;
    const release = () => {
      if (removed) return;
      removed = true;
      live--;
    };
    const handle = subscribe(...args);
    // The session hands back an unsubscribe function, `BackHandler` an object with `remove`; each
    // caller gets the shape it expects.
    if (typeof handle === 'function') {
      return () => {
        release();
        handle();
      };
    }
    const subscription = handle as { remove(): void };
    return {
      remove: () => {
        release();
        subscription.remove();
      },
    };
  });
  return () => live;
}

const ROUNDS = 8;

test('opening a page, asking on it and leaving it, many times, leaves no listener and no layer behind', async () => {
  const backend = fakeBackend({
    'GET /mobile/crews': () => [],
    'GET /mobile/crews/c1/members': () => ({ crew: { firm: false }, members: [{ id: 'k', fullName: 'Kadir Polat' }], reportedAt: null }),
  });
  const session = await signedInSession(backend);
  // The original is bound before the spy replaces it; otherwise the wrapper would call itself
  // without end.
  const sessionListeners = liveSubscriptions(session.addListener.bind(session), (s) => jest.spyOn(session, 'addListener').mockImplementation(s as never));
  const addBack = BackHandler.addEventListener.bind(BackHandler);
  const backListeners = liveSubscriptions(addBack, (s) => jest.spyOn(BackHandler, 'addEventListener').mockImplementation(s as never));
  const app = await renderApp(session, '/');
  await waitFor(() => expect(app.getPathname()).toBe('/'));

  const visit = async () => {
    await act(async () => router.push('/crews/c1/members/k?name=Kadir%20Polat'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Ekipten çıkar' }));
    await screen.findByText('Kadir Polat ekipten çıkarılsın mı?');
    // Leaves with the question still unanswered, so the layer has to go away together with its
    // page.
    await act(async () => router.back());
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(screen.queryByText('Kadir Polat ekipten çıkarılsın mı?')).toBeNull();
  };

  await visit();
  // Taken after one visit, so listeners that are set up once and stay do not count as leaks. Seven
  // more visits follow; one listener left by each would end at the baseline plus 7.
  const after = { session: sessionListeners(), back: backListeners() };
  for (let round = 1; round < ROUNDS; round++) await visit();

  expect({ session: sessionListeners(), back: backListeners() }).toEqual(after);
  expect(screen.queryByTestId('modal')).toBeNull();
  expect(backend.sent('DELETE /mobile/crews/c1/members/k')).toHaveLength(0);
});
