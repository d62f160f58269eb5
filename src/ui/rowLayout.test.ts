/*
 * Checks the arithmetic that places list rows before they are drawn, and the test for whether a
 * drawn height is news. The same four rows and estimates serve the cases, with a gap of 8, and
 * measured heights are laid over them by key.
 */
import { estimateRows, isNewHeight, layRows, rowSpan } from './rowLayout';

type Row = { id: string; lines: number };

const rows: Row[] = [
  { id: 'a', lines: 1 },
  { id: 'b', lines: 3 },
  { id: 'c', lines: 2 },
  { id: 'd', lines: 1 },
];
const keyOf = (row: Row) => row.id;
/**
 * Gives 30, 50, 40 and 30 for a to d; with the gap of 8 the laid-out heights are 38, 58, 48 and
 * 38.
 */
const estimate = (row: Row) => 20 + 10 * row.lines;
const estimated = estimateRows(rows, keyOf, estimate);

describe('laying rows out ahead', () => {
  test.each([
    [
      'rows follow one another below the lead, each with the gap under it',
      new Map<string, number>(),
      16,
      [
        { index: 0, offset: 16, length: 38 },
        { index: 1, offset: 54, length: 58 },
        { index: 2, offset: 112, length: 48 },
        { index: 3, offset: 160, length: 38 },
      ],
    ],
    [
      'a measured row keeps its height and moves only the rows below it',
      new Map([['b', 80]]),
      0,
      [
        { index: 0, offset: 0, length: 38 },
        { index: 1, offset: 38, length: 80 },
        { index: 2, offset: 118, length: 48 },
        { index: 3, offset: 166, length: 38 },
      ],
    ],
  ])('%s', (_, measured, lead, spans) => {
    // Measured heights already include the gap: b given as 80 stays 80, so c starts at 38 + 80 =
    // 118.
    const layout = layRows(estimated, measured, 8);
    expect(rows.map((_row, i) => rowSpan(layout, lead, i))).toEqual(spans);
  });

  test('no rows lay out as nothing', () => {
    expect(layRows(estimateRows([], keyOf, estimate), new Map(), 8).tops).toHaveLength(0);
  });

  // Row b is laid out 58 high: 59 differs by 1 and counts, 58.4 differs by 0.4, under the 0.5
  // limit.
  test.each([
    ['a row drawn taller than laid out', 1, 'b', 59, true],
    ['a row drawn shorter than laid out', 2, 'c', 38, true],
    ['a row drawn as laid out', 1, 'b', 58, false],
    ['a difference under half a point (pixel rounding)', 1, 'b', 58.4, false],
    ['a row reported from an older layout under another key', 1, 'x', 90, false],
  ])('%s', (_, index, key, height, expected) => {
    const layout = layRows(estimated, new Map(), 8);
    expect(isNewHeight(layout, index, key, height)).toBe(expected);
  });
});
