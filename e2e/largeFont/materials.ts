/*
 * Builds a material request step by step: pasted list, needed-by date, resulting lines and site,
 * then the tab of the user's own requests. The lines come from the pasted text, so the list must
 * be converted before the later states are checked. The request is not sent.
 */
import { dayCell, type FontWalk, SETTLE_MS } from '../fontWalk';

export const walks: FontWalk[] = [
  {
    name: 'material-request',
    sections: ['material_request'],
    login: 'ustabasi',
    walk: async ({ page, url, check }) => {
      await page.goto(url('/s/material_request'));
      await page.getByText('Hangi malzemeler gerekiyor?').waitFor();
      await check('new');
      await page.getByRole('button', { name: 'Listeyi yapıştır (toplu)' }).click();
      // Three writing styles in one paste: numbered with a colon, a dash before the quantity, and
      // the quantity first with a decimal comma.
      await page.getByLabel('Liste', { exact: true }).fill('1. Çimento: 50 torba\nDemir 12 mm - 2 ton\n2,5 m³ beton');
      await page.waitForTimeout(SETTLE_MS);
      await check('paste-list');
      await page.getByRole('button', { name: 'Satırlara çevir' }).click();
      await page.getByRole('button', { name: 'İhtiyaç tarihi (isteğe bağlı)' }).click();
      // Today's cell, by the clock of the process running the walk, shows that the calendar is
      // drawn.
      await dayCell(page, new Date()).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await check('needed-by');
      await page.getByRole('button', { name: 'Kaydet' }).click();
      await check('lines');
      await page.getByRole('button', { name: /^Şantiye \(hangi şantiye için\?\)/ }).click();
      await page.getByRole('button', { name: 'Çayyolu Rezidans', exact: true }).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await check('site-picker');
      await page.getByRole('button', { name: 'Çayyolu Rezidans', exact: true }).click();
      await page.getByRole('tab', { name: 'Taleplerim' }).click();
      // Any request number of the form MR-, four digits, dash, four digits will do, so the step
      // does not depend on one record.
      await page.getByText(/^MR-\d{4}-\d{4}$/).first().waitFor();
      await check('mine');
    },
  },
];
