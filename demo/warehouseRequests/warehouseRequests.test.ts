/** @jest-environment node */
import { decimal, writeJson } from '../../src/api/decimal';
import type { MaterialRequestJson } from '../../src/api/materialRequests';
import type { StockPictureJson } from '../../src/api/warehouseRequests';
import type { TestClient } from '../testClient';
import { demoServerForTests } from '../testServer';

const demo = demoServerForTests();

const listed = async (client: TestClient, status: string): Promise<MaterialRequestJson[]> => (await client.get(`/material-requests?status=${status}&limit=40`)).body.data;
const picture = async (client: TestClient, id: string): Promise<StockPictureJson> => (await client.get(`/material-requests/${id}/stock`)).body.data;
const balance = (warehouseId: string, materialId: string) => demo.server.store.stock.balances.get(warehouseId)?.get(materialId)?.quantity;

const issueBody = (warehouseId: string, lines: [itemId: string, quantity: number][], extra: object = {}) =>
  writeJson({ kind: 'OUT', warehouseId, items: lines.map(([itemId, quantity]) => ({ itemId, quantity: decimal(quantity) })), ...extra });
const issue = (client: TestClient, id: string, body: string, key: string) => client.post(`/material-requests/${id}/issue`, body, { 'idempotency-key': key });

describe('the requests the warehouse fills', () => {
  test('the warehouse sees the company’s requests on its sites by state, a request without a site by its project', async () => {
    const client = await demo.signedIn('depo');
    expect((await listed(client, 'APPROVED')).map((r) => r.code)).toEqual(['MR-2026-0140', 'MR-2026-0137', 'MR-2026-0136']);
    expect((await listed(client, 'ORDERED')).map((r) => r.code)).toEqual(['MR-2026-0134', 'MR-2026-0131']);
    expect((await listed(client, 'SUBMITTED')).map((r) => r.code)).toEqual(['MR-2026-0142', 'MR-2026-0139']);
    expect((await listed(client, 'APPROVED'))[2]).toMatchObject({ project: 'Genel Merkez Bakım', priorityLabel: 'Normal', requester: 'Kerem Başaran' });
    expect((await listed(client, 'APPROVED'))[2].site).toBeUndefined();
  });

  test('the stock picture: each line’s need, every warehouse keeping its card, and where the user may issue', async () => {
    const [cement, helmet, rebar, spray] = (await picture(await demo.signedIn('santiyedepo'), 'mr-140')).items;
    expect(cement).toEqual({
      itemId: 'mr-140-1',
      name: 'Çimento 50 kg',
      unit: 'torba',
      need: 100,
      materialId: 'm-01',
      warehouses: [
        { warehouseId: 'w-merkez', warehouse: 'Merkez Depo', available: 1234.5, canIssue: false },
        { warehouseId: 'w-atasehir', warehouse: 'Ataşehir Şantiye Deposu', available: 85, canIssue: true },
      ],
    });
    expect(helmet.warehouses.map((w) => w.available)).toEqual([120, 25]);
    expect(rebar.warehouses.map((w) => [w.warehouseId, w.available])).toEqual([['w-merkez', 0], ['w-atasehir', 3.2]]);
    expect(spray).toEqual({ itemId: 'mr-140-4', name: 'Kalıp ayırıcı sprey', unit: 'kutu', need: 6, warehouses: [] });
  });

  test('a request no warehouse holds anything of; the picture of a request still waiting is refused', async () => {
    const client = await demo.signedIn('depo');
    const items = (await picture(client, 'mr-137')).items;
    expect(items.map((i) => i.warehouses.map((w) => w.available))).toEqual([[0], []]);
    expect((await client.get('/material-requests/mr-142/stock')).status).toBe(409);
    expect((await (await demo.signedIn('ustabasi')).get('/material-requests/mr-140/stock')).status).toBe(403);
  });
});

describe('issuing for a request', () => {
  test('takes the stock down, counts it against the lines, once for a repeated key; filled lines close the request', async () => {
    const client = await demo.signedIn('depo');
    const body = issueBody('w-merkez', [['mr-134-1', 50], ['mr-134-2', 2.5]], { receiverName: ' Ali Çelik ' });
    const first = await issue(client, 'mr-134', body, 'issue-mr-134-1');
    expect(first.status).toBe(201);
    expect((await issue(client, 'mr-134', body, 'issue-mr-134-1')).headers['idempotent-replayed']).toBe('true');
    expect(balance('w-merkez', 'm-37')).toBe(250);
    expect(balance('w-merkez', 'm-27')).toBe(82.75);
    const [gloves, nails] = (await picture(client, 'mr-134')).items;
    expect([gloves.need, nails.need]).toEqual([0, 10]);
    expect((await listed(client, 'ORDERED')).find((r) => r.id === 'mr-134')?.statusLabel).toBe('Kısmen karşılandı');

    await issue(client, 'mr-134', issueBody('w-merkez', [['mr-134-2', 10]]), 'issue-mr-134-2');
    expect((await listed(client, 'CLOSED')).map((r) => r.id)).toContain('mr-134');
    expect((await listed(client, 'ORDERED')).map((r) => r.id)).not.toContain('mr-134');
  });

  test.each([
    ['from a warehouse the user may not issue from', 'santiyedepo', issueBody('w-merkez', [['mr-140-1', 10]]), 403, 'Bu depodan çıkış yapma yetkiniz yok.'],
    ['more than the warehouse holds', 'santiyedepo', issueBody('w-atasehir', [['mr-140-1', 90]]), 422, 'Depoda yeterli stok yok: Çimento 50 kg (mevcut 85 torba).'],
    ['more than the line needs', 'depo', issueBody('w-merkez', [['mr-140-2', 11]]), 422, '"Baret (beyaz)" için en fazla 10 adet çıkılabilir.'],
    ['a line without a stock card', 'depo', issueBody('w-merkez', [['mr-140-4', 1]]), 422, '"Kalıp ayırıcı sprey" için stok kartı yok; depodan çıkarılamaz.'],
    ['whole numbers', 'depo', JSON.stringify({ kind: 'OUT', warehouseId: 'w-merkez', items: [{ itemId: 'mr-140-1', quantity: 4 }] }), 422, 'Miktarlar ondalıklı sayı olarak gönderilmeli (ör. 4.0).'],
  ])('refuses an issue %s', async (_, login, body, status, message) => {
    const answer = await issue(await demo.signedIn(login), 'mr-140', body, `k-${Math.random()}`);
    expect([answer.status, answer.body.message]).toEqual([status, message]);
    expect(balance('w-atasehir', 'm-01')).toBe(85);
  });
});
