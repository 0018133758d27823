/*
 * Walks deposits from the product page through the subscribe page and the password dialog to the
 * records. One ETH deposit succeeds, another meets failures on the way, and a DAI amount is
 * refused over its allowance. The ETH tests compare the screen with what the sandbox received and
 * what the host logged. A fault is registered before the action that should meet it, and the chain
 * is settled before the page is asked to show the result.
 */
import { openProduct } from './support/defi_home';
import { dragDown } from './support/pull_drag';
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

const ADDRESS = '0xa9f8ba023291bb4a780118070db7e321a1faab7e';
const POOL = '0x1e4d0000000000000000000000000000000000b1';
/**
 * ETH has no token contract, so the deposit call names the coin by this address in its first
 * argument.
 */
const ETH_RESERVE = '0xeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee';
const PASSWORD = '123456';
const PRIVATE_KEY = 'be171e6be2d4e99bb63c6c6110973aa20526e1a95ec3d00bf290856178daa5ca';

/**
 * A transaction as the sandbox decoded it. Coin amounts are strings of base units: 0.42084 ETH is
 * 420840000000000000, beyond the integers a number holds exactly.
 */
interface ChainTx {
  readonly txHash: string;
  readonly endpoint: string;
  readonly from: string;
  readonly to: string;
  readonly value: string;
  readonly method: string;
  readonly args: readonly string[];
  readonly gasPrice: string;
  readonly gasLimit: number;
  readonly checks: readonly { name: string; ok: boolean }[];
}

test.beforeEach(async ({ sandbox }) => {
  // Faults, switches and transactions live in the sandbox and not in the page, so a new page alone
  // would not clear them.
  await sandbox.reset();
});

