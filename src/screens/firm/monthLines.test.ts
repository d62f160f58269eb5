/*
 * Pins down the Turkish wording of the monthly attendance by calling the line builders directly
 * with small values, without rendering or a backend.
 */
import type { FirmMonthWorker } from '@/api/firm';

import { dayMark, kindLabel, totalsLine, workerLine } from './monthLines';

const worker = (extra: Partial<FirmMonthWorker> = {}): FirmMonthWorker => ({ name: 'Sinan Bulut', worked: 20, absent: 1, leave: 2, overtimeHours: 0, days: [], ...extra });

describe('the firm’s month as read', () => {
  // Unlisted kinds come back unchanged. 'constructor' guards the lookup: a plain object would find
  // an inherited member under that name, while the Map finds nothing.
  test.each([
    ['WORKED', 'Çalıştı'],
    ['ABSENT', 'Gelmedi'],
    ['LEAVE', 'İzinli'],
    ['SICK', 'Raporlu'],
    ['EXIT', 'Çıkış'],
    ['HALF_DAY', 'HALF_DAY'],
    ['constructor', 'constructor'],
    ['', ''],
  ])('the kind %j is shown as %j', (kind, label) => {
    expect(kindLabel(kind)).toBe(label);
  });

  // Overtime of 0 drops the last part of the line entirely; decimals are written with a comma.
  test.each([
    ['no overtime', worker(), '20 çalıştı · 1 gelmedi · 2 izinli'],
    ['7.5 hours of overtime and half a day', worker({ worked: 10.5, overtimeHours: 7.5 }), '10,5 çalıştı · 1 gelmedi · 2 izinli · 7,5s mesai'],
  ])('a worker with %s', (_, w, line) => {
    expect(workerLine(w)).toBe(line);
  });

  test.each([
    [{ date: '2026-05-04', kind: 'WORKED', overtimeHours: 2 }, 'Çalıştı · +2s'],
    [{ date: '2026-05-05', kind: 'WORKED', overtimeHours: 1.5 }, 'Çalıştı · +1,5s'],
    [{ date: '2026-05-06', kind: 'TRAINING', overtimeHours: 0 }, 'TRAINING'],
  ])('the day %j reads %j', (day, mark) => {
    expect(dayMark(day)).toBe(mark);
  });

  // 1234.5 gets a dot for thousands and a comma for decimals. The line is built from totals alone,
  // so an empty worker list does not matter.
  test('the totals line', () => {
    expect(totalsLine({ totals: { workedDays: 1234.5, absentDays: 3, overtimeHours: 12 }, workers: [] })).toBe(
      'Toplam 1.234,5 adam-gün çalışıldı · 3 gelmedi · 12 saat mesai',
    );
  });
});
