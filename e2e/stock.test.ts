/*
 * Plays warehouse work in a browser: receiving, handing out, consuming, wasting and transferring
 * goods, and drawing a very long balance list. The first tests follow one path: read a balance,
 * fill item rows, save, compare the body the demo backend logged, then go back and see the balance
 * changed. The tests share one journey and some of the same materials, so a quantity that another
 * test may move is read or matched by pattern. The last test replaces the balance answers with its
 * own and measures how much of the list is drawn.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoBarcodes } from '../demo/stock/stockSeed';
import { PASSWORD, shot, signIn, startJourney } from './harness';

const journey = startJourney();

const received = journey.received;

/**
 * Waits for the warehouse button by the start of its label only, so it works for a keeper whose
 * warehouse is already chosen and for one who must still choose.
 */
async function openStock(page: Page, login: string) {
  await signIn(page, journey.url('/'), login, PASSWORD);
  await page.goto(journey.url('/s/stock'));
  await page.getByRole('button', { name: /^Depo: / }).waitFor();
}

/** The quantity shown for a material on the stock screen, as text ("85 torba"). */
async function shownQuantity(page: Page, name: string): Promise<string> {
  // The exact name keeps a row apart from others whose names merely contain it.
  const row = page.getByTestId('balance-row').filter({ has: page.getByText(name, { exact: true }) });
  return (await row.getByTestId('balance-quantity').textContent()) ?? '';
}

/** Waits until the stock screen shows the quantity for a material. */
async function expectQuantity(page: Page, name: string, quantity: string) {
  const row = page.getByTestId('balance-row').filter({ has: page.getByText(name, { exact: true }) });
  // The anchors make the whole text count: "5 torba" does not match "85 torba", and "0" does not
  // match "0 kova". The quantity is used as a pattern, so a caller may pass one such as "\d+
  // torba".
  await row.getByTestId('balance-quantity').filter({ hasText: new RegExp(`^${quantity}$`) }).waitFor();
}

const row = (page: Page, index: number) => page.getByTestId(`item-row-${index}`);

/** The open picker sheet's search field: drawn last, above the pages (whose own search fields stay in the page). */
const sheetSearch = (page: Page) => page.getByLabel(/ ara…$/).last();

/**
 * Finds the field by the start of its label, whatever value follows the colon. The anchor keeps
 * "Depo" from matching "Hedef depo", and brackets are escaped because a field such as "Teslim alan
 * personel (isteğe bağlı)" would otherwise form a group.
 */
async function choose(page: Page, field: string, entry: string, search?: string) {
  await page.getByRole('button', { name: new RegExp(`^${field.replace(/[()]/g, '\\$&')}: `) }).click();
  if (search) await sheetSearch(page).fill(search);
  await page.getByRole('button', { name: entry, exact: true }).click();
}

async function pickMaterial(page: Page, index: number, material: string, search: string) {
  // No colon in the pattern: a pasted row without a match reads "Malzeme seçin (listede: …)"
  // instead of "Malzeme: …".
  await row(page, index).getByRole('button', { name: /^Malzeme/ }).click();
  await sheetSearch(page).fill(search);
  await page.getByRole('button', { name: material, exact: true }).click();
}

/**
 * The message may be a success or a refusal; the transfer test uses it for both.
 */
async function saveAndSee(page: Page, message: string) {
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await page.getByText(message, { exact: true }).waitFor();
}

