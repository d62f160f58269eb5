/** @jest-environment node */
import { localDay } from '../crews/crewSeed';
import { demoServerForTests } from '../testServer';

const demo = demoServerForTests();
/**
 * Taken once at load. The route also accepts the day before, so a run that passes midnight still
 * holds.
 */
const today = localDay(new Date());
/**
 * extra is spread last, so a case can spoil one field of an otherwise valid report.
 */
const report = (extra: object = {}) => ({ reportDate: today, workerCount: 9, workDone: 'Kalıp söküldü', ...extra });

test('a created report is submitted once; a second submission is refused', async () => {
  const foreman = await demo.signedIn('ustabasi');
  const created = await foreman.post('/sites/s-atasehir/daily-reports', report({ weather: 'Yağmurlu', problems: 'Beton geç geldi' }));
  expect(created.status).toBe(201);
  const { id } = created.body.data;
  expect(id).toMatch(/^dr-/);

  expect((await foreman.post(`/daily-reports/${id}/submit`)).body.data).toEqual({ id, status: 'SUBMITTED' });
  // The first call moved the report out of DRAFT, so the same request now meets the 409.
  const again = await foreman.post(`/daily-reports/${id}/submit`);
  expect([again.status, again.body.message]).toEqual([409, 'Bu rapor zaten onaya gönderildi.']);
});

test('the flaky site refuses the first submission of a report and takes the repeat of the same report', async () => {
  const foreman = await demo.signedIn('ustabasi');
  const { id } = (await foreman.post('/sites/s-gebze/daily-reports', report())).body.data;
  // s-gebze is one of the flakySubmitSites. The 503 leaves the report a draft and raises
  // refusedSubmits to 1, which is why the repeat with the same id goes through.
  const first = await foreman.post(`/daily-reports/${id}/submit`);
  expect([first.status, first.body.message]).toEqual([503, 'Onay servisine şu anda ulaşılamıyor. Biraz sonra tekrar deneyin.']);
  expect((await foreman.post(`/daily-reports/${id}/submit`)).status).toBe(200);
});

// Each case breaks a single rule. ' ab ' has four characters but two after trimming, and '12'
// fails because Number.isInteger does not convert text.
test.each([
  ['a work text of two characters', report({ workDone: ' ab ' }), 422, 'Bugün yapılan işi yazın (en az 3 karakter).'],
  ['a fractional worker count', report({ workerCount: 12.5 }), 422, 'Çalışan sayısı tam sayı olmalı.'],
  ['a worker count as text', report({ workerCount: '12' }), 422, 'Çalışan sayısı tam sayı olmalı.'],
  ['another day', report({ reportDate: '2020-01-01' }), 422, 'Rapor yalnız bugün için yazılır.'],
  ['a weather text over 200 characters', report({ weather: 'x'.repeat(201) }), 422, 'Hava en fazla 200 karakter olabilir.'],
])('a report with %s is refused', async (_, body, status, message) => {
  const foreman = await demo.signedIn('ustabasi');
  const answer = await foreman.post('/sites/s-atasehir/daily-reports', body);
  expect([answer.status, answer.body.message]).toEqual([status, message]);
});

test('a report without the optional members is taken; another company’s site and report are not found', async () => {
  const foreman = await demo.signedIn('ustabasi');
  expect((await foreman.post('/sites/s-uskudar/daily-reports', { reportDate: today, workDone: 'Sondaj' })).status).toBe(201);
  // The site belongs to another company, and the answer is the 404 of an unknown site, not a
  // refusal that would confirm it exists.
  expect((await foreman.post('/sites/s-bornova/daily-reports', report())).status).toBe(404);
  expect((await foreman.post('/daily-reports/dr-yok/submit')).status).toBe(404);
});
