import type { ApiClient } from './client';
import { pathSegment } from './pathSegment';
import { num, objects, optionalText, requireId, requireList, text } from './read';

export type TransferItem = { name: string; quantity: number; unit: string | null };

/** A transfer between warehouses that has left its source and waits to be received. */
export type IncomingTransfer = {
  id: string;
  /** The transfer's document number. */
  number: string;
  sourceName: string;
  destinationName: string;
  items: TransferItem[];
};

export const INCOMING_LIMIT = 50;

/** Transfers in transit; narrowed to those going to `warehouseId` when one is given. */
export async function incomingTransfers(api: ApiClient, warehouseId: string | undefined): Promise<IncomingTransfer[]> {
  const answer = await api.get('/transfers', {
    status: 'IN_TRANSIT',
    limit: String(INCOMING_LIMIT),
    ...(warehouseId ? { warehouseId } : {}),
  });
  return objects(requireList(answer)).map((row) => ({
    id: requireId(row.id),
    number: text(row.number),
    sourceName: text(row.sourceName),
    destinationName: text(row.destinationName),
    items: objects(row.items).map((item) => ({ name: text(item.name), quantity: num(item.quantity), unit: optionalText(item.unit) ?? null })),
  }));
}

/** Confirms that a transfer's goods arrived; the backend puts them into the destination's stock. */
export async function receiveTransfer(api: ApiClient, transferId: string): Promise<void> {
  await api.post(`/transfers/${pathSegment(transferId)}/receive`, {});
}
