/** @jest-environment node */
import { demoBarcodes } from './stockSeed';
import type { TestClient } from '../testClient';
import { demoServerForTests } from '../testServer';

const demo = demoServerForTests();

type Balance = { name: string; code: string; quantity: number; unit: string; minStock: number | null };

/**
 * Appends the extra query to a request that already carries the warehouse and limit=100, and fails
 * on anything but a 200, so a refusal shows up here and not as a puzzling mismatch later. Lines at
 * zero are hidden unless the caller passes hideZero=0.
 */
async function balances(client: TestClient, warehouseId: string, query = 'hideZero=1'): Promise<Balance[]> {
  const answer = await client.get(`/stock/balances?warehouseId=${warehouseId}&limit=100&${query}`);
  expect(answer.status).toBe(200);
  return answer.body.data;
}

/**
 * Zero lines are asked for on purpose: a material that ran out reads as 0, while undefined means
 * the warehouse has no line for that name.
 */
const quantityOf = async (client: TestClient, warehouseId: string, name: string) =>
  (await balances(client, warehouseId, 'hideZero=0')).find((b) => b.name === name)?.quantity;

describe('balances', () => {
  test('are listed by name with code, unit and minimum; zero lines only without the filter', async () => {
    const client = await demo.signedIn('depo');
    const shown = await balances(client, 'w-merkez');
    // The order is Turkish collation: ğ sorts with the g's, before r, so "Bağ teli" comes ahead of
    // "Baret". A plain code-unit sort would swap the two.
    expect(shown.slice(0, 3)).toEqual([
      { name: 'Alçı sıva 35 kg', code: 'ALC-35', quantity: 220, unit: 'torba', minStock: null },
      { name: 'Bağ teli', code: 'BAG-01', quantity: 350, unit: 'kg', minStock: null },
      { name: 'Baret (beyaz)', code: 'ISG-BRT', quantity: 120, unit: 'adet', minStock: 30 },
    ]);
    // This card has no sub-line to split, so code and unit are both empty strings, and its seed
    // level names no minimum, which becomes null.
    expect(shown.find((b) => b.name === 'Şantiye ışıldağı')).toEqual({ name: 'Şantiye ışıldağı', code: '', quantity: 6, unit: '', minStock: null });
    expect(shown.some((b) => b.quantity === 0)).toBe(false);
    // The seed gives w-merkez three levels at zero (m-05, m-39, m-45), and they must come back
    // once the filter is off.
    expect((await balances(client, 'w-merkez', 'hideZero=0')).filter((b) => b.quantity === 0).map((b) => b.name)).toEqual([
      'Dış cephe boyası 15 L',
      'İnşaat demiri Ø12',
      'Köşe profili (alçı)',
    ]);
    // w-gebze holds two zero lines and nothing else, so the filter leaves an empty list, which is
    // still a 200.
    expect(await balances(client, 'w-gebze')).toEqual([]);
  });

  // "dmr" is in none of the three names, so those hits come from the code. Ø12 is missing because
  // it stands at zero, and Ø8 follows Ø16 because names compare as text. The limit=2 case returns
  // the first two names, so sorting has to happen before cutting.
  test.each([
    ['q=%C3%A7imento', ['Beyaz çimento 25 kg', 'Çimento 50 kg']],
    ['q=dmr', ['İnşaat demiri Ø10', 'İnşaat demiri Ø16', 'İnşaat demiri Ø8']],
    ['limit=2', ['Alçı sıva 35 kg', 'Bağ teli']],
  ])('%s narrows the list by name or code', async (query, names) => {
    const client = await demo.signedIn('depo');
    // The address is built by hand because the helper already sends limit=100, which would clash
    // with the limit=2 case.
    const answer = await client.get(`/stock/balances?warehouseId=w-merkez&hideZero=1&${query}`);
    expect(answer.body.data.map((b: Balance) => b.name)).toEqual(names);
  });

  test('a keeper of one warehouse sees only that one; others and people without the right are refused', async () => {
    const keeper = await demo.signedIn('santiyedepo');
    // With limit=2 there is room for a second warehouse, so a single row proves that the keeper
    // has no other.
    expect((await keeper.get('/lookups/warehouses?limit=2')).body.data).toEqual([
      { id: 'w-atasehir', label: 'Ataşehir Şantiye Deposu', sub: 'Ataşehir Konutları' },
    ]);
    // Three refusals, three reasons: a warehouse outside the keeper's list is 404, no warehouse at
    // all is 422, and an account without the stock section gets 403 before the warehouse is looked
    // at.
    expect((await keeper.get('/stock/balances?warehouseId=w-merkez&limit=100&hideZero=1')).status).toBe(404);
    expect((await keeper.get('/stock/balances?limit=100&hideZero=1')).status).toBe(422);
    expect((await (await demo.signedIn('isci')).get('/stock/balances?warehouseId=w-merkez')).status).toBe(403);
  });
});

