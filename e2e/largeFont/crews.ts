/*
 * Follows a foreman through crew screens: home, crew list, a crew's day, its dialogs, its history
 * and one member's card, with a second walk for a member's documents. The first walk is one long
 * chain in which each overlay is closed before the next step, so a step added in the middle must
 * leave the page as it found it. Destructive and creating dialogs are opened, checked and
 * cancelled.
 */
import { type FontWalk, SETTLE_MS } from '../fontWalk';

export const walks: FontWalk[] = [
  {
    name: 'crews',
    sections: ['team'],
    login: 'ustabasi',
    walk: async ({ page, check }) => {
      await page.getByRole('button', { name: 'Ekibim' }).waitFor();
      await check('home');

      await page.getByRole('button', { name: 'Ekibim' }).click();
      // The pattern is unanchored, so the button is found even when its name carries more than the
      // crew's name.
      await page.getByRole('button', { name: /Kalıp Ekibi A/ }).waitFor();
      await check('crews');
      await page.getByRole('button', { name: 'Yeni ekip' }).click();
      await page.getByLabel('Ekip adı (örn. Kalıp ekibi)').focus();
      await check('new-crew');
      await page.getByRole('button', { name: /^Şantiye/ }).click();
      await page.waitForTimeout(SETTLE_MS);
      await check('new-crew-site');
      // Two layers are open here: Kapat closes the site picker, then Vazgeç leaves the new crew
      // dialog beneath it.
      await page.getByRole('button', { name: 'Kapat' }).click();
      await page.getByRole('button', { name: 'Vazgeç' }).click();

      await page.getByRole('button', { name: /Kalıp Ekibi A/ }).click();
      await page.getByLabel('Ekipte ara…').waitFor();
      await check('crew-day');
      // Inside the crew, the button named exactly after it opens the rename dialog.
      await page.getByRole('button', { name: 'Kalıp Ekibi A', exact: true }).click();
      // Without exact, this label would also match the longer "Ekip adı (örn. Kalıp ekibi)" used
      // when creating a crew.
      await page.getByLabel('Ekip adı', { exact: true }).waitFor();
      await check('rename');
      await page.getByRole('button', { name: 'Vazgeç' }).click();
      await page.getByRole('button', { name: 'Kişi ekle' }).click();
      await page.getByRole('button', { name: 'Sistemdeki personelden ekle' }).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await check('add-sheet');
      await page.getByRole('button', { name: /^Yeni kişi \(işe yeni başladı\)/ }).click();
      await page.getByRole('button', { name: 'Vazgeç' }).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await check('new-person');
      await page.getByRole('button', { name: 'Vazgeç' }).click();

      // Members can each have a Seçenekler button, so first() settles on one and avoids the error
      // for several matches.
      await page.getByRole('button', { name: 'Seçenekler' }).first().click();
      await page.waitForTimeout(SETTLE_MS);
      await check('member-menu');
      await page.getByRole('button', { name: 'Ekipten çıkar' }).click();
      // Default name matching ignores case and accepts substrings, so "Çıkar" would also match
      // "Ekipten çıkar"; exact waits for the confirming button itself.
      await page.getByRole('button', { name: 'Çıkar', exact: true }).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await check('remove');
      await page.getByRole('button', { name: 'Vazgeç' }).click();

      await page.getByRole('tab', { name: 'Geçmiş' }).click();
      // The history is moved back a month before an entry ending in " bekliyor" is sought, so that
      // month must hold at least one.
      await page.getByRole('button', { name: 'Önceki ay' }).click();
      await page.getByText(/ bekliyor$/).first().waitFor();
      await check('history');
      await page.getByText(/ bekliyor$/).first().click();
      await page.getByRole('heading', { name: /Kalıp Ekibi A · / }).waitFor();
      await check('past-day');
      // The past day is a page of its own, so history leads back to the crew, where the tabs are.
      await page.goBack();

      await page.getByRole('tab', { name: 'Bugün' }).click();
      // At this size the card is drawn only once the list is scrolled near it: found by the search, as a user would.
      await page.getByLabel('Ekipte ara…').fill('Serkan');
      await page.getByRole('button', { name: 'Serkan Aydoğdu', exact: true }).click();
      await page.getByRole('button', { name: 'Bilgilerini kaydet' }).waitFor();
      await check('member');
    },
  },
  {
    name: 'member-documents',
    login: 'ustabasi',
    walk: async ({ page, url, check }) => {
      await page.goto(url('/crews/c-demo/members/m-1/documents'));
      await page.getByTestId('document-card').first().waitFor();
      await check('member-documents');
    },
  },
];
