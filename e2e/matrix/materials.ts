import type { LoadRow } from '../matrixKit';

// The submissions of these screens (the material request, the decisions) are to be added by their owners.
export const loadRows: LoadRow[] = [
  {
    name: 'material requests: mine',
    section: 'material_request',
    login: 'ustabasi',
    exchange: { method: 'GET', path: /^\/material-requests$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/s/material_request'));
      await page.getByRole('tab', { name: 'Taleplerim' }).click();
    },
    data: (page) => page.getByText(/^MR-\d{4}-\d{4}$/),
  },
  {
    name: 'approvals',
    section: 'approvals',
    login: 'mudur',
    exchange: { method: 'GET', path: /^\/approvals$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/s/approvals'));
    },
    data: (page) => page.getByText('Puantaj · Kalıp Ekibi A'),
  },
];
