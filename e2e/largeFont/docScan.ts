/*
 * Checks the list of scanned documents, then opens one invoice and checks its review page. It
 * relies on that invoice and its totals being present in the data.
 */
import type { FontWalk } from '../fontWalk';

export const walks: FontWalk[] = [
  {
    name: 'doc-scan',
    sections: ['doc_scan'],
    login: 'ustabasi',
    walk: async ({ page, url, check }) => {
      await page.goto(url('/s/doc_scan'));
      await page.getByText('Fatura · Yıldız Hırdavat 2026/311', { exact: true }).waitFor();
      await check('scans');
      await page.getByText('Fatura · Yıldız Hırdavat 2026/311', { exact: true }).click();
      // The summary sentence belongs to the opened scan, so waiting for it proves the review has
      // loaded.
      await page.getByText('Yıldız Hırdavat faturası: 2 kalem, 14.160,00 TL.', { exact: true }).waitFor();
      await check('review');
    },
  },
];
