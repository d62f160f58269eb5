/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

import { MemoryKeyStore } from '@/platform/keyStore/fake';
import { apiFailure } from '@/testing/apiFailure';

import { ApiClient, type ApiClientOptions, type ApiException } from './client';

/**
 * Shown for every failure that brings no answer; the tests pair it with an undefined `statusCode`,
 * which tells it apart from a refusal by the backend.
 */
const kUnreachable = 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.';

type Seen = { method: string; url: string; headers: http.IncomingHttpHeaders; body: string };
type Reply =
  | { status?: number; body?: string | Buffer; headers?: http.OutgoingHttpHeaders }
  | ((res: http.ServerResponse) => void);

// The test setup swaps the global fetch for Expo's native one; Node's own lives on in the main context.
const nodeFetch = vm.runInThisContext('fetch') as typeof fetch;

/**
 * Filled by the server and emptied before each test, so `seen[0]` is the first request of the
 * running test.
 */
let seen: Seen[] = [];
let routes: Record<string, Reply[]> = {};

/** Scripts the answers of one route ("POST /x"), used in order; the last one repeats. */
function answer(route: string, ...replies: Reply[]): void {
  routes[route] = replies;
}

const server = http.createServer((req, res) => {
  const chunks: Buffer[] = [];
  req.on('data', (chunk: Buffer) => chunks.push(chunk));
  // The request is recorded and answered once its body is complete, so `seen` holds whole bodies
  // in the order the requests finished arriving.
  req.on('end', () => {
    const url = req.url ?? '';
    seen.push({ method: req.method ?? '', url, headers: req.headers, body: Buffer.concat(chunks).toString() });
    // Routes are looked up without query and version prefix: "GET /api/v1/stock?limit=5" becomes
    // "GET /stock". A route nobody scripted answers 200 with an empty object.
    const queue = routes[`${req.method} ${url.split('?')[0].replace('/api/v1', '')}`] ?? [{ body: '{}' }];
    // Taking replies off the queue stops at the last one, so [401, 200] answers 401 once and 200
    // from then on.
    const reply = queue.length > 1 ? queue.shift()! : queue[0];
    // A function gets the raw response and may hold it, leave it unfinished or drop the
    // connection.
    if (typeof reply === 'function') return reply(res);
    res.writeHead(reply.status ?? 200, reply.headers);
    res.end(reply.body);
  });
});

/**
 * Known only once the server listens; anything built earlier, such as a table of cases, must read
 * it through a function.
 */
let base = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free one, so parallel test runs do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The base ends in a slash while the expected urls start with a single one, so every request
  // also checks how the two are joined.
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  // `close` waits for open connections, and kept-alive or never finished ones would hold it up, so
  // they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
  routes = {};
});

/**
 * `stored` is the saved jar as raw text, which also allows broken text. It has no effect until the
 * test calls `load`. The options come last, so a test can replace the address or the fetch.
 */
function client(stored?: string, options: Partial<ApiClientOptions> = {}) {
  const store = new MemoryKeyStore();
  if (stored !== undefined) store.entries.set('qv_cookies', stored);
  const api = new ApiClient({ base, keyStore: store, fetch: nodeFetch, ...options });
  return { api, store };
}

/** A client whose jar holds both session cookies. */
async function signedIn(options: Partial<ApiClientOptions> = {}) {
  const c = client('{"qv_at":"A","qv_rt":"R"}', options);
  await c.api.load();
  return c;
}


const paths = () => seen.map((s) => `${s.method} ${s.url.replace('/api/v1', '')}`);

