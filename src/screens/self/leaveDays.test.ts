/*
 * Checks how picking one end of a leave moves the other, and which range of days the calendar
 * offers. Dates are written and compared as year-month-day text, so the tables read like a
 * calendar.
 */
import { ymd } from '@/format';

import { choosableDays, type LeaveDays, NO_DAYS, withFirstDay, withLastDay } from './leaveDays';

/**
 * Without a trailing Z the text is read as local midnight, so the day stays the same in whichever
 * time zone the tests run.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
const days = (first: string | null, last: string | null): LeaveDays => ({ first: first ? day(first) : null, last: last ? day(last) : null });
/**
 * A null end passes through as null instead of reaching `ymd`.
 */
const shown = ({ first, last }: LeaveDays) => [first && ymd(first), last && ymd(last)];

describe('choosing the days of a leave', () => {
  // Each row gives the function, the choice so far, the day picked and the expected first and last
  // day.
  test.each([
    ['the first day alone sets the last day too', withFirstDay, NO_DAYS, '2026-05-10', ['2026-05-10', '2026-05-10']],
    ['a first day after the last day moves the last day', withFirstDay, days('2026-05-01', '2026-05-05'), '2026-05-08', ['2026-05-08', '2026-05-08']],
    ['a first day before the last day keeps it', withFirstDay, days('2026-05-04', '2026-05-09'), '2026-05-02', ['2026-05-02', '2026-05-09']],
    ['the last day alone sets the first day too', withLastDay, NO_DAYS, '2026-05-10', ['2026-05-10', '2026-05-10']],
    ['a last day after the first day keeps it', withLastDay, days('2026-05-04', '2026-05-05'), '2026-05-12', ['2026-05-04', '2026-05-12']],
    ['a last day before the first day moves the first day, never ending before it starts', withLastDay, days('2026-05-10', '2026-05-12'), '2026-05-07', ['2026-05-07', '2026-05-07']],
    ['the same day on both ends stays a one-day leave', withLastDay, days('2026-05-10', '2026-05-12'), '2026-05-10', ['2026-05-10', '2026-05-10']],
  ])('%s', (_, choose, earlier, picked, expected) => {
    expect(shown(choose(earlier, day(picked)))).toEqual(expected);
  });

  test('a day chosen late in the evening compares by its calendar day', () => {
    // 23:30 and midnight of 7 May both read as 2026-05-07, so the picked day is not before the
    // first one and the first day stays.
    const evening = new Date('2026-05-07T23:30:00');
    expect(shown(withLastDay(days('2026-05-07', '2026-05-09'), evening))).toEqual(['2026-05-07', '2026-05-07']);
  });

  // From 17 May, 30 days back is 17 April, and 365 ahead is 17 May 2027 as no 29 February lies
  // between. The hour in `now` has no effect on the days.
  test.each([
    ['mid-year', '2026-05-17T15:00:00', '2026-04-17', '2027-05-17'],
    ['across the new year', '2026-01-10T08:00:00', '2025-12-11', '2027-01-10'],
  ])('the calendar offers 30 days back and 365 ahead (%s)', (_, now, from, to) => {
    const range = choosableDays(new Date(now));
    expect([ymd(range.from), ymd(range.to)]).toEqual([from, to]);
  });
});
