/*
 * Checks the daily report form, then the site picker opened from it, without sending the report.
 */
import { type FontWalk, SETTLE_MS } from '../fontWalk';

export const walks: FontWalk[] = [
  {
    name: 'daily-report',
    sections: ['daily_report'],
    login: 'ustabasi',
    walk: async ({ page, url, check }) => {
      await page.goto(url('/s/daily_report'));
      await page.getByRole('button', { name: 'Raporu gönder' }).waitFor();
      await check('report');
      // The anchored prefix finds the picker button whichever site it currently shows.
      await page.getByRole('button', { name: /^Şantiye: / }).click();
      await page.waitForTimeout(SETTLE_MS);
      await check('site-picker');
    },
  },
];
