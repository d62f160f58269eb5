/*
 * Checks the unread badge on the home screen through the rendered app: when the count is
 * requested, which answers change it, and what brings a new request. Each test sets the reply of
 * the count route and reads the outcome from the bell's accessible name. The badge itself is
 * hidden from screen readers, so queries for its digits need includeHiddenElements.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { bringToForeground } from '@/platform/foreground/fake';
import { failure, fakeBackend, signedInSession } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';

async function openHome(firstAnswer: unknown) {
  const backend = fakeBackend({ 'GET /notifications/unread-count': () => firstAnswer, 'GET /notifications': () => [] });
  const session = await signedInSession(backend);
  const app = await renderApp(session, '/');
  await screen.findByRole('button', { name: /^Bildirimler/ });
  // Waits for the opening request, so every test starts with exactly one recorded.
  await waitFor(() => expect(backend.sent('GET /notifications/unread-count')).toHaveLength(1));
  return { backend, app };
}

const answerCount = (backend: Awaited<ReturnType<typeof openHome>>['backend'], reply: unknown) =>
  backend.on('GET /notifications/unread-count', () => reply);

describe('Bell', () => {
  test('the count is asked for only after the home tiles are drawn', async () => {
    const backend = fakeBackend({ 'GET /notifications/unread-count': () => ({ count: 2 }) });
    const session = await signedInSession(backend);
    const paints: FrameRequestCallback[] = [];
    // Holds the frame callbacks back instead of running them. push returns the new length, which
    // serves as the numeric handle that requestAnimationFrame must return.
    const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((paint) => paints.push(paint));
    await renderApp(session, '/');
    expect(screen.getByRole('button', { name: 'Bildirimler' })).toBeTruthy();
    expect(backend.sent('GET /notifications/unread-count')).toHaveLength(0);
    // Restored before the held callbacks run, so that frames they request themselves are real ones
    // and do not end up in the array.
    frame.mockRestore();
    await act(async () => paints.forEach((paint) => paint(0)));
    await waitFor(() => expect(backend.sent('GET /notifications/unread-count')).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Bildirimler, 2 okunmamış' })).toBeTruthy();
  });

  // 56.9 is cut to 56, not rounded to 57. Zero and negative counts show no badge and leave the
  // bell with its plain name.
  test.each([
    [{ count: 0 }, null],
    [{ count: 3 }, '3'],
    [{ count: 56.9 }, '56'],
    [{ count: -2 }, null],
  ])('an unread count of %j shows the badge %s, also in the bell’s name', async (reply, badge) => {
    await openHome(reply);
    // The pattern allows a minus sign so that a stray '-2' would be caught too.
    if (badge === null) expect(screen.queryByText(/^-?\d+$/, { includeHiddenElements: true })).toBeNull();
    else expect(await screen.findByText(badge, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: badge === null ? 'Bildirimler' : `Bildirimler, ${badge} okunmamış` })).toBeTruthy();
  });

  test('returning to the foreground reloads; failures and odd answers keep the last count', async () => {
    const { backend } = await openHome({ count: 3 });
    const bell = (count: number) => screen.findByRole('button', { name: `Bildirimler, ${count} okunmamış` });
    await bell(3);

    // A server error, a count that is text, an array and null: none of them may reset the shown 3
    // to zero.
    for (const reply of [failure(500, 'Sunucu hatası'), { count: 'çok' }, [4], null]) {
      answerCount(backend, reply);
      await act(async () => bringToForeground());
      expect(await bell(3)).toBeTruthy();
    }

    answerCount(backend, { count: 5 });
    await act(async () => bringToForeground());
    expect(await bell(5)).toBeTruthy();
    // One load on opening, four in the loop and one for the 5. The bad rounds did ask, so the 3
    // was kept despite their answers.
    expect(backend.sent('GET /notifications/unread-count')).toHaveLength(6);
  });

  test('the bell opens the notifications and the badge follows the count after coming back', async () => {
    const { backend, app } = await openHome({ count: 2 });
    await fireEvent.press(await screen.findByRole('button', { name: 'Bildirimler, 2 okunmamış' }));
    await waitFor(() => expect(app.getPathname()).toBe('/notifications'));

    // Set before going back, because regaining focus is what loads the count again.
    answerCount(backend, { count: 0 });
    await act(async () => router.back());
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    await screen.findByRole('button', { name: 'Bildirimler' });
    expect(screen.queryByText('2', { includeHiddenElements: true })).toBeNull();
  });
});
