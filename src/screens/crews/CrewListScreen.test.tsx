/*
 * Runs the crews list inside the rendered app with a signed-in session and a fake backend. The
 * tests read the cards, go through the new-crew dialog and its site picker, and count list
 * requests to tell whether the page reloaded. Routes set up by `crewBackend` can be replaced per
 * test with `backend.on`, which is how refusals and odd answers are played.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { failure, fakeBackend, signedInSession, type FakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';

const sites = [
  { id: 's1', label: 'Ataşehir Konutları', sub: 'İstanbul' },
  { id: 's2', label: 'Çayyolu Rezidans', sub: null },
];

/**
 * The create answer carries a different name from the one typed, so a page titled with the typed
 * name proves that the answer's name is not used. The members route for c-9 is there because the
 * new crew's day opens right after creation.
 */
function crewBackend(crews: unknown[] = []) {
  return fakeBackend({
    'GET /mobile/crews': () => crews,
    'GET /mobile/crews/sites': () => sites,
    'POST /mobile/crews': () => ({ id: 'c-9', name: 'sunucunun adı' }),
    'GET /mobile/crews/c-9/members': () => ({ crew: { firm: false }, members: [], reportedAt: null }),
  });
}

async function openList(backend: FakeBackend) {
  const app = await renderApp(await signedInSession(backend), '/s/team');
  return app;
}

/**
 * Without a `site` the picker is skipped and the dialog keeps whatever was chosen before. With
 * one, the field must still be unchosen, because it is found by its "Seçin…" label.
 */
async function fillNewCrew(name: string, site?: string) {
  await fireEvent.changeText(screen.getByLabelText('Ekip adı (örn. Kalıp ekibi)'), name);
  if (site) {
    await fireEvent.press(screen.getByRole('button', { name: 'Şantiye: Seçin…' }));
    await fireEvent.press(await screen.findByRole('button', { name: site }));
  }
  await fireEvent.press(screen.getByRole('button', { name: 'Kur' }));
}

describe('the crews list', () => {
  test('cards show the site, the size and whether today was reported', async () => {
    await openList(
      crewBackend([
        { id: 'c1', name: 'Kalıp Ekibi A', site: 'Ataşehir Konutları', memberCount: 12, reportedAt: null },
        { id: 'c2', name: 42, site: 'Çayyolu Rezidans', memberCount: 4, reportedAt: '2026-05-05T08:00:00Z' },
      ]),
    );
    expect(await screen.findByText('Kalıp Ekibi A')).toBeTruthy();
    expect(screen.getByText('Ataşehir Konutları · 12 kişi')).toBeTruthy();
    expect(screen.getByRole('button', { name: /, Bildirilmedi, bekliyor$/ })).toBeTruthy();
    // The second crew's name arrives as the number 42 and must still be shown as text.
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByRole('button', { name: /, Bugün bildirildi ✓, tamam$/ })).toBeTruthy();
  });

  test('a new crew is checked, sent trimmed and opened under the typed name; coming back reloads the list', async () => {
    const backend = crewBackend();
    const app = await openList(backend);
    expect(await screen.findByText('Henüz ekibiniz yok')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Ekibimi kur' }));

    // " A " is one character once trimmed, below the minimum of 2, so the dialog stays open
    // although a site was chosen.
    await fillNewCrew(' A ', 'Çayyolu Rezidans');
    expect(screen.getByText('Ekip adı ve şantiye gerekli')).toBeTruthy();
    // The refused attempt must not lose the site; the next call relies on it and passes only a
    // name.
    expect(screen.getByRole('button', { name: 'Şantiye: Çayyolu Rezidans' })).toBeTruthy();
    expect(backend.sent('POST /mobile/crews')).toHaveLength(0);

    await fillNewCrew('  Sıva ekibi  ');
    await waitFor(() => expect(app.getPathname()).toBe('/crews/c-9'));
    // The site id s2 comes from the first, refused attempt, and the name has lost its surrounding
    // spaces.
    expect(backend.sent('POST /mobile/crews').map((r) => r.body)).toEqual([{ name: 'Sıva ekibi', siteId: 's2' }]);
    expect(await screen.findByText('Ekibinizde kimse yok. «Kişi ekle» ile başlayın.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sıva ekibi' })).toBeTruthy();

    await act(async () => router.back());
    // One load when the list opened and one after returning from the new crew's day.
    await waitFor(() => expect(backend.sent('GET /mobile/crews')).toHaveLength(2));
  });

  test('without an assigned site the message bar explains and the field stays unchosen', async () => {
    const backend = crewBackend();
    // An empty site list replaces the default answer before the page opens, so the picker has
    // nothing to offer.
    backend.on('GET /mobile/crews/sites', () => []);
    await openList(backend);
    await fireEvent.press(await screen.findByRole('button', { name: /Yeni ekip/ }));
    await fireEvent.press(screen.getByRole('button', { name: 'Şantiye: Seçin…' }));
    expect(await screen.findByText('Size atanmış şantiye yok. Yöneticinizden şantiye ataması isteyin.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Şantiye: Seçin…' })).toBeTruthy();
  });

  // The second case answers with the number 404 as id. A create answer without a text id counts as
  // a failure, so no day may be opened from it.
  test.each([
    ['a refused crew shows the backend’s message', () => failure(422, 'Bu adla bir ekibiniz var.'), 'Bu adla bir ekibiniz var.'],
    ['a created id that is not a text is a badly shaped answer', () => ({ id: 404 }), 'Sunucudan beklenmeyen bir yanıt geldi.'],
  ])('%s; nothing opens and the list stays', async (_, reply, message) => {
    const backend = crewBackend();
    backend.on('POST /mobile/crews', reply);
    const app = await openList(backend);
    await fireEvent.press(await screen.findByRole('button', { name: 'Ekibimi kur' }));
    await fillNewCrew('Kalıp', 'Ataşehir Konutları');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(app.getPathname()).toBe('/s/team');
    // Still the first load only: a failed creation does not refresh the list.
    expect(backend.sent('GET /mobile/crews')).toHaveLength(1);
    // Checks that the numeric id was not turned into a path and requested.
    expect(backend.requests.filter((r) => r.path.startsWith('/mobile/crews/404'))).toEqual([]);
  });
});
