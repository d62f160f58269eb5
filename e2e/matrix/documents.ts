import { type Cell, type LoadRow, picture, type SubmitRow } from '../matrixKit';

/** A crew member of the cell's own, whose documents nobody else touches. */
async function ownMember(cell: Cell): Promise<string> {
  const { id } = await cell.api.post('/mobile/crews', { name: `Evrak ${Math.random().toString(36).slice(2, 8)}`, siteId: 's-cayyolu' });
  const member = await cell.api.post(`/mobile/crews/${id}/members`, { fullName: 'Kemal Sarı' });
  return `/crews/${id}/members/${member.id}/documents`;
}

export const loadRows: LoadRow[] = [
  {
    name: 'documents',
    section: 'documents',
    login: 'isci',
    exchange: { method: 'GET', path: /^\/me\/documents$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/s/documents'));
    },
    data: (page) => page.getByTestId('document-card'),
  },
];

export const submitRows: SubmitRow<any>[] = [
  {
    // The picture comes from the browser's file chooser; tapping "Galeriden seç" sends it.
    name: 'documents: upload',
    login: 'ustabasi',
    exchange: { method: 'POST', path: /^\/mobile\/crews\/[^/]+\/members\/[^/]+\/documents$/ },
    shows: 'line',
    answer: 'ignored',
    setup: ownMember,
    open: async ({ page, url }, path: string) => {
      await page.goto(url(path));
      const jpeg = await picture(page);
      page.on('filechooser', (chooser) => void chooser.setFiles({ name: 'belge.jpg', mimeType: 'image/jpeg', buffer: jpeg }));
      await page.getByTestId('document-card').first().click();
      // A trial click waits for the sheet to finish sliding in.
      await page.getByRole('button', { name: 'Galeriden seç' }).click({ trial: true });
    },
    trigger: (page) => page.getByRole('button', { name: 'Galeriden seç' }),
    success: (page) => page.getByText(/ yüklendi; kontrol edilecek\.$/),
  },
];
