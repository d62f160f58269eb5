/*
 * Registers the routes with which a foreman keeps crews and sends their daily attendance, all
 * working on the same arrays taken from ctx.store.workforce. Routes with a crew id resolve the
 * caller through ctx.currentMember and hand it to ownCrew, which yields a crew only to its own
 * foreman. Input then passes small readers that throw ApiError, so a handler changes the store
 * only after its checks have passed. A report becomes one SentDay per crew and date, which the
 * crew list, the member list and the history read back.
 */
import type { Context } from 'hono';

import type {
  CreatedCrewJson,
  CreatedMemberJson,
  CrewDayJson,
  CrewMemberJson,
  CrewRowJson,
  CrewSiteJson,
  HistoryJson,
  ReportAnswerJson,
} from '../../src/api/crews';

import type { Member, RouteFamily } from '../context';
import {
  type Crew,
  type CrewMember,
  type DayMark,
  localDay,
  type MarkKind,
  markKinds,
  type SentDay,
} from './crewSeed';
import { ApiError, type JsonObject, ok, readJson, textOrEmpty } from '../http';

/**
 * Checks the shape only: "2026-02-31" matches here and is caught by the calendar check in readDay.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MONTH = /^\d{4}-\d{2}$/;
/**
 * In hours, inclusive. The refusal text in the report route spells out the same 16, so the two
 * change together.
 */
const MAX_OVERTIME = 16;

/**
 * A missing or non-text member gives '', so a required field fails its length check and an
 * optional one is left out, just as with blank text.
 */
