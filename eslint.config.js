// Lint: type-aware TypeScript rules, React and hooks rules, import cycles, and the layer rules of the
// README's "Layout" (platform and config at the bottom, then the core services, the UI kit, base,
// the features, and the shell on top).
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import boundaries from 'eslint-plugin-boundaries';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { reactiveReadsPlugin } from './scripts/reactiveReadsRule.mjs';
import { featureCyclesPlugin } from './scripts/featureCyclesRule.mjs';
import { storeFacesPlugin } from './scripts/storeFacesRule.mjs';

// The app's own lint rules (scripts/*Rule.mjs), as one plugin.
const local = { rules: { ...reactiveReadsPlugin.rules, ...featureCyclesPlugin.rules, ...storeFacesPlugin.rules } };

// The folders of each layer.
const elements = [
  { type: 'platform', pattern: 'src/platform/*', capture: ['name'] },
  { type: 'config', pattern: 'src/config' },
  { type: 'testing', pattern: ['src/testing', 'dev-server/testing'] },
  { type: 'core', pattern: 'src/core' },
  { type: 'kit', pattern: 'src/components' },
  { type: 'base', pattern: 'src/base' },
  { type: 'feature', pattern: 'src/extensions/*', capture: ['feature'] },
  { type: 'shell', pattern: 'src/shell' },
  // The local server: its core, its seeds, one route file per feature, and above them the app and
  // the table of features.
  { type: 'server-core', pattern: 'dev-server/core' },
  { type: 'server-seeds', pattern: 'dev-server/seeds' },
  { type: 'server-route', pattern: 'dev-server/routes' },
  { type: 'server', pattern: 'dev-server' },
  // Entry points and the browser tests sit above everything.
  { type: 'entry', pattern: ['web', 'e2e', 'scripts'] },
].map((element) => ({ ...element, partialMatch: false }));

const layers = (...types) => ({ to: { element: { types } } });

const layerPolicies = [
  // The build configuration imports nothing of ours; the platform layer reads it and nothing else.
  { from: { element: { type: 'config' } }, allow: layers('config') },
  { from: { element: { type: 'platform' } }, allow: layers('platform', 'config') },
  { from: { element: { type: 'core' } }, allow: layers('core', 'config', 'platform') },
  // The kit imports no store, no shell and no feature.
  { from: { element: { type: 'kit' } }, allow: layers('kit', 'core', 'config', 'platform') },
  { from: { element: { type: 'base' } }, allow: layers('base', 'kit', 'core', 'config', 'platform') },
  {
    from: { element: { type: 'feature' } },
    allow: layers('feature', 'base', 'kit', 'core', 'config', 'platform'),
  },
  // A feature reaches another only through its face (index.ts) or its typed routes (routes.ts); it
  // opens the other's screens by route name.
  {
    from: { element: { type: 'feature' } },
    disallow: {
      to: {
        element: {
          type: 'feature',
          captured: { feature: '!{{ from.element.captured.feature }}' },
          fileInternalPath: '!{index,routes}.ts',
        },
      },
    },
    message: 'A feature imports another feature only through its index.ts or routes.ts',
  },
  { from: { element: { type: 'shell' } }, allow: layers('*') },
  { from: { element: { type: 'testing' } }, allow: layers('*') },
  { from: { element: { type: 'entry' } }, allow: layers('*') },
  { from: { element: { type: 'server' } }, allow: layers('server', 'server-core', 'server-seeds', 'server-route', 'testing') },
  // The seeds are data; the core reads them. A route file imports only the core: no seed, no other route.
  { from: { element: { type: 'server-seeds' } }, allow: layers('server-seeds', 'server-core') },
  { from: { element: { type: 'server-core' } }, allow: layers('server-core', 'server-seeds') },
  {
    from: { element: { type: 'server-route' } },
    allow: layers('server-core'),
    message: 'A route file of the local server imports only dev-server/core',
  },
  // Tests render real stores and screens of any layer; the app reaches the local server only from
  // tests and the testing folders.
  { from: { file: { categories: 'test' } }, allow: layers('*') },
];

