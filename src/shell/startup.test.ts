/*
 * Checks that appSession hands out one shared session and starts it itself.
 */
import { appSession } from './startup';

test('a remounted root gets the same started session, not a second client and start', async () => {
  const first = appSession();
  expect(appSession()).toBe(first);
  // appSession does not wait for start(), so a timer turn lets it settle.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(first.status).toBe('signedOut');
});
