const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The app's layers, top first: each folder of src/ imports only the folders
 * of the layers below it (docs/architecture.md). The entry stands above them all.
 */
const LAYERS = [['configs'], ['screens'], ['widgets'], ['ui'], ['navigation'], ['models', 'theme'], ['utils']];
const ENTRY = ['./index.ts', './src/main.tsx'];

const layerZones = LAYERS.flatMap((layer, index) => {
  const above = LAYERS.slice(0, index).flat();
  return layer.map((folder) => ({
    target: `./src/${folder}`,
    from: [...ENTRY, ...above.map((upper) => `./src/${upper}`)],
    message: `src/${folder}/ is below ${above.length ? above.map((upper) => `${upper}/`).join(', ') + ' and ' : ''}the entry, and imports only what lies beneath it (docs/architecture.md).`,
  }));
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e-artifacts/*'],
  },
  {
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Playwright fixtures take their dependencies as a destructured object and hand their value to `use`.
    files: ['e2e/fixtures.ts', 'e2e/deploys.ts'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);
