/** @jest-environment node */
import { crewIds, localDay } from '../crews/crewSeed';
import type { TestClient } from '../testClient';
import { demoServerForTests } from '../testServer';

const demo = demoServerForTests();
const signedIn = (login: string) => demo.signedIn(login);

/**
 * Read once at load, while the server reads its own clock for the seed and again when a worker
 * leaves; the dates agree as long as the readings fall on the same local day.
 */
const now = new Date();
const thisMonth = localDay(now).slice(0, 7);
/**
 * Counting from day 1 keeps the subtraction inside the wanted month: from 31 March, month minus
 * one with day 31 would roll over 31 February back into March. In January the month index -1 gives
 * December of the year before.
 */
const previousMonth = localDay(new Date(now.getFullYear(), now.getMonth() - 1, 1)).slice(0, 7);

type Worker = { id: string; name: string; docMissing: number; docTotal: number; crewId: string | null };
/**
 * Leaves the parameter out when q is undefined, but sends it, encoded, for blanks and Turkish
 * letters. It hands back just the data, which a refusal's body lacks, so tests of refusals call
 * the client directly.
 */
const workers = async (client: TestClient, q?: string): Promise<Worker[]> =>
  (await client.get(`/mobile/firm/workers${q === undefined ? '' : `?q=${encodeURIComponent(q)}`}`)).body.data;
const month = async (client: TestClient, value: string) => (await client.get(`/mobile/firm/attendance?month=${value}`)).body.data;

