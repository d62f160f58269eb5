/**
 * Seeded material requests and purchase approvals. The foreman has a request in every state the
 * app knows (and one it has no label for); other people's submitted requests wait in the managers'
 * inboxes, one of them also as a purchase approval. Approved and ordered requests on the Ataşehir
 * site wait for the warehouse: with stock in one or two warehouses, with none, with a line that
 * has no stock card, and one on no site but a project.
 */

export type RequestStatus = 'SUBMITTED' | 'APPROVED' | 'REJECTED' | 'QUOTING' | 'ORDERED' | 'CLOSED' | 'REVISION' | 'PARTIALLY_ISSUED';

export const statusLabels: Partial<Record<RequestStatus, string>> = {
  SUBMITTED: 'Onay bekliyor',
  APPROVED: 'Onaylandı',
  REJECTED: 'Reddedildi',
  QUOTING: 'Teklif toplanıyor',
  ORDERED: 'Sipariş verildi',
  CLOSED: 'Tamamlandı',
  REVISION: 'Düzeltme istendi',
  // PARTIALLY_ISSUED has no label on purpose: the app falls back to the raw value.
};

/** An approved or ordered request that the warehouse has filled in part. */
export const PARTLY_ISSUED_LABEL = 'Kısmen karşılandı';

export const priorities = { NORMAL: 'Normal', HIGH: 'Yüksek', URGENT: 'Acil' } as const;
export type RequestPriority = keyof typeof priorities;

export interface SeedRequestItem {
  name: string;
  quantity: number;
  unit: string;
  /** The stock card the line was matched to; absent for a line typed as free text. */
  materialId?: string;
}

/** A line as the server keeps it: what was asked for and how much the warehouse has issued. */
export interface RequestItemRecord extends SeedRequestItem {
  id: string;
  issued: number;
}

/** A request as the server keeps it. */
export interface MaterialRequestRecord {
  id: string;
  code: string;
  tenantId: string;
  requesterId: string;
  siteId?: string;
  project?: string;
  status: RequestStatus;
  priority: RequestPriority;
  createdAt: string;
  neededBy?: string;
  note?: string;
  decisionNote?: string;
  attachments: string[];
  items: RequestItemRecord[];
}

export interface SeedMaterialRequest {
  id: string;
  code: string;
  tenantId: string;
  requesterId: string;
  siteId?: string;
  /** The project a request without a site is for. */
  project?: string;
  status: RequestStatus;
  priority: RequestPriority;
  daysAgo: number;
  /** Days from today; negative for a date already past. */
  neededInDays?: number;
  note?: string;
  decisionNote?: string;
  items: SeedRequestItem[];
}

/** A purchase approval as the server keeps it. */
export interface PurchaseApprovalRecord extends SeedPurchaseApproval {
  decided: boolean;
}

export interface SeedPurchaseApproval {
  approverId: string;
  tenantId: string;
  entityType: string;
  entityId: string;
  title: string;
  step?: string;
  detail?: string;
  amount: number;
}

const KUZEY = 't-kuzey';
const item = (name: string, quantity: number, unit: string, materialId?: string): SeedRequestItem => ({
  name,
  quantity,
  unit,
  ...(materialId === undefined ? {} : { materialId }),
});

