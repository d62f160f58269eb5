/*
 * Checks the page rewrite as a pure string step: small exported pages go through deferSharedChunk
 * and must match the expected HTML exactly, so script order and the meta tag's place both count.
 */
import { deferSharedChunk } from './sharedChunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f5d3c.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-20cebcf5.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-5e1c6d31.js" defer></script>';
const BARE_ENTRY = '<script src="/_expo/static/js/web/entry-f34d4580.js" defer></script>';
const page = (scripts: string) => `<html><head><title>Quarvel Build</title><link rel="icon" href="/favicon.ico"/></head><body><div id="root"></div>${scripts}\n</body></html>`;

// The meta name is spelled out rather than imported, so changing the constant alone fails the
// first case.
test.each([
  [
    'the shared chunk leaves the scripts and is named in the head; the others keep their order',
    page(RUNTIME + SHARED + ENTRY),
    page(RUNTIME + ENTRY).replace('</head>', '<meta name="quarvel-shared-chunk" content="/_expo/static/js/web/__common-20cebcf5.js"/></head>'),
  ],
  ['a page without one (an app with no screen chunks: one entry) stays as it is', page(BARE_ENTRY), page(BARE_ENTRY)],
])('%s', (_case, exported, built) => {
  expect(deferSharedChunk(exported)).toBe(built);
});
