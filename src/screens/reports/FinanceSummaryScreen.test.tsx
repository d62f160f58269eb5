/*
 * Mounts the app at the finance route on a fake backend and checks the stat cards, the account
 * list and the error view. The tests give openSummary one answer per expected request and wait for
 * the loaded text before reading colours and labels.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { UNEXPECTED_ANSWER } from '@/api/unexpected';
import { fakeBackend, signedInSession } from '@/testing/fakeBackend';
import { headerTitle } from '@/testing/headerTitle';
import { renderApp } from '@/testing/renderApp';
import { colors } from '@/ui/theme';

/**
 * cash and bank add up to liquid exactly, but each amount is rounded on its own for display:
 * 412.300 and 8.332.930 stand beside a total of 8.745.231, one more than their shown sum.
 */
const totals = { liquid: 8745230.55, cash: 412300.25, bank: 8332930.3, receivable: 12480000, payable: 6920750, overdueReceivable: 2315400, overduePayable: 0 };
const month = { income: 3420000, expense: 3985500, cashIn: 2870000, cashOut: 3412250 };

/**
 * Answers are used up in order, one per request, which lets a test fail the first load and satisfy
 * the retry.
 */
async function openSummary(...answers: unknown[]) {
  const backend = fakeBackend({ 'GET /finance/summary': () => answers.shift() });
  await renderApp(await signedInSession(backend), '/s/finance');
  return backend;
}

const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the finance summary', () => {
  test('seven cards, overdue amounts red only above 0, then the accounts with a negative balance in black', async () => {
    await openSummary({
      totals,
      month,
      counts: { openReceivable: 37, openPayable: 52 },
      accounts: [
        { name: 'Merkez Kasa', balance: 412300.25 },
        { name: 'Garanti BBVA · Kredili Mevduat', balance: -270000 },
      ],
    });
    expect(await screen.findByLabelText('Toplam likit (kasa + banka), 8.745.231 ₺, Kasa 412.300 ₺ · Banka 8.332.930 ₺')).toBeTruthy();
    expect(headerTitle()).toBe('Finans özeti');
    expect(screen.getByText('37 açık kayıt')).toBeTruthy();
    expect(screen.getByText('52 açık kayıt')).toBeTruthy();
    expect(color('2.315.400 ₺')).toBe(colors.error);
    expect(screen.getByLabelText('Vadesi geçen borç, 0 ₺')).toBeTruthy();
    // Only one card may read 0 ₺ in this answer, since getByText throws on a second match.
    expect(color('0 ₺')).toBe(colors.ink);
    expect(screen.getByText('3.420.000 ₺ / 3.985.500 ₺')).toBeTruthy();
    expect(screen.getByText('2.870.000 ₺ / 3.412.250 ₺')).toBeTruthy();
    expect(screen.getByText('Hesaplar')).toBeTruthy();
    expect(screen.getByText('Garanti BBVA · Kredili Mevduat')).toBeTruthy();
    // A negative balance is an ordinary state of a credit account, so it stays in ink; red is kept
    // for overdue amounts above 0.
    expect(color('-270.000 ₺')).toBe(colors.ink);
  });

  test('without counts the sub lines read 0; without accounts there is no heading', async () => {
    // Both counts and accounts are left out of this answer, and it must still load; only
    // overduePayable is raised above 0 to turn its card red.
    await openSummary({ totals: { ...totals, overduePayable: 18500 }, month });
    expect(await screen.findAllByText('0 açık kayıt')).toHaveLength(2);
    expect(color('18.500 ₺')).toBe(colors.error);
    expect(screen.queryByText('Hesaplar')).toBeNull();
  });

  test('a summary without its month ends in the error view, and retry loads it again', async () => {
    // The first answer lacks month and is rejected as a whole, although its totals are complete.
    // The second has an empty account list, which is valid and leaves out the heading.
    const backend = await openSummary({ totals }, { totals, month, accounts: [] });
    expect(await screen.findByText(UNEXPECTED_ANSWER)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByText('Bu ay gelir / gider')).toBeTruthy();
    expect(screen.queryByText('Hesaplar')).toBeNull();
    expect(backend.sent('GET /finance/summary')).toHaveLength(2);
  });
});
