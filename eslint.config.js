// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const layers = require('./scripts/lint/layers');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', '.e2e-artifacts/*', 'node_modules/*'],
  },
  {
    settings: {
      // Export maps are not built for these: react-native's (as the Expo preset has it) and
      // the TypeScript compiler, one file of megabytes that the tool scripts import.
      'import/ignore': ['node_modules[\\\\/]+@?react-native', 'node_modules[\\\\/]+typescript[\\\\/]'],
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    plugins: { tavorin: layers },
    rules: {
      // The layers, and two features never importing each other however many steps apart.
      'tavorin/layers': 'error',
      // The app is not built with the React Compiler; these two assume it, and would refuse
      // the kit's own idioms (the latest-value ref, the load that starts when a screen opens).
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
    },
  },
  {
    // Typed rules for every TypeScript file (all of them are in tsconfig.json): a promise
    // nobody awaits or catches loses its error. A deliberate fire-and-forget says so with
    // `void`. The tools (devapi/, e2e/, scripts/ and the .js configs) are plain JavaScript
    // outside the project, and stay untyped.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // The type check (npm test runs it) already refuses a member a namespace import lacks;
    // in the linter this check cost a third of the run.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/namespace': 'off' },
  },
  {
    // A function longer than a screen of code wants splitting into sections and hooks. Tests
    // are exempt: a scenario reads best in one piece.
    files: ['**/*.{js,mjs,ts,tsx}'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**', 'test/**', 'e2e/**'],
    rules: { 'max-lines-per-function': ['error', { max: 120, skipBlankLines: true, skipComments: true }] },
  },
  {
    // jest.mock factories and modules loaded afresh per test can only be required.
    files: ['**/__tests__/**', '**/__fixtures__/**', 'test/**'],
    languageOptions: { globals: require('globals').jest },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Tools and tests run in node.
    files: ['devapi/**', 'e2e/**', 'scripts/**', 'eslint.config.js', 'jest.setup.js'],
    languageOptions: { ecmaVersion: 2025, globals: require('globals').node },
  },
]);
