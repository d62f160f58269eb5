// Fails when the web export's JavaScript outgrows its byte budgets (gzip), so an import that drags
// in a whole library, or a module into start-up, is caught by the tests. Bytes of an export are
// deterministic.
import path from 'node:path';

import { bundleSize, pageScripts } from './exportBundle';

/**
 * Just above the gzip bytes of the web export today, the entry and every chunk (each chunk is
 * compressed on its own, which costs some bytes); raise it only for a reason worth the bytes.
 */
export const WEB_GZIP_BUDGET = 540 * 1024;

/**
 * Just above the gzip bytes of the scripts the page loads (the runtime and the entry): all the JS
 * fetched before the home tiles, within 1.1 times a bare app's (362 KB). A screen's code belongs in
 * its domain's chunk.
 */
export const START_GZIP_BUDGET = 396 * 1024;

const dist = path.resolve(process.argv[2] ?? 'dist');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const checks = [
  { what: 'Web JavaScript', gzip: bundleSize(dist, 'web').gzip, budget: WEB_GZIP_BUDGET },
  { what: 'JavaScript the page loads at start-up', gzip: pageScripts(dist).gzip, budget: START_GZIP_BUDGET },
];
for (const { what, gzip, budget } of checks) console.log(`${what}: ${kb(gzip)} gzip (budget ${kb(budget)}).`);
const over = checks.filter(({ gzip, budget }) => gzip > budget);
for (const { what, gzip, budget } of over) console.error(`${what} is ${kb(gzip)} gzip, over its budget of ${kb(budget)}.`);
if (over.length > 0) process.exit(1);
