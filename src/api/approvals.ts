// The approvals inbox: one list merged from the backend's approvals, the user's purchase approvals
// and the material requests waiting for a decision, and one decision call per kind of entry.
import { ApiException, type ApiClient } from './client';
import { type Decision, type DecisionCall, loadRequestsAwaitingDecision, type MaterialRequest, materialRequestDecision } from './materialRequests';
import { pathSegment } from './pathSegment';
import { obj, objects, optionalText, requireId, requireList, requireObject, requireText, text } from './read';

export type { Decision } from './materialRequests';

/** Extra data some decisions need: the stage of a leave, the site and day of an attendance day. */
export type EntryInline = { stage?: string; siteId?: string; date?: string };

/** One card of the inbox. */
export type InboxEntry = {
  type: string;
  /** The item decided; for purchase entries the approved document's id. */
  id: string;
  title: string;
  subtitle: string;
  inline: EntryInline;
  /** Purchase entries only: the kind of document approved, sent back as received. */
  entityType?: string;
};

/** An element of GET "/approvals". */
export type ApprovalJson = { type: string; id: string; title: string; subtitle?: string; inline?: EntryInline };

/** An element of GET "/purchase-approvals/mine". */
export type PurchaseApprovalJson = { entityType: string; entityId: string; title: string; step?: string; detail?: string; amount?: number };

const REQUEST_ITEMS_SHOWN = 3;

function readInline(value: unknown): EntryInline {
  const json = obj(value);
  const inline: EntryInline = {};
  for (const name of ['stage', 'siteId', 'date'] as const) {
    const member = optionalText(json[name]);
    if (member !== undefined) inline[name] = member;
  }
  return inline;
}

function readApproval(json: Record<string, unknown>): InboxEntry {
  return { type: text(json.type), id: text(json.id), title: text(json.title), subtitle: text(json.subtitle), inline: readInline(json.inline) };
}

function readPurchaseApproval(element: unknown): InboxEntry {
  const json = requireObject(element);
  return {
    type: 'purchase',
    id: requireId(json.entityId),
    entityType: requireText(json.entityType),
    title: text(json.title),
    subtitle: `${text(json.step)} · ${text(json.detail)}`,
    inline: {},
  };
}

function requestEntry(request: MaterialRequest): InboxEntry {
  const items = request.items.slice(0, REQUEST_ITEMS_SHOWN).map((item) => `${item.name} ${item.quantity} ${item.unit}`);
  return {
    type: 'request',
    id: request.id,
    title: `Malzeme talebi ${request.code}`,
    subtitle: `${request.requester} · ${items.join(', ')}`,
    inline: {},
  };
}

/** The user's purchase approvals; a failure or a badly shaped element quietly ends the list there. */
async function loadPurchaseEntries(api: ApiClient): Promise<InboxEntry[]> {
  const read: InboxEntry[] = [];
  try {
    for (const element of requireList(await api.get('/purchase-approvals/mine'))) read.push(readPurchaseApproval(element));
  } catch {
    // Silent by design: the rest of the inbox shows without these entries.
  }
  return read;
}

/**
 * Everything waiting for the user's decision: purchase approvals, then material requests (those
 * already present as a purchase approval shown once), then the backend's approvals. Only a failure
 * of the approvals list fails the inbox.
 */
export async function loadInbox(api: ApiClient): Promise<InboxEntry[]> {
  const approvals = objects(requireList(await api.get('/approvals', { limit: '50' }))).map(readApproval);
  const purchases = await loadPurchaseEntries(api);
  const purchaseIds = new Set(purchases.map((entry) => entry.id));
  const requests = (await loadRequestsAwaitingDecision(api)).filter((request) => !purchaseIds.has(request.id)).map(requestEntry);
  return [...purchases, ...requests, ...approvals];
}

const decidableTypes: ReadonlySet<string> = new Set(['attendance', 'leave', 'document', 'daily_report', 'request', 'purchase']);

/** Whether the app has a decision call for this kind of entry. */
export function canDecide(type: string): boolean {
  return decidableTypes.has(type);
}

/** Daily reports are only approved here; every other known kind may also be rejected. */
export function canReject(type: string): boolean {
  return canDecide(type) && type !== 'daily_report';
}

function attendanceDay(entry: InboxEntry): { siteId: string; date: string } {
  const { siteId, date } = entry.inline;
  if (!siteId || !date) throw new ApiException('Bu puantaj kaydında şantiye ya da gün bilgisi eksik; karar verilemedi.');
  return { siteId, date };
}

/** The call that decides one entry, by its kind; fails for a decision the kind does not offer. */
export function decisionCall(entry: InboxEntry, decision: Decision): DecisionCall {
  if (!(decision.approve ? canDecide(entry.type) : canReject(entry.type))) {
    throw new ApiException('Bu kayıt uygulamadan karara bağlanamaz; web uygulamasını kullanın.');
  }
  const verb = decision.approve ? 'approve' : 'reject';
  const note: Record<string, string> = decision.approve ? {} : { note: decision.note };
  switch (entry.type) {
    case 'leave': {
      const leave = `/leaves/${pathSegment(entry.id)}`;
      if (!decision.approve) return { path: `${leave}/reject`, body: note };
      return entry.inline.stage === 'review' ? { path: `${leave}/review`, body: { decision: 'approve' } } : { path: `${leave}/approve`, body: {} };
    }
    case 'attendance':
      return { path: '/attendance/review-day', body: { ...attendanceDay(entry), decision: verb, ...note } };
    case 'document':
      return { path: `/documents/${pathSegment(entry.id)}/review`, body: { decision: decision.approve ? 'APPROVED' : 'REJECTED', ...note } };
    case 'daily_report':
      return { path: `/daily-reports/${pathSegment(entry.id)}/approve`, body: {} };
    case 'request':
      return materialRequestDecision(entry.id, decision);
    default: // "purchase", the one kind left after the check above
      return {
        path: '/purchase-approvals/decide',
        body: { entityType: entry.entityType ?? '', entityId: entry.id, decision: verb, ...note },
      };
  }
}

/** Posts the decision on one entry. */
export async function decideEntry(api: ApiClient, entry: InboxEntry, decision: Decision): Promise<void> {
  const call = decisionCall(entry, decision);
  await api.post(call.path, call.body);
}
