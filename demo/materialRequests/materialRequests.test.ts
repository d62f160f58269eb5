/** @jest-environment node */
import { decimal, writeJson } from '../../src/api/decimal';
import type { TestClient } from '../testClient';
import { demoServerForTests } from '../testServer';

const demo = demoServerForTests();
const signedIn = (login: string) => demo.signedIn(login);

/**
 * Only the fields the tests read; statusLabel is optional because one state comes without it.
 */
type Listed = { id: string; code: string; status: string; statusLabel?: string; items: unknown[]; decisionNote: string | null; requester: string };

const own = async (client: TestClient): Promise<Listed[]> => (await client.get('/material-requests?limit=40')).body.data;
/**
 * What comes back depends on who asks: an approver gets the company's submitted requests, anyone
 * else their own.
 */
const submitted = async (client: TestClient): Promise<Listed[]> => (await client.get('/material-requests?status=SUBMITTED&limit=30')).body.data;

/** A request body as the app writes it: quantities with a fractional digit. */
const requestBody = (overrides: object = {}) =>
  writeJson({ priority: 'NORMAL', items: [{ name: 'Çimento', unit: 'torba', quantity: decimal(50) }], ...overrides });

/**
 * The same text must stand in the content-type header and around the parts of the body, or the
 * server cannot split them.
 */
const BOUNDARY = 'mr-boundary-51';
/**
 * Writes the multipart body by hand, with the CRLF line ends and the blank line after the part
 * headers that the format requires. Empty bytes produce the closing delimiter alone, which is a
 * form without a file part.
 */
