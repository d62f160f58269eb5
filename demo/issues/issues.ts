/*
 * Records material handed to employees and settles it later, keeping everything in the shared
 * store.issues array, whose records are changed in place. One POST to /issues becomes one record
 * per item, all under the same number, and the goods leave the warehouse stock at that moment. A
 * settlement then raises one of the counters returned, consumed or lost, and the line closes once
 * nothing is outstanding. Both list routes read the same records through ordered and lineAnswer.
 * Handlers do their checks before they change the store, so a refused request leaves it as it was.
 */
import type { Context } from 'hono';
import type { IssueKind, IssueLine, SettleAction } from '../../src/api/issues';
import type { Caller, Member, RouteFamily } from '../context';
import { ApiError, type JsonObject, NOT_FOUND_MESSAGE, ok, readJson, readLimit } from '../http';
import { employeeOfUser, type IssueLineRecord, localDay } from './issueSeed';
import { addStock, allowOnly, companyItem, findMaterial, materialCard, ownWarehouse, roundQuantity, takeStock } from '../stock/stock';
import type { DemoStore } from '../store';

const kinds: readonly IssueKind[] = ['RETURNABLE', 'CONSUMABLE'];
const actions: readonly SettleAction[] = ['return', 'consume', 'lost'];
const OPEN_LIMIT = 100;
const DUE_DAYS_AHEAD = 730;
/**
 * Fixed width and year first, so days in this form can be compared as plain strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Turkish number format with at most three decimals: 12.5 is shown as 12,5.
 */
const quantityText = (value: number) => value.toLocaleString('tr-TR', { maximumFractionDigits: 3 });

/**
 * What the employee still holds: 10 issued with 3 consumed, 2 returned and 1 lost leaves 4. The
 * rounding absorbs floating-point residue (0.3 - 0.1 gives 0.19999999999999998), which matters
 * because a line closes by comparing this result with zero.
 */
const outstandingOf = (line: IssueLineRecord) => roundQuantity(line.quantity - line.consumed - line.returned - line.lost);

/**
 * Called by the three routes that handle other people's lines, before they read any input. The /me
 * routes skip it because they are limited to the caller's own employee record.
 */
function requireIssueRight(member: Member): void {
  if (!member.membership.sections.some((s) => s.key === 'issue')) throw new ApiError(403, 'Bu işlem için zimmet yetkiniz yok.');
}

/** A line as both lists answer it; the due date goes as a date-time whose first ten characters are the day. */
function lineAnswer(store: DemoStore, line: IssueLineRecord, today: string): IssueLine {
  const card = materialCard(findMaterial(store, line.materialId) ?? { id: line.materialId, label: '' });
  // A line due today is not overdue yet, and a closed line never is. The caller passes today in,
  // so all lines of one answer are judged against the same day.
  return {
    id: line.id,
    material: card.name,
    kind: line.kind,
    status: line.status,
    quantity: line.quantity,
    consumed: line.consumed,
    returned: line.returned,
    lost: line.lost,
    outstanding: outstandingOf(line),
    unit: card.unit,
    serialNo: line.serialNo,
    dueDate: line.dueDate ? `${line.dueDate}T00:00:00.000Z` : null,
    overdue: line.status === 'OPEN' && line.dueDate !== null && line.dueDate < today,
    acknowledgedAt: line.acknowledgedAt,
  };
}

/** Newest first; open lines before closed ones where both are listed. */
function ordered(lines: IssueLineRecord[]): IssueLineRecord[] {
  // Sorts a copy, leaving the caller's array as it is. Lines of one issue share issuedAt and
  // compare as equal, so the stable sort keeps them in the order they were sent.
  return [...lines].sort((a, b) => (a.status === b.status ? b.issuedAt.localeCompare(a.issuedAt) : a.status === 'OPEN' ? -1 : 1));
}

type IssueItem = { materialId: string; quantity: number; serialNo?: string };

/**
 * Throws at the first bad item, so the caller gets the complete list or nothing. The same material
 * sent twice is not merged and ends up as two lines, each settled on its own.
 */
