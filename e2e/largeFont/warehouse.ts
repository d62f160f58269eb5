/*
 * Covers warehouse work: balances, goods in and out, transfers, issuing and returning items, new
 * material cards and requests. Every walk opens its own address, so they do not build on each
 * other's pages. Pickers are driven by shared step helpers, while pasteList fills the paste dialog
 * and stops before converting, so the caller can check the dialog first. Forms are filled but the
 * walks never press Kaydet or Ver themselves.
 */
import type { Page } from 'playwright-core';

import { dayCell, type FontWalk, SETTLE_MS, sheetSearch } from '../fontWalk';
import { choose, pickMaterial, row } from '../warehouseSteps';

/** A list with one line the material cards do not know, so the rows open with a message. */
async function pasteList(page: Page) {
  await page.getByRole('button', { name: 'Liste yapıştır' }).click();
  // The lines differ in form on purpose of coverage: quantity first, quantity after a dash, and a
  // long name with its own comma ahead of "3,5 ton".
  await page.getByLabel('Liste', { exact: true }).fill('50 torba çimento\nDemir 12 mm - 2 ton\nİnşaat demiri Ø12 nervürlü, 12 metrelik boy - 3,5 ton');
  await page.waitForTimeout(SETTLE_MS);
}

export const walks: FontWalk[] = [
  {
    name: 'stock',
    sections: ['stock'],
    login: 'depo',
    walk: async ({ page, url, check }) => {
      await page.goto(url('/s/stock'));
      // The button's name goes on with the current warehouse, so the pattern fixes only the start.
      await page.getByRole('button', { name: /^Depo: / }).waitFor();
      await check('stock');
      await page.getByRole('button', { name: /^Depo: / }).click();
      await page.getByRole('button', { name: 'Ataşehir Şantiye Deposu', exact: true }).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await check('warehouse-picker');
      await page.getByRole('button', { name: 'Ataşehir Şantiye Deposu', exact: true }).click();
      // A balance figure appears after a warehouse is chosen, so it marks the new list rather than
      // the picker.
      await page.getByTestId('balance-quantity').first().waitFor();
      await check('balances');
    },
  },
  {
    name: 'goods-in',
    login: 'santiyedepo',
    walk: async ({ page, url, check }) => {
      await page.goto(url('/stock/movement/in'));
      await page.getByRole('button', { name: 'Kaydet' }).waitFor();
      await check('goods-in');
      await pasteList(page);
      await check('paste-list');
      await page.getByRole('button', { name: 'Satırlara çevir' }).click();
      // Row 1 is the one still asking for a material, and its prompt shows that the conversion has
      // finished.
      await row(page, 1).getByRole('button', { name: /^Malzeme seçin/ }).waitFor();
      await check('pasted-rows');
      await row(page, 1).getByRole('button', { name: /^Malzeme/ }).click();
      await sheetSearch(page).fill('demir');
      await page.waitForTimeout(SETTLE_MS);
      await check('material-picker');
      // The picker is closed without a choice, so row 1 keeps its prompt and the rows stay as they
      // were for the scan step.
      await page.getByRole('button', { name: 'Kapat' }).click();
      // The rows' message is still up when the scan page opens over them.
      await row(page, 0).getByRole('button', { name: 'Barkod okut' }).click();
      await page.getByLabel('Barkod no').waitFor();
      await check('scan');
    },
  },
  {
    name: 'goods-out',
    login: 'santiyedepo',
    walk: async ({ page, url, check }) => {
      await page.goto(url('/stock/movement/out'));
      await page.getByRole('button', { name: 'Kaydet' }).waitFor();
      // The material is set first, so the states checked below show a filled row rather than an
      // empty form.
      await pickMaterial(page, 0, 'Çimento 50 kg', 'çimento');
      await check('goods-out');
      await page.getByRole('radio', { name: 'Tüketim' }).click();
      await check('consumption');
      await page.getByRole('radio', { name: 'Fire' }).click();
      // The name includes "Seçin…", so this finds the button only while no reason is chosen. It is
      // pressed after Fire is selected.
      await page.getByRole('button', { name: 'Fire sebebi: Seçin…' }).click();
      await page.getByRole('button', { name: 'Kırılma / bozulma' }).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await check('waste-reason');
    },
  },
  {
    name: 'transfer',
    login: 'depo',
    walk: async ({ page, url, check }) => {
      await page.goto(url('/stock/movement/transfer'));
      await page.getByRole('button', { name: 'Kaydet' }).waitFor();
      await choose(page, 'Kaynak depo', 'Merkez Depo');
      // Source and target are two different warehouses, and both are chosen before the check so
      // that it sees the completed fields.
      await choose(page, 'Hedef depo', 'Çayyolu Şantiye Deposu');
      await check('transfer');
    },
  },
  {
    name: 'incoming',
    login: 'santiyedepo',
    walk: async ({ page, url, check }) => {
      await page.goto(url('/stock/incoming'));
      // At least one transfer must be on its way to this user's warehouse, or the wait times out.
      await page.getByTestId('incoming-transfer').first().waitFor();
      await check('incoming');
    },
  },
  {
    name: 'issue',
    sections: ['issue'],
    login: 'depo',
    walk: async ({ page, url, check }) => {
      await page.goto(url('/s/issue'));
      await page.getByRole('button', { name: 'Ver' }).waitFor();
      await page.getByRole('button', { name: /^Personel: / }).click();
      // A single letter keeps the result list long for the check, while the person picked next
      // must still be among the matches.
      await sheetSearch(page).fill('e');
      await page.getByRole('button', { name: 'Emre Aydın', exact: true }).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await check('person-picker');
      await page.getByRole('button', { name: 'Emre Aydın', exact: true }).click();
      // Person, warehouse and material are all filled before the form is checked, so long values
      // are on screen together.
      await choose(page, 'Depo', 'Merkez Depo');
      await pickMaterial(page, 0, 'Baret (beyaz)', 'baret');
      await check('issue');
      await page.getByRole('button', { name: 'İade tarihi (isteğe bağlı)' }).click();
      // Waiting for today's cell confirms the calendar is drawn; the pause then gives it time to
      // settle before the check.
      await dayCell(page, new Date()).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await check('due-date');
    },
  },
  {
    name: 'return',
    login: 'depo',
    walk: async ({ page, url, check }) => {
      await page.goto(url('/issues/return'));
      // The open lines belong to the chosen person, so this person must still hold at least one
      // item.
      await choose(page, 'Personel', 'Ali Çelik', 'ali');
      await page.getByTestId('open-line').first().waitFor();
      await check('return');
      // Kayıp is sought within the first open line, as other lines may offer the same button. The
      // reason field that follows is checked but not filled.
      await page.getByTestId('open-line').first().getByRole('button', { name: 'Kayıp', exact: true }).click();
      await page.getByLabel('Gerekçe (zorunlu)').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await check('settle');
    },
  },
  {
    name: 'new-material',
    sections: ['material_new'],
    login: 'depo',
    walk: async ({ page, url, check }) => {
      await page.goto(url('/s/material_new'));
      // The category choice stands for the loaded form, so the check does not run before the
      // categories are there.
      await page.getByRole('radio', { name: 'Elektrikli aletler' }).waitFor();
      await check('new-material');
    },
  },
  {
    name: 'warehouse-requests',
    sections: ['wh_requests'],
    login: 'depo',
    walk: async ({ page, url, check }) => {
      await page.goto(url('/s/wh_requests'));
      await page.getByRole('button', { name: 'MR-2026-0140 · Ataşehir Konutları' }).waitFor();
      await check('list');
      await page.getByRole('button', { name: 'MR-2026-0140 · Ataşehir Konutları' }).click();
      // This text combines the requested amount with the stock, so it depends on both figures in
      // the data: 100 bags needed and 1.234,5 in store.
      await page.getByText('Gerekli: 100 torba · depoda 1.234,5').waitFor();
      await check('issue-for-request');
    },
  },
];
