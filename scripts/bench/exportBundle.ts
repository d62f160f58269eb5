// Exports a project for one platform and measures what a phone or browser downloads.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { deferSharedChunkIn } from '../sharedChunk';

export type Platform = 'web' | 'android';

export type BundleSize = { raw: number; gzip: number; files: string[] };

/** Exports a project as its build does: on the web, with the shared chunk off the page's scripts. */
export function exportProject(projectDir: string, platform: Platform, outDir: string, env: Record<string, string> = {}): void {
  execFileSync('npx', ['expo', 'export', '-p', platform, '--output-dir', outDir, '--source-maps', '--clear'], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (platform === 'web') deferSharedChunkIn(outDir);
}

/** Raw and gzip bytes of some files. */
export function sizeOf(files: string[]): BundleSize {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { raw, gzip, files };
}

/** The JavaScript (web, the entry and every chunk) or Hermes bytecode (Android) of an export. */
export function bundleSize(outDir: string, platform: Platform): BundleSize {
  const dir = path.join(outDir, '_expo/static/js', platform);
  const files = readdirSync(dir).filter((f) => (platform === 'web' ? f.endsWith('.js') : f.endsWith('.hbc')));
  return sizeOf(files.map((f) => path.join(dir, f)));
}

/** The scripts a web export's page loads before any code runs; chunks loaded on demand are not among them. */
export function pageScripts(outDir: string): BundleSize {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  return sizeOf(sources.map((src) => path.join(outDir, new URL(src, 'http://page/').pathname)));
}

/** Source bytes per package in the web bundle's source map, largest first. */
export function largestPackages(outDir: string, top = 12): [string, number][] {
  const dir = path.join(outDir, '_expo/static/js/web');
  const totals = new Map<string, number>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js.map'))) {
    const map = JSON.parse(readFileSync(path.join(dir, file), 'utf8')) as { sources: string[]; sourcesContent?: (string | null)[] };
    map.sources.forEach((source, i) => {
      const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
      const name = match ? match[1] : '(app)';
      totals.set(name, (totals.get(name) ?? 0) + (map.sourcesContent?.[i]?.length ?? 0));
    });
  }
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, top);
}
