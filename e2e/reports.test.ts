/*
 * Checks the executive, finance and site summaries as accounts with different rights see them,
 * mostly on a 360-pixel page. Figures are found through their accessible labels, which hold
 * caption, value and note together, and some are also measured to be sure they are not cut off.
 * All tests share one journey and its demo store: a report name in `brokenReports` spoils that
 * answer until it is removed, so each test takes its own out in a `finally`. The request log shows
 * how often, and with which query, a report was asked for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { localDay } from '../demo/crews/crewSeed';
import { PASSWORD, shot, signIn, startJourney } from './harness';

const journey = startJourney();
/**
 * The same text as `MESSAGES.unexpected` in matrixKit.ts, written out again here; a change to the
 * client's wording has to reach both.
 */
const UNEXPECTED = 'Sunucudan beklenmeyen bir yanıt geldi.';

/** A small phone: the narrowest width the summaries are drawn for. */
async function smallPhone(login: string): Promise<Page> {
  // The width is set before signing in, so the app is laid out for the small screen from its first
  // page.
  const page = await journey.newPage();
  await page.setViewportSize({ width: 360, height: 780 });
  await signIn(page, journey.url('/'), login, PASSWORD);
  return page;
}

/**
 * This account has to choose a company between its password and the home page, so the steps are
 * written out here instead of going through `signIn`.
 */
async function inEge(): Promise<Page> {
  const page = await journey.newPage();
  await page.setViewportSize({ width: 360, height: 780 });
  await page.goto(journey.url('/'));
  await page.getByLabel('Kullanıcı adı veya telefon').fill('ikisirket');
  // Exact, because a label matches by substring otherwise and another one containing "Şifre" would
  // make the field ambiguous.
  await page.getByLabel('Şifre', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Giriş yap' }).click();
  await page.getByRole('button', { name: 'Ege Konut Yapı Ltd. Şti.' }).click();
  await page.waitForURL((u) => u.pathname === '/');
  return page;
}

const gets = (path: string) => journey.requests('GET', path);

/** Whether a figure is drawn whole: not cut with an ellipsis, not running past the page's side. */
async function drawnWhole(page: Page, text: string, pageWidth = 360): Promise<boolean> {
  const figure = page.getByText(text, { exact: true }).first();
  // The box is null when the element is not visible, which fails with the figure's text in the
  // message.
  const box = await figure.boundingBox();
  assert.ok(box, `${text} is on screen`);
  // Text cut by an ellipsis is still wider than its box, so its scroll width exceeds its client
  // width.
  const clipped = await figure.evaluate((e) => e.scrollWidth > e.clientWidth);
  // `pageWidth` must be the viewport's width. On a 360-pixel page a figure at x 190 and 150 wide
  // ends at 340 and passes; at x 230 it ends at 380 and fails.
  return !clipped && box.x >= 0 && box.x + box.width <= pageWidth;
}

test('the owner reads the executive summary on a small phone', async () => {
  const page = await smallPhone('patron');
  await page.getByRole('button', { name: 'Yönetici özeti' }).click();
  await page.getByText('⚠ Ataşehir Konutları bütçesinin %108’ine ulaştı.').waitFor();
  await page.getByText('• Bu hafta 3 tedarikçi faturasının vadesi doluyor.').waitFor();
  await page.getByLabel('Bu yıl kâr, -1.284.300 ₺, Marj %-3.1').waitFor();
  await page.getByLabel('Alacak, 12.480.000 ₺, Vadesi geçen 2.315.400 ₺').waitFor();
  // Exact, so that an overdue part after the amount, as the receivable has, would fail.
  await page.getByLabel('Borç, 6.920.750 ₺', { exact: true }).waitFor();
  assert.ok(await drawnWhole(page, '-1.284.300 ₺'), 'the loss fits its half-width tile');
  assert.ok(await drawnWhole(page, '12.480.000 ₺'), 'the receivable fits its tile');
  await shot(page, 'reports-1-executive-top-360');

  const months = page.getByTestId('month-row');
  // Scrolling waits for the rows to exist; the count below does not wait.
  await months.last().scrollIntoViewIfNeeded();
  assert.equal(await months.count(), 12);
  const spoken = await months.evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));
  // A month without bookings keeps its row and speaks zeros, as in "Şubat 2026: gelir 0 ₺, gider 0
  // ₺, net 0 ₺". The Turkish letters are listed because A-Z and a-z leave them out.
  assert.match(spoken[0] ?? '', /^[A-ZÇĞİÖŞÜ][a-zçğıöşü]+ \d{4}: gelir 0 ₺, gider 0 ₺, net 0 ₺$/);
  await shot(page, 'reports-2-executive-chart-360');

  await page.getByLabel('İş makinesi ve iskele kiralama: 825.300 ₺, pay yüzde 6.4').scrollIntoViewIfNeeded();
  await shot(page, 'reports-3-executive-categories-360');
  // The exact match means no budget share follows this project's profit, unlike the one checked
  // next.
  await page.getByText('Kâr -1.490.000 ₺', { exact: true }).scrollIntoViewIfNeeded();
  await page.getByText('Kâr 780.000 ₺ · bütçe %108').waitFor();
  await shot(page, 'reports-4-executive-projects-360');
  await page.getByText(/Bu bilgileri yalnızca işletme sahibi görür/).scrollIntoViewIfNeeded();
  await shot(page, 'reports-4b-executive-footer-360');
});

