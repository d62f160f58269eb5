import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

/** Keys of the section table that open a built screen (those not mapped to null). */
export function builtSectionKeys(): string[] {
  const table = readFileSync(new URL('../src/shell/sections.tsx', import.meta.url), 'utf8');
  const entries = [...table.matchAll(/\[\s*'([\w-]+)'\s*,\s*(null\s*\])?/g)];
  assert.ok(entries.length >= 20, 'the section table was not read; has its form changed?');
  return entries.filter((m) => m[2] === undefined).map((m) => m[1]);
}
