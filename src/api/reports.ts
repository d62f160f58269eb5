// The management summaries: the owner's executive summary, the finance summary and a site's
// last seven days. Each reader checks the members a summary cannot be drawn without, so a badly
// shaped answer fails inside the load; everything else is read tolerantly.
import { ymd } from '@/format';

import type { ApiClient } from './client';
import { pathSegment } from './pathSegment';
import { flag, num, obj, objects, optionalText, requireList, requireMembers, requireObject, text, type JsonObject } from './read';

/** A number as the backend may send it: a JSON number or a dot-decimal text. */
type Figure = number | string;

/** "/executive/summary" as the backend sends it. */
export type ExecutiveSummaryJson = {
  totals: { liquid: Figure; receivable: Figure; overdueReceivable: Figure; payable: Figure; overduePayable: Figure };
  year: { profit: Figure; marginPct?: Figure | null; income: Figure; expense: Figure };
  month: { income: Figure; expense: Figure };
  alerts: { level: string; text: string }[];
  byMonth: { month: string; income: Figure; expense: Figure; net: Figure }[];
  categories: { name: string; amount: Figure; pct: Figure }[];
  projects: { name: string; income: Figure; expense: Figure; profit: Figure; usedPct?: Figure | null; over: boolean }[];
};

/** "/finance/summary" as the backend sends it. */
export type FinanceSummaryJson = {
  totals: { liquid: Figure; cash: Figure; bank: Figure; receivable: Figure; payable: Figure; overdueReceivable: Figure; overduePayable: Figure };
  month: { income: Figure; expense: Figure; cashIn: Figure; cashOut: Figure };
  counts?: { openReceivable: Figure; openPayable: Figure };
  accounts?: { name: string; balance: Figure }[];
};

/** "/reports/site/" + id as the backend sends it; sections the caller may not see are left out. */
export type SiteReportJson = {
  people?: { totalManDays: Figure; avgPerDay: Figure };
  materials?: { totals: { wasteValue: Figure; wastePct: Figure } };
  progress?: {
    contracts: { name: string; completionPct?: Figure | null; expectedPct?: Figure | null }[];
    reconciliation: { open: Figure };
  };
  alerts: { severity: string; title: string }[];
  hidden: string[];
};

/** An alert of either summary; `high` alerts are drawn more urgently than the rest. */
export type ReportAlert = { high: boolean; text: string };

export type MonthFigures = { month: string; income: number; expense: number; net: number };

/** `pct` fills the bar; `pctText` is the share as received, which is what is shown. */
export type ExpenseCategory = { name: string; amount: number; pct: number; pctText: string };

export type ProjectFigures = { name: string; income: number; expense: number; profit: number; usedPct?: string; over: boolean };

export type ExecutiveSummary = {
  totals: { liquid: number; receivable: number; overdueReceivable: number; payable: number; overduePayable: number };
  year: { profit: number; marginPct?: string; income: number; expense: number };
  month: { income: number; expense: number };
  alerts: ReportAlert[];
  byMonth: MonthFigures[];
  categories: ExpenseCategory[];
  projects: ProjectFigures[];
};

export type FinanceSummary = {
  totals: { liquid: number; cash: number; bank: number; receivable: number; payable: number; overdueReceivable: number; overduePayable: number };
  month: { income: number; expense: number; cashIn: number; cashOut: number };
  /** Open-record counts as received; "0" when the backend sends none. */
  counts: { openReceivable: string; openPayable: string };
  accounts: { name: string; balance: number }[];
};

export type ContractProgress = { name: string; completionPct?: number; expectedPct?: number };

export type SiteReport = {
  people?: { totalManDays: number; avgPerDay: number };
  materials?: { wasteValue: number; wastePct: number };
  progress?: {
    contracts: ContractProgress[];
    /** Open reconciliation differences: `open` as received, `openCount` to decide whether to show it. */
    reconciliation: { open: string; openCount: number };
  };
  alerts: ReportAlert[];
  hidden: string[];
};

/** The seven calendar days ending today, in local time. */
export type Period = { from: string; to: string };

function numbers<K extends string>(source: JsonObject, names: readonly K[]): Record<K, number> {
  return Object.fromEntries(names.map((name) => [name, num(source[name])])) as Record<K, number>;
}

/** An optional number: absent or null stays absent, anything else is read tolerantly. */
function optionalNumber(value: unknown): number | undefined {
  return value === undefined || value === null ? undefined : num(value);
}

