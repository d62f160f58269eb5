/*
 * Serves a signed-in worker's leave balances, leave requests and personal requests from lists held
 * in memory. The lists are seeded once when the routes are set up, and the handlers share them, so
 * what a POST adds or cancels shows in the next GET. Each handler first finds the current member
 * and then works only with that user's records or that company's leave types. Bodies are checked
 * before anything is stored, and a failed check throws an ApiError. Stored records pass through a
 * JSON builder that leaves out absent members.
 */
import type { LeaveType, RequestKind } from '../../src/api/selfService';
import type { RouteFamily } from '../context';
import { ApiError, type JsonObject, ok, readJson, readLimit } from '../http';
import {
  balanceAnswers,
  defaultBalances,
  type LeaveSeed,
  leaveSeed,
  leaveTypes,
  requestKindLabels,
  type RequestSeed,
  requestSeed,
  requestStatusLabels,
} from './selfServiceSeed';

/**
 * Checks the form only; `readDay` finds out whether the day exists.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MAX_SUBJECT = 120;
const MAX_DESCRIPTION = 2000;

function readDay(value: unknown, what: string): string {
  if (typeof value === 'string' && DAY.test(value)) {
    const [y, m, d] = value.split('-').map(Number);
    // Date rolls impossible days over instead of failing: 2026-02-30 becomes 2 March, so the month
    // no longer matches and the day is refused. Years 0 to 99 are refused too, because Date reads
    // them as 1900 to 1999.
    const date = new Date(y, m - 1, d);
    if (date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d) return value;
  }
  throw new ApiError(422, `${what} geçerli bir gün olmalı (yyyy-AA-gg).`);
}

/**
 * The label table doubles as the list of kinds. Looking at own keys only keeps inherited names
 * such as 'toString' from passing.
 */
function isKind(value: unknown): value is RequestKind {
  return typeof value === 'string' && Object.hasOwn(requestKindLabels, value);
}

function readRequest(body: JsonObject): Omit<RequestSeed, 'id' | 'userId' | 'status' | 'createdAt'> {
  if (!isKind(body.type)) throw new ApiError(422, 'Talep türü geçersiz.');
  // A subject that is missing or not text becomes empty and so fails the length check below.
  // Lengths are measured after trimming.
  const subject = typeof body.subject === 'string' ? body.subject.trim() : '';
  if (subject.length < 3) throw new ApiError(422, 'Konu en az 3 karakter olmalı.');
  if (subject.length > MAX_SUBJECT) throw new ApiError(422, 'Konu en fazla 120 karakter olabilir.');
  // Only an absent description is accepted without text; an explicit null is refused. One that is
  // blank after trimming is dropped from the result.
  if (body.description !== undefined && typeof body.description !== 'string') throw new ApiError(422, 'Açıklama metin olmalı.');
  const description = body.description?.trim();
  if (description && description.length > MAX_DESCRIPTION) throw new ApiError(422, 'Açıklama en fazla 2000 karakter olabilir.');
  if (body.type !== 'ADVANCE' && body.amount !== undefined) throw new ApiError(422, 'Tutar yalnız avans talebinde gönderilir.');
  if (body.type === 'ADVANCE' && !(typeof body.amount === 'number' && body.amount > 0)) throw new ApiError(422, 'Avans tutarı sıfırdan büyük bir sayı olmalı.');
  return { type: body.type, subject, ...(description ? { description } : {}), ...(typeof body.amount === 'number' ? { amount: body.amount } : {}) };
}

