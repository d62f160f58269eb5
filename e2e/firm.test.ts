/*
 * Follows a subcontracting firm's people through the list of workers, a worker's own page and the
 * monthly attendance. The tests share one journey, whose log is cleared where a test wants to
 * judge only the requests that follow. Screens are checked by their Turkish text, and changes by
 * the bodies sent to the backend. The days sheet moves, so its position is read through `settled`
 * before and after the drag.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { localDay } from '../demo/crews/crewSeed';
import { PASSWORD, shot, signIn, startJourney } from './harness';

const journey = startJourney();

const received = journey.received;

// A worker's card is named by its name, then its other lines.
const card = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}(, |$)`) });

/** The box of an element once it has stopped moving (a sheet sliding in). */
async function settled(page: Page, testId: string) {
  // Gives the sheet up to 40 readings, 100 ms apart, or about four seconds, and throws if it has
  // not come to rest by then.
  let last = await page.getByTestId(testId).boundingBox();
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(100);
    const box = await page.getByTestId(testId).boundingBox();
    // Two readings less than half a pixel apart count as rest. A missing box never does, so an
    // element not yet on screen is waited for as well.
    if (box && last && Math.abs(box.y - last.y) < 0.5) return box;
    last = box;
  }
  throw new Error(`${testId} kept moving`);
}

async function openWorkers(page: Page, login = 'taseron') {
  await signIn(page, journey.url('/'), login, PASSWORD);
  await page.goto(journey.url('/s/firm_workers'));
  await page.getByText('İşçilerim ve evrakları').first().waitFor();
}

test('the firm’s chief searches and filters his workers, adds one through his crew, corrects him and marks him as left', async () => {
  const page = await journey.newPage();
  await openWorkers(page);
  await card(page, 'Bayram Yıldız').waitFor();
  await page.getByText('Kalıpçı · 05321110001').waitFor();
  await page.getByText('3 evrak eksik').waitFor();
  await page.getByText('Evrak tam').first().waitFor();
  // He is absent from the list of current workers, yet the last test finds him in the previous
  // month.
  assert.equal(await card(page, 'Halil Duman').count(), 0);
  await shot(page, 'firm-1-workers');

  // Typed key by key, since `fill` would set the whole word at once and the search would not see
  // the steps in between.
  await page.getByLabel('İşçi ara…').pressSequentially('demir');
  await card(page, 'Veli Aslan').waitFor();
  // Waiting for the match alone is not enough, because it can stand in the unfiltered list too.
  // The search has taken effect once a name that does not match is gone.
  await page.waitForFunction(() => !document.body.innerText.includes('Bayram Yıldız'));
  // The first entry is the opening load, which has no search text, followed by one request for
  // each letter typed.
  assert.deepEqual(
    journey.demo.log.filter((e) => e.path === '/api/v1/mobile/firm/workers').map((e) => e.query.q ?? ''),
    ['', 'd', 'de', 'dem', 'demi', 'demir'],
  );
  await page.getByLabel('İşçi ara…').fill('');
  await page.getByRole('radio', { name: 'Evrakı eksik olanlar' }).click();
  await card(page, 'Nuri Sezer').waitFor();
  assert.equal(await card(page, 'Sinan Bulut').count(), 0);
  await shot(page, 'firm-2-missing-documents');
  await page.getByRole('radio', { name: 'Tümü' }).click();

  // From here on the log holds only what adding and changing the worker sends.
  journey.demo.clearLog();
  await page.getByRole('button', { name: 'Yeni işçi' }).click();
  await page.getByLabel('Ad soyad', { exact: true }).fill('Ta');
  await page.getByRole('button', { name: 'Ekle', exact: true }).click();
  await page.getByText('Ad soyad yazın').waitFor();
  await page.getByLabel('Ad soyad', { exact: true }).fill(' Tarık Oral ');
  await page.getByLabel('Telefon (isteğe bağlı)').fill('05321119999');
  await page.getByLabel('İşi / branşı').fill('Sıvacı');
  await shot(page, 'firm-3-new-worker');
  await page.getByRole('button', { name: 'Ekle', exact: true }).click();
  await card(page, 'Tarık Oral').waitFor();
  // The worker is added through the chief's crew, not through a path of the firm, and the name
  // arrives trimmed. The refused "Ta" left no request behind.
  assert.deepEqual(received('POST', '/mobile/crews/c-yildiz-kaba/members'), [{ fullName: 'Tarık Oral', phone: '05321119999', trade: 'Sıvacı' }]);
  await shot(page, 'firm-4-worker-added');

  await card(page, 'Tarık Oral').click();
  await page.waitForURL((u) => u.pathname.startsWith('/firm/workers/fw-'));
  // The path `/firm/workers/fw-…` begins with a slash, so index 0 is empty and the id is at index
  // 3.
  const workerId = new URL(page.url()).pathname.split('/')[3];
  await page.getByLabel('İşi / branşı').fill('Sıva ustası');
  await page.getByRole('button', { name: 'Bilgilerini kaydet' }).click();
  await page.getByText('Kaydedildi', { exact: true }).waitFor();
  // Saving sends all three fields, although only the trade was changed.
  assert.deepEqual(received('PATCH', `/mobile/firm/workers/${workerId}`), [{ fullName: 'Tarık Oral', phone: '05321119999', trade: 'Sıva ustası' }]);
  await shot(page, 'firm-5-worker');

  await page.getByRole('button', { name: 'Evraklarını gör / yükle' }).click();
  await page.waitForURL((u) => u.pathname === `/firm/workers/${workerId}/documents`);
  await page.getByTestId('document-card').first().waitFor();
  await shot(page, 'firm-6-worker-documents');
  // Returns from the documents to the worker's page, where the button for leaving is.
  await page.goBack();

  await page.getByRole('button', { name: 'İşten ayrıldı (pasife al)' }).click();
  await page.getByText('Tarık Oral işten ayrıldı mı?').waitFor();
  await shot(page, 'firm-7-leave-question');
  // `exact` keeps this apart from "İşten ayrıldı (pasife al)", which contains the same words when
  // case is ignored.
  await page.getByRole('button', { name: 'Pasife al', exact: true }).click();
  await page.waitForURL((u) => u.pathname === '/s/firm_workers');
  // Another worker is awaited first, so that the zero below speaks of a loaded list.
  await card(page, 'Bayram Yıldız').waitFor();
  assert.equal(await card(page, 'Tarık Oral').count(), 0);
  assert.equal(received('POST', `/mobile/firm/workers/${workerId}/passive`).length, 1);
});

