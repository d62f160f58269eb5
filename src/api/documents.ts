// The personnel documents a person must hold: the list with each document's state, and the
// upload of a picture for one of them. The same exchanges serve the user, a crew member and a
// firm's worker, each at its own address.
import type { ApiClient } from './client';
import { isUsableSegment } from './pathSegment';
import { requireList, requireObject, text } from './read';

/** One required document as the backend sends it. */
export type DocumentRowJson = { documentTypeId: string; name: string; status: string };
/** The list answer; an upload answers with the updated row. */
export type DocumentsJson = { status: DocumentRowJson[] };

/** One document the company requires of the person. */
export type DocumentRow = { documentTypeId: string; name: string; status: string };

const actionStates: ReadonlySet<string> = new Set(['MISSING', 'REJECTED', 'EXPIRED']);

/** Missing, rejected and expired documents are the person's to fix. */
export function needsAction(row: DocumentRow): boolean {
  return actionStates.has(row.status);
}

/** The signed-in user's own documents. */
export const MY_DOCUMENTS_PATH = '/me/documents';

/** The address of a crew member's documents, or undefined when an id from the route is unusable. */
export function crewMemberDocumentsPath(crewId: unknown, memberId: unknown): string | undefined {
  if (!isUsableSegment(crewId) || !isUsableSegment(memberId)) return undefined;
  return `/mobile/crews/${encodeURIComponent(crewId)}/members/${encodeURIComponent(memberId)}/documents`;
}

/** The address of a firm worker's documents, or undefined when the id from the route is unusable. */
export function firmWorkerDocumentsPath(workerId: unknown): string | undefined {
  if (!isUsableSegment(workerId)) return undefined;
  return `/mobile/firm/workers/${encodeURIComponent(workerId)}/documents`;
}

/** The rows of a documents answer: an object whose `status` holds the list. */
export function readDocumentRows(answer: unknown): DocumentRow[] {
  return requireList(requireObject(answer).status).map((item) => {
    const { documentTypeId, name, status } = requireObject(item);
    return { documentTypeId: text(documentTypeId), name: text(name), status: text(status) };
  });
}

/** The documents at one of the addresses above. */
export const loadDocuments = async (api: ApiClient, path: string): Promise<DocumentRow[]> => readDocumentRows(await api.get(path));

/** Uploads a picture of one document; it then awaits HR's check. */
export async function uploadDocument(api: ApiClient, path: string, fileUri: string, documentTypeId: string): Promise<void> {
  await api.upload(path, fileUri, { documentTypeId });
}
