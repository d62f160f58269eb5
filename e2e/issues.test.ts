/*
 * Follows materials handed to a person, from the keeper's form through return, use or loss to the
 * stock, and then from the worker's side. The first test issues, settles and checks the balances
 * in that order, as each stage depends on the one before. The second keeps a worker and a keeper
 * signed in at once, so that the keeper can close a line behind the worker's back. Screen texts
 * and the backend's request log are checked together.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PASSWORD, shot, signIn, startJourney } from './harness';
import { cardWith, choose, expectQuantity, pickMaterial, received, row } from './warehouseSteps';

const journey = startJourney();

/**
 * Gives the day in local time, which `toISOString` would not, as it reports the UTC day. `setDate`
 * carries over month ends: 28 January plus 7 is day 35, which becomes 4 February, written with
 * zeros as "02-04".
 */
const localDay = (offset: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

test('a keeper issues a returnable and a consumable, settles them, and the stock follows', async () => {
  const page = await journey.newPage();
  await signIn(page, journey.url('/'), 'depo', PASSWORD);
  await page.goto(journey.url('/s/issue'));
  await page.getByRole('button', { name: 'Ver' }).waitFor();

  // A returnable helmet with a serial number and a due date a week ahead.
  await choose(page, 'Personel', 'Emre Aydın', 'emre');
  await choose(page, 'Depo', 'Merkez Depo');
  await pickMaterial(page, 0, 'Baret (beyaz)', 'baret');
  await row(page, 0).getByLabel('Miktar').fill('2');
  await row(page, 0).getByLabel('Seri no').fill('BRT-501');
  await page.getByRole('button', { name: 'İade tarihi (isteğe bağlı)' }).click();
  await page.getByRole('button', { name: 'Kaydet' }).waitFor();
  await shot(page, 'issues-1-due-date');
  // Saved without picking a day, so the date offered by default is what counts: one week from
  // today.
  await page.getByRole('button', { name: 'Kaydet' }).click();
  // The button shows the day first: "2026-03-09" is split, reversed and joined into "09.03.2026".
  await page.getByRole('button', { name: `İade: ${localDay(7).split('-').reverse().join('.')}` }).waitFor();
  await shot(page, 'issues-2-returnable');
  await page.getByRole('button', { name: 'Ver' }).click();
  const issued = page.getByText(/^ZMT-2026-\d{4} oluşturuldu: Emre Aydın adına 1 kalem\. Personel uygulamadan teslim aldığını onaylayacak\.$/);
  await issued.waitFor();
  await shot(page, 'issues-3-issued');
  // The form empties the person after an issue. Waiting for that keeps the reset from wiping the
  // next choice. The warehouse is not chosen again below, yet the second request still carries it.
  await page.getByRole('button', { name: 'Personel: Seçin…' }).waitFor();

  // Gloves as a consumable: a serial number and a date typed first are left behind after the switch.
  await choose(page, 'Personel', 'Emre Aydın', 'emre');
  await pickMaterial(page, 0, 'İş eldiveni', 'eldiven');
  await row(page, 0).getByLabel('Miktar').fill('5');
  await row(page, 0).getByLabel('Seri no').fill('ELD-1');
  await page.getByRole('button', { name: 'İade tarihi (isteğe bağlı)' }).click();
  await page.getByRole('button', { name: 'Kaydet' }).click();
  // Switching the kind after the serial number and date are filled in is the point of this step:
  // the second request below must have neither.
  await page.getByRole('button', { name: 'Sarf' }).click();
  await page.getByRole('button', { name: 'Ver' }).click();
  await page.getByText(/oluşturuldu: Emre Aydın adına 1 kalem/).waitFor();
  // Strict equality also refuses extra keys, so a leftover `serialNo` or `dueDate` in the
  // consumable's body would fail here.
  assert.deepEqual(received(journey.demo, 'POST', '/issues'), [
    { warehouseId: 'w-merkez', employeeId: 'e-108', kind: 'RETURNABLE', items: [{ materialId: 'm-36', quantity: 2, serialNo: 'BRT-501' }], dueDate: localDay(7) },
    { warehouseId: 'w-merkez', employeeId: 'e-108', kind: 'CONSUMABLE', items: [{ materialId: 'm-37', quantity: 5 }] },
  ]);

  // Settling: the helmets come back in full; a loss without a reason is refused, then given one.
  await page.getByRole('button', { name: 'İade al' }).click();
  await choose(page, 'Personel', 'Emre Aydın', 'emre');
  // A locator is looked up again at each use, so the same one serves for the line while it is open
  // and for waiting until it is gone.
  const helmet = cardWith(page, 'open-line', 'Baret (beyaz)');
  await helmet.getByText('Elde: 2 adet').waitFor();
  await cardWith(page, 'open-line', 'Şantiye ışıldağı').getByText('Elde: 2   — GECİKTİ').waitFor();
  await shot(page, 'issues-4-open-lines');
  await helmet.getByRole('button', { name: 'İade' }).click();
  // The dialog offers the full amount still held, so a complete return needs no typing.
  assert.equal(await page.getByLabel('Miktar (elde 2)').inputValue(), '2');
  await shot(page, 'issues-5-return-dialog');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await page.getByText('Kaydedildi.', { exact: true }).waitFor();
  // With 2 of 2 returned nothing is outstanding, and the line leaves the list.
  await helmet.waitFor({ state: 'detached' });

  const light = cardWith(page, 'open-line', 'Şantiye ışıldağı');
  await light.getByRole('button', { name: 'Kayıp' }).click();
  await page.getByLabel('Miktar (elde 2)').fill('1');
  // Saved with a quantity but no reason, to provoke the refusal.
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await page.getByText('Kayıp / hasar için gerekçe yazın.', { exact: true }).waitFor();
  await shot(page, 'issues-6-refused');
  await light.getByRole('button', { name: 'Kayıp' }).click();
  // The dialog was closed by the refusal and is opened again; the quantity typed before is kept, 1
  // instead of the 2 on hand.
  assert.equal(await page.getByLabel('Miktar (elde 2)').inputValue(), '1');
  await page.getByLabel('Gerekçe (zorunlu)').fill('Kablosu koptu');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await page.getByText('Kaydedildi.', { exact: true }).waitFor();
  // The refused attempt took nothing off: 2 held minus the one accepted loss leaves 1.
  await light.getByText('Elde: 1   — GECİKTİ').waitFor();
  await shot(page, 'issues-7-settled');
  // The line's id is not known here, so a pattern stands in its place. A pattern is tested against
  // the whole path, which is why it includes "/api/v1".
  const losses = journey.received('POST', /^\/api\/v1\/issues\/[^/]+\/lost$/);
  // Both attempts reached the backend, so the reason is demanded by its answer and not by the
  // dialog.
  assert.deepEqual(losses, [{ quantity: 1 }, { quantity: 1, note: 'Kablosu koptu' }]);

  // The warehouse has the helmets back and the gloves gone.
  await page.goto(journey.url('/s/stock'));
  await choose(page, 'Depo', 'Merkez Depo');
  // Two helmets went out and two came back, so 120 is also the balance before the issue. Five
  // pairs of gloves were used up, which takes 300 to 295.
  await expectQuantity(page, 'Baret (beyaz)', '120 adet');
  await expectQuantity(page, 'İş eldiveni', '295 çift');
});

test('the worker sees what is on them, confirms a receipt, and a closed line refuses one', async () => {
  // This page stays on the keeper's home; its session is used further down to settle a line
  // without going through the screens.
  const keeper = await journey.newPage();
  await signIn(keeper, journey.url('/'), 'depo', PASSWORD);
  const page = await journey.newPage();
  await signIn(page, journey.url('/'), 'isci', PASSWORD);
  await page.goto(journey.url('/s/assets'));

  const harness = cardWith(page, 'asset-line', 'Emniyet kemeri');
  await harness.getByText(/^İade tarihi: \d{2}\.\d{2}\.\d{4} — GECİKTİ$/).waitFor();
  await harness.getByText('Aldığınız: 1 adet  · Seri EK-2291').waitFor();
  await cardWith(page, 'asset-line', 'Ölçü şeridi 5 m').getByText('Kapandı').waitFor();
  await shot(page, 'issues-8-assets');
  await harness.getByRole('button', { name: 'Teslim aldım' }).click();
  await page.getByText('Teslim aldığınız kaydedildi.', { exact: true }).waitFor();
  await harness.getByText('✓ Teslim aldığınızı onayladınız').waitFor();
  // Once confirmed, the line keeps its text but loses its button, so a receipt cannot be confirmed
  // twice from here.
  assert.equal(await harness.getByRole('button', { name: 'Teslim aldım' }).count(), 0);

  // Meanwhile the keeper settles the gloves in full; the worker's list is now out of date.
  const gloves = cardWith(page, 'asset-line', 'İş eldiveni');
  // Makes sure the gloves can still be confirmed on the worker's screen before the keeper closes
  // them.
  await gloves.getByRole('button', { name: 'Teslim aldım' }).waitFor();
  // The callback runs inside the keeper's page, where variables of this module do not exist, so
  // the base address is passed in as an argument. Fetching from there sends the keeper's cookies.
  const answer = await keeper.evaluate(async (base) => {
    const lines = await (await fetch(`${base}/api/v1/issues?employeeId=e-102&status=OPEN&limit=100`, { credentials: 'include' })).json();
    const line = lines.data.find((l: { material: string }) => l.material === 'İş eldiveni');
    // Uses up the entire outstanding quantity, since a partial amount would leave the line open
    // and the receipt acceptable.
    return (await fetch(`${base}/api/v1/issues/${line.id}/consume`, {
      method: 'POST',
      credentials: 'include',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ quantity: line.outstanding }),
    })).status;
  }, journey.url(''));
  // Checked at once so that a failed settlement shows up here, not later as a refusal that does
  // not come.
  assert.equal(answer, 200);
  // The worker's list has not been reloaded, so the button is still there although the line is
  // closed.
  await gloves.getByRole('button', { name: 'Teslim aldım' }).click();
  const refusal = page.getByText('Bu zimmet kapanmış; teslim onayı verilemez.', { exact: true });
  await refusal.waitFor();
  assert.equal(await refusal.evaluate((el) => getComputedStyle(el).color), 'rgb(185, 28, 28)');
  await shot(page, 'issues-9-refused-receipt');
});
