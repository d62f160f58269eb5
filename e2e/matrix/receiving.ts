/*
 * Describes the receiving page's checks as rows of data; the matrix runner carries out the steps.
 * A load row's fault is set before open, so the page's own GET meets it, and data has to show once
 * the fault is cleared. A submit row's fault is set only after setup and open have finished. The
 * order or receipt that setup returns is handed on to open, trigger and opener, which find it on
 * the page by its code.
 */
import type { Page } from 'playwright-core';

import type { PurchaseOrderRecord, ReceiptRecord } from '../../demo/purchasing/purchasingSeed';
import { newOrder, newReceipt } from '../cellRecords';
import type { LoadRow, OpenerRow, SubmitRow } from '../matrixKit';

/**
 * hasText matches any part of the card's text, so the code has to pick out one card: a click or
 * wait made through this locator fails when two cards match.
 */
const receiptCard = (page: Page, receipt: ReceiptRecord) => page.getByTestId('receipt-card').filter({ hasText: receipt.code });

export const loadRows: LoadRow[] = [
  {
    // The orders to receive; the list of orders awaiting approval goes the same way but fails silently.
    name: 'receiving: orders to receive',
    section: 'receive',
    login: 'depo',
    exchange: { method: 'GET', path: /^\/purchase-orders$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/s/receive'));
    },
    data: (page) => page.getByRole('button', { name: 'PO-2026-0048 · Akdeniz Yapı Market' }),
  },
  {
    // Without the deliveries to check the list shows the rest, and says nothing.
    name: 'receiving: deliveries to check',
    login: 'depo',
    exchange: { method: 'GET', path: /^\/purchase-receipts$/ },
    shows: 'silent',
    open: async ({ page, url }) => {
      await page.goto(url('/s/receive'));
    },
    data: (page) => page.getByText('TS-2026-0031 · PO-2026-0045 · Demirsan Çelik'),
  },
];

export const submitRows: SubmitRow<any>[] = [
  {
    // By someone who may not check deliveries, so the orders head the list.
    name: 'receiving: record a delivery',
    login: 'teknikofis',
    exchange: { method: 'POST', path: /^\/purchase-orders\/[^/]+\/receive$/ },
    shows: 'line',
    answer: 'ignored',
    setup: async ({ demo }) => newOrder(demo),
    open: async ({ page, url }, order: PurchaseOrderRecord) => {
      await page.goto(url('/s/receive'));
      await page.getByRole('button', { name: `${order.code} · ${order.supplier}` }).click();
      await page.getByLabel('Gelen (torba)').fill('7,5');
      await page.getByLabel('Hasarlı').fill('0,5');
      await page.getByLabel('İrsaliye no (isteğe bağlı)').fill('AYM-77');
    },
    trigger: (page) => page.getByRole('button', { name: 'Teslimatı kaydet' }),
    success: (page) => page.getByText('Teslimat kaydedildi. Kontrol/onay bekliyor.', { exact: true }),
    // Compared as exact strings with what the inputs hold after a failed send, so 7,5 must keep
    // its comma; 7.5 would count as lost. Only the html500 cell gets this far: revoke ends on the
    // sign-in page, and badShape ends at the success text because the answer is ignored.
    typed: (page) => [
      [page.getByLabel('Gelen (torba)'), '7,5'],
      [page.getByLabel('Hasarlı'), '0,5'],
      [page.getByLabel('İrsaliye no (isteğe bağlı)'), 'AYM-77'],
    ],
  },
  {
    name: 'receiving: accept a delivery',
    login: 'depo',
    exchange: { method: 'POST', path: /^\/purchase-receipts\/[^/]+\/confirm$/ },
    shows: 'line',
    answer: 'ignored',
    setup: async ({ demo }) => newReceipt(demo),
    open: async ({ page, url }, receipt: ReceiptRecord) => {
      await page.goto(url('/s/receive'));
      await receiptCard(page, receipt).waitFor();
    },
    trigger: (page, receipt: ReceiptRecord) => receiptCard(page, receipt).getByRole('button', { name: 'Kabul et' }),
    success: (page) => page.getByText('Kabul onaylandı, stoğa girdi.', { exact: true }),
  },
  {
    name: 'receiving: turn a delivery down',
    login: 'depo',
    exchange: { method: 'POST', path: /^\/purchase-receipts\/[^/]+\/reject$/ },
    shows: 'line',
    answer: 'ignored',
    setup: async ({ demo }) => newReceipt(demo),
    open: async ({ page, url }, receipt: ReceiptRecord) => {
      await page.goto(url('/s/receive'));
      // Turning down takes two presses. This one brings up the reason field; the one that sends
      // the request is left to trigger, after the fault is in place.
      await receiptCard(page, receipt).getByRole('button', { name: 'Reddet' }).click();
      await page.getByLabel('Gerekçe').fill('Torbalar yırtık geldi');
    },
    trigger: (page) => page.getByRole('button', { name: 'Gönder' }),
    success: (page) => page.getByText('Teslimat reddedildi.', { exact: true }),
  },
];

export const openerRows: OpenerRow<any>[] = [
  {
    name: 'opens receiving: "Reddet"',
    login: 'depo',
    setup: async ({ demo }) => newReceipt(demo),
    open: async ({ page, url }, receipt: ReceiptRecord) => {
      await page.goto(url('/s/receive'));
      // The double tap measures the button once and taps that point twice, so the card must be on
      // the page before open ends.
      await receiptCard(page, receipt).waitFor();
    },
    opener: (page, receipt: ReceiptRecord) => receiptCard(page, receipt).getByRole('button', { name: 'Reddet' }),
    // Has to match exactly once after the double tap; a second match is reported as the layer
    // having opened twice.
    layer: (page) => page.getByLabel('Gerekçe'),
    cancel: (page) => page.getByRole('button', { name: 'Vazgeç' }),
  },
];
