import { isNewHeight, layRows, rowSpan } from './rowLayout';

type Row = { id: string; lines: number };

const rows: Row[] = [
  { id: 'a', lines: 1 },
  { id: 'b', lines: 3 },
  { id: 'c', lines: 2 },
  { id: 'd', lines: 1 },
];
const keyOf = (row: Row) => row.id;
const estimate = (row: Row) => 20 + 10 * row.lines;

describe('laying rows out ahead', () => {
  test('rows follow one another a gap apart, below the lead', () => {
    const layout = layRows(rows, keyOf, estimate, new Map(), 8);
    expect(rows.map((_, i) => rowSpan(layout, 16, i))).toEqual([
      { index: 0, offset: 16, length: 30 },
      { index: 1, offset: 54, length: 50 },
      { index: 2, offset: 112, length: 40 },
      { index: 3, offset: 160, length: 30 },
    ]);
  });

  test('a measured row keeps its height and moves only the rows below it', () => {
    const layout = layRows(rows, keyOf, estimate, new Map([['b', 72]]), 8);
    expect(rows.map((_, i) => rowSpan(layout, 0, i))).toEqual([
      { index: 0, offset: 0, length: 30 },
      { index: 1, offset: 38, length: 72 },
      { index: 2, offset: 118, length: 40 },
      { index: 3, offset: 166, length: 30 },
    ]);
  });

  test('no rows lay out as nothing', () => {
    expect(layRows([], keyOf, estimate, new Map(), 8).tops).toHaveLength(0);
  });

  test.each([
    ['a row drawn taller than laid out', 1, 'b', 51, true],
    ['a row drawn shorter than laid out', 2, 'c', 30, true],
    ['a row drawn as laid out', 1, 'b', 50, false],
    ['a difference under half a point (pixel rounding)', 1, 'b', 50.4, false],
    ['a row reported from an older layout under another key', 1, 'x', 90, false],
  ])('%s', (_, index, key, height, expected) => {
    const layout = layRows(rows, keyOf, estimate, new Map(), 8);
    expect(isNewHeight(layout, index, key, height)).toBe(expected);
  });
});