function readItems(store: DemoStore, body: JsonObject, kind: IssueKind): IssueItem[] {
  const items = body.items;
  if (!Array.isArray(items) || items.length === 0) throw new ApiError(422, 'En az bir malzeme gönderin.');
  return items.map((item: unknown) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) throw new ApiError(422, 'Kalemler okunamadı.');
    const line = item as JsonObject;
    allowOnly(line, ['materialId', 'quantity', 'serialNo']);
    if (typeof line.materialId !== 'string' || !findMaterial(store, line.materialId)) throw new ApiError(422, 'Malzeme kartı bulunamadı.');
    // JSON has no NaN, but a literal such as 1e999 parses to Infinity, which the isFinite test
    // stops.
    if (typeof line.quantity !== 'number' || !Number.isFinite(line.quantity) || line.quantity <= 0) {
      throw new ApiError(422, 'Miktar sıfırdan büyük bir sayı olmalı.');
    }
    // Only a missing serialNo counts as not given; an explicit null goes on to the checks below
    // and is refused.
    if (line.serialNo === undefined) return { materialId: line.materialId, quantity: line.quantity };
    if (kind !== 'RETURNABLE') throw new ApiError(422, 'Seri no yalnızca geri dönen zimmette gönderilir.');
    if (typeof line.serialNo !== 'string' || line.serialNo.trim() === '') throw new ApiError(422, 'Seri no boş olamaz.');
    return { materialId: line.materialId, quantity: line.quantity, serialNo: line.serialNo.trim() };
  });
}

function readDueDate(body: JsonObject, kind: IssueKind, now: number): string | null {
  if (body.dueDate === undefined) return null;
  if (kind !== 'RETURNABLE') throw new ApiError(422, 'İade tarihi yalnızca geri dönen zimmette gönderilir.');
  if (typeof body.dueDate !== 'string' || !DAY.test(body.dueDate)) throw new ApiError(422, 'İade tarihi yyyy-MM-dd biçiminde olmalı.');
  // Both ends are allowed: today passes and so does the day 730 days ahead, while yesterday is
  // refused.
  if (body.dueDate < localDay(now) || body.dueDate > localDay(now, DUE_DAYS_AHEAD)) {
    throw new ApiError(422, 'İade tarihi bugünden sonraki iki yıl içinde olmalı.');
  }
  return body.dueDate;
}

/** The employee record the caller is in their company, if any. */
function ownEmployeeId(store: DemoStore, { user, session }: Caller): string | undefined {
  // The map gives one employee id per user whatever the company, so the tenant check decides
  // whether it counts. A user who has switched to a company where that employee does not exist
  // gets undefined, which matches no line.
  const id = employeeOfUser[user.id];
  return store.lookups.employees.some((e) => e.id === id && e.tenantId === session.tenantId) ? id : undefined;
}

