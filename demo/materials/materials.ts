/*
 * Lists the material categories and imports tab-separated product lines into a warehouse. Each
 * line is parsed by readLine and matched to a catalogue card by cardFor; both hand back a string
 * as the reason when they refuse it. Only after both succeed does the import handler change the
 * store: card, barcode, category, then stock and its movement. Lines are handled in order, so a
 * later line can meet a card made by an earlier one, and a refused line neither stops the import
 * nor undoes the lines before it.
 */
import type { Member, RouteFamily } from '../context';
import { ApiError, ok, readJson } from '../http';
import type { LookupItem } from '../seed';
import { addStock, allowOnly, materialCard, ownWarehouse } from '../stock/stock';
import type { DemoStore } from '../store';

/**
 * Used twice: the first line sent must equal these names joined by tabs, and each product line
 * must have this many cells.
 */
const HEADER = ['No', 'Kategori', 'Ürün', 'Marka', 'Model / Kod', 'Durum', 'Miktar', 'Birim', 'Not', 'Birim fiyat', 'Barkod'];
const CONDITIONS = ['', 'Sıfır', '2. El'];
/**
 * No sign, exponent or thousands separator passes: "2450,50" is read as 2450.5, but "1.250,50"
 * turns into "1.250.50" and is refused.
 */
const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

/** What the import did; a refused line is reported in `errors` inside a successful answer. */
export type ImportAnswer = { createdMaterials: number; stocked: number; errors: { row: number; reason: string }[] };

/**
 * Turkish rules matter for the two letters i: "I" becomes "ı" and "İ" becomes "i", which plain
 * lower-casing would not give.
 */
const trLower = (text: string) => text.toLocaleLowerCase('tr');

/** A typed number cell: empty is none; a decimal comma is read as the point. */
function readNumberCell(cell: string): number | null | undefined {
  // Null means an empty cell, which is allowed; undefined means unreadable text, which refuses the
  // line.
  if (cell === '') return null;
  const plain = cell.replace(',', '.');
  return PLAIN_DECIMAL.test(plain) ? Number(plain) : undefined;
}

type ProductLine = {
  category: string;
  label: string;
  code: string;
  condition: string;
  quantity: number | null;
  unit: string;
  note: string;
  unitPrice: number | null;
  barcode: string;
};

/** One product line's cells, or the reason it is refused. */
function readLine(line: string): ProductLine | string {
  const cells = line.split('\t');
  // The count comes first because a stray tab would shift every later cell into the wrong column.
  // It also guarantees that all the cells taken apart below exist.
  if (cells.length !== HEADER.length) return `Sütun sayısı ${HEADER.length} olmalı (${cells.length} geldi).`;
  const [, category, name, brand, model, condition, quantityCell, unit, note, priceCell, barcode] = cells.map((cell) => cell.trim());
  if (name.length < 2) return 'Ürün adı eksik.';
  if (!CONDITIONS.includes(condition)) return `Durum «${condition}» tanınmadı.`;
  const quantity = readNumberCell(quantityCell);
  if (quantity === undefined) return `Miktar okunamadı: «${quantityCell}».`;
  // A unit is needed only when stock will be added; a blank or zero quantity can do without.
  if (quantity !== null && quantity > 0 && unit === '') return 'Miktar için birim yazın.';
  const unitPrice = readNumberCell(priceCell);
  if (unitPrice === undefined) return `Birim fiyat okunamadı: «${priceCell}».`;
  // Blank parts are dropped, so a product without brand or model gets its bare name as the label,
  // with no trailing spaces.
  return { category, label: [name, brand, model].filter(Boolean).join(' '), code: model, condition, quantity, unit, note, unitPrice, barcode };
}

function requireImportRight(member: Member): void {
  if (!member.membership.sections.some((s) => s.key === 'material_new')) throw new ApiError(403, 'Bu işlem için ürün ekleme yetkiniz yok.');
}

