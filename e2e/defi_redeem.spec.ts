/*
 * Walks a USDT redeem from the holdings page to the chain, through a simulated host. Each test
 * starts on a reset sandbox, drives the module with the shared support steps, and then compares
 * what the page shows with what the sandbox recorded: chain transactions, push requests, or both.
 * The host's log adds what the page alone cannot show, namely how many signatures were asked for
 * and whether key text appeared there.
 */
import {
  enterPassword,
  openHoldings,
  openUsdtRedeem,
  redeemWithPassword,
  tapUsdtRedeem,
} from './support/defi_holdings';
import { tapAssetCard } from './support/defi_home';
import { expect, test } from './support/walk_test';
import type { SandboxAdmin } from './support/sandbox_admin';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

const USDT_INTEREST_TOKEN = '0x1e4d0000000000000000000000000000000000e2';
/**
 * Only a search string here: the first test looks for this exact text in the host's log. It has to
 * equal the key the host really holds, or that assertion passes without proving anything.
 */
const PRIVATE_KEY = 'be171e6be2d4e99bb63c6c6110973aa20526e1a95ec3d00bf290856178daa5ca';

/**
 * Amounts are decimal strings in base units, so they compare exactly: with six decimals, 1200.5
 * USDT is '1200500000'.
 */
interface ChainTx {
  readonly txHash: string;
  readonly endpoint: string;
  readonly to: string;
  readonly value: string;
  readonly method: string;
  readonly args: readonly string[];
  readonly status: string;
  readonly checks: readonly { name: string; ok: boolean }[];
}

/**
 * Returns a snapshot and casts the reply without checking its shape, so call it again after
 * anything that changes a transaction.
 */
async function chainTxs(sandbox: SandboxAdmin): Promise<ChainTx[]> {
  return ((await sandbox.get('chain/txs')) as { txs: ChainTx[] }).txs;
}

// The tests read the first transaction or push and count entries, so records left by an earlier
// test would break them.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test('a redeem of 100 % of the USDT holding: password, host signature, push, the records in its place, the holding gone after the chain clock', async ({
  page,
  sandbox,
}) => {
  const host = new SimulatedHostPage(page);
  const module = await openUsdtRedeem(host);
  await expect(onTop(module).getByTestId('reclaimable')).toHaveText('1200.5 USDT');
  const redeemPage = module.locator('[data-route="DefiProductRetrievePage"]');
  await expect(redeemPage.getByText('USDT Flexible')).toBeVisible();
  await expect(redeemPage.getByText('Powered by LendPool')).toBeVisible();
  // The standard fee: 20 Gwei x 120000.
  await expect(onTop(module).getByTestId('defi-fee')).toHaveText('0.0024 ETH');
  const confirm = module.getByRole('button', { name: 'Confirm to reclaim' });
  await expect(confirm).toBeDisabled();
  await module.getByRole('button', { name: '100%' }).click();
  await expect(module.getByRole('textbox', { name: 'Reclaim amount' })).toHaveValue('1200.5');
  await host.screenshot('defi-redeem');

  await confirm.click();
  await expect(onTop(module).getByPlaceholder('Enter wallet password')).toBeVisible();
  await enterPassword(module);
  await expect(onTop(module).getByText('Transaction broadcast successful')).toBeVisible();
  await expect(module.getByRole('heading', { name: 'ReclaimUSDT' })).toHaveCount(0);
  // The records take the redeem page's place, the redemption first.
  await expect(module.getByRole('heading', { name: 'Transaction record' })).toBeVisible();
  const newest = module.getByRole('article').first();
  await expect(newest).toContainText('USDT Flexible');
  await expect(newest).toContainText('Redeem');
  await expect(newest).toContainText('1200.5 USDT');
  await host.screenshot('defi-redeem-records');

  // If nothing reached the chain, tx is undefined and toMatchObject fails first, which is why the
  // later tx! is sound.
  const [tx] = await chainTxs(sandbox);
  expect(tx).toMatchObject({
    endpoint: '/defi/tx/push',
    to: USDT_INTEREST_TOKEN,
    value: '0',
    method: 'redeem',
    args: ['1200500000'],
    status: 'PENDING',
  });
  // Comparing the filtered list with [] makes a failure print the names of the failed checks
  // instead of a bare false.
  expect(tx!.checks.filter((item) => !item.ok)).toEqual([]);
  const [push] = await sandbox.requests('/defi/tx/push');
  // The same redeem in the other unit: the push carries the decimal 1200.5, the contract call
  // 1200.5 x 10^6.
  expect(push!.body).toMatchObject({ amount: '1200.5', operationType: 'REDEEM', orderType: 'REDEEM', productId: 12 });
  // The key went to the host only.
  const log = JSON.stringify(await host.log());
  expect(log).not.toContain(PRIVATE_KEY);

  // Settling has to follow the PENDING assertion above, because it moves the transaction to
  // SUCCESS.
  await sandbox.post('clock/settle', {});
  expect((await chainTxs(sandbox))[0]!.status).toBe('SUCCESS');
  // Back from the records to the holdings, and the holdings opened again: only the ETH product is left.
  await host.back();
  await expect(module.getByRole('heading', { name: 'Holding asset' })).toBeVisible();
  await host.back();
  await tapAssetCard(module);
  await expect(onTop(module).getByTestId('holding-item')).toHaveCount(1);
  await expect(onTop(module).getByTestId('holding-item')).toContainText('ETH Flexible');
});

