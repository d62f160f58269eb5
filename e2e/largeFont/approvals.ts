/*
 * Opens the approvals page, checks the list, then checks the reason prompt that rejecting one
 * request brings up. The rejection is never confirmed.
 */
import { type FontWalk, SETTLE_MS } from '../fontWalk';

export const walks: FontWalk[] = [
  {
    name: 'approvals',
    sections: ['approvals'],
    login: 'mudur',
    walk: async ({ page, url, check }) => {
      await page.goto(url('/s/approvals'));
      await page.getByTestId('approval-card').first().waitFor();
      await check('approvals');
      // Reddet is looked up inside one card picked by its exact heading, because a click on a
      // locator that matches several buttons throws.
      const card = page.getByTestId('approval-card').filter({ has: page.getByRole('heading', { name: 'Malzeme talebi MR-2026-0141', exact: true }) });
      await card.getByRole('button', { name: 'Reddet' }).click();
      await page.getByLabel('Gerekçe').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await check('reason');
    },
  },
];
