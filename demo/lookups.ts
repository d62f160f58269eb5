/*
 * Answers the picker lists from the store through a single route. The kind in the path is checked
 * first, then its list is narrowed to the active company, filtered by the search text and cut to
 * the limit, in that order, so the limit counts matches only.
 */
import type { OptJson } from '../src/api/lookups';

import type { RouteFamily } from './context';
import { ApiError, NOT_FOUND_MESSAGE, ok, readLimit } from './http';
import type { LookupItem } from './seed';
import type { DemoStore } from './store';

const kinds = ['sites', 'warehouses', 'employees', 'materials'] as const;
type Kind = (typeof kinds)[number];

function isKind(kind: string): kind is Kind {
  return (kinds as readonly string[]).includes(kind);
}

function itemsOf(store: DemoStore, kind: Kind, tenantId: string): LookupItem[] {
  // Materials are shared by all companies, so no tenant filter applies.
  if (kind === 'materials') return store.lookups.materials;
  return store.lookups[kind].filter((item) => item.tenantId === tenantId);
}

/** Turkish-aware "contains": "çim" finds "Çimento", "inşaat" finds "İnşaat demiri". */
function matchesQuery(item: LookupItem, query: string): boolean {
  const needle = query.trim().toLocaleLowerCase('tr');
  return `${item.label} ${item.sub ?? ''}`.toLocaleLowerCase('tr').includes(needle);
}

/** The pickers' lists: sites, warehouses, employees of the active company and the material catalogue. */
export const lookupRoutes: RouteFamily = (api, ctx) => {
  api.get('/lookups/:kind', (c) => {
    const { company } = ctx.currentMember(c);
    const kind = c.req.param('kind');
    if (!isKind(kind)) throw new ApiError(404, NOT_FOUND_MESSAGE);
    const query = c.req.query('q') ?? '';
    const found = itemsOf(ctx.store, kind, company.tenantId).filter((item) => matchesQuery(item, query));
    return ok(c, found.slice(0, readLimit(c, 50)).map(({ id, label, sub }): OptJson => ({ id, label, sub })));
  });
};
