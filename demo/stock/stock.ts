/*
 * Answers stock questions and applies stock changes on the levels that a demo store keeps in
 * memory. A change follows one path: the member's stock right, the names of the body's fields, the
 * warehouse, the lines, then the new levels and last the movement record. Refusals are thrown as
 * ApiError before any level or record changes, so the order of those steps is what keeps a refused
 * request without effect. Levels live in one map per warehouse, and sums written to them are
 * rounded to three decimals. A transfer lowers its source and stays in transit; the destination's
 * level is not touched here.
 */
import type { Context } from 'hono';
import type { OutType, StockBalance, WasteReason } from '../../src/api/stock';
import type { Member, RouteFamily } from '../context';
import { ApiError, type JsonObject, ok, readJson, readLimit } from '../http';
import { warehousesOf } from '../lookups/lookups';
import type { LookupItem, TenantLookupItem } from '../seed';
import type { MovementKind, MovementLine, StockLevel } from './stockSeed';
import type { DemoStore } from '../store';

/**
 * Types do not exist at run time, so the accepted values are repeated as data to check a request
 * against. A new kind of exit has to be added here too, or it is refused.
 */
const outTypes: readonly OutType[] = ['OUT', 'CONSUME', 'WASTE'];
const wasteReasons: readonly WasteReason[] = ['BREAKAGE', 'CUTTING', 'NORMAL', 'LOSS', 'OVERORDER', 'SURPLUS'];
const BALANCE_LIMIT = 100;

/**
 * Turkish rules turn "İ" into "i" and "I" into "ı", so both sides of a comparison must go through
 * this function to match.
 */
const trLower = (text: string) => text.toLocaleLowerCase('tr');
/**
 * Turkish notation for messages: 1234.5 becomes "1.234,5".
 */
const quantityText = (value: number) => value.toLocaleString('tr-TR', { maximumFractionDigits: 3 });
// Sums of decimals (12.75 + 0.1) stay at the three places a quantity is shown with.
export const roundQuantity = (value: number) => Math.round(value * 1000) / 1000;

/** A catalogue card as the barcode lookup and the balances show it: its sub-line is "code · unit". */
export function materialCard(item: LookupItem) {
  // "CMT-050 · torba" gives code "CMT-050" and unit "torba". With a single part there is no
  // telling which of the two it is, so both stay empty.
  const parts = item.sub ? item.sub.split(' · ') : [];
  return { id: item.id, name: item.label, code: parts.length > 1 ? parts[0] : '', unit: parts.length > 1 ? (parts.at(-1) ?? '') : '' };
}

export function findMaterial(store: DemoStore, id: string): LookupItem | undefined {
  return store.lookups.materials.find((m) => m.id === id);
}

/** Refuses members the exchange does not take, so a client sending another mode's fields is caught. */
export function allowOnly(body: JsonObject, names: readonly string[]): void {
  // Reports the first unexpected name in the body's own order, not all of them.
  const extra = Object.keys(body).find((name) => !names.includes(name));
  if (extra) throw new ApiError(422, `Beklenmeyen alan: ${extra}.`);
}

function optionalText(body: JsonObject, name: string): string | undefined {
  const value = body[name];
  // Only an absent field counts as not given; null, a number or blank text is refused. A returned
  // string is therefore never empty, and callers can test it for truth.
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value.trim() === '') throw new ApiError(422, `${name} boş olmayan bir metin olmalı.`);
  return value.trim();
}

export function requireStockRight(member: Member): void {
  if (!member.membership.sections.some((s) => s.key === 'stock')) throw new ApiError(403, 'Bu işlem için depo yetkiniz yok.');
}

/** A warehouse the member works with; any other is unknown to them. */
export function ownWarehouse(store: DemoStore, member: Member, id: unknown, message = 'Depo bulunamadı.'): TenantLookupItem {
  // The id comes straight from a query or a JSON body, hence the type check. Missing or empty is
  // 422; a warehouse that does not exist and one the member does not work with get the same 404.
  if (typeof id !== 'string' || id === '') throw new ApiError(422, 'Depo seçin.');
  const warehouse = warehousesOf(store, member).find((w) => w.id === id);
  if (!warehouse) throw new ApiError(404, message);
  return warehouse;
}