/** Reads the executive summary; without `totals`, `year`, `month` or one of its four lists it cannot be shown. */
export function readExecutiveSummary(answer: unknown): ExecutiveSummary {
  const summary = requireMembers(answer, ['totals', 'year', 'month', 'alerts', 'byMonth', 'categories', 'projects']);
  const year = requireObject(summary.year);
  const marginPct = optionalText(year.marginPct);
  return {
    totals: numbers(requireObject(summary.totals), ['liquid', 'receivable', 'overdueReceivable', 'payable', 'overduePayable']),
    year: { ...numbers(year, ['profit', 'income', 'expense']), ...(marginPct === undefined ? {} : { marginPct }) },
    month: numbers(requireObject(summary.month), ['income', 'expense']),
    alerts: objects(requireList(summary.alerts)).map((a) => ({ high: a.level === 'high', text: text(a.text) })),
    byMonth: objects(requireList(summary.byMonth)).map((m) => ({ month: text(m.month), ...numbers(m, ['income', 'expense', 'net']) })),
    categories: objects(requireList(summary.categories)).map((c) => ({
      name: text(c.name),
      amount: num(c.amount),
      pct: num(c.pct),
      pctText: text(c.pct),
    })),
    projects: objects(requireList(summary.projects)).map((p) => {
      const usedPct = optionalText(p.usedPct);
      return {
        name: text(p.name),
        ...numbers(p, ['income', 'expense', 'profit']),
        ...(usedPct === undefined ? {} : { usedPct }),
        over: flag(p.over),
      };
    }),
  };
}

/** Reads the finance summary; `totals` and `month` are required, missing counts and accounts read as empty. */
export function readFinanceSummary(answer: unknown): FinanceSummary {
  const summary = requireMembers(answer, ['totals', 'month']);
  const counts = obj(summary.counts);
  return {
    totals: numbers(requireObject(summary.totals), ['liquid', 'cash', 'bank', 'receivable', 'payable', 'overdueReceivable', 'overduePayable']),
    month: numbers(requireObject(summary.month), ['income', 'expense', 'cashIn', 'cashOut']),
    counts: { openReceivable: optionalText(counts.openReceivable) ?? '0', openPayable: optionalText(counts.openPayable) ?? '0' },
    accounts: objects(summary.accounts).map((a) => ({ name: text(a.name), balance: num(a.balance) })),
  };
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readProgress(progress: JsonObject): NonNullable<SiteReport['progress']> {
  const open = obj(progress.reconciliation).open;
  return {
    contracts: objects(progress.contracts).map((c) => {
      const completionPct = optionalNumber(c.completionPct);
      const expectedPct = optionalNumber(c.expectedPct);
      return {
        name: text(c.name),
        ...(completionPct === undefined ? {} : { completionPct }),
        ...(expectedPct === undefined ? {} : { expectedPct }),
      };
    }),
    reconciliation: { open: text(open), openCount: num(open) },
  };
}

/** Reads a site report; `alerts` and `hidden` must be lists, the other sections are skipped when they are not objects. */
export function readSiteReport(answer: unknown): SiteReport {
  const report = requireMembers(answer, ['alerts', 'hidden']);
  const { people, materials, progress } = report;
  return {
    ...(isObject(people) ? { people: numbers(people, ['totalManDays', 'avgPerDay']) } : {}),
    ...(isObject(materials) ? { materials: numbers(obj(materials.totals), ['wasteValue', 'wastePct']) } : {}),
    ...(isObject(progress) ? { progress: readProgress(progress) } : {}),
    alerts: objects(requireList(report.alerts)).map((a) => ({ high: a.severity === 'high', text: text(a.title) })),
    hidden: requireList(report.hidden).map(text).filter((name) => name !== ''),
  };
}

/** Today and the six days before it. */
export function sitePeriod(today: Date): Period {
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 6);
  return { from: ymd(from), to: ymd(today) };
}

export async function loadExecutiveSummary(api: ApiClient): Promise<ExecutiveSummary> {
  return readExecutiveSummary(await api.get('/executive/summary'));
}

export async function loadFinanceSummary(api: ApiClient): Promise<FinanceSummary> {
  return readFinanceSummary(await api.get('/finance/summary'));
}

export async function loadSiteReport(api: ApiClient, siteId: string, period: Period): Promise<SiteReport> {
  return readSiteReport(await api.get(`/reports/site/${pathSegment(siteId)}`, period));
}
