// Measurement sheets: the draft that collects one visit's quantities, its lines and their photos.
import { ApiException, type ApiClient } from './client';
import { wholeOrDecimal } from './decimal';
import { pathSegment } from './pathSegment';
import { requireObject, requireText } from './read';

/** The answer to a created sheet, line or attachment; the id is text. */
export type CreatedAnswer = { id: string };

/** One measured quantity of a contract item. */
export type MeasuredQuantity = {
  itemKey: string;
  /** yyyy-MM-dd */
  measureDate: string;
  quantity: number;
  description?: string;
  /** Set on a repeat the user confirmed after the duplicate warning. */
  confirmDuplicate?: boolean;
};

const DUPLICATE_PREFIX = 'Mükerrer';

/** The backend already holds the same entry; the user may still add it. */
export function isDuplicateWarning(error: unknown): error is ApiException {
  return error instanceof ApiException && error.statusCode === 409 && error.message.startsWith(DUPLICATE_PREFIX);
}

/** Opens a draft sheet for a contract; resolves with its id. */
export async function createSheet(api: ApiClient, contractId: string, title: string): Promise<string> {
  return requireText(requireObject(await api.post('/measurements', { contractId, title })).id);
}

/** Saves one quantity on a sheet; resolves with the saved line's id. */
export async function saveQuantity(api: ApiClient, sheetId: string, entry: MeasuredQuantity): Promise<string> {
  const body = {
    itemKey: entry.itemKey,
    measureDate: entry.measureDate,
    method: 'DIRECT',
    direct: wholeOrDecimal(entry.quantity),
    ...(entry.description ? { description: entry.description } : {}),
    ...(entry.confirmDuplicate ? { confirmDuplicate: true } : {}),
  };
  return requireText(requireObject(await api.post(`/measurements/${pathSegment(sheetId)}/items`, body)).id);
}

/** Uploads the photo of a saved line. */
export async function attachLinePhoto(api: ApiClient, lineId: string, fileUri: string): Promise<void> {
  await api.upload('/attachments', fileUri, { entityType: 'MEASUREMENT_ITEM', entityId: lineId, kind: 'PHOTO' });
}

/** Sends a sheet for the office's approval. */
export async function submitSheet(api: ApiClient, sheetId: string): Promise<void> {
  await api.post(`/measurements/${pathSegment(sheetId)}/submit`, {});
}
