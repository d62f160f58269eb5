/**
 * Seeded purchase orders and the deliveries recorded against them: orders in every state (one
 * without a supplier yet, one late, one partly received, one whose every line waits in a recorded
 * delivery), and deliveries waiting for the receipt check, one with damage. The store makes a
 * mutable copy per server.
 */

export type OrderStatus = 'OPEN' | 'PENDING_APPROVAL' | 'DELIVERABLE' | 'RECEIVED' | 'CANCELLED';

/**
 * One ordered item. quantity stays as ordered while the other two amounts follow the deliveries:
 * recording one raises pendingQty, confirming moves the undamaged part into receivedQty, and
 * rejecting only takes the amount off pendingQty. What is open is quantity less both.
 */
export interface OrderLineRecord {
  id: string;
  /** The stock card the line is received into; absent for a line bought without one. */
  materialId?: string;
  name: string;
  unit: string;
  quantity: number;
  /**
   * Price for one unit, so a line costs quantity × unitPrice; it may be 0, as on PO-2026-0049,
   * where offers are still being collected.
   */
  unitPrice: number;
  /**
   * Goods accepted at the check, damaged ones left out, so it can stay below what was physically
   * delivered.
   */
  receivedQty: number;
  /** Recorded in deliveries that wait for the receipt check. */
  pendingQty: number;
}

/**
 * An order as the store holds it. The receiving routes change its status and lines in place, so
 * code holding a reference sees those changes.
 */
export interface PurchaseOrderRecord {
  id: string;
  code: string;
  /**
   * The routes compare this with the member's company before they show or change an order.
   */
  tenantId: string;
  /**
   * Null while no supplier is recorded, which does not stop an order from being deliverable;
   * PO-2026-0047 is such a case.
   */
  supplier: string | null;
  /**
   * A partly received order stays DELIVERABLE. Confirming a delivery sets RECEIVED once no line is
   * short of its quantity.
   */
  status: OrderStatus;
  /**
   * Confirmed goods are added to the stock of this warehouse.
   */
  warehouseId: string;
  siteId: string | null;
  /** "yyyy-MM-dd", or null while no date is agreed. */
  expectedDate: string | null;
  note: string;
  lines: OrderLineRecord[];
}

/**
 * What came for one order line. quantity includes the damaged goods, so damaged lies between 0 and
 * quantity, and only the difference is taken in.
 */
export interface ReceiptLineRecord {
  /**
   * The id of the order line, not of its material; it is looked up in the order that the receipt's
   * orderId names.
   */
  itemId: string;
  quantity: number;
  damaged: number;
}

/**
 * The receiving routes decide only a PENDING receipt and refuse one in either other state.
 */
export type ReceiptStatus = 'PENDING' | 'CONFIRMED' | 'REJECTED';

export interface ReceiptRecord {
  id: string;
  code: string;
  tenantId: string;
  orderId: string;
  status: ReceiptStatus;
  receivedBy: string;
  createdAt: string;
  deliveryNote?: string;
  note?: string;
  /**
   * Set to the reason when a delivery is rejected; confirming leaves it absent.
   */
  decisionNote?: string;
  lines: ReceiptLineRecord[];
}

/**
 * Orders and receipts are separate lists joined by orderId. A line's pendingQty has to equal the
 * sum of its quantities in PENDING receipts, so code that changes one must change the other.
 */
export interface PurchasingState {
  orders: PurchaseOrderRecord[];
  receipts: ReceiptRecord[];
  /**
   * Raised before it is used in a receipt code, so it holds the last number given out, not the
   * next.
   */
  lastReceiptNumber: number;
}

/**
 * Typed as a full Record, so adding a status without a label fails to compile.
 */
export const orderStatusLabels: Record<OrderStatus, string> = {
  OPEN: 'Açık',
  PENDING_APPROVAL: 'Onay bekliyor',
  DELIVERABLE: 'Teslim bekleniyor',
  RECEIVED: 'Teslim alındı',
  CANCELLED: 'İptal edildi',
};

/** A deliverable order that already took some goods in. */
export const PARTLY_RECEIVED_LABEL = 'Kısmen teslim alındı';

const KUZEY = 't-kuzey';
const DAY_MS = 86_400_000;

/**
 * Columns of one seeded line. The last two default to 0 when the state is built; a line without a
 * material writes undefined to keep the later columns in place, as pol-5002 does.
 */
