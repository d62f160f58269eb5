/*
 * Drives the crew screens in a browser page and checks both sides of every journey: the Turkish
 * text the user sees and the requests the backend received. Four of the tests sign in as the same
 * foreman and the last as a user without a crew, and each begins on the team page through
 * `openCrews`. The tests share one journey and its request log, so expected request lists are tied
 * to one crew's path, and load counts are compared with a number taken earlier in the same test.
 * Waiting for a card or text before asserting matters throughout, because `count()` and the
 * request log are read at once, without waiting.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { localDay } from '../demo/crews/crewSeed';
import { PASSWORD, shot, signIn, startJourney, until } from './harness';

const journey = startJourney();
const received = journey.received;

/** The day's loads as the backend received them, by date asked for. */
const dayLoads = (crewId: string) => journey.requests('GET', `/mobile/crews/${crewId}/members`).map((e) => e.query.date);

/**
 * Finds a member's card by the button inside it that bears exactly this name. Marks, overtime and
 * options have the same labels on other cards, so they are looked up within the card and not on
 * the page.
 */
const card = (page: Page, name: string) => page.getByTestId(/^member-/).filter({ has: page.getByRole('button', { name, exact: true }) });

/**
 * Signing in comes first, since the jump to the team page relies on the session it leaves in this
 * page.
 */
async function openCrews(page: Page, login = 'ustabasi') {
  await signIn(page, journey.url('/'), login, PASSWORD);
  await page.goto(journey.url('/s/team'));
}

/** Ids of the crew's members today, asked of the backend from the signed-in page. */
async function memberIds(page: Page, crewId: string): Promise<Record<string, string>> {
  // The date comes from the local calendar, as in the expected report further down, so both name
  // the same day.
  const path = `/api/v1/mobile/crews/${crewId}/members?date=${localDay(new Date())}`;
  // The fetch runs inside the page so that the browser sends the signed-in user's cookies along.
  // It is used only for the newly set-up crew and so adds nothing to the load counts taken for
  // `c-kalip-a`.
  const answer = await page.evaluate(async (url) => (await fetch(url, { credentials: 'include' })).json(), path);
  // The map is keyed by name, so of two members with the same name only the later one would be
  // kept. The crew that uses it has two different names.
  return Object.fromEntries(answer.data.members.map((m: { id: string; name: string }) => [m.name, m.id]));
}

