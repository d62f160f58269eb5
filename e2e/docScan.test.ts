/*
 * Follows a scanned document from upload through polling to acceptance, and opens one that could
 * not be read. The page's clock is installed before sign-in, then paused once the upload is
 * queued, so that each reading stage is reached by stepping one poll at a time. Progress is judged
 * both by the text on the cards and by how many list loads the journey logged. Helpers compare
 * that count with an earlier one, so the log must not be cleared between the two readings.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PASSWORD, shot, signIn, startJourney } from './harness';

const journey = startJourney();
/**
 * Must equal the list's polling interval: a longer step could let two polls through, a shorter one
 * none, and nextPoll expects exactly one.
 */
const POLL_MS = 3000;

/** A small but real PDF, as a phone's scanner or a desktop would save it. */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * Counts the loads logged so far, a running total that clearLog resets. Callers take a reading
 * first and compare later.
 */
const listLoads = () => journey.requests('GET', '/doc-imports').length;

const card = (page: Page, title: string) => page.getByText(title, { exact: true });
/** The second line of a document's card, found within the card. */
const cardLine = (page: Page, title: string, line: string) =>
  page.locator('div').filter({ has: card(page, title) }).filter({ hasText: line }).last();

async function openScans(page: Page) {
  // The page's clock is ours, so the list's 3-second polls are stepped through instead of waited for.
  await page.clock.install();
  await signIn(page, journey.url('/'), 'ustabasi', PASSWORD);
  await page.getByText('Belge tara', { exact: true }).click();
  await page.getByText('Ne tarayacaksınız?').waitFor();
}

