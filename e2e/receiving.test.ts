/*
 * Follows deliveries from the open order to the stock: recording what arrived, then accepting or
 * rejecting the receipt. The tests share one journey and its demo backend, so receipts and
 * balances changed by one remain for the next; each works on an order of its own. Besides the
 * screen they read the backend's request log, for bodies and idempotency keys, and its store, for
 * the balance a receipt leaves behind.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { shot, signIn, startJourney } from './harness';

const journey = startJourney();
const PASSWORD = 'demo1234';

/**
 * Returns whole log entries, not just bodies, because the tests also look at the idempotency-key
 * header.
 */
const posts = (path: string) => journey.demo.log.filter((e) => e.method === 'POST' && e.path === `/api/v1${path}`);
/**
 * Read straight from the demo backend's store, without the page. A warehouse or material that has
 * no entry counts as 0.
 */
const balance = (warehouseId: string, materialId: string) => journey.demo.store.stock.balances.get(warehouseId)?.get(materialId)?.quantity ?? 0;
const receiptCard = (page: Page, code: string) => page.getByTestId('receipt-card').filter({ hasText: code });
const orderCard = (page: Page, title: string) => page.getByRole('button', { name: title });

async function openReceiving(page: Page, login: string) {
  await signIn(page, journey.url('/'), login, PASSWORD);
  await page.getByText('Mal kabul', { exact: true }).first().click();
  // Waiting for this heading also makes the later count() checks meaningful, as those look once
  // and do not wait.
  await page.getByText('Teslim bekleyen siparişler').waitFor();
}

test('a delivery with damage is recorded, leaves the orders to receive and is accepted into stock', async () => {
  const page = await journey.newPage();
  await openReceiving(page, 'depo');
  await receiptCard(page, 'TS-2026-0031 · PO-2026-0045 · Demirsan Çelik').getByText('İnşaat demiri Ø16: 6  (hasarlı 0,5)').waitFor();
  const late = page.getByText(/^Ataşehir Şantiye Deposu · beklenen \d{2}\.\d{2}\.\d{4} · GECİKTİ$/);
  assert.equal(await late.evaluate((el) => getComputedStyle(el).color), 'rgb(185, 28, 28)');
  await orderCard(page, 'PO-2026-0047 ·').waitFor();
  await page.getByText('Onay bekleyen siparişler (henüz teslim alınamaz)').waitFor();
  await shot(page, 'receiving-1-list');

  await orderCard(page, 'PO-2026-0048 · Akdeniz Yapı Market').click();
  await page.getByText('Bekleyen: 80 torba').waitFor();
  // The form starts with the whole outstanding quantity, so a complete delivery needs no typing.
  assert.equal(await page.getByLabel('Gelen (torba)').first().inputValue(), '80');
  // "80,0" is sent as the number 80 and "2,5" as 2.5. The order's second line is left untouched:
  // its 30 goes out as prefilled and its empty damage as 0.
  await page.getByLabel('Gelen (torba)').first().fill('80,0');
  await page.getByLabel('Hasarlı').first().fill('2,5');
  await page.getByLabel('İrsaliye no (isteğe bağlı)').fill('AYM-5531');
  await shot(page, 'receiving-2-form');
  await page.getByRole('button', { name: 'Teslimatı kaydet' }).click();

  await page.getByText('Teslimat kaydedildi. Kontrol/onay bekliyor.').waitFor();
  await orderCard(page, 'PO-2026-0048 · Akdeniz Yapı Market').waitFor({ state: 'detached' });
  const [receive] = posts('/purchase-orders/po-2026-0048/receive');
  assert.deepEqual(receive.body, {
    lines: [
      { itemId: 'pol-4801', quantity: 80, damaged: 2.5 },
      { itemId: 'pol-4802', quantity: 30, damaged: 0 },
    ],
    deliveryNote: 'AYM-5531',
  });
  // The key names the order and ends in sixteen digits, which leaves room for a different key for
  // each new attempt at the same order.
  assert.match(receive.headers['idempotency-key'], /^recv-po-2026-0048-\d{16}$/);
  const recorded = receiptCard(page, 'TS-2026-0033 · PO-2026-0048 · Akdeniz Yapı Market');
  await recorded.getByText('Seramik yapıştırıcı 25 kg: 80  (hasarlı 2,5)').waitFor();
  await shot(page, 'receiving-3-recorded');

  // Read after the delivery was recorded and before it is accepted, so the difference below comes
  // from the acceptance alone.
  const before = balance('w-atasehir', 'm-20');
  await recorded.getByRole('button', { name: 'Kabul et' }).click();
  await page.getByText('Kabul onaylandı, stoğa girdi.').waitFor();
  await recorded.waitFor({ state: 'detached' });
  // The receipt's id was given out by the backend a moment ago, so the path is matched by pattern.
  const [confirm] = journey.demo.log.filter((e) => e.method === 'POST' && /\/purchase-receipts\/[^/]+\/confirm$/.test(e.path));
  assert.deepEqual(confirm.body, {});
  // Built from the receipt's id and the letter of the action, with nothing random: confirming the
  // same receipt again would carry the same key. A rejection ends in "-r" instead.
  assert.match(confirm.headers['idempotency-key'], /^rc-rc-\d+-c$/);
  // Damaged goods stay out of the stock: 80 delivered less 2.5 damaged adds 77.5.
  assert.equal(balance('w-atasehir', 'm-20'), before + 77.5);
  await shot(page, 'receiving-4-accepted');
});

