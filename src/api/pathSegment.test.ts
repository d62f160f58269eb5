/*
 * Checks which ids pathSegment encodes and which it refuses.
 */
import { ApiException } from './client';
import { pathSegment } from './pathSegment';

describe('pathSegment', () => {
  test.each([
    ['42', '42'],
    ['a/b', 'a%2Fb'],
    ['ekip 1', 'ekip%201'],
    ['..x', '..x'],
  ])('%s becomes %s', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  // Encoded dots are refused in either letter case and mixed with plain ones.
  test.each(['', '.', '..', '%2e%2E', '.%2e'])('%j is refused', (id) => {
    expect(() => pathSegment(id)).toThrow(ApiException);
  });
});
