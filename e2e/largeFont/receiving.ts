/*
 * Checks the goods receiving list, the reason prompt for rejecting one receipt, and the delivery
 * form of one order. The delivery is not saved.
 */
import { type FontWalk, SETTLE_MS } from '../fontWalk';

export const walks: FontWalk[] = [
  {
    name: 'receiving',
    sections: ['receive'],
    login: 'depo',
    walk: async ({ page, url, check }) => {
      await page.goto(url('/s/receive'));
      await page.getByRole('button', { name: 'PO-2026-0048 · Akdeniz Yapı Market' }).waitFor();
      await check('receive');
      await page.getByTestId('receipt-card').filter({ hasText: 'TS-2026-0032' }).getByRole('button', { name: 'Reddet' }).click();
      await page.getByLabel('Gerekçe').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await check('reject');
      // The prompt is cancelled so that the order behind it can be clicked, and the receipt stays
      // unrejected.
      await page.getByRole('button', { name: 'Vazgeç' }).click();
      await page.getByRole('button', { name: 'PO-2026-0048 · Akdeniz Yapı Market' }).click();
      await page.getByRole('button', { name: 'Teslimatı kaydet' }).waitFor();
      await check('delivery');
    },
  },
];
