import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const SECRET_NAMES = '/(token|password|passwd|secret|code|sms|authorization)/i';
const LOG_CALLEE =
  "CallExpression[callee.type='MemberExpression'][callee.object.name=/^(console|logger|log)$/]";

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
    files: ['devserver/**', 'e2e/**', 'bench/**', 'scripts/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  {
    files: ['**/__tests__/**', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
