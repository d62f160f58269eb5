/** @jest-environment node */
import { ApiClient, type FetchFn } from '@/api/client';
import { MemoryKeyStore } from '@/platform/keyStore/fake';
import { FakePushService } from '@/platform/push/fake';
import { apiFailure } from '@/testing/apiFailure';

import { AuthStatus, Session } from './session';

/**
 * `backend` cuts this base plus "/api/v1" off each URL by length, so route keys are written
 * without either.
 */
const kBase = 'https://api.test';
const kNoCompany =
  'Bu hesap şu anda hiçbir şirkette aktif değil. Şirketinizden hesabınızı açmasını isteyin.';

/**
 * An omitted status means 200 and an omitted body means `{}`, so `{}` is a plain success.
 * 'offline' makes the fetch itself reject, with no HTTP answer at all.
 */
type Reply = { status?: number; body?: unknown; cookies?: string[] } | 'offline';
/** A function stands for an answer that comes late, or never. */
type Answer = Reply | (() => Promise<Reply>);
/** One answer, or a sequence used in order whose last one repeats. */
type Route = Answer | Reply[];

/** The backend at the fetch boundary: answers by "METHOD /path" and records every request. */
function backend(routes: Record<string, Route>) {
  // Callers hold this same array, and `reset` empties it in place; replacing it would cut the
  // recorder off from its readers.
  const requests: { route: string; body?: string }[] = [];
  // Sequences are copied because answering shifts entries off, and a route table must not be used
  // up by the test that reads it. A single answer becomes a queue of one, which then repeats.
  const queues = new Map<string, Answer[]>(
    Object.entries(routes).map(([route, r]) => [route, Array.isArray(r) ? [...r] : [r]]),
  );
  const fetch: FetchFn = (url, init) => {
    // A query string would stay part of the route, so a key has to match everything after
    // "/api/v1".
    const route = `${init.method} ${url.slice(`${kBase}/api/v1`.length)}`;
    // Recorded before any answer is chosen, so requests that hang or fail offline are counted too.
    // A body that isn't a string is recorded as undefined.
    requests.push({ route, body: typeof init.body === 'string' ? init.body : undefined });
    // A route nobody declared answers 404 and names itself in the message, so a forgotten entry
    // reads as an API failure rather than a crash in the fake.
    const queue = queues.get(route) ?? [{ status: 404, body: { message: `no route ${route}` } }];
    // With `[{ status: 401 }, profileOk]` the first call shifts the 401 off; one entry is left, so
    // the second and later calls all get the profile.
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    return new Promise<Response>((resolve, reject) => {
      // Mirrors real fetch: aborting rejects the pending call. Without it, a reply that never
      // comes would stay pending even after the client cancels. Once the reply has settled the
      // promise, a later abort has no effect.
      init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      // A function is called once per request, at request time, which lets a test capture the
      // resolver and answer later.
      Promise.resolve(typeof next === 'function' ? next() : next).then((reply) => {
        if (reply === 'offline') return reject(new TypeError('Network request failed'));
        const headers = new Headers();
        // `append` keeps one Set-Cookie header per cookie; `set` would leave only the last, losing
        // `qv_at` when both cookies are sent.
        for (const cookie of reply.cookies ?? []) headers.append('Set-Cookie', cookie);
        resolve(new Response(JSON.stringify(reply.body ?? {}), { status: reply.status ?? 200, headers }));
      });
    });
  };
  return { fetch, requests };
}

/**
 * Close to the smallest readable profile: `home` is the one top-level field `readProfile` insists
 * on, while sites, permissions and companies may be missing.
 */
const kProfile = {
  home: 'foreman',
  company: 'Yapı A.Ş.',
  user: { name: 'Ali Usta', login: 'ali', roleLabel: 'Ekip başı' },
  sections: [{ key: 'crews', label: 'Ekipler', icon: 'groups' }],
};
/**
 * The document sits under `data`, whereas `readProfile` looks for `home` at the top level, so the
 * client has to unwrap the envelope first.
 */
const profileOk: Reply = { body: { data: kProfile } };
/**
 * Same cookie names as the stored jar in `setup`, so a sign-in answer fills the jar that the later
 * assertions inspect.
 */
const signInCookies = ['qv_at=A; Path=/; HttpOnly', 'qv_rt=R; Path=/; HttpOnly'];
const company = (tenantId: string, name: string) => ({ tenantId, name });

/**
 * Builds everything but does not start the session, so a test can still check the loading state or
 * alter the store first.
 */
