// @ts-check
import eslint from '@eslint/js';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const APP_ROOT_IMPORT = { regex: String.raw`^(\.\./)+app(/|$)`, message: 'Only src/main.ts imports the app root.' };

/**
 * The one-way rules for static imports and for `import()` expressions alike (no-restricted-imports
 * sees only the static ones).
 * @param {{ regex: string, message: string }[]} patterns
 */
function oneWay(patterns) {
  return {
    'no-restricted-imports': ['error', { patterns }],
    'no-restricted-syntax': [
      'error',
      ...patterns.map(({ regex, message }) => ({
        // esquery ends a regular expression at its first slash: spell the slashes as \x2F.
        selector: `ImportExpression[source.value=/${regex.replaceAll('/', String.raw`\x2F`)}/]`,
        message,
      })),
    ],
  };
}

export default tseslint.config(
  {
    ignores: ['dist/**', 'node_modules/**', '.angular/**', 'out-tsc/**', 'coverage/**', 'src/assets/**'],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Class, selector and member names follow the app's own map, which is not Angular's style.
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/pipe-prefix': 'off',
      '@angular-eslint/component-class-suffix': 'off',
      '@angular-eslint/directive-class-suffix': 'off',
      '@angular-eslint/no-output-native': 'off',
      '@angular-eslint/no-output-on-prefix': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/naming-convention': 'off',
      // File-name and text checks match control characters on purpose.
      'no-control-regex': 'off',
    },
  },
  {
    // No file-level import cycle anywhere in the app.
    files: ['src/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.check.json' })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The app root is the top: only the main code imports it. Page groups keep their own
    // provider lists beside their routes.
    files: ['src/**/*.ts'],
    ignores: ['src/app/**', 'src/main.ts', '**/*.test.ts'],
    rules: oneWay([APP_ROOT_IMPORT]),
  },
  {
    // The device bridge and the language tables stand below everything else but the component
    // kit's bindings: they import only each other's own files, the build settings and src/kit.
    files: ['src/bridge/**/*.ts', 'src/lang/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: oneWay([
      {
        regex: String.raw`^\.\./(\.\./)*(app|core|api|storage|component|page|test-support|test-hooks)(/|$)`,
        message: 'src/bridge and src/lang import only their own files, src/environments and src/kit.',
      },
      APP_ROOT_IMPORT,
    ]),
  },
  {
    // The component kit's bindings are the floor: they import nothing of the app.
    files: ['src/kit/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: oneWay([
      {
        regex: String.raw`^\.\./(\.\./)*(app|core|api|storage|component|page|bridge|lang|test-support|test-hooks)(/|$)`,
        message: 'src/kit imports only its own files and the packages of the component kit.',
      },
    ]),
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['**/*.test.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
