// The lists `npm run bench:lists` measures: every list that grows with a company's data. A new
// list screen gets a case here (or a place in `SHORT_LISTS`); `listCases.test.ts` checks that it has.
import type { Page } from 'playwright-core';

type JsonObject = Record<string, unknown>;

export type ListCase = {
  name: string;
  /** The screen module that draws the list, below `src/screens/`. */
  screen: string;
  /** A demo account that sees the list. */
  login: string;
  /** The list's load, below `/api/v1`. */
  exchange: RegExp;
  /** The rows in the answer's `data` (the data itself when not given). */
  rows?: (data: JsonObject) => JsonObject[];
  /** Replaces what a row shows with the bench's label for row `n` (1 first), and keeps its id its own. */
  label: (row: JsonObject, n: string) => JsonObject;
  /** Opens the list; the first row's clock starts before it. */
  open: (page: Page, url: (path: string) => string) => Promise<void>;
};

const members = (data: JsonObject) => data.members as JsonObject[];
const withId = (field: string) => (row: JsonObject, n: string) => ({ [field]: `${String(row[field])}-${n}` });
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();
const materialRequests = /\/api\/v1\/material-requests(\?|$)/;

export const LIST_CASES: ListCase[] = [
  {
    name: 'crew day',
    screen: 'crews/DayView.tsx',
    login: 'ustabasi',
    exchange: /\/api\/v1\/mobile\/crews\/[^/]+\/members(\?|$)/,
    rows: members,
    label: (m, n) => ({ ...withId('id')(m, n), name: n }),
    open: async (page, url) => {
      const answer = await page.evaluate(async () => (await fetch('/api/v1/mobile/crews', { credentials: 'include' })).json());
      await page.goto(url(`/crews/${(answer.data as { id: string }[])[0].id}`));
    },
  },
  {
    name: 'firm workers',
    screen: 'firm/FirmWorkersScreen.tsx',
    login: 'taseron',
    exchange: /\/api\/v1\/mobile\/firm\/workers(\?|$)/,
    label: (w, n) => ({ ...withId('id')(w, n), name: n }),
    open: (page, url) => page.goto(url('/s/firm_workers')).then(() => undefined),
  },
  {
    name: 'firm month',
    screen: 'firm/FirmMonthScreen.tsx',
    login: 'taseron',
    exchange: /\/api\/v1\/mobile\/firm\/attendance(\?|$)/,
    rows: (data) => data.workers as JsonObject[],
    label: (w, n) => ({ ...withId('id')(w, n), name: n }),
    open: (page, url) => page.goto(url('/s/firm_month')).then(() => undefined),
  },
  {
    name: 'approvals inbox',
    screen: 'approvals/ApprovalsScreen.tsx',
    login: 'mudur',
    exchange: /\/api\/v1\/approvals(\?|$)/,
    label: (e, n) => ({ ...withId('id')(e, n), title: n }),
    open: (page, url) => page.goto(url('/s/approvals')).then(() => undefined),
  },
  {
    name: 'purchasing requests',
    screen: 'purchasing/RequestsTab.tsx',
    login: 'mudur',
    exchange: materialRequests,
    label: (r, n) => ({ ...withId('id')(r, n), code: n }),
    open: (page, url) => page.goto(url('/s/purchasing')).then(() => undefined),
  },
  {
    name: 'purchasing orders',
    screen: 'purchasing/OrdersTab.tsx',
    login: 'mudur',
    exchange: /\/api\/v1\/purchase-orders(\?|$)/,
    label: (o, n) => ({ ...withId('id')(o, n), code: n }),
    open: async (page, url) => {
      await page.goto(url('/s/purchasing'));
      await tab(page, 'Siparişler');
    },
  },
  {
    name: 'my material requests',
    screen: 'materials/MyRequestsTab.tsx',
    login: 'ustabasi',
    exchange: materialRequests,
    label: (r, n) => ({ ...withId('id')(r, n), code: n }),
    open: async (page, url) => {
      await page.goto(url('/s/material_request'));
      await tab(page, 'Taleplerim');
    },
  },
  {
    name: 'contract items',
    screen: 'progress/ContractItemsScreen.tsx',
    login: 'mudur',
    exchange: /\/api\/v1\/contracts\/[^/]+\/items(\?|$)/,
    label: (item, n) => ({ ...withId('itemKey')(item, n), name: n }),
    open: (page, url) => page.goto(url('/contracts/k-ata-kaba')).then(() => undefined),
  },
  {
    // The list to fill is the approved requests, then the ordered ones: the ordered ones grow.
    name: 'warehouse requests',
    screen: 'warehouse/WarehouseRequestsScreen.tsx',
    login: 'depo',
    exchange: /\/api\/v1\/material-requests\?(.*&)?status=ORDERED(&|$)/,
    label: (r, n) => ({ ...withId('id')(r, n), code: n }),
    open: (page, url) => page.goto(url('/s/wh_requests')).then(() => undefined),
  },
  {
    name: 'finance accounts',
    screen: 'reports/FinanceSummaryScreen.tsx',
    login: 'patron',
    exchange: /\/api\/v1\/finance\/summary(\?|$)/,
    rows: (data) => data.accounts as JsonObject[],
    label: (_, n) => ({ name: n }),
    open: (page, url) => page.goto(url('/s/finance')).then(() => undefined),
  },
  {
    // One state for all, so the screen's order by what is to be done keeps the rows' order.
    name: 'document scans',
    screen: 'documents/DocumentsScreen.tsx',
    login: 'isci',
    exchange: /\/api\/v1\/me\/documents(\?|$)/,
    rows: (data) => data.status as JsonObject[],
    label: (d, n) => ({ ...withId('documentTypeId')(d, n), name: n, status: 'MISSING' }),
    open: (page, url) => page.goto(url('/s/documents')).then(() => undefined),
  },
  {
    // The documents of "Belge tara", scanned for machine reading (the document scans above are a
    // worker's own papers). All read, so the screen does not poll.
    name: 'doc imports',
    screen: 'docScan/DocScanScreen.tsx',
    login: 'ustabasi',
    exchange: /\/api\/v1\/doc-imports(\?|$)/,
    label: (doc, n) => ({ ...withId('id')(doc, n), title: n, status: 'READY' }),
    open: (page, url) => page.goto(url('/s/doc_scan')).then(() => undefined),
  },
  {
    name: 'stock balances',
    screen: 'warehouse/StockScreen.tsx',
    login: 'santiyedepo',
    exchange: /\/api\/v1\/stock\/balances(\?|$)/,
    label: (_, n) => ({ name: n, code: `KOD-${n}` }),
    open: (page, url) => page.goto(url('/s/stock')).then(() => undefined),
  },
  {
    name: 'notifications',
    screen: 'account/NotificationsScreen.tsx',
    login: 'mudur',
    exchange: /\/api\/v1\/notifications(\?|$)/,
    label: (item, n) => ({ ...withId('id')(item, n), title: n }),
    open: (page, url) => page.goto(url('/notifications')).then(() => undefined),
  },
  {
    name: 'incoming transfers',
    screen: 'warehouse/IncomingTransfersScreen.tsx',
    login: 'santiyedepo',
    exchange: /\/api\/v1\/transfers(\?|$)/,
    label: (t, n) => ({ ...withId('id')(t, n), number: n }),
    open: (page, url) => page.goto(url('/stock/incoming')).then(() => undefined),
  },
  {
    name: 'own assets',
    screen: 'warehouse/AssetsScreen.tsx',
    login: 'isci',
    exchange: /\/api\/v1\/me\/issues(\?|$)/,
    label: (line, n) => ({ ...withId('id')(line, n), material: n }),
    open: (page, url) => page.goto(url('/s/assets')).then(() => undefined),
  },
];

/**
 * List screens the bench leaves out: what they list stays short (a user's crews or contracts, a
 * month's figures, one order's lines, one document's records, a conversation with the assistant).
 */
export const SHORT_LISTS = [
  'assistant/AssistantScreen.tsx',
  'crews/CrewListScreen.tsx',
  'crews/History.tsx',
  'docScan/DocScanDetailScreen.tsx',
  'progress/ProgressEntryScreen.tsx',
  'purchasing/MyApprovalsTab.tsx',
  'purchasing/OrderSheet.tsx',
  'receiving/ReceiveScreen.tsx',
  'reports/ExecutiveScreen.tsx',
  'reports/SiteReportView.tsx',
  'reports/SiteSummaryScreen.tsx',
  'self/RequestsScreen.tsx',
  'warehouse/ReturnScreen.tsx',
];
