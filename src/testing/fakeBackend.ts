import { ApiClient } from '@/api/client';
import { Session } from '@/auth/session';
import { MemoryKeyStore } from '@/platform/keyStore/fake';

/** One request as the fake backend received it (path below "/api/v1", without query). */
export type FakeRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** The body as written on the wire, when it was text (decimals keep their ".0" here). */
  text?: string;
};

/** An answer with a chosen status; a handler returning anything else answers 200 with it as `data`. */
export class FakeAnswer {
  constructor(
    readonly status: number,
    readonly body?: unknown,
    readonly headers: Record<string, string> = {},
  ) {}
}

export const answer = (status: number, body?: unknown, headers?: Record<string, string>) => new FakeAnswer(status, body, headers);

/** The backend's error envelope. */
export const failure = (status: number, message: string) => answer(status, { message });

type Handler = (request: FakeRequest) => unknown;

export const TEST_BASE = 'https://backend.test';

/**
 * A scripted backend at the fetch boundary: handlers by "METHOD /path", requests recorded in
 * order. Unscripted requests answer 404 in the backend's envelope.
 */
export function fakeBackend(routes: Record<string, Handler> = {}) {
  const handlers = new Map(Object.entries(routes));
  const requests: FakeRequest[] = [];

  const fetch = async (url: string, init: RequestInit): Promise<Response> => {
    const parsed = new URL(url);
    const path = parsed.pathname.replace(/^\/api\/v1/, '');
    const method = (init.method ?? 'GET').toUpperCase();
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((v, k) => (headers[k] = v));
    let body: unknown = init.body;
    if (typeof init.body === 'string') {
      try {
        body = JSON.parse(init.body);
      } catch {
        body = init.body;
      }
    }
    const text = typeof init.body === 'string' ? init.body : undefined;
    const request: FakeRequest = { method, path, query: Object.fromEntries(parsed.searchParams), headers, body, ...(text === undefined ? {} : { text }) };
    requests.push(request);
    const handler = handlers.get(`${method} ${path}`);
    const result = handler ? await handler(request) : answer(404, { message: 'Bulunamadı.' });
    const reply = result instanceof FakeAnswer ? result : answer(200, { data: result ?? null });
    const answerText = reply.body === undefined ? '' : JSON.stringify(reply.body);
    return new Response(reply.status === 204 ? null : answerText, { status: reply.status, headers: reply.headers });
  };

  return {
    fetch,
    requests,
    on(key: string, handler: Handler) {
      handlers.set(key, handler);
    },
    /** The requests sent to one "METHOD /path". */
    sent(key: string): FakeRequest[] {
      return requests.filter((r) => `${r.method} ${r.path}` === key);
    },
  };
}

export type FakeBackend = ReturnType<typeof fakeBackend>;

export const profileFixture = {
  home: 'foreman',
  user: { name: 'Ahmet Yılmaz', roleLabel: 'Ustabaşı', login: 'ahmet' },
  company: 'Yapı A.Ş.',
  sites: [{ name: 'Merkez Şantiye' }],
  sections: [
    { key: 'team', label: 'Ekibim', icon: 'groups' },
    { key: 'status', label: 'Durumum', icon: 'today' },
  ],
  can: { receiptConfirm: false },
};

/** A real client and session over a fake backend, signed in with the given profile document. */
export async function signedInSession(backend: FakeBackend, profile: object = profileFixture) {
  backend.on('POST /auth/login', () =>
    answer(200, { data: { memberships: [{ tenantId: 't1', name: 'Yapı A.Ş.' }] } }, { 'set-cookie': 'qv_at=a1; Path=/, qv_rt=r1; Path=/' }),
  );
  backend.on('GET /me/mobile-profile', () => profile);
  const api = new ApiClient({ base: TEST_BASE, fetch: backend.fetch, keyStore: new MemoryKeyStore() });
  const session = new Session(api);
  await session.login('ahmet', 'gizli');
  backend.requests.length = 0;
  return session;
}

/** A real client and session over a fake backend that has not started yet (status "loading"). */
export function newSession(backend: FakeBackend) {
  const api = new ApiClient({ base: TEST_BASE, fetch: backend.fetch, keyStore: new MemoryKeyStore() });
  return new Session(api);
}
