/** @jest-environment node */
import { readExecutiveSummary, readFinanceSummary, readSiteReport } from '../../src/api/reports';
import { UNEXPECTED_ANSWER } from '../../src/api/unexpected';
import { demoServerForTests } from '../testServer';

const demo = demoServerForTests();
/**
 * Counting both ends this is seven days, 4 to 10 March. The route checks only the form and order
 * of the two dates and does not use them to choose figures, so fixed dates give the same seeded
 * report on any day the tests run.
 */
const week = 'from=2026-03-04&to=2026-03-10';

// A broken-report switch stays in the store's set until it is removed, so one left on would spoil
// the next answer that a test reads from the same store.
afterEach(() => demo.server.store.brokenReports.clear());

/**
 * The summary routes look up their figures by the caller's active company, so the switch to
 * `t-ege` has to be done before the client is handed back.
 */
async function inEge(login: string) {
  const client = await demo.signedIn(login);
  await client.post('/auth/switch-tenant', { tenantId: 't-ege' });
  return client;
}

describe('executive and finance summaries', () => {
  test('the owner’s company: a loss year, an overdue receivable beside a payable that is not, both alert levels', async () => {
    const owner = await demo.signedIn('patron');
    // The raw answer goes through the app's own reader, so the expectations are in the reader's
    // form. The seed holds `liquid` as the text '8745230.55', for example, and the test expects
    // the number.
    const summary = readExecutiveSummary((await owner.get('/executive/summary')).body.data);
    expect(summary.year.profit).toBeLessThan(0);
    expect(summary.totals).toMatchObject({ overdueReceivable: 2_315_400, overduePayable: 0, liquid: 8_745_230.55 });
    // The seed has two alerts of level 'high' and one of 'info'. The set folds these into true and
    // false, so the test needs both levels but not a fixed number of alerts.
    expect(new Set(summary.alerts.map((a) => a.high))).toEqual(new Set([true, false]));
    expect(summary.byMonth).toHaveLength(12);
    expect(summary.byMonth[0]).toMatchObject({ income: 0, expense: 0, net: 0 });
    // Being over budget does not depend on making a loss: this project has used 108 percent, yet
    // 18,200,000 of income less 17,420,000 of expense leaves 780,000.
    expect(summary.projects.find((p) => p.over)).toMatchObject({ name: 'Ataşehir Konutları', profit: 780_000 });

    const finance = readFinanceSummary((await owner.get('/finance/summary')).body.data);
    expect(finance.counts).toEqual({ openReceivable: '37', openPayable: '52' });
    // The overdrawn account counts as a negative: 412,300.25 + 5,120,000 + 3,482,930.30 - 270,000
    // = 8,745,230.55, the same as `liquid`. The comparison is to two decimals because adding
    // fractions in floating point can leave a tiny remainder.
    expect(finance.accounts.map((a) => a.balance).reduce((sum, b) => sum + b, 0)).toBeCloseTo(8_745_230.55, 2);
    expect(finance.accounts.some((a) => a.balance < 0)).toBe(true);
  });

  test('a young company: every month zero, no categories, no projects, no counts nor accounts', async () => {
    const manager = await inEge('ikisirket');
    const summary = readExecutiveSummary((await manager.get('/executive/summary')).body.data);
    expect(summary.byMonth.every((m) => m.income === 0 && m.expense === 0)).toBe(true);
    expect([summary.categories, summary.projects, summary.year.marginPct]).toEqual([[], [], undefined]);
    const raw = (await manager.get('/finance/summary')).body.data;
    // This checks the raw answer, because what matters is that `counts` and `accounts` are absent,
    // not empty. The array comparison also fixes the order of the keys, which is the seed's order.
    expect(Object.keys(raw)).toEqual(['totals', 'month']);
    expect(raw.totals).toMatchObject({ overdueReceivable: 0, overduePayable: 18_500 });
  });

  test('callers without the section are refused', async () => {
    // Each summary asks for its own section, so one caller can be refused the first and still be
    // given the second.
    const manager = await demo.signedIn('mudur');
    expect((await manager.get('/executive/summary')).status).toBe(403);
    expect((await manager.get('/finance/summary')).status).toBe(200);
    expect((await (await demo.signedIn('ustabasi')).get('/finance/summary')).status).toBe(403);
  });

  test.each([
    ['executive', '/executive/summary', readExecutiveSummary],
    ['finance', '/finance/summary', readFinanceSummary],
  ] as const)('the %s switch drops a required member, which the app cannot read', async (report, path, read) => {
    // With the switch on, the executive answer loses `year` and the finance answer loses `month`.
    // The status stays 200, so the failure has to come from the reader and not from the request.
    const owner = await demo.signedIn('patron');
    demo.server.store.brokenReports.add(report);
    const answer = await owner.get(path);
    expect(answer.status).toBe(200);
    expect(() => read(answer.body.data)).toThrow(UNEXPECTED_ANSWER);
  });
});

