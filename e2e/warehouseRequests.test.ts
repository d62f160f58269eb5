/*
 * Drives the warehouse's side of material requests in a browser: choosing a warehouse, issuing all
 * or part of what is needed, and seeing what remains. The helpers open the list, find a request's
 * card and read the proposed quantities, while the balances are read straight from the demo
 * backend's store to confirm that stock really moved. Both tests use one journey, and the first
 * one changes balances and completes a request, so its effects matter to whatever runs after it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { shot, signIn, startJourney } from './harness';

const journey = startJourney();
const PASSWORD = 'demo1234';

/**
 * Goes past the screen to the backend's own data; an unknown warehouse or a material without a
 * balance there counts as 0.
 */
const balance = (warehouseId: string, materialId: string) => journey.demo.store.stock.balances.get(warehouseId)?.get(materialId)?.quantity ?? 0;
const requestCard = (page: Page, title: string) => page.getByRole('button', { name: title });
/**
 * Reads the issue fields in page order, whatever unit stands in the label. evaluateAll doesn't
 * wait, so wait for something on the request's page first, or the list may come back empty.
 */
const outValues = (page: Page) => page.getByLabel(/^Çıkış \(/).evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value));

async function openRequests(page: Page, login: string) {
  await signIn(page, journey.url('/'), login, PASSWORD);
  await page.getByText('Depo talepleri', { exact: true }).first().click();
  await requestCard(page, 'MR-2026-0140 · Ataşehir Konutları').waitFor();
}

test('the warehouse issues part of a request from another warehouse, then all of one; stock goes down, the filled request is done', async () => {
  const page = await journey.newPage();
  await openRequests(page, 'depo');
  const titles = await page.getByRole('button', { name: /^MR-/ }).evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));
  // The order is part of the check. MR-2026-0142 is absent because it is still waiting for
  // approval; the second test finds it under its own filter.
  assert.deepEqual(titles, [
    'MR-2026-0140 · Ataşehir Konutları',
    'MR-2026-0137 · Ataşehir Konutları',
    'MR-2026-0136 · Genel Merkez Bakım',
    'MR-2026-0134 · Ataşehir Konutları',
    'MR-2026-0131 · Ataşehir Konutları',
  ]);
  await shot(page, 'wh-requests-1-list');

  await requestCard(page, 'MR-2026-0140 · Ataşehir Konutları').click();
  await page.getByText('Gerekli: 100 torba · depoda 1.234,5').waitFor();
  // Merkez Depo, first to appear, is chosen: its stock sets the proposal.
  await page.getByRole('radio', { name: 'Merkez Depo' }).waitFor();
  // The proposal is the smaller of need and stock: 100 bags are needed and 1.234,5 are there, so
  // 100. The third field is empty because this warehouse has none of that material.
  assert.deepEqual(await outValues(page), ['100', '10', '']);
  await page.getByText('Stok kartı yok — depodan çıkarılamaz').waitFor();
  await page.getByRole('radio', { name: 'Ataşehir Şantiye Deposu' }).click();
  await page.getByText('Gerekli: 2 ton · depoda 3,2').waitFor();
  // Changing the warehouse recalculates the fields: 85 of the 100 bags, as that is the whole
  // stock, the full 10 helmets, and 2 tons out of 3,2.
  assert.deepEqual(await outValues(page), ['85', '10', '2']);
  // Lowered by hand from 10 to 4, so the request stays partly open for a reason other than missing
  // stock.
  await page.getByLabel('Çıkış (adet)').fill('4');
  await page.getByLabel('Teslim alan (isteğe bağlı)').fill('Mehmet Öztürk');
  await shot(page, 'wh-requests-2-issue');
  await page.getByRole('button', { name: 'Depodan çıkış yap' }).click();

  await page.getByText('Depodan çıkış yapıldı.').waitFor();
  const [issued] = journey.demo.log.filter((e) => e.method === 'POST' && e.path === '/api/v1/material-requests/mr-140/issue');
  assert.deepEqual(issued.body, {
    kind: 'OUT',
    warehouseId: 'w-atasehir',
    items: [
      { itemId: 'mr-140-1', quantity: 85 },
      { itemId: 'mr-140-2', quantity: 4 },
      { itemId: 'mr-140-3', quantity: 2 },
    ],
    receiverName: 'Mehmet Öztürk',
  });
  // The key names the request it belongs to, so a repeated send of the same issue can be
  // recognised.
  assert.match(issued.headers['idempotency-key'], /^issue-mr-140-\d{16}$/);
  // 85 - 85 = 0, 25 - 4 = 21 and 3.2 - 2 = 1.2. In plain floating point the last one gives
  // 1.2000000000000002, so the exact comparison also requires the store to keep rounded
  // quantities.
  assert.deepEqual([balance('w-atasehir', 'm-01'), balance('w-atasehir', 'm-36'), balance('w-atasehir', 'm-05')], [0, 21, 1.2]);

  // What is left of the request is what is still needed.
  await requestCard(page, 'MR-2026-0140 · Ataşehir Konutları').click();
  // 100 - 85 leaves 15 bags and 10 - 4 leaves 6 helmets; the warehouse chosen at the start is
  // again the first one, with its own stock.
  await page.getByText('Gerekli: 15 torba · depoda 1.234,5').waitFor();
  await page.getByText('Gerekli: 6 adet · depoda 120').waitFor();
  assert.deepEqual(await outValues(page), ['15', '6', '']);
  await page.goBack();

  await requestCard(page, 'MR-2026-0136 · Genel Merkez Bakım').click();
  await page.getByText('Gerekli: 30 torba · depoda 220').waitFor();
  // The proposal is sent untouched: 30 of 220 leave the 190 checked below and fill the request
  // completely.
  await page.getByRole('button', { name: 'Depodan çıkış yap' }).click();
  await page.getByText('Depodan çıkış yapıldı.').waitFor();
  // The card must leave the open list before the filter changes; otherwise finding it afterwards
  // wouldn't show that it had moved.
  await requestCard(page, 'MR-2026-0136 · Genel Merkez Bakım').waitFor({ state: 'detached' });
  assert.equal(balance('w-merkez', 'm-17'), 190);
  await page.getByRole('radio', { name: 'Tamamlanan' }).click();
  await requestCard(page, 'MR-2026-0136 · Genel Merkez Bakım').waitFor();
  await shot(page, 'wh-requests-3-done');
});

