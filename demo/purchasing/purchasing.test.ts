/** @jest-environment node */
import type { PurchaseOrderJson } from '../../src/api/purchasing';
import type { TestClient } from '../testClient';
import { demoServerForTests } from '../testServer';

const demo = demoServerForTests();

const orders = async (client: TestClient, query: string): Promise<PurchaseOrderJson[]> => (await client.get(`/purchase-orders?${query}`)).body.data;
const codes = (list: PurchaseOrderJson[]) => list.map((o) => o.code);

describe('purchase orders', () => {
  test('each state lists its orders; "Tümü" lists them all', async () => {
    const client = await demo.signedIn('mudur');
    // The route filters without sorting, so codes come back in seed order and the lists are
    // compared in sequence.
    expect(codes(await orders(client, 'status=OPEN&limit=50'))).toEqual(['PO-2026-0049', 'PO-2026-0050']);
    expect(codes(await orders(client, 'status=PENDING_APPROVAL&limit=50'))).toEqual(['PO-2026-0042', 'PO-2026-0044']);
    expect(codes(await orders(client, 'status=RECEIVED&limit=50'))).toEqual(['PO-2026-0038']);
    // No status means no filter: the ten include the cancelled PO-2026-0036.
    expect(await orders(client, 'limit=50')).toHaveLength(10);
    expect(await orders(client, 'limit=3')).toHaveLength(3);
  });

  test('deliverable: approved orders with something still to arrive; an order whose goods all wait for the check is not', async () => {
    const list = await orders(await demo.signedIn('depo'), 'status=DELIVERABLE&limit=30');
    // PO-2026-0040 has the same stored status but is left out: 20 of 20 and 100 of 100 are
    // pending, so nothing remains.
    expect(codes(list)).toEqual(['PO-2026-0048', 'PO-2026-0045', 'PO-2026-0047']);
    const [onTime, late, noSupplier] = list;
    // The total is 80 × 185 + 30 × 96.5 = 14800 + 2895 = 17695.
    expect(onTime).toMatchObject({ late: false, statusLabel: 'Teslim bekleniyor', warehouse: 'Ataşehir Şantiye Deposu', totalTry: 17695 });
    expect(late).toMatchObject({ late: true, statusLabel: 'Kısmen teslim alındı' });
    // 12.5 − 4 = 8.5, 8 − 2 − 6 = 0 and 150 − 150 = 0: one open line is enough to keep the order
    // in the list.
    expect(late.items.map((i) => i.quantity - i.receivedQty - i.pendingQty)).toEqual([8.5, 0, 0]);
    expect(noSupplier).toMatchObject({ supplier: null, expectedDate: null, site: null });
  });

  test('people outside purchasing, approvals and receiving may not list orders', async () => {
    expect((await (await demo.signedIn('isci')).get('/purchase-orders?limit=50')).status).toBe(403);
  });

  test('an order approved among the purchase approvals becomes deliverable', async () => {
    const client = await demo.signedIn('mudur');
    const decided = await client.post('/purchase-approvals/decide', { entityType: 'PURCHASE_ORDER', entityId: 'po-2026-0042', decision: 'approve' });
    expect(decided.status).toBe(200);
    // Read back through the orders route, which shows that the decision changed the status this
    // filter works on.
    expect(codes(await orders(client, 'status=DELIVERABLE&limit=30'))).toContain('PO-2026-0042');
    expect(codes(await orders(client, 'status=PENDING_APPROVAL&limit=50'))).toEqual(['PO-2026-0044']);
  });
});
