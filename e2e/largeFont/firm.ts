/*
 * Walks a subcontractor's two pages: the worker list with its dialogs and documents, and the
 * monthly attendance with one worker's days. Both walks find a worker through the shared card
 * helper. The new worker and deactivation dialogs are cancelled, so the worker data is left as it
 * was.
 */
import { type FontWalk, SETTLE_MS } from '../fontWalk';

/**
 * Matches a button named exactly so, or so followed by a comma and more: "Ali" finds "Ali" and
 * "Ali, 12 gün" but not "Aliye". The name is placed in a pattern as it is, so it must hold no
 * regex special characters.
 */
const card = (page: import('playwright-core').Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}(, |$)`) });

export const walks: FontWalk[] = [
  {
    name: 'firm-workers',
    sections: ['firm_workers'],
    login: 'taseron',
    walk: async ({ page, url, check }) => {
      await page.goto(url('/s/firm_workers'));
      await page.getByText('Kalıpçı · 05321110001').waitFor();
      await check('workers');
      await page.getByRole('button', { name: 'Yeni işçi' }).click();
      await page.getByLabel('Ad soyad', { exact: true }).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await check('new-worker');
      await page.getByRole('button', { name: 'Vazgeç' }).click();
      await card(page, 'Bayram Yıldız').click();
      await page.getByRole('button', { name: 'Bilgilerini kaydet' }).waitFor();
      await check('worker');
      await page.getByRole('button', { name: 'İşten ayrıldı (pasife al)' }).click();
      // Exact is needed because "Pasife al" is also contained, ignoring case, in the button that
      // opened this dialog.
      await page.getByRole('button', { name: 'Pasife al', exact: true }).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await check('passive');
      await page.getByRole('button', { name: 'Vazgeç' }).click();
      await page.getByRole('button', { name: 'Evraklarını gör / yükle' }).click();
      await page.getByTestId('document-card').first().waitFor();
      await check('worker-documents');
    },
  },
  {
    name: 'firm-month',
    sections: ['firm_month'],
    login: 'taseron',
    walk: async ({ page, url, check }) => {
      await page.goto(url('/s/firm_month'));
      await page.getByText(/^Toplam .* adam-gün çalışıldı/).waitFor();
      // The total line shows the current month has loaded; only then is the month changed, and the
      // worker's card is awaited in the earlier one.
      await page.getByRole('button', { name: 'Önceki ay' }).click();
      await card(page, 'Sinan Bulut').waitFor();
      await check('month');
      await card(page, 'Sinan Bulut').click();
      await page.getByTestId('sheet-grip').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await check('days');
    },
  },
];
