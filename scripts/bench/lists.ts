// npm run bench:lists — long lists in Chromium with the CPU slowed 4×: the crew day, the notifications
// and the stock balances with 12, 1,000 and 5,000 rows, served by the demo backend and enlarged in flight.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDemoServer } from '../../demo/server';

const root = path.resolve(__dirname, '../..');
const PORT = Number(process.env.BENCH_PORT || 4210);
// BENCH_SIZES=12,2000 and BENCH_LISTS=notifications narrow a run while tuning.
const SIZES = (process.env.BENCH_SIZES ?? '12,1000,5000').split(',').map(Number);
/**
 * Left undefined when the variable is not set, which runs every list. The names must equal those
 * in main, spaces included, as in "crew day,notifications".
 */
const LISTS = process.env.BENCH_LISTS?.split(',');
const RUNS = Number(process.env.BENCH_RUNS || 3);
/**
 * Serves both as the address the pages open and as the API base built into the export, so app and
 * API share one origin.
 */
const base = `http://127.0.0.1:${PORT}`;

/**
 * Sorts a copy, as sort works in place. An even count gives the upper of the two middle values: 1,
 * 2, 3, 4 gives 3.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

type JsonObject = Record<string, unknown>;

/** Repeats the rows of a list answer until it has `size` rows, each with its own id. */
function enlarge(rows: JsonObject[], size: number, label: (row: JsonObject, i: number) => JsonObject): JsonObject[] {
  // Rows are reused in turn: 3 rows enlarged to 5 come out as rows 0, 1, 2, 0, 1. A size below the
  // row count shortens the list instead. The label's fields are spread last so that they replace
  // the copied ones.
  return Array.from({ length: size }, (_, i) => ({ ...rows[i % rows.length], ...label(rows[i % rows.length], i) }));
}

/**
 * Gives each call a browser context of its own, so no cookies or cached data pass from one run to
 * the next. The long default timeout leaves room for thousands of rows on a slowed CPU.
 */
