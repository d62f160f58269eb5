/**
 * Seeded issues ("zimmet"): returnable and consumable lines of several employees, due later,
 * overdue, partly settled, acknowledged or not, and a closed one; and which account is which
 * employee. Dates are relative to the server's start, so "overdue" stays overdue whenever the
 * demo runs.
 */
import type { IssueKind, SettleAction } from '../../src/api/issues';

export interface Settlement {
  action: SettleAction;
  quantity: number;
  note?: string;
  userId: string;
  at: string;
}

/** One issued material as the backend keeps it; an issue document ("number") has one or more. */
export interface IssueLineRecord {
  id: string;
  number: string;
  tenantId: string;
  warehouseId: string;
  employeeId: string;
  materialId: string;
  kind: IssueKind;
  quantity: number;
  consumed: number;
  returned: number;
  lost: number;
  serialNo: string | null;
  /** "yyyy-MM-dd", returnable lines only. */
  dueDate: string | null;
  issuedAt: string;
  acknowledgedAt: string | null;
  status: 'OPEN' | 'CLOSED';
  settlements: Settlement[];
}

/** The employee record each account is, for "what is on me". */
export const employeeOfUser: Record<string, string> = {
  'u-worker': 'e-102',
  'u-trade-role': 'e-108',
  'u-warehouse': 'e-116',
  'u-foreman': 'e-101',
};

const DAY_MS = 86_400_000;

/** The server's local calendar day `offset` days from `now`, as "yyyy-MM-dd". */
export function localDay(now: number, offset = 0): string {
  const day = new Date(now + offset * DAY_MS);
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

type SeedLine = {
  number: string;
  employeeId: string;
  materialId: string;
  kind: IssueKind;
  quantity: number;
  daysAgo: number;
  warehouseId?: string;
  consumed?: number;
  returned?: number;
  lost?: number;
  serialNo?: string;
  dueInDays?: number;
  acknowledgedDaysAgo?: number;
};

const seedLines: SeedLine[] = [
  // Ali Çelik (the account "isci"): one of each state.
  { number: 'ZMT-2026-0101', employeeId: 'e-102', materialId: 'm-36', kind: 'RETURNABLE', quantity: 1, daysAgo: 12, dueInDays: 20, acknowledgedDaysAgo: 11 },
  { number: 'ZMT-2026-0101', employeeId: 'e-102', materialId: 'm-38', kind: 'RETURNABLE', quantity: 1, daysAgo: 12, serialNo: 'EK-2291', dueInDays: -5 },
  { number: 'ZMT-2026-0107', employeeId: 'e-102', materialId: 'm-37', kind: 'CONSUMABLE', quantity: 10, daysAgo: 6, consumed: 4 },
  { number: 'ZMT-2026-0109', employeeId: 'e-102', materialId: 'm-27', kind: 'CONSUMABLE', quantity: 2.5, daysAgo: 2 },
  { number: 'ZMT-2026-0093', employeeId: 'e-102', materialId: 'm-43', kind: 'RETURNABLE', quantity: 1, daysAgo: 40, returned: 1, dueInDays: -20, acknowledgedDaysAgo: 39 },
  // Emre Aydın (the account "elektrik"): an overdue light without a unit, cable partly used.
  { number: 'ZMT-2026-0098', employeeId: 'e-108', materialId: 'm-44', kind: 'RETURNABLE', quantity: 2, daysAgo: 30, dueInDays: -1, acknowledgedDaysAgo: 29 },
  { number: 'ZMT-2026-0098', employeeId: 'e-108', materialId: 'm-33', kind: 'CONSUMABLE', quantity: 50, daysAgo: 30, consumed: 35.5, acknowledgedDaysAgo: 29 },
  // Mustafa Doğan: scaffolding partly back, one lost, and late.
  { number: 'ZMT-2026-0088', employeeId: 'e-103', materialId: 'm-35', kind: 'RETURNABLE', quantity: 12, daysAgo: 45, returned: 4, lost: 1, dueInDays: -10, acknowledgedDaysAgo: 44 },
  { number: 'ZMT-2026-0104', employeeId: 'e-103', materialId: 'm-36', kind: 'RETURNABLE', quantity: 1, daysAgo: 8, dueInDays: 30, warehouseId: 'w-atasehir' },
  // Hasan Kurt (the account "depo") carries a harness himself.
  { number: 'ZMT-2026-0090', employeeId: 'e-116', materialId: 'm-38', kind: 'RETURNABLE', quantity: 1, daysAgo: 60, serialNo: 'EK-1804', acknowledgedDaysAgo: 60 },
];

export function createIssueLines(now = Date.now()): IssueLineRecord[] {
  return seedLines.map((line, index) => {
    const consumed = line.consumed ?? 0;
    const returned = line.returned ?? 0;
    const lost = line.lost ?? 0;
    return {
      id: `is-${index + 1}`,
      number: line.number,
      tenantId: 't-kuzey',
      warehouseId: line.warehouseId ?? 'w-merkez',
      employeeId: line.employeeId,
      materialId: line.materialId,
      kind: line.kind,
      quantity: line.quantity,
      consumed,
      returned,
      lost,
      serialNo: line.serialNo ?? null,
      dueDate: line.dueInDays === undefined ? null : localDay(now, line.dueInDays),
      issuedAt: new Date(now - line.daysAgo * DAY_MS).toISOString(),
      acknowledgedAt: line.acknowledgedDaysAgo === undefined ? null : new Date(now - line.acknowledgedDaysAgo * DAY_MS).toISOString(),
      status: consumed + returned + lost >= line.quantity ? 'CLOSED' : 'OPEN',
      settlements: [],
    };
  });
}
