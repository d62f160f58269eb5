/*
 * Runs the status page inside the whole app against a fake backend, from the two GET answers to
 * the cards as a screen reader hears them. `openStatus` signs in, opens the route and waits for
 * the cards; the tests then read the cards by label and count the calls the backend received.
 * Tests of failing answers set up the backend themselves, since no card appears for `openStatus`
 * to wait on.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { failure, fakeBackend, profileFixture, signedInSession } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { colors } from '@/ui/theme';

/**
 * Builds the documents answer from statuses alone; the index keeps ids and names apart, so
 * `documents('MISSING', 'EXPIRED')` holds dt-0 and dt-1.
 */
const documents = (...statuses: string[]) => ({ status: statuses.map((status, i) => ({ documentTypeId: `dt-${i}`, name: `Evrak ${i}`, status })) });

/**
 * Mixes the accepted field names: `leaveType` or `name` for the title, `remaining` or `balance`
 * for the days. The third has no number and is drawn as a dash; the fourth and fifth lie past the
 * three that are shown.
 */
const balances = [
  { leaveType: 'Yıllık izin', remaining: 14 },
  { name: 'Mazeret izni', balance: 2.5 },
  { leaveType: 'Ücretsiz izin' },
  { leaveType: 'Evlilik izni', remaining: 3 },
  { leaveType: 'Babalık izni', remaining: 5 },
];

/**
 * Has the documents section, which the upload button depends on, and two sites to show how they
 * are joined.
 */
const worker = {
  ...profileFixture,
  user: { name: 'Ali Çelik', trade: 'Kalıpçı', team: 'Kalıp Ekibi A' },
  sites: [{ name: 'Ataşehir Konutları' }, { name: 'Çayyolu Rezidans' }],
  sections: [
    { key: 'status', label: 'Durumum', icon: 'today' },
    { key: 'documents', label: 'Evraklarım', icon: 'camera' },
  ],
};

/**
 * The defaults describe a worker with nothing to fix, so a test names only what it changes.
 */
async function openStatus(balanceAnswer: unknown, documentAnswer: unknown = documents('APPROVED'), profile: object = worker) {
  const backend = fakeBackend({ 'GET /me/leave-balance': () => balanceAnswer, 'GET /me/documents': () => documentAnswer });
  const app = await renderApp(await signedInSession(backend, profile), '/s/status');
  // The cards are drawn once the status has loaded, so finding this label means both answers are
  // in.
  await screen.findByText('Ad soyad');
  return { backend, app };
}

/**
 * Finds a card by the label before the colon and returns its full text, such as "Ekip: Kalıp Ekibi
 * A". `getByLabelText` throws on no match or several, so a missing or doubled card fails the test
 * here.
 */
const card = (label: string) => screen.getByLabelText(new RegExp(`^${label}: `)).props.accessibilityLabel as string;

describe('the status page', () => {
  test.each([
    ['the bare list', balances],
    ['an object holding the list', { balances }],
  ])('shows who the worker is and his first three balances from %s', async (_, answer) => {
    await openStatus(answer);
    expect(
      ['Ad soyad', 'Görevi', 'Şantiye', 'Ekip', 'Yıllık izin', 'Mazeret izni', 'Ücretsiz izin', 'Eksik / yenilenecek evrak'].map(card),
    ).toEqual([
      'Ad soyad: Ali Çelik',
      'Görevi: Kalıpçı',
      'Şantiye: Ataşehir Konutları, Çayyolu Rezidans',
      'Ekip: Kalıp Ekibi A',
      'Yıllık izin: 14 gün kaldı',
      'Mazeret izni: 2,5 gün kaldı',
      'Ücretsiz izin: — gün kaldı',
      'Eksik / yenilenecek evrak: Yok ✓',
    ]);
    // The fourth balance in the answer, cut off by the limit of three.
    expect(screen.queryByText('Evlilik izni')).toBeNull();
    expect(screen.getByText('Yok ✓')).toHaveStyle({ color: colors.success });
  });

  test('without trade, sites, team or balances the cards fall back; only missing, expired and rejected documents count', async () => {
    const bare = { ...profileFixture, user: { name: 'Gülşen Ünal' }, sites: [] };
    // An object without a list of balances counts as none, not as an error. Of the seven statuses,
    // MISSING, EXPIRED and REJECTED count, which gives the 3 below.
    await openStatus({ year: 2026 }, documents('MISSING', 'PENDING_APPROVAL', 'EXPIRED', 'APPROVED', 'EXPIRING', 'REJECTED', 'ARCHIVED'), bare);
    expect(['Görevi', 'Şantiye', 'Eksik / yenilenecek evrak'].map(card)).toEqual(['Görevi: —', 'Şantiye: —', 'Eksik / yenilenecek evrak: 3 adet']);
    // An absent team leaves its card out, unlike trade and sites, which keep theirs with a dash.
    expect(screen.queryByText('Ekip')).toBeNull();
    expect(screen.queryByText(/gün kaldı/)).toBeNull();
    expect(screen.getByText('3 adet')).toHaveStyle({ color: colors.error });
    // This user is not given the documents section, so the page does not lead there.
    expect(screen.queryByRole('button', { name: 'Evrak yükle' })).toBeNull();
  });

  test('documents to fix lead to the documents page when the user has it', async () => {
    const { app } = await openStatus([], documents('MISSING'));
    await fireEvent.press(screen.getByRole('button', { name: 'Evrak yükle' }));
    await waitFor(() => expect(app.getPathname()).toBe('/s/documents'));
  });

  test('a failure of either call shows its message; retrying asks both again', async () => {
    const backend = fakeBackend({ 'GET /me/leave-balance': () => balances, 'GET /me/documents': () => failure(500, 'Evraklar okunamadı.') });
    await renderApp(await signedInSession(backend, worker), '/s/status');
    expect(await screen.findByText('Evraklar okunamadı.')).toBeTruthy();

    // Replaces the failing answer before the retry, so the second round succeeds with one document
    // to fix.
    backend.on('GET /me/documents', () => documents('REJECTED'));
    await fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByText('1 adet')).toBeTruthy();
    // The balances had already arrived the first time, yet they are asked again: a retry repeats
    // the whole load, not just the call that failed.
    expect(backend.sent('GET /me/leave-balance')).toHaveLength(2);
    expect(backend.sent('GET /me/documents')).toHaveLength(2);
  });

  test('a balance answer of the wrong shape is the unexpected-answer message, and documents are not asked', async () => {
    // A plain string is neither a list nor an object holding one.
    const backend = fakeBackend({ 'GET /me/leave-balance': () => 'yok', 'GET /me/documents': () => documents() });
    await renderApp(await signedInSession(backend, worker), '/s/status');
    expect(await screen.findByText('Sunucudan beklenmeyen bir yanıt geldi.')).toBeTruthy();
    // Shows the order of the calls: documents are requested only after the balance answer has been
    // accepted.
    expect(backend.sent('GET /me/documents')).toHaveLength(0);
  });
});
