/*
 * Pins down the worker choice's name filter and its subtitle, using workers built in place and
 * members from the shared fixtures.
 */
import type { FirmWorker } from '@/api/firm';

import { firmCandidates, workerSubtitle } from './candidates';
import { member } from './fixtures';

/**
 * `crewId` defaults to null because the subtitle tests `!== null`: an undefined one would read as
 * "başka ekipte".
 */
const worker = (id: string | number, name: string, extra: Partial<FirmWorker> = {}): FirmWorker => ({ id, name, docMissing: 0, docTotal: 0, crewId: null, ...extra });

test('workers named exactly like a current member are not offered; the rest keep the server order', () => {
  const members = [member('m1', { name: 'Nuri Sezer' }), member('m2', { name: 'Veli Aslan' })];
  // 'Veli  Aslan' has two spaces and 'nuri sezer' is lower case, so neither equals a member's
  // name.
  const workers = [worker(3, 'Recep Tekin'), worker('w1', 'Nuri Sezer'), worker('w2', 'Veli  Aslan'), worker('w3', 'nuri sezer'), worker('w4', 'Veli Aslan')];
  expect(firmCandidates(workers, members).map((w) => w.id)).toEqual([3, 'w2', 'w3']);
});

test.each([
  [{ trade: 'Demirci', crewId: 'c-9' }, 'Demirci · başka ekipte'],
  [{ trade: 'Demirci' }, 'Demirci'],
  [{ crewId: 'c-9' }, 'başka ekipte'],
  [{}, undefined],
])('a worker with %j reads %s', (extra, subtitle) => {
  expect(workerSubtitle(worker('w', 'Sinan Bulut', extra))).toBe(subtitle);
});
