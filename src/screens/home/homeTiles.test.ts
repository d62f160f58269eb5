/*
 * Checks how a role and its granted sections split into one primary tile and the remaining grid,
 * comparing by section key.
 */
import type { Section } from '@/auth/session';

import { homeTiles } from './homeTiles';

const section = (key: string): Section => ({ key, label: key, icon: 'today' });
const keys = (list: Section[]) => list.map((s) => s.key);

describe('homeTiles', () => {
  // Columns are role, granted keys, primary key and grid keys. A manager without `approvals` has
  // no primary and keeps the full grid; an owner is not in the role table, so even a granted
  // `approvals` stays in the grid.
  test.each([
    ['foreman', ['status', 'team', 'leave'], 'team', ['status', 'leave']],
    ['manager', ['purchasing', 'approvals', 'finance'], 'approvals', ['purchasing', 'finance']],
    ['warehouse', ['issue', 'assets', 'stock'], 'stock', ['issue', 'assets']],
    ['manager', ['site_summary', 'purchasing', 'receive'], undefined, ['site_summary', 'purchasing', 'receive']],
    ['worker', ['status', 'team', 'approvals', 'stock'], undefined, ['status', 'team', 'approvals', 'stock']],
    ['owner', ['executive', 'approvals'], undefined, ['executive', 'approvals']],
    ['foreman', [], undefined, []],
  ])('%s with %j: primary %s, grid %j', (home, sectionKeys, primary, grid) => {
    const tiles = homeTiles(home, sectionKeys.map(section));
    expect(tiles.primary?.key).toBe(primary);
    expect(keys(tiles.grid)).toEqual(grid);
  });

  test('the role table compares the role key exactly', () => {
    expect(homeTiles('Foreman', [section('team')]).primary).toBeUndefined();
  });
});
