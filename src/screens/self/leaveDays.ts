import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import { ymd } from '@/format';

/** The first and the last day of a leave as chosen so far. */
export type LeaveDays = { first: Date | null; last: Date | null };

export const NO_DAYS: LeaveDays = { first: null, last: null };

const before = (a: Date, b: Date) => ymd(a) < ymd(b);

/** A new first day; a missing or earlier last day moves to it. */
export function withFirstDay({ last }: LeaveDays, day: Date): LeaveDays {
  return { first: day, last: last === null || before(last, day) ? day : last };
}

/** A new last day; a missing or later first day moves to it, so the leave never ends before it starts. */
export function withLastDay({ first }: LeaveDays, day: Date): LeaveDays {
  return { first: first === null || before(day, first) ? day : first, last: day };
}

/** The days the calendar offers: from 30 days ago to a year ahead. */
export function choosableDays(now: Date): { from: Date; to: Date } {
  const today = startOfDay(now);
  return { from: addDays(today, -30), to: addDays(today, 365) };
}
