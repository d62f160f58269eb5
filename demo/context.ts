import type { Context, Hono } from 'hono';
import { ApiError } from './http';
import type { Company, Membership } from './seed';
import type { Session, SessionBook } from './sessions';
import { companyOf, type DemoStore, type DemoUser } from './store';

export const SESSION_EXPIRED = 'Oturum süresi doldu.';

export interface Caller {
  user: DemoUser;
  session: Session;
}

/** A caller working in a company, which nearly every business endpoint needs. */
export interface Member extends Caller {
  membership: Membership;
  company: Company;
}

/** What every path family receives: the data and the resolvers of who is calling. */
export interface DemoContext {
  store: DemoStore;
  sessions: SessionBook;
  /** The signed-in caller; otherwise the 401 that makes the app renew its token. */
  currentUser(c: Context): Caller;
  /** The signed-in caller's active company; 403 for an account without one. */
  currentMember(c: Context): Member;
}

/** A path family registers its routes on the API app (paths below "/api/v1"). */
export type RouteFamily = (api: Hono, ctx: DemoContext) => void;

export function createContext(store: DemoStore, sessions: SessionBook): DemoContext {
  function currentUser(c: Context): Caller {
    const session = sessions.fromAccessCookie(c);
    const user = session && store.users.get(session.userId);
    if (!session || !user) throw new ApiError(401, SESSION_EXPIRED);
    return { user, session };
  }

  function currentMember(c: Context): Member {
    const caller = currentUser(c);
    const membership = caller.user.memberships.find((m) => m.tenantId === caller.session.tenantId);
    const company = membership && companyOf(store, membership.tenantId);
    if (!membership || !company) throw new ApiError(403, 'Bu hesap şu anda hiçbir şirkette aktif değil.');
    return { ...caller, membership, company };
  }

  return { store, sessions, currentUser, currentMember };
}
