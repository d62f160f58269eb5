/*
 * Checks how the web app behaves when a session ends or a finger taps twice at a bad moment. The
 * double-tap tests put both clicks on fixed coordinates, then compare the number of requests with
 * what the page shows. The helpers prepare the hardest case, in which a mark of the day lies right
 * beneath the dialog's button. The session tests look at where the user lands, what is left on
 * screen and what the browser's storage holds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { PASSWORD, shot, signIn, startJourney } from './harness';

// Registers node:test set-up and tear-down, not a React hook.
const journey = startJourney();

const requests = journey.requests;

/** Two taps on the middle of a control, `gapMs` apart, as a hurried thumb makes them. */
async function doubleTap(page: Page, control: Locator, gapMs: number): Promise<void> {
  // The position is measured once and used for both taps. A click on the locator would look for
  // the control again and wait for it, so a second tap could never land on what appears in its
  // place.
  const box = await control.boundingBox();
  assert.ok(box, 'the control is on screen');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.click(point.x, point.y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(point.x, point.y);
}

/**
 * Sets the page's height so that a centred dialog's button lies over a "Raporlu" mark of the day:
 * a tap that went through the closing dialog would then mark that member.
 */
async function alignOverSickMark(page: Page, button: Locator): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 412, height: 892 };
  const box = await button.boundingBox();
  assert.ok(box, 'the dialog’s button is on screen');
  // How far the button's centre lies below the middle of the page. A centred dialog keeps this
  // distance when the height changes, which the calculation below relies on.
  const offset = box.y + box.height / 2 - height / 2;
  for (const mark of await page.getByRole('button', { name: 'Raporlu', exact: true }).all()) {
    const target = await mark.boundingBox();
    // Solves height / 2 + offset = the mark's centre for the height. With an offset of 100 and a
    // mark centred at 500, the page must be 800 high: its middle is at 400 and the button's centre
    // at 500.
    const wanted = target ? Math.round(2 * (target.y + target.height / 2 - offset)) : 0;
    // Only the height is changed, so the mark must already span the button's centre from left to
    // right. Heights outside 700 to 1400 are passed over and the next mark is tried.
    if (target && target.x <= box.x + box.width / 2 && box.x + box.width / 2 <= target.x + target.width && wanted >= 700 && wanted <= 1400) {
      await page.setViewportSize({ width, height: wanted });
      // The page lays itself out again after the resize: measure once the button has stopped moving.
      let moved = await button.boundingBox();
      // Three equal readings in a row, 50 ms apart, count as still. Any movement or a missing box
      // starts the count again.
      for (let settled = 0; settled < 3; ) {
        await page.waitForTimeout(50);
        const now = await button.boundingBox();
        settled = now && moved && now.y === moved.y ? settled + 1 : 0;
        moved = now;
      }
      assert.ok(moved);
      // `elementsFromPoint` lists the whole stack at that point, including what the dialog covers,
      // so it can prove that the mark really is under the button.
      const beneath = await page.evaluate(
        ({ x, y }) => document.elementsFromPoint(x, y).map((e) => e.getAttribute('aria-label')),
        { x: moved.x + moved.width / 2, y: moved.y + moved.height / 2 },
      );
      assert.ok(beneath.includes('Raporlu'), 'a "Raporlu" mark lies beneath the button');
      return;
    }
  }
  // Reached when no mark fits. Failing here keeps the double-tap checks from passing with nothing
  // beneath the button.
  assert.fail('no "Raporlu" mark to put beneath the button');
}

/** The day's marked counts ("1 geldi · 0 gelmedi · 0 izinli/raporlu"), without the unmarked ones. */
async function markedCounts(page: Page): Promise<string> {
  const line = await page.getByText(/ geldi · .* işaretsiz$/).innerText();
  // Adding or removing a member changes the unmarked count, so it is cut off. What is left changes
  // only when somebody is marked.
  return line.replace(/ · \d+ işaretsiz$/, '');
}

/**
 * Ends by waiting for the line of counts, so the day has loaded when a test reads it.
 */
async function openFirmCrew(page: Page): Promise<void> {
  await signIn(page, journey.url('/'), 'ustabasi', PASSWORD);
  await page.goto(journey.url('/s/team'));
  await page.getByRole('button', { name: 'Yıldız Taşeron Ekibi' }).click();
  await page.waitForURL((u) => u.pathname === '/crews/c-yildiz');
  await page.getByText(/ geldi · .* işaretsiz$/).waitFor();
}

