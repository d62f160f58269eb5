/*
 * Follows a stock picture through the issue plan: which warehouses are offered, what quantities
 * are proposed for one, and what request the edited quantities become. The pictures are built from
 * small helpers, with stock listed per line and warehouse. Lines without a stock card recur
 * throughout, since each step that works on a whole picture has to leave them out.
 */
import { writeJson } from '@/api/decimal';
import type { StockItem, StockPicture, WarehouseStock } from '@/api/warehouseRequests';

import { availableIn, buildIssue, fillQuantities, issuableWarehouses } from './issuePlan';

const at = (warehouseId: string, available: number, canIssue = true): WarehouseStock => ({ warehouseId, warehouse: `Depo ${warehouseId}`, available, canIssue });
/**
 * Passing 'no card' leaves materialId out altogether, and its absence is what marks a line as not
 * issuable.
 */
const line = (itemId: string, need: number, warehouses: WarehouseStock[], card: 'card' | 'no card' = 'card'): StockItem => ({
  itemId,
  name: `Kalem ${itemId}`,
  unit: 'adet',
  need,
  ...(card === 'card' ? { materialId: `m-${itemId}` } : {}),
  warehouses,
});
const picture = (...items: StockItem[]): StockPicture => ({ items });

describe('the warehouses offered', () => {
  test('those the user may issue from that hold something, in the order they first appear', () => {
    const stock = picture(
      line('a', 5, [at('w1', 0), at('w2', 3, false), at('w3', 1)]),
      line('b', 5, [at('w2', 4), at('w3', 2), at('w1', 7)]),
      // A line without a card offers nothing, whatever the picture says.
      line('c', 5, [at('w9', 9)], 'no card'),
    );
    // In line a, w1 is empty and w2 is not issuable, so w3 comes first. Line b then adds w2 and
    // w1, and its second w3 is skipped.
    expect(issuableWarehouses(stock).map((w) => w.id)).toEqual(['w3', 'w2', 'w1']);
  });

  test.each([
    ['where it may issue', 'w1', 6],
    ['listed but not its own', 'w2', 0],
    ['not listed', 'w9', 0],
    ['none chosen', null, 0],
  ])('what a line holds %s', (_, warehouseId, available) => {
    expect(availableIn(line('a', 5, [at('w1', 6), at('w2', 8, false)]), warehouseId)).toBe(available);
  });
});

describe('fillQuantities', () => {
  test('proposes each line’s need as far as the warehouse holds it, else nothing', () => {
    const stock = picture(
      line('a', 10, [at('w1', 6)]),
      line('b', 4, [at('w1', 6)]),
      line('c', 4, [at('w1', 0)]),
      line('d', 2.5, [at('w2', 9)]),
      line('e', 3, [at('w1', 3)], 'no card'),
    );
    // Line a needs 10 but the warehouse holds 6, so 6 is proposed; line b needs 4 of 6 and gets 4.
    // Line e stays empty despite its stock of 3.
    expect(fillQuantities(stock, 'w1')).toEqual({ a: '6', b: '4', c: '', d: '', e: '' });
    expect(fillQuantities(stock, 'w2')).toEqual({ a: '', b: '', c: '', d: '2.5', e: '' });
    expect(fillQuantities(stock, null)).toEqual({ a: '', b: '', c: '', d: '', e: '' });
  });
});

describe('buildIssue', () => {
  const stock = picture(line('a', 10, [at('w1', 6)]), line('b', 4, [at('w1', 6)]), line('c', 1, [], 'no card'));

  test('sends the lines above zero as decimals, from the chosen warehouse, with the receiver when named', () => {
    // Line b drops out at zero and line c for want of a card, although 1 was typed for it.
    const built = buildIssue(stock, 'w1', { a: '2,5', b: '0', c: '1' }, '  Ali Çelik ');
    expect('issue' in built && writeJson(built.issue)).toBe(
      '{"kind":"OUT","warehouseId":"w1","items":[{"itemId":"a","quantity":2.5}],"receiverName":"Ali Çelik"}',
    );
    // Text that is not a number counts as zero, and a blank receiver leaves the key out.
    const anonymous = buildIssue(stock, 'w1', { a: '4', b: 'x' }, '   ');
    expect('issue' in anonymous && writeJson(anonymous.issue)).toBe('{"kind":"OUT","warehouseId":"w1","items":[{"itemId":"a","quantity":4.0}]}');
  });

  test.each([
    ['no warehouse, checked first', null, {}, 'Hangi depodan çıkış yapılacak?'],
    ['no warehouse with quantities', null, { a: '2' }, 'Hangi depodan çıkış yapılacak?'],
    ['nothing above zero', 'w1', { a: '0', b: '' }, 'Çıkış miktarı yazın'],
  ])('%s', (_, warehouseId, quantities, error) => {
    expect(buildIssue(stock, warehouseId, quantities, '')).toEqual({ error });
  });
});
