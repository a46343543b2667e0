const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e-artifacts/*'],
  },
  {
    // The web build's Animated keeps only View and Text (patches/react-native-web+*.patch).
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['FlatList', 'Image', 'ScrollView', 'SectionList'].map((property) => ({
          object: 'Animated',
          property,
          message: 'Not in the web build: animate a View or Text, or restore it in the react-native-web patch.',
        })),
      ],
    },
  },
  {
    // Playwright fixtures take their dependencies as a destructured object and hand their value to `use`.
    files: ['e2e/fixtures.ts'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // These evaluate modules one task at a time, on purpose, which only a require inside a function can do.
    files: ['src/start_app.web.ts', 'src/configs/route_stack.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