test('a redeem above the holding and one without the ETH for the fee get their message before the password', async ({
  page,
  sandbox,
}) => {
  const host = new SimulatedHostPage(page);
  const module = await openUsdtRedeem(host);
  const field = module.getByRole('textbox', { name: 'Reclaim amount' });
  // One base unit (0.000001) above the 1200.5 held, so the smallest possible excess must already
  // be refused.
  await field.fill('1200.500001');
  await module.getByRole('button', { name: 'Confirm to reclaim' }).click();
  await expect(onTop(module).getByText('Insufficient balance')).toBeVisible();

  // 0.001 ETH is below the 0.0024 ETH fee. The page is then left and opened again, and 100 USDT is
  // well within the holding, so only the fee can stop this attempt.
  await sandbox.post('state', { path: 'wallets.w-1001.balances.ETH', value: '0.001' });
  await module.getByRole('button', { name: 'back' }).click();
  await tapUsdtRedeem(module);
  await expect(onTop(module).getByTestId('defi-fee')).toHaveText('0.0024 ETH');
  await module.getByRole('textbox', { name: 'Reclaim amount' }).fill('100');
  await module.getByRole('button', { name: 'Confirm to reclaim' }).click();
  await expect(onTop(module).getByText('Insufficient gas fee')).toBeVisible();
  await expect(onTop(module).getByPlaceholder('Enter wallet password')).toHaveCount(0);
  // Covers both attempts, since the sandbox was last reset before the test began.
  expect(await sandbox.requests('/defi/tx/push')).toEqual([]);
});

test('a lost redeem push is sent again with the same hash and one signature; a missing configuration shows the retry state', async ({
  page,
  sandbox,
}) => {
  // Set before the redeem page is opened, so that its first configuration request fails. Nothing
  // here removes the fault; the retry succeeds only because it no longer applies to the second
  // request.
  await sandbox.addFault({ listener: 'business', path: '/defi/tx/config/redeem', kind: 'http', code: 500 });
  const host = new SimulatedHostPage(page);
  const module = await openHoldings(host);
  await tapUsdtRedeem(module);
  await module.getByRole('button', { name: 'click retry' }).click();
  await expect(module.getByRole('heading', { name: 'ReclaimUSDT' })).toBeVisible();

  await sandbox.addFault({ listener: 'business', method: 'POST', path: '/defi/tx/push', kind: 'http', code: 502 });
  await redeemWithPassword(module, '100');
  await expect(onTop(module).getByText('The transaction could not be sent, please try again')).toBeVisible();
  await expect(module.getByRole('heading', { name: 'ReclaimUSDT' })).toBeVisible();

  // No password is entered this time: the second attempt has to reuse the transaction already
  // signed.
  await module.getByRole('button', { name: 'Confirm to reclaim' }).click();
  await expect(onTop(module).getByText('Transaction broadcast successful')).toBeVisible();
  const pushes = await sandbox.requests('/defi/tx/push');
  expect(pushes).toHaveLength(2);
  // An equal hash shows that the same signed transaction was resent, not a new one that could
  // redeem twice.
  expect(pushes[1]!.body).toMatchObject({ txHash: (pushes[0]!.body as { txHash: string }).txHash });
  const signings = (await host.log()).filter((entry) => entry.method === 'METHOD_ETH_CORE');
  expect(signings).toHaveLength(1);
  expect(await chainTxs(sandbox)).toHaveLength(1);
});
