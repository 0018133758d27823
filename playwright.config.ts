import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { walkPorts } from './e2e/support/e2e_ports';

// Each worker starts its own sandbox and dev server (e2e/support/walk_test.ts), so walk files run side by side.
const workers = Number(process.env.E2E_WORKERS ?? 4);
if (!Number.isInteger(workers) || workers < 1) throw new Error(`E2E_WORKERS must be a whole number above 0`);
walkPorts(workers - 1); // fails at once when the last worker's ports do not fit

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  // Several workers with a browser and a dev server each share the machine: a page may take longer to show.
  expect: { timeout: 10_000 },
  fullyParallel: false,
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
