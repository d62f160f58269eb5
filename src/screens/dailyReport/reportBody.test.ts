/*
 * Checks how typed report texts become a request body: which worker counts read as a number, and
 * how trimming, member order and left-out blanks shape the result.
 */
import { EMPTY_TEXTS, readWorkerCount, reportBody } from './reportBody';

describe('readWorkerCount', () => {
  test.each([
    ['12', 12],
    [' 12 ', 12],
    ['0', 0],
    ['12,5', undefined],
    ['12.5', undefined],
    ['-3', undefined],
    ['on iki', undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
  ])('%j reads as %j', (text, count) => {
    expect(readWorkerCount(text)).toBe(count);
  });
});

describe('reportBody', () => {
  test('sends trimmed texts in the documented order, today as yyyy-MM-dd', () => {
    // Date counts months from zero, so 2 is March, and 23:30 is local time: the expected day is
    // the local one.
    const body = reportBody({ workerCount: ' 12 ', workDone: '  Kalıp söküldü ', weather: ' Güneşli ', problems: ' Vinç arızalı ' }, new Date(2026, 2, 7, 23, 30));
    // Compared as JSON strings because toEqual ignores the order of keys.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({ reportDate: '2026-03-07', workerCount: 12, workDone: 'Kalıp söküldü', weather: 'Güneşli', problems: 'Vinç arızalı' }),
    );
  });

  test('leaves out an unreadable count and blank optional texts', () => {
    expect(reportBody({ ...EMPTY_TEXTS, workerCount: '12,5', workDone: 'Döşeme', weather: '   ' }, new Date(2026, 0, 2))).toEqual({
      reportDate: '2026-01-02',
      workDone: 'Döşeme',
    });
  });
});
