/**
 * Builds the lint rules that keep the app's layers apart, on top of Expo's preset and type-checked
 * TypeScript rules. The ordered list of layers is turned into import zones, with a few named
 * exceptions, and the zones go into a block for the non-test files in `src`. A further block keeps
 * device libraries inside `src/platform`. Blocks are applied from the top down, and a later one
 * overrides an earlier one for the same file and rule.
 */
const { defineConfig } = require('eslint/config');
const expo = require('eslint-config-expo/flat');
const typescript = require('typescript-eslint');

/** From the top down: a layer imports only from the layers after it. */
const LAYERS = [
  'navigation',
  'screens',
  'components',
  'hooks',
  'store',
  'api',
  'utils',
  'kit',
  'theme',
  'assets',
  'platform',
];

/** The files of an upper layer that a lower one may import all the same. */
const UPWARD = {
  screens: { navigation: ['navigationRef.ts', 'routes.ts'] },
  theme: { api: ['settings.ts'] },
  utils: { api: ['index.ts'] },
};

/**
 * These folders get a zone of their own below, because the order of layers alone would let any
 * screen import the store and the API.
 */
const DEMO_STACKS = ['Finance', 'Auth', 'Profile'].map((stack) => `src/screens/${stack}`);

/**
 * Each layer is barred from the ones before it: `navigation` yields no zone, `screens` one,
 * `components` two, and the eleven layers 55 together. In a zone, `target` holds the importing
 * files and `from` what they may not import, and `except` is relative to `from`. So `src/theme`
 * may not import `src/api`, apart from `settings.ts`. A new folder in `src` gets no such zone
 * until it is listed in `LAYERS`.
 */
const zones = [
  ...LAYERS.flatMap((layer, index) =>
    LAYERS.slice(0, index).map((upper) => ({
      target: `src/${layer}`,
      from: `src/${upper}`,
      except: UPWARD[layer]?.[upper] ?? [],
      message: `${layer} sits below ${upper}.`,
    })),
  ),
  {
    target: [...DEMO_STACKS, 'src/components/demo'],
    from: ['src/api', 'src/store', 'src/screens/Main'],
    message: 'Demo screens touch no server, storage or store.',
  },
  { target: 'src', from: ['sandbox', 'scripts'], message: 'The app never imports its tooling.' },
];

/**
 * `expo-*` does not cover the bare `expo`, so both are listed. The pattern is applied to `src`
 * without `src/platform` and the tests, which is why the root's `index.ts` can import `expo`
 * directly.
 */
const deviceLibraries = {
  group: [
    'expo',
    'expo-*',
    '@expo/*',
    '@react-native-async-storage/*',
    'react-native-webview',
    'react-native-pdf-renderer',
  ],
  message: 'Only src/platform touches device libraries.',
};

// From the type-checked preset just the last entry, its rules, is taken, so the plugin must come
// from Expo's preset, listed before it. Those rules need type information, and a TypeScript file
// has to belong to one of the three listed projects to be linted. The block that turns rules off
// for assets and the test setup has to stay after the one that turns them on.
module.exports = defineConfig([
  { ignores: ['dist', 'android', 'ios', '.expo', 'test-results', '*.json'] },
  expo,
  {
    files: ['**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [typescript.configs.recommendedTypeChecked.at(-1)],
    languageOptions: {
      parserOptions: { project: ['tsconfig.json', 'tsconfig.web.json', 'tsconfig.node.json'] },
    },
    rules: {
      '@typescript-eslint/array-type': ['error', { default: 'array' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      // The compiler checks these, and knows about platform twins.
      'import/named': 'off',
      'import/namespace': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
      'import/no-unresolved': 'off',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '{@,@test}/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.*'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones }],
      'no-console': ['error', { allow: ['debug'] }],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', '**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [deviceLibraries],
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert', 'Linking'],
              message: 'Use src/platform.',
            },
          ],
        },
      ],
      'no-restricted-properties': [
        'error',
        {
          object: 'navigation',
          property: 'navigate',
          message: 'It pushes a route that is already open. Use navigate from navigationRef.',
        },
      ],
    },
  },
  {
    // Metro finds pictures, and Jest its mocks, through `require`.
    files: ['src/assets/**', 'test/setup.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
]);
