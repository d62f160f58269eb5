/*
 * Drives the firm's worker list, a worker's own page, the worker's documents and the month
 * summary, all signed in as the subcontractor. Load rows read records that already exist, while
 * rows that edit, retire or upload for a worker first register a fresh one through the API and
 * carry its id and name from setup into the later steps. The page helpers build on each other: the
 * list is opened and waited for, then either searched for that worker or used to start a new one.
 */
import type { Page } from 'playwright-core';

import { type Cell, type LoadRow, type OpenerRow, picture, type SubmitRow } from '../matrixKit';

// A worker's card is named by its name, then its other lines.
const card = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}(, |$)`) });
/**
 * Appends up to six base-36 characters: the slice drops the leading "0.", so 0.5, which is "0.i"
 * in base 36, gives just "i". A clash between two names is unlikely, not impossible.
 */
const unique = (prefix: string) => `${prefix} ${Math.random().toString(36).slice(2, 8)}`;

async function openWorkers({ page, url }: Cell) {
  await page.goto(url('/s/firm_workers'));
  // A known worker's card marks the list as loaded; searching or tapping before that could act on
  // an unfinished page.
  await card(page, 'Bayram Yıldız').waitFor();
}

/** A worker of the cell's own, registered the way the app does it: into the firm's first crew. */
type OwnWorker = { id: string; name: string };

/**
 * The answer to the registration is not used. The worker is found again in the firm's list by its
 * random name, and that entry supplies the id the pages are opened with.
 */
async function ownWorker(cell: Cell): Promise<OwnWorker> {
  const name = unique('Matris İşçi');
  // Needs at least one crew: with an empty list `first` is undefined and reading its id on the
  // next line throws.
  const [first] = await cell.api.get('/mobile/crews');
  await cell.api.post(`/mobile/crews/${first.id}/members`, { fullName: name, trade: 'Sıvacı' });
  const workers: { id: string; name: string }[] = await cell.api.get('/mobile/firm/workers');
  const worker = workers.find((w) => w.name === name);
  if (!worker) throw new Error(`${name} is not among the firm's workers`);
  return { id: String(worker.id), name };
}

async function openOwnWorker(cell: Cell, worker: OwnWorker) {
  await openWorkers(cell);
  // Narrows the list to the one worker, so the card is within reach however long the list has
  // grown.
  await cell.page.getByLabel('İşçi ara…').fill(worker.name);
  await card(cell.page, worker.name).click();
  // The save button stands for the worker's page being ready; callers fill fields and tap buttons
  // straight after this returns.
  await cell.page.getByRole('button', { name: 'Bilgilerini kaydet' }).waitFor();
}

async function openNewWorker(cell: Cell): Promise<void> {
  await openWorkers(cell);
  await cell.page.getByRole('button', { name: 'Yeni işçi' }).click();
}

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
    name: 'firm worker documents',
    login: 'taseron',
    exchange: { method: 'GET', path: /^\/mobile\/firm\/workers\/fw-1\/documents$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/firm/workers/fw-1/documents'));
    },
    // A worker can have several document cards, and Playwright's strict mode rejects a locator
    // that matches more than one, so the first stands for the list.
    data: (page) => page.getByTestId('document-card').first(),
  },
  {
    name: 'firm month',
    section: 'firm_month',
    login: 'taseron',
    exchange: { method: 'GET', path: /^\/mobile\/firm\/attendance$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/s/firm_month'));
    },
    // Matches the fixed words around the total, so the row does not depend on how many days were
    // worked.
    data: (page) => page.getByText(/^Toplam .* adam-gün çalışıldı/),
  },
];

/** "Yeni işçi": the dialog closes with the name, then the first crew is read and the worker is added to it. */
const newWorker = (step: string, exchange: SubmitRow['exchange'], answer: SubmitRow['answer']): SubmitRow<string> => ({
  name: `firm workers: new worker (${step})`,
  login: 'taseron',
  exchange,
  shows: 'messageBar',
  answer,
  // Makes up a name and registers nothing; the worker comes into being through the dialog, and
  // `success` looks for a card with this same name.
  setup: async () => unique('Matris Yeni'),
  open: async (cell, name) => {
    await openNewWorker(cell);
    await cell.page.getByLabel('Ad soyad', { exact: true }).fill(name);
  },
  trigger: (page) => page.getByRole('button', { name: 'Ekle', exact: true }),
  success: (page, name) => card(page, name),
});

