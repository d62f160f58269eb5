import type { Context } from 'hono';
import type { StockPictureJson } from '../../src/api/warehouseRequests';
import type { Member, RouteFamily } from '../context';
import { ApiError, type JsonObject, ok, readJson } from '../http';
import { warehousesOf } from '../lookups/lookups';
import type { MaterialRequestRecord, RequestItemRecord } from '../materialRequests/materialRequestSeed';
import { inCompanyView } from '../materialRequests/materialRequests';
import { takeStock } from '../stock/stock';
import type { DemoStore } from '../store';

const MAX_RECEIVER = 120;
// A quantity written without a fractional digit ("quantity":4): this backend reads quantities as decimals only.
const WHOLE_QUANTITY = /"quantity"\s*:\s*-?\d+\s*[,}\]]/;
const round = (value: number) => Math.round(value * 1000) / 1000;
const quantityText = (value: number) => value.toLocaleString('tr-TR', { maximumFractionDigits: 3 });

const need = (item: RequestItemRecord) => round(Math.max(0, item.quantity - item.issued));

function requireWarehouseRight(member: Member): void {
  if (!member.membership.sections.some((s) => s.key === 'wh_requests')) throw new ApiError(403, 'Depo taleplerini karşılama yetkiniz yok.');
}

function pictureOf(store: DemoStore, member: Member, request: MaterialRequestRecord): StockPictureJson & JsonObject {
  const own = new Set(warehousesOf(store, member).map((w) => w.id));
  const companyWarehouses = store.lookups.warehouses.filter((w) => w.tenantId === request.tenantId);
  return {
    items: request.items.map((item) => ({
      itemId: item.id,
      name: item.name,
      unit: item.unit,
      need: need(item),
      ...(item.materialId === undefined ? {} : { materialId: item.materialId }),
      // Every warehouse that keeps the card, with or without stock, and whether this user may issue from it.
      warehouses: companyWarehouses.flatMap((w) => {
        const level = item.materialId === undefined ? undefined : store.stock.balances.get(w.id)?.get(item.materialId);
        return level ? [{ warehouseId: w.id, warehouse: w.label, available: level.quantity, canIssue: own.has(w.id) }] : [];
      }),
    })),
  };
}

/**
 * What the warehouse fills of an approved request: the stock picture of a request, and the issue
 * that takes the quantities out of one warehouse and counts them against the request's lines.
 * A request whose every line is filled is closed.
 */
export const warehouseRequestRoutes: RouteFamily = (api, ctx) => {
  const { store } = ctx;

  function requestToFill(c: Context, member: Member): MaterialRequestRecord {
    requireWarehouseRight(member);
    const request = store.materialRequests.find((r) => r.id === c.req.param('id'));
    if (!request || !inCompanyView(member, request)) throw new ApiError(404, 'Talep bulunamadı.');
    if (request.status !== 'APPROVED' && request.status !== 'ORDERED') throw new ApiError(409, 'Bu talep depodan karşılanacak durumda değil.');
    return request;
  }

  api.get('/material-requests/:id/stock', (c) => {
    const member = ctx.currentMember(c);
    return ok(c, pictureOf(store, member, requestToFill(c, member)));
  });

  api.post('/material-requests/:id/issue', async (c) => {
    const member = ctx.currentMember(c);
    const request = requestToFill(c, member);
    if (WHOLE_QUANTITY.test(await c.req.text())) throw new ApiError(422, 'Miktarlar ondalıklı sayı olarak gönderilmeli (ör. 4.0).');
    const body = await readJson(c);
    if (body.kind !== 'OUT') throw new ApiError(422, 'Çıkış türü OUT olmalı.');
    const warehouse = warehousesOf(store, member).find((w) => w.id === body.warehouseId);
    if (!warehouse) throw new ApiError(403, 'Bu depodan çıkış yapma yetkiniz yok.');
    const receiver = body.receiverName;
    if (receiver !== undefined && (typeof receiver !== 'string' || receiver.trim() === '' || receiver.length > MAX_RECEIVER)) {
      throw new ApiError(422, `Teslim alan adı 1–${MAX_RECEIVER} karakter olmalı.`);
    }
    if (!Array.isArray(body.items) || body.items.length === 0) throw new ApiError(422, 'Çıkış miktarı gönderin.');
    const seen = new Set<string>();
    const lines = body.items.map((raw: unknown) => {
      const line = (typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? raw : {}) as JsonObject;
      const item = request.items.find((i) => i.id === line.itemId);
      if (!item) throw new ApiError(422, 'Talepte olmayan bir kalem gönderildi.');
      if (seen.has(item.id)) throw new ApiError(422, `"${item.name}" iki kez gönderildi.`);
      seen.add(item.id);
      if (item.materialId === undefined) throw new ApiError(422, `"${item.name}" için stok kartı yok; depodan çıkarılamaz.`);
      const quantity = line.quantity;
      if (typeof quantity !== 'number' || !Number.isFinite(quantity) || quantity <= 0) throw new ApiError(422, `"${item.name}" için miktar sıfırdan büyük olmalı.`);
      if (quantity > need(item) + 1e-9) throw new ApiError(422, `"${item.name}" için en fazla ${quantityText(need(item))} ${item.unit} çıkılabilir.`);
      return { item, materialId: item.materialId, quantity };
    });
    takeStock(store, warehouse.id, lines);
    for (const { item, quantity } of lines) item.issued = round(item.issued + quantity);
    if (request.items.every((item) => need(item) === 0)) request.status = 'CLOSED';
    const id = `mv-${store.nextId()}`;
    store.stock.movements.push({
      id,
      kind: 'OUT',
      warehouseId: warehouse.id,
      items: lines.map(({ materialId, quantity }) => ({ materialId, quantity })),
      userId: member.user.id,
      createdAt: new Date().toISOString(),
      reference: typeof receiver === 'string' ? `${request.code} · ${receiver.trim()}` : request.code,
      ...(request.siteId ? { siteId: request.siteId } : {}),
    });
    return ok(c, { id, status: request.status }, 201);
  });
};
