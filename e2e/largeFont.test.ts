/*
 * Walks the app's screens on a 360-wide page with text scaled as at Android's largest font
 * setting, and looks for layout that breaks. `largeFontPage` prepares a page before its first
 * navigation, and `stops` gives that page a list of defects which fills up at each `check` and
 * fails the test in `done`. The first test proves that the scaling takes effect, which the others
 * rely on. The walks share one demo backend, so dialogs are opened, looked at and cancelled rather
 * than submitted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PASSWORD, shot, signIn, startJourney } from './harness';
import { openAtLargestFont } from './largeFont';
import { layoutDefects } from './layoutDefects';

// Registers node:test set-up and tear-down, not a React hook.
const journey = startJourney();
// The sheet slides up from below the screen before it settles.
const SHEET_RISES_MS = 400;

/** A small phone with the largest font setting. */
async function largeFontPage(): Promise<Page> {
  // The order matters: the scaling script takes effect from the next navigation, so callers get a
  // page that has not opened the app yet and go to their first address themselves.
  const page = await journey.newPage();
  await page.setViewportSize({ width: 360, height: 780 });
  await openAtLargestFont(page);
  return page;
}

/** Looks at each stop (screenshot, audit, layout) and reports every defect of all stops at the end. */
function stops(page: Page) {
  // Each call has its own list, so a test with several pages must call `done` for each of them;
  // defects of a list whose `done` is not called go unreported.
  const defects: string[] = [];
  return {
    async check(name: string) {
      await shot(page, `large-${name}`);
      // Layout defects are only collected, so one run shows those of all stops. A failed assertion
      // inside `shot`, such as a missing icon, still ends the test at once.
      for (const defect of await layoutDefects(page)) defects.push(`${name}: ${defect}`);
    },
    done() {
      assert.deepEqual(defects, [], `defects at the largest font:\n${defects.join('\n')}`);
    },
  };
}

test('largest font: the text really is sized as Android sizes it', async () => {
  const page = await largeFontPage();
  await page.goto(journey.url('/login'));
  await page.getByRole('button', { name: 'Giriş yap' }).waitFor();
  // Reads the size the browser really applies, in pixels, whichever style it came from.
  const size = (text: string) => page.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).fontSize);
  // Along Android's curve: 16 → 28 (between 14 → 26 and 18 → 30), 18 → 30.
  assert.equal(await size('Şantiye uygulaması'), '28px');
  assert.equal(await size('Giriş yap'), '30px');
  // A text field caps its text at 1.5 times: 18 → 27, not 30.
  const typed = page.getByLabel('Kullanıcı adı veya telefon');
  assert.equal(await typed.evaluate((el) => getComputedStyle(el).fontSize), '27px');
  // A small phone: 360 wide.
  assert.equal(await page.evaluate(() => window.innerWidth), 360);
});

