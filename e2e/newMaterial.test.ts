/*
 * Drives the new-product form of the stock page in a real browser and then compares what the demo
 * backend received, line by line. One journey serves the whole test, which keeps to a single page:
 * the warehouse chosen at the start decides the import path, and three submissions follow one
 * another on the same form. Each step leans on what the previous one left in the fields, so the
 * order matters. Going back to the balances at the end shows what the submissions did to the
 * stock.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PASSWORD, shot, signIn, startJourney } from './harness';
import { choose, expectQuantity, received } from './warehouseSteps';

const journey = startJourney();
/**
 * Eleven tab-separated columns. Each submission posts this header and then one row, whose first
 * cell, "No", stays empty; that is why the expected rows below begin with a tab.
 */
const HEADER = 'No\tKategori\tÜrün\tMarka\tModel / Kod\tDurum\tMiktar\tBirim\tNot\tBirim fiyat\tBarkod';

test('a new product with stock appears in the balances; the same one again is only registered; a refused line keeps the form', async () => {
  const page = await journey.newPage();
  await signIn(page, journey.url('/'), 'depo', PASSWORD);
  await page.goto(journey.url('/s/stock'));
  await choose(page, 'Depo', 'Çayyolu Şantiye Deposu');
  await expectQuantity(page, 'Alçı sıva 35 kg', '60 torba');

  await page.getByRole('button', { name: 'Yeni ürün ekle' }).click();
  await page.getByRole('button', { name: 'Depo: Çayyolu Şantiye Deposu  · Çayyolu Rezidans' }).waitFor();
  await page.getByRole('radio', { name: 'Elektrikli aletler' }).click();
  await page.getByLabel('Ürün (örn. Darbeli Matkap)').fill('Darbeli Matkap');
  await page.getByLabel('Marka').fill('Bosch');
  await page.getByLabel('Model / Kod').fill('GSB 13 RE');
  await page.getByRole('button', { name: 'Sıfır' }).click();
  await page.getByLabel('Miktar').fill('2');
  await page.getByLabel('Not').fill('Çantalı');
  await page.getByLabel('Birim fiyat ₺').fill('2450,50');
  await page.getByRole('button', { name: 'Barkod okut' }).click();
  await page.getByLabel('Barkod no').fill('4053423221234');
  await page.getByRole('button', { name: 'Tamam' }).click();
  // Exact, because a label is otherwise matched as a substring and "Barkod no" would fit as well.
  assert.equal(await page.getByLabel('Barkod', { exact: true }).inputValue(), '4053423221234');
  await shot(page, 'new-material-1-form');
  await page.getByRole('button', { name: 'Ürünü ekle' }).click();
  await page.getByText('“Darbeli Matkap” eklendi ve stoğa girildi.', { exact: true }).waitFor();
  await shot(page, 'new-material-2-added');
  // Success empties the product name but keeps the category. The two later submissions rely on
  // this: they choose neither category nor condition, yet their rows still carry "Elektrikli
  // aletler" and "Sıfır".
  assert.equal(await page.getByLabel('Ürün (örn. Darbeli Matkap)').inputValue(), '');
  assert.equal(await page.getByLabel('Kategori', { exact: true }).inputValue(), 'Elektrikli aletler');

  // The same product once more without a quantity: already registered, nothing added.
  await page.getByLabel('Ürün (örn. Darbeli Matkap)').fill('Darbeli Matkap');
  await page.getByLabel('Marka').fill('Bosch');
  await page.getByLabel('Model / Kod').fill('GSB 13 RE');
  await page.getByRole('button', { name: 'Ürünü ekle' }).click();
  await page.getByText('Bu ürün zaten kayıtlı.', { exact: true }).waitFor();

  // A quantity the backend cannot read: its reason in red, the form as typed.
  await page.getByLabel('Ürün (örn. Darbeli Matkap)').fill('Spiral taşlama');
  await page.getByLabel('Miktar').fill('iki');
  await page.getByRole('button', { name: 'Ürünü ekle' }).click();
  const refusal = page.getByText('Miktar okunamadı: «iki».', { exact: true });
  await refusal.waitFor();
  // The computed style gives the colour in rgb form, however the stylesheet wrote it.
  assert.equal(await refusal.evaluate((el) => getComputedStyle(el).color), 'rgb(185, 28, 28)');
  assert.equal(await page.getByLabel('Ürün (örn. Darbeli Matkap)').inputValue(), 'Spiral taşlama');
  await shot(page, 'new-material-3-refused');

  // The list is compared whole and in order, so a missing or an extra import fails too. Quantities
  // and prices travel as typed: "2450,50" keeps its comma and "iki" goes out unread, which leaves
  // the refusal to the backend. Empty fields still hold their place between tabs.
  assert.deepEqual(received(journey.demo, 'POST', '/warehouses/w-cayyolu/import'), [
    { lines: [HEADER, '\tElektrikli aletler\tDarbeli Matkap\tBosch\tGSB 13 RE\tSıfır\t2\tAdet\tÇantalı\t2450,50\t4053423221234'] },
    { lines: [HEADER, '\tElektrikli aletler\tDarbeli Matkap\tBosch\tGSB 13 RE\tSıfır\t\tAdet\t\t\t'] },
    { lines: [HEADER, '\tElektrikli aletler\tSpiral taşlama\t\t\tSıfır\tiki\tAdet\t\t\t'] },
  ]);

  await page.goBack();
  // Still 2: the second submission, which had no quantity, did not add to the stock entered by the
  // first.
  await expectQuantity(page, 'Darbeli Matkap Bosch GSB 13 RE', '2 adet');
  await shot(page, 'new-material-4-balances');
});
