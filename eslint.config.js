/**
 * Extends Expo's lint rules, leaves out built, installed and generated folders, and declares jest
 * a read-only global for test files.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'server/dist/**', 'server/data/**', 'node_modules/**', '.expo/**', 'coverage/**', 'e2e/artifacts/**'],
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
