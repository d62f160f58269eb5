/*
 * Handles signing in, renewing and ending sessions, and changes to one's own account. Password
 * login, a verified second step, a demo link and an accepted invitation all end in the local
 * signIn, which opens the session and answers with the memberships. Accounts with a second step
 * first get a challenge, which must come back with a code before a session is opened. Later
 * requests find the account through ctx.currentUser, while renewal and logout use the refresh
 * cookie and so do not need a live access token. Refusals are mostly thrown as ApiError for the
 * app's error handler to answer.
 */
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';

import type { NameChangedJson } from '../../src/api/account';
import type { JoinRequestedJson, LoginAnswerJson, SwitchedTenantJson } from '../../src/api/session';

import { type RouteFamily, SESSION_EXPIRED } from '../context';
import { ApiError, errorResponse, ok, readJson, requireText, textOrEmpty } from '../http';
import { hashPassword, verifyPassword } from '../passwords';
import { invitedMembership } from '../seed';
import { type DemoUser, findUserByIdentifier, membershipsOf, phoneKey } from '../store';

const CHALLENGE_TTL_MS = 5 * 60_000;

/** The /auth family and the demo link sign-in. */
export const authRoutes: RouteFamily = (api, ctx) => {
  const { store, sessions } = ctx;
  // Held in memory for each call of this function, so challenges belong to one server instance and
  // do not survive a restart.
  const challenges = new Map<string, { userId: string; expiresAt: number }>();

  function signIn(c: Context, user: DemoUser): Response {
    sessions.open(c, user);
    return ok(c, { memberships: membershipsOf(store, user) } satisfies LoginAnswerJson);
  }

  api.post('/auth/login', async (c) => {
    const body = await readJson(c);
    const identifier = requireText(body, 'email', 'Kullanıcı adı ve şifre girin.');
    const password = requireText(body, 'password', 'Kullanıcı adı ve şifre girin.');
    const user = findUserByIdentifier(store, identifier);
    // An unknown name and a wrong password get the same answer, so the message does not tell which
    // of the two was wrong.
    if (!user || !verifyPassword(password, user.passwordHash)) throw new ApiError(401, 'Kullanıcı adı veya şifre hatalı.');
    if (!user.mfaCodes) return signIn(c, user);
    // 18 random bytes give 24 base64url characters with no padding.
    const challenge = randomBytes(18).toString('base64url');
    challenges.set(challenge, { userId: user.id, expiresAt: Date.now() + CHALLENGE_TTL_MS });
    return ok(c, { mfaRequired: true, challenge } satisfies LoginAnswerJson);
  });

  api.post('/auth/mfa/verify', async (c) => {
    const body = await readJson(c);
    const challenge = textOrEmpty(body, 'challenge');
    const pending = challenges.get(challenge);
    // An unknown challenge, an expired one and an account deleted in the meantime all end as
    // undefined and share one message. The comparison is strict, so at exactly 300,000 ms the
    // challenge has already expired.
    const user = pending && pending.expiresAt > Date.now() ? store.users.get(pending.userId) : undefined;
    if (!user) throw new ApiError(422, 'Doğrulama süresi doldu. Yeniden giriş yapın.');
    // The input is upper-cased but the stored codes are not, so a stored code containing letters
    // must be in upper case to match.
    const code = textOrEmpty(body, 'code').trim().toUpperCase();
    if (!user.mfaCodes?.includes(code)) throw new ApiError(422, 'Doğrulama kodu hatalı.');
    // Deleted only after a correct code: a typing error can be retried, but a success cannot be
    // repeated.
    challenges.delete(challenge);
    return signIn(c, user);
  });

  api.post('/auth/refresh', (c) => {
    const session = sessions.fromRefreshCookie(c);
    if (!session) {
      // Clears the cookies along with the 401, so the client stops presenting a session that
      // cannot be renewed.
      sessions.clearCookies(c);
      return errorResponse(c, 401, SESSION_EXPIRED);
    }
    // The refresh token is kept, not rotated: the app renews once per 401, so parallel requests renew with the same token.
    sessions.grantAccess(c, session);
    return ok(c);
  });

  api.post('/auth/switch-tenant', async (c) => {
    const { user, session } = ctx.currentUser(c);
    const tenantId = requireText(await readJson(c), 'tenantId', 'Şirket seçin.');
    if (!user.memberships.some((m) => m.tenantId === tenantId)) throw new ApiError(403, 'Bu şirkete erişiminiz yok.');
    // Set only after the membership check, and before grantAccess, so the access is issued for a
    // session that already carries the new company.
    session.tenantId = tenantId;
    sessions.grantAccess(c, session);
    return ok(c, { activeTenantId: tenantId } satisfies SwitchedTenantJson);
  });

  api.post('/demo/session', async (c) => {
    const token = requireText(await readJson(c), 'token', 'Demo bağlantısını veya kodunu girin.').trim();
    const link = store.demoLinks.find((l) => l.token === token);
    if (!link) throw new ApiError(404, 'Demo bağlantısı geçersiz.');
    // A link without a login counts as expired, which is kept apart from a token that was never
    // known.
    if (link.login === undefined) throw new ApiError(410, 'Demo bağlantısının süresi dolmuş.');
    const user = findUserByIdentifier(store, link.login);
    if (!user) throw new ApiError(404, 'Demo bağlantısı geçersiz.');
    return signIn(c, user);
  });

  api.post('/auth/mobile-register', async (c) => {
    const body = await readJson(c);
    const missing = 'Tüm alanları doldurun.';
    // " qrvl2026 " becomes "QRVL2026". The stored join codes are compared as they are, so they
    // must be in upper case.
    const companyCode = requireText(body, 'companyCode', missing).trim().toUpperCase();
    const fullName = requireText(body, 'fullName', missing).trim();
    const phone = requireText(body, 'phone', missing).trim();
    const password = requireText(body, 'password', missing);
    if (!phoneKey(phone)) throw new ApiError(422, 'Geçerli bir cep telefonu girin.');
    if (password.length < 6) throw new ApiError(422, 'Şifre en az 6 karakter olmalı.');
    const company = store.companies.find((co) => co.joinCode === companyCode);
    if (!company) throw new ApiError(404, 'Şirket kodu bulunamadı.');
    // Records only a request with the hashed password. No user is created and no session opened,
    // so the applicant cannot sign in on the strength of this.
    store.joinRequests.push({
      tenantId: company.tenantId,
      fullName,
      phone,
      passwordHash: hashPassword(password),
      createdAt: new Date().toISOString(),
    });
    return ok(c, { status: 'pending' } satisfies JoinRequestedJson, 201);
  });

  api.post('/auth/mobile-invite/accept', async (c) => {
    const body = await readJson(c);
    const code = textOrEmpty(body, 'code').replace(/\s/g, '');
    const pin = textOrEmpty(body, 'pin');
    // Checked before the lookup, so a badly formed PIN never uses up an invitation.
    if (!/^\d{6}$/.test(pin)) throw new ApiError(422, 'PIN 6 haneli rakam olmalı.');
    const invite = store.invites.find((i) => i.code === code);
    if (!invite) throw new ApiError(404, 'Davet kodu geçersiz.');
    // Expiry is tested before use, so an invitation that is both answers 410.
    if (invite.expired) throw new ApiError(410, 'Davet kodunun süresi dolmuş.');
    if (invite.used) throw new ApiError(409, 'Bu davet kodu zaten kullanılmış.');
    // There is no await between the lookup and this line, so two parallel requests cannot both
    // find the invitation unused.
    invite.used = true;
    const user: DemoUser = {
      id: `u-${store.nextId()}`,
      login: invite.phone,
      passwordHash: hashPassword(pin),
      name: invite.name,
      phone: invite.phone,
      memberships: [{ ...invitedMembership, tenantId: invite.tenantId }],
    };
    store.users.set(user.id, user);
    return signIn(c, user);
  });

  api.post('/auth/logout', (c) => {
    const session = sessions.fromRefreshCookie(c);
    // Logging out without a session still clears the cookies and succeeds, so the call can be
    // repeated.
    if (session) session.revoked = true;
    sessions.clearCookies(c);
    return ok(c);
  });

  api.post('/auth/delete-account', async (c) => {
    const { user } = ctx.currentUser(c);
    if (!verifyPassword(textOrEmpty(await readJson(c), 'password'), user.passwordHash)) {
      throw new ApiError(422, 'Şifre hatalı.');
    }
    // Nothing is removed until the password has been verified. The sessions end first, then the
    // user and the devices and notifications tied to the id are removed.
    sessions.revokeAll(user.id);
    store.users.delete(user.id);
    // This assigns a new array, so other code must read the list through store and not hold on to
    // an earlier reference.
    store.devices = store.devices.filter((d) => d.userId !== user.id);
    store.notifications = store.notifications.filter((n) => n.userId !== user.id);
    sessions.clearCookies(c);
    return ok(c);
  });

  api.patch('/auth/profile', async (c) => {
    const { user } = ctx.currentUser(c);
    const fullName = textOrEmpty(await readJson(c), 'fullName').trim();
    if (fullName.length < 2) throw new ApiError(422, 'Ad soyad en az 2 karakter olmalı.');
    user.name = fullName;
    return ok(c, { name: fullName } satisfies NameChangedJson);
  });

  api.post('/auth/change-password', async (c) => {
    const { user } = ctx.currentUser(c);
    const body = await readJson(c);
    // Checked first, so a request with a wrong current password and a short new one reports the
    // current password.
    if (!verifyPassword(textOrEmpty(body, 'currentPassword'), user.passwordHash)) {
      throw new ApiError(422, 'Mevcut şifre hatalı.');
    }
    const newPassword = textOrEmpty(body, 'newPassword');
    if (newPassword.length < 8) throw new ApiError(422, 'Yeni şifre en az 8 karakter olmalı.');
    user.passwordHash = hashPassword(newPassword);
    return ok(c);
  });
};
