import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// A sign-out must be able to leave every screen: screens block leaving through our hook.
const leaving = ['@react-navigation/native', '@react-navigation/core'].map((name) => ({
  name,
  importNames: ['usePreventRemove'],
  message: 'Use usePreventLeaving (src/helpers/use_prevent_leaving.ts).',
}));

// The app's texts draw in the theme's font and keep their glyphs whole under a line limit.
const texts = [
  {
    name: 'react-native',
    importNames: ['Text'],
    message: 'Use Text of src/widgets/app_text.tsx.',
  },
  {
    name: 'react-native-paper',
    importNames: ['Text', 'Button'],
    message: 'Use Text of src/widgets/app_text.tsx and AppButton of src/widgets/app_button.tsx.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e/**',
      'dist-bench/**',
      'bench/results/**',
      'dist-gallery/**',
      '.expo/**',
      'scripts/assets/node_modules/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-extraneous-class': 'off',
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/helpers/use_prevent_leaving.ts', 'src/helpers/__tests__/home_return.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [...leaving, ...texts] }] },
  },
  {
    // Tests draw texts of their own to stand in for screens.
    files: ['src/**/__tests__/**', 'src/test_utils/**'],
    ignores: ['src/helpers/__tests__/home_return.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: leaving }] },
  },
  {
    // Tools that talk to a terminal.
    files: ['fake-api/**', 'scripts/**', 'bench/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
