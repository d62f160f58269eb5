/*
 * Exercises the issue form's path from typed values to request body, then the limits and caption
 * of its due date. The shared form starts complete and returnable, and each case overrides the
 * fields it is about. Expected bodies are compared whole, so a field sent for the wrong kind fails
 * the test.
 */
import { decimal } from '@/api/decimal';
import { newItemRow } from '@/material/itemRows';

import { dueDateCaption, dueDateRange, type IssueForm, prepareIssue } from './issue';

const merkez = { id: 'w-merkez', label: 'Merkez Depo' };
const ali = { id: 'e-102', label: 'Ali Çelik' };
const helmet = { id: 'm-36', label: 'Baret (beyaz)', sub: 'ISG-BRT · adet' };

/**
 * Months count from zero, so this due date is 5 March. The two rows differ in their serial
 * numbers: one is padded, the other blank.
 */
const form = (fields: Partial<IssueForm> = {}): IssueForm => ({
  warehouse: merkez,
  employee: ali,
  kind: 'RETURNABLE',
  dueDate: new Date(2026, 2, 5),
  rows: [newItemRow({ material: helmet, quantity: '2', serialNo: ' BRT-1 ' }), newItemRow({ material: helmet, quantity: '1', serialNo: '  ' })],
  ...fields,
});

describe('prepareIssue', () => {
  test('a returnable issue sends trimmed serial numbers where typed and the due date as a day', () => {
    expect(prepareIssue(form())).toEqual({
      body: {
        warehouseId: 'w-merkez',
        employeeId: 'e-102',
        kind: 'RETURNABLE',
        items: [
          { materialId: 'm-36', quantity: decimal(2), serialNo: 'BRT-1' },
          { materialId: 'm-36', quantity: decimal(1) },
        ],
        dueDate: '2026-03-05',
      },
      employee: ali,
    });
  });

  test('after a switch to consumable, the serial numbers and the due date typed before stay behind', () => {
    const prepared = prepareIssue(form({ kind: 'CONSUMABLE' }));
    // An error result makes this expression false, which cannot equal the expected body.
    expect('body' in prepared && prepared.body).toEqual({
      warehouseId: 'w-merkez',
      employeeId: 'e-102',
      kind: 'CONSUMABLE',
      items: [
        { materialId: 'm-36', quantity: decimal(2) },
        { materialId: 'm-36', quantity: decimal(1) },
      ],
    });
  });

  // The second case lacks both warehouse and items, which pins the order of the checks.
  test.each([
    ['no employee, items complete', { employee: null }, 'Depo ve personel seçin'],
    ['no warehouse', { warehouse: null, rows: [] }, 'Depo ve personel seçin'],
    ['no line with a material and a quantity', { rows: [newItemRow({ material: helmet, quantity: '0' }), newItemRow({ quantity: '3' })] }, 'En az bir malzeme ve miktar girin'],
  ])('%s stops with its message', (_, fields, error) => {
    expect(prepareIssue(form(fields))).toEqual({ error });
  });
});

test('the due-date calendar opens a week ahead and takes today up to 730 days on', () => {
  const range = dueDateRange(new Date(2026, 11, 30, 17, 45));
  // 30 December plus 7 rolls over to 6 January. Adding 730 ends on 29 December 2028, because 2028
  // has a leap day. The time 17:45 is dropped.
  expect(range).toEqual({ initial: new Date(2027, 0, 6), first: new Date(2026, 11, 30), last: new Date(2028, 11, 29) });
  expect([dueDateCaption(null), dueDateCaption(new Date(2027, 0, 6))]).toEqual(['İade tarihi (isteğe bağlı)', 'İade: 06.01.2027']);
});
