import { AxeBuilder } from '@axe-core/playwright';
import axe from 'axe-core';
import type { Page } from 'playwright-core';

const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);
// Dialogs fade and sheets slide in; a finding seen mid-animation is looked at again once it has settled.
const SETTLE_MS = 600;
const SCAN_LIMIT_MS = 30_000;

/**
 * axe-core, with timers of its own. It waits on timers between its rules, and some journeys hold
 * the page's clock (Playwright's fake timers): its short waits go through a message channel, and
 * its long ones (time limits for frames and style sheets, which the app does not have) use the
 * page's real timer when there is one and are dropped otherwise.
 */
const AXE_SOURCE = `(function (setTimeout, clearTimeout) {
${axe.source}
}).apply(window, (() => {
  const real = /\\[native code\\]/.test(String(window.setTimeout)) ? [window.setTimeout.bind(window), window.clearTimeout.bind(window)] : null;
  const cancelled = new Set();
  let next = 1;
  const set = (callback, ms, ...args) => {
    if (ms > 1) return real ? real[0](callback, ms, ...args) : 0;
    const id = -next++;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { if (!cancelled.delete(id)) callback(...args); };
    channel.port2.postMessage(0);
    return id;
  };
  const clear = (id) => (id < 0 ? cancelled.add(id) : real && real[1](id));
  return [set, clear];
})());`;

/** Whether the page's fake clock stands still (a journey steps it by hand). */
async function isClockHeld(page: Page): Promise<boolean> {
  const before = await page.evaluate(() => Date.now());
  await new Promise((resolve) => setTimeout(resolve, 50));
  return (await page.evaluate(() => Date.now())) === before;
}

async function blockingViolations(page: Page): Promise<string[]> {
  const { loaded, fakeTimers } = await page.evaluate(() => ({
    loaded: typeof (window as { axe?: unknown }).axe === 'object',
    fakeTimers: !/\[native code\]/.test(String(window.setTimeout)),
  }));
  const clockHeld = fakeTimers && (await isClockHeld(page));
  // Once per page load: a journey's stops are mostly one document, and the script is large. The app
  // has no frames: axe runs in the page itself, without a blank page to merge frames' results.
  const builder = new AxeBuilder({ page, axeSource: loaded ? ';' : AXE_SOURCE })
    .setLegacyMode()
    .options({ resultTypes: ['violations'] })
    .withTags(WCAG_AA);
  // A held clock stops fades half-way, so colours cannot be judged; the same screens are judged at other stops.
  const scan = (clockHeld ? builder.disableRules(['color-contrast']) : builder).analyze();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('the accessibility scan did not finish')), SCAN_LIMIT_MS);
  });
  const { violations } = await Promise.race([scan, limit]).finally(() => clearTimeout(timer));
  return violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')}\n    ${n.failureSummary?.replace(/\n/g, '\n    ')}\n    ${n.html.slice(0, 200)}`));
}

/** Scans what the page shows against WCAG 2.1 AA and fails on any serious or critical violation. */
export async function audit(page: Page, stop: string): Promise<void> {
  let found = await blockingViolations(page);
  if (found.length > 0) {
    await page.waitForTimeout(SETTLE_MS);
    found = await blockingViolations(page);
  }
  if (found.length > 0) throw new Error(`Accessibility audit at "${stop}":\n  ${found.join('\n  ')}`);
}
