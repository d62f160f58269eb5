import type { FinanceSummary } from '@/api/reports';
import { tl } from '@/format';

/** One full-width stat card: red when `bad`, with an optional grey line under the value. */
export type Stat = { label: string; value: string; bad: boolean; sub?: string };

/** The seven stat cards of the finance summary, in order. */
export function financeStats({ totals, month, counts }: FinanceSummary): Stat[] {
  return [
    { label: 'Toplam likit (kasa + banka)', value: tl(totals.liquid), bad: false, sub: `Kasa ${tl(totals.cash)} · Banka ${tl(totals.bank)}` },
    { label: 'Alacaklar (tahsil edilecek)', value: tl(totals.receivable), bad: false, sub: counts.openReceivable + ' açık kayıt' },
    { label: 'Borçlar (ödenecek)', value: tl(totals.payable), bad: false, sub: counts.openPayable + ' açık kayıt' },
    { label: 'Vadesi geçen alacak', value: tl(totals.overdueReceivable), bad: totals.overdueReceivable > 0 },
    { label: 'Vadesi geçen borç', value: tl(totals.overduePayable), bad: totals.overduePayable > 0 },
    { label: 'Bu ay gelir / gider', value: `${tl(month.income)} / ${tl(month.expense)}`, bad: false },
    { label: 'Bu ay nakit giriş / çıkış', value: `${tl(month.cashIn)} / ${tl(month.cashOut)}`, bad: false },
  ];
}
