/*
 * Drives the daily report form in a browser and holds the screen against the POSTs the journey
 * logged. Both tests sign in and pick a site through the shared helpers. The first sends with no
 * site chosen, then meets a failing submission and repeats it; the second taps twice while the
 * create request is held back. The log is cleared before the requests that get counted, because
 * both tests share one journey.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PASSWORD, shot, signIn, startJourney } from './harness';

const journey = startJourney();

const posts = (path: RegExp) => journey.requests('POST', path);

async function openReport(page: Page) {
  await signIn(page, journey.url('/'), 'ustabasi', PASSWORD);
  await page.getByText('Günlük rapor').first().click();
  await page.getByRole('button', { name: 'Raporu gönder' }).waitFor();
}

async function chooseSite(page: Page, label: string) {
  // The button's name is a fixed prefix plus the current choice, so the first pattern finds it
  // whatever is chosen. The label goes into a regular expression as it is and must hold no pattern
  // characters.
  await page.getByRole('button', { name: /^Şantiye: / }).click();
  await page.getByRole('button', { name: new RegExp(`^${label}`) }).click();
  await page.getByRole('button', { name: new RegExp(`^Şantiye: ${label}`) }).waitFor();
}

test('a foreman’s report whose submission fails is submitted again, not created twice', async () => {
  const page = await journey.newPage();
  await openReport(page);
  journey.demo.clearLog();

  // Sent without a site on purpose. The log was just cleared, so the single create counted at the
  // end also proves that this tap created nothing.
  await page.getByRole('button', { name: 'Raporu gönder' }).click();
  await page.getByText('Şantiyeyi seçin').waitFor();

  await chooseSite(page, 'Gebze Lojistik Deposu');
  await page.getByLabel('Bugün kaç kişi çalıştı?').fill('9');
  await page.getByLabel('Bugün yapılan iş').fill('  Saha betonu 2. bölge döküldü, derz kesimi başladı.  ');
  await page.getByLabel('Hava (isteğe bağlı)').fill('Parçalı bulutlu');
  await shot(page, 'daily-report-1-filled');
  await page.getByRole('button', { name: 'Raporu gönder' }).click();

  await page.getByText('Onay servisine şu anda ulaşılamıyor. Biraz sonra tekrar deneyin.').waitFor();
  // After a failure the field keeps the text exactly as typed, outer spaces included; only the
  // body sent is trimmed.
  assert.equal(await page.getByLabel('Bugün yapılan iş').inputValue(), '  Saha betonu 2. bölge döküldü, derz kesimi başladı.  ');
  await shot(page, 'daily-report-2-submit-failed');

  await page.getByRole('button', { name: 'Raporu gönder' }).click();
  await page.getByText('Rapor gönderildi. Onaya düştü.').waitFor();
  assert.equal(await page.getByLabel('Bugün yapılan iş').inputValue(), '');
  assert.equal(await page.getByLabel('Bugün kaç kişi çalıştı?').inputValue(), '');
  await page.getByRole('button', { name: /^Şantiye: Gebze Lojistik Deposu/ }).waitFor();
  await shot(page, 'daily-report-3-sent');

  const creates = posts(/\/sites\/s-gebze\/daily-reports$/);
  assert.equal(creates.length, 1);
  const body = creates[0].body as Record<string, unknown>;
  // The comparison covers order as well as names, so an extra, missing or moved key fails here.
  assert.deepEqual(Object.keys(body), ['reportDate', 'workerCount', 'workDone', 'weather']);
  assert.equal(body.workerCount, 9);
  assert.equal(body.workDone, 'Saha betonu 2. bölge döküldü, derz kesimi başladı.');
  // The path carries the report's id: two equal paths mean the same report was submitted again.
  const submits = posts(/\/daily-reports\/[^/]+\/submit$/).map((e) => e.path);
  assert.equal(submits.length, 2);
  assert.equal(submits[0], submits[1]);
});

test('a double tap on the send button creates one report', async () => {
  const page = await journey.newPage();
  await openReport(page);
  await chooseSite(page, 'Üsküdar Okul İnşaatı');
  await page.getByLabel('Bugün yapılan iş').fill('Sondaj sürüyor');
  journey.demo.clearLog();

  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holding the create keeps the first tap unfinished while the second lands; otherwise a quick
  // answer could end the sending state between them.
  await page.route('**/api/v1/sites/*/daily-reports', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole('button', { name: 'Raporu gönder' }).dblclick();
  await page.getByRole('button', { name: 'Gönderiliyor…' }).waitFor();
  release();
  await page.getByText('Rapor gönderildi. Onaya düştü.').waitFor();
  assert.equal(posts(/\/daily-reports$/).length, 1);
  assert.equal(posts(/\/submit$/).length, 1);
});
