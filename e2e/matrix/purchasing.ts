/*
 * Drives the purchasing screen for a manager: its requests, its orders and the approvals waiting
 * for that user. Load rows look for records already present, while rows that decide something put
 * a record of their own into the demo data during setup and pass it on, so that later steps can
 * find it on the page by its code or title. No setup goes through the screen; the page is opened
 * after the record exists, which lets its first load include it.
 */
import type { Page } from 'playwright-core';

import type { MaterialRequestRecord, PurchaseApprovalRecord } from '../../demo/materialRequests/materialRequestSeed';
import { newRequest } from '../cellRecords';
import type { Cell, LoadRow, OpenerRow, SubmitRow } from '../matrixKit';

/**
 * The tab is part of the screen's state, not of the address, so it has to be tapped after each
 * visit.
 */
const openTab = async ({ page, url }: Cell, tab: 'Siparişler' | 'Onaylarım') => {
  await page.goto(url('/s/purchasing'));
  await page.getByRole('tab', { name: tab }).click();
};

/**
 * Finds a card by the request's code, which keeps the later button lookups inside that one card.
 */
const requestCard = (page: Page, request: MaterialRequestRecord) => page.getByTestId('request-card').filter({ hasText: request.code });

export const loadRows: LoadRow[] = [
  {
    name: 'purchasing: requests',
    section: 'purchasing',
    login: 'mudur',
    exchange: { method: 'GET', path: /^\/material-requests$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/s/purchasing'));
    },
    data: (page) => page.getByText('MR-2026-0142 · Ataşehir Konutları'),
  },
  {
    name: 'purchasing: orders',
    login: 'mudur',
    exchange: { method: 'GET', path: /^\/purchase-orders$/ },
    open: (cell) => openTab(cell, 'Siparişler'),
    data: (page) => page.getByRole('button', { name: 'PO-2026-0050 · Gebze Elektrik' }),
  },
  {
    name: 'purchasing: my approvals',
    login: 'mudur',
    exchange: { method: 'GET', path: /^\/purchase-approvals\/mine$/ },
    open: (cell) => openTab(cell, 'Onaylarım'),
    data: (page) => page.getByText('Teklif karşılaştırması TK-2026-0017'),
  },
];

/**
 * Shared by the whole module and raised once per approval set up, so each gets its own number
 * within one run of the module.
 */
let approvals = 0;

export const submitRows: SubmitRow<any>[] = [
  {
    name: 'purchasing: approve a request',
    login: 'mudur',
    exchange: { method: 'POST', path: /^\/material-requests\/[^/]+\/decide$/ },
    shows: 'line',
    answer: 'ignored',
    setup: async ({ demo }) => newRequest(demo, 'SUBMITTED'),
    open: async ({ page, url }, request: MaterialRequestRecord) => {
      await page.goto(url('/s/purchasing'));
      await requestCard(page, request).waitFor();
    },
    // Searched within the card, since other waiting requests can show an "Onayla" button too.
    trigger: (page, request: MaterialRequestRecord) => requestCard(page, request).getByRole('button', { name: 'Onayla' }),
    success: (page) => page.getByText('Talep onaylandı.', { exact: true }),
  },
  {
    name: 'purchasing: reject a request with a reason',
    login: 'mudur',
    exchange: { method: 'POST', path: /^\/material-requests\/[^/]+\/decide$/ },
    shows: 'line',
    answer: 'ignored',
    setup: async ({ demo }) => newRequest(demo, 'SUBMITTED'),
    open: async ({ page, url }, request: MaterialRequestRecord) => {
      await page.goto(url('/s/purchasing'));
      // Tapping "Reddet" brings up the reason field; the decision itself is sent by "Gönder" in
      // `trigger`.
      await requestCard(page, request).getByRole('button', { name: 'Reddet' }).click();
      await page.getByLabel('Gerekçe').fill('Bütçe bu ay kapalı');
    },
    trigger: (page) => page.getByRole('button', { name: 'Gönder' }),
    success: (page) => page.getByText('İşlem yapıldı.', { exact: true }),
  },
  {
    name: 'purchasing: decide my approval',
    login: 'mudur',
    exchange: { method: 'POST', path: /^\/purchase-approvals\/decide$/ },
    shows: 'line',
    answer: 'ignored',
    setup: async ({ demo }) => {
      // Properties are evaluated in order, so `entityId` raises the counter and `title` reads the
      // new value: the first record gets "qc-cell-1" and "TK-CELL-1". Swapping the two would put
      // different numbers in them.
      const approval: PurchaseApprovalRecord = {
        approverId: 'u-manager',
        tenantId: 't-kuzey',
        entityType: 'QUOTE_COMPARISON',
        entityId: `qc-cell-${++approvals}`,
        title: `Teklif karşılaştırması TK-CELL-${approvals}`,
        amount: 1000,
        decided: false,
      };
      // Pushed straight into the demo store, with no request sent, and before `open` loads the tab
      // that should list it.
      demo.store.purchaseApprovals.push(approval);
      return approval;
    },
    open: async (cell, approval: PurchaseApprovalRecord) => {
      await openTab(cell, 'Onaylarım');
      // Exact, because "TK-CELL-1" is also the beginning of "TK-CELL-10".
      await cell.page.getByText(approval.title, { exact: true }).waitFor();
    },
    // Goes from the title to its parent element and looks for the button there, so the title and
    // its "Onayla" must stay under the same parent.
    trigger: (page, approval: PurchaseApprovalRecord) => page.getByText(approval.title, { exact: true }).locator('..').getByRole('button', { name: 'Onayla' }),
    success: (page) => page.getByText('Karar kaydedildi.', { exact: true }),
  },
];

export const openerRows: OpenerRow<any>[] = [
  {
    name: 'opens purchasing: "Reddet"',
    login: 'mudur',
    // A waiting request of its own gives this row a "Reddet" button that does not depend on what
    // other rows have decided.
    setup: async ({ demo }) => newRequest(demo, 'SUBMITTED'),
    open: async ({ page, url }, request: MaterialRequestRecord) => {
      await page.goto(url('/s/purchasing'));
      await requestCard(page, request).waitFor();
    },
    opener: (page, request: MaterialRequestRecord) => requestCard(page, request).getByRole('button', { name: 'Reddet' }),
    layer: (page) => page.getByLabel('Gerekçe'),
    cancel: (page) => page.getByRole('button', { name: 'Vazgeç' }),
  },
];
