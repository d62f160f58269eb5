/*
 * Drives the daily report screen in a browser for three exchanges: looking up sites, creating a
 * report and submitting it. Both submit rows open the same filled form, press the same button and
 * wait for the same message; the exchange each names tells them apart. The values typed while
 * opening are listed again as field and text pairs, and the two must stay equal.
 */
import type { Page } from 'playwright-core';

import type { Cell, LoadRow, SubmitRow } from '../matrixKit';

const SITE = 'Üsküdar Okul İnşaatı';
const WORK = 'Sondaj sürüyor';

async function filledReport({ page, url }: Cell) {
  await page.goto(url('/s/daily_report'));
  await page.getByRole('button', { name: /^Şantiye: / }).click();
  // The anchor keeps this from matching the picker's own button, whose name starts with "Şantiye:
  // ".
  await page.getByRole('button', { name: new RegExp(`^${SITE}`) }).click();
  // Waits until the picker shows the chosen site, so typing starts after the choice has taken
  // effect.
  await page.getByRole('button', { name: new RegExp(`^Şantiye: ${SITE}`) }).waitFor();
  await page.getByLabel('Bugün kaç kişi çalıştı?').fill('7');
  await page.getByLabel('Bugün yapılan iş').fill(WORK);
}

const typedReport = (page: Page): [ReturnType<Page['getByLabel']>, string][] => [
  [page.getByLabel('Bugün kaç kişi çalıştı?'), '7'],
  [page.getByLabel('Bugün yapılan iş'), WORK],
];

export const loadRows: LoadRow[] = [
  {
    name: 'daily report: site picker search',
    section: 'daily_report',
    login: 'ustabasi',
    exchange: { method: 'GET', path: /^\/lookups\/sites$/ },
    shows: 'inline',
    open: async ({ page, url }) => {
      await page.goto(url('/s/daily_report'));
      await page.getByRole('button', { name: /^Şantiye: / }).click();
    },
    retry: async ({ page }) => {
      // The retry types a search instead of reloading; the lowercase text has to bring up the site
      // in SITE.
      await page.getByLabel('Şantiye ara…').fill('üsküdar');
    },
    data: (page) => page.getByRole('button', { name: new RegExp(`^${SITE}`) }),
  },
];

// A report is created, then submitted: each step is a row of its own.
export const submitRows: SubmitRow[] = [
  {
    name: 'daily report: create',
    login: 'ustabasi',
    exchange: { method: 'POST', path: /^\/sites\/[^/]+\/daily-reports$/ },
    shows: 'line',
    // The created report's id goes into the submission's path.
    badMembers: true,
    open: filledReport,
    trigger: (page) => page.getByRole('button', { name: 'Raporu gönder' }),
    success: (page) => page.getByText('Rapor gönderildi. Onaya düştü.'),
    typed: typedReport,
  },
  {
    name: 'daily report: submit',
    login: 'ustabasi',
    exchange: { method: 'POST', path: /^\/daily-reports\/[^/]+\/submit$/ },
    shows: 'line',
    answer: 'ignored',
    open: filledReport,
    trigger: (page) => page.getByRole('button', { name: 'Raporu gönder' }),
    success: (page) => page.getByText('Rapor gönderildi. Onaya düştü.'),
    typed: typedReport,
  },
];
