import { beforeAll } from 'vitest';

// The tests' HTTP client shows the app's toast and loading dialog, as at start-up. Imported once the test file has
// registered its mocks, so that a test that mocks the toast sees the client call its mock.
beforeAll(async () => {
  const { installHttpUiHooks } = await import('../http_ui_hooks');
  installHttpUiHooks();
});
