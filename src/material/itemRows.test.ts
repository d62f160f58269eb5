/*
 * Checks how form rows become the item list to send, how a material card carries its unit, and how
 * pasted lines turn into rows. Items are compared as written JSON, because key order and the
 * decimal form are part of the expectation. Card lookups are fakes that record the names they were
 * asked for, which makes their order visible.
 */
import { writeJson } from '@/api/decimal';
import type { Opt } from '@/api/lookups';
import { deferred } from '@/testing/deferred';

import { itemsFromRows, newItemRow, rowsFromPaste, scannedCard, unitOfCard, withPastedRows } from './itemRows';

const cement: Opt = { id: 'm-01', label: 'Çimento 50 kg', sub: 'CMT-050 · torba' };
/**
 * The fields are spread last, so a test can replace the cement card as well as fill in a serial or
 * a price.
 */
const row = (quantity: string, fields: Parameters<typeof newItemRow>[0] = {}) => newItemRow({ material: cement, quantity, ...fields });
const wire = (items: unknown) => writeJson(items);

describe('itemsFromRows', () => {
  test.each([
    ['no material', newItemRow({ quantity: '5' })],
    ['quantity 0', row('0')],
    ['a negative quantity', row('-2')],
    ['an unreadable quantity', row('abc')],
    ['an empty quantity', row('')],
    ['typed thousands', row('1.234,5')],
  ])('leaves out a row with %s', (_, skipped) => {
    // The valid row comes second, so a length of 1 also shows that skipping a row does not end the
    // loop.
    expect(itemsFromRows([skipped, row('3')])).toHaveLength(1);
  });

  test('sends quantities as decimals, reading a decimal comma, in the rows’ order', () => {
    const items = itemsFromRows([row(' 1,5 '), row('2', { material: { id: 'm-36', label: 'Baret' } })]);
    // Whole quantities are written with a fraction, 2.0 rather than 2.
    expect(wire(items)).toBe('[{"materialId":"m-01","quantity":1.5},{"materialId":"m-36","quantity":2.0}]');
  });

  // Serial and price are sent only when their flag is on, even if the row has them filled in. The
  // price is tested against null and not for truthiness: '0' is sent as 0.0, while 'on iki' reads
  // as null and only the price is dropped, not the item.
  test.each([
    ['off: nothing but material and quantity', {}, { serialNo: 'SN-1', unitCost: '12' }, '{"materialId":"m-01","quantity":1.0}'],
    ['serial on: the trimmed serial', { serial: true }, { serialNo: '  SN-1 ' }, '{"materialId":"m-01","quantity":1.0,"serialNo":"SN-1"}'],
    ['serial on: a serial of spaces is not sent', { serial: true }, { serialNo: '   ' }, '{"materialId":"m-01","quantity":1.0}'],
    ['cost on: the price as a decimal, after the serial', { cost: true, serial: true }, { serialNo: 'S', unitCost: '12,75' }, '{"materialId":"m-01","quantity":1.0,"serialNo":"S","unitCost":12.75}'],
    ['cost on: zero is a price', { cost: true }, { unitCost: '0' }, '{"materialId":"m-01","quantity":1.0,"unitCost":0.0}'],
    ['cost on: a negative price is kept', { cost: true }, { unitCost: '-3' }, '{"materialId":"m-01","quantity":1.0,"unitCost":-3.0}'],
    ['cost on: an unreadable price keeps the item without one', { cost: true }, { unitCost: 'on iki' }, '{"materialId":"m-01","quantity":1.0}'],
  ])('flags %s', (_, flags, fields, sent) => {
    expect(wire(itemsFromRows([row('1', fields)], flags))).toBe(`[${sent}]`);
  });
});

