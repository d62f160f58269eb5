/** @jest-environment node */
import { crewIds, crewSeed, localDay } from './crewSeed';
import type { TestClient } from '../testClient';
import { demoServerForTests } from '../testServer';

const demo = demoServerForTests();
const signedIn = (login: string) => demo.signedIn(login);

const today = localDay(new Date());
/**
 * Returns the whole day: the crew's own data and its members, each with the mark for that date or
 * null.
 */
const membersOf = async (client: TestClient, crewId: string, date = today) => (await client.get(`/mobile/crews/${crewId}/members?date=${date}`)).body.data;

test('the foreman has two crews on different sites: a large one reported today, a firm’s crew not yet', async () => {
  const client = await signedIn('ustabasi');
  const crews = (await client.get('/mobile/crews')).body.data;
  // The exact list also shows that the seeded crews of u-two and u-firm stay hidden. The report
  // time depends on the clock, so any string will do.
  expect(crews).toEqual([
    { id: crewIds.formwork, name: 'Kalıp Ekibi A', site: 'Ataşehir Konutları', memberCount: 12, reportedAt: expect.any(String) },
    { id: crewIds.firm, name: 'Yıldız Taşeron Ekibi', site: 'Çayyolu Rezidans', memberCount: 4, reportedAt: null },
  ]);
  const day = await membersOf(client, crewIds.formwork);
  expect(day.crew.firm).toBe(false);
  // The seed gives today a single line, already entered, for the first member; the other eleven
  // have no mark yet.
  expect(day.members.filter((m: { mark: { status: string } | null }) => m.mark?.status === 'ENTERED').map((m: { name: string }) => m.name)).toEqual(['Ali Çelik']);
  expect((await membersOf(client, crewIds.firm)).crew.firm).toBe(true);
});

test('a sent day is read back with its marks, report time and month counts; an entered line is refused', async () => {
  const client = await signedIn('ustabasi');
  // Taken by position, so this relies on members coming back in seed order.
  const [ali, mustafa, ramazan, ibrahim] = (await membersOf(client, crewIds.formwork)).members;
  // The lines cover three cases of overtime: given for a worked day, given for a sick day, and
  // left out.
  const sent = await client.post(`/mobile/crews/${crewIds.formwork}/report`, {
    date: today,
    lines: [
      { memberId: mustafa.id, kind: 'WORKED', overtimeHours: 2.5 },
      { memberId: ramazan.id, kind: 'SICK', overtimeHours: 3 },
      { memberId: ibrahim.id, kind: 'ABSENT' },
    ],
  });
  // All three have a personnel record, so none counts as new.
  expect(sent.body.data).toEqual({ count: 3, newPeople: 0 });

  // Skips Ali, whose entered line was not part of this report. The 3 hours sent with the sick day
  // come back as 0, as does the missing value.
  const day = await membersOf(client, crewIds.formwork);
  expect(day.members.slice(1, 4).map((m: { mark: unknown }) => m.mark)).toEqual([
    { kind: 'WORKED', overtimeHours: 2.5, status: 'SENT' },
    { kind: 'SICK', overtimeHours: 0, status: 'SENT' },
    { kind: 'ABSENT', overtimeHours: 0, status: 'SENT' },
  ]);
  const history = (await client.get(`/mobile/crews/${crewIds.formwork}/history?month=${today.slice(0, 7)}`)).body.data.days;
  // Ali's seeded line and Mustafa's make 2 worked. Ramazan's sick day is counted under leave, and
  // Ali's line is the one processed, giving 4 in total.
  expect(history[0]).toEqual({ date: today, worked: 2, absent: 1, leave: 1, processed: 1, total: 4 });

  // The seed marks Ali's line as ENTERED, and such a line can no longer be changed from the crew's
  // side.
  const refused = await client.post(`/mobile/crews/${crewIds.formwork}/report`, { date: today, lines: [{ memberId: ali.id, kind: 'ABSENT' }] });
  expect([refused.status, refused.body.message]).toEqual([409, "Ali Çelik: İK'nın işlediği satır değiştirilemez."]);
});

