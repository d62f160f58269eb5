// npm run bench:bundle — the app's web and Android bundles against a bare app's.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createBareApp } from './bareApp';
import { bundleSize, exportProject, largestPackages, pageScripts, type Platform } from './exportBundle';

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
      rows.push([`${label} raw`, kb(app.raw), kb(base.raw), (app.raw / base.raw).toFixed(2)]);
      rows.push([`${label} gzip`, kb(app.gzip), kb(base.gzip), (app.gzip / base.gzip).toFixed(2)]);
      if (platform === 'web') {
        const appStart = pageScripts(appOut);
        const bareStart = pageScripts(bareOut);
        rows.push(['web JS the page loads gzip', kb(appStart.gzip), kb(bareStart.gzip), (appStart.gzip / bareStart.gzip).toFixed(2)]);
        console.log('Largest packages of the app’s web bundle (source bytes):');
        for (const [name, bytes] of largestPackages(appOut)) console.log(`  ${name.padEnd(36)} ${kb(bytes)}`);
        console.log('');
      }
    }
    const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
    for (const row of rows) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join('  '));
  } finally {
    rmSync(out, { recursive: true, force: true });
    rmSync(bare, { recursive: true, force: true });
  }
}

main();
