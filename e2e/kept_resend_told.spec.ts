import { openProduct } from './support/defi_home';
import { chainTxs, enterPassword, quote } from './support/dex_swap_walk';
import { onTop, toast } from './support/on_screen';
import { openSwapPage } from './support/swap_page';
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';

// A gateway error with no envelope: the backend's answer to the push never came. (A dropped connection would not
// do: the browser itself sends a POST again once when a kept-alive connection closes under it.)
const NO_ANSWER = { listener: 'business', method: 'POST', kind: 'http', code: 502 } as const;

/** A toast of the module's overlay, which lies outside every route. */

const RESENT = 'A transaction that got no answer is sent again first';
const EARLIER_SENT = 'The earlier transaction was sent';
const LOST = 'The transaction could not be sent, please try again';

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test('a deposit whose push got no answer is sent again before a new amount, told as the earlier one; the next press signs the new amount', async ({
  page,
  sandbox,
}) => {
  const host = new SimulatedHostPage(page);
  const module = await openProduct(host, 'ETH Flexible');
  await onTop(module).getByRole('button', { name: 'Purchase now' }).click();
  const screen = onTop(module);
  await expect(screen.getByText('Balance：0.8421 ETH')).toBeVisible();
  const amount = screen.getByRole('textbox', { name: 'Purchase amount' });
  const confirm = screen.getByRole('button', { name: 'Confirm to purchase' });

  // 0.02 ETH, signed, and its push gets no answer: the page stays.
  await sandbox.addFault({ ...NO_ANSWER, path: '/defi/tx/push' });
  await amount.fill('0.02');
  await confirm.click();
  await enterPassword(module);
  await expect(toast(module, LOST)).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'PurchaseETH' })).toBeVisible();

  // 0.05 typed: the press sends the kept 0.02 again, says so, and reports nothing as done for 0.05.
  await amount.fill('0.05');
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(toast(module, RESENT)).toBeVisible();
  await expect(toast(module, EARLIER_SENT)).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'PurchaseETH' })).toBeVisible();
  await expect(amount).toHaveValue('0.05');
  await expect(module.getByRole('heading', { name: 'Transaction record' })).toHaveCount(0);
  await expect(toast(module, 'Transaction broadcast successful')).toHaveCount(0);
  await expect(onTop(module).getByPlaceholder('Enter wallet password')).toHaveCount(0);
  await host.screenshot('kept-resend-deposit-earlier-sent');
  let pushes = await sandbox.requests('/defi/tx/push');
  expect(pushes.map((entry) => [entry.status, (entry.body as { amount: string }).amount])).toEqual([
    [null, '0.02'],
    [0, '0.02'],
  ]);
  expect((await host.log()).filter((entry) => entry.method === 'METHOD_ETH_CORE')).toHaveLength(1);

  // The next press signs 0.05 with its own password, and only then do the records follow.
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await enterPassword(module);
  await expect(module.getByRole('heading', { name: 'Transaction record' })).toBeVisible();
  await expect(onTop(module).getByRole('article').first()).toContainText('0.05 ETH');
  await host.screenshot('kept-resend-deposit-new-amount');
  pushes = await sandbox.requests('/defi/tx/push');
  expect(pushes.map((entry) => (entry.body as { amount: string }).amount)).toEqual(['0.02', '0.02', '0.05']);
  const log = await host.log();
  expect(log.filter((entry) => entry.method === 'METHOD_ETH_CORE')).toHaveLength(2);
  expect(log.filter((entry) => entry.method === 'GetPrivateKey')).toHaveLength(2);
  // Two deposits on the chain, one per signature, each on its own nonce.
  const deposits = (await chainTxs(sandbox)).filter((tx) => tx.endpoint === '/defi/tx/push');
  expect(deposits.map((tx) => tx.value)).toEqual(['20000000000000000', '50000000000000000']);
  expect(deposits.flatMap((tx) => tx.checks.filter((check) => !check.ok))).toEqual([]);
});

test('a swap whose push got no answer is sent again before a swap of a new amount, told as the earlier one', async ({
  page,
  sandbox,
  tapGuard,
}) => {
  const host = new SimulatedHostPage(page);
  const module = await openSwapPage(host, 'android');
  await quote(module, '0.01');
  await sandbox.addFault({ ...NO_ANSWER, path: '/defi/dex/tx/push' });
  await module.getByRole('button', { name: 'Swap' }).click();
  await host.screen.getByRole('button', { name: 'Next step' }).click();
  await enterPassword(module);
  await expect(toast(module, LOST)).toBeVisible();

  // The user leaves the confirmation page and asks for a swap of 0.02.
  await host.back();
  await expect(host.screen.getByRole('heading', { name: 'Dex' })).toBeVisible();
  await host.screen.getByRole('textbox', { name: 'Sale amount' }).clear();
  await quote(module, '0.02');
  await host.screen.getByRole('button', { name: 'Swap' }).click();
  await expect(host.screen.getByRole('heading', { name: 'Transaction confirmation' })).toBeVisible();
  await host.screen.getByRole('button', { name: 'Next step' }).click();

  // The kept swap of 0.01 is sent again and told as the earlier one; the confirmation of 0.02 stays.
  await expect(toast(module, EARLIER_SENT)).toBeVisible();
  await expect(host.screen.getByRole('heading', { name: 'Transaction confirmation' })).toBeVisible();
  await expect(onTop(module).getByPlaceholder('Enter wallet password')).toHaveCount(0);
  await expect(module.getByRole('heading', { name: 'Transaction record' })).toHaveCount(0);
  await host.screenshot('kept-resend-swap-earlier-sent');
  const pushes = await sandbox.requests('/defi/dex/tx/push');
  expect(pushes.map((entry) => [entry.status, (entry.body as { fromAmount: string }).fromAmount])).toEqual([
    [null, '0.01'],
    [0, '0.01'],
  ]);
  expect((await host.log()).filter((entry) => entry.method === 'METHOD_ETH_CORE')).toHaveLength(1);

  // Past the button's tap guard, the next press signs 0.02 with its own password.
  await tapGuard.pass();
  await host.screen.getByRole('button', { name: 'Next step' }).click();
  await enterPassword(module);
  await expect(module.getByRole('heading', { name: 'Transaction record' })).toBeVisible();
  const all = await sandbox.requests('/defi/dex/tx/push');
  expect(all.map((entry) => (entry.body as { fromAmount: string }).fromAmount)).toEqual(['0.01', '0.01', '0.02']);
  expect((await host.log()).filter((entry) => entry.method === 'METHOD_ETH_CORE')).toHaveLength(2);
  expect((await chainTxs(sandbox)).filter((tx) => tx.endpoint === '/defi/dex/tx/push')).toHaveLength(2);
});
