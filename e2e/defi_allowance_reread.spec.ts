/*
 * Checks that a DAI deposit goes by the allowance at the moment Confirm is pressed, not by the one
 * read when the page opened. The walk lowers the allowance behind the open page, is refused with
 * 50 and then deposits 15. Both outcomes are checked on screen, in the sandbox's request lists and
 * in the host's log.
 */
import type { FrameLocator } from '@playwright/test';
import { openProduct } from './support/defi_home';
import { chainTxs, enterPassword } from './support/dex_swap_walk';
import { onTop } from './support/on_screen';
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';

const toast = (module: FrameLocator, text: string) => module.getByRole('status').filter({ hasText: text });

test.beforeEach(async ({ sandbox }) => {
  // The request and signature counts below are exact, so they need a sandbox without an earlier
  // test's requests or its lowered allowance.
  await sandbox.reset();
});

test('a DAI deposit reads the allowance afresh: lowered since the page loaded, it is refused before the nonce, and an amount within it is signed', async ({
  page,
  sandbox,
}) => {
  const host = new SimulatedHostPage(page);
  const module = await openProduct(host, 'DAI Flexible');
  await onTop(module).getByRole('button', { name: 'Purchase now' }).click();
  const screen = onTop(module);
  await expect(screen.getByText('Balance：250 DAI')).toBeVisible();
  await expect(screen.getByText('Authorized', { exact: true })).toBeVisible();

  // The page loaded with 100 DAI allowed; meanwhile the allowance has fallen to 20.
  await sandbox.post('state', { path: 'defi.allowances.w-1001.DAI.approveAmount', value: '20' });
  const amount = screen.getByRole('textbox', { name: 'Purchase amount' });
  const confirm = screen.getByRole('button', { name: 'Confirm to purchase' });
  // 50 lies between the two allowances: the 100 from page load would let it through, so only a
  // fresh read of 20 can refuse it.
  await amount.fill('50');
  await confirm.click();
  await expect(toast(module, 'Approve amount is insufficient,  maximum purchase amount is 20.0 DAI')).toBeVisible();
  await expect(onTop(module).getByPlaceholder('Enter wallet password')).toHaveCount(0);
  // A lowered allowance is still an approval: the strip stays as it was and only the amount is
  // refused.
  await expect(screen.getByText('Authorized', { exact: true })).toBeVisible();
  await host.screenshot('defi-allowance-lowered');
  expect(await sandbox.requests('/maketxdata')).toEqual([]);
  expect(await sandbox.requests('/defi/tx/push')).toEqual([]);
  expect((await host.log()).filter((entry) => entry.method === 'METHOD_ETH_CORE')).toHaveLength(0);

  // Within the new allowance: read afresh again, then the one signature and the push.
  await amount.fill('15');
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await enterPassword(module);
  await expect(module.getByRole('heading', { name: 'Transaction record' })).toBeVisible();
  const reads = await sandbox.requests('/defi/tx/config/deposit');
  // The product detail's and the subscribe page's reads, and one before each press.
  expect(reads).toHaveLength(4);
  // The log held no signature after the refused press, so this one belongs to the second.
  expect((await host.log()).filter((entry) => entry.method === 'METHOD_ETH_CORE')).toHaveLength(1);
  const deposits = (await chainTxs(sandbox)).filter((tx) => tx.endpoint === '/defi/tx/push');
  expect(deposits).toHaveLength(1);
  // Keeping only the failed checks makes a failing test print their names.
  expect(deposits[0]?.checks.filter((check) => !check.ok)).toEqual([]);
});
