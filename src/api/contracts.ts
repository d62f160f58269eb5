// Active contracts and their items, the ground of progress measurements.
import type { ApiClient } from './client';
import { pathSegment } from './pathSegment';
import { objects, requireId, requireList, requireText, text } from './read';

/** A contract as "/contracts" lists it; its id is text. */
export type ContractAnswer = { id: string; name: string; no?: string; employerName?: string };

/** A contract item as "/contracts/:id/items" lists it; `method` "UNIT" takes a measured quantity. The key may come as a whole number. */
export type ContractItemAnswer = { itemKey: string; posNo: string; name: string; unit: string; method: string };

export type Contract = { id: string; name: string; no: string; employerName: string };

/** An item that takes a measured quantity. */
export type ContractItem = { itemKey: string; posNo: string; name: string; unit: string };

/** Only these items are measured by quantity; the others are lump sums or percentages. */
const MEASURED = 'UNIT';

export async function loadActiveContracts(api: ApiClient): Promise<Contract[]> {
  const answer = requireList(await api.get('/contracts', { status: 'ACTIVE', limit: '100' }));
  return objects(answer).map((c) => ({ id: requireText(c.id), name: text(c.name), no: text(c.no), employerName: text(c.employerName) }));
}

/** The contract's items that take a measured quantity, in the order received. */
export async function loadMeasuredItems(api: ApiClient, contractId: string): Promise<ContractItem[]> {
  const answer = requireList(await api.get(`/contracts/${pathSegment(contractId)}/items`));
  return objects(answer)
    .filter((item) => item.method === MEASURED)
    .map((item) => ({ itemKey: requireId(item.itemKey), posNo: text(item.posNo), name: text(item.name), unit: text(item.unit) }));
}
