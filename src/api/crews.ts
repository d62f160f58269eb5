// The crew exchanges: a foreman's crews, each crew's day of attendance and its members, and the
// month history of sent days. A firm's registered workers are in `firm.ts`.
import type { ApiClient } from './client';
import type { Decimal } from './decimal';
import type { Opt } from './lookups';
import { pathSegment } from './pathSegment';
import { flag, maybe, num, optionalText, requireId, requireList, requireObject, requireString, requireText, text } from './read';

const CREWS = '/mobile/crews';

function crewPath(crewId: string): string {
  return `${CREWS}/${pathSegment(crewId)}`;
}

function memberPath(crewId: string, memberId: string): string {
  return `${crewPath(crewId)}/members/${pathSegment(memberId)}`;
}

// ---- The answers as the backend sends them (the demo backend builds its answers on these).

export type CrewRowJson = { id: string; name: string; site: string; memberCount: number; reportedAt: string | null };
export type CrewSiteJson = { id: string; label: string; sub: string | null };
export type CreatedCrewJson = { id: string; name: string };
export type StoredMarkJson = { kind: string; overtimeHours: number; status: string };
export type CrewMemberJson = { id: string; name: string; trade?: string; phone?: string; linked: boolean; mark: StoredMarkJson | null };
export type CrewDayJson = { crew: { id: string; name: string; firm: boolean } | null; members: CrewMemberJson[]; reportedAt: string | null };
export type CreatedMemberJson = { id: string };
export type ReportAnswerJson = { count: number; newPeople: number };
export type HistoryDayJson = { date: string; worked: number; absent: number; leave: number; processed: number; total: number };
export type HistoryJson = { days: HistoryDayJson[] };

// ---- What the screens read.

/** `reported`: today's attendance has been sent (the backend gave any time for it). */
export type CrewRow = { id: string; name: string; site: string; memberCount: number; reported: boolean };

/** The mark the backend holds for a member on the day asked for. */
export type StoredMark = { kind: string; overtimeHours: number; status: string };

export type CrewMember = {
  id: string;
  name: string;
  trade?: string;
  phone?: string;
  /** False for a new person whose personnel card HR has yet to open. */
  linked: boolean;
  mark: StoredMark | null;
};

export type CrewDay = { firm: boolean; members: CrewMember[]; reportedAt: string | null };

export type HistoryDay = { date: string; worked: number; absent: number; leave: number; processed: number; total: number };

export type ReportAnswer = { count: number; newPeople: number };

/** Who joins a crew: a registered employee, one of the firm's workers, or a new person. */
export type NewMember = { employeeId: string } | { workerId: string | number } | NewPerson;

/** A new person: the optional fields only when filled in. */
export type NewPerson = { fullName: string; phone?: string; trade?: string };

/** A member's editable fields, trimmed; an emptied one goes as "". */
export type MemberFields = { fullName: string; phone: string; trade: string };

/** One line of a day's report; hours only for worked overtime. */
export type ReportLine = { memberId: string; kind: string; overtimeHours?: Decimal };

// ---- Readers: a wrong shape fails as an unexpected answer; shown texts are read tolerantly.

export function readCrewRows(answer: unknown): CrewRow[] {
  return requireList(answer).map((item) => {
    const row = requireObject(item);
    const reported = row.reportedAt !== null && row.reportedAt !== undefined;
    return { id: requireId(row.id), name: text(row.name), site: text(row.site), memberCount: num(row.memberCount), reported };
  });
}

function readSite(item: unknown): Opt {
  const row = requireObject(item);
  const sub = optionalText(row.sub);
  return sub ? { id: requireId(row.id), label: text(row.label), sub } : { id: requireId(row.id), label: text(row.label) };
}

function readMark(value: unknown): StoredMark {
  const mark = requireObject(value);
  return { kind: requireString(mark.kind), overtimeHours: num(mark.overtimeHours), status: text(mark.status) };
}

function readMember(value: unknown): CrewMember {
  const member = requireObject(value);
  const trade = optionalText(member.trade);
  const phone = optionalText(member.phone);
  return {
    id: requireId(member.id),
    name: text(member.name),
    ...(trade ? { trade } : {}),
    ...(phone ? { phone } : {}),
    linked: flag(member.linked),
    mark: maybe(member.mark, readMark) ?? null,
  };
}

export function readCrewDay(answer: unknown): CrewDay {
  const day = requireObject(answer);
  const crew = maybe(day.crew, requireObject) ?? {};
  return { firm: flag(crew.firm), members: requireList(day.members).map(readMember), reportedAt: optionalText(day.reportedAt) ?? null };
}

export function readReportAnswer(answer: unknown): ReportAnswer {
  const report = requireObject(answer);
  return { count: num(report.count), newPeople: num(report.newPeople) };
}

function readHistoryDay(item: unknown): HistoryDay {
  const day = requireObject(item);
  return {
    date: requireString(day.date),
    worked: num(day.worked),
    absent: num(day.absent),
    leave: num(day.leave),
    processed: num(day.processed),
    total: num(day.total),
  };
}

// ---- The exchanges.

export const loadCrews = async (api: ApiClient): Promise<CrewRow[]> => readCrewRows(await api.get(CREWS));

/** The sites assigned to the user, where a new crew may work. */
export const loadSites = async (api: ApiClient): Promise<Opt[]> => requireList(await api.get(`${CREWS}/sites`)).map(readSite);

/** Creates a crew; resolves with its id, which the crew's address is built from, so only a text will do. */
export async function createCrew(api: ApiClient, name: string, siteId: string): Promise<string> {
  return requireText(requireObject(await api.post(CREWS, { name, siteId })).id);
}

export async function renameCrew(api: ApiClient, crewId: string, name: string): Promise<void> {
  await api.patch(crewPath(crewId), { name });
}

/** The crew's members with their stored marks for `day` ("yyyy-MM-dd"). */
export const loadCrewDay = async (api: ApiClient, crewId: string, day: string): Promise<CrewDay> =>
  readCrewDay(await api.get(`${crewPath(crewId)}/members`, { date: day }));

export async function addCrewMember(api: ApiClient, crewId: string, member: NewMember): Promise<void> {
  await api.post(`${crewPath(crewId)}/members`, member);
}

export async function updateCrewMember(api: ApiClient, crewId: string, memberId: string, fields: MemberFields): Promise<void> {
  await api.patch(memberPath(crewId, memberId), fields);
}

export async function removeCrewMember(api: ApiClient, crewId: string, memberId: string): Promise<void> {
  await api.delete(memberPath(crewId, memberId));
}

/** Sends the marks of `date`, the day they were taken for. */
export async function sendDayReport(api: ApiClient, crewId: string, date: string, lines: readonly ReportLine[]): Promise<ReportAnswer> {
  return readReportAnswer(await api.post(`${crewPath(crewId)}/report`, { date, lines }));
}

/** The sent days of `month` ("yyyy-MM"). */
export async function loadHistory(api: ApiClient, crewId: string, month: string): Promise<HistoryDay[]> {
  const days = requireObject(await api.get(`${crewPath(crewId)}/history`, { month })).days;
  return (maybe(days, requireList) ?? []).map(readHistoryDay);
}
