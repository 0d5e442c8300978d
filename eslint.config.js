const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'bench/tmp/*',
      'test-results*/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    // Node-side test equipment: Playwright's fixture `use` is not a React hook.
    files: ['e2e/**', 'server/**', 'scripts/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Module mocks and fresh module loads need require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
