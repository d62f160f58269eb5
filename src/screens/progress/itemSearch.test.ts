/*
 * Checks the item search over position number and name, above all that Turkish dotted and dotless
 * i match in either case.
 */
import { matchesSearch } from './itemSearch';

const item = (posNo: string, name: string) => ({ itemKey: posNo, posNo, name, unit: 'm³' });

// "İNŞAAT" and "inşaat" both fold to "inşaat", and "ışık" and "IŞIK" both to "işik"; a blank
// search passes every item.
describe('matchesSearch', () => {
  test.each([
    ['a1', item('A1.2', 'Dolgu ve sıkıştırma'), true],
    ['  A1.2 ', item('A1.2', 'Dolgu ve sıkıştırma'), true],
    ['DOLGU', item('A1.2', 'Dolgu ve sıkıştırma'), true],
    ['a1.2 dolgu', item('A1.2', 'Dolgu ve sıkıştırma'), true],
    ['', item('A1.2', 'Dolgu ve sıkıştırma'), true],
    ['   ', item('A1.2', 'Dolgu ve sıkıştırma'), true],
    ['inşaat', item('A4.1', 'İnşaat demiri'), true],
    ['İNŞAAT', item('A4.1', 'inşaat demiri'), true],
    ['ışık', item('E2', 'IŞIK ARMATÜRÜ'), true],
    ['beton', item('A1.2', 'Dolgu ve sıkıştırma'), false],
    ['a2', item('A1.2', 'Dolgu ve sıkıştırma'), false],
  ])('%j against %j: %s', (search, candidate, passes) => {
    expect(matchesSearch(candidate, search)).toBe(passes);
  });
});
