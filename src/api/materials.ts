import type { ApiClient } from './client';
import { lookupEntries, type Opt } from './lookups';
import { requireId, requireObject, requireText, text } from './read';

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
