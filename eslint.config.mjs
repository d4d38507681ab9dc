import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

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
      '.tmp/**',
      'scripts/assets/node_modules/**',
      'test-results/**',
      'playwright-report/**',
      '.tmp/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest },
      // tsconfig.json covers every .ts/.tsx file, tools and tests included.
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      // `jest.requireActual<typeof import('…')>` names a module's type where it is loaded.
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
      // Index reads are typed as present (noUncheckedIndexedAccess is off) and server
      // answers and web addresses are checked at run time: the guards it calls
      // needless are not.
      '@typescript-eslint/no-unnecessary-condition': 'off',
      // Records' static readers are passed as decoders and use no `this`.
      '@typescript-eslint/unbound-method': 'off',
      // Test doubles and platform stubs keep an async signature without awaiting.
      '@typescript-eslint/require-await': 'off',
      // `onPress={() => setOpen(false)}` is the house style.
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      // Passing on a caught value as it came is no new error.
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
      // Thrown and caught within their own module to leave a deep read early; no stack wanted.
      '@typescript-eslint/only-throw-error': [
        'error',
        {
          allow: [
            { from: 'file', name: 'TooDeep', path: 'src/api/json_reader.ts' },
            { from: 'file', name: 'Fault', path: 'src/api/json_reader.ts' },
            { from: 'file', name: 'Misfit', path: 'src/models/json_schema.ts' },
          ],
        },
      ],
      // It mistakes zod's z.instanceof(Class) for a stand-in.
      '@typescript-eslint/no-unsafe-class-instance-assignment': 'off',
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
    // Jest's matchers, mock factories and the test renderer's props are `any` by their
    // libraries' types, and test doubles stand in for classes and enums on purpose.
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'jest.setup.ts', 'jest.after_env.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-enum-assignment': 'off',
      // Tests compare a record's own fields, cast fakes' arguments, and check the calls the
      // code makes, deprecated ones too.
      '@typescript-eslint/no-misused-spread': 'off',
      '@typescript-eslint/no-unnecessary-type-parameters': 'off',
      '@typescript-eslint/no-deprecated': 'off',
    },
  },
  {
    // Imports in one order: packages, then src by its alias, then the own folder.
    files: ['**/*.{ts,tsx,js,cjs,mjs}'],
    ignores: ['src/generated/*.ts', 'src/generated/intl/**'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: { 'simple-import-sort/imports': 'error' },
  },
  {
    // Tools that talk to a terminal.
    files: ['fake-api/**', 'scripts/**', 'bench/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
