
/*
 * Checks that the known section keys map to distinct glyphs the icon font has, and that other keys
 * fall back to `apps`.
 */
import { iconFor } from './iconFor';

import { AppIcon } from '@/ui/AppIcon';

const knownKeys = [
  'today', 'beach', 'camera', 'inventory', 'chat', 'assistant', 'groups', 'report', 'request', 'approve',
  'warehouse', 'assign', 'add_box', 'request_form', 'receipt', 'finance', 'insights', 'scan', 'purchasing',
];

describe('iconFor', () => {
  test('every known key has its own icon, and each exists in the icon font', () => {
    const icons = knownKeys.map(iconFor);
    expect(icons).not.toContain('apps');
    expect(new Set(icons).size).toBe(knownKeys.length);
    // The array form makes the icon name one literal property key instead of a path to be parsed.
    for (const icon of [...icons, 'apps']) expect(AppIcon.glyphMap).toHaveProperty([icon]);
  });

  test.each([
    ['beach', 'beach-access'],
    ['receipt', 'local-shipping'],
    ['purchasing', 'shopping-cart-checkout'],
  ])('%s shows %s', (key, icon) => {
    expect(iconFor(key)).toBe(icon);
  });

  // `constructor` and `toString` exist on every plain object, so they would expose a lookup that
  // reads inherited properties.
  test.each(['campaign', '', 'Today', 'constructor', 'toString'])('the unknown key "%s" shows the grid of squares', (key) => {
    expect(iconFor(key)).toBe('apps');
  });
});
