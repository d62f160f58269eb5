/*
 * Drives the material request form in a real browser, from sign-in to the sent request, and checks
 * both what the page shows and what was posted. One journey serves both tests, so its request log
 * and the requests already sent carry over from the first to the second. The first test follows a
 * full request through pasting, photo upload, sending and the list of own requests. The second
 * cuts the connection by intercepting the post, and compares the idempotency keys of the attempts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PASSWORD, shot, signIn, startJourney } from './harness';

const journey = startJourney();
const SENT = (n: number) => `${n} kalemlik talep gönderildi. Onay zincirine girdi; durumu «Taleplerim» sekmesinde görürsünüz.`;

/** A photographed delivery note, wider than the upload limit, drawn by the browser. */
async function notePhoto(page: Page): Promise<Buffer> {
  // The callback runs inside the page, so it can use nothing from this module and must return
  // something serialisable, hence a data URL string.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 3200;
    canvas.height = 2400;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#fef3c7';
    g.fillRect(0, 0, 3200, 2400);
    g.fillStyle = '#111827';
    g.font = '160px sans-serif';
    g.fillText('50 torba çimento', 200, 900);
    g.fillText('Demir 12 mm - 2 ton', 200, 1200);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  // Only the part after the first comma is base64; the media type before it would corrupt the
  // decoded bytes.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/**
 * A function, because the log has to be read anew after each send.
 */
const requestPosts = () => journey.requests('POST', '/material-requests');
/**
 * Matched by its beginning only, since the name goes on with the item count, such as "(3 kalem)".
 */
const sendButton = (page: Page) => page.getByRole('button', { name: /^Talebi gönder/ });

async function openForm(page: Page) {
  await signIn(page, journey.url('/'), 'ustabasi', PASSWORD);
  await page.getByText('Malzeme talebi').first().click();
  await page.getByText('Hangi malzemeler gerekiyor?').waitFor();
}

/**
 * Leaves the text unconverted; the caller still has to press "Satırlara çevir".
 */
async function pasteList(page: Page, text: string) {
  await page.getByRole('button', { name: 'Listeyi yapıştır (toplu)' }).click();
  await page.getByLabel('Liste', { exact: true }).fill(text);
}

test('a foreman pastes a list, adds a photo and a site, sends it and finds it under "Taleplerim"', async () => {
  const page = await journey.newPage();
  await openForm(page);
  await shot(page, 'material-request-1-form');

  // Three ways of writing a line: numbered with a colon, quantity after a dash, and quantity first
  // with a decimal comma. The 12 in "Demir 12 mm - 2 ton" must stay in the name, and "2,5" must
  // become 2.5.
  await pasteList(page, '1. Çimento: 50 torba\nDemir 12 mm - 2 ton\n2,5 m³ beton');
  await shot(page, 'material-request-2-paste');
  await page.getByRole('button', { name: 'Satırlara çevir' }).click();
  // evaluateAll does not wait for anything, so the new count has to appear before the fields are
  // read.
  await sendButton(page).filter({ hasText: '(3 kalem)' }).waitFor();
  assert.deepEqual(await page.getByLabel('Malzeme (örn. Çimento 42.5)').evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value)), [
    'Çimento',
    'Demir 12 mm',
    'beton',
  ]);

  await page.getByRole('button', { name: /^Şantiye \(hangi şantiye için\?\)/ }).click();
  await page.getByRole('button', { name: 'Çayyolu Rezidans', exact: true }).click();
  await page.getByRole('radio', { name: 'Yüksek' }).click();
  await page.getByLabel('Not (isteğe bağlı)').fill('B blok döşeme');

  // The calendar opens on tomorrow; confirming takes that day.
  const tomorrow = new Date();
  // setDate rolls over at the end of a month: the 31st plus 1 gives the 1st of the next.
  tomorrow.setDate(tomorrow.getDate() + 1);
  await page.getByRole('button', { name: 'İhtiyaç tarihi (isteğe bağlı)' }).click();
  await page.getByRole('button', { name: 'Kaydet' }).waitFor();
  await shot(page, 'material-request-3-calendar');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  // The button shows day and month unpadded, while the request body pads them: 5 March is 5.3 here
  // and 03-05 there.
  await page.getByRole('button', { name: `İhtiyaç: ${tomorrow.getDate()}.${tomorrow.getMonth() + 1}.${tomorrow.getFullYear()}` }).waitFor();

  // Listening starts before the click, or the event could pass unnoticed; awaiting it here would
  // block, as the click has not happened yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeriden' }).click();
  await (await chooser).setFiles({ name: 'irsaliye.jpg', mimeType: 'image/jpeg', buffer: await notePhoto(page) });
  await page.getByText('1 fotoğraf eklendi').waitFor();
  // The photo is uploaded as soon as it is added, before the request itself is sent.
  const [upload] = journey.requests('POST', '/purchase-files');
  assert.ok(upload, 'the photo was not uploaded');
  const [file] = (upload.body as { files: { name: string; size: number }[] }).files;
  assert.equal(file.name, 'file');
  assert.ok(file.size > 0);
  await shot(page, 'material-request-4-filled');

  await sendButton(page).click();
  await page.getByText(SENT(3)).waitFor();
  await shot(page, 'material-request-5-sent');

  const [sent] = requestPosts();
  assert.match(sent.headers['idempotency-key'], /^mr-\d{16}-3$/);
  // The attachment ids are matched by pattern, so they are split off; the rest is compared whole,
  // and an extra field would fail too.
  const { attachments, ...rest } = sent.body as { attachments: string[] };
  assert.equal(attachments.length, 1);
  assert.match(attachments[0], /^pf-\d+$/);
  assert.deepEqual(rest, {
    priority: 'HIGH',
    siteId: 's-cayyolu',
    note: 'B blok döşeme',
    neededBy: [tomorrow.getFullYear(), tomorrow.getMonth() + 1, tomorrow.getDate()].map((n) => String(n).padStart(2, '0')).join('-'),
    items: [
      { name: 'Çimento', unit: 'torba', quantity: 50 },
      { name: 'Demir 12 mm', unit: 'ton', quantity: 2 },
      { name: 'beton', unit: 'm³', quantity: 2.5 },
    ],
  });
  // A successful send empties the form.
  await sendButton(page).filter({ hasText: '(0 kalem)' }).waitFor();

  // A sideways swipe over the form shows the other tab.
  await page.mouse.move(330, 500);
  await page.mouse.down();
  // Moves 230 pixels left but only 5 down, in several steps, so that the page sees a sideways
  // drag.
  for (const x of [300, 250, 200, 150, 100]) await page.mouse.move(x, 505);
  await page.mouse.up();
  await page.getByText('• Çimento 50 torba').first().waitFor();
  // Counts elements in the document, hidden ones included, so the form's question must be gone and
  // not merely out of sight.
  assert.equal(await page.getByText('Hangi malzemeler gerekiyor?').count(), 0);
  const newest = page.getByText(/^MR-\d{4}-\d{4}$/).first();
  assert.match((await newest.textContent()) ?? '', /^MR-\d{4}-0143$/);
  await page.getByText('• beton 2.5 m³').waitFor();
  await page.getByText('… +2 kalem').waitFor();
  await page.getByText('Not: Depoda yeterli stok var; depodan isteyin.').waitFor();
  await shot(page, 'material-request-6-my-requests');
});

