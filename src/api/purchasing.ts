// Purchasing: the purchase orders (read only on the phone) and the purchase approvals waiting for
// the signed-in user, with their decision.
import type { ApiClient } from './client';
import { flag, num, obj, objects, optionalText, requireList, requireObject, text } from './read';

/** A line of a purchase order; quantities and amounts read with the tolerant number rule. */
export type OrderLine = {
  id: string;
  name: string;
  unit: string;
  quantity: number;
  receivedQty: number;
  /** Recorded in deliveries still awaiting confirmation. */
  pendingQty: number;
  lineTotal: number;
};

export type PurchaseOrder = {
  id: string;
  code: string;
  /** The supplier's name; "" when the order has no supplier yet. */
  supplier: string;
  status: string;
  statusLabel: string;
  warehouse: string;
  site?: string;
  totalTry: number;
  expectedDate?: string;
  late: boolean;
  note: string;
  items: OrderLine[];
};

/** An order as the backend sends it (the members the app reads). */
export type PurchaseOrderJson = {
  id: string;
  code: string;
  supplier: { name: string } | null;
  status: string;
  statusLabel?: string;
  warehouse: string;
  site: string | null;
  totalTry: number;
  expectedDate: string | null;
  late: boolean;
  note?: string;
  items: { id: string; name: string; unit: string; quantity: number; receivedQty: number; pendingQty: number; lineTotal: number }[];
};

/** A purchase approval waiting for the user. */
export type PurchaseApproval = {
  /** What is approved, both sent back as received. */
  entityType: unknown;
  entityId: unknown;
  title: string;
  step: string;
  detail: string;
  amount: number;
};

export type PurchaseDecision = { decision: 'approve' } | { decision: 'reject' | 'revision'; note: string };

function readLine(json: Record<string, unknown>): OrderLine {
  return {
    id: text(json.id),
    name: text(json.name),
    unit: text(json.unit),
    quantity: num(json.quantity),
    receivedQty: num(json.receivedQty),
    pendingQty: num(json.pendingQty),
    lineTotal: num(json.lineTotal),
  };
}

function readOrder(element: unknown): PurchaseOrder {
  const json = requireObject(element);
  const status = text(json.status);
  const site = optionalText(json.site);
  const expectedDate = optionalText(json.expectedDate);
  return {
    id: text(json.id),
    code: text(json.code),
    supplier: text(obj(json.supplier).name),
    status,
    statusLabel: optionalText(json.statusLabel) ?? status,
    warehouse: text(json.warehouse),
    ...(site === undefined ? {} : { site }),
    totalTry: num(json.totalTry),
    ...(expectedDate === undefined ? {} : { expectedDate }),
    late: flag(json.late),
    note: text(json.note),
    items: objects(json.items).map(readLine),
  };
}

/** Orders in one state ("" for every state). */
export async function loadPurchaseOrders(api: ApiClient, status: string, limit: string): Promise<PurchaseOrder[]> {
  const query: Record<string, string> = status === '' ? { limit } : { status, limit };
  return requireList(await api.get('/purchase-orders', query)).map(readOrder);
}

function readApproval(element: unknown): PurchaseApproval {
  const json = requireObject(element);
  return {
    entityType: json.entityType,
    entityId: json.entityId,
    title: text(json.title),
    step: text(json.step),
    detail: text(json.detail),
    amount: num(json.amount),
  };
}

export async function loadMyPurchaseApprovals(api: ApiClient): Promise<PurchaseApproval[]> {
  return requireList(await api.get('/purchase-approvals/mine')).map(readApproval);
}

export async function decidePurchaseApproval(api: ApiClient, approval: PurchaseApproval, decision: PurchaseDecision): Promise<void> {
  await api.post('/purchase-approvals/decide', { entityType: approval.entityType, entityId: approval.entityId, ...decision });
}