export const seedMaterialRequests: SeedMaterialRequest[] = [
  {
    id: 'mr-142',
    code: 'MR-2026-0142',
    tenantId: KUZEY,
    requesterId: 'u-foreman',
    siteId: 's-atasehir',
    status: 'SUBMITTED',
    priority: 'HIGH',
    daysAgo: 0,
    neededInDays: 3,
    note: 'B blok 4. kat döşeme kalıbı için.',
    items: [item('Plywood 18 mm', 40, 'adet'), item('Kalıp yağı', 2, 'varil'), item('Çivi 10 cm', 25, 'kg')],
  },
  {
    id: 'mr-139',
    code: 'MR-2026-0139',
    tenantId: KUZEY,
    requesterId: 'u-foreman',
    siteId: 's-atasehir',
    status: 'SUBMITTED',
    priority: 'URGENT',
    daysAgo: 1,
    neededInDays: 2,
    items: [item('İnşaat demiri Ø12', 12.5, 'ton'), item('İnşaat demiri Ø16', 8, 'ton'), item('Bağ teli', 150, 'kg')],
  },
  {
    id: 'mr-138',
    code: 'MR-2026-0138',
    tenantId: KUZEY,
    requesterId: 'u-foreman',
    siteId: 's-cayyolu',
    status: 'APPROVED',
    priority: 'NORMAL',
    daysAgo: 2,
    items: [
      item('Çimento 50 kg', 120, 'torba'),
      item('Kum', 18, 'm³'),
      item('Mıcır', 12, 'm³'),
      item('Hasır çelik Q188', 60, 'adet'),
      item('Beton katkısı', 4, 'varil'),
      item('Kalıp ayağı', 80, 'adet'),
      item('Streç film', 6, 'rulo'),
    ],
  },
  {
    id: 'mr-135',
    code: 'MR-2026-0135',
    tenantId: KUZEY,
    requesterId: 'u-foreman',
    siteId: 's-atasehir',
    status: 'REJECTED',
    priority: 'NORMAL',
    daysAgo: 4,
    decisionNote: 'Depoda yeterli stok var; depodan isteyin.',
    items: [item('Baret (beyaz)', 20, 'adet'), item('İş eldiveni', 10, 'düzine')],
  },
  {
    id: 'mr-131',
    code: 'MR-2026-0131',
    tenantId: KUZEY,
    requesterId: 'u-foreman',
    siteId: 's-atasehir',
    status: 'ORDERED',
    priority: 'HIGH',
    daysAgo: 6,
    decisionNote: 'Akdeniz Yapı Market’e sipariş verildi, teslim perşembe.',
    items: [item('Seramik yapıştırıcı', 80, 'torba'), item('Derz dolgu', 30, 'kg')],
  },
  {
    id: 'mr-127',
    code: 'MR-2026-0127',
    tenantId: KUZEY,
    requesterId: 'u-foreman',
    siteId: 's-cayyolu',
    status: 'QUOTING',
    priority: 'NORMAL',
    daysAgo: 9,
    items: [item('Yalıtım levhası 5 cm', 300, 'm2')],
  },
  {
    id: 'mr-124',
    code: 'MR-2026-0124',
    tenantId: KUZEY,
    requesterId: 'u-foreman',
    siteId: 's-atasehir',
    status: 'REVISION',
    priority: 'NORMAL',
    daysAgo: 11,
    decisionNote: 'Boya renk kodlarını ekleyip yeniden gönderin.',
    items: [item('İç cephe boyası', 45, 'kutu')],
  },
  {
    id: 'mr-120',
    code: 'MR-2026-0120',
    tenantId: KUZEY,
    requesterId: 'u-foreman',
    siteId: 's-atasehir',
    status: 'PARTIALLY_ISSUED',
    priority: 'NORMAL',
    daysAgo: 14,
    items: [item('PVC boru 100 mm', 24, 'adet'), item('Dirsek 100 mm', 16, 'adet')],
  },
  {
    id: 'mr-112',
    code: 'MR-2026-0112',
    tenantId: KUZEY,
    requesterId: 'u-foreman',
    siteId: 's-cayyolu',
    status: 'CLOSED',
    priority: 'NORMAL',
    daysAgo: 21,
    items: [item('Kireç', 40, 'torba'), item('Alçı', 25, 'torba')],
  },
  {
    id: 'mr-141',
    code: 'MR-2026-0141',
    tenantId: KUZEY,
    requesterId: 'u-office',
    siteId: 's-gebze',
    status: 'SUBMITTED',
    priority: 'NORMAL',
    daysAgo: 0,
    items: [
      item('Elektrik kablosu 3x2,5', 500, 'metre'),
      item('Sigorta 16A', 40, 'adet'),
      item('Priz (topraklı)', 60, 'adet'),
      item('Kablo kanalı', 120, 'metre'),
      item('Buat', 80, 'adet'),
    ],
  },
];