test('a keeper of one warehouse issues only from it; a request with no stock is left to purchasing; a waiting one is not opened', async () => {
  const page = await journey.newPage();
  await openRequests(page, 'santiyedepo');
  await requestCard(page, 'MR-2026-0137 · Ataşehir Konutları').click();
  await page.getByText('Bu talep için depolarınızda stok yok. Satın alma ile karşılanacak.').waitFor();
  await page.getByText('Gerekli: 18 m³').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Depodan çıkış yap' }).isDisabled(), true);
  await shot(page, 'wh-requests-4-no-stock');
  await page.goBack();

  await requestCard(page, 'MR-2026-0134 · Ataşehir Konutları').click();
  await page.getByText('Depo: Ataşehir Şantiye Deposu').waitFor();
  // With a single warehouse its name is plain text and there is nothing to choose, so no radio
  // buttons appear.
  assert.equal(await page.getByRole('radio').count(), 0);
  // The second field is empty, not 0, because the warehouse has no stock for the 12,5 kg needed.
  assert.deepEqual(await outValues(page), ['50', '']);
  await page.getByText('Gerekli: 12,5 kg · depoda 0').waitFor();
  await page.goBack();

  await page.getByRole('radio', { name: 'Onay bekleyen' }).click();
  await requestCard(page, 'MR-2026-0142 · Ataşehir Konutları').click();
  await page.getByText('Bu talep henüz onay bekliyor; onaylanınca buradan karşılanır (Satın alma → Talepler).').waitFor();
  // The click explains why the request can't be filled yet and leaves the user on the list's
  // address.
  assert.equal(new URL(page.url()).pathname, '/s/wh_requests');
});
