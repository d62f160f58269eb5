/** @jest-environment node */
import { request as httpRequest } from 'node:http';
import { swapMembers, swapShape } from './faults';
import { TestClient } from './testClient';
import { demoServerForTests } from './testServer';

const demo = demoServerForTests();
/**
 * A new client without cookies is enough, as the control endpoint is used here without signing in.
 */
const control = () => new TestClient(demo.server.url);
const setFault = (rule: unknown) => control().request('POST', '/__demo/faults', rule);

// The server is shared by the tests, so a rule without a times limit would otherwise hit the next
// one. Without a scope in the query, rules of every scope go.
afterEach(async () => {
  await control().request('DELETE', '/__demo/faults');
});

/** Whether a GET gets any answer within `ms`; the request is dropped after it. */
function answersWithin(url: string, cookie: string, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const req = httpRequest(url, { headers: { cookie } }, (res) => {
      // The body is discarded unread; only the arrival of an answer matters.
      res.resume();
      resolve(true);
    });
    // Destroying the request closes the connection, which also lets the server's hanging handler
    // end through its abort signal.
    req.setTimeout(ms, () => {
      req.destroy();
      resolve(false);
    });
    // Destroying a request before its answer raises an error event, which would be thrown if
    // nothing listened.
    req.on('error', () => undefined);
    req.end();
  });
}

/**
 * Carries a signed-in client's session over to the raw request, which does not go through
 * TestClient.
 */
const cookieOf = (client: TestClient) => [...client.cookies].map(([name, value]) => `${name}=${value}`).join('; ');

// In the nested case the outer object becomes a list of its one value, the inner list an object
// keyed '0', and { name: 'Ali' } becomes [3], the length of the text.
test.each([
  ['a list becomes an object', ['a', 'b'], { '0': 1, '1': 1 }],
  ['an object becomes a list of its values', { id: 'c-1', count: 3 }, [3, '3']],
  ['numbers and booleans become texts', [2.5, true], { '0': '2.5', '1': 'true' }],
  ['inside out, all the way down', { rows: [{ name: 'Ali' }] }, [{ '0': [3] }]],
  ['null stays null', { reportedAt: null }, [null]],
])('swapping the shape: %s', (_, value, swapped) => {
  expect(swapShape(value)).toEqual(swapped);
});

// The outer object survives with its names; 'dr-1' turns into its length 4, and { clean: 2 } into
// ['2'].
test.each([
  ['an object keeps its members, each swapped', { id: 'dr-1', counts: { clean: 2 }, items: [{ id: 'a' }] }, { id: 4, counts: ['2'], items: { '0': [1] } }],
  ['a list is swapped whole', [{ id: 'a' }], { '0': [1] }],
])('swapping the members: %s', (_, value, swapped) => {
  expect(swapMembers(value)).toEqual(swapped);
});

