/*
 * Repeats a manager's main screens with the wide flag set: home, a list, a dialog, a sheet and a
 * form. It starts on the page it is given, which must show Hesabım, and then moves by address and
 * tab. The dialog and the sheet are each closed before the walk goes on, and neither the rejection
 * nor the form is submitted.
 */
import { type FontWalk, SETTLE_MS } from '../fontWalk';

/** An office desktop: pages in a centred column, not stretched across the window. */
export const walks: FontWalk[] = [
  {
    name: 'desktop',
    wide: true,
    login: 'mudur',
    walk: async ({ page, url, check }) => {
      await page.getByRole('button', { name: 'Hesabım' }).waitFor();
      await check('home');
      await page.goto(url('/s/purchasing'));
      await page.getByText('MR-2026-0142 · Ataşehir Konutları').waitFor();
      await check('list');
      await page.getByTestId('request-card').filter({ hasText: 'MR-2026-0141' }).getByRole('button', { name: 'Reddet' }).click();
      await page.getByLabel('Gerekçe').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await check('dialog');
      await page.getByRole('button', { name: 'Vazgeç' }).click();
      await page.getByRole('tab', { name: 'Siparişler' }).click();
      await page.getByRole('radio', { name: 'Teslim bekleyen' }).click();
      await page.getByRole('button', { name: 'PO-2026-0045 · Demirsan Çelik' }).click();
      // The grip belongs to the opened sheet, so its appearance separates the sheet from the order
      // list behind it.
      await page.getByTestId('sheet-grip').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await check('sheet');
      await page.keyboard.press('Escape');
      await page.goto(url('/s/requests'));
      await page.getByRole('button', { name: 'Talebi gönder' }).waitFor();
      await check('form');
    },
  },
];
