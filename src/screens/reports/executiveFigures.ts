import type { ExecutiveSummary, MonthFigures, ProjectFigures } from '@/api/reports';
import { monthTitle, tl } from '@/format';

/** One KPI tile: red when `bad`, with an optional grey line under the value. */
export type Kpi = { label: string; value: string; bad: boolean; sub?: string };

function balance(label: string, amount: number, overdue: number): Kpi {
  return overdue > 0 ? { label, value: tl(amount), bad: true, sub: 'Vadesi geçen ' + tl(overdue) } : { label, value: tl(amount), bad: false };
}

/** The four rows of two tiles at the top of the executive summary. */
export function executiveKpis({ totals, year, month }: ExecutiveSummary): [Kpi, Kpi][] {
  const profit: Kpi = { label: 'Bu yıl kâr', value: tl(year.profit), bad: year.profit < 0 };
  return [
    [
      { label: 'Likit', value: tl(totals.liquid), bad: false },
      year.marginPct === undefined ? profit : { ...profit, sub: 'Marj %' + year.marginPct },
    ],
    [
      { label: 'Bu yıl gelir', value: tl(year.income), bad: false },
      { label: 'Bu yıl gider', value: tl(year.expense), bad: false },
    ],
    [
      { label: 'Bu ay gelir', value: tl(month.income), bad: false },
      { label: 'Bu ay gider', value: tl(month.expense), bad: false },
    ],
    [balance('Alacak', totals.receivable, totals.overdueReceivable), balance('Borç', totals.payable, totals.overduePayable)],
  ];
}

/** The largest income or expense of the chart, at least 1: the biggest bar is full and an all-zero chart divides by 1. */
export function chartScale(months: readonly MonthFigures[]): number {
  return Math.max(1, ...months.flatMap((m) => [m.income, m.expense]));
}

/** "2025-03" is drawn as "25-03". */
export function monthLabel(month: string): string {
  return month.slice(2);
}

/** "2025-03" as a screen reader should say it ("Mart 2025"); any other text as it is. */
export function monthInWords(month: string): string {
  const match = /^(\d{4})-(\d{2})$/.exec(month);
  const monthIndex = match ? Number(match[2]) - 1 : -1;
  return match && monthIndex >= 0 && monthIndex < 12 ? monthTitle(new Date(Number(match[1]), monthIndex, 1)) : month;
}

export function monthSpoken(m: MonthFigures): string {
  return `${monthInWords(m.month)}: gelir ${tl(m.income)}, gider ${tl(m.expense)}, net ${tl(m.net)}`;
}

/** A project's profit line; red when it lost money or is over its budget. */
export function projectProfit(project: ProjectFigures): { text: string; bad: boolean } {
  const used = project.usedPct === undefined ? '' : ' · bütçe %' + project.usedPct;
  return { text: 'Kâr ' + tl(project.profit) + used, bad: project.profit < 0 || project.over };
}