test('a manager without a crew is told to set one up first, and nothing is created', async () => {
  const page = await journey.newPage();
  await openWorkers(page, 'mudur');
  await card(page, 'Bayram Yıldız').waitFor();
  // Drops what came before, so that any POST found at the end was caused by the attempt to add a
  // worker.
  journey.demo.clearLog();
  await page.getByRole('button', { name: 'Yeni işçi' }).click();
  await page.getByLabel('Ad soyad', { exact: true }).fill('Tarık Oral');
  await page.getByRole('button', { name: 'Ekle', exact: true }).click();
  await page.getByText('Önce «Günlük puantaj» bölümünden ekibinizi kurun; işçiyi oradan ekleyin.').waitFor();
  await shot(page, 'firm-8-no-crew');
  // Compares paths instead of a count, so a failure names the request that should not have been
  // sent.
  assert.deepEqual(journey.demo.log.filter((e) => e.method === 'POST').map((e) => e.path), []);
});

test('the firm’s month: totals, a line per worker, and the days in a sheet that drags taller', async () => {
  const page = await journey.newPage();
  await signIn(page, journey.url('/'), 'taseron', PASSWORD);
  await page.goto(journey.url('/s/firm_month'));
  await page.getByText(/^Toplam .* adam-gün çalışıldı/).waitFor();
  assert.ok(await page.getByRole('button', { name: 'Sonraki ay' }).isDisabled());
  await shot(page, 'firm-9-month-current');

  await page.getByRole('button', { name: 'Önceki ay' }).click();
  const now = new Date();
  // Counting from the 1st avoids a spill: on 31 March, going back a month with the same day would
  // give 31 February, which is March again. The first seven characters are the year and month.
  const previous = localDay(new Date(now.getFullYear(), now.getMonth() - 1, 1)).slice(0, 7);
  await card(page, 'Halil Duman').waitFor();
  await page.getByText('6,5 çalıştı · 0 gelmedi · 0 izinli · 7,5s mesai').waitFor();
  assert.ok(journey.demo.log.some((e) => e.path === '/api/v1/mobile/firm/attendance' && e.query.month === previous));
  await shot(page, 'firm-10-month-previous');

  await card(page, 'Sinan Bulut').click();
  const [year, month] = previous.split('-');
  // The 13th and 14th are labelled with their codes, while the 5th reads in Turkish with its
  // overtime.
  await page.getByLabel(`13.${month}.${year}: HALF_DAY`).waitFor();
  await page.getByLabel(`14.${month}.${year}: TRAINING`).waitFor();
  await page.getByLabel(`05.${month}.${year}: Çalıştı · +7,5s`).waitFor();
  // The sheet must be at rest before its grip is measured, or the mouse would press where the grip
  // no longer is.
  const before = await settled(page, 'sheet-grip');
  await shot(page, 'firm-11-days-sheet');
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
  await page.mouse.down();
  // Drags in eight small moves, so the sheet receives a movement it can follow and not a single
  // jump.
  await page.mouse.move(before.x + before.width / 2, before.y - 200, { steps: 8 });
  await page.mouse.up();
  const after = await settled(page, 'sheet-grip');
  // The drag ends 200 pixels above the grip's old top, and a rise of more than 150 is enough. A
  // grip that began at 500 must end above 350.
  assert.ok(after && after.y < before.y - 150, `the sheet grew taller (${before.y} → ${after?.y})`);
  await shot(page, 'firm-12-days-sheet-tall');

  // The backdrop above the sheet closes it.
  await page.mouse.click(200, 20);
  // The sheet has to be gone before the next worker is tapped, as it could still cover his card.
  await page.getByTestId('sheet-grip').waitFor({ state: 'detached' });
  await card(page, 'Halil Duman').click();
  await page.getByLabel(`20.${month}.${year}: Çıkış`).waitFor();
});