test('a delivery turned down with a reason frees its order for another delivery', async () => {
  const page = await journey.newPage();
  await openReceiving(page, 'depo');
  // While its delivery waits to be checked, the order is not offered for receiving; the rejection
  // below brings it back.
  assert.equal(await orderCard(page, 'PO-2026-0040 · Ege İş Güvenliği').count(), 0);
  await receiptCard(page, 'TS-2026-0032').getByRole('button', { name: 'Reddet' }).click();
  await page.getByLabel('Gerekçe').fill('  Eldivenler yanlış beden  ');
  await page.getByRole('button', { name: 'Gönder' }).click();
  await page.getByText('Teslimat reddedildi.').waitFor();
  await orderCard(page, 'PO-2026-0040 · Ege İş Güvenliği').waitFor();
  const [reject] = posts('/purchase-receipts/rc-3102/reject');
  // The trimmed text is sent under both names, note and reason.
  assert.deepEqual(reject.body, { note: 'Eldivenler yanlış beden', reason: 'Eldivenler yanlış beden' });
  assert.equal(reject.headers['idempotency-key'], 'rc-rc-3102-r');
});

test('a refused quantity corrected goes out under a new key; someone who may not confirm sees no deliveries to check', async () => {
  const page = await journey.newPage();
  await openReceiving(page, 'teknikofis');
  // This login may record deliveries but not confirm them, so both the heading and the cards are
  // missing.
  assert.equal(await page.getByText('Kontrol bekleyen teslimatlar').count(), 0);
  assert.equal(await page.getByTestId('receipt-card').count(), 0);

  await orderCard(page, 'PO-2026-0045 · Demirsan Çelik').click();
  await page.getByText('Bekleyen: 8,5 ton').waitFor();
  // Half a ton above the 8,5 still outstanding, which the backend refuses with the largest
  // quantity it would take.
  await page.getByLabel('Gelen (ton)').fill('9');
  await page.getByRole('button', { name: 'Teslimatı kaydet' }).click();
  const refusal = page.getByText('"İnşaat demiri Ø12" için en fazla 8,5 ton teslim alınabilir.');
  await refusal.waitFor();
  assert.equal(await refusal.evaluate((el) => getComputedStyle(el).color), 'rgb(185, 28, 28)');
  await shot(page, 'receiving-5-refused');

  await page.getByLabel('Gelen (ton)').fill('8,5');
  await page.getByRole('button', { name: 'Teslimatı kaydet' }).click();
  await page.getByText('Teslimat kaydedildi. Kontrol/onay bekliyor.').waitFor();
  // In the order sent: first the refused 9, then the corrected 8,5. Under a reused key a backend
  // could take the correction for a repeat of the first request and answer with the old refusal.
  const [refused, corrected] = posts('/purchase-orders/po-2026-0045/receive').map((e) => e.headers['idempotency-key']);
  assert.notEqual(corrected, refused);
  // With 8,5 tons recorded nothing is outstanding, so the order leaves the list before anyone has
  // accepted the delivery.
  assert.equal(await orderCard(page, 'PO-2026-0045 · Demirsan Çelik').count(), 0);
});
