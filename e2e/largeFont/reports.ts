/*
 * Opens the owner's executive, finance and site summary pages one after another. Each wait is for
 * text or a button from that page's content, so check does not meet a page still loading.
 */
import type { FontWalk } from '../fontWalk';

export const walks: FontWalk[] = [
  {
    name: 'reports',
    sections: ['executive', 'finance', 'site_summary'],
    login: 'patron',
    walk: async ({ page, url, check }) => {
      await page.goto(url('/s/executive'));
      await page.getByText('• Bu hafta 3 tedarikçi faturasının vadesi doluyor.').waitFor();
      await check('executive');
      await page.goto(url('/s/finance'));
      await page.getByText('Bu ay nakit giriş / çıkış').waitFor();
      await check('finance');
      await page.goto(url('/s/site_summary'));
      await page.getByRole('button', { name: 'Ataşehir Konutları' }).click();
      await page.getByText('Son 7 gün').waitFor();
      await check('site-summary');
      // Değiştir leads from the summary back to choosing a site; another site's button proves the
      // choice is shown.
      await page.getByRole('button', { name: 'Değiştir' }).click();
      await page.getByRole('button', { name: 'Gebze Lojistik Deposu' }).waitFor();
      await check('site-choice');
    },
  },
];
