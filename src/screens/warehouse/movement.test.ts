/*
 * Turns filled movement forms into the request each mode would send, then checks which message
 * stops an incomplete one. Every case overrides a valid stock-in form, so its listed fields are
 * what make it differ. Bodies are compared as JSON text, which also pins key order and how
 * decimals are written, such as 5.0 for a typed 5.
 */
import { writeJson } from '@/api/decimal';
import type { Opt } from '@/api/lookups';
import { newItemRow } from '@/material/itemRows';

import { type MovementForm, prepareMovement } from './movement';

const merkez: Opt = { id: 'w-merkez', label: 'Merkez Depo' };
const atasehir: Opt = { id: 'w-atasehir', label: 'Ataşehir Şantiye Deposu' };
const site: Opt = { id: 's-atasehir', label: 'Ataşehir Konutları' };
const ali: Opt = { id: 'e-102', label: 'Ali Çelik' };
const cementRow = (quantity: string, unitCost = '') =>
  newItemRow({ material: { id: 'm-01', label: 'Çimento 50 kg', sub: 'CMT-050 · torba' }, quantity, unitCost });

/**
 * The defaults pass every check for mode 'in'. The out type has no effect until a case sets mode
 * 'out'.
 */
function form(fields: Partial<MovementForm>): MovementForm {
  return {
    mode: 'in',
    warehouse: merkez,
    destination: null,
    site: null,
    employee: null,
    outType: 'OUT',
    reason: null,
    rows: [cementRow('5')],
    reference: '',
    ...fields,
  };
}

/** What would go on the wire: path and JSON text. */
function sent(fields: Partial<MovementForm>): string {
  const prepared = prepareMovement(form(fields));
  // Throwing makes an unexpected failed check show its own message in the test output, and narrows
  // the result to a movement for the next line.
  if ('error' in prepared) throw new Error(prepared.error);
  return `${prepared.movement.mode} ${writeJson(prepared.movement.body)}`;
}

describe('the body of each movement', () => {
  // Several cases fill fields that the chosen mode or out type must not send. An unreadable price
  // such as 'yok' loses the price but keeps its line, while '180,5' is sent as 180.5. Waste drops
  // the receiver yet keeps the site; a transfer drops site, receiver, reference and prices.
  test.each([
    [
      'in: prices where readable, the trimmed reference',
      { rows: [cementRow('5', '180,5'), cementRow('2', 'yok')], reference: '  IRS-12 ' },
      'in {"warehouseId":"w-merkez","items":[{"materialId":"m-01","quantity":5.0,"unitCost":180.5},{"materialId":"m-01","quantity":2.0}],"reference":"IRS-12"}',
    ],
    ['in: a blank reference is left out', { reference: '   ' }, 'in {"warehouseId":"w-merkez","items":[{"materialId":"m-01","quantity":5.0}]}'],
    [
      'out, handed out: the receiver and an optional site; no prices',
      { mode: 'out', employee: ali, site, rows: [cementRow('5', '99')], reference: 'Blok A' },
      'out {"warehouseId":"w-merkez","type":"OUT","items":[{"materialId":"m-01","quantity":5.0}],"siteId":"s-atasehir","receiverEmployeeId":"e-102","reference":"Blok A"}',
    ],
    ['out, handed out to nobody in particular', { mode: 'out' }, 'out {"warehouseId":"w-merkez","type":"OUT","items":[{"materialId":"m-01","quantity":5.0}]}'],
    [
      'out, consumed: the site; a reason chosen for waste earlier stays home',
      { mode: 'out', outType: 'CONSUME', site, reason: 'LOSS', employee: ali },
      'out {"warehouseId":"w-merkez","type":"CONSUME","items":[{"materialId":"m-01","quantity":5.0}],"siteId":"s-atasehir","receiverEmployeeId":"e-102"}',
    ],
    [
      'out, wasted: the reason, never the receiver chosen before switching',
      { mode: 'out', outType: 'WASTE', reason: 'BREAKAGE', employee: ali, site },
      'out {"warehouseId":"w-merkez","type":"WASTE","reason":"BREAKAGE","items":[{"materialId":"m-01","quantity":5.0}],"siteId":"s-atasehir"}',
    ],
    [
      'transfer: source, destination and items only',
      { mode: 'transfer', destination: atasehir, site, employee: ali, reference: 'not', rows: [cementRow('5', '10')] },
      'transfer {"sourceId":"w-merkez","destinationId":"w-atasehir","items":[{"materialId":"m-01","quantity":5.0}]}',
    ],
  ] satisfies [string, Partial<MovementForm>, string][])('%s', (_, fields, wire) => {
    expect(sent(fields)).toBe(wire);
  });
});

describe('the checks, in order', () => {
  // The first case also has no usable line, so it proves that the warehouse is checked before the
  // items. The transfer into its own source uses a copy of the warehouse object, so the match has
  // to be made by id, not by object identity. Of the two rows in the second case, one lacks a
  // material and the other has quantity 0; neither counts as an item.
  test.each([
    ['no warehouse comes first', { warehouse: null, rows: [newItemRow()] }, 'Depo seçin'],
    ['rows without a material or with quantity 0', { rows: [newItemRow({ quantity: '3' }), cementRow('0')] }, 'En az bir malzeme ve miktar girin'],
    ['a transfer without a destination', { mode: 'transfer' }, 'Hedef depoyu seçin'],
    ['a transfer into its own source', { mode: 'transfer', destination: { ...merkez } }, 'Hedef depo kaynak depodan farklı olmalı'],
    ['consumption without a site, all else filled', { mode: 'out', outType: 'CONSUME', employee: ali, reference: 'x' }, 'Şantiye tüketimi için şantiye seçin'],
    ['waste without a reason', { mode: 'out', outType: 'WASTE', site }, 'Fire sebebini seçin'],
  ] satisfies [string, Partial<MovementForm>, string][])('%s', (_, fields, message) => {
    expect(prepareMovement(form(fields))).toEqual({ error: message });
  });
});
