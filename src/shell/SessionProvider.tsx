import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import type { ApiClient } from '@/api/client';
import { searchLookup } from '@/api/lookups';
import type { Session } from '@/auth/session';
import { LookupSearchProvider } from '@/ui/picker/lookupSearch';

const SessionContext = createContext<Session | null>(null);

/** The session for every screen, and the lookup search the pickers use over its client. */
export function SessionProvider({ session, children }: { session: Session; children: React.ReactNode }) {
  const search = useCallback((kind: string, text: string) => searchLookup(session.api, kind, text), [session]);
  return (
    <SessionContext.Provider value={session}>
      <LookupSearchProvider search={search}>{children}</LookupSearchProvider>
    </SessionContext.Provider>
  );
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