/**
 * Turns the raw items into fresh lines holding known fields only, and throws on the first bad one,
 * so callers get the full list or nothing. Prices are accepted only when cost is set. Repeated
 * materials stay separate lines.
 */
function readLines(store: DemoStore, body: JsonObject, { cost }: { cost: boolean }): MovementLine[] {
  const items = body.items;
  if (!Array.isArray(items) || items.length === 0) throw new ApiError(422, 'En az bir malzeme gönderin.');
  return items.map((item: unknown) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) throw new ApiError(422, 'Kalemler okunamadı.');
    const line = item as JsonObject;
    allowOnly(line, cost ? ['materialId', 'quantity', 'unitCost'] : ['materialId', 'quantity']);
    // takeStock later looks the card up again for its message and relies on it being there, so
    // unknown materials must stop here.
    if (typeof line.materialId !== 'string' || !findMaterial(store, line.materialId)) throw new ApiError(422, 'Malzeme kartı bulunamadı.');
    // The finite check matters even for JSON: a number such as 1e999 parses to Infinity.
    if (typeof line.quantity !== 'number' || !Number.isFinite(line.quantity) || line.quantity <= 0) {
      throw new ApiError(422, 'Miktar sıfırdan büyük bir sayı olmalı.');
    }
    if (line.unitCost !== undefined && (typeof line.unitCost !== 'number' || !Number.isFinite(line.unitCost))) {
      throw new ApiError(422, 'Birim fiyat bir sayı olmalı.');
    }
    return { materialId: line.materialId, quantity: line.quantity, ...(line.unitCost === undefined ? {} : { unitCost: line.unitCost as number }) };
  });
}

function levelsOf(store: DemoStore, warehouseId: string): Map<string, StockLevel> {
  let levels = store.stock.balances.get(warehouseId);
  // The new map is stored before it is returned; otherwise the first goods into a warehouse
  // without levels would be written to a map nobody keeps.
  if (!levels) store.stock.balances.set(warehouseId, (levels = new Map()));
  return levels;
}

export function addStock(store: DemoStore, warehouseId: string, lines: readonly MovementLine[]): void {
  const levels = levelsOf(store, warehouseId);
  for (const { materialId, quantity } of lines) {
    // A material new to the warehouse starts at 0 without a minimum, and an existing minimum
    // survives the update. The level is read again for each line, so repeated materials add up.
    const level = levels.get(materialId) ?? { quantity: 0, minStock: null };
    levels.set(materialId, { ...level, quantity: roundQuantity(level.quantity + quantity) });
  }
}

/** Takes the lines out of a warehouse, or refuses all of them when any is short. */
export function takeStock(store: DemoStore, warehouseId: string, lines: readonly MovementLine[]): void {
  const levels = levelsOf(store, warehouseId);
  // Lines are summed per material before the check. Two lines of 15 would each fit into a stock of
  // 25, but their total of 30 must be refused.
  const wanted = new Map<string, number>();
  for (const { materialId, quantity } of lines) wanted.set(materialId, (wanted.get(materialId) ?? 0) + quantity);
  for (const [materialId, quantity] of wanted) {
    const held = levels.get(materialId)?.quantity ?? 0;
    // The small tolerance absorbs floating-point error: three lines of 0.1 sum to slightly more
    // than 0.3 and must still be able to empty a stock of 0.3.
    if (quantity > held + 1e-9) {
      const card = materialCard(findMaterial(store, materialId)!);
      // The trim removes the space left behind when a material has no unit.
      throw new ApiError(422, `Depoda yeterli stok yok: ${card.name} (mevcut ${`${quantityText(held)} ${card.unit}`.trim()}).`);
    }
  }
  // Levels are written in a second pass, after every material has passed the check; one combined
  // loop could lower the first and then refuse the second.
  for (const [materialId, quantity] of wanted) {
    const level = levels.get(materialId)!;
    levels.set(materialId, { ...level, quantity: roundQuantity(level.quantity - quantity) });
  }
}

