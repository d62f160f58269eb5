/** @jest-environment node */
import { localDay } from '../crews/crewSeed';
import type { TestClient } from '../testClient';
import { demoServerForTests } from '../testServer';

/**
 * Handle for signing in, reaching the server's request log and clearing that log; the tests below
 * share it.
 */
const demo = demoServerForTests();
const today = localDay(new Date());
/**
 * Steps back by the same fixed day length that readMeasureDate uses, so 120 and 121 land exactly
 * on either side of its limit.
 */
const daysAgo = (days: number) => localDay(new Date(Date.now() - days * 86_400_000));

type Part = { name: string; value: string; filename?: string };
/**
 * Must not occur inside a part's value, because the parser would end the part there.
 */
const BOUNDARY = 'demo-boundary-5c1e';

/**
 * Builds the multipart body by hand, so a test can leave a file empty or name an unknown line.
 * Unlike client.post, client.request takes the full path with /api/v1.
 */
function upload(client: TestClient, parts: Part[]) {
  const body = parts
    .map(({ name, value, filename }) => {
      // The filename turns a part into a file: with it form.get returns a File, without it a
      // string. Names go in unescaped, so they must hold no quotes.
      const disposition = `Content-Disposition: form-data; name="${name}"${filename ? `; filename="${filename}"` : ''}`;
      // The blank line ends the part's headers. The closing line break belongs to the next
      // delimiter and not to the value, so JPEG-BYTES arrives as 10 bytes.
      return `--${BOUNDARY}\r\n${disposition}${filename ? '\r\nContent-Type: application/octet-stream' : ''}\r\n\r\n${value}\r\n`;
    })
    .join('');
  return client.request('POST', '/api/v1/attachments', `${body}--${BOUNDARY}--\r\n`, { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` });
}

/**
 * The form that /attachments accepts for a line. Passing an empty string as the file gives a file
 * of size 0, which the route refuses.
 */
const photoOf = (lineId: string, file = 'JPEG-BYTES'): Part[] => [
  { name: 'entityType', value: 'MEASUREMENT_ITEM' },
  { name: 'entityId', value: lineId },
  { name: 'kind', value: 'PHOTO' },
  { name: 'file', value: file, filename: 'foto.jpg' },
];

/**
 * The extra fields are spread last, so a case can replace measureDate or method and leave the rest
 * valid.
 */
const entry = (itemKey: string, direct: number, extra: object = {}) => ({ itemKey, measureDate: today, method: 'DIRECT', direct, ...extra });

/**
 * Opens a fresh draft and checks the 201 here, so a failed setup shows before the actual
 * assertion. A new sheet does not reset quantities: duplicates and the contract limit are checked
 * across all sheets of the contract.
 */
async function newSheet(client: TestClient, contractId = 'k-ata-kaba'): Promise<string> {
  const answer = await client.post('/measurements', { contractId, title: 'Saha girişi' });
  expect(answer.status).toBe(201);
  return answer.body.data.id;
}

test('each account sees the active contracts of its own sites', async () => {
  const manager = await demo.signedIn('mudur');
  const names = async (client: TestClient) => (await client.get('/contracts?status=ACTIVE&limit=100')).body.data.map((k: { id: string }) => k.id);
  // The route does not sort, so this order is that of the seed.
  expect(await names(manager)).toEqual(['k-ata-kaba', 'k-cay-ince', 'k-gebze-celik']);
  // The exact comparison also guards against internal fields such as tenantId, siteId or items
  // slipping into the answer.
  expect((await manager.get('/contracts?status=ACTIVE')).body.data[0]).toEqual({
    id: 'k-ata-kaba',
    name: 'Ataşehir Konutları Kaba İnşaat İşleri',
    no: 'SÖZ-2026-007',
    employerName: 'Ataşehir Konut Yatırım A.Ş.',
  });
  expect(await names(await demo.signedIn('teknikofis'))).toEqual(['k-gebze-celik']);
  const ege = await demo.signedIn('ikisirket');
  // The same client goes on after the switch; the contracts are then filtered by the new company.
  await ege.post('/auth/switch-tenant', { tenantId: 't-ege' });
  expect(await names(ege)).toEqual([]);
});

test('items come with their method; the lump-sum contract has no measurable item; other sites’ contracts are not found', async () => {
  const manager = await demo.signedIn('mudur');
  const items = (await manager.get('/contracts/k-ata-kaba/items')).body.data;
  expect(items[1]).toEqual({ itemKey: 'ki-a12', posNo: 'A1.2', name: 'Dolgu ve sıkıştırma', unit: 'm³', method: 'UNIT' });
  expect(items.filter((i: { method: string }) => i.method !== 'UNIT')).toHaveLength(3);
  const lumpSum = (await manager.get('/contracts/k-cay-ince/items')).body.data;
  expect(lumpSum.some((i: { method: string }) => i.method === 'UNIT')).toBe(false);
  // The answer is 404 and not 403, because contractOf searches just the visible contracts and
  // treats the rest like an unknown id.
  expect((await (await demo.signedIn('teknikofis')).get('/contracts/k-ata-kaba/items')).status).toBe(404);
});

test('a sheet collects quantities, is submitted once and then takes no more', async () => {
  const manager = await demo.signedIn('mudur');
  const sheet = await newSheet(manager);
  const saved = await manager.post(`/measurements/${sheet}/items`, entry('ki-a12', 7, { description: 'B blok' }));
  expect(saved.status).toBe(201);
  expect(saved.body.data.id).toMatch(/^ml-/);

  expect((await manager.post(`/measurements/${sheet}/submit`)).body.data).toEqual({ id: sheet, status: 'SUBMITTED' });
  // Another quantity than the stored 7, though the closed sheet is refused before the duplicate
  // check is reached.
  const late = await manager.post(`/measurements/${sheet}/items`, entry('ki-a12', 8));
  expect([late.status, late.body.message]).toEqual([409, 'Bu metraj onaya gönderildi; yeni miktar eklenemez.']);
  expect((await manager.post(`/measurements/${sheet}/submit`)).status).toBe(409);
  const empty = await manager.post(`/measurements/${await newSheet(manager)}/submit`);
  expect([empty.status, empty.body.message]).toEqual([422, 'Boş metraj onaya gönderilemez.']);
});

test('today’s grobeton already entered draws the duplicate warning until the user confirms it', async () => {
  const manager = await demo.signedIn('mudur');
  const sheet = await newSheet(manager);
  // The matching 12.5 was seeded for today on another sheet, which shows that the duplicate search
  // spans the contract and not just this sheet.
  const warned = await manager.post(`/measurements/${sheet}/items`, entry('ki-a21', 12.5));
  expect([warned.status, warned.body.message]).toEqual([409, `Mükerrer giriş: A2.1 için ${today.split('-').reverse().join('.')} tarihinde 12,5 m³ zaten girilmiş.`]);
  expect((await manager.post(`/measurements/${sheet}/items`, entry('ki-a21', 12.5, { confirmDuplicate: true }))).status).toBe(201);
  // Needs no confirmation: a duplicate has the same item, day and quantity, and 13 differs from
  // 12.5.
  expect((await manager.post(`/measurements/${sheet}/items`, entry('ki-a21', 13))).status).toBe(201);
});

// Each row breaks one rule. For A6.1 a remainder of 2 is left, so 3 is too much; 121 days is the
// first day beyond the limit.
test.each([
  ['more than the contract leaves', entry('ki-a61', 3), 409, 'Sözleşme miktarı aşılıyor: A6.1 için kalan 2 m³.'],
  ['a lump-sum item', entry('ki-b31', 1), 422, 'Bu kaleme miktar girilemez.'],
  ['a quantity of zero', entry('ki-a11', 0), 422, 'Miktar sıfırdan büyük olmalı.'],
  ['a day 121 days ago', entry('ki-a11', 1, { measureDate: daysAgo(121) }), 422, 'Ölçüm tarihi son 120 gün içinde olmalı.'],
  ['another method', entry('ki-a11', 1, { method: 'FORMULA' }), 422, 'Ölçüm yöntemi DIRECT olmalı.'],
])('a quantity with %s is refused', async (_, body, status, message) => {
  const manager = await demo.signedIn('mudur');
  const answer = await manager.post(`/measurements/${await newSheet(manager)}/items`, body);
  expect([answer.status, answer.body.message]).toEqual([status, message]);
});

test('a day 120 days ago is taken; a sheet is opened only on an active contract of one’s own', async () => {
  const manager = await demo.signedIn('mudur');
  // The oldest allowed day is included in the range.
  expect((await manager.post(`/measurements/${await newSheet(manager)}/items`, entry('ki-a11', 1, { measureDate: daysAgo(120) }))).status).toBe(201);
  const office = await demo.signedIn('teknikofis');
  // Refused by the visibility lookup, which runs before the contract's status is examined.
  expect((await office.post('/measurements', { contractId: 'k-ata-kaba', title: 'Saha girişi' })).status).toBe(404);
});

test('a line’s photo is stored; the exterior plaster’s photos fail at the file store; a malformed upload is refused', async () => {
  const manager = await demo.signedIn('mudur');
  const sheet = await newSheet(manager);
  const line = (await manager.post(`/measurements/${sheet}/items`, entry('ki-b11', 40))).body.data.id;
  // Drops the requests that made the sheet and the line, so that the upload is the first log
  // entry.
  demo.server.clearLog();
  expect((await upload(manager, photoOf(line))).status).toBe(201);
  expect(demo.server.log[0].body).toEqual({
    fields: { entityType: 'MEASUREMENT_ITEM', entityId: line, kind: 'PHOTO' },
    files: [{ name: 'file', filename: 'foto.jpg', size: 'JPEG-BYTES'.length, type: 'application/octet-stream' }],
  });

  // This item is on the same contract but carries photoFails, so a well-formed upload still ends
  // in 503.
  const plaster = (await manager.post(`/measurements/${sheet}/items`, entry('ki-b22', 120))).body.data.id;
  const failed = await upload(manager, photoOf(plaster));
  expect([failed.status, failed.body.message]).toEqual([503, 'Fotoğraf deposuna şu anda ulaşılamıyor.']);

  // An unknown line, an empty file and a body that is no multipart form fail at three different
  // checks, hence three statuses.
  expect((await upload(manager, photoOf('ml-yok'))).status).toBe(404);
  expect((await upload(manager, photoOf(line, ''))).status).toBe(422);
  expect((await manager.post('/attachments', { entityId: line })).status).toBe(400);
});
