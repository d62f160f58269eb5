// Fails when the web export's JavaScript outgrows its byte budget (gzip), so an import that drags
// in a whole library is caught by the tests. Bytes of an export are deterministic.
import path from 'node:path';

import { bundleSize } from './exportBundle';

/**
 * Just above the gzip bytes of the web export today, the entry and every chunk (each chunk is
 * compressed on its own, which costs some bytes); raise it only for a reason worth the bytes.
 */
export const WEB_GZIP_BUDGET = 555 * 1024;

const dist = path.resolve(process.argv[2] ?? 'dist');
const { gzip } = bundleSize(dist, 'web');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
if (gzip > WEB_GZIP_BUDGET) {
  console.error(`Web JavaScript is ${kb(gzip)} gzip, over its budget of ${kb(WEB_GZIP_BUDGET)}.`);
  process.exit(1);
}
console.log(`Web JavaScript: ${kb(gzip)} gzip (budget ${kb(WEB_GZIP_BUDGET)}).`);
