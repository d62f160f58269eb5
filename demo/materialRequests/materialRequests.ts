/*
 * Serves the demo backend's material requests, photo uploads and purchase approvals over the
 * shared store. A photo is uploaded first, and the id it gets back is then named in a new request,
 * which starts as SUBMITTED. A decision arrives either on the request itself or through an
 * approval addressed to the caller, and both routes end in settle, so a request and its approvals
 * close together. Uploaded file details and the running request code are held in the closure of
 * the route family, not in the store. Refusals are thrown as ApiError before the handler changes a
 * request or an approval.
 */
import type { Context } from 'hono';
import type { MaterialRequestJson, NewMaterialRequest, PurchaseFileJson } from '../../src/api/materialRequests';
import type { PurchaseApprovalJson } from '../../src/api/approvals';
import type { Member, RouteFamily } from '../context';
import { ApiError, type JsonObject, ok, readJson, readLimit } from '../http';
import {
  type MaterialRequestRecord,
  PARTLY_ISSUED_LABEL,
  priorities,
  type RequestItemRecord,
  type RequestPriority,
  type RequestStatus,
  statusLabels,
} from './materialRequestSeed';

/**
 * Checks the shape only; 2024-02-30 passes here and is turned down by isDay.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MAX_NAME = 160;
const MAX_NOTE = 500;
const MIN_REASON = 3;
const MAX_FILE_BYTES = 10 * 1024 * 1024;
// A quantity written without a fractional digit ("quantity":2): this backend reads quantities as decimals only.
const WHOLE_QUANTITY = /"quantity"\s*:\s*-?\d+\s*[,}\]]/;

/**
 * Only the details of an upload are kept, not its bytes. The ownerId is what later limits
 * attaching the photo to the member who uploaded it.
 */
interface StoredFile {
  id: string;
  ownerId: string;
  name: string;
  size: number;
}

/** Whether a member decides on requests: approvers and purchasing staff. */
function decides(member: Member): boolean {
  return member.membership.sections.some((s) => s.key === 'approvals' || s.key === 'purchasing');
}

/** Whether a member sees the company's requests by state: those who decide, and the warehouse that fills them. */
function seesCompanyRequests(member: Member): boolean {
  return decides(member) || member.membership.sections.some((s) => s.key === 'wh_requests');
}

/** Requests a decider or the warehouse may see: the company's, on the member's sites or on no site. */
export function inCompanyView(member: Member, request: MaterialRequestRecord): boolean {
  return (
    request.tenantId === member.company.tenantId &&
    (request.siteId === undefined || member.membership.siteIds.includes(request.siteId))
  );
}

/**
 * Date rolls an impossible day over instead of failing, so the parts are compared with what came
 * back: 2024-02-30 becomes 1 March, the month reads 2 where 1 was given, and the day is refused.
 */
function isDay(value: string): boolean {
  if (!DAY.test(value)) return false;
  const [y, m, d] = value.split('-').map(Number);
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
}

/**
 * An absent field is fine and gives undefined, but null, a number or any other non-string is a
 * 422, so callers need no further type check.
 */
function optionalText(body: JsonObject, name: string): string | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new ApiError(422, 'İstek okunamadı.');
  return value;
}

function readItems(value: unknown, requestId: string): RequestItemRecord[] {
  if (!Array.isArray(value) || value.length === 0) throw new ApiError(422, 'En az bir malzeme yazın.');
  return value.map((raw, index) => {
    // A line that is not an object is read as an empty one, so null or a bare number ends in the
    // 422 about the name instead of a TypeError.
    const line = (typeof raw === 'object' && raw !== null ? raw : {}) as JsonObject;
    const name = typeof line.name === 'string' ? line.name.trim() : '';
    if (name === '' || name.length > MAX_NAME) throw new ApiError(422, `Malzeme adı 1–${MAX_NAME} karakter olmalı.`);
    const unit = typeof line.unit === 'string' ? line.unit.trim() : '';
    if (unit === '') throw new ApiError(422, `"${name}" için birim yazın.`);
    const quantity = line.quantity;
    if (typeof quantity !== 'number' || !Number.isFinite(quantity) || quantity <= 0) throw new ApiError(422, `"${name}" için miktar sıfırdan büyük olmalı.`);
    // Item ids follow the position in the list: the second line of request mr-12 becomes mr-12-2.
    // Nothing has been issued yet, so issued starts at 0.
    return { id: `${requestId}-${index + 1}`, name, quantity, unit, issued: 0 };
  });
}

