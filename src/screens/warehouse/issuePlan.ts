import { decimal } from '@/api/decimal';
import type { IssueForRequest, StockItem, StockPicture } from '@/api/warehouseRequests';
import { qtyText, readDecimal } from '@/format';

export type IssuableWarehouse = { id: string; name: string };

/** A line without a stock card cannot leave a warehouse, whatever stock the picture lists for it. */
const issuable = (item: StockItem) => item.materialId !== undefined;

/** The warehouses the user may issue from that hold something asked for, in the order they first appear. */
export function issuableWarehouses(picture: StockPicture): IssuableWarehouse[] {
  const found = new Map<string, string>();
  for (const item of picture.items.filter(issuable)) {
    for (const stock of item.warehouses) {
      if (stock.canIssue && stock.available > 0 && !found.has(stock.warehouseId)) found.set(stock.warehouseId, stock.warehouse);
    }
  }
  return [...found].map(([id, name]) => ({ id, name }));
}

/** What the user may take of a line from one warehouse; 0 where they may not issue from it. */
export function availableIn(item: StockItem, warehouseId: string | null): number {
  return item.warehouses.find((stock) => stock.warehouseId === warehouseId && stock.canIssue)?.available ?? 0;
}

/** The proposal for a warehouse: each line's need, as far as the warehouse holds it; empty when nothing. */
export function fillQuantities(picture: StockPicture, warehouseId: string | null): Record<string, string> {
  return Object.fromEntries(
    picture.items.map((item) => {
      const proposed = issuable(item) ? Math.min(item.need, availableIn(item, warehouseId)) : 0;
      return [item.itemId, proposed > 0 ? qtyText(proposed) : ''];
    }),
  );
}

/** The issue the form sends, or the first check that fails. */
export function buildIssue(
  picture: StockPicture,
  warehouseId: string | null,
  quantities: Record<string, string>,
  receiverName: string,
): { issue: IssueForRequest } | { error: string } {
  const items = picture.items
    .filter(issuable)
    .map((item) => ({ itemId: item.itemId, amount: readDecimal(quantities[item.itemId] ?? '') ?? 0 }))
    .filter(({ amount }) => amount > 0)
    .map(({ itemId, amount }) => ({ itemId, quantity: decimal(amount) }));
  if (warehouseId === null) return { error: 'Hangi depodan çıkış yapılacak?' };
  if (items.length === 0) return { error: 'Çıkış miktarı yazın' };
  const receiver = receiverName.trim();
  return { issue: { kind: 'OUT', warehouseId, items, ...(receiver ? { receiverName: receiver } : {}) } };
}