describe('faults on API requests', () => {
  test('html500 answers a 500 page for the matching path and method only, for the given number of requests', async () => {
    const client = await demo.signedIn('ustabasi');
    // The pattern is matched below "/api/v1", and the lower-case method is turned to upper case
    // when the rule is read.
    expect((await setFault({ kind: 'html500', path: '^/mobile/crews$', method: 'get', times: 2 })).status).toBe(201);

    const first = await client.get('/mobile/crews');
    expect(first.status).toBe(500);
    expect(first.headers['content-type']).toMatch(/^text\/html/);
    expect(first.body).toMatch(/^<!doctype html>/);
    // This request differs in path and the next in method, so neither uses up the count: the
    // second GET of the list still fails, and the third gets through.
    expect((await client.get('/mobile/crews/sites')).status).toBe(200);
    expect((await client.post('/mobile/crews', { name: 'Boya Ekibi' })).status).not.toBe(500);
    expect((await client.get('/mobile/crews')).status).toBe(500);
    expect((await client.get('/mobile/crews')).status).toBe(200);
  });

  test('badShape keeps the envelope and status and swaps the types of the real answer', async () => {
    const client = await demo.signedIn('mudur');
    // Taken before the rule is set, as the unswapped answer to compare with.
    const real = (await client.get('/notifications/unread-count')).body;
    await setFault({ kind: 'badShape', path: '^/notifications/unread-count$' });
    const answer = await client.get('/notifications/unread-count');
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ data: swapShape(real.data) });
    // Spelled out besides the swapShape comparison: { count: n } becomes a list holding n as text.
    expect(answer.body.data).toEqual([String(real.data.count)]);
  });

  test('badMembers keeps the envelope and the answer object and swaps the types of its members', async () => {
    const client = await demo.signedIn('mudur');
    const real = (await client.get('/notifications/unread-count')).body;
    await setFault({ kind: 'badMembers', path: '^/notifications/unread-count$' });
    const answer = await client.get('/notifications/unread-count');
    expect(answer.status).toBe(200);
    // Unlike badShape, the object and its member name stay, and only the number turns into text.
    expect(answer.body).toEqual({ data: { count: String(real.data.count) } });
  });

  test('badShape on a submission still applies it, and leaves refusals as they are', async () => {
    const client = await demo.signedIn('isci');
    // Set after signing in, since the pattern covers the auth paths; having no times limit, it
    // meets both requests below.
    await setFault({ kind: 'badShape', path: '^/auth/' });
    const changed = await client.patch('/auth/profile', { fullName: 'Ali Rıza Çelik' });
    expect(changed.status).toBe(200);
    // The handler runs before its answer is swapped, so the new name is stored although the client
    // gets a distorted reply.
    expect(demo.server.store.users.get('u-worker')?.name).toBe('Ali Rıza Çelik');
    const refused = await client.post('/auth/change-password', { currentPassword: 'yanlis', newPassword: 'yenisifre1' });
    // Only 2xx answers are swapped, so the message of a 422 arrives intact.
    expect([refused.status, refused.body.message]).toEqual([422, 'Mevcut şifre hatalı.']);
  });

  test('revoke ends the calling session with a 401 that no renewal mends; another sign-in of the account goes on', async () => {
    const client = await demo.signedIn('depo');
    const other = await demo.signedIn('depo');
    // The single use is spent on the next request, so the later 401s come from the revoked session
    // and not from the rule.
    await setFault({ kind: 'revoke', path: '^/me/mobile-profile$', times: 1 });
    const answer = await client.get('/me/mobile-profile');
    expect([answer.status, answer.body.message]).toEqual([401, 'Oturum süresi doldu.']);
    expect((await client.post('/auth/refresh')).status).toBe(401);
    expect((await client.get('/me/mobile-profile')).status).toBe(401);
    expect((await other.get('/me/mobile-profile')).status).toBe(200);
  });

  test('hang never answers, while other requests are served', async () => {
    const client = await demo.signedIn('ustabasi');
    await setFault({ kind: 'hang', path: '^/mobile/crews$' });
    // The short limit keeps the expected silence cheap; the check after clearing allows 2000 ms,
    // because there an answer is expected.
    expect(await answersWithin(`${demo.server.url}/api/v1/mobile/crews`, cookieOf(client), 300)).toBe(false);
    expect((await client.get('/mobile/crews/sites')).status).toBe(200);
    // Clearing affects new requests only; one already hanging is not released by it.
    await control().request('DELETE', '/__demo/faults');
    expect(await answersWithin(`${demo.server.url}/api/v1/mobile/crews`, cookieOf(client), 2000)).toBe(true);
  });

  test('a scoped rule meets only requests of its scope, and clearing a scope leaves the others', async () => {
    const client = await demo.signedIn('ustabasi');
    await setFault({ kind: 'html500', path: '^/mobile/crews$', scope: 'cell-1' });
    await setFault({ kind: 'html500', path: '^/mobile/crews$', scope: 'cell-2' });
    // A request without the scope header matches only rules without a scope, so neither rule takes
    // it.
    expect((await client.get('/mobile/crews')).status).toBe(200);
    expect((await client.request('GET', '/api/v1/mobile/crews', undefined, { 'x-fault-scope': 'cell-1' })).status).toBe(500);

    await control().request('DELETE', '/__demo/faults?scope=cell-1');
    expect((await client.request('GET', '/api/v1/mobile/crews', undefined, { 'x-fault-scope': 'cell-1' })).status).toBe(200);
    // The cell-2 rule was added second and is untouched by the clearing, which removes rules by
    // exact scope.
    expect((await client.request('GET', '/api/v1/mobile/crews', undefined, { 'x-fault-scope': 'cell-2' })).status).toBe(500);
  });
});

describe('the control endpoint', () => {
  // Each rule breaks one check, and the first failed check decides the message; the unclosed
  // bracket is caught by compiling the pattern.
  test.each([
    [{ kind: 'slow', path: '^/x$' }, 'kind is one of html500, badShape, badMembers, revoke, hang.'],
    [{ kind: 'hang', path: '(' }, 'path is not a valid regular expression.'],
    [{ kind: 'hang', path: '^/x$', times: 0 }, 'times is a whole number above 0.'],
    ['hang', 'A rule is a JSON object.'],
  ])('refuses the rule %j', async (rule, message) => {
    const answer = await setFault(rule);
    expect([answer.status, answer.body.message]).toEqual([400, message]);
    // A refused rule must not be stored either.
    expect((await control().request('GET', '/__demo/faults')).body.data).toEqual([]);
  });

  test('lists the active rules with what is left of them, and clears them', async () => {
    await setFault({ kind: 'revoke', path: '^/notifications', method: 'post', times: 3 });
    // The method comes back in upper case, and times is still 3 because no matching request has
    // used the rule.
    expect((await control().request('GET', '/__demo/faults')).body.data).toEqual([{ kind: 'revoke', path: '^/notifications', method: 'POST', times: 3 }]);
    await control().request('DELETE', '/__demo/faults');
    expect((await control().request('GET', '/__demo/faults')).body.data).toEqual([]);
  });

  test('hands out the request log of one scope, faulted requests included, without cookie values', async () => {
    const client = await demo.signedIn('ustabasi');
    // Clears away the sign-in requests, which would upset the count of 2 below.
    await control().request('DELETE', '/__demo/requests');
    await setFault({ kind: 'html500', path: '^/mobile/crews$', scope: 'cell-9' });
    await client.request('GET', '/api/v1/mobile/crews', undefined, { 'x-fault-scope': 'cell-9' });
    await client.get('/mobile/crews/sites');

    const log = (await control().request('GET', '/__demo/requests?scope=cell-9')).body.data;
    expect(log.map((entry: { method: string; path: string }) => `${entry.method} ${entry.path}`)).toEqual(['GET /api/v1/mobile/crews']);
    // Cookie names stay readable while their values are replaced by an ellipsis.
    expect(log[0].headers.cookie).toBe('qv_rt=…; qv_at=…');
    // Without a scope both API requests are listed; the calls to the control endpoint are not
    // among them.
    expect((await control().request('GET', '/__demo/requests')).body.data).toHaveLength(2);
    await control().request('DELETE', '/__demo/requests');
    expect((await control().request('GET', '/__demo/requests')).body.data).toEqual([]);
  });
});
