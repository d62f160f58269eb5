/*
 * Pins `balanceRowHeight` to sums written out by hand, covering a row with a code, one without,
 * and a doubled font scale.
 */
import { StyleSheet } from 'react-native';

import type { StockBalance } from '@/api/stock';

import { balanceRowHeight } from './BalanceRow';

const balance = (code: string): StockBalance => ({ name: 'Çimento 50 kg', code, quantity: 135, unit: 'torba', minStock: null });

describe('the height a balance row is drawn at', () => {
  // Paddings 2 × 12, the name's line 24, the code's 20 and 2 below it, the hairline under the row.
  test.each([
    ['name and code', balance('CMT-050'), 1, 24 + 24 + 22],
    ['a name without a code', balance(''), 1, 24 + 24],
    ['large fonts grow the lines, not the paddings', balance('CMT-050'), 2, 24 + 48 + 42],
  ])('%s', (_, row, fontScale, height) => {
    // The hairline is added here and not in the table because its thickness depends on the
    // device's pixel density.
    expect(balanceRowHeight(row, fontScale)).toBe(height + StyleSheet.hairlineWidth);
  });
});
