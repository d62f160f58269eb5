/** @jest-environment node */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { DEMO_PASSWORD } from './seed';
import { type DemoServer, startDemoServer } from './server';
import { TestClient } from './testClient';
import { demoServerForTests } from './testServer';

const demo = demoServerForTests();
let client: TestClient;
// Only the client and the log are renewed for each test. The store keeps what earlier tests added,
// which is why the tests below compare counts with a starting value or look for single entries.
beforeEach(() => {
  client = new TestClient(demo.server.url);
  demo.server.clearLog();
});

describe('error envelope', () => {
  test('a malformed JSON body is a 400, not a crash', async () => {
    // The string breaks off after the comma, so it cannot be parsed as JSON.
    const answer = await client.request('POST', '/api/v1/auth/login', '{"email": "ustabasi",');
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ message: 'İstek okunamadı.', errors: [{ message: 'İstek okunamadı.' }] });
    // A normal sign-in afterwards shows that the server still answers.
    expect((await client.signIn('ustabasi')).status).toBe(200);
  });

  // Covers an unknown GET and POST under the API and a path outside it; the envelope must be the
  // same for them.
  test.each([
    ['GET', '/api/v1/yok'],
    ['POST', '/api/v1/auth/yok'],
    ['GET', '/hic-yok'],
  ])('%s %s is a 404 in the envelope', async (method, urlPath) => {
    const answer = await client.request(method, urlPath);
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ message: 'Kayıt bulunamadı.', errors: [{ message: 'Kayıt bulunamadı.' }] });
  });

  // A number as the email is treated like a missing one and gets the same message.
  test.each([
    ['/auth/login', { email: 'ustabasi' }, 'Kullanıcı adı ve şifre girin.'],
    ['/auth/login', { email: 42, password: DEMO_PASSWORD }, 'Kullanıcı adı ve şifre girin.'],
    ['/auth/mobile-register', { companyCode: 'QRVL2026', fullName: 'Ayten Er' }, 'Tüm alanları doldurun.'],
  ])('missing or mistyped fields for %s are a 422 with a Turkish message', async (urlPath, body, message) => {
    const answer = await client.post(urlPath, body);
    expect([answer.status, answer.body.message]).toEqual([422, message]);
  });
});

describe('idempotency', () => {
  // Sent unchanged in each call, so the idempotency key is the only thing that differs.
  const registration = { companyCode: 'QRVL2026', fullName: 'Oya Sezer', phone: '05321234567', password: 'sifre12' };

  test('a repeated key replays the first answer and applies the request once', async () => {
    // Counted first because other tests may already have left join requests in the store.
    const before = demo.server.store.joinRequests.length;
    const first = await client.post('/auth/mobile-register', registration, { 'idempotency-key': 'reg-1' });
    const repeat = await client.post('/auth/mobile-register', registration, { 'idempotency-key': 'reg-1' });
    expect([repeat.status, repeat.body]).toEqual([first.status, first.body]);
    expect(repeat.headers['idempotent-replayed']).toBe('true');
    expect(demo.server.store.joinRequests.length).toBe(before + 1);

    // The same body under a new key is applied again: the key decides what is a repeat, not the
    // content.
    await client.post('/auth/mobile-register', registration, { 'idempotency-key': 'reg-2' });
    expect(demo.server.store.joinRequests.length).toBe(before + 2);
  });

  test('a 401 is not kept, so the repeat after signing in is applied', async () => {
    const key = { 'idempotency-key': 'dev-1' };
    // The client has not signed in yet, hence the 401. Key and body stay the same for the second
    // attempt, which must reach the handler.
    expect((await client.post('/me/devices', { token: 'tok-1', platform: 'android' }, key)).status).toBe(401);
    await client.signIn('isci');
    expect((await client.post('/me/devices', { token: 'tok-1', platform: 'android' }, key)).status).toBe(200);
    expect(demo.server.store.devices).toContainEqual({ userId: 'u-worker', token: 'tok-1', platform: 'android' });
  });

  // The server passes the session's user id to the idempotency middleware, so equal keys from two
  // accounts must not meet.
  test('the same key from another user is a different submission', async () => {
    const other = new TestClient(demo.server.url);
    await client.signIn('ustabasi');
    await other.signIn('depo');
    const key = { 'idempotency-key': 'dev-shared' };
    await client.post('/me/devices', { token: 'tok-a', platform: 'android' }, key);
    const answer = await other.post('/me/devices', { token: 'tok-b', platform: 'android' }, key);
    // No replay header means the second request was really carried out; the two different tokens
    // in the store confirm it.
    expect(answer.headers['idempotent-replayed']).toBeUndefined();
    expect(demo.server.store.devices.map((d) => d.token)).toEqual(expect.arrayContaining(['tok-a', 'tok-b']));
  });
});

