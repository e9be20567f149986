/*
 * Sets the lint rules for the whole project as one ordered list, where each entry applies to the
 * files it matches and a later entry overrides an earlier one on the same rule. The recommended
 * TypeScript rules come first, then the project's own, and the exceptions for tests and CommonJS
 * files stand last so that they win.
 */
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * An entry with nothing but `ignores` excludes those paths from every other entry; with further
 * keys beside it, it would limit that entry alone. The import patterns below are anchored at both
 * ends, so es-toolkit/compat is refused while es-toolkit/compat/debounce passes.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-android/', '.expo/', 'e2e/.artifacts*/'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // The app's bundle takes one function per import: a package index brings all of them along.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@quidone/react-native-wheel-picker',
              allowTypeImports: true,
              message:
                'Its index brings the date pickers and all of date-fns: import the wheel from @quidone/react-native-wheel-picker/dest/commonjs/base.',
            },
          ],
          patterns: [
            {
              regex:
                '^es-toolkit(/(compat|array|bigint|error|function|iterator|map|math|object|predicate|promise|set|string|util))?$',
              message: 'Import one function, e.g. es-toolkit/compat/debounce.',
            },
            {
              regex: '^(date-fns|lodash|lodash-es|ramda)$',
              message: 'Import one function, e.g. date-fns/format.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories must require lazily.
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
        __dirname: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
