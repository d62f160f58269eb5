const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

// The layers of src/, as import rules: a crossing fails lint (and so `npm test`).
const noClimbing = { regex: '^\\.\\./', message: 'Import across folders through the "@/" alias.' };
const noToolkit = {
  regex: '^(react|react-native|expo)(/|$)|^(react-native-|expo-|@expo/|@react-native)',
  message: 'src/api, src/auth, src/format and src/material are plain TypeScript: no React, React Native or Expo module.',
};
const noAppLayers = { regex: '^@/(ui|screens|shell)(/|$)', message: 'Plain modules import nothing from src/ui, src/screens or src/shell.' };
const noScreensOrShell = { regex: '^@/(screens|shell)(/|$)', message: 'src/ui imports nothing from src/screens or src/shell; the shell hands it what it needs.' };

const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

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
  // Each file gets one block below: a later block's rule replaces an earlier one's.
  { files: ['src/**/*.{ts,tsx}'], rules: restrict(noClimbing) },
  { files: ['src/{api,auth,format,material}/**/*.{ts,tsx}'], rules: restrict(noClimbing, noToolkit, noAppLayers) },
  { files: ['src/ui/**/*.{ts,tsx}'], rules: restrict(noClimbing, noScreensOrShell) },
  ...screenDomains.map((domain) => ({
    files: [`src/screens/${domain}/**/*.{ts,tsx}`],
    rules: restrict(noClimbing, {
      regex: `^@/screens/(?!${domain}/)`,
      message: 'A screen domain imports no other screen domain; shared widgets live in src/ui.',
    }),
  })),
]);
