import type { LoadRow } from '../matrixKit';

export const loadRows: LoadRow[] = [
  {
    // A profile that cannot be loaded at start leaves the user signed out, the session kept for the next start.
    name: 'home: profile at start',
    login: 'ustabasi',
    exchange: { method: 'GET', path: /^\/me\/mobile-profile$/ },
    shows: 'signedOut',
    open: async ({ page, url }) => {
      await page.goto(url('/'));
    },
    data: (page) => page.getByText('Mehmet Öztürk', { exact: true }),
  },
  {
    name: 'home: bell',
    login: 'mudur',
    exchange: { method: 'GET', path: /^\/notifications\/unread-count$/ },
    shows: 'silent',
    open: async ({ page, url }) => {
      await page.goto(url('/'));
    },
    data: (page) => page.getByText('56', { exact: true }),
  },
];