/** Requests for the warehouse to fill; none of them is the foreman's, so his own list stays as it is. */
const warehouseRequests: SeedMaterialRequest[] = [
  {
    id: 'mr-140',
    code: 'MR-2026-0140',
    tenantId: KUZEY,
    requesterId: 'u-office',
    siteId: 's-atasehir',
    status: 'APPROVED',
    priority: 'HIGH',
    daysAgo: 0,
    neededInDays: 2,
    items: [
      item('Çimento 50 kg', 100, 'torba', 'm-01'),
      item('Baret (beyaz)', 10, 'adet', 'm-36'),
      item('İnşaat demiri Ø12', 2, 'ton', 'm-05'),
      item('Kalıp ayırıcı sprey', 6, 'kutu'),
    ],
  },
  {
    id: 'mr-137',
    code: 'MR-2026-0137',
    tenantId: KUZEY,
    requesterId: 'u-office',
    siteId: 's-atasehir',
    status: 'APPROVED',
    priority: 'URGENT',
    daysAgo: 1,
    items: [item('Hazır beton C25', 18, 'm³', 'm-09'), item('Su yalıtım membranı', 12, 'rulo', 'm-22')],
  },
  {
    id: 'mr-136',
    code: 'MR-2026-0136',
    tenantId: KUZEY,
    requesterId: 'u-office',
    project: 'Genel Merkez Bakım',
    status: 'APPROVED',
    priority: 'NORMAL',
    daysAgo: 1,
    items: [item('Alçı sıva 35 kg', 30, 'torba', 'm-17')],
  },
  {
    id: 'mr-134',
    code: 'MR-2026-0134',
    tenantId: KUZEY,
    requesterId: 'u-office',
    siteId: 's-atasehir',
    status: 'ORDERED',
    priority: 'NORMAL',
    daysAgo: 3,
    neededInDays: -1,
    items: [item('İş eldiveni', 50, 'çift', 'm-37'), item('Çivi 10 cm', 12.5, 'kg', 'm-27')],
  },
  {
    id: 'mr-133',
    code: 'MR-2026-0133',
    tenantId: KUZEY,
    requesterId: 'u-office',
    siteId: 's-atasehir',
    status: 'CLOSED',
    priority: 'NORMAL',
    daysAgo: 8,
    items: [item("Tuğla 19'luk", 2000, 'adet', 'm-14')],
  },
];

const DAY_MS = 86_400_000;

function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The requests as a fresh server keeps them; each line gets an id of its own. */
export function createMaterialRequests(now: number): MaterialRequestRecord[] {
  return [...seedMaterialRequests, ...warehouseRequests].map(({ daysAgo, neededInDays, items, ...rest }) => ({
    ...rest,
    createdAt: new Date(now - daysAgo * DAY_MS).toISOString(),
    ...(neededInDays === undefined ? {} : { neededBy: localDay(new Date(now + neededInDays * DAY_MS)) }),
    attachments: [],
    items: items.map((line, index) => ({ ...line, id: `${rest.id}-${index + 1}`, issued: 0 })),
  }));
}

export const seedPurchaseApprovals: SeedPurchaseApproval[] = [
  {
    approverId: 'u-manager',
    tenantId: KUZEY,
    entityType: 'MATERIAL_REQUEST',
    entityId: 'mr-139',
    title: 'Malzeme talebi MR-2026-0139 · bütçe üstü',
    step: '2. onay · Proje müdürü',
    detail: 'Ataşehir Konutları · tahmini 386.400 ₺',
    amount: 386400,
  },
  {
    approverId: 'u-manager',
    tenantId: KUZEY,
    entityType: 'PURCHASE_ORDER',
    entityId: 'po-2026-0042',
    title: 'Sipariş PO-2026-0042 · Akdeniz Hazır Beton',
    step: 'Bütçe onayı',
    detail: 'C30 hazır beton 120 m³',
    amount: 412800,
  },
  {
    approverId: 'u-manager',
    tenantId: KUZEY,
    entityType: 'QUOTE_COMPARISON',
    entityId: 'qc-2026-0017',
    title: 'Teklif karşılaştırması TK-2026-0017',
    amount: 96500,
  },
];

export function createPurchaseApprovals(): PurchaseApprovalRecord[] {
  return seedPurchaseApprovals.map((seed) => ({ ...seed, decided: false }));
}