test('largest font: sign-in, registration and the company choice', async () => {
  const page = await largeFontPage();
  const at = stops(page);
  await page.goto(journey.url('/login'));
  await page.getByRole('button', { name: 'Giriş yap' }).waitFor();
  await at.check('login');
  // Filled in by hand because `signIn` ends by waiting for the home path, while this stop is the
  // company question that comes before it.
  await page.getByLabel('Kullanıcı adı veya telefon').fill('ikisirket');
  await page.getByLabel('Şifre', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Giriş yap' }).click();
  await page.getByText('Hangi şirket?').waitFor();
  await at.check('company-choice');

  // A fresh browser context, so the registration page opens without anything the first page's
  // sign-in has stored.
  const other = await largeFontPage();
  const there = stops(other);
  await other.goto(journey.url('/register'));
  await other.getByLabel('Cep telefonu (05xx xxx xx xx)').waitFor();
  await there.check('register');
  at.done();
  there.done();
});

test('largest font: a foreman’s home, crews, day, history and member', async () => {
  const page = await largeFontPage();
  const at = stops(page);
  await signIn(page, journey.url('/'), 'ustabasi', PASSWORD);
  await page.getByRole('button', { name: 'Ekibim' }).waitFor();
  await at.check('home');

  await page.getByRole('button', { name: 'Ekibim' }).click();
  await page.getByRole('button', { name: /Kalıp Ekibi A/ }).waitFor();
  await at.check('crews');
  await page.getByRole('button', { name: 'Yeni ekip' }).click();
  // Waits for the dialog's field and puts the cursor in it, so the stop shows the field in its
  // focused state.
  await page.getByLabel('Ekip adı (örn. Kalıp ekibi)').focus();
  await at.check('new-crew');
  await page.getByRole('button', { name: 'Vazgeç' }).click();

  await page.getByRole('button', { name: /Kalıp Ekibi A/ }).click();
  await page.getByLabel('Ekipte ara…').waitFor();
  await at.check('crew-day');
  // The exact name picks the crew's title, which opens the rename dialog; the pattern used above
  // also matches a list row whose name says more than the crew's.
  await page.getByRole('button', { name: 'Kalıp Ekibi A', exact: true }).click();
  await page.getByLabel('Ekip adı', { exact: true }).waitFor();
  await at.check('rename');
  await page.getByRole('button', { name: 'Vazgeç' }).click();
  await page.getByRole('button', { name: 'Kişi ekle' }).click();
  await page.getByRole('button', { name: 'Sistemdeki personelden ekle' }).waitFor();
  // The button counts as visible while the sheet is still moving, and a screenshot or measurement
  // taken then would show positions that do not last.
  await page.waitForTimeout(SHEET_RISES_MS);
  await at.check('add-sheet');
  await page.getByRole('button', { name: 'Kapat' }).click();

  await page.getByRole('tab', { name: 'Geçmiş' }).click();
  await page.getByRole('button', { name: 'Önceki ay' }).click();
  // Matches a text that ends in " bekliyor", so the stop waits for a day's entry and not just for
  // the tab; the first such entry is then opened.
  await page.getByText(/ bekliyor$/).first().waitFor();
  await at.check('history');
  await page.getByText(/ bekliyor$/).first().click();
  await page.getByRole('heading', { name: /Kalıp Ekibi A · / }).waitFor();
  await at.check('past-day');
  // Back from the day to the crew's page, whose tabs the next step needs.
  await page.goBack();

  await page.getByRole('tab', { name: 'Bugün' }).click();
  // At this size the card is drawn only once the list is scrolled near it: found by the search, as a user would.
  await page.getByLabel('Ekipte ara…').fill('Serkan');
  await page.getByRole('button', { name: 'Serkan Aydoğdu', exact: true }).click();
  await page.getByRole('button', { name: 'Bilgilerini kaydet' }).waitFor();
  await at.check('member');
  at.done();
});

test('largest font: the account page, its dialogs and the notifications', async () => {
  const page = await largeFontPage();
  const at = stops(page);
  await signIn(page, journey.url('/'), 'mudur', PASSWORD);
  await page.getByRole('button', { name: 'Hesabım' }).click();
  await page.getByRole('button', { name: 'Şifre değiştir' }).waitFor();
  await at.check('account');
  await page.getByRole('button', { name: 'Şifre değiştir' }).click();
  await page.getByLabel('Şimdiki şifre').focus();
  await at.check('password-dialog');
  // Cancelling keeps the account's password as it was; the last test signs in to the same account
  // on the same backend.
  await page.getByRole('button', { name: 'Vazgeç' }).click();

  await page.goBack();
  await page.getByRole('button', { name: 'Bildirimler' }).click();
  await page.getByRole('button', { name: /MR-2026-0140/ }).waitFor();
  await at.check('notifications');

  // A section key without a screen of its own, which leads to the placeholder. This loads a new
  // document, and the scaling script runs again there because it is registered on the page, not on
  // one load.
  await page.goto(journey.url('/s/yok'));
  await page.getByText('Çok yakında').waitFor();
  await at.check('placeholder');
  at.done();
});

test('largest font: a worker’s own pages, the approvals, the owner’s summary and the stock', async () => {
  // One page for each account: a context holds one set of cookies, so the four sign-ins do not
  // replace each other.
  const worker = await largeFontPage();
  const at = stops(worker);
  await signIn(worker, journey.url('/'), 'isci', PASSWORD);
  await worker.goto(journey.url('/s/status'));
  // The accessible name holds both caption and value, so the wait ends when the worker's data is
  // drawn, not just the empty page.
  await worker.getByLabel('Ad soyad: Ali Çelik').waitFor();
  await at.check('status');
  await worker.goto(journey.url('/s/leave'));
  await worker.getByRole('radio', { name: 'Mazeret izni', exact: true }).waitFor();
  await at.check('leave');
  await worker.goto(journey.url('/s/requests'));
  await worker.getByRole('button', { name: 'Talebi gönder' }).waitFor();
  await at.check('requests');
  await worker.goto(journey.url('/s/documents'));
  await worker.getByRole('button', { name: 'Sağlık raporu: Eksik' }).waitFor();
  await at.check('documents');

  const manager = await largeFontPage();
  const there = stops(manager);
  await signIn(manager, journey.url('/'), 'mudur', PASSWORD);
  await manager.goto(journey.url('/s/approvals'));
  await manager.getByTestId('approval-card').first().waitFor();
  await there.check('approvals');

  const owner = await largeFontPage();
  const summary = stops(owner);
  await signIn(owner, journey.url('/'), 'patron', PASSWORD);
  await owner.goto(journey.url('/s/executive'));
  // A line of the summary's own content, so the check does not run on a loading state.
  await owner.getByText('• Bu hafta 3 tedarikçi faturasının vadesi doluyor.').waitFor();
  await summary.check('executive');

  const keeper = await largeFontPage();
  const stock = stops(keeper);
  await signIn(keeper, journey.url('/'), 'depo', PASSWORD);
  await keeper.goto(journey.url('/s/stock'));
  // Anchored at the start and open at the end: whichever warehouse is chosen, the button matches.
  await keeper.getByRole('button', { name: /^Depo: / }).waitFor();
  await stock.check('stock');
  // These are the collectors, not browser pages; each one reports its own account's stops.
  for (const page of [at, there, summary, stock]) page.done();
});
