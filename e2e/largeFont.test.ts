import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { FontWalk, FontWalks } from './fontWalk';
import { PASSWORD, shot, signIn, startJourney } from './harness';
import { openAtLargestFont } from './largeFont';
import { columnDefects, layoutDefects } from './layoutDefects';
import { inParallel } from './matrixCells';
import { builtSectionKeys } from './sectionKeys';

// Registers node:test set-up and tear-down, not a React hook.
const journey = startJourney();
const WIDTH = Number(process.env.LARGE_FONT_PARALLEL || 3);
/** A small phone, and an office desktop's browser window. */
const PHONE = { width: 360, height: 780 };
const DESKTOP = { width: 1280, height: 800 };

/** Every walk file in e2e/largeFont/, one per screen domain. */
async function discoverWalks(): Promise<FontWalk[]> {
  const folder = new URL('./largeFont/', import.meta.url);
  const files = readdirSync(folder).filter((f) => f.endsWith('.ts')).sort();
  const modules: FontWalks[] = await Promise.all(files.map((f) => import(new URL(f, folder).href)));
  return modules.flatMap((m) => m.walks);
}

async function phonePage(): Promise<Page> {
  const page = await journey.newPage();
  await page.setViewportSize(PHONE);
  await openAtLargestFont(page);
  return page;
}

/** Walks one walk; its defects (layout and audit findings) as "walk/stop: defect", and a failed step as one more. */
async function runWalk(walk: FontWalk): Promise<string[]> {
  const page = walk.wide ? await journey.newPage() : await phonePage();
  if (walk.wide) await page.setViewportSize(DESKTOP);
  const defects: string[] = [];
  const check = async (name: string) => {
    stops++;
    const at = `${walk.name}/${name}`;
    try {
      await shot(page, `${walk.wide ? 'wide' : 'large'}-${walk.name}-${name}`);
    } catch (error) {
      defects.push(`${at}: ${(error as Error).message}`);
    }
    const found = walk.wide ? await columnDefects(page) : await layoutDefects(page);
    for (const defect of found) defects.push(`${at}: ${defect}`);
  };
  try {
    if (walk.login) await signIn(page, journey.url('/'), walk.login, PASSWORD);
    await walk.walk({ page, url: journey.url, check });
  } catch (error) {
    defects.push(`${walk.name}: the walk stopped: ${(error as Error).message.split('\n')[0]}`);
  } finally {
    await page.context().close();
  }
  return defects;
}

const walks = discoverWalks();
let stops = 0;
// FONT_WALKS=<pattern> walks only the walks whose names match, while working on them.
const only = process.env.FONT_WALKS ? new RegExp(process.env.FONT_WALKS) : undefined;

test('every section key that opens a built screen has a large-font stop', async () => {
  const all = await walks;
  const built = builtSectionKeys();
  const covered = new Set(all.filter((w) => !w.wide).flatMap((w) => w.sections ?? []));
  assert.deepEqual(built.filter((key) => !covered.has(key)), [], 'built sections without a stop');
  assert.deepEqual([...covered].filter((key) => !built.includes(key)), [], 'stops naming a section that opens no built screen');
  const names = all.map((w) => w.name);
  assert.deepEqual(names.filter((name, i) => names.indexOf(name) !== i), [], 'walk names are unique');
});

test('largest font: the text really is sized as Android sizes it', async () => {
  const page = await phonePage();
  await page.goto(journey.url('/login'));
  await page.getByRole('button', { name: 'Giriş yap' }).waitFor();
  const size = (text: string) => page.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).fontSize);
  // Along Android's curve: 16 → 28 (between 14 → 26 and 18 → 30), 18 → 30.
  assert.equal(await size('Şantiye uygulaması'), '28px');
  assert.equal(await size('Giriş yap'), '30px');
  // A text field caps its text at 1.5 times: 18 → 27, not 30.
  const typed = page.getByLabel('Kullanıcı adı veya telefon');
  assert.equal(await typed.evaluate((el) => getComputedStyle(el).fontSize), '27px');
  // A small phone: 360 wide.
  assert.equal(await page.evaluate(() => window.innerWidth), 360);
});

test('every screen, page, dialog, sheet and calendar at the largest font, and the wide window', async () => {
  const chosen = (await walks).filter((w) => !only || only.test(w.name));
  const defects = (await inParallel(chosen.map((walk) => () => runWalk(walk)), WIDTH)).flat();
  console.log(`${chosen.length} walks, ${stops} stops, ${defects.length} defects`);
  assert.deepEqual(defects, [], `defects:\n${defects.join('\n')}`);
});
