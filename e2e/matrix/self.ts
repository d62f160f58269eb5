import type { LoadRow } from '../matrixKit';

// The submissions of these screens (leave and personal requests) are to be added by their owners.
export const loadRows: LoadRow[] = [
  {
    // Its load is the balances, then the documents. The balances are read as a list or as an object
    // holding one, so a swapped balance answer reads as balances without names; the fault goes on the documents.
    name: 'my status',
    section: 'status',
    login: 'isci',
    exchange: { method: 'GET', path: /^\/me\/documents$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/s/status'));
    },
    data: (page) => page.getByLabel('Yıllık izin: 14 gün kaldı', { exact: true }),
  },
  {
    name: 'leave',
    section: 'leave',
    login: 'isci',
    exchange: { method: 'GET', path: /^\/me\/leaves$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/s/leave'));
    },
    data: (page) => page.getByText('Son taleplerim'),
  },
  {
    name: 'personal requests',
    section: 'requests',
    login: 'isci',
    exchange: { method: 'GET', path: /^\/me\/requests$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/s/requests'));
    },
    data: (page) => page.getByText('Yanıt: Belgeniz İK biriminde hazır.'),
  },
];
