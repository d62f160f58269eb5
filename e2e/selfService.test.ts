/*
 * Walks a signed-in worker through his own pages in a browser: status, leave and requests. One
 * journey serves the whole file; each test opens a new page from it and signs in again. The checks
 * look both at what the page shows and, for sent forms, at the bodies logged by the demo backend.
 * Where bodies are compared, the log is cleared just before the send, so only that send is
 * counted. Day choices go through one helper that handles the calendar from opening to closing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { localDay } from '../demo/crews/crewSeed';
import { PASSWORD, shot, signIn, startJourney } from './harness';

const journey = startJourney();

const received = journey.received;

/**
 * Reverses the dash-separated parts and joins them with dots, so "2025-06-09" becomes
 * "09.06.2025", the form in which the day buttons show a date.
 */
const shown = (day: Date) => localDay(day).split('-').reverse().join('.');

/** Opens the calendar from a day button (the last one when both ends show the same caption) and picks a day of the month it opens on. */
async function pickDay(page: Page, button: string, day: Date, shotName?: string) {
  await page.getByRole('button', { name: button, exact: true }).last().click();
  // The month in the test id counts from zero and nothing is padded: 9 June 2025 ends in
  // "2025-5-9".
  const cell = page.getByTestId(`react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`);
  await cell.click();
  if (shotName) await shot(page, shotName);
  await page.getByRole('button', { name: 'Kaydet' }).click();
  // Returns only once the calendar has left the page, so the caller's next lookup cannot meet it
  // while it closes.
  await page.getByTestId('react-native-paper-dates-save').waitFor({ state: 'detached' });
}

test('a worker reads his status: who he is, three of his balances and the documents to fix', async () => {
  const page = await journey.newPage();
  await signIn(page, journey.url('/'), 'isci', PASSWORD);
  await page.getByRole('button', { name: 'Durumum', exact: true }).click();
  await page.waitForURL((u) => u.pathname === '/s/status');
  await page.getByText('Bugünkü durumum').first().waitFor();
  // Caption and value are matched as one exact label, so a right number under the wrong caption
  // fails. Unpaid leave is expected with a dash in place of a number.
  for (const card of ['Ad soyad: Ali Çelik', 'Görevi: Kalıpçı', 'Şantiye: Ataşehir Konutları', 'Ekip: Kalıp Ekibi A', 'Yıllık izin: 14 gün kaldı', 'Mazeret izni: 3 gün kaldı', 'Ücretsiz izin: — gün kaldı', 'Eksik / yenilenecek evrak: 3 adet']) {
    await page.getByLabel(card, { exact: true }).waitFor();
  }
  // count() reads the page once without waiting. It has to follow the cards above, or a page not
  // yet drawn would also give zero.
  assert.equal(await page.getByText('Evlilik izni').count(), 0);
  await shot(page, 'self-1-status');

  await page.getByRole('button', { name: 'Evrak yükle' }).click();
  await page.waitForURL((u) => u.pathname === '/s/documents');
  await page.getByRole('button', { name: 'Sağlık raporu: Eksik' }).waitFor();
});

test('a worker asks for leave: the last day before the first keeps them in order, and the request is listed', async () => {
  const page = await journey.newPage();
  await signIn(page, journey.url('/'), 'isci', PASSWORD);
  await page.goto(journey.url('/s/leave'));
  await page.getByText('Son taleplerim').waitFor();
  await page.getByText('Onay bekliyor').first().waitFor();
  await shot(page, 'self-2-leave');

  // Two days of the month the calendar opens on: today and a neighbour.
  const today = new Date();
  // A day past the month's end rolls over: on 30 June this is 1 July, which the month comparison
  // below detects.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  // On 9 June the pair is 9 and 10 June; on 30 June it is 29 and 30 June. Both must lie in one
  // month because pickDay never turns the calendar's page.
  const [early, late] = tomorrow.getMonth() === today.getMonth() ? [today, tomorrow] : [new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1), today];

  await page.getByRole('button', { name: 'İzin talebi gönder' }).click();
  await page.getByText('İzin türü ve tarihleri seçin').waitFor();

  await page.getByRole('radio', { name: 'Mazeret izni', exact: true }).click();
  // The later day goes in first, so that the next pick can place the last day before it.
  await pickDay(page, 'Başlangıç', late, 'self-3-calendar');
  // Waits for a second button with this caption: choosing the first day has filled the last one
  // too.
  await page.getByRole('button', { name: shown(late), exact: true }).nth(1).waitFor();
  // Both buttons now read the same, so pickDay opens the last one. Choosing the earlier day there
  // pulls the first day back with it, which leaves two equal captions.
  await pickDay(page, shown(late), early);
  assert.equal(await page.getByRole('button', { name: shown(early), exact: true }).count(), 2);
  await shot(page, 'self-4-days-in-order');

  journey.demo.clearLog();
  await page.getByRole('button', { name: 'İzin talebi gönder' }).click();
  await page.getByText('Talebiniz gönderildi. Onaylanınca haber verilecek.').waitFor();
  // Exactly one request is expected, with the earlier day at both ends; a start still on the later
  // day would fail here.
  assert.deepEqual(received('POST', '/me/leaves'), [{ leaveTypeId: 'lt-mazeret', startDate: localDay(early), endDate: localDay(early) }]);
  await page.getByText(`Mazeret izni · ${shown(early)} – ${shown(early)}`).waitFor();
  // The caption is back in place of a date, so the form has been emptied after the send.
  await page.getByRole('button', { name: 'Başlangıç', exact: true }).waitFor();
  await shot(page, 'self-5-leave-sent');

  // The same day again is refused by the backend; the choices stay for another try.
  await page.getByRole('radio', { name: 'Mazeret izni', exact: true }).click();
  // Only the end is picked this time; the empty start takes the same day, as the count of two
  // below confirms.
  await pickDay(page, 'Bitiş', early);
  await page.getByRole('button', { name: 'İzin talebi gönder' }).click();
  await page.getByText('Bu tarihlerde zaten bir izin talebiniz var.').waitFor();
  assert.equal(await page.getByRole('button', { name: shown(early), exact: true }).count(), 2);
});