test('an ETH deposit of 50 %: detail, subscribe page, password and host signature, the records until it succeeds', async ({
  page,
  sandbox,
}) => {
  const host = new SimulatedHostPage(page);
  const consoleTexts: string[] = [];
  // Listening starts before the module opens, so the check at the end of the test covers the
  // console from the first message on.
  page.on('console', (message) => consoleTexts.push(message.text()));
  const module = await openProduct(host, 'ETH Flexible');

  // The detail: rate, no minimum, tags, the rules timeline, the notes and the risk alert.
  await expect(module.getByRole('heading', { name: 'ETH Flexible' }).first()).toBeVisible();
  await expect(onTop(module).getByText('Estimate APR')).toBeVisible();
  await expect(onTop(module).getByText('3.12%')).toBeVisible();
  await expect(onTop(module).getByText('Unlimited')).toBeVisible();
  await expect(onTop(module).getByText('Flexible', { exact: true })).toBeVisible();
  await expect(onTop(module).getByText('Start earning')).toBeVisible();
  await expect(onTop(module).getByText('Interest accrues with every block')).toBeVisible();
  await expect(onTop(module).getByText(/This product is issued by DeFi project LendPool\./)).toBeVisible();
  await host.screenshot('defi-product-detail');

  // "Learn more about Project" opens the platform's page in the web view.
  await module.getByRole('button', { name: 'Learn more about Project' }).click();
  await expect(onTop(module).locator('iframe')).toHaveAttribute('src', /\/platform\/lendpool\.html$/);
  await host.screenshot('defi-project-page');
  await host.back();
  await expect(onTop(module).locator('iframe')).toHaveCount(0);

  // "Purchase now": no approval record for the chain's coin, so no approval is needed.
  await module.getByRole('button', { name: 'Purchase now' }).click();
  await expect(module.getByRole('heading', { name: 'PurchaseETH' })).toBeVisible();
  await expect(onTop(module).getByText('Balance：0.8421 ETH')).toBeVisible();
  await expect(onTop(module).getByText('No need for authorization')).toBeVisible();
  // The fee is the gas limit times the gas price: 21000 × 20000000000 = 420000000000000 wei, which
  // is 0.00042 ETH. The decoded deposit below must carry the same two factors.
  await expect(onTop(module).getByText('0.00042 ETH')).toBeVisible();
  await expect(onTop(module).getByText('Powered by LendPool')).toBeVisible();
  const confirm = module.getByRole('button', { name: 'Confirm to purchase' });
  await expect(confirm).toBeDisabled();

  // Too much: the balance less the fee is 0.84168.
  const amount = module.getByRole('textbox', { name: 'Purchase amount' });
  // 0.8417 is less than the balance of 0.8421 but more than what remains after the fee, so only a
  // check that counts the fee refuses it.
  await amount.pressSequentially('0.8417');
  await confirm.click();
  await expect(onTop(module).getByText('Insufficient balance')).toBeVisible();
  await expect(onTop(module).getByPlaceholder('Enter wallet password')).toHaveCount(0);
  await host.screenshot('defi-subscribe-insufficient');

  // 50 % of the balance less the fee, rounded down to 8 decimals.
  await module.getByRole('button', { name: '50%' }).click();
  // Half of 0.84168 is 0.42084 exactly, so the rounding takes nothing off here, and the field
  // shows no trailing zeros. The press also replaces the refused amount typed before.
  await expect(amount).toHaveValue('0.42084');
  await host.screenshot('defi-subscribe-half');
  await confirm.click();
  await expect(onTop(module).getByPlaceholder('Enter wallet password')).toBeVisible();
  await host.screenshot('defi-password');
  await onTop(module).getByPlaceholder('Enter wallet password').fill(PASSWORD);
  await module.getByRole('button', { name: 'Confirm' }).click();

  // The records take the subscribe page's place, with the deposit pending.
  await expect(module.getByRole('heading', { name: 'Transaction record' })).toBeVisible();
  await expect(onTop(module).getByText('Transaction broadcast successful')).toBeVisible();
  // A locator is looked up again at each use, so after the pull-down `newest` reads the redrawn
  // record and not a stale element.
  const newest = module.getByRole('article').first();
  await expect(newest).toContainText('ETH Flexible');
  await expect(newest).toContainText('Pending');
  await expect(newest).toContainText('0.42084 ETH');
  await expect(newest).toContainText('Deposit');
  // No heading left means the records replaced the subscribe page instead of covering it.
  await expect(module.getByRole('heading', { name: 'PurchaseETH' })).toHaveCount(0);
  await host.screenshot('defi-records-pending');

  // The sandbox decoded the deposit: the typed amount in base units, into the pool, signed by the wallet.
  const [pushed] = await sandbox.requests('/defi/tx/push');
  // The body carries the amount as the user sees it, in ETH; the signed transaction carries the
  // same amount in base units. Only the listed fields are compared, so others may be present.
  expect(pushed?.body).toMatchObject({
    amount: '0.42084',
    operationType: 'DEPOSIT',
    orderType: 'DEPOSIT',
    productId: 11,
    walletId: 'w-1001',
  });
  const deposit = ((await sandbox.get('chain/txs')) as { txs: ChainTx[] }).txs.find(
    (tx) => tx.endpoint === '/defi/tx/push',
  );
  // The amount appears twice, as the coin sent along and as the second argument, and both must be
  // 0.42084 × 10^18. A difference between them would mean the call states another sum than it
  // pays.
  expect(deposit).toMatchObject({
    from: ADDRESS,
    to: POOL,
    value: '420840000000000000',
    method: 'deposit',
    args: [ETH_RESERVE, '420840000000000000', '0'],
    gasPrice: '20000000000',
    gasLimit: 21000,
  });
  expect(deposit?.checks.filter((check) => !check.ok)).toEqual([]);
  // The count covers the whole walk, so it also shows that the press refused for its balance never
  // reached a signature.
  expect((await host.log()).filter((entry) => entry.method === 'METHOD_ETH_CORE')).toHaveLength(1);

  // After the chain clock a pull-down shows it succeeded.
  await sandbox.post('clock/settle', {});
  await dragDown(page, onTop(module).getByTestId('pull-to-refresh').filter({ visible: true }), 20, 260);
  await expect(newest).toContainText('Succeeded');
  await host.screenshot('defi-records-succeeded');

  // "Check transaction" opens the deposit on the explorer.
  await newest.getByRole('button', { name: 'Check transaction' }).click();
  // The pattern is built from the hash the sandbox recorded, so the page must open this very
  // deposit; `$` allows nothing after the hash.
  await expect(onTop(module).locator('iframe')).toHaveAttribute(
    'src',
    new RegExp(`/explorer/eth/tx/${deposit?.txHash}$`),
  );
  await host.screenshot('defi-explorer');
  await host.back();
  await expect(onTop(module).locator('iframe')).toHaveCount(0);

  // Back from the records returns to the module's first page.
  await module.getByRole('button', { name: 'back' }).click();
  // Both headings have to be gone: one press leaves the records and the product detail beneath
  // them too.
  await expect(module.getByRole('heading', { name: 'Transaction record' })).toHaveCount(0);
  await expect(module.getByRole('heading', { name: 'ETH Flexible' })).toHaveCount(0);
  await host.screenshot('defi-back-home');
  // Filtering to the offending messages makes a failure list them, where a plain yes or no would
  // not show which message it was.
  expect(consoleTexts.filter((text) => text.includes(PASSWORD) || text.includes(PRIVATE_KEY))).toEqual([]);
});

