import { test as base } from '@playwright/test';
import { walkPorts } from './e2e_ports';
import { SandboxAdmin } from './sandbox_admin';
import { installTapGuard, type TapGuard } from './tap_guard';
import { startWalkServers, type WalkServers } from './walk_servers';

export { expect } from '@playwright/test';

interface WalkFixtures {
  /** The admin calls of this worker's sandbox. */
  sandbox: SandboxAdmin;
  /** Puts this worker's sandbox back to its seed before every walk, wherever the walks of a file run. */
  freshSandbox: void;
  /** The page button's tap guard under the page's clock; asking for it installs that clock before the walk. */
  tapGuard: TapGuard;
}

interface WalkWorkerFixtures {
  /** This worker's own sandbox and dev server; `baseURL` points at the dev server. */
  walkServers: WalkServers;
}

/** The walks' `test`: every walk file imports `test` and `expect` from here. */
export const test = base.extend<WalkFixtures, WalkWorkerFixtures>({
  walkServers: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, provide, workerInfo) => {
      const servers = await startWalkServers(walkPorts(workerInfo.parallelIndex), workerInfo.parallelIndex);
      try {
        await provide(servers);
      } finally {
        await servers.close();
      }
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ walkServers }, provide) => {
    await provide(walkServers.devURL);
  },
  sandbox: async ({ request, walkServers }, provide) => {
    await provide(new SandboxAdmin(request, walkServers.adminURL));
  },
  tapGuard: async ({ page }, provide) => {
    await provide(await installTapGuard(page));
  },
  freshSandbox: [
    async ({ sandbox }, provide) => {
      await sandbox.reset();
      await provide();
    },
    { auto: true },
  ],
});
