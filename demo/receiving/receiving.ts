/*
 * Records deliveries against approved orders and lets a member with the confirm right accept or
 * reject them. Recording checks the whole body first, then raises each line's pendingQty and
 * stores a PENDING receipt. A decision finds that receipt with its order, takes the same
 * quantities off pendingQty and, if accepted, adds the undamaged part to the order and the stock.
 * The orders, receipts and balances are shared store objects changed in place, so checks that can
 * refuse a request have to run before the first change.
 */
import type { Context } from 'hono';
import type { PendingReceiptJson } from '../../src/api/receiving';
import type { Member, RouteFamily } from '../context';
import { ApiError, type JsonObject, ok, readJson, readLimit } from '../http';
import { remaining } from '../purchasing/purchasing';
import type { PurchaseOrderRecord, ReceiptLineRecord, ReceiptRecord } from '../purchasing/purchasingSeed';
import { addStock } from '../stock/stock';
import type { MovementLine } from '../stock/stockSeed';
import type { DemoStore } from '../store';

/**
 * Counted after trimming. The refusal message spells the number out, so change both together.
 */
const MIN_REASON = 3;
const MAX_TEXT = 500;
// A quantity written without a fractional digit ("quantity":5): this backend reads quantities as decimals only.
const WHOLE_NUMBER = /"(quantity|damaged)"\s*:\s*-?\d+\s*[,}\]]/;
// Sums of decimals (12.5 + 0.1) kept at the three places a quantity is shown with.
const round = (value: number) => Math.round(value * 1000) / 1000;
/**
 * Turkish number format for messages: 8.5 becomes "8,5".
 */
const quantityText = (value: number) => value.toLocaleString('tr-TR', { maximumFractionDigits: 3 });

function requireReceiver(member: Member): void {
  if (!member.membership.sections.some((s) => s.key === 'receive')) throw new ApiError(403, 'Teslim alma yetkiniz yok.');
}

/**
 * A separate right from the receive section: someone may record deliveries without being able to
 * decide them. An absent flag refuses.
 */
function requireConfirmRight(member: Member): void {
  if (member.membership.receiptConfirm !== true) throw new ApiError(403, 'Teslimatı onaylama yetkiniz yok.');
}

/**
 * An absent field gives undefined, but one that is present and blank, null or not text is refused.
 */
function optionalText(body: JsonObject, name: string, label: string): string | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value.trim() === '') throw new ApiError(422, `${label} boş olmayan bir metin olmalı.`);
  // Measured before trimming, so surrounding spaces count towards the limit.
  if (value.length > MAX_TEXT) throw new ApiError(422, `${label} en fazla ${MAX_TEXT} karakter olabilir.`);
  return value.trim();
}

/**
 * Changes nothing itself, so an error on a later line leaves the order as it was. Repeated lines
 * are refused because each is compared with the same open amount: with 8.5 open, two entries of 5
 * would both pass and hold 10.
 */
function readDeliveryLines(order: PurchaseOrderRecord, value: unknown): ReceiptLineRecord[] {
  if (!Array.isArray(value) || value.length === 0) throw new ApiError(422, 'En az bir kalem için gelen miktarı gönderin.');
  const seen = new Set<string>();
  return value.map((raw: unknown) => {
    // An entry that is not an object becomes {}, finds no order line and is refused with the
    // message below.
    const line = (typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? raw : {}) as JsonObject;
    const orderLine = order.lines.find((l) => l.id === line.itemId);
    if (!orderLine) throw new ApiError(422, 'Siparişte olmayan bir kalem gönderildi.');
    if (seen.has(orderLine.id)) throw new ApiError(422, `"${orderLine.name}" iki kez gönderildi.`);
    seen.add(orderLine.id);
    const { quantity, damaged } = line;
    if (typeof quantity !== 'number' || !Number.isFinite(quantity) || quantity <= 0) throw new ApiError(422, `"${orderLine.name}" için gelen miktar sıfırdan büyük olmalı.`);
    if (typeof damaged !== 'number' || !Number.isFinite(damaged) || damaged < 0) throw new ApiError(422, `"${orderLine.name}" için hasarlı miktar sıfır ya da daha büyük olmalı.`);
    if (damaged > quantity) throw new ApiError(422, `"${orderLine.name}" için hasarlı miktar gelen miktardan fazla olamaz.`);
    const open = remaining(orderLine);
    // The tolerance absorbs floating-point error in the open amount: 0.3 − 0.1 gives
    // 0.19999999999999998, which would otherwise refuse a delivery of 0.2.
    if (quantity > open + 1e-9) {
      throw new ApiError(422, `"${orderLine.name}" için en fazla ${quantityText(open)} ${orderLine.unit} teslim alınabilir.`);
    }
    return { itemId: orderLine.id, quantity, damaged };
  });
}

