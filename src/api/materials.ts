import { ApiException, type ApiClient } from './client';
import { lookupEntries, type Opt } from './lookups';
import { pathSegment } from './pathSegment';
import { maybe, obj, objects, requireId, requireList, requireNumber, requireObject, requireText, text } from './read';

/** A material card found by its barcode. */
export type ScannedMaterial = { id: string; name: string; code: string; unit: string };

/** The card whose barcode (or code) is `code`; an unknown code fails with the backend's message. */
export async function materialByCode(api: ApiClient, code: string): Promise<ScannedMaterial> {
  const card = requireObject(await api.get('/materials/lookup', { code }));
  return { id: requireId(card.id), name: requireText(card.name), code: text(card.code), unit: text(card.unit) };
}

/** The best-matching card for a name typed or pasted, or undefined when none matches. */
export async function firstMaterialNamed(api: ApiClient, name: string): Promise<Opt | undefined> {
  const [first] = await lookupEntries(api, 'materials', 1, name);
  return first;
}

/** The material categories' names, in the backend's order. */
export async function materialCategories(api: ApiClient): Promise<string[]> {
  return objects(requireList(await api.get('/material-categories')))
    .map((category) => text(category.name))
    .filter((name) => name !== '');
}

/** A product's state as the import takes it: not given, new, or second-hand. */
export const productConditions = ['', 'Sıfır', '2. El'] as const;
export type ProductCondition = (typeof productConditions)[number];

/** One product as typed on the new material form; quantity and price go as typed (the backend reads them). */
export type NewProduct = {
  category: string;
  name: string;
  brand: string;
  model: string;
  condition: ProductCondition;
  quantity: string;
  unit: string;
  note: string;
  unitPrice: string;
  barcode: string;
};

/** What one import did: catalogue entries made and lines put into stock. */
export type ImportResult = { createdMaterials: number; stocked: number };

export const IMPORT_HEADER = ['No', 'Kategori', 'Ürün', 'Marka', 'Model / Kod', 'Durum', 'Miktar', 'Birim', 'Not', 'Birim fiyat', 'Barkod'].join('\t');

// An error entry without a reason still refuses the line.
const IMPORT_REFUSED = 'Ürün eklenemedi.';

/** One cell of an import line: runs of tabs and line breaks become one space, so no cell splits the line. */
export function cleanCell(typed: string): string {
  return typed.replace(/[\t\r\n]+/g, ' ').trim();
}

/** The header and the one product line of the import, in the header's column order. */
export function importLines(product: NewProduct): [string, string] {
  const { category, name, brand, model, condition, quantity, unit, note, unitPrice, barcode } = product;
  const cells = ['', cleanCell(category), cleanCell(name), cleanCell(brand), cleanCell(model), condition, cleanCell(quantity), cleanCell(unit), cleanCell(note), cleanCell(unitPrice), cleanCell(barcode)];
  return [IMPORT_HEADER, cells.join('\t')];
}

/**
 * Registers one product in the catalogue and, with a quantity, puts it into the warehouse's stock.
 * The import answers 2xx even when it refused the line: a reported error is a failure with its reason.
 */
export async function importProduct(api: ApiClient, warehouseId: string, product: NewProduct): Promise<ImportResult> {
  const answer = requireObject(await api.post(`/warehouses/${pathSegment(warehouseId)}/import`, { lines: importLines(product) }));
  const errors = maybe(answer.errors, requireList) ?? [];
  if (errors.length > 0) throw new ApiException(text(obj(errors[0]).reason) || IMPORT_REFUSED);
  // The counts make the success line's claim about the product: counts that cannot be read claim nothing.
  return { createdMaterials: requireNumber(answer.createdMaterials), stocked: requireNumber(answer.stocked) };
}