describe('the barcode lookup', () => {
  // "isg-brt" is no printed barcode, so it reaches the card through the comparison of codes. The
  // floodlight has no code and can be found by its barcode alone.
  test.each([
    ['a printed barcode', demoBarcodes.cement, { id: 'm-01', name: 'Çimento 50 kg', code: 'CMT-050', unit: 'torba' }],
    ['a material code in any case', 'isg-brt', { id: 'm-36', name: 'Baret (beyaz)', code: 'ISG-BRT', unit: 'adet' }],
    ['a material without code and unit', demoBarcodes.floodlight, { id: 'm-44', name: 'Şantiye ışıldağı', code: '', unit: '' }],
  ])('finds %s', async (_, code, card) => {
    const client = await demo.signedIn('depo');
    expect((await client.get(`/materials/lookup?code=${encodeURIComponent(code)}`)).body.data).toEqual(card);
  });

  test('an unknown code is a 404 with a message', async () => {
    const client = await demo.signedIn('depo');
    const answer = await client.get(`/materials/lookup?code=${demoBarcodes.unknown}`);
    expect(answer.status).toBe(404);
    expect(answer.body.message).toBe('Bu barkodla kayıtlı malzeme bulunamadı.');
  });
});

describe('movements move the stock', () => {
  test('goods in add to the balance, with prices and a reference', async () => {
    const client = await demo.signedIn('depo');
    const before = await quantityOf(client, 'w-cayyolu', 'Alçı sıva 35 kg');
    const answer = await client.post('/stock/in', {
      warehouseId: 'w-cayyolu',
      items: [{ materialId: 'm-17', quantity: 12.5, unitCost: 180 }],
      reference: 'IRS-881',
    });
    expect(answer.status).toBe(201);
    // An exact comparison works because 12.5 has an exact binary form: from the seeded 60 the
    // balance becomes 72.5.
    expect(await quantityOf(client, 'w-cayyolu', 'Alçı sıva 35 kg')).toBe(before! + 12.5);
    // The response holds just the new id, so the recorded movement is read from the store, where
    // the latest one is last. The price is kept there and has no effect on the balance.
    expect(demo.server.store.stock.movements.at(-1)).toMatchObject({ kind: 'IN', reference: 'IRS-881', items: [{ materialId: 'm-17', quantity: 12.5, unitCost: 180 }] });
  });

  test.each([
    ['handed out', { type: 'OUT', receiverEmployeeId: 'e-102' }],
    ['consumed on a site', { type: 'CONSUME', siteId: 's-atasehir' }],
    ['wasted', { type: 'WASTE', reason: 'BREAKAGE', siteId: 's-atasehir' }],
  ])('goods %s leave the warehouse', async (_, fields) => {
    const client = await demo.signedIn('depo');
    // Comparing with a reading taken inside the case keeps it independent of what earlier cases
    // took from the same line.
    const before = await quantityOf(client, 'w-atasehir', 'Çimento 50 kg');
    const answer = await client.post('/stock/out', { warehouseId: 'w-atasehir', ...fields, items: [{ materialId: 'm-01', quantity: 2 }] });
    expect(answer.status).toBe(201);
    expect(await quantityOf(client, 'w-atasehir', 'Çimento 50 kg')).toBe(before! - 2);
  });

  test('a transfer leaves the source at once and waits in transit for the destination', async () => {
    const client = await demo.signedIn('depo');
    const [source, destination] = [await quantityOf(client, 'w-merkez', 'İş eldiveni'), await quantityOf(client, 'w-cayyolu', 'İş eldiveni')];
    const answer = await client.post('/transfers', { sourceId: 'w-merkez', destinationId: 'w-cayyolu', items: [{ materialId: 'm-37', quantity: 20 }] });
    expect(answer.status).toBe(201);
    expect(answer.body.data).toEqual({ id: expect.any(String), number: expect.stringMatching(/^TRF-2026-\d{4}$/) });
    expect(await quantityOf(client, 'w-merkez', 'İş eldiveni')).toBe(source! - 20);
    // The seed has no glove line in w-cayyolu, so both readings are undefined: sending a transfer
    // must not even create a line there.
    expect(await quantityOf(client, 'w-cayyolu', 'İş eldiveni')).toBe(destination);
    expect(demo.server.store.stock.transfers.at(-1)).toMatchObject({ destinationId: 'w-cayyolu', status: 'IN_TRANSIT' });
  });

  // The first row asks for 26 of the 25 helmets held. The last row also breaks the rules on equal
  // warehouses and empty items, yet expects the message about the extra field, which pins that
  // check as the first one on the body.
  test.each([
    ['/stock/out', 'Depoda yeterli stok yok: Baret (beyaz) (mevcut 25 adet).', { warehouseId: 'w-atasehir', type: 'OUT', items: [{ materialId: 'm-36', quantity: 26 }] }],
    ['/stock/out', 'Şantiye tüketimi için şantiye seçin.', { warehouseId: 'w-atasehir', type: 'CONSUME', items: [{ materialId: 'm-36', quantity: 1 }] }],
    ['/stock/out', 'Fire sebebi seçin.', { warehouseId: 'w-atasehir', type: 'WASTE', items: [{ materialId: 'm-36', quantity: 1 }] }],
    ['/stock/out', 'Fire sebebi yalnızca fire çıkışında gönderilir.', { warehouseId: 'w-atasehir', type: 'OUT', reason: 'LOSS', items: [{ materialId: 'm-36', quantity: 1 }] }],
    ['/stock/out', 'Fire çıkışında teslim alan personel olmaz.', { warehouseId: 'w-atasehir', type: 'WASTE', reason: 'LOSS', receiverEmployeeId: 'e-102', items: [{ materialId: 'm-36', quantity: 1 }] }],
    ['/stock/out', 'Beklenmeyen alan: unitCost.', { warehouseId: 'w-atasehir', type: 'OUT', items: [{ materialId: 'm-36', quantity: 1, unitCost: 5 }] }],
    ['/stock/in', 'En az bir malzeme gönderin.', { warehouseId: 'w-atasehir', items: [] }],
    ['/stock/in', 'Miktar sıfırdan büyük bir sayı olmalı.', { warehouseId: 'w-atasehir', items: [{ materialId: 'm-36', quantity: 0 }] }],
    ['/transfers', 'Kaynak ve hedef depo aynı olamaz.', { sourceId: 'w-merkez', destinationId: 'w-merkez', items: [{ materialId: 'm-36', quantity: 1 }] }],
    ['/transfers', 'Beklenmeyen alan: reference.', { sourceId: 'w-merkez', destinationId: 'w-merkez', items: [], reference: 'x' }],
  ])('%s refuses: %s', async (path, message, body) => {
    const client = await demo.signedIn('depo');
    const before = await balances(client, 'w-atasehir', 'hideZero=0');
    const answer = await client.post(path, body);
    expect([answer.status, answer.body.message]).toEqual([422, message]);
    // The whole list, zero lines included, must be unchanged, so a refusal that had already
    // altered one line would be noticed.
    expect(await balances(client, 'w-atasehir', 'hideZero=0')).toEqual(before);
  });

  test('a keeper may send to a warehouse they do not keep, but not take from one', async () => {
    const keeper = await demo.signedIn('santiyedepo');
    const items = [{ materialId: 'm-14', quantity: 100 }];
    // The destination needs to belong to the same company, whereas the source must be on the
    // keeper's own list. That is why the reversed transfer is a 404 although its destination is
    // the keeper's warehouse.
    expect((await keeper.post('/transfers', { sourceId: 'w-atasehir', destinationId: 'w-merkez', items })).status).toBe(201);
    expect((await keeper.post('/transfers', { sourceId: 'w-merkez', destinationId: 'w-atasehir', items })).status).toBe(404);
  });
});
