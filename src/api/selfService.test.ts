/*
 * Checks how the worker's records are read and how a personal request is written. The readers are
 * called directly with hand-built answers; only the sending tests go through a signed-in session
 * and the fake backend, because there the exact text of the body matters. Expected titles and
 * labels are Turkish since the reader's own fallbacks are.
 */
import { UNEXPECTED_ANSWER } from '@/api/unexpected';
import { fakeBackend, signedInSession } from '@/testing/fakeBackend';

import { readLeaveBalances, readOwnLeaves, readOwnRequests, sendPersonalRequest } from './selfService';

/**
 * Each entry stops at a different step of the fallbacks: `remaining` wins over `balance` (14, not
 * 20), then `name` and `balance` stand in, then the dash, then the general title, and last a text
 * that is not a number.
 */
const balances = [
  { leaveType: 'Yıllık izin', remaining: 14, balance: 20 },
  { name: 'Mazeret izni', balance: 2.5 },
  { leaveType: 'Ücretsiz izin' },
  { remaining: '4' },
  { leaveType: 'Evlilik izni', remaining: 'yarım gün' },
];
/**
 * Matches `balances` entry by entry, so both lists must change together. 2.5 turns into '2,5'
 * through the Turkish notation.
 */
const shown = [
  { title: 'Yıllık izin', days: '14' },
  { title: 'Mazeret izni', days: '2,5' },
  { title: 'Ücretsiz izin', days: '—' },
  { title: 'İzin', days: '4' },
  { title: 'Evlilik izni', days: 'yarım gün' },
];

describe('readLeaveBalances', () => {
  test.each([
    ['the bare list', balances],
    ['an object holding the list', { year: 2026, balances }],
  ])('%s reads the same, with the title and days fallbacks', (_, answer) => {
    expect(readLeaveBalances(answer)).toEqual(shown);
  });

  // A missing or null `balances` counts as an empty list; only a present value of the wrong kind
  // is refused.
  test.each([
    ['an object without the list', { year: 2026 }],
    ['a null list', { balances: null }],
    ['an empty list', []],
  ])('%s has no balances', (_, answer) => {
    expect(readLeaveBalances(answer)).toEqual([]);
  });

  // In the last row one bad entry fails the whole answer, although the entry after it is a good
  // balance.
  test.each([
    ['no answer', null],
    ['a text', 'yok'],
    ['a list member that is not a list', { balances: 'yok' }],
    ['a list with an entry that is not a balance', ['2026', { leaveType: 'Yıllık izin', remaining: 14 }]],
  ])('%s is an unexpected answer', (_, answer) => {
    expect(() => readLeaveBalances(answer)).toThrow(UNEXPECTED_ANSWER);
  });
});

describe('readOwnLeaves', () => {
  test('names fall back from leaveTypeName to the type object; the state from its label to its value; at most five', () => {
    // `extra` is spread last, so it can override the defaults. Without a `statusLabel` the state
    // falls back to 'PENDING'.
    const leave = (extra: object) => ({ startDate: '2026-05-04T00:00:00Z', endDate: '2026-05-06', status: 'PENDING', ...extra });
    const read = readOwnLeaves([
      leave({ leaveTypeName: 'Yıllık izin', leaveType: { name: 'başka' }, statusLabel: 'Onay bekliyor' }),
      leave({ leaveType: { name: 'Mazeret izni' } }),
      leave({ leaveTypeName: '' }),
      leave({}),
      leave({}),
      leave({ leaveTypeName: 'Altıncı' }),
    ]);
    // Six leaves went in and 'Altıncı' is cut off. An empty `leaveTypeName` gives no name, just
    // like a missing one.
    expect(read.map((l) => [l.typeName, l.state])).toEqual([
      ['Yıllık izin', 'Onay bekliyor'],
      ['Mazeret izni', 'PENDING'],
      [undefined, 'PENDING'],
      [undefined, 'PENDING'],
      [undefined, 'PENDING'],
    ]);
    expect(read[0]).toMatchObject({ startDate: '2026-05-04T00:00:00Z', endDate: '2026-05-06' });
  });
});

describe('readOwnRequests', () => {
  test('only a new request may be withdrawn; an empty answer is no answer', () => {
    // The numeric id 7 must come out as a text, and a response of blanks is dropped like an empty
    // one.
    const read = readOwnRequests([
      { id: 'r1', subject: 'Avans', typeLabel: 'Avans', statusLabel: 'Yeni', status: 'NEW', response: '' },
      { id: 7, subject: 'Ayakkabı', typeLabel: 'Ekipman / KKD', statusLabel: 'Sonuçlandı', status: 'DONE', response: 'Depodan alın.' },
      { id: 'r3', subject: 'Boş', typeLabel: 'Diğer', statusLabel: 'İşlemde', status: 'IN_PROGRESS', response: '   ' },
    ]);
    expect(read).toEqual([
      { id: 'r1', subject: 'Avans', typeLabel: 'Avans', statusLabel: 'Yeni', cancellable: true },
      { id: '7', subject: 'Ayakkabı', typeLabel: 'Ekipman / KKD', statusLabel: 'Sonuçlandı', response: 'Depodan alın.', cancellable: false },
      { id: 'r3', subject: 'Boş', typeLabel: 'Diğer', statusLabel: 'İşlemde', cancellable: false },
    ]);
  });

  test('a request without an id cannot be withdrawn, so the answer is refused', () => {
    expect(() => readOwnRequests([{ subject: 'Avans', status: 'NEW' }])).toThrow(UNEXPECTED_ANSWER);
  });
});

describe('sendPersonalRequest', () => {
  // `as const` keeps each `type` a literal, which the `RequestKind` parameter needs; a plain
  // string would not compile.
  test.each([
    ['an advance with its amount as a decimal', { type: 'ADVANCE', subject: ' Avans ', amount: 1500 }, '{"type":"ADVANCE","subject":"Avans","amount":1500.0}'],
    ['a blank description left out', { type: 'OTHER', subject: 'Servis', description: '   ' }, '{"type":"OTHER","subject":"Servis"}'],
    ['an amount on another kind left out', { type: 'ISSUE', subject: 'Su', description: ' Sıcak su yok ', amount: 5 }, '{"type":"ISSUE","subject":"Su","description":"Sıcak su yok"}'],
  ] as const)('%s', async (_, request, wire) => {
    const backend = fakeBackend({ 'POST /me/requests': () => null });
    const session = await signedInSession(backend);
    await sendPersonalRequest(session.api, request);
    // Compares the raw text, since parsing it would turn 1500.0 into 1500 and hide the decimal
    // form. It also fixes the order of the members.
    expect(backend.sent('POST /me/requests').map((r) => r.text)).toEqual([wire]);
  });
});
