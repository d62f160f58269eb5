import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);
// Dialogs fade and sheets slide in; a finding seen mid-animation is looked at again once it has settled.
const SETTLE_MS = 600;

async function blockingViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_AA).analyze();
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
