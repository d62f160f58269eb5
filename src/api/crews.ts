// The crew endpoints: paths with the ids inserted, and their answers read. A wrong shape becomes
// the client's "unexpected answer" failure, so screens show a Turkish line instead of breaking.
import type { ApiClient } from '@/api/client';
import type { Opt } from '@/api/lookups';
import { pathSegment } from '@/api/pathSegment';
import { requireText } from '@/api/read';
import { unexpectedAnswer } from '@/api/unexpected';
import { num } from '@/format';

type Json = Record<string, unknown>;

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

function object(value: unknown): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw unexpectedAnswer();
  return value as Json;
}

function list(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw unexpectedAnswer();
  return value;
}

function id(value: unknown): string {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw unexpectedAnswer();
}

/** Shown text of a value that should be a string: other values through their text form. */
function text(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function nullableText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function readCrewRows(answer: unknown): CrewRow[] {
  return list(answer).map((item) => {
    const row = object(item);
    const reported = row.reportedAt !== null && row.reportedAt !== undefined;
    return { id: id(row.id), name: text(row.name), site: text(row.site), memberCount: num(row.memberCount), reported };
  });
}

export function readSites(answer: unknown): Opt[] {
  return list(answer).map((item) => {
    const row = object(item);
    const sub = optionalText(row.sub);
    return sub ? { id: id(row.id), label: text(row.label), sub } : { id: id(row.id), label: text(row.label) };
  });
}

/** The id of a created crew: the crew screen's address is built from it, so only a text will do. */
export function readCreatedId(answer: unknown): string {
  return requireText(object(answer).id);
}

function readMark(value: unknown): StoredMark | null {
  if (value === null || value === undefined) return null;
  const mark = object(value);
  if (typeof mark.kind !== 'string') throw unexpectedAnswer();
  return { kind: mark.kind, overtimeHours: num(mark.overtimeHours), status: text(mark.status) };
}

function readMember(value: unknown): CrewMember {
  const member = object(value);
  const trade = optionalText(member.trade);
  const phone = optionalText(member.phone);
  return {
    id: id(member.id),
    name: text(member.name),
    ...(trade ? { trade } : {}),
    ...(phone ? { phone } : {}),
    linked: member.linked === true,
    mark: readMark(member.mark),
  };
}

export function readCrewDay(answer: unknown): CrewDay {
  const day = object(answer);
  const crew = day.crew === null || day.crew === undefined ? {} : object(day.crew);
  return { firm: crew.firm === true, members: list(day.members).map(readMember), reportedAt: nullableText(day.reportedAt) };
}

export function readReportAnswer(answer: unknown): ReportAnswer {
  const report = object(answer);
  return { count: num(report.count), newPeople: num(report.newPeople) };
}

export function readHistoryDays(answer: unknown): HistoryDay[] {
  const days = object(answer).days;
  if (days === null || days === undefined) return [];
  return list(days).map((item) => {
    const day = object(item);
    if (typeof day.date !== 'string') throw unexpectedAnswer();
    return {
      date: day.date,
      worked: num(day.worked),
      absent: num(day.absent),
      leave: num(day.leave),
      processed: num(day.processed),
      total: num(day.total),
    };
  });
}

export function crewPath(crewId: string): string {
  return `/mobile/crews/${pathSegment(crewId)}`;
}

export function memberPath(crewId: string, memberId: string): string {
  return `${crewPath(crewId)}/members/${pathSegment(memberId)}`;
}

/** A new person for a crew: the optional fields only when filled in. */
export type NewPerson = { fullName: string; phone?: string; trade?: string };

export const loadCrews = async (api: ApiClient) => readCrewRows(await api.get('/mobile/crews'));

export const loadSites = async (api: ApiClient) => readSites(await api.get('/mobile/crews/sites'));

export const loadCrewDay = async (api: ApiClient, crewId: string, day: string) =>
  readCrewDay(await api.get(`${crewPath(crewId)}/members`, { date: day }));

export const loadHistory = async (api: ApiClient, crewId: string, month: string) =>
  readHistoryDays(await api.get(`${crewPath(crewId)}/history`, { month }));

/** Puts a person into a crew: an employee, a firm's registered worker (id as received) or a new person. */
export async function addCrewMember(
  api: ApiClient,
  crewId: string,
  person: { employeeId: string } | { workerId: string | number } | NewPerson,
): Promise<void> {
  await api.post(`${crewPath(crewId)}/members`, person);
}
