import { expect, test } from './support/walk_test';
import { dragDown } from './support/pull_drag';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test('the swap confirmation with the gas-fee setting on the sandbox estimate', async ({ page, tapGuard }) => {
  const host = new SimulatedHostPage(page);
  await host.open('/__gallery');
  const module = host.module;
  await module.getByRole('button', { name: 'DEX confirmation, gas fee and swap records' }).click();
  await module.getByRole('button', { name: 'Swap confirmation' }).click();

  // The quote's values: 30 Gwei x 250000 gas; no fee line before a fee is chosen.
  await expect(module.getByRole('heading', { name: 'Transaction confirmation' })).toBeVisible();
  await expect(onTop(module).getByText('0.5', { exact: true })).toBeVisible();
  await expect(onTop(module).getByTestId('to')).toHaveText('0xde5e0000000000000000000000000000000000c1');
  await expect(onTop(module).getByTestId('from')).toHaveText('0xa9f8ba023291bb4a780118070db7e321a1faab7e');
  await expect(onTop(module).getByTestId('fee')).toHaveText('0.0075 ETH');
  await expect(onTop(module).getByTestId('fee-desc')).toHaveCount(0);
  await host.screenshot('tx-prepare-swap');

  // The estimate is for a plain transfer (21000 gas); its options keep the swap's larger limit.
  await onTop(module).getByTestId('fee-row').click();
  await expect(module.getByRole('heading', { name: 'Gas fee setting' })).toBeVisible();
  const summary = onTop(module).getByTestId('fee-summary');
  await expect(summary).toHaveText('0.005 ETH ≈$ 15.06');
  await module.getByRole('button', { name: /Priority/ }).click();
  await expect(summary).toHaveText('0.0075 ETH ≈$ 22.59');
  await expect(onTop(module).getByTestId('fee-desc')).toHaveText('Gas Price(30 GWEI)* Gas Limit (250000)');
  await expect(onTop(module).getByText('Estimated waiting time 30 seconds')).toBeVisible();
  await host.screenshot('fee-setting-priority');

  // Customize starts from the swap's own gas price and limit; the fee follows every edit.
  await module.getByRole('button', { name: 'Customize' }).click();
  const price = onTop(module).getByLabel('Gas Price');
  const limit = onTop(module).getByLabel('Gas Limit');
  const customFee = onTop(module).getByTestId('custom-fee');
  const confirm = module.getByRole('button', { name: 'Confirm' });
  await expect(price).toHaveValue('30');
  await expect(limit).toHaveValue('250000');
  await expect(customFee).toHaveText('=0.0075 ETH');
  await price.fill('20.5');
  await expect(customFee).toHaveText('=0.005125 ETH');
  await expect(onTop(module).getByText('Too low gas fee may affect transaction confirmation')).toBeVisible();
  await host.screenshot('fee-setting-custom-low-price');

  // A gas price that is not a number shows no fee and cannot be confirmed.
  await price.fill('.');
  await expect(customFee).toHaveText('=-- ETH');
  await expect(confirm).toBeDisabled();
  await price.fill('20.5');
  await expect(confirm).toBeEnabled();

  // The gas limit keeps digits only, typed or pasted; a limit below the swap's is refused.
  await limit.fill('');
  await limit.pressSequentially('2a1,0.00');
  await expect(limit).toHaveValue('21000');
  await expect(customFee).toHaveText('=0.0004305 ETH');
  await confirm.click();
  await expect(onTop(module).getByText('Gas limit is too low, please enter a valid gas limit')).toBeVisible();
  await host.screenshot('fee-setting-low-limit');
  await expect(onTop(module).getByText('Gas limit is too low, please enter a valid gas limit')).toBeHidden();
  await limit.fill('300000');
  await expect(customFee).toHaveText('=0.00615 ETH');
  await confirm.click();

  // Back on the confirmation: the fee and the limit that will be signed.
  await expect(module.getByRole('heading', { name: 'Transaction confirmation' })).toBeVisible();
  await expect(onTop(module).getByTestId('fee')).toHaveText('0.00615 ETH');
  await expect(onTop(module).getByTestId('fee-desc')).toHaveText('Gas Price(20.5 GWEI)* Gas Limit (300000)');
  await host.screenshot('tx-prepare-custom-fee');

  // "Next step" hands the chosen model back; pressed again while that run is in flight, nothing more opens.
  await module.getByRole('button', { name: 'Next step' }).click();
  const handed = module.getByRole('alertdialog');
  await expect(handed).toContainText('a model from the fee setting');
  await expect(handed).toContainText('"gasPrice":"20.5","gasLimit":300000');
  await expect(handed).toContainText('"feeMode":"custom"');
  await host.screenshot('tx-prepare-next-step');
  await handed.getByRole('button', { name: 'OK' }).click();
  // Past the button's own tap guard (1.5 s) but inside the run (4 s): the press does nothing.
  await tapGuard.pass();
  await module.getByRole('button', { name: 'Next step' }).click();
  await page.clock.runFor(300);
  await expect(module.getByRole('alertdialog')).toHaveCount(0);
  // Once the run has ended, "Next step" hands the model back again.
  await page.clock.runFor(2500);
  await module.getByRole('button', { name: 'Next step' }).click();
  await expect(module.getByRole('alertdialog')).toContainText('"gasLimit":300000');
  await module.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

  // The host back key closes the page, which leaves the DEX page list with it.
  await host.back();
  await expect(onTop(module).getByTestId('closed-with')).toHaveText('confirmation page closed');
  await expect.poll(() => page.evaluate(() => window.__host.bottomBarShown)).toBe(true);
});

