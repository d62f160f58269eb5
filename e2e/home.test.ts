/*
 * Drives the home page of the web export in a browser: which requests and scripts a load makes,
 * what shows when code is slow or cannot be fetched, how notifications become read, and how the
 * tiles are laid out. One demo backend and one browser serve all the tests here, while each test
 * signs in on a page with its own cookies. Network facts come from two sides, the browser's
 * resource timings and the backend's request log. The log is shared between the tests, so a count
 * from it is either compared with an earlier one or relies on no other test sending the same
 * request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PASSWORD, shot, signIn, startJourney } from './harness';

// Registers node:test set-up and tear-down, not a React hook.
const journey = startJourney();

/**
 * A function rather than a value, because the log exists only once the set-up has started the
 * backend. The number covers the whole log, so only the difference between two calls means
 * anything.
 */
const unreadCountAnswers = () => journey.requests('GET', '/notifications/unread-count').length;

/**
 * Times are milliseconds on the page's own performance clock, the one `performance.now()` reads,
 * so they compare directly with `tilesAt`.
 */
type Load = { path: string; start: number; end: number };

test('a signed-in reload asks for the profile alone before the tiles are drawn, the icon font already on its way', async () => {
  const page = await journey.newPage();
  await signIn(page, journey.url('/'), 'mudur', PASSWORD);
  // Added after sign-in, so it first runs on the reload, before the app's scripts. It observes
  // `document` because the body may not exist yet, and disconnects at the first match so that
  // later changes cannot move the time.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.body?.innerText.includes('Asistan')) return;
      (window as unknown as { tilesAt: number }).tilesAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  // The new document starts with an empty list of resource timings, which keeps the requests made
  // while signing in out of the result.
  await page.reload();
  await page.waitForFunction(() => 'tilesAt' in window);
  const { tilesAt, loads } = await page.evaluate(() => ({
    tilesAt: (window as unknown as { tilesAt: number }).tilesAt,
    loads: performance.getEntriesByType('resource').map((e) => ({
      path: new URL(e.name).pathname,
      start: e.startTime,
      end: (e as PerformanceResourceTiming).responseEnd,
    })),
  }));
  // A request begun after the tiles were seen is left out. Comparing the whole list below also
  // catches a profile asked for twice.
  const asked = (load: Load) => load.path.startsWith('/api/') && load.start < tilesAt;
  assert.deepEqual(loads.filter(asked).map((l) => l.path), ['/api/v1/me/mobile-profile']);
  const profile = loads.find((l) => l.path === '/api/v1/me/mobile-profile')!;
  const font = loads.find((l) => l.path.endsWith('.ttf'));
  // Start against end: the font need not arrive first, but its request must not wait for the
  // profile's answer.
  assert.ok(font && font.start < profile.end, 'the icon font is asked for before the profile answers');
});

/**
 * The browser keeps this list for as long as the document lives: a reload empties it, while moving
 * between screens inside the app adds to it. Callers therefore subtract what they have already
 * seen.
 */
const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.endsWith('.js')),
  );
/**
 * The path of the shared chunk, as the exported page itself names it. The `!` only satisfies the
 * type checker.
 */
const sharedChunk = async (page: Page) => (await page.locator('meta[name="quarvel-shared-chunk"]').getAttribute('content'))!;

test('start-up fetches the page’s own scripts alone; the first screen opened fetches its code with what the screens share, the next its own', async () => {
  const page = await journey.newPage();
  await signIn(page, journey.url('/'), 'mudur', PASSWORD);
  await page.reload();
  await page.getByText('Onaylar', { exact: true }).first().waitFor();
  // The tile's text can be there while scripts are still being asked for; waiting for a quiet
  // network lets a chunk fetched too early show up in the comparison.
  await page.waitForLoadState('networkidle');
  // A chunk fetched on demand leaves no script element behind; the page's own scripts stay.
  const pageScripts = await page.evaluate(() => [...document.querySelectorAll('script[src]')].map((s) => new URL((s as HTMLScriptElement).src).pathname));
  // Both lists are sorted because fetch order may differ from the order of the script elements.
  assert.deepEqual((await fetchedScripts(page)).sort(), pageScripts.sort());
  const shared = await sharedChunk(page);
  assert.ok(shared && !pageScripts.includes(shared), `the screens' shared code is not among the page's scripts: ${pageScripts.join(', ')}`);

  await page.getByText('Onaylar', { exact: true }).first().click();
  await page.getByRole('heading', { name: 'Puantaj · Kalıp Ekibi A', exact: true }).waitFor();
  const firstScreen = (await fetchedScripts(page)).filter((p) => !pageScripts.includes(p));
  // With the page's own scripts removed, two must remain: the shared chunk, checked by name below,
  // and one other.
  assert.equal(firstScreen.length, 2, `the approvals' chunk and the shared one: ${firstScreen.join(', ')}`);
  assert.ok(firstScreen.includes(shared));

  await page.goBack();
  await page.getByText('Asistan', { exact: true }).click();
  await page.getByText(/Merak ettiğinizi yazın\./).waitFor();
  // The shared chunk is already in `firstScreen`, so fetching it again would not show here; what
  // remains is code new to this screen.
  const secondScreen = (await fetchedScripts(page)).filter((p) => !pageScripts.includes(p) && !firstScreen.includes(p));
  assert.equal(secondScreen.length, 1, `the assistant's chunk alone: ${secondScreen.join(', ')}`);
});

