import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Browser APIs and SDKs are reached only through src/platform/.
const platformOnlyGlobals = [
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'fetch',
  'Notification',
  'navigator',
  'caches',
].map((name) => ({ name, message: `Use the wrapper in src/platform/ instead of ${name}.` }));

const platformOnlyImports = [
  { regex: '^firebase(/.*)?$', message: 'Firebase is reached only through src/platform/.' },
  { group: ['dexie'], message: 'The database is reached only through src/platform/db.' },
  { group: ['axios'], message: 'HTTP is reached only through src/platform/http.' },
];

// The clip viewer is a module of its own: it takes reels and reports a tapped slug, and imports
// nothing of the app (only libraries and its own files).
const clipViewerOutside = (depth) => ({
  regex: `^(\\.\\./){${depth},}`,
  message: 'src/clip_viewer/ imports nothing of the app: hand it what it needs as props.',
});

export default tseslint.config(
  { ignores: ['dist', 'dev-dist', 'node_modules', 'playwright-report', 'test-results'] },
  js.configs.recommended,
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: globals.node } },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      // Record types are interfaces over their inferred field tables (interfaces keep nested records lazy).
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
      'no-eval': 'error',
      'no-new-func': 'error',
    },
  },
  { files: ['src/**/*.tsx'], ...jsxA11y.flatConfigs.recommended },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/service_worker.ts'],
    rules: {
      'no-restricted-globals': ['error', ...platformOnlyGlobals],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'localStorage', message: 'Use src/platform/preferences.' },
        { object: 'window', property: 'indexedDB', message: 'Use src/platform/db.' },
        { object: 'window', property: 'navigator', message: 'Use src/platform/.' },
        { object: 'window', property: 'fetch', message: 'Use src/platform/http.' },
      ],
      'no-restricted-imports': ['error', { patterns: platformOnlyImports }],
    },
  },
  {
    files: ['src/clip_viewer/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...platformOnlyImports, clipViewerOutside(1)] },
      ],
    },
  },
  {
    files: ['src/clip_viewer/*/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...platformOnlyImports, clipViewerOutside(2)] },
      ],
    },
  },
  prettier,
);
