/*
 * Follows goods in transit from the list of incoming transfers into a warehouse's stock, with two
 * keepers signed in side by side. One keeper's list is opened first and left alone, so that it is
 * out of date when the other receives the same transfer. The order of steps matters: balances are
 * read before and after each receipt, and the request log is checked before the second keeper
 * acts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PASSWORD, shot, signIn, startJourney } from './harness';
import { cardWith, choose, expectQuantity, received } from './warehouseSteps';

const journey = startJourney();

test('a transfer received on its warehouse moves the goods into its stock; a late second receipt is refused in red', async () => {
  // A keeper of every warehouse opens the list without a remembered warehouse: all transfers on their way.
  const other = await journey.newPage();
  await signIn(other, journey.url('/'), 'depo', PASSWORD);
  await other.goto(journey.url('/stock/incoming'));
  await cardWith(other, 'incoming-transfer', 'TRF-2026-0039').waitFor();
  // Three transfers are on their way before anything is received; the same count returns after the
  // refusal.
  assert.equal(await other.getByTestId('incoming-transfer').count(), 3);

  const page = await journey.newPage();
  await signIn(page, journey.url('/'), 'santiyedepo', PASSWORD);
  await page.goto(journey.url('/s/stock'));
  await page.getByRole('button', { name: 'Depo: Ataşehir Şantiye Deposu  · Ataşehir Konutları' }).waitFor();
  // The opening balance: 85 bags plus the 50 in the transfer give the 135 expected after the
  // receipt. The lamp is not in this stock yet and should appear with 2.
  await expectQuantity(page, 'Çimento 50 kg', '85 torba');
  assert.equal(await page.getByText('Şantiye ışıldağı', { exact: true }).count(), 0);

  await page.getByRole('button', { name: 'Gelenler' }).click();
  const transfer = cardWith(page, 'incoming-transfer', 'TRF-2026-0041');
  await transfer.getByText('TRF-2026-0041 · Merkez Depo → Ataşehir Şantiye Deposu').waitFor();
  await transfer.getByText('• Çimento 50 kg 50 torba').waitFor();
  await transfer.getByText('• Şantiye ışıldağı 2', { exact: true }).waitFor();
  await shot(page, 'incoming-1-list');
  await transfer.getByRole('button', { name: 'Teslim al' }).click();
  await page.getByText('Teslim alındı.', { exact: true }).waitFor();
  await page.getByText('Yolda transfer yok.', { exact: true }).waitFor();
  await shot(page, 'incoming-2-received');
  // The three requests are the other keeper's list without a warehouse, this keeper's list, and
  // its reload after the receipt. Copying each query gives plain objects, which matters because
  // the strict comparison also looks at prototypes.
  const queries = journey.requests('GET', '/transfers').map((e) => ({ ...e.query }));
  assert.deepEqual(queries, [
    { status: 'IN_TRANSIT', limit: '50' },
    { status: 'IN_TRANSIT', limit: '50', warehouseId: 'w-atasehir' },
    { status: 'IN_TRANSIT', limit: '50', warehouseId: 'w-atasehir' },
  ]);
  // Must be checked here, since the other keeper's attempt below sends a second receipt for the
  // same transfer.
  assert.deepEqual(received(journey.demo, 'POST', '/transfers/tr-1/receive'), [{}]);

  await page.goBack();
  await expectQuantity(page, 'Çimento 50 kg', '135 torba');
  await expectQuantity(page, 'Şantiye ışıldağı', '2');
  await shot(page, 'incoming-3-balances');

  // The other keeper's list still shows it; their receipt is refused and the list stays.
  await cardWith(other, 'incoming-transfer', 'TRF-2026-0041').getByRole('button', { name: 'Teslim al' }).click();
  const refusal = other.getByText('Bu transfer zaten teslim alındı.', { exact: true });
  await refusal.waitFor();
  // Computed styles give colours in `rgb()` form, whatever notation the app's styles use.
  assert.equal(await refusal.evaluate((el) => getComputedStyle(el).color), 'rgb(185, 28, 28)');
  // Still three, the received transfer included: a refusal does not remove the entry.
  assert.equal(await other.getByTestId('incoming-transfer').count(), 3);
  await shot(other, 'incoming-4-refused');

  // Theirs to receive: narrowed to the warehouse they chose on the stock screen.
  await other.goto(journey.url('/s/stock'));
  await choose(other, 'Depo', 'Merkez Depo');
  await expectQuantity(other, 'Alçı sıva 35 kg', '220 torba');
  await other.getByRole('button', { name: 'Gelenler' }).click();
  await cardWith(other, 'incoming-transfer', 'TRF-2026-0039').getByRole('button', { name: 'Teslim al' }).click();
  await other.getByText('Teslim alındı.', { exact: true }).waitFor();
  await other.goBack();
  // The balance rises from 220 to 240, so this transfer brought 20 bags.
  await expectQuantity(other, 'Alçı sıva 35 kg', '240 torba');
});
