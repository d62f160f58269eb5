/*
 * Takes a signed-in user through the account page, its three dialogs, the notifications and a
 * placeholder page, passing each state to check under its own label. It begins with a click rather
 * than a goto, so the page it receives must already show Hesabım. Each dialog is left through
 * Vazgeç before the next button is pressed, so the steps depend on their order.
 */
import type { FontWalk } from '../fontWalk';

export const walks: FontWalk[] = [
  {
    name: 'account',
    login: 'mudur',
    walk: async ({ page, url, check }) => {
      await page.getByRole('button', { name: 'Hesabım' }).click();
      await page.getByRole('button', { name: 'Şifre değiştir' }).waitFor();
      await check('account');
      await page.getByRole('button', { name: 'Adımı düzenle' }).click();
      await page.getByRole('button', { name: 'Kaydet' }).waitFor();
      await check('name-dialog');
      await page.getByRole('button', { name: 'Vazgeç' }).click();
      await page.getByRole('button', { name: 'Şifre değiştir' }).click();
      // focus() waits for the field to exist, so it needs no separate waitFor, and the dialog is
      // checked with the field focused.
      await page.getByLabel('Şimdiki şifre').focus();
      await check('password-dialog');
      await page.getByRole('button', { name: 'Vazgeç' }).click();
      await page.getByRole('button', { name: 'Hesabımı sil' }).click();
      await page.getByRole('button', { name: 'Hesabı sil' }).waitFor();
      await check('delete-dialog');
      await page.getByRole('button', { name: 'Vazgeç' }).click();

      // Bildirimler is pressed one history step back, on the page the walk started from.
      await page.goBack();
      await page.getByRole('button', { name: 'Bildirimler' }).click();
      await page.getByRole('button', { name: /MR-2026-0140/ }).waitFor();
      await check('notifications');

      await page.goto(url('/s/yok'));
      await page.getByText('Çok yakında').waitFor();
      await check('placeholder');
    },
  },
];
