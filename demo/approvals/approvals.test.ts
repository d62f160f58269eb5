/** @jest-environment node */
import type { TestClient } from '../testClient';
import { demoServerForTests } from '../testServer';

/**
 * The decision tests work on different seeded entries, so none needs an entry another has decided;
 * the inbox test, which expects the full seed, comes first.
 */
const demo = demoServerForTests();
const signedIn = (login: string) => demo.signedIn(login);

type Entry = { type: string; id: string; title: string; subtitle?: string; inline?: Record<string, string> };

const inbox = async (client: TestClient): Promise<Entry[]> => (await client.get('/approvals?limit=50')).body.data;
const ids = async (client: TestClient) => (await inbox(client)).map((e) => e.id);

test('the manager has every kind, with what each decision needs; someone else has none of them', async () => {
  const entries = await inbox(await signedIn('mudur'));
  // The order is that of the seed, because the route filters the list without sorting it.
  expect(entries.map((e) => e.type)).toEqual(['attendance', 'leave', 'leave', 'document', 'daily_report', 'attendance', 'overtime']);
  // Only the shape of the date is checked, since the day is counted back from the moment the
  // routes are registered.
  expect(entries[0].inline).toEqual({ siteId: 's-atasehir', date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
  expect(entries[1].inline).toEqual({ stage: 'review' });
  expect(entries[2].inline).toBeUndefined();
  expect(entries[6].subtitle).toBeUndefined();
  expect(await inbox(await signedIn('patron'))).toEqual([]);
});

describe('decisions', () => {
  test('a leave in first review goes through review only; a final one through approve only', async () => {
    const manager = await signedIn('mudur');
    // Both wrong-way calls are refused before the entry is removed, so the same two leaves can
    // still be decided below.
    expect((await manager.post('/leaves/lv-2041/approve', {})).status).toBe(409);
    expect((await manager.post('/leaves/lv-2038/review', { decision: 'approve' })).status).toBe(409);
    expect((await manager.post('/leaves/lv-2041/review', { decision: 'approve' })).status).toBe(200);
    expect((await manager.post('/leaves/lv-2038/approve', {})).status).toBe(200);
    expect(await ids(manager)).not.toContain('lv-2041');
    expect(await ids(manager)).not.toContain('lv-2038');
  });

  test('documents take the upper-case vocabulary and a reason to reject', async () => {
    const manager = await signedIn('mudur');
    // The first try fails on its lower-case decision although the note is long enough; the second
    // fails because "ok" has two characters and three are needed.
    expect((await manager.post('/documents/doc-5512/review', { decision: 'reject', note: 'Okunmuyor' })).status).toBe(422);
    expect((await manager.post('/documents/doc-5512/review', { decision: 'REJECTED', note: 'ok' })).status).toBe(422);
    expect((await manager.post('/documents/doc-5512/review', { decision: 'REJECTED', note: 'Okunmuyor' })).status).toBe(200);
    expect(await ids(manager)).not.toContain('doc-5512');
  });

  test('an attendance day is found by site and date; a day in payroll cannot be decided and stays', async () => {
    const manager = await signedIn('mudur');
    // Relies on seed order: the open day of Ataşehir comes before the locked one of Çayyolu.
    const [fresh, payroll] = (await inbox(manager)).filter((e) => e.type === 'attendance');
    // Sends back the site and date from the inbox entry; the route matches on these, not on an id.
    const review = (entry: Entry, decision: string) => manager.post('/attendance/review-day', { ...entry.inline, decision });
    const refused = await review(payroll, 'approve');
    expect(refused.status).toBe(409);
    expect(refused.body.message).toBe('Bu gün bordroya işlendi; artık değiştirilemez.');
    // The date is right but the site is not, so nothing matches and the fresh day is left to be
    // approved next.
    expect((await manager.post('/attendance/review-day', { siteId: 's-gebze', date: fresh.inline!.date, decision: 'approve' })).status).toBe(404);
    expect((await review(fresh, 'approve')).status).toBe(200);
    expect(await ids(manager)).toContain(payroll.id);
    expect(await ids(manager)).not.toContain(fresh.id);
  });

  test('a daily report is approved; another approver cannot decide the manager’s entries', async () => {
    expect((await (await signedIn('demo')).post('/daily-reports/dr-880/approve', {})).status).toBe(404);
    const manager = await signedIn('mudur');
    expect((await manager.post('/daily-reports/dr-880/approve', {})).status).toBe(200);
    // The first approval removed the entry, so a repeat finds nothing and gets 404 rather than
    // 409.
    expect((await manager.post('/daily-reports/dr-880/approve', {})).status).toBe(404);
  });
});