function setup(routes: Record<string, Route>, options: { stored?: boolean; push?: FakePushService } = {}) {
  const store = new MemoryKeyStore();
  // Written straight into the fake's entries, before the client exists, as a jar left over from an
  // earlier run: a JSON object of cookie names and values.
  if (options.stored) store.entries.set('qv_cookies', '{"qv_at":"A","qv_rt":"R"}');
  const server = backend(routes);
  const api = new ApiClient({ base: kBase, keyStore: store, fetch: server.fetch });
  const session = new Session(api, { push: options.push });
  // Stores the status as it was at each notification, so a repeated notification shows up as a
  // repeated entry instead of being merged.
  const notified: AuthStatus[] = [];
  session.addListener(() => notified.push(session.status));
  return {
    session,
    api,
    store,
    notified,
    routes: () => server.requests.map((r) => r.route),
    bodies: (route: string) => server.requests.filter((r) => r.route === route).map((r) => r.body),
    /** Forgets what happened so far, so a test looks only at what it does itself. */
    reset() {
      // Both arrays are truncated rather than reassigned, because the fetch fake and the session
      // listener keep writing to these same objects.
      server.requests.length = 0;
      notified.length = 0;
    },
  };
}

/** A session started from stored cookies and signed in. */
async function signedIn(routes: Record<string, Route> = {}, push?: FakePushService) {
  // The caller's routes are spread last, so a test can replace the default profile answer, for
  // example with a sequence whose first entry serves this start-up.
  const ctx = setup({ 'GET /me/mobile-profile': profileOk, ...routes }, { stored: true, push });
  await ctx.session.start();
  // Push registration runs in the background after `start` resolves. Waiting here puts its request
  // before the `reset` below, so it cannot leak into the test's own records.
  await settle();
  expect(ctx.session.status).toBe(AuthStatus.signedIn);
  ctx.reset();
  return ctx;
}

/** A started session with nothing stored. */
async function signedOut(routes: Record<string, Route>) {
  // Starting with an empty store sends one signed-out notification; the `reset` below drops it, so
  // tests expect `[]` when nothing changes.
  const ctx = setup(routes);
  await ctx.session.start();
  ctx.reset();
  return ctx;
}

/** Lets background work (the push registration) run to its end. */
async function settle(): Promise<void> {
  // Each `setImmediate` lets the pending promise callbacks run first, so ten rounds carry a chain
  // of several awaits to its end. It relies on `setImmediate` staying real where timers are faked.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
}


