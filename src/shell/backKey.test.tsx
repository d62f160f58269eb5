/*
 * Presses Android's back key on the app's real routes and checks which layer each press closes.
 * Every test signs in over a scripted backend, pushes a page on top of home, opens something over
 * that page and then emits back events one at a time. After each press it looks at what is still
 * drawn and at the current path, and at the end at the recorded requests, so a layer that closes
 * by saving fails as well.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { fakeBackend, signedInSession } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';

// Tests run as iOS, whose back handler does nothing: take Android's, fed by the device event it listens to.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));

/**
 * The async `act` lets the state updates and promises set off by the press settle before the
 * caller's next check.
 */
async function pressBack() {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
}

/**
 * No writing route is scripted: a POST or DELETE would get a 404 but still be recorded, so the
 * checks on sent requests would see it.
 */
function backend() {
  return fakeBackend({
    'GET /mobile/crews': () => [],
    'GET /mobile/crews/sites': () => [{ id: 's1', label: 'Ataşehir Konutları', sub: 'İstanbul' }],
    'GET /mobile/crews/c1/members': () => ({ crew: { firm: false }, members: [{ id: 'k', fullName: 'Kadir Polat' }], reportedAt: null }),
    'GET /lookups/employees': () => [{ id: 'e-105', label: 'Hüseyin Şahin' }],
  });
}

/**
 * Starts at "/" and pushes, so that a page lies beneath for back to return to. The pathname
 * carries no query: "/crews/c1/members/k?name=Kadir%20Polat" is awaited as "/crews/c1/members/k".
 */
async function openFromHome(url: string) {
  const fake = backend();
  const app = await renderApp(await signedInSession(fake), '/');
  await act(async () => router.push(url));
  await waitFor(() => expect(app.getPathname()).toBe(url.split('?')[0]));
  return { fake, app };
}

describe('the back key', () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    // Android's handler calls `exitApp` when no listener takes the press; the stub records that
    // call, and a new spy for each test starts its count at zero.
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => exitApp.mockRestore());

  test('closes a sheet over a dialog first, then the dialog, then leaves the page; on home it leaves the app', async () => {
    const { fake, app } = await openFromHome('/s/team');
    await fireEvent.press(await screen.findByRole('button', { name: /Yeni ekip/ }));
    await fireEvent.changeText(screen.getByLabelText('Ekip adı (örn. Kalıp ekibi)'), 'Sıva ekibi');
    await fireEvent.press(screen.getByRole('button', { name: 'Şantiye: Seçin…' }));
    // The site comes from a request, so the sheet counts as open only once its row is drawn.
    await screen.findByRole('button', { name: 'Ataşehir Konutları' });

    await pressBack();
    expect(screen.queryByRole('button', { name: 'Ataşehir Konutları' })).toBeNull();
    expect(screen.getByLabelText('Ekip adı (örn. Kalıp ekibi)')).toBeTruthy();

    await pressBack();
    expect(screen.queryByLabelText('Ekip adı (örn. Kalıp ekibi)')).toBeNull();
    expect(app.getPathname()).toBe('/s/team');

    await pressBack();
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(exitApp).not.toHaveBeenCalled();

    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(fake.sent('POST /mobile/crews')).toHaveLength(0);
  });

  // Each row gives the title's %s, the address, the steps that open the layer, and a query that
  // returns null once it is gone.
  test.each([
    [
      'the personnel picker',
      '/crews/c1',
      async () => {
        await fireEvent.press(await screen.findByRole('button', { name: /Kişi ekle/ }));
        await fireEvent.press(await screen.findByRole('button', { name: 'Sistemdeki personelden ekle' }));
        await screen.findByRole('button', { name: 'Hüseyin Şahin' });
      },
      () => screen.queryByRole('button', { name: 'Hüseyin Şahin' }),
    ],
    [
      'the question before removing a member',
      '/crews/c1/members/k?name=Kadir%20Polat',
      async () => {
        await fireEvent.press(await screen.findByRole('button', { name: 'Ekipten çıkar' }));
        await screen.findByText('Kadir Polat ekipten çıkarılsın mı?');
      },
      () => screen.queryByText('Kadir Polat ekipten çıkarılsın mı?'),
    ],
  ])('cancels %s, sending nothing, before it leaves the page', async (_, url, open, layer) => {
    const { fake, app } = await openFromHome(url);
    await open();

    await pressBack();
    expect(layer()).toBeNull();
    expect(app.getPathname()).toBe(url.split('?')[0]);

    await pressBack();
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    // `signedInSession` empties the record after its login POST, so anything but a GET here was
    // sent by the pages.
    expect(fake.requests.filter((r) => r.method !== 'GET')).toEqual([]);
    expect(exitApp).not.toHaveBeenCalled();
  });
});