/**
 * Names, units and the supplier are looked up in the order on each call, as the receipt stores
 * only ids; what is not found becomes an empty string.
 */
function receiptJson(store: DemoStore, receipt: ReceiptRecord): PendingReceiptJson & JsonObject {
  const order = store.purchasing.orders.find((o) => o.id === receipt.orderId);
  return {
    id: receipt.id,
    code: receipt.code,
    status: receipt.status,
    order: order?.code ?? '',
    supplier: order?.supplier ?? '',
    createdAt: receipt.createdAt,
    ...(receipt.deliveryNote ? { deliveryNote: receipt.deliveryNote } : {}),
    lines: receipt.lines.map((line) => {
      const orderLine = order?.lines.find((l) => l.id === line.itemId);
      return { itemId: line.itemId, name: orderLine?.name ?? '', unit: orderLine?.unit ?? '', quantity: line.quantity, damaged: line.damaged };
    }),
  };
}

/**
 * Deliveries recorded on site against approved orders, and their check: a recorded delivery
 * holds its quantities as pending; accepting it adds what came undamaged to the order and to
 * the warehouse's stock, rejecting it frees the quantities for another delivery.
 */
export const receivingRoutes: RouteFamily = (api, ctx) => {
  const { store } = ctx;

  // Another company's order gives the same 404 as an unknown id.
  function companyOrder(c: Context, member: Member): PurchaseOrderRecord {
    const order = store.purchasing.orders.find((o) => o.id === c.req.param('id') && o.tenantId === member.company.tenantId);
    if (!order) throw new ApiError(404, 'Sipariş bulunamadı.');
    return order;
  }

  // Both decisions go through here. The status check keeps a receipt from being decided twice,
  // which would take its quantities off pendingQty a second time.
  function pendingReceipt(c: Context, member: Member): { receipt: ReceiptRecord; order: PurchaseOrderRecord } {
    const receipt = store.purchasing.receipts.find((r) => r.id === c.req.param('id') && r.tenantId === member.company.tenantId);
    const order = receipt && store.purchasing.orders.find((o) => o.id === receipt.orderId);
    if (!receipt || !order) throw new ApiError(404, 'Teslimat bulunamadı.');
    if (receipt.status !== 'PENDING') throw new ApiError(409, 'Bu teslimat zaten karara bağlanmış.');
    return { receipt, order };
  }

  api.post('/purchase-orders/:id/receive', async (c) => {
    const member = ctx.currentMember(c);
    requireReceiver(member);
    const order = companyOrder(c, member);
    if (order.status !== 'DELIVERABLE') throw new ApiError(409, 'Bu sipariş henüz onaylanmadı; teslim alınamaz.');
    // Has to look at the raw text, since parsing turns 5 and 5.0 into the same number.
    // "quantity":5} matches and is refused; "quantity":5.0} does not, because a point follows the
    // digits.
    if (WHOLE_NUMBER.test(await c.req.text())) throw new ApiError(422, 'Miktarlar ondalıklı sayı olarak gönderilmeli (ör. 5.0).');
    const body = await readJson(c);
    const lines = readDeliveryLines(order, body.lines);
    const deliveryNote = optionalText(body, 'deliveryNote', 'İrsaliye no');
    const note = optionalText(body, 'note', 'Not');
    // Reached only after the body has passed its checks, so a refused delivery uses up no number.
    store.purchasing.lastReceiptNumber += 1;
    const receipt: ReceiptRecord = {
      id: `rc-${store.nextId()}`,
      code: `TS-2026-${String(store.purchasing.lastReceiptNumber).padStart(4, '0')}`,
      tenantId: order.tenantId,
      orderId: order.id,
      status: 'PENDING',
      receivedBy: member.user.id,
      createdAt: new Date().toISOString(),
      ...(deliveryNote ? { deliveryNote } : {}),
      ...(note ? { note } : {}),
      lines,
    };
    for (const line of lines) {
      const orderLine = order.lines.find((l) => l.id === line.itemId)!;
      // The damaged part is held too, as it is not known to be owed again until the check.
      orderLine.pendingQty = round(orderLine.pendingQty + line.quantity);
    }
    store.purchasing.receipts.push(receipt);
    return ok(c, receiptJson(store, receipt), 201);
  });

  api.get('/purchase-receipts', (c) => {
    const member = ctx.currentMember(c);
    requireReceiver(member);
    const status = c.req.query('status');
    const listed = store.purchasing.receipts.filter((r) => r.tenantId === member.company.tenantId && (!status || r.status === status));
    return ok(c, listed.slice(0, readLimit(c, 20)).map((r) => receiptJson(store, r)));
  });

  api.post('/purchase-receipts/:id/confirm', (c) => {
    const member = ctx.currentMember(c);
    requireConfirmRight(member);
    const { receipt, order } = pendingReceipt(c, member);
    const intoStock: MovementLine[] = [];
    for (const line of receipt.lines) {
      const orderLine = order.lines.find((l) => l.id === line.itemId)!;
      const sound = round(line.quantity - line.damaged);
      // The full quantity leaves pending but only the sound part becomes received, so the damaged
      // part is open again: pol-4502 goes from 2 received and 6 pending to 7.5 and 0, with 0.5 of
      // 8 open.
      orderLine.pendingQty = round(orderLine.pendingQty - line.quantity);
      // Damaged goods are not taken in: the supplier still owes them.
      orderLine.receivedQty = round(orderLine.receivedQty + sound);
      // A line without a material, or one that came wholly damaged, changes the order but not the
      // stock.
      if (orderLine.materialId && sound > 0) intoStock.push({ materialId: orderLine.materialId, quantity: sound });
    }
    // Runs after the loop because it needs the new amounts. It looks at the whole order, so a line
    // missing from this receipt can keep it DELIVERABLE.
    if (order.lines.every((line) => line.receivedQty >= line.quantity)) order.status = 'RECEIVED';
    receipt.status = 'CONFIRMED';
    // The balance and the movement are written from the same lines so that they agree; with
    // nothing to take in, neither is written.
    if (intoStock.length > 0) {
      addStock(store, order.warehouseId, intoStock);
      store.stock.movements.push({
        id: `mv-${store.nextId()}`,
        kind: 'IN',
        warehouseId: order.warehouseId,
        items: intoStock,
        userId: member.user.id,
        createdAt: new Date().toISOString(),
        reference: `${order.code} / ${receipt.code}`,
      });
    }
    return ok(c, receiptJson(store, receipt));
  });

  api.post('/purchase-receipts/:id/reject', async (c) => {
    const member = ctx.currentMember(c);
    requireConfirmRight(member);
    const { receipt, order } = pendingReceipt(c, member);
    const body = await readJson(c);
    // A text in reason wins even when blank; note is read only if reason is not text.
    const reason = typeof body.reason === 'string' ? body.reason.trim() : typeof body.note === 'string' ? body.note.trim() : '';
    if (reason.length < MIN_REASON) throw new ApiError(422, 'Gerekçe en az 3 karakter olmalı.');
    // Only pendingQty goes back; receivedQty was not touched when the delivery was recorded.
    for (const line of receipt.lines) {
      const orderLine = order.lines.find((l) => l.id === line.itemId)!;
      orderLine.pendingQty = round(orderLine.pendingQty - line.quantity);
    }
    receipt.status = 'REJECTED';
    receipt.decisionNote = reason;
    return ok(c, receiptJson(store, receipt));
  });
};
