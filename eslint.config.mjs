import checkFile from 'eslint-plugin-check-file';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import testingLibrary from 'eslint-plugin-testing-library';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'test-results/', 'android/', 'ios/'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      // The full recommended set, the React Compiler's rules included.
      ...reactHooks.configs.flat.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // React Native's idiom: string unions instead of enums, `onPress` instead of other press names,
    // no underscore-named fields standing in for private state.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Use a string union or an `as const` object instead of an enum.' },
        {
          selector: 'JSXAttribute[name.name=/^(onTap|onPressed)$/]',
          message: 'Press handlers are called `onPress` (or `onPressIn`, `onLongPress`...).',
        },
        {
          selector: 'TSPropertySignature[key.name=/^(onTap|onPressed)$/]',
          message: 'Press handlers are called `onPress` (or `onPressIn`, `onLongPress`...).',
        },
        {
          selector: 'PropertyDefinition[key.name=/^_/], TSParameterProperty > Identifier[name=/^_/]',
          message: 'Name fields for what they hold; keep private state in closures or `#private` fields.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    ...testingLibrary.configs['flat/react'],
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // React Native Testing Library 14's fireEvent and its helpers return promises: they are awaited.
      'testing-library/no-await-sync-events': 'off',
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}', 'tools/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The Node tools and configuration files are CommonJS.
    files: ['**/*.{js,cjs}'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // One import order everywhere, so a diff shows only the imports that changed: packages, then
    // `@/` (src), then same-folder files; `--fix` sorts them.
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': ['error', { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/'], ['^\\.']] }],
    },
  },
  {
    // Files are kebab-case; `.test`, `.web`, `.native`, `.d`, `.gen`, `.e2e` ride along as middle parts.
    files: ['src/**/*.{ts,tsx,js}', 'tools/**/*.{ts,js,mjs,cjs}', 'e2e/**/*.mjs', 'bench/**/*.mjs'],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.{ts,tsx,js,mjs,cjs}': 'KEBAB_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': ['error', { 'src/**/': 'KEBAB_CASE', 'tools/**/': 'KEBAB_CASE' }],
    },
  },
);
