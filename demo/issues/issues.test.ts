/** @jest-environment node */
import type { IssueLine } from '../../src/api/issues';
import { localDay } from './issueSeed';
import type { TestClient } from '../testClient';
import { demoServerForTests } from '../testServer';

const demo = demoServerForTests();

/**
 * Asks for open lines alone, so a line missing here may be closed and not gone; the holder's own
 * list below includes closed ones.
 */
const openLines = async (client: TestClient, employeeId: string): Promise<IssueLine[]> =>
  (await client.get(`/issues?employeeId=${employeeId}&status=OPEN&limit=100`)).body.data;

const myLines = async (client: TestClient): Promise<IssueLine[]> => (await client.get('/me/issues')).body.data;

/**
 * Zero balances are asked for too, and a material without a row also counts as 0, so callers can
 * compare stock before and after.
 */
async function quantityAt(client: TestClient, warehouseId: string, name: string): Promise<number> {
  const balances = (await client.get(`/stock/balances?warehouseId=${warehouseId}&hideZero=0`)).body.data as { name: string; quantity: number }[];
  return balances.find((b) => b.name === name)?.quantity ?? 0;
}

describe('seeded lines', () => {
  test('the worker sees open lines (due, overdue, consumable, unacknowledged) before the closed one', async () => {
    const lines = await myLines(await demo.signedIn('isci'));
    // Open lines come before the closed one, newest issue first: 2, 6, 12 and 12 days ago, then
    // the closed one of 40. The helmet and harness were issued at the same moment and keep their
    // seed order. The closed line is 20 days past its due date, yet not overdue, with nothing left
    // to return.
    expect(lines.map((l) => [l.material, l.kind, l.status, l.overdue, l.acknowledgedAt !== null])).toEqual([
      ['Çivi 10 cm', 'CONSUMABLE', 'OPEN', false, false],
      ['İş eldiveni', 'CONSUMABLE', 'OPEN', false, false],
      ['Baret (beyaz)', 'RETURNABLE', 'OPEN', false, true],
      ['Emniyet kemeri', 'RETURNABLE', 'OPEN', true, false],
      ['Ölçü şeridi 5 m', 'RETURNABLE', 'CLOSED', false, true],
    ]);
    const harness = lines.find((l) => l.material === 'Emniyet kemeri');
    expect(harness).toMatchObject({ serialNo: 'EK-2291', outstanding: 1, unit: 'adet' });
    // The seed holds a bare day, but the answer carries a time after it, so a comparison by day
    // takes the first ten characters.
    expect(harness?.dueDate).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    expect(lines.find((l) => l.material === 'İş eldiveni')).toMatchObject({ quantity: 10, consumed: 4, outstanding: 6, dueDate: null });
  });

  test('a keeper lists an employee’s open lines only; people without the right are refused', async () => {
    const keeper = await demo.signedIn('depo');
    const lines = await openLines(keeper, 'e-103');
    // Outstanding is the issued quantity less what is settled: for the scaffolding 12 - 4 returned
    // - 1 lost = 7. The helmet came from another warehouse and is still listed.
    expect(lines.map((l) => [l.material, l.outstanding, l.overdue])).toEqual([
      ['Baret (beyaz)', 1, false],
      ['İskele borusu 3 m', 7, true],
    ]);
    expect(await openLines(keeper, 'e-104')).toEqual([]);
    expect((await keeper.get('/issues?employeeId=e-201&status=OPEN')).status).toBe(404);
    // The lines asked for are this worker's own, but the list by employee takes a right he lacks;
    // his way to them is /me/issues.
    expect((await (await demo.signedIn('isci')).get('/issues?employeeId=e-102&status=OPEN')).status).toBe(403);
    expect(await myLines(await demo.signedIn('yalin'))).toEqual([]);
  });
});

