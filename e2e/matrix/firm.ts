import type { LoadRow } from '../matrixKit';

// The submissions of these screens are to be added by their owners.
export const loadRows: LoadRow[] = [
  {
    name: 'firm workers',
    section: 'firm_workers',
    login: 'taseron',
    exchange: { method: 'GET', path: /^\/mobile\/firm\/workers$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/s/firm_workers'));
    },
    data: (page) => page.getByText('Kalıpçı · 05321110001'),
  },
  {
    name: 'firm month',
    section: 'firm_month',
    login: 'taseron',
    exchange: { method: 'GET', path: /^\/mobile\/firm\/attendance$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/s/firm_month'));
    },
    data: (page) => page.getByText(/^Toplam .* adam-gün çalışıldı/),
  },
];
