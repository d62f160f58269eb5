import { createContext, useContext } from 'react';

import type { Opt } from '@/api/lookups';

/** One search of a picker: the entries matching a typed text ("" for the first list). */
export type OptSearch = (text: string) => Promise<Opt[]>;

/** Searches one of the backend's lookup lists by its kind ("sites", "materials", …). */
export type LookupSearch = (kind: string, text: string) => Promise<Opt[]>;

const LookupSearchContext = createContext<LookupSearch | null>(null);

/** Given by the app's shell, so pickers can search lookup kinds without knowing the backend. */
export function LookupSearchProvider({ search, children }: { search: LookupSearch; children: React.ReactNode }) {
  return <LookupSearchContext.Provider value={search}>{children}</LookupSearchContext.Provider>;
}

export function useLookupSearch(): LookupSearch {
  const search = useContext(LookupSearchContext);
  if (!search) throw new Error('LookupSearchProvider missing');
  return search;
}