test('a foreman sets up a crew, adds people, marks and sends the day, and sees it on the list', async () => {
  const page = await journey.newPage();
  await openCrews(page);
  await page.getByRole('button', { name: 'Kalıp Ekibi A' }).waitFor();
  await page.getByText('Ataşehir Konutları · 12 kişi').waitFor();
  await page.getByText('Bugün bildirildi ✓').waitFor();
  await page.getByText('Bildirilmedi').waitFor();
  await shot(page, 'crews-1-list');

  await page.getByRole('button', { name: 'Yeni ekip' }).click();
  // The spaces around the name are deliberate: the request checked below must carry it trimmed.
  await page.getByLabel('Ekip adı (örn. Kalıp ekibi)').fill('  Sıva Ekibi  ');
  await page.getByRole('button', { name: 'Şantiye: Seçin…' }).click();
  await page.getByRole('button', { name: 'Çayyolu Rezidans', exact: true }).waitFor();
  await shot(page, 'crews-2-site-sheet');
  await page.getByRole('button', { name: 'Çayyolu Rezidans', exact: true }).click();
  await page.getByRole('button', { name: 'Şantiye: Çayyolu Rezidans' }).waitFor();
  await shot(page, 'crews-3-new-crew');
  // Without `exact`, Playwright matches a name as a case-insensitive substring, and "Kur" is short
  // enough to turn up inside other labels.
  await page.getByRole('button', { name: 'Kur', exact: true }).click();
  await page.waitForURL((u) => u.pathname.startsWith('/crews/c-'));
  // The path `/crews/c-…` splits into an empty string, `crews` and the id, so the id is at index
  // 2. The backend picks it, so the later paths have to be built from it.
  const crewId = new URL(page.url()).pathname.split('/')[2];
  // Comparing the whole list also proves that the crew was created by a single request.
  assert.deepEqual(received('POST', '/mobile/crews'), [{ name: 'Sıva Ekibi', siteId: 's-cayyolu' }]);
  await page.getByText('Ekibinizde kimse yok. «Kişi ekle» ile başlayın.').waitFor();
  await page.getByRole('button', { name: 'Sıva Ekibi', exact: true }).waitFor();
  await shot(page, 'crews-4-empty-day');

  // An employee from the personnel picker.
  await page.getByRole('button', { name: 'Kişi ekle' }).click();
  await page.getByRole('button', { name: 'Sistemdeki personelden ekle' }).click();
  await page.getByLabel('Personel ara…').fill('hüseyin');
  await page.getByRole('button', { name: 'Hüseyin Şahin' }).click();
  // The first person must be on the day before the second is added, which fixes the order of the
  // two requests compared below.
  await card(page, 'Hüseyin Şahin').waitFor();

  // A new person typed in.
  await page.getByRole('button', { name: 'Kişi ekle' }).click();
  await page.getByRole('button', { name: 'Yeni kişi (işe yeni başladı)' }).click();
  // A two-letter name is refused with a message, and the dialog stays open to be corrected. The
  // request list below has no entry for it, so the refusal happens before anything is sent.
  await page.getByLabel('Ad soyad', { exact: true }).fill('Ha');
  await page.getByRole('button', { name: 'Ekle', exact: true }).click();
  await page.getByText('Ad soyad yazın').waitFor();
  await page.getByLabel('Ad soyad', { exact: true }).fill(' Hakan Yıldız ');
  await page.getByLabel('Telefon (isteğe bağlı)').fill('05427654321');
  await page.getByLabel('İşi / branşı (örn. demirci)').fill('Sıvacı');
  await shot(page, 'crews-5-new-person');
  await page.getByRole('button', { name: 'Ekle', exact: true }).click();
  await card(page, 'Hakan Yıldız').getByText('Sıvacı · yeni kişi · bilgi ve evrak için dokunun').waitFor();
  // An employee is sent by id alone, while a typed-in person is sent as trimmed name, phone and
  // trade.
  assert.deepEqual(received('POST', `/mobile/crews/${crewId}/members`), [{ employeeId: 'e-105' }, { fullName: 'Hakan Yıldız', phone: '05427654321', trade: 'Sıvacı' }]);

  // Marks, overtime and the rest as worked.
  const hakan = card(page, 'Hakan Yıldız');
  await hakan.getByRole('button', { name: 'Geldi' }).click();
  // Each tap adds half an hour, so two taps show 1.0 and are reported as `overtimeHours: 1`.
  await hakan.getByRole('button', { name: 'Mesai artır' }).click();
  await hakan.getByRole('button', { name: 'Mesai artır' }).click();
  await hakan.getByText('1.0').waitFor();
  // Only Hüseyin is still unmarked here. Hakan's mark and overtime must survive this button, which
  // the report below confirms.
  await page.getByRole('button', { name: 'Kalanları «geldi» yap' }).click();
  await page.getByText('2 geldi · 0 gelmedi · 0 izinli/raporlu · 0 işaretsiz').waitFor();
  await shot(page, 'crews-6-marked');

  await page.getByRole('button', { name: 'Puantajı gönder (2 kişi)' }).click();
  await page
    .getByText('Puantaj gönderildi ✓ 2 kişi (1 yeni kişi). İK kontrol edip günlük puantaja işleyecek. Yanlış/eksik varsa düzeltip tekrar gönderebilirsiniz.')
    .waitFor();
  await page.getByRole('button', { name: 'Puantajı yeniden gönder (2 kişi)' }).waitFor();
  // Matches the time of the last sending by its shape only, for example "5.03 14:07", because the
  // actual moment differs from run to run.
  await page.getByText(/ · son gönderim \d{1,2}\.\d\d \d\d:\d\d$/).waitFor();
  await shot(page, 'crews-7-sent');
  // Member ids are given out by the backend, so they are looked up by name before the report can
  // be compared.
  const ids = await memberIds(page, crewId);
  // The lines follow the order in which the members were added. A member without overtime has no
  // `overtimeHours` key at all, and a zero there would fail the comparison.
  assert.deepEqual(received('POST', `/mobile/crews/${crewId}/report`), [
    {
      date: localDay(new Date()),
      lines: [
        { memberId: ids['Hüseyin Şahin'], kind: 'WORKED' },
        { memberId: ids['Hakan Yıldız'], kind: 'WORKED', overtimeHours: 1 },
      ],
    },
  ]);

  // Renaming from the title.
  await page.getByRole('button', { name: 'Sıva Ekibi', exact: true }).click();
  await page.getByLabel('Ekip adı', { exact: true }).fill('Sıva Ekibi B');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await page.getByRole('button', { name: 'Sıva Ekibi B', exact: true }).waitFor();
  assert.deepEqual(received('PATCH', `/mobile/crews/${crewId}`), [{ name: 'Sıva Ekibi B' }]);

  await page.goBack();
  // The text is sought inside this crew's own button, because another crew on the list can show
  // the same "Bugün bildirildi ✓".
  await page.getByRole('button', { name: 'Sıva Ekibi B' }).getByText('Bugün bildirildi ✓').waitFor();
  await page.getByText('Çayyolu Rezidans · 2 kişi').waitFor();
  await shot(page, 'crews-8-list-after-send');
});

