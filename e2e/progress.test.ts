/*
 * Drives the measurement entry pages in a browser, from the contract list to the submitted sheet,
 * and compares what the pages show with the POST requests the journey has logged. The helpers each
 * end by waiting for the screen the next step needs, so a test can chain them without pauses of
 * its own. The tests share one journey but sign in on a page of their own. Requests are checked at
 * the end of the first test, against a log it empties once the contracts are showing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { localDay } from '../demo/crews/crewSeed';
import { PASSWORD, shot, signIn, startJourney } from './harness';

const journey = startJourney();
const SEARCH = 'İmalat kalemi ara (poz no / ad)';

/**
 * An upload's logged body as the test reads it. The body is cast to this type, not checked against
 * it, so a changed log shape shows only in the asserts.
 */
type Upload = { fields: Record<string, string>; files: { name: string; size: number }[] };

/**
 * Patterns passed here end in "$": without it the one for new sheets would also count the items
 * and submit requests below a sheet.
 */
const posts = (path: RegExp) => journey.requests('POST', path);

/** A small real JPEG drawn by the browser, as the gallery would hand it over. */
async function jpeg(page: Page): Promise<Buffer> {
  // The callback runs in the page, where nothing from this module is in reach, and its result must
  // be serializable; hence a data URL string and not the canvas.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 800;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#78716c';
    g.fillRect(0, 0, 1200, 800);
    g.fillStyle = '#ffffff';
    g.font = '90px sans-serif';
    g.fillText('GROBETON', 200, 420);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  // Everything up to the first comma is the data URL's header; only what follows is base64.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/**
 * The wait for the file chooser starts before the tap, because an event fired earlier than the
 * wait would be missed. Returning only after the confirmation text keeps a following save from
 * overtaking the photo.
 */
async function attachPhoto(page: Page, source: 'Fotoğraf çek' | 'Galeri') {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: source }).click();
  await (await chooser).setFiles({ name: 'olcum.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page) });
  await page.getByText('Fotoğraf eklendi').waitFor();
}

/**
 * The name matches as a substring, so a tile may carry more text than is passed. Waiting for the
 * quantity field lets callers fill it at once.
 */
async function openItem(page: Page, tile: string) {
  await page.getByRole('button', { name: tile }).click();
  await page.getByLabel('Yapılan miktar').waitFor();
}

const backOnItems = (page: Page) => page.getByLabel(SEARCH).waitFor();

test('a manager measures with a photo, confirms a duplicate, loses one photo, picks a day and submits the sheet', async () => {
  const page = await journey.newPage();
  await signIn(page, journey.url('/'), 'mudur', PASSWORD);
  await page.getByText('Metraj girişi').click();
  await page.getByText('Hangi sözleşme?').waitFor();
  await page.getByText('SÖZ-2026-007 · Ataşehir Konut Yatırım A.Ş.').waitFor();
  await shot(page, 'progress-1-contracts');
  // Sign-in and the contract list are done by now, so the counts at the end cover only the entry
  // itself.
  journey.demo.clearLog();

  await page.getByRole('button', { name: 'Ataşehir Konutları Kaba İnşaat İşleri' }).click();
  await page.getByLabel(SEARCH).fill('inşaat demiri');
  await page.getByRole('button', { name: 'A4.1 · Nervürlü inşaat demiri Ø8–Ø12' }).waitFor();
  await page.getByLabel(SEARCH).fill('kalıp betonu');
  await page.getByText('Aramanızla eşleşen kalem yok.').waitFor();
  await shot(page, 'progress-2-no-match');
  // Blanks around the term and a lower-case code must still find A2.1, which the tap on its tile
  // proves.
  await page.getByLabel(SEARCH).fill(' a2 ');
  await shot(page, 'progress-3-search');

  // Today's grobeton is already on an approved sheet: the same entry is confirmed.
  await openItem(page, 'A2.1 · Grobeton C16');
  await page.getByLabel('Yapılan miktar').fill('12,5');
  await page.getByLabel('Not (isteğe bağlı: hangi kat/blok/aks)').fill('C blok temel altı');
  await attachPhoto(page, 'Galeri');
  await shot(page, 'progress-4-entry');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await page.getByText('Aynı giriş var').waitFor();
  await page.getByText(/^Mükerrer giriş: A2\.1 için/).waitFor();
  await shot(page, 'progress-5-duplicate');
  // The first save was answered with the warning; this tap sends the same entry again with
  // `confirmDuplicate`, so one line on the sheet costs two item requests.
  await page.getByRole('button', { name: 'Yine de ekle' }).click();
  await backOnItems(page);
  await page.getByText('• A2.1 Grobeton C16: 12,5 m³').waitFor();

  // The exterior plaster's photos cannot be stored: the quantity stays, the photo is reported missing.
  await page.getByLabel(SEARCH).fill('dış cephe');
  await openItem(page, 'B2.2 · Dış cephe sıvası');
  await page.getByLabel('Yapılan miktar').fill('86');
  await attachPhoto(page, 'Fotoğraf çek');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await backOnItems(page);
  await page.getByText('Miktar kaydedildi ama fotoğraf yüklenemedi: Fotoğraf deposuna şu anda ulaşılamıyor.').waitFor();
  await page.getByText('• B2.2 Dış cephe sıvası: 86 m² (fotoğrafsız)').waitFor();
  await shot(page, 'progress-6-photo-failed');

  // Yesterday's fill, chosen in the calendar; a day after today cannot be chosen.
  const now = new Date();
  // Day 0 rolls back to the month before: on 1 March this is the last day of February. The line
  // below rolls forward in the same way.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  // The month in the test id counts from 0, as `getMonth()` does: 5 March 2026 is "2026-2-5".
  const dayCell = (day: Date) => page.getByTestId(`react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`);
  // The search still holds "dış cephe", which would hide A1.2.
  await page.getByLabel(SEARCH).fill('');
  await openItem(page, 'A1.2 · Dolgu ve sıkıştırma');
  // Typed with a point here and with a comma for the grobeton; both must be sent as numbers and
  // shown with a comma.
  await page.getByLabel('Yapılan miktar').fill('40.25');
  await page.getByRole('button', { name: /^Tarih: / }).click();
  // On the first of a month yesterday lies one calendar page back.
  if (yesterday.getMonth() !== now.getMonth()) await page.getByLabel('Önceki').click();
  // On a month's last day tomorrow belongs to the next page, so the check is left out then.
  if (tomorrow.getMonth() === now.getMonth()) assert.equal(await dayCell(tomorrow).getAttribute('aria-disabled'), 'true');
  await dayCell(yesterday).click();
  await shot(page, 'progress-7-calendar');
  await page.getByTestId('react-native-paper-dates-save').click();
  // Turns the day around for display: "2026-03-04" becomes "04.03.2026".
  const shown = localDay(yesterday).split('-').reverse().join('.');
  await page.getByRole('button', { name: `Tarih: ${shown}` }).waitFor();
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await backOnItems(page);
  await page.getByText('• A1.2 Dolgu ve sıkıştırma: 40,25 m³').waitFor();

  await page.getByRole('button', { name: 'Onaya gönder (3 satır)' }).click();
  await page.getByText('Onaya gönderildi ✓ Ofis kontrol edince hakedişe yazılır.').waitFor();
  // `count()` does not wait, so it is read only after the confirmation text has appeared.
  assert.equal(await page.getByRole('button', { name: /^Onaya gönder/ }).count(), 0);
  await shot(page, 'progress-8-submitted');

  const sheets = posts(/\/api\/v1\/measurements$/);
  assert.equal(sheets.length, 1);
  assert.deepEqual(sheets[0].body, { contractId: 'k-ata-kaba', title: `Saha girişi ${localDay(now).split('-').reverse().join('.')}` });
  const saves = posts(/\/measurements\/[^/]+\/items$/).map((e) => e.body as Record<string, unknown>);
  const grobeton = { itemKey: 'ki-a21', measureDate: localDay(now), method: 'DIRECT', direct: 12.5, description: 'C blok temel altı' };
  // Order counts, and so do absent keys: `description` may appear only where a note was typed,
  // `confirmDuplicate` only on the repeated grobeton entry.
  assert.deepEqual(saves, [
    grobeton,
    { ...grobeton, confirmDuplicate: true },
    { itemKey: 'ki-b22', measureDate: localDay(now), method: 'DIRECT', direct: 86 },
    { itemKey: 'ki-a12', measureDate: localDay(yesterday), method: 'DIRECT', direct: 40.25 },
  ]);
  const uploads = posts(/\/attachments$/).map((e) => e.body as Upload);
  // Both tries are logged, the plaster photo's failed one included; the grobeton's comes first.
  assert.equal(uploads.length, 2);
  // The id is compared with itself so that this line pins the other fields and rules out extra
  // ones; the next line checks its form.
  assert.deepEqual(uploads[0].fields, { entityType: 'MEASUREMENT_ITEM', entityId: uploads[0].fields.entityId, kind: 'PHOTO' });
  assert.match(uploads[0].fields.entityId, /^ml-/);
  assert.equal(uploads[0].files[0].name, 'file');
  assert.ok(uploads[0].files[0].size > 0);
  assert.equal(posts(/\/measurements\/[^/]+\/submit$/).length, 1);
});

// Landing on the home page after one step back shows that no contract choice was left in the
// history between the two.
test('with one active contract the items open at once, and going back returns home', async () => {
  const page = await journey.newPage();
  await signIn(page, journey.url('/'), 'teknikofis', PASSWORD);
  await page.getByText('Metraj girişi').click();
  await page.getByRole('button', { name: 'S1 · Endüstriyel saha betonu (yüzey sertleştiricili)' }).waitFor();
  await page.waitForURL((u) => u.pathname === '/contracts/k-gebze-celik');
  await shot(page, 'progress-9-only-contract');
  await page.goBack();
  await page.waitForURL((u) => u.pathname === '/');
});

test('a lump-sum contract says it has nothing to measure', async () => {
  const page = await journey.newPage();
  await signIn(page, journey.url('/'), 'mudur', PASSWORD);
  await page.getByText('Metraj girişi').click();
  await page.getByRole('button', { name: 'Çayyolu Rezidans İnce İşler (götürü bedel)' }).click();
  await page.getByText('Bu sözleşmede miktar girilebilen kalem yok.').waitFor();
  await shot(page, 'progress-10-no-items');
});

// After a save the app returns to the items page. If it asked for a second step back while the
// first was still pending, the user would end up on the contracts with the search lost.
test('when the browser is slow to go back, the items page keeps its search, its saved line and its place', async () => {
  const page = await journey.newPage();
  // A busy phone or machine: the browser finishes each traversal 300 ms after it is asked.
  await page.addInitScript({ content: 'History.prototype.go = ((go) => function (n) { setTimeout(() => go.call(this, n), 300); })(History.prototype.go);' });
  // Init scripts act on documents loaded after they are added, so the delay must be in place
  // before sign-in loads the app.
  await signIn(page, journey.url('/'), 'mudur', PASSWORD);
  await page.getByText('Metraj girişi').click();
  await page.getByRole('button', { name: 'Ataşehir Konutları Kaba İnşaat İşleri' }).click();
  await page.getByLabel(SEARCH).fill('demir');
  await openItem(page, 'A4.1 · Nervürlü inşaat demiri Ø8–Ø12');
  await page.getByLabel('Yapılan miktar').fill('3,25');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await page.getByText('• A4.1 Nervürlü inşaat demiri Ø8–Ø12: 3,25 ton', { exact: true }).waitFor();
  // Twice the 300 ms delay, so that a surplus step back would have landed before the search and
  // the line are checked again.
  await page.waitForTimeout(600);
  assert.equal(await page.getByLabel(SEARCH).inputValue(), 'demir');
  await page.getByText('• A4.1 Nervürlü inşaat demiri Ø8–Ø12: 3,25 ton', { exact: true }).waitFor();
  // Still above the contracts: going back from here reaches them, not home.
  await page.goBack();
  await page.getByText('Hangi sözleşme?').waitFor();
});
