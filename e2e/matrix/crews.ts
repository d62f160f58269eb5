/*
 * Gives the test matrix its cases for crews: the list, a crew's day, its members and the pickers
 * that add people. Rows that only read use two seeded crews, while most rows that change a crew
 * build their own through the API in setup and receive it as the second argument of open, trigger
 * and success. The helpers build on each other: a path leads to the day, a member's card proves it
 * has loaded, and the add sheet opens from there. The seeded firm crew is the one shared crew that
 * a row changes, so that row resets it first and runs serially.
 */
import type { Page } from 'playwright-core';

import { localDay } from '../../demo/crews/crewSeed';
import type { Cell, LoadRow, OpenerRow, SubmitRow } from '../matrixKit';

/**
 * The id is also written out in the exchange patterns of the load rows, so the two must change
 * together. The person in someone has to be a member already, because that card is what openDay
 * waits for.
 */
const FORMWORK = { id: 'c-kalip-a', name: 'Kalıp Ekibi A', someone: 'Ali Çelik' };
/**
 * The person in registered is on the firm's list and is the one added to the crew by a submit row;
 * someone stays in the crew throughout and marks the day as loaded.
 */
const FIRM = { id: 'c-yildiz', name: 'Yıldız Taşeron Ekibi', someone: 'Nuri Sezer', registered: 'Sinan Bulut' };
const PERSON = 'Kemal Sarı';

/**
 * The name travels in the query and must be encoded for its spaces and Turkish letters: "Kalıp
 * Ekibi A" gives /crews/c-kalip-a?name=Kal%C4%B1p%20Ekibi%20A.
 */
const dayPath = (crew: { id: string; name: string }) => `/crews/${crew.id}?name=${encodeURIComponent(crew.name)}`;
/**
 * Picks a member's card by the button that carries the full name. The match is exact, so a longer
 * name containing this one does not count, and buttons such as "Geldi" can then be looked up
 * within the one card.
 */
const card = (page: Page, name: string) => page.getByTestId(/^member-/).filter({ has: page.getByRole('button', { name, exact: true }) });

/**
 * Returns only once the given person's card is visible. Someone who is not in the crew makes it
 * wait until the timeout.
 */
async function openDay({ page, url }: Cell, crew: { id: string; name: string }, someone: string) {
  await page.goto(url(dayPath(crew)));
  await card(page, someone).waitFor();
}

async function openCrewList({ page, url }: Cell) {
  await page.goto(url('/s/team'));
  await page.getByRole('button', { name: FORMWORK.name }).waitFor();
}

/** A crew of the cell's own with one new person in it, so cells that change crews stay apart. */
type OwnCrew = { id: string; name: string; memberId: string };

/**
 * The crew comes first because its id is part of the path that adds the member. The name takes up
 * to six base-36 digits after the "0." of a random number, so 0.k3f9a2xy gives "Matris k3f9a2";
 * this keeps the exact name lookups of different cells apart. Rows rely on there being exactly one
 * member.
 */
async function ownCrew(cell: Cell): Promise<OwnCrew> {
  const name = `Matris ${Math.random().toString(36).slice(2, 8)}`;
  const { id } = await cell.api.post('/mobile/crews', { name, siteId: 's-cayyolu' });
  const member = await cell.api.post(`/mobile/crews/${id}/members`, { fullName: PERSON });
  return { id, name, memberId: member.id };
}

const openOwnDay = (cell: Cell, crew: OwnCrew) => openDay(cell, crew, PERSON);

/**
 * Leaves the chosen picker or dialog open on top of the day. The day must already be showing, with
 * no other sheet over the "Kişi ekle" button.
 */
async function openAddSheet(page: Page, choice: string) {
  await page.getByRole('button', { name: 'Kişi ekle' }).click();
  await page.getByRole('button', { name: choice }).click();
}

