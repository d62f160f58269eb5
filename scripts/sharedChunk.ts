// A step of the web build, after `expo export -p web`: the page's shared chunk (the modules two or
// more screen chunks share) comes off its start-up scripts and is named in a meta tag, from which
// the app loads it with the first screen chunk (src/shell/sharedChunk.ts).
// Usage: tsx scripts/sharedChunk.ts <export dir>
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SHARED_CHUNK_META } from '../src/shell/sharedChunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page without the shared chunk's script, naming it in a meta tag; a page without one as it is. */
export function deferSharedChunk(html: string): string {
  const script = SHARED_SCRIPT.exec(html);
  if (!script) return html;
  return html.replace(script[0], '').replace('</head>', `<meta name="${SHARED_CHUNK_META}" content="${script[1]}"/></head>`);
}

/** Applies the step to an export's page. */
export function deferSharedChunkIn(exportDir: string): void {
  const page = path.join(exportDir, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
}

if (require.main === module) {
  if (!process.argv[2]) throw new Error('Usage: tsx scripts/sharedChunk.ts <export dir>');
  deferSharedChunkIn(process.argv[2]);
}
