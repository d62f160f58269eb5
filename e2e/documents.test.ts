/*
 * Uploads document pictures through the browser's file chooser, once as a worker for their own
 * papers and once as a foreman for a crew member. The browser draws a large JPEG, the shared
 * upload helper hands it to the chosen card, and the logged POST shows which address and form
 * fields were used. The first test also holds the upload at the network to look at the running
 * state; the second checks that the signed-in user's own documents are left alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PASSWORD, shot, signIn, startJourney } from './harness';

const journey = startJourney();

/** A real JPEG wider than the upload limit (so the copy is scaled down on the way), drawn by the browser. */
async function wideJpeg(page: Page): Promise<Buffer> {
  // This callback runs inside the browser, so it can use the page's canvas but none of the
  // variables out here; the picture comes back as a string.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 3000;
    canvas.height = 2000;
    const g = canvas.getContext('2d')!;
    const gradient = g.createLinearGradient(0, 0, 3000, 2000);
    gradient.addColorStop(0, '#1d4ed8');
    gradient.addColorStop(1, '#f59e0b');
    g.fillStyle = gradient;
    g.fillRect(0, 0, 3000, 2000);
    g.fillStyle = '#ffffff';
    g.font = '200px sans-serif';
    g.fillText('SAĞLIK RAPORU', 300, 1100);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  // The encoded bytes start after the first comma. For "data:image/jpeg;base64," the comma is at
  // index 22, so the slice begins at 23.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/**
 * Gives the labels in page order, and at once: wait for a card to appear before calling it, or the
 * list may come back empty or stale.
 */
const cardLabels = (page: Page) =>
  page.getByTestId('document-card').evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));

/** Taps a card, picks the source in the sheet and hands the browser's file chooser a picture. */
async function uploadThrough(page: Page, card: string, source: 'Fotoğraf çek' | 'Galeriden seç', jpeg: Buffer, shotName: string) {
  await page.getByRole('button', { name: card }).click();
  // A trial click waits for the sheet to finish sliding in.
  await page.getByRole('button', { name: source }).click({ trial: true });
  await shot(page, shotName);
  // Listening starts before the real tap, because the chooser can open before a later waiter would
  // be ready.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: source }).click();
  await (await chooser).setFiles({ name: 'belge.jpg', mimeType: 'image/jpeg', buffer: jpeg });
}

/**
 * Takes the first POST logged for the path, so a second upload to the same path would go unnoticed
 * here. A missing entry fails with the path named.
 */
function loggedUpload(path: string) {
  const [entry] = journey.requests('POST', path);
  assert.ok(entry, `no upload to ${path}`);
  return entry.body as { fields: Record<string, string>; files: { name: string; filename: string; type: string; size: number }[] };
}

test('a worker uploads a document image from the gallery and sees it awaiting approval', async () => {
  const page = await journey.newPage();
  await signIn(page, journey.url('/'), 'isci', PASSWORD);
  await page.getByText('Evraklarım').click();
  await page.getByRole('button', { name: 'Sağlık raporu: Eksik' }).waitFor();
  await page.getByText('Evrak yükle').first().waitFor();
  // Fixes the order of the whole list as well as each status. The missing document stands first,
  // which the check after the upload relies on.
  assert.deepEqual(await cardLabels(page), [
    'Sağlık raporu: Eksik',
    'Adli sicil kaydı: Süresi doldu',
    'İkametgah belgesi: Reddedildi',
    'Kimlik fotokopisi: Tamam',
    'İSG eğitim sertifikası: Onay bekliyor',
    'Ehliyet: Süresi yaklaşıyor',
    'Diploma: ARCHIVED',
  ]);
  await shot(page, 'documents-1-list');

  // The upload is held at the network until the running state has been seen.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/me/documents', async (route) => {
    // The pattern catches every method on this address. Only the POST is held; other requests,
    // such as loading the list, go straight on.
    if (route.request().method() === 'POST') await held;
    await route.continue();
  });
  await uploadThrough(page, 'Sağlık raporu: Eksik', 'Galeriden seç', await wideJpeg(page), 'documents-2-source-chooser');
  await page.getByLabel('Yükleniyor').waitFor();
  // While one upload runs, another card must refuse taps.
  assert.equal(await page.getByRole('button', { name: 'Adli sicil kaydı: Süresi doldu' }).getAttribute('aria-disabled'), 'true');
  await shot(page, 'documents-3-uploading');
  release();

  await page.getByText('Sağlık raporu yüklendi; kontrol edilecek.').waitFor();
  await page.getByRole('button', { name: 'Sağlık raporu: Onay bekliyor' }).waitFor();
  // The uploaded document is no longer missing and gives up first place, so the expired one moves
  // to the top. The wait above makes sure the list has already changed.
  assert.equal((await cardLabels(page))[0], 'Adli sicil kaydı: Süresi doldu');
  await shot(page, 'documents-4-uploaded');

  const body = loggedUpload('/me/documents');
  assert.deepEqual(body.fields, { documentTypeId: 'dt-saglik' });
  assert.equal(body.files.length, 1);
  assert.equal(body.files[0].name, 'file');
  // As the Android build sends it: no image type of its own, and a file name rather than the blob's id.
  assert.equal(body.files[0].type, 'application/octet-stream');
  assert.match(body.files[0].filename, /^[^/]+\.jpg$/);
  assert.ok(body.files[0].size > 0);
});

test('a crew member’s documents page uploads to that member’s address', async () => {
  const page = await journey.newPage();
  await signIn(page, journey.url('/'), 'ustabasi', PASSWORD);
  // Drops what signing in requested, so the zero at the end speaks only for the member's page.
  journey.demo.clearLog();
  await page.goto(journey.url('/crews/c-demo/members/m-1/documents'));
  await page.getByText('Evrakları').first().waitFor();
  // The first missing document is looked up rather than named, so the test doesn't depend on which
  // one it is. A label such as "Sağlık raporu: Eksik" gives the name "Sağlık raporu", used for the
  // message and the new label.
  const missing = page.getByRole('button', { name: /: Eksik$/ }).first();
  const card = (await missing.getAttribute('aria-label')) ?? '';
  const name = card.replace(/: Eksik$/, '');

  await uploadThrough(page, card, 'Fotoğraf çek', await wideJpeg(page), 'documents-5-member-chooser');

  await page.getByText(`${name} yüklendi; kontrol edilecek.`).waitFor();
  await page.getByRole('button', { name: `${name}: Onay bekliyor` }).waitFor();
  await shot(page, 'documents-6-member-uploaded');
  const body = loggedUpload('/mobile/crews/c-demo/members/m-1/documents');
  assert.ok(body.fields.documentTypeId);
  assert.ok(body.files[0].size > 0);
  // Neither a load nor an upload may touch the foreman's own documents; either one would make the
  // sum more than zero.
  assert.equal(journey.requests('GET', '/me/documents').length + journey.requests('POST', '/me/documents').length, 0);
});