test('a firm’s crew takes a registered worker and a new worker', async () => {
  const page = await journey.newPage();
  await openCrews(page);
  await page.getByRole('button', { name: 'Yıldız Taşeron Ekibi' }).click();
  await card(page, 'Nuri Sezer').waitFor();

  await page.getByRole('button', { name: 'Kişi ekle' }).click();
  await page.getByRole('button', { name: 'Yeni işçi ekle' }).waitFor();
  await shot(page, 'crews-9-add-sheet');
  await page.getByRole('button', { name: 'Firmanın kayıtlı işçilerinden ekle' }).click();
  await page.getByText('Kaynakçı · başka ekipte').waitFor();
  // The one match is his card on the day behind the sheet. A second would mean that the picker
  // offers someone who is already in this crew.
  assert.equal(await page.getByRole('button', { name: 'Nuri Sezer' }).count(), 1);
  await shot(page, 'crews-10-firm-workers');
  await page.getByRole('button', { name: 'Sinan Bulut' }).click();
  await card(page, 'Sinan Bulut').waitFor();

  await page.getByRole('button', { name: 'Kişi ekle' }).click();
  await page.getByRole('button', { name: 'Yeni işçi ekle' }).click();
  await page.getByText('Yeni işçi', { exact: true }).waitFor();
  await page.getByLabel('Ad soyad', { exact: true }).fill('Tarık Oral');
  await page.getByRole('button', { name: 'Ekle', exact: true }).click();
  await card(page, 'Tarık Oral').waitFor();
  // A registered worker goes by `workerId`, a new one by name. The phone and trade left blank are
  // omitted from the request, not sent as empty strings.
  assert.deepEqual(received('POST', '/mobile/crews/c-yildiz/members'), [{ workerId: 'fw-5' }, { fullName: 'Tarık Oral' }]);
});

test('a past day opens from the history, is corrected and sent for its own date', async () => {
  const page = await journey.newPage();
  await openCrews(page);
  await page.getByRole('button', { name: 'Kalıp Ekibi A' }).click();
  await card(page, 'Ali Çelik').getByText('İşlendi').waitFor();
  // A member whose day is already "İşlendi" has no options button, so his card is locked.
  assert.equal(await card(page, 'Ali Çelik').getByRole('button', { name: 'Seçenekler' }).count(), 0);
  await page.getByLabel('Ekipte ara…').fill('kaya');
  await card(page, 'Oğuz Kaya').waitFor();
  assert.equal(await page.getByTestId(/^member-/).count(), 1);
  await shot(page, 'crews-11-search-and-locked');
  // The search is emptied again so that it no longer hides members.
  await page.getByLabel('Ekipte ara…').fill('');

  const now = new Date();
  // In January the month index becomes -1, which `Date` turns into December of the year before.
  // The 17th exists in every month, so the date cannot spill over into the next one.
  const seventeenth = localDay(new Date(now.getFullYear(), now.getMonth() - 1, 17));
  // Turns a day such as 2025-03-17 into 17.03.2025, the form the history shows.
  const shown = seventeenth.split('-').reverse().join('.');
  await page.getByRole('tab', { name: 'Geçmiş' }).click();
  await page.getByText(/ gün bildirildi · toplam \d+ adam-gün geldi · \d+ gelmedi$/).waitFor();
  // The history opens on the current month, and there is no going past it.
  assert.equal(await page.getByRole('button', { name: 'Sonraki ay' }).isDisabled(), true);
  await page.getByRole('button', { name: 'Önceki ay' }).click();
  await page.getByRole('button', { name: shown }).getByText('6 bekliyor').waitFor();
  await shot(page, 'crews-12-history');

  // Counted before the past day is opened, so that the slice at the end holds just the loads
  // caused from here on.
  const loadsBefore = dayLoads('c-kalip-a').length;
  await page.getByRole('button', { name: shown }).click();
  await page.getByText(`Kalıp Ekibi A · ${shown}`).first().waitFor();
  // The history tab belongs to today's screen; a past day opened from it has none.
  assert.equal(await page.getByRole('tab', { name: 'Geçmiş' }).count(), 0);
  const gokhan = card(page, 'Gökhan Işık');
  await gokhan.getByRole('button', { name: 'Gelmedi' }).click();
  await page.getByRole('button', { name: 'Puantajı yeniden gönder (6 kişi)' }).click();
  await page.getByText(/^Puantaj gönderildi ✓ 6 kişi \(2 yeni kişi\)\./).waitFor();
  await shot(page, 'crews-13-past-day-sent');
  const [report] = received('POST', '/mobile/crews/c-kalip-a/report') as { date: string; lines: { memberId: string; kind: string }[] }[];
  assert.equal(report.date, seventeenth);
  // Only the six members still waiting are reported, matching "6 bekliyor" in the history and the
  // number on the send button.
  assert.deepEqual(report.lines.map((l) => l.memberId), ['cm-a07', 'cm-a08', 'cm-a09', 'cm-a10', 'cm-a11', 'cm-a12']);
  assert.deepEqual(report.lines[0], { memberId: 'cm-a07', kind: 'ABSENT' });

  await page.goBack();
  await page.getByRole('button', { name: shown }).waitFor();
  // Back on the history: today's screen is loaded again behind it.
  await until(() => dayLoads('c-kalip-a').length === loadsBefore + 3, 'today was not reloaded');
  // The order matters as well as the number: the past day is asked for twice, and today only after
  // that.
  assert.deepEqual(dayLoads('c-kalip-a').slice(loadsBefore), [seventeenth, seventeenth, localDay(new Date())]);
});

