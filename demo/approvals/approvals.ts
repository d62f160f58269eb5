/*
 * Keeps a list of undecided approvals in memory and answers the inbox and decision calls from it.
 * Registering the routes copies the seeds into that list, which all handlers share. A decision
 * resolves the caller, finds the entry among the caller's own, checks the request and only then
 * removes the entry, so a refused request leaves it pending. Nothing is remembered about decided
 * entries: deciding one again gives 404.
 */
import type { Context } from 'hono';
import type { ApprovalJson } from '../../src/api/approvals';
import { type ApprovalKind, type SeedApproval, seedApprovals } from './approvalSeed';
import type { Member, RouteFamily } from '../context';
import { ApiError, type JsonObject, ok, readJson, readLimit } from '../http';

const DAY_MS = 86_400_000;
const MIN_REASON = 3;
/**
 * One message covers an unknown id, another approver's entry and an entry already decided, so the
 * answer does not tell them apart.
 */
const NOT_PENDING = 'Onay bekleyen kayıt bulunamadı.';

interface Approval extends SeedApproval {
  /** Attendance entries: the day as "yyyy-MM-dd". */
  date?: string;
}

/**
 * Reads the local calendar fields, because toISOString would give the UTC day, which can differ
 * near midnight. Months count from 0, so March (2) becomes "03".
 */
function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function json(entry: Approval): ApprovalJson & JsonObject {
  // What the app must send back or know to decide: site and date for attendance, the stage for a
  // leave in review. Otherwise it is undefined and the key is left out.
  const inline = entry.type === 'attendance' ? { siteId: entry.siteId, date: entry.date } : entry.stage ? { stage: entry.stage } : undefined;
  return {
    type: entry.type,
    id: entry.id,
    title: entry.title,
    ...(entry.subtitle === undefined ? {} : { subtitle: entry.subtitle }),
    ...(inline ? { inline } : {}),
  };
}

/** A rejection must say why. */
function requireReason(body: JsonObject): void {
  // A missing note or one that is not text counts as empty and is refused; surrounding spaces do
  // not count towards the length.
  const note = typeof body.note === 'string' ? body.note.trim() : '';
  if (note.length < MIN_REASON) throw new ApiError(422, 'Gerekçe en az 3 karakter olmalı.');
}

/**
 * The approvals inbox and the decisions on its entries: leaves, attendance days, documents and
 * daily reports. A decided entry leaves its approver's inbox.
 */
export const approvalRoutes: RouteFamily = (api, ctx) => {
  const now = Date.now();
  // Copies keep the shared seeds untouched when entries are removed. Dates are fixed here and do
  // not move on while the server runs.
  const pending: Approval[] = seedApprovals.map((seed) =>
    seed.daysAgo === undefined ? { ...seed } : { ...seed, date: localDay(new Date(now - seed.daysAgo * DAY_MS)) },
  );

  // Returns a new array holding the same entry objects, which the indexOf in decided depends on.
  const mine = (member: Member) => pending.filter((e) => e.approverId === member.user.id && e.tenantId === member.company.tenantId);

  function find(member: Member, type: ApprovalKind, matches: (entry: Approval) => boolean): Approval {
    const entry = mine(member).find((e) => e.type === type && matches(e));
    if (!entry) throw new ApiError(404, NOT_PENDING);
    return entry;
  }

  /** A decided entry leaves the inbox. */
  const decided = (entry: Approval) => void pending.splice(pending.indexOf(entry), 1);

  const byId = (c: Context) => (entry: Approval) => entry.id === c.req.param('id');

  // The limit is applied after filtering, so it counts the caller's own entries only.
  api.get('/approvals', (c) => ok(c, mine(ctx.currentMember(c)).slice(0, readLimit(c, 50)).map(json)));

  api.post('/leaves/:id/review', async (c) => {
    const member = ctx.currentMember(c);
    const entry = find(member, 'leave', byId(c));
    if (entry.stage !== 'review') throw new ApiError(409, 'Bu izin ön incelemede değil; onaylayarak ya da reddederek karar verin.');
    const body = await readJson(c);
    // Review can only pass a leave on; a refusal goes through the reject route, which accepts
    // either stage.
    if (body.decision !== 'approve') throw new ApiError(422, 'Ön incelemede karar "approve" olmalı.');
    decided(entry);
    return ok(c, { id: entry.id, status: 'PENDING_APPROVAL' });
  });

  api.post('/leaves/:id/approve', async (c) => {
    const member = ctx.currentMember(c);
    const entry = find(member, 'leave', byId(c));
    if (entry.stage === 'review') throw new ApiError(409, 'Bu izin önce ön incelemeden geçmeli.');
    await readJson(c);
    decided(entry);
    return ok(c, { id: entry.id, status: 'APPROVED' });
  });

  api.post('/leaves/:id/reject', async (c) => {
    const member = ctx.currentMember(c);
    const entry = find(member, 'leave', byId(c));
    requireReason(await readJson(c));
    decided(entry);
    return ok(c, { id: entry.id, status: 'REJECTED' });
  });

  api.post('/attendance/review-day', async (c) => {
    const member = ctx.currentMember(c);
    const body = await readJson(c);
    const entry = find(member, 'attendance', (e) => e.siteId === body.siteId && e.date === body.date);
    if (body.decision !== 'approve' && body.decision !== 'reject') throw new ApiError(422, 'Karar "approve" ya da "reject" olmalı.');
    // Checked before the reason, so rejecting a locked day without a note still gets 409, not 422.
    if (entry.locked) throw new ApiError(409, 'Bu gün bordroya işlendi; artık değiştirilemez.');
    if (body.decision === 'reject') requireReason(body);
    decided(entry);
    return ok(c, { siteId: entry.siteId, date: entry.date, status: body.decision === 'approve' ? 'APPROVED' : 'REJECTED' });
  });

  api.post('/documents/:id/review', async (c) => {
    const member = ctx.currentMember(c);
    const entry = find(member, 'document', byId(c));
    const body = await readJson(c);
    // Documents take the resulting status as the decision, and it is echoed back unchanged.
    if (body.decision !== 'APPROVED' && body.decision !== 'REJECTED') throw new ApiError(422, 'Karar "APPROVED" ya da "REJECTED" olmalı.');
    if (body.decision === 'REJECTED') requireReason(body);
    decided(entry);
    return ok(c, { id: entry.id, status: body.decision });
  });

  // Daily reports can only be approved. No route decides overtime, so such entries stay in the
  // inbox.
  api.post('/daily-reports/:id/approve', async (c) => {
    const member = ctx.currentMember(c);
    const entry = find(member, 'daily_report', byId(c));
    await readJson(c);
    decided(entry);
    return ok(c, { id: entry.id, status: 'APPROVED' });
  });
};
