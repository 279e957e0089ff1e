import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';

// Every folder of src/ is a package; the layers below say which packages a package may import.
const PACKAGES = [
  'platform',
  'toolkit',
  'json_api_fetch',
  'tarvo_datastore',
  'tarvo_core_models',
  'tarvo_localization',
  'tarvo_core_ui',
  'tarvo_fcm',
  'tarvo_header_footer',
  'tarvo_app_kit',
  'tarvo_mobile_ordering_adapter',
  'mobile_ordering_base',
  'mobile_ordering',
  'udp',
  'udp_shared',
  'axerve',
  'stripe_pay',
  'paypal',
  'satispay',
  'push_notifications',
  'consent_bridge',
  'smart_image',
  'google_sign_in_button',
  'facebook_login_button',
  'ar_models',
  'brolo',
];
const PURE_LOGIC = [
  'json_api_fetch',
  'tarvo_datastore',
  'tarvo_core_models',
  'mobile_ordering_base',
  'udp',
  'udp_shared',
  'axerve',
  'stripe_pay',
  'paypal',
  'satispay',
];

/** An import (`@/<package>` or relative) that reaches into one of `names`. */
const relativeImportOf = (names) => ({
  regex: `^(?:@/|\\.{1,2}/(?:.*/)?)(?:${names.join('|')})(?:/|$)`,
  message: 'This layer may not import that package (see the layers in the design).',
});
const forbid = (names, extra = []) => ({
  'no-restricted-imports': ['error', { patterns: [relativeImportOf(names), ...extra] }],
});
const folder = (name) => [`src/${name}/**`];
const REACT = { group: ['react', 'react/*', 'react-dom', 'react-dom/*'], message: 'Pure logic imports no React.' };

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/', 'public/'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Back-end errors (`ApiError`) are thrown as plain records, not `Error`s.
      '@typescript-eslint/only-throw-error': 'off',
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
      eqeqeq: ['error', 'smart'],
    },
  },
  {
    files: ['**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['src/**/*.tsx', 'src/**/*.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: { ...reactHooks.configs.recommended.rules },
  },
  // platform: nothing of ours but itself.
  { files: folder('platform'), rules: forbid(PACKAGES.filter((p) => p !== 'platform')) },
  // toolkit: only platform and itself.
  { files: folder('toolkit'), rules: forbid(PACKAGES.filter((p) => p !== 'platform' && p !== 'toolkit')) },
  // framework packages never import the brand.
  ...PACKAGES.filter((p) => !['platform', 'toolkit', 'brolo', ...PURE_LOGIC].includes(p)).map((p) => ({
    files: folder(p),
    rules: forbid(['brolo']),
  })),
  // pure logic: no brand, no UI toolkit, no React, no DOM.
  ...PURE_LOGIC.map((p) => ({
    files: folder(p),
    rules: {
      ...forbid(['brolo', 'toolkit', 'tarvo_core_ui', 'tarvo_app_kit', 'smart_image'], [REACT]),
      'no-restricted-globals': ['error', 'window', 'document', 'localStorage', 'sessionStorage', 'navigator'],
    },
  })),
  // Formatting is Prettier's; no lint rule argues with it.
  prettier,
);