// 360 pixels at 150 % leave 360 / 1.5 = 240.
test('zoomed to 150 % (240 pixels across) the tiles go one per row and the months put their figures above the bars', async () => {
  const page = await smallPhone('patron');
  await page.setViewportSize({ width: 240, height: 640 });
  await page.goto(journey.url('/s/executive'));
  await page.getByText('Likit', { exact: true }).waitFor();
  const likit = await page.getByLabel('Likit, 8.745.231 ₺').boundingBox();
  const profit = await page.getByLabel(/^Bu yıl kâr,/).boundingBox();
  // Side by side the two tiles would start at about the same height. One pixel is allowed for
  // rounding: a liquid tile at y 100 and 80 high needs the profit tile below 179.
  assert.ok(likit && profit && profit.y > likit.y + likit.height - 1, 'the profit tile is under the liquid tile');
  assert.ok(await drawnWhole(page, '-1.284.300 ₺', 240));
  await shot(page, 'reports-3z-executive-zoomed-tiles');
  const row = page.getByTestId('month-row').nth(5);
  await row.scrollIntoViewIfNeeded();
  assert.ok(await drawnWhole(page, '1.520.000 ₺', 240));
  await shot(page, 'reports-3z-executive-zoomed-chart');
});

test('a young company’s summary: empty chart, no categories, no projects', async () => {
  const page = await inEge();
  await page.goto(journey.url('/s/executive'));
  await page.getByText('Veri yok').waitFor();
  await page.getByText('Projeye bağlı finans kaydı yok').waitFor();
  await page.getByLabel('Borç, 18.500 ₺, Vadesi geçen 18.500 ₺').waitFor();
  await shot(page, 'reports-5-executive-empty-360');

  await page.goto(journey.url('/s/finance'));
  await page.getByText('Vadesi geçen borç').waitFor();
  // Both counts are read at once, without waiting, so the overdue caption above must have appeared
  // first.
  assert.equal(await page.getByText('0 açık kayıt').count(), 2);
  assert.equal(await page.getByText('Hesaplar').count(), 0);
});

test('an executive summary missing a member ends in the error view; retry shows it once the answer is whole', async () => {
  const page = await smallPhone('patron');
  // Set before the page is opened, so that its first load already gets the spoiled answer.
  journey.demo.store.brokenReports.add('executive');
  try {
    await page.goto(journey.url('/s/executive'));
    await page.getByText(UNEXPECTED).waitFor();
    await shot(page, 'reports-6-executive-unexpected-360');
  } finally {
    journey.demo.store.brokenReports.delete('executive');
  }
  // Counted after the error shows, so the failed load is included and the retry must add exactly
  // one request.
  const before = gets('/executive/summary').length;
  await page.getByRole('button', { name: 'Tekrar dene' }).click();
  await page.getByText('Likit', { exact: true }).waitFor();
  assert.equal(gets('/executive/summary').length, before + 1);
});

test('the finance summary on a small phone, and an answer missing its month', async () => {
  const page = await smallPhone('patron');
  await page.getByRole('button', { name: 'Finans' }).click();
  await page.getByLabel('Toplam likit (kasa + banka), 8.745.231 ₺, Kasa 412.300 ₺ · Banka 8.332.930 ₺').waitFor();
  await page.getByText('37 açık kayıt').waitFor();
  await page.getByLabel('Vadesi geçen borç, 0 ₺').waitFor();
  assert.ok(await drawnWhole(page, '3.420.000 ₺ / 3.985.500 ₺'), 'the month figures fit the card');
  await shot(page, 'reports-7-finance-top-360');
  await page.getByText('-270.000 ₺').scrollIntoViewIfNeeded();
  await shot(page, 'reports-8-finance-accounts-360');

  journey.demo.store.brokenReports.add('finance');
  try {
    // The summary has already loaded whole, so only a reload makes the page ask for the spoiled
    // answer.
    await page.reload();
    await page.getByText(UNEXPECTED).waitFor();
  } finally {
    journey.demo.store.brokenReports.delete('finance');
  }
  await page.getByRole('button', { name: 'Tekrar dene' }).click();
  await page.getByText('Bu ay nakit giriş / çıkış').waitFor();
});

