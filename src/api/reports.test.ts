/*
 * Feeds hand-built answers straight to the three summary readers and to `sitePeriod`, with no
 * client or backend in between. The constants below are shared valid answers, and a test that
 * needs a variant builds a copy by spreading or with `without`, so no test changes what the next
 * one sees. Two kinds of expectation run through the file: a wrong overall shape must throw
 * `UNEXPECTED_ANSWER`, while a wrong or missing figure inside a good shape must still read as
 * something that can be drawn.
 */
import { readExecutiveSummary, readFinanceSummary, readSiteReport, sitePeriod } from './reports';
import { UNEXPECTED_ANSWER } from './unexpected';

/**
 * The values are uneven on purpose and tests below depend on them: 'abc' and null for unreadable
 * totals, figures as texts, an upper-case level, an entry that is a plain text, and a null
 * `usedPct`.
 */
const executive = {
  totals: { liquid: '1500.5', receivable: 10, overdueReceivable: 0, payable: 'abc', overduePayable: null },
  year: { profit: -5, marginPct: -3.1, income: 1, expense: 6 },
  month: { income: 1, expense: 2 },
  alerts: [{ level: 'high', text: 'Bütçe aşıldı' }, { level: 'HIGH', text: 'Fatura' }, 'not an alert'],
  byMonth: [{ month: '2025-03', income: '120', expense: 80, net: 40 }],
  categories: [{ name: 'Malzeme', amount: 100, pct: '42.50' }],
  projects: [
    { name: 'A', income: 1, expense: 2, profit: -1, usedPct: 108, over: true },
    { name: 'B', income: 1, expense: 0, profit: 1, usedPct: null, over: 'true' },
  ],
};

/**
 * Leaves out `counts` and `accounts`, so it serves unchanged as the input for their defaults.
 */
const finance = {
  totals: { liquid: 1, cash: 1, bank: 0, receivable: 2, payable: 3, overdueReceivable: 0, overduePayable: 4 },
  month: { income: 1, expense: 2, cashIn: 3, cashOut: 4 },
};

const site = { alerts: [], hidden: [] };

/**
 * Returns a copy in which the member is really gone, not merely undefined; the shared answer stays
 * whole.
 */
function without(answer: object, member: string): object {
  return Object.fromEntries(Object.entries(answer).filter(([name]) => name !== member));
}

describe('the executive summary', () => {
  // These are the names `readExecutiveSummary` passes to `requireMembers`; a newly required member
  // needs its row here.
  test.each(['totals', 'year', 'month', 'alerts', 'byMonth', 'categories', 'projects'])('without %s it cannot be shown', (member) => {
    expect(() => readExecutiveSummary(without(executive, member))).toThrow(UNEXPECTED_ANSWER);
  });

  test.each([
    ['totals as a list', { totals: [] }],
    ['projects as an object', { projects: {} }],
    ['the answer as a list', null],
  ])('%s cannot be shown', (_, change) => {
    // A null change marks the row where the whole answer is wrapped in a list; the other rows
    // replace one member.
    expect(() => readExecutiveSummary(change === null ? [executive] : { ...executive, ...change })).toThrow(UNEXPECTED_ANSWER);
  });

  test('numbers are read tolerantly; margin, shares and budget use are kept as received', () => {
    const summary = readExecutiveSummary(executive);
    expect(summary.totals).toEqual({ liquid: 1500.5, receivable: 10, overdueReceivable: 0, payable: 0, overduePayable: 0 });
    // Only the margin becomes a text, because it is shown as received; the figures beside it are
    // numbers.
    expect(summary.year).toEqual({ profit: -5, marginPct: '-3.1', income: 1, expense: 6 });
    expect(summary.byMonth).toEqual([{ month: '2025-03', income: 120, expense: 80, net: 40 }]);
    // One received share gives two values: '42.50' becomes 42.5 for the bar and keeps its last
    // zero in `pctText`.
    expect(summary.categories).toEqual([{ name: 'Malzeme', amount: 100, pct: 42.5, pctText: '42.50' }]);
  });

  test('only the level "high" is urgent, entries that are not objects are skipped, `over` only when true', () => {
    const summary = readExecutiveSummary(executive);
    // The comparison with 'high' is exact, so 'HIGH' is an ordinary alert, and three entries give
    // two alerts.
    expect(summary.alerts).toEqual([
      { high: true, text: 'Bütçe aşıldı' },
      { high: false, text: 'Fatura' },
    ]);
    expect(summary.projects).toEqual([
      { name: 'A', income: 1, expense: 2, profit: -1, usedPct: '108', over: true },
      { name: 'B', income: 1, expense: 0, profit: 1, over: false },
    ]);
  });

  test('an absent margin stays absent', () => {
    // The spread replaces `year` as a whole, so income and expense are missing as well and read as
    // 0.
    expect(readExecutiveSummary({ ...executive, year: { profit: 1 } }).year).toEqual({ profit: 1, income: 0, expense: 0 });
  });
});

