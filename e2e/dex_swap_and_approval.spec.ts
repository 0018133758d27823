import { expect, test } from './support/walk_test';
import { dragDown } from './support/pull_drag';
import { SimulatedHostPage } from './support/simulated_host';
import { openSwapPage } from './support/swap_page';
import {
  ADDRESS,
  ROUTER,
  USDT,
  TX_HASH,
  PASSWORD,
  PRIVATE_KEY,
  pullList,
  chainTxs,
  quote,
  pickUsdtToDai,
  enterPassword,
} from './support/dex_swap_walk';
import { onTop } from './support/on_screen';

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test('a swap of ETH to USDT: confirmation, password, host signature, push, records until it succeeds', async ({
  page,
  request,
  sandbox,
}) => {
  const host = new SimulatedHostPage(page);
  // Every console message of the page and its frames, to check that no secret is written out.
  const consoleTexts: string[] = [];
  page.on('console', (message) => consoleTexts.push(message.text()));
  const module = await openSwapPage(host, 'ios');
  await expect(onTop(module).getByTestId('balance-line')).toHaveText('Available   0.8421 ETH');
  await quote(module, '0.01');
  await expect(onTop(module).getByTestId('receive-line')).toContainText('30.034126');
  await module.getByRole('button', { name: 'Swap' }).click();

  // The quote's call as the confirmation page shows it: 30 Gwei x 250000 gas.
  await expect(module.getByRole('heading', { name: 'Transaction confirmation' })).toBeVisible();
  await expect(onTop(module).getByText('0.01', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(onTop(module).getByTestId('to')).toHaveText(ROUTER);
  await expect(onTop(module).getByTestId('from')).toHaveText(ADDRESS);
  await expect(onTop(module).getByTestId('fee')).toHaveText('0.0075 ETH');
  await host.screenshot('swap-confirmation');

  await module.getByRole('button', { name: 'Next step' }).click();
  await expect(onTop(module).getByPlaceholder('Enter wallet password')).toBeVisible();
  await host.screenshot('swap-password');
  await enterPassword(module);

  // The records open with the new swap on top, while it waits for the chain.
  await expect(module.getByRole('heading', { name: 'Transaction record' })).toBeVisible();
  const newest = module.getByRole('article').first();
  await expect(newest).toContainText('ETHSwapUSDT');
  await expect(newest).toContainText('Swapping');
  await expect(newest).toContainText('0.01');
  await expect(module.getByRole('heading', { name: 'Transaction confirmation' })).toHaveCount(0);
  await host.screenshot('swap-records-pending');

  // What the host signed is what the page showed, and the sandbox's checks pass.
  const [pushed] = await sandbox.requests('/defi/dex/tx/push');
  expect(pushed?.body).toMatchObject({
    addr: ADDRESS,
    deviceId: 'dev-device-001',
    fromAmount: '0.01',
    walletId: 'w-1001',
    dexPlatformId: '1',
  });
  const swap = (await chainTxs(sandbox)).find((tx) => tx.endpoint === '/defi/dex/tx/push');
  expect(swap).toMatchObject({
    from: ADDRESS,
    to: ROUTER,
    value: '10000000000000000',
    gasPrice: '30000000000',
    gasLimit: 250000,
    feeEth: '0.0075',
  });
  expect(swap?.txHash).toMatch(TX_HASH);
  expect(swap?.checks.filter((check) => !check.ok)).toEqual([]);
  const log = await host.log();
  expect(log.filter((entry) => entry.method === 'GetPrivateKey')).toHaveLength(1);

  // Settled on the chain: a pull-down shows the swap's success.
  expect((await request.post(`${sandbox.base}/clock/settle`, { data: {} })).ok()).toBe(true);
  await dragDown(page, pullList(module), 20, 260);
  await expect(newest).toContainText('Swap success');
  await host.screenshot('swap-records-success');

  // "Check transaction" opens the swap's page on the explorer.
  await newest.getByRole('button', { name: 'Check transaction' }).click();
  await expect(onTop(module).locator('iframe')).toHaveAttribute('src', new RegExp(`/explorer/eth/tx/${swap?.txHash}$`));
  await host.screenshot('swap-explorer');
  await host.back();
  await expect(onTop(module).locator('iframe')).toHaveCount(0);

  // Back on the swap page: reloaded, with the amount cleared and the new balance.
  await host.back();
  await expect(module.getByRole('heading', { name: 'Dex' })).toBeVisible();
  await expect(module.getByRole('textbox', { name: 'Sale amount' })).toHaveValue('');
  await expect(onTop(module).getByTestId('balance-line')).toHaveText('Available   0.8246 ETH');
  await expect.poll(() => page.evaluate(() => window.__host.bottomBarShown)).toBe(true);
  expect(consoleTexts.filter((text) => text.includes(PASSWORD) || text.includes(PRIVATE_KEY))).toEqual([]);
});

test('a push that gets no answer is sent again as it was signed', async ({ page, sandbox, tapGuard }) => {
  const host = new SimulatedHostPage(page);
  const module = await openSwapPage(host, 'android');
  await expect(onTop(module).getByTestId('balance-line')).toHaveText('Available   0.8421 ETH');
  await quote(module, '0.01');
  // A gateway error with no envelope: the backend's answer never came. (A dropped connection would not
  // do here: the browser itself sends a POST again once when a kept-alive connection closes under it.)
  await sandbox.addFault({ listener: 'business', method: 'POST', path: '/defi/dex/tx/push', kind: 'http', code: 502 });
  await module.getByRole('button', { name: 'Swap' }).click();
  await module.getByRole('button', { name: 'Next step' }).click();
  await enterPassword(module);

  // The push was lost: the toast says so and the confirmation page stays.
  await expect(onTop(module).getByText('The transaction could not be sent, please try again')).toBeVisible();
  await expect(module.getByRole('heading', { name: 'Transaction confirmation' })).toBeVisible();
  await host.screenshot('swap-push-lost');

  // The next press (past the button's own 1.5 s tap guard) sends the same signed transaction: no
  // password, no second signature.
  await tapGuard.pass();
  await module.getByRole('button', { name: 'Next step' }).click();
  await expect(module.getByRole('heading', { name: 'Transaction record' })).toBeVisible();
  const pushes = await sandbox.requests('/defi/dex/tx/push');
  const hashes = pushes.map((entry) => (entry.body as { txHash: string }).txHash);
  expect(pushes.map((entry) => entry.status)).toEqual([null, 0]);
  expect(hashes[1]).toBe(hashes[0]);
  expect((pushes[0]?.body as { deviceId: string }).deviceId).toBe('9b2f4c1e-5a7d-4e11-9c3a-2f6b8d0e7a15');
  const signings = (await host.log()).filter((entry) => entry.method === 'METHOD_ETH_CORE');
  expect(signings).toHaveLength(1);
  expect((await chainTxs(sandbox)).filter((tx) => tx.endpoint === '/defi/dex/tx/push')).toHaveLength(1);
});

test('a swap of USDT to DAI that first needs the allowance: approval, pending banner, then the swap', async ({
  page,
  request,
  sandbox,
}) => {
  const host = new SimulatedHostPage(page);
  const module = await openSwapPage(host, 'android');

  // USDT to sell, whose allowance is missing in the seed, and DAI to buy, through the pickers.
  await pickUsdtToDai(module);
  await expect(onTop(module).getByTestId('balance-line')).toHaveText('Available   1520.335 USDT');
  await quote(module, '10');
  await module.getByRole('button', { name: 'Swap' }).click();

  // The prompt, "Authorize", the password: the host signs an approve of USDT.
  const prompt = module.getByRole('alertdialog');
  await expect(prompt).toContainText('This currency needs to be authorized before investment.');
  await host.screenshot('approval-prompt');
  await prompt.getByRole('button', { name: 'Authorize' }).click();
  await enterPassword(module);

  // The record is in: the amount empties and the banner shows while the approval waits for the chain.
  const banner = onTop(module).getByTestId('authorization-tab');
  await expect(banner).toContainText('This currency is pending for authorization');
  await expect(module.getByRole('textbox', { name: 'Sale amount' })).toHaveValue('');
  await host.screenshot('approval-pending-banner');
  const approval = (await chainTxs(sandbox)).find((tx) => tx.endpoint === '/defi/dex/tx/approve');
  expect(approval).toMatchObject({ from: ADDRESS, to: USDT, value: '0', gasPrice: '20000000000', gasLimit: 120000 });
  expect(approval?.checks.filter((check) => !check.ok)).toEqual([]);

  // "Check transaction" opens the approval on the explorer; back, the banner is still there.
  await banner.getByRole('button', { name: 'Check transaction' }).click();
  await expect(onTop(module).locator('iframe')).toHaveAttribute(
    'src',
    new RegExp(`/explorer/eth/tx/${approval?.txHash}$`),
  );
  await host.screenshot('approval-explorer');
  await host.back();
  await expect(onTop(module).locator('iframe')).toHaveCount(0);
  await expect(banner).toBeVisible();

  // While pending, Swap stays dimmed even with a quote.
  await module.getByRole('textbox', { name: 'Sale amount' }).pressSequentially('10');
  await expect(onTop(module).getByTestId('receive-line')).toContainText('9.97');
  await expect(module.getByRole('button', { name: 'Swap' })).toHaveAttribute('data-dimmed', 'true');

  // Settled: a pull-down reads the allowance again and the banner goes.
  expect((await request.post(`${sandbox.base}/clock/settle`, { data: {} })).ok()).toBe(true);
  await dragDown(page, pullList(module), 20, 260);
  // The pull-down reloads the home pair; the pair is picked again, and USDT now has its allowance.
  await expect(onTop(module).getByTestId('balance-line')).toHaveText(/ETH$/);
  await pickUsdtToDai(module);
  await expect(banner).toHaveCount(0);

  // Now Swap goes straight to the confirmation page, and the swap completes.
  await quote(module, '10');
  await module.getByRole('button', { name: 'Swap' }).click();
  await expect(module.getByRole('heading', { name: 'Transaction confirmation' })).toBeVisible();
  await expect(module.getByRole('alertdialog')).toHaveCount(0);
  await module.getByRole('button', { name: 'Next step' }).click();
  await enterPassword(module);
  const newest = module.getByRole('article').first();
  await expect(newest).toContainText('USDTSwapDAI');
  await expect(newest).toContainText('Swapping');
  const swap = (await chainTxs(sandbox)).find((tx) => tx.endpoint === '/defi/dex/tx/push');
  expect(swap?.checks.filter((check) => !check.ok)).toEqual([]);
  expect((await request.post(`${sandbox.base}/clock/settle`, { data: {} })).ok()).toBe(true);
  await dragDown(page, pullList(module), 20, 260);
  await expect(newest).toContainText('Swap success');
  await host.screenshot('approval-then-swap-success');
});
