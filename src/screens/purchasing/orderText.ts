import { d, n, tl } from '@/format';
import type { OrderLine, PurchaseOrder } from '@/api/purchasing';

/** Warehouse and total, then the expected day, then " · GECİKTİ" for a late order. */
export function orderDeliveryLine(order: PurchaseOrder): string {
  let line = `${order.warehouse} · ${tl(order.totalTry)}`;
  if (order.expectedDate !== undefined) line += ` · beklenen ${d(order.expectedDate)}`;
  return order.late ? `${line} · GECİKTİ` : line;
}

/** The first lines of an order, "name quantity unit", joined with ", ". */
export function orderItemsLine(items: readonly OrderLine[], shown = 3): string {
  return items
    .slice(0, shown)
    .map((item) => `${item.name} ${n(item.quantity)} ${item.unit}`)
    .join(', ');
}

/** The sheet's grey line: state and warehouse, and the site when there is one. */
export function orderPlaceLine(order: PurchaseOrder): string {
  const line = `${order.statusLabel} · ${order.warehouse}`;
  return order.site === undefined ? line : `${line} · ${order.site}`;
}

/** Waiting on a decision is amber, a cancellation red; the other states are under way or done. */
export function orderStanding(status: string): 'wait' | 'refused' | 'ok' {
  if (status === 'PENDING_APPROVAL' || status === 'OPEN') return 'wait';
  return status === 'CANCELLED' || status === 'REJECTED' ? 'refused' : 'ok';
}
