// Lint for the whole tree: TypeScript and JavaScript, the two classic hooks rules, and
// globals by where the code runs (phone/browser, Node scripts, Jest).
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { importOrder } from './scripts/eslint/importOrder.mjs';
import { oneWayImports } from './scripts/eslint/oneWayImports.mjs';
import { readersFromGuards } from './scripts/eslint/readersFromGuards.mjs';

// The house's own rules: import order, imports that go one way inside every folder, and
// outside input read with the guards' readers rather than local copies of them.
const local = {
  rules: {
    'import-order': importOrder,
    'one-way-imports': oneWayImports,
    'readers-from-guards': readersFromGuards,
  },
};

const unusedVars = [
  'error',
  {
    argsIgnorePattern: '^_',
    varsIgnorePattern: '^_',
    caughtErrorsIgnorePattern: '^_',
    destructuredArrayIgnorePattern: '^_',
    ignoreRestSiblings: true,
  },
];

// Code imports downward only: theme and assets, framework, components, elements, roots, entries;
// the tools (simulator, scripts, browser tests, the test harness) stand above them all.
// Each layer lists what stands above it; tests beside the code may reach up to the tools.
const ABOVE_ELEMENTS = [
  '**/roots',
  '**/src/index',
  '**/internal',
  '**/simulator/**',
  '**/testing/**',
];
const ABOVE_COMPONENTS = ['**/elements/**', ...ABOVE_ELEMENTS];
const ABOVE_FRAMEWORK = ['**/components', '**/components/**', ...ABOVE_COMPONENTS];
const ABOVE_THEME = ['**/framework/**', ...ABOVE_FRAMEWORK];
const layer = (files, above, name) => ({
  files,
  ignores: ['**/__tests__/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: above,
            message: `${name} imports only from the layers below it (CONTRIBUTING.md).`,
          },
        ],
      },
    ],
  },
});

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'build/', 'artifacts/', 'coverage/', 'src/assets/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, local },
    languageOptions: {
      ecmaVersion: 'latest',
      sourceType: 'module',
      globals: { ...globals.es2024, __DEV__: 'readonly' },
    },
    linterOptions: { reportUnusedDisableDirectives: 'warn' },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'local/import-order': 'error',
      'local/one-way-imports': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': unusedVars,
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-expect-error': 'allow-with-description' },
      ],
      '@typescript-eslint/no-empty-function': 'off',
      'no-unused-vars': 'off',
    },
  },
  {
    // The element code runs on the phone and in the browser; the simulator in the browser.
    files: ['src/**', 'simulator/**', 'index.js'],
    languageOptions: { globals: { ...globals.browser, console: 'readonly', require: 'readonly' } },
    rules: { 'local/readers-from-guards': 'error' },
  },
  {
    files: [
      '**/*.mjs',
      '**/*.cjs',
      'scripts/**',
      'services/**',
      'e2e/**',
      '*.config.{js,ts,mjs}',
      'jest.setup.js',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.cjs', '*.config.js', 'jest.setup.js', 'simulator/host/installForTests.js'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
  },
  {
    // Browser tests hand functions to the page, where window and document exist.
    files: ['e2e/**'],
    languageOptions: { globals: { ...globals.browser } },
  },
  layer(['src/theme/**', 'src/assets/**'], ABOVE_THEME, 'The theme and the assets'),
  layer(['src/framework/**'], ABOVE_FRAMEWORK, 'The framework'),
  layer(['src/components/**'], ABOVE_COMPONENTS, 'A component'),
  layer(['src/elements/**'], ABOVE_ELEMENTS, 'An element'),
  layer(
    ['src/roots.ts'],
    ['**/src/index', '**/internal', '**/simulator/**', '**/testing/**'],
    'The registry',
  ),
  {
    // The simulator reaches the system through its two entries. The host stand-ins and the
    // address reading they use are loaded before the system (which reads the window's size
    // and looks its host module up once), so they take the few leaf files they need directly.
    files: ['simulator/**'],
    ignores: ['simulator/host/**', 'simulator/simulatorState.ts', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/src/*', '**/src/*/**', '!**/src/internal', '!**/src/index'],
              message: 'The simulator imports src/ through src/index.ts or src/internal.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/__tests__/**', '**/*.test.*', 'src/testing/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    // Test set-up helpers are named use* after Jest's own (useFakeTimers) and run at a
    // test file's top level; they are not React hooks.
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