export const loadRows: LoadRow[] = [
  {
    name: 'crews list',
    section: 'team',
    login: 'ustabasi',
    exchange: { method: 'GET', path: /^\/mobile\/crews$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/s/team'));
    },
    data: (page) => page.getByRole('button', { name: FORMWORK.name }),
  },
  {
    name: 'crew day',
    login: 'ustabasi',
    exchange: { method: 'GET', path: /^\/mobile\/crews\/c-kalip-a\/members$/ },
    open: async ({ page, url }) => {
      await page.goto(url(dayPath(FORMWORK)));
    },
    data: (page) => card(page, FORMWORK.someone),
  },
  {
    name: 'crew history',
    login: 'ustabasi',
    exchange: { method: 'GET', path: /^\/mobile\/crews\/c-kalip-a\/history$/ },
    // The day loads through the members request, which the exchange pattern does not match, so it
    // can be waited for. Only the tap on the tab leads to the history.
    open: async (cell) => {
      await openDay(cell, FORMWORK, FORMWORK.someone);
      await cell.page.getByRole('tab', { name: 'Geçmiş' }).click();
    },
    data: (page) => page.getByText(/ gün bildirildi · toplam \d+ adam-gün geldi/),
  },
  {
    name: 'crew member documents',
    login: 'ustabasi',
    exchange: { method: 'GET', path: /^\/mobile\/crews\/c-kalip-a\/members\/cm-a11\/documents$/ },
    open: async ({ page, url }) => {
      await page.goto(url('/crews/c-kalip-a/members/cm-a11/documents'));
    },
    data: (page) => page.getByTestId('document-card'),
  },
  {
    // The picker keeps its list and shows the failure above it; typing searches again.
    name: 'personnel picker search',
    login: 'ustabasi',
    exchange: { method: 'GET', path: /^\/lookups\/employees$/ },
    shows: 'inline',
    open: async (cell) => {
      await openDay(cell, FORMWORK, FORMWORK.someone);
      await openAddSheet(cell.page, 'Sistemdeki personelden ekle');
    },
    retry: async ({ page }) => {
      await page.getByLabel('Personel ara…').fill('hüseyin');
    },
    data: (page) => page.getByRole('button', { name: 'Hüseyin Şahin' }),
  },
  {
    name: 'new crew: site choice',
    login: 'ustabasi',
    exchange: { method: 'GET', path: /^\/mobile\/crews\/sites$/ },
    shows: 'messageBar',
    // The tap on the site field is what brings up the choice, so it comes last, after the list and
    // the dialog are in place.
    open: async (cell) => {
      await openCrewList(cell);
      await cell.page.getByRole('button', { name: 'Yeni ekip' }).click();
      await cell.page.getByRole('button', { name: 'Şantiye: Seçin…' }).click();
    },
    // The field still reads "Seçin…" because no site was chosen, so the same locator finds it
    // again.
    retry: async ({ page }) => {
      await page.getByRole('button', { name: 'Şantiye: Seçin…' }).click();
    },
    data: (page) => page.getByRole('button', { name: 'Çayyolu Rezidans', exact: true }),
  },
  {
    name: 'firm crew: registered workers',
    login: 'ustabasi',
    exchange: { method: 'GET', path: /^\/mobile\/firm\/workers$/ },
    shows: 'messageBar',
    open: async (cell) => {
      await openDay(cell, FIRM, FIRM.someone);
      await openAddSheet(cell.page, 'Firmanın kayıtlı işçilerinden ekle');
    },
    // Goes through both taps again, starting at "Kişi ekle", so it counts on the sheet being
    // closed after a failure.
    retry: async ({ page }) => {
      await openAddSheet(page, 'Firmanın kayıtlı işçilerinden ekle');
    },
    data: (page) => page.getByRole('button', { name: FIRM.registered }),
  },
];

/**
 * The rows differ in what setup returns, an own crew or nothing, hence any. The compiler therefore
 * does not check that a callback typed with OwnCrew belongs to a row that has ownCrew as its
 * setup; keep the two together by hand.
 */