describe('the finance summary', () => {
  test.each(['totals', 'month'])('without %s it cannot be shown', (member) => {
    expect(() => readFinanceSummary(without(finance, member))).toThrow(UNEXPECTED_ANSWER);
  });

  test('missing counts read as 0 and missing accounts as none', () => {
    const summary = readFinanceSummary(finance);
    expect(summary.counts).toEqual({ openReceivable: '0', openPayable: '0' });
    expect(summary.accounts).toEqual([]);
  });

  test('counts are kept as received; account balances are numbers', () => {
    const summary = readFinanceSummary({ ...finance, counts: { openReceivable: 12, openPayable: '3' }, accounts: [{ name: 'Kasa', balance: '-250.5' }] });
    expect(summary.counts).toEqual({ openReceivable: '12', openPayable: '3' });
    expect(summary.accounts).toEqual([{ name: 'Kasa', balance: -250.5 }]);
  });
});

describe('the site report', () => {
  test.each([
    ['without alerts', without(site, 'alerts')],
    ['without hidden', without(site, 'hidden')],
    ['with hidden as a text', { ...site, hidden: 'Malzeme' }],
  ])('%s it cannot be shown', (_, answer) => {
    expect(() => readSiteReport(answer)).toThrow(UNEXPECTED_ANSWER);
  });

  test('sections that are not objects are skipped', () => {
    // A list is also an object to `typeof`, so `people: []` covers the separate array check in
    // `isObject`.
    expect(readSiteReport({ ...site, people: [], materials: 'yok', progress: null })).toEqual({ alerts: [], hidden: [] });
  });

  test('sections are read tolerantly; completion and expectation stay absent when not sent', () => {
    // An empty `materials` is still an object, so its section appears with zeros instead of being
    // skipped. In `hidden`, 7 becomes '7', while null reads as an empty text and is filtered out.
    const report = readSiteReport({
      people: { totalManDays: '12.5' },
      materials: {},
      progress: {
        contracts: [{ name: 'Kaba', completionPct: '39.9', expectedPct: 50 }, { name: 'Peyzaj', completionPct: null }],
        reconciliation: { open: '2' },
      },
      alerts: [{ severity: 'high', title: 'İskele' }, { severity: 'low', title: 'Stok' }],
      hidden: ['Malzeme', 7, null],
    });
    expect(report).toEqual({
      people: { totalManDays: 12.5, avgPerDay: 0 },
      materials: { wasteValue: 0, wastePct: 0 },
      progress: {
        contracts: [{ name: 'Kaba', completionPct: 39.9, expectedPct: 50 }, { name: 'Peyzaj' }],
        reconciliation: { open: '2', openCount: 2 },
      },
      alerts: [
        { high: true, text: 'İskele' },
        { high: false, text: 'Stok' },
      ],
      hidden: ['Malzeme', '7'],
    });
  });

  // Months count from 0 in `Date`, so 2 is March. For 3 January the day becomes 3 − 6 = −3, which
  // the constructor rolls back to 28 December. The times close to midnight would expose a date
  // taken in UTC instead of local time, when the tests run in a zone away from UTC.
  test.each([
    ['10 March', new Date(2026, 2, 10, 23, 30), { from: '2026-03-04', to: '2026-03-10' }],
    ['across a month and a year', new Date(2027, 0, 3, 0, 5), { from: '2026-12-28', to: '2027-01-03' }],
    ['across the clocks going forward', new Date(2026, 2, 31, 12), { from: '2026-03-25', to: '2026-03-31' }],
  ])('the period on %s is the seven days ending today', (_, today, period) => {
    expect(sitePeriod(today)).toEqual(period);
  });
});
