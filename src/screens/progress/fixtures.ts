/*
 * Supplies the contracts, items and ready-made backend that the progress screen tests share, with
 * predictable ids for what gets created.
 */
import { fakeBackend } from '@/testing/fakeBackend';

/**
 * The single-contract test takes the first entry, which must stay k1 because only k1 has an items
 * route.
 */
export const contracts = [
  { id: 'k1', name: 'Ataşehir Kaba İnşaat', no: 'SÖZ-2026-007', employerName: 'Ataşehir Konut A.Ş.' },
  { id: 'k2', name: 'Gebze Saha Betonu', no: 'SÖZ-2025-031', employerName: 'Marmara Lojistik' },
];

export const items = [
  { itemKey: 'i-dolgu', posNo: 'A1.2', name: 'Dolgu ve sıkıştırma', unit: 'm³', method: 'UNIT' },
  { itemKey: 'i-iskele', posNo: 'B3.1', name: 'Cephe iskelesi', unit: 'götürü', method: 'LUMP_SUM' },
  { itemKey: 'i-grobeton', posNo: 'A2.1', name: 'Grobeton C16', unit: 'm³', method: 'UNIT' },
  { itemKey: 'i-demir', posNo: 'A4.1', name: 'İnşaat demiri', unit: 'ton', method: 'UNIT' },
];

/** Contract k1 with its items; sheets and lines are numbered as they are created. */
export function progressBackend() {
  const backend = fakeBackend({
    'GET /contracts': () => contracts,
    'GET /contracts/k1/items': () => items,
    'POST /attachments': () => ({ id: 'at-1' }),
  });
  let sheets = 0;
  // One counter for all sheets: a first line on ms-1 is ml-1, and the next one on ms-2 is ml-2.
  let lines = 0;
  backend.on('POST /measurements', () => ({ id: `ms-${++sheets}` }));
  for (const sheet of ['ms-1', 'ms-2', 'ms-3']) {
    backend.on(`POST /measurements/${sheet}/items`, () => ({ id: `ml-${++lines}` }));
    backend.on(`POST /measurements/${sheet}/submit`, () => ({ id: sheet, status: 'SUBMITTED' }));
  }
  return backend;
}

/**
 * The encoded name decodes to "Ataşehir Kaba İnşaat", matching contract k1.
 */
export const ITEMS_URL = '/contracts/k1?name=Ata%C5%9Fehir%20Kaba%20%C4%B0n%C5%9Faat';
