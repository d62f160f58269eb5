/*
 * Pins number and date formatting to exact texts, mostly through tables of input and expected
 * output. Quantities are also read back, and the hand-written Turkish names are compared with
 * date-fns, used here as the reference. Dates with a clock time are built from local parts or from
 * texts without an offset, so the results do not depend on the machine's time zone.
 */
import { format } from 'date-fns/format';
import { tr } from 'date-fns/locale/tr';

import { d, dayMonthTime, dayTitle, dmy, monthTitle, n, num, qtyText, readDecimal, shortDayTime, tl, ymd } from './index';

describe('tl', () => {
  // Rounding comes before grouping: 999.5 carries to 1000 and only then gets its dot. -0.4 rounds
  // to zero, which drops the minus sign.
  test.each([
    [1234567.6, '1.234.568 ₺'],
    [0, '0 ₺'],
    [-1500, '-1.500 ₺'],
    [999.5, '1.000 ₺'],
    [-0.4, '0 ₺'],
  ])('%p → %p', (value, text) => expect(tl(value)).toBe(text));
});

describe('n', () => {
  // Rounding works on decimal digits, not on the binary value. For 1.005 with 2 decimals the kept
  // digits "100" are followed by a 5 and become "101", hence 1,01. For 9.9995 the carry turns
  // "9999" into "10000", and the trailing zeros are cut, leaving 10.
  test.each([
    [1234.5, undefined, '1.234,5'],
    [2, undefined, '2'],
    [0.12345, undefined, '0,123'],
    [1000000, undefined, '1.000.000'],
    [0.0004, undefined, '0'],
    [-0.0004, undefined, '0'],
    [0.0005, undefined, '0,001'],
    [1.0005, undefined, '1,001'],
    [9.9995, undefined, '10'],
    [-1234.5678, undefined, '-1.234,568'],
    [123456789.123, undefined, '123.456.789,123'],
    [1e15, undefined, '1.000.000.000.000.000'],
    [1e21, undefined, '1.000.000.000.000.000.000.000'],
    [1.005, 2, '1,01'],
    [1234, 0, '1.234'],
    [3.75, 1, '3,8'],
    [5, 1, '5'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [-0.4, 0, '0'],
    [NaN, undefined, '0'],
    [Infinity, 0, '0'],
  ])('%p with %p decimals → %p', (value, decimals, text) => expect(n(value, decimals)).toBe(text));
});

describe('num', () => {
  // Number() alone would read '0x10' as 16, true as 1 and [5] as 5; the type check and the
  // plain-notation pattern turn them into 0. '1e999' fits the pattern but overflows to Infinity,
  // so it also reads as 0.
  test.each([
    [7, 7],
    [-3.25, -3.25],
    ['12.5', 12.5],
    ['  -4  ', -4],
    ['+.5', 0.5],
    ['1.5e3', 1500],
    ['12,5', 0],
    ['abc', 0],
    ['', 0],
    ['0x10', 0],
    ['Infinity', 0],
    ['1e999', 0],
    [NaN, 0],
    [Infinity, 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
    [[5], 0],
    [{}, 0],
  ])('%p → %p', (value, result) => expect(num(value)).toBe(result));
});

describe('readDecimal', () => {
  // Null keeps unreadable input apart from a typed 0. The comma becomes a point first, so
  // '1.234,5' turns into '1.234.5' and fails on its second point.
  test.each([
    [' 7,25 ', 7.25],
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['12,', 12],
    ['-3', -3],
    ['7,2,5', null],
    ['1.234,5', null],
    ['', null],
    ['  ', null],
    [',', null],
    ['abc', null],
    ['12 kg', null],
  ])('%p → %p', (text, result) => expect(readDecimal(text)).toBe(result));
});

describe('qtyText', () => {
  test.each([
    [12.0, '12'],
    [12.5, '12.5'],
    [100, '100'],
    [-0.75, '-0.75'],
    [0.0000001, '0.0000001'],
    [1.5e-10, '0.00000000015'],
    [1e21, '1000000000000000000000'],
  ])('%p → %p and reads back', (value, text) => {
    expect(qtyText(value)).toBe(text);
    // The text pre-fills an input, so reading it back must give the same number.
    expect(readDecimal(text)).toBe(value);
  });
});

describe('day texts', () => {
  // The day is cut from the first ten characters without any time zone conversion; a shorter text
  // is not reversed.
  test.each([
    ['2024-05-17T08:30:00Z', '17.05.2024'],
    ['2024-05-17', '17.05.2024'],
    ['2024-05', '2024-05'],
  ])('d(%p) → %p', (value, text) => expect(d(value)).toBe(text));

  test.each([
    ['2024-05-17', '17.05.2024'],
    ['bugün', 'bugün'],
  ])('dmy(%p) → %p', (value, text) => expect(dmy(value)).toBe(text));

  test.each([
    [new Date(2024, 2, 5), '2024-03-05'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [new Date(987, 0, 9), '0987-01-09'],
  ])('ymd(%p) → %p', (date, text) => expect(ymd(date)).toBe(text));
});

describe('Turkish date titles', () => {
  test('day and month titles use Turkish names', () => {
    expect(dayTitle(new Date(2024, 2, 5))).toBe('5 Mart Salı');
    expect(monthTitle(new Date(2024, 2, 5))).toBe('Mart 2024');
    expect(shortDayTime(new Date(2024, 2, 5, 8, 30))).toBe('5.03 08:30');
  });

  test('every month and weekday is named as the Turkish locale names it', () => {
    const firstOfEachMonth = Array.from({ length: 12 }, (_, month) => new Date(2024, month, 1));
    // Seven days in a row cover every weekday, whichever one the year starts on.
    const firstWeek = Array.from({ length: 7 }, (_, day) => new Date(2024, 0, day + 1));
    for (const date of [...firstOfEachMonth, ...firstWeek]) {
      expect(dayTitle(date)).toBe(format(date, 'd MMMM EEEE', { locale: tr }));
      expect(monthTitle(date)).toBe(format(date, 'MMMM yyyy', { locale: tr }));
    }
  });

  test.each([
    ['2024-03-05T08:30:00', '05.03 08:30'],
    ['', ''],
    ['dün', 'dün'],
  ])('dayMonthTime(%p) → %p', (iso, text) => expect(dayMonthTime(iso)).toBe(text));
});
