import type { ApiClient } from './client';
import { unexpectedAnswer } from './unexpected';

/** One entry of a backend lookup list (sites, warehouses, materials, employees…). */
export type Opt = { id: string; label: string; sub?: string };

const SEARCH_LIMIT = 30;

function optFromJson(json: unknown): Opt {
  if (typeof json !== 'object' || json === null) throw unexpectedAnswer();
  const { id, label, sub } = json as Record<string, unknown>;
  if (typeof id !== 'string' || typeof label !== 'string') throw unexpectedAnswer();
  return typeof sub === 'string' && sub !== '' ? { id, label, sub } : { id, label };
}

/** Up to `limit` entries of "/lookups/" + kind; only a non-blank text is sent as "q". */
export async function lookupEntries(api: ApiClient, kind: string, limit: number, text = ''): Promise<Opt[]> {
  const q = text.trim();
  const query: Record<string, string> = q ? { limit: String(limit), q } : { limit: String(limit) };
  const result = await api.get(`/lookups/${encodeURIComponent(kind)}`, query);
  if (!Array.isArray(result)) throw unexpectedAnswer();
  return result.map(optFromJson);
}

/** The picker's search of "/lookups/" + kind. */
export function searchLookup(api: ApiClient, kind: string, text: string): Promise<Opt[]> {
  return lookupEntries(api, kind, SEARCH_LIMIT, text);
}

/** Every site the caller may choose, asked without a search or a limit. */
export async function allSites(api: ApiClient): Promise<Opt[]> {
  const result = await api.get('/lookups/sites');
  if (!Array.isArray(result)) throw unexpectedAnswer();
  return result.map(optFromJson);
}