test('a keeper of one warehouse finds it chosen, receives goods from a pasted list and sees the balances grow', async () => {
  const page = await journey.newPage();
  await openStock(page, 'santiyedepo');
  await page.getByRole('button', { name: 'Depo: Ataşehir Şantiye Deposu  · Ataşehir Konutları' }).waitFor();
  await expectQuantity(page, 'Çimento 50 kg', '85 torba');
  assert.equal(await page.getByText('Hazır beton C25').count(), 0, 'a zero balance is hidden');
  await shot(page, 'stock-1-one-warehouse');

  await page.getByRole('button', { name: 'Giriş' }).click();
  await page.getByRole('button', { name: 'Depo: Ataşehir Şantiye Deposu  · Ataşehir Konutları' }).waitFor();
  await page.getByRole('button', { name: 'Liste yapıştır' }).click();
  // One line puts the amount first, the other last, and only the first names a material that is
  // found by itself.
  await page.getByLabel('Liste', { exact: true }).fill('50 torba çimento\nDemir 12 mm - 2 ton');
  await shot(page, 'stock-2-paste');
  await page.getByRole('button', { name: 'Satırlara çevir' }).click();
  await page.getByText('1 satırda malzeme kartı bulunamadı; elle seçin ya da önce yeni ürün ekleyin.').waitFor();
  await row(page, 0).getByRole('button', { name: 'Malzeme: Çimento 50 kg  · CMT-050 · torba' }).waitFor();
  await row(page, 1).getByRole('button', { name: 'Malzeme seçin (listede: Demir 12 mm): Seçin…' }).waitFor();
  assert.equal(await row(page, 0).getByLabel('Miktar').inputValue(), '50');
  await shot(page, 'stock-3-pasted-rows');

  await pickMaterial(page, 1, 'İnşaat demiri Ø12', 'ø12');
  // Choosing the material by hand must keep the 2 that was read from the pasted line.
  assert.equal(await row(page, 1).getByLabel('Miktar').inputValue(), '2');
  await row(page, 1).getByLabel('Miktar').fill('2,5');
  await row(page, 0).getByLabel('Birim fiyat ₺').fill('182,50');
  await page.getByLabel('İrsaliye / belge no').fill(' IRS-7781 ');
  await saveAndSee(page, 'Kaydedildi.');
  await shot(page, 'stock-4-received');
  // Decimal commas arrive as numbers (182,50 as 182.5), the row left without a price has no
  // unitCost at all, and the document number has lost its spaces.
  assert.deepEqual(received('POST', '/stock/in'), [
    {
      warehouseId: 'w-atasehir',
      items: [
        { materialId: 'm-01', quantity: 50, unitCost: 182.5 },
        { materialId: 'm-05', quantity: 2.5 },
      ],
      reference: 'IRS-7781',
    },
  ]);
  // After a save the form is back to a single empty row, so the same goods are not left ready to
  // be sent twice.
  await row(page, 0).getByRole('button', { name: 'Malzeme: Seçin…' }).waitFor();
  assert.equal(await page.getByTestId('item-row-1').count(), 0);

  await page.goBack();
  // 85 held before plus 50 received makes 135.
  await expectQuantity(page, 'Çimento 50 kg', '135 torba');
  await expectQuantity(page, 'İnşaat demiri Ø12', '5,7 ton');
  await shot(page, 'stock-5-balances-after');
});

