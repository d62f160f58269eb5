// Exports a project for one platform and measures what a phone or browser downloads.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

import { deferSharedChunkIn } from '../sharedChunk';

export type Platform = 'web' | 'android';

export type BundleSize = { raw: number; gzip: number; files: string[] };

/** Exports a project as its build does: on the web, with the shared chunk off the page's scripts. */
export function exportProject(projectDir: string, platform: Platform, outDir: string, env: Record<string, string> = {}, bytecode = true): void {
  const args = ['expo', 'export', '-p', platform, '--output-dir', outDir, '--source-maps', '--clear', ...(bytecode ? [] : ['--no-bytecode'])];
  execFileSync('npx', args, {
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

/** Minified and gzip bytes per package of an export's JavaScript, found through its source maps. */
export function packageSizes(outDir: string, platform: Platform): Map<string, { raw: number; gzip: number }> {
  const dir = path.join(outDir, '_expo/static/js', platform);
  const code = new Map<string, string[]>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const text = readFileSync(path.join(dir, file), 'utf8');
    const map = new SourceMapConsumer(JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8')));
    const lineStarts = [0];
    for (const line of text.split('\n')) lineStarts.push(lineStarts[lineStarts.length - 1] + line.length + 1);
    // Each mapping owns the bytes up to the next one; bytes before the first are the module wrappers'.
    let from = 0;
    let owner = '(module wrappers, data)';
    const take = (to: number) => {
      if (to > from) {
        const parts = code.get(owner) ?? [];
        parts.push(text.slice(from, to));
        code.set(owner, parts);
      }
      from = to;
    };
    map.eachMapping((m) => {
      take(lineStarts[m.generatedLine - 1] + m.generatedColumn);
      owner = packageOf(m.source);
    }, undefined, SourceMapConsumer.GENERATED_ORDER);
    take(text.length);
  }
  return new Map([...code].map(([name, parts]) => {
    const joined = parts.join('');
    return [name, { raw: joined.length, gzip: gzipSync(joined, { level: 9 }).length }];
  }));
}

function packageOf(source: string | null): string {
  if (!source) return '(module wrappers, data)';
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return match ? match[1] : '(app)';
}