describe('start', () => {
  // The columns after the name are: stored cookies present, routes, final status, requests in
  // order, notifications in order, and whether the cookies survive. Only a refused renewal empties
  // the jar; an unreadable profile or a dead network keeps it, so a later start can try again.
  test.each<[string, boolean, Record<string, Route>, AuthStatus, string[], AuthStatus[], boolean]>([
    ['nothing stored: signed out without a request', false, {}, 'signedOut', [], ['signedOut'], false],
    ['stored cookies and a profile: signed in', true, { 'GET /me/mobile-profile': profileOk }, 'signedIn', ['GET /me/mobile-profile'], ['signedIn'], true],
    [
      'an expired access token is renewed on the way',
      true,
      {
        'GET /me/mobile-profile': [{ status: 401 }, profileOk],
        'POST /auth/refresh': { cookies: ['qv_at=A2; Path=/'] },
      },
      'signedIn',
      ['GET /me/mobile-profile', 'POST /auth/refresh', 'GET /me/mobile-profile'],
      ['signedIn'],
      true,
    ],
    [
      'a revoked refresh token signs out and empties the jar',
      true,
      { 'GET /me/mobile-profile': { status: 401 }, 'POST /auth/refresh': { status: 401 } },
      'signedOut',
      ['GET /me/mobile-profile', 'POST /auth/refresh'],
      ['signedOut', 'signedOut'],
      false,
    ],
    [
      'a profile that cannot be read: signed out, cookies kept',
      true,
      { 'GET /me/mobile-profile': { body: { data: { user: {} } } } },
      'signedOut',
      ['GET /me/mobile-profile'],
      ['signedOut'],
      true,
    ],
    ['no network: signed out, cookies kept', true, { 'GET /me/mobile-profile': 'offline' }, 'signedOut', ['GET /me/mobile-profile'], ['signedOut'], true],
  ])('%s', async (_name, stored, routes, status, requests, notified, cookiesKept) => {
    const ctx = setup(routes, { stored });
    expect(ctx.session.status).toBe(AuthStatus.loading);

    await ctx.session.start();

    expect(ctx.session.status).toBe(status);
    // Ties the two together: a profile exists exactly when the status is signed in.
    expect(ctx.session.profile !== undefined).toBe(status === 'signedIn');
    expect(ctx.routes()).toEqual(requests);
    expect(ctx.notified).toEqual(notified);
    // Checks the client's memory and the key store separately, since clearing one but not the
    // other would bring the session back or lose it on the next start.
    expect([ctx.api.hasSession, ctx.store.entries.has('qv_cookies')]).toEqual([cookiesKept, cookiesKept]);
  });

  describe('time limits', () => {
    // `settle` needs a real `setImmediate`, and leaving `nextTick` and `queueMicrotask` real lets
    // promise work proceed while only the clock is controlled.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    test('a backend that does not answer: signed out at 20 s, before the request’s own 30 s, cookies kept', async () => {
      const ctx = setup({ 'GET /me/mobile-profile': () => new Promise<Reply>(() => {}) }, { stored: true });
      // Not awaited: the promise can't finish until the fake clock moves, so awaiting it here
      // would hang the test.
      void ctx.session.start();

      await jest.advanceTimersByTimeAsync(19_999);
      expect(ctx.session.status).toBe(AuthStatus.loading);
      await jest.advanceTimersByTimeAsync(1);
      expect(ctx.session.status).toBe(AuthStatus.signedOut);

      // Moves on to 35 s in total, past the request's own 30 s limit, to show that this later
      // expiry neither notifies again nor drops the cookies.
      await jest.advanceTimersByTimeAsync(15_000);
      expect(ctx.notified).toEqual(['signedOut']);
      expect([ctx.api.hasSession, ctx.store.entries.has('qv_cookies')]).toEqual([true, true]);
    });

    test('a key store that does not answer: signed out at 8 s without a request', async () => {
      const ctx = setup({});
      // Replaced after the client is built but before `start`, so the test depends on the store
      // being read during start-up and not in the constructor.
      ctx.store.get = () => new Promise<string | null>(() => {});
      void ctx.session.start();

      await jest.advanceTimersByTimeAsync(7_999);
      expect(ctx.session.status).toBe(AuthStatus.loading);
      await jest.advanceTimersByTimeAsync(1);
      expect([ctx.session.status, ctx.routes()]).toEqual([AuthStatus.signedOut, []]);
    });

    test('a profile that arrives after start-up gave up changes nothing', async () => {
      // Holds a no-op until the profile request is made; the route function then swaps in that
      // request's resolver.
      let answer: (reply: Reply) => void = () => undefined;
      const push = Object.assign(new FakePushService(), { token: 'tok-1' });
      const ctx = setup(
        { 'GET /me/mobile-profile': () => new Promise<Reply>((resolve) => (answer = resolve)) },
        { stored: true, push },
      );
      void ctx.session.start();
      await jest.advanceTimersByTimeAsync(20_000);
      expect(ctx.session.status).toBe(AuthStatus.signedOut);

      answer(profileOk);
      // Gives the late answer time to travel through the client and session; without this wait the
      // assertions would pass before it could do harm.
      await settle();

      expect([ctx.session.status, ctx.session.profile]).toEqual([AuthStatus.signedOut, undefined]);
      expect(ctx.notified).toEqual(['signedOut']);
      // The push service has a token, so a missing "POST /me/devices" shows that the late profile
      // starts no device registration either.
      expect(ctx.routes()).toEqual(['GET /me/mobile-profile']);
    });
  });
});