describe('CORS for development origins', () => {
  test.each(['http://localhost:8081', 'http://127.0.0.1:19006'])('a preflight from %s is allowed with credentials', async (origin) => {
    const answer = await client.request('OPTIONS', '/api/v1/auth/login', undefined, {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type, idempotency-key',
    });
    expect(answer.status).toBe(204);
    // The exact origin must come back, because browsers refuse the wildcard "*" for requests with
    // credentials.
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    expect(answer.headers['access-control-allow-credentials']).toBe('true');
    expect(answer.headers['access-control-allow-headers']).toMatch(/Idempotency-Key/);
  });

  // Only the missing header is checked; it is the browser that withholds the answer from the page.
  test('another origin is not echoed', async () => {
    const answer = await client.request('GET', '/api/v1/notifications', undefined, { origin: 'https://example.com' });
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('request log', () => {
  test('records JSON requests in order with lower-cased headers and the parsed body', async () => {
    // The sign-in is itself a logged request and therefore entry 0 below. It also supplies the
    // cookie expected on the last entry.
    await client.signIn('ustabasi');
    await client.request('GET', '/api/v1/lookups/materials?q=%C3%A7im&limit=5');
    await client.post('/notifications/read', { all: true }, { 'Idempotency-Key': 'read-all' });

    // Paths are logged without their query string, which is checked separately.
    expect(demo.server.log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /api/v1/auth/login',
      'GET /api/v1/lookups/materials',
      'POST /api/v1/notifications/read',
    ]);
    expect(demo.server.log[0].body).toEqual({ email: 'ustabasi', password: DEMO_PASSWORD });
    // The query is logged decoded, %C3%A7 being "ç" in UTF-8, and its values stay strings: '5',
    // not 5.
    expect(demo.server.log[1].query).toEqual({ q: 'çim', limit: '5' });
    expect(demo.server.log[2].headers).toMatchObject({ 'idempotency-key': 'read-all', cookie: expect.stringContaining('qv_rt=') });

    demo.server.clearLog();
    expect(demo.server.log).toEqual([]);
  });

  test('records a multipart upload as fields and files', async () => {
    const boundary = 'demo-boundary';
    // Multipart needs CRLF line ends, an empty line between a part's headers and its content, and
    // "--" after the last boundary. The final '' adds the closing line break.
    const body = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="note"',
      '',
      'Sevk irsaliyesi',
      `--${boundary}`,
      'Content-Disposition: form-data; name="file"; filename="irsaliye.pdf"',
      'Content-Type: application/octet-stream',
      '',
      '%PDF-1.4 demo',
      `--${boundary}--`,
      '',
    ].join('\r\n');
    // Sent without signing in and without checking the status: the test is about the log entry
    // alone. The size of 13 is the length of "%PDF-1.4 demo" in bytes.
    await client.request('POST', '/api/v1/me/documents', body, { 'content-type': `multipart/form-data; boundary=${boundary}` });
    expect(demo.server.log[0].body).toEqual({
      fields: { note: 'Sevk irsaliyesi' },
      files: [{ name: 'file', filename: 'irsaliye.pdf', type: 'application/octet-stream', size: 13 }],
    });
  });
});

describe('web pages', () => {
  let root: string;
  let web: DemoServer;

  // Starts a second server, because these tests need a static directory. Port 0 avoids a clash
  // with one already running.
  beforeAll(async () => {
    root = await mkdtemp(path.join(tmpdir(), 'demo-web-'));
    await mkdir(path.join(root, 'dist'));
    await writeFile(path.join(root, 'dist', 'index.html'), '<html>uygulama</html>');
    await writeFile(path.join(root, 'dist', 'app.js'), 'console.log(1)');
    // Lies beside `dist`, not in it, so the "/..%2fsecret.txt" case below points at a file that
    // really exists and must not be returned.
    await writeFile(path.join(root, 'secret.txt'), 'gizli');
    web = await startDemoServer({ port: 0, staticDir: path.join(root, 'dist') });
  });
  // The server is closed before the directory it serves from is removed.
  afterAll(async () => {
    await web.close();
    await rm(root, { recursive: true });
  });

  // Paths without a matching file get index.html, so the app can do its own routing. The encoded
  // slash keeps "..%2fsecret.txt" a single path segment on its way to the server.
  test.each(['/', '/login', '/s/bilinmeyen', '/..%2fsecret.txt'])('%s loads the app', async (urlPath) => {
    const answer = await new TestClient(web.url).request('GET', urlPath);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toBe('<html>uygulama</html>');
  });

  // An unknown API path must stay a JSON 404 even with a static directory set; index.html with a
  // 200 would look like success to the API client.
  test('serves files of the export with their type, while the API keeps its 404', async () => {
    const browser = new TestClient(web.url);
    const script = await browser.request('GET', '/app.js');
    expect([script.body, script.headers['content-type']]).toEqual(['console.log(1)', 'text/javascript; charset=utf-8']);
    const api = await browser.request('GET', '/api/v1/yok');
    expect([api.status, api.body.message]).toEqual([404, 'Kayıt bulunamadı.']);
  });

  // These pages must win over the index.html fallback, which would otherwise answer the same
  // paths.
  test.each([
    ['/legal/privacy', 'Gizlilik politikası'],
    ['/legal/terms', 'Kullanım koşulları'],
    ['/demo', 'Demo talebi'],
  ])('%s is a Turkish page', async (urlPath, title) => {
    const answer = await new TestClient(web.url).request('GET', urlPath);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toContain(`<h1>${title}</h1>`);
  });
});
