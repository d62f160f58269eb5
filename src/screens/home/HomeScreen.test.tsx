/*
 * Runs the home page inside the whole app: a fake backend and a signed-in session go into
 * renderApp, and the checks then read the screen or the router's path. The tile cases vary the
 * profile's home and sections, which together decide order and colour. The grid cases also replace
 * the window's font scale, which has to happen before rendering because the column count is worked
 * out from it. The header cases vary the user, company and sites behind the name, role and context
 * lines.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Dimensions, StyleSheet } from 'react-native';

import { fakeBackend, profileFixture, signedInSession } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { colors } from '@/ui/theme';

const tile = (key: string, label: string, icon = 'today') => ({ key, label, icon });

/**
 * The profile is spread over the fixture one level deep, so a given `user` replaces the fixture's
 * whole user. Waiting for the account button means the header, and with it the profile, is on
 * screen before a test queries synchronously.
 */
async function openHome(profile: object) {
  const backend = fakeBackend({ 'GET /notifications/unread-count': () => ({ count: 0 }) });
  const session = await signedInSession(backend, { ...profileFixture, ...profile });
  const app = await renderApp(session, '/');
  await screen.findByRole('button', { name: 'Hesabım' });
  return app;
}

/** The tiles in screen order, each with whether it is drawn dark. */
function tiles(labels: string[]) {
  // The role query returns buttons in tree order, so the result shows the real order of the tiles
  // whatever the order of `labels`. The filter drops other buttons, such as the account button in
  // the header.
  return screen
    .getAllByRole('button')
    .filter((b) => labels.includes(b.props.accessibilityLabel))
    .map((b) => [b.props.accessibilityLabel, StyleSheet.flatten(b.props.style).backgroundColor === colors.ink]);
}

describe('HomeScreen tiles', () => {
  // Sections are given in backend order and the expected pairs in screen order: the foreman's
  // `team` comes second but is drawn first and dark. The manager has no `approvals`, so nothing
  // moves; Asistan is dark there because of its key, not because it is primary.
  test.each([
    [
      'a foreman gets the crew tile first and dark',
      'foreman',
      [tile('status', 'Durumum'), tile('team', 'Ekibim'), tile('leave', 'İzin')],
      [['Ekibim', true], ['Durumum', false], ['İzin', false]],
    ],
    [
      'a manager without approvals gets no primary tile',
      'manager',
      [tile('purchasing', 'Satın alma'), tile('assistant', 'Asistan'), tile('finance', 'Finans')],
      [['Satın alma', false], ['Asistan', true], ['Finans', false]],
    ],
    [
      'a role outside the table keeps the backend order',
      'worker',
      [tile('status', 'Durumum'), tile('stock', 'Stok'), tile('team', 'Ekibim')],
      [['Durumum', false], ['Stok', false], ['Ekibim', false]],
    ],
    [
      'a warehouse keeper gets stock first',
      'warehouse',
      [tile('issue', 'Zimmet ver'), tile('stock', 'Stok')],
      [['Stok', true], ['Zimmet ver', false]],
    ],
  ])('%s', async (_case, home, sections, expected) => {
    await openHome({ home, sections });
    expect(tiles(sections.map((s) => s.label))).toEqual(expected);
  });

  describe('the grid', () => {
    const labels = ['Durumum', 'İzin', 'Evraklarım'];
    // Read before the spy is installed, so the mocked window keeps the real width and differs in
    // font scale alone.
    const window = Dimensions.get('window');
    const openAtFontScale = async (fontScale: number) => {
      // Must come before openHome, since the first render already reads the window.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, fontScale });
      await openHome({ home: 'worker', sections: [tile('status', labels[0]), tile('leave', labels[1]), tile('documents', labels[2])] });
      return screen
        .getAllByRole('button')
        .filter((b) => labels.includes(b.props.accessibilityLabel))
        .map((b) => StyleSheet.flatten(b.props.style))
        .map((style) => [style.width, style.minHeight, style.flex]);
    };
    // Without this the mocked font scale would carry over into later tests.
    afterEach(() => jest.restoreAllMocks());

    test('has two equal columns 12 apart, cells 1.05 wide to high, an odd last tile too', async () => {
      // Two margins of 16 and one gap of 12 come off before halving: a 750 wide window gives (750
      // - 32 - 12) / 2 = 353, and a minimum height of 353 / 1.05, about 336. The undefined flex
      // matters because a flexible last tile would stretch over the empty column.
      const width = (window.width - 2 * 16 - 12) / 2;
      expect(await openAtFontScale(1.15)).toEqual(labels.map(() => [width, width / 1.05, undefined]));
    });

    test('has one tile a row above a 115 % system font, so no caption breaks inside a word', async () => {
      // A single column has no gap to subtract, so a 750 wide window gives 718.
      expect(await openAtFontScale(1.3)).toEqual(labels.map(() => [window.width - 2 * 16, 112, undefined]));
    });
  });

  test('a tile opens its section page', async () => {
    const app = await openHome({ home: 'foreman', sections: [tile('team', 'Ekibim'), tile('announcements', 'Duyurular', 'campaign')] });
    await fireEvent.press(screen.getByRole('button', { name: 'Duyurular' }));
    await waitFor(() => expect(app.getPathname()).toBe('/s/announcements'));
  });
});

describe('HomeScreen header', () => {
  test('an e-mail used as a name is greeted by its local part, with the role below and the context line', async () => {
    await openHome({
      user: { name: 'elif.sahin@ornekposta.com', roleLabel: 'Saha Personeli', trade: 'Saha Personeli', login: 'elif' },
      company: '',
      sites: [{ name: 'Çayyolu Rezidans' }],
    });
    // A string query matches the full text, so the role line and the context line are found
    // separately. The trade equals the role and the company is empty, so both drop out of the
    // context.
    expect(screen.getByText('elif.sahin')).toBeTruthy();
    expect(screen.getByText('Saha Personeli')).toBeTruthy();
    expect(screen.getByText('Saha Personeli · Çayyolu Rezidans')).toBeTruthy();
  });

  test('without a role label there is no role line and the context starts with the company', async () => {
    // This user has no roleLabel or trade, and the company comes from the fixture. With no sites
    // either, one part is left and no separator may appear.
    await openHome({ user: { name: 'Gülşen Ünal', login: 'yalin' }, sites: [] });
    expect(screen.getByText('Gülşen Ünal')).toBeTruthy();
    expect(screen.getByText('Yapı A.Ş.')).toBeTruthy();
    expect(screen.queryByText(/·/)).toBeNull();
  });

  test('the account button opens the account page', async () => {
    const app = await openHome({});
    await fireEvent.press(screen.getByRole('button', { name: 'Hesabım' }));
    await waitFor(() => expect(app.getPathname()).toBe('/account'));
  });
});