describe('issuing', () => {
  test('takes the stock and opens one line per item, seen by the employee until they acknowledge it', async () => {
    const keeper = await demo.signedIn('depo');
    // Read beforehand so that the check is on the difference, whatever the stock was.
    const before = await quantityAt(keeper, 'w-merkez', 'Baret (beyaz)');
    const dueDate = localDay(Date.now(), 14);
    const answer = await keeper.post('/issues', {
      warehouseId: 'w-merkez',
      employeeId: 'e-108',
      kind: 'RETURNABLE',
      items: [
        { materialId: 'm-36', quantity: 2, serialNo: 'BRT-77' },
        { materialId: 'm-20', quantity: 1 },
      ],
      dueDate,
    });
    expect(answer.status).toBe(201);
    expect(answer.body.data.number).toMatch(/^ZMT-2026-\d{4}$/);
    expect(await quantityAt(keeper, 'w-merkez', 'Baret (beyaz)')).toBe(before - 2);

    const worker = await demo.signedIn('elektrik');
    const helmet = (await myLines(worker)).find((l) => l.serialNo === 'BRT-77');
    expect(helmet).toMatchObject({ material: 'Baret (beyaz)', quantity: 2, outstanding: 2, acknowledgedAt: null, overdue: false });
    expect(helmet?.dueDate?.slice(0, 10)).toBe(dueDate);

    expect((await worker.post(`/me/issues/${helmet?.id}/acknowledge`, {})).status).toBe(200);
    // A repeated acknowledgement succeeds again, so a client may resend it without handling a
    // refusal.
    expect((await worker.post(`/me/issues/${helmet?.id}/acknowledge`, {})).status).toBe(200);
    expect((await myLines(worker)).find((l) => l.id === helmet?.id)?.acknowledgedAt).toEqual(expect.any(String));
    expect((await (await demo.signedIn('isci')).post(`/me/issues/${helmet?.id}/acknowledge`, {})).status).toBe(404);
  });

  // Each row is merged over a base request with warehouse and employee, and breaks one rule. The
  // stock row's message quotes the 6 on hand, so issuing or returning this material beforehand
  // would change the expected text.
  test.each([
    ['a serial number on a consumable', { kind: 'CONSUMABLE', items: [{ materialId: 'm-37', quantity: 1, serialNo: 'X1' }] }, 'Seri no yalnızca geri dönen zimmette gönderilir.'],
    ['a due date on a consumable', { kind: 'CONSUMABLE', items: [{ materialId: 'm-37', quantity: 1 }], dueDate: localDay(Date.now(), 3) }, 'İade tarihi yalnızca geri dönen zimmette gönderilir.'],
    ['a due date in the past', { kind: 'RETURNABLE', items: [{ materialId: 'm-36', quantity: 1 }], dueDate: localDay(Date.now(), -1) }, 'İade tarihi bugünden sonraki iki yıl içinde olmalı.'],
    ['more than the warehouse holds', { kind: 'CONSUMABLE', items: [{ materialId: 'm-44', quantity: 99 }] }, 'Depoda yeterli stok yok: Şantiye ışıldağı (mevcut 6).'],
    ['an unknown kind', { kind: 'LOAN', items: [{ materialId: 'm-36', quantity: 1 }] }, 'Zimmet türü RETURNABLE ya da CONSUMABLE olmalı.'],
  ])('refuses %s', async (_, fields, message) => {
    const keeper = await demo.signedIn('depo');
    const answer = await keeper.post('/issues', { warehouseId: 'w-merkez', employeeId: 'e-105', ...fields });
    expect([answer.status, answer.body.message]).toEqual([422, message]);
  });
});

describe('settling', () => {
  test('a return puts the goods back; a fully settled line leaves the open list and closes for its holder', async () => {
    const keeper = await demo.signedIn('depo');
    const [scaffold] = (await openLines(keeper, 'e-103')).filter((l) => l.material === 'İskele borusu 3 m');
    const inStock = await quantityAt(keeper, 'w-merkez', 'İskele borusu 3 m');
    // Returned goes from the seeded 4 to 9. With 1 consumed next and 1 lost in the seed, 12 - 9 -
    // 1 - 1 leaves 1, and the loss after that settles the last piece and closes the line. The
    // steps work on one line, so their quantities depend on one another.
    expect((await keeper.post(`/issues/${scaffold.id}/return`, { quantity: 5.0 })).status).toBe(200);
    expect(await quantityAt(keeper, 'w-merkez', 'İskele borusu 3 m')).toBe(inStock + 5);
    expect((await keeper.post(`/issues/${scaffold.id}/consume`, { quantity: 1, note: 'Kesildi' })).status).toBe(200);
    expect((await openLines(keeper, 'e-103')).find((l) => l.id === scaffold.id)).toMatchObject({ returned: 9, consumed: 1, outstanding: 1 });
    expect((await keeper.post(`/issues/${scaffold.id}/lost`, { quantity: 1, note: 'Şantiyeden çalındı' })).status).toBe(200);
    expect((await openLines(keeper, 'e-103')).some((l) => l.id === scaffold.id)).toBe(false);

    const again = await keeper.post(`/issues/${scaffold.id}/return`, { quantity: 1 });
    expect([again.status, again.body.message]).toEqual([409, 'Bu satır kapanmış; üzerinde kalan yok.']);
  });

  // A loss needs a note and a return goes through without one, but a note that is sent may not be
  // blank. The rows use the same helmet line with 1 outstanding, which works because a refused
  // request leaves it as it was.
  test.each([
    ['more than is out', 'return', { quantity: 3 }, 'Elde olandan fazla: en çok 1 adet.'],
    ['a loss without a reason', 'lost', { quantity: 1 }, 'Kayıp / hasar için gerekçe yazın.'],
    ['a blank note', 'consume', { quantity: 1, note: '  ' }, 'Not boş gönderilmez.'],
    ['a quantity of zero', 'consume', { quantity: 0 }, 'Miktar sıfırdan büyük olmalı.'],
  ])('refuses %s', async (_, action, body, message) => {
    const keeper = await demo.signedIn('depo');
    const [helmet] = (await openLines(keeper, 'e-103')).filter((l) => l.material === 'Baret (beyaz)');
    const answer = await keeper.post(`/issues/${helmet.id}/${action}`, body);
    expect([answer.status, answer.body.message]).toEqual([422, message]);
  });

  test('a closed line cannot be acknowledged', async () => {
    const worker = await demo.signedIn('isci');
    // This line was returned in full and had been acknowledged 39 days ago; being closed decides
    // before the repeat rule that answers 200 for an open line.
    const closed = (await myLines(worker)).find((l) => l.status === 'CLOSED');
    const answer = await worker.post(`/me/issues/${closed?.id}/acknowledge`, {});
    expect([answer.status, answer.body.message]).toEqual([409, 'Bu zimmet kapanmış; teslim onayı verilemez.']);
  });
});