test('a session revoked under an open dialog or sheet ends on the sign-in page with nothing left over it', async (t) => {
  // Each case opens its layer while the session is still valid; `trigger` is the tap made after
  // the session has been revoked. `field` is a label inside the layer, used afterwards to tell
  // that it has gone.
  const cases = [
    {
      name: 'the new-crew dialog',
      shot: 'faults-expired-new-crew',
      path: '/s/team',
      open: async (page: Page) => {
        await page.getByRole('button', { name: 'Yeni ekip' }).click();
        await page.getByLabel('Ekip adı (örn. Kalıp ekibi)').fill('Sıva Ekibi');
      },
      trigger: (page: Page) => page.getByRole('button', { name: 'Şantiye: Seçin…' }).click(),
      field: 'Ekip adı (örn. Kalıp ekibi)',
    },
    {
      name: 'the personnel picker',
      shot: 'faults-expired-picker',
      path: '/s/team',
      open: async (page: Page) => {
        await page.getByRole('button', { name: 'Kalıp Ekibi A' }).click();
        await page.getByRole('button', { name: 'Kişi ekle' }).click();
      },
      trigger: (page: Page) => page.getByRole('button', { name: 'Sistemdeki personelden ekle' }).click(),
      field: 'Personel ara…',
    },
    {
      name: 'the password dialog',
      shot: 'faults-expired-password',
      path: '/account',
      open: async (page: Page) => {
        await page.getByRole('button', { name: 'Şifre değiştir' }).click();
        await page.getByLabel('Şimdiki şifre').fill(PASSWORD);
        await page.getByLabel('Yeni şifre (en az 8 karakter)').fill('yenisifre1');
      },
      // `exact` is needed because "Şifre değiştir", the button that opened the dialog, also
      // contains this word when case is ignored.
      trigger: (page: Page) => page.getByRole('button', { name: 'Değiştir', exact: true }).click(),
      field: 'Şimdiki şifre',
    },
  ];
  for (const c of cases) {
    // Each subtest is awaited before the next starts. They all use the same login, and the
    // revocation goes by login, so running them side by side would let one case end another's
    // session.
    await t.test(c.name, async () => {
      const page = await journey.newPage();
      await signIn(page, journey.url('/'), 'ustabasi', PASSWORD);
      await page.goto(journey.url(c.path));
      await c.open(page);
      journey.demo.revokeSessions('ustabasi');
      await c.trigger(page);

      await page.waitForURL((u) => u.pathname === '/login');
      await page.getByRole('button', { name: 'Giriş yap' }).waitFor();
      // The count below does not wait, so the page is given half a second for a layer that is
      // still closing or turns up late.
      await page.waitForTimeout(500);
      assert.equal(await page.getByLabel(c.field).count(), 0, `${c.name} is gone`);
      await shot(page, c.shot);
      // The sign-in form takes taps again.
      await page.getByLabel('Kullanıcı adı veya telefon').fill('ustabasi');
      await page.getByLabel('Şifre', { exact: true }).fill(PASSWORD);
      await page.getByRole('button', { name: 'Giriş yap' }).click();
      await page.waitForURL((u) => u.pathname === '/');
      await page.context().close();
    });
  }
});

