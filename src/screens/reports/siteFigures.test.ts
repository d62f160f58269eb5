/*
 * Checks which cards a site report yields, how their numbers are written and where each red limit
 * lies. Every report here is built on an empty one with just the sections under test added,
 * because a missing section must simply produce no card.
 */
import type { SiteReport } from '@/api/reports';

import { hiddenLine, siteCards } from './siteFigures';

const base: SiteReport = { alerts: [], hidden: [] };
/**
 * One number fills both reconciliation fields: openCount decides whether the card appears, and
 * open is the text it shows.
 */
const progress = (contracts: NonNullable<SiteReport['progress']>['contracts'], open = 0) => ({
  ...base,
  progress: { contracts, reconciliation: { open: String(open), openCount: open } },
});

test('people and waste cards: one decimal for people, whole lira for waste', () => {
  const cards = siteCards({ ...base, people: { totalManDays: 412.55, avgPerDay: 5 }, materials: { wasteValue: 1234.6, wastePct: 3.75 } });
  expect(cards).toEqual([
    { title: 'Çalışan (kişi/gün)', value: '412,6', sub: 'günlük ortalama 5 kişi', bad: false },
    { title: 'Fire bedeli', value: '1.235 ₺', sub: 'tüketimin %3,8 üzeri', bad: false },
  ]);
});

// The limit is strict: exactly 5 stays normal and 5.1 turns red.
test.each([
  [5, false],
  [5.1, true],
])('waste of %p%% above consumption is red: %p', (wastePct, bad) => {
  expect(siteCards({ ...base, materials: { wasteValue: 0, wastePct } })[0].bad).toBe(bad);
});

// Ten points are added to the completion before comparing: 40 + 10 is not below 50, but 39.9 + 10
// = 49.9 is. If either figure is missing there is nothing to compare, so the card is never red. A
// completion of 0 is a real value and shows %0, not the dash.
test.each([
  ['ten points behind is normal', { completionPct: 40, expectedPct: 50 }, '%40', 'gerçekleşen · zamana göre beklenen %50', false],
  ['more than ten points behind is red', { completionPct: 39.9, expectedPct: 50 }, '%39,9', 'gerçekleşen · zamana göre beklenen %50', true],
  ['without an expectation never red', { completionPct: 0 }, '%0', 'gerçekleşen', false],
  ['without a completion a dash', { expectedPct: 80 }, '—', 'gerçekleşen · zamana göre beklenen %80', false],
])('a contract: %s', (_, figures, value, sub, bad) => {
  expect(siteCards(progress([{ name: 'Kaba inşaat', ...figures }]))).toEqual([{ title: 'Kaba inşaat', value, sub, bad }]);
});

test('open reconciliation differences follow the contracts, in red, only when above 0', () => {
  // The section is present here, but with no contracts and a count of 0 it adds no card.
  expect(siteCards(progress([], 0))).toEqual([]);
  expect(siteCards(progress([{ name: 'A' }], 2)).map((c) => [c.title, c.value, c.bad])).toEqual([
    ['A', '—', false],
    ['Açık mutabakat farkı', '2', true],
  ]);
});

test('a report without people, materials or progress has no cards', () => {
  expect(siteCards(base)).toEqual([]);
});

test('the hidden sections are named in one line, none when nothing is hidden', () => {
  expect(hiddenLine([])).toBeNull();
  expect(hiddenLine(['Malzeme ve fire', 'Hakediş'])).toBe('Yetkiniz olmayan bölümler gösterilmedi: Malzeme ve fire, Hakediş');
});
