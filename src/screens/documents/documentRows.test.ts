/*
 * Checks how a document's state is drawn and how rows are ordered, two decisions that are
 * independent: a state can look urgent without being moved to the front.
 */
import type { DocumentRow } from '@/api/documents';
import { colors } from '@/ui/theme';

import { inActionOrder, stateLook } from './documentRows';

/**
 * The name defaults to the status, which suits tables of distinct states; rows that share a state
 * need their own names to be told apart.
 */
const row = (status: string, name = status): DocumentRow => ({ documentTypeId: `dt-${name}`, name, status });
const statuses = (rows: DocumentRow[]) => rows.map((r) => r.status);

describe('stateLook', () => {
  // The last two rows are unknown states and get the fallback look. 'constructor' shows that the
  // lookup sees no inherited object members.
  test.each([
    ['MISSING', 'Eksik', colors.error, 'camera'],
    ['PENDING_APPROVAL', 'Onay bekliyor', colors.muted, 'done'],
    ['APPROVED', 'Tamam', colors.success, 'done'],
    ['REJECTED', 'Reddedildi', colors.error, 'camera'],
    ['EXPIRING', 'Süresi yaklaşıyor', colors.error, 'camera'],
    ['EXPIRED', 'Süresi doldu', colors.error, 'camera'],
    ['ARCHIVED', 'ARCHIVED', colors.error, 'camera'],
    ['constructor', 'constructor', colors.error, 'camera'],
  ])('%s is shown as "%s" in %s with the %s icon', (status, label, color, icon) => {
    expect(stateLook(status)).toEqual({ label, color, icon });
  });
});

describe('inActionOrder', () => {
  // EXPIRING is the case to watch: it has the red camera look, yet it stays behind REJECTED and
  // MISSING even when received first.
  test.each([
    [
      'rows needing action come first, each group in the order received',
      ['APPROVED', 'MISSING', 'PENDING_APPROVAL', 'EXPIRED'],
      ['MISSING', 'EXPIRED', 'APPROVED', 'PENDING_APPROVAL'],
    ],
    [
      'an expiring document keeps its place after them',
      ['EXPIRING', 'REJECTED', 'APPROVED', 'MISSING'],
      ['REJECTED', 'MISSING', 'EXPIRING', 'APPROVED'],
    ],
    ['an unknown state is not among those needing action', ['LOST', 'EXPIRED'], ['EXPIRED', 'LOST']],
    ['an empty list stays empty', [], []],
  ])('%s', (_, received, shown) => {
    expect(statuses(inActionOrder(received.map((s) => row(s))))).toEqual(shown);
  });

  // The two missing rows are received with an approved one between them, so the result shows both
  // the grouping and the kept order.
  test('rows of the same state keep their received order', () => {
    const rows = [row('MISSING', 'Kimlik'), row('APPROVED', 'Diploma'), row('MISSING', 'Sağlık raporu')];
    expect(inActionOrder(rows).map((r) => r.name)).toEqual(['Kimlik', 'Sağlık raporu', 'Diploma']);
  });
});
