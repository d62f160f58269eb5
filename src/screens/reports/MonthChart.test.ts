/*
 * Checks the column arithmetic of the monthly chart without rendering it: when the bars get a line
 * of their own, and how the net column follows its text and the font scale.
 */
import { chartColumns } from './MonthChart';

const labels = ['25-03', '25-04'];
const nets = ['0 ₺', '-1.230.900 ₺'];

describe('the monthly chart on small phones and with large fonts', () => {
  test.each([
    ['a small phone', false, 328, 1],
    ['a small phone with larger fonts', false, 328, 1.3],
    ['a small phone with the largest fonts', true, 328, 2],
    ['a tablet with the largest fonts', false, 700, 2],
  ])('%s: month and net above the bars: %s', (_, stacked, width, fontScale) => {
    // Bars need 110 units after both columns and two gaps of 8, so at width 328 the rows stack
    // once the columns together exceed 202.
    expect(chartColumns(width, fontScale, labels, nets).stacked).toBe(stacked);
  });

  test('the net column holds the widest net and grows with the font', () => {
    const normal = chartColumns(328, 1, labels, nets);
    expect(normal.netWidth).toBeGreaterThan(chartColumns(328, 1, labels, ['0 ₺']).netWidth);
    expect(chartColumns(328, 1.5, labels, nets).netWidth).toBeGreaterThan(normal.netWidth);
  });
});