/** The catalogue card a product line names, a new card, or the reason the line clashes with the catalogue. */
function cardFor(store: DemoStore, product: ProductLine): { card: LookupItem; created: boolean } | string {
  const named = store.lookups.materials.find((m) => trLower(m.label) === trLower(product.label));
  const barcoded = product.barcode ? store.stock.barcodes.get(product.barcode) : undefined;
  // A barcode clashes when it belongs to a card other than the one with this label, and also when
  // no card has this label yet.
  if (barcoded && barcoded !== named?.id) {
    const other = store.lookups.materials.find((m) => m.id === barcoded);
    return `Bu barkod başka bir ürüne kayıtlı: ${other ? materialCard(other).name : barcoded}.`;
  }
  if (named) return { card: named, created: false };
  // The card is only built here; the caller puts it in the catalogue. Without a model the code
  // comes from the id: m-57 gives URN-57. A missing unit becomes "adet".
  const id = `m-${store.nextId()}`;
  const unit = trLower(product.unit || 'adet');
  return { card: { id, label: product.label, sub: `${product.code || `URN-${id.slice(2)}`} · ${unit}` }, created: true };
}

/** The material categories and the warehouse import that registers products and puts them into stock. */
export const materialRoutes: RouteFamily = (api, ctx) => {
  const { store } = ctx;

  api.get('/material-categories', (c) => {
    ctx.currentMember(c);
    return ok(c, store.materialCategories.map((name) => ({ name })));
  });

  api.post('/warehouses/:id/import', async (c) => {
    const member = ctx.currentMember(c);
    requireImportRight(member);
    const warehouse = ownWarehouse(store, member, c.req.param('id'));
    const body = await readJson(c);
    allowOnly(body, ['lines']);
    const lines = body.lines;
    if (!Array.isArray(lines) || lines.length < 2 || !lines.every((l) => typeof l === 'string')) {
      throw new ApiError(422, 'Başlık ve en az bir ürün satırı gönderin.');
    }
    // A wrong header refuses the whole request before any line is read, so nothing is imported
    // under the wrong columns.
    if (lines[0] !== HEADER.join('\t')) throw new ApiError(422, 'Başlık satırı tanınmadı.');

    const answer: ImportAnswer = { createdMaterials: 0, stocked: 0, errors: [] };
    for (const [index, line] of (lines as string[]).slice(1).entries()) {
      // Rows count products, not sent lines: the line right after the header is row 1.
      const row = index + 1;
      const product = readLine(line);
      if (typeof product === 'string') {
        answer.errors.push({ row, reason: product });
        continue;
      }
      const found = cardFor(store, product);
      if (typeof found === 'string') {
        answer.errors.push({ row, reason: found });
        continue;
      }
      const { card, created } = found;
      if (created) {
        store.lookups.materials.push(card);
        answer.createdMaterials += 1;
      }
      // This also runs for an existing card, so importing a known product with a new barcode adds
      // that barcode to it.
      if (product.barcode) store.stock.barcodes.set(product.barcode, card.id);
      if (product.category && !store.materialCategories.some((name) => trLower(name) === trLower(product.category))) {
        store.materialCategories.push(product.category);
      }
      if (product.quantity !== null && product.quantity > 0) {
        // A blank price leaves unitCost out altogether instead of recording a cost of 0.
        const stockLine = { materialId: card.id, quantity: product.quantity, ...(product.unitPrice === null ? {} : { unitCost: product.unitPrice }) };
        addStock(store, warehouse.id, [stockLine]);
        // The movement records the same line that was just added to the balance, so the history
        // accounts for the stock.
        store.stock.movements.push({
          id: `mv-${store.nextId()}`,
          kind: 'IN',
          warehouseId: warehouse.id,
          items: [stockLine],
          userId: member.user.id,
          createdAt: new Date().toISOString(),
          reference: 'İçe aktarma',
        });
        answer.stocked += 1;
      }
    }
    return ok(c, answer);
  });
};