test('failures on the way: a refused detail retried, links that are not sound, a wrong password, a lost push sent again', async ({
  page,
  sandbox,
}) => {
  const host = new SimulatedHostPage(page);
  // The fault is in place before the product opens, so it meets the first detail request. Nothing
  // removes it afterwards, yet the retry is expected to load: one fault answers one request.
  await sandbox.addFault({
    listener: 'business',
    method: 'GET',
    path: '/defi/product/detail',
    kind: 'status',
    status: 1,
    msg: 'Detail unavailable',
  });
  // The switch stays on to the end of the test, where it also accounts for the record whose hash
  // cannot be opened.
  await sandbox.post('switches', { name: 'badLinks', on: true });
  const module = await openProduct(host, 'ETH Flexible');

  // A refused detail shows the retry state, never an endless spinner; the retry loads it.
  await expect(onTop(module).getByText('Detail unavailable')).toBeVisible();
  await expect(module.getByRole('button', { name: 'click retry' })).toBeVisible();
  await host.screenshot('defi-detail-retry');
  await module.getByRole('button', { name: 'click retry' }).click();
  await expect(onTop(module).getByText('3.12%')).toBeVisible();

  // The project's address is no web address: nothing opens.
  await module.getByRole('button', { name: 'Learn more about Project' }).click();
  await expect(onTop(module).getByText('The link is not valid')).toBeVisible();
  // The toast alone would not rule out a web view opened behind it.
  await expect(onTop(module).locator('iframe')).toHaveCount(0);

  await module.getByRole('button', { name: 'Purchase now' }).click();
  await module.getByRole('textbox', { name: 'Purchase amount' }).pressSequentially('0.1');
  const confirm = module.getByRole('button', { name: 'Confirm to purchase' });

  // A wrong password keeps the dialog and the page; closing the dialog signs nothing.
  await confirm.click();
  await onTop(module).getByPlaceholder('Enter wallet password').fill('000000');
  await module.getByRole('button', { name: 'Confirm' }).click();
  await expect(onTop(module).getByText('Wrong password, please input again')).toBeVisible();
  // The failed attempt leaves the dialog open, so the walk closes it by hand before pressing
  // Confirm again.
  await module.getByRole('button', { name: 'close' }).click();
  await expect(onTop(module).getByPlaceholder('Enter wallet password')).toHaveCount(0);
  await expect(module.getByRole('heading', { name: 'PurchaseETH' })).toBeVisible();

  // The push is lost: the toast says so and the page stays; the next press sends the same transaction.
  await sandbox.addFault({ listener: 'business', method: 'POST', path: '/defi/tx/push', kind: 'http', code: 502 });
  // The amount typed before the wrong password is still in the field, so Confirm is enabled
  // without typing again.
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await onTop(module).getByPlaceholder('Enter wallet password').fill(PASSWORD);
  await module.getByRole('button', { name: 'Confirm' }).click();
  await expect(onTop(module).getByText('The transaction could not be sent, please try again')).toBeVisible();
  await expect(module.getByRole('heading', { name: 'PurchaseETH' })).toBeVisible();
  await host.screenshot('defi-push-lost');
  // No password is filled in after this press: the transaction signed before is sent again, so the
  // flow goes straight on to the records.
  await confirm.click();
  await expect(onTop(module).getByText('A transaction that got no answer is sent again first')).toBeVisible();
  await expect(module.getByRole('heading', { name: 'Transaction record' })).toBeVisible();
  const pushes = await sandbox.requests('/defi/tx/push');
  // The lost push has no status because it was answered with an HTTP error and not with the usual
  // envelope; the second push was accepted with 0.
  expect(pushes.map((entry) => entry.status)).toEqual([null, 0]);
  const hashes = pushes.map((entry) => (entry.body as { txHash: string }).txHash);
  // An equal hash means the same signed transaction, which a chain can include only once. A newly
  // signed one with another nonce would have its own hash, and both could go through as two
  // deposits.
  expect(hashes[1]).toBe(hashes[0]);
  const log = await host.log();
  expect(log.filter((entry) => entry.method === 'METHOD_ETH_CORE')).toHaveLength(1);
  // Confirm was pressed three times and two passwords were entered, but the key was read once:
  // neither the wrong password nor the resend asked for it.
  expect(log.filter((entry) => entry.method === 'GetPrivateKey')).toHaveLength(1);

  // A record hash that is no transaction hash opens nothing either (once the project link's toast has gone).
  await expect(onTop(module).getByText('The link is not valid')).toHaveCount(0);
  await module.getByRole('article').first().getByRole('button', { name: 'Check transaction' }).click();
  // The project link's toast had the same text, so without the wait above this check could pass on
  // the old toast.
  await expect(onTop(module).getByText('The link is not valid')).toBeVisible();
  await expect(onTop(module).locator('iframe')).toHaveCount(0);
  await host.screenshot('defi-records-bad-link');
});

test('DAI, approved up to 100: a larger amount is refused before the password', async ({ page }) => {
  const host = new SimulatedHostPage(page);
  const module = await openProduct(host, 'DAI Flexible');
  await module.getByRole('button', { name: 'Purchase now' }).click();
  await expect(onTop(module).getByText('Authorized')).toBeVisible();
  // The allowance walk shows a DAI balance of 250, so 150 is affordable and only the limit of 100
  // stands in its way.
  await module.getByRole('textbox', { name: 'Purchase amount' }).pressSequentially('150');
  await module.getByRole('button', { name: 'Confirm to purchase' }).click();
  await expect(
    onTop(module).getByText('Approve amount is insufficient,  maximum purchase amount is 100.0 DAI', { exact: true }),
  ).toBeVisible();
  // The refusal comes before the dialog, so the user is not asked for a password for a deposit
  // that cannot go ahead.
  await expect(onTop(module).getByPlaceholder('Enter wallet password')).toHaveCount(0);
  await host.screenshot('defi-dai-allowance');
});
