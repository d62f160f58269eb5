/** @jest-environment node */
import { type FormPart, TestClient } from '../testClient';
import { demoServerForTests } from '../testServer';

const demo = demoServerForTests();
const signedIn = (login: string) => demo.signedIn(login);

/**
 * The parts of a valid upload. The file part has a filename, which makes the server's form parser
 * yield a file instead of a string.
 */
const photo = (documentTypeId: string): FormPart[] => [
  { name: 'documentTypeId', value: documentTypeId },
  { name: 'file', value: 'JPEG-BYTES', filename: 'belge.jpg' },
];

/**
 * Fetches the list anew, so it sees what the server stored; undefined means the person has no such
 * row.
 */
const statusOf = async (client: TestClient, path: string, documentTypeId: string) =>
  (await client.get(path)).body.data.status.find((r: { documentTypeId: string }) => r.documentTypeId === documentTypeId)?.status;

test('the worker’s own list has a row in every state, in the seeded order', async () => {
  const worker = await signedIn('isci');
  const rows = (await worker.get('/me/documents')).body.data.status;
  expect(rows.map((r: { status: string }) => r.status)).toEqual([
    'APPROVED',
    'MISSING',
    'PENDING_APPROVAL',
    'EXPIRED',
    'REJECTED',
    'EXPIRING',
    'ARCHIVED',
  ]);
  // Compares the whole row: the seed holds just the id and state, and the name is looked up in the
  // document types.
  expect(rows[1]).toEqual({ documentTypeId: 'dt-saglik', name: 'Sağlık raporu', status: 'MISSING' });
});

test('an upload is read as multipart, logged with its fields and file, and leaves the row awaiting approval', async () => {
  const worker = await signedIn('isci');
  // Drops the sign-in requests, so the upload is entry 0 below; the later status fetch comes after
  // it.
  demo.server.clearLog();
  const answer = await worker.upload('/me/documents', photo('dt-saglik'));

  expect(answer.status).toBe(200);
  expect(await statusOf(worker, '/me/documents', 'dt-saglik')).toBe('PENDING_APPROVAL');
  expect(demo.server.log[0].body).toEqual({
    fields: { documentTypeId: 'dt-saglik' },
    files: [{ name: 'file', filename: 'belge.jpg', type: 'application/octet-stream', size: 'JPEG-BYTES'.length }],
  });
});

test.each([
  ['a crew member', '/mobile/crews/c-yeni/members/m-1/documents', '/mobile/crews/c-yeni/members/m-3/documents'],
  ['a firm worker', '/mobile/firm/workers/w-41/documents', '/mobile/firm/workers/w-42/documents'],
])('%s nobody has seeded gets the full list, and an upload changes only that person', async (_, path, otherPath) => {
  const foreman = await signedIn('ustabasi');
  const rows = (await foreman.get(path)).body.data.status;
  // One row for each of the seven document types, as for anyone without seeded rows.
  expect(rows).toHaveLength(7);
  const missing = rows.find((r: { status: string }) => r.status === 'MISSING');
  const otherBefore = await statusOf(foreman, otherPath, missing.documentTypeId);
  // Were the other row already awaiting approval, the last check could not notice an upload
  // spilling over. Default states rotate by the sum of the key's character codes: m-3 is two steps
  // past m-1, so a MISSING at position 1 or 4 faces position 3 or 6, both APPROVED.
  expect(otherBefore).not.toBe('PENDING_APPROVAL');

  expect((await foreman.upload(path, photo(missing.documentTypeId))).status).toBe(200);

  expect(await statusOf(foreman, path, missing.documentTypeId)).toBe('PENDING_APPROVAL');
  expect(await statusOf(foreman, otherPath, missing.documentTypeId)).toBe(otherBefore);
});

// The cases fail at different points: a part without a filename arrives as a string, an empty file
// has size 0, and the last one is a well-formed upload that passes those checks but finds no row
// to update.
test.each([
  ['no document type', [{ name: 'file', value: 'JPEG', filename: 'a.jpg' }], 422, 'Evrak türü eksik.'],
  ['no file', [{ name: 'documentTypeId', value: 'dt-kimlik' }], 422, 'Evrak dosyası eksik.'],
  ['an empty file', [{ name: 'documentTypeId', value: 'dt-kimlik' }, { name: 'file', value: '', filename: 'a.jpg' }], 422, 'Evrak dosyası eksik.'],
  ['a text instead of a file', [{ name: 'documentTypeId', value: 'dt-kimlik' }, { name: 'file', value: 'JPEG' }], 422, 'Evrak dosyası eksik.'],
  ['a document type not required', photo('dt-pasaport'), 404, 'Bu evrak türü bu kişiden istenmiyor.'],
])('an upload with %s is refused', async (_, parts, status, message) => {
  const worker = await signedIn('isci');
  const answer = await worker.upload('/me/documents', parts);
  expect([answer.status, answer.body.message]).toEqual([status, message]);
});

test('a JSON body is not an upload, and a signed-out caller gets 401', async () => {
  const worker = await signedIn('isci');
  // The JSON body cannot be parsed as form data, which gives 400 before any field is looked at.
  expect((await worker.post('/me/documents', { documentTypeId: 'dt-kimlik' })).status).toBe(400);
  // A fresh client holds no session cookies.
  expect((await new TestClient(demo.server.url).get('/mobile/firm/workers/w-1/documents')).status).toBe(401);
});
