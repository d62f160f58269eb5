/*
 * Covers the pages seen before sign-in: login, demo code, company choice, invite code and
 * registration. No walk here sets a login, and each opens its own address first. The sign-in walk
 * alone enters credentials, and it stops at the company question without answering it.
 */
import type { FontWalk } from '../fontWalk';
import { PASSWORD } from '../harness';

export const walks: FontWalk[] = [
  {
    name: 'sign-in',
    walk: async ({ page, url, check }) => {
      await page.goto(url('/login'));
      await page.getByRole('button', { name: 'Giriş yap' }).waitFor();
      await check('login');
      await page.getByRole('button', { name: 'Demo erişim kodum var' }).click();
      await page.getByText('Demo talebiniz onaylanınca e-postanıza gelen bağlantıyı (ya da kodu) buraya yapıştırın.').waitFor();
      await check('demo-code');
      // Loading the login page afresh leaves the demo code view, so the credentials go into the
      // ordinary form.
      await page.goto(url('/login'));
      await page.getByLabel('Kullanıcı adı veya telefon').fill('ikisirket');
      // Label matching accepts substrings by default; exact keeps this to the field labelled Şifre
      // and nothing longer.
      await page.getByLabel('Şifre', { exact: true }).fill(PASSWORD);
      await page.getByRole('button', { name: 'Giriş yap' }).click();
      await page.getByText('Hangi şirket?').waitFor();
      await check('company-choice');
    },
  },
  {
    name: 'invite',
    walk: async ({ page, url, check }) => {
      await page.goto(url('/login'));
      await page.getByRole('button', { name: 'Davet kodum var' }).click();
      await page.getByLabel('Davet kodu', { exact: true }).waitFor();
      await check('invite');
    },
  },
  {
    name: 'register',
    walk: async ({ page, url, check }) => {
      await page.goto(url('/register'));
      await page.getByLabel('Cep telefonu (05xx xxx xx xx)').waitFor();
      await check('register');
    },
  },
];
