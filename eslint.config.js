/**
 * Combines Expo's and Prettier's lint presets with local rules; later entries win for a file, so
 * the console exceptions must stay below the general ban.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      '.test-results/*',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['src/utils/log.ts', 'tools/**', 'e2e/**', '*.config.js', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
