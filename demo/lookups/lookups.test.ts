/** @jest-environment node */
import { type DemoServer, startDemoServer } from '../server';
import { TestClient } from '../testClient';

let server: DemoServer;
let client: TestClient;

// Port 0 lets the system pick a free port. The server and the signed-in client are shared by the
// tests below.
beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
  client = new TestClient(server.url);
  await client.signIn('depo');
});
afterAll(() => server.close());

const labels = async (path: string): Promise<string[]> =>
  (await client.get(path)).body.data.map((item: { label: string }) => item.label);

// The padded upper-case query shows that spaces are trimmed and İ is folded to i. Neither label
// found by "torba" contains that word, so that row covers the search in sub.
test.each([
  ['materials?q=çim', ['Çimento 50 kg', 'Beyaz çimento 25 kg']],
  ['materials?q=%20İNŞAAT%20', ['İnşaat demiri Ø8', 'İnşaat demiri Ø10', 'İnşaat demiri Ø12', 'İnşaat demiri Ø16']],
  ['materials?q=ışıl', ['Şantiye ışıldağı']],
  ['materials?q=torba&limit=2', ['Çimento 50 kg', 'Beyaz çimento 25 kg']],
  ['employees?q=öz', ['Mehmet Öztürk', 'Cengiz Özdemir']],
  ['warehouses?q=şantiye', ['Ataşehir Şantiye Deposu', 'Çayyolu Şantiye Deposu']],
])('/lookups/%s finds the matching entries, Turkish letters included', async (query, expected) => {
  expect(await labels(`/lookups/${query}`)).toEqual(expected);
});

// Asking for 100 must bring at least 40 entries, which shows that a larger limit is honoured and
// that a missing q filters nothing out.
test('limit caps the list; without q the whole catalogue is searched', async () => {
  expect(await labels('/lookups/materials?limit=30')).toHaveLength(30);
  expect((await labels('/lookups/materials?limit=100')).length).toBeGreaterThanOrEqual(40);
});

test('entries carry id and label, and sub only where there is one', async () => {
  const sites = (await client.get('/lookups/sites?limit=30')).body.data;
  expect(sites).toContainEqual({ id: 's-atasehir', label: 'Ataşehir Konutları', sub: 'İstanbul · Ataşehir' });
  expect(sites).toContainEqual({ id: 's-uskudar', label: 'Üsküdar Okul İnşaatı' });
});

test('lists follow the active company', async () => {
  // A client of its own, because switching company would otherwise change the lists the shared
  // client sees.
  const other = new TestClient(server.url);
  await other.signIn('ikisirket');
  await other.post('/auth/switch-tenant', { tenantId: 't-ege' });
  const warehouses = (await other.get('/lookups/warehouses?limit=2')).body.data;
  // The limit allows two entries, so getting exactly one proves that the other company's
  // warehouses are left out.
  expect(warehouses).toEqual([{ id: 'w-bornova', label: 'Bornova Depo', sub: 'Bornova Sitesi' }]);
});

test('an unknown kind is a 404, a caller without a session gets 401', async () => {
  expect((await client.get('/lookups/araclar')).body).toEqual({ message: 'Kayıt bulunamadı.', errors: [{ message: 'Kayıt bulunamadı.' }] });
  // A new client that never signs in has no session to send.
  expect((await new TestClient(server.url).get('/lookups/materials')).status).toBe(401);
});
