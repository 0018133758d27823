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

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', '.tsbuild', '.vite'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['**/*.{js,mjs,cjs}'], languageOptions: { globals: globals.node } },
  // The floors of src/ (no folder cycle, no import upward, no feature into another) are dependency-cruiser's rules.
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