// The approvals' chunk and the shared one are fetched side by side; either may fail.
for (const [failing, name] of [['the screen’s own chunk', 'own'], ['the code the screens share', 'shared']] as const) {
  // The `name` part also goes into the screenshot's file name, so the two runs do not overwrite
  // each other's picture.
  test(`a screen whose code cannot be fetched (${failing}) shows the error view; back online, "Tekrar dene" shows the screen`, async () => {
    const page = await journey.newPage();
    await signIn(page, journey.url('/'), 'mudur', PASSWORD);
    // True for the scripts to cut off. For 'shared' that is the shared chunk alone (true ===
    // true); for 'own' it is every script but that one (false === false).
    const shared = await sharedChunk(page);
    // The page's own scripts have run: the scripts asked for now are the screen's.
    const offline = (url: string) => (new URL(url).pathname === shared) === (name === 'shared');
    await page.route('**/_expo/static/js/web/*.js', (route) => (offline(route.request().url()) ? route.abort('internetdisconnected') : route.continue()));
    await page.getByText('Onaylar', { exact: true }).first().click();
    await page.getByText('Sayfa yüklenemedi. İnternet bağlantınızı kontrol edin.', { exact: true }).waitFor();
    await shot(page, `home-screen-code-failed-${name}`);

    // The pattern must equal the one given to `route`, or the handler stays in place and the retry
    // fails as well.
    await page.unroute('**/_expo/static/js/web/*.js');
    await page.getByRole('button', { name: 'Tekrar dene' }).click();
    await page.getByRole('heading', { name: 'Puantaj · Kalıp Ekibi A', exact: true }).waitFor();
  });
}