test('a double tap on a dialog’s action sends once and does not reach the day underneath', async () => {
  const page = await journey.newPage();
  await openFirmCrew(page);
  // Read before the member is added and compared after both double taps, since neither may mark
  // anyone.
  const before = await markedCounts(page);

  await page.getByRole('button', { name: 'Kişi ekle' }).click();
  await page.getByRole('button', { name: 'Yeni işçi ekle' }).click();
  await page.getByLabel('Ad soyad', { exact: true }).fill('Cemal Tan');
  const add = page.getByRole('button', { name: 'Ekle', exact: true });
  await alignOverSickMark(page, add);
  await doubleTap(page, add, 120);
  await page.getByRole('button', { name: 'Cemal Tan', exact: true }).waitFor();
  // Checked once the new card is there, so the first tap's request has been answered by then.
  assert.equal(requests('POST', '/mobile/crews/c-yildiz/members').length, 1);
  assert.equal(await markedCounts(page), before, 'no mark was set by the second tap');

  await page.getByTestId(/^member-/).filter({ hasText: 'Cemal Tan' }).getByRole('button', { name: 'Seçenekler' }).click();
  await page.getByRole('button', { name: 'Ekipten çıkar' }).click();
  await page.getByText('Cemal Tan ekipten çıkarılsın mı?').waitFor();
  // A user reads the question first: a tap in the layer's first moments meets the page's shield.
  await page.getByTestId('tap-shield').waitFor({ state: 'detached' });
  const remove = page.getByRole('button', { name: 'Çıkar', exact: true });
  // Aligned afresh, because this is another dialog and its button may sit at another distance from
  // the middle.
  await alignOverSickMark(page, remove);
  // At 40 ms the second tap comes sooner than the 120 ms used above, so it meets an earlier moment
  // of the closing dialog.
  await doubleTap(page, remove, 40);
  await page.waitForFunction(() => !document.querySelector('[aria-label="Cemal Tan"]'));
  // The new member's id is not known to the test, so the path is matched by a pattern. The pattern
  // carries the `/api/v1` prefix that the plain string paths leave out.
  assert.equal(journey.requests('DELETE', /^\/api\/v1\/mobile\/crews\/c-yildiz\/members\//).length, 1);
  assert.equal(await markedCounts(page), before, 'no mark was set by the second tap');
  await shot(page, 'faults-double-tap-day');
});

test('web build: only a finished sign-in counts as a session, and signing out forgets it', async () => {
  const page = await journey.newPage();
  // The web key store keeps its entries under its own prefix.
  const hint = () => page.evaluate(() => localStorage.getItem('quarvel.qv_session'));
  // Counts the profile loads and token refreshes seen so far, the two requests that stand here for
  // asking about a session.
  const sessionRequests = () => journey.demo.log.filter((e) => e.path === '/api/v1/me/mobile-profile' || e.path === '/api/v1/auth/refresh').length;

  // A registration request answers 201 and signs no one in.
  await page.goto(journey.url('/register'));
  await page.getByLabel('Şirket kodu', { exact: true }).fill('QRVL2026');
  await page.getByLabel('Ad soyad').fill('Ayten Er');
  await page.getByLabel('Cep telefonu (05xx xxx xx xx)').fill('0532 111 00 01');
  await page.getByLabel('Şifre belirleyin').fill('sifre12');
  await page.getByRole('button', { name: 'Kayıt isteği gönder' }).click();
  await page.getByRole('button', { name: 'Tamam' }).click();
  await page.waitForURL((u) => u.pathname === '/login');
  assert.equal(await hint(), null);

  // The two-step sign-in's first answer sets no cookie either.
  await page.getByLabel('Kullanıcı adı veya telefon').fill('guvenli');
  await page.getByLabel('Şifre', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Giriş yap' }).click();
  await page.getByText('İki adımlı doğrulama').waitFor();
  assert.equal(await hint(), null);

  const asked = sessionRequests();
  // A full page load starts the app anew, so it has nothing but the browser's storage to tell
  // whether there is a session.
  await page.goto(journey.url('/'));
  await page.waitForURL((u) => u.pathname === '/login');
  await page.getByRole('button', { name: 'Giriş yap' }).waitFor();
  assert.equal(sessionRequests(), asked, 'a start without a session asks nothing');

  await signIn(page, journey.url('/'), 'ustabasi', PASSWORD);
  assert.equal(await hint(), '1');
  // The reload shows that the stored entry and the session together bring the user back in without
  // the sign-in form.
  await page.reload();
  await page.getByRole('button', { name: 'Hesabım' }).waitFor();
  await page.getByRole('button', { name: 'Hesabım' }).click();
  await page.getByRole('button', { name: 'Çıkış yap' }).click();
  await page.waitForURL((u) => u.pathname === '/login');
  assert.equal(await hint(), null);
});

test('a double tap on a notification or on "Hepsini okundu yap" marks once', async () => {
  const page = await journey.newPage();
  await signIn(page, journey.url('/'), 'mudur', PASSWORD);
  await page.getByRole('button', { name: 'Bildirimler' }).click();
  const newest = page.getByRole('button', { name: /MR-2026-0140/ });
  await newest.waitFor();

  // Each mark is held at the network until both taps are in.
  const intercepted: unknown[] = [];
  const held: (() => void)[] = [];
  await page.route('**/api/v1/notifications/read', async (route) => {
    // The body is noted before the request is held, so a duplicate shows up in the list even while
    // neither has gone on.
    intercepted.push(route.request().postDataJSON());
    // Each request waits on its own promise, and its resolver is put in `held` for `releaseAfter`
    // to call.
    await new Promise<void>((resolve) => held.push(resolve));
    await route.continue();
  });
  const releaseAfter = async (taps: Promise<unknown>) => {
    await taps;
    // Leaves time for a request from the second tap to be caught. Were the first answered earlier,
    // the item could already be marked as read and the second tap would prove nothing.
    await page.waitForTimeout(300);
    // `splice(0)` empties the list as it hands out the resolvers, so the next round starts with
    // none left over.
    for (const resolve of held.splice(0)) resolve();
  };

  await releaseAfter(doubleTap(page, newest, 120));
  // Once marked, the notification is no longer a button with this label, which shows that the
  // answer has reached the page.
  await page.waitForFunction(() => !document.querySelector('[role="button"][aria-label*="MR-2026-0140"]'));
  assert.equal(intercepted.length, 1);
  assert.equal((intercepted[0] as { ids: unknown[] }).ids.length, 1);

  await releaseAfter(doubleTap(page, page.getByRole('button', { name: 'Hepsini okundu yap' }), 120));
  // The shorter prefix covers the other notifications too, as this action marks them all.
  await page.waitForFunction(() => !document.querySelector('[role="button"][aria-label*="MR-2026-"]'));
  // The first entry belongs to the single notification. One entry must follow it, asking for
  // everything without listing ids.
  assert.deepEqual(intercepted.slice(1), [{ all: true }]);
  // Two requests reached the backend in all, one for each double tap.
  assert.equal(requests('POST', '/notifications/read').length, 2);
  await shot(page, 'faults-notifications-marked-once');
});
