// npm run bench:bundle — the app's web and Android bundles against a bare app's.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createBareApp } from './bareApp';
import { bundleSize, exportProject, packageSizes, pageScripts, type Platform } from './exportBundle';

const root = path.resolve(__dirname, '../..');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function main() {
  const bare = createBareApp();
  const out = mkdtempSync(path.join(tmpdir(), 'quarvel-bundle-'));
  try {
    const rows: string[][] = [['', 'app', 'bare app', 'ratio']];
    for (const platform of ['web', 'android'] as Platform[]) {
      const appOut = path.join(out, `app-${platform}`);
      const bareOut = path.join(out, `bare-${platform}`);
      exportProject(root, platform, appOut);
      exportProject(bare, platform, bareOut);
      const app = bundleSize(appOut, platform);
      const base = bundleSize(bareOut, platform);
      const label = platform === 'web' ? 'web JS' : 'Hermes bytecode';
      // The ratio is taken from the bytes, not the rounded KB: 396 KB against 362 KB gives 1.09.
      rows.push([`${label} raw`, kb(app.raw), kb(base.raw), (app.raw / base.raw).toFixed(2)]);
      rows.push([`${label} gzip`, kb(app.gzip), kb(base.gzip), (app.gzip / base.gzip).toFixed(2)]);
      if (platform === 'web') {
        const appStart = pageScripts(appOut);
        const bareStart = pageScripts(bareOut);
        rows.push(['web JS the page loads gzip', kb(appStart.gzip), kb(bareStart.gzip), (appStart.gzip / bareStart.gzip).toFixed(2)]);
      }
      // Bytecode cannot be traced back to packages; the same bundle as minified JavaScript can.
      const appJs = platform === 'web' ? appOut : `${appOut}-js`;
      // The web export already is JavaScript and is used again. Android needs a second export with
      // bytecode off, in a folder of its own.
      const bareJs = platform === 'web' ? bareOut : `${bareOut}-js`;
      if (platform !== 'web') {
        exportProject(root, platform, appJs, {}, false);
        exportProject(bare, platform, bareJs, {}, false);
      }
      // Prints at once, so the package tables stand above the summary, which waits for both
      // platforms.
      printAdded(platform, packageSizes(appJs, platform), packageSizes(bareJs, platform));
    }
    // Each column is as wide as its longest cell, headings included, so every row needs as many
    // cells as the heading row.
    const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
    for (const row of rows) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join('  '));
  } finally {
    rmSync(out, { recursive: true, force: true });
    // The bare app's node_modules is a symlink: the removal takes the link and leaves the
    // project's packages.
    rmSync(bare, { recursive: true, force: true });
  }
}

/** What the app's bundle holds beyond the bare app's, per package, largest first. */
function printAdded(platform: Platform, app: ReturnType<typeof packageSizes>, bare: ReturnType<typeof packageSizes>, top = 14) {
  // A package the bare app lacks counts as zero there: 50 KB against nothing adds 50, against 30
  // adds 20. Packages that did not grow, or that only the bare app has, are left out, so the rows
  // need not sum to the difference between the bundles.
  const added = [...app]
    .map(([name, size]) => ({ name, raw: size.raw - (bare.get(name)?.raw ?? 0), gzip: size.gzip - (bare.get(name)?.gzip ?? 0) }))
    .filter((row) => row.raw > 0)
    .sort((a, b) => b.gzip - a.gzip);
  console.log(`What the app adds to the bare app’s ${platform} JavaScript, per package (minified, gzip each on its own):`);
  for (const row of added.slice(0, top)) console.log(`  ${row.name.padEnd(36)} ${kb(row.raw).padStart(7)}  ${kb(row.gzip).padStart(6)} gzip`);
  const rest = added.slice(top);
  // With 20 rows, 14 are printed and this line sums the other 6.
  if (rest.length) console.log(`  ${`${rest.length} more`.padEnd(36)} ${kb(rest.reduce((s, r) => s + r.raw, 0)).padStart(7)}  ${kb(rest.reduce((s, r) => s + r.gzip, 0)).padStart(6)} gzip`);
  console.log('');
}

main();
