/*
 * Walks through the app's sign-in boundary in a browser: entering, staying in across full page
 * loads, leaving, and being sent to the sign-in page when there is no valid session. The tests
 * share one journey, whose demo backend can end a user's sessions from outside the page.
 */
import { test } from 'node:test';

import { PASSWORD, shot, signIn, startJourney } from './harness';

// Registers node:test set-up and tear-down, not a React hook.
const journey = startJourney();
const FOREMAN = { login: 'ustabasi', password: PASSWORD };

test('a foreman signs in, opens an unknown section, reloads and signs out', async () => {
  const page = await journey.newPage();
  await signIn(page, journey.url('/'), FOREMAN.login, FOREMAN.password);
  await page.getByRole('button', { name: 'Hesabım' }).waitFor();
  await shot(page, 'shell-1-home');

  // goto loads the app afresh, so this checks two things: the session outlives a page load, and a
  // section name the app doesn't know gets a placeholder page.
  await page.goto(journey.url('/s/unknown'));
  await page.getByText('Bu bölüm yolda.').waitFor();
  await page.getByText('Çok yakında').waitFor();
  await shot(page, 'shell-2-unknown-section');

  await page.reload();
  await page.getByText('Bu bölüm yolda.').waitFor();
  await shot(page, 'shell-3-after-reload');

  await page.goto(journey.url('/'));
  await page.getByRole('button', { name: 'Hesabım' }).click();
  await page.getByRole('button', { name: 'Çıkış yap' }).click();
  await page.waitForURL((u) => u.pathname === '/login');
  await page.getByRole('button', { name: 'Giriş yap' }).waitFor();
  await shot(page, 'shell-4-signed-out');
});

test('a session ended at the backend lands on the sign-in page', async () => {
  const page = await journey.newPage();
  await signIn(page, journey.url('/'), FOREMAN.login, FOREMAN.password);
  // The order matters: the session must exist before it is revoked, and the reload makes the page
  // ask the backend again.
  journey.demo.revokeSessions(FOREMAN.login);
  await page.reload();
  await page.waitForURL((u) => u.pathname === '/login');
  await page.getByRole('button', { name: 'Giriş yap' }).waitFor();
  await shot(page, 'shell-5-session-ended');
});

test('a signed-out deep link to a section lands on the sign-in page', async () => {
  const page = await journey.newPage();
  await page.goto(journey.url('/s/stock'));
  // Nobody signs in here, so the test needs newPage to start without a session left by the tests
  // above.
  await page.waitForURL((u) => u.pathname === '/login');
});
