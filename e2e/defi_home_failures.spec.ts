/*
 * Runs the three requests that load the DeFi home through the same three faults: a refusal with a
 * message, a silent refusal and an answer past the time limit. The table says whether the home
 * still loads or first shows the retry state. Both paths then meet in the same final checks, so a
 * home reached through the retry must be as complete as one that loaded at once.
 */
import { openDefiHome, productCard } from './support/defi_home';
import { E2E_REQUEST_TIME_LIMIT_MS } from './support/e2e_ports';
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

const REFUSED = { kind: 'status', status: 1, msg: 'Refused here' } as const;
const SILENT = { kind: 'status', status: 2006, msg: 'Never shown' } as const;
// The home's readers have no time-out of their own: the module's overall limit holds them.
const PAST_LIMIT = { kind: 'delay', ms: E2E_REQUEST_TIME_LIMIT_MS + 1000 } as const;

// A refused binding still loads the home; a binding without an answer, or a failed load, ends in the retry.
const CASES = [
  { path: '/defi/wallet/bind', fault: REFUSED, ends: 'loaded', toast: 'Refused here' },
  { path: '/defi/wallet/bind', fault: SILENT, ends: 'loaded' },
  { path: '/defi/wallet/bind', fault: PAST_LIMIT, ends: 'retry' },
  { path: '/defi/product/list', fault: REFUSED, ends: 'retry', toast: 'Refused here' },
  { path: '/defi/product/list', fault: SILENT, ends: 'retry' },
  { path: '/defi/product/list', fault: PAST_LIMIT, ends: 'retry' },
  { path: '/defi/asset/home', fault: REFUSED, ends: 'retry', toast: 'Refused here' },
  { path: '/defi/asset/home', fault: SILENT, ends: 'retry' },
  { path: '/defi/asset/home', fault: PAST_LIMIT, ends: 'retry' },
] as const;

for (const { path, fault, ends, ...rest } of CASES) {
  // Only some rows have a toast, so the key has to be tested for before it can be read from the
  // union of row types.
  const toast = 'toast' in rest ? rest.toast : undefined;
  const how = fault.kind === 'delay' ? 'past the time limit' : `status ${fault.status}`;
  test(`the home's ${path} ${how}: ${ends === 'retry' ? 'the retry state, and the retry loads' : 'the home loads'}`, async ({
    page,
    sandbox,
  }) => {
    await sandbox.reset();
    // The fault must be in place before the home opens, as its requests go out while it loads.
    await sandbox.addFault({ listener: 'business', path, ...fault });
    const host = new SimulatedHostPage(page);
    const module = await openDefiHome(host);
    const retry = module.getByRole('button', { name: 'click retry' });
    const total = onTop(module).getByTestId('defi-total-assets');
    if (ends === 'retry') {
      await expect(retry).toBeVisible({ timeout: E2E_REQUEST_TIME_LIMIT_MS + 5000 });
      // The name takes the last part of the path, so /defi/product/list with a delay gives
      // defi-home-retry-list-delay.
      await host.screenshot(`defi-home-retry-${path.split('/').pop()}-${fault.kind}`);
      await retry.click();
    }
    await expect(total).toHaveText('2706.73');
    await expect(productCard(module, 'Flexible')).toHaveCount(3);
    // The retry button must be absent at the end, whether it was pressed or never came up.
    await expect(retry).toHaveCount(0);
    if (toast) await expect(onTop(module).getByText(toast)).toHaveCount(1);
    await expect(onTop(module).getByText('Never shown')).toHaveCount(0);
  });
}