test('an OTC sell transfer with the fee locked', async ({ page }) => {
  const host = new SimulatedHostPage(page);
  await host.open('/__gallery');
  const module = host.module;
  await module.getByRole('button', { name: 'DEX confirmation, gas fee and swap records' }).click();
  await module.getByRole('button', { name: 'Sell transfer ETH' }).click();
  await expect(onTop(module).getByTestId('fee')).toHaveText('0.0036 ETH');
  await expect(onTop(module).getByTestId('fee-desc')).toHaveText('Gas Price(30 GWEI)* Gas Limit (120000)');
  await onTop(module).getByTestId('fee-row').click();
  await expect(module.getByRole('heading', { name: 'Gas fee setting' })).toHaveCount(0);
  await host.screenshot('tx-prepare-otc-locked');
  await module.getByRole('button', { name: 'Next step' }).click();
  await expect(module.getByRole('alertdialog')).toContainText('the caller model itself');
});

test('the swap records page through older swaps, refresh and open a transaction', async ({ page, sandbox }) => {
  const host = new SimulatedHostPage(page);
  await host.open('/__gallery');
  const module = host.module;
  await module.getByRole('button', { name: 'DEX confirmation, gas fee and swap records' }).click();
  await module.getByRole('button', { name: 'Swap records' }).click();

  await expect(module.getByRole('heading', { name: 'Transaction record' })).toBeVisible();
  const checks = module.getByRole('button', { name: 'Check transaction' });
  await expect(checks).toHaveCount(10);
  await expect(onTop(module).getByText('ETHSwapUSDT').first()).toBeVisible();
  await host.screenshot('swap-records-first-page');

  // Scrolling to the end loads the next page, until the last one.
  const list = onTop(module).getByTestId('pull-to-refresh');
  const toEnd = () => list.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await toEnd();
  await expect(checks).toHaveCount(20);
  await toEnd();
  await expect(checks).toHaveCount(22);
  await expect(onTop(module).getByTestId('load-footer')).toHaveCount(0);
  await host.screenshot('swap-records-last-page');

  // A pull down from the top asks page 1 again and replaces the list.
  await list.evaluate((element) => (element.scrollTop = 0));
  await dragDown(page, list, 20, 260);
  await expect(checks).toHaveCount(10);
  await host.screenshot('swap-records-refreshed');
  await expect(onTop(module).getByTestId('refresh-header')).toHaveAttribute('data-state', /completed|idle/);
  const asked = await sandbox.requests('/defi/dex/tx/list');
  expect(asked.map((entry) => entry.query.pageNum)).toEqual(['1', '2', '3', '1']);

  // "Check transaction" opens the explorer page of the swap's hash in the DEX web view.
  await checks.first().click();
  const frame = onTop(module).locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/explorer\/eth\/tx\/0x[0-9a-f]{64}$/);
  await host.screenshot('swap-records-explorer');
  await host.back();
  await expect(frame).toHaveCount(0);
  await expect(checks).toHaveCount(10);
});
