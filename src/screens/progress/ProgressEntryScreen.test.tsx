/*
 * Checks how progress entry starts: the list of active contracts, the shortcut for a single
 * contract, the notice when there is none, and loading that fails and is retried. Each test
 * renders the real routes on a fake backend, and paths are checked where navigation matters.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { failure, fakeBackend, signedInSession } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';

import { contracts, items, progressBackend } from './fixtures';

describe('ProgressEntryScreen', () => {
  test('lists the active contracts and opens the tapped one’s items', async () => {
    const backend = progressBackend();
    const app = await renderApp(await signedInSession(backend), '/s/progress_entry');
    expect(await screen.findByText('Hangi sözleşme?')).toBeTruthy();
    // The request itself must ask for active contracts; the fixture's answer does not depend on
    // the query.
    expect(backend.sent('GET /contracts').map((r) => r.query)).toEqual([{ status: 'ACTIVE', limit: '100' }]);
    expect(screen.getByText('SÖZ-2025-031 · Marmara Lojistik')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: /^Ataşehir Kaba İnşaat,/ }));
    expect(await screen.findByRole('button', { name: /^A1\.2 · Dolgu ve sıkıştırma,/ })).toBeTruthy();
    expect(app.getPathname()).toBe('/contracts/k1');
  });

  test('with one active contract its items take the list’s place, so going back leaves progress entry', async () => {
    // Only the first contract is returned, and its items need a route too because the page moves
    // on to them by itself.
    const backend = fakeBackend({ 'GET /contracts': () => [contracts[0]], 'GET /contracts/k1/items': () => items });
    const app = await renderApp(await signedInSession(backend), '/');
    // Pushed on top of the home page, so there is an entry underneath to go back to.
    await act(async () => router.push('/s/progress_entry'));
    expect(await screen.findByRole('button', { name: /^A1\.2 · Dolgu ve sıkıştırma,/ })).toBeTruthy();
    expect(app.getPathname()).toBe('/contracts/k1');

    // Had the items been pushed instead of replacing the list, this step would land on the
    // contract list rather than on the home page.
    await act(async () => router.back());
    expect(app.getPathname()).toBe('/');
  });

  test('says so when no contract is active', async () => {
    const backend = fakeBackend({ 'GET /contracts': () => [] });
    await renderApp(await signedInSession(backend), '/s/progress_entry');
    expect(await screen.findByText('Aktif sözleşme yok. Önce ofiste sözleşme açılıp başlatılmalı.')).toBeTruthy();
    expect(screen.queryByText('Hangi sözleşme?')).toBeNull();
  });

  // The second row answers successfully but in the wrong shape; it must end in the same message
  // and retry as a server error.
  test.each([
    ['a failure', () => failure(500, 'İşlem başarısız (500)'), 'İşlem başarısız (500)'],
    ['an object instead of a list', () => ({ contracts }), 'Sunucudan beklenmeyen bir yanıt geldi.'],
  ])('%s shows the message with a retry that loads again', async (_, answer, message) => {
    let broken = true;
    // Reads the flag at each request, so the retry gets the contracts once it is cleared.
    const backend = fakeBackend({ 'GET /contracts': () => (broken ? answer() : contracts) });
    await renderApp(await signedInSession(backend), '/s/progress_entry');
    expect(await screen.findByText(message)).toBeTruthy();
    broken = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByText('Hangi sözleşme?')).toBeTruthy();
  });
});
