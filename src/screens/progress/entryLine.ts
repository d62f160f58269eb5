import type { ContractItem } from '@/api/contracts';
import { n, readDecimal } from '@/format';

export const NO_PHOTO_MARK = ' (fotoğrafsız)';

/** The typed quantity when it is a number above zero ("12,5" or "12.5"); otherwise null. */
export function readQuantity(text: string): number | null {
  const value = readDecimal(text.trim());
  return value !== null && value > 0 ? value : null;
}

/** How a saved quantity is listed on the items screen. */
export function lineText(item: ContractItem, quantity: number): string {
  return `${item.posNo} ${item.name}: ${n(quantity)} ${item.unit}`;
}
