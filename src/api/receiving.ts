// Receiving deliveries on site: the orders that can be received, recording what arrived against
// one of them, and the receipt check that accepts a recorded delivery into stock or turns it down.
import type { ApiClient } from './client';
import type { Decimal } from './decimal';
import { pathSegment } from './pathSegment';
import { loadPurchaseOrders, type OrderLine, type PurchaseOrder } from './purchasing';
import { num, objects, requireList, requireObject, text } from './read';

/** A recorded delivery waiting for the receipt check. */
export type PendingReceipt = {
  id: string;
  code: string;
  /** The order's code. */
  order: string;
  supplier: string;
  lines: { name: string; quantity: number; damaged: number }[];
};

/** A delivery awaiting the check as the backend sends it. */
export type PendingReceiptJson = {
  id: string;
  code: string;
  order: string;
  supplier: string;
  lines: { name: string; quantity: number; damaged: number }[];
};

/** What the receiving screen lists, in this order. */
export type ReceivingLists = {
  deliverable: PurchaseOrder[];
  receipts: PendingReceipt[];
  awaitingApproval: PurchaseOrder[];
};

/** One line of a delivery as sent. */
export type ReceivedLine = { itemId: string; quantity: Decimal; damaged: Decimal };

/** The body of POST "/purchase-orders/:id/receive"; the texts only when given. */
export type Delivery = { lines: ReceivedLine[]; deliveryNote?: string; note?: string };

export type ReceiptDecision = { confirm: true } | { confirm: false; reason: string };

// Far below any unit's precision; takes off the binary noise of the subtraction (10 − 9.7).
const NOISE = 1e6;

/** What may still arrive on a line: ordered, less what came in and what waits for the check; never below 0. */
export function remainingOf(line: OrderLine): number {
  return Math.max(0, Math.round((line.quantity - line.receivedQty - line.pendingQty) * NOISE) / NOISE);
}

function readReceipt(element: unknown): PendingReceipt {
  const json = requireObject(element);
  return {
    id: text(json.id),
    code: text(json.code),
    order: text(json.order),
    supplier: text(json.supplier),
    lines: objects(json.lines).map((line) => ({ name: text(line.name), quantity: num(line.quantity), damaged: num(line.damaged) })),
  };
}

/** A list the screen can do without: any failure reads as the empty list. */
async function quietly<T>(load: () => Promise<T[]>): Promise<T[]> {
  try {
    return await load();
  } catch {
    return [];
  }
}

/**
 * The orders to receive (their failure fails the load), then the deliveries waiting for the
 * check and the orders still waiting for approval (each empty when it cannot be loaded).
 */
export async function loadReceiving(api: ApiClient): Promise<ReceivingLists> {
  const deliverable = await loadPurchaseOrders(api, 'DELIVERABLE', '30');
  const receipts = await quietly(async () => requireList(await api.get('/purchase-receipts', { status: 'PENDING', limit: '20' })).map(readReceipt));
  const awaitingApproval = await quietly(() => loadPurchaseOrders(api, 'PENDING_APPROVAL', '20'));
  return { deliverable, receipts, awaitingApproval };
}

export async function receiveOrder(api: ApiClient, orderId: string, delivery: Delivery, idempotencyKey: string): Promise<void> {
  await api.post(`/purchase-orders/${pathSegment(orderId)}/receive`, delivery, idempotencyKey);
}

/** The key of a decision on a delivery depends only on the delivery and the decision, so a repeat is recognised. */
export function receiptDecisionKey(receiptId: string, decision: ReceiptDecision): string {
  return `rc-${receiptId}-${decision.confirm ? 'c' : 'r'}`;
}

export async function decideReceipt(api: ApiClient, receiptId: string, decision: ReceiptDecision): Promise<void> {
  const path = `/purchase-receipts/${pathSegment(receiptId)}`;
  const key = receiptDecisionKey(receiptId, decision);
  if (decision.confirm) await api.post(`${path}/confirm`, {}, key);
  else await api.post(`${path}/reject`, { note: decision.reason, reason: decision.reason }, key);
}
