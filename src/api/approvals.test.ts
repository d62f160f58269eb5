/*
 * Checks the approvals inbox from both ends: the list merged from three backend lists, and the
 * request that each decision turns into. The loading tests run the real client against a scripted
 * backend, so they cover the requests sent as well as the entries made from the answers. Failures
 * are scripted per list, because the approvals list may fail the inbox while the other two only
 * shorten it. The decision tests need no backend, since `decisionCall` is a plain function from an
 * entry and a decision to a path and body.
 */
import { MemoryKeyStore } from '@/platform/keyStore/memory';
import { apiFailure } from '@/testing/apiFailure';
import { answer, failure, fakeBackend, type FakeBackend, TEST_BASE } from '@/testing/fakeBackend';

import { decisionCall, type InboxEntry, loadInbox } from './approvals';
import { ApiClient } from './client';

const leave = { type: 'leave', id: 'lv-1', title: 'Ali Çelik · Yıllık izin', subtitle: '3 gün', inline: { stage: 'review' } };
/**
 * Has neither subtitle nor inline data, so the entry read from it shows the defaults.
 */
const report = { type: 'daily_report', id: 'dr-1', title: 'Günlük rapor' };
const purchase = (entityId: string, extra: object = {}) => ({ entityType: 'PURCHASE_ORDER', entityId, title: `Sipariş ${entityId}`, ...extra });
/**
 * Quantities run 0.5, 1.5, 2.5 and so on, so a subtitle shows whether fractions are printed
 * unrounded.
 */
const request = (id: string, items = 1) => ({
  id,
  code: `MR-${id}`,
  requester: 'Mehmet Öztürk',
  items: Array.from({ length: items }, (_, i) => ({ name: `Malzeme ${i + 1}`, quantity: i + 0.5, unit: 'adet' })),
});

/**
 * Each route falls back to a good answer of its own, so a test names just the list it changes. The
 * value is handed over as it stands, which lets a test pass a list, an object of the wrong shape
 * or a scripted failure.
 */
function inboxBackend(routes: { approvals?: unknown; purchases?: unknown; requests?: unknown } = {}) {
  const reply = (value: unknown) => () => value;
  return fakeBackend({
    'GET /approvals': reply(routes.approvals ?? [leave, report]),
    'GET /purchase-approvals/mine': reply(routes.purchases ?? [purchase('po-1', { step: 'Bütçe', detail: '120 m³' })]),
    'GET /material-requests': reply(routes.requests ?? [request('mr-1')]),
  });
}

const clientOf = (backend: FakeBackend) => new ApiClient({ base: TEST_BASE, fetch: backend.fetch, keyStore: new MemoryKeyStore() });
const load = (backend: FakeBackend) => loadInbox(clientOf(backend));
/**
 * Reduces entries to "type:id", enough to compare which ones are present and in what order.
 */
const shape = (entries: InboxEntry[]) => entries.map((e) => `${e.type}:${e.id}`);

describe('loadInbox', () => {
  test('asks the three lists in order and shows purchases, then requests, then the approvals', async () => {
    const backend = inboxBackend();
    const entries = await load(backend);
    // The order is fixed because each list is awaited before the next is asked for.
    expect(backend.requests.map((r) => [r.path, r.query])).toEqual([
      ['/approvals', { limit: '50' }],
      ['/purchase-approvals/mine', {}],
      ['/material-requests', { status: 'SUBMITTED', limit: '30' }],
    ]);
    expect(shape(entries)).toEqual(['purchase:po-1', 'request:mr-1', 'leave:lv-1', 'daily_report:dr-1']);
    expect(entries[0]).toEqual({ type: 'purchase', id: 'po-1', entityType: 'PURCHASE_ORDER', title: 'Sipariş po-1', subtitle: 'Bütçe · 120 m³', inline: {} });
    expect(entries[2]).toEqual({ ...leave });
    expect(entries[3]).toEqual({ ...report, subtitle: '', inline: {} });
  });

  // The match is by id alone: the purchase's `entityId` "mr-2" equals the request's id, so the
  // request is dropped.
  test('a request that is also a purchase approval shows once, as the purchase', async () => {
    const entries = await load(inboxBackend({ purchases: [purchase('mr-2')], requests: [request('mr-1'), request('mr-2')] }));
    expect(shape(entries)).toEqual(['purchase:mr-2', 'request:mr-1', 'leave:lv-1', 'daily_report:dr-1']);
  });

  test('a request shows its requester and first three items as received; a purchase without step and detail reads " · "', async () => {
    // Five items go in and three come out; the cut leaves no trace in the subtitle.
    const [bare, req] = await load(inboxBackend({ purchases: [purchase('po-9')], requests: [request('mr-5', 5)] }));
    expect(bare.subtitle).toBe(' · ');
    expect(req).toMatchObject({
      title: 'Malzeme talebi MR-mr-5',
      subtitle: 'Mehmet Öztürk · Malzeme 1 0.5 adet, Malzeme 2 1.5 adet, Malzeme 3 2.5 adet',
    });
  });

  // A broken element ends its own list at that point. In the purchase case po-1 was already read
  // and stays, the element without id stops the reading, and the sound po-3 after it is lost; the
  // other lists are untouched.
  test.each([
    ['the purchase approvals fail', { purchases: failure(500, 'Hata') }, ['request:mr-1', 'leave:lv-1', 'daily_report:dr-1']],
    ['the purchase approvals are not a list', { purchases: { data: 1 } }, ['request:mr-1', 'leave:lv-1', 'daily_report:dr-1']],
    [
      'a purchase approval has no id',
      { purchases: [purchase('po-1'), { entityType: 'X', title: 'kırık' }, purchase('po-3')] },
      ['purchase:po-1', 'request:mr-1', 'leave:lv-1', 'daily_report:dr-1'],
    ],
    ['the requests fail', { requests: answer(503, '<html>bakım</html>') }, ['purchase:po-1', 'leave:lv-1', 'daily_report:dr-1']],
    [
      'a request has no id',
      { requests: [request('mr-1'), { code: 'MR-X' }, request('mr-3')] },
      ['purchase:po-1', 'request:mr-1', 'leave:lv-1', 'daily_report:dr-1'],
    ],
  ])('when %s the rest shows without a word', async (_, routes, expected) => {
    expect(shape(await load(inboxBackend(routes)))).toEqual(expected);
  });

  test.each([
    ['fails', failure(500, 'Onaylar yüklenemedi.'), 'Onaylar yüklenemedi.'],
    ['is not a list', { id: 1 }, 'Sunucudan beklenmeyen bir yanıt geldi.'],
  ])('the whole inbox fails when the approvals list %s', async (_, approvals, message) => {
    const backend = inboxBackend({ approvals });
    expect((await apiFailure(load(backend))).message).toBe(message);
    // The approvals are asked for first, so their failure ends the load before the other two lists
    // are requested.
    expect(backend.requests).toHaveLength(1);
  });
});