test('a code typed on the scan page fills the row; handing out, consuming and wasting each take their stock', async () => {
  const page = await journey.newPage();
  await openStock(page, 'depo');
  await page.getByText('Önce depo seçin.').waitFor();
  await choose(page, 'Depo', 'Ataşehir Şantiye Deposu');
  await expectQuantity(page, 'Baret (beyaz)', '25 adet');
  // Read from the screen because the receipt test also adds cement to this warehouse; a fixed
  // number would depend on which tests ran before.
  const cement = await shownQuantity(page, 'Çimento 50 kg');

  // Handed out, with the code typed because this browser has no barcode reader.
  await page.getByRole('button', { name: 'Çıkış' }).click();
  await row(page, 0).getByRole('button', { name: 'Barkod okut' }).click();
  await page.getByText('Kamera açılamadı. Barkodu elle yazabilirsiniz.').waitFor();
  await page.getByLabel('Barkod no').fill(demoBarcodes.helmet);
  await shot(page, 'stock-6-scan-typed');
  await page.getByRole('button', { name: 'Tamam' }).click();
  await row(page, 0).getByRole('button', { name: 'Malzeme: Baret (beyaz)  · ISG-BRT · adet' }).waitFor();
  await row(page, 0).getByLabel('Miktar').fill('4');
  await choose(page, 'Teslim alan personel (isteğe bağlı)', 'Ali Çelik', 'ali');
  await page.getByLabel('Kullanım yeri / not').fill('Blok C, 3. kat');
  await shot(page, 'stock-7-out');
  await saveAndSee(page, 'Kaydedildi.');

  // Consumed on the site: the helmet code again, then cement by its picker.
  await page.getByRole('button', { name: 'Tüketim' }).click();
  await pickMaterial(page, 0, 'Çimento 50 kg', 'çimento');
  await row(page, 0).getByLabel('Miktar').fill('10');
  // Saved without a site on purpose. The refusal must keep the row, since only the site is added
  // before the second save, and the log below must show a single consumption.
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await page.getByText('Şantiye tüketimi için şantiye seçin', { exact: true }).waitFor();
  await choose(page, 'Şantiye', 'Ataşehir Konutları');
  await saveAndSee(page, 'Kaydedildi.');

  // Wasted: a reason, and no receiver even though one is still chosen for hand-outs.
  await page.getByRole('button', { name: 'Fire' }).click();
  await row(page, 0).getByRole('button', { name: 'Barkod okut' }).click();
  // A code that matches nothing leaves the row open for another scan, which the next steps make at
  // once.
  await page.getByLabel('Barkod no').fill(demoBarcodes.unknown);
  await page.getByLabel('Barkod no').press('Enter');
  await page.getByText('Bu barkodla kayıtlı malzeme bulunamadı.').waitFor();
  await row(page, 0).getByRole('button', { name: 'Barkod okut' }).click();
  // This is the material's own code, not its barcode; the same field must find the helmet by
  // either.
  await page.getByLabel('Barkod no').fill('ISG-BRT');
  await page.getByLabel('Barkod no').press('Enter');
  await row(page, 0).getByRole('button', { name: 'Malzeme: Baret (beyaz)  · ISG-BRT · adet' }).waitFor();
  await row(page, 0).getByLabel('Miktar').fill('1');
  await page.getByRole('button', { name: 'Fire sebebi: Seçin…' }).click();
  await page.getByRole('button', { name: 'Kırılma / bozulma' }).click();
  await shot(page, 'stock-8-waste');
  await saveAndSee(page, 'Kaydedildi.');

  // The lookups must appear in the order typed, the failed one included; cement came from the
  // picker and so adds none.
  assert.deepEqual(
    journey.demo.log.filter((e) => e.path === '/api/v1/materials/lookup').map((e) => e.query.code),
    [demoBarcodes.helmet, demoBarcodes.unknown, 'ISG-BRT'],
  );
  // Choices outlive a change of tab: the receiver from the hand-out goes along with the
  // consumption, and the site from the consumption with the waste. The waste carries no receiver,
  // and the note stays with the hand-out alone.
  assert.deepEqual(received('POST', '/stock/out'), [
    { warehouseId: 'w-atasehir', type: 'OUT', items: [{ materialId: 'm-36', quantity: 4 }], receiverEmployeeId: 'e-102', reference: 'Blok C, 3. kat' },
    { warehouseId: 'w-atasehir', type: 'CONSUME', items: [{ materialId: 'm-01', quantity: 10 }], siteId: 's-atasehir', receiverEmployeeId: 'e-102' },
    { warehouseId: 'w-atasehir', type: 'WASTE', reason: 'BREAKAGE', items: [{ materialId: 'm-36', quantity: 1 }], siteId: 's-atasehir' },
  ]);

  // One step back is enough after three kinds of movement, so changing between them adds no page
  // to the history.
  await page.goBack();
  // 25 less 4 handed out and 1 wasted leaves 20.
  await expectQuantity(page, 'Baret (beyaz)', '20 adet');
  // Takes the number before the unit, so "135 torba" becomes 135 and 125 is expected. This needs a
  // whole number, as Number() does not read a decimal comma.
  await expectQuantity(page, 'Çimento 50 kg', `${Number(cement.split(' ')[0]) - 10} torba`);
  await shot(page, 'stock-9-after-out');
});