/** Stops the page's time where it is: from here on only `nextPoll` lets a poll fire. */
async function holdClock(page: Page) {
  // On a busy machine the page's time can pass the chosen moment before the pause reaches it: choose again.
  for (let attempt = 1; ; attempt++) {
    try {
      // The pause has to lie ahead of the page's present time, hence the 10 ms added to the value
      // just read.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
      return;
    } catch (error) {
      // Only the error about a moment already past is tried again, four times at most; the fifth
      // attempt or another error ends the test.
      if (attempt === 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

/** Lets one poll fire and waits for the list it brings. */
async function nextPoll(page: Page) {
  // Read before the clock moves, or the poll about to fire could already be in the count.
  const before = listLoads();
  await page.clock.runFor(POLL_MS);
  // waitForTimeout counts real time, not the page's paused time, so the request can travel while
  // no further poll fires. The wait ends at the first new load or after about 2.5 seconds.
  for (let i = 0; i < 50 && listLoads() === before; i++) await page.waitForTimeout(50);
  assert.equal(listLoads(), before + 1, 'the list was not polled');
}

test('a foreman uploads a delivery note as a PDF, follows its reading and accepts its clean records', async () => {
  const page = await journey.newPage();
  await openScans(page);
  await page.getByText('Okunuyor… %60').waitFor();
  await page.getByText('Okunamadı — Sayfalar bulanık; metin okunamadı.').waitFor();
  await shot(page, 'docScan-1-list');

  await page.getByRole('radio', { name: 'İrsaliye' }).click();
  journey.demo.clearLog();
  // The waiter is set up before the tap, since the chooser's event could otherwise pass unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Belgeyi tara' }).click();
  await (await chooser).setFiles({ name: 'irsaliye.pdf', mimeType: 'application/pdf', buffer: PDF });
  await page.getByText('Yüklendi. Okunuyor — birkaç dakika sürebilir, ekranı kapatabilirsiniz.').waitFor();
  await page.getByText('Sırada · 0 kayıt').waitFor();
  // From here the stages come one per nextPoll: queued, 35 percent, 80 percent, then ready for
  // checking. With time still running, a stage could go by between two waits.
  await holdClock(page);
  await shot(page, 'docScan-2-uploaded');

  const [upload] = journey.requests('POST', '/doc-imports');
  assert.ok(upload, 'no upload');
  const body = upload.body as { fields: Record<string, string>; files: { name: string; filename: string; type: string; size: number }[] };
  assert.deepEqual(body.fields, { kind: 'DELIVERY' });
  assert.equal(body.files.length, 1);
  assert.equal(body.files[0].name, 'file');
  // The name sent need not be the one chosen; it must end in .pdf and hold no slash. The type
  // checked next is the general binary one, although the file was picked as a PDF.
  assert.match(body.files[0].filename, /^[^/]+\.pdf$/);
  assert.equal(body.files[0].type, 'application/octet-stream');
  assert.equal(body.files[0].size, PDF.length);

  await nextPoll(page);
  await page.getByText('Okunuyor… %35').waitFor();
  // The seeded document under reading finished meanwhile and took its read title.
  await card(page, 'Fatura · Demir Çelik A.Ş. F-2026-0518').waitFor();
  // Still being read: tapping it opens nothing.
  await card(page, 'İrsaliye taraması').click();
  assert.equal(new URL(page.url()).pathname, '/s/doc_scan');
  await shot(page, 'docScan-3-reading');
  await nextPoll(page);
  await page.getByText('Okunuyor… %80').waitFor();
  await nextPoll(page);
  await card(page, 'İrsaliye · Marmara Kum Çakıl 7731').waitFor();
  // The locator takes the last matching div. Outer divs come before the ones nested in them, so
  // this is the innermost that holds both the title and the line.
  await cardLine(page, 'İrsaliye · Marmara Kum Çakıl 7731', 'Kontrol bekliyor · 4 kayıt').waitFor();
  // Nothing is being read any more, so polling must stop. Five intervals, 15 seconds of page time,
  // are run through, then 300 ms of real time lets a stray request reach the log before the count
  // is compared.
  const settled = listLoads();
  await page.clock.runFor(5 * POLL_MS);
  await page.waitForTimeout(300);
  assert.equal(listLoads(), settled, 'polling went on with nothing being read');
  await shot(page, 'docScan-4-ready');
  await page.clock.resume();

  await card(page, 'İrsaliye · Marmara Kum Çakıl 7731').click();
  await page.waitForURL((u) => u.pathname.startsWith('/doc-scan/'));
  await page.getByText('Marmara Kum Çakıl irsaliyesi: 2 kalem, Ataşehir şantiyesine teslim.').waitFor();
  for (const heading of ['Belge bilgisi (1)', 'Teslim edilen kalemler (2)', 'Notlar (1)']) await page.getByText(heading).waitFor();
  await page.getByText('Marmara Kum Çakıl Ltd. · İRS-7731 · 2026-05-15').waitFor();
  await page.getByText('Mıcır 5-12 mm · 18 m³').waitFor();
  await page.getByText('⚠ Siparişteki miktardan 2 m³ fazla').waitFor();
  await shot(page, 'docScan-5-review');

  // One of the four records carries a warning, which leaves three clean ones: three become
  // accepted and one stays waiting. The log must show a single decision with the scope "clean",
  // not one request per record.
  await page.getByRole('button', { name: 'Temiz olanları onayla (3)' }).click();
  await page.getByText('3 onaylı · 1 bekliyor').waitFor();
  assert.equal((await page.getByText('✓ Onaylandı · Sayfa 1', { exact: true }).count()) >= 1, true);
  const decisions = journey.requests('POST', /\/decide$/);
  assert.deepEqual(
    decisions.map((e) => e.body),
    [{ status: 'ACCEPTED', scope: 'clean' }],
  );
  await shot(page, 'docScan-6-accepted');

  // Taken before going back, so that the load caused by the return is the only one added. Seeing
  // the card again does not prove a fresh load, which is why the log is watched as well.
  const beforeBack = listLoads();
  await page.goBack();
  await page.getByText('Ne tarayacaksınız?').waitFor();
  await cardLine(page, 'İrsaliye · Marmara Kum Çakıl 7731', 'Kontrol bekliyor · 4 kayıt').waitFor();
  for (let i = 0; i < 50 && listLoads() === beforeBack; i++) await page.waitForTimeout(50);
  assert.equal(listLoads(), beforeBack + 1, 'the list was not loaded again on return');
});

test('a document that could not be read opens with its reason and nothing to accept', async () => {
  const page = await journey.newPage();
  await openScans(page);
  await card(page, 'Fatura taraması · 8 Mayıs').click();
  await page.getByText('Okunamadı: Sayfalar bulanık; metin okunamadı.').waitFor();
  await page.getByText('0 onaylı · 0 bekliyor').waitFor();
  await page.getByText('Sözleşmeye/talebe aktarma ve siparişle karşılaştırma web ekranındadır.').waitFor();
  // count() answers at once without waiting. The texts awaited above show that the page is drawn,
  // without which zero buttons would prove nothing.
  assert.equal(await page.getByRole('button', { name: /Temiz olanları onayla/ }).count(), 0);
  await shot(page, 'docScan-7-failed');
});