test('on a slow computer a screen opened for the first time is drawn once its code arrives, while the spinner turns', async () => {
  const page = await journey.newPage();
  await signIn(page, journey.url('/'), 'ustabasi', PASSWORD);
  const cdp = await page.context().newCDPSession(page);
  // Four times slower, set after sign-in so that only the opening of the screen is slowed. The
  // wait below gets 30 seconds instead of the page's default 15.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(journey.url('/s/material_request'));
  await page.getByRole('tab', { name: 'Taleplerim' }).waitFor({ timeout: 30_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});

test('notifications: mark one, mark all, and the bell drops its badge after coming back', async () => {
  const page = await journey.newPage();
  await signIn(page, journey.url('/'), 'mudur', PASSWORD);
  // A locator is looked up anew at each use, and without `exact` the name may hold more than this
  // word, so it finds the bell with or without a badge.
  const bell = page.getByRole('button', { name: 'Bildirimler' });
  await page.getByText('56', { exact: true }).waitFor();

  await bell.click();
  await page.waitForURL((u) => u.pathname === '/notifications');
  const newest = page.getByRole('button', { name: /MR-2026-0140/ });
  await newest.waitFor();
  await shot(page, 'home-notifications-unread');

  await newest.click();
  await page.getByText(/MR-2026-0140/).first().waitFor();
  // A notification that has been read stays on the page as text but is no longer a button, so the
  // missing role is the sign of the change.
  await page.waitForFunction(() => !document.querySelector('[role="button"][aria-label*="MR-2026-0140"]'));
  assert.equal(await page.getByRole('button', { name: /MR-2026-0139/ }).count(), 1, 'the next one is still unread');

  await page.getByRole('button', { name: 'Hepsini okundu yap' }).click();
  await page.waitForFunction(() => !document.querySelector('[role="button"][aria-label*="MR-2026-"]'));
  await shot(page, 'home-notifications-all-read');
  const marks = journey.received('POST', '/notifications/read');
  // One mark for the tapped notification, carrying a single id, then one for all of them. A read
  // mark sent by another test in this file would break this count.
  assert.equal(marks.length, 2);
  assert.deepEqual(marks[1], { all: true });
  assert.equal((marks[0] as { ids: unknown[] }).ids.length, 1);

  // Taken before going back, since the return to the home page is what must trigger the new
  // request.
  const before = unreadCountAnswers();
  await page.goBack();
  await page.waitForURL((u) => u.pathname === '/');
  await bell.waitFor();
  // With `exact` the label must be the bare word, so this waits until the badge is gone; `count()`
  // below does not wait by itself.
  await page.getByRole('button', { name: 'Bildirimler', exact: true }).waitFor();
  assert.ok(unreadCountAnswers() > before, 'the count was asked again');
  assert.equal(await page.getByText('56', { exact: true }).count(), 0);
  await shot(page, 'home-bell-cleared');
});

test('an account without notifications sees "Bildirim yok" and no badge', async () => {
  const page = await journey.newPage();
  await signIn(page, journey.url('/'), 'yalin', PASSWORD);
  await page.getByRole('button', { name: 'Bildirimler' }).click();
  await page.getByText('Bildirim yok').waitFor();
});

test('an e-mail name is greeted by its local part; a narrow screen keeps every caption inside its tile', async () => {
  const page = await journey.newPage();
  await page.setViewportSize({ width: 320, height: 720 });
  await signIn(page, journey.url('/'), 'elif', PASSWORD);
  await page.getByText('elif.sahin', { exact: true }).waitFor();
  await page.getByText('Saha Personeli · Kuzey Yapı İnşaat A.Ş. · Çayyolu Rezidans').waitFor();

  // A second page with its own cookies, so another account can sign in beside the first.
  const narrow = await journey.newPage();
  await narrow.setViewportSize({ width: 320, height: 720 });
  await signIn(narrow, journey.url('/'), 'depo', PASSWORD);
  for (const label of ['Stok', 'Zimmet ver', 'Yeni malzeme', 'Mal kabul', 'Depo talepleri', 'Zimmetlerim']) {
    const tile = await narrow.getByRole('button', { name: label, exact: true }).boundingBox();
    const caption = await narrow.getByRole('button', { name: label, exact: true }).getByText(label, { exact: true }).boundingBox();
    assert.ok(tile && caption);
    // The far edges get half a pixel of tolerance for fractional layout: in a tile spanning 16 to
    // 154 a caption may end at 154.5.
    assert.ok(caption.x >= tile.x && caption.x + caption.width <= tile.x + tile.width + 0.5, `${label} fits across`);
    assert.ok(caption.y >= tile.y && caption.y + caption.height <= tile.y + tile.height + 0.5, `${label} fits down`);
  }
  await shot(narrow, 'home-narrow-warehouse');
});

test('a section with an icon this version does not know still gets its tile and opens its page', async () => {
  const page = await journey.newPage();
  await signIn(page, journey.url('/'), 'isci', PASSWORD);
  await page.getByRole('button', { name: 'Duyurular', exact: true }).click();
  await page.waitForURL((u) => u.pathname === '/s/announcements');
  await page.getByText('Bu bölüm yolda.').waitFor();
});

test('the grid is two equal columns 12 apart with cells 1.05 wide to high, the odd last tile too', async () => {
  const page = await journey.newPage();
  await signIn(page, journey.url('/'), 'depo', PASSWORD);
  // In grid order, because the checks below derive column and row from the index.
  const labels = ['Zimmet ver', 'Yeni malzeme', 'Mal kabul', 'Depo talepleri', 'Zimmetlerim'];
  const boxes = [];
  for (const label of labels) {
    const box = await page.getByRole('button', { name: label, exact: true }).boundingBox();
    assert.ok(box, label);
    boxes.push(box);
  }
  // A 412-wide page, 16 at each side and 12 between the columns.
  const width = (412 - 2 * 16 - 12) / 2;
  // The width is (412 - 32 - 12) / 2 = 184, so even indexes start at 16 and odd ones at 212. The
  // fifth tile, index 4, must keep the left column's place and width instead of stretching. The
  // height must reach 184 / 1.05 - 0.5, about 174.7; a taller tile passes.
  boxes.forEach((box, i) => {
    assert.equal(box.width, width, `${labels[i]} is as wide as its column`);
    assert.equal(box.x, i % 2 === 0 ? 16 : 16 + width + 12, `${labels[i]} starts its column`);
    assert.ok(box.height >= width / 1.05 - 0.5, `${labels[i]} is at least 1.05 wide to high`);
  });
  // Index 2 sits directly below index 0, so the gap runs from the bottom of one to the top of the
  // other.
  assert.equal(boxes[2].y - (boxes[0].y + boxes[0].height), 12, 'rows are 12 apart');
  await shot(page, 'home-grid-odd-tile');
});
