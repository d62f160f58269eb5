/*
 * Works through a manager's approval inbox in a browser and checks two sides of each step: what
 * the page shows, and which request bodies the backend received for it. The single test is one
 * long chain. It reads the full list, decides entries one by one, has one decision refused, then
 * reloads and compares what is left. Each decision shortens the list for the next, so adding,
 * dropping or moving a step changes the closing list as well.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PASSWORD, shot, signIn, startJourney } from './harness';

const journey = startJourney();

/**
 * The heading is matched exactly because a plain string name would match by substring. The result
 * is a locator, looked up again at each use, so the same call can click a card and later wait for
 * it to be gone.
 */
const card = (page: Page, title: string) => page.getByTestId('approval-card').filter({ has: page.getByRole('heading', { name: title, exact: true }) });

/** The JSON bodies the backend received for one POST path (below "/api/v1"). */
const posted = (path: string) => journey.received('POST', path);

/**
 * Only clicks; it doesn't wait for an outcome, which lets it serve a refused decision too. Leaving
 * out the reason skips the dialog, while an empty string would still be filled in and sent.
 */
async function decide(page: Page, title: string, button: 'Onayla' | 'Reddet', reason?: string) {
  await card(page, title).getByRole('button', { name: button }).click();
  if (reason !== undefined) {
    await page.getByLabel('Gerekçe').fill(reason);
    await page.getByRole('button', { name: 'Gönder' }).click();
  }
}

/** Decides an entry and waits for the reloaded list without it and for the green line. */
async function decideAway(page: Page, title: string, button: 'Onayla' | 'Reddet', reason?: string) {
  await decide(page, title, button, reason);
  // The green line names no entry, so its text alone can't tell this decision from the one before.
  // The card going away ties the wait to this entry.
  await card(page, title).waitFor({ state: 'detached' });
  await page.getByText(button === 'Onayla' ? 'Onaylandı' : 'Reddedildi', { exact: true }).waitFor();
}

