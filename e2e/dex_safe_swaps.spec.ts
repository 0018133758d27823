/*
 * Walks three swaps where timing or amounts could go wrong: an allowance that is still unknown, a
 * sale of the whole ETH balance, and a push whose answer was lost. Each test drives the module
 * inside the simulated host and bends the sandbox's answers where needed. The outcome is then read
 * from what the user sees and, for the swaps that are sent, from the sandbox's requests and chain
 * transactions; the lost push is also checked against the host's log of signatures.
 */
import { expect, test } from './support/walk_test';
import { dragDown } from './support/pull_drag';
import { SimulatedHostPage } from './support/simulated_host';
import { openSwapPage } from './support/swap_page';
import { chainTxs, enterPassword, pullList, quote, ROUTER, USDT } from './support/dex_swap_walk';
import { onTop } from './support/on_screen';

const swapButton = (host: SimulatedHostPage) => host.module.getByRole('button', { name: 'Swap' });

test('a slow allowance read after a pick keeps Swap disabled until it answers; then Swap asks for the approval', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);
  const module = await openSwapPage(host, 'android');

  // DAI to receive first, then USDT to pay, whose allowance read takes its time.
  await module.getByRole('button', { name: 'USDT', exact: true }).click();
  await module.getByRole('tab', { name: 'Stablecoins' }).click();
  // The data-route scope keeps the search inside the picker for the coin to receive; the one for
  // the coin to pay has a route of its own.
  await module.locator('[data-route="SelectBuyCurrency"] li').filter({ hasText: /^DAI/ }).getByRole('button').click();
  // Set before USDT is picked, because the pick starts the read, and matched on the USDT contract
  // so that reads for other tokens are not slowed. The checks that Swap is dimmed have to finish
  // within these 4000 ms.
  await sandbox.addFault({
    listener: 'business',
    method: 'GET',
    path: '/defi/dex/tx/approveInfo',
    match: { contractAddr: USDT },
    kind: 'delay',
    ms: 4000,
  });
  await module.getByRole('button', { name: 'Choose to sell Token' }).click();
  await module.locator('[data-route="SelectSellCurrency"] li').filter({ hasText: /^USDT/ }).getByRole('button').click();
  await expect(onTop(module).getByTestId('balance-line')).toHaveText('Available   1520.335 USDT');

  // A quote, but the allowance state is not known yet: Swap stays dimmed and a press does nothing.
  await module.getByRole('textbox', { name: 'Sale amount' }).pressSequentially('10');
  // With the quote shown, a missing quote can no longer be the reason for the dimmed button below;
  // what is still open is the allowance.
  await expect(onTop(module).getByTestId('receive-line')).toContainText('9.97');
  await expect(swapButton(host)).toHaveAttribute('data-dimmed', 'true');
  await host.screenshot('slow-allowance-swap-dimmed');
  // Playwright does not look at data-dimmed, so the press is delivered and the module itself has
  // to ignore it.
  await swapButton(host).click();
  await expect(module.getByRole('alertdialog')).toHaveCount(0);
  await expect(module.getByRole('heading', { name: 'Transaction confirmation' })).toHaveCount(0);

  // The answer: USDT has no allowance, so Swap leads to the approval prompt.
  await expect(swapButton(host)).toHaveAttribute('data-dimmed', 'false');
  await swapButton(host).click();
  await expect(module.getByRole('alertdialog')).toContainText(
    'This currency needs to be authorized before investment.',
  );
  await host.screenshot('slow-allowance-approval-prompt');
});

