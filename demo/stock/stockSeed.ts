/**
 * Seeded stock: what each warehouse holds (with zero balances, minimums at and under the
 * line, decimals, a material without a unit, an empty warehouse), the barcodes printed on
 * some materials, and one transfer on its way. The store makes a mutable copy per server.
 */

export interface StockLevel {
  quantity: number;
  /** The minimum the warehouse keeps; null where none is set. */
  minStock: number | null;
}

export interface MovementLine {
  materialId: string;
  quantity: number;
  unitCost?: number;
}

export type MovementKind = 'IN' | 'OUT' | 'CONSUME' | 'WASTE' | 'TRANSFER';

/** One recorded movement, as the backend keeps it for its journal. */
export interface StockMovementRecord {
  id: string;
  kind: MovementKind;
  warehouseId: string;
  items: MovementLine[];
  userId: string;
  createdAt: string;
  reason?: string;
  siteId?: string;
  receiverEmployeeId?: string;
  reference?: string;
  destinationId?: string;
}

export interface Transfer {
  id: string;
  number: string;
  tenantId: string;
  sourceId: string;
  destinationId: string;
  items: MovementLine[];
  status: 'IN_TRANSIT' | 'RECEIVED';
  createdAt: string;
}

export interface StockState {
  /** Warehouse id → material id → level. */
  balances: Map<string, Map<string, StockLevel>>;
  /** Printed barcode → material id. */
  barcodes: Map<string, string>;
  movements: StockMovementRecord[];
  transfers: Transfer[];
}

type SeedLevel = [materialId: string, quantity: number, minStock?: number];

const seedBalances: Record<string, SeedLevel[]> = {
  'w-merkez': [
    ['m-01', 1234.5, 200],
    ['m-02', 40, 50],
    ['m-03', 12.75, 2],
    ['m-04', 8],
    ['m-05', 0, 1],
    ['m-06', 5, 5],
    ['m-08', 350],
    ['m-11', 26],
    ['m-14', 18000, 2000],
    ['m-17', 220],
    ['m-20', 95, 40],
    ['m-25', 140],
    ['m-27', 85.25],
    ['m-30', 420],
    ['m-33', 1500, 500],
    ['m-36', 120, 30],
    ['m-37', 300],
    ['m-39', 0],
    ['m-44', 6],
    ['m-45', 0],
  ],
  'w-atasehir': [
    ['m-01', 85, 100],
    ['m-05', 3.2],
    ['m-07', 40],
    ['m-09', 0],
    ['m-14', 12000],
    ['m-36', 25, 10],
    ['m-37', 60],
  ],
  'w-cayyolu': [
    ['m-17', 60],
    ['m-18', 0],
    ['m-39', 14, 5],
    ['m-40', 9],
  ],
  // Nothing left but zero lines: hidden as a whole by the zero filter.
  'w-gebze': [
    ['m-12', 0],
    ['m-13', 0],
  ],
  'w-bornova': [
    ['m-01', 300, 50],
    ['m-03', 4],
  ],
};

/** EAN-13 codes of some materials; the rest have none and are found by their code. */
const seedBarcodes: [barcode: string, materialId: string][] = [
  ['8690000000012', 'm-01'],
  ['8690000000029', 'm-02'],
  ['8690000000050', 'm-05'],
  ['8691234000144', 'm-14'],
  ['8691234000366', 'm-36'],
  ['8691234000373', 'm-37'],
  ['8690000000449', 'm-44'],
];

/** Barcodes the seed prints, for tests and journeys. */
export const demoBarcodes = {
  cement: '8690000000012',
  helmet: '8691234000366',
  floodlight: '8690000000449',
  unknown: '8699999999994',
};

export function createStockState(now = Date.now()): StockState {
  const balances = new Map<string, Map<string, StockLevel>>();
  for (const [warehouseId, levels] of Object.entries(seedBalances)) {
    balances.set(warehouseId, new Map(levels.map(([materialId, quantity, minStock]) => [materialId, { quantity, minStock: minStock ?? null }])));
  }
  return {
    balances,
    barcodes: new Map(seedBarcodes),
    movements: [],
    transfers: [
      {
        id: 'tr-1',
        number: 'TRF-2026-0041',
        tenantId: 't-kuzey',
        sourceId: 'w-merkez',
        destinationId: 'w-atasehir',
        items: [
          { materialId: 'm-01', quantity: 50 },
          { materialId: 'm-44', quantity: 2 },
        ],
        status: 'IN_TRANSIT',
        createdAt: new Date(now - 26 * 3_600_000).toISOString(),
      },
    ],
  };
}
