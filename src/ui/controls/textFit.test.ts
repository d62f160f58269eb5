/*
 * Checks the font size chosen for one line of figures against the per-character width estimates.
 */
import { fittingFontSize, textEms } from './textFit';

describe('fitting a figure to its width', () => {
  // '-12.345.678 ₺' is 6.78 ems: 120 / 6.78 floors to 17, while scale 2 gives 8, raised to 11.
  test.each([
    ['a short value keeps its size', '12 ₺', 200, 1, 28],
    ['a long value shrinks to its width', '-12.345.678 ₺', 120, 1, 17],
    ['large system fonts shrink it further', '-12.345.678 ₺', 120, 2, 11],
    ['never below the smallest size', '-12.345.678.901.234 ₺', 40, 1, 11],
    ['an empty text keeps the size', '', 10, 1, 28],
  ])('%s', (_, text, width, fontScale, size) => {
    expect(fittingFontSize(text, width, 28, fontScale)).toBe(size);
  });

  test('a shrunk value fits by the estimate', () => {
    const size = fittingFontSize('-1.284.300 ₺', 134, 24);
    expect(textEms('-1.284.300 ₺') * size).toBeLessThanOrEqual(134);
  });
});
