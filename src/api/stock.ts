import { num } from '@/format';

import type { ApiClient } from './client';
import type { Decimal } from './decimal';
import { objects, requireList, text } from './read';

/** One line of a stock movement or an issue as the backend takes it. */
export type StockItem = { materialId: string; quantity: Decimal; serialNo?: string; unitCost?: Decimal };

/** What a warehouse holds of one material. `minStock` is null where no minimum is set. */
export type StockBalance = { name: string; code: string; quantity: number; unit: string; minStock: number | null };

export type BalanceQuery = { warehouseId: string; search: string; hideZero: boolean };

export const BALANCE_LIMIT = 100;

function optionalNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return num(value);
  return null;
}

/** The balances of one warehouse, in the backend's order; only a non-blank search is sent. */
export async function loadBalances(api: ApiClient, { warehouseId, search, hideZero }: BalanceQuery): Promise<StockBalance[]> {
  const q = search.trim();
  const answer = await api.get('/stock/balances', {
    warehouseId,
    limit: String(BALANCE_LIMIT),
    hideZero: hideZero ? '1' : '0',
    ...(q ? { q } : {}),
  });
  return objects(requireList(answer)).map((row) => ({
    name: text(row.name),
    code: text(row.code),
    quantity: num(row.quantity),
    unit: text(row.unit),
    minStock: optionalNumber(row.minStock),
  }));
}

/** Ways goods leave a warehouse: handed out, consumed on a site, written off as waste. */
export const outTypes = ['OUT', 'CONSUME', 'WASTE'] as const;
export type OutType = (typeof outTypes)[number];

export const wasteReasons = ['BREAKAGE', 'CUTTING', 'NORMAL', 'LOSS', 'OVERORDER', 'SURPLUS'] as const;
export type WasteReason = (typeof wasteReasons)[number];

export type StockInBody = { warehouseId: string; items: StockItem[]; reference?: string };

export type StockOutBody = {
  warehouseId: string;
  type: OutType;
  reason?: WasteReason;
  items: StockItem[];
  siteId?: string;
  receiverEmployeeId?: string;
  reference?: string;
};

export type TransferBody = { sourceId: string; destinationId: string; items: StockItem[] };

/** One stock movement, ready to send. */
export type StockMovement =
  | { mode: 'in'; body: StockInBody }
  | { mode: 'out'; body: StockOutBody }
  | { mode: 'transfer'; body: TransferBody };

const movementPaths: Record<StockMovement['mode'], string> = { in: '/stock/in', out: '/stock/out', transfer: '/transfers' };

/** Records a movement; only success or failure matters. Movements carry no idempotency key. */
export async function recordMovement(api: ApiClient, movement: StockMovement): Promise<void> {
  await api.post(movementPaths[movement.mode], movement.body);
}
