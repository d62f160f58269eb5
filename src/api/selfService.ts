// The worker's own records: leave balances, leave requests and personal requests.
import type { ApiClient } from '@/api/client';
import { decimal } from '@/api/decimal';
import { loadDocuments, needsAction } from '@/api/documents';
import { pathSegment } from '@/api/pathSegment';
import { n } from '@/format';

import { num, obj, optionalText, requireId, requireList, requireObject, text } from '@/api/read';

/** One leave balance as the status card shows it: a title and the days left, already as text. */
export type LeaveBalance = { title: string; days: string };

export type Status = { balances: LeaveBalance[]; documentsToFix: number };

export type LeaveType = { id: string; name: string };

export type OwnLeave = {
  /** The leave type's name when the backend gives one. */
  typeName?: string;
  /** "yyyy-MM-dd" (or whatever shorter text came). */
  startDate: string;
  endDate: string;
  /** The backend's label of the state, else its raw value. */
  state: string;
};

export type LeaveRequest = { leaveTypeId: string; startDate: string; endDate: string };

export type RequestKind = 'ADVANCE' | 'EQUIPMENT' | 'DOCUMENT' | 'SCHEDULE' | 'ISSUE' | 'OTHER';

export type OwnRequest = {
  id: string;
  subject: string;
  typeLabel: string;
  statusLabel: string;
  response?: string;
  /** Nobody has handled it yet, so it may still be withdrawn. */
  cancellable: boolean;
};

export type PersonalRequest = { type: RequestKind; subject: string; description?: string; amount?: number };

const OWN_LEAVES_SHOWN = 5;
const OWN_REQUESTS_SHOWN = 30;

// A number of days goes through the Turkish notation; a text that is not a number is shown as it came.
function daysText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? n(value) : undefined;
  const written = text(value).trim();
  if (written === '') return undefined;
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(written) ? n(num(written)) : written;
}

/** The balances, whether the answer is the list itself or an object holding it under `balances`. */
export function readLeaveBalances(answer: unknown): LeaveBalance[] {
  let entries: unknown;
  if (Array.isArray(answer)) entries = answer;
  else entries = requireObject(answer).balances ?? [];
  // Every entry must be a balance: a list holding anything else is not the balances answer.
  return requireList(entries).map((entry) => {
    const balance = requireObject(entry);
    return {
      title: optionalText(balance.leaveType) ?? optionalText(balance.name) ?? 'İzin',
      days: daysText(balance.remaining) ?? daysText(balance.balance) ?? '—',
    };
  });
}

/** Leave balances, then the user's documents, one after the other. */
export async function loadStatus(api: ApiClient): Promise<Status> {
  const balances = readLeaveBalances(await api.get('/me/leave-balance'));
  const documents = await loadDocuments(api, '/me/documents');
  return { balances, documentsToFix: documents.filter(needsAction).length };
}

export function readLeaveTypes(answer: unknown): LeaveType[] {
  return requireList(answer).map((item) => {
    const type = requireObject(item);
    return { id: requireId(type.id), name: text(type.name) };
  });
}

export function readOwnLeaves(answer: unknown): OwnLeave[] {
  return requireList(answer)
    .slice(0, OWN_LEAVES_SHOWN)
    .map((item) => {
      const leave = requireObject(item);
      const typeName = optionalText(leave.leaveTypeName) ?? optionalText(obj(leave.leaveType).name);
      return {
        ...(typeName ? { typeName } : {}),
        startDate: text(leave.startDate),
        endDate: text(leave.endDate),
        state: optionalText(leave.statusLabel) ?? text(leave.status),
      };
    });
}

/** The active leave types, then the user's latest leave requests. */
export async function loadLeavePage(api: ApiClient): Promise<{ types: LeaveType[]; leaves: OwnLeave[] }> {
  const types = readLeaveTypes(await api.get('/leave-types', { status: 'ACTIVE', limit: '50' }));
  const leaves = readOwnLeaves(await api.get('/me/leaves', { limit: String(OWN_LEAVES_SHOWN) }));
  return { types, leaves };
}

export async function sendLeaveRequest(api: ApiClient, request: LeaveRequest): Promise<void> {
  await api.post('/me/leaves', request);
}

export function readOwnRequests(answer: unknown): OwnRequest[] {
  return requireList(answer)
    .slice(0, OWN_REQUESTS_SHOWN)
    .map((item) => {
      const request = requireObject(item);
      const response = optionalText(request.response);
      return {
        id: requireId(request.id),
        subject: text(request.subject),
        typeLabel: text(request.typeLabel),
        statusLabel: text(request.statusLabel),
        ...(response && response.trim() ? { response } : {}),
        cancellable: request.status === 'NEW',
      };
    });
}

export async function loadOwnRequests(api: ApiClient): Promise<OwnRequest[]> {
  return readOwnRequests(await api.get('/me/requests', { limit: String(OWN_REQUESTS_SHOWN) }));
}

/** Members in the backend's order; the description only when given, the amount only for an advance. */
export async function sendPersonalRequest(api: ApiClient, request: PersonalRequest): Promise<void> {
  const description = request.description?.trim();
  await api.post('/me/requests', {
    type: request.type,
    subject: request.subject.trim(),
    ...(description ? { description } : {}),
    ...(request.type === 'ADVANCE' && request.amount !== undefined ? { amount: decimal(request.amount) } : {}),
  });
}

export async function cancelOwnRequest(api: ApiClient, requestId: string): Promise<void> {
  await api.post(`/me/requests/${pathSegment(requestId)}/cancel`, {});
}
