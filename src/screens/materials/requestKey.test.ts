/*
 * Pins down when a send repeats its key and when it gets a new one. Each case makes a pending key
 * at a fixed time, then asks again with the same or a changed request, so the results can be
 * compared exactly.
 */
import { decimal } from '@/api/decimal';
import type { NewMaterialRequest } from '@/api/materialRequests';

import { keyForRequest } from './requestKey';

/**
 * Has two items and most optional members filled in, so the cases below can change or drop one
 * thing at a time.
 */
const request: NewMaterialRequest = {
  priority: 'NORMAL',
  siteId: 's-1',
  attachments: ['pf-1'],
  neededBy: '2026-06-01',
  items: [
    { name: 'Çimento', unit: 'torba', quantity: decimal(50) },
    { name: 'Kum', unit: 'adet', quantity: decimal(3) },
  ],
};

/**
 * Milliseconds; times 1000 it is about 1.78e15, still below `Number.MAX_SAFE_INTEGER`, so adding 1
 * stays exact.
 */
const T0 = 1_780_000_000_123;

describe('keyForRequest', () => {
  test('a first send makes "mr-" + microseconds + "-" + item count', () => {
    expect(keyForRequest(null, request, T0).key).toBe(`mr-${T0 * 1000}-2`);
  });

  test('a resend of the same request, even rebuilt, repeats the pending key', () => {
    const pending = keyForRequest(null, request, T0);
    // New objects with equal content: the match must rest on what the request says, not on object
    // identity.
    const rebuilt = { ...request, items: request.items.map((i) => ({ ...i, quantity: decimal(i.quantity.value) })) };
    // `toBe` asks for the very same pending object, although a minute has passed.
    expect(keyForRequest(pending, rebuilt, T0 + 60_000)).toBe(pending);
  });

  test.each<[string, NewMaterialRequest]>([
    ['an edited line', { ...request, items: [request.items[0], { ...request.items[1], quantity: decimal(4) }] }],
    ['a removed line', { ...request, items: [request.items[0]] }],
    ['another photo', { ...request, attachments: ['pf-1', 'pf-2'] }],
    ['another site', { ...request, siteId: 's-2' }],
    ['no site', { priority: 'NORMAL', attachments: ['pf-1'], neededBy: '2026-06-01', items: request.items }],
    ['another date', { ...request, neededBy: '2026-06-02' }],
    ['a note', { ...request, note: 'Acil' }],
    ['another priority', { ...request, priority: 'URGENT' }],
  ])('after %s the send gets a new key', (_, changed) => {
    const pending = keyForRequest(null, request, T0);
    const next = keyForRequest(pending, changed, T0 + 5_000);
    expect(next.key).not.toBe(pending.key);
    // The new key carries the later time and the changed request's own count, so the removed
    // line's key ends in "-1" and the others in "-2".
    expect(next.key).toBe(`mr-${(T0 + 5_000) * 1000}-${changed.items.length}`);
  });

  test('an edit within the same millisecond still gets another key', () => {
    const pending = keyForRequest(null, request, T0);
    // The clock alone would give the pending key's number again, so the new one moves on by a
    // microsecond, from …123000 to …123001.
    expect(keyForRequest(pending, { ...request, siteId: 's-2' }, T0).key).toBe(`mr-${T0 * 1000 + 1}-2`);
  });
});
