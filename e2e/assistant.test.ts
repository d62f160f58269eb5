/*
 * Plays a foreman's chat with the assistant: a plain question, a proposal that is confirmed, a
 * photo whose proposal is cancelled, and a question that fails on the network. Each step waits for
 * the visible answer before it looks at the logged requests, because reading the log doesn't wait
 * for anything. The first test builds up state as it goes: its upload and cancel counts cover the
 * log so far, and its last check needs the earlier confirmation.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PASSWORD, shot, signIn, startJourney } from './harness';

const journey = startJourney();

/** A photographed delivery note, drawn by the browser as a real JPEG. */
async function notePhoto(page: Page): Promise<Buffer> {
  // This function runs inside the page, so it can use document but no variable of this module. It
  // hands back a string because the result has to be serialised on its way to Node.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 2400;
    canvas.height = 1800;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#f5f5f4';
    g.fillRect(0, 0, 2400, 1800);
    g.fillStyle = '#111827';
    g.font = '140px sans-serif';
    g.fillText('İRSALİYE 5581', 200, 400);
    g.fillText('C30/37 beton 24 m³', 200, 700);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  // A data URL is a short header, a comma, then the base64 data. Base64 contains no comma, so
  // cutting after the first one leaves just the image bytes.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

const logged = (path: string) => journey.requests('POST', path);
const field = (page: Page) => page.getByLabel('Sorunuzu yazın…');

test('a foreman asks, has a proposal confirmed once under a double tap, and sends a photo with a caption', async () => {
  const page = await journey.newPage();
  await signIn(page, journey.url('/'), 'ustabasi', PASSWORD);
  await page.getByText('Asistan', { exact: true }).click();
  await page.getByText(/Merak ettiğinizi yazın\./).waitFor();
  await shot(page, 'assistant-1-empty');

  // The keyboard's send key sends.
  await field(page).fill('Kaç gün iznim kaldı?');
  await field(page).press('Enter');
  await page.getByText(/^Yıllık izninizden 9 gün kaldı\./).waitFor();
  // inputValue reads once without retrying; the answer awaited above makes sure that the field has
  // been dealt with.
  assert.equal(await field(page).inputValue(), '');
  assert.deepEqual(logged('/assistant/chat').map((e) => e.body), [{ message: 'Kaç gün iznim kaldı?', context: { path: 'mobile' } }]);

  await field(page).fill('  Yarın 50 torba çimento lazım  ');
  await page.getByRole('button', { name: 'Gönder' }).click();
  await page.getByText('• Malzeme talebi aç: 50 torba çimento (Ataşehir)').waitFor();
  await page.getByText('• Satın almaya haber ver').waitFor();
  await shot(page, 'assistant-2-proposal');

  // Two clicks in quick succession. The list of confirm bodies below has a single element, so the
  // second click must not send anything.
  await page.getByRole('button', { name: 'Onayla' }).dblclick();
  await page.getByText(/^✓ Malzeme talebi MR-2026-\d{4} açıldı$/).waitFor();
  // Results are reported per action: the failed notice to purchasing doesn't undo the request that
  // was opened.
  await page.getByText('✕ Satın alma birimine bildirim gönderilemedi; talep yine de açıldı.').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Onayla' }).count(), 0);
  // The proposal's id is made at run time, hence a pattern in place of a fixed path.
  const confirms = journey.requests('POST', /\/assistant\/proposals\/[^/]+\/confirm$/);
  assert.deepEqual(
    confirms.map((e) => e.body),
    [{ actions: [{ key: 'material_request.create', enabled: true, refs: {} }, { key: 'purchasing.notify', enabled: true, refs: {} }] }],
  );
  await shot(page, 'assistant-3-confirmed');

  // Typed before the photo is picked; this text becomes the caption and travels as the upload's
  // message.
  await field(page).fill('Bugünkü beton irsaliyesi');
  await page.getByRole('button', { name: 'Fotoğraf' }).click();
  await page.getByText('İrsaliye, fatura, el yazısı liste').waitFor();
  // A trial click runs Playwright's checks (visible, stable, enabled) without clicking. The sheet
  // has therefore stopped moving for the screenshot, and the file chooser is still closed.
  await page.getByRole('button', { name: 'Galeriden seç' }).click({ trial: true });
  await shot(page, 'assistant-4-source');
  // The wait is started, but not awaited, before the click. Started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeriden seç' }).click();
  await (await chooser).setFiles({ name: 'irsaliye.jpg', mimeType: 'image/jpeg', buffer: await notePhoto(page) });
  await page.getByText('📷 Bugünkü beton irsaliyesi').waitFor();
  await page.getByText(/Notunuz: «Bugünkü beton irsaliyesi»\.$/).waitFor();
  await page.getByText('• Teslim alma kaydı: C30/37 hazır beton 24 m³').waitFor();

  const [upload] = logged('/assistant/chat-image');
  // The upload is a form, so its context arrives as JSON text and not as the object that the plain
  // chat request carries.
  const form = upload.body as { fields: Record<string, string>; files: { name: string; filename: string; type: string; size: number }[] };
  assert.deepEqual(form.fields, { message: 'Bugünkü beton irsaliyesi', context: '{"path":"mobile"}' });
  assert.equal(form.files.length, 1);
  // Only the extension and a size above zero are checked, which leaves the app free to rename or
  // re-encode the picture.
  assert.match(form.files[0].filename, /\.jpg$/);
  assert.ok(form.files[0].size > 0);

  await page.getByRole('button', { name: 'Vazgeç' }).click();
  await page.getByText('Vazgeçildi.').waitFor();
  // Cancelling must not send the photo again.
  assert.equal(logged('/assistant/chat-image').length, 1);
  assert.equal(journey.demo.log.filter((e) => /\/cancel$/.test(e.path)).length, 1);
  await shot(page, 'assistant-5-cancelled');

  // What was confirmed is on record: it is among the user's notifications.
  const notices = await page.evaluate(async () => (await (await fetch('/api/v1/notifications?limit=50', { credentials: 'include' })).json()).data);
  // The notice carries the same text as the chat's confirmation, without the tick. The number is
  // left open because it is given when the request is made.
  assert.ok(notices.some((n: { title: string }) => /^Malzeme talebi MR-2026-\d{4} açıldı$/.test(n.title)));
});

test('a question that fails stays in the field and the failure is the assistant’s answer', async () => {
  const page = await journey.newPage();
  await signIn(page, journey.url('/'), 'ustabasi', PASSWORD);
  await page.goto(journey.url('/s/assistant'));
  // Has to be in place before the question is sent. The browser drops the call itself, so the
  // backend doesn't see it; the pattern ends in "chat" and so leaves the photo path alone.
  await page.route('**/api/v1/assistant/chat', (route) => route.abort('internetdisconnected'));
  await field(page).fill('Eksik evrakım var mı?');
  await page.getByRole('button', { name: 'Gönder' }).click();
  await page.getByText('Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.').waitFor();
  // The counterpart to the emptied field after a successful question: the user can send again
  // without retyping.
  assert.equal(await field(page).inputValue(), 'Eksik evrakım var mı?');
  await shot(page, 'assistant-6-failed');
});
