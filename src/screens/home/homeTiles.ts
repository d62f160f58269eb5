import type { Section } from '@/auth/session';

/** The section each role works in most, lifted out as the wide tile. */
const primaryKeyByRole: ReadonlyMap<string, string> = new Map([
  ['foreman', 'team'],
  ['manager', 'approvals'],
  ['warehouse', 'stock'],
]);

export interface HomeTiles {
  /** The wide dark tile above the grid, when the role's section was granted. */
  primary?: Section;
  /** The two-column grid, in backend order. */
  grid: Section[];
}

export function homeTiles(home: string, sections: readonly Section[]): HomeTiles {
  const primaryKey = primaryKeyByRole.get(home);
  if (primaryKey === undefined) return { grid: [...sections] };
  const primary = sections.find((s) => s.key === primaryKey);
  return { primary, grid: sections.filter((s) => s.key !== primaryKey) };
}
