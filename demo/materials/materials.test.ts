/** @jest-environment node */
import type { ImportAnswer } from './materials';
import type { TestClient } from '../testClient';
import { demoServerForTests } from '../testServer';

/**
 * The tests below share this demo server and sign in through it by login name.
 */
const demo = demoServerForTests();

const HEADER = 'No\tKategori\tÜrün\tMarka\tModel / Kod\tDurum\tMiktar\tBirim\tNot\tBirim fiyat\tBarkod';

/** A product line from its cells after "No", in the header's order. */
const line = (...cells: string[]) => ['', ...cells].join('\t');

/**
 * Status 200 is expected even for a refused line, because refusals travel in the errors of a
 * successful answer. With one product after the header, any reported row is 1.
 */
async function importLine(client: TestClient, product: string, warehouseId = 'w-cayyolu'): Promise<ImportAnswer> {
  const answer = await client.post(`/warehouses/${warehouseId}/import`, { lines: [HEADER, product] });
  expect(answer.status).toBe(200);
  return answer.body.data;
}

/**
 * Finds the row by its exact full name and gives undefined when there is none. Zero balances are
 * asked for too, so a product without stock is not filtered out by the query.
 */
const balance = async (client: TestClient, name: string) =>
  ((await client.get('/stock/balances?warehouseId=w-cayyolu&hideZero=0')).body.data as { name: string; code: string; quantity: number; unit: string }[]).find(
    (b) => b.name === name,
  );

test('categories are listed by name', async () => {
  const client = await demo.signedIn('depo');
  // The order is that of the stored list, not alphabetical, so the first two entries can be
  // checked by position.
  expect((await client.get('/material-categories')).body.data.slice(0, 2)).toEqual([{ name: 'Yapı malzemeleri' }, { name: 'Demir ve çelik' }]);
});

test('a new product with a quantity is registered and stocked; its barcode and card work at once', async () => {
  const client = await demo.signedIn('depo');
  // The price is typed with a decimal comma, as in a Turkish spreadsheet, and must still be read
  // as a number for the line to be accepted.
  const answer = await importLine(client, line('Elektrikli aletler', 'Darbeli Matkap', 'Bosch', 'GSB 13 RE', 'Sıfır', '2', 'Adet', 'Kutulu', '2450,50', '4053423221234'));
  expect(answer).toEqual({ createdMaterials: 1, stocked: 1, errors: [] });
  // The name joins product, brand and model with spaces, the model cell doubles as the code, and
  // the unit "Adet" is stored in lower case.
  expect(await balance(client, 'Darbeli Matkap Bosch GSB 13 RE')).toEqual({ name: 'Darbeli Matkap Bosch GSB 13 RE', code: 'GSB 13 RE', quantity: 2, unit: 'adet', minStock: null });
  expect((await client.get('/materials/lookup?code=4053423221234')).body.data.name).toBe('Darbeli Matkap Bosch GSB 13 RE');
  expect((await client.get('/lookups/materials?q=darbeli&limit=1')).body.data).toHaveLength(1);

  // Again with a quantity: stock is added to the same card; without one nothing changes.
  expect(await importLine(client, line('', 'darbeli matkap', 'Bosch', 'GSB 13 RE', '', '1,5', 'Adet', '', '', ''))).toEqual({ createdMaterials: 0, stocked: 1, errors: [] });
  // An empty quantity means no stock movement, and the existing card is found again, so both
  // counters stay at 0.
  expect(await importLine(client, line('', 'Darbeli Matkap', 'Bosch', 'GSB 13 RE', '', '', 'Adet', '', '', ''))).toEqual({ createdMaterials: 0, stocked: 0, errors: [] });
  // 2 from the first import plus 1,5 from the second; the lower-case name in the second line still
  // met the same card.
  expect((await balance(client, 'Darbeli Matkap Bosch GSB 13 RE'))?.quantity).toBe(3.5);
});

test('a new category named by an import joins the list', async () => {
  const client = await demo.signedIn('depo');
  // There is no quantity here, so the category must be added even when nothing goes into stock.
  await importLine(client, line('Kalıp aksesuarları', 'Kalıp yağı 20 L', '', '', '', '', 'bidon', '', '', ''));
  expect((await client.get('/material-categories')).body.data).toContainEqual({ name: 'Kalıp aksesuarları' });
});

// In the first case the tab splits the brand cell in two, giving 12 cells instead of 11. The last
// case has a valid line whose barcode already belongs to another card.
test.each([
  ['a shifted line (a tab inside a cell)', line('', 'Matkap', 'Bo\tsch', '', '', '', 'Adet', '', '', ''), 'Sütun sayısı 11 olmalı (12 geldi).'],
  ['an unreadable quantity', line('', 'Spiral taşlama', '', '', '', 'iki', 'Adet', '', '', ''), 'Miktar okunamadı: «iki».'],
  ['an unknown condition', line('', 'Spiral taşlama', '', '', 'Yeni', '', 'Adet', '', '', ''), 'Durum «Yeni» tanınmadı.'],
  ['a barcode of another product', line('', 'Portland çimento', '', '', '', '1', 'torba', '', '', '8690000000012'), 'Bu barkod başka bir ürüne kayıtlı: Çimento 50 kg.'],
])('%s is reported in errors and registers nothing', async (_, product, reason) => {
  const client = await demo.signedIn('depo');
  // The catalogue must hold fewer than 200 entries for this comparison to notice an added card.
  const before = (await client.get('/lookups/materials?limit=200')).body.data.length;
  expect(await importLine(client, product)).toEqual({ createdMaterials: 0, stocked: 0, errors: [{ row: 1, reason }] });
  expect((await client.get('/lookups/materials?limit=200')).body.data).toHaveLength(before);
});

test('a wrong header, another company’s warehouse or a worker are refused outright', async () => {
  const keeper = await demo.signedIn('depo');
  const product = line('', 'Kova', '', '', '', '', 'Adet', '', '', '');
  expect((await keeper.post('/warehouses/w-cayyolu/import', { lines: ['No\tÜrün', product] })).body.message).toBe('Başlık satırı tanınmadı.');
  // Another company's warehouse is answered as not found, while the worker below is refused for
  // lacking the right, hence 404 against 403.
  expect((await keeper.post('/warehouses/w-bornova/import', { lines: [HEADER, product] })).status).toBe(404);
  expect((await (await demo.signedIn('isci')).post('/warehouses/w-cayyolu/import', { lines: [HEADER, product] })).status).toBe(403);
});
