/*
 * Drives the account page in a real browser: what it shows, changing the name and password,
 * deleting the account and signing out. All tests share one journey, but each opens a page of its
 * own and signs in with a login no other test here uses, so a changed password or a deleted
 * account does not disturb the rest. The checks look at the screen, the address and, for the name,
 * the request that was sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PASSWORD, shot, signIn, startJourney } from './harness';

// Registers node:test set-up and tear-down, not a React hook.
const journey = startJourney();

/**
 * Leaves the page on a loaded account screen. The address can change before the content is there,
 * so it also waits for the edit button.
 */
async function openAccount(page: Page, login: string): Promise<void> {
  await signIn(page, journey.url('/'), login, PASSWORD);
  await page.getByRole('button', { name: 'Hesabım' }).click();
  await page.waitForURL((u) => u.pathname === '/account');
  await page.getByRole('button', { name: 'Adımı düzenle' }).waitFor();
}

test('the account page of a bare profile shows only the lines it has', async () => {
  const page = await journey.newPage();
  await openAccount(page, 'yalin');
  await page.getByText('Kullanıcı adı', { exact: true }).waitFor();
  // count() does not wait, so on a page still loading it would give 0 for any label. The wait for
  // the user name line above makes these zeros mean something.
  for (const label of ['E-posta', 'Telefon', 'Şantiye', 'Ekip']) {
    assert.equal(await page.getByText(label, { exact: true }).count(), 0, `${label} is left out`);
  }
  await shot(page, 'account-bare');
});

test('a name change shows on the account page and on home', async () => {
  const page = await journey.newPage();
  await openAccount(page, 'isci');
  await page.getByRole('button', { name: 'Adımı düzenle' }).click();
  // The spaces around the name are deliberate: the request checked at the end must carry it
  // trimmed.
  await page.getByLabel('Adınız').fill('  Ali Rıza Çelik ');
  await shot(page, 'account-name-dialog');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  // Home, hidden under the account page, has the new name too.
  await page.getByText('Ali Rıza Çelik', { exact: true }).filter({ visible: true }).waitFor();
  await shot(page, 'account-name-changed');

  await page.goBack();
  await page.waitForURL((u) => u.pathname === '/');
  await page.getByRole('heading', { name: 'Ali Rıza Çelik' }).waitFor();
  // The account screen must be gone from the document, not merely hidden beneath home.
  await page.getByRole('button', { name: 'Adımı düzenle' }).waitFor({ state: 'detached' });
  // Comparing the whole list also proves that the name was sent exactly once.
  const sent = journey.received('PATCH', '/auth/profile');
  assert.deepEqual(sent, [{ fullName: 'Ali Rıza Çelik' }]);
});

test('a wrong current password stays inside the dialog', async () => {
  const page = await journey.newPage();
  await openAccount(page, 'patron');
  await page.getByRole('button', { name: 'Şifre değiştir' }).click();
  await page.getByLabel('Şimdiki şifre').fill('yanlis');
  await page.getByLabel('Yeni şifre (en az 8 karakter)').fill('yenisifre1');
  await page.getByRole('button', { name: 'Değiştir', exact: true }).click();
  await page.getByText('Mevcut şifre hatalı.').waitFor();
  // The dialog is still open and keeps what was typed, so the user can correct it.
  assert.equal(await page.getByLabel('Şimdiki şifre').inputValue(), 'yanlis');
  await shot(page, 'account-password-wrong');

  // Only the current password is typed again; the new one is still in its field from the first
  // try.
  await page.getByLabel('Şimdiki şifre').fill(PASSWORD);
  await page.getByRole('button', { name: 'Değiştir', exact: true }).click();
  await page.getByText('Şifreniz değişti').waitFor();
  // The success text alone would not show that the dialog has closed; the missing field does.
  assert.equal(await page.getByLabel('Şimdiki şifre').count(), 0);
});

test('account deletion: a wrong password keeps the account, the right one ends on "/login" for good', async () => {
  const page = await journey.newPage();
  await openAccount(page, 'elif');
  await page.getByRole('button', { name: 'Hesabımı sil' }).click();
  await page.getByLabel('Şifreniz').fill('yanlis');
  await shot(page, 'account-delete-dialog');
  await page.getByRole('button', { name: 'Hesabı sil', exact: true }).click();
  await page.getByText('Şifre hatalı.').waitFor();
  // A wrong password must not sign the user out or leave the page.
  assert.equal(new URL(page.url()).pathname, '/account');

  // The dialog is opened afresh for the second try, unlike the password change, which goes on in
  // the same one.
  await page.getByRole('button', { name: 'Hesabımı sil' }).click();
  await page.getByLabel('Şifreniz').fill(PASSWORD);
  await page.getByRole('button', { name: 'Hesabı sil', exact: true }).click();
  await page.waitForURL((u) => u.pathname === '/login');
  await page.getByRole('button', { name: 'Giriş yap' }).waitFor();

  await page.goBack();
  // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
  // return to the account page time to show.
  await page.waitForTimeout(500);
  assert.equal(new URL(page.url()).pathname === '/account', false, 'back does not return to the account page');
  // Being on the login page could be a mere sign-out. Only a refused sign-in with the correct
  // password shows that the account is gone.
  await page.goto(journey.url('/login'));
  await page.getByLabel('Kullanıcı adı veya telefon').fill('elif');
  await page.getByLabel('Şifre', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Giriş yap' }).click();
  await page.getByText('Kullanıcı adı veya şifre hatalı.').waitFor();
});

test('signing out from the account page leaves nothing to go back to', async () => {
  const page = await journey.newPage();
  await openAccount(page, 'depo');
  await page.getByRole('button', { name: 'Çıkış yap' }).click();
  await page.waitForURL((u) => u.pathname === '/login');
  await page.goBack();
  await page.waitForTimeout(500);
  assert.notEqual(new URL(page.url()).pathname, '/account');
  // The address alone is not enough, as a screen can stay in the document under another one; its
  // edit button must be absent too.
  assert.equal(await page.getByRole('button', { name: 'Adımı düzenle' }).count(), 0);
});
