/*
 * Describes the warehouse keeper's side of material requests as rows for the matrix runner: the
 * list, the stock picture inside a request, and issuing goods for one. The load rows rely on the
 * seeded request MR-2026-0140, while the submit row works on the request its setup returns. Both
 * reach the form through the same helper.
 */
import type { Page } from 'playwright-core';

import type { MaterialRequestRecord } from '../../demo/materialRequests/materialRequestSeed';
import { newRequest } from '../cellRecords';
import type { LoadRow, SubmitRow } from '../matrixKit';

/**
 * The site is fixed in the button's name, so a request for any other site is not found and the
 * click times out.
 */
const openRequest = async (page: Page, code: string) => {
  await page.getByRole('button', { name: `${code} · Ataşehir Konutları` }).click();
};

export const loadRows: LoadRow[] = [
  {
    name: 'warehouse requests',
    section: 'wh_requests',
    login: 'depo',
    exchange: { method: 'GET', path: /^\/material-requests$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/s/wh_requests'));
    },
    data: (page) => page.getByRole('button', { name: 'MR-2026-0140 · Ataşehir Konutları' }),
  },
  {
    // The issue form's stock picture: its failure is a red line with no retry; the user goes back and opens the request again.
    name: 'warehouse requests: stock picture',
    login: 'depo',
    exchange: { method: 'GET', path: /^\/material-requests\/[^/]+\/stock$/ },
    shows: 'inline',
    badMembers: true,
    open: async ({ page, url }) => {
      await page.goto(url('/s/wh_requests'));
      await openRequest(page, 'MR-2026-0140');
    },
    // Replaces the reload the runner would otherwise do. Opening the request a second time is what
    // fetches the stock again, now without the fault.
    retry: async ({ page }) => {
      await page.goBack();
      await openRequest(page, 'MR-2026-0140');
    },
    // Turkish number format: 1.234,5 is one thousand two hundred thirty-four and a half, so the
    // check covers the formatting as well as the arrival of the data.
    data: (page) => page.getByText('Gerekli: 100 torba · depoda 1.234,5'),
  },
];

export const submitRows: SubmitRow<any>[] = [
  {
    name: 'warehouse requests: issue for a request',
    login: 'depo',
    exchange: { method: 'POST', path: /^\/material-requests\/[^/]+\/issue$/ },
    shows: 'line',
    answer: 'ignored',
    setup: async ({ demo }) => newRequest(demo, 'APPROVED'),
    open: async ({ page, url }, request: MaterialRequestRecord) => {
      await page.goto(url('/s/wh_requests'));
      await openRequest(page, request.code);
      await page.getByLabel('Çıkış (torba)').fill('1,5');
      await page.getByLabel('Teslim alan (isteğe bağlı)').fill('Ali Çelik');
    },
    trigger: (page) => page.getByRole('button', { name: 'Depodan çıkış yap' }),
    success: (page) => page.getByText('Depodan çıkış yapıldı.', { exact: true }),
    typed: (page) => [
      [page.getByLabel('Çıkış (torba)'), '1,5'],
      [page.getByLabel('Teslim alan (isteğe bağlı)'), 'Ali Çelik'],
    ],
  },
];
