// npm run bench:lists — every growing list (`listCases.ts`) in Chromium with the CPU slowed 4×, its
// answer enlarged in flight to 12, 1,000 and 5,000 rows: the first row, a fling to the end, the
// frames over 50 ms during it and the elements in the page.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDemoServer } from '../../demo/server';
import { exportProject } from './exportBundle';
import { LIST_CASES, type ListCase } from './listCases';

const root = path.resolve(__dirname, '../..');
const PORT = Number(process.env.BENCH_PORT || 4210);
// BENCH_SIZES=12,2000 and BENCH_LISTS='firm workers,notifications' narrow a run while tuning.
const SIZES = (process.env.BENCH_SIZES ?? '12,1000,5000').split(',').map(Number);
const LISTS = process.env.BENCH_LISTS?.split(',');
const RUNS = Number(process.env.BENCH_RUNS || 3);
const base = `http://127.0.0.1:${PORT}`;
const LONG_FRAME_MS = 50;

/**
 * Sorts a copy, as sort works in place. An even count gives the upper of the two middle values: 1,
 * 2, 3, 4 gives 3.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

type JsonObject = Record<string, unknown>;

// The label a row is drawn with: unlike the seeded texts, row n's is found alone on the page. Its
// number has one width, so a row far down wraps as the first ones do, as a real row would.
const rowLabel = (n: number) => `Satır ${String(n).padStart(4, '0')}`;
const drawnRow = (page: Page, n: number) => page.getByText(new RegExp(`${rowLabel(n)}(?!\\d)`));

async function signedInPage(browser: Browser, login: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 }, locale: 'tr-TR' });
  const page = await context.newPage();
  page.setDefaultTimeout(180_000);
  await page.goto(base + '/');
  await page.getByLabel('Kullanıcı adı veya telefon').fill(login);
  await page.getByLabel('Şifre', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Giriş yap' }).click();
  await page.waitForURL((u) => u.pathname === '/');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

type Figures = { firstRowMs: number; endMs: number; longFrames: number; elements: number };

/** Repeats the rows of the list's answer until it has `size` rows, each labelled and with its own id. */
async function enlargeAnswers(page: Page, list: ListCase, size: number) {
  await page.route(list.exchange, async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const answer = (await (await route.fetch()).json()) as { data: JsonObject | JsonObject[] };
    const rows = list.rows ? list.rows(answer.data as JsonObject) : (answer.data as JsonObject[]);
    const seeded = [...rows];
    if (seeded.length === 0) throw new Error(`${list.name}: the demo answer has no rows to repeat`);
    rows.splice(0, rows.length, ...Array.from({ length: size }, (_, i) => ({ ...seeded[i % seeded.length], ...list.label(seeded[i % seeded.length], rowLabel(i + 1)) })));
    await route.fulfill({ json: answer });
  });
}

async function measure(page: Page, list: ListCase, size: number): Promise<Figures> {
  await enlargeAnswers(page, list, size);
  const started = Date.now();
  await list.open(page, (p) => base + p);
  await drawnRow(page, 1).first().waitFor();
  const firstRowMs = Date.now() - started;
  // Frames as the page paints them: a gap over 50 ms between two is a frame the user sees stall.
  // A string, so the bundler's helpers stay out of the page.
  await page.evaluate(`{
    window.longFrames = 0;
    window.framing = true;
    let last = performance.now();
    requestAnimationFrame(function frame(now) {
      if (now - last > ${LONG_FRAME_MS}) window.longFrames++;
      last = now;
      if (window.framing) requestAnimationFrame(frame);
    });
  }`);
  const endMs = await flingToEnd(page, drawnRow(page, size));
  const longFrames = await page.evaluate(() => {
    const w = window as unknown as { longFrames: number; framing: boolean };
    w.framing = false;
    return w.longFrames;
  });
  const elements = await page.evaluate(() => document.querySelectorAll('*').length);
  return { firstRowMs, endMs, longFrames, elements };
}

const FLING_LIMIT_MS = 180_000;

/** A fling to the end: scrolls the page's scrollers to the bottom until the last row shows on screen. */
async function flingToEnd(page: Page, last: ReturnType<Page['getByText']>): Promise<number> {
  const flung = Date.now();
  // On screen, not only drawn: a list that draws every row has drawn the last one before any scroll.
  const onScreen = () =>
    last.evaluateAll((rows) =>
      rows.some((row) => {
        const box = row.getBoundingClientRect();
        return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      }),
    );
  while (!(await onScreen())) {
    if (Date.now() - flung > FLING_LIMIT_MS) throw new Error(`the last row did not show within ${FLING_LIMIT_MS} ms`);
    await page.evaluate(() => {
      const scrollers = [...document.querySelectorAll('div')].filter((d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible');
      for (const s of scrollers) s.scrollTop = s.scrollHeight;
    });
    await page.waitForTimeout(50);
  }
  return Date.now() - flung;
}

async function main() {
  const dist = mkdtempSync(path.join(tmpdir(), 'quarvel-lists-'));
  exportProject(root, 'web', dist, { EXPO_PUBLIC_API_BASE: base, TMPDIR: mkdtempSync(path.join(tmpdir(), 'quarvel-lists-cache-')) });
  console.error('web build exported');
  const demo = await startDemoServer({ port: PORT, staticDir: dist });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
  try {
    const rows: string[][] = [['list', 'rows', 'first row', 'vs 12', 'fling to end', 'vs 12', 'frames > 50 ms', 'elements']];
    for (const list of LIST_CASES) {
      if (LISTS && !LISTS.includes(list.name)) continue;
      let first12 = 0;
      let end12 = 0;
      for (const size of SIZES) {
        const runs: Figures[] = [];
        for (let run = 0; run < RUNS; run++) {
          const page = await signedInPage(browser, list.login);
          runs.push(await measure(page, list, size));
          await page.context().close();
        }
        const [first, end, long, elements] = (['firstRowMs', 'endMs', 'longFrames', 'elements'] as const).map((k) => median(runs.map((r) => r[k])));
        if (size === SIZES[0]) [first12, end12] = [first, end];
        rows.push([list.name, String(size), `${first} ms`, (first / first12).toFixed(2), `${end} ms`, `${(end / Math.max(end12, 1)).toFixed(1)}×`, String(long), String(elements)]);
        console.error(`${list.name} ${size}: first row ${first} ms, fling ${end} ms, ${long} long frames, ${elements} elements`);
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
