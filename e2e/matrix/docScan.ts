import type { LoadRow } from '../matrixKit';

// The upload and the review's decisions are to be added by the screen's owner.
export const loadRows: LoadRow[] = [
  {
    // A failed load is a red line above the list it keeps; the list loads again on a pull or a reload.
    name: 'document scans',
    section: 'doc_scan',
    login: 'ustabasi',
    exchange: { method: 'GET', path: /^\/doc-imports$/ },
    shows: 'inline',
    retry: async ({ page }) => {
      await page.reload();
    },
    open: async ({ page, url }) => {
      await page.goto(url('/s/doc_scan'));
    },
    data: (page) => page.getByText('Fatura · Demir Çelik A.Ş. F-2026-0518', { exact: true }),
  },
];
