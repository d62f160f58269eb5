/*
 * Lets a firm's user list and correct the firm's workers, record that one has left, and read a
 * month of attendance. A request first resolves the caller to his firms, and the two writing
 * routes go through one lookup that refuses foreign, unknown and departed workers. Attendance is
 * computed at each read by joining the marks the crews sent with the firm's own records. The
 * handlers share the store's live arrays and that record list, so a departure shows in the next
 * read.
 */
import type { Context } from 'hono';
import type { FirmDay, FirmMonth, FirmMonthWorker, FirmWorker as FirmWorkerJson, WorkerFields } from '../../src/api/firm';
import type { Member, RouteFamily } from '../context';
import { type FirmWorker, localDay } from '../crews/crewSeed';
import { firmWorkerDocuments } from '../documents/documents';
import { firmRecords, recordsSince } from './firmSeed';
import { ApiError, ok, readJson, textOrEmpty } from '../http';

/**
 * The fixed width matters beyond validation: months are later compared as strings and used as date
 * prefixes.
 */
const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;
const ACTION_STATES = new Set(['MISSING', 'REJECTED', 'EXPIRED']);
const NOT_FOUND = 'İşçi bulunamadı.';

function readMonth(value: unknown): string {
  if (typeof value === 'string' && MONTH.test(value)) return value;
  throw new ApiError(422, 'Geçerli bir ay gönderin (yyyy-AA).');
}

/**
 * Must be applied to both sides of a comparison; with Turkish rules 'IŞIK' gives 'ışık', with a
 * dotless first letter.
 */
function searchKey(text: string): string {
  return text.toLocaleLowerCase('tr');
}

