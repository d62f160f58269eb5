// Material requests: the user's own list, sending a new one with its photos, and the approver's
// view of requests waiting for a decision, and the company's requests by state for deciders and the warehouse.
import { d } from '@/format';
import type { ApiClient } from './client';
import type { Decimal } from './decimal';
import { pathSegment } from './pathSegment';
import { num, objects, optionalText, requireId, requireList, requireObject, text } from './read';

export type Priority = 'NORMAL' | 'HIGH' | 'URGENT';

/** One line of a request as sent. */
export type NewRequestItem = { name: string; unit: string; quantity: Decimal };

/** The body of POST "/material-requests"; optional members are left out when empty. */
export type NewMaterialRequest = {
  priority: Priority;
  siteId?: string;
  attachments?: string[];
  note?: string;
  neededBy?: string;
  items: NewRequestItem[];
};

/** A line of a listed request: each value in the text form it arrived in, and the quantity read as a number. */
export type RequestItem = { name: string; quantity: string; unit: string; amount: number };

/** A request as the lists show it. */
export type MaterialRequest = {
  id: string;
  code: string;
  status: string;
  /** The backend's label, or the raw status when it sent none. */
  statusLabel: string;
  requester: string;
  /** The site's name, else the project's, else "". */
  place: string;
  priorityLabel: string;
  /** The needed-by date as sent (a date or date-time text). */
  neededBy?: string;
  items: RequestItem[];
  decisionNote?: string;
};

/** A listed request as the backend sends it (the members the app reads). */
export type MaterialRequestJson = {
  id: string;
  code: string;
  status: string;
  statusLabel?: string;
  requester?: string;
  site?: string;
  project?: string;
  priorityLabel?: string;
  neededBy?: string;
  items: { name: string; quantity: number; unit: string }[];
  decisionNote?: string | null;
};

/** One stored file of an upload to "/purchase-files". */
export type PurchaseFileJson = { id: string };

export type Decision = { approve: true } | { approve: false; note: string };

/** A decision as it is posted. */
export type DecisionCall = { path: string; body: Record<string, string> };

function readItem(json: Record<string, unknown>): RequestItem {
  return { name: text(json.name), quantity: text(json.quantity), unit: text(json.unit), amount: num(json.quantity) };
}

function readRequest(element: unknown): MaterialRequest {
  const json = requireObject(element);
  const status = text(json.status);
  const decisionNote = optionalText(json.decisionNote);
  const neededBy = optionalText(json.neededBy);
  return {
    id: text(json.id),
    code: text(json.code),
    status,
    statusLabel: optionalText(json.statusLabel) ?? status,
    requester: text(json.requester),
    place: optionalText(json.site) ?? text(json.project),
    priorityLabel: text(json.priorityLabel),
    ...(neededBy === undefined ? {} : { neededBy }),
    items: objects(json.items).map(readItem),
    ...(decisionNote === undefined ? {} : { decisionNote }),
  };
}

/** Where a request stands, for its chip: waiting on someone, refused, or on its way. */
export function requestStanding(status: string): 'wait' | 'refused' | 'ok' {
  if (status === 'SUBMITTED' || status === 'REVISION') return 'wait';
  return status === 'REJECTED' ? 'refused' : 'ok';
}

/** "Requester · priority", then " · ihtiyaç " and the needed-by day when there is one. */
export function requestByline(request: MaterialRequest): string {
  const byline = `${request.requester} · ${request.priorityLabel}`;
  return request.neededBy === undefined ? byline : `${byline} · ihtiyaç ${d(request.neededBy)}`;
}

/** The signed-in user's own requests, in the backend's order. */
export async function loadOwnMaterialRequests(api: ApiClient): Promise<MaterialRequest[]> {
  return requireList(await api.get('/material-requests', { limit: '40' })).map(readRequest);
}

/** The company's requests in one state (every state for ""), as the deciders and the warehouse see them. */
export async function loadRequestsInState(api: ApiClient, status: string, limit: string): Promise<MaterialRequest[]> {
  const query: Record<string, string> = status === '' ? { limit } : { status, limit };
  return requireList(await api.get('/material-requests', query)).map(readRequest);
}

/**
 * Requests waiting for the user's decision. The list ends before the first badly shaped element:
 * the inbox shows what it could read and stays silent about the rest.
 */
export async function loadRequestsAwaitingDecision(api: ApiClient): Promise<MaterialRequest[]> {
  const read: MaterialRequest[] = [];
  try {
    for (const element of requireList(await api.get('/material-requests', { status: 'SUBMITTED', limit: '30' }))) {
      const request = readRequest(element);
      if (!request.id) break;
      read.push(request);
    }
  } catch {
    // Silent by design: the inbox's other entries do not depend on this list.
  }
  return read;
}

export async function sendMaterialRequest(api: ApiClient, request: NewMaterialRequest, idempotencyKey: string): Promise<void> {
  await api.post('/material-requests', request, idempotencyKey);
}

/** Uploads one photo; resolves with the ids of the stored files. */
export async function uploadPurchaseFile(api: ApiClient, fileUri: string): Promise<string[]> {
  const answer = requireList(await api.upload('/purchase-files', fileUri));
  return answer.map((element) => requireId(requireObject(element).id));
}

export function materialRequestDecision(id: string, decision: Decision): DecisionCall {
  return {
    path: `/material-requests/${pathSegment(id)}/decide`,
    body: decision.approve ? { decision: 'approve' } : { decision: 'reject', note: decision.note },
  };
}

export async function decideMaterialRequest(api: ApiClient, id: string, decision: Decision): Promise<void> {
  const call = materialRequestDecision(id, decision);
  await api.post(call.path, call.body);
}
