import type { ScanDocument, ScanDocumentOptions } from './types';

/** What a scan gives: a PDF path, null for a cancel, an error to throw, or a promise of one of them to hold it open. */
type Outcome = string | null | Error | Promise<string | null>;

const outcomes: Outcome[] = [];

/** The scans the app asked for, in order. */
export const scanRequests: ScanDocumentOptions[] = [];

/** Queues the outcomes of the next scans; with none queued a scan is cancelled. */
export function willScan(...next: Outcome[]): void {
  outcomes.push(...next);
}

export function resetScanner(): void {
  outcomes.length = 0;
  scanRequests.length = 0;
}

export const scanDocument: ScanDocument = async (options) => {
  scanRequests.push({ ...options });
  const next = outcomes.shift() ?? null;
  if (next instanceof Error) throw next;
  return next;
};
