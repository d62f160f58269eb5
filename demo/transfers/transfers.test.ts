/** @jest-environment node */
import type { IncomingTransfer } from '../../src/api/transfers';
import type { TestClient } from '../testClient';
import { demoServerForTests } from '../testServer';

const demo = demoServerForTests();

const incoming = async (client: TestClient, query = ''): Promise<IncomingTransfer[]> =>
  (await client.get(`/transfers?status=IN_TRANSIT&limit=50${query}`)).body.data;

const quantityOf = async (client: TestClient, warehouseId: string, name: string) =>
  ((await client.get(`/stock/balances?warehouseId=${warehouseId}&hideZero=0`)).body.data as { name: string; quantity: number }[]).find((b) => b.name === name)
    ?.quantity;

test('transfers on their way are listed for every warehouse of the keeper, or for the one asked', async () => {
  const keeper = await demo.signedIn('depo');
  expect((await incoming(keeper)).map((t) => t.number)).toEqual(['TRF-2026-0040', 'TRF-2026-0039', 'TRF-2026-0041']);
  expect(await incoming(keeper, '&warehouseId=w-atasehir')).toEqual([
    {
      id: 'tr-1',
      number: 'TRF-2026-0041',
      sourceName: 'Merkez Depo',
      destinationName: 'Ataşehir Şantiye Deposu',
      items: [
        { name: 'Çimento 50 kg', quantity: 50, unit: 'torba' },
        { name: 'Şantiye ışıldağı', quantity: 2, unit: null },
      ],
    },
  ]);
  // A keeper of one warehouse sees only what comes to it.
  expect((await incoming(await demo.signedIn('santiyedepo'))).map((t) => t.id)).toEqual(['tr-1']);
  expect((await (await demo.signedIn('isci')).get('/transfers?status=IN_TRANSIT')).status).toBe(403);
});

test('a receipt puts the goods into the destination once; a second receipt or a stranger is refused', async () => {
  const keeper = await demo.signedIn('depo');
  const before = await quantityOf(keeper, 'w-merkez', 'Bağ teli');
  const stranger = await demo.signedIn('santiyedepo');
  expect((await stranger.post('/transfers/tr-3/receive', {})).status).toBe(403);

  expect((await keeper.post('/transfers/tr-3/receive', {})).status).toBe(200);
  expect(await quantityOf(keeper, 'w-merkez', 'Bağ teli')).toBe((before ?? 0) + 12.5);
  expect((await incoming(keeper)).map((t) => t.id)).not.toContain('tr-3');

  const again = await keeper.post('/transfers/tr-3/receive', {});
  expect([again.status, again.body.message]).toEqual([409, 'Bu transfer zaten teslim alındı.']);
  expect(await quantityOf(keeper, 'w-merkez', 'Bağ teli')).toBe((before ?? 0) + 12.5);
});

test('a transfer started on the movement screen arrives in the list', async () => {
  const keeper = await demo.signedIn('depo');
  const started = await keeper.post('/transfers', { sourceId: 'w-merkez', destinationId: 'w-gebze', items: [{ materialId: 'm-08', quantity: 3 }] });
  const listed = await incoming(keeper, '&warehouseId=w-gebze');
  expect(listed).toEqual([
    { id: started.body.data.id, number: started.body.data.number, sourceName: 'Merkez Depo', destinationName: 'Gebze Ara Depo', items: [{ name: 'Bağ teli', quantity: 3, unit: 'kg' }] },
  ]);
});
