/*
 * Exercises the three tabs of the purchasing page as a manager: material requests, orders and the
 * manager's own approvals. The tests share one demo backend, so a decision made in one stays made
 * for those after it, while each opens a fresh page and signs in again. Decisions are checked from
 * both sides: the card leaves its list on screen, and the body in the backend's log is exactly the
 * expected one. The order sheet is checked by its measured position, since dragging changes only
 * the layout.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { shot, signIn, startJourney } from './harness';

const journey = startJourney();
const PASSWORD = 'demo1234';

/** The JSON bodies the backend received for one POST path (below "/api/v1"). */
const posted = (path: string) => journey.demo.log.filter((e) => e.method === 'POST' && e.path === `/api/v1${path}`).map((e) => e.body);

/**
 * Matches by contained text, so a request number alone is enough. Playwright looks the card up
 * again at each use, which lets the same call first click a card and later wait for it to vanish.
 */
const requestCard = (page: Page, title: string) => page.getByTestId('request-card').filter({ hasText: title });

/** Waits for the sheet to rest at the bottom of the screen at this share of its height. */
async function settled(page: Page, share: number) {
  // Polled inside the page, where the test's variables do not exist; the share is therefore passed
  // in as an argument. The sheet itself is the parent of its grip.
  await page.waitForFunction((wanted) => {
    const box = document.querySelector('[data-testid="sheet-grip"]')?.parentElement?.getBoundingClientRect();
    // False while no sheet is open, so the polling goes on. At a window height of 800 and a share
    // of 0.7 the sheet must be within 2 pixels of 560, and its bottom edge within 1 pixel of 800;
    // this rules out a sheet still sliding in.
    return box !== undefined && Math.abs(box.height - window.innerHeight * wanted) < 2 && Math.abs(box.bottom - window.innerHeight) < 1;
  }, share);
}

async function openPurchasing(page: Page) {
  await signIn(page, journey.url('/'), 'mudur', PASSWORD);
  // The text may occur more than once on the home page; the first match is taken.
  await page.getByText('Satın alma', { exact: true }).first().click();
}

test('a manager rejects one request with a reason and approves another; each leaves the waiting list', async () => {
  const page = await journey.newPage();
  await openPurchasing(page);
  await requestCard(page, 'MR-2026-0141 · Gebze Lojistik Deposu').waitFor();
  assert.deepEqual(await page.getByTestId('request-card').count(), 3);
  // The needed-by date is matched by its shape only, not by a fixed day.
  await requestCard(page, 'MR-2026-0142').getByText(/^Mehmet Öztürk · Yüksek · ihtiyaç \d{2}\.\d{2}\.\d{4}$/).waitFor();
  await shot(page, 'purchasing-1-requests');

  await requestCard(page, 'MR-2026-0141').getByRole('button', { name: 'Reddet' }).click();
  // Two letters are too short for a reason: after "Gönder" the dialog is still open. That nothing
  // was sent is proved further down, where the log holds a single decision.
  await page.getByLabel('Gerekçe').fill('ab');
  await page.getByRole('button', { name: 'Gönder' }).click();
  await page.getByText('Reddetme gerekçesi').waitFor();
  await page.getByLabel('Gerekçe').fill('  Gebze için bütçe kapandı  ');
  await shot(page, 'purchasing-2-reason');
  await page.getByRole('button', { name: 'Gönder' }).click();
  await page.getByText('İşlem yapıldı.', { exact: true }).waitFor();
  await requestCard(page, 'MR-2026-0141').waitFor({ state: 'detached' });
  // The spaces typed around the reason are trimmed before sending. An approval, in contrast, is
  // sent without a note.
  assert.deepEqual(posted('/material-requests/mr-141/decide'), [{ decision: 'reject', note: 'Gebze için bütçe kapandı' }]);

  await requestCard(page, 'MR-2026-0142').getByRole('button', { name: 'Onayla' }).click();
  await page.getByText('Talep onaylandı.', { exact: true }).waitFor();
  // Waiting for the card to go comes before looking under "Onaylı", where the same number must
  // turn up again.
  await requestCard(page, 'MR-2026-0142').waitFor({ state: 'detached' });
  assert.deepEqual(posted('/material-requests/mr-142/decide'), [{ decision: 'approve' }]);

  // The approved request is under "Onaylı" now; a request already decided has no buttons.
  await page.getByRole('radio', { name: 'Onaylı' }).click();
  await requestCard(page, 'MR-2026-0142').waitFor();
  // count() does not wait, so the card is awaited first; otherwise a list still loading would pass
  // as having no buttons.
  assert.equal(await requestCard(page, 'MR-2026-0142').getByRole('button').count(), 0);
  await shot(page, 'purchasing-3-approved');
});