describe('login and verifyMfa', () => {
  test('login sends the trimmed login and the password as typed', async () => {
    // Answering with a challenge ends the exchange there, so no profile route is needed.
    const ctx = await signedOut({ 'POST /auth/login': { body: { data: { mfaRequired: true, challenge: 'ch-1' } } } });
    await ctx.session.login('  ali@yapi.test ', ' gizli ');
    // Bodies are compared as JSON text, so spaces inside the password and the order of the keys
    // both count.
    expect(ctx.bodies('POST /auth/login')).toEqual(['{"email":"ali@yapi.test","password":" gizli "}']);
  });

  test('verifyMfa sends the challenge and the trimmed code', async () => {
    const ctx = await signedOut({
      'POST /auth/mfa/verify': { body: { data: { memberships: [company('t1', 'Yapı'), company('t2', 'Beton')] } } },
    });
    await ctx.session.verifyMfa('ch-1', ' 123456 ');
    expect(ctx.bodies('POST /auth/mfa/verify')).toEqual(['{"challenge":"ch-1","code":"123456"}']);
  });

  // The columns after the name are: the backend's answer, the step returned to the caller, the
  // final status, and the requests that follow. An empty `memberships` in the step means there is
  // nothing left to choose, as with a single company.
  test.each<[string, object, object, AuthStatus, string[]]>([
    [
      'a code is asked for: the step carries the challenge and nothing loads',
      { mfaRequired: true, challenge: 'ch-1' },
      { challenge: 'ch-1', memberships: [] },
      'signedOut',
      [],
    ],
    [
      'two companies: both are returned in order and the status waits for the choice',
      { memberships: [company('t1', 'Yapı A.Ş.'), company('t2', 'İnşaat Ltd.')] },
      { memberships: [company('t1', 'Yapı A.Ş.'), company('t2', 'İnşaat Ltd.')] },
      'signedOut',
      [],
    ],
    [
      'one company: signed in without a company switch',
      { memberships: [company('t1', 'Yapı A.Ş.')] },
      { memberships: [] },
      'signedIn',
      ['GET /me/mobile-profile'],
    ],
  ])('%s', async (_name, answer, step, status, after) => {
    // Password and code answers share one shape, so each row runs through both exchanges and must
    // end the same way.
    for (const path of ['/auth/login', '/auth/mfa/verify']) {
      const ctx = await signedOut({ [`POST ${path}`]: { body: { data: answer } }, 'GET /me/mobile-profile': profileOk });
      const result =
        path === '/auth/login' ? await ctx.session.login('ali', 'pw') : await ctx.session.verifyMfa('ch-0', '1');
      // `toEqual` ignores properties that are undefined, so a step may carry `challenge:
      // undefined` and still match the rows without one.
      expect(result).toEqual(step);
      expect(ctx.session.status).toBe(status);
      expect(ctx.routes()).toEqual([`POST ${path}`, ...after]);
      expect(ctx.notified).toEqual(status === 'signedIn' ? ['signedIn'] : []);
    }
  });

  test.each<[string, object]>([
    ['an empty list', { memberships: [] }],
    ['no list at all', {}],
    ['a null list', { memberships: null }],
  ])('no company (%s): the no-company message and no cookies left behind', async (_name, answer) => {
    // The refused answer still sets cookies, so the jar is filled before the session learns there
    // is no company; the test would prove little without them.
    const ctx = await signedOut({ 'POST /auth/login': { body: { data: answer }, cookies: signInCookies } });
    const error = await apiFailure(ctx.session.login('ali', 'pw'));
    // No status code, because the HTTP call succeeded and the failure was raised in the app.
    expect([error.message, error.statusCode]).toEqual([kNoCompany, undefined]);
    expect([ctx.api.hasSession, ctx.store.entries.has('qv_cookies')]).toEqual([false, false]);
    expect([ctx.session.status, ctx.notified]).toEqual([AuthStatus.signedOut, []]);
  });

  test('a refused sign-in reaches the caller unchanged', async () => {
    const ctx = await signedOut({ 'POST /auth/login': { status: 401, body: { message: 'Kullanıcı adı veya şifre hatalı.' } } });
    const error = await apiFailure(ctx.session.login('ali', 'yanlış'));
    expect([error.message, error.statusCode]).toEqual(['Kullanıcı adı veya şifre hatalı.', 401]);
    // The 401 leads to no "POST /auth/refresh": a wrong password is not treated as an expired
    // token.
    expect([ctx.routes(), ctx.session.status, ctx.notified]).toEqual([['POST /auth/login'], AuthStatus.signedOut, []]);
  });
});

