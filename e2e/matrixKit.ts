// What a row of the fault matrix is made of, and what a row gets to work with (see e2e/matrix/README.md).
import type { Locator, Page, Request } from 'playwright-core';

import type { Demo } from './harness';

export const FAULTS = ['html500', 'badShape', 'badMembers', 'revoke', 'hang'] as const;
export type Fault = (typeof FAULTS)[number];

/** The client's own texts for each way an answer can fail. */
export const MESSAGES = {
  unreachable: 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.',
  failed500: 'İşlem başarısız (500)',
  unexpected: 'Sunucudan beklenmeyen bir yanıt geldi.',
  sessionExpired: 'Oturum süresi doldu.',
} as const;

/** The backend exchange a row puts its fault on: a path below "/api/v1" (a pattern) and a method. */
export type Exchange = { method: string; path: RegExp };

/** One browser context of its own, signed in as the row's account; everything it sends carries the cell's scope. */
export interface Cell {
  page: Page;
  /** The account the cell is signed in as (a copy made for the cell when the row asks for one). */
  login: string;
  /** Calls to the API as the signed-in user, for a row's set-up. Answers are the `data` member. */
  api: {
    get(path: string): Promise<any>;
    post(path: string, body?: object): Promise<any>;
    delete(path: string): Promise<any>;
  };
  /** The address of an app page. */
  url(path: string): string;
  demo: Demo;
}

type RowBase = {
  /** One name per row; the matrix prints it. */
  name: string;
  /** The home section key whose screen the row covers, if it is one. */
  section?: string;
  /** The account the cell signs in as; none for the sign-in pages. */
  login?: string;
  /** A fresh copy of the account for each cell, for rows that change or delete it. */
  freshAccount?: boolean;
  /** Its cells take turns instead of running side by side, for rows that share one record. */
  serial?: boolean;
  exchange: Exchange;
};

/**
 * How a failed load shows: the error view with "Tekrar dene"; a message bar or a red line inside a
 * sheet; nothing at all (a badge); or the start-up ending signed out.
 */
export type LoadShows = 'errorView' | 'messageBar' | 'inline' | 'silent' | 'signedOut';

export type LoadRow = RowBase & {
  shows?: LoadShows;
  /**
   * The app reads members of the answer into what it offers (ids, stock, counts): with their types
   * swapped inside the answer object ("badMembers") the load fails as a wrong-shaped one. Rows
   * without it skip that column.
   */
  badMembers?: true;
  /** Brings the page to the faulted load (navigates, taps); must not wait for the loaded data. */
  open(cell: Cell): Promise<void>;
  /** What is on screen once the data has loaded. */
  data(page: Page): Locator;
  /** Loads again after the fault is cleared; by default "Tekrar dene", or a reload for the silent and start-up rows. */
  retry?(cell: Cell): Promise<void>;
};

/** How a failed submission shows its text: the red result line, the message bar, inside its dialog, or not at all. */
export type SubmitShows = 'line' | 'messageBar' | 'dialog' | 'silent';

export type SubmitRow<S = unknown> = RowBase & {
  shows: SubmitShows;
  /**
   * The app reads members of the answer into a message or a path: with their types swapped inside
   * the answer object ("badMembers") it fails as for a wrong-shaped answer (`true`), or shows what
   * it can without them (the locator). Rows without it skip that column.
   */
  badMembers?: true | ((page: Page, setup: S) => Locator);
  /** Prepares what the cell works on (a crew of its own, say) through `cell.api`; handed to the other steps. */
  setup?(cell: Cell): Promise<S>;
  /** Brings the page to the filled form, ready to send. */
  open(cell: Cell, setup: S): Promise<void>;
  /** What the user taps to send (the submit button, the row). */
  trigger(page: Page, setup: S): Locator;
  /** What shows once it has gone through; it must not show after a failure. */
  success(page: Page, setup: S): Locator;
  /** How the client's message shows, when the screen puts it in a sentence of its own. */
  failureText?(message: string): string;
  /** The inputs with what the user typed in them, which a failure must leave as they are. */
  typed?(page: Page, setup: S): [Locator, string][];
  /**
   * "ignored" when the app reads nothing from the answer: a swapped answer then is no failure, and
   * the submission, applied by the backend, shows as done. "none" when the app goes on whatever the
   * answer, a failed one too (signing out): every fault then ends as a success.
   */
  answer?: 'read' | 'ignored' | 'none';
};

/** A button that opens a dialog or sheet, for the double-tap cell: the layer must stay open and answerable. */
export type OpenerRow<S = unknown> = Omit<RowBase, 'exchange'> & {
  setup?(cell: Cell): Promise<S>;
  /** Brings the page to where the opener shows. */
  open(cell: Cell, setup: S): Promise<void>;
  opener(page: Page, setup: S): Locator;
  /** What shows while the layer is open. */
  layer(page: Page, setup: S): Locator;
  /** The layer's own way out ("Vazgeç", "Kapat"), which answers it. */
  cancel(page: Page, setup: S): Locator;
};

export type MatrixRows = { loadRows?: LoadRow[]; submitRows?: SubmitRow<any>[]; openerRows?: OpenerRow<any>[] };

/** Whether a browser request is the row's exchange. */
export function isExchange(exchange: Exchange, request: Request): boolean {
  const path = new URL(request.url()).pathname;
  return request.method() === exchange.method && path.startsWith('/api/v1/') && exchange.path.test(path.slice('/api/v1'.length));
}

/** The text of the page as shown, for the blank-page check and for messages that must not show. */
export async function shownText(page: Page): Promise<string> {
  return page.locator('body').innerText();
}

/** A small JPEG drawn by the browser. */
export async function picture(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    canvas.getContext('2d')!.fillRect(0, 0, 64, 48);
    return canvas.toDataURL('image/jpeg', 0.8);
  });
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}
