import { type DocImport, isBeingRead } from '@/api/docImports';

const statusLabels: Record<string, string> = {
  QUEUED: 'Sırada',
  PROCESSING: 'Okunuyor…',
  READY: 'Kontrol bekliyor',
  APPLIED: 'Aktarıldı',
  FAILED: 'Okunamadı',
};

/** A reading status as users read it; one this app does not know is shown as it comes. */
export function statusLabel(status: string): string {
  return Object.hasOwn(statusLabels, status) ? statusLabels[status] : status;
}

/** The second line of a document's card: its progress, its failure or its record count. */
export function scanCardLine(doc: DocImport): string {
  if (doc.status === 'PROCESSING') return `Okunuyor… %${Math.round(doc.progress)}`;
  if (doc.status === 'FAILED') return `${statusLabel(doc.status)} — ${doc.error}`;
  return `${statusLabel(doc.status)} · ${doc.total} kayıt`;
}

/** A document being read has nothing to review yet; every other one opens, a failed one too. */
export function canOpen(doc: DocImport): boolean {
  return !isBeingRead(doc) && doc.id !== '';
}
