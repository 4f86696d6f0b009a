const fs = require('fs');
const path = require('path');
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

// The module packages, one folder each under modules/.
const packages = fs
  .readdirSync(path.join(__dirname, 'modules'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();

// The packages that every package may import: the content pages' shared parts, and what the
// identity and registration packages share.
const sharedPackages = ['content-common', 'dovetrail-common'];

// What a package may use of the app (paths under src/).
const moduleKitPaths = [
  // The module kit's entries and the module contract.
  './modules/kit',
  './modules/moduleTypes.ts',
  // The kit's barrel, until every package imports the exact entries.
  './kit/utilities',
  './kit/components/headerShade.ts',
  // Pure kit files that rule files use without the kit's components.
  './kit/links/internalLink.ts',
  './kit/style/styleMapper.ts',
  './kit/core/viewStyleOf.ts',
  './platform',
  './http',
  './records',
  './store/actions',
  './store/ActionTypes.ts',
  './store/api',
  './store/accountSelectors.ts',
  './store/types.ts',
  './store/useAppLoader.ts',
  './store/topicService.ts',
  './hooks',
  // The settings and constants every layer shares.
  './config.ts',
  './AppConstants.ts',
];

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
    except: moduleKitPaths,
    message:
      'A module package reaches the app only through the module kit (src/modules/kit/), the module types, the kit utilities and header shade, the platform layer, the HTTP and record layers, the store’s actions, queries, account reads and hooks, and the settings.',
  },
  // A package imports no other package, only itself and the shared packages.
  ...packages.map((name) => ({
    target: `./modules/${name}`,
    from: './modules',
    except: [name, ...sharedPackages.filter((shared) => shared !== name)].map((own) => `./${own}`),
    message: `A module package imports no other package but ${sharedPackages.join(' and ')}.`,
  })),
  {
    target: ['./src', './previews'],
    from: './modules',
    except: packages.flatMap((name) =>
      ['index.ts', 'index.tsx', 'shell.ts'].map((entry) => `./${name}/${entry}`),
    ),
    message: 'The app reaches a module package only through its index.ts or shell.ts.',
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
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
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
