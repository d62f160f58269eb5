import type { ApiClient } from './client';
import { pathSegment } from './pathSegment';
import { optionalText, requireList, requireObject, requireString } from './read';

/** One entry of a backend lookup list (sites, warehouses, materials, employees…). */
export type Opt = { id: string; label: string; sub?: string };

/** An entry as the backend sends it. */
export type OptJson = { id: string; label: string; sub?: string | null };

const SEARCH_LIMIT = 30;

/** An entry with text `id` and `label`; an empty or missing `sub` is left out. */
export function readOpt(json: unknown): Opt {
  const entry = requireObject(json);
  const id = requireString(entry.id);
  const label = requireString(entry.label);
  const sub = optionalText(entry.sub);
  return sub ? { id, label, sub } : { id, label };
}

/** Up to `limit` entries of "/lookups/" + kind; only a non-blank text is sent as "q". */
export async function lookupEntries(api: ApiClient, kind: string, limit: number, text = ''): Promise<Opt[]> {
  const q = text.trim();
  const query: Record<string, string> = q ? { limit: String(limit), q } : { limit: String(limit) };
  return requireList(await api.get(`/lookups/${pathSegment(kind)}`, query)).map(readOpt);
}

/** The picker's search of "/lookups/" + kind. */
export function searchLookup(api: ApiClient, kind: string, text: string): Promise<Opt[]> {
  return lookupEntries(api, kind, SEARCH_LIMIT, text);
}

/** Every site the caller may choose, asked without a search or a limit. */
export async function allSites(api: ApiClient): Promise<Opt[]> {
  return requireList(await api.get('/lookups/sites')).map(readOpt);
}