/**
 * The rows carry different setup values, a plain name or an OwnWorker, hence `any`; each callback
 * states the type it expects.
 */
export const submitRows: SubmitRow<any>[] = [
  newWorker('first crew', { method: 'GET', path: /^\/mobile\/crews$/ }, 'read'),
  newWorker('add', { method: 'POST', path: /^\/mobile\/crews\/[^/]+\/members$/ }, 'ignored'),
  {
    name: 'firm worker: save',
    login: 'taseron',
    exchange: { method: 'PATCH', path: /^\/mobile\/firm\/workers\/[^/]+$/ },
    shows: 'line',
    answer: 'ignored',
    setup: ownWorker,
    open: async (cell, worker: OwnWorker) => {
      await openOwnWorker(cell, worker);
      await cell.page.getByLabel('İşi / branşı').fill('Sıva ustası');
    },
    trigger: (page) => page.getByRole('button', { name: 'Bilgilerini kaydet' }),
    success: (page) => page.getByText('Kaydedildi', { exact: true }),
    // Must repeat the text filled in `open`, since it pairs the field with the value typed there.
    typed: (page) => [[page.getByLabel('İşi / branşı'), 'Sıva ustası']],
  },
  {
    // Sent once the question is answered; done, the page closes back to the list.
    name: 'firm worker: passive',
    login: 'taseron',
    exchange: { method: 'POST', path: /^\/mobile\/firm\/workers\/[^/]+\/passive$/ },
    shows: 'line',
    answer: 'ignored',
    setup: ownWorker,
    open: async (cell, worker: OwnWorker) => {
      await openOwnWorker(cell, worker);
      await cell.page.getByRole('button', { name: 'İşten ayrıldı (pasife al)' }).click();
      await cell.page.getByText(`${worker.name} işten ayrıldı mı?`).waitFor();
    },
    // Name matching is by substring and ignores case unless exact, so without `exact` this would
    // also match "İşten ayrıldı (pasife al)".
    trigger: (page) => page.getByRole('button', { name: 'Pasife al', exact: true }),
    // "Yeni işçi" belongs to the list page, so seeing it shows that the worker's page has closed.
    success: (page) => page.getByRole('button', { name: 'Yeni işçi' }),
  },
  {
    // The picture comes from the browser's file chooser; tapping "Galeriden seç" sends it.
    name: 'firm worker documents: upload',
    login: 'taseron',
    exchange: { method: 'POST', path: /^\/mobile\/firm\/workers\/[^/]+\/documents$/ },
    shows: 'line',
    answer: 'ignored',
    setup: ownWorker,
    open: async ({ page, url }, worker: OwnWorker) => {
      await page.goto(url(`/firm/workers/${worker.id}/documents`));
      const jpeg = await picture(page);
      // Registered before the sheet is opened, because the chooser appears as soon as the trigger
      // is clicked and needs a listener by then.
      page.on('filechooser', (chooser) => void chooser.setFiles({ name: 'belge.jpg', mimeType: 'image/jpeg', buffer: jpeg }));
      await page.getByTestId('document-card').first().click();
      // A trial click waits for the sheet to finish sliding in.
      await page.getByRole('button', { name: 'Galeriden seç' }).click({ trial: true });
    },
    trigger: (page) => page.getByRole('button', { name: 'Galeriden seç' }),
    success: (page) => page.getByText(/ yüklendi; kontrol edilecek\.$/),
  },
];

export const openerRows: OpenerRow<any>[] = [
  {
    name: 'opens firm worker: "İşten ayrıldı (pasife al)"',
    login: 'taseron',
    setup: ownWorker,
    open: openOwnWorker,
    opener: (page) => page.getByRole('button', { name: 'İşten ayrıldı (pasife al)' }),
    // The question contains the worker's name, so the layer is tied to the worker registered in
    // setup.
    layer: (page, worker: OwnWorker) => page.getByText(`${worker.name} işten ayrıldı mı?`),
    cancel: (page) => page.getByRole('button', { name: 'Vazgeç' }),
  },
  {
    name: 'opens firm workers: "Yeni işçi"',
    login: 'taseron',
    open: openWorkers,
    opener: (page) => page.getByRole('button', { name: 'Yeni işçi' }),
    layer: (page) => page.getByLabel('Ad soyad', { exact: true }),
    cancel: (page) => page.getByRole('button', { name: 'Vazgeç' }),
  },
];
