// The new material form's checks and its line after a save.
import type { ImportResult, NewProduct, ProductCondition } from '@/api/materials';
import type { Opt } from '@/api/lookups';

export const unitShortcuts = ['Adet', 'm', 'kg', 'm²', 'm³', 'Torba', 'Litre', 'Rulo', 'Paket', 'Çift'] as const;

export const conditionChoices: { value: ProductCondition; label: string }[] = [
  { value: '', label: '—' },
  { value: 'Sıfır', label: 'Sıfır' },
  { value: '2. El', label: '2. El' },
];

export const emptyProduct: NewProduct = {
  category: '',
  name: '',
  brand: '',
  model: '',
  condition: '',
  quantity: '',
  unit: 'Adet',
  note: '',
  unitPrice: '',
  barcode: '',
};

/** After a save the product's own fields empty; category, condition and unit stay for the next product. */
export function nextProduct(saved: NewProduct): NewProduct {
  return { ...saved, name: '', brand: '', model: '', quantity: '', note: '', unitPrice: '', barcode: '' };
}

/** The first failing check (the name, then the warehouse), or the warehouse to import into. */
export function checkProduct(product: NewProduct, warehouse: Opt | null): { error: string } | { warehouse: Opt } {
  if (product.name.trim().length < 2) return { error: 'Ürün adını yazın' };
  if (!warehouse) return { error: 'Depo seçin' };
  return { warehouse };
}

/**
 * The green line after an import. A product already in the catalogue with nothing put into stock
 * (no quantity given) is only reported as registered: nothing was added.
 */
export function savedText({ createdMaterials, stocked }: ImportResult, name: string): string {
  if (createdMaterials < 1) return stocked >= 1 ? 'Bu ürün zaten kayıtlı; miktar stoğa eklendi.' : 'Bu ürün zaten kayıtlı.';
  return `“${name.trim()}” eklendi${stocked >= 1 ? ' ve stoğa girildi' : ''}.`;
}
