import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { localRules } from './scripts/literal_accessible_name.mjs';
import { sessionRules } from './scripts/session_keys_owner.mjs';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public/mockServiceWorker.js', 'coverage', 'android'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The app and the sandbox log through src/utils/logger.ts.
    files: ['src/**/*.{ts,tsx}', 'sandbox/**/*.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // Screen readers read names in the user's language: they come from the catalogue.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    plugins: { local: localRules },
    rules: { 'local/literal-accessible-name': 'error' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The session's tokens are read and written through the session store only; tests seed the ports.
    files: ['src/**/*.{ts,tsx}', 'sandbox/**/*.{ts,tsx}', 'bench/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    ignores: ['src/data/session/**', 'src/platform/**', '**/*.test.{ts,tsx}', '**/*.e2e.ts', '**/testing/**'],
    plugins: { session: sessionRules },
    rules: { 'session/secure-keys-outside-session': 'error' },
  },
);
