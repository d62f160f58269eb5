import { type Page, request } from 'playwright-core';

import { PASSWORD } from '../harness';
import type { Cell, LoadRow, OpenerRow, SubmitRow } from '../matrixKit';
import { choose, pickMaterial, row } from '../warehouseSteps';

const ATASEHIR = 'Depo: Ataşehir Şantiye Deposu  · Ataşehir Konutları';
const quantity = (page: Page) => row(page, 0).getByLabel('Miktar');
const unique = () => Math.random().toString(36).slice(2, 8).toUpperCase();

/** A call to the API as another account, for a set-up the cell's own account may not make (an issue, a transfer). */
async function postAs(cell: Cell, login: string, path: string, body: object): Promise<any> {
  const context = await request.newContext({ baseURL: cell.url('/') });
  try {
    await context.post('/api/v1/auth/login', { data: { email: login, password: PASSWORD } });
    const answer = await context.post(`/api/v1${path}`, { data: body });
    if (!answer.ok()) throw new Error(`POST ${path} as ${login}: ${answer.status()} ${await answer.text()}`);
    return ((await answer.json()) as { data: unknown }).data;
  } finally {
    await context.dispose();
  }
}

type OpenLine = { id: string; material: string; outstanding: number };

/** What each settling row gives out and takes back, one material each so that the rows do not meet. */
const SETTLED = {
  return: { id: 'm-36', name: 'Baret (beyaz)', button: 'İade' },
  consume: { id: 'm-37', name: 'İş eldiveni', button: 'Kullandı' },
  lost: { id: 'm-44', name: 'Şantiye ışıldağı', button: 'Kayıp' },
} as const;
const SETTLING = { employeeId: 'e-103', name: 'Mustafa Doğan', search: 'mustafa' };

/**
 * One open line of the material for the person and no other: the earlier cells' lines are settled
 * first, so the row's cells take turns.
 */
async function ownLine(cell: Cell, material: (typeof SETTLED)[keyof typeof SETTLED]): Promise<void> {
  const open: OpenLine[] = await cell.api.get(`/issues?employeeId=${SETTLING.employeeId}&status=OPEN`);
  for (const line of open.filter((l) => l.material === material.name)) await cell.api.post(`/issues/${line.id}/consume`, { quantity: line.outstanding });
  const items = [{ materialId: material.id, quantity: 1.5 }];
  await cell.api.post('/issues', { warehouseId: 'w-merkez', employeeId: SETTLING.employeeId, kind: 'RETURNABLE', items });
}

/** Opens a movement page with one line of the material and its quantity. */
async function openMovement({ page, url }: Cell, mode: 'in' | 'out' | 'transfer', material: string, search: string) {
  await page.goto(url(`/stock/movement/${mode}`));
  await page.getByRole('button', { name: 'Kaydet' }).waitFor();
  await pickMaterial(page, 0, material, search);
  await quantity(page).fill('2');
}

