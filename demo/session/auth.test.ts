/** @jest-environment node */
import { DEMO_PASSWORD, demoCodes } from '../seed';
import { type DemoServer, startDemoServer } from '../server';
import { TestClient } from '../testClient';
import { demoServerForTests } from '../testServer';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const demo = demoServerForTests();
let client: TestClient;
// A new client for each test starts with no cookies, so no test inherits the sign-in of another.
beforeEach(() => {
  client = new TestClient(demo.server.url);
});

describe('password sign-in', () => {
  // Four spellings of one account: the login name, the phone number with a leading zero, the same
  // number with country code and spaces, and the e-mail address in mixed case.
  test.each(['ustabasi', '05551234567', '+90 555 123 45 67', 'Mehmet.Ozturk@kuzeyyapi.com.tr'])(
    '%s signs in the foreman and the profile follows',
    async (login) => {
      const answer = await client.signIn(login);
      expect(answer.body.data.memberships).toEqual([{ tenantId: 't-kuzey', name: 'Kuzey Yapı İnşaat A.Ş.' }]);

      // The client has kept the cookies from the sign-in, so this request is authenticated without
      // further setup.
      const profile = (await client.get('/me/mobile-profile')).body.data;
      expect(profile.home).toBe('foreman');
      expect(profile.user).toMatchObject({ name: 'Mehmet Öztürk', login: 'ustabasi', roleLabel: 'Ekip Şefi' });
      expect(profile.sites).toEqual([{ name: 'Ataşehir Konutları' }, { name: 'Çayyolu Rezidans' }]);
      expect(profile.sections).toContainEqual({ key: 'team', label: 'Ekibim', icon: 'groups' });
      expect(profile.activeTenantId).toBe('t-kuzey');
    },
  );

  test('sets both session cookies HttpOnly, Lax, site-wide and without Secure', async () => {
    const { setCookies } = await client.signIn('ustabasi');
    // Sorted, because the order in which the two cookies are sent is not part of the rule being
    // checked.
    expect(setCookies.map((line) => line.split('=')[0]).sort()).toEqual(['qv_at', 'qv_rt']);
    for (const line of setCookies) {
      expect(line).toMatch(/; HttpOnly/);
      expect(line).toMatch(/; SameSite=Lax/);
      expect(line).toMatch(/; Path=\//);
      // The demo server speaks plain HTTP, where a cookie marked Secure would generally not be
      // stored or sent back.
      expect(line).not.toMatch(/Secure/);
    }
  });

  test('a wrong password is refused without cookies', async () => {
    // Posts directly because signIn rejects when the login is refused, and the status and message
    // would then be out of reach.
    const answer = await client.post('/auth/login', { email: 'ustabasi', password: 'yanlis' });
    expect(answer.status).toBe(401);
    expect(answer.body.message).toBe('Kullanıcı adı veya şifre hatalı.');
    expect(answer.setCookies).toEqual([]);
  });

  test('the two-step account gets a challenge first and cookies only for the right code', async () => {
    const first = await client.signIn('guvenli');
    // toEqual checks the whole object, so a memberships member slipping into this first answer
    // would fail the test.
    expect(first.body.data).toEqual({ mfaRequired: true, challenge: expect.any(String) });
    expect(first.setCookies).toEqual([]);
    const challenge = first.body.data.challenge;

    // A wrong code must not use up the challenge: the next step succeeds with the same one.
    const wrong = await client.post('/auth/mfa/verify', { challenge, code: '000000' });
    expect([wrong.status, wrong.body.message]).toEqual([422, 'Doğrulama kodu hatalı.']);

    const right = await client.post('/auth/mfa/verify', { challenge, code: demoCodes.mfaCode });
    expect(right.body.data.memberships).toHaveLength(1);
    expect((await client.get('/me/mobile-profile')).body.data.user.name).toBe('Deniz Arslan');

    // The code is still the right one, so the 422 can only come from the challenge, which was
    // deleted on its first success.
    const reused = await client.post('/auth/mfa/verify', { challenge, code: demoCodes.mfaCode });
    expect(reused.status).toBe(422);
  });

  test('an account in two companies works in the chosen one', async () => {
    const answer = await client.signIn('ikisirket');
    expect(answer.body.data.memberships.map((m: { tenantId: string }) => m.tenantId)).toEqual(['t-kuzey', 't-ege']);

    // The choice is kept on the session, so the profile read next already shows the second
    // company, with the role held there.
    expect((await client.post('/auth/switch-tenant', { tenantId: 't-ege' })).status).toBe(200);
    const profile = (await client.get('/me/mobile-profile')).body.data;
    expect(profile).toMatchObject({ home: 'manager', company: 'Ege Konut Yapı Ltd. Şti.', activeTenantId: 't-ege' });

    // Being signed in is not enough: a company outside the account's memberships answers 403.
    const foreign = await client.post('/auth/switch-tenant', { tenantId: 't-baska' });
    expect(foreign.status).toBe(403);
  });

  test('an account without a company gets no memberships and no profile', async () => {
    const answer = await client.signIn('sirketsiz');
    expect(answer.body.data.memberships).toEqual([]);
    // 403 and not 401: the session is valid, and what is lacking is a company to show a profile
    // for.
    expect((await client.get('/me/mobile-profile')).status).toBe(403);
  });
});

describe('token renewal', () => {
  let shortLived: DemoServer;
  beforeAll(async () => {
    // A separate server, so that the short token lifetime does not affect the other tests. Port 0
    // lets it run beside the shared one.
    shortLived = await startDemoServer({ port: 0, accessTtlMs: 150 });
  });
  afterAll(() => shortLived.close());

  test('an expired access token answers 401 until the refresh token renews it', async () => {
    const app = new TestClient(shortLived.url);
    await app.signIn('ustabasi');
    const firstAccess = app.cookies.get('qv_at');
    // 200 ms is 50 ms longer than the access token lives, so the next request is sure to meet an
    // expired token.
    await sleep(200);

    const expired = await app.get('/me/mobile-profile');
    expect(expired.status).toBe(401);
    // Pins the error shape: the same text stands at the top level and as the one entry of errors.
    expect(expired.body).toEqual({ message: 'Oturum süresi doldu.', errors: [{ message: 'Oturum süresi doldu.' }] });

    // request takes the method and the full path, whereas get and post are called with paths below
    // /api/v1. Renewal rests on the refresh cookie, which outlives the access cookie.
    const renewal = await app.request('POST', '/api/v1/auth/refresh');
    expect(renewal.status).toBe(200);
    expect(app.cookies.get('qv_at')).not.toBe(firstAccess);
    expect((await app.get('/me/mobile-profile')).status).toBe(200);
  });

  test('a revoked session stops at once and its renewal clears both cookies', async () => {
    const revoked = new TestClient(shortLived.url);
    const bystander = new TestClient(shortLived.url);
    await revoked.signIn('ustabasi');
    await bystander.signIn('depo');

    shortLived.revokeSessions('ustabasi');

    expect((await revoked.get('/me/mobile-profile')).status).toBe(401);
    // An expired access token would answer 401 as well, so the refused renewal is what proves that
    // the session itself has ended.
    const renewal = await revoked.request('POST', '/api/v1/auth/refresh');
    expect(renewal.status).toBe(401);
    // Clearing a cookie means sending it again with no value and Max-Age=0. Only the part before
    // the first semicolon is compared here, and the age is checked on the next line.
    expect(renewal.setCookies.map((line) => line.split(';')[0]).sort()).toEqual(['qv_at=', 'qv_rt=']);
    expect(renewal.setCookies.every((line) => line.includes('Max-Age=0'))).toBe(true);
    expect(revoked.cookies.size).toBe(0);

    // Revoking by login must leave other accounts alone. The 200 also needs this sign-in to be
    // less than 150 ms old, so keep the steps in between short.
    expect((await bystander.get('/me/mobile-profile')).status).toBe(200);
  });

  test('logout revokes the refresh token held elsewhere', async () => {
    const app = new TestClient(shortLived.url);
    await app.signIn('depo');
    // Copied before logging out, because logout empties the client's own cookie map.
    const kept = new Map(app.cookies);

    const logout = await app.post('/auth/logout');
    expect(logout.status).toBe(200);
    expect(app.cookies.size).toBe(0);

    const stolen = new TestClient(shortLived.url);
    kept.forEach((value, name) => stolen.cookies.set(name, value));
    // The refresh token is put into a second client to show that logout ends the session on the
    // server and does not merely clear cookies in one client.
    expect((await stolen.request('POST', '/api/v1/auth/refresh')).status).toBe(401);
  });
});

describe('sign-in side doors', () => {
  test('a demo token signs in as the demo account', async () => {
    const answer = await client.post('/demo/session', { token: demoCodes.demoToken });
    expect(answer.status).toBe(200);
    const profile = (await client.get('/me/mobile-profile')).body.data;
    expect(profile.user.login).toBe('demo');
    expect(profile.sections.length).toBeGreaterThan(5);
  });

  // The statuses tell the cases apart: 410 for something known but expired, 404 for something
  // unknown, 422 for badly formed input. In the PIN row the invitation code is a good one, and
  // since the PIN is checked before the lookup, that invitation is not used up. The registration
  // row fills in each field correctly so that only the company lookup can fail.
  test.each([
    ['an expired demo token', '/demo/session', { token: demoCodes.expiredDemoToken }, 410, 'Demo bağlantısının süresi dolmuş.'],
    ['an unknown demo token', '/demo/session', { token: 'NOPE' }, 404, 'Demo bağlantısı geçersiz.'],
    ['an expired invitation', '/auth/mobile-invite/accept', { code: demoCodes.expiredInviteCode, pin: '123456' }, 410, 'Davet kodunun süresi dolmuş.'],
    ['an unknown invitation', '/auth/mobile-invite/accept', { code: '11112222', pin: '123456' }, 404, 'Davet kodu geçersiz.'],
    ['an invitation PIN with a letter', '/auth/mobile-invite/accept', { code: demoCodes.inviteCode, pin: '12345a' }, 422, 'PIN 6 haneli rakam olmalı.'],
    ['a registration for an unknown company', '/auth/mobile-register', { companyCode: 'YOK1', fullName: 'Ayten Er', phone: '05321110000', password: 'sifre12' }, 404, 'Şirket kodu bulunamadı.'],
  ])('%s is refused without signing in', async (_case, path, body, status, message) => {
    const answer = await client.post(path, body);
    expect([answer.status, answer.body.message]).toEqual([status, message]);
    expect(answer.setCookies).toEqual([]);
  });

  test('a registration request is recorded for the company and signs nobody in', async () => {
    // The company code is given in lower case with spaces around it, and must still find the
    // company.
    const answer = await client.post('/auth/mobile-register', {
      companyCode: ' qrvl2026 ',
      fullName: 'Ayten Er',
      phone: '0532 111 00 00',
      password: 'sifre12',
    });
    expect(answer.status).toBe(201);
    expect(answer.setCookies).toEqual([]);
    // The route appends to the list, so the newest request is the last entry.
    expect(demo.server.store.joinRequests.at(-1)).toMatchObject({ tenantId: 't-kuzey', fullName: 'Ayten Er' });
  });

  test('an invitation signs in once, and the PIN then works with the phone number', async () => {
    // Spaces inside the code are removed as well: "1234 5678" is looked up as "12345678".
    const accepted = await client.post('/auth/mobile-invite/accept', { code: '1234 5678', pin: '482915' });
    expect(accepted.status).toBe(200);
    expect((await client.get('/me/mobile-profile')).body.data.user.name).toBe('Hakan Yıldız');

    // The second PIN is well formed on purpose, so the request gets past the PIN check and reaches
    // the one for a used invitation.
    const again = await new TestClient(demo.server.url).post('/auth/mobile-invite/accept', { code: demoCodes.inviteCode, pin: '111111' });
    expect(again.status).toBe(409);
    // Accepting creates an account whose login is the phone number and whose password is the PIN,
    // so ordinary password sign-in works from then on.
    await expect(new TestClient(demo.server.url).signIn('0542 765 43 21', '482915')).resolves.toBeTruthy();
  });
});

describe('own account', () => {
  // The second row gives the correct current password, because that is checked first and would
  // otherwise hide the length rule. "kisa" has 4 characters.
  test.each([
    ['a wrong current password', { currentPassword: 'yanlis', newPassword: 'yenisifre1' }, 'Mevcut şifre hatalı.'],
    ['a new password under 8 characters', { currentPassword: DEMO_PASSWORD, newPassword: 'kisa' }, 'Yeni şifre en az 8 karakter olmalı.'],
  ])('a password change with %s is refused', async (_case, body, message) => {
    await client.signIn('patron');
    const answer = await client.post('/auth/change-password', body);
    expect([answer.status, answer.body.message]).toEqual([422, message]);
  });

  test('a changed password replaces the old one', async () => {
    await client.signIn('elektrik');
    expect((await client.post('/auth/change-password', { currentPassword: DEMO_PASSWORD, newPassword: 'yenisifre1' })).status).toBe(200);
    // Both checks use new clients, so the cookies of the open session cannot affect the result.
    await expect(new TestClient(demo.server.url).signIn('elektrik')).rejects.toThrow();
    await expect(new TestClient(demo.server.url).signIn('elektrik', 'yenisifre1')).resolves.toBeTruthy();
  });

  test('the name change shows in the profile', async () => {
    await client.signIn('isci');
    // The surrounding spaces are trimmed before saving. The one-letter name further down fails the
    // minimum of 2.
    expect((await client.patch('/auth/profile', { fullName: '  Ali Rıza Çelik ' })).status).toBe(200);
    expect((await client.get('/me/mobile-profile')).body.data.user.name).toBe('Ali Rıza Çelik');
    expect((await client.patch('/auth/profile', { fullName: 'A' })).status).toBe(422);
  });

  test('account deletion needs the password, then removes the account and the session', async () => {
    await client.signIn('elif');
    const wrong = await client.post('/auth/delete-account', { password: '' });
    expect([wrong.status, wrong.body.message]).toEqual([422, 'Şifre hatalı.']);
    // The failed attempt must leave both the account and the session usable.
    expect((await client.get('/me/mobile-profile')).status).toBe(200);

    const deleted = await client.post('/auth/delete-account', { password: DEMO_PASSWORD });
    expect(deleted.status).toBe(200);
    expect(client.cookies.size).toBe(0);
    // The password is the right one, so the 401 shows that the account is gone. It is the same
    // answer an unknown name gets.
    const retry = await new TestClient(demo.server.url).post('/auth/login', { email: 'elif', password: DEMO_PASSWORD });
    expect(retry.status).toBe(401);
  });
});
