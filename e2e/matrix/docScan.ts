import type { Cell, LoadRow, SubmitRow } from '../matrixKit';

/** A small but real PDF, as a phone's scanner or a desktop would save it. */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

const UPLOADED = 'Yüklendi. Okunuyor — birkaç dakika sürebilir, ekranı kapatabilirsiniz.';
const READ_SEED = 'Fatura · Yıldız Hırdavat 2026/311';

/** The id of a document of the company's list, found by its title. */
async function docId(cell: Cell, title: string): Promise<string> {
  const list: { id: string; title: string }[] = await cell.api.get('/doc-imports');
  const doc = list.find((d) => d.title === title);
  if (!doc) throw new Error(`no document "${title}"`);
  return doc.id;
}

/** A delivery note of the cell's own, uploaded and read to the end, so its decision touches no other cell's. */
async function ownReadDelivery(cell: Cell): Promise<string> {
  const answer = await cell.page.request.post(cell.url('/api/v1/doc-imports'), {
    multipart: { kind: 'DELIVERY', file: { name: 'irsaliye.pdf', mimeType: 'application/pdf', buffer: PDF } },
  });
  if (!answer.ok()) throw new Error(`upload: ${answer.status()}`);
  const { id } = (await answer.json()).data as { id: string };
  // Every fetch of the list moves the reading a step on.
  for (let i = 0; i < 6; i++) {
    const list: { id: string; status: string }[] = await cell.api.get('/doc-imports');
    if (list.find((d) => d.id === id)?.status === 'READY') return id;
  }
  throw new Error('the upload was not read');
}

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
  {
    // The failure is the page's only, centred text, with no retry: the page loads again when reopened.
    name: 'document scan: review',
    login: 'ustabasi',
    exchange: { method: 'GET', path: /^\/doc-imports\/[^/]+$/ },
    shows: 'inline',
    badMembers: true,
    retry: async ({ page }) => {
      await page.reload();
    },
    open: async (cell) => {
      await cell.page.goto(cell.url(`/doc-scan/${await docId(cell, READ_SEED)}`));
    },
    data: (page) => page.getByText('Yıldız Hırdavat faturası: 2 kalem, 14.160,00 TL.', { exact: true }),
  },
];

export const submitRows: SubmitRow<any>[] = [
  {
    // On the web the file chooser hands over a PDF; the failure is the red line under the button.
    name: 'document scans: upload',
    login: 'ustabasi',
    exchange: { method: 'POST', path: /^\/doc-imports$/ },
    shows: 'line',
    answer: 'ignored',
    open: async ({ page, url }) => {
      page.on('filechooser', (chooser) => void chooser.setFiles({ name: 'irsaliye.pdf', mimeType: 'application/pdf', buffer: PDF }));
      await page.goto(url('/s/doc_scan'));
      await page.getByRole('radio', { name: 'İrsaliye' }).click();
    },
    trigger: (page) => page.getByRole('button', { name: 'Belgeyi tara' }),
    success: (page) => page.getByText(UPLOADED, { exact: true }),
  },
  {
    name: 'document scan: accept the clean records',
    login: 'ustabasi',
    exchange: { method: 'POST', path: /^\/doc-imports\/[^/]+\/decide$/ },
    shows: 'line',
    answer: 'ignored',
    setup: ownReadDelivery,
    open: async ({ page, url }, id: string) => {
      await page.goto(url(`/doc-scan/${id}`));
      await page.getByRole('button', { name: 'Temiz olanları onayla (3)' }).waitFor();
    },
    trigger: (page) => page.getByRole('button', { name: 'Temiz olanları onayla (3)' }),
    success: (page) => page.getByText('3 onaylı · 1 bekliyor', { exact: true }),
  },
];
