const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['tools/**/*.js', 'bench/**/*.js', '*.config.js', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest.setup.*.js', 'jest.mocks.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    ignores: [
      'dist/*',
      'dist-kit/*',
      'dist-unbound/*',
      'dist-chat-bench/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'bench/reference/dist/*',
      '.expo/*',
    ],
  },
]);