describe('requests on the wire', () => {
  // The columns are the call, then the method, url, body and idempotency key the server must see.
  // A query map replaces the path's own query and is form-encoded: a space becomes "+", "ş"
  // becomes "%C5%9F" and "~" stays.
  test.each<[string, (api: ApiClient) => Promise<unknown>, string, string, string, string | undefined]>([
    ['get, path without leading slash', (api) => api.get('me/mobile-profile'), 'GET', '/api/v1/me/mobile-profile', '', undefined],
    ['get keeps the query the path carries', (api) => api.get('/stock?limit=5'), 'GET', '/api/v1/stock?limit=5', '', undefined],
    [
      'get with a query map replaces the path query',
      (api) => api.get('/stock?limit=5', { status: 'açık iş', "q (x)*!'~": 'a&b=c' }),
      'GET',
      '/api/v1/stock?status=a%C3%A7%C4%B1k+i%C5%9F&q+%28x%29%2A%21%27~=a%26b%3Dc',
      '',
      undefined,
    ],
    ['post without a body sends an empty object', (api) => api.post('/auth/logout'), 'POST', '/api/v1/auth/logout', '{}', undefined],
    [
      'post with a body and an idempotency key',
      (api) => api.post('/material-requests', { lines: [{ qty: 2 }] }, 'mr-1-1'),
      'POST',
      '/api/v1/material-requests',
      '{"lines":[{"qty":2}]}',
      'mr-1-1',
    ],
    ['patch', (api) => api.patch('/me', { fullName: 'Ali' }), 'PATCH', '/api/v1/me', '{"fullName":"Ali"}', undefined],
    ['delete', (api) => api.delete('/me/documents/3'), 'DELETE', '/api/v1/me/documents/3', '', undefined],
  ])('%s', async (_name, call, method, url, body, idempotencyKey) => {
    const { api } = client();
    await call(api);
    const [request] = seen;
    // The JSON content type is expected on GET and DELETE too, although they carry no body. No
    // cookie is sent, as the jar is empty.
    expect({
      method: request.method,
      url: request.url,
      body: request.body,
      contentType: request.headers['content-type'],
      accept: request.headers.accept,
      idempotencyKey: request.headers['idempotency-key'],
      cookie: request.headers.cookie,
    }).toEqual({ method, url, body, contentType: 'application/json', accept: 'application/json', idempotencyKey, cookie: undefined });
  });

  test('without a key store of its own the client still keeps the session cookies', async () => {
    const api = new ApiClient({ base, fetch: nodeFetch });
    // The cookies can only come from this answer, so the next request's header proves that the jar
    // works in memory.
    answer('POST /auth/login', { body: '{}', headers: { 'Set-Cookie': ['qv_at=A; Path=/', 'qv_rt=R; Path=/'] } });
    await api.post('/auth/login');
    await api.get('/x');
    expect([api.hasSession, seen[1].headers.cookie]).toEqual([true, 'qv_at=A; qv_rt=R']);
  });

  test('the jar goes along as one Cookie header in its stored order', async () => {
    // The refresh cookie is stored first here, the reverse of the other tests, so a fixed order in
    // the client would show.
    const { api } = client('{"qv_rt":"R","qv_at":"A"}');
    await api.load();
    await api.get('/x');
    expect(seen[0].headers.cookie).toBe('qv_rt=R; qv_at=A');
  });
});

describe('upload', () => {
  // Node cannot encode React Native's { uri, name, type } part, so these tests supply a real Blob.
  // It has no name; the "kimlik.pdf" expected below comes from the address.
  const blobPart = () => new Blob(['PDFDATA'], { type: 'application/octet-stream' });

  test('sends the fields in order, then the file part, with the encoder’s content type only', async () => {
    const { api } = await signedIn({ filePart: blobPart });
    await api.upload('/me/documents', 'file:///data/user/0/cache/kimlik.pdf', { kind: 'id', note: 'ön yüz' });

    const [request] = seen;
    // The boundary has to come from the encoder; a content type set by hand would lack it and the
    // body could not be split.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.cookie).toBe('qv_at=A; qv_rt=R');
    // The `s` flag lets ".*" run across line breaks, so one pattern checks all three parts and
    // their order.
    expect(request.body).toMatch(
      /name="kind"\r\n\r\nid\r\n.*name="note"\r\n\r\nön yüz\r\n.*name="file"; filename="kimlik\.pdf"\r\nContent-Type: application\/octet-stream\r\n\r\nPDFDATA\r\n/s,
    );
  });

  test('a file that cannot be read is a transport failure and nothing is sent', async () => {
    const { api } = client(undefined, {
      filePart: () => Promise.reject(new Error('ENOENT')),
    });
    const error = await apiFailure(api.upload('/me/documents', 'file:///gone.pdf'));
    expect([error.message, error.statusCode]).toEqual([kUnreachable, undefined]);
    // The part is made before the request goes out, so a rejected read leaves the server
    // untouched.
    expect(seen).toEqual([]);
  });
});

