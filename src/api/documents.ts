// Personnel documents: the list of what the company requires of one person, and its states.
import type { ApiClient } from '@/api/client';
import { unexpectedAnswer } from '@/api/unexpected';

/** One document the company requires of the person, as the list answer gives it. */
export type DocumentRow = { documentTypeId: string; name: string; status: string };

const actionStates: ReadonlySet<string> = new Set(['MISSING', 'REJECTED', 'EXPIRED']);

/** Missing, rejected and expired documents are the person's to fix. */
export function needsAction(row: DocumentRow): boolean {
  return actionStates.has(row.status);
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The rows of a documents answer: an object whose `status` holds the list. */
export function readDocumentRows(answer: unknown): DocumentRow[] {
  const list = (answer as { status?: unknown } | null)?.status;
  if (!Array.isArray(list)) throw unexpectedAnswer();
  return list.map((item: unknown) => {
    if (typeof item !== 'object' || item === null) throw unexpectedAnswer();
    const { documentTypeId, name, status } = item as Record<string, unknown>;
    return { documentTypeId: text(documentTypeId), name: text(name), status: text(status) };
  });
}

/** The documents at a person's documents address ("/me/documents" for the user's own). */
export async function loadDocuments(api: ApiClient, path: string): Promise<DocumentRow[]> {
  return readDocumentRows(await api.get(path));
}
