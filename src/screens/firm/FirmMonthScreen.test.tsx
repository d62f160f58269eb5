/*
 * Tests the firm's monthly attendance page in the running app with a fake backend. The tests cover
 * the totals and worker lines, the sheet with one worker's days, stepping between months, and a
 * failed load with its retry. Month titles and queries are derived from today's date, while the
 * attendance data is fixed.
 */
import { format } from 'date-fns/format';
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { monthTitle } from '@/format';
import { failure, fakeBackend, type FakeBackend, signedInSession } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';

/**
 * Read once, so the expected title and query month come from the same moment.
 */
const now = new Date();
const thisMonth = format(now, 'yyyy-MM');
/**
 * Day 1 avoids overflow: on 31 March, going back one month with the same day would land in March
 * again. In January the month index -1 rolls over to December of the year before.
 */
const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);

/**
 * Returned for whatever month is asked, so the May dates need not match the title. The halves
 * exercise the decimal comma, and 'HALF_DAY' is a kind expected to show without a translation.
 */
const month = {
  totals: { workedDays: 27.5, absentDays: 1, overtimeHours: 9.5 },
  workers: [
    {
      name: 'Sinan Bulut',
      worked: 6.5,
      absent: 0,
      leave: 0,
      overtimeHours: 7.5,
      days: [
        { date: '2026-05-04', kind: 'WORKED', overtimeHours: 7.5 },
        { date: '2026-05-13', kind: 'HALF_DAY', overtimeHours: 0 },
        { date: '2026-05-20', kind: 'EXIT', overtimeHours: 0 },
      ],
    },
    { name: 'Nuri Sezer', worked: 0, absent: 1, leave: 2, overtimeHours: 0, days: [] },
  ],
};

async function openMonth(backend: FakeBackend) {
  await renderApp(await signedInSession(backend), '/s/firm_month');
  // Waits for the month title and not for workers, so that tests with an empty or a failed answer
  // can use this helper too.
  await screen.findByText(monthTitle(now));
}

/**
 * The month of each attendance request in the order sent, which shows repeated or unwanted loads
 * as well.
 */
const asked = (backend: FakeBackend) => backend.sent('GET /mobile/firm/attendance').map((r) => r.query.month);

describe('the firm’s month', () => {
  test('totals and a line per worker in Turkish notation; a worker’s days open in the sheet with unknown kinds as they came', async () => {
    const backend = fakeBackend({ 'GET /mobile/firm/attendance': () => month });
    await openMonth(backend);
    expect(await screen.findByText('Toplam 27,5 adam-gün çalışıldı · 1 gelmedi · 9,5 saat mesai')).toBeTruthy();
    expect(screen.getByText('6,5 çalıştı · 0 gelmedi · 0 izinli · 7,5s mesai')).toBeTruthy();
    // With zero overtime the last part is left out, while zero days worked are still written.
    expect(screen.getByText('0 çalıştı · 1 gelmedi · 2 izinli')).toBeTruthy();
    expect(asked(backend)).toEqual([thisMonth]);

    await fireEvent.press(screen.getByRole('button', { name: /^Sinan Bulut,/ }));
    // Climbs two levels from the grip to the sheet's container, so the checks below match only
    // text inside the sheet. This depends on how deeply the grip is nested.
    const sheet = within(await screen.findByTestId('sheet-grip').then((grip) => grip.parent!.parent!));
    expect(sheet.getByText(`${monthTitle(now)} · 6,5 gün çalıştı`)).toBeTruthy();
    // The overtime suffix appears only above zero: 7.5 hours give "+7,5s", and the other two days
    // end after their kind.
    expect(['04.05.2026', '13.05.2026', '20.05.2026'].map((date) => sheet.getByLabelText(new RegExp(`^${date}`)).props.accessibilityLabel)).toEqual([
      '04.05.2026: Çalıştı · +7,5s',
      '13.05.2026: HALF_DAY',
      '20.05.2026: Çıkış',
    ]);
  });

  test('a worker without entries has none to show', async () => {
    await openMonth(fakeBackend({ 'GET /mobile/firm/attendance': () => month }));
    await fireEvent.press(await screen.findByRole('button', { name: /^Nuri Sezer,/ }));
    expect(await screen.findByText('Bu ay kayıt yok')).toBeTruthy();
  });

  test('the next month is closed on the current one; stepping back asks for the previous month', async () => {
    // Empty totals and no workers: the page shows its empty text and no totals line.
    const backend = fakeBackend({ 'GET /mobile/firm/attendance': () => ({ totals: {}, workers: [] }) });
    await openMonth(backend);
    expect(await screen.findByText('İşçi yok')).toBeTruthy();
    expect(screen.queryByText(/^Toplam/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Sonraki ay' })).toBeDisabled();

    await fireEvent.press(screen.getByRole('button', { name: 'Önceki ay' }));
    expect(await screen.findByText(monthTitle(lastMonth))).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sonraki ay' })).toBeEnabled();
    // The whole list is compared, so it also proves that each month was requested exactly once.
    await waitFor(() => expect(asked(backend)).toEqual([thisMonth, format(lastMonth, 'yyyy-MM')]));
  });

  test('a failed load shows its message and loads again on retry', async () => {
    const backend = fakeBackend({ 'GET /mobile/firm/attendance': () => failure(500, 'Puantaj okunamadı.') });
    await openMonth(backend);
    expect(await screen.findByText('Puantaj okunamadı.')).toBeTruthy();
    // The handler is swapped before the press, so the retry gets data where the first load got an
    // error.
    backend.on('GET /mobile/firm/attendance', () => month);
    await fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByText('Sinan Bulut')).toBeTruthy();
  });
});