describe('cookies from answers', () => {
  // The last two columns are the jar expected afterwards and whether the store is written. In the
  // first row the headers may reach the client joined by commas, and a split at every comma would
  // cut "Wed, 21 Oct 2026" in two and lose the cookie after it.
  test.each<[string, number, string[], Record<string, string>, boolean]>([
    [
      'a joined header with a comma in the expiry date stores both cookies',
      200,
      ['qv_at=A1; Path=/; Expires=Wed, 21 Oct 2026 07:28:00 GMT; HttpOnly', 'qv_rt=R1; Path=/; HttpOnly'],
      { qv_at: 'A1', qv_rt: 'R1' },
      true,
    ],
    ['a renewed access cookie keeps its place', 200, ['qv_at=B; Path=/'], { qv_at: 'B', qv_rt: 'R' }, true],
    ['an empty refresh cookie removes it', 200, ['qv_rt=; Max-Age=0'], { qv_at: 'A' }, true],
    ['cookies of an error answer are taken too', 500, ['qv_at=B'], { qv_at: 'B', qv_rt: 'R' }, true],
    ['an unrelated cookie changes nothing and writes nothing', 200, ['AWSALB=xyz; Path=/'], { qv_at: 'A', qv_rt: 'R' }, false],
  ])('%s', async (_name, status, setCookie, jar, written) => {
    const { api, store } = await signedIn();
    const writes = jest.spyOn(store, 'set');
    // The second answer sets no cookie, so the repeated request shows the jar left by the first
    // one without changing it.
    answer('GET /x', { status, body: '{}', headers: { 'Set-Cookie': setCookie } }, { body: '{}' });

    // The 500 row rejects here; its cookies are what matters.
    await api.get('/x').catch(() => undefined);
    await api.get('/x');

    // One write per answer, even when it sets both cookies.
    expect(writes).toHaveBeenCalledTimes(written ? 1 : 0);
    expect(store.entries.get('qv_cookies')).toBe(JSON.stringify(written ? jar : { qv_at: 'A', qv_rt: 'R' }));
    expect(seen[1].headers.cookie).toBe(Object.entries(jar).map(([n, v]) => `${n}=${v}`).join('; '));
    // The session hangs on the refresh cookie alone: with just `qv_at` left, `hasSession` is
    // false.
    expect(api.hasSession).toBe('qv_rt' in jar);
  });
});

test('an answer that sets a session cookie completes only once the jar is written', async () => {
  const { api, store } = client();
  let written: () => void = () => undefined;
  // Saving now waits until the test calls `written`, which stores the entry and lets the promise
  // resolve.
  store.set = (key, value) =>
    new Promise((resolve) => {
      written = () => resolve(void store.entries.set(key, value));
    });
  answer('GET /x', { body: '{"data":1}', headers: { 'Set-Cookie': 'qv_rt=R' } });

  let done = false;
  const result = api.get('/x').then(() => (done = true));
  // Gives the local answer ample time to arrive, so a request still open after it is waiting for
  // the store. Were it to finish early, an app closed right then could lose the new cookie.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(done).toBe(false);
  written();
  await result;
  expect(store.entries.get('qv_cookies')).toBe('{"qv_rt":"R"}');
});

