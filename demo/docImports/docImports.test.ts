/** @jest-environment node */
import type { FormPart, TestClient } from '../testClient';
import { demoServerForTests } from '../testServer';

const demo = demoServerForTests();

/**
 * The default content opens with the PDF marker. A test that passes other bytes keeps the name
 * tarama.pdf, so it is the content and not the file name that makes the reading fail.
 */
const scan = (kind: string, content = '%PDF-1.7 demo'): FormPart[] => [
  { name: 'kind', value: kind },
  { name: 'file', value: content, filename: 'tarama.pdf' },
];

type ListEntry = { id: string; title: string; status: string; progress?: number; error?: string; counts?: { total: number } };

/**
 * More than a plain read: each fetch moves an upload one step further in its reading, so the tests
 * call this to let time pass.
 */
const list = async (client: TestClient): Promise<ListEntry[]> => (await client.get('/doc-imports')).body.data;
/**
 * Goes through list, so it advances the reading as well.
 */
const entry = async (client: TestClient, id: string) => (await list(client)).find((d) => d.id === id);

test('the seeded list holds a document under reading, ready, carried over and failed ones, newest first', async () => {
  const foreman = await demo.signedIn('ustabasi');
  const docs = await list(foreman);
  // Only documents with a reading have counts. The READY one has 3 records, a header and two
  // lines, whatever their status.
  expect(docs.map((d) => [d.status, d.progress, d.counts?.total])).toEqual([
    ['PROCESSING', 60, undefined],
    ['READY', undefined, 3],
    ['APPLIED', undefined, 1],
    ['FAILED', undefined, undefined],
  ]);
  expect(docs[3].error).toBe('Sayfalar bulanık; metin okunamadı.');
});

test('an upload waits, is read over a few list fetches and ends ready with records of its kind', async () => {
  const foreman = await demo.signedIn('ustabasi');
  const answer = await foreman.upload('/doc-imports', scan('SPEC'));
  expect(answer.status).toBe(201);
  const { id } = answer.body.data;

  const seen: (string | number | undefined)[][] = [];
  // Four fetches lead to READY; the fifth shows that it stays there.
  for (let i = 0; i < 5; i++) {
    const doc = await entry(foreman, id);
    seen.push([doc?.status, doc?.progress, doc?.counts?.total]);
  }
  expect(seen).toEqual([
    ['QUEUED', undefined, undefined],
    ['PROCESSING', 35, undefined],
    ['PROCESSING', 80, undefined],
    ['READY', undefined, 8],
    ['READY', undefined, 8],
  ]);
  const detail = (await foreman.get(`/doc-imports/${id}`)).body.data;
  expect(detail.import.title).toBe('Sözleşme eki · B Blok kaba inşaat metrajı');
  expect(detail.groups.map((g: { target: string }) => g.target)).toEqual(['CONTRACT_ITEM', 'MATERIAL_NEED', 'LABOR', 'NOTE', 'PENALTY']);
  // The groups hold 3 + 1 + 2 + 1 + 1 = 8 records, and the contract item with a warning is the one
  // not clean.
  expect(detail.counts).toEqual({ clean: 7, accepted: 0, pending: 8 });
});

test('a file that is not a PDF is read in vain and fails with a reason; it opens without records', async () => {
  const foreman = await demo.signedIn('ustabasi');
  const { id } = (await foreman.upload('/doc-imports', scan('INVOICE', 'JPEG-BYTES'))).body.data;
  // As many fetches as a readable document needs to become READY, so the reading has ended by the
  // time the entry is checked.
  for (let i = 0; i < 4; i++) await list(foreman);
  expect(await entry(foreman, id)).toMatchObject({ status: 'FAILED', error: 'Dosya PDF değil; okunamadı.' });
  const detail = (await foreman.get(`/doc-imports/${id}`)).body.data;
  // toEqual fails on an extra member, so this also proves that the answer has no groups.
  expect(detail).toEqual({ import: { title: 'Fatura taraması', summary: 'Okunamadı: Dosya PDF değil; okunamadı.' }, counts: { clean: 0, accepted: 0, pending: 0 } });
});

test('accepting the clean records accepts those with notes only, once', async () => {
  const foreman = await demo.signedIn('ustabasi');
  const { id } = (await foreman.upload('/doc-imports', scan('INVOICE'))).body.data;
  for (let i = 0; i < 4; i++) await list(foreman);
  // The header's INFO flag does not count against it, so it is clean together with the first two
  // lines. The third line has an error and is only pending.
  expect((await foreman.get(`/doc-imports/${id}`)).body.data.counts).toEqual({ clean: 3, accepted: 0, pending: 4 });

  const decided = await foreman.post(`/doc-imports/${id}/decide`, { status: 'ACCEPTED', scope: 'clean' });
  expect(decided.body.data).toEqual({ accepted: 3 });
  const detail = (await foreman.get(`/doc-imports/${id}`)).body.data;
  // clean drops to 0 because it counts only records still waiting for a decision.
  expect(detail.counts).toEqual({ clean: 0, accepted: 3, pending: 1 });
  expect(detail.groups[1].items.map((r: { status: string }) => r.status)).toEqual(['ACCEPTED', 'ACCEPTED', 'NEEDS_REVIEW']);
  // With no clean record left to decide, the repeat is answered with 0 and not with an error.
  expect((await foreman.post(`/doc-imports/${id}/decide`, { status: 'ACCEPTED', scope: 'clean' })).body.data).toEqual({ accepted: 0 });
});

// The parts are wrapped in functions, so each case builds its own form when it runs.
test.each([
  ['an unknown kind', () => scan('RECEIPT'), 422, 'Belge türü geçersiz.'],
  ['no file', () => [{ name: 'kind', value: 'INVOICE' }], 422, 'Belge dosyası eksik.'],
])('an upload with %s is refused', async (_, parts, status, message) => {
  const foreman = await demo.signedIn('ustabasi');
  const answer = await foreman.upload('/doc-imports', parts());
  expect([answer.status, answer.body.message]).toEqual([status, message]);
});

test('a document being read does not open, a wrong decision is refused, and another company sees none of it', async () => {
  const foreman = await demo.signedIn('ustabasi');
  const { id } = (await foreman.upload('/doc-imports', scan('DELIVERY'))).body.data;
  // No list fetch has happened since the upload, so the document is still waiting and can be
  // neither opened nor decided.
  expect((await foreman.get(`/doc-imports/${id}`)).status).toBe(409);
  expect((await foreman.post(`/doc-imports/${id}/decide`, { status: 'ACCEPTED', scope: 'clean' })).status).toBe(409);
  // This is the seeded document: the new upload is only at its first fetch here and still QUEUED.
  const ready = (await list(foreman)).find((d) => d.status === 'READY')!;
  // The document is READY, so the refusal is about the decision in the body and not about the
  // state.
  expect((await foreman.post(`/doc-imports/${ready.id}/decide`, { status: 'REJECTED', scope: 'all' })).status).toBe(422);

  const other = await demo.signedIn('ikisirket');
  // From here the client acts for t-ege, a company other than the uploader's, so the same id
  // answers 404 and is missing from its list.
  await other.post('/auth/switch-tenant', { tenantId: 't-ege' });
  expect((await other.get(`/doc-imports/${id}`)).status).toBe(404);
  expect((await list(other)).some((d) => d.id === id)).toBe(false);
});
