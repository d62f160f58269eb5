/*
 * Visits the three purchasing tabs in turn: requests, orders and the manager's own approvals. On
 * each it opens one overlay, a rejection, an order or a revision, and checks it. The first two are
 * closed again, since the next tab has to be reachable; the last is left open as the walk ends
 * there.
 */
import { type FontWalk, SETTLE_MS } from '../fontWalk';

export const walks: FontWalk[] = [
  {
    name: 'purchasing',
    sections: ['purchasing'],
    login: 'mudur',
    walk: async ({ page, url, check }) => {
      await page.goto(url('/s/purchasing'));
      await page.getByText('MR-2026-0142 · Ataşehir Konutları').waitFor();
      await check('requests');
      // Narrowing to the card containing this number first keeps the click off the Reddet buttons
      // of other cards.
      await page.getByTestId('request-card').filter({ hasText: 'MR-2026-0141' }).getByRole('button', { name: 'Reddet' }).click();
      await page.getByLabel('Gerekçe').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await check('reject');
      await page.getByRole('button', { name: 'Vazgeç' }).click();

      await page.getByRole('tab', { name: 'Siparişler' }).click();
      await page.getByRole('radio', { name: 'Teslim bekleyen' }).click();
      await page.getByRole('button', { name: 'PO-2026-0045 · Demirsan Çelik' }).waitFor();
      await check('orders');
      await page.getByRole('button', { name: 'PO-2026-0045 · Demirsan Çelik' }).click();
      await page.waitForTimeout(SETTLE_MS);
      await check('order');
      // The order is closed from the keyboard, with no button looked up for it.
      await page.keyboard.press('Escape');

      await page.getByRole('tab', { name: 'Onaylarım' }).click();
      await page.getByText('Teklif karşılaştırması TK-2026-0017').waitFor();
      await check('my-approvals');
      // The step to ".." moves from the title to its parent element, and Revizyon must lie
      // somewhere inside that parent.
      await page.getByText('Teklif karşılaştırması TK-2026-0017').locator('..').getByRole('button', { name: 'Revizyon' }).click();
      await page.getByLabel('Gerekçe').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await check('revision');
    },
  },
];