describe('decoding', () => {
  // Only an object with a `data` member is unwrapped, and null inside it stays null; lists and
  // other objects come back whole. Bodies that cannot be read give null rather than an error,
  // among them the one with byte 0xff, which never occurs in UTF-8.
  test.each<[string, number, string | Buffer, string, unknown]>([
    ['the data member is unwrapped', 200, '{"data":{"id":"7"}}', 'application/json', { id: '7' }],
    ['null data is an absent result', 200, '{"data":null}', 'application/json', null],
    ['an object without data is returned whole', 200, '{"items":[]}', 'application/json', { items: [] }],
    ['a list is returned whole', 201, '[1,2]', 'application/json', [1, 2]],
    ['an empty 204 is an absent result', 204, '', 'application/json', null],
    ['a body that is not JSON is an absent result', 200, '<html>ok</html>', 'text/html', null],
    [
      'a body that is not UTF-8 is an absent result',
      200,
      Buffer.concat([Buffer.from('{"data":"'), Buffer.from([0xff]), Buffer.from('"}')]),
      'application/json',
      null,
    ],
    ['UTF-8 is read whatever charset is declared', 200, '{"data":"Şantiye"}', 'application/json; charset=iso-8859-1', 'Şantiye'],
  ])('%s', async (_name, status, body, contentType, expected) => {
    answer('GET /x', { status, body, headers: { 'Content-Type': contentType } });
    await expect(client().api.get('/x')).resolves.toEqual(expected);
  });

  // Once the error list has a first element, the top-level message is out of play: with
  // `{"code":1}` in front, "Y" is ignored and the fallback with the status shows. An empty list
  // leaves "Y" in use.
  test.each<[string, number, string, string]>([
    ['the first error’s message wins over the top-level one', 422, '{"errors":[{"message":"X"}],"message":"Y"}', 'X'],
    ['an empty error list falls back to the top-level message', 422, '{"errors":[],"message":"Y"}', 'Y'],
    ['a first error without message gives the fallback', 400, '{"errors":[{"code":1}],"message":"Y"}', 'İşlem başarısız (400)'],
    ['a first error message that is not text is turned into text', 409, '{"errors":[{"message":42}]}', '42'],
    ['a top-level message alone', 403, '{"message":"Bu işlem için yetkiniz yok."}', 'Bu işlem için yetkiniz yok.'],
    ['an HTML error page gives the fallback', 502, '<html><body>Bad Gateway</body></html>', 'İşlem başarısız (502)'],
    ['an empty error body gives the fallback', 500, '', 'İşlem başarısız (500)'],
  ])('%s', async (_name, status, body, message) => {
    answer('GET /x', { status, body });
    const error = await apiFailure(client().api.get('/x'));
    // The text form equals the bare message, without the "Error:" that a plain Error puts in
    // front.
    expect([error.message, error.statusCode, String(error)]).toEqual([message, status, message]);
  });
});

