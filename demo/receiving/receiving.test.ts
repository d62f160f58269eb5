/** @jest-environment node */
import { decimal, writeJson } from '../../src/api/decimal';
import type { PurchaseOrderJson } from '../../src/api/purchasing';
import type { PendingReceiptJson } from '../../src/api/receiving';
import type { TestClient } from '../testClient';
import { demoServerForTests } from '../testServer';

const demo = demoServerForTests();

const deliverable = async (client: TestClient): Promise<PurchaseOrderJson[]> => (await client.get('/purchase-orders?status=DELIVERABLE&limit=30')).body.data;
const pending = async (client: TestClient): Promise<PendingReceiptJson[]> => (await client.get('/purchase-receipts?status=PENDING&limit=20')).body.data;
/**
 * Reads the store directly rather than through a route; undefined when the warehouse or the
 * material has no balance entry.
 */
const balance = (warehouseId: string, materialId: string) => demo.server.store.stock.balances.get(warehouseId)?.get(materialId)?.quantity;

/** A delivery body as the app writes it: quantities with a fractional digit. */
const delivery = (lines: [itemId: string, quantity: number, damaged?: number][], extra: object = {}) =>
  writeJson({ lines: lines.map(([itemId, quantity, damaged = 0]) => ({ itemId, quantity: decimal(quantity), damaged: decimal(damaged) })), ...extra });

/**
 * The caller passes the key, because repeating or changing it is what several tests are about.
 */
const receive = (client: TestClient, orderId: string, body: string, key: string) =>
  client.post(`/purchase-orders/${orderId}/receive`, body, { 'idempotency-key': key });

describe('recording a delivery', () => {
  test('holds the quantities for the check: the order leaves the deliverable list once nothing is left to arrive', async () => {
    const client = await demo.signedIn('depo');
    // 80 of 80 and 30 of 30 leave nothing open. The 2 damaged pieces are part of the 80 and are
    // held pending with the rest until the check.
    const answer = await receive(client, 'po-2026-0048', delivery([['pol-4801', 80, 2], ['pol-4802', 30]], { deliveryNote: ' AYM-5531 ' }), 'recv-po-2026-0048-1');
    expect(answer.status).toBe(201);
    // The seeded counter stands at 32, so the first recorded delivery gets 0033.
    expect(answer.body.data).toMatchObject({ code: 'TS-2026-0033', status: 'PENDING', order: 'PO-2026-0048', supplier: 'Akdeniz Yapı Market' });
    expect((await deliverable(client)).map((o) => o.code)).not.toContain('PO-2026-0048');
    const recorded = (await pending(client)).find((r) => r.code === 'TS-2026-0033');
    expect(recorded?.lines).toEqual([
      expect.objectContaining({ name: 'Seramik yapıştırıcı 25 kg', quantity: 80, damaged: 2 }),
      expect.objectContaining({ name: 'Derz dolgu beyaz 5 kg', quantity: 30, damaged: 0 }),
    ]);
  });

  test('a repeated key replays the first answer and records nothing more; a new key is a new delivery', async () => {
    const client = await demo.signedIn('depo');
    const body = delivery([['pol-4701', 10]]);
    const first = await receive(client, 'po-2026-0047', body, 'recv-po-2026-0047-1');
    const repeat = await receive(client, 'po-2026-0047', body, 'recv-po-2026-0047-1');
    expect(repeat.headers['idempotent-replayed']).toBe('true');
    expect(repeat.body).toEqual(first.body);
    // A function rather than a value, so that each call reads the store's present amount.
    const plywood = () => demo.server.store.purchasing.orders.find((o) => o.id === 'po-2026-0047')!.lines[0].pendingQty;
    expect(plywood()).toBe(10);
    await receive(client, 'po-2026-0047', body, 'recv-po-2026-0047-2');
    // Two deliveries of 10 against 40 ordered: the second is still within what is open, so only
    // the key decides whether it counts.
    expect(plywood()).toBe(20);
  });

  // The bodies all go to PO-2026-0045, where pol-4501 has 12.5 − 4 = 8.5 open and pol-4503 has
  // nothing. The whole-number case uses JSON.stringify, which writes 2 and not 2.0, because the
  // route looks at the raw text.
  test.each([
    ['more than is open', delivery([['pol-4501', 9]]), 422, '"İnşaat demiri Ø12" için en fazla 8,5 ton teslim alınabilir.'],
    ['a line with nothing open', delivery([['pol-4503', 1]]), 422, '"Bağ teli" için en fazla 0 kg teslim alınabilir.'],
    ['more damaged than came', delivery([['pol-4501', 2, 3]]), 422, '"İnşaat demiri Ø12" için hasarlı miktar gelen miktardan fazla olamaz.'],
    ['a line of another order', delivery([['pol-4801', 1]]), 422, 'Siparişte olmayan bir kalem gönderildi.'],
    ['whole numbers', JSON.stringify({ lines: [{ itemId: 'pol-4501', quantity: 2, damaged: 0 }] }), 422, 'Miktarlar ondalıklı sayı olarak gönderilmeli (ör. 5.0).'],
    ['no lines', writeJson({ lines: [] }), 422, 'En az bir kalem için gelen miktarı gönderin.'],
  ])('refuses %s', async (_, body, status, message) => {
    // A random key per case, so that no case is answered with the stored reply of another.
    const answer = await receive(await demo.signedIn('depo'), 'po-2026-0045', body, `bad-${Math.random()}`);
    expect(answer.status).toBe(status);
    // The cases share status 422, so the message is what shows which rule refused the body.
    expect(answer.body.message).toBe(message);
  });

  test('an order still awaiting approval cannot be received; someone without receiving may not', async () => {
    // Two different refusals: here the user may receive but the order's state forbids it (409);
    // below the order is deliverable but the user lacks the section (403).
    expect((await receive(await demo.signedIn('depo'), 'po-2026-0044', delivery([['pol-4401', 1]]), 'k-1')).status).toBe(409);
    expect((await receive(await demo.signedIn('mudur'), 'po-2026-0045', delivery([['pol-4501', 1]]), 'k-2')).status).toBe(403);
  });
});

