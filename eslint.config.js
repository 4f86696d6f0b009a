const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// What the shipped code is made of; tests and their helpers may reach further.
const shipped = [
  'index.ts',
  'src/**/*.{ts,tsx}',
  'modules/**/*.{ts,tsx}',
  'previews/**/*.{ts,tsx}',
];
const testOnly = ['**/*.test.{ts,tsx}', '**/testing/**'];

// The layers of the app: each zone names what the files of `target` may not import.
const layerZones = [
  {
    target: './src/platform',
    from: ['./src', './modules', './previews'],
    except: ['./platform'],
    message: 'The platform layer imports nothing of the app: pass settings in (configurePlatform).',
  },
  {
    target: './src/kit',
    from: ['./src/modules', './src/lib/screens', './modules', './previews'],
    message: 'The kit never imports the module host, the screens, modules/ or previews/.',
  },
  {
    target: './src/store',
    from: ['./src/kit', './src/modules', './src/lib', './src/app', './modules', './previews'],
    message: 'The store imports no component.',
  },
  {
    target: './modules',
    from: './src',
    except: [
      './modules/ModuleKit.ts',
      './platform',
      './http',
      './records',
      './store/actions',
      './store/ActionTypes.ts',
      './store/api',
      './store/useAppLoader.ts',
      './store/topicService.ts',
      './hooks',
      // The settings and constants every layer shares.
      './config.ts',
      './AppConstants.ts',
    ],
    message:
      'A module package reaches the app only through the module kit (@/modules/ModuleKit), the store’s actions and hooks and the platform layer.',
  },
  {
    target: ['./src', './modules', './previews', './index.ts'],
    from: ['./tools', './e2e', './bench'],
    message: 'tools/, e2e/ and bench/ are never imported by shipped code.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // The aliases of tsconfig.json (@/, @modules/) resolve through its paths.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
  },
  {
    files: shipped,
    ignores: testOnly,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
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
