import { createContext, useContext, useSyncExternalStore } from 'react';

import type { ApiClient } from '../api/client';
import type { Session } from '../auth/session';

const SessionContext = createContext<Session | null>(null);

export function SessionProvider({ session, children }: { session: Session; children: React.ReactNode }) {
  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}

function useSessionObject(): Session {
  const session = useContext(SessionContext);
  if (!session) throw new Error('SessionProvider missing');
  return session;
}

/** The session; the calling component redraws on every session notification. */
export function useSession(): Session {
  const session = useSessionObject();
  // Status and profile together identify a state: a profile reload changes the profile object.
  useSyncExternalStore(
    (listener) => session.addListener(listener),
    () => session.profile ?? session.status,
  );
  return session;
}

/** The one backend client, without subscribing to session changes. */
export function useApi(): ApiClient {
  return useSessionObject().api;
}
