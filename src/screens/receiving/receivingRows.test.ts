/*
 * Checks how the loaded lists become rows and how single orders and deliveries are put into words.
 * The section tests reduce rows to short labels, so they cover presence and order, while the text
 * tests cover dates, amounts and what is left out.
 */
import type { PurchaseOrder } from '@/api/purchasing';
import type { PendingReceipt, ReceivingLists } from '@/api/receiving';

import { arrivalLine, receiptLineText, receivingRows, remainingLine } from './receivingRows';

/**
 * The id equals the code, and the defaults give an order that is not late and has no expected
 * date, so a patch states just what its case is about.
 */
const order = (code: string, patch: Partial<PurchaseOrder> = {}): PurchaseOrder => ({
  id: code,
  code,
  supplier: 'Demirsan',
  status: 'DELIVERABLE',
  statusLabel: 'Teslim bekleniyor',
  warehouse: 'Ataşehir Deposu',
  totalTry: 0,
  late: false,
  note: '',
  items: [],
  ...patch,
});
const receipt: PendingReceipt = { id: 'rc-1', code: 'TS-1', order: 'PO-1', supplier: 'Demirsan', lines: [] };

/**
 * Headings appear as their text and other rows as their kind, which makes a section's place in the
 * list readable in the expected arrays.
 */
const kinds = (lists: ReceivingLists, canConfirm: boolean) => receivingRows(lists, canConfirm).map((row) => (row.kind === 'heading' ? row.text : row.kind));

describe('receivingRows', () => {
  const full: ReceivingLists = { deliverable: [order('PO-1')], receipts: [receipt], awaitingApproval: [order('PO-2')] };

  test('for someone who may confirm: the deliveries to check, the orders, the orders awaiting approval', () => {
    expect(kinds(full, true)).toEqual([
      'Kontrol bekleyen teslimatlar',
      'receipt',
      'Teslim bekleyen siparişler',
      'order',
      'Onay bekleyen siparişler (henüz teslim alınamaz)',
      'awaiting',
    ]);
  });

  test.each([
    ['someone who may not confirm never sees the deliveries', full, false, ['Teslim bekleyen siparişler', 'order', 'Onay bekleyen siparişler (henüz teslim alınamaz)', 'awaiting']],
    ['empty lists leave their sections out; no orders says so', { deliverable: [], receipts: [], awaitingApproval: [] }, true, ['Teslim bekleyen siparişler', 'noOrders']],
  ])('%s', (_, lists, canConfirm, expected) => {
    expect(kinds(lists, canConfirm)).toEqual(expected);
  });
});

describe('the order and delivery lines', () => {
  test.each([
    ['with a date, late', { expectedDate: '2025-03-07T10:00:00Z', late: true }, 'Ataşehir Deposu · beklenen 07.03.2025 · GECİKTİ'],
    ['without a date', {}, 'Ataşehir Deposu'],
    ['a short date as it came', { expectedDate: '7.3.25' }, 'Ataşehir Deposu · beklenen 7.3.25'],
  ])('arrival %s', (_, patch, text) => {
    // A timestamp is cut to its day, 07.03.2025, while a text too short to be an ISO date passes
    // through unchanged.
    expect(arrivalLine(order('PO-1', patch))).toBe(text);
  });

  test('only what may still arrive is listed', () => {
    // Open amounts are 12.5 - 4 = 8.5 for a, 10 - 4 - 8 = -2 for b, and 1500 for c. The negative
    // one is dropped, not shown as zero.
    const items = [
      { id: 'a', name: 'Demir', unit: 'ton', quantity: 12.5, receivedQty: 4, pendingQty: 0, lineTotal: 0 },
      { id: 'b', name: 'Tel', unit: 'kg', quantity: 10, receivedQty: 4, pendingQty: 8, lineTotal: 0 },
      { id: 'c', name: 'Çivi', unit: 'kg', quantity: 1500, receivedQty: 0, pendingQty: 0, lineTotal: 0 },
    ];
    expect(remainingLine(order('PO-1', { items }))).toBe('Demir 8,5 ton, Çivi 1.500 kg');
  });

  test.each([
    [{ name: 'Demir', quantity: 6, damaged: 0.5 }, 'Demir: 6  (hasarlı 0,5)'],
    [{ name: 'Tel', quantity: 1200, damaged: 0 }, 'Tel: 1.200'],
  ])('a delivery line %#', (line, text) => {
    // A damage of 0 leaves out the whole bracket; 1200 gets a dot as thousands separator.
    expect(receiptLineText(line)).toBe(text);
  });
});
