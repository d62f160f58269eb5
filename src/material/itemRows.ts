// The material lines of a warehouse form (stock movement, issue) and the item list they send.
import { decimal } from '@/api/decimal';
import type { Opt } from '@/api/lookups';
import type { ScannedMaterial } from '@/api/materials';
import type { StockItem } from '@/api/stock';
import { readDecimal } from '@/format';

import type { MaterialLine } from './parse';

/** One editable material line. */
export type ItemRow = {
  /** Identifies the line while it is edited (list keys, answers that arrive later). */
  key: string;
  material: Opt | null;
  /** The name of a pasted line that matched no material card; shown until a card is chosen. */
  pastedName: string | null;
  /** Shown after the quantity; taken from the chosen card. */
  unit: string;
  quantity: string;
  serialNo: string;
  unitCost: string;
};

let lastKey = 0;

export function newItemRow(fields: Partial<Omit<ItemRow, 'key'>> = {}): ItemRow {
  return { key: `row-${++lastKey}`, material: null, pastedName: null, unit: '', quantity: '', serialNo: '', unitCost: '', ...fields };
}

/** A card's unit: the last " · "-separated part of its sub-line ("CMT-050 · torba"), or "" without one. */
export function unitOfCard(card: Opt): string {
  return card.sub ? (card.sub.split(' · ').pop() ?? '') : '';
}

/** The card a barcode found, shaped like a lookup entry (sub-line "code · unit"). */
export function scannedCard(material: ScannedMaterial): Opt {
  const sub = [material.code, material.unit].filter((part) => part !== '').join(' · ');
  return sub ? { id: material.id, label: material.name, sub } : { id: material.id, label: material.name };
}

/** Pasted lines go after the rows, except that a lone row without a material makes way for them. */
export function withPastedRows(rows: readonly ItemRow[], pasted: readonly ItemRow[]): ItemRow[] {
  const kept = rows.length === 1 && rows[0].material === null ? [] : rows;
  return [...kept, ...pasted];
}

/**
 * The items to send: rows with a material and a quantity above 0 (a decimal comma is accepted).
 * A serial number goes only when asked for and typed; a unit price only when asked for and
 * readable (0 and negative prices included). An empty list means there is nothing to send.
 */
export function itemsFromRows(rows: readonly ItemRow[], { cost = false, serial = false } = {}): StockItem[] {
  const items: StockItem[] = [];
  for (const row of rows) {
    if (!row.material) continue;
    const quantity = readDecimal(row.quantity);
    if (quantity === null || !(quantity > 0)) continue;
    const item: StockItem = { materialId: row.material.id, quantity: decimal(quantity) };
    const serialNo = row.serialNo.trim();
    if (serial && serialNo) item.serialNo = serialNo;
    const unitCost = readDecimal(row.unitCost);
    if (cost && unitCost !== null) item.unitCost = decimal(unitCost);
    items.push(item);
  }
  return items;
}

/**
 * Rows for pasted lines, each matched to a material card by its name, one lookup after the
 * other. A line without a card, or whose lookup failed, keeps its name for the user to choose.
 */
export async function rowsFromPaste(
  lines: readonly MaterialLine[],
  findCard: (name: string) => Promise<Opt | undefined>,
): Promise<ItemRow[]> {
  const rows: ItemRow[] = [];
  for (const line of lines) {
    const card = await findCard(line.name).catch(() => undefined);
    if (card) {
      rows.push(newItemRow({ material: card, quantity: line.qty, unit: card.sub ? unitOfCard(card) : line.unit }));
    } else {
      rows.push(newItemRow({ pastedName: line.name, quantity: line.qty }));
    }
  }
  return rows;
}
