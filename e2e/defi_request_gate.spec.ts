import { openDefiHome } from './support/defi_home';
import { expect, test } from './support/walk_test';
import type { SandboxAdmin } from './support/sandbox_admin';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

const HOME_LOADS = ['/defi/wallet/bind', '/defi/product/list', '/defi/asset/home'] as const;
const loadCounts = async (sandbox: SandboxAdmin) =>
  Promise.all(HOME_LOADS.map(async (path) => (await sandbox.requests(path)).length));

test('while the OTC main page is open over the DeFi home, a wallet switch loads nothing; once it closes, it does', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);
  // A returning user: the guide is behind them, so the home below the OTC page is the full home.
  await openDefiHome(host);
  await host.openRoute('/__gallery');
  const module = host.module;
  await module.getByRole('button', { name: 'Request gate' }).click();
  await module.getByRole('button', { name: /DeFi home, then the OTC main page/ }).click();
  await expect(module.getByRole('heading', { name: 'One-click trading of coins' })).toBeVisible();
  await host.screenshot('defi-gate-otc-open');

  // Whatever the home started before the OTC page took the gate settles first.
  await page.waitForTimeout(1000);
  const before = await loadCounts(sandbox);
  await host.switchWallet('w-1002');
  await page.waitForTimeout(1500);
  expect(await loadCounts(sandbox)).toEqual(before);

  await host.back(); // closes the OTC page: the gate opens again
  await expect(module.getByRole('heading', { name: 'Financing' })).toBeVisible();
  await host.switchWallet('w-1001');
  await expect.poll(async () => (await loadCounts(sandbox)).every((count, i) => count > before[i]!)).toBe(true);
  await expect(onTop(module).getByTestId('defi-wallet-button')).toHaveText('Main wallet');
  await expect(onTop(module).getByTestId('defi-total-assets')).toHaveText('2706.73');
  await host.screenshot('defi-gate-after-otc');
});
