// The progress pages of the route stack. Ids travel in the path; the texts a page shows before
// it loads travel as parameters, and an entry page gets its visit's token.
import type { Contract, ContractItem } from '@/api/contracts';

const CONTRACT_ROUTE = '/contracts/[contractId]';
const ENTRY_ROUTE = '/contracts/[contractId]/entry';

type Href = { pathname: string; params: Record<string, string> };

/** One search parameter as text; a repeated one counts by its first value. */
export function routeParam(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

export function contractItemsHref(contract: Pick<Contract, 'id' | 'name'>): Href {
  return { pathname: CONTRACT_ROUTE, params: { contractId: contract.id, name: contract.name } };
}

export function itemEntryHref(contractId: string, visit: string, item: ContractItem): Href {
  return { pathname: ENTRY_ROUTE, params: { contractId, visit, ...item } };
}
