/*
 * Drives the pages used before a session exists: signing in by password, code, company choice or
 * demo access, asking for registration, and accepting an invitation. The sign-in rows build on
 * each other: the form helper stops with the fields filled, the next helper also presses the
 * button, and the later rows continue from there. Rows that end signed in are proved by the home
 * heading with the account's name.
 */
import type { Page } from 'playwright-core';

import type { Cell, SubmitRow } from '../matrixKit';

/**
 * Shared by the sign-in rows, so the logins they use must all have this password.
 */
const PASSWORD = 'demo1234';

/** Home, greeting the account by name. */
const home = (page: Page, name: string) => page.getByRole('heading', { name });

/**
 * Leaves the button unpressed, because for the password row that press is the trigger.
 */
async function signInForm({ page, url }: Cell, login: string) {
  await page.goto(url('/login'));
  await page.getByLabel('Kullanıcı adı veya telefon').fill(login);
  await page.getByLabel('Şifre', { exact: true }).fill(PASSWORD);
}

/**
 * Returns right after the click without waiting for the next page; the caller's next fill or click
 * waits for its own element to appear.
 */
async function passwordStep(cell: Cell, login: string) {
  await signInForm(cell, login);
  await cell.page.getByRole('button', { name: 'Giriş yap' }).click();
}

/**
 * Counts the invitations made in this process, so that no two codes from it are the same.
 */
let invites = 0;

// No account is signed in: these pages have no session to lose, so a revoked one is one more refusal shown on the form.
export const submitRows: SubmitRow<any>[] = [
  {
    name: 'sign-in: password',
    exchange: { method: 'POST', path: /^\/auth\/login$/ },
    shows: 'line',
    open: (cell) => signInForm(cell, 'isci'),
    trigger: (page) => page.getByRole('button', { name: 'Giriş yap' }),
    success: (page) => home(page, 'Ali Çelik'),
    typed: (page) => [
      [page.getByLabel('Kullanıcı adı veya telefon'), 'isci'],
      [page.getByLabel('Şifre', { exact: true }), PASSWORD],
    ],
  },
  {
    name: 'sign-in: code',
    exchange: { method: 'POST', path: /^\/auth\/mfa\/verify$/ },
    shows: 'line',
    // The password must be accepted before the code field exists, so the login request has already
    // succeeded when the row's own request is sent.
    open: async (cell) => {
      await passwordStep(cell, 'guvenli');
      await cell.page.getByLabel('Kod', { exact: true }).fill('123456');
    },
    trigger: (page) => page.getByRole('button', { name: 'Doğrula' }),
    success: (page) => home(page, 'Deniz Arslan'),
    typed: (page) => [[page.getByLabel('Kod', { exact: true }), '123456']],
  },
  {
    name: 'sign-in: company',
    exchange: { method: 'POST', path: /^\/auth\/switch-tenant$/ },
    shows: 'line',
    answer: 'ignored',
    open: (cell) => passwordStep(cell, 'ikisirket'),
    // Picking the company is itself the submit; there is no separate confirm button to press.
    trigger: (page) => page.getByRole('button', { name: 'Ege Konut Yapı Ltd. Şti.' }),
    success: (page) => home(page, 'Burak Tunç'),
  },
  {
    // The dialog closes with the code before it is sent; a failure shows on the sign-in page.
    name: 'sign-in: demo access',
    exchange: { method: 'POST', path: /^\/demo\/session$/ },
    shows: 'line',
    answer: 'ignored',
    open: async ({ page, url }) => {
      await page.goto(url('/login'));
      await page.getByRole('button', { name: 'Demo erişim kodum var' }).click();
      await page.getByLabel('Bağlantı veya kod').fill('DEMO2026');
    },
    // Without exact, "Gir" would also match "Giriş yap" on the page behind the dialog.
    trigger: (page) => page.getByRole('button', { name: 'Gir', exact: true }),
    success: (page) => home(page, 'Demo Kullanıcı'),
  },
  {
    name: 'registration request',
    exchange: { method: 'POST', path: /^\/auth\/mobile-register$/ },
    shows: 'line',
    answer: 'ignored',
    open: async ({ page, url }) => {
      await page.goto(url('/register'));
      await page.getByLabel('Şirket kodu').fill('QRVL2026');
      await page.getByLabel('Ad soyad').fill('Oya Sezer');
      await page.getByLabel('Cep telefonu (05xx xxx xx xx)').fill('05321234567');
      await page.getByLabel('Şifre belirleyin').fill('sifre123');
    },
    trigger: (page) => page.getByRole('button', { name: 'Kayıt isteği gönder' }),
    success: (page) => page.getByText('İsteğiniz alındı'),
    typed: (page) => [
      [page.getByLabel('Şirket kodu'), 'QRVL2026'],
      [page.getByLabel('Ad soyad'), 'Oya Sezer'],
      [page.getByLabel('Cep telefonu (05xx xxx xx xx)'), '05321234567'],
      [page.getByLabel('Şifre belirleyin'), 'sifre123'],
    ],
  },
  {
    // Each cell accepts an invitation of its own: an accepted one cannot be used again.
    name: 'invitation',
    exchange: { method: 'POST', path: /^\/auth\/mobile-invite\/accept$/ },
    shows: 'line',
    answer: 'ignored',
    // Puts the invitation straight into the demo store and hands its code to the later steps. The
    // counter goes up before it is used, so the first code is 70000001; dropping its first digit
    // gives the phone 05420000001, which keeps eleven digits and differs for each code.
    setup: async ({ demo }) => {
      const code = String(70000000 + ++invites);
      demo.store.invites.push({ code, tenantId: 't-kuzey', name: 'Oya Sezer', phone: `0542${code.slice(1)}`, expired: false, used: false });
      return code;
    },
    open: async ({ page, url }, code: string) => {
      await page.goto(url('/invite'));
      await page.getByLabel('Davet kodu').fill(code);
      await page.getByLabel('Yeni PIN (6 rakam)').fill('482915');
      await page.getByLabel('PIN tekrar').fill('482915');
    },
    trigger: (page) => page.getByRole('button', { name: 'Başla' }),
    success: (page) => home(page, 'Oya Sezer'),
    // Takes the code from setup, since the value typed differs from cell to cell; the two PIN
    // fields must hold the same digits.
    typed: (page, code: string) => [
      [page.getByLabel('Davet kodu'), code],
      [page.getByLabel('Yeni PIN (6 rakam)'), '482915'],
      [page.getByLabel('PIN tekrar'), '482915'],
    ],
  },
];
