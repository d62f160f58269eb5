/*
 * Pins down the two families of readers that turn backend answers into typed values. Tolerant
 * readers replace a wrong shape with an empty value, while required readers throw the one
 * unexpected-answer error. A change to a fallback here alters what callers get from a malformed
 * answer.
 */
import { apiFailure } from '@/testing/apiFailure';

import { flag, list, num, obj, objects, optionalText, requireId, requireList, requireMembers, requireFlag, requireNumber, requireObject, requireText, text } from './read';
import { UNEXPECTED_ANSWER } from './unexpected';

describe('tolerant readers', () => {
  test.each([
    ['a text', 'Ali', 'Ali'],
    ['a number', 12.5, '12.5'],
    ['a flag', true, 'true'],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['a list', ['x'], ''],
    ['an object', { a: 1 }, ''],
    ['not finite', Number.NaN, ''],
  ])('text of %s', (_, value, expected) => expect(text(value)).toBe(expected));

  test('optional text treats empty and wrong types as absent', () => {
    expect(optionalText('')).toBeUndefined();
    expect(optionalText({})).toBeUndefined();
    expect(optionalText('Usta')).toBe('Usta');
  });

  // A decimal point parses but a decimal comma does not: '12,5' gives 0, neither 12.5 nor 12.
  test.each([
    [7, 7],
    ['12.5', 12.5],
    ['12,5', 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
  ])('num(%p) is %p', (value, expected) => expect(num(value)).toBe(expected));

  test('flag, list and object fall back to empty values', () => {
    expect([flag(true), flag('true'), flag(1)]).toEqual([true, false, false]);
    expect(list({ 0: 'a' })).toEqual([]);
    expect(obj([1])).toEqual({});
    // Elements that are not plain objects are dropped, nested lists included, so the result can be
    // shorter than the input.
    expect(objects([{ a: 1 }, 'b', null, [2]])).toEqual([{ a: 1 }]);
  });
});

describe('required readers', () => {
  test.each([
    ['object from a list', () => requireObject([])],
    ['list from an object', () => requireList({})],
    ['text from a number', () => requireText(404)],
    ['text from an empty text', () => requireText('')],
    ['id from a fraction', () => requireId(1.5)],
    ['number from a text', () => requireNumber('3')],
    ['flag from a text', () => requireFlag('true')],
    ['members missing one', () => requireMembers({ a: 1, b: null }, ['a', 'b'])],
  ])('%s fails as an unexpected answer', async (_, read) => {
    // Calling read inside `then` turns its synchronous throw into a rejection; called directly, it
    // would throw before apiFailure received a promise.
    const error = await apiFailure(Promise.resolve().then((): unknown => read()));
    expect(error.message).toBe(UNEXPECTED_ANSWER);
  });

  test('accepted shapes come back as they are', () => {
    // A whole number is accepted as an id but comes back as text.
    expect(requireId(42)).toBe('42');
    expect(requireId('c1')).toBe('c1');
    // Zero and empty text count as present; the null `b` in the table above counts as missing.
    expect(requireMembers({ a: 0, b: '' }, ['a', 'b'])).toEqual({ a: 0, b: '' });
  });
});