test('history holds sent days of this and the previous month, newest first, with waiting lines', async () => {
  const client = await signedIn('ustabasi');
  const now = new Date();
  // Day 1 keeps the month right: going back a month from 31 March would otherwise overflow from
  // February into March. In January the month index -1 gives December of the year before.
  const previous = localDay(new Date(now.getFullYear(), now.getMonth() - 1, 1)).slice(0, 7);
  const days = (await client.get(`/mobile/crews/${crewIds.formwork}/history?month=${previous}`)).body.data.days;
  // The seed adds the 3rd, 10th and 17th in that order, so the answer has to be turned round.
  expect(days.map((d: { date: string }) => d.date)).toEqual([`${previous}-17`, `${previous}-10`, `${previous}-03`]);
  expect(days.map((d: { processed: number; total: number }) => d.total - d.processed)).toEqual([6, 0, 0]);
  const thisMonth = (await client.get(`/mobile/crews/${crewIds.formwork}/history?month=${today.slice(0, 7)}`)).body.data.days;
  // The number varies with the date, because seeded days 1, 2 and 5 back are dropped when they
  // fall in the previous month. On the 1st just today is left.
  expect(thisMonth.length).toBeGreaterThanOrEqual(1);
  expect(thisMonth.every((d: { date: string }) => d.date.startsWith(today.slice(0, 7)))).toBe(true);
});

test('people join by each of the three ways; a new person counts as new in the report', async () => {
  const client = await signedIn('ustabasi');
  // The spaces around the name are sent on purpose; the last check expects them trimmed.
  const created = await client.post('/mobile/crews', { name: '  Sıva Ekibi ', siteId: 's-cayyolu' });
  const crewId = created.body.data.id;
  // The seed already has e-105 in the rebar crew, so belonging to another crew does not prevent
  // joining. Joining the same crew twice does.
  expect((await client.post(`/mobile/crews/${crewId}/members`, { employeeId: 'e-105' })).status).toBe(201);
  expect((await client.post(`/mobile/crews/${crewId}/members`, { employeeId: 'e-105' })).body.message).toBe('Bu kişi zaten ekipte.');
  expect((await client.post(`/mobile/crews/${crewId}/members`, { fullName: 'Ha', phone: '' })).status).toBe(422);
  await client.post(`/mobile/crews/${crewId}/members`, { fullName: ' Hakan Yıldız ', trade: 'Sıvacı' });
  // Goes to the firm's crew and not the new one, so the list below holds two people. This worker,
  // too, is already in another crew.
  expect((await client.post(`/mobile/crews/${crewIds.firm}/members`, { workerId: 'fw-4' })).status).toBe(201);

  const day = await membersOf(client, crewId);
  // The request for the employee carried just an id; name and trade were filled in from the
  // record. The typed-in person is not linked.
  expect(day.members.map((m: object) => m)).toEqual([
    { id: expect.any(String), name: 'Hüseyin Şahin', trade: 'Demirci', linked: true, mark: null },
    { id: expect.any(String), name: 'Hakan Yıldız', trade: 'Sıvacı', linked: false, mark: null },
  ]);
  const report = await client.post(`/mobile/crews/${crewId}/report`, { date: today, lines: day.members.map((m: { id: string }) => ({ memberId: m.id, kind: 'WORKED' })) });
  // Both lines count, but just Hakan has no record behind him, hence one new person.
  expect(report.body.data).toEqual({ count: 2, newPeople: 1 });
  expect((await client.get('/mobile/crews')).body.data.find((k: { id: string }) => k.id === crewId)).toMatchObject({ name: 'Sıva Ekibi', memberCount: 2, reportedAt: expect.any(String) });
});

test('firm workers show which of them another crew holds', async () => {
  const client = await signedIn('ustabasi');
  const workers = (await client.get('/mobile/firm/workers')).body.data;
  // Keyed by name so the expectation does not depend on the order of the list.
  const crewOf = Object.fromEntries(workers.map((w: { name: string; crewId: string | null }) => [w.name, w.crewId]));
  // Nuri Sezer is null although the firm's crew has a member of that name: that member was typed
  // in and carries no workerId, so the match goes by id and not by name.
  expect(crewOf).toMatchObject({ 'Bayram Yıldız': crewIds.firm, 'Kemal Uçar': crewIds.rebar, 'Sinan Bulut': null, 'Nuri Sezer': null });
});

