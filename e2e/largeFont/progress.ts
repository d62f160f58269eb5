/*
 * Goes from a contract to its work items, then to the quantity entry and its date picker. A second
 * walk opens the same address but stops at the contract list, checking it under its own name. No
 * quantity is entered or saved.
 */
import { dayCell, type FontWalk, SETTLE_MS } from '../fontWalk';

export const walks: FontWalk[] = [
  {
    name: 'progress',
    sections: ['progress_entry'],
    login: 'mudur',
    walk: async ({ page, url, check }) => {
      await page.goto(url('/s/progress_entry'));
      await page.getByRole('button', { name: 'Ataşehir Konutları Kaba İnşaat İşleri' }).click();
      await page.getByLabel('İmalat kalemi ara (poz no / ad)').waitFor();
      await check('items');
      await page.getByRole('button', { name: 'A4.1 · Nervürlü inşaat demiri Ø8–Ø12' }).click();
      await page.getByLabel('Yapılan miktar').waitFor();
      await check('entry');
      // The button's name continues with the chosen date, so only its fixed beginning is matched.
      await page.getByRole('button', { name: /^Tarih: / }).click();
      await dayCell(page, new Date()).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await check('date');
    },
  },
  {
    name: 'contracts',
    login: 'mudur',
    walk: async ({ page, url, check }) => {
      await page.goto(url('/s/progress_entry'));
      await page.getByRole('button', { name: 'Ataşehir Konutları Kaba İnşaat İşleri' }).waitFor();
      await check('contracts');
    },
  },
];
