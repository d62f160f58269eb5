/*
 * Gives the test matrix its cases for the account and notification screens, as rows of data and
 * small functions. A submit row names the request it expects, brings the page to the moment before
 * sending with open, then gives the control that sends and the locator that proves success. The
 * functions share no state of their own: the page carries everything from one step to the next.
 * Controls are found by their Turkish labels, so a changed label breaks the rows that look for it.
 */
import type { Page } from 'playwright-core';

import type { LoadRow, OpenerRow, SubmitRow } from '../matrixKit';

const NEW_NAME = 'Ali Rıza Çelik';
const UNREAD = 'Malzeme talebiniz onaylandı';

/** A notification card drawn as read (read cards are not buttons). */
const readCard = (page: Page, title: string) => page.locator(`[aria-label^="${title}"]:not([role="button"])`);

async function openAccount({ page, url }: { page: Page; url: (path: string) => string }) {
  await page.goto(url('/account'));
  await page.getByRole('button', { name: 'Adımı düzenle' }).waitFor();
}

async function openNotifications({ page, url }: { page: Page; url: (path: string) => string }) {
  await page.goto(url('/notifications'));
  // An unread card has the button role and a read one does not, so this wait also proves that the
  // login still has an unread card to mark.
  await page.getByRole('button', { name: new RegExp(UNREAD) }).waitFor();
}

export const loadRows: LoadRow[] = [
  {
    name: 'notifications',
    login: 'ustabasi',
    exchange: { method: 'GET', path: /^\/notifications$/ },
    // Only navigates. Waiting for the card here would hang when the list request fails; the data
    // locator tells whether it arrived.
    open: async ({ page, url }) => {
      await page.goto(url('/notifications'));
    },
    data: (page) => page.getByRole('button', { name: new RegExp(UNREAD) }),
  },
];

/**
 * Every row here sets freshAccount, because a success leaves the account changed: another name or
 * password, no account, an ended session or read cards. A second cell on the same account could
 * not start from the same place.
 */
export const submitRows: SubmitRow[] = [
  {
    // The dialog closes with the name before it is sent; a failure shows in the message bar.
    name: 'account: name',
    login: 'isci',
    freshAccount: true,
    exchange: { method: 'PATCH', path: /^\/auth\/profile$/ },
    shows: 'messageBar',
    answer: 'ignored',
    open: async (cell) => {
      await openAccount(cell);
      await cell.page.getByRole('button', { name: 'Adımı düzenle' }).click();
      await cell.page.getByLabel('Adınız').fill(NEW_NAME);
    },
    trigger: (page) => page.getByRole('button', { name: 'Kaydet' }),
    // The whole text must equal the name, and matches that are in the DOM but hidden are dropped.
    success: (page) => page.getByText(NEW_NAME, { exact: true }).filter({ visible: true }),
  },
  {
    name: 'account: password',
    login: 'isci',
    freshAccount: true,
    exchange: { method: 'POST', path: /^\/auth\/change-password$/ },
    shows: 'dialog',
    answer: 'ignored',
    open: async (cell) => {
      await openAccount(cell);
      await cell.page.getByRole('button', { name: 'Şifre değiştir' }).click();
      await cell.page.getByLabel('Şimdiki şifre').fill('demo1234');
      // The new password has 10 characters, over the minimum of 8 in the label.
      await cell.page.getByLabel('Yeni şifre (en az 8 karakter)').fill('yenisifre1');
    },
    // Without exact, name matching is a case-insensitive substring test, and this would also match
    // "Şifre değiştir", the button that opens the dialog.
    trigger: (page) => page.getByRole('button', { name: 'Değiştir', exact: true }),
    success: (page) => page.getByText('Şifreniz değişti'),
    typed: (page) => [
      [page.getByLabel('Şimdiki şifre'), 'demo1234'],
      [page.getByLabel('Yeni şifre (en az 8 karakter)'), 'yenisifre1'],
    ],
  },
  {
    // As with the name, the dialog closes with the password before it is sent.
    name: 'account: delete',
    login: 'isci',
    freshAccount: true,
    exchange: { method: 'POST', path: /^\/auth\/delete-account$/ },
    shows: 'messageBar',
    answer: 'ignored',
    open: async (cell) => {
      await openAccount(cell);
      await cell.page.getByRole('button', { name: 'Hesabımı sil' }).click();
      await cell.page.getByLabel('Şifreniz').fill('demo1234');
    },
    trigger: (page) => page.getByRole('button', { name: 'Hesabı sil', exact: true }),
    success: (page) => page.getByRole('button', { name: 'Giriş yap' }),
  },
  {
    // Signing out never fails: whatever the backend answers, the session ends here.
    name: 'account: sign out',
    login: 'isci',
    freshAccount: true,
    exchange: { method: 'POST', path: /^\/auth\/logout$/ },
    shows: 'silent',
    answer: 'none',
    open: openAccount,
    trigger: (page) => page.getByRole('button', { name: 'Çıkış yap' }),
    success: (page) => page.getByRole('button', { name: 'Giriş yap' }),
  },
  {
    // A failed mark shows nothing: the list stays as it was.
    name: 'notifications: mark one',
    login: 'ustabasi',
    freshAccount: true,
    exchange: { method: 'POST', path: /^\/notifications\/read$/ },
    shows: 'silent',
    answer: 'ignored',
    open: openNotifications,
    trigger: (page) => page.getByRole('button', { name: new RegExp(UNREAD) }),
    // The same card is looked up in its other form: once marked it loses the button role, so the
    // trigger stops matching and this starts to.
    success: (page) => readCard(page, UNREAD),
  },
  {
    name: 'notifications: mark all',
    login: 'ustabasi',
    freshAccount: true,
    exchange: { method: 'POST', path: /^\/notifications\/read$/ },
    shows: 'silent',
    answer: 'ignored',
    open: openNotifications,
    trigger: (page) => page.getByRole('button', { name: 'Hepsini okundu yap' }),
    success: (page) => readCard(page, UNREAD),
  },
];

/**
 * Each pair becomes one row: the button that opens a dialog and a field found only inside it. The
 * second pair gives the row 'opens account: "Şifre değiştir"', whose layer is the field "Şimdiki
 * şifre". The const assertion keeps the pairs as tuples, so both parts are typed when
 * destructured.
 */
export const openerRows: OpenerRow[] = (
  [
    ['Adımı düzenle', 'Adınız'],
    ['Şifre değiştir', 'Şimdiki şifre'],
    ['Hesabımı sil', 'Şifreniz'],
  ] as const
).map(([button, field]) => ({
  name: `opens account: "${button}"`,
  login: 'isci',
  open: openAccount,
  opener: (page) => page.getByRole('button', { name: button }),
  layer: (page) => page.getByLabel(field, { exact: true }),
  cancel: (page) => page.getByRole('button', { name: 'Vazgeç' }),
}));
