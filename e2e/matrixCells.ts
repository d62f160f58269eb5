// Runs the cells of the fault matrix: one browser context per cell, its faults scoped to it.
import { mkdirSync } from 'node:fs';

import type { Browser, Locator, Page } from 'playwright-core';

import { SCOPE_HEADER } from '../demo/faults';
import type { LoggedRequest } from '../demo/requestLog';
import type { Demo } from './harness';
import { type Cell, type Exchange, type Fault, isExchange, type LoadRow, MESSAGES, type OpenerRow, shownText, type SubmitRow } from './matrixKit';

const PASSWORD = 'demo1234';
/** Long enough for a slow machine, short enough that a failing cell does not hold the run up. */
const STEP_MS = 10_000;
/** Beyond the client's 30-second limit (and the start-up's 20 seconds). */
const PAST_TIME_LIMIT_MS = 31_000;
/** Time for a wrong second request or a wrong message to show before a cell looks. */
const SETTLE_MS = 400;

export type CellOutcome = { ok: true; skipped?: true } | { ok: false; reason: string };

/** A cell of a column the row does not take part in. */
const SKIPPED: CellOutcome = { ok: true, skipped: true };

/** What a journey gives the cells: the backend, the browser, the app's address. */
export type MatrixEnv = { demo: Demo; browser: Browser; origin: string };

const expectedMessage: Record<Exclude<Fault, 'revoke'>, string> = {
  html500: MESSAGES.failed500,
  badShape: MESSAGES.unexpected,
  badMembers: MESSAGES.unexpected,
  hang: MESSAGES.unreachable,
};

class CellFailure extends Error {}

function check(condition: boolean, reason: string): void {
  if (!condition) throw new CellFailure(reason);
}

async function visible(locator: Locator, what: string): Promise<void> {
  try {
    await locator.first().waitFor({ state: 'visible', timeout: STEP_MS });
  } catch {
    throw new CellFailure(`${what} not shown`);
  }
}

