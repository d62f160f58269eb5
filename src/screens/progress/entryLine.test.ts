/*
 * Pins the number rules of quantity entry: comma and point both mark decimals, a grouped "1.000,5"
 * is refused rather than guessed at, and zero or less counts as no quantity.
 */
import { lineText, readQuantity } from './entryLine';

describe('readQuantity', () => {
  test.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['12', 12],
    [' 0,25 ', 0.25],
    ['0', null],
    ['-3', null],
    ['on iki', null],
    ['', null],
    ['1.000,5', null],
  ])('%j reads as %j', (text, quantity) => {
    expect(readQuantity(text)).toBe(quantity);
  });
});

test('a saved line reads position, name, the quantity in Turkish notation and the unit', () => {
  expect(lineText({ itemKey: 'k', posNo: 'A2.1', name: 'Grobeton C16', unit: 'm³' }, 1250.5)).toBe('A2.1 Grobeton C16: 1.250,5 m³');
});
