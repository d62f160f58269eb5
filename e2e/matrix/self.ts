/*
 * Describes the checks of a worker's own pages (status, leave and personal requests) as rows for
 * the matrix runner, with helpers for the steps they share. Load rows are opened with the fault
 * already set, submit rows before it is set. The submit rows ask for a fresh account, so each cell
 * signs in as its own copy of the seeded one and does not meet what other cells have sent.
 */
import type { Page } from 'playwright-core';

import type { Cell, LoadRow, OpenerRow, SubmitRow } from '../matrixKit';

/**
 * Cuts off the leading "0." and keeps up to six base-36 characters: a draw of 0.5 gives "0.i" and
 * so the suffix "i". Different subjects are likely, not guaranteed.
 */
const unique = (prefix: string) => `${prefix} ${Math.random().toString(36).slice(2, 8)}`;

/** Picks today in the calendar the start-day button opens; the end day follows it. */
async function pickToday(page: Page) {
  // Today is the test process's local date, not the page's. The day's test id takes getMonth as it
  // is, counted from zero and unpadded: 5 March 2026 is looked up as 2026-2-5.
  const today = new Date();
  await page.getByRole('button', { name: 'Başlangıç', exact: true }).click();
  await page.getByTestId(`react-native-paper-dates-day-${today.getFullYear()}-${today.getMonth()}-${today.getDate()}`).click();
  await page.getByRole('button', { name: 'Kaydet' }).click();
  // Without this wait the caller could go on while the calendar still lies over the form and its
  // send button.
  await page.getByTestId('react-native-paper-dates-save').waitFor({ state: 'detached' });
}

async function openRequests({ page, url }: Cell) {
  await page.goto(url('/s/requests'));
  await page.getByRole('button', { name: 'Talebi gönder' }).waitFor();
}

export const loadRows: LoadRow[] = [
  {
    // Its load is the balances, then the documents; this row faults the second of the two.
    name: 'my status',
    section: 'status',
    login: 'isci',
    exchange: { method: 'GET', path: /^\/me\/documents$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/s/status'));
    },
    // Though the documents are faulted, a balance is the proof of recovery; the runner looks for
    // it only after the error view has shown and its retry has been pressed.
    data: (page) => page.getByLabel('Yıllık izin: 14 gün kaldı', { exact: true }),
  },
  {
    name: 'my status: leave balances',
    login: 'isci',
    exchange: { method: 'GET', path: /^\/me\/leave-balance$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/s/status'));
    },
    data: (page) => page.getByLabel('Yıllık izin: 14 gün kaldı', { exact: true }),
  },
  {
    name: 'leave',
    section: 'leave',
    login: 'isci',
    exchange: { method: 'GET', path: /^\/me\/leaves$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/s/leave'));
    },
    data: (page) => page.getByText('Son taleplerim'),
  },
  {
    name: 'leave: types',
    login: 'isci',
    exchange: { method: 'GET', path: /^\/leave-types$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/s/leave'));
    },
    data: (page) => page.getByRole('radio', { name: 'Mazeret izni', exact: true }),
  },
  {
    name: 'personal requests',
    section: 'requests',
    login: 'isci',
    exchange: { method: 'GET', path: /^\/me\/requests$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/s/requests'));
    },
    data: (page) => page.getByText('Yanıt: Belgeniz İK biriminde hazır.'),
  },
];

export const submitRows: SubmitRow<any>[] = [
  {
    // A fresh account has no leave of its own, so the cells' same days never overlap.
    name: 'leave: send',
    login: 'isci',
    freshAccount: true,
    exchange: { method: 'POST', path: /^\/me\/leaves$/ },
    shows: 'line',
    answer: 'ignored',
    open: async (cell) => {
      await cell.page.goto(cell.url('/s/leave'));
      await cell.page.getByRole('radio', { name: 'Mazeret izni', exact: true }).click();
      await pickToday(cell.page);
    },
    trigger: (page) => page.getByRole('button', { name: 'İzin talebi gönder' }),
    success: (page) => page.getByText('Talebiniz gönderildi. Onaylanınca haber verilecek.'),
  },
  {
    name: 'personal requests: send',
    login: 'isci',
    freshAccount: true,
    exchange: { method: 'POST', path: /^\/me\/requests$/ },
    shows: 'line',
    answer: 'ignored',
    open: async (cell) => {
      await openRequests(cell);
      await cell.page.getByLabel('Konu', { exact: true }).fill('Bordro belgesi');
      await cell.page.getByLabel('Açıklama (isteğe bağlı)').fill('Banka için gerekiyor.');
    },
    trigger: (page) => page.getByRole('button', { name: 'Talebi gönder' }),
    success: (page) => page.getByText('Talebiniz gönderildi. Sonuçlanınca haber verilecek.'),
    // Read back only in the html500 cell, where a failed send must leave the form as the user
    // filled it.
    typed: (page) => [
      [page.getByLabel('Konu', { exact: true }), 'Bordro belgesi'],
      [page.getByLabel('Açıklama (isteğe bağlı)'), 'Banka için gerekiyor.'],
    ],
  },
  {
    // A fresh account holds only the cell's own request, so its one "İptal et" is that one.
    name: 'personal requests: cancel',
    login: 'isci',
    freshAccount: true,
    exchange: { method: 'POST', path: /^\/me\/requests\/[^/]+\/cancel$/ },
    shows: 'line',
    answer: 'ignored',
    // Runs before the fault is set and posts to another path than the one under test, so the
    // request to cancel gets created and is not counted as a cancellation.
    setup: async (cell) => {
      const subject = unique('Geri alınacak');
      await cell.api.post('/me/requests', { type: 'OTHER', subject });
      return subject;
    },
    open: async (cell, subject: string) => {
      await openRequests(cell);
      await cell.page.getByText(subject).waitFor();
    },
    trigger: (page) => page.getByRole('button', { name: 'İptal et' }),
    // After a failed cancel the runner requires that this text is nowhere on the page. An account
    // that already had a cancelled request of this type would break that check.
    success: (page) => page.getByText('Diğer · İptal edildi'),
  },
];

export const openerRows: OpenerRow[] = [
  {
    name: 'opens leave: "Başlangıç"',
    login: 'isci',
    open: async ({ page, url }) => {
      await page.goto(url('/s/leave'));
      // The double tap aims at coordinates measured once. Waiting for the leave types first keeps
      // their late arrival from moving the button away from that point.
      await page.getByRole('radio', { name: 'Mazeret izni', exact: true }).waitFor();
    },
    opener: (page) => page.getByRole('button', { name: 'Başlangıç', exact: true }),
    // The calendar's save button stands for the whole calendar: one match means it opened once,
    // and it has to be hidden after "Kapat".
    layer: (page) => page.getByTestId('react-native-paper-dates-save'),
    cancel: (page) => page.getByRole('button', { name: 'Kapat' }),
  },
];
