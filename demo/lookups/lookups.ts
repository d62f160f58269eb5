import type { OptJson } from '../../src/api/lookups';

import type { Member, RouteFamily } from '../context';
import { ApiError, NOT_FOUND_MESSAGE, ok, readLimit } from '../http';
import type { LookupItem, TenantLookupItem } from '../seed';
import type { DemoStore } from '../store';

const kinds = ['sites', 'warehouses', 'employees', 'materials'] as const;
type Kind = (typeof kinds)[number];

function isKind(kind: string): kind is Kind {
  return (kinds as readonly string[]).includes(kind);
}

function itemsOf(store: DemoStore, kind: Kind, member: Member): LookupItem[] {
  if (kind === 'materials') return store.lookups.materials;
  if (kind === 'warehouses') return warehousesOf(store, member);
  return store.lookups[kind].filter((item) => item.tenantId === member.company.tenantId);
}

/** The warehouses a member works with: those named in the membership, else all of the company's. */
export function warehousesOf(store: DemoStore, member: Member): TenantLookupItem[] {
  const own = member.membership.warehouseIds;
  return store.lookups.warehouses.filter((w) => w.tenantId === member.company.tenantId && (!own || own.includes(w.id)));
}

/** Turkish-aware "contains": "çim" finds "Çimento", "inşaat" finds "İnşaat demiri". */
function matchesQuery(item: LookupItem, query: string): boolean {
  const needle = query.trim().toLocaleLowerCase('tr');
  return `${item.label} ${item.sub ?? ''}`.toLocaleLowerCase('tr').includes(needle);
}

/** The pickers' lists: sites, warehouses, employees of the active company and the material catalogue. */
export const lookupRoutes: RouteFamily = (api, ctx) => {
  api.get('/lookups/:kind', (c) => {
    const member = ctx.currentMember(c);
    const kind = c.req.param('kind');
    if (!isKind(kind)) throw new ApiError(404, NOT_FOUND_MESSAGE);
    const query = c.req.query('q') ?? '';
    const found = itemsOf(ctx.store, kind, member).filter((item) => matchesQuery(item, query));
    return ok(c, found.slice(0, readLimit(c, 50)).map(({ id, label, sub }): OptJson => ({ id, label, sub })));
  });
};
