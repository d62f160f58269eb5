// A firm's registered workers and the firm's monthly attendance.
import type { ApiClient } from '@/api/client';
import { addCrewMember, loadCrews, type NewPerson } from '@/api/crews';
import { pathSegment } from '@/api/pathSegment';
import { list, num, obj, objects, optionalText, requireList, requireObject, text } from '@/api/read';
import { unexpectedAnswer } from '@/api/unexpected';

export type FirmWorker = {
  /** Sent back as received when a crew takes the worker. */
  id: string | number;
  name: string;
  trade?: string;
  phone?: string;
  /** Required documents missing, and all required documents. */
  docMissing: number;
  docTotal: number;
  /** The crew the worker is in, or null. */
  crewId: string | null;
};

/** The fields a worker's page corrects. */
export type WorkerFields = { fullName: string; phone: string; trade: string };

export type FirmDay = { date: string; kind: string; overtimeHours: number };

export type FirmMonthWorker = {
  name: string;
  worked: number;
  absent: number;
  leave: number;
  overtimeHours: number;
  days: FirmDay[];
};

export type FirmMonth = {
  totals: { workedDays: number; absentDays: number; overtimeHours: number };
  workers: FirmMonthWorker[];
};

function readWorkerId(value: unknown): string | number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  throw unexpectedAnswer();
}

export function readFirmWorkers(answer: unknown): FirmWorker[] {
  return requireList(answer).map((item) => {
    const worker = requireObject(item);
    const trade = optionalText(worker.trade);
    const phone = optionalText(worker.phone);
    const crewId = worker.crewId === null || worker.crewId === undefined ? null : text(worker.crewId);
    return {
      id: readWorkerId(worker.id),
      name: text(worker.name),
      ...(trade ? { trade } : {}),
      ...(phone ? { phone } : {}),
      docMissing: num(worker.docMissing),
      docTotal: num(worker.docTotal),
      crewId,
    };
  });
}

export function readFirmMonth(answer: unknown): FirmMonth {
  const month = requireObject(answer);
  const totals = obj(month.totals);
  return {
    totals: { workedDays: num(totals.workedDays), absentDays: num(totals.absentDays), overtimeHours: num(totals.overtimeHours) },
    workers: objects(requireList(month.workers)).map((worker) => ({
      name: text(worker.name),
      worked: num(worker.worked),
      absent: num(worker.absent),
      leave: num(worker.leave),
      overtimeHours: num(worker.overtimeHours),
      days: objects(list(worker.days)).map((day) => ({ date: text(day.date), kind: text(day.kind), overtimeHours: num(day.overtimeHours) })),
    })),
  };
}

function workerPath(workerId: string): string {
  return `/mobile/firm/workers/${pathSegment(workerId)}`;
}

/** The firm's workers; a search of only blanks asks for all of them. */
export async function loadFirmWorkers(api: ApiClient, search = ''): Promise<FirmWorker[]> {
  const q = search.trim();
  return readFirmWorkers(await api.get('/mobile/firm/workers', q ? { q } : undefined));
}

/**
 * Registers a new worker by putting him into the first crew the user leads. False when the user
 * has no crew, and nothing is created.
 */
export async function addWorkerThroughFirstCrew(api: ApiClient, person: NewPerson): Promise<boolean> {
  const [first] = await loadCrews(api);
  if (!first) return false;
  await addCrewMember(api, first.id, person);
  return true;
}

/** Sends the three fields trimmed; emptied ones go as empty texts. */
export async function saveFirmWorker(api: ApiClient, workerId: string, fields: WorkerFields): Promise<void> {
  await api.patch(workerPath(workerId), { fullName: fields.fullName.trim(), phone: fields.phone.trim(), trade: fields.trade.trim() });
}

/** The worker has left the firm. */
export async function markWorkerLeft(api: ApiClient, workerId: string): Promise<void> {
  await api.post(`${workerPath(workerId)}/passive`, {});
}

/** The month given as "yyyy-MM". */
export async function loadFirmMonth(api: ApiClient, month: string): Promise<FirmMonth> {
  return readFirmMonth(await api.get('/mobile/firm/attendance', { month }));
}
