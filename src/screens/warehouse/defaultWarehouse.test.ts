/*
 * Runs the preselection of a warehouse against a fake backend whose lookup answer each case
 * supplies. The module under test keeps one remembered entry for the whole process, so state
 * survives from test to test. The loading tests therefore take a fresh owner each and read the
 * result back through defaultWarehouse.
 */
import { ApiClient } from '@/api/client';
import { MemoryKeyStore } from '@/platform/keyStore/fake';
import { answer, fakeBackend, TEST_BASE } from '@/testing/fakeBackend';

import { defaultWarehouse, loadDefaultWarehouse, rememberWarehouse } from './defaultWarehouse';

const merkez = { id: 'w-merkez', label: 'Merkez Depo' };
const atasehir = { id: 'w-atasehir', label: 'Ataşehir Şantiye Deposu', sub: 'Ataşehir Konutları' };

function clientAnswering(warehouses: () => unknown) {
  const backend = fakeBackend({ 'GET /lookups/warehouses': warehouses });
  return { backend, api: new ApiClient({ base: TEST_BASE, fetch: backend.fetch, keyStore: new MemoryKeyStore() }) };
}

let owners = 0;
/**
 * A unique login per call, such as "depo1" then "depo2", keeps an entry remembered by an earlier
 * test from matching and stopping the lookup.
 */
const newOwner = () => `depo${++owners}\nKuzey Yapı`;

describe('loadDefaultWarehouse', () => {
  test.each([
    ['exactly one warehouse is taken', [atasehir], atasehir],
    ['two leave the choice to the user', [merkez, atasehir], null],
    ['none leave it unset', [], null],
    ['a failure is silent', answer(500, { message: 'Sunucu hatası' }), null],
    ['a wrongly shaped answer is silent', { id: 'w-merkez' }, null],
  ])('%s', async (_, warehouses, remembered) => {
    const { backend, api } = clientAnswering(() => warehouses);
    const owner = newOwner();
    await loadDefaultWarehouse(api, owner);
    expect(defaultWarehouse(owner)).toEqual(remembered);
    // Asking for two entries is enough to tell a single warehouse from several.
    expect(backend.sent('GET /lookups/warehouses').map((r) => r.query)).toEqual([{ limit: '2' }]);
  });

  test('a remembered warehouse is kept and nothing is asked', async () => {
    const { backend, api } = clientAnswering(() => [atasehir]);
    const owner = newOwner();
    rememberWarehouse(owner, merkez);
    await loadDefaultWarehouse(api, owner);
    expect(defaultWarehouse(owner)).toEqual(merkez);
    expect(backend.requests).toHaveLength(0);
  });

  // Login and company together form the key, so a difference in either one hides the entry.
  test('the warehouse belongs to who chose it: another account or company starts without one', () => {
    rememberWarehouse('depo\nKuzey Yapı', merkez);
    expect(defaultWarehouse('depo\nKuzey Yapı')).toEqual(merkez);
    expect(defaultWarehouse('depo\nEge Konut')).toBeNull();
    expect(defaultWarehouse('santiyedepo\nKuzey Yapı')).toBeNull();
  });
});