test('a member is renamed with an emptied phone and removed; his sent lines stay in the history', async () => {
  const client = await signedIn('ustabasi');
  // Ten skipped places lead to index 10, the eleventh seeded member, who is a typed-in person with
  // a phone.
  const [, , , , , , , , , , serkan] = (await membersOf(client, crewIds.formwork)).members;
  const path = `/mobile/crews/${crewIds.formwork}/members/${serkan.id}`;
  // An empty phone clears the stored number, so the member read back has no phone at all.
  expect((await client.patch(path, { fullName: 'Serkan Aydoğdu', phone: '', trade: 'Usta' })).status).toBe(200);
  expect((await membersOf(client, crewIds.formwork)).members[10]).toEqual({ id: serkan.id, name: 'Serkan Aydoğdu', trade: 'Usta', linked: false, mark: null });

  // The 17th is the newest seeded day of that month, so it is the first entry of the history in
  // both reads.
  const previous = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 17);
  const totalBefore = (await client.get(`/mobile/crews/${crewIds.formwork}/history?month=${localDay(previous).slice(0, 7)}`)).body.data.days[0].total;
  // Sent through client.request, which needs the /api/v1 prefix that client.patch above does
  // without.
  expect((await client.request('DELETE', `/api/v1${path}`)).status).toBe(200);
  expect((await membersOf(client, crewIds.formwork)).members.map((m: { id: string }) => m.id)).not.toContain(serkan.id);
  // Marks are stored per day under the member's id, so removing the member must not lower the
  // count of a day already sent.
  expect((await client.get(`/mobile/crews/${crewIds.formwork}/history?month=${localDay(previous).slice(0, 7)}`)).body.data.days[0].total).toBe(totalBefore);
});

// Each row gives login, method, path, body, status and message. The 30th of February has the right
// shape but is no day, ' A ' has one letter once trimmed, and 16.5 is just over the limit of 16
// hours.
test.each([
  ['another foreman’s crew', 'demo', 'GET', `/mobile/crews/${crewIds.formwork}/members?date=2026-05-05`, undefined, 404, 'Ekip bulunamadı.'],
  ['an impossible day', 'ustabasi', 'GET', `/mobile/crews/${crewIds.formwork}/members?date=2026-02-30`, undefined, 422, 'Geçerli bir gün gönderin (yyyy-AA-gg).'],
  ['a one-letter crew name', 'ustabasi', 'POST', '/mobile/crews', { name: ' A ', siteId: 's-atasehir' }, 422, 'Ekip adı en az 2 karakter olmalı.'],
  ['a site not assigned', 'ustabasi', 'POST', '/mobile/crews', { name: 'Boya', siteId: 's-gebze' }, 422, 'Size atanmış bir şantiye seçin.'],
  ['overtime above 16', 'ustabasi', 'POST', `/mobile/crews/${crewIds.firm}/report`, { date: '2026-05-05', lines: [{ memberId: 'cm-b01', kind: 'WORKED', overtimeHours: 16.5 }] }, 422, 'Bayram Yıldız: mesai 0 ile 16 saat arasında olmalı.'],
])('%s is refused', async (_, login, method, path, body, status, message) => {
  const client = await signedIn(login);
  const answer = await client.request(method, `/api/v1${path}`, body);
  expect([answer.status, answer.body.message]).toEqual([status, message]);
});

// Having no site is no error here: both lists simply come back empty.
test('a user with no assigned site gets no sites and no crews', async () => {
  const client = await signedIn('yalin');
  expect((await client.get('/mobile/crews/sites')).body.data).toEqual([]);
  expect((await client.get('/mobile/crews')).body.data).toEqual([]);
});

// Months count from 0, so these are 1 May 2026 at 00:20 and 20 January 2027. At 00:20, 90 minutes
// earlier would be yesterday, so the seed moves the report to 00:01. The January case has its
// previous month in another year.
test.each([
  ['on the 1st', new Date(2026, 4, 1, 0, 20)],
  ['in January', new Date(2027, 0, 20, 9, 0)],
])('the seed started %s has today’s report and three days of the previous month, none in the future', (_, now) => {
  // Calls the seed directly, since the running server takes its own start time.
  const { days } = crewSeed(now);
  const dates = days.filter((d) => d.crewId === crewIds.formwork).map((d) => d.date);
  const previous = localDay(new Date(now.getFullYear(), now.getMonth() - 1, 1)).slice(0, 7);
  expect(dates).toContain(localDay(now));
  // Exactly three: on the 1st, the days counted back from today fall in April and must not be
  // added to the 3rd, 10th and 17th.
  expect(dates.filter((d) => d.startsWith(previous))).toHaveLength(3);
  expect(dates.every((d) => d <= localDay(now))).toBe(true);
  // ISO times in UTC compare correctly as text. Today's report is exempt because its time is never
  // set before 00:01, which lies ahead of a start in the first minute of the day.
  expect(days.every((d) => d.sentAt <= now.toISOString() || d.date === localDay(now))).toBe(true);
});
