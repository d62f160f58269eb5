import type { ContractItem } from '@/api/contracts';

// Plain lower-casing turns "İ" into "i" plus a combining dot, so "inşaat" would miss "İnşaat";
// dotted and dotless i are folded together on both sides.
function fold(text: string): string {
  return text.toLowerCase().replace(/\u0307/g, '').replace(/ı/g, 'i');
}

/** Whether an item passes the search: by position number and name, trimmed, whatever the case. */
export function matchesSearch(item: ContractItem, search: string): boolean {
  const needle = fold(search.trim());
  return needle === '' || fold(`${item.posNo} ${item.name}`).includes(needle);
}