describe('site reports', () => {
  // Signs in afresh on each call and returns the raw data, so a test can either pass it to the
  // reader or look at its keys directly.
  const reportOf = async (login: string, siteId: string) => (await (await demo.signedIn(login)).get(`/reports/site/${siteId}?${week}`)).body.data;

  test('the owner sees every section; a manager is told the waste was left out', async () => {
    const full = readSiteReport(await reportOf('patron', 's-atasehir'));
    expect(full.materials).toEqual({ wasteValue: 48_750.6, wastePct: 6.2 });
    expect(full.hidden).toEqual([]);
    expect(full.alerts).toHaveLength(9);
    const managed = readSiteReport(await reportOf('mudur', 's-atasehir'));
    // The route removes `materials` for a caller whose home is not 'owner' and adds the section's
    // name to `hidden`. The other sections must come through unchanged, which the comparison of
    // `people` checks.
    expect(managed.materials).toBeUndefined();
    expect(managed.people).toEqual(full.people);
    expect(managed.hidden).toEqual(['Malzeme ve fire']);
  });

  test('a site without progress and one without people or materials', async () => {
    expect(readSiteReport(await reportOf('patron', 's-gebze')).progress).toBeUndefined();
    const fresh = readSiteReport(await reportOf('patron', 's-uskudar'));
    // The seed gives the open count as the text '1' here, and the reader is expected to turn it
    // into a number.
    expect([fresh.people, fresh.materials, fresh.progress?.reconciliation.openCount]).toEqual([undefined, undefined, 1]);
  });

  test('the one-site company lists one site and serves its report', async () => {
    const chief = await demo.signedIn('santiyesefi');
    expect((await chief.get('/lookups/sites')).body.data).toEqual([{ id: 's-trabzon', label: 'Trabzon Sahil Yolu', sub: 'Trabzon · Ortahisar' }]);
    expect((await chief.get(`/reports/site/s-trabzon?${week}`)).status).toBe(200);
    // The route looks for a site with both this id and the caller's company, so a site outside the
    // company gets the same 404 as an id that does not exist.
    expect((await chief.get(`/reports/site/s-atasehir?${week}`)).status).toBe(404);
  });

  // The first and third rows fail the day pattern, since a missing date is read as empty text. The
  // second passes the pattern and fails on order, where '2026-03-10' sorts after '2026-03-04'.
  test.each([
    ['no period', ''],
    ['a period ending before it starts', 'from=2026-03-10&to=2026-03-04'],
    ['a month instead of a day', 'from=2026-03&to=2026-03-10'],
  ])('%s is refused', async (_, query) => {
    const owner = await demo.signedIn('patron');
    expect((await owner.get(`/reports/site/s-atasehir?${query}`)).status).toBe(422);
  });

  test('the site switch drops `hidden`, which the app cannot read', async () => {
    demo.server.store.brokenReports.add('site');
    const answer = await reportOf('patron', 's-cayyolu');
    // The owner has nothing left out of his report, so only the switch can have removed the
    // member.
    expect('hidden' in answer).toBe(false);
    expect(() => readSiteReport(answer)).toThrow(UNEXPECTED_ANSWER);
  });
});