test('the owner chooses a site, reads its week and changes to a site without progress', async () => {
  const page = await smallPhone('patron');
  await page.getByRole('button', { name: 'Şantiye özeti' }).click();
  await page.getByText('Hangi şantiye?').waitFor();
  // One request with no query at all. The copy into a plain object leaves strict `deepEqual` only
  // keys and values to compare, whatever prototype the logged query has.
  assert.deepEqual(gets('/lookups/sites').map((e) => ({ ...e.query })), [{}]);
  await shot(page, 'reports-9-site-choice-360');

  await page.getByRole('button', { name: 'Ataşehir Konutları' }).click();
  await page.getByText('Son 7 gün').waitFor();
  const today = new Date();
  // Today counts as one of the seven days, hence minus 6: on 10 March the range is 4 to 10 March,
  // and on 3 March it starts in February.
  const weekAgo = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 6);
  assert.deepEqual(gets('/reports/site/s-atasehir').map((e) => ({ ...e.query })), [{ from: localDay(weekAgo), to: localDay(today) }]);
  await page.getByLabel('Fire bedeli, 48.751 ₺, tüketimin %6,2 üzeri').waitFor();
  await page.getByLabel('Kaba inşaat · A Blok, %39,9, gerçekleşen · zamana göre beklenen %50').waitFor();
  // A contract without a progress figure shows a dash, not 0 %, and keeps its expected share.
  await page.getByLabel('Peyzaj ve çevre düzenlemesi, —, gerçekleşen · zamana göre beklenen %5').waitFor();
  await shot(page, 'reports-10-site-report-360');
  await page.getByText('Bu hafta 2 teslimat bekleniyor').scrollIntoViewIfNeeded();
  assert.equal(await page.getByText('Vinç bakım tarihi yaklaşıyor').count(), 0, 'only the first six alerts');
  await shot(page, 'reports-11-site-alerts-360');

  await page.getByRole('button', { name: 'Değiştir' }).click();
  await page.getByRole('button', { name: 'Gebze Lojistik Deposu' }).click();
  // The average is over the seven days: 131,5 / 7 = 18,79, shown as 18,8. Waiting for it also
  // makes sure the new site's report has replaced the old one before the absences below are
  // checked.
  await page.getByLabel('Çalışan (kişi/gün), 131,5, günlük ortalama 18,8 kişi').waitFor();
  assert.equal(await page.getByText('gerçekleşen', { exact: false }).count(), 0, 'no contracts without progress');
  assert.equal(await page.getByText('Dikkat').count(), 0);
});

// A section the account may not see is named in a note and its tile is missing, rather than drawn
// with a zero. With a single site there is nothing to choose, so neither the question nor the
// change button may appear.
test('a manager is told the waste was left out; a one-site chief goes straight to the report', async () => {
  const manager = await smallPhone('mudur');
  await manager.goto(journey.url('/s/site_summary'));
  // Exact, so that a longer button name containing this site's name cannot match too.
  await manager.getByRole('button', { name: 'Çayyolu Rezidans', exact: true }).click();
  await manager.getByText('Yetkiniz olmayan bölümler gösterilmedi: Malzeme ve fire').waitFor();
  assert.equal(await manager.getByText('Fire bedeli').count(), 0);

  const chief = await smallPhone('santiyesefi');
  await chief.goto(journey.url('/s/site_summary'));
  await chief.getByLabel('Sahil yolu · 1. kısım, %55, gerçekleşen · zamana göre beklenen %60').waitFor();
  await chief.getByText('Trabzon Sahil Yolu').first().waitFor();
  assert.equal(await chief.getByRole('button', { name: 'Değiştir' }).count(), 0);
  assert.equal(await chief.getByText('Hangi şantiye?').count(), 0);
  await shot(chief, 'reports-12-site-one-site-360');
});

test('a site report missing a member shows the reason in red and keeps the site’s name', async () => {
  const page = await smallPhone('patron');
  await page.goto(journey.url('/s/site_summary'));
  // The report is asked for only when a site is tapped, so it can be spoiled after the page has
  // been opened.
  journey.demo.store.brokenReports.add('site');
  try {
    await page.getByRole('button', { name: 'Üsküdar Okul İnşaatı' }).click();
    await page.getByText(UNEXPECTED).waitFor();
  } finally {
    journey.demo.store.brokenReports.delete('site');
  }
  // The name comes from the choice just made and not from the spoiled report, so it must still be
  // there.
  await page.getByText('Üsküdar Okul İnşaatı').first().waitFor();
  assert.equal(await page.getByRole('button', { name: 'Tekrar dene' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Değiştir' }).count(), 0);
  await shot(page, 'reports-13-site-unexpected-360');
});
