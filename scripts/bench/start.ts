// npm run bench:start — a signed-in reload of "/" until the home tiles are painted, against the
// bare app's first paint of its one button; paired runs with the CPU slowed 4× and the cache off,
// median ratio. Also what was fetched before that paint: the backend requests and the JS bytes.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { seedAccounts } from '../../demo/seed';
import { startDemoServer } from '../../demo/server';
import { createBareApp } from './bareApp';
import { exportProject, sizeOf } from './exportBundle';

const root = path.resolve(__dirname, '../..');
const APP_PORT = Number(process.env.BENCH_PORT || 4220);
/**
 * Both servers run at the same time, so the port after the chosen one must be free too:
 * BENCH_PORT=5000 takes 5000 and 5001.
 */
const BARE_PORT = APP_PORT + 1;
/**
 * Seven runs are the floor: BENCH_RUNS=3 still measures 7 pairs, and leaving it unset measures 9.
 */
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS || 9));
/**
 * Must be a login in the demo seed: it signs in here, and main reads the awaited tile label from
 * the same account.
 */
const LOGIN = 'mudur';

/**
 * Sorts a copy, since sort works in place and the runs must keep their order for pairing. An even
 * count takes the upper middle value: of 8, the fifth smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const distinct = (values: string[]) => [...new Set(values)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** Records, in the page's own clock, the frame after a text first appears on the page. */
const PAINT_PROBE = (label: string) => `
  new MutationObserver((_, observer) => {
    if (document.body && document.body.innerText.includes(${JSON.stringify(label)})) {
      requestAnimationFrame(() => { window.__painted = performance.now(); });
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

type Paint = {
  /**
   * Counted from the start of the page's own navigation, so opening the tab and setting up the
   * throttling are not in it.
   */
  ms: number;
  /** Paths of the scripts and of the backend requests started before the paint. */
  scripts: string[];
  requests: string[];
};

/**
 * Loads the URL in a new tab of the given context, so a session that context holds applies, and
 * reads back the time the probe left on window.
 */
async function paintTime(context: BrowserContext, url: string, label: string): Promise<Paint> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  // Without this the scripts the sign-in page already loaded in this context could come from the
  // cache and flatter the app.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // Must be registered before the navigation, so that the observer is in place before the page's
  // own scripts draw anything.
  await page.addInitScript(PAINT_PROBE(label));
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __painted?: number }).__painted !== undefined, undefined, { timeout: 60_000 });
  const { ms, fetched } = await page.evaluate(() => {
    const painted = (window as unknown as { __painted: number }).__painted;
    // Start times and the paint share one clock. A request begun at 300 ms counts for a paint at
    // 900 ms even if its answer came later.
    const entries = performance.getEntriesByType('resource').filter((e) => e.startTime < painted);
    return { ms: painted, fetched: entries.map((e) => new URL(e.name).pathname) };
  });
  await page.close();
  return { ms, scripts: fetched.filter((p) => p.endsWith('.js')), requests: fetched.filter((p) => p.startsWith('/api/')) };
}

/**
 * Signs in at full speed and outside the measurement; the cookies and storage stay in the returned
 * context, which the caller closes.
 */
async function signedInContext(browser: Browser, base: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 }, locale: 'tr-TR' });
  const page = await context.newPage();
  await page.goto(base + '/');
  await page.getByLabel('Kullanıcı adı veya telefon').fill(LOGIN);
  await page.getByLabel('Şifre', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Giriş yap' }).click();
  await page.waitForURL((u) => u.pathname === '/');
  await page.close();
  return context;
}

async function main() {
  // The probe waits for a single text, so the last section of the account's first membership
  // stands for the whole set of tiles.
  const lastTile = seedAccounts.find((a) => a.login === LOGIN)!.memberships[0].sections.at(-1)!.label;
  const bare = createBareApp();
  const appDist = mkdtempSync(path.join(tmpdir(), 'quarvel-start-app-'));
  const bareDist = mkdtempSync(path.join(tmpdir(), 'quarvel-start-bare-'));
  const cache = { TMPDIR: mkdtempSync(path.join(tmpdir(), 'quarvel-start-cache-')) };
  // The API base is written into the bundle at export, so it has to name the port the app's server
  // opens below.
  exportProject(root, 'web', appDist, { EXPO_PUBLIC_API_BASE: `http://127.0.0.1:${APP_PORT}`, ...cache });
  exportProject(bare, 'web', bareDist, cache);
  const appServer = await startDemoServer({ port: APP_PORT, staticDir: appDist });
  const bareServer = await startDemoServer({ port: BARE_PORT, staticDir: bareDist });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
  try {
    const appRuns: Paint[] = [];
    const bareRuns: Paint[] = [];
    // App and bare app alternate within each run, so a change in the machine's load tends to touch
    // both halves of a pair.
    for (let run = 0; run < RUNS; run++) {
      const appContext = await signedInContext(browser, appServer.url);
      appRuns.push(await paintTime(appContext, `${appServer.url}/`, lastTile));
      await appContext.close();
      const bareContext = await browser.newContext({ viewport: { width: 412, height: 892 } });
      bareRuns.push(await paintTime(bareContext, `${bareServer.url}/`, 'Giriş yap'));
      await bareContext.close();
    }
    // Divides within each pair before taking the median. Pairs of 900/300, 1000/500 and 1200/400
    // ms give 3, 2 and 3, so 3.00, where dividing the two medians would give 2.50.
    const ratios = appRuns.map((app, run) => app.ms / bareRuns[run].ms);
    console.log(`home tiles painted (median of ${RUNS}): ${median(appRuns.map((r) => r.ms)).toFixed(0)} ms`);
    console.log(`bare app painted   (median of ${RUNS}): ${median(bareRuns.map((r) => r.ms)).toFixed(0)} ms`);
    console.log(`ratio (median of paired runs): ${median(ratios).toFixed(2)}`);
    console.log(`backend requests before the tiles: ${distinct(appRuns.flatMap((r) => r.requests)).join(', ') || 'none'}`);
    // The most any run fetched: a script fetched before the paint in one run only still counts.
    const appJs = Math.max(...appRuns.map((r) => sizeOf(r.scripts.map((p) => path.join(appDist, p))).gzip));
    // path.join keeps a pathname with a leading slash inside the export directory; path.resolve
    // would take it from the filesystem root.
    const bareJs = Math.max(...bareRuns.map((r) => sizeOf(r.scripts.map((p) => path.join(bareDist, p))).gzip));
    console.log(`JS fetched before the paint (gzip): app ${kb(appJs)}, bare app ${kb(bareJs)}, ratio ${(appJs / bareJs).toFixed(2)}`);
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
    for (const dir of [bare, appDist, bareDist, cache.TMPDIR]) rmSync(dir, { recursive: true, force: true });
  }
}

void main();
