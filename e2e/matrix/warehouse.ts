import type { LoadRow } from '../matrixKit';

// The movements, issues, returns, receipts and the new product's submissions are to be added by their owners.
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
