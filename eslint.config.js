import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Each platform edge has one wrapper; the module's other code goes through it.
const platformEdges = {
  'no-restricted-globals': [
    'error',
    { name: 'fetch', message: 'Use HttpManager (src/http_manager).' },
    { name: 'WebSocket', message: 'Use WebSocketManager (src/web_socket).' },
    { name: 'localStorage', message: 'Use SharedManager (src/share_preference).' },
  ],
  'no-restricted-properties': [
    'error',
    { object: 'window', property: 'postMessage', message: 'Use the channel transport (src/platform/channel).' },
    { object: 'window', property: 'localStorage', message: 'Use SharedManager (src/share_preference).' },
    { object: 'window', property: 'fetch', message: 'Use HttpManager (src/http_manager).' },
  ],
};

// A feature folder reaches another feature only through the services the other one offers: OTC opens the DEX
// confirmation page and its fee setting; the DeFi folder's fee, balance and prepared-transaction models are shared.
const sharedDefiModels = '(feeinfo_model|balance_model|tx_prepare_model)';
const featureImport = (feature, allowed) => ({
  regex: allowed ? `(^|/)${feature}/(?!${allowed})` : `(^|/)${feature}/`,
  message: `Another feature's internals: import only its named services${allowed ? '' : ' (none for this folder)'}.`,
});
const featureBoundaries = {
  'src/inch': [featureImport('defi', `model/${sharedDefiModels}$`), featureImport('otc')],
  'src/defi': [featureImport('inch'), featureImport('otc')],
  'src/otc': [
    featureImport('inch', '(tx_prepare|tx_fee_setting)/'),
    featureImport('defi', `model/${sharedDefiModels}$`),
  ],
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', '.tsbuild', '.vite'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: globals.node } },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      // Rules that read the types: a promise nobody handles, or one handed where nothing waits for it.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: platformEdges,
  },
  ...Object.entries(featureBoundaries).map(([folder, patterns]) => ({
    files: [`${folder}/**/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  })),
  {
    // The HTTP client shows nothing itself: the toast and the loading dialog are hooks given at start.
    files: ['src/http_manager/**/*.{ts,tsx}'],
    ignores: ['src/http_manager/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react'],
          patterns: [{ regex: '(^|/)component/', message: 'No UI in the HTTP client: use its hooks.' }],
        },
      ],
    },
  },
  {
    files: ['src/http_manager/**', 'src/web_socket/**', 'src/share_preference/**', 'src/platform/**'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
);
