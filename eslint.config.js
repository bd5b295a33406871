import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { layerRules } from './scripts/lint/layer_rules.js';

// Which other features each feature may import (src/features/<feature>/), and why. Any other
// cross-feature import fails lint. A feature that needs another one's calls adds one line here:
// `importer: ['reached', ...], // what it calls there`. Code two features merely share (widgets,
// test fixtures) goes to src/shared/ instead.
const crossFeatureImports = {
  auth: ['cart'], // sign-in uploads the guest cart; sign-out reloads the device cart
  checkout: ['address', 'auth', 'cart', 'profile'], // the address rows, the sign-in check, the cart's id and reloads, the profile for a card payment
  compare: ['search'], // the comparison finds its products through the quick search
  coupon: ['cart'], // applying a coupon reads the cart's id and reloads the cart
  detail: ['cart', 'favourite', 'compare'], // the product page's cart, wish-list and compare calls
  home: ['coupon', 'auth'], // the first-order coupon dialog and its sign-in check
  landing: ['home', 'category', 'offer', 'preorder', 'profile'], // the landing shell's tabs
  preorder: ['address'], // the form's mobile-number rule
  profile: ['auth'], // the account tab's sign-in check, sign-out and account deletion
  splash: ['cart', 'onboard'], // the cart load at start, and whether onboarding was seen
  used_device: ['auth', 'address'], // the sign-in check before checkout; the checkout's address list and row
};

// Browser APIs and SDKs are reached only through src/platform/ (timers and animation frames are
// free to use anywhere).
const platformOnlyNames = [
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'fetch',
  'Notification',
  'navigator',
  'caches',
  'ResizeObserver',
  'IntersectionObserver',
  'Worker',
  'SharedWorker',
  'open',
];
const platformMessage = (name) => `Use the wrapper in src/platform/ instead of ${name}.`;
const platformOnlyGlobals = platformOnlyNames.map((name) => ({
  name,
  message: platformMessage(name),
}));
// The same names reached as properties of the global object, whichever name it goes by.
const platformOnlyProperties = ['window', 'globalThis', 'self'].flatMap((object) =>
  platformOnlyNames.map((property) => ({
    object,
    property,
    message: platformMessage(`${object}.${property}`),
  })),
);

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
  // Settings are read by name in src/application/config.ts: Vite inlines a bare `import.meta.env`
  // with every VITE_ variable of the build environment. Elsewhere only the build's own flags.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/application/config.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            ":not(MemberExpression) > MemberExpression[object.type='MetaProperty'][property.name='env']",
          message: 'Read build settings through src/application/config.ts.',
        },
        {
          selector:
            "MemberExpression[object.object.type='MetaProperty'][object.property.name='env']:not([property.name=/^(MODE|DEV|PROD|BASE_URL)$/])",
          message: 'Read build settings through src/application/config.ts.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/service_worker.ts'],
    rules: {
      'no-restricted-globals': ['error', ...platformOnlyGlobals],
      'no-restricted-properties': [
        'error',
        ...platformOnlyProperties,
        { object: 'document', property: 'cookie', message: platformMessage('document.cookie') },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^firebase(/.*)?$',
              message: 'Firebase is reached only through src/platform/.',
            },
            {
              regex: '^@firebase/',
              message: 'Firebase is reached only through src/platform/.',
            },
            {
              group: ['workbox-window'],
              message: 'The service worker is reached only through src/platform/service_worker.',
            },
            { group: ['dexie'], message: 'The database is reached only through src/platform/db.' },
            { group: ['axios'], message: 'HTTP is reached only through src/platform/http.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { house: layerRules },
    rules: { 'house/feature-boundaries': ['error', crossFeatureImports] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    plugins: { house: layerRules },
    rules: {
      'house/no-import-from': [
        'error',
        {
          folders: ['src/application'],
          reason: 'platform modules take their settings as arguments from the top of the app.',
        },
      ],
    },
  },
  // The clip viewer is a module of its own: it takes reels and reports a tapped product's slug,
  // and imports nothing of the app (libraries and its own files only).
  {
    files: ['src/clip_viewer/**/*.{ts,tsx}'],
    plugins: { house: layerRules },
    rules: {
      'house/no-import-from': [
        'error',
        {
          folders: [
            'src/application',
            'src/di',
            'src/features',
            'src/models',
            'src/platform',
            'src/services',
            'src/shared',
            'src/main.tsx',
            'src/background_tasks.ts',
            'src/background_worker.ts',
            'src/service_worker.ts',
          ],
          reason: 'src/clip_viewer/ imports nothing of the app; hand it what it needs as props.',
        },
      ],
    },
  },
  // No import loops at run time; type-only imports and import() cannot make one.
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/external-module-folders': ['node_modules'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        importX.createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] }),
      ],
    },
    rules: {
      'import-x/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  prettier,
);
