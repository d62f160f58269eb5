/*
 * Pins down the tab-separated text an import posts and how its answer is read. One shared product
 * goes through importLines directly, then through importProduct against a fake backend whose
 * single route returns the answer each test supplies. A refused line still arrives as a successful
 * answer, so the refusal cases look at the thrown message.
 */
import { apiFailure } from '@/testing/apiFailure';
import { fakeBackend, type FakeBackend, signedInSession } from '@/testing/fakeBackend';

import { cleanCell, IMPORT_HEADER, importLines, importProduct, type NewProduct } from './materials';

/**
 * The empty note and barcode must survive as empty cells: the expected line has two tabs between
 * "Adet" and the price and ends with a tab.
 */
const product: NewProduct = {
  category: 'Elektrikli aletler',
  name: 'Darbeli Matkap',
  brand: 'Bosch',
  model: 'GSB 13 RE',
  condition: '2. El',
  quantity: '1,5',
  unit: 'Adet',
  note: '',
  unitPrice: '2.450,50',
  barcode: '',
};

describe('the import body', () => {
  test('is the header and one line of eleven cells, quantity and price as typed, the number column empty', () => {
    expect(IMPORT_HEADER.split('\t')).toHaveLength(11);
    expect(importLines(product)).toEqual([IMPORT_HEADER, '\tElektrikli aletler\tDarbeli Matkap\tBosch\tGSB 13 RE\t2. El\t1,5\tAdet\t\t2.450,50\t']);
  });

  test.each([
    ['a line break in the note', 'B blok\r\n3. kat', 'B blok 3. kat'],
    ['tabs inside a brand', 'Bo\t\tsch', 'Bo sch'],
    ['spaces and breaks around', ' \n Makita \t', 'Makita'],
  ])('%s is cleaned so the columns never shift', (_, typed, cell) => {
    expect(cleanCell(typed)).toBe(cell);
    // The same text goes into two cells, so a tab left in either would push the count past eleven.
    // Brand is index 3, after the empty number, category and name.
    const [, line] = importLines({ ...product, brand: typed, note: typed });
    expect(line.split('\t')).toHaveLength(11);
    expect(line.split('\t')[3]).toBe(cell);
  });
});

describe('importProduct', () => {
  // The import's promise travels inside an object because an async function would wait for a bare
  // one, and a refusal would then reject here before apiFailure could receive it.
  async function importWith(answer: unknown): Promise<{ backend: FakeBackend; run: Promise<unknown> }> {
    const backend = fakeBackend({ 'POST /warehouses/w-merkez/import': () => answer });
    const session = await signedInSession(backend);
    return { backend, run: importProduct(session.api, 'w-merkez', product) };
  }

  test('reads what was made and stocked', async () => {
    const { backend, run } = await importWith({ createdMaterials: 1, stocked: 1, errors: [] });
    expect(await run).toEqual({ createdMaterials: 1, stocked: 1 });
    expect(backend.sent('POST /warehouses/w-merkez/import')[0].body).toEqual({ lines: importLines(product) });
  });

  test.each([
    ['the first reason', [{ row: 1, reason: 'Miktar okunamadı: «iki».' }, { row: 2, reason: 'ikinci' }], 'Miktar okunamadı: «iki».'],
    ['a generic text when the reason is missing', [{}], 'Ürün eklenemedi.'],
  ])('a successful answer with errors fails with %s', async (_, errors, message) => {
    const { run } = await importWith({ createdMaterials: 0, stocked: 0, errors });
    expect((await apiFailure(run)).message).toBe(message);
  });
});