describe('cards', () => {
  // Only the last part counts, so extra separators before it, as in 'KBL · NYM · m', do not change
  // the unit.
  test.each([
    [cement, 'torba'],
    [{ id: 'm-9', label: 'Kablo', sub: 'KBL · NYM · m' }, 'm'],
    [{ id: 'm-44', label: 'Şantiye ışıldağı' }, ''],
  ])('the unit of %j is %p', (card, unit) => {
    expect(unitOfCard(card)).toBe(unit);
  });

  // Empty parts are left out before joining. With no code the sub-line is just 'm³', which still
  // reads back as the unit; with neither part there is no sub-line at all.
  test.each([
    [{ id: 'm-01', name: 'Çimento 50 kg', code: 'CMT-050', unit: 'torba' }, cement],
    [{ id: 'm-44', name: 'Şantiye ışıldağı', code: '', unit: '' }, { id: 'm-44', label: 'Şantiye ışıldağı' }],
    [{ id: 'm-50', name: 'Kum', code: '', unit: 'm³' }, { id: 'm-50', label: 'Kum', sub: 'm³' }],
  ])('a scanned card reads like a lookup entry', (scanned, card) => {
    expect(scannedCard(scanned)).toEqual(card);
  });
});

describe('pasted rows', () => {
  test('a lone row without a material makes way; any other rows stay in front', () => {
    const pasted = [row('4')];
    const empty = newItemRow();
    const chosen = row('1');
    expect(withPastedRows([empty], pasted)).toEqual(pasted);
    expect(withPastedRows([chosen], pasted)).toEqual([chosen, ...pasted]);
    // Only a single row can make way: two empty rows both stay, which gives 2 + 1 = 3.
    expect(withPastedRows([empty, newItemRow()], pasted)).toHaveLength(3);
  });

  test('lines are matched one after the other; a miss or a failure keeps the pasted name', async () => {
    const asked: string[] = [];
    const answers: Record<string, () => Promise<Opt | undefined>> = {
      çimento: async () => cement,
      kum: async () => ({ id: 'm-11', label: 'İnce kum' }),
      eldiven: async () => undefined,
      demir: async () => {
        // Thrown inside an async function, this reaches the caller as a rejected promise, the kind
        // of failure that the matching catches for each line.
        throw new Error('ağ yok');
      },
    };
    const rows = await rowsFromPaste(
      [
        { name: 'çimento', qty: '50', unit: 'torba' },
        { name: 'kum', qty: '2,5', unit: 'm³' },
        { name: 'eldiven', qty: '10', unit: 'adet' },
        { name: 'demir', qty: '2', unit: 'ton' },
      ],
      (name) => {
        asked.push(name);
        return answers[name]();
      },
    );
    expect(asked).toEqual(['çimento', 'kum', 'eldiven', 'demir']);
    // Keys are left out because they come from a running counter. Cement takes its unit from the
    // card, while the 'kum' card has no sub-line and so keeps the pasted 'm³'. Rows without a card
    // drop the pasted unit, and quantities stay as typed, '2,5' included.
    expect(rows.map(({ material, pastedName, quantity, unit }) => ({ material: material?.id ?? null, pastedName, quantity, unit }))).toEqual([
      { material: 'm-01', pastedName: null, quantity: '50', unit: 'torba' },
      { material: 'm-11', pastedName: null, quantity: '2,5', unit: 'm³' },
      { material: null, pastedName: 'eldiven', quantity: '10', unit: '' },
      { material: null, pastedName: 'demir', quantity: '2', unit: '' },
    ]);
  });

  test('a lookup starts only after the one before it has answered', async () => {
    // Holds the first answer back until the test releases it, so the state between the two lookups
    // can be observed.
    const first = deferred<Opt | undefined>();
    const asked: string[] = [];
    const done = rowsFromPaste(
      [
        { name: 'a', qty: '1', unit: 'adet' },
        { name: 'b', qty: '1', unit: 'adet' },
      ],
      (name) => {
        asked.push(name);
        return name === 'a' ? first.promise : Promise.resolve(undefined);
      },
    );
    await Promise.resolve();
    // Lookups started all at once would have recorded 'b' by now.
    expect(asked).toEqual(['a']);
    // Must come before awaiting the result, which cannot settle while the first lookup is pending.
    first.resolve(cement);
    await done;
    expect(asked).toEqual(['a', 'b']);
  });
});