type SeedLine = [id: string, materialId: string | undefined, name: string, unit: string, quantity: number, unitPrice: number, received?: number, pending?: number];

/**
 * The due date is given in days from the server's start, so a late order is late and a coming one
 * still to come on whatever day the demo runs.
 */
type SeedOrder = Omit<PurchaseOrderRecord, 'tenantId' | 'expectedDate' | 'lines'> & { expectedInDays: number | null; lines: SeedLine[] };

/**
 * Pending amounts here must match seedReceipts: the 6 on pol-4502 belong to rc-3101, and the 20
 * and 100 on PO-2026-0040 to rc-3102. The list route answers in this order.
 */
const seedOrders: SeedOrder[] = [
  {
    id: 'po-2026-0048',
    code: 'PO-2026-0048',
    supplier: 'Akdeniz Yapı Market',
    status: 'DELIVERABLE',
    warehouseId: 'w-atasehir',
    siteId: 's-atasehir',
    expectedInDays: 2,
    note: 'Teslimat hafta içi 08:00–17:00 arası.',
    lines: [
      ['pol-4801', 'm-20', 'Seramik yapıştırıcı 25 kg', 'torba', 80, 185],
      ['pol-4802', 'm-21', 'Derz dolgu beyaz 5 kg', 'torba', 30, 96.5],
    ],
  },
  {
    id: 'po-2026-0045',
    code: 'PO-2026-0045',
    supplier: 'Demirsan Çelik',
    status: 'DELIVERABLE',
    warehouseId: 'w-atasehir',
    siteId: 's-atasehir',
    expectedInDays: -3,
    note: '',
    lines: [
      ['pol-4501', 'm-05', 'İnşaat demiri Ø12', 'ton', 12.5, 27800, 4],
      ['pol-4502', 'm-06', 'İnşaat demiri Ø16', 'ton', 8, 27600, 2, 6],
      ['pol-4503', 'm-08', 'Bağ teli', 'kg', 150, 62, 150],
    ],
  },
  {
    id: 'po-2026-0047',
    code: 'PO-2026-0047',
    supplier: null,
    status: 'DELIVERABLE',
    warehouseId: 'w-merkez',
    siteId: null,
    expectedInDays: null,
    note: 'Tedarikçi kaydı web uygulamasında tamamlanacak.',
    lines: [
      ['pol-4701', 'm-25', 'Plywood 18 mm', 'adet', 40, 1150],
      ['pol-4702', 'm-27', 'Çivi 10 cm', 'kg', 12.5, 88],
    ],
  },
  {
    id: 'po-2026-0040',
    code: 'PO-2026-0040',
    supplier: 'Ege İş Güvenliği',
    status: 'DELIVERABLE',
    warehouseId: 'w-atasehir',
    siteId: 's-atasehir',
    expectedInDays: -1,
    note: '',
    lines: [
      ['pol-4001', 'm-36', 'Baret (beyaz)', 'adet', 20, 240, 0, 20],
      ['pol-4002', 'm-37', 'İş eldiveni', 'çift', 100, 45, 0, 100],
    ],
  },
  {
    id: 'po-2026-0042',
    code: 'PO-2026-0042',
    supplier: 'Akdeniz Hazır Beton',
    status: 'PENDING_APPROVAL',
    warehouseId: 'w-atasehir',
    siteId: 's-atasehir',
    expectedInDays: 5,
    note: 'Pompa dahil.',
    lines: [['pol-4201', 'm-10', 'Hazır beton C30', 'm³', 120, 3440]],
  },
  {
    id: 'po-2026-0044',
    code: 'PO-2026-0044',
    supplier: 'Başkent Yalıtım',
    status: 'PENDING_APPROVAL',
    warehouseId: 'w-cayyolu',
    siteId: 's-cayyolu',
    expectedInDays: 7,
    note: '',
    lines: [['pol-4401', 'm-23', 'Taşyünü levha 5 cm', 'm²', 300, 212]],
  },
  {
    id: 'po-2026-0049',
    code: 'PO-2026-0049',
    supplier: null,
    status: 'OPEN',
    warehouseId: 'w-cayyolu',
    siteId: 's-cayyolu',
    expectedInDays: null,
    note: 'Teklifler toplanıyor.',
    lines: [['pol-4901', 'm-40', 'İç cephe boyası 15 L', 'kova', 45, 0]],
  },
  {
    id: 'po-2026-0050',
    code: 'PO-2026-0050',
    supplier: 'Gebze Elektrik',
    status: 'OPEN',
    warehouseId: 'w-gebze',
    siteId: 's-gebze',
    expectedInDays: 10,
    note: '',
    lines: [
      ['pol-5001', 'm-33', 'Elektrik kablosu NYM 3x2,5', 'm', 500, 38.4],
      ['pol-5002', undefined, 'Sigorta 16A', 'adet', 40, 145],
    ],
  },
  {
    id: 'po-2026-0038',
    code: 'PO-2026-0038',
    supplier: 'Anadolu Tuğla',
    status: 'RECEIVED',
    warehouseId: 'w-merkez',
    siteId: null,
    expectedInDays: -12,
    note: '',
    lines: [['pol-3801', 'm-14', "Tuğla 19'luk", 'adet', 6000, 9.75, 6000]],
  },
  {
    id: 'po-2026-0036',
    code: 'PO-2026-0036',
    supplier: 'Marmara Kereste',
    status: 'CANCELLED',
    warehouseId: 'w-merkez',
    siteId: null,
    expectedInDays: -20,
    note: 'Fiyat teklifi geçerliliğini yitirdi.',
    lines: [['pol-3601', 'm-26', 'Kalıp kerestesi 5x10', 'm³', 6, 14500]],
  },
];

