/*
 * Checks that the finance summary's totals, month and counts become a fixed list of cards, with
 * red kept for overdue amounts above 0.
 */
import type { FinanceSummary } from '@/api/reports';

import { financeStats } from './financeFigures';

/**
 * Cash 500.4 and bank 999.6 add up to the liquid 1500 and round to 500 and 1.000. The counts are
 * text, so '0' is still printed.
 */
const summary: FinanceSummary = {
  totals: { liquid: 1500, cash: 500.4, bank: 999.6, receivable: 12000, payable: 7000, overdueReceivable: 250, overduePayable: 0 },
  month: { income: 3000, expense: 4500, cashIn: 2000, cashOut: 0 },
  counts: { openReceivable: '0', openPayable: '12' },
  accounts: [],
};

test('seven stat cards in order, only overdue amounts above 0 in red', () => {
  expect(financeStats(summary)).toEqual([
    { label: 'Toplam likit (kasa + banka)', value: '1.500 ₺', bad: false, sub: 'Kasa 500 ₺ · Banka 1.000 ₺' },
    { label: 'Alacaklar (tahsil edilecek)', value: '12.000 ₺', bad: false, sub: '0 açık kayıt' },
    { label: 'Borçlar (ödenecek)', value: '7.000 ₺', bad: false, sub: '12 açık kayıt' },
    { label: 'Vadesi geçen alacak', value: '250 ₺', bad: true },
    { label: 'Vadesi geçen borç', value: '0 ₺', bad: false },
    { label: 'Bu ay gelir / gider', value: '3.000 ₺ / 4.500 ₺', bad: false },
    { label: 'Bu ay nakit giriş / çıkış', value: '2.000 ₺ / 0 ₺', bad: false },
  ]);
});

// Red follows the raw amount, not the rounded text: 0.4 is red although whole lira would show 0. A
// negative amount is not overdue.
test.each([
  [0, false],
  [0.4, true],
  [-10, false],
])('an overdue payable of %p is red: %p', (overduePayable, bad) => {
  const stat = financeStats({ ...summary, totals: { ...summary.totals, overduePayable } }).find((s) => s.label === 'Vadesi geçen borç');
  expect(stat?.bad).toBe(bad);
});
