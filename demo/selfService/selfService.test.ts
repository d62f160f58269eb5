/** @jest-environment node */
import { localDay } from '../crews/crewSeed';
import { demoServerForTests } from '../testServer';

const demo = demoServerForTests();
const signedIn = (login: string) => demo.signedIn(login);

/**
 * Counts in calendar days and lets Date carry the overflow into later months: 40 days after 30
 * January is "70 January", which is 11 March outside leap years. Adding multiples of 24 hours
 * could land on the wrong day when the clocks change.
 */
const inDays = (offset: number) => {
  const now = new Date();
  return localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
};

// The balances can arrive in several shapes, and each row pairs a login with a check for one of
// them. In the 'elektrik' row the array and null tests come before `in`, which throws when its
// right side is null.
test.each([
  ['isci', 'an object holding five balances', (data: unknown) => (data as { balances: unknown[] }).balances.length === 5],
  ['ustabasi', 'the bare list', (data: unknown) => Array.isArray(data) && data.length === 2],
  ['elektrik', 'an object without the list', (data: unknown) => !Array.isArray(data) && (data as object) !== null && !('balances' in (data as object))],
  ['yalin', 'an empty list', (data: unknown) => Array.isArray(data) && data.length === 0],
])('%s gets his balances as %s', async (login, _, shape) => {
  const answer = (await (await signedIn(login)).get('/me/leave-balance')).body.data;
  expect(shape(answer)).toBe(true);
});

test('leave types are the company’s active ones when asked so', async () => {
  const client = await signedIn('isci');
  const active = (await client.get('/leave-types?status=ACTIVE&limit=50')).body.data;
  expect(active.map((t: { name: string }) => t.name)).toEqual(['Yıllık izin', 'Mazeret izni', 'Ücretsiz izin', 'Evlilik izni', 'Babalık izni', 'Vefat izni']);
  // The exact comparison also proves that the type's company and status are not sent along.
  expect(active[0]).toEqual({ id: 'lt-yillik', name: 'Yıllık izin' });
  // Without a status the route does not filter on it, so a seventh type that is not active appears
  // as well.
  expect((await client.get('/leave-types')).body.data).toHaveLength(7);
});

test('the own leaves come newest first within the limit, in every state and naming; a new request leads the list', async () => {
  const client = await signedIn('isci');
  const first = (await client.get('/me/leaves?limit=5')).body.data;
  // These are the five newest by creation time; the order of the states follows from the seed's
  // timestamps and is not a sort by state.
  expect(first.map((l: { status: string }) => l.status)).toEqual(['PENDING', 'IN_REVIEW', 'APPROVED', 'REJECTED', 'CANCELLED']);
  // The type's name can come as a nested object, as a plain `leaveTypeName` or not at all, and the
  // status label may be missing too. These lines pin down which seeded leave shows which variant.
  expect(first[1].leaveType).toEqual({ id: 'lt-mazeret', name: 'Mazeret izni' });
  expect(first[3]).not.toHaveProperty('leaveTypeName');
  expect(first[4]).not.toHaveProperty('statusLabel');

  // The days must not meet a pending, reviewed or approved leave of the same worker, or the answer
  // would be 409. They also stay clear of the days used in the refusal table below.
  const sent = await client.post('/me/leaves', { leaveTypeId: 'lt-evlilik', startDate: inDays(40), endDate: inDays(42) });
  expect(sent.status).toBe(201);
  const [latest] = (await client.get('/me/leaves?limit=5')).body.data;
  expect(latest).toMatchObject({ leaveTypeName: 'Evlilik izni', startDate: `${inDays(40)}T00:00:00.000Z`, status: 'PENDING', statusLabel: 'Onay bekliyor' });
});

