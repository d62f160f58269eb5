import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';
import type { DemoStore, DemoUser } from './store';

export const ACCESS_COOKIE = 'qv_at';
export const REFRESH_COOKIE = 'qv_rt';

/** One sign-in: lives until logout, account deletion or a test revokes it. */
export interface Session {
  refreshToken: string;
  userId: string;
  /** The company the session works in; null for an account without any. */
  tenantId: string | null;
  revoked: boolean;
}

interface AccessGrant {
  session: Session;
  expiresAt: number;
}

// The cookies outlive the access token: expiry is decided here, so an expired token still reaches the server and gets its 401.
const COOKIE_MAX_AGE_S = 30 * 24 * 3600;
// No Secure flag: the demo runs over plain http on the loopback.
const cookieOptions = { path: '/', httpOnly: true, sameSite: 'Lax', maxAge: COOKIE_MAX_AGE_S } as const;

function newToken(): string {
  return randomBytes(24).toString('base64url');
}

export class SessionBook {
  private readonly byRefreshToken = new Map<string, Session>();
  private readonly grants = new Map<string, AccessGrant>();

  constructor(
    private readonly store: DemoStore,
    private readonly accessTtlMs: number,
  ) {}

  /** Signs the user in to their first company and sets both cookies. */
  open(c: Context, user: DemoUser): Session {
    const session: Session = {
      refreshToken: newToken(),
      userId: user.id,
      tenantId: user.memberships[0]?.tenantId ?? null,
      revoked: false,
    };
    this.byRefreshToken.set(session.refreshToken, session);
    setCookie(c, REFRESH_COOKIE, session.refreshToken, cookieOptions);
    this.grantAccess(c, session);
    return session;
  }

  /** Sets a fresh short-lived access cookie for a live session. */
  grantAccess(c: Context, session: Session): void {
    const now = Date.now();
    for (const [token, grant] of this.grants) if (grant.expiresAt <= now) this.grants.delete(token);
    const token = newToken();
    this.grants.set(token, { session, expiresAt: now + this.accessTtlMs });
    setCookie(c, ACCESS_COOKIE, token, cookieOptions);
  }

  /** The live session behind the request's unexpired access cookie. */
  fromAccessCookie(c: Context): Session | undefined {
    const grant = this.grants.get(getCookie(c, ACCESS_COOKIE) ?? '');
    if (!grant || grant.expiresAt <= Date.now()) return undefined;
    return this.live(grant.session);
  }

  /** The live session behind the request's refresh cookie. */
  fromRefreshCookie(c: Context): Session | undefined {
    return this.live(this.byRefreshToken.get(getCookie(c, REFRESH_COOKIE) ?? ''));
  }

  /** Ends every session, or only the user's; their access tokens stop working at once. */
  revokeAll(userId?: string): void {
    for (const session of this.byRefreshToken.values()) {
      if (userId === undefined || session.userId === userId) session.revoked = true;
    }
  }

  clearCookies(c: Context): void {
    for (const name of [ACCESS_COOKIE, REFRESH_COOKIE]) setCookie(c, name, '', { ...cookieOptions, maxAge: 0 });
  }

  private live(session: Session | undefined): Session | undefined {
    return session && !session.revoked && this.store.users.has(session.userId) ? session : undefined;
  }
}