test('a member’s details are saved, and a member leaves the crew', async () => {
  const page = await journey.newPage();
  await openCrews(page);
  await page.getByRole('button', { name: 'Kalıp Ekibi A' }).click();
  await card(page, 'Serkan Aydoğdu').getByRole('button', { name: 'Serkan Aydoğdu' }).click();
  await page.getByLabel('Telefon', { exact: true }).fill('05079990000');
  // An emptied trade must reach the backend as an empty string. Leaving the key out would not tell
  // it that the old value was cleared.
  await page.getByLabel('İşi / branşı', { exact: true }).fill('');
  await page.getByRole('button', { name: 'Bilgilerini kaydet' }).click();
  await page.getByText('Kaydedildi ✓').waitFor();
  await shot(page, 'crews-14-member-saved');
  assert.deepEqual(received('PATCH', '/mobile/crews/c-kalip-a/members/cm-a11'), [{ fullName: 'Serkan Aydoğdu', phone: '05079990000', trade: '' }]);
  // Taken before going back, since the return itself causes the one extra load awaited below.
  const loads = dayLoads('c-kalip-a').length;
  await page.goBack();
  await until(() => dayLoads('c-kalip-a').length === loads + 1, 'the day was not reloaded');
  await card(page, 'Serkan Aydoğdu').getByText('yeni kişi · bilgi ve evrak için dokunun').waitFor();

  await card(page, 'Kadir Polat').getByRole('button', { name: 'Seçenekler' }).click();
  await page.getByText('Bilgi ve evrakları').click();
  await page.getByRole('button', { name: 'Ekipten çıkar' }).click();
  await page.getByText('Kadir Polat ekipten çıkarılsın mı?').waitFor();
  await shot(page, 'crews-15-remove-question');
  await page.getByRole('button', { name: 'Çıkar', exact: true }).click();
  await page.waitForURL((u) => u.pathname === '/crews/c-kalip-a');
  // A card that stays is awaited first. On a list not yet loaded, the count of zero below would
  // hold for the wrong reason.
  await card(page, 'Serkan Aydoğdu').waitFor();
  assert.equal(await card(page, 'Kadir Polat').count(), 0);
  assert.equal(received('DELETE', '/mobile/crews/c-kalip-a/members/cm-a12').length, 1);
});

test('a user with no assigned site is told so when setting up a crew', async () => {
  const page = await journey.newPage();
  await openCrews(page, 'yalin');
  await page.getByText('Henüz ekibiniz yok').waitFor();
  await shot(page, 'crews-16-empty-list');
  await page.getByRole('button', { name: 'Ekibimi kur' }).click();
  await page.getByRole('button', { name: 'Şantiye: Seçin…' }).click();
  await page.getByText('Size atanmış şantiye yok. Yöneticinizden şantiye ataması isteyin.').waitFor();
  // With no site to pick, the field must still read as unchosen.
  await page.getByRole('button', { name: 'Şantiye: Seçin…' }).waitFor();
  await shot(page, 'crews-17-no-site');
});