export function companyItem(items: readonly TenantLookupItem[], member: Member, id: unknown, message: string): TenantLookupItem {
  // Searches the member's whole company, not just the items assigned to them. Another company's id
  // gets the same 404 as an unknown one.
  const item = items.find((i) => i.id === id && i.tenantId === member.company.tenantId);
  if (!item) throw new ApiError(404, message);
  return item;
}

/** Balances per warehouse, the barcode lookup, and the movements in, out and between warehouses. */
export const stockRoutes: RouteFamily = (api, ctx) => {
  const { store } = ctx;

  // Writes the journal entry and the 201 answer but leaves the levels alone, so the caller must
  // have changed them first. The extra fields are spread last and would override a fixed field of
  // the same name.
  function record(c: Context, member: Member, kind: MovementKind, warehouseId: string, items: MovementLine[], extra: object = {}) {
    const id = `mv-${store.nextId()}`;
    store.stock.movements.push({ id, kind, warehouseId, items, userId: member.user.id, createdAt: new Date().toISOString(), ...extra });
    return ok(c, { id }, 201);
  }

  api.get('/materials/lookup', (c) => {
    ctx.currentMember(c);
    const code = (c.req.query('code') ?? '').trim();
    if (!code) throw new ApiError(422, 'Barkod gönderin.');
    // An exact barcode match wins; material codes are tried only when the text is no known
    // barcode.
    const byBarcode = store.stock.barcodes.get(code);
    const item = byBarcode
      ? findMaterial(store, byBarcode)
      : // Codes are Latin ("ISG-BRT"): the Turkish lower case would make "I" a dotless "ı".
        store.lookups.materials.find((m) => materialCard(m).code !== '' && materialCard(m).code.toLowerCase() === code.toLowerCase());
    if (!item) throw new ApiError(404, 'Bu barkodla kayıtlı malzeme bulunamadı.');
    return ok(c, materialCard(item));
  });

  api.get('/stock/balances', (c) => {
    const member = ctx.currentMember(c);
    requireStockRight(member);
    const warehouse = ownWarehouse(store, member, c.req.query('warehouseId') ?? '');
    const hideZero = c.req.query('hideZero') === '1';
    const needle = trLower((c.req.query('q') ?? '').trim());
    const rows: StockBalance[] = [];
    // Walks the warehouse's levels and not the catalogue, so a material that has no line here is
    // absent even when zeros are shown.
    for (const [materialId, level] of levelsOf(store, warehouse.id)) {
      const item = findMaterial(store, materialId);
      if (!item || (hideZero && level.quantity === 0)) continue;
      const card = materialCard(item);
      if (needle && !trLower(`${card.name} ${card.code}`).includes(needle)) continue;
      rows.push({ name: card.name, code: card.code, quantity: level.quantity, unit: card.unit, minStock: level.minStock });
    }
    // Sorting comes before the cut, so a limit keeps the first names and not the earliest stored
    // lines.
    rows.sort((a, b) => a.name.localeCompare(b.name, 'tr'));
    return ok(c, rows.slice(0, readLimit(c, BALANCE_LIMIT, 500)));
  });

  api.post('/stock/in', async (c) => {
    const member = ctx.currentMember(c);
    requireStockRight(member);
    const body = await readJson(c);
    allowOnly(body, ['warehouseId', 'items', 'reference']);
    const warehouse = ownWarehouse(store, member, body.warehouseId);
    const items = readLines(store, body, { cost: true });
    const reference = optionalText(body, 'reference');
    // Comes after the reference is read, because a refusal at that point must not leave the goods
    // already added.
    addStock(store, warehouse.id, items);
    return record(c, member, 'IN', warehouse.id, items, reference ? { reference } : {});
  });

  api.post('/stock/out', async (c) => {
    const member = ctx.currentMember(c);
    requireStockRight(member);
    const body = await readJson(c);
    allowOnly(body, ['warehouseId', 'type', 'reason', 'items', 'siteId', 'receiverEmployeeId', 'reference']);
    const warehouse = ownWarehouse(store, member, body.warehouseId);
    const type = outTypes.find((t) => t === body.type);
    if (!type) throw new ApiError(422, 'Çıkış türü OUT, CONSUME ya da WASTE olmalı.');
    // The allowed fields depend on the type: WASTE needs a known reason and takes no receiver,
    // CONSUME needs a site, and a reason is refused for both OUT and CONSUME. A site stays
    // optional for OUT and WASTE.
    if (type === 'WASTE' && !wasteReasons.some((r) => r === body.reason)) throw new ApiError(422, 'Fire sebebi seçin.');
    if (type !== 'WASTE' && body.reason !== undefined) throw new ApiError(422, 'Fire sebebi yalnızca fire çıkışında gönderilir.');
    if (type === 'WASTE' && body.receiverEmployeeId !== undefined) throw new ApiError(422, 'Fire çıkışında teslim alan personel olmaz.');
    if (type === 'CONSUME' && body.siteId === undefined) throw new ApiError(422, 'Şantiye tüketimi için şantiye seçin.');
    const site = body.siteId === undefined ? undefined : companyItem(store.lookups.sites, member, body.siteId, 'Şantiye bulunamadı.');
    const receiver =
      body.receiverEmployeeId === undefined ? undefined : companyItem(store.lookups.employees, member, body.receiverEmployeeId, 'Personel bulunamadı.');
    const items = readLines(store, body, { cost: false });
    const reference = optionalText(body, 'reference');
    // The last step that can refuse, so a movement is recorded only for goods that really left.
    takeStock(store, warehouse.id, items);
    return record(c, member, type, warehouse.id, items, {
      ...(type === 'WASTE' ? { reason: body.reason as string } : {}),
      ...(site ? { siteId: site.id } : {}),
      ...(receiver ? { receiverEmployeeId: receiver.id } : {}),
      ...(reference ? { reference } : {}),
    });
  });

  api.post('/transfers', async (c) => {
    const member = ctx.currentMember(c);
    requireStockRight(member);
    const body = await readJson(c);
    allowOnly(body, ['sourceId', 'destinationId', 'items']);
    const source = ownWarehouse(store, member, body.sourceId, 'Kaynak depo bulunamadı.');
    if (typeof body.destinationId !== 'string' || body.destinationId === '') throw new ApiError(422, 'Hedef depoyu seçin.');
    const destination = companyItem(store.lookups.warehouses, member, body.destinationId, 'Hedef depo bulunamadı.');
    if (destination.id === source.id) throw new ApiError(422, 'Kaynak ve hedef depo aynı olamaz.');
    const items = readLines(store, body, { cost: false });
    takeStock(store, source.id, items);
    const id = `tr-${store.nextId()}`;
    // Counted before the new transfer is pushed: with 3 on the list, 3 + 41 gives TRF-2026-0044.
    // Numbers stay distinct only while transfers are never removed from the list.
    const number = `TRF-2026-${String(store.stock.transfers.length + 41).padStart(4, '0')}`;
    store.stock.transfers.push({
      id,
      number,
      tenantId: member.company.tenantId,
      sourceId: source.id,
      destinationId: destination.id,
      items,
      status: 'IN_TRANSIT',
      createdAt: new Date().toISOString(),
    });
    // Recorded directly and not through record, because the answer carries the transfer's id and
    // number. The transfer and this movement share one items array, so editing it in place would
    // change both.
    store.stock.movements.push({
      id: `mv-${store.nextId()}`,
      kind: 'TRANSFER',
      warehouseId: source.id,
      destinationId: destination.id,
      items,
      userId: member.user.id,
      createdAt: new Date().toISOString(),
    });
    return ok(c, { id, number }, 201);
  });
};
