/** @jest-environment node */
import { MemoryKeyStore } from '@/platform/keyStore/fake';

import { ApiClient, type FetchFn } from './client';
import { webFilePart } from './webFilePart';

type Sent = { url: string; init: RequestInit };

/** A fetch that records what it is given and answers by path. */
function fakeFetch(answer: (path: string) => { status: number; setCookie?: string } = () => ({ status: 200 })) {
  const sent: Sent[] = [];
  const fetch: FetchFn = async (url, init) => {
    sent.push({ url, init });
    // The address and version prefix are cut off, so a test's `answer` can compare plain paths
    // such as "/x".
    const { status, setCookie } = answer(url.replace('https://api.test/api/v1', ''));
    // A 204 must have a null body; the Response constructor throws when given text with that
    // status.
    return new Response(status === 204 ? null : '{}', {
      status,
      headers: setCookie ? { 'Set-Cookie': setCookie } : {},
    });
  };
  return { fetch, sent };
}

/**
 * Fills the entries directly, as if an earlier run had saved them; a client sees them once `load`
 * is called.
 */
function storeWith(entries: Record<string, string>): MemoryKeyStore {
  const store = new MemoryKeyStore();
  for (const [key, value] of Object.entries(entries)) store.entries.set(key, value);
  return store;
}

/**
 * Holds both the native cookie jar and the browser's session hint, so the same store serves either
 * mode and the test shows which part the client uses.
 */
const stored = { qv_cookies: '{"qv_at":"A","qv_rt":"R"}', qv_session: '1' };

// In a browser the cookies travel through `credentials: 'include'` and no Cookie header is set; on
// native the platform's handling is switched off and the header is written from the jar.
test.each([
  ['native: own jar, platform cookies off', false, 'omit', 'qv_at=A; qv_rt=R'],
  ['browser: the browser’s cookies, none by hand', true, 'include', undefined],
])('%s', async (_name, browserCookies, credentials, cookie) => {
  const { fetch, sent } = fakeFetch();
  const api = new ApiClient({ base: 'https://api.test', keyStore: storeWith(stored), fetch, browserCookies });
  await api.load();
  await api.get('/x');
  expect(sent[0].init.credentials).toBe(credentials);
  expect((sent[0].init.headers as Record<string, string>).Cookie).toBe(cookie);
});

/** A fetch answering by path with a status and a JSON document. */
function fetchAnswering(answer: (path: string) => { status: number; body?: unknown }) {
  const fetch: FetchFn = async (url) => {
    // The query is dropped as well, so "/auth/login?x=1" reaches `answer` as "/auth/login".
    const { status, body } = answer(url.replace('https://api.test/api/v1', '').split('?')[0]);
    return new Response(body === undefined ? '{}' : JSON.stringify(body), { status });
  };
  return fetch;
}

describe('browser session hint', () => {
  // The hint stands for a session the client cannot see, as the browser keeps the cookies. It is
  // set by a successful answer from a path that opens or renews a session, but not by a login
  // whose answer still asks for the second step.
  test.each([
    ['a completed sign-in', true, '/auth/login', 200, { data: { memberships: [{ tenantId: 't1', name: 'A' }] } }],
    ['the two-step code’s answer', true, '/auth/mfa/verify', 200, { data: { memberships: [] } }],
    ['the company choice', true, '/auth/switch-tenant', 200, { data: { activeTenantId: 't1' } }],
    ['a demo sign-in', true, '/demo/session', 200, { data: null }],
    ['an accepted invitation', true, '/auth/mobile-invite/accept', 200, { data: null }],
    ['a renewal', true, '/auth/refresh', 200, {}],
    ['a sign-in that asks for the code', false, '/auth/login', 200, { data: { mfaRequired: true, challenge: 'ch' } }],
    ['a refused sign-in', false, '/auth/login', 401, { message: 'Kullanıcı adı veya şifre hatalı.' }],
    ['a registration request', false, '/auth/mobile-register', 201, { data: { status: 'pending' } }],
    ['any other answer', false, '/me/mobile-profile', 200, { data: { home: 'foreman' } }],
  ])('%s sets the hint: %s', async (_name, hint, path, status, body) => {
    const store = new MemoryKeyStore();
    const api = new ApiClient({ base: 'https://api.test', keyStore: store, fetch: fetchAnswering(() => ({ status, body })), browserCookies: true });
    // The added query shows that the path is recognised without it. Refused sign-ins reject, and
    // the rejection is swallowed because only the hint is checked.
    await api.post(`${path}?x=1`).catch(() => undefined);
    // Comparing the whole store also proves that no cookie jar was saved beside the hint.
    expect([api.hasSession, [...store.entries]]).toEqual(hint ? [true, [['qv_session', '1']]] : [false, []]);
  });

  test('written once, and removed by clear', async () => {
    const store = new MemoryKeyStore();
    const writes = jest.spyOn(store, 'set');
    const api = new ApiClient({ base: 'https://api.test', keyStore: store, fetch: fetchAnswering(() => ({ status: 200 })), browserCookies: true });
    await api.post('/demo/session');
    await api.post('/demo/session');
    // The second sign-in finds the hint already set and leaves the store alone.
    expect(writes).toHaveBeenCalledTimes(1);
    await api.clear();
    expect([api.hasSession, store.entries.size]).toEqual([false, 0]);
  });

  // The hint decides whether a renewal is worth trying: with it the paths are "/x", the refresh,
  // then "/x" again; without it the first 401 goes straight to the caller.
  test.each([
    ['with the hint a 401 is renewed', { qv_session: '1' }, ['/x', '/auth/refresh', '/x']],
    ['without it a 401 is final', {}, ['/x']],
  ])('%s', async (_name, entries, paths) => {
    let first = true;
    const { fetch, sent } = fakeFetch((path) => {
      // Only the first "/x" is refused, so the repeat after the renewal succeeds.
      if (path !== '/x' || !first) return { status: 200 };
      first = false;
      return { status: 401 };
    });
    const api = new ApiClient({ base: 'https://api.test', keyStore: storeWith(entries), fetch, browserCookies: true });
    await api.load();
    await api.get('/x').catch(() => undefined);
    expect(sent.map((s) => s.url.replace('https://api.test/api/v1', ''))).toEqual(paths);
  });
});

