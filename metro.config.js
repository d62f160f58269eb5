// The app draws every icon, Paper's own included, from its own Material set (src/ui/AppIcon.tsx), so
// Paper's fallback icon set would only add its 200 KB glyph map to the bundle. Paper looks for it
// under several package names (Expo maps the community package onto its own); all resolve to nothing.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const paperFallbackIcons = /^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$|^@react-native-vector-icons\//;
const insidePaper = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperFallbackIcons.test(moduleName) && context.originModulePath.includes(insidePaper)) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
