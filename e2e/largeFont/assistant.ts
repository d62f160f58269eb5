/*
 * Sends the assistant a material request as chat text, checks the proposal that comes back, then
 * checks the photo source choice.
 */
import { type FontWalk, SETTLE_MS } from '../fontWalk';

export const walks: FontWalk[] = [
  {
    name: 'assistant',
    sections: ['assistant'],
    login: 'ustabasi',
    walk: async ({ page, url, check }) => {
      await page.goto(url('/s/assistant'));
      await page.getByLabel('Sorunuzu yazın…').fill('Yarın 50 torba çimento lazım');
      await page.getByRole('button', { name: 'Gönder' }).click();
      // Onayla marks the arrival of the proposal, so the check cannot run on the bare question. It
      // is waited for but not pressed.
      await page.getByRole('button', { name: 'Onayla' }).waitFor();
      await check('proposal');
      await page.getByRole('button', { name: 'Fotoğraf' }).click();
      await page.getByText('İrsaliye, fatura, el yazısı liste').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await check('photo-source');
    },
  },
];