function uploadPhoto(client: TestClient, bytes = 'JPEG-BYTES') {
  const body = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="liste.jpg"\r\nContent-Type: application/octet-stream\r\n\r\n${bytes}\r\n--${BOUNDARY}--\r\n`;
  return client.request('POST', '/api/v1/purchase-files', bytes ? body : `--${BOUNDARY}--\r\n`, {
    'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
  });
}

describe('own requests', () => {
  test('the foreman has one in every state, newest first; one state comes without a label', async () => {
    const list = await own(await signedIn('ustabasi'));
    // The order follows daysAgo in the seed, from 0 for mr-142 to 21 for mr-112. The comparison is
    // exact, so a further seeded request of the foreman would have to be added here.
    expect(list.map((r) => r.status)).toEqual([
      'SUBMITTED',
      'SUBMITTED',
      'APPROVED',
      'REJECTED',
      'ORDERED',
      'QUOTING',
      'REVISION',
      'PARTIALLY_ISSUED',
      'CLOSED',
    ]);
    // statusLabels has no entry for this state, so the field is missing from the answer.
    expect(list.find((r) => r.status === 'PARTIALLY_ISSUED')?.statusLabel).toBeUndefined();
    expect(list.find((r) => r.status === 'APPROVED')?.items).toHaveLength(7);
    expect(list.find((r) => r.status === 'REJECTED')?.decisionNote).toBe('Depoda yeterli stok var; depodan isteyin.');
    expect(list[0]).toMatchObject({ requester: 'Mehmet Öztürk', statusLabel: 'Onay bekliyor' });
  });

  test('someone without requests gets an empty list', async () => {
    expect(await own(await signedIn('depo'))).toEqual([]);
  });
});

describe('sending a request', () => {
  test('with a photo, site, note and date it is kept and listed first, as sent', async () => {
    const client = await signedIn('ustabasi');
    // The upload goes first because the request refers to the photo by the id it returns.
    const upload = await uploadPhoto(client);
    expect(upload.status).toBe(201);
    const [{ id: photoId }] = upload.body.data;
    // decimal makes writeJson keep a fractional digit, so 3 goes out as 3.0; a bare whole number
    // is refused, as a case further down shows.
    const body = writeJson({
      priority: 'URGENT',
      siteId: 's-cayyolu',
      attachments: [photoId],
      note: 'Acil döküm',
      neededBy: '2031-03-05',
      items: [
        { name: 'Boya', unit: 'lt', quantity: decimal(2.5) },
        { name: 'Kum', unit: 'adet', quantity: decimal(3) },
      ],
    });
    const sent = await client.post('/material-requests', body, { 'idempotency-key': 'mr-1-2' });
    expect(sent.status).toBe(201);
    const [first] = await own(client);
    // The quantities come back as plain numbers, since 3.0 in JSON parses to 3.
    expect(first).toMatchObject({
      id: sent.body.data.id,
      status: 'SUBMITTED',
      priority: 'URGENT',
      site: 'Çayyolu Rezidans',
      note: 'Acil döküm',
      neededBy: '2031-03-05',
      attachments: [photoId],
      items: [
        { name: 'Boya', unit: 'lt', quantity: 2.5 },
        { name: 'Kum', unit: 'adet', quantity: 3 },
      ],
    });
    // The highest seeded code ends in 0142, so the next one is 0143. The year is left open in the
    // pattern.
    expect(first.code).toMatch(/^MR-\d{4}-0143$/);
  });

  test('a repeated key is applied once and answered the same; a new key makes a new request', async () => {
    const client = await signedIn('ustabasi');
    // Counting first makes the test independent of how many requests are already there.
    const before = (await own(client)).length;
    const first = await client.post('/material-requests', requestBody(), { 'idempotency-key': 'mr-77-1' });
    // Key and body are both repeated. The replay header and the equal body show that the first
    // answer is given again, and the count below rises by one only.
    const repeat = await client.post('/material-requests', requestBody(), { 'idempotency-key': 'mr-77-1' });
    expect(repeat.headers['idempotent-replayed']).toBe('true');
    expect(repeat.body).toEqual(first.body);
    expect(await own(client)).toHaveLength(before + 1);
    // The body is unchanged and only the key differs, yet a second request is kept: repeats are
    // recognised by key and not by content.
    await client.post('/material-requests', requestBody(), { 'idempotency-key': 'mr-78-1' });
    expect(await own(client)).toHaveLength(before + 2);
  });

  // Each row breaks a single rule. JSON.stringify writes the quantity as 2 and not 2.0, s-bornova
  // belongs to another company, and 2026-02-30 has the right shape but is not a day in the
  // calendar.
  test.each([
    ['a whole-number quantity', JSON.stringify({ priority: 'NORMAL', items: [{ name: 'Kum', unit: 'adet', quantity: 2 }] }), 'Miktar ondalıklı sayı olarak gönderilmeli (ör. 2.0).'],
    ['no items', requestBody({ items: [] }), 'En az bir malzeme yazın.'],
    ['a quantity of zero', requestBody({ items: [{ name: 'Kum', unit: 'adet', quantity: decimal(0) }] }), '"Kum" için miktar sıfırdan büyük olmalı.'],
    ['an unknown priority', requestBody({ priority: 'LOW' }), 'Öncelik NORMAL, HIGH ya da URGENT olmalı.'],
    ['another company’s site', requestBody({ siteId: 's-bornova' }), 'Şantiye bulunamadı.'],
    ['a photo never uploaded', requestBody({ attachments: ['pf-1'] }), 'Eklenen fotoğraf bulunamadı; fotoğrafı yeniden ekleyin.'],
    ['a date that is no day', requestBody({ neededBy: '2026-02-30' }), 'İhtiyaç tarihi yyyy-AA-gg biçiminde olmalı.'],
  ])('%s is refused with a Turkish message and nothing is kept', async (_, body, message) => {
    const client = await signedIn('ustabasi');
    const before = (await own(client)).length;
    const answer = await client.post('/material-requests', body);
    expect(answer.status).toBe(422);
    expect(answer.body.message).toBe(message);
    // The unchanged count shows that a refused request leaves nothing behind.
    expect(await own(client)).toHaveLength(before);
  });

  test('an upload without a file part is refused', async () => {
    const answer = await uploadPhoto(await signedIn('ustabasi'), '');
    expect(answer.status).toBe(422);
    expect(answer.body.message).toBe('Fotoğraf dosyası eksik.');
  });
});

describe('deciding requests', () => {
  test('an approver sees submitted requests of the company; the foreman only his own', async () => {
    const manager = await submitted(await signedIn('mudur'));
    // arrayContaining asks for at least these two names, so further requesters do no harm.
    expect(manager.map((r) => r.requester)).toEqual(expect.arrayContaining(['Mehmet Öztürk', 'Kerem Başaran']));
    const foreman = await submitted(await signedIn('ustabasi'));
    // The set folds the foreman's several requests into one name, and any other requester would
    // make it differ.
    expect(new Set(foreman.map((r) => r.requester))).toEqual(new Set(['Mehmet Öztürk']));
  });

  test('a rejection needs a reason, is kept with it, and cannot be decided again', async () => {
    const manager = await signedIn('mudur');
    const id = (await submitted(manager)).find((r) => r.code === 'MR-2026-0141')!.id;
    // The note is not blank, but a single letter between spaces is too short to count as a reason.
    // The next call succeeds on the same request, so this refusal left it undecided.
    expect((await manager.post(`/material-requests/${id}/decide`, { decision: 'reject', note: ' x ' })).status).toBe(422);
    expect((await manager.post(`/material-requests/${id}/decide`, { decision: 'reject', note: 'Bütçe yok' })).status).toBe(200);
    const again = await manager.post(`/material-requests/${id}/decide`, { decision: 'approve' });
    expect(again.status).toBe(409);
    expect((await submitted(manager)).map((r) => r.id)).not.toContain(id);
    // The request was made by the technical office, so its own list must show the outcome and the
    // reason.
    const office = await own(await signedIn('teknikofis'));
    expect(office.find((r) => r.id === id)).toMatchObject({ status: 'REJECTED', decisionNote: 'Bütçe yok' });
  });

  test('someone who does not approve may not decide', async () => {
    const foreman = await signedIn('ustabasi');
    // The foreman can see this request, so the refusal is about his right to decide and is a 403,
    // not a 404.
    const [mine] = await submitted(foreman);
    const answer = await foreman.post(`/material-requests/${mine.id}/decide`, { decision: 'approve' });
    expect(answer.status).toBe(403);
  });
});

describe('purchase approvals', () => {
  test('the manager’s list, one of them a request that is also submitted; one without step and detail', async () => {
    const manager = await signedIn('mudur');
    const mine = (await manager.get('/purchase-approvals/mine')).body.data;
    // The three come in the order of the seed.
    expect(mine.map((a: { entityType: string }) => a.entityType)).toEqual(['MATERIAL_REQUEST', 'PURCHASE_ORDER', 'QUOTE_COMPARISON']);
    expect((await submitted(manager)).map((r) => r.id)).toContain(mine[0].entityId);
    // Compares the whole entry, so the missing step and detail must stay out of the answer, and so
    // must approverId and decided, which the server keeps for itself.
    expect(mine[2]).toEqual({ entityType: 'QUOTE_COMPARISON', entityId: 'qc-2026-0017', title: 'Teklif karşılaştırması TK-2026-0017', amount: 96500 });
  });

  test('approving the request’s purchase approval approves the request and clears both lists', async () => {
    const manager = await signedIn('mudur');
    const decide = (body: object) => manager.post('/purchase-approvals/decide', body);
    // mr-139 has an approval, but under another type: type and id must both match.
    expect((await decide({ entityType: 'PURCHASE_ORDER', entityId: 'mr-139', decision: 'approve' })).status).toBe(404);
    // This decision is not accepted for a purchase approval. The approve that follows still works,
    // so the refused attempt did not use it up.
    expect((await decide({ entityType: 'MATERIAL_REQUEST', entityId: 'mr-139', decision: 'revision' })).status).toBe(422);
    expect((await decide({ entityType: 'MATERIAL_REQUEST', entityId: 'mr-139', decision: 'approve' })).status).toBe(200);
    const mine = (await manager.get('/purchase-approvals/mine')).body.data;
    expect(mine.map((a: { entityId: string }) => a.entityId)).not.toContain('mr-139');
    expect((await submitted(manager)).map((r) => r.id)).not.toContain('mr-139');
    // Read as the foreman, to show that the decision reached the request itself and not just the
    // manager's two lists.
    expect((await own(await signedIn('ustabasi'))).find((r) => r.id === 'mr-139')?.status).toBe('APPROVED');
  });
});
