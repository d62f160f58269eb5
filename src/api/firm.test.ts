/*
 * Runs the firm calls through a signed-in client against a fake backend that records its requests,
 * and feeds the readers raw answers directly. The request log matters as much as the results: it
 * shows which query was sent and that no POST follows when there is no crew or the crew list is
 * refused.
 */
import { UNEXPECTED_ANSWER } from '@/api/unexpected';
import { failure, fakeBackend, signedInSession } from '@/testing/fakeBackend';

import { addWorkerThroughFirstCrew, loadFirmWorkers, readFirmMonth, readFirmWorkers } from './firm';

const crew = (id: string) => ({ id, name: `Ekip ${id}`, site: 'Gebze', memberCount: 3, reportedAt: null });
const person = { fullName: 'Tarık Oral', trade: 'Sıvacı' };

describe('the firm’s workers', () => {
  // The search is trimmed first, and an empty remainder sends no q at all, so blanks list every
  // worker instead of searching for spaces.
  test.each([
    ['a text', ' Sinan ', { q: 'Sinan' }],
    ['only blanks', '   ', {}],
    ['nothing', '', {}],
  ])('searching for %s asks with %j', async (_, search, query) => {
    const backend = fakeBackend({ 'GET /mobile/firm/workers': () => [] });
    await loadFirmWorkers((await signedInSession(backend)).api, search);
    expect(backend.sent('GET /mobile/firm/workers').map((r) => r.query)).toEqual([query]);
  });

  test('a worker is read with his counts; a numeric id stays a number to be sent back', () => {
    // The id stays the number 7 while crewId 12 becomes "12". The empty phone is left out of the
    // row, and the text "2" is read as the count 2.
    expect(readFirmWorkers([{ id: 7, name: 'Recep Tekin', phone: '', docMissing: '2', docTotal: 5, crewId: 12 }])).toEqual([
      { id: 7, name: 'Recep Tekin', docMissing: 2, docTotal: 5, crewId: '12' },
    ]);
    // A missing id is refused, unlike a missing name or count, because later requests need it.
    expect(() => readFirmWorkers([{ name: 'Kimliksiz' }])).toThrow(UNEXPECTED_ANSWER);
    expect(() => readFirmWorkers({ workers: [] })).toThrow(UNEXPECTED_ANSWER);
  });

  test.each([
    ['no crew', [], false, []],
    ['two crews', [crew('c-1'), crew('c-2')], true, ['/mobile/crews/c-1/members']],
  ])('adding a worker with %s', async (_, crews, added, posted) => {
    const backend = fakeBackend({ 'GET /mobile/crews': () => crews, 'POST /mobile/crews/c-1/members': () => null });
    expect(await addWorkerThroughFirstCrew((await signedInSession(backend)).api, person)).toBe(added);
    const posts = backend.requests.filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.path)).toEqual(posted);
    // One expected body per expected path, so the case without a crew expects none.
    expect(posts.map((r) => r.body)).toEqual(posted.map(() => person));
  });

  // The crew list is loaded before anything is posted, so its failure reaches the caller with
  // nothing created.
  test('a refused crew list stops the adding with its message', async () => {
    const backend = fakeBackend({ 'GET /mobile/crews': () => failure(503, 'Bakımdayız.') });
    await expect(addWorkerThroughFirstCrew((await signedInSession(backend)).api, person)).rejects.toThrow('Bakımdayız.');
    expect(backend.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });
});

describe('readFirmMonth', () => {
  test('reads totals, workers and days tolerantly; unknown kinds are kept', () => {
    // The day "bozuk" is no object and is dropped, while the worker without figures stays, with
    // zeros and an empty day list.
    const month = readFirmMonth({
      totals: { workedDays: '41.5', absentDays: 2 },
      workers: [{ name: 'Sinan Bulut', worked: 6.5, absent: 0, leave: 0, overtimeHours: 7.5, days: [{ date: '2026-05-13', kind: 'HALF_DAY' }, 'bozuk'] }, { name: 'Nuri Sezer' }],
    });
    expect(month).toEqual({
      totals: { workedDays: 41.5, absentDays: 2, overtimeHours: 0 },
      workers: [
        { name: 'Sinan Bulut', worked: 6.5, absent: 0, leave: 0, overtimeHours: 7.5, days: [{ date: '2026-05-13', kind: 'HALF_DAY', overtimeHours: 0 }] },
        { name: 'Nuri Sezer', worked: 0, absent: 0, leave: 0, overtimeHours: 0, days: [] },
      ],
    });
  });

  // Missing totals would read as zeros; the workers list is the part that must be present.
  test.each([
    ['no answer', null],
    ['no workers list', { totals: {} }],
  ])('%s is an unexpected answer', (_, answer) => {
    expect(() => readFirmMonth(answer)).toThrow(UNEXPECTED_ANSWER);
  });
});
