import type { Page } from 'playwright-core';

import type { Cell, LoadRow, SubmitRow } from '../matrixKit';
import { choose, pickMaterial, row } from '../warehouseSteps';

const ATASEHIR = 'Depo: Ataşehir Şantiye Deposu  · Ataşehir Konutları';
const quantity = (page: Page) => row(page, 0).getByLabel('Miktar');

/** Opens a movement page with one line of the material and its quantity. */
async function openMovement({ page, url }: Cell, mode: 'in' | 'out' | 'transfer', material: string, search: string) {
  await page.goto(url(`/stock/movement/${mode}`));
  await page.getByRole('button', { name: 'Kaydet' }).waitFor();
  await pickMaterial(page, 0, material, search);
  await quantity(page).fill('2');
}

export const loadRows: LoadRow[] = [
  {
    // The balances load once a warehouse is chosen.
    name: 'stock balances',
    section: 'stock',
    login: 'depo',
    exchange: { method: 'GET', path: /^\/stock\/balances$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/s/stock'));
      await page.getByRole('button', { name: /^Depo: / }).click();
      await page.getByRole('button', { name: 'Merkez Depo', exact: true }).click();
    },
    data: (page) => page.getByTestId('balance-quantity'),
  },
  {
    name: 'my assets',
    section: 'assets',
    login: 'isci',
    exchange: { method: 'GET', path: /^\/me\/issues$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/s/assets'));
    },
    data: (page) => page.getByTestId('asset-line'),
  },
  {
    name: 'incoming transfers',
    login: 'santiyedepo',
    exchange: { method: 'GET', path: /^\/transfers$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/stock/incoming'));
    },
    data: (page) => page.getByText('TRF-2026-0041 · Merkez Depo → Ataşehir Şantiye Deposu'),
  },
  {
    // The person picker of an issue: its failure is a red line in the sheet; typing searches again.
    name: 'issue: personnel picker search',
    section: 'issue',
    login: 'depo',
    exchange: { method: 'GET', path: /^\/lookups\/employees$/ },
    shows: 'inline',
    open: async ({ page, url }) => {
      await page.goto(url('/s/issue'));
      await page.getByRole('button', { name: /^Personel: / }).click();
    },
    retry: async ({ page }) => {
      await page.getByLabel('Personel ara…').fill('emre');
    },
    data: (page) => page.getByRole('button', { name: 'Emre Aydın', exact: true }),
  },
  {
    // Without categories the form works all the same: a failed fetch only leaves the chips out.
    name: 'new product: categories',
    section: 'material_new',
    login: 'depo',
    exchange: { method: 'GET', path: /^\/material-categories$/ },
    shows: 'silent',
    open: async ({ page, url }) => {
      await page.goto(url('/s/material_new'));
    },
    data: (page) => page.getByRole('radio', { name: 'Elektrikli aletler' }),
  },
];

/** One movement page's save, by its mode. */
function movementRow(
  mode: 'in' | 'out' | 'transfer',
  login: string,
  path: RegExp,
  prepare: (page: Page) => Promise<void>,
  success: string,
): SubmitRow<void> {
  return {
    name: `stock movement: ${mode}`,
    login,
    exchange: { method: 'POST', path },
    shows: 'line',
    answer: 'ignored',
    open: async (cell) => {
      // The one-warehouse keeper's warehouse is chosen for it; the central keeper picks the source.
      await openMovement(cell, mode, mode === 'transfer' ? 'İş eldiveni' : 'Çimento 50 kg', mode === 'transfer' ? 'eldiven' : 'çimento');
      await prepare(cell.page);
    },
    trigger: (page) => page.getByRole('button', { name: 'Kaydet' }),
    success: (page) => page.getByText(success, { exact: true }),
    typed: (page) => [[quantity(page), '2']],
  };
}

const oneWarehouse = (page: Page) => page.getByRole('button', { name: ATASEHIR }).waitFor();

export const submitRows: SubmitRow<any>[] = [
  movementRow(
    'in',
    'santiyedepo',
    /^\/stock\/in$/,
    async (page) => {
      await oneWarehouse(page);
      await page.getByLabel('İrsaliye / belge no').fill('IRS-9001');
    },
    'Kaydedildi.',
  ),
  movementRow(
    'out',
    'santiyedepo',
    /^\/stock\/out$/,
    async (page) => {
      await oneWarehouse(page);
      await page.getByLabel('Kullanım yeri / not').fill('Blok C');
    },
    'Kaydedildi.',
  ),
  // The site keeper sees no other warehouse to send to: the central keeper sends from the central one.
  movementRow(
    'transfer',
    'depo',
    /^\/transfers$/,
    async (page) => {
      await choose(page, 'Kaynak depo', 'Merkez Depo');
      await choose(page, 'Hedef depo', 'Çayyolu Şantiye Deposu');
    },
    'Transfer başlatıldı; hedef depo teslim alınca görecek.',
  ),
];
