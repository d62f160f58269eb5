/*
 * Describes how the executive, finance and site summary pages are opened and recovered, as rows
 * the matrix runner reads. The first two leave out shows and retry, so the runner expects the full
 * error view and presses "Tekrar dene" itself. The site rows expect only the message and bring
 * their own retry, which runs once the fault is cleared.
 */
import type { LoadRow } from '../matrixKit';

export const loadRows: LoadRow[] = [
  {
    name: 'executive summary',
    section: 'executive',
    login: 'patron',
    exchange: { method: 'GET', path: /^\/executive\/summary$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/s/executive'));
    },
    data: (page) => page.getByText('Likit', { exact: true }),
  },
  {
    name: 'finance summary',
    section: 'finance',
    login: 'patron',
    exchange: { method: 'GET', path: /^\/finance\/summary$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/s/finance'));
    },
    data: (page) => page.getByText('Bu ay nakit giriş / çıkış'),
  },
  {
    // The site summary shows its failure without a retry; the user leaves and comes back.
    name: 'site summary: sites',
    section: 'site_summary',
    login: 'patron',
    exchange: { method: 'GET', path: /^\/lookups\/sites$/ },
    shows: 'inline',
    open: async ({ page, url }) => {
      await page.goto(url('/s/site_summary'));
    },
    retry: async ({ page }) => {
      await page.reload();
    },
    data: (page) => page.getByRole('button', { name: 'Ataşehir Konutları' }),
  },
  {
    name: 'site summary: report',
    login: 'patron',
    exchange: { method: 'GET', path: /^\/reports\/site\/s-atasehir$/ },
    shows: 'inline',
    open: async ({ page, url }) => {
      await page.goto(url('/s/site_summary'));
      await page.getByRole('button', { name: 'Ataşehir Konutları' }).click();
    },
    // The reload starts the page over, so the site has to be picked again before its report is
    // requested.
    retry: async ({ page }) => {
      await page.reload();
      await page.getByRole('button', { name: 'Ataşehir Konutları' }).click();
    },
    data: (page) => page.getByText('Son 7 gün'),
  },
];
