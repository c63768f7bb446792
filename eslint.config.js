const js = require('@eslint/js');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const globals = require('globals');
const styleTokens = require('./scripts/eslint-style-tokens');
const layers = require('./scripts/eslint-layers');

// react-native-web draws no state from `accessibilityState`: states go in the `aria-*` props, which both
// platforms read.
const NO_ACCESSIBILITY_STATE = {
  selector: ":matches(JSXAttribute[name.name='accessibilityState'], Property[key.name='accessibilityState'])",
  message:
    'Give states as aria-selected, aria-checked, aria-expanded, aria-disabled or aria-busy: the web build ignores accessibilityState.',
};


module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.cache/',
      'e2e/build/',
      '.expo/',
      'bench/.work/',
      'e2e/artifacts/',
      'coverage/',
      '.tmp/',
      'src/foundation/style-table.generated.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'style-tokens': styleTokens },
    rules: {
      'style-tokens/tokens': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-syntax': ['error', NO_ACCESSIBILITY_STATE],
    },
  },
  {
    // The window size read once, when the app loads, sizes the bottom sheet, the image pager and the title
    // bar; everything else follows the current window (`useWindowDimensions`, `useWindowStyle`).
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/ui/sheet/**',
      'src/ui/pagers/**',
      'src/ui/widgets/ScreenHeader.tsx',
      'src/foundation/style.ts',
      '**/__tests__/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Dimensions'],
              message:
                'Follow the current window with useWindowDimensions() (or useWindowStyle() for tokens).',
            },
          ],
          patterns: [
            {
              group: ['**/windowAtLoad'],
              message:
                'The window at load sizes the sheet, the image pager and the title bar only: follow the current window with useWindowDimensions().',
            },
          ],
        },
      ],
    },
  },
  {
    // Imports run one way down the layers of src, and name another folder of src from its root
    // (scripts/eslint-layers.js).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers },
    rules: { 'layers/layers': 'error' },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node }, sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { sourceType: 'module' },
  },
  {
    // Browser tests and figures hand small functions to the page.
    files: ['e2e/**/*.mjs', 'bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // The scripts stand below the tests and figures that use them: nothing in scripts/ reaches into e2e/.
    files: ['scripts/**/*.{js,mjs}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['**/e2e/**'], message: 'scripts/ never imports e2e/: e2e imports scripts.' }],
        },
      ],
    },
  },
  {
    files: ['bench/hello/**/*.js'],
    languageOptions: { sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
  },
  {
    files: ['**/__tests__/**', '**/*.test.{ts,tsx,js}', 'jest.setup.ts', 'jest.cleanup.ts'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
);