test('the firm’s workers carry their document counts from their own documents; those who left are not listed', async () => {
  const client = await signedIn('taseron');
  const list = await workers(client);
  const byName = Object.fromEntries(list.map((w) => [w.name, [w.docMissing, w.docTotal]]));
  // Pairs are [docMissing, docTotal], where rejected and expired documents count as missing too.
  // Sinan's 0 of 0 means no documents at all, unlike Bayram's 0 of 5.
  expect(byName).toMatchObject({ 'Bayram Yıldız': [0, 5], 'Osman Kara': [2, 5], 'Recep Tekin': [3, 5], 'Sinan Bulut': [0, 0], 'Nuri Sezer': [5, 5] });
  expect(list.map((w) => w.name)).not.toEqual(expect.arrayContaining(['Halil Duman']));
  expect(list.find((w) => w.name === 'Recep Tekin')?.crewId).toBe(crewIds.firmOwn);

  const recep = list.find((w) => w.name === 'Recep Tekin')!;
  const boundary = 'firm-test-boundary';
  // The blank line separates a part's headers from its value, and a filename adds the content type
  // of a file part. The closing marker has two extra dashes, and the boundary must equal the one
  // in the request header.
  const part = (name: string, value: string, filename?: string) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${filename ? `; filename="${filename}"\r\nContent-Type: application/octet-stream` : ''}\r\n\r\n${value}\r\n`;
  const upload = await client.request('POST', `/api/v1/mobile/firm/workers/${recep.id}/documents`, `${part('documentTypeId', 'dt-kimlik')}${part('file', 'JPEG', 'kimlik.jpg')}--${boundary}--\r\n`, {
    'content-type': `multipart/form-data; boundary=${boundary}`,
  });
  expect(upload.status).toBe(200);
  // Recep had 3 of 5 missing; counts are worked out from the documents at each request, so one
  // accepted upload shows as 2 at once.
  expect((await workers(client)).find((w) => w.id === recep.id)?.docMissing).toBe(2);
});

// Turkish lower-casing turns 'SİNAN' into 'sinan'; the plain rule would leave a combining dot
// after the first i and miss him. The expected names are in the store's order, and null stands for
// the unfiltered list, since blanks are trimmed to an empty query.
test.each([
  ['a name, any case', 'SİNAN', ['Sinan Bulut']],
  ['a trade', 'demirci', ['Veli Aslan', 'Recep Tekin']],
  ['a phone', '1110003', ['Osman Kara']],
  ['blanks', '   ', null],
  ['nobody', 'zzz', []],
])('searching for %s', async (_, q, names) => {
  const client = await signedIn('taseron');
  const found = (await workers(client, q)).map((w) => w.name);
  if (names === null) expect(found).toEqual((await workers(client)).map((w) => w.name));
  else expect(found).toEqual(names);
});

test('a user without a firm sees no workers and an empty month', async () => {
  const client = await signedIn('isci');
  expect(await workers(client)).toEqual([]);
  expect(await month(client, thisMonth)).toEqual({ totals: { workedDays: 0, absentDays: 0, overtimeHours: 0 }, workers: [] });
});

test('a correction changes the worker and his crew card; a short name and a bad phone are refused', async () => {
  const client = await signedIn('taseron');
  const tuncay = (await workers(client)).find((w) => w.name === 'Tuncay Er')!;
  const path = `/mobile/firm/workers/${tuncay.id}`;
  expect((await client.patch(path, { fullName: 'Tu', phone: '', trade: '' })).status).toBe(422);
  // The name passes here so that the phone check is reached, as the name is checked first. Both
  // refusals come before any field is written.
  expect((await client.patch(path, { fullName: 'Tuncay', phone: 'yok', trade: '' })).body.message).toBe('Telefon numarası geçersiz.');
  expect((await client.patch(path, { fullName: ' Tuncay Eren ', phone: '0532 111 00 08', trade: 'Sıvacı' })).status).toBe(200);
  expect((await workers(client)).find((w) => w.id === tuncay.id)).toMatchObject({ name: 'Tuncay Eren', phone: '0532 111 00 08', trade: 'Sıvacı' });
  const crew = (await client.get(`/mobile/crews/${crewIds.firmOwn}/members?date=${localDay(now)}`)).body.data;
  expect(crew.members.map((m: { name: string }) => m.name)).toContain('Tuncay Eren');
});

test('the previous month joins the crews’ sent days with the firm’s own records, unknown kinds and fractions included', async () => {
  const client = await signedIn('taseron');
  const answer = await month(client, previousMonth);
  const byName = Object.fromEntries(answer.workers.map((w: { name: string }) => [w.name, w]));
  const sinan = byName['Sinan Bulut'];
  // Six WORKED days plus one HALF_DAY make 6 + 0.5 = 6.5. TRAINING is in no count, yet its day
  // stays in the list below.
  expect(sinan).toMatchObject({ worked: 6.5, absent: 0, leave: 0, overtimeHours: 7.5 });
  expect(sinan.days.map((d: { kind: string }) => d.kind)).toEqual(['WORKED', 'WORKED', 'WORKED', 'WORKED', 'WORKED', 'WORKED', 'HALF_DAY', 'TRAINING']);
  expect(byName['Halil Duman'].days.at(-1)).toEqual({ date: `${previousMonth}-20`, kind: 'EXIT', overtimeHours: 0 });
  expect(byName['Bayram Yıldız'].days.map((d: { date: string }) => d.date)).toEqual([`${previousMonth}-03`, `${previousMonth}-10`, `${previousMonth}-17`]);
  const sum = (key: string) => answer.workers.reduce((total: number, w: Record<string, number>) => total + w[key], 0);
  // Half days and half hours are exact in binary floating point, so the sums can be compared with
  // toEqual.
  expect(answer.totals).toEqual({ workedDays: sum('worked'), absentDays: sum('absent'), overtimeHours: sum('overtimeHours') });
});

test('the current month lists every worker still on the books; months before the records are empty; a bad month is refused', async () => {
  const client = await signedIn('taseron');
  const current = await month(client, thisMonth);
  // Holds while nobody has left this month: such a worker drops out of the list but stays in the
  // month's answer, so the test that makes Recep leave comes after this one.
  expect(current.workers.map((w: { name: string }) => w.name)).toEqual((await workers(client)).map((w) => w.name));
  expect(current.workers.find((w: { name: string }) => w.name === 'Nuri Sezer').days).toEqual([]);
  const old = localDay(new Date(now.getFullYear(), now.getMonth() - 3, 1)).slice(0, 7);
  expect((await month(client, old)).workers).toEqual([]);
  const refused = await client.get('/mobile/firm/attendance?month=2026-13');
  expect([refused.status, refused.body.message]).toEqual([422, 'Geçerli bir ay gönderin (yyyy-AA).']);
});

test('a worker who left is out of the list and his crew, keeps his month with an exit day, and cannot be changed', async () => {
  const client = await signedIn('taseron');
  const recep = (await workers(client)).find((w) => w.name === 'Recep Tekin')!;
  // Taken before he leaves, to show below that neither the removal from his crew nor the exit
  // record alters a past month.
  const before = (await month(client, previousMonth)).workers.find((w: { name: string }) => w.name === 'Recep Tekin');
  expect((await client.post(`/mobile/firm/workers/${recep.id}/passive`, {})).status).toBe(200);

  expect((await workers(client)).map((w) => w.id)).not.toContain(recep.id);
  const crew = (await client.get(`/mobile/crews/${crewIds.firmOwn}/members?date=${localDay(now)}`)).body.data;
  expect(crew.members.map((m: { name: string }) => m.name)).not.toContain('Recep Tekin');
  expect((await month(client, previousMonth)).workers.find((w: { name: string }) => w.name === 'Recep Tekin')).toEqual(before);
  const current = (await month(client, thisMonth)).workers.find((w: { name: string }) => w.name === 'Recep Tekin');
  // The exit is dated today, and the firm's own records follow the crews' marks on equal dates, so
  // it sorts last.
  expect(current.days.at(-1)).toEqual({ date: localDay(now), kind: 'EXIT', overtimeHours: 0 });

  const again = await client.post(`/mobile/firm/workers/${recep.id}/passive`, {});
  expect([again.status, again.body.message]).toEqual([409, 'Recep Tekin işten ayrılmış; kaydı değiştirilemez.']);
  expect((await client.post('/mobile/firm/workers/fw-404/passive', {})).status).toBe(404);
  expect((await (await signedIn('isci')).post('/mobile/firm/workers/fw-1/passive', {})).status).toBe(404);
});