// The route stops at the first rule that fails, so each row is valid up to the rule it names. 30
// February has the right form and is refused only by the calendar check. The last row is the only
// 409: its days are well formed but meet a seeded leave.
test.each([
  ['an unknown type', { leaveTypeId: 'lt-yok', startDate: inDays(60), endDate: inDays(60) }, 422, 'Geçerli bir izin türü seçin.'],
  ['a passive type', { leaveTypeId: 'lt-eski', startDate: inDays(60), endDate: inDays(60) }, 422, 'Geçerli bir izin türü seçin.'],
  ['an impossible day', { leaveTypeId: 'lt-yillik', startDate: '2026-02-30', endDate: inDays(60) }, 422, 'Başlangıç geçerli bir gün olmalı (yyyy-AA-gg).'],
  ['a last day before the first', { leaveTypeId: 'lt-yillik', startDate: inDays(62), endDate: inDays(61) }, 422, 'Bitiş günü başlangıçtan önce olamaz.'],
  ['days taken already', { leaveTypeId: 'lt-yillik', startDate: inDays(16), endDate: inDays(20) }, 409, 'Bu tarihlerde zaten bir izin talebiniz var.'],
])('a leave request with %s is refused', async (_, body, status, message) => {
  const answer = await (await signedIn('isci')).post('/me/leaves', body);
  expect([answer.status, answer.body.message]).toEqual([status, message]);
});

test('personal requests: one of each kind, labelled; a new one is listed first, cancelled once, then refused', async () => {
  const client = await signedIn('isci');
  const seeded = (await client.get('/me/requests?limit=30')).body.data;
  expect(seeded.map((r: { type: string }) => r.type)).toEqual(['ADVANCE', 'ISSUE', 'EQUIPMENT', 'DOCUMENT', 'SCHEDULE', 'OTHER']);
  expect(seeded[0]).toMatchObject({ typeLabel: 'Avans', status: 'NEW', statusLabel: 'Yeni' });
  // An empty response must still be sent; only an undefined one is left out.
  expect(seeded[2].response).toBe('');

  const sent = await client.post('/me/requests', { type: 'ADVANCE', subject: 'Haziran avansı', amount: 1500.5 });
  expect(sent.status).toBe(201);
  const [latest] = (await client.get('/me/requests?limit=30')).body.data;
  expect(latest).toMatchObject({ subject: 'Haziran avansı', amount: 1500.5, status: 'NEW' });

  expect((await client.post(`/me/requests/${latest.id}/cancel`, {})).status).toBe(200);
  // Cancelling keeps the request in the list, and its place does not move because the order
  // depends on creation time alone.
  expect((await client.get('/me/requests?limit=30')).body.data[0]).toMatchObject({ status: 'CANCELLED', statusLabel: 'İptal edildi' });
  const again = await client.post(`/me/requests/${latest.id}/cancel`, {});
  expect([again.status, again.body.message]).toEqual([409, 'Bu talep işleme alındı; artık iptal edilemez.']);
  // The route matches the id together with the owner, so a caller who does not own such a request
  // gets 404, not a refusal that would confirm it exists.
  expect((await (await signedIn('elektrik')).post('/me/requests/rq-5/cancel', {})).status).toBe(404);
});

// Each row breaks one rule, and all of them answer 422, so the table holds only messages. ' ab '
// has four characters but two after trimming, and the long description is one character over the
// limit.
test.each([
  ['an unknown kind', { type: 'LOAN', subject: 'Borç' }, 'Talep türü geçersiz.'],
  ['a two-letter subject', { type: 'OTHER', subject: ' ab ' }, 'Konu en az 3 karakter olmalı.'],
  ['an advance without an amount', { type: 'ADVANCE', subject: 'Avans' }, 'Avans tutarı sıfırdan büyük bir sayı olmalı.'],
  ['an amount on another kind', { type: 'OTHER', subject: 'Servis', amount: 10 }, 'Tutar yalnız avans talebinde gönderilir.'],
  ['a description too long', { type: 'ISSUE', subject: 'Uzun', description: 'x'.repeat(2001) }, 'Açıklama en fazla 2000 karakter olabilir.'],
])('a personal request with %s is refused', async (_, body, message) => {
  const answer = await (await signedIn('isci')).post('/me/requests', body);
  expect([answer.status, answer.body.message]).toEqual([422, message]);
});