/** A firm's registered workers, corrections to them, their leaving, and the firm's month of attendance. */
export const firmRoutes: RouteFamily = (api, ctx) => {
  const { firms, workers, crews, days } = ctx.store.workforce;
  // Built once when the routes are registered and then appended to by departures; rebuilding it
  // per request would lose those exits.
  const records = firmRecords(new Date());
  const since = recordsSince(new Date());

  function ownFirmIds({ user, company }: Member): Set<string> {
    return new Set(firms.filter((f) => f.tenantId === company.tenantId && f.userIds.includes(user.id)).map((f) => f.id));
  }

  function ownWorker(c: Context, caller: Member): FirmWorker {
    const worker = workers.find((w) => w.id === c.req.param('id'));
    // A worker of another firm gets the same 404 as an unknown id, and this comes before the 409,
    // so the answer does not tell that he exists or has left.
    if (!worker || !ownFirmIds(caller).has(worker.firmId)) throw new ApiError(404, NOT_FOUND);
    if (worker.leftOn) throw new ApiError(409, `${worker.name} işten ayrılmış; kaydı değiştirilemez.`);
    return worker;
  }

  function workerJson(worker: FirmWorker, tenantId: string): FirmWorkerJson {
    const documents = firmWorkerDocuments(ctx.store, tenantId, worker.id);
    return {
      id: worker.id,
      name: worker.name,
      ...(worker.trade ? { trade: worker.trade } : {}),
      ...(worker.phone ? { phone: worker.phone } : {}),
      docMissing: documents.filter((d) => ACTION_STATES.has(d.status)).length,
      docTotal: documents.length,
      crewId: crews.find((k) => k.members.some((m) => m.workerId === worker.id))?.id ?? null,
    };
  }

  /** What the crews sent for the worker in the month, and the firm's own records, by date. */
  function daysOf(workerId: string, month: string): FirmDay[] {
    const fromCrews = days
      .filter((d) => d.date.startsWith(`${month}-`))
      .flatMap((d) => [...d.marks.values()].filter((m) => m.workerId === workerId).map((m) => ({ date: d.date, kind: m.kind as string, overtimeHours: m.overtimeHours })));
    const own = records.filter((r) => r.workerId === workerId && r.date.startsWith(`${month}-`)).map(({ date, kind, overtimeHours }) => ({ date, kind, overtimeHours }));
    // Dates as yyyy-MM-dd text sort by day, and the stable sort keeps a crew's mark ahead of the
    // firm's own record on the same day.
    return [...fromCrews, ...own].sort((a, b) => a.date.localeCompare(b.date));
  }

  function monthOf(worker: FirmWorker, month: string): FirmMonthWorker {
    const entries = daysOf(worker.id, month);
    // Kinds not asked for, such as TRAINING or EXIT, raise no count but stay in days, and their
    // overtime is still summed.
    const count = (...kinds: string[]) => entries.filter((e) => kinds.includes(e.kind)).length;
    return {
      name: worker.name,
      // A half day counts half.
      worked: count('WORKED') + count('HALF_DAY') / 2,
      absent: count('ABSENT'),
      leave: count('LEAVE', 'SICK'),
      overtimeHours: entries.reduce((sum, e) => sum + e.overtimeHours, 0),
      days: entries,
    };
  }

  api.get('/mobile/firm/workers', (c) => {
    const caller = ctx.currentMember(c);
    const own = ownFirmIds(caller);
    // A blank or absent q becomes '', which any text includes, so all the firm's current workers
    // match.
    const q = searchKey((c.req.query('q') ?? '').trim());
    const matches = (w: FirmWorker) => [w.name, w.trade ?? '', w.phone ?? ''].some((field) => searchKey(field).includes(q));
    return ok(
      c,
      workers.filter((w) => own.has(w.firmId) && !w.leftOn && matches(w)).map((w) => workerJson(w, caller.company.tenantId)),
    );
  });

  api.patch('/mobile/firm/workers/:id', async (c) => {
    const worker = ownWorker(c, ctx.currentMember(c));
    const body = await readJson(c);
    // A member that is absent or not text reads as '', so leaving phone or trade out of the
    // request removes it from the record; callers have to send all three.
    const fields: WorkerFields = { fullName: textOrEmpty(body, 'fullName').trim(), phone: textOrEmpty(body, 'phone').trim(), trade: textOrEmpty(body, 'trade').trim() };
    if (fields.fullName.length < 3) throw new ApiError(422, 'Ad soyad en az 3 karakter olmalı.');
    if (fields.phone && !/^[\d\s()+-]{7,20}$/.test(fields.phone)) throw new ApiError(422, 'Telefon numarası geçersiz.');
    // The worker's record is the one his crews show too.
    for (const person of [worker, ...crews.flatMap((k) => k.members.filter((m) => m.workerId === worker.id))]) {
      person.name = fields.fullName;
      if (fields.phone) person.phone = fields.phone;
      else delete person.phone;
      if (fields.trade) person.trade = fields.trade;
      else delete person.trade;
    }
    return ok(c);
  });

  api.post('/mobile/firm/workers/:id/passive', (c) => {
    const worker = ownWorker(c, ctx.currentMember(c));
    const today = localDay(new Date());
    worker.leftOn = today;
    // Out of every crew; the lines already sent keep him.
    for (const crew of crews) crew.members = crew.members.filter((m) => m.workerId !== worker.id);
    records.push({ workerId: worker.id, date: today, kind: 'EXIT', overtimeHours: 0 });
    return ok(c);
  });

  api.get('/mobile/firm/attendance', (c) => {
    const caller = ctx.currentMember(c);
    const month = readMonth(c.req.query('month'));
    const current = localDay(new Date()).slice(0, 7);
    const own = ownFirmIds(caller);
    const kept = month >= since && month <= current;
    // Someone who left on the 20th is in that month's list, since his date is not before its first
    // day, but not in the next month's.
    const listed = kept
      ? workers
          .filter((w) => own.has(w.firmId) && (!w.leftOn || w.leftOn >= `${month}-01`))
          .map((w) => monthOf(w, month))
          // Past months list who has records; the current month everyone still on the books.
          .filter((w) => w.days.length > 0 || month === current)
      : [];
    const answer: FirmMonth = {
      totals: {
        workedDays: listed.reduce((sum, w) => sum + w.worked, 0),
        absentDays: listed.reduce((sum, w) => sum + w.absent, 0),
        overtimeHours: listed.reduce((sum, w) => sum + w.overtimeHours, 0),
      },
      workers: listed,
    };
    return ok(c, answer);
  });
};
