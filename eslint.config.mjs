/*
 * Builds one flat ESLint config, a list in which a later entry overrides an earlier one on the
 * same rule and file. The recommended JavaScript and TypeScript rules come first, then the
 * project's own rules, the import cycle check and the layer rules, and last the settings for tools
 * and tests. The two constants below are pieces of the selectors that keep secrets out of log
 * calls.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

import { layerRules } from './scripts/layers.mjs';

/**
 * Unanchored and case-insensitive, so a name that merely contains a word matches too:
 * `accessToken` and `statusCode` are both refused in a log call.
 */
const SECRET_NAMES = '/(token|password|passwd|secret|code|sms|authorization)/i';
const LOG_CALLEE =
  "CallExpression[callee.type='MemberExpression'][callee.object.name=/^(console|logger|log)$/]";

/**
 * An entry holding nothing but `ignores` applies to the whole run; beside `rules` the same list
 * would only narrow that entry.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'coverage/', 'test-results/', '*.config.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      // Sign-in tokens, passwords and SMS codes must never reach a log line.
      'no-restricted-syntax': [
        'error',
        {
          selector: `${LOG_CALLEE} Identifier[name=${SECRET_NAMES}]`,
          message: 'Do not log secrets (tokens, passwords, codes).',
        },
        {
          selector: `${LOG_CALLEE} MemberExpression[property.name=${SECRET_NAMES}]`,
          message: 'Do not log secrets (tokens, passwords, codes).',
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      // No two modules may need each other, directly or through others.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  // Imports point one way, down the layers of docs/architecture.md.
  ...layerRules(),
  {
    files: ['devserver/**', 'e2e/**', 'bench/**', 'scripts/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  {
    files: ['**/__tests__/**', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