async function control(env: MatrixEnv, method: string, path: string, body?: object): Promise<any> {
  const answer = await fetch(`${env.origin}/__demo${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`control ${method} ${path}: ${answer.status} ${await answer.text()}`);
  return (await answer.json()).data;
}

const setFault = (env: MatrixEnv, scope: string, fault: Fault, exchange: Exchange) =>
  control(env, 'POST', '/faults', { kind: fault, path: exchange.path.source, method: exchange.method, scope });

const clearFaults = (env: MatrixEnv, scope: string) => control(env, 'DELETE', `/faults?scope=${encodeURIComponent(scope)}`);

/** How many of the row's requests the backend received from the cell. */
async function received(env: MatrixEnv, scope: string, exchange: Exchange): Promise<number> {
  const log: LoggedRequest[] = await control(env, 'GET', `/requests?scope=${encodeURIComponent(scope)}`);
  return log.filter((e) => e.method === exchange.method && exchange.path.test(e.path.slice('/api/v1'.length))).length;
}

let copies = 0;

/** A copy of a seeded account under a new login, with copies of its notifications. */
function copyAccount(demo: Demo, login: string): string {
  const user = [...demo.store.users.values()].find((u) => u.login === login);
  if (!user) throw new Error(`no demo account "${login}"`);
  const n = ++copies;
  const copy = { ...structuredClone(user), id: `${user.id}-copy${n}`, login: `${login}-kopya${n}`, phone: undefined, email: undefined };
  demo.store.users.set(copy.id, copy);
  for (const note of demo.store.notifications.filter((x) => x.userId === user.id)) {
    demo.store.notifications.push({ ...note, id: demo.store.nextId(), userId: copy.id });
  }
  return copy.login;
}

type OpenCell = Cell & { scope: string; errors: string[]; close(): Promise<void> };

let cells = 0;

async function openCell(env: MatrixEnv, row: { login?: string; freshAccount?: boolean }, clock: boolean): Promise<OpenCell> {
  const scope = `cell-${++cells}`;
  const context = await env.browser.newContext({
    viewport: { width: 412, height: 892 },
    locale: 'tr-TR',
    extraHTTPHeaders: { [SCOPE_HEADER]: scope },
  });
  context.setDefaultTimeout(STEP_MS);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (clock) await page.clock.install();

  const url = (path: string) => env.origin + path;
  const unwrap = async (answer: { ok(): boolean; status(): number; json(): Promise<any> }, what: string) => {
    if (!answer.ok()) throw new Error(`${what}: ${answer.status()}`);
    return (await answer.json())?.data;
  };
  const api = {
    get: async (path: string) => unwrap(await context.request.get(url(`/api/v1${path}`)), `GET ${path}`),
    post: async (path: string, body: object = {}) => unwrap(await context.request.post(url(`/api/v1${path}`), { data: body }), `POST ${path}`),
    delete: async (path: string) => unwrap(await context.request.delete(url(`/api/v1${path}`)), `DELETE ${path}`),
  };

  let login = row.login ?? '';
  if (row.login) {
    login = row.freshAccount ? copyAccount(env.demo, row.login) : row.login;
    // Signed in at the backend; the web build then only needs its hint that a session may exist.
    await api.post('/auth/login', { email: login, password: PASSWORD });
    await context.addInitScript(() => {
      if (sessionStorage.getItem('matrix.hinted')) return;
      sessionStorage.setItem('matrix.hinted', '1');
      localStorage.setItem('quarvel.qv_session', '1');
    });
  }
  return { page, login, api, url, demo: env.demo, scope, errors, close: () => context.close() };
}

/** No uncaught error, and something on the page. */
async function healthy(cell: OpenCell): Promise<void> {
  check(cell.errors.length === 0, `uncaught error: ${cell.errors[0]}`);
  check((await shownText(cell.page)).trim() !== '', 'blank page');
}

const failureTexts = Object.values(MESSAGES);

async function showsNoFailure(page: Page): Promise<void> {
  const text = await shownText(page);
  const shown = failureTexts.find((message) => text.includes(message));
  check(shown === undefined, `"${shown}" shown where the failure is silent`);
}

/** On the sign-in page, with nothing left above it. */
async function signedOut(page: Page): Promise<void> {
  try {
    await page.waitForURL((u) => u.pathname === '/login', { timeout: STEP_MS });
  } catch {
    throw new CellFailure(`still on ${new URL(page.url()).pathname}, not on /login`);
  }
  try {
    // A trial click fails when anything (a dialog, a sheet) covers the button.
    await page.getByRole('button', { name: 'Giriş yap' }).click({ trial: true, timeout: STEP_MS });
  } catch {
    throw new CellFailure('something is left on top of /login');
  }
}

const SHOTS = new URL('../e2e-output/matrix/', import.meta.url).pathname;

/** Runs a cell's steps; a failing cell leaves a screenshot named after it in e2e-output/matrix/. */
async function passAsCell(cell: OpenCell, label: string, work: () => Promise<void>): Promise<CellOutcome> {
  try {
    await work();
    await healthy(cell);
    return { ok: true };
  } catch (e) {
    const reason = e instanceof CellFailure ? e.message : `error: ${(e as Error).message.split('\n')[0]}`;
    mkdirSync(SHOTS, { recursive: true });
    await cell.page.screenshot({ path: `${SHOTS}${label.replace(/[^\p{L}\d]+/gu, '-')}.png` }).catch(() => undefined);
    return { ok: false, reason };
  } finally {
    await cell.close();
  }
}

export async function runLoadCell(env: MatrixEnv, row: LoadRow, fault: Fault): Promise<CellOutcome> {
  if (fault === 'badMembers' && !row.badMembers) return SKIPPED;
  const cell = await openCell(env, row, fault === 'hang');
  const { page } = cell;
  const shows = row.shows ?? 'errorView';
  return passAsCell(cell, `${row.name} ${fault}`, async () => {
    await setFault(env, cell.scope, fault, row.exchange);
    const requested = page.waitForRequest((r) => isExchange(row.exchange, r), { timeout: STEP_MS });
    await row.open(cell);
    await requested.catch(() => {
      throw new CellFailure('the load was not requested');
    });
    if (fault === 'hang') {
      // The request reached the server and hangs there; let the limits run out without waiting for them.
      await page.waitForTimeout(SETTLE_MS);
      await page.clock.fastForward(PAST_TIME_LIMIT_MS);
    }

    if (fault === 'revoke') {
      await signedOut(page);
      return;
    }
    const message = expectedMessage[fault];
    if (shows === 'errorView') {
      await visible(page.getByText(message, { exact: true }), `"${message}"`);
      await visible(page.getByRole('button', { name: 'Tekrar dene' }), '"Tekrar dene"');
    } else if (shows === 'messageBar' || shows === 'inline') {
      await visible(page.getByText(message, { exact: true }), `"${message}"`);
    } else if (shows === 'signedOut') {
      await signedOut(page);
      await showsNoFailure(page);
    } else {
      await page.waitForTimeout(SETTLE_MS);
      await healthy(cell);
      await showsNoFailure(page);
    }
    await healthy(cell);

    await clearFaults(env, cell.scope);
    if (row.retry) await row.retry(cell);
    else if (shows === 'errorView') await page.getByRole('button', { name: 'Tekrar dene' }).click();
    else await page.reload();
    await visible(row.data(page), 'the data after the fault was cleared');
  });
}

/**
 * The moment between filling a form and sending it; the page ignores presses for a short while
 * after a layer (the site sheet, say) closes, as the second tap of a double tap.
 */
const userPause = (page: Page) => page.waitForTimeout(SETTLE_MS);

export async function runSubmitCell<S>(env: MatrixEnv, row: SubmitRow<S>, fault: Exclude<Fault, 'hang'>): Promise<CellOutcome> {
  if (fault === 'badMembers' && !row.badMembers) return SKIPPED;
  const cell = await openCell(env, row, false);
  const { page } = cell;
  return passAsCell(cell, `${row.name} ${fault}`, async () => {
    const setup = (row.setup ? await row.setup(cell) : undefined) as S;
    await row.open(cell, setup);
    await userPause(page);
    await setFault(env, cell.scope, fault, row.exchange);
    const answered = page.waitForResponse((r) => isExchange(row.exchange, r.request()), { timeout: STEP_MS });
    await row.trigger(page, setup).click();
    await answered.catch(() => {
      throw new CellFailure('the submission was not sent');
    });

    if (fault === 'revoke' && row.login) {
      await signedOut(page);
      return;
    }
    if (fault === 'badMembers' && typeof row.badMembers === 'function') {
      // The app goes on without the members it could not read, and says only what it can.
      await visible(row.badMembers(page, setup), 'what shows without the swapped members');
      return;
    }
    if (row.answer === 'none' || (fault === 'badShape' && row.answer === 'ignored')) {
      // Applied by the backend and nothing in the answer is needed, or no answer matters: it is done.
      await visible(row.success(page, setup), 'the success of an applied submission');
      return;
    }
    const clientMessage = fault === 'revoke' ? MESSAGES.sessionExpired : expectedMessage[fault];
    const message = row.failureText ? row.failureText(clientMessage) : clientMessage;
    if (row.shows === 'silent') {
      await page.waitForTimeout(SETTLE_MS);
      await showsNoFailure(page);
    } else {
      await visible(page.getByText(message, { exact: true }), `"${message}"`);
    }
    await page.waitForTimeout(SETTLE_MS);
    check((await row.success(page, setup).count()) === 0, 'shown as a success');
    for (const [input, value] of row.typed?.(page, setup) ?? []) {
      const now = await input.inputValue({ timeout: STEP_MS }).catch(() => undefined);
      check(now === value, `typed "${value}" is lost (now ${now === undefined ? 'gone' : `"${now}"`})`);
    }
  });
}

/** Taps twice, quickly, where the user's finger is: the second tap meets whatever is there by then. */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new CellFailure('nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(60);
  await page.mouse.click(x, y);
}

export async function runDoubleTapCell<S>(env: MatrixEnv, row: SubmitRow<S>): Promise<CellOutcome> {
  const cell = await openCell(env, row, false);
  const { page } = cell;
  return passAsCell(cell, `${row.name} doubleTap`, async () => {
    const setup = (row.setup ? await row.setup(cell) : undefined) as S;
    await row.open(cell, setup);
    await userPause(page);
    const before = await received(env, cell.scope, row.exchange);

    // The first request is held in the browser, so the second tap comes while it is still running.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let firstSeen!: () => void;
    const seen = new Promise<void>((resolve) => (firstSeen = resolve));
    await page.route(
      (u) => u.pathname.startsWith('/api/v1/') && row.exchange.path.test(u.pathname.slice('/api/v1'.length)),
      async (route) => {
        if (route.request().method() === row.exchange.method) {
          firstSeen();
          await held;
        }
        await route.continue();
      },
    );
    await doubleTap(page, row.trigger(page, setup));
    await Promise.race([seen, page.waitForTimeout(STEP_MS)]);
    await page.waitForTimeout(SETTLE_MS);
    release();
    await visible(row.success(page, setup), 'the success');
    await page.waitForTimeout(SETTLE_MS);
    const count = (await received(env, cell.scope, row.exchange)) - before;
    check(count === 1, `${count} requests reached the backend`);
  });
}

/** How many requests other than reads the backend received from the cell. */
async function sends(env: MatrixEnv, scope: string): Promise<number> {
  const log: LoggedRequest[] = await control(env, 'GET', `/requests?scope=${encodeURIComponent(scope)}`);
  return log.filter((e) => e.method !== 'GET').length;
}

/**
 * A double tap on a button that opens a layer: the second tap must neither close it, open it
 * again nor answer it; the layer then answers its own way out.
 */
export async function runOpenerCell<S>(env: MatrixEnv, row: OpenerRow<S>): Promise<CellOutcome> {
  const cell = await openCell(env, row, false);
  const { page } = cell;
  return passAsCell(cell, `${row.name} doubleTap`, async () => {
    const setup = (row.setup ? await row.setup(cell) : undefined) as S;
    await row.open(cell, setup);
    await userPause(page);
    const before = await sends(env, cell.scope);
    await doubleTap(page, row.opener(page, setup));
    await page.waitForTimeout(SETTLE_MS);
    await visible(row.layer(page, setup), 'the layer after a double tap');
    const layers = await row.layer(page, setup).count();
    check(layers === 1, `opened ${layers} times`);
    await row.cancel(page, setup).click();
    try {
      await row.layer(page, setup).first().waitFor({ state: 'hidden', timeout: STEP_MS });
    } catch {
      throw new CellFailure('the layer does not answer');
    }
    const sent = (await sends(env, cell.scope)) - before;
    check(sent === 0, `${sent} submissions sent by the double tap`);
  });
}

/** Runs the tasks, at most `width` at a time, keeping their order in the results. */
export async function inParallel<T>(tasks: (() => Promise<T>)[], width: number): Promise<T[]> {
  const results: T[] = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const index = next++;
      results[index] = await tasks[index]();
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, tasks.length) }, worker));
  return results;
}

export type MatrixLine = { name: string; cells: CellOutcome[] };

/** Every cell of every row, side by side (a serial row's cells one after another); one line per row. */
export async function runMatrix<R extends { name: string; serial?: boolean }>(
  rows: readonly R[],
  columns: number,
  runCell: (row: R, column: number) => Promise<CellOutcome>,
  width: number,
): Promise<MatrixLine[]> {
  const indices = Array.from({ length: columns }, (_, i) => i);
  const tasks = rows.flatMap((row) =>
    row.serial
      ? [async () => { const out: CellOutcome[] = []; for (const c of indices) out.push(await runCell(row, c)); return out; }]
      : indices.map((c) => async () => [await runCell(row, c)]),
  );
  const done = (await inParallel(tasks, width)).flat();
  let at = 0;
  return rows.map((row) => ({ name: row.name, cells: indices.map(() => done[at++]) }));
}

/** The matrix as a table: one line per row, one column per fault, "✓", "✗" (reasons below the table) or "·" for a skipped cell. */
export function matrixTable(title: string, columns: readonly string[], rows: MatrixLine[]): string {
  const width = Math.max(title.length, ...rows.map((r) => r.name.length));
  const cellWidth = Math.max(...columns.map((c) => c.length));
  const pad = (text: string, n: number) => text + ' '.repeat(Math.max(0, n - [...text].length));
  const line = (name: string, cells: string[]) => `| ${pad(name, width)} | ${cells.map((c) => pad(c, cellWidth)).join(' | ')} |`;
  const mark = (cell: CellOutcome) => (!cell.ok ? '✗' : cell.skipped ? '·' : '✓');
  const failures = rows.flatMap((r) => r.cells.flatMap((cell, i) => (cell.ok ? [] : [`✗ ${r.name} / ${columns[i]}: ${cell.reason}`])));
  return [
    line(title, [...columns]),
    line('-'.repeat(width), columns.map(() => '-'.repeat(cellWidth))),
    ...rows.map((r) => line(r.name, r.cells.map(mark))),
    ...failures,
  ].join('\n');
}
