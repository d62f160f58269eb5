import type { PurchaseOrder } from '@/api/purchasing';
import { type PendingReceipt, type ReceivingLists, remainingOf } from '@/api/receiving';
import { d, n } from '@/format';

/** One row of the receiving list: a heading, a delivery to check, an order to receive or one awaiting approval. */
export type ReceivingRow =
  | { kind: 'heading'; text: string; quiet?: boolean }
  | { kind: 'receipt'; receipt: PendingReceipt }
  | { kind: 'noOrders' }
  | { kind: 'order'; order: PurchaseOrder }
  | { kind: 'awaiting'; order: PurchaseOrder };

/**
 * The list top to bottom: the deliveries to check (only for those who may confirm, and only when
 * there are some), the orders to receive (or a note that there are none), then the orders still
 * awaiting approval when there are any.
 */
export function receivingRows(lists: ReceivingLists, canConfirm: boolean): ReceivingRow[] {
  const rows: ReceivingRow[] = [];
  if (canConfirm && lists.receipts.length > 0) {
    rows.push({ kind: 'heading', text: 'Kontrol bekleyen teslimatlar' });
    for (const receipt of lists.receipts) rows.push({ kind: 'receipt', receipt });
  }
  rows.push({ kind: 'heading', text: 'Teslim bekleyen siparişler' });
  if (lists.deliverable.length === 0) rows.push({ kind: 'noOrders' });
  for (const order of lists.deliverable) rows.push({ kind: 'order', order });
  if (lists.awaitingApproval.length > 0) {
    rows.push({ kind: 'heading', text: 'Onay bekleyen siparişler (henüz teslim alınamaz)', quiet: true });
    for (const order of lists.awaitingApproval) rows.push({ kind: 'awaiting', order });
  }
  return rows;
}

/** The receiving warehouse, the expected day and " · GECİKTİ" for a late order. */
export function arrivalLine(order: PurchaseOrder): string {
  let line = order.warehouse;
  if (order.expectedDate !== undefined) line += ` · beklenen ${d(order.expectedDate)}`;
  return order.late ? `${line} · GECİKTİ` : line;
}

/** What may still arrive, line by line: "name quantity unit", joined with ", ". */
export function remainingLine(order: PurchaseOrder): string {
  return order.items
    .filter((line) => remainingOf(line) > 0)
    .map((line) => `${line.name} ${n(remainingOf(line))} ${line.unit}`)
    .join(', ');
}

/** One line of a recorded delivery: "name: quantity", and the damaged quantity when there is one. */
export function receiptLineText(line: PendingReceipt['lines'][number]): string {
  const text = `${line.name}: ${n(line.quantity)}`;
  return line.damaged > 0 ? `${text}  (hasarlı ${n(line.damaged)})` : text;
}
