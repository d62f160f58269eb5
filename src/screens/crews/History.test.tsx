/*
 * Drives the history tab through the whole app against a fake backend, with the clock held at 20
 * January 2026. A shared opener signs in, opens the crew's page and waits for January's list, so
 * both tests start from one finished history request. They then check the texts on screen together
 * with the requests sent, since the order and number of requests show what was reloaded.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { failure, fakeBackend, signedInSession } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';

import { memberJson } from './fixtures';

/**
 * One day is partly processed and the other fully, so both status labels appear: 12 − 3 leaves 9
 * waiting, 12 − 12 leaves none.
 */
const january = [
  { date: '2026-01-14', worked: 9, absent: 1, leave: 2, processed: 3, total: 12 },
  { date: '2026-01-12', worked: 10, absent: 2, leave: 0, processed: 12, total: 12 },
];

/**
 * Three outcomes by month: January 2026 has days, November 2025 fails, and any other month, such
 * as December, is empty.
 */
function historyBackend() {
  return fakeBackend({
    'GET /mobile/crews/c1/members': () => ({ crew: null, members: [memberJson('a', 'Ali Çelik')], reportedAt: null }),
    'GET /mobile/crews/c1/history': (r) => (r.query.month === '2026-01' ? { days: january } : r.query.month === '2025-11' ? failure(500, 'Geçmiş okunamadı.') : { days: [] }),
  });
}

async function openHistory() {
  // Months count from 0, so this is January. The clock must be set before rendering, because
  // History picks its first month from the current date when it mounts.
  jest.useFakeTimers({ now: new Date(2026, 0, 20, 10, 0) });
  const backend = historyBackend();
  await renderApp(await signedInSession(backend), '/crews/c1?name=Kal%C4%B1p%20Ekibi%20A');
  await fireEvent.press(await screen.findByRole('tab', { name: 'Geçmiş' }));
  await screen.findByText('14.01.2026');
  return backend;
}

describe('the crew’s history', () => {
  // Puts the real clock back so the fixed date doesn't leak into the next test.
  afterEach(() => jest.useRealTimers());

  test('a month lists its sent days with totals and HR’s state; the chevrons move across the year', async () => {
    const backend = await openHistory();
    expect(screen.getByText('Ocak 2026')).toBeTruthy();
    // The sums run over both days: 9 + 10 = 19 worked and 1 + 2 = 3 absent.
    expect(screen.getByText('2 gün bildirildi · toplam 19 adam-gün geldi · 3 gelmedi')).toBeTruthy();
    expect(screen.getByText('9 geldi · 1 gelmedi · 2 izinli/raporlu')).toBeTruthy();
    expect(screen.getByRole('button', { name: /, 9 bekliyor$/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /, İşlendi, tamam$/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sonraki ay' })).toBeDisabled();
    // The pattern fits both wordings of the send button, which belongs to the day view and must
    // not show under the history tab.
    expect(screen.queryByRole('button', { name: /^Puantajı/ })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Önceki ay' }));
    expect(await screen.findByText('Bu ay gönderilmiş puantaj yok')).toBeTruthy();
    expect(screen.getByText('Aralık 2025')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sonraki ay' })).toBeEnabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Önceki ay' }));
    expect(await screen.findByText('Geçmiş okunamadı.')).toBeTruthy();
    // One request for each month visited, in order, with no repeats.
    expect(backend.sent('GET /mobile/crews/c1/history').map((r) => r.query.month)).toEqual(['2026-01', '2025-12', '2025-11']);
  });

  test('a day opens for correction; coming back reloads the month and today', async () => {
    const backend = await openHistory();
    await fireEvent.press(screen.getByRole('button', { name: /^12\.01\.2026,/ }));
    // The first date is today's sheet, loaded under the tabs; the second is the past day just
    // opened.
    await waitFor(() => expect(backend.sent('GET /mobile/crews/c1/members').map((r) => r.query.date)).toEqual(['2026-01-20', '2026-01-12']));
    await screen.findByTestId('member-a');

    await act(async () => router.back());
    // The month hasn't changed, so this second request can come only from the reload after the day
    // page closes.
    await waitFor(() => expect(backend.sent('GET /mobile/crews/c1/history')).toHaveLength(2));
    await waitFor(() => expect(backend.sent('GET /mobile/crews/c1/members').map((r) => r.query.date)).toEqual(['2026-01-20', '2026-01-12', '2026-01-20']));
    expect(await screen.findByText('14.01.2026')).toBeTruthy();
  });
});