/** Issues to employees, their settlement, and each person's own lines with the receipt confirmation. */
export const issueRoutes: RouteFamily = (api, ctx) => {
  const { store } = ctx;
  // A function and not a constant, so a server left running past midnight moves on to the new day.
  const today = () => localDay(Date.now());

  // A line of another company gives the same 404 as an unknown id, so the answer does not reveal
  // that it exists.
  function companyLine(c: Context, member: Member): IssueLineRecord {
    const line = store.issues.find((l) => l.id === c.req.param('id') && l.tenantId === member.company.tenantId);
    if (!line) throw new ApiError(404, NOT_FOUND_MESSAGE);
    return line;
  }

  api.post('/issues', async (c) => {
    const member = ctx.currentMember(c);
    requireIssueRight(member);
    const body = await readJson(c);
    allowOnly(body, ['warehouseId', 'employeeId', 'kind', 'items', 'dueDate']);
    const warehouse = ownWarehouse(store, member, body.warehouseId);
    if (typeof body.employeeId !== 'string' || body.employeeId === '') throw new ApiError(422, 'Personel seçin.');
    const employee = companyItem(store.lookups.employees, member, body.employeeId, 'Personel bulunamadı.');
    const kind = kinds.find((k) => k === body.kind);
    if (!kind) throw new ApiError(422, 'Zimmet türü RETURNABLE ya da CONSUMABLE olmalı.');
    const items = readItems(store, body, kind);
    const dueDate = readDueDate(body, kind, Date.now());
    // Has to come after the checks on the body, so that a refused request takes no stock, and
    // before the lines are pushed, so that an error here records no issue.
    takeStock(store, warehouse.id, items);
    // Takes the highest last four digits among the issues of all companies, but at least 110, and
    // adds one: after ZMT-2026-0123 comes ZMT-2026-0124, and the lowest number given out is 0111.
    const number = `ZMT-2026-${String(Math.max(110, ...store.issues.map((l) => Number(l.number.slice(-4)))) + 1).padStart(4, '0')}`;
    // Read once, so that all lines of this issue carry the same time.
    const issuedAt = new Date().toISOString();
    for (const item of items) {
      store.issues.push({
        id: `is-${store.nextId()}`,
        number,
        tenantId: member.company.tenantId,
        warehouseId: warehouse.id,
        employeeId: employee.id,
        materialId: item.materialId,
        kind,
        quantity: item.quantity,
        consumed: 0,
        returned: 0,
        lost: 0,
        serialNo: item.serialNo ?? null,
        dueDate,
        issuedAt,
        acknowledgedAt: null,
        status: 'OPEN',
        settlements: [],
      });
    }
    return ok(c, { number }, 201);
  });

  api.get('/issues', (c) => {
    const member = ctx.currentMember(c);
    requireIssueRight(member);
    const employeeId = c.req.query('employeeId') ?? '';
    if (!employeeId) throw new ApiError(422, 'Personel seçin.');
    const employee = companyItem(store.lookups.employees, member, employeeId, 'Personel bulunamadı.');
    const status = c.req.query('status');
    // The status is compared as sent, so an unknown value gives an empty list and no error.
    const lines = store.issues.filter(
      (l) => l.tenantId === member.company.tenantId && l.employeeId === employee.id && (status === undefined || l.status === status),
    );
    const day = today();
    // Sorting comes before the cut, so a limit drops the oldest closed lines first and open ones
    // last.
    return ok(c, ordered(lines).slice(0, readLimit(c, OPEN_LIMIT)).map((l) => lineAnswer(store, l, day)));
  });

  api.post('/issues/:id/:action', async (c) => {
    const member = ctx.currentMember(c);
    requireIssueRight(member);
    // An unknown action ends as a 404 before the line is even looked up.
    const action = actions.find((a) => a === c.req.param('action'));
    if (!action) throw new ApiError(404, NOT_FOUND_MESSAGE);
    const line = companyLine(c, member);
    const body = await readJson(c);
    allowOnly(body, ['quantity', 'note']);
    if (line.status !== 'OPEN') throw new ApiError(409, 'Bu satır kapanmış; üzerinde kalan yok.');
    const quantity = body.quantity;
    if (typeof quantity !== 'number' || !Number.isFinite(quantity) || quantity <= 0) throw new ApiError(422, 'Miktar sıfırdan büyük olmalı.');
    const outstanding = outstandingOf(line);
    // The small tolerance lets through a client's own rounding noise: with 0.3 outstanding, 0.1 +
    // 0.2 arrives as 0.30000000000000004 and is still accepted.
    if (quantity > outstanding + 1e-9) {
      const unit = materialCard(findMaterial(store, line.materialId)!).unit;
      throw new ApiError(422, `Elde olandan fazla: en çok ${`${quantityText(outstanding)} ${unit}`.trim()}.`);
    }
    if (body.note !== undefined && (typeof body.note !== 'string' || body.note.trim() === '')) throw new ApiError(422, 'Not boş gönderilmez.');
    const note = typeof body.note === 'string' ? body.note.trim() : undefined;
    // The reason is required for a loss only; the other two actions may leave the note out.
    if (action === 'lost' && !note) throw new ApiError(422, 'Kayıp / hasar için gerekçe yazın.');

    if (action === 'return') {
      line.returned = roundQuantity(line.returned + quantity);
      // Only a return puts goods back, into the warehouse the line was issued from. Consumed and
      // lost quantities already left the stock when the line was issued.
      addStock(store, line.warehouseId, [{ materialId: line.materialId, quantity }]);
    } else if (action === 'consume') {
      line.consumed = roundQuantity(line.consumed + quantity);
    } else {
      line.lost = roundQuantity(line.lost + quantity);
    }
    line.settlements.push({ action, quantity, ...(note ? { note } : {}), userId: member.user.id, at: new Date().toISOString() });
    // With 10 issued, returning 6 leaves 4 and the line stays open; consuming those 4 leaves 0 and
    // closes it. None of these routes opens it again.
    if (outstandingOf(line) <= 0) line.status = 'CLOSED';
    return ok(c, { id: line.id, status: line.status, outstanding: outstandingOf(line) });
  });

  api.get('/me/issues', (c) => {
    const member = ctx.currentMember(c);
    const employeeId = ownEmployeeId(store, member);
    // A caller without an employee record gets an empty list here and no error, because undefined
    // equals no line's employeeId.
    const lines = store.issues.filter((l) => l.tenantId === member.company.tenantId && l.employeeId === employeeId);
    const day = today();
    return ok(c, ordered(lines).map((l) => lineAnswer(store, l, day)));
  });

  api.post('/me/issues/:id/acknowledge', async (c) => {
    const member = ctx.currentMember(c);
    allowOnly(await readJson(c), []);
    const line = store.issues.find((l) => l.id === c.req.param('id') && l.tenantId === member.company.tenantId);
    // Someone else's line is answered like a missing one. The closed check comes after this, so
    // only the holder can learn that a line is closed.
    if (!line || line.employeeId !== ownEmployeeId(store, member)) throw new ApiError(404, NOT_FOUND_MESSAGE);
    if (line.status !== 'OPEN') throw new ApiError(409, 'Bu zimmet kapanmış; teslim onayı verilemez.');
    // A confirmation repeated after a lost answer changes nothing.
    line.acknowledgedAt ??= new Date().toISOString();
    return ok(c, { id: line.id, acknowledgedAt: line.acknowledgedAt });
  });
};