async function signedInPage(browser: Browser, login: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 }, locale: 'tr-TR' });
  const page = await context.newPage();
  page.setDefaultTimeout(120_000);
  await page.goto(base + '/');
  await page.getByLabel('Kullanıcı adı veya telefon').fill(login);
  await page.getByLabel('Şifre', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Giriş yap' }).click();
  await page.waitForURL((u) => u.pathname === '/');
  // Throttling starts only after the sign-in, which is not measured; the page loads that follow
  // all run at a quarter of the speed.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

async function firstCrewId(page: Page): Promise<string> {
  // Fetched from inside the page so that the request carries the session's cookies.
  const answer = await page.evaluate(async () => (await fetch('/api/v1/mobile/crews', { credentials: 'include' })).json());
  return (answer.data as { id: string }[])[0].id;
}

/**
 * endMs is missing for the crew day, which is not scrolled to its end.
 */
type Figures = { firstRowMs: number; elements: number; endMs?: number };

async function crewDay(page: Page, crewId: string, size: number): Promise<Figures> {
  // The real answer is fetched and enlarged on its way to the page, so the app parses and draws it
  // like any other. The index in each id keeps repeated members apart: with 3 members, rows 0 and
  // 3 become "x-0" and "x-3".
  await page.route(/\/api\/v1\/mobile\/crews\/[^/]+\/members\?/, async (route) => {
    const answer = (await (await route.fetch()).json()) as { data: JsonObject & { members: JsonObject[] } };
    answer.data.members = enlarge(answer.data.members, size, (m, i) => ({ id: `${String(m.id)}-${i}`, name: `${String(m.name)} ${i + 1}` }));
    await route.fulfill({ json: answer });
  });
  // The clock starts before the navigation, so the figure covers loading the app, its requests and
  // drawing the first row.
  const started = Date.now();
  await page.goto(`${base}/crews/${crewId}`);
  await page.locator('[data-testid^="member-"]').first().waitFor();
  const firstRowMs = Date.now() - started;
  // Counted before any scrolling. A list that draws only the rows near the viewport stays about
  // level from 12 to 5,000 rows, while one that draws them all grows with the size.
  const elements = await page.evaluate(() => document.querySelectorAll('*').length);
  await page.unroute(/\/api\/v1\/mobile\/crews\/[^/]+\/members\?/);
  return { firstRowMs, elements };
}

async function notifications(page: Page, size: number): Promise<Figures> {
  await page.route(/\/api\/v1\/notifications\?/, async (route) => {
    const answer = (await (await route.fetch()).json()) as { data: JsonObject[] };
    answer.data = enlarge(answer.data, size, (n, i) => ({ id: `${String(n.id)}-${i}`, title: `Bildirim ${i + 1}` }));
    await route.fulfill({ json: answer });
  });
  const started = Date.now();
  await page.goto(`${base}/notifications`);
  // The exact match matters: "Bildirim 1" would otherwise also match "Bildirim 10".
  await page.getByText('Bildirim 1', { exact: true }).waitFor();
  const firstRowMs = Date.now() - started;
  const elements = await page.evaluate(() => document.querySelectorAll('*').length);
  // Titles are numbered from 1, so the last row carries the size itself.
  const endMs = await flingToEnd(page, `Bildirim ${size}`);
  await page.unroute(/\/api\/v1\/notifications\?/);
  return { firstRowMs, elements, endMs };
}

/** A fling to the end: scrolls the list's own scroller to the bottom until the last row is drawn. */
async function flingToEnd(page: Page, lastRow: string): Promise<number> {
  const flung = Date.now();
  const last = page.getByText(lastRow, { exact: true });
  // Scrolling is repeated because a list that adds rows as it goes gets taller after each jump.
  // isVisible answers at once and does not require the row to be inside the viewport, so a list
  // with all its rows drawn ends the loop straight away. The text passed in must be that of a row
  // that will exist.
  while (!(await last.isVisible())) {
    await page.evaluate(() => {
      // Picks the boxes whose content overflows by more than 10 pixels and is not simply left to
      // spill out, without having to know the list's markup.
      const scrollers = [...document.querySelectorAll('div')].filter((d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible');
      for (const s of scrollers) s.scrollTop = s.scrollHeight;
    });
    // Gives the page time to draw the next rows, and makes the result accurate to about 50 ms.
    await page.waitForTimeout(50);
  }
  return Date.now() - flung;
}

async function stockBalances(page: Page, size: number): Promise<Figures> {
  await page.route(/\/api\/v1\/stock\/balances\?/, async (route) => {
    const answer = (await (await route.fetch()).json()) as { data: JsonObject[] };
    answer.data = enlarge(answer.data, size, (_, i) => ({ name: `Malzeme ${i + 1}`, code: `KOD-${i + 1}` }));
    await route.fulfill({ json: answer });
  });
  const started = Date.now();
  await page.goto(`${base}/s/stock`);
  await page.getByText('Malzeme 1', { exact: true }).waitFor();
  const firstRowMs = Date.now() - started;
  const elements = await page.evaluate(() => document.querySelectorAll('*').length);
  const endMs = await flingToEnd(page, `Malzeme ${size}`);
  await page.unroute(/\/api\/v1\/stock\/balances\?/);
  return { firstRowMs, elements, endMs };
}

async function main() {
  const dist = mkdtempSync(path.join(tmpdir(), 'quarvel-lists-'));
  // The API base is inlined during the export, which is why the port is settled before the server
  // starts. A temporary directory of its own keeps Metro's cache apart from that of other builds.
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist, '--clear'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_PUBLIC_API_BASE: base, TMPDIR: mkdtempSync(path.join(tmpdir(), 'quarvel-lists-cache-')) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const demo = await startDemoServer({ port: PORT, staticDir: dist });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
  try {
    const rows: string[][] = [['list', 'rows', 'first row (median)', 'ratio to 12', 'DOM elements', 'fling to end']];
    // The foreman keeps crews; the site manager has a long notification backlog; the site keeper's one warehouse opens at once.
    for (const [name, login, measure] of [
      ['crew day', 'ustabasi', async (page: Page, size: number) => crewDay(page, await firstCrewId(page), size)],
      ['notifications', 'mudur', notifications],
      ['stock balances', 'santiyedepo', stockBalances],
    ] as const) {
      if (LISTS && !LISTS.includes(name)) continue;
      let base12 = 0;
      for (const size of SIZES) {
        const runs: Figures[] = [];
        for (let run = 0; run < RUNS; run++) {
          const page = await signedInPage(browser, login);
          runs.push(await measure(page, size));
          await page.context().close();
        }
        const first = median(runs.map((r) => r.firstRowMs));
        // The first size in the list is the baseline and shows 1.00; with medians of 400 ms there
        // and 600 ms at a later size, the later row shows 1.50.
        if (size === SIZES[0]) base12 = first;
        // Whether a list has an end figure depends on its measuring function, so the first run
        // speaks for all of them.
        const end = runs[0].endMs === undefined ? '' : `${median(runs.map((r) => r.endMs ?? 0))} ms`;
        rows.push([name, String(size), `${first} ms`, (first / base12).toFixed(2), String(median(runs.map((r) => r.elements))), end]);
        // Progress goes to stderr, leaving stdout with nothing but the table.
        console.error(`${name} ${size}: ${first} ms`);
      }
    }
    const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
    for (const row of rows) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join('  '));
  } finally {
    await browser.close();
    await demo.close();
    rmSync(dist, { recursive: true, force: true });
  }
}

void main();