/** The layer rule with what it needs, also used on its own by the check of the rule itself. */
export const layerConfig = {
  plugins: { boundaries },
  settings: {
    'import/resolver': { typescript: { project: './tsconfig.json' } },
    'boundaries/elements': elements,
    'boundaries/files': [{ category: 'test', pattern: ['**/*.test.{ts,tsx}', '**/*.spec.{ts,tsx}'] }],
  },
  rules: { 'boundaries/dependencies': ['error', { default: 'disallow', policies: layerPolicies }] },
};

/**
 * A route file of the local server imports only its core, and so no other route file either: the
 * layer rule again for them, with the imports inside their own folder checked too.
 */
export const routeFileConfig = {
  files: ['dev-server/routes/*.ts'],
  ignores: ['**/*.test.ts'],
  rules: {
    'boundaries/dependencies': [
      'error',
      {
        default: 'disallow',
        checkInternals: true,
        policies: [{ from: { element: { type: 'server-route' } }, allow: layers('server-core') }],
        message: 'A route file of the local server imports only dev-server/core',
      },
    ],
  },
};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.test-results/**',
      'test-results/**',
      'playwright-report/**',
      'coverage/**',
      '**/*.cjs',
      '**/*.mjs',
      'index.js',
      'eslint.config.js',
    ],
  },
  ...tseslint.configs.recommendedTypeChecked,
  {
    // A disable comment that suppresses nothing fails the lint.
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['jest.setup.ts', 'jest.afterEnv.ts'] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { react, 'react-hooks': reactHooks, 'import-x': importX, ...layerConfig.plugins },
    settings: {
      react: { version: '19.2' },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      // Packages are not followed for cycles (react-native's entry is Flow, not parseable here).
      'import-x/ignore': ['node_modules'],
      ...layerConfig.settings,
    },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-cycle': 'error',
      ...layerConfig.rules,
      // MobX actions are arrow fields or bound, and services are plain objects of functions: passing them is safe.
      '@typescript-eslint/unbound-method': 'off',
      // Async implementations of async interfaces (services, simulators, fastify handlers) need no await.
      '@typescript-eslint/require-await': 'off',
      // Wire values of unknown shape (numbers or strings) are turned into text on purpose.
      '@typescript-eslint/no-base-to-string': 'off',
      // `'user' | 'org' | string` names the known values of an open wire field.
      '@typescript-eslint/no-redundant-type-constituents': 'off',
      // The route parameters and the root store's type are empty interfaces below the shell that the shell
      // fills in by declaration merging.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'always' }],
      // Passing on a caught error as it came is allowed.
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
      // A leading underscore marks a parameter kept for its position in a signature.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  routeFileConfig,
  {
    // Path aliases name the layers and each feature (`@features/<name>/...`), so no import of the app
    // climbs more than one folder.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/config/keys.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../../*'],
              message: 'Import through the alias of the layer or feature (@core, @features/<name>/...), not two folders up',
            },
          ],
        },
      ],
    },
  },
  {
    // MobX's development build refuses a component's props read in a computed or a reaction.
    files: ['src/**/*.tsx'],
    plugins: { local },
    rules: { 'local/no-props-in-derivations': 'error' },
  },
  {
    // Features depend one way: no chain of imports, of any kind, leads from a feature back to itself;
    // and a feature reads another's store group through that feature's face.
    files: ['src/extensions/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { local },
    rules: { 'local/no-feature-cycles': 'error', 'local/store-faces': 'error' },
  },
  {
    files: ['dev-server/**', '**/*.test.{ts,tsx}', '**/*.spec.ts', 'e2e/**', 'jest.setup.ts', 'jest.afterEnv.ts', 'src/testing/**'],
    rules: {
      // `use...` here names server and test helpers, not React hooks.
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', '**/*.spec.ts', 'e2e/**', 'jest.setup.ts', 'jest.afterEnv.ts', 'src/testing/**', 'dev-server/testing/**'],
    rules: {
      // Tests read JSON answers, rendered props and page globals, which their libraries type as `any`,
      // and hold tables of screens whose props differ.
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      // jest.mock factories and isolated module loads take modules with require.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/core/net/client.ts', 'src/core/net/upload.ts'],
    rules: {
      // The HTTP client rejects with the answer record (or undefined when none came) on purpose: callers read it.
      '@typescript-eslint/only-throw-error': 'off',
    },
  },
);