export const submitRows: SubmitRow<any>[] = [
  {
    // The dialog closes with the name and site before the crew is created; a failure shows in the message bar.
    name: 'crews: new crew',
    login: 'ustabasi',
    exchange: { method: 'POST', path: /^\/mobile\/crews$/ },
    shows: 'messageBar',
    open: async (cell) => {
      await openCrewList(cell);
      await cell.page.getByRole('button', { name: 'Yeni ekip' }).click();
      await cell.page.getByLabel('Ekip adı (örn. Kalıp ekibi)').fill('Sıva Ekibi');
      await cell.page.getByRole('button', { name: 'Şantiye: Seçin…' }).click();
      await cell.page.getByRole('button', { name: 'Çayyolu Rezidans', exact: true }).click();
      // The field's label changes from "Seçin…" to the chosen site. Waiting for it makes sure the
      // choice has reached the dialog before "Kur" is pressed.
      await cell.page.getByRole('button', { name: 'Şantiye: Çayyolu Rezidans' }).waitFor();
    },
    trigger: (page) => page.getByRole('button', { name: 'Kur', exact: true }),
    // This button belongs to a crew's day, not to the list, so finding it shows that the app moved
    // on to the new crew.
    success: (page) => page.getByRole('button', { name: 'Kişi ekle' }),
  },
  {
    name: 'crew day: send',
    login: 'ustabasi',
    exchange: { method: 'POST', path: /^\/mobile\/crews\/[^/]+\/report$/ },
    shows: 'line',
    setup: ownCrew,
    open: async (cell, crew: OwnCrew) => {
      await openOwnDay(cell, crew);
      // Marks the crew's only member as present, which is why the send button counts "(1 kişi)". A
      // second member marked in setup or here would change that label and the success text.
      await card(cell.page, PERSON).getByRole('button', { name: 'Geldi' }).click();
    },
    trigger: (page) => page.getByRole('button', { name: 'Puantajı gönder (1 kişi)' }),
    success: (page) => page.getByText(/^Puantaj gönderildi ✓ 1 kişi/),
  },
  {
    // The person dialog closes before the person is added.
    name: 'crew day: new person',
    login: 'ustabasi',
    exchange: { method: 'POST', path: /^\/mobile\/crews\/[^/]+\/members$/ },
    shows: 'messageBar',
    answer: 'ignored',
    setup: ownCrew,
    open: async (cell, crew: OwnCrew) => {
      await openOwnDay(cell, crew);
      await openAddSheet(cell.page, 'Yeni kişi (işe yeni başladı)');
      await cell.page.getByLabel('Ad soyad', { exact: true }).fill('Hakan Yıldız');
    },
    // Exact, because "Kişi ekle" also contains this word when case is ignored.
    trigger: (page) => page.getByRole('button', { name: 'Ekle', exact: true }),
    success: (page) => card(page, 'Hakan Yıldız'),
  },
  {
    name: 'crew day: from personnel',
    login: 'ustabasi',
    exchange: { method: 'POST', path: /^\/mobile\/crews\/[^/]+\/members$/ },
    shows: 'messageBar',
    answer: 'ignored',
    setup: ownCrew,
    open: async (cell, crew: OwnCrew) => {
      await openOwnDay(cell, crew);
      await openAddSheet(cell.page, 'Sistemdeki personelden ekle');
      await cell.page.getByLabel('Personel ara…').fill('hüseyin');
    },
    // The person's row in the picker is itself the control that sends; no separate confirming
    // button follows.
    trigger: (page) => page.getByRole('button', { name: 'Hüseyin Şahin' }),
    success: (page) => card(page, 'Hüseyin Şahin'),
  },
  {
    // One firm crew to add to: its cells take turns, each starting with the worker out of the crew.
    name: 'firm crew: registered worker',
    login: 'ustabasi',
    serial: true,
    exchange: { method: 'POST', path: /^\/mobile\/crews\/c-yildiz\/members$/ },
    shows: 'messageBar',
    answer: 'ignored',
    // Takes the worker out if an earlier cell left them in today's crew; on a first run nobody is
    // found and nothing is deleted. Without this the success card could be there before the tap.
    // Members are asked for by local day, and the id to delete comes from that reply, as the name
    // alone is not enough.
    setup: async (cell) => {
      const day = await cell.api.get(`/mobile/crews/${FIRM.id}/members?date=${localDay(new Date())}`);
      const worker = day.members.find((m: { name: string }) => m.name === FIRM.registered);
      if (worker) await cell.api.delete(`/mobile/crews/${FIRM.id}/members/${worker.id}`);
    },
    open: async (cell) => {
      await openDay(cell, FIRM, FIRM.someone);
      await openAddSheet(cell.page, 'Firmanın kayıtlı işçilerinden ekle');
    },
    trigger: (page) => page.getByRole('button', { name: FIRM.registered }),
    success: (page) => card(page, FIRM.registered),
  },
  {
    name: 'crew day: rename',
    login: 'ustabasi',
    exchange: { method: 'PATCH', path: /^\/mobile\/crews\/[^/]+$/ },
    shows: 'messageBar',
    answer: 'ignored',
    setup: ownCrew,
    open: async (cell, crew: OwnCrew) => {
      await openOwnDay(cell, crew);
      await cell.page.getByRole('button', { name: crew.name, exact: true }).click();
      // The new name is built from the crew's own, so "Matris k3f9a2" becomes "Matris k3f9a2 B".
      // It stays unique, and the exact match in success cannot be met by the old name.
      await cell.page.getByLabel('Ekip adı', { exact: true }).fill(`${crew.name} B`);
    },
    trigger: (page) => page.getByRole('button', { name: 'Kaydet' }),
    success: (page, crew: OwnCrew) => page.getByRole('button', { name: `${crew.name} B`, exact: true }),
  },
  {
    name: 'crew day: remove member',
    login: 'ustabasi',
    exchange: { method: 'DELETE', path: /^\/mobile\/crews\/[^/]+\/members\/[^/]+$/ },
    shows: 'messageBar',
    answer: 'ignored',
    setup: ownCrew,
    open: async (cell, crew: OwnCrew) => {
      await openOwnDay(cell, crew);
      await card(cell.page, PERSON).getByRole('button', { name: 'Seçenekler' }).click();
      await cell.page.getByText('Ekipten çıkar').click();
      // The confirmation must be up before the trigger is looked for, since its "Çıkar" button is
      // the one that sends the delete.
      await cell.page.getByText(`${PERSON} ekipten çıkarılsın mı?`).waitFor();
    },
    trigger: (page) => page.getByRole('button', { name: 'Çıkar', exact: true }),
    // The empty-crew text appears only because the own crew had a single member. With a second one
    // the removal would work and this would still fail.
    success: (page) => page.getByText('Ekibinizde kimse yok. «Kişi ekle» ile başlayın.'),
  },
  {
    name: 'crew member: save',
    login: 'ustabasi',
    exchange: { method: 'PATCH', path: /^\/mobile\/crews\/[^/]+\/members\/[^/]+$/ },
    shows: 'line',
    answer: 'ignored',
    setup: ownCrew,
    open: async (cell, crew: OwnCrew) => {
      await openOwnDay(cell, crew);
      // The name on the card is a button that leads to the member's own page, where the phone
      // field is.
      await cell.page.getByRole('button', { name: PERSON, exact: true }).click();
      await cell.page.getByLabel('Telefon', { exact: true }).fill('05079990000');
    },
    trigger: (page) => page.getByRole('button', { name: 'Bilgilerini kaydet' }),
    success: (page) => page.getByText('Kaydedildi ✓'),
    typed: (page) => [[page.getByLabel('Telefon', { exact: true }), '05079990000']],
  },
  {
    name: 'crew member: remove',
    login: 'ustabasi',
    exchange: { method: 'DELETE', path: /^\/mobile\/crews\/[^/]+\/members\/[^/]+$/ },
    shows: 'line',
    answer: 'ignored',
    setup: ownCrew,
    // Reaches the same delete request as the row above it for the day, but from the member's page,
    // where a failure shows as a line instead of in the message bar.
    open: async (cell, crew: OwnCrew) => {
      await openOwnDay(cell, crew);
      await cell.page.getByRole('button', { name: PERSON, exact: true }).click();
      await cell.page.getByRole('button', { name: 'Ekipten çıkar' }).click();
      await cell.page.getByText(`${PERSON} ekipten çıkarılsın mı?`).waitFor();
    },
    trigger: (page) => page.getByRole('button', { name: 'Çıkar', exact: true }),
    // This text stands on the crew's day, so it also proves that the app left the removed member's
    // page.
    success: (page) => page.getByText('Ekibinizde kimse yok. «Kişi ekle» ile başlayın.'),
  },
];

