/*
 * Pins the exact text that records and their review statuses turn into. One table feeds a target
 * and its data to `recordLine`, the other feeds a status to `recordStatusText`, and both include
 * values missing from the lookup tables, so the fallbacks are covered as well.
 */
import { recordLine, recordStatusText } from './recordLine';

describe('recordLine', () => {
  // Columns are test title, target, data and expected line. For 'Kum' with quantity 12 and no
  // unit, the quantity part is "12 " and keeps its space, because values are trimmed before the
  // parts are built, not after. The 'constructor' row guards the own-property check: a plain index
  // would find Object's inherited function instead of a list of parts.
  test.each([
    ['a document header with its total', 'DOC_HEADER', { supplier: 'Demir Çelik A.Ş.', docNo: 'F-412', docDate: '2026-05-02', total: 48250.5 }, 'Demir Çelik A.Ş. · F-412 · 2026-05-02 · Toplam 48250.5'],
    ['a header without a total has no "Toplam" part', 'DOC_HEADER', { supplier: 'Demir Çelik A.Ş.', docNo: ' F-412 ', total: '' }, 'Demir Çelik A.Ş. · F-412'],
    ['a document line with quantity, unit and price', 'DOC_LINE', { name: 'Nervürlü demir Ø12', quantity: 2.5, unit: 'ton', unitPrice: '21500' }, 'Nervürlü demir Ø12 · 2.5 ton · Fiyat 21500'],
    ['a line of 12 without a unit keeps the space, and no price shows no "Fiyat"', 'DOC_LINE', { name: 'Kum', quantity: 12 }, 'Kum · 12 '],
    ['a line without a quantity drops the unit too', 'DOC_LINE', { name: 'Nakliye', unit: 'sefer' }, 'Nakliye'],
    ['a contract item', 'CONTRACT_ITEM', { posNo: '15.140/1', name: 'Beton dökümü', quantity: '320', unit: 'm³' }, '15.140/1 · Beton dökümü · 320 m³'],
    ['a material need with its standards', 'MATERIAL_NEED', { name: 'Çimento', quantity: 400, unit: 'torba', standards: 'TS EN 197-1' }, 'Çimento · 400 torba · TS EN 197-1'],
    ['labour with a head count', 'LABOR', { trade: 'Kalıpçı', count: 6 }, 'Kalıpçı · 6 kişi'],
    ['labour without a count', 'LABOR', { trade: 'Demirci' }, 'Demirci'],
    ['a note', 'NOTE', { label: 'Teslim yeri', value: 'Ataşehir şantiyesi' }, 'Teslim yeri · Ataşehir şantiyesi'],
    ['an unknown target shows the name, title, text and message that exist', 'RISK', { title: 'Gecikme cezası', message: 'Günlük %0,1', other: 'x' }, 'Gecikme cezası · Günlük %0,1'],
    ['a target named like a built-in member is unknown too', 'constructor', { name: 'Ek', text: 'Madde 4' }, 'Ek · Madde 4'],
    ['objects and null read as empty, a flag as its text', 'DOC_LINE', { name: { tr: 'Kum' }, quantity: null, unitPrice: true }, 'Fiyat true'],
    ['a record with nothing known shows an empty line', 'NOTE', {}, ''],
  ])('%s', (_, target, data, line) => {
    // `toBe` compares the whole string, so separators and a trailing space count.
    expect(recordLine(target, data)).toBe(line);
  });
});

// The empty status stands for any value outside the status table: it reads as still waiting.
test.each([
  ['ACCEPTED', '✓ Onaylandı'],
  ['APPLIED', '✓ Aktarıldı'],
  ['REJECTED', 'Reddedildi'],
  ['NEEDS_REVIEW', 'Kontrol bekliyor'],
  ['', 'Kontrol bekliyor'],
])('a record in status "%s" reads "%s"', (status, label) => {
  expect(recordStatusText(status)).toBe(label);
});