test('a leave day typed outside the calendar\'s limits cannot be saved; the day buttons stay as they were', async () => {
  const page = await journey.newPage();
  await signIn(page, journey.url('/'), 'isci', PASSWORD);
  await page.goto(journey.url('/s/leave'));
  await page.getByText('Son taleplerim').waitFor();

  const today = new Date();
  // A locator is looked up afresh at each use, so this one serves both openings of the calendar.
  const save = page.getByTestId('react-native-paper-dates-save');
  await page.getByRole('button', { name: 'Başlangıç', exact: true }).click();
  await page.getByRole('button', { name: 'Tarihi yazın' }).click();
  // Day numbers below one count back into earlier months: on 9 June, 9 - 40 = -31 gives 30 April.
  await page.getByPlaceholder('Tarihi yazın').fill(shown(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 40)));
  await page.getByText(/tarihleri arasında olmalı/).waitFor();
  assert.equal(await save.isDisabled(), true);
  await shot(page, 'self-10-leave-typed-day-refused');
  await page.getByRole('button', { name: 'Kapat' }).click();
  await save.waitFor({ state: 'detached' });
  // Both captions must still be there, which shows that closing the calendar did not carry the
  // refused day over.
  await page.getByRole('button', { name: 'Başlangıç', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Bitiş', exact: true }).waitFor();

  // A day tapped in the calendar after a refused one is taken.
  await page.getByRole('button', { name: 'Bitiş', exact: true }).click();
  await page.getByRole('button', { name: 'Tarihi yazın' }).click();
  // The first of the month exists in every month and year, so the typed day never rolls over, as
  // 29 February would.
  await page.getByPlaceholder('Tarihi yazın').fill(shown(new Date(today.getFullYear() + 2, today.getMonth(), 1)));
  await page.getByText(/tarihleri arasında olmalı/).waitFor();
  assert.equal(await save.isDisabled(), true);
  await page.getByRole('button', { name: 'Takvimden tarih seçin' }).click();
  await page.getByTestId(`react-native-paper-dates-day-${today.getFullYear()}-${today.getMonth()}-${today.getDate()}`).click();
  await save.click();
  await save.waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('button', { name: shown(today), exact: true }).count(), 2);
});

test('a worker sends an advance request with a decimal comma and withdraws it at once', async () => {
  const page = await journey.newPage();
  await signIn(page, journey.url('/'), 'isci', PASSWORD);
  await page.goto(journey.url('/s/requests'));
  await page.getByText('Yanıt: Belgeniz İK biriminde hazır.').waitFor();
  // The starting point for the counts below: two requests can be cancelled now, three after the
  // send, two again after the withdrawal.
  assert.equal(await page.getByRole('button', { name: 'İptal et' }).count(), 2);
  await shot(page, 'self-6-requests');

  await page.getByRole('radio', { name: 'Avans', exact: true }).click();
  await page.getByLabel('Tutar (TL)').fill('1500,50');
  // The spaces around the subject are deliberate: the body checked below must carry it trimmed,
  // and "1500,50" must arrive as the number 1500.5.
  await page.getByLabel('Konu', { exact: true }).fill('  Haziran avansı ');
  await page.getByLabel('Açıklama (isteğe bağlı)').fill('Kira ödemesi için.');
  await shot(page, 'self-7-advance-form');
  journey.demo.clearLog();
  await page.getByRole('button', { name: 'Talebi gönder' }).click();
  await page.getByText('Talebiniz gönderildi. Sonuçlanınca haber verilecek.').waitFor();
  assert.deepEqual(received('POST', '/me/requests'), [{ type: 'ADVANCE', subject: 'Haziran avansı', description: 'Kira ödemesi için.', amount: 1500.5 }]);
  await page.getByText('Haziran avansı').waitFor();
  assert.equal(await page.getByLabel('Konu', { exact: true }).inputValue(), '');
  assert.equal(await page.getByRole('button', { name: 'İptal et' }).count(), 3);
  await shot(page, 'self-8-request-sent');

  // Relies on the new request standing first in the list; the next line expects the cancelled one
  // to be the advance.
  await page.getByRole('button', { name: 'İptal et' }).first().click();
  await page.getByText('Avans · İptal edildi').waitFor();
  assert.equal(await page.getByRole('button', { name: 'İptal et' }).count(), 2);
  assert.equal(journey.requests('POST', /\/me\/requests\/[^/]+\/cancel$/).length, 1);
  await shot(page, 'self-9-request-cancelled');

  await page.getByRole('button', { name: 'Malzeme talebi (şantiye için)' }).click();
  await page.waitForURL((u) => u.pathname === '/s/material_request');
  await page.getByRole('tab', { name: 'Yeni talep' }).waitFor();
});