describe('sign-in that ends in a profile load', () => {
  // Each row gives the call, its route and the exact body. The demo link yields only its `t`
  // parameter, a bare code is trimmed, and an invitation trims the code but leaves the PIN as
  // typed.
  test.each<[string, (s: Session) => Promise<void>, string, string]>([
    ['chooseCompany', (s) => s.chooseCompany('t2'), 'POST /auth/switch-tenant', '{"tenantId":"t2"}'],
    [
      'demoLogin with a pasted link',
      (s) => s.demoLogin('https://app.test/demo?lang=tr&t=AbC_9-x&utm=mail'),
      'POST /demo/session',
      '{"token":"AbC_9-x"}',
    ],
    ['demoLogin with a bare code', (s) => s.demoLogin('  DEMO-42  '), 'POST /demo/session', '{"token":"DEMO-42"}'],
    ['acceptInvite', (s) => s.acceptInvite(' K7Q ', ' 12 34'), 'POST /auth/mobile-invite/accept', '{"code":"K7Q","pin":" 12 34"}'],
  ])('%s', async (_name, call, route, body) => {
    const ctx = await signedOut({ [route]: { cookies: signInCookies }, 'GET /me/mobile-profile': profileOk });
    await call(ctx.session);
    expect(ctx.bodies(route)).toEqual([body]);
    // The order matters: the exchange comes first and the profile is loaded only after it.
    expect(ctx.routes()).toEqual([route, 'GET /me/mobile-profile']);
    expect([ctx.session.status, ctx.session.profile?.name, ctx.notified]).toEqual([AuthStatus.signedIn, 'Ali Usta', ['signedIn']]);
  });

  test('requestJoin sends the trimmed request and changes nothing', async () => {
    const ctx = await signedOut({ 'POST /auth/mobile-register': { status: 201 } });
    // The password is the third argument and the phone the fourth, while the body lists the phone
    // first. All four are strings, so the compiler would not catch a swap.
    await ctx.session.requestJoin(' ABC12 ', ' Veli Kaya ', ' şifre', ' 0555 111 22 33 ');
    expect(ctx.bodies('POST /auth/mobile-register')).toEqual([
      '{"companyCode":"ABC12","fullName":"Veli Kaya","phone":"0555 111 22 33","password":" şifre"}',
    ]);
    expect([ctx.routes().length, ctx.session.status, ctx.notified]).toEqual([1, AuthStatus.signedOut, []]);
  });
});

describe('sign-out', () => {
  test('logout removes the device token, signs out on the backend and empties the jar', async () => {
    const push = Object.assign(new FakePushService(), { token: 'tok-1' });
    // The device route is there for the registration that `signedIn` triggers; its request is
    // cleared before the test begins.
    const ctx = await signedIn({ 'POST /me/devices': {}, 'POST /me/devices/remove': {}, 'POST /auth/logout': {} }, push);

    await ctx.session.logout();

    // The device token is removed first, while the session still has its cookies, and only then is
    // the session ended.
    expect(ctx.routes()).toEqual(['POST /me/devices/remove', 'POST /auth/logout']);
    // `logOut` passes no body, yet "{}" is what gets sent.
    expect([ctx.bodies('POST /me/devices/remove'), ctx.bodies('POST /auth/logout')]).toEqual([['{"token":"tok-1"}'], ['{}']]);
    expect([ctx.session.status, ctx.session.profile, ctx.notified]).toEqual([AuthStatus.signedOut, undefined, ['signedOut']]);
    expect([ctx.api.hasSession, ctx.store.entries.has('qv_cookies')]).toEqual([false, false]);
  });

  test('logout without network still ends signed out with an empty jar', async () => {
    const ctx = await signedIn({ 'POST /auth/logout': 'offline' });
    // The offline failure must not reach the caller, since the local sign-out is complete without
    // the backend.
    await expect(ctx.session.logout()).resolves.toBeUndefined();
    expect([ctx.session.status, ctx.api.hasSession, ctx.store.entries.has('qv_cookies')]).toEqual([AuthStatus.signedOut, false, false]);
  });

  test('deleteAccount signs out and empties the jar', async () => {
    const ctx = await signedIn({ 'POST /auth/delete-account': {} });
    await ctx.session.deleteAccount(' şifre ');
    expect(ctx.bodies('POST /auth/delete-account')).toEqual(['{"password":" şifre "}']);
    expect([ctx.session.status, ctx.session.profile, ctx.api.hasSession, ctx.notified]).toEqual([
      AuthStatus.signedOut,
      undefined,
      false,
      ['signedOut'],
    ]);
  });

  test('a refused deleteAccount changes nothing', async () => {
    const ctx = await signedIn({ 'POST /auth/delete-account': { status: 400, body: { message: 'Şifre hatalı.' } } });
    expect((await apiFailure(ctx.session.deleteAccount('yanlış'))).message).toBe('Şifre hatalı.');
    // The jar and the profile's status may be dropped only after the backend accepts the deletion,
    // so a mistyped password leaves the user signed in.
    expect([ctx.session.status, ctx.api.hasSession, ctx.notified]).toEqual([AuthStatus.signedIn, true, []]);
  });

  test('a failed token renewal later on signs out and removes the profile', async () => {
    const ctx = await signedIn({ 'GET /notifications': { status: 401 }, 'POST /auth/refresh': { status: 401 } });
    // Called on the client directly, not through the session, so the session can learn of the loss
    // only from the client. The caller still gets the 401.
    expect((await apiFailure(ctx.api.get('/notifications'))).statusCode).toBe(401);
    expect([ctx.session.status, ctx.session.profile, ctx.notified]).toEqual([AuthStatus.signedOut, undefined, ['signedOut']]);
  });
});