test('the default file part is React Native’s { uri, name, type }, after the text fields', async () => {
  // The calls themselves are recorded, because a standard FormData turns a plain object into a
  // string and the part could not be read back from the form.
  const appended = jest.spyOn(FormData.prototype, 'append');
  const { fetch, sent } = fakeFetch();
  const api = new ApiClient({ base: 'https://api.test', keyStore: new MemoryKeyStore(), fetch });

  await api.upload('/attachments', 'file:///data/user/0/cache/ImagePicker/foto.jpg', { kind: 'photo', note: 'kat 2' });

  expect(appended.mock.calls).toEqual([
    ['kind', 'photo'],
    ['note', 'kat 2'],
    ['file', { uri: 'file:///data/user/0/cache/ImagePicker/foto.jpg', name: 'foto.jpg', type: 'application/octet-stream' }],
  ]);
  // No Content-Type is set by hand: the encoder has to add it together with the boundary it chose.
  expect(sent[0].init.headers).toEqual({ Accept: 'application/json' });
  // The spy sits on the shared prototype and would otherwise go on recording in later tests.
  appended.mockRestore();
});

describe('the web build’s file part', () => {
  // The name is the last segment of the address, with an extension added from the blob's type when
  // it has none that fits: "9b1d-4e0a" of type application/pdf becomes "9b1d-4e0a.pdf".
  test.each([
    ['a picked picture’s blob id gets a JPEG name', 'blob:http://localhost:8081/3f2a9c1e-77d0', '3f2a9c1e-77d0.jpg'],
    ['a name that is already a JPEG’s stays', 'blob:http://localhost:8081/foto.jpg', 'foto.jpg'],
    ['a chosen PDF’s blob id gets a PDF name', 'blob:http://localhost:8081/9b1d-4e0a', '9b1d-4e0a.pdf', 'application/pdf'],
  ])('%s; the part is the file’s bytes as application/octet-stream', async (_name, uri, fileName, type = 'image/jpeg') => {
    // This global fetch stands in for reading the blob address; the upload itself goes through the
    // `fetch` given to the client, so the two never mix.
    const read = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Blob(['FILEDATA'], { type })));
    const { fetch, sent } = fakeFetch();
    const api = new ApiClient({ base: 'https://api.test', keyStore: new MemoryKeyStore(), fetch, browserCookies: true, filePart: webFilePart });

    await api.upload('/me/documents', uri, { documentTypeId: 'dt-1' });

    expect(read).toHaveBeenCalledWith(uri);
    const form = sent[0].init.body as FormData;
    const file = form.get('file') as File;
    // The blob's own type serves for the name alone; the part is sent as application/octet-stream
    // even for a JPEG.
    expect([form.get('documentTypeId'), file.name, file.type, await file.text()]).toEqual(['dt-1', fileName, 'application/octet-stream', 'FILEDATA']);
    read.mockRestore();
  });
});
