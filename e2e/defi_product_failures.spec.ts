/*
 * Crosses four reads of the product, subscribe and records pages with four faults, sixteen tests
 * in all. Each reader brings its own road to the page and its own proof of having loaded, and
 * receives the fault as a callback. That lets it arm the fault at the right moment, which matters
 * because two pages read the same path. The shared test body then expects a retry button, presses
 * it and waits for the reader's proof.
 */
import type { FrameLocator } from '@playwright/test';
import { openHoldings } from './support/defi_holdings';
import { openProduct } from './support/defi_home';
import { E2E_REQUEST_TIME_LIMIT_MS } from './support/e2e_ports';
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

const REFUSED = { kind: 'status', status: 1, msg: 'Refused here' } as const;
const SILENT = { kind: 'status', status: 2006, msg: 'Never shown' } as const;
// A delay before the answer starts: held to the module's overall limit.
const PAST_LIMIT = { kind: 'delay', ms: E2E_REQUEST_TIME_LIMIT_MS + 1000 } as const;
// An answer that is no JSON at all.
const UNREADABLE = { kind: 'malformed' } as const;
const FAULTS = [REFUSED, SILENT, PAST_LIMIT, UNREADABLE] as const;

/**
 * Adds the fault when called; each road decides when that is.
 */
type Arm = () => Promise<void>;

// Each reader: the road to it (arming the fault where the read is the next one), and what shows once it has loaded.
const READERS = [
  {
    name: 'the product detail',
    path: '/defi/product/detail',
    open: async (host: SimulatedHostPage, arm: Arm) => {
      await arm();
      return openProduct(host, 'ETH Flexible');
    },
    // The rate on the product page, not on the home's card below it.
    loaded: (module: FrameLocator) => module.locator('[data-route="DefiProductPage"]').getByText('3.12%'),
  },
  {
    name: "the product detail's deposit configuration",
    path: '/defi/tx/config/deposit',
    // Opening the product page also reads the deposit configuration, so the fault is armed before
    // the page opens.
    open: async (host: SimulatedHostPage, arm: Arm) => {
      await arm();
      return openProduct(host, 'ETH Flexible');
    },
    loaded: (module: FrameLocator) => module.getByRole('button', { name: 'Purchase now' }),
  },
  {
    name: "the subscribe page's deposit configuration",
    path: '/defi/tx/config/deposit',
    // The product page reads this same path first. Waiting for its purchase button lets that read
    // finish, so the fault armed afterwards hits the subscribe page's read and not the earlier
    // one.
    open: async (host: SimulatedHostPage, arm: Arm) => {
      const module = await openProduct(host, 'ETH Flexible');
      const purchase = module.getByRole('button', { name: 'Purchase now' });
      await expect(purchase).toBeVisible();
      await arm();
      await purchase.click();
      return module;
    },
    loaded: (module: FrameLocator) => onTop(module).getByText('Balance：0.8421 ETH'),
  },
  {
    name: 'the records',
    path: '/defi/tx/list',
    // The holdings do not open with this request, so the fault can be armed early and waits for
    // the records button.
    open: async (host: SimulatedHostPage, arm: Arm) => {
      await arm();
      const module = await openHoldings(host);
      await module.getByRole('button', { name: 'Transaction record' }).click();
      return module;
    },
    loaded: (module: FrameLocator) => module.getByRole('article').first(),
  },
] as const;

for (const { name, path, open, loaded } of READERS) {
  for (const fault of FAULTS) {
    // The status is tested first because the refusals share one kind and differ only in that
    // number.
    const how =
      'status' in fault ? `status ${fault.status}` : fault.kind === 'delay' ? 'past the time limit' : 'unreadable';
    test(`${name} (${path}) ${how}: the retry state, never an endless spinner, and the retry loads`, async ({
      page,
      sandbox,
    }) => {
      await sandbox.reset();
      const host = new SimulatedHostPage(page);
      // The fault is handed over unarmed; adding it here would break the roads that must first let
      // another read through.
      const module = await open(host, () => sandbox.addFault({ listener: 'business', path, ...fault }));
      const retry = module.getByRole('button', { name: 'click retry' }).filter({ visible: true });
      await expect(retry).toBeVisible({ timeout: E2E_REQUEST_TIME_LIMIT_MS + 5000 });
      // The table holds the very same object, so comparing by identity picks out the one fault
      // that has a message to show.
      if (fault === REFUSED) await expect(onTop(module).getByText('Refused here')).toHaveCount(1);
      await host.screenshot(`defi-retry-${name.replace(/\W+/g, '-')}-${'status' in fault ? fault.status : fault.kind}`);
      await retry.click();
      await expect(loaded(module)).toBeVisible();
      await expect(retry).toHaveCount(0);
      await expect(onTop(module).getByText('Never shown')).toHaveCount(0);
    });
  }
}
