const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Whole-library entry points that would carry every locale, function or icon set into the bundle.
const perModuleImports = [
  { name: '@expo/vector-icons', message: "Import the one icon set: '@expo/vector-icons/MaterialIcons'." },
  { name: 'date-fns', message: "Import each function from its own module, e.g. 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import the Turkish locale alone: 'date-fns/locale/tr'." },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'web-build/*', 'e2e-output/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['src/**', 'app/**'],
    rules: { 'no-restricted-imports': ['error', { paths: perModuleImports }] },
  },
]);
