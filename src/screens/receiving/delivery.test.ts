/*
 * Checks the form's pure logic without rendering: which order lines are offered, what the fields
 * start with, and what typed text becomes when sent. Deliveries are compared as written JSON,
 * since the difference between 2 and 2.0 exists only there.
 */
import { writeJson } from '@/api/decimal';
import type { OrderLine } from '@/api/purchasing';

import { buildDelivery, type DeliveryDraft, freshDraft, receivableLines } from './delivery';

const line = (id: string, quantity: number, receivedQty = 0, pendingQty = 0): OrderLine => ({
  id,
  name: `Kalem ${id}`,
  unit: 'adet',
  quantity,
  receivedQty,
  pendingQty,
  lineTotal: 0,
});

const draft = (received: Record<string, string>, damaged: Record<string, string> = {}, notes: Partial<DeliveryDraft> = {}): DeliveryDraft => ({
  received,
  damaged,
  deliveryNote: '',
  note: '',
  ...notes,
});

/**
 * Gives the error text or the JSON text, so a failed build shows up plainly in the comparison.
 */
const wire = (lines: OrderLine[], typed: DeliveryDraft) => {
  const built = buildDelivery(lines, typed);
  return 'error' in built ? built.error : writeJson(built.delivery);
};

describe('the lines a delivery can take', () => {
  test.each([
    ['nothing received or pending', line('a', 10), true],
    ['received and pending use it all', line('a', 10, 4, 6), false],
    ['pending beyond the order', line('a', 10, 4, 8), false],
    ['some still open', line('a', 10, 4, 5), true],
  ])('%s', (_, orderLine, offered) => {
    // The third case goes below zero, 10 - 4 - 8 = -2, and must be treated like a fully used line.
    expect(receivableLines([orderLine])).toEqual(offered ? [orderLine] : []);
  });

  test('each line starts with what may still arrive, written plainly and without float noise; damaged starts empty', () => {
    // Line c is the float case: 10 - 9.7 gives 0.3000000000000007 in binary floating point, but
    // the field must read "0.3".
    const lines = [line('a', 12.5), line('b', 20, 8), line('c', 10, 9.7)];
    expect(freshDraft(lines)).toEqual({
      received: { a: '12.5', b: '12', c: '0.3' },
      damaged: { a: '', b: '', c: '' },
      deliveryNote: '',
      note: '',
    });
  });
});

describe('buildDelivery', () => {
  const lines = [line('a', 10), line('b', 5), line('c', 3)];

  test('sends received lines as decimals, an empty damage as 0.0, and skips lines with nothing received', () => {
    // Line b is skipped despite its damage of 2, because its received amount is 0.
    expect(wire(lines, draft({ a: ' 3,5 ', b: '0', c: '2' }, { a: '', b: '2', c: '0,5' }))).toBe(
      '{"lines":[{"itemId":"a","quantity":3.5,"damaged":0.0},{"itemId":"c","quantity":2.0,"damaged":0.5}]}',
    );
  });

  test('the notes go trimmed, only when given', () => {
    expect(wire(lines, draft({ a: '1' }, {}, { deliveryNote: '  İRS-1 ', note: '  ' }))).toBe(
      '{"lines":[{"itemId":"a","quantity":1.0,"damaged":0.0}],"deliveryNote":"İRS-1"}',
    );
  });

  test('received beyond what is open and damage beyond what came go as typed; the backend judges them', () => {
    expect(wire([line('a', 10)], draft({ a: '15' }, { a: '20' }))).toBe('{"lines":[{"itemId":"a","quantity":15.0,"damaged":20.0}]}');
  });

  test.each([
    ['all zero', { a: '0', b: '0', c: '0' }],
    ['empty or unreadable', { a: '', b: 'abc', c: '-1' }],
  ])('nothing received (%s): "Gelen miktarı yazın"', (_, received) => {
    // Damage on line a alone does not make a delivery. Unreadable text counts as 0, and "-1" fails
    // the same greater-than-zero test.
    expect(buildDelivery(lines, draft(received, { a: '2' }))).toEqual({ error: 'Gelen miktarı yazın' });
  });
});