test('"100%" of ETH leaves the quote’s fee, and the swap settles as a success', async ({ page, request, sandbox }) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);
  const module = await openSwapPage(host, 'ios');

  // 0.8421 ETH less the quote's 250000 gas at 30 Gwei, asked again for the amount that leaves it.
  await module.getByRole('button', { name: '100%' }).click();
  // 250000 gas at 30 Gwei is 0.0075 ETH, and 0.8421 - 0.0075 = 0.8346.
  await expect(module.getByRole('textbox', { name: 'Sale amount' })).toHaveValue('0.8346');
  await expect(swapButton(host)).toHaveAttribute('data-dimmed', 'false');
  // The amounts are in wei: first the whole balance, then the amount less the fee. The list must
  // match exactly, so a third quote request would fail the test as well.
  await expect
    .poll(async () => (await sandbox.requests('/defi/dex/tx/check')).map((r) => r.query.amount))
    .toEqual(['842100000000000000', '834600000000000000']);
  await host.screenshot('quick-amount-all-eth');

  await swapButton(host).click();
  await expect(onTop(module).getByText('0.8346', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(onTop(module).getByTestId('fee')).toHaveText('0.0075 ETH');
  await module.getByRole('button', { name: 'Next step' }).click();
  await enterPassword(module);
  const newest = module.getByRole('article').first();
  await expect(newest).toContainText('ETHSwapUSDT');

  const swap = (await chainTxs(sandbox)).find((tx) => tx.endpoint === '/defi/dex/tx/push');
  expect(swap).toMatchObject({ to: ROUTER, value: '834600000000000000', feeEth: '0.0075' });
  // Lists the sandbox checks that failed, so a failure shows which ones. If no swap was found the
  // value is undefined, which does not equal an empty list either.
  expect(swap?.checks.filter((check) => !check.ok)).toEqual([]);
  expect((await request.post(`${sandbox.base}/clock/settle`, { data: {} })).ok()).toBe(true);
  // Settling changes the sandbox only; the pull-down makes the list load again. The locator is
  // resolved afresh on each use, so it then reads the reloaded first card.
  await dragDown(page, pullList(module), 20, 260);
  await expect(newest).toContainText('Swap success');
  await host.screenshot('quick-amount-all-eth-success');
});

test('a push without answer outlives its page: the next swap sends it again first, tells it as the earlier one, and signs nothing new', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);
  const module = await openSwapPage(host, 'android');
  await quote(module, '0.01');
  // The walk needs this 502 to hit the first push and to be gone by the second, which has to be
  // taken.
  await sandbox.addFault({ listener: 'business', method: 'POST', path: '/defi/dex/tx/push', kind: 'http', code: 502 });
  await swapButton(host).click();
  await module.getByRole('button', { name: 'Next step' }).click();
  await enterPassword(module);
  await expect(onTop(module).getByText('The transaction could not be sent, please try again')).toBeVisible();

  // The user leaves the confirmation page and swaps again, with another amount.
  await host.back();
  await expect(module.getByRole('heading', { name: 'Transaction confirmation' })).toHaveCount(0);
  const field = module.getByRole('textbox', { name: 'Sale amount' });
  // Emptied first, so that nothing of the earlier 0.01 is left in the field when 0.02 is quoted.
  await field.fill('');
  await quote(module, '0.02');
  await swapButton(host).click();
  await module.getByRole('button', { name: 'Next step' }).click();
  await expect(onTop(module).getByText('A transaction that got no answer is sent again first')).toBeVisible();
  await host.screenshot('kept-push-sent-again');

  // The kept swap of 0.01 was taken and is told as the earlier one: the confirmation of 0.02 stays, no
  // password was asked, nothing was signed again.
  await expect(onTop(module).getByText('The earlier transaction was sent')).toBeVisible();
  await expect(host.screen.getByRole('heading', { name: 'Transaction confirmation' })).toBeVisible();
  // A swap that goes through normally opens the records. Here they must stay closed, since the
  // 0.02 on the confirmation page has not been sent.
  await expect(module.getByRole('heading', { name: 'Transaction record' })).toHaveCount(0);
  const pushes = await sandbox.requests('/defi/dex/tx/push');
  const hashes = pushes.map((entry) => (entry.body as { txHash: string }).txHash);
  expect(hashes).toHaveLength(2);
  // A transaction's hash covers its content, amount included, so equal hashes show that the signed
  // swap of 0.01 went out again and not one of 0.02.
  expect(hashes[1]).toBe(hashes[0]);
  const log = await host.log();
  // One signature and one key read for both presses of "Next step": the second press reused what
  // the first had signed.
  expect(log.filter((entry) => entry.method === 'METHOD_ETH_CORE')).toHaveLength(1);
  expect(log.filter((entry) => entry.method === 'GetPrivateKey')).toHaveLength(1);
  // Two push requests but one chain transaction: the push answered with 502 left none behind, so
  // sending it again did not swap twice.
  expect((await chainTxs(sandbox)).filter((tx) => tx.endpoint === '/defi/dex/tx/push')).toHaveLength(1);
});
