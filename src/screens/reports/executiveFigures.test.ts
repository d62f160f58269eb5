/*
 * Checks how the executive summary's numbers become the Turkish texts and red flags of its tiles,
 * chart and project lines. The functions under test return plain values, so each case passes
 * literals in and compares what comes out, without rendering a screen. The tile tests share one
 * summary; a case that needs other figures spreads it and replaces one part, so no test depends on
 * another having run first.
 */
import type { ExecutiveSummary, ProjectFigures } from '@/api/reports';

import { chartScale, executiveKpis, monthInWords, monthLabel, projectProfit } from './executiveFigures';

/**
 * The odd amounts pin the rounding: 1234567.6 must read 1.234.568 and 999.5 must read 1.000. The
 * overdue parts, 0 and 1500, put one balance on each side of the red rule.
 */
const summary: ExecutiveSummary = {
  totals: { liquid: 1234567.6, receivable: 20000, overdueReceivable: 0, payable: 8000, overduePayable: 1500 },
  year: { profit: 500, income: 10000, expense: 9500 },
  month: { income: 999.5, expense: 0 },
  alerts: [],
  byMonth: [],
  categories: [],
  projects: [],
};

/**
 * Looks a tile up by its label across the rows; a label that no tile has gives undefined.
 */
const tile = (label: string, s: ExecutiveSummary = summary) => executiveKpis(s).flat().find((k) => k.label === label);

describe('KPI tiles', () => {
  test('four rows of two, in order, amounts in whole lira', () => {
    expect(executiveKpis(summary).map((row) => row.map((k) => `${k.label}: ${k.value}`))).toEqual([
      ['Likit: 1.234.568 ₺', 'Bu yıl kâr: 500 ₺'],
      ['Bu yıl gelir: 10.000 ₺', 'Bu yıl gider: 9.500 ₺'],
      ['Bu ay gelir: 1.000 ₺', 'Bu ay gider: 0 ₺'],
      ['Alacak: 20.000 ₺', 'Borç: 8.000 ₺'],
    ]);
  });

  // The margin is text and is appended unchanged, so '5.0' keeps its dot and its zero.
  test.each([
    ['a loss without a margin: red, no sub line', { profit: -1, income: 0, expense: 1 }, { bad: true, sub: undefined }],
    ['a profit with its margin as received', { profit: 500, marginPct: '5.0', income: 0, expense: 0 }, { bad: false, sub: 'Marj %5.0' }],
    ['no profit at all is not a loss', { profit: 0, income: 0, expense: 0 }, { bad: false, sub: undefined }],
  ])('yearly profit: %s', (_, year, expected) => {
    // The spread swaps the whole year, so a row without marginPct really has none.
    const profit = tile('Bu yıl kâr', { ...summary, year });
    expect({ bad: profit?.bad, sub: profit?.sub }).toEqual(expected);
  });

  test('a balance with an overdue part is red and names it; without one it is black with no sub line', () => {
    expect(tile('Alacak')).toEqual({ label: 'Alacak', value: '20.000 ₺', bad: false });
    expect(tile('Borç')).toEqual({ label: 'Borç', value: '8.000 ₺', bad: true, sub: 'Vadesi geçen 1.500 ₺' });
  });
});

describe('the monthly chart', () => {
  // The scale ignores net: month(40, 300) has a net of -260 but still counts as 300.
  const month = (income: number, expense: number) => ({ month: '2025-01', income, expense, net: income - expense });

  test.each([
    ['the largest income or expense', [month(120, 80), month(40, 300)], 300],
    ['1 when every amount is 0', [month(0, 0), month(0, 0)], 1],
    ['1 when every amount is below 1', [month(0.5, 0.2)], 1],
    ['1 for an empty chart', [], 1],
  ])('the scale is %s', (_, months, scale) => {
    expect(chartScale(months)).toBe(scale);
  });

  // '2025-13' fits the pattern, but its month index 12 is outside 0 to 11, so it is read out as it
  // is. 'Q1' has nothing left after its first two characters are cut.
  test.each([
    ['2025-03', '25-03', 'Mart 2025'],
    ['2024-12', '24-12', 'Aralık 2024'],
    ['2025-13', '25-13', '2025-13'],
    ['Q1', '', 'Q1'],
  ])('%s is drawn as %p and read out as %p', (text, label, words) => {
    expect([monthLabel(text), monthInWords(text)]).toEqual([label, words]);
  });
});

describe('project profit line', () => {
  const project: ProjectFigures = { name: 'A', income: 0, expense: 0, profit: 1500, over: false };

  // The over flag colours the line, not the percentage; the last case is red through its loss of
  // 20 alone.
  test.each([
    ['a profit within budget is black', project, 'Kâr 1.500 ₺', false],
    ['a profit over budget is red', { ...project, usedPct: '108', over: true }, 'Kâr 1.500 ₺ · bütçe %108', true],
    ['a loss is red', { ...project, profit: -20, usedPct: '64.5' }, 'Kâr -20 ₺ · bütçe %64.5', true],
  ])('%s', (_, p, text, bad) => {
    expect(projectProfit(p)).toEqual({ text, bad });
  });
});