describe('the receipt check', () => {
  test('the waiting deliveries are listed, with damage, to anyone who receives', async () => {
    // This user can list deliveries but not decide them, which the next test relies on.
    const list = await pending(await demo.signedIn('teknikofis'));
    // New receipts are appended to the store's list, so the seeded two come first; the slice
    // leaves out later ones.
    expect(list.slice(0, 2)).toEqual([
      expect.objectContaining({ id: 'rc-3101', code: 'TS-2026-0031', order: 'PO-2026-0045', supplier: 'Demirsan Çelik', lines: [expect.objectContaining({ name: 'İnşaat demiri Ø16', quantity: 6, damaged: 0.5 })] }),
      expect.objectContaining({ id: 'rc-3102', order: 'PO-2026-0040', supplier: 'Ege İş Güvenliği' }),
    ]);
  });

  test('someone without the permission may neither confirm nor reject', async () => {
    const client = await demo.signedIn('teknikofis');
    expect((await client.post('/purchase-receipts/rc-3101/confirm', {}, { 'idempotency-key': 'rc-rc-3101-c' })).status).toBe(403);
    // The reason is long enough, so the refusal can only come from the missing right.
    expect((await client.post('/purchase-receipts/rc-3101/reject', { note: 'Eksik', reason: 'Eksik' })).body.message).toBe('Teslimatı onaylama yetkiniz yok.');
  });

  test('confirming adds what came undamaged to the order and the stock, once for a repeated key', async () => {
    const client = await demo.signedIn('depo');
    // A material without a balance entry counts as 0, so the sum below also works for a first
    // arrival.
    const before = balance('w-atasehir', 'm-06') ?? 0;
    const key = { 'idempotency-key': 'rc-rc-3101-c' };
    expect((await client.post('/purchase-receipts/rc-3101/confirm', {}, key)).status).toBe(200);
    expect((await client.post('/purchase-receipts/rc-3101/confirm', {}, key)).headers['idempotent-replayed']).toBe('true');
    // 6 came and 0.5 was damaged, so 5.5 is added; a second run by the repeated key would show as
    // 11.
    expect(balance('w-atasehir', 'm-06')).toBe(before + 5.5);
    const order = (await client.get('/purchase-orders?limit=50')).body.data.find((o: PurchaseOrderJson) => o.id === 'po-2026-0045');
    // 2 + 5.5 = 7.5 received and 6 − 6 = 0 pending, out of 8 ordered.
    expect(order.items[1]).toMatchObject({ receivedQty: 7.5, pendingQty: 0 });
    expect((await pending(client)).map((r) => r.id)).not.toContain('rc-3101');
    // Decided once, a new key cannot decide it again.
    expect((await client.post('/purchase-receipts/rc-3101/reject', { note: 'Geç', reason: 'Geç' }, { 'idempotency-key': 'rc-rc-3101-r' })).status).toBe(409);
  });

  test('rejecting needs a reason and frees the quantities: the order can be received again', async () => {
    const client = await demo.signedIn('depo');
    // Two characters, one below the minimum. The refusal must leave the receipt pending, or the
    // next request would get 409.
    expect((await client.post('/purchase-receipts/rc-3102/reject', { note: 'ab', reason: 'ab' })).status).toBe(422);
    expect((await client.post('/purchase-receipts/rc-3102/reject', { note: 'Yanlış beden', reason: 'Yanlış beden' })).status).toBe(200);
    // Both lines were fully pending; rejecting takes 20 and 100 off again, so the whole order is
    // open.
    expect((await deliverable(client)).map((o) => o.code)).toContain('PO-2026-0040');
  });
});
