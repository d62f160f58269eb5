/*
 * Gives the test matrix its cases for the manager's approvals inbox: loading it, approving a
 * request and opening the rejection form. The rows that act on a request first create one through
 * the API, and the title returned by that setup is handed to the later functions to find the right
 * card. Cells therefore do not use up each other's requests.
 */
import type { Page } from 'playwright-core';

import type { Cell, LoadRow, OpenerRow, SubmitRow } from '../matrixKit';

const card = (page: Page, title: string) => page.getByTestId('approval-card').filter({ has: page.getByRole('heading', { name: title, exact: true }) });

/** A material request of the cell's own, waiting for the manager's decision; its inbox title. */
async function ownRequest(cell: Cell): Promise<string> {
  // The code in the reply makes the title: MR-2026-0042 would give "Malzeme talebi MR-2026-0042",
  // which must equal the card's heading exactly for card() to find it.
  const { code } = await cell.api.post('/material-requests', { priority: 'NORMAL', items: [{ name: 'Kum', unit: 'ton', quantity: 2.5 }] });
  return `Malzeme talebi ${code}`;
}

export const loadRows: LoadRow[] = [
  {
    name: 'approvals',
    section: 'approvals',
    login: 'mudur',
    exchange: { method: 'GET', path: /^\/approvals$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/s/approvals'));
    },
    data: (page) => page.getByText('Puantaj · Kalıp Ekibi A'),
  },
];

export const submitRows: SubmitRow<string>[] = [
  {
    name: 'approvals: approve a material request',
    login: 'mudur',
    exchange: { method: 'POST', path: /^\/material-requests\/[^/]+\/decide$/ },
    shows: 'line',
    answer: 'ignored',
    setup: ownRequest,
    open: async ({ page, url }, title) => {
      await page.goto(url('/s/approvals'));
      await card(page, title).waitFor();
    },
    // Looked up inside the card, since other waiting requests can show the same button.
    trigger: (page, title) => card(page, title).getByRole('button', { name: 'Onayla' }),
    success: (page) => page.getByText('Onaylandı', { exact: true }),
  },
];

export const openerRows: OpenerRow<string>[] = [
  {
    name: 'opens approvals: "Reddet"',
    login: 'mudur',
    setup: ownRequest,
    open: async ({ page, url }, title) => {
      await page.goto(url('/s/approvals'));
      await card(page, title).waitFor();
    },
    opener: (page, title) => card(page, title).getByRole('button', { name: 'Reddet' }),
    layer: (page) => page.getByLabel('Gerekçe'),
    cancel: (page) => page.getByRole('button', { name: 'Vazgeç' }),
  },
];
