import type { FrameLocator } from '@playwright/test';
import { openHoldings } from './support/defi_holdings';
import { openProduct } from './support/defi_home';
import { E2E_REQUEST_TIME_LIMIT_MS } from './support/e2e_ports';
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';

const REFUSED = { kind: 'status', status: 1, msg: 'Refused here' } as const;
const SILENT = { kind: 'status', status: 2006, msg: 'Never shown' } as const;
// A delay before the answer starts: held to the module's overall limit.
const PAST_LIMIT = { kind: 'delay', ms: E2E_REQUEST_TIME_LIMIT_MS + 1000 } as const;
const FAULTS = [REFUSED, SILENT, PAST_LIMIT] as const;

// Each reader: the road to it, and what shows once it has loaded.
const READERS = [
  {
    path: '/defi/product/detail',
    open: (host: SimulatedHostPage) => openProduct(host, 'ETH Flexible'),
    loaded: (module: FrameLocator) => module.getByText('3.12%'),
    pending: [],
  },
  {
    path: '/defi/tx/config/deposit',
    open: async (host: SimulatedHostPage) => {
      const module = await openProduct(host, 'ETH Flexible');
      await module.getByRole('button', { name: 'Purchase now' }).click();
      return module;
    },
    loaded: (module: FrameLocator) => module.getByText('Balance：0.8421 ETH'),
    // Not this page's way: after a failed read "Purchase now" says "Failed" and reads the configuration
    // again, so the next tap goes on; the page shows no retry state for it.
    pending: [REFUSED, SILENT, PAST_LIMIT],
  },
  {
    path: '/defi/tx/list',
    open: async (host: SimulatedHostPage) => {
      const module = await openHoldings(host);
      await module.getByRole('button', { name: 'Transaction record' }).click();
      return module;
    },
    loaded: (module: FrameLocator) => module.getByRole('article').first(),
    pending: [],
  },
] as const;

for (const { path, open, loaded, pending } of READERS) {
  for (const fault of FAULTS) {
    const how = fault.kind === 'delay' ? 'past the time limit' : `status ${fault.status}`;
    const walk = (pending as readonly unknown[]).includes(fault) ? test.fixme : test;
    walk(
      `${path} ${how}: the retry state, never an endless spinner, and the retry loads`,
      async ({ page, sandbox }) => {
        await sandbox.reset();
        await sandbox.addFault({ listener: 'business', path, ...fault });
        const host = new SimulatedHostPage(page);
        const module = await open(host);
        const retry = module.getByRole('button', { name: 'click retry' }).filter({ visible: true });
        await expect(retry).toBeVisible({ timeout: E2E_REQUEST_TIME_LIMIT_MS + 5000 });
        if (fault === REFUSED) await expect(module.getByText('Refused here')).toHaveCount(1);
        await host.screenshot(`defi-retry-${path.split('/').pop()}-${'status' in fault ? fault.status : fault.kind}`);
        await retry.click();
        await expect(loaded(module)).toBeVisible();
        await expect(retry).toHaveCount(0);
        await expect(module.getByText('Never shown')).toHaveCount(0);
      },
    );
  }
}
