// Scanned documents that the backend reads by machine: the list, one upload, one document's records, the decision.
import type { ApiClient } from './client';
import { pathSegment } from './pathSegment';
import { type JsonObject, maybe, num, obj, objects, optionalText, requireList, requireNumber, requireObject, text } from './read';

/** What kind of paper is scanned; the backend reads each kind for its own records. */
export type DocKind = 'INVOICE' | 'DELIVERY' | 'SPEC';

/** One scanned document in the list. */
export type DocImport = {
  /** Empty when the backend sent none; such a document cannot be opened. */
  id: string;
  title: string;
  /** "QUEUED", "PROCESSING", "READY", "APPLIED", "FAILED" or a status this app does not know. */
  status: string;
  /** Percent read, while processing. */
  progress: number;
  /** Why the reading failed; "" when not said. */
  error: string;
  /** How many records were read. */
  total: number;
};

export type RecordFlag = { level: string; message: string };

/** One record read from a document: its values (members depend on the group's target), warnings and review status. */
export type DocRecord = { data: JsonObject; flags: RecordFlag[]; status: string; sourceRef: string };

/** The records that would become one kind of thing (document lines, contract items, labour…). */
export type RecordGroup = { label: string; target: string; records: DocRecord[] };

export type DocImportDetail = {
  /** "" when the backend sent none. */
  title: string;
  summary?: string;
  /** Records without problems that are still open. */
  clean: number;
  accepted: number;
  pending: number;
  groups: RecordGroup[];
};

/** A list entry as the backend sends it (the members read here). */
export type DocImportJson = {
  id: string;
  title: string;
  status: string;
  progress?: number;
  error?: string;
  counts?: { total?: number };
};

export type DocRecordJson = { data: JsonObject; flags: RecordFlag[]; status: string; sourceRef?: string };

/** One document's reading as the backend sends it. */
export type DocImportDetailJson = {
  import: { title?: string; summary?: string };
  counts: { clean?: number; accepted?: number; pending?: number };
  groups?: { label: string; target: string; items: DocRecordJson[] }[];
};

export type DecisionBody = { status: 'ACCEPTED'; scope: 'clean' };

const BEING_READ: readonly string[] = ['QUEUED', 'PROCESSING'];

/** Still waiting for or under machine reading: nothing to review yet, and the list keeps refreshing. */
export function isBeingRead(doc: DocImport): boolean {
  return BEING_READ.includes(doc.status);
}

function docImportOf(json: JsonObject): DocImport {
  return {
    id: text(json.id),
    title: text(json.title),
    status: text(json.status),
    progress: num(json.progress),
    error: text(json.error),
    total: num(obj(json.counts).total),
  };
}

/** GET "/doc-imports": the documents in the backend's order (newest first). */
export async function loadDocImports(api: ApiClient): Promise<DocImport[]> {
  const answer = requireList(await api.get('/doc-imports'));
  return answer.map((item) => docImportOf(requireObject(item)));
}

/** Uploads the scanned PDF for reading as the given kind. */
export async function uploadDocImport(api: ApiClient, pdf: string, kind: DocKind): Promise<void> {
  await api.upload('/doc-imports', pdf, { kind });
}

function recordOf(json: JsonObject): DocRecord {
  return {
    data: obj(json.data),
    flags: objects(json.flags).map((flag) => ({ level: text(flag.level), message: text(flag.message) })),
    status: text(json.status),
    sourceRef: text(json.sourceRef),
  };
}

function groupOf(json: JsonObject): RecordGroup {
  return { label: text(json.label), target: text(json.target), records: objects(requireList(json.items)).map(recordOf) };
}

function docPath(id: string): string {
  return `/doc-imports/${pathSegment(id)}`;
}

/** GET "/doc-imports/" + id: the summary, the counts and the records by group. */
export async function loadDocImport(api: ApiClient, id: string): Promise<DocImportDetail> {
  const detail = requireObject(await api.get(docPath(id)));
  // Each part may be absent, but one of another shape is no reading to show as an empty review;
  // the clean count decides whether the acceptance is offered.
  const header = maybe(detail.import, requireObject) ?? {};
  const counts = maybe(detail.counts, requireObject) ?? {};
  return {
    title: text(header.title),
    summary: optionalText(header.summary),
    clean: maybe(counts.clean, requireNumber) ?? 0,
    accepted: num(counts.accepted),
    pending: num(counts.pending),
    groups: objects(maybe(detail.groups, requireList)).map(groupOf),
  };
}

/** Accepts, in one step, every record the backend found clean. */
export async function acceptCleanRecords(api: ApiClient, id: string): Promise<void> {
  const body: DecisionBody = { status: 'ACCEPTED', scope: 'clean' };
  await api.post(`${docPath(id)}/decide`, body);
}
