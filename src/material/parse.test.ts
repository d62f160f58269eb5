/*
 * Pins how pasted free text becomes material lines of name, quantity and unit. The table takes one
 * line at a time, and later tests cover splitting, dropped pieces and hostile characters.
 * Quantities stay text exactly as typed, decimal comma included, because reading them as numbers
 * happens later, when the items are built.
 */
import { parseMaterialLines } from './parse';

const row = (name: string, qty: string, unit: string) => ({ name, qty, unit });

describe('parseMaterialLines', () => {
  // The quantity may lead or trail the name. Without a quantity it is '1', and without a known
  // unit it is 'adet'. In '50 torba' the unit word becomes the name, as nothing else is left to
  // name the line.
  test.each([
    ['50 torba çimento', row('çimento', '50', 'torba')],
    ['Demir 12 mm - 2 ton', row('Demir 12 mm', '2', 'ton')],
    ['1. Çimento: 50 torba', row('Çimento', '50', 'torba')],
    ['2,5 m³ beton', row('beton', '2,5', 'm³')],
    ['Boya 2,5lt', row('Boya', '2,5', 'lt')],
    ['Kum – 3', row('Kum', '3', 'adet')],
    ['Demir 12 mm', row('Demir', '12', 'adet')],
    ['10 çivi kutusu', row('çivi kutusu', '10', 'adet')],
    ['50 torba', row('torba', '50', 'adet')],
    ['Eldiven', row('Eldiven', '1', 'adet')],
    ['- 50 torba çimento', row('- 50 torba çimento', '1', 'adet')],
    ['12', row('12', '1', 'adet')],
    ['50 torba  beyaz   çimento', row('beyaz çimento', '50', 'torba')],
    ['50 beyaz   çimento', row('beyaz   çimento', '50', 'adet')],
    ['10 adet', row('adet', '10', 'adet')],
    ['Çimento 42.5 - 10 torba', row('Çimento 42.5', '10', 'torba')],
    ['Çimento 42.5', row('Çimento', '42.5', 'adet')],
    ['5 KG çivi', row('çivi', '5', 'kg')],
    ['5 Kg. çivi', row('Kg. çivi', '5', 'adet')],
    ['Boya 3 adet.', row('Boya', '3', 'adet')],
    ['Demir 3 TON', row('Demir', '3', 'ton')],
    ['2 TAKIM anahtar', row('TAKIM anahtar', '2', 'adet')],
    ['50 TORBA çimento', row('çimento', '50', 'torba')],
    ['3 takım anahtar', row('anahtar', '3', 'takım')],
    ['  12) Kum 3 ton\r', row('Kum', '3', 'ton')],
    ['- 3. Alçı 20 torba', row('Alçı', '20', 'torba')],
    ['• Kireç 4 çuval', row('• Kireç', '4', 'çuval')],
    ['10\u00a0kutu\u00a0vida', row('vida', '10', 'kutu')],
  ])('%p', (input, expected) => {
    expect(parseMaterialLines(input)).toEqual([expected]);
  });

  // Blank pieces and pieces of a single character give no row, nor does a list number with nothing
  // after it.
  test.each([[''], ['\n\n;;\n'], ['a\nb;c\n  x  '], ['1. '], ['   ']])(
    '%p gives no rows',
    (input) => expect(parseMaterialLines(input)).toEqual([]),
  );

  test('splits at newlines and semicolons, in order', () => {
    expect(parseMaterialLines('Çimento 50 torba; Kum 3 ton')).toEqual([
      row('Çimento', '50', 'torba'),
      row('Kum', '3', 'ton'),
    ]);
    // Windows line endings leave no trace in the names, and the blank line and the lone 'x' vanish
    // without disturbing the order.
    expect(parseMaterialLines('1. Çimento: 50 torba\r\n2. Kum 3 ton\r\n\r\nx\r\nEldiven')).toEqual([
      row('Çimento', '50', 'torba'),
      row('Kum', '3', 'ton'),
      row('Eldiven', '1', 'adet'),
    ]);
  });

  test('never fails and yields at most one row per piece, whatever the text', () => {
    // Includes regular expression metacharacters, a replacement pattern, a lone surrogate and
    // digits outside the basic plane.
    const odd = ['\u2028', '\u0000', '(((', '[', '\\', '$1', '𝟘𝟙', 'İ', '\uD800', '99999999999999999999999'];
    for (let i = 0; i < 200; i += 1) {
      // The index arithmetic makes the mix repeatable, so a failure can be reproduced. Odd rounds
      // join with spaces into one long piece, even rounds with newlines into twelve pieces.
      const text = Array.from({ length: 12 }, (_, k) => odd[(i * 7 + k * 3) % odd.length]).join(i % 2 ? ' ' : '\n');
      const rows = parseMaterialLines(text);
      // An upper bound, not an equality, because pieces that are too short yield no row.
      expect(rows.length).toBeLessThanOrEqual(text.split(/[\n;]/).length);
      for (const r of rows) expect(r.name.length).toBeGreaterThan(0);
    }
  });
});
