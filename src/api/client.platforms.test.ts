/** @jest-environment node */
import { MemoryKeyStore } from '@/platform/keyStore/fake';

import { ApiClient, type FetchFn } from './client';

type Sent = { url: string; init: RequestInit };

/** A fetch that records what it is given and answers by path. */
function fakeFetch(answer: (path: string) => { status: number; setCookie?: string } = () => ({ status: 200 })) {
  const sent: Sent[] = [];
  const fetch: FetchFn = async (url, init) => {
    sent.push({ url, init });
    const { status, setCookie } = answer(url.replace('https://api.test/api/v1', ''));
    return new Response(status === 204 ? null : '{}', {
      status,
      headers: setCookie ? { 'Set-Cookie': setCookie } : {},
    });
  };
  return { fetch, sent };
}

function storeWith(entries: Record<string, string>): MemoryKeyStore {
  const store = new MemoryKeyStore();
  for (const [key, value] of Object.entries(entries)) store.entries.set(key, value);
  return store;
}

const stored = { qv_cookies: '{"qv_at":"A","qv_rt":"R"}', qv_session: '1' };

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

describe('browser session hint', () => {
  test('set by the first successful answer, not by a readable Set-Cookie; removed by clear', async () => {
    const store = new MemoryKeyStore();
    const writes = jest.spyOn(store, 'set');
    let status = 500;
    const { fetch } = fakeFetch(() => ({ status, setCookie: 'qv_rt=R' }));
    const api = new ApiClient({ base: 'https://api.test', keyStore: store, fetch, browserCookies: true });

    await api.get('/x').catch(() => undefined);
    expect([api.hasSession, store.entries.size]).toEqual([false, 0]);

    status = 200;
    await api.get('/x');
    await api.get('/x');
    expect([api.hasSession, [...store.entries]]).toEqual([true, [['qv_session', '1']]]);
    expect(writes).toHaveBeenCalledTimes(1);

    await api.clear();
    expect([api.hasSession, store.entries.size]).toEqual([false, 0]);
  });

  test.each([
    ['with the hint a 401 is renewed', { qv_session: '1' }, ['/x', '/auth/refresh', '/x']],
    ['without it a 401 is final', {}, ['/x']],
  ])('%s', async (_name, entries, paths) => {
    let first = true;
    const { fetch, sent } = fakeFetch((path) => {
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
  const appended = jest.spyOn(FormData.prototype, 'append');
  const { fetch, sent } = fakeFetch();
  const api = new ApiClient({ base: 'https://api.test', keyStore: new MemoryKeyStore(), fetch });

  await api.upload('/attachments', 'file:///data/user/0/cache/ImagePicker/foto.jpg', { kind: 'photo', note: 'kat 2' });

  expect(appended.mock.calls).toEqual([
    ['kind', 'photo'],
    ['note', 'kat 2'],
    ['file', { uri: 'file:///data/user/0/cache/ImagePicker/foto.jpg', name: 'foto.jpg', type: 'application/octet-stream' }],
  ]);
  expect(sent[0].init.headers).toEqual({ Accept: 'application/json' });
  appended.mockRestore();
});