/** The worker's leave balances, leave requests and personal requests. */
export const selfServiceRoutes: RouteFamily = (api, ctx) => {
  const now = new Date();
  const leaves: LeaveSeed[] = leaveSeed(now);
  const requests: RequestSeed[] = requestSeed(now);

  // `naming` decides how the type is named in the answer: as plain text, as a nested object, or
  // not at all when it has another value.
  function leaveJson(leave: LeaveSeed) {
    const type = leaveTypes.find((t) => t.id === leave.leaveTypeId);
    return {
      id: leave.id,
      ...(leave.naming === 'leaveTypeName' ? { leaveTypeName: type?.name } : {}),
      ...(leave.naming === 'leaveType' ? { leaveType: { id: type?.id, name: type?.name } } : {}),
      startDate: leave.startDate,
      endDate: leave.endDate,
      status: leave.status,
      ...(leave.statusLabel ? { statusLabel: leave.statusLabel } : {}),
    };
  }

  // An empty description is left out, but an empty response is kept because it is compared with
  // undefined. A status without a label is shown by its raw value.
  function requestJson(request: RequestSeed) {
    return {
      id: request.id,
      type: request.type,
      typeLabel: requestKindLabels[request.type],
      subject: request.subject,
      ...(request.description ? { description: request.description } : {}),
      ...(request.amount !== undefined ? { amount: request.amount } : {}),
      status: request.status,
      statusLabel: requestStatusLabels[request.status] ?? request.status,
      ...(request.response !== undefined ? { response: request.response } : {}),
      createdAt: request.createdAt,
    };
  }

  api.get('/me/leave-balance', (c) => {
    const { user } = ctx.currentMember(c);
    // A user without an entry of his own gets the default balances as a bare list. Any form other
    // than 'list' and 'object' ends in the last return, which sends the year without balances.
    const answer = Object.hasOwn(balanceAnswers, user.id) ? balanceAnswers[user.id] : { form: 'list' as const, balances: defaultBalances };
    if (answer.form === 'list') return ok(c, answer.balances);
    if (answer.form === 'object') return ok(c, { year: now.getFullYear(), balances: answer.balances });
    return ok(c, { year: now.getFullYear() });
  });

  api.get('/leave-types', (c) => {
    const { company } = ctx.currentMember(c);
    const status = c.req.query('status');
    // Filtering comes before the limit, so the limit counts matching types only. A missing or
    // empty status lets every type of the company through.
    const types: LeaveType[] = leaveTypes
      .filter((t) => t.tenantId === company.tenantId && (!status || t.status === status))
      .slice(0, readLimit(c, 50))
      .map(({ id, name }) => ({ id, name }));
    return ok(c, types);
  });

  api.get('/me/leaves', (c) => {
    const { user } = ctx.currentMember(c);
    // The filter makes a new array, so sorting it does not reorder the shared list. New records
    // are stamped with toISOString, whose text order is also time order.
    const own = leaves.filter((l) => l.userId === user.id).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return ok(c, own.slice(0, readLimit(c, 20)).map(leaveJson));
  });

  api.post('/me/leaves', async (c) => {
    const { user, company } = ctx.currentMember(c);
    const body = await readJson(c);
    const type = leaveTypes.find((t) => t.id === body.leaveTypeId && t.tenantId === company.tenantId && t.status === 'ACTIVE');
    if (!type) throw new ApiError(422, 'Geçerli bir izin türü seçin.');
    const startDate = readDay(body.startDate, 'Başlangıç');
    const endDate = readDay(body.endDate, 'Bitiş');
    // Days in yyyy-MM-dd form compare correctly as text. Equal days are allowed, which makes a
    // one-day leave.
    if (endDate < startDate) throw new ApiError(422, 'Bitiş günü başlangıçtan önce olamaz.');
    // Both ends count as taken: against a leave from the 10th to the 12th, a request for the 12th
    // to the 14th collides and one for the 13th to the 14th does not. The time is cut off first,
    // because '2026-05-12T00:00:00.000Z' sorts after '2026-05-12' and a shared day would be
    // missed. Rejected and cancelled leaves do not block.
    const overlapping = leaves.find(
      (l) => l.userId === user.id && ['PENDING', 'IN_REVIEW', 'APPROVED'].includes(l.status) && l.startDate.slice(0, 10) <= endDate && l.endDate.slice(0, 10) >= startDate,
    );
    if (overlapping) throw new ApiError(409, 'Bu tarihlerde zaten bir izin talebiniz var.');
    const leave: LeaveSeed = {
      id: `lv-${ctx.store.nextId()}`,
      userId: user.id,
      leaveTypeId: type.id,
      startDate: `${startDate}T00:00:00.000Z`,
      endDate: `${endDate}T00:00:00.000Z`,
      status: 'PENDING',
      naming: 'leaveTypeName',
      statusLabel: 'Onay bekliyor',
      createdAt: new Date().toISOString(),
    };
    // Nothing is awaited between the overlap check and this push, so two requests arriving
    // together cannot both pass the check.
    leaves.push(leave);
    return ok(c, leaveJson(leave), 201);
  });

  api.get('/me/requests', (c) => {
    const { user } = ctx.currentMember(c);
    const own = requests.filter((r) => r.userId === user.id).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return ok(c, own.slice(0, readLimit(c, 30)).map(requestJson));
  });

  api.post('/me/requests', async (c) => {
    const { user } = ctx.currentMember(c);
    // Only the members picked by `readRequest` come from the body, and the status is set after
    // them, so a caller cannot choose the id, owner or state.
    const request: RequestSeed = {
      id: `rq-${ctx.store.nextId()}`,
      userId: user.id,
      ...readRequest(await readJson(c)),
      status: 'NEW',
      createdAt: new Date().toISOString(),
    };
    requests.push(request);
    return ok(c, requestJson(request), 201);
  });

  api.post('/me/requests/:id/cancel', (c) => {
    const { user } = ctx.currentMember(c);
    const request = requests.find((r) => r.id === c.req.param('id') && r.userId === user.id);
    if (!request) throw new ApiError(404, 'Talep bulunamadı.');
    // Only a new request can be cancelled, so a second attempt meets the status set below and gets
    // 409.
    if (request.status !== 'NEW') throw new ApiError(409, 'Bu talep işleme alındı; artık iptal edilemez.');
    // Changes the record in the shared list itself; the label follows from the status when the
    // list is next read.
    request.status = 'CANCELLED';
    return ok(c);
  });
};
