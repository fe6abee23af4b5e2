// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Expo's set gives every file the browser's globals. The build configuration, config plugins and
// scripts run in Node: there a browser-only name is a mistake, and Node's own ones are real.
const nodeOnly = {
  ...Object.fromEntries(Object.keys(globals.browser).map((name) => [name, 'off'])),
  ...globals.node,
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'test-results/*',
      'playwright-report/*',
      'proxy/.wrangler/*',
      'src/quran/text/**',
    ],
  },
  {
    // One order everywhere: packages, then the app's own modules by their "@/" path, then
    // siblings; each group alphabetical, so a diff never reorders imports by hand.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      // The app's modules are named from the root ("@/store/types"), never by climbing folders.
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../*'], message: 'Import from "@/..." instead.' }] },
      ],
    },
  },
  {
    // Screens and start-up steps change the state through the store's operations, which hold
    // its rules; the slice's one-field setters are the store's own. Tests may set a state up.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/store/**', 'src/test-utils/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/store/sorvelleSlice',
              message: 'Dispatch an operation of the store ("@/store/operations" and the like).',
            },
          ],
          patterns: [{ group: ['../*'], message: 'Import from "@/..." instead.' }],
        },
      ],
    },
  },
  {
    // jest.mock factories run before imports, so they reach modules with require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'jest.afterEnv.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The proxy runs on Cloudflare Workers, whose runtime provides the cloudflare: modules. It is
    // a package of its own, without the app's "@/" root: its modules and tests name each other
    // by relative paths, and it takes the app's instruction texts from the app's own module.
    files: ['proxy/**/*.ts'],
    rules: {
      'import/no-unresolved': ['error', { ignore: ['^cloudflare:', '\\?raw$'] }],
      'no-restricted-imports': 'off',
    },
  },
  {
    // Outside the app there is no "@/" root for the scripts and the browser tests to name each
    // other by, so relative paths are how they do; only the app's modules keep their "@/" path.
    files: ['scripts/**', 'e2e/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/src/*'], message: 'Import from "@/..." instead.' }] },
      ],
    },
  },
  {
    // Loaded with require(): the app config, Metro, Jest, ESLint and the config plugins.
    files: ['*.js', 'plugins/**/*.js', 'scripts/**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: nodeOnly },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { sourceType: 'module', globals: nodeOnly },
  },
  {
    // Playwright fixtures hand their value on through a function named use(); it is no hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
