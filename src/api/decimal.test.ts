/*
 * Pins the exact JSON text of marked and unmarked numbers, because parsing alone cannot tell 2.0
 * from 2.
 */
import { decimal, wholeOrDecimal, writeJson } from './decimal';

describe('writeJson', () => {
  test.each([
    [2, '2.0'],
    [1.5, '1.5'],
    [-3, '-3.0'],
    [0, '0.0'],
    [1e21, '1000000000000000000000.0'],
    [5e-7, '0.0000005'],
    [Number.NaN, '0.0'],
  ])('a decimal %p is written as %s', (value, wire) => {
    expect(writeJson({ qty: decimal(value) })).toBe(`{"qty":${wire}}`);
    // The positional digits must read back as the same number: 5e-7 puts its point at 1 - 7 = -6,
    // so six zeros stand before the 5.
    expect(JSON.parse(writeJson({ qty: decimal(value) })).qty).toBe(Number.isFinite(value) ? value : 0);
  });

  test.each([
    [12, '12'],
    [12.5, '12.5'],
    [1e21, '1000000000000000000000'],
    [5e-7, '0.0000005'],
    [Number.NaN, '0'],
  ])('a whole-or-decimal %p is written as %s', (value, wire) => {
    expect(writeJson({ qty: wholeOrDecimal(value) })).toBe(`{"qty":${wire}}`);
  });

  test('only marked members change; texts that look like a mark stay texts', () => {
    // The note is shaped like a placeholder but lacks the random part drawn for this call, so it
    // keeps its quotes; the unmarked count stays a bare 2.
    const body = { lines: [{ id: 'm1', qty: decimal(4) }], count: 2, note: '~decimal-abc~2.0' };
    const text = writeJson(body);
    expect(text).toBe('{"lines":[{"id":"m1","qty":4.0}],"count":2,"note":"~decimal-abc~2.0"}');
  });
});