test('a transfer into its own source is refused on the phone; a real one leaves the source at once', async () => {
  const page = await journey.newPage();
  await openStock(page, 'depo');
  await choose(page, 'Depo', 'Merkez Depo');
  await expectQuantity(page, 'İş eldiveni', '300 çift');

  await page.getByRole('button', { name: 'Transfer' }).click();
  await page.getByRole('button', { name: 'Kaynak depo: Merkez Depo' }).waitFor();
  await choose(page, 'Hedef depo', 'Merkez Depo');
  await pickMaterial(page, 0, 'İş eldiveni', 'eldiven');
  await row(page, 0).getByLabel('Miktar').fill('40');
  await saveAndSee(page, 'Hedef depo kaynak depodan farklı olmalı');
  // An empty list shows that the refusal came before anything was sent.
  assert.deepEqual(received('POST', '/transfers'), []);

  // Only the target changes; the glove row with its 40 must have survived the refusal.
  await choose(page, 'Hedef depo', 'Çayyolu Şantiye Deposu');
  await saveAndSee(page, 'Transfer başlatıldı; hedef depo teslim alınca görecek.');
  await shot(page, 'stock-10-transfer');
  assert.deepEqual(received('POST', '/transfers'), [{ sourceId: 'w-merkez', destinationId: 'w-cayyolu', items: [{ materialId: 'm-37', quantity: 40 }] }]);

  await page.goBack();
  // 300 - 40 = 260 although the target has not taken delivery yet.
  await expectQuantity(page, 'İş eldiveni', '260 çift');

  // The zero filter off shows what the warehouse has run out of.
  await page.getByLabel('Sıfır stokları gizle').click();
  await expectQuantity(page, 'Köşe profili (alçı)', '0');
  await page.getByLabel('Stokta ara…').fill('boya');
  await page.getByLabel('Stokta ara…').press('Enter');
  await expectQuantity(page, 'Dış cephe boyası 15 L', '0 kova');
  assert.equal(await page.getByTestId('balance-row').count(), 1);
  await shot(page, 'stock-11-zero-and-search');
});

test('thousands of balances stay a few screens of rows in the page', async () => {
  const page = await journey.newPage();
  await openStock(page, 'santiyedepo');
  // Any whole number of bags will do here, as the tests above change the cement balance.
  await expectQuantity(page, 'Çimento 50 kg', /\d+ torba/.source);
  // Slowing the processor goes through the Chrome DevTools protocol, so this test needs a Chromium
  // browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Answers the balance request with the given number of made-up rows, reloads by pressing Enter
  // in the search field, and returns the time taken with the rows and elements in the page. The
  // route is removed afterwards, so each call serves its own count.
  const firstRowAfter = async (count: number) => {
    await page.route('**/api/v1/stock/balances*', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          data: Array.from({ length: count }, (_, i) => ({ name: `Malzeme ${i + 1}`, code: `KOD-${i + 1}`, quantity: i, unit: 'adet', minStock: null })),
        }),
      }),
    );
    const started = Date.now();
    await page.getByLabel('Stokta ara…').press('Enter');
    await page.getByText('Malzeme 1', { exact: true }).waitFor();
    const elapsed = Date.now() - started;
    await page.unroute('**/api/v1/stock/balances*');
    return { elapsed, rows: await page.getByTestId('balance-row').count(), nodes: await page.evaluate(() => document.querySelectorAll('*').length) };
  };
  const few = await firstRowAfter(12);
  const many = await firstRowAfter(5000);
  // The times are printed for a reader and not asserted, since they vary with the machine; the
  // test passes or fails on the counts below.
  console.log(`balances, CPU 4× slower: 12 rows ${few.elapsed} ms (${few.nodes} elements); 5000 rows ${many.elapsed} ms, ${many.rows} rows drawn (${many.nodes} elements)`);
  assert.ok(many.rows <= 120, `${many.rows} rows drawn`);
  // The short list is the yardstick, so the limit follows the page's own size: with 500 elements
  // for 12 rows, 5000 rows must stay under 3000.
  assert.ok(many.nodes < few.nodes * 6, `${many.nodes} elements against ${few.nodes}`);
});