describe('token renewal', () => {
  // This message must reach the caller when the renewal is refused, rather than anything from the
  // refresh answer.
  const expired = { status: 401, body: '{"message":"Oturum süresi doldu."}' };
  const renewed = { status: 200, body: '{}', headers: { 'Set-Cookie': ['qv_at=A2; Path=/', 'qv_rt=R2; Path=/'] } };

  // The columns are the refresh answer, the answer to the repeated request, the outcome for the
  // caller, and whether the session survives. Only a refused renewal ends it; a repeat that fails,
  // even with another 401, leaves the user signed in.
  test.each<[string, Reply, Reply, string | { message: string; status: number }, boolean]>([
    ['renewal succeeds and the repeat answers', renewed, { body: '{"data":"ok"}' }, 'ok', true],
    [
      'renewal succeeds but the repeat is refused',
      renewed,
      { status: 403, body: '{"message":"Yetkiniz yok."}' },
      { message: 'Yetkiniz yok.', status: 403 },
      true,
    ],
    [
      'the repeat meets 401 again and is not renewed twice',
      renewed,
      { status: 401, body: '{"message":"Yine olmadı."}' },
      { message: 'Yine olmadı.', status: 401 },
      true,
    ],
    ['renewal refused', { status: 401, body: '{}' }, { body: '{"data":"never"}' }, { message: 'Oturum süresi doldu.', status: 401 }, false],
  ])('%s', async (_name, refresh, repeat, outcome, stillSignedIn) => {
    const { api } = await signedIn();
    const onExpired = jest.fn();
    api.onSessionExpired = onExpired;
    // The first "/x" takes `expired` and every later one takes `repeat`, so a second round of
    // renewal would show as extra paths.
    answer('POST /x', expired, repeat);
    answer('POST /auth/refresh', refresh);

    const result = api.post('/x');
    if (typeof outcome === 'string') {
      await expect(result).resolves.toBe(outcome);
    } else {
      const error = await apiFailure(result);
      expect({ message: error.message, status: error.statusCode }).toEqual(outcome);
    }
    // The exact list proves both limits: one renewal at most, and no repeat after a refused one.
    expect(paths()).toEqual(stillSignedIn ? ['POST /x', 'POST /auth/refresh', 'POST /x'] : ['POST /x', 'POST /auth/refresh']);
    expect(api.hasSession).toBe(stillSignedIn);
    expect(onExpired).toHaveBeenCalledTimes(stillSignedIn ? 0 : 1);
  });

  test('the renewal carries the old cookies and no body; the repeat is the same request with the renewed cookies', async () => {
    const { api, store } = await signedIn();
    answer('POST /purchase-receipts/9/confirm', expired, { body: '{}' });
    answer('POST /auth/refresh', renewed);

    await api.post('/purchase-receipts/9/confirm', { note: 'tamam' }, 'rc-9-c');

    const [first, refresh, repeat] = seen;
    // Unlike an ordinary post without a body, which sends "{}", the renewal sends nothing.
    expect(refresh.body).toBe('');
    expect(refresh.headers['content-type']).toBe('application/json');
    expect(refresh.headers.cookie).toBe('qv_at=A; qv_rt=R');
    expect(repeat.body).toBe(first.body);
    // The repeat keeps the caller's key, so a backend that had already applied the first try can
    // recognise it as the same submission.
    expect(repeat.headers['idempotency-key']).toBe('rc-9-c');
    expect(repeat.headers.cookie).toBe('qv_at=A2; qv_rt=R2');
    expect(store.entries.get('qv_cookies')).toBe('{"qv_at":"A2","qv_rt":"R2"}');
  });

  test('a refused renewal empties the jar and its stored copy, and reports expiry before the caller sees the error', async () => {
    const { api, store } = await signedIn();
    const events: string[] = [];
    // The store is looked at inside the callback, which records whether the saved jar was already
    // gone at that moment.
    api.onSessionExpired = () => events.push(`expired, stored: ${store.entries.has('qv_cookies')}`);
    answer('GET /me/mobile-profile', expired);
    answer('POST /auth/refresh', { status: 403, body: '{}' });

    await api.get('/me/mobile-profile').catch((error: ApiException) => events.push(`error ${error.statusCode}`));

    // The order matters to a listener that leaves the signed-in screens: the cookies are gone
    // before it runs, and it runs before the failed call is handled.
    expect(events).toEqual(['expired, stored: false', 'error 401']);
    await api.get('/x');
    expect(seen[2].headers.cookie).toBeUndefined();
  });

  test('a 401 without a refresh cookie is not renewed', async () => {
    // Only the access cookie is there, so there is nothing to renew with; the 401 is final, yet it
    // neither reports expiry nor touches the stored jar.
    const { api, store } = client('{"qv_at":"A"}');
    await api.load();
    const onExpired = jest.fn();
    api.onSessionExpired = onExpired;
    answer('GET /x', expired);

    expect((await apiFailure(api.get('/x'))).statusCode).toBe(401);
    expect(paths()).toEqual(['GET /x']);
    expect(onExpired).not.toHaveBeenCalled();
    expect(store.entries.get('qv_cookies')).toBe('{"qv_at":"A"}');
  });

  test('two requests that meet 401 together renew twice', async () => {
    const { api } = await signedIn();
    const held: http.ServerResponse[] = [];
    // Both first answers wait until both requests have arrived.
    const holdUntilBoth = (res: http.ServerResponse) => {
      held.push(res);
      // Releasing both 401s together puts the two requests in the same state; answered one by one,
      // the first could finish its renewal before the second was even sent.
      if (held.length === 2) for (const r of held) r.writeHead(401).end('{}');
    };
    answer('GET /a', holdUntilBoth, { body: '{"data":"a"}' });
    answer('GET /b', holdUntilBoth, { body: '{"data":"b"}' });
    answer('POST /auth/refresh', renewed);

    await expect(Promise.all([api.get('/a'), api.get('/b')])).resolves.toEqual(['a', 'b']);
    // Renewals are not shared: each request that meets a 401 asks for its own, and both repeats
    // succeed.
    expect(paths().filter((p) => p === 'POST /auth/refresh')).toHaveLength(2);
  });

  test('a renewal that cannot reach the server fails with the transport message and keeps the session', async () => {
    const { api } = await signedIn();
    const onExpired = jest.fn();
    api.onSessionExpired = onExpired;
    answer('GET /x', expired);
    // Drops the connection without a status, which is a failed transport and not a refusal.
    answer('POST /auth/refresh', (res) => res.destroy());

    const error = await apiFailure(api.get('/x'));
    expect([error.message, error.statusCode]).toEqual([kUnreachable, undefined]);
    // Losing the network says nothing about the session, so the cookies stay and a later request
    // can try the renewal again.
    expect(api.hasSession).toBe(true);
    expect(onExpired).not.toHaveBeenCalled();
  });
});

