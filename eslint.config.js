const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

// Whole-library entry points that would carry every locale, function or icon set into the bundle.
const useAppIcon = "Draw icons with AppIcon from '@/ui/AppIcon': it holds the glyphs the app uses, and its names are typed.";
const perModuleImports = [
  { name: '@expo/vector-icons', message: useAppIcon },
  { name: '@expo/vector-icons/MaterialIcons', message: useAppIcon },
  { name: 'date-fns', message: "Import each function from its own module, e.g. 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import the Turkish locale alone: 'date-fns/locale/tr'." },
  { name: 'react-native-paper-dates', message: "Import the calendar and its Turkish texts from their own modules under 'react-native-paper-dates/src/'." },
];

// The layers of src/, as import rules: a crossing fails lint (and so `npm test`).
const noClimbing = { regex: '^\\.\\./', message: 'Import across folders through the "@/" alias.' };
const noToolkit = {
  regex: '^(react|react-native|expo)(/|$)|^(react-native-|expo-|@expo/|@react-native)',
  message: 'src/api, src/auth, src/format and src/material are plain TypeScript: no React, React Native or Expo module.',
};
const noAppLayers = { regex: '^@/(ui|screens|shell)(/|$)', message: 'Plain modules import nothing from src/ui, src/screens or src/shell.' };
const noScreensOrShell = { regex: '^@/(screens|shell)(/|$)', message: 'src/ui imports nothing from src/screens or src/shell; the shell hands it what it needs.' };

// src/ui's folders from the ground up: each imports only from the folders below it (and the theme).
const uiFolders = ['controls', 'overlays', 'screen', 'picker', 'forms'];
const uiRule = (files, above) => ({
  files,
  rules: restrict(noClimbing, noScreensOrShell, {
    regex: `^@/ui/(${above.join('|')})(/|$)`,
    message: `src/ui's folders stand in the order ${uiFolders.join(' < ')}: a folder imports nothing from the ones after it.`,
  }),
});

// One rule entry per file: a later block's `no-restricted-imports` replaces an earlier one's,
// so every block carries the per-module paths as well as its layer's patterns.
const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { paths: perModuleImports, patterns }] });

const screenDomains = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'web-build/*', 'e2e-output/*', '.expo/*', 'coverage/*'],
  },
  {
    // The "@/" alias, with the platform files (index.native.ts, index.web.ts) the bundler picks.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: allExtensions },
        node: { extensions: allExtensions },
      },
    },
  },
  { files: ['app/**'], rules: restrict() },
  { files: ['src/**'], rules: restrict(noClimbing) },
  { files: ['src/{api,auth,format,material}/**'], rules: restrict(noClimbing, noToolkit, noAppLayers) },
  { files: ['src/ui/**'], rules: restrict(noClimbing, noScreensOrShell) },
  uiRule(['src/ui/*.{ts,tsx}'], uiFolders),
  ...uiFolders.slice(0, -1).map((folder, i) => uiRule([`src/ui/${folder}/**`], uiFolders.slice(i + 1))),
  ...screenDomains.map((domain) => ({
    files: [`src/screens/${domain}/**`],
    rules: restrict(noClimbing, {
      regex: `^@/screens/(?!${domain}/)`,
      message: 'A screen domain imports no other screen domain; shared widgets live in src/ui.',
    }),
  })),
  // The layers bind the app's modules; a test may assemble the app around what it tests.
  { files: ['src/**/*.test.{ts,tsx}'], rules: restrict(noClimbing) },
]);
