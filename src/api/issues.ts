import type { ApiClient } from './client';
import { decimal } from './decimal';
import { pathSegment } from './pathSegment';
import { flag, num, objects, optionalText, requireId, requireList, requireObject, text } from './read';
import type { StockItem } from './stock';

/** Returnable items come back to the warehouse; consumables are used up. */
export const issueKinds = ['RETURNABLE', 'CONSUMABLE'] as const;
export type IssueKind = (typeof issueKinds)[number];

/** What a warehouse hands to an employee. `dueDate` ("yyyy-MM-dd") only for returnable items. */
export type IssueBody = {
  warehouseId: string;
  employeeId: string;
  kind: IssueKind;
  items: StockItem[];
  dueDate?: string;
};

/** One issued material of one employee, with what has been settled of it so far. */
export type IssueLine = {
  id: string;
  material: string;
  kind: string;
  /** "OPEN" or "CLOSED" are the values told apart. */
  status: string;
  quantity: number;
  consumed: number;
  returned: number;
  lost: number;
  outstanding: number;
  unit: string;
  serialNo: string | null;
  /** Begins with the calendar day, year first. */
  dueDate: string | null;
  overdue: boolean;
  /** Set once the employee confirmed receipt. */
  acknowledgedAt: string | null;
};

/** How an open line is settled: brought back, used up, or lost or damaged. */
export const settleActions = ['return', 'consume', 'lost'] as const;
export type SettleAction = (typeof settleActions)[number];

export type Settlement = { quantity: number; note: string };

export const OPEN_LINES_LIMIT = 100;

function issueLine(row: Record<string, unknown>): IssueLine {
  return {
    id: requireId(row.id),
    material: text(row.material),
    kind: text(row.kind),
    status: text(row.status),
    quantity: num(row.quantity),
    consumed: num(row.consumed),
    returned: num(row.returned),
    lost: num(row.lost),
    outstanding: num(row.outstanding),
    unit: text(row.unit),
    serialNo: optionalText(row.serialNo) ?? null,
    dueDate: optionalText(row.dueDate) ?? null,
    overdue: flag(row.overdue),
    acknowledgedAt: optionalText(row.acknowledgedAt) ?? null,
  };
}

const issueLines = (answer: unknown) => objects(requireList(answer)).map(issueLine);

/** Records an issue; resolves with its document number (empty when the answer names none). */
export async function createIssue(api: ApiClient, body: IssueBody): Promise<{ number: string }> {
  const answer = requireObject(await api.post('/issues', body));
  // A document number is text; anything else is no number to show, not one to print.
  return { number: typeof answer.number === 'string' ? answer.number : '' };
}

/** The employee's open lines, in the backend's order. */
export async function openIssueLines(api: ApiClient, employeeId: string): Promise<IssueLine[]> {
  return issueLines(await api.get('/issues', { employeeId, status: 'OPEN', limit: String(OPEN_LINES_LIMIT) }));
}

/** Settles part or all of a line; the note goes only when written. */
export async function settleIssueLine(api: ApiClient, lineId: string, action: SettleAction, { quantity, note }: Settlement): Promise<void> {
  const trimmed = note.trim();
  await api.post(`/issues/${pathSegment(lineId)}/${action}`, { quantity: decimal(quantity), ...(trimmed ? { note: trimmed } : {}) });
}

/** The signed-in user's own lines, open and closed. */
export async function myIssueLines(api: ApiClient): Promise<IssueLine[]> {
  return issueLines(await api.get('/me/issues'));
}

/** Confirms that the signed-in user received a line's items. */
export async function acknowledgeIssueLine(api: ApiClient, lineId: string): Promise<void> {
  await api.post(`/me/issues/${pathSegment(lineId)}/acknowledge`, {});
}
