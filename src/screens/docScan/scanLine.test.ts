/*
 * Checks a scanned document's card line together with whether the card opens, since both depend on
 * the same status. Each table row overrides a few fields of a base document.
 */
import type { DocImport } from '@/api/docImports';

import { canOpen, scanCardLine } from './scanLine';

/**
 * The defaults describe a READY document with an id, which can be opened. `over` is spread last so
 * that a row's values win.
 */
const doc = (over: Partial<DocImport>): DocImport => ({ id: 'd1', title: 'Fatura', status: 'READY', progress: 0, error: '', total: 0, ...over });

// QUEUED sets no total, so "0 kayıt" comes from the default. A progress of 66.6667 rounds to 67.
test.each([
  ['being read shows its progress', { status: 'PROCESSING', progress: 40 }, 'Okunuyor… %40', false],
  ['a fractional progress is rounded', { status: 'PROCESSING', progress: 66.6667 }, 'Okunuyor… %67', false],
  ['waiting shows its label and count', { status: 'QUEUED' }, 'Sırada · 0 kayıt', false],
  ['ready for review shows its record count', { status: 'READY', total: 14 }, 'Kontrol bekliyor · 14 kayıt', true],
  ['carried over', { status: 'APPLIED', total: 3 }, 'Aktarıldı · 3 kayıt', true],
  ['failed with a reason', { status: 'FAILED', error: 'Sayfalar bulanık.' }, 'Okunamadı — Sayfalar bulanık.', true],
  ['failed without a reason ends at the dash', { status: 'FAILED' }, 'Okunamadı — ', true],
  ['an unknown status is shown as it comes', { status: 'ARCHIVED', total: 2 }, 'ARCHIVED · 2 kayıt', true],
  ['a document without an id cannot be opened', { id: '', total: 1 }, 'Kontrol bekliyor · 1 kayıt', false],
])('a document %s', (_, over, line, opens) => {
  expect(scanCardLine(doc(over))).toBe(line);
  expect(canOpen(doc(over))).toBe(opens);
});
