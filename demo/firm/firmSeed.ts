/**
 * The firm's own attendance records, beside what its crews send: workers on no crew, the day a
 * worker left ("EXIT"), and kinds this app version does not know. Placed relative to the day the
 * server starts, in this and the previous month.
 */
import { localDay } from '../crews/crewSeed';

export interface FirmRecord {
  workerId: string;
  date: string;
  kind: string;
  overtimeHours: number;
}

/** Months before this one ("yyyy-MM") hold no records: the firm started keeping them then. */
export function recordsSince(now: Date): string {
  return localDay(new Date(now.getFullYear(), now.getMonth() - 1, 1)).slice(0, 7);
}

export function firmRecords(now: Date): FirmRecord[] {
  const records: FirmRecord[] = [];
  const add = (workerId: string, day: Date, kind: string, overtimeHours = 0) =>
    records.push({ workerId, date: localDay(day), kind, overtimeHours });

  const previous = (date: number) => new Date(now.getFullYear(), now.getMonth() - 1, date);
  for (const date of [4, 5, 6, 7, 11, 12]) add('fw-5', previous(date), 'WORKED', date === 5 ? 7.5 : 0);
  add('fw-5', previous(13), 'HALF_DAY');
  add('fw-5', previous(14), 'TRAINING');
  add('fw-6', previous(5), 'SICK');
  add('fw-6', previous(6), 'WORKED', 1.5);
  add('fw-7', previous(12), 'LEAVE');
  add('fw-7', previous(13), 'LEAVE');
  add('fw-9', previous(3), 'WORKED');
  add('fw-9', previous(10), 'WORKED', 2);
  add('fw-9', previous(17), 'ABSENT');
  add('fw-9', previous(20), 'EXIT');

  // This month, as far as it has gone.
  for (const back of [1, 2, 3, 4]) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
    if (day.getMonth() !== now.getMonth()) continue;
    add('fw-1', day, 'WORKED', back === 1 ? 2 : 0);
    add('fw-2', day, back === 2 ? 'ABSENT' : 'WORKED');
    add('fw-5', day, back === 3 ? 'TRAINING' : 'WORKED', back === 4 ? 1.5 : 0);
    if (back === 1) add('fw-4', day, 'LEAVE');
  }
  return records;
}
