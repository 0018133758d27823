import { defineConfig } from '@playwright/test';
import { walkPorts } from './e2e/support/e2e_ports';
import { chromiumPath } from './scripts/chromium_path';

// Each worker starts its own sandbox and dev server (e2e/support/walk_test.ts), so walk files run side by side.
const workers = Number(process.env.E2E_WORKERS ?? 4);
if (!Number.isInteger(workers) || workers < 1) throw new Error(`E2E_WORKERS must be a whole number above 0`);
walkPorts(workers - 1); // fails at once when the last worker's ports do not fit

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  // Several workers with a browser and a dev server each share the machine: a page may take longer to show.
  expect: { timeout: 10_000 },
  // Every walk starts from a reset sandbox, so the walks of one file spread over the workers too.
  fullyParallel: true,
  workers,
  reporter: [['list']],
  use: {
    viewport: { width: 1100, height: 800 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
