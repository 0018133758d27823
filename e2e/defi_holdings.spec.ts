/*
 * Walks the holdings pages in a browser against a sandbox backend and a simulated host, and checks
 * the figures, the retry state and the way back out. Each test resets the sandbox, sets a switch
 * or a fault if it needs one, and opens the page through the host. The expected percentages,
 * legend order and bar lengths all follow from the sandbox's coin amounts, so changing those
 * amounts moves several assertions together. Within a test each step starts from the page the step
 * before left open, so the order of steps matters.
 */
import { openHoldings } from './support/defi_holdings';
import { openDefiHome, tapAssetCard } from './support/defi_home';
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

test('the holdings: the pie of two coins with its legend, the LendPool products, and the holding details bars', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);
  const module = await openHoldings(host);

  const legend = onTop(module).getByTestId('holdings-legend');
  // The zero DAI row is left out; ETH (1506.23) comes before USDT (1200.5).
  await expect(legend).toHaveText('ETHUSDT');
  // The two coins add up to 1506.23 + 1200.5 = 2706.73, so ETH takes 1506.23 / 2706.73 = 55.65 %
  // and USDT the remaining 44.35 %.
  await expect(onTop(module).getByTestId('pie-chart')).toContainText('55.65%');
  await expect(onTop(module).getByTestId('pie-chart')).toContainText('44.35%');
  // The empty YieldHub block is hidden.
  await expect(onTop(module).getByTestId('holding-platform')).toHaveCount(1);
  const items = onTop(module).getByTestId('holding-item');
  await expect(items).toHaveCount(2);
  await expect(items.nth(0)).toContainText('USDT Flexible');
  await expect(items.nth(0)).toContainText('1200.5');
  await expect(items.nth(0)).toContainText('5.23%');
  await expect(items.nth(0)).toContainText('12.30000000');
  await host.screenshot('defi-holdings');

  await module.getByRole('button', { name: 'View  details' }).click();
  await expect(module.getByRole('heading', { name: 'Holding details' })).toBeVisible();
  const bars = onTop(module).getByTestId('asset-bar');
  await expect(bars).toHaveCount(2);
  // The largest coin, ETH, fills the bar with 100 steps; the other bar is measured against that
  // coin, not against the total as in the pie.
  await expect(bars.nth(0)).toHaveAttribute('data-steps', '100');
  // 1200.5 of 1506.23 is 79.70 %: 79 steps.
  await expect(bars.nth(1)).toHaveAttribute('data-steps', '79');
  await expect(bars.nth(1)).toContainText('Principle 1200.50000000');
  await host.screenshot('defi-holding-details');

  // The back key closes the details, which registered on no page list, and then the holdings.
  await host.back();
  await expect(module.getByRole('heading', { name: 'Holding asset' })).toBeVisible();
});

test('with manyHoldings the sixth coin on is one "other" slice; a wallet without holdings shows no chart', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  await sandbox.post('switches', { name: 'manyHoldings', on: true });
  const host = new SimulatedHostPage(page);
  const module = await openHoldings(host);
  // toHaveText with a string compares the whole text, so the names run together here fix the order
  // and rule out a sixth coin name.
  await expect(onTop(module).getByTestId('holdings-legend')).toHaveText('ETHUSDTWBTCDAILINKother');
  // Five coins with a slice of their own and the one "other" slice make six.
  await expect(onTop(module).getByTestId('pie-section')).toHaveCount(6);
  await host.screenshot('defi-holdings-other');
  await module.getByRole('button', { name: 'View  details' }).click();
  await expect(onTop(module).getByTestId('asset-detail-card').last()).toContainText('other');

  await sandbox.reset();
  // The same host page is used again for a second wallet, so the checks below go through
  // host.module.
  await openHoldings(host, { wallet: 'w-1002' }, false);
  await expect(host.module.getByText('No financial product now')).toBeVisible();
  await expect(host.module.getByTestId('pie-chart')).toHaveCount(0);
});

test('a failed holdings load shows the retry state, and the retry loads the page', async ({ page, sandbox }) => {
  await sandbox.reset();
  // Nothing clears this rule before the retry, so the test relies on the first load using it up.
  await sandbox.addFault({
    listener: 'business',
    path: '/defi/asset/holdProduct',
    kind: 'status',
    status: 1,
    msg: 'Holdings refused',
  });
  const host = new SimulatedHostPage(page);
  await openHoldings(host);
  await expect(host.module.getByText('Holdings refused')).toBeVisible();
  await host.module.getByRole('button', { name: 'click retry' }).click();
  await expect(host.module.getByRole('heading', { name: 'Holding asset' })).toBeVisible();
  await expect(host.module.getByTestId('holding-item')).toHaveCount(2);
});

test('the host back key in Vietnamese on iOS: the holding details, the redeem page, the records and the holdings close one at a time', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);
  const module = await openDefiHome(host, { platform: 'ios' });
  await host.switchLanguage('vi');
  await tapAssetCard(module);
  // A locator is looked up again at each assertion, so this one serves for every later return to
  // the holdings.
  const holdings = module.getByRole('heading', { name: 'Tài sản nắm giữ' });
  await expect(holdings).toBeVisible();

  await module.getByRole('button', { name: 'Xem chi tiết' }).click();
  await expect(module.getByRole('heading', { name: 'Chi tiết nắm giữ' })).toBeVisible();
  await host.screenshot('defi-holding-details-vi');
  await host.back();
  await expect(holdings).toBeVisible();

  await onTop(module).getByTestId('holding-item').first().getByRole('button', { name: 'Rút tiền' }).click();
  await expect(module.getByRole('heading', { name: 'Rút USDT' })).toBeVisible();
  await host.back();
  await expect(holdings).toBeVisible();

  await module.getByRole('button', { name: 'Lịch sử giao dịch' }).click();
  // Only hidden is asked for here, since the holdings lie under the records and come back on the
  // next back key.
  await expect(holdings).toBeHidden();
  await host.back();
  await expect(holdings).toBeVisible();

  await host.back();
  // After the last back key the heading must be gone from the DOM, not just covered as it was
  // under the records.
  await expect(holdings).toHaveCount(0);
  await expect(onTop(module).getByTestId('defi-asset-card')).toBeVisible();
  // Four back keys closed four pages and ended on the DeFi home; none of them may have closed the
  // module itself.
  expect(await host.moduleClosed()).toBe(false);
});
