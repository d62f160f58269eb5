import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { LoggedRequest } from '../demo/requestLog';
import { startDemoServer } from '../demo/server';
import { audit } from './a11y';

/** The password of every demo account. */
export { DEMO_PASSWORD as PASSWORD } from '../demo/seed';

/** The port the web export was built for (its backend origin is fixed at build time). */
export const E2E_PORT = Number(process.env.E2E_PORT || 4017);
const SHOTS = new URL('../e2e-output/', import.meta.url).pathname;

export type Demo = Awaited<ReturnType<typeof startDemoServer>>;

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || '/usr/bin/chromium';
}

/**
 * Starts the demo backend serving the web export, and one browser, for a test file.
 * Each test gets a fresh browser context (own cookies and storage) through `newPage`.
 */
export function startJourney(options: { accessTtlMs?: number } = {}) {
  const state: { demo?: Demo; browser?: Browser; contexts: BrowserContext[] } = { contexts: [] };

  before(async () => {
    mkdirSync(SHOTS, { recursive: true });
    state.demo = await startDemoServer({
      port: E2E_PORT,
      staticDir: new URL(`../${process.env.E2E_DIST || 'dist'}/`, import.meta.url).pathname,
      accessTtlMs: options.accessTtlMs,
    });
    state.browser = await chromium.launch({ executablePath: chromiumPath() });
  });

  after(async () => {
    await state.browser?.close();
    await state.demo?.close();
  });

  const demo = (): Demo => {
    if (!state.demo) throw new Error('demo backend not started');
    return state.demo;
  };

  /** The requests the backend received for one method and path below "/api/v1" (a RegExp tests the whole path). */
  const requests = (method: string, path: string | RegExp): LoggedRequest[] =>
    demo().log.filter((e) => e.method === method && (typeof path === 'string' ? e.path === `/api/v1${path}` : path.test(e.path)));

  return {
    get demo(): Demo {
      return demo();
    },
    requests,
    /** The bodies of those requests, in arrival order. */
    received(method: string, path: string | RegExp): unknown[] {
      return requests(method, path).map((e) => e.body);
    },
    /** For journeys that make their own contexts. */
    get browser(): Browser {
      if (!state.browser) throw new Error('browser not started');
      return state.browser;
    },
    async newPage(): Promise<Page> {
      if (!state.browser) throw new Error('browser not started');
      const context = await state.browser.newContext({ viewport: { width: 412, height: 892 }, locale: 'tr-TR' });
      state.contexts.push(context);
      const page = await context.newPage();
      page.setDefaultTimeout(15000);
      return page;
    },
    url(path: string): string {
      return `http://127.0.0.1:${E2E_PORT}${path}`;
    },
  };
}

/** Waits for something the app does after the screen already shows its result, such as a reload. */
export async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(what);
}

/** A stop of a journey: a screenshot of what it shows, and the accessibility audit of the same. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}${name}.png` });
  await audit(page, name);
  await assertIconsDrawn(page, name);
}

/** The app's icon set draws "?" for a name it lacks, which a library may hand it at run time. */
async function assertIconsDrawn(page: Page, name: string): Promise<void> {
  const missing = await page.evaluate(
    () => [...document.querySelectorAll('div')].filter((el) => el.textContent === '?' && getComputedStyle(el).fontFamily.replace(/"/g, '') === 'material').length,
  );
  assert.equal(missing, 0, `${name}: ${missing} icon(s) missing from the app's icon set (src/ui/AppIcon.tsx)`);
}

/** Signs in through the sign-in form and waits for the home page. */
export async function signIn(page: Page, baseUrl: string, login: string, password: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByLabel('Kullanıcı adı veya telefon').fill(login);
  await page.getByLabel('Şifre', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Giriş yap' }).click();
  await page.waitForURL((u) => u.pathname === '/');
}