function trimmedText(body: JsonObject, name: string): string {
  const value = body[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** A real calendar day as "yyyy-MM-dd"; anything else is refused. */
function readDay(value: unknown): string {
  if (typeof value === 'string' && DAY.test(value)) {
    const [y, m, d] = value.split('-').map(Number);
    // Date rolls an impossible day over instead of failing: "2026-02-31" becomes 3 March, so month
    // and day no longer match and the text is refused. Building and comparing both use local time,
    // so the server's time zone cannot shift the result.
    const date = new Date(y, m - 1, d);
    if (date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d) return value;
  }
  throw new ApiError(422, 'Geçerli bir gün gönderin (yyyy-AA-gg).');
}

function readMonth(value: unknown): string {
  // slice(5) takes the digits after the dash: "2026-13" gives 13 and is refused, "2026-07" gives 7
  // and passes.
  if (typeof value === 'string' && MONTH.test(value) && Number(value.slice(5)) >= 1 && Number(value.slice(5)) <= 12) return value;
  throw new ApiError(422, 'Geçerli bir ay gönderin (yyyy-AA).');
}

/**
 * The list is widened to plain strings so that includes takes any text. A true answer lets the
 * report route store line.kind as a MarkKind.
 */
function isMarkKind(value: unknown): value is MarkKind {
  return typeof value === 'string' && (markKinds as readonly string[]).includes(value);
}

/**
 * Trade and phone are left out when empty, while mark is present in either case and null when the
 * day has no line for the member.
 */
function memberJson(member: CrewMember, mark: DayMark | undefined): CrewMemberJson {
  return {
    id: member.id,
    name: member.name,
    ...(member.trade ? { trade: member.trade } : {}),
    ...(member.phone ? { phone: member.phone } : {}),
    linked: member.linked,
    mark: mark ? { kind: mark.kind, overtimeHours: mark.overtimeHours, status: mark.status } : null,
  };
}

/** Crews of a foreman, their members, the daily attendance they send and the month history. */
export const crewRoutes: RouteFamily = (api, ctx) => {
  // Read once, at registration. The handlers push into these same arrays, so replacing one in the
  // store later would not be seen here.
  const { workers, crews, days } = ctx.store.workforce;

  // Company and foreman must both match. Someone else's crew gives the same 404 as an unknown id,
  // so the answer does not tell that it exists.
  function ownCrew(c: Context, caller: Member): Crew {
    const crew = crews.find((k) => k.id === c.req.param('id'));
    if (!crew || crew.tenantId !== caller.company.tenantId || crew.foremanId !== caller.user.id) throw new ApiError(404, 'Ekip bulunamadı.');
    return crew;
  }

  // Searches this crew only, so the id of a member of another crew is a 404 too.
  function memberOf(crew: Crew, memberId: string | undefined): CrewMember {
    const member = crew.members.find((m) => m.id === memberId);
    if (!member) throw new ApiError(404, 'Kişi bu ekipte değil.');
    return member;
  }

  // The report route pushes a day only when this finds none, so it adds no second record for the
  // same crew and date.
  function sentDay(crewId: string, date: string): SentDay | undefined {
    return days.find((d) => d.crewId === crewId && d.date === date);
  }

  // Omit keeps callers from passing an id, which the later spread would put in place of the new
  // one.
  function addMember(crew: Crew, member: Omit<CrewMember, 'id'>): CrewMember {
    const added = { id: `cm-${ctx.store.nextId()}`, ...member };
    crew.members.push(added);
    return added;
  }

  api.get('/mobile/crews', (c) => {
    const caller = ctx.currentMember(c);
    // reportedAt is about today alone: a crew that last reported yesterday gets null.
    const today = localDay(new Date());
    const sites = ctx.store.lookups.sites;
    return ok(
      c,
      crews
        .filter((k) => k.tenantId === caller.company.tenantId && k.foremanId === caller.user.id)
        .map((k): CrewRowJson => ({
          id: k.id,
          name: k.name,
          site: sites.find((s) => s.id === k.siteId)?.label ?? '',
          memberCount: k.members.length,
          reportedAt: sentDay(k.id, today)?.sentAt ?? null,
        })),
    );
  });

  api.get('/mobile/crews/sites', (c) => {
    const { membership, company } = ctx.currentMember(c);
    const sites = ctx.store.lookups.sites.filter((s) => s.tenantId === company.tenantId && membership.siteIds.includes(s.id));
    return ok(c, sites.map((s): CrewSiteJson => ({ id: s.id, label: s.label, sub: s.sub ?? null })));
  });

  api.post('/mobile/crews', async (c) => {
    const { user, membership, company } = ctx.currentMember(c);
    const body = await readJson(c);
    const name = trimmedText(body, 'name');
    if (name.length < 2) throw new ApiError(422, 'Ekip adı en az 2 karakter olmalı.');
    const siteId = body.siteId;
    // The typeof test comes first: it narrows the JSON value to a string for includes and for the
    // Crew below.
    if (typeof siteId !== 'string' || !membership.siteIds.includes(siteId)) throw new ApiError(422, 'Size atanmış bir şantiye seçin.');
    // A crew made here has no firm, so people typed in by name later are not added to workers.
    const crew: Crew = { id: `c-${ctx.store.nextId()}`, tenantId: company.tenantId, foremanId: user.id, name, siteId, firmId: null, members: [] };
    crews.push(crew);
    return ok(c, { id: crew.id, name: crew.name } satisfies CreatedCrewJson, 201);
  });

  api.patch('/mobile/crews/:id', async (c) => {
    const crew = ownCrew(c, ctx.currentMember(c));
    // Only the name is read from the body, so this route cannot move a crew to another site or
    // foreman.
    const name = trimmedText(await readJson(c), 'name');
    if (name.length < 2) throw new ApiError(422, 'Ekip adı en az 2 karakter olmalı.');
    crew.name = name;
    return ok(c);
  });

  api.get('/mobile/crews/:id/members', (c) => {
    const crew = ownCrew(c, ctx.currentMember(c));
    const date = readDay(c.req.query('date'));
    // Undefined when nothing was sent for that date; marks and reportedAt are then null. Rows come
    // from the crew's present list, so a removed member's mark is not shown here, though the
    // history still counts it.
    const day = sentDay(crew.id, date);
    return ok(c, {
      crew: { id: crew.id, name: crew.name, firm: crew.firmId !== null },
      members: crew.members.map((m) => memberJson(m, day?.marks.get(m.id))),
      reportedAt: day?.sentAt ?? null,
    } satisfies CrewDayJson);
  });

  api.post('/mobile/crews/:id/members', async (c) => {
    const caller = ctx.currentMember(c);
    const crew = ownCrew(c, caller);
    const body = await readJson(c);

    // The kinds of new member are tried in order: employee, firm worker, typed-in name. A body
    // with both ids is handled as an employee. Only undefined skips this branch; an explicit null
    // is looked up and ends in the 404.
    if (body.employeeId !== undefined) {
      const person = ctx.store.lookups.employees.find((e) => e.tenantId === caller.company.tenantId && e.id === body.employeeId);
      if (!person) throw new ApiError(404, 'Personel bulunamadı.');
      if (crew.members.some((m) => m.employeeId === person.id)) throw new ApiError(409, 'Bu kişi zaten ekipte.');
      // The part before the first separator is taken as the trade: "Kalıpçı · Ataşehir" gives
      // "Kalıpçı". Without a sub, no trade is stored.
      const trade = person.sub?.split(' · ')[0];
      return ok(c, { id: addMember(crew, { name: person.label, ...(trade ? { trade } : {}), employeeId: person.id, linked: true }).id } satisfies CreatedMemberJson, 201);
    }

    if (body.workerId !== undefined) {
      // The worker must belong to the crew's own firm and have no leftOn. String() lets the id
      // arrive as a number too: 7 is compared as "7".
      const worker = workers.find((w) => w.firmId === crew.firmId && w.id === String(body.workerId) && !w.leftOn);
      if (!worker) throw new ApiError(404, 'Firmanın kayıtlı işçisi bulunamadı.');
      if (crew.members.some((m) => m.workerId === worker.id)) throw new ApiError(409, 'Bu işçi zaten ekipte.');
      const { name, trade, phone } = worker;
      return ok(c, { id: addMember(crew, { name, ...(trade ? { trade } : {}), ...(phone ? { phone } : {}), workerId: worker.id, linked: true }).id } satisfies CreatedMemberJson, 201);
    }

    const fullName = trimmedText(body, 'fullName');
    if (fullName.length < 3) throw new ApiError(422, 'Ad soyad en az 3 karakter olmalı.');
    const phone = trimmedText(body, 'phone');
    const trade = trimmedText(body, 'trade');
    // Spread into both the firm's worker and the crew member, so the two start with equal details.
    // Blank texts leave their key out.
    const details = { ...(trade ? { trade } : {}), ...(phone ? { phone } : {}) };
    // On a firm's crew a new person also becomes one of the firm's registered workers.
    let workerId: string | undefined;
    if (crew.firmId) {
      workerId = `fw-${ctx.store.nextId()}`;
      workers.push({ id: workerId, firmId: crew.firmId, name: fullName, ...details });
    }
    // linked stays false even when a workerId was made; the report route counts such members as
    // newPeople.
    return ok(c, { id: addMember(crew, { name: fullName, ...details, ...(workerId ? { workerId } : {}), linked: false }).id } satisfies CreatedMemberJson, 201);
  });

  api.patch('/mobile/crews/:id/members/:memberId', async (c) => {
    const crew = ownCrew(c, ctx.currentMember(c));
    const member = memberOf(crew, c.req.param('memberId'));
    const body = await readJson(c);
    const fullName = trimmedText(body, 'fullName');
    if (fullName.length < 3) throw new ApiError(422, 'Ad soyad en az 3 karakter olmalı.');
    const phone = textOrEmpty(body, 'phone').trim();
    const trade = textOrEmpty(body, 'trade').trim();
    member.name = fullName;
    // A blank text removes the key instead of storing '', so the member looks like one created
    // without it. Only the crew's member changes, not a firm worker made along with it.
    if (phone) member.phone = phone;
    else delete member.phone;
    if (trade) member.trade = trade;
    else delete member.trade;
    return ok(c);
  });

  api.delete('/mobile/crews/:id/members/:memberId', (c) => {
    const crew = ownCrew(c, ctx.currentMember(c));
    // Looked up first, so an unknown id answers 404 instead of a silent success.
    const member = memberOf(crew, c.req.param('memberId'));
    // Sent days keep the member's lines; only the crew's list loses him.
    crew.members = crew.members.filter((m) => m !== member);
    return ok(c);
  });

  api.post('/mobile/crews/:id/report', async (c) => {
    const crew = ownCrew(c, ctx.currentMember(c));
    const body = await readJson(c);
    const date = readDay(body.date);
    if (!Array.isArray(body.lines) || body.lines.length === 0) throw new ApiError(422, 'Gönderilecek satır yok.');
    const existing = sentDay(crew.id, date);

    // Every line is checked before anything is stored. The first bad one throws out of the map,
    // and the day stays as it was.
    const lines: { member: CrewMember; mark: DayMark }[] = (body.lines as unknown[]).map((raw) => {
      // A line that is no object becomes {}, which fails the member lookup with a 422 instead of
      // breaking on null.
      const line = (typeof raw === 'object' && raw !== null ? raw : {}) as JsonObject;
      const member = crew.members.find((m) => m.id === line.memberId);
      if (!member) throw new ApiError(422, 'Ekipte olmayan bir kişi için satır gönderildi.');
      if (!isMarkKind(line.kind)) throw new ApiError(422, `${member.name}: geçersiz puantaj türü.`);
      const hours = line.overtimeHours ?? 0;
      // Both ends and fractions such as 1.5 pass. The range holds for every kind, so 20 hours on
      // an ABSENT line are refused although they would be stored as 0.
      if (typeof hours !== 'number' || !(hours >= 0 && hours <= MAX_OVERTIME)) throw new ApiError(422, `${member.name}: mesai 0 ile 16 saat arasında olmalı.`);
      // A mark already ENTERED is final: one such line refuses the whole report.
      if (existing?.marks.get(member.id)?.status === 'ENTERED') throw new ApiError(409, `${member.name}: İK'nın işlediği satır değiştirilemez.`);
      const worker = member.workerId ? { workerId: member.workerId } : {};
      // Overtime counts only for a worked day: WORKED with 3 hours stores 3, ABSENT with 3 stores
      // 0.
      return { member, mark: { kind: line.kind, overtimeHours: line.kind === 'WORKED' ? hours : 0, status: 'SENT', ...worker } };
    });

    // The empty sentAt is filled just below, with no await between, so no other request sees it.
    const day = existing ?? { crewId: crew.id, date, sentAt: '', marks: new Map<string, DayMark>() };
    if (!existing) days.push(day);
    day.sentAt = new Date().toISOString();
    // Keyed by member: sending again replaces that member's mark and keeps the others. Of two
    // lines for one member, the last wins.
    for (const { member, mark } of lines) day.marks.set(member.id, mark);
    // Counts people, not lines: two lines for the same member make a count of 1.
    const people = new Set(lines.map((l) => l.member));
    return ok(c, { count: people.size, newPeople: [...people].filter((m) => !m.linked).length } satisfies ReportAnswerJson);
  });

  api.get('/mobile/crews/:id/history', (c) => {
    const crew = ownCrew(c, ctx.currentMember(c));
    const month = readMonth(c.req.query('month'));
    // Days in this form sort correctly as text, here newest first. filter returns a new array, so
    // the sort leaves the store's order alone.
    const inMonth = days.filter((d) => d.crewId === crew.id && d.date.startsWith(month + '-')).sort((a, b) => b.date.localeCompare(a.date));
    return ok(c, {
      days: inMonth.map((d) => {
        // Marks of WORKED, WORKED, SICK and ABSENT give worked 2, leave 1, absent 1 and total 4.
        // processed counts by status across those kinds, so it is not a further share of the
        // total.
        const marks = [...d.marks.values()];
        const count = (test: (m: DayMark) => boolean) => marks.filter(test).length;
        return {
          date: d.date,
          worked: count((m) => m.kind === 'WORKED'),
          absent: count((m) => m.kind === 'ABSENT'),
          leave: count((m) => m.kind === 'LEAVE' || m.kind === 'SICK'),
          processed: count((m) => m.status === 'ENTERED'),
          total: marks.length,
        };
      }),
    } satisfies HistoryJson);
  });
};