/** Material requests with their photos, and purchase approvals; decisions change the requests' states. */
export const materialRequestRoutes: RouteFamily = (api, ctx) => {
  const requests = ctx.store.materialRequests;
  const approvals = ctx.store.purchaseApprovals;
  const files = new Map<string, StoredFile>();
  // Numbering continues from the highest last four digits among the stored codes: a code ending in
  // 0042 gives 42, and the next request gets 0043. The year in the code is ignored. This needs at
  // least one stored request, since Math.max of nothing is -Infinity.
  let lastCode = Math.max(...requests.map((r) => Number(r.code.slice(-4))));

  const siteOf = (id: string | undefined) => ctx.store.lookups.sites.find((s) => s.id === id);
  const nameOf = (userId: string) => ctx.store.users.get(userId)?.name ?? '';

  // Optional fields are left out when they have no value, except decisionNote, which is sent as
  // null. A known site wins over the free project text, and the issued amounts stay on the server,
  // showing only through the label.
  function json(request: MaterialRequestRecord): MaterialRequestJson & JsonObject {
    // Partly issued is not a status of its own: an APPROVED or ORDERED request with any issued
    // item keeps its status and only gets another label.
    const partly = (request.status === 'APPROVED' || request.status === 'ORDERED') && request.items.some((i) => i.issued > 0);
    const label = partly ? PARTLY_ISSUED_LABEL : statusLabels[request.status];
    const site = siteOf(request.siteId);
    return {
      id: request.id,
      code: request.code,
      status: request.status,
      ...(label ? { statusLabel: label } : {}),
      priority: request.priority,
      priorityLabel: priorities[request.priority],
      ...(site ? { siteId: site.id, site: site.label } : request.project ? { project: request.project } : {}),
      requester: nameOf(request.requesterId),
      ...(request.neededBy ? { neededBy: request.neededBy } : {}),
      ...(request.note ? { note: request.note } : {}),
      items: request.items.map(({ name, quantity, unit }) => ({ name, quantity, unit })),
      attachments: [...request.attachments],
      decisionNote: request.decisionNote ?? null,
      createdAt: request.createdAt,
    };
  }

  // The order of the checks matters: the right to decide comes first (403), then a request outside
  // the member's view gets the same 404 as an unknown id, and only a visible request can answer
  // 409 for being settled already.
  function requestToDecide(c: Context, member: Member): MaterialRequestRecord {
    if (!decides(member)) throw new ApiError(403, 'Bu talebi karara bağlama yetkiniz yok.');
    const request = requests.find((r) => r.id === c.req.param('id'));
    if (!request || !inCompanyView(member, request)) throw new ApiError(404, 'Talep bulunamadı.');
    if (request.status !== 'SUBMITTED') throw new ApiError(409, 'Bu talep zaten karara bağlanmış.');
    return request;
  }

  function reason(body: JsonObject): string {
    // The length is counted after trimming, so spaces do not help a two-letter reason reach the
    // minimum of three.
    const note = typeof body.note === 'string' ? body.note.trim() : '';
    if (note.length < MIN_REASON) throw new ApiError(422, 'Gerekçe en az 3 karakter olmalı.');
    return note;
  }

  /** A decision on a request, whichever way it came; an open purchase approval of it is settled too. */
  function settle(request: MaterialRequestRecord, status: RequestStatus, note?: string) {
    request.status = status;
    // Without a new note, one already stored on the request stays.
    if (note !== undefined) request.decisionNote = note;
    // Every approval pointing at the request is closed, whoever it is addressed to, so none of
    // them stays in an approver's open list.
    for (const a of approvals) if (a.entityType === 'MATERIAL_REQUEST' && a.entityId === request.id) a.decided = true;
  }

  api.get('/material-requests', (c) => {
    const member = ctx.currentMember(c);
    const status = c.req.query('status');
    // The company view needs both a status filter and the right to it; without a status even an
    // approver gets only their own requests.
    const visible = requests.filter((r) =>
      status && seesCompanyRequests(member) ? inCompanyView(member, r) : r.tenantId === member.company.tenantId && r.requesterId === member.user.id,
    );
    // Dates are ISO text, so comparing them as strings orders them by time, newest first. The sort
    // runs on a filtered copy and leaves the store's order alone.
    const listed = visible.filter((r) => !status || r.status === status).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return ok(c, listed.slice(0, readLimit(c, 40)).map(json));
  });

  api.post('/material-requests', async (c) => {
    const member = ctx.currentMember(c);
    // This has to look at the raw text, because once parsed 2 and 2.0 are the same number:
    // "quantity":2} is refused while "quantity":2.0} passes.
    if (WHOLE_QUANTITY.test(await c.req.text())) throw new ApiError(422, 'Miktar ondalıklı sayı olarak gönderilmeli (ör. 2.0).');
    const body = (await readJson(c)) as Partial<NewMaterialRequest> & JsonObject;
    const priority = body.priority;
    if (typeof priority !== 'string' || !(priority in priorities)) throw new ApiError(422, 'Öncelik NORMAL, HIGH ya da URGENT olmalı.');
    const siteId = optionalText(body, 'siteId');
    const site = siteOf(siteId);
    // An unknown site has no tenantId to match, so it gets the same answer as a site of another
    // company.
    if (siteId !== undefined && site?.tenantId !== member.company.tenantId) throw new ApiError(422, 'Şantiye bulunamadı.');
    const note = optionalText(body, 'note')?.trim();
    if (note !== undefined && note.length > MAX_NOTE) throw new ApiError(422, `Not en fazla ${MAX_NOTE} karakter olabilir.`);
    const neededBy = optionalText(body, 'neededBy');
    if (neededBy !== undefined && !isDay(neededBy)) throw new ApiError(422, 'İhtiyaç tarihi yyyy-AA-gg biçiminde olmalı.');
    const attachments = body.attachments ?? [];
    // Each id must name a photo uploaded by this same member; an unknown id has no owner and fails
    // the same comparison.
    if (!Array.isArray(attachments) || attachments.some((id) => typeof id !== 'string' || files.get(id)?.ownerId !== member.user.id)) {
      throw new ApiError(422, 'Eklenen fotoğraf bulunamadı; fotoğrafı yeniden ekleyin.');
    }
    const id = `mr-${ctx.store.nextId()}`;
    // Items are read before the code counter goes up, so a refused line does not use up a request
    // code. The id has to exist first because item ids are built from it.
    const items = readItems(body.items, id);
    lastCode += 1;
    const request: MaterialRequestRecord = {
      id,
      code: `MR-${new Date().getFullYear()}-${String(lastCode).padStart(4, '0')}`,
      tenantId: member.company.tenantId,
      requesterId: member.user.id,
      ...(siteId === undefined ? {} : { siteId }),
      status: 'SUBMITTED',
      priority: priority as RequestPriority,
      createdAt: new Date().toISOString(),
      ...(neededBy === undefined ? {} : { neededBy }),
      ...(note ? { note } : {}),
      attachments: [...(attachments as string[])],
      items,
    };
    requests.push(request);
    return ok(c, json(request), 201);
  });

  api.post('/material-requests/:id/decide', async (c) => {
    const request = requestToDecide(c, ctx.currentMember(c));
    const body = await readJson(c);
    // The reason is read before settle runs, so a missing or too short one leaves the request
    // SUBMITTED. Approving needs no note.
    if (body.decision === 'approve') settle(request, 'APPROVED');
    else if (body.decision === 'reject') settle(request, 'REJECTED', reason(body));
    else throw new ApiError(422, 'Karar "approve" ya da "reject" olmalı.');
    return ok(c, json(request));
  });

  api.post('/purchase-files', async (c) => {
    const { user } = ctx.currentMember(c);
    // A body that cannot be parsed as a form becomes undefined here and is answered with a 400.
    const form = await c.req.formData().catch(() => undefined);
    if (!form) throw new ApiError(400, 'Yükleme okunamadı; dosya çok parçalı form olarak gönderilmeli.');
    const file = form.get('file');
    // A plain text field named "file" arrives as a string and counts as missing, as does an empty
    // file.
    if (file === null || typeof file === 'string' || file.size === 0) throw new ApiError(422, 'Fotoğraf dosyası eksik.');
    if (file.size > MAX_FILE_BYTES) throw new ApiError(413, 'Fotoğraf 10 MB’tan büyük olamaz.');
    const stored: StoredFile = { id: `pf-${ctx.store.nextId()}`, ownerId: user.id, name: file.name, size: file.size };
    files.set(stored.id, stored);
    const answer: (PurchaseFileJson & JsonObject)[] = [{ id: stored.id, name: stored.name, size: stored.size }];
    return ok(c, answer, 201);
  });

  api.get('/purchase-approvals/mine', (c) => {
    const { user, company } = ctx.currentMember(c);
    const mine = approvals.filter((a) => !a.decided && a.approverId === user.id && a.tenantId === company.tenantId);
    return ok(
      c,
      mine.map(({ entityType, entityId, title, step, detail, amount }): PurchaseApprovalJson => ({
        entityType,
        entityId,
        title,
        ...(step === undefined ? {} : { step }),
        ...(detail === undefined ? {} : { detail }),
        amount,
      })),
    );
  });

  api.post('/purchase-approvals/decide', async (c) => {
    const { user, company } = ctx.currentMember(c);
    const body = await readJson(c);
    // Only an open approval addressed to the caller can match, so deciding the same one twice
    // gives a 404 the second time.
    const approval = approvals.find(
      (a) => !a.decided && a.approverId === user.id && a.tenantId === company.tenantId && a.entityType === body.entityType && a.entityId === body.entityId,
    );
    if (!approval) throw new ApiError(404, 'Onay bekleyen kayıt bulunamadı.');
    const decision = body.decision;
    if (decision !== 'approve' && decision !== 'reject' && decision !== 'revision') {
      throw new ApiError(422, 'Karar "approve", "reject" ya da "revision" olmalı.');
    }
    // Read before anything is marked, so a rejection or revision without a proper reason leaves
    // the approval open.
    const note = decision === 'approve' ? undefined : reason(body);
    approval.decided = true;
    const request = approval.entityType === 'MATERIAL_REQUEST' ? requests.find((r) => r.id === approval.entityId) : undefined;
    if (request) settle(request, decision === 'approve' ? 'APPROVED' : decision === 'reject' ? 'REJECTED' : 'REVISION', note);
    const order = approval.entityType === 'PURCHASE_ORDER' ? ctx.store.purchasing.orders.find((o) => o.id === approval.entityId) : undefined;
    // A revision puts the order back to OPEN, while approval makes it DELIVERABLE and rejection
    // CANCELLED.
    if (order) order.status = decision === 'approve' ? 'DELIVERABLE' : decision === 'reject' ? 'CANCELLED' : 'OPEN';
    return ok(c, { entityType: approval.entityType, entityId: approval.entityId, decision });
  });
};
