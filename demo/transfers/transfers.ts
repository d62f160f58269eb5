import type { IncomingTransfer } from '../../src/api/transfers';
import type { RouteFamily } from '../context';
import { ApiError, NOT_FOUND_MESSAGE, ok, readJson, readLimit } from '../http';
import { warehousesOf } from '../lookups/lookups';
import { addStock, allowOnly, findMaterial, materialCard, ownWarehouse, requireStockRight } from '../stock/stock';
import type { Transfer } from '../stock/stockSeed';
import type { DemoStore } from '../store';

const INCOMING_LIMIT = 50;

function transferAnswer(store: DemoStore, transfer: Transfer): IncomingTransfer {
  const nameOf = (id: string) => store.lookups.warehouses.find((w) => w.id === id)?.label ?? '';
  return {
    id: transfer.id,
    number: transfer.number,
    sourceName: nameOf(transfer.sourceId),
    destinationName: nameOf(transfer.destinationId),
    items: transfer.items.map(({ materialId, quantity }) => {
      const card = materialCard(findMaterial(store, materialId) ?? { id: materialId, label: '' });
      // A material without a unit is sent with null, as the backend does.
      return { name: card.name, quantity, unit: card.unit || null };
    }),
  };
}

/** Transfers on their way to the caller's warehouses, and their receipt into the destination's stock. */
export const transferRoutes: RouteFamily = (api, ctx) => {
  const { store } = ctx;

  api.get('/transfers', (c) => {
    const member = ctx.currentMember(c);
    requireStockRight(member);
    const narrowed = c.req.query('warehouseId');
    const destinations = narrowed === undefined ? warehousesOf(store, member).map((w) => w.id) : [ownWarehouse(store, member, narrowed).id];
    const status = c.req.query('status');
    const listed = store.stock.transfers.filter(
      (t) => t.tenantId === member.company.tenantId && destinations.includes(t.destinationId) && (status === undefined || t.status === status),
    );
    const newest = [...listed].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return ok(c, newest.slice(0, readLimit(c, INCOMING_LIMIT)).map((t) => transferAnswer(store, t)));
  });

  api.post('/transfers/:id/receive', async (c) => {
    const member = ctx.currentMember(c);
    requireStockRight(member);
    allowOnly(await readJson(c), []);
    const transfer = store.stock.transfers.find((t) => t.id === c.req.param('id') && t.tenantId === member.company.tenantId);
    if (!transfer) throw new ApiError(404, NOT_FOUND_MESSAGE);
    if (!warehousesOf(store, member).some((w) => w.id === transfer.destinationId)) {
      throw new ApiError(403, 'Bu transfer sizin deponuza gelmiyor.');
    }
    if (transfer.status !== 'IN_TRANSIT') throw new ApiError(409, 'Bu transfer zaten teslim alındı.');
    transfer.status = 'RECEIVED';
    addStock(store, transfer.destinationId, transfer.items);
    return ok(c, { id: transfer.id, status: transfer.status });
  });
};
