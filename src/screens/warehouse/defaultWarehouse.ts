// The warehouse the user last worked with, preselected on the warehouse screens. It lives for
// the process only, and belongs to the signed-in account and company: a colleague signing in
// on a shared phone, or the same user in another company, starts without one.
import type { ApiClient } from '@/api/client';
import { lookupEntries, type Opt } from '@/api/lookups';
import type { Profile } from '@/auth/session';

let remembered: { owner: string; warehouse: Opt } | null = null;

/** Whose remembered warehouse a screen reads: the signed-in login in its company. */
export function warehouseOwner(profile: Profile | null | undefined): string {
  return profile ? `${profile.login}\n${profile.company}` : '';
}

export function defaultWarehouse(owner: string): Opt | null {
  return remembered && remembered.owner === owner ? remembered.warehouse : null;
}

export function rememberWarehouse(owner: string, warehouse: Opt): void {
  remembered = { owner, warehouse };
}

/**
 * Without a remembered warehouse, takes the user's only one when they see exactly one. Two or
 * more leave the choice to the user; a failure is ignored (the picker still works).
 */
export async function loadDefaultWarehouse(api: ApiClient, owner: string): Promise<void> {
  if (defaultWarehouse(owner)) return;
  try {
    const found = await lookupEntries(api, 'warehouses', 2);
    if (found.length === 1 && !defaultWarehouse(owner)) rememberWarehouse(owner, found[0]);
  } catch {
    // Silent by design: the screens then show an empty warehouse picker.
  }
}