export const loadRows: LoadRow[] = [
  ...(['in', 'out', 'transfer'] as const).map(
    (mode): LoadRow => ({
      // The keeper's only warehouse is taken as the default; without it the picker still works.
      name: `stock movement ${mode}: default warehouse`,
      login: 'santiyedepo',
      exchange: { method: 'GET', path: /^\/lookups\/warehouses$/ },
      shows: 'silent',
      open: async ({ page, url }) => {
        await page.goto(url(`/stock/movement/${mode}`));
      },
      data: (page) => page.getByRole('button', { name: mode === 'transfer' ? /^Kaynak depo: Ataşehir/ : ATASEHIR }),
    }),
  ),
  {
    name: 'issue: default warehouse',
    section: 'issue',
    login: 'santiyedepo',
    exchange: { method: 'GET', path: /^\/lookups\/warehouses$/ },
    shows: 'silent',
    open: async ({ page, url }) => {
      await page.goto(url('/s/issue'));
    },
    data: (page) => page.getByRole('button', { name: ATASEHIR }),
  },
  {
    // The open lines load once a person is chosen.
    name: 'issue return: open lines',
    login: 'depo',
    exchange: { method: 'GET', path: /^\/issues$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/issues/return'));
      await choose(page, 'Personel', 'Ali Çelik', 'ali');
    },
    data: (page) => page.getByTestId('open-line'),
  },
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
  {
    name: 'issue: give',
    login: 'depo',
    exchange: { method: 'POST', path: /^\/issues$/ },
    shows: 'line',
    // A document number that is not text is not shown as the number.
    badMembers: (page) => page.getByText(/^Zimmet oluşturuldu: Emre Aydın adına 1 kalem\./),
    open: async ({ page, url }) => {
      await page.goto(url('/s/issue'));
      await choose(page, 'Personel', 'Emre Aydın', 'emre');
      await choose(page, 'Depo', 'Merkez Depo');
      await pickMaterial(page, 0, 'Baret (beyaz)', 'baret');
      await quantity(page).fill('1');
    },
    trigger: (page) => page.getByRole('button', { name: 'Ver', exact: true }),
    success: (page) => page.getByText(/^ZMT-2026-\d{4} oluşturuldu: Emre Aydın adına 1 kalem\./),
    typed: (page) => [[quantity(page), '1']],
  },
  ...(['return', 'consume', 'lost'] as const).map(
    (action): SubmitRow<void> => ({
      // The dialog closes before the line is settled; what it held comes back when it opens again.
      name: `issue return: ${action}`,
      login: 'depo',
      serial: true,
      exchange: { method: 'POST', path: new RegExp(`^/issues/[^/]+/${action}$`) },
      shows: 'line',
      answer: 'ignored',
      setup: (cell) => ownLine(cell, SETTLED[action]),
      open: async ({ page, url }) => {
        await page.goto(url('/issues/return'));
        await choose(page, 'Personel', SETTLING.name, SETTLING.search);
        const line = page.getByTestId('open-line').filter({ has: page.getByText(SETTLED[action].name, { exact: true }) });
        await line.getByRole('button', { name: SETTLED[action].button, exact: true }).click();
        await page.getByLabel('Miktar (elde 1,5)').fill('1');
        if (action === 'lost') await page.getByLabel('Gerekçe (zorunlu)').fill('Kırıldı');
      },
      trigger: (page) => page.getByRole('button', { name: 'Kaydet', exact: true }),
      success: (page) => page.getByText('Kaydedildi.', { exact: true }),
    }),
  ),
  {
    name: 'my assets: acknowledge',
    login: 'isci',
    exchange: { method: 'POST', path: /^\/me\/issues\/[^/]+\/acknowledge$/ },
    shows: 'line',
    answer: 'ignored',
    setup: async (cell) => {
      const serialNo = `MX-${unique()}`;
      await postAs(cell, 'depo', '/issues', {
        warehouseId: 'w-merkez',
        employeeId: 'e-102',
        kind: 'RETURNABLE',
        items: [{ materialId: 'm-36', quantity: 1.5, serialNo }],
      });
      return serialNo;
    },
    open: async ({ page, url }, serialNo: string) => {
      await page.goto(url('/s/assets'));
      await page.getByTestId('asset-line').filter({ hasText: serialNo }).waitFor();
    },
    trigger: (page, serialNo: string) => page.getByTestId('asset-line').filter({ hasText: serialNo }).getByRole('button', { name: 'Teslim aldım' }),
    success: (page) => page.getByText('Teslim aldığınız kaydedildi.', { exact: true }),
  },
  {
    name: 'incoming transfers: receive',
    login: 'santiyedepo',
    exchange: { method: 'POST', path: /^\/transfers\/[^/]+\/receive$/ },
    shows: 'line',
    answer: 'ignored',
    setup: async (cell) =>
      (
        await postAs(cell, 'depo', '/transfers', {
          sourceId: 'w-merkez',
          destinationId: 'w-atasehir',
          items: [{ materialId: 'm-37', quantity: 1.5 }],
        })
      ).number as string,
    open: async ({ page, url }, number: string) => {
      await page.goto(url('/stock/incoming'));
      await page.getByTestId('incoming-transfer').filter({ hasText: number }).waitFor();
    },
    trigger: (page, number: string) => page.getByTestId('incoming-transfer').filter({ hasText: number }).getByRole('button', { name: 'Teslim al' }),
    success: (page) => page.getByText('Teslim alındı.', { exact: true }),
  },
  {
    // A product name of the cell's own: a second import of one name is only reported as registered.
    name: 'new product: add',
    login: 'depo',
    exchange: { method: 'POST', path: /^\/warehouses\/[^/]+\/import$/ },
    shows: 'line',
    // The counts make the line's claim about the product.
    badMembers: true,
    setup: async () => `Matkap ${unique()}`,
    open: async ({ page, url }, name: string) => {
      await page.goto(url('/s/material_new'));
      await choose(page, 'Depo', 'Merkez Depo');
      await page.getByLabel('Ürün (örn. Darbeli Matkap)').fill(name);
      await page.getByLabel('Miktar').fill('2');
    },
    trigger: (page) => page.getByRole('button', { name: 'Ürünü ekle' }),
    success: (page, name: string) => page.getByText(`“${name}” eklendi ve stoğa girildi.`, { exact: true }),
    typed: (page, name: string) => [
      [page.getByLabel('Ürün (örn. Darbeli Matkap)'), name],
      [page.getByLabel('Miktar'), '2'],
    ],
  },
];

export const openerRows: OpenerRow[] = [
  {
    // Shares the consumed material's person with the settling rows' cells.
    name: 'opens issue return: "Kullandı"',
    login: 'depo',
    serial: true,
    setup: (cell) => ownLine(cell, SETTLED.consume),
    open: async ({ page, url }) => {
      await page.goto(url('/issues/return'));
      await choose(page, 'Personel', SETTLING.name, SETTLING.search);
    },
    opener: (page) =>
      page.getByTestId('open-line').filter({ has: page.getByText(SETTLED.consume.name, { exact: true }) }).getByRole('button', { name: 'Kullandı', exact: true }),
    layer: (page) => page.getByLabel('Miktar (elde 1,5)'),
    cancel: (page) => page.getByRole('button', { name: 'Vazgeç' }),
  },
  {
    name: 'opens stock: warehouse picker',
    login: 'depo',
    open: async ({ page, url }) => {
      await page.goto(url('/s/stock'));
      await page.getByRole('button', { name: /^Depo: / }).waitFor();
    },
    opener: (page) => page.getByRole('button', { name: /^Depo: / }),
    layer: (page) => page.getByLabel('Depo ara…'),
    cancel: (page) => page.getByRole('button', { name: 'Kapat' }).last(),
  },
];
