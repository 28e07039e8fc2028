const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');
// Formatting is prettier's own step of the lint (`prettier --check`); this only turns off the
// style rules that would disagree with it.
const prettierCompatible = require('eslint-config-prettier/flat');

// The layers of src/: navigation → screens → the kit and the store side by side → api → platform;
// utils and i18n serve all. The wire record types (src/api/types) are a leaf every layer may use.
const API = './src/api';
const STORE = './src/store';
const SCREENS = './src/screens';
const KIT = './src/components';
const NAVIGATION = './src/navigation';
const ROUTE_NAMES = './routes.ts';
const NAVIGATION_REF = './mainNavigationRef.ts';
const PARAM_LISTS = './types.ts';
// The navigation's leaves: the route names, what each route takes and the root's ref.
const NAVIGATION_LEAVES = [ROUTE_NAMES, './signupRoutes.ts', PARAM_LISTS, NAVIGATION_REF];

/** A zone: `target` may not import from any of `from` (but the `except` paths within them). */
function forbid(target, from, message, except = []) {
  return from.map((path) => ({
    target,
    from: path,
    except: path === API ? ['./types', ...except] : except,
    message,
  }));
}

const layerZones = [
  ...forbid(
    API,
    [STORE, SCREENS, KIT, NAVIGATION],
    'src/api imports no store, screen, kit or navigation module.',
  ),
  ...forbid(STORE, [SCREENS, KIT], 'src/store imports no screen or kit module.'),
  ...forbid(
    STORE,
    [NAVIGATION],
    'src/store imports of navigation only the route names, the param lists and the navigation ref.',
    [ROUTE_NAMES, PARAM_LISTS, NAVIGATION_REF],
  ),
  ...forbid(
    KIT,
    [STORE, API, SCREENS],
    'The kit draws from props: it imports no store, api or screen module.',
  ),
  ...forbid(KIT, [NAVIGATION], 'The kit imports of navigation only the route names.', [
    ROUTE_NAMES,
  ]),
  ...forbid(
    ['./src/utils', './src/i18n'],
    [STORE, API, SCREENS, KIT, NAVIGATION],
    'src/utils and src/i18n serve all layers and import none of them.',
  ),
  ...forbid(
    './src/platform',
    [STORE, API, SCREENS, NAVIGATION],
    'src/platform imports no store, api, screen or navigation module.',
  ),
  ...forbid(SCREENS, [API], 'Screens reach the API through the store models.'),
  {
    target: './src/api/types',
    from: './src',
    except: ['./api/types'],
    message: 'A leaf module imports nothing of the app.',
  },
  {
    target: NAVIGATION_LEAVES.map((leaf) => `${NAVIGATION}/${leaf.slice(2)}`),
    from: './src',
    except: ['./api/types', ...NAVIGATION_LEAVES.map((leaf) => `./navigation/${leaf.slice(2)}`)],
    message:
      'A leaf module of navigation imports of the app only the record types and its fellow leaves.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierCompatible,
  {
    ignores: ['dist/*', 'coverage/*', '.expo/*', 'node_modules/*', '.bench/*'],
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly' } },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      // One resolver that knows the `@/` paths and the platform file forms; the node resolver
      // failed on every `@/` import before this one was asked.
      'import/resolver': [{ typescript: { extensions: allExtensions } }],
      // The import rules read our modules only: packages bring their own types, and walking
      // them cost most of the cycle check.
      'import/ignore': ['node_modules'],
      // A whole lint outlasts the default 30 s, after which every import was resolved again.
      'import/cache': { lifetime: '∞' },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['index.ts', 'src/**/*.{ts,tsx}'],
    // Nothing imports a test, so no cycle runs through one; each would walk the app afresh.
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true, commonjs: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests and their kits may import what they test.
    ignores: ['**/*.test.{ts,tsx}', '**/*TestKit.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
    },
  },
]);
