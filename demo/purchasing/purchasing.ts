/*
 * Lists a company's purchase orders and holds the rules for what can still arrive on them. A
 * request is checked for a fitting section, then orders are filtered by company and status, cut to
 * the limit and turned into JSON. The amount open on a line decides whether an order is
 * deliverable, and the receiving routes use the same calculation to cap a delivery.
 */
import type { PurchaseOrderJson } from '../../src/api/purchasing';
import type { Member, RouteFamily } from '../context';
import { ApiError, type JsonObject, ok, readLimit } from '../http';
import { type OrderLineRecord, orderStatusLabels, PARTLY_RECEIVED_LABEL, type PurchaseOrderRecord } from './purchasingSeed';
import type { DemoStore } from '../store';

/** What may still arrive on a line: ordered, less what came in and what waits for the check. */
export function remaining(line: OrderLineRecord): number {
  // Clamped so that a line taken in beyond its quantity reads 0, not a negative amount; 12.5
  // ordered with 4 received gives 8.5.
  return Math.max(0, line.quantity - line.receivedQty - line.pendingQty);
}

/** An order that can take a delivery: approved, with something still to arrive. */
export function isDeliverable(order: PurchaseOrderRecord): boolean {
  return order.status === 'DELIVERABLE' && order.lines.some((line) => remaining(line) > 0);
}

/** Purchasing staff, approvers and the people who receive goods see the company's orders. */
export function seesOrders(member: Member): boolean {
  return member.membership.sections.some((s) => s.key === 'purchasing' || s.key === 'receive' || s.key === 'approvals');
}

/**
 * Uses the server's local calendar, as toISOString would give the UTC day. Zero padding makes text
 * order equal date order: "2026-09-30" sorts before "2026-10-01".
 */
function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function orderJson(store: DemoStore, order: PurchaseOrderRecord): PurchaseOrderJson & JsonObject {
  const warehouse = store.lookups.warehouses.find((w) => w.id === order.warehouseId);
  const site = store.lookups.sites.find((s) => s.id === order.siteId);
  // Only accepted goods count; a delivery still waiting for the check does not change the label.
  const partly = order.status === 'DELIVERABLE' && order.lines.some((line) => line.receivedQty > 0);
  // Summed unrounded and rounded once below, so it can differ slightly from the sum of the rounded
  // line totals.
  const total = order.lines.reduce((sum, line) => sum + line.quantity * line.unitPrice, 0);
  return {
    id: order.id,
    code: order.code,
    supplier: order.supplier === null ? null : { name: order.supplier },
    status: order.status,
    statusLabel: partly ? PARTLY_RECEIVED_LABEL : orderStatusLabels[order.status],
    warehouseId: order.warehouseId,
    warehouse: warehouse?.label ?? '',
    site: site?.label ?? null,
    totalTry: Math.round(total * 100) / 100,
    expectedDate: order.expectedDate,
    late: order.status === 'DELIVERABLE' && order.expectedDate !== null && order.expectedDate < localDay(new Date()),
    note: order.note,
    items: order.lines.map((line) => ({
      id: line.id,
      name: line.name,
      unit: line.unit,
      quantity: line.quantity,
      receivedQty: line.receivedQty,
      pendingQty: line.pendingQty,
      lineTotal: Math.round(line.quantity * line.unitPrice * 100) / 100,
    })),
  };
}

/** The purchase orders, read only: the phone lists them, the web application makes them. */
export const purchasingRoutes: RouteFamily = (api, ctx) => {
  api.get('/purchase-orders', (c) => {
    const member = ctx.currentMember(c);
    if (!seesOrders(member)) throw new ApiError(403, 'Siparişleri görme yetkiniz yok.');
    const status = c.req.query('status');
    // DELIVERABLE also requires something still open. Other values are compared as they are, so an
    // unknown status gives an empty list, and an absent or empty one gives all the company's
    // orders.
    const orders = ctx.store.purchasing.orders.filter(
      (order) => order.tenantId === member.company.tenantId && (!status || (status === 'DELIVERABLE' ? isDeliverable(order) : order.status === status)),
    );
    return ok(c, orders.slice(0, readLimit(c, 50)).map((order) => orderJson(ctx.store, order)));
  });
};
