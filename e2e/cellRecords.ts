// Records of the fault matrix's cells, made straight in the demo's store: each cell decides,
// receives or issues its own, so cells side by side never meet over one record.
import type { MaterialRequestRecord, RequestStatus } from '../demo/materialRequests/materialRequestSeed';
import type { PurchaseOrderRecord, ReceiptRecord } from '../demo/purchasing/purchasingSeed';
import type { Demo } from './harness';

const KUZEY = 't-kuzey';
let made = 0;
const serial = () => String(9000 + ++made);

/** A request of Kerem Başaran's on the Ataşehir site: one line of cement with its stock card. */
export function newRequest(demo: Demo, status: RequestStatus): MaterialRequestRecord {
  const n = serial();
  const request: MaterialRequestRecord = {
    id: `mr-cell-${n}`,
    code: `MR-2026-${n}`,
    tenantId: KUZEY,
    requesterId: 'u-office',
    siteId: 's-atasehir',
    status,
    priority: 'NORMAL',
    createdAt: new Date().toISOString(),
    attachments: [],
    items: [{ id: `mr-cell-${n}-1`, name: 'Çimento 50 kg', quantity: 2, unit: 'torba', materialId: 'm-01', issued: 0 }],
  };
  demo.store.materialRequests.push(request);
  return request;
}

/** An approved order for the Ataşehir warehouse with one line still to arrive. */
export function newOrder(demo: Demo): PurchaseOrderRecord {
  const n = serial();
  const order: PurchaseOrderRecord = {
    id: `po-cell-${n}`,
    code: `PO-2026-${n}`,
    tenantId: KUZEY,
    supplier: 'Akdeniz Yapı Market',
    status: 'DELIVERABLE',
    warehouseId: 'w-atasehir',
    siteId: 's-atasehir',
    expectedDate: null,
    note: '',
    lines: [{ id: `pol-cell-${n}`, materialId: 'm-20', name: 'Seramik yapıştırıcı 25 kg', unit: 'torba', quantity: 10, unitPrice: 185, receivedQty: 0, pendingQty: 0 }],
  };
  demo.store.purchasing.orders.push(order);
  return order;
}

/** A delivery of a whole new order, recorded and waiting for the check. */
export function newReceipt(demo: Demo): ReceiptRecord {
  const order = newOrder(demo);
  order.lines[0].pendingQty = 10;
  const receipt: ReceiptRecord = {
    id: `rc-cell-${order.id}`,
    code: `TS-${order.code.slice(3)}`,
    tenantId: KUZEY,
    orderId: order.id,
    status: 'PENDING',
    receivedBy: 'u-warehouse',
    createdAt: new Date().toISOString(),
    lines: [{ itemId: order.lines[0].id, quantity: 10, damaged: 1 }],
  };
  demo.store.purchasing.receipts.unshift(receipt);
  return receipt;
}