test('the orders by state, a late one in red, one order in the sheet dragged higher', async () => {
  const page = await journey.newPage();
  await openPurchasing(page);
  await page.getByRole('tab', { name: 'Siparişler' }).click();
  await page.getByRole('button', { name: 'PO-2026-0050 · Gebze Elektrik' }).waitFor();
  await page.getByRole('button', { name: 'PO-2026-0049 ·' }).waitFor();

  await page.getByRole('radio', { name: 'Teslim bekleyen' }).click();
  const late = page.getByText(/^Ataşehir Şantiye Deposu · 577\.600 ₺ · beklenen \d{2}\.\d{2}\.\d{4} · GECİKTİ$/);
  await late.waitFor();
  assert.equal(await late.evaluate((el) => getComputedStyle(el).color), 'rgb(185, 28, 28)');
  await page.getByText('Plywood 18 mm 40 adet, Çivi 10 cm 12,5 kg').waitFor();
  await shot(page, 'purchasing-4-orders');

  await page.getByRole('button', { name: 'PO-2026-0045 · Demirsan Çelik' }).click();
  // The test id sits on the grip, so the sheet is reached as its parent. Searching within it keeps
  // texts of the order list behind from matching.
  const sheet = page.locator('[data-testid="sheet-grip"] >> xpath=..');
  await sheet.getByText('12,5 ton · teslim alınan 4').waitFor();
  await sheet.getByText('Toplam (TL)').waitFor();
  // The grip's place is read next, and it is only right once the opening movement has ended.
  await settled(page, 0.7);
  await shot(page, 'purchasing-5-sheet');

  const handle = (await page.getByTestId('sheet-grip').boundingBox())!;
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  // The button stays pressed until mouse.up, so the moves in between reach the page as a drag.
  // They come in eight steps, giving the sheet intermediate positions to follow.
  await page.mouse.down();
  // Dragged past the top, it stops at 95 %.
  await page.mouse.move(handle.x + handle.width / 2, handle.y - 300, { steps: 8 });
  await page.mouse.up();
  // At 95 % only a twentieth of the window is left uncovered: 40 pixels in a window 800 high, so
  // the click at y = 20 meets the backdrop and not the sheet.
  await settled(page, 0.95);
  await shot(page, 'purchasing-6-sheet-raised');
  // The backdrop's uncovered strip above the raised sheet closes it.
  await page.mouse.click(200, 20);
  await sheet.waitFor({ state: 'detached' });
});

test('the manager’s own approvals: a revision with a reason, an approval that makes an order deliverable', async () => {
  const page = await journey.newPage();
  await openPurchasing(page);
  await page.getByRole('tab', { name: 'Onaylarım' }).click();
  await page.getByText('Bütçe onayı · C30 hazır beton 120 m³ · 412.800 ₺').waitFor();
  await page.getByText('2. onay · Proje müdürü · Ataşehir Konutları · tahmini 386.400 ₺ · 386.400 ₺').waitFor();
  await shot(page, 'purchasing-7-approvals');

  // ".." steps up from the title to its parent element, so the button pressed is the one of this
  // approval and not that of another card.
  await page.getByText('Teklif karşılaştırması TK-2026-0017').locator('..').getByRole('button', { name: 'Revizyon' }).click();
  await page.getByLabel('Gerekçe').fill('Üçüncü teklifi de ekleyin');
  await page.getByRole('button', { name: 'Gönder' }).click();
  await page.getByText('Karar kaydedildi.', { exact: true }).waitFor();
  await page.getByText('Teklif karşılaştırması TK-2026-0017').waitFor({ state: 'detached' });

  await page.getByText('Sipariş PO-2026-0042 · Akdeniz Hazır Beton').locator('..').getByRole('button', { name: 'Onayla' }).click();
  // Once the approval is gone the decision has been handled, so the log can be read without a
  // further wait.
  await page.getByText('Sipariş PO-2026-0042 · Akdeniz Hazır Beton').waitFor({ state: 'detached' });
  // Both kinds of approval go to one path and are told apart by entityType. Only the revision
  // carries a note.
  assert.deepEqual(posted('/purchase-approvals/decide'), [
    { entityType: 'QUOTE_COMPARISON', entityId: 'qc-2026-0017', decision: 'revision', note: 'Üçüncü teklifi de ekleyin' },
    { entityType: 'PURCHASE_ORDER', entityId: 'po-2026-0042', decision: 'approve' },
  ]);

  await page.getByRole('tab', { name: 'Siparişler' }).click();
  await page.getByRole('radio', { name: 'Teslim bekleyen' }).click();
  // The approval given a moment ago has moved this order among those awaiting delivery.
  await page.getByRole('button', { name: 'PO-2026-0042 · Akdeniz Hazır Beton' }).waitFor();
  await shot(page, 'purchasing-8-deliverable');
});
