const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e-artifacts/*'],
  },
  {
    // Playwright fixtures take their dependencies as a destructured object and hand their value to `use`.
    files: ['e2e/fixtures.ts', 'e2e/deploys.ts'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);