test('a send whose answer is lost is repeated with the same key and kept once; an edited one gets a new key', async () => {
  const page = await journey.newPage();
  await openForm(page);
  // The first test's post would otherwise be taken for this test's first attempt below.
  journey.demo.clearLog();
  await page.getByLabel('Malzeme (örn. Çimento 42.5)').fill('Kum');
  await page.getByLabel('Miktar').fill('3');
  await page.getByLabel('Birim').fill('ton');

  // The request reaches the backend, but its answer never reaches the phone.
  let lose = true;
  // Only the first POST loses its answer; the flag drops before any waiting, and other methods on
  // this address pass through.
  await page.route('**/api/v1/material-requests', async (route) => {
    if (route.request().method() !== 'POST' || !lose) return route.continue();
    lose = false;
    // Carries out the real request; its response is dropped, so the backend has handled it
    // although the page sees a failure.
    await route.fetch();
    await route.abort('connectionreset');
  });
  await sendButton(page).click();
  await page.getByText('Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.').waitFor();
  assert.equal(await page.getByLabel('Malzeme (örn. Çimento 42.5)').inputValue(), 'Kum');
  await shot(page, 'material-request-7-answer-lost');

  await sendButton(page).click();
  await page.getByText(SENT(1)).waitFor();
  // Both attempts reached the backend and are in the log, oldest first.
  const [first, repeat] = requestPosts();
  assert.equal(repeat.headers['idempotency-key'], first.headers['idempotency-key']);
  await page.getByRole('tab', { name: 'Taleplerim' }).click();
  await page.getByText('• Kum 3 ton').waitFor();
  assert.equal(await page.getByText('• Kum 3 ton').count(), 1);

  // A request changed after a failure is another request: it must not be answered with the first one's result.
  await page.unrouteAll();
  await page.getByRole('tab', { name: 'Yeni talep' }).click();
  // Only the name is typed; the unit "adet" expected further down comes from the form.
  await page.getByLabel('Malzeme (örn. Çimento 42.5)').fill('Kireç');
  let failedKey: string | undefined;
  // This POST is aborted without being forwarded, so its key must be caught here. Once set,
  // failedKey also lets later posts through.
  await page.route('**/api/v1/material-requests', async (route) => {
    if (route.request().method() !== 'POST' || failedKey) return route.continue();
    failedKey = (await route.request().allHeaders())['idempotency-key'];
    await route.abort('timedout');
  });
  await sendButton(page).click();
  await page.getByText('Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.').waitFor();
  await page.getByLabel('Miktar').fill('4');
  await sendButton(page).click();
  await page.getByText(SENT(1)).waitFor();
  // The log still holds the two posts for "Kum", so the newest entry is taken.
  const last = requestPosts().at(-1)!;
  assert.match(failedKey ?? '', /^mr-\d{16}-1$/);
  assert.notEqual(last.headers['idempotency-key'], failedKey);
  assert.deepEqual((last.body as { items: unknown[] }).items, [{ name: 'Kireç', unit: 'adet', quantity: 4 }]);
  await page.getByRole('tab', { name: 'Taleplerim' }).click();
  await page.getByText('• Kireç 4 adet').waitFor();
});