test('a manager decides one entry of each kind; a decided entry leaves the inbox, a refused one stays and says why', async () => {
  const page = await journey.newPage();
  await signIn(page, journey.url('/'), 'mudur', PASSWORD);
  await page.getByText('Onaylar', { exact: true }).first().click();
  // allTextContents reads whatever is there at that moment without waiting, so one card has to be
  // on screen first.
  await card(page, 'Puantaj · Kalıp Ekibi A').waitFor();
  const titles = await page.getByTestId('approval-card').getByRole('heading').allTextContents();
  // Compares the order of the cards as well as their titles.
  assert.deepEqual(titles, [
    'Malzeme talebi MR-2026-0139 · bütçe üstü',
    'Sipariş PO-2026-0042 · Akdeniz Hazır Beton',
    'Teklif karşılaştırması TK-2026-0017',
    'Malzeme talebi MR-2026-0142',
    'Malzeme talebi MR-2026-0141',
    'Puantaj · Kalıp Ekibi A',
    'Ali Çelik · Yıllık izin',
    'Mustafa Doğan · Mazeret izni',
    'Ramazan Aksoy · Sağlık raporu',
    'Günlük rapor · Gebze Lojistik Deposu',
    'Puantaj · Demir Ekibi',
    'Fazla mesai · Demir Ekibi',
  ]);
  await card(page, 'Teklif karşılaştırması TK-2026-0017').getByText(' · ', { exact: true }).waitFor();
  await card(page, 'Malzeme talebi MR-2026-0141').getByText('Kerem Başaran · Elektrik kablosu 3x2,5 500 metre, Sigorta 16A 40 adet, Priz (topraklı) 60 adet').waitFor();
  // A daily report can only be approved here. count() doesn't wait either; the zero means
  // something because the cards have been rendered by now.
  assert.equal(await card(page, 'Günlük rapor · Gebze Lojistik Deposu').getByRole('button', { name: 'Reddet' }).count(), 0);
  await shot(page, 'approvals-1-inbox');

  await decideAway(page, 'Sipariş PO-2026-0042 · Akdeniz Hazır Beton', 'Onayla');
  // All bodies for the path are compared, so this also proves that one click sent one request.
  assert.deepEqual(posted('/purchase-approvals/decide'), [{ entityType: 'PURCHASE_ORDER', entityId: 'po-2026-0042', decision: 'approve' }]);

  await card(page, 'Malzeme talebi MR-2026-0141').getByRole('button', { name: 'Reddet' }).click();
  // Two characters are too short a reason: the field must still be open to be filled again, and
  // the first decide request logged below carries the longer text.
  await page.getByLabel('Gerekçe').fill('ab');
  await page.getByRole('button', { name: 'Gönder' }).click();
  await shot(page, 'approvals-2-reason');
  // The outer spaces are trimmed before sending; the body checked below has none.
  await page.getByLabel('Gerekçe').fill('  Bütçe bu ay kapalı  ');
  await page.getByRole('button', { name: 'Gönder' }).click();
  await card(page, 'Malzeme talebi MR-2026-0141').waitFor({ state: 'detached' });
  await page.getByText('Reddedildi', { exact: true }).waitFor();
  // The pattern stands in for the request's id, which differs from the code on the card. It has to
  // be the first match, as another material request is decided further down.
  const [rejection] = journey.requests('POST', /\/material-requests\/[^/]+\/decide$/);
  assert.deepEqual(rejection.body, { decision: 'reject', note: 'Bütçe bu ay kapalı' });

  await decideAway(page, 'Puantaj · Kalıp Ekibi A', 'Onayla');
  const [day] = posted('/attendance/review-day') as { siteId: string; date: string; decision: string }[];
  assert.equal(day.siteId, 's-atasehir');
  // The day isn't fixed in this test, so only its form is checked.
  assert.match(day.date, /^\d{4}-\d{2}-\d{2}$/);
  assert.equal(day.decision, 'approve');

  await decideAway(page, 'Ali Çelik · Yıllık izin', 'Onayla');
  assert.deepEqual(posted('/leaves/lv-2041/review'), [{ decision: 'approve' }]);
  await decideAway(page, 'Mustafa Doğan · Mazeret izni', 'Reddet', 'Şantiye teslim haftası');
  assert.deepEqual(posted('/leaves/lv-2038/reject'), [{ note: 'Şantiye teslim haftası' }]);
  await decideAway(page, 'Ramazan Aksoy · Sağlık raporu', 'Onayla');
  assert.deepEqual(posted('/documents/doc-5512/review'), [{ decision: 'APPROVED' }]);
  await decideAway(page, 'Günlük rapor · Gebze Lojistik Deposu', 'Onayla');
  assert.deepEqual(posted('/daily-reports/dr-880/approve'), [{}]);
  await decideAway(page, 'Malzeme talebi MR-2026-0139 · bütçe üstü', 'Onayla');

  // Uses decide and not decideAway: this entry is expected to stay, and waiting for its card to
  // detach would run into the timeout.
  await decide(page, 'Puantaj · Demir Ekibi', 'Onayla');
  await page.getByText('Bu gün bordroya işlendi; artık değiştirilemez.').waitFor();
  await card(page, 'Puantaj · Demir Ekibi').waitFor();
  await shot(page, 'approvals-3-refused');

  // What is left after a fresh load is what was not decided.
  await page.reload();
  await card(page, 'Puantaj · Demir Ekibi').waitFor();
  // Twelve entries less the eight decided leaves four. The refused timesheet is among them, so the
  // refusal held on the backend and not just on the page.
  assert.deepEqual(await page.getByTestId('approval-card').getByRole('heading').allTextContents(), [
    'Teklif karşılaştırması TK-2026-0017',
    'Malzeme talebi MR-2026-0142',
    'Puantaj · Demir Ekibi',
    'Fazla mesai · Demir Ekibi',
  ]);
  await shot(page, 'approvals-4-left');
});
