/*
 * Looks up each of the app's icon names in the package's full glyph map; a name that map lacks
 * gives undefined and fails the comparison too.
 */
import fontGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { AppIcon } from './AppIcon';

test('each glyph of the app’s icon set has the code the font’s own map gives its name', () => {
  const ours = AppIcon.getRawGlyphMap();
  const font = fontGlyphs as Record<string, number>;
  expect(Object.fromEntries(Object.keys(ours).map((name) => [name, font[name]]))).toEqual(ours);
});