describe('decisionCall', () => {
  // The slash in the id makes escaping visible: it must read "x%2F1" as a path segment but stay
  // "x/1" inside a body.
  const entry = (type: string, patch: Partial<InboxEntry> = {}): InboxEntry => ({ type, id: 'x/1', title: '', subtitle: '', inline: {}, ...patch });
  const approve = { approve: true } as const;
  const reject = { approve: false, note: 'Eksik' } as const;

  // Each row gives the entry, the decision, and the path and body expected. A leave's stage
  // matters for approval only: in review it goes to "/review", otherwise to "/approve", while a
  // rejection goes to "/reject" either way.
  test.each([
    ['leave in review, approved', entry('leave', { inline: { stage: 'review' } }), approve, '/leaves/x%2F1/review', { decision: 'approve' }],
    ['leave, approved', entry('leave'), approve, '/leaves/x%2F1/approve', {}],
    ['leave in review, rejected', entry('leave', { inline: { stage: 'review' } }), reject, '/leaves/x%2F1/reject', { note: 'Eksik' }],
    ['attendance, approved', entry('attendance', { inline: { siteId: 's-1', date: '2026-05-04' } }), approve, '/attendance/review-day', { siteId: 's-1', date: '2026-05-04', decision: 'approve' }],
    ['attendance, rejected', entry('attendance', { inline: { siteId: 's-1', date: '2026-05-04' } }), reject, '/attendance/review-day', { siteId: 's-1', date: '2026-05-04', decision: 'reject', note: 'Eksik' }],
    ['document, approved', entry('document'), approve, '/documents/x%2F1/review', { decision: 'APPROVED' }],
    ['document, rejected', entry('document'), reject, '/documents/x%2F1/review', { decision: 'REJECTED', note: 'Eksik' }],
    ['daily report, approved', entry('daily_report'), approve, '/daily-reports/x%2F1/approve', {}],
    ['request, approved', entry('request'), approve, '/material-requests/x%2F1/decide', { decision: 'approve' }],
    ['request, rejected', entry('request'), reject, '/material-requests/x%2F1/decide', { decision: 'reject', note: 'Eksik' }],
    ['purchase, approved', entry('purchase', { entityType: 'PO' }), approve, '/purchase-approvals/decide', { entityType: 'PO', entityId: 'x/1', decision: 'approve' }],
    ['purchase, rejected', entry('purchase', { entityType: 'PO' }), reject, '/purchase-approvals/decide', { entityType: 'PO', entityId: 'x/1', decision: 'reject', note: 'Eksik' }],
  ])('%s', (_, subject, decision, path, body) => {
    const call = decisionCall(subject, decision);
    expect(call.path).toBe(path);
    // Key order is part of the wire form.
    expect(JSON.stringify(call.body)).toBe(JSON.stringify(body));
  });

  // All four are refused before any path is built into a call: the first two by the check on the
  // kind, the third by the missing date, the last by the empty id.
  test.each([
    ['a daily report rejected', entry('daily_report'), reject, 'Bu kayıt uygulamadan karara bağlanamaz; web uygulamasını kullanın.'],
    ['an unknown kind', entry('overtime'), approve, 'Bu kayıt uygulamadan karara bağlanamaz; web uygulamasını kullanın.'],
    ['an attendance day without its day', entry('attendance', { inline: { siteId: 's-1' } }), approve, 'Bu puantaj kaydında şantiye ya da gün bilgisi eksik; karar verilemedi.'],
    ['an entry without id', entry('document', { id: '' }), approve, 'Bu kayıt açılamadı.'],
  ])('%s fails with a Turkish message', (_, subject, decision, message) => {
    // The call is wrapped in a function because `decisionCall` throws at once instead of returning
    // a rejected promise.
    expect(() => decisionCall(subject, decision)).toThrow(message);
  });
});
