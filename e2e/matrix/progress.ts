import type { Page } from 'playwright-core';

import type { Cell, LoadRow, SubmitRow } from '../matrixKit';

const CONTRACT = 'Ataşehir Konutları Kaba İnşaat İşleri';
const ITEM = { tile: 'A4.1 · Nervürlü inşaat demiri Ø8–Ø12', line: 'A4.1 Nervürlü inşaat demiri Ø8–Ø12', search: 'demir', unit: 'ton' };

let quantities = 0;

/** A quantity no other cell enters, so the backend never takes one cell's line for another's duplicate. */
const ownQuantity = () => `${++quantities},5`;

/** The line the items page lists for a saved quantity (a photo that did not go up is marked). */
const savedLine = (page: Page, quantity: string) => page.getByText(`• ${ITEM.line}: ${quantity} ${ITEM.unit}`, { exact: true });

/** Through the contract to the item's entry page, the quantity typed in. */
async function typeQuantity({ page, url }: Cell, quantity: string) {
  await page.goto(url('/s/progress_entry'));
  await page.getByRole('button', { name: CONTRACT }).click();
  await page.getByLabel('İmalat kalemi ara (poz no / ad)').fill(ITEM.search);
  await page.getByRole('button', { name: ITEM.tile }).click();
  await page.getByLabel('Yapılan miktar').fill(quantity);
}

const typedQuantity = (page: Page, quantity: string): [ReturnType<Page['getByLabel']>, string][] => [[page.getByLabel('Yapılan miktar'), quantity]];

/** A small JPEG drawn by the browser, handed over whenever the page asks for a file. */
async function offerPhoto(page: Page) {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    canvas.getContext('2d')!.fillRect(0, 0, 64, 48);
    return canvas.toDataURL('image/jpeg', 0.8);
  });
  const buffer = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
  page.on('filechooser', (chooser) => void chooser.setFiles({ name: 'olcum.jpg', mimeType: 'image/jpeg', buffer }));
}

export const loadRows: LoadRow[] = [
  {
    name: 'progress: contracts',
    section: 'progress_entry',
    login: 'mudur',
    exchange: { method: 'GET', path: /^\/contracts$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/s/progress_entry'));
    },
    data: (page) => page.getByRole('button', { name: CONTRACT }),
  },
  {
    name: 'progress: contract items',
    login: 'mudur',
    exchange: { method: 'GET', path: /^\/contracts\/k-ata-kaba\/items$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/s/progress_entry'));
      await page.getByRole('button', { name: CONTRACT }).click();
    },
    data: (page) => page.getByRole('button', { name: ITEM.tile }),
  },
];

export const submitRows: SubmitRow<string>[] = [
  {
    // The first quantity of a visit opens the sheet it goes on.
    name: 'progress: new sheet',
    login: 'mudur',
    exchange: { method: 'POST', path: /^\/measurements$/ },
    shows: 'line',
    setup: async () => ownQuantity(),
    open: typeQuantity,
    trigger: (page) => page.getByRole('button', { name: 'Kaydet' }),
    success: savedLine,
    typed: typedQuantity,
  },
  {
    name: 'progress: quantity',
    login: 'mudur',
    exchange: { method: 'POST', path: /^\/measurements\/[^/]+\/items$/ },
    shows: 'line',
    setup: async () => ownQuantity(),
    open: typeQuantity,
    trigger: (page) => page.getByRole('button', { name: 'Kaydet' }),
    success: savedLine,
    typed: typedQuantity,
  },
  {
    // The quantity is kept when its photo cannot be stored; the items page says what is missing.
    name: 'progress: photo',
    login: 'mudur',
    exchange: { method: 'POST', path: /^\/attachments$/ },
    shows: 'line',
    answer: 'ignored',
    setup: async () => ownQuantity(),
    open: async (cell, quantity) => {
      await typeQuantity(cell, quantity);
      await offerPhoto(cell.page);
      await cell.page.getByRole('button', { name: 'Galeri' }).click();
      await cell.page.getByText('Fotoğraf eklendi').waitFor();
    },
    trigger: (page) => page.getByRole('button', { name: 'Kaydet' }),
    success: savedLine,
    failureText: (message) => `Miktar kaydedildi ama fotoğraf yüklenemedi: ${message}`,
  },
  {
    name: 'progress: send the sheet',
    login: 'mudur',
    exchange: { method: 'POST', path: /^\/measurements\/[^/]+\/submit$/ },
    shows: 'line',
    answer: 'ignored',
    setup: async () => ownQuantity(),
    open: async (cell, quantity) => {
      await typeQuantity(cell, quantity);
      await cell.page.getByRole('button', { name: 'Kaydet' }).click();
      await savedLine(cell.page, quantity).waitFor();
    },
    trigger: (page) => page.getByRole('button', { name: 'Onaya gönder (1 satır)' }),
    success: (page) => page.getByText('Onaya gönderildi ✓ Ofis kontrol edince hakedişe yazılır.'),
  },
];