/**
 * Each of these becomes a PENDING receipt. Confirming rc-3101 takes in 6 − 0.5 = 5.5, which leaves
 * 0.5 of pol-4502 open.
 */
const seedReceipts: (Omit<ReceiptRecord, 'tenantId' | 'status' | 'createdAt'> & { hoursAgo: number })[] = [
  {
    id: 'rc-3101',
    code: 'TS-2026-0031',
    orderId: 'po-2026-0045',
    receivedBy: 'u-warehouse',
    hoursAgo: 20,
    deliveryNote: 'DMS-88412',
    lines: [{ itemId: 'pol-4502', quantity: 6, damaged: 0.5 }],
  },
  {
    id: 'rc-3102',
    code: 'TS-2026-0032',
    orderId: 'po-2026-0040',
    receivedBy: 'u-warehouse',
    hoursAgo: 3,
    lines: [
      { itemId: 'pol-4001', quantity: 20, damaged: 0 },
      { itemId: 'pol-4002', quantity: 100, damaged: 0 },
    ],
  },
];

/**
 * Has to give the same local day as the late check in purchasing.ts; if one used UTC, an order due
 * today could already count as late.
 */
function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Builds new order, receipt and line objects on each call, so changes made by one server reach
 * neither another server nor the constants above. now is in epoch milliseconds and anchors both
 * the due dates and the receipt times.
 */
export function createPurchasingState(now: number): PurchasingState {
  // Taking expectedInDays and lines out first keeps the seed-only forms out of the spread. With
  // now on 10 May, −3 gives 7 May; null stays null. A line without a material gets no materialId
  // key at all.
  const orders = seedOrders.map(({ expectedInDays, lines, ...order }): PurchaseOrderRecord => ({
    ...order,
    tenantId: KUZEY,
    expectedDate: expectedInDays === null ? null : localDay(new Date(now + expectedInDays * DAY_MS)),
    lines: lines.map(([id, materialId, name, unit, quantity, unitPrice, received = 0, pending = 0]) => ({
      id,
      ...(materialId === undefined ? {} : { materialId }),
      name,
      unit,
      quantity,
      unitPrice,
      receivedQty: received,
      pendingQty: pending,
    })),
  }));
  // The lines are copied one by one because spreading the receipt alone would share the seed's
  // line objects.
  const receipts = seedReceipts.map(({ hoursAgo, lines, ...receipt }): ReceiptRecord => ({
    ...receipt,
    tenantId: KUZEY,
    status: 'PENDING',
    createdAt: new Date(now - hoursAgo * 3_600_000).toISOString(),
    lines: lines.map((line) => ({ ...line })),
  }));
  // Matches the highest seeded code, TS-2026-0032; a lower number would give a code out twice.
  return { orders, receipts, lastReceiptNumber: 32 };
}