describe('transport failures', () => {
  // The address is a function because this table is built before the server has its port. The
  // first case sends half a JSON document and stops, so only the time limit can end it.
  test.each<[string, () => string, Reply]>([
    [
      'the answer’s body never finishes',
      () => base,
      (res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{"data":');
      },
    ],
    ['the connection is dropped', () => base, (res) => res.destroy()],
    ['nothing listens', () => 'http://127.0.0.1:1', { body: '{}' }],
  ])('%s', async (_name, origin, reply) => {
    answer('GET /x', reply);
    // Shortens the limit to 300 ms, so the unfinished body fails well within the test's own time.
    const { api } = client(undefined, { base: origin(), timeoutMs: 300 });
    const error = await apiFailure(api.get('/x'));
    expect([error.message, error.statusCode]).toEqual([kUnreachable, undefined]);
  });
});

test('the time limit holds even when the fetch does not stop on abort', async () => {
  // This promise never settles and ignores the abort signal, so the client must race it against a
  // timer of its own.
  const { api } = client(undefined, { fetch: () => new Promise<Response>(() => {}), timeoutMs: 50 });
  const error = await apiFailure(api.get('/x'));
  expect([error.message, error.statusCode]).toEqual([kUnreachable, undefined]);
});

describe('load', () => {
  // Each function spoils the store in one way. A single bad value discards the whole jar: in
  // `{"qv_at":"A","qv_rt":5}` the access cookie is sound but is not kept.
  test.each<[string, (store: MemoryKeyStore) => void]>([
    ['text that is not JSON', (s) => s.entries.set('qv_cookies', 'qv_rt=R')],
    ['JSON that is not an object', (s) => s.entries.set('qv_cookies', '["qv_rt"]')],
    ['JSON null', (s) => s.entries.set('qv_cookies', 'null')],
    ['a value that is not text', (s) => s.entries.set('qv_cookies', '{"qv_at":"A","qv_rt":5}')],
    ['a store that cannot be read', (s) => (s.failReads = true)],
  ])('%s: the jar stays empty and the store is wiped', async (_name, spoil) => {
    const { api, store } = client();
    // An unrelated entry shows that the whole store is wiped, not just the cookies.
    store.entries.set('other', 'x');
    spoil(store);

    await expect(api.load()).resolves.toBeUndefined();
    expect(api.hasSession).toBe(false);
    expect(store.entries.size).toBe(0);
  });

  test('a store that cannot be wiped either still lets load finish', async () => {
    const { api, store } = client('not json');
    // The wipe is the fallback for an unreadable jar; its own failure must be swallowed, or an app
    // that awaits `load` at the start would not get past it.
    store.deleteAll = () => Promise.reject(new Error('locked'));
    await expect(api.load()).resolves.toBeUndefined();
    expect(api.hasSession).toBe(false);
  });

  test('clear empties the jar and removes the stored copy', async () => {
    const { api, store } = await signedIn();
    await api.clear();
    // A request after `clear` shows that the jar in memory is empty too, which the store alone
    // would not prove.
    await api.get('/x');
    expect([api.hasSession, store.entries.has('qv_cookies'), seen[0].headers.cookie]).toEqual([false, false, undefined]);
  });
});
