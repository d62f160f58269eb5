// Exports a project for one platform and measures what a phone or browser downloads.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type Platform = 'web' | 'android';

export type BundleSize = { raw: number; gzip: number; files: string[] };

/**
 * Blocks until the export ends and throws if it fails, with the tool's own error output shown.
 * Values in env are spread last, so a caller can override the defaults as well as add to them.
 */
export function exportProject(projectDir: string, platform: Platform, outDir: string, env: Record<string, string> = {}): void {
  // The source maps are what largestPackages reads later. Clearing the cache keeps EXPO_PUBLIC_
  // values inlined by an earlier export out of this one.
  execFileSync('npx', ['expo', 'export', '-p', platform, '--output-dir', outDir, '--source-maps', '--clear'], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The JavaScript (web) or Hermes bytecode (Android) of an export. */
export function bundleSize(outDir: string, platform: Platform): BundleSize {
  const dir = path.join(outDir, '_expo/static/js', platform);
  // Matching the end of the name leaves out the source maps, which end in .js.map or .hbc.map.
  const files = readdirSync(dir).filter((f) => (platform === 'web' ? f.endsWith('.js') : f.endsWith('.hbc')));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(path.join(dir, file));
    raw += statSync(path.join(dir, file)).size;
    // Each file is compressed by itself and the sizes added, as separate files are also downloaded
    // separately.
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files: files.map((f) => path.join(dir, f)) };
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
      // A source whose text is absent from the map adds 0.
      totals.set(name, (totals.get(name) ?? 0) + (map.sourcesContent?.[i]?.length ?? 0));
    });
  }
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, top);
}