describe('reloadProfile', () => {
  test('a new profile replaces the old one and listeners hear of it', async () => {
    // The first entry is used up by the start-up inside `signedIn`; the second answers the reload.
    const ctx = await signedIn({
      'GET /me/mobile-profile': [profileOk, { body: { data: { ...kProfile, user: { name: 'Ali Usta Yılmaz' } } } }],
    });
    await ctx.session.reloadProfile();
    // Listeners are notified although the status stays signed in, because the profile they show
    // has changed.
    expect([ctx.session.profile?.name, ctx.notified]).toEqual(['Ali Usta Yılmaz', ['signedIn']]);
  });

  test('a failed reload keeps the previous profile and status', async () => {
    const ctx = await signedIn({ 'GET /me/mobile-profile': [profileOk, { status: 500 }] });
    const before = ctx.session.profile;
    expect((await apiFailure(ctx.session.reloadProfile())).statusCode).toBe(500);
    // The 500 reaches the caller, while the session keeps the profile it had and tells nobody.
    expect([ctx.session.status, ctx.session.profile, ctx.notified]).toEqual([AuthStatus.signedIn, before, []]);
  });
});

describe('push registration', () => {
  const devices = (ctx: { bodies: (route: string) => (string | undefined)[] }) => ctx.bodies('POST /me/devices');

  test('registers the token after sign-in and again whenever the service issues a new one', async () => {
    const push = Object.assign(new FakePushService(), { token: 'tok-1' });
    // Uses `setup` rather than `signedIn`, whose `reset` would erase the first registration this
    // test has to see.
    const ctx = setup({ 'GET /me/mobile-profile': profileOk, 'POST /me/devices': {} }, { stored: true, push });
    await ctx.session.start();
    await settle();
    expect([devices(ctx), ctx.session.pushToken]).toEqual([['{"token":"tok-1","platform":"android"}'], 'tok-1']);

    push.issue('tok-2');
    await settle();
    expect(devices(ctx)).toEqual(['{"token":"tok-1","platform":"android"}', '{"token":"tok-2","platform":"android"}']);
    expect(ctx.session.pushToken).toBe('tok-2');
  });

  test('token changes are watched once, however often the profile loads', async () => {
    const push = Object.assign(new FakePushService(), { token: 'tok-1' });
    const ctx = await signedIn({ 'POST /me/devices': {} }, push);
    await ctx.session.reloadProfile();
    await ctx.session.reloadProfile();
    await settle();
    // The profile has loaded three times by now, once at start-up and twice by reload; a listener
    // added per load would give 3.
    expect(push.listenerCount).toBe(1);

    ctx.reset();
    push.issue('tok-2');
    await settle();
    // Counts the effect as well: three listeners would send three registrations for the one new
    // token.
    expect(devices(ctx)).toEqual(['{"token":"tok-2","platform":"android"}']);
  });

  test.each<[string, FakePushService | undefined, Route]>([
    ['no push service', undefined, {}],
    ['the push service fails', Object.assign(new FakePushService(), { token: 'tok-1', fail: true }), {}],
    ['the device has no token', new FakePushService(), {}],
    ['the backend refuses the device', Object.assign(new FakePushService(), { token: 'tok-1' }), { status: 500 }],
    ['the backend cannot be reached', Object.assign(new FakePushService(), { token: 'tok-1' }), 'offline'],
  ])('%s: still signed in, nothing surfaces', async (_name, push, devicesReply) => {
    const ctx = setup({ 'GET /me/mobile-profile': profileOk, 'POST /me/devices': devicesReply }, { stored: true, push });
    await ctx.session.start();
    await settle();
    expect(ctx.session.status).toBe(AuthStatus.signedIn);
    // A registration is expected only when there is a token and the service works: 1 for the
    // refused and unreachable backends, 0 for the first three rows.
    expect(devices(ctx)).toHaveLength(push?.token && !push.fail ? 1 : 0);
  });
});