export const openerRows: OpenerRow<any>[] = [
  {
    name: 'opens crew member: "Ekipten çıkar"',
    login: 'ustabasi',
    setup: ownCrew,
    open: async (cell, crew: OwnCrew) => {
      await openOwnDay(cell, crew);
      await cell.page.getByRole('button', { name: PERSON, exact: true }).click();
    },
    opener: (page) => page.getByRole('button', { name: 'Ekipten çıkar' }),
    layer: (page) => page.getByText(`${PERSON} ekipten çıkarılsın mı?`),
    cancel: (page) => page.getByRole('button', { name: 'Vazgeç' }),
  },
  {
    name: 'opens crews: "Yeni ekip"',
    login: 'ustabasi',
    open: openCrewList,
    opener: (page) => page.getByRole('button', { name: 'Yeni ekip' }),
    layer: (page) => page.getByLabel('Ekip adı (örn. Kalıp ekibi)'),
    cancel: (page) => page.getByRole('button', { name: 'Vazgeç' }),
  },
  {
    name: 'opens new crew: site',
    login: 'ustabasi',
    // The new crew dialog is opened beforehand, so the layer under test is the site list that
    // comes up from within it.
    open: async (cell) => {
      await openCrewList(cell);
      await cell.page.getByRole('button', { name: 'Yeni ekip' }).click();
    },
    opener: (page) => page.getByRole('button', { name: 'Şantiye: Seçin…' }),
    layer: (page) => page.getByRole('button', { name: 'Çayyolu Rezidans', exact: true }),
    cancel: (page) => page.getByRole('button', { name: 'Kapat' }),
  },
  {
    name: 'opens crew day: "Kişi ekle"',
    login: 'ustabasi',
    open: (cell) => openDay(cell, FORMWORK, FORMWORK.someone),
    opener: (page) => page.getByRole('button', { name: 'Kişi ekle' }),
    layer: (page) => page.getByRole('button', { name: 'Sistemdeki personelden ekle' }),
    cancel: (page) => page.getByRole('button', { name: 'Kapat' }),
  },
  {
    // A row of one sheet that opens another where the finger is.
    name: 'opens crew day: personnel picker',
    login: 'ustabasi',
    open: async (cell) => {
      await openDay(cell, FORMWORK, FORMWORK.someone);
      await cell.page.getByRole('button', { name: 'Kişi ekle' }).click();
    },
    opener: (page) => page.getByRole('button', { name: 'Sistemdeki personelden ekle' }),
    layer: (page) => page.getByLabel('Personel ara…'),
    // The sheet this one was opened from may still have its own "Kapat" in the page. A locator
    // matching two elements makes a click throw, so the last in document order is taken.
    cancel: (page) => page.getByRole('button', { name: 'Kapat' }).last(),
  },
  {
    name: 'opens crew day: member options',
    login: 'ustabasi',
    setup: ownCrew,
    open: openOwnDay,
    opener: (page) => card(page, PERSON).getByRole('button', { name: 'Seçenekler' }),
    // "Ekipten çıkar" is an entry of the options sheet here; on the member's page a button of the
    // same name opens the confirmation instead.
    layer: (page) => page.getByRole('button', { name: 'Ekipten çıkar' }),
    cancel: (page) => page.getByRole('button', { name: 'Kapat' }).last(),
  },
  {
    name: 'opens crew day: rename',
    login: 'ustabasi',
    setup: ownCrew,
    open: openOwnDay,
    // Needs the crew from setup, because the button that opens the rename dialog is labelled with
    // the crew's random name.
    opener: (page, crew: OwnCrew) => page.getByRole('button', { name: crew.name, exact: true }),
    layer: (page) => page.getByLabel('Ekip adı', { exact: true }),
    cancel: (page) => page.getByRole('button', { name: 'Vazgeç' }),
  },
];
