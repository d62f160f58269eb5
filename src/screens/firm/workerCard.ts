import type { FirmWorker } from '@/api/firm';

/** The worker's second line: trade and phone, those present. */
export function workerDetails(worker: FirmWorker): string {
  return [worker.trade, worker.phone].filter(Boolean).join(' · ');
}

/** The documents chip: what is missing, complete documents, or nothing when none are required. */
export function documentsChip(worker: FirmWorker): { label: string; tone: 'wait' | 'ok' } | null {
  if (worker.docMissing >= 1) return { label: `${worker.docMissing} evrak eksik`, tone: 'wait' };
  if (worker.docTotal >= 1) return { label: 'Evrak tam', tone: 'ok' };
  return null;
}

/** The list as shown: with the filter on, only workers missing a document (the backend is not asked). */
export function shownWorkers(workers: readonly FirmWorker[], missingOnly: boolean): readonly FirmWorker[] {
  return missingOnly ? workers.filter((w) => w.docMissing >= 1) : workers;
}
