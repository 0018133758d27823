/*
 * Walks the USDT approval from the alert to the deposit it makes possible, then a second approval
 * whose fee estimate comes too late. Two clocks are at work in the first test: the sandbox's chain
 * is settled by a call, and the page's timers are moved by hand. What the screen shows is compared
 * with the transactions and requests the sandbox recorded.
 */
import { openProduct } from './support/defi_home';
import { E2E_REQUEST_TIME_LIMIT_MS } from './support/e2e_ports';
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

const USDT = '0x7e570000000000000000000000000000000000a1';
const CORE = '0x1e4d0000000000000000000000000000000000b2';
/**
 * A string of 55 digits, since a number could not hold them exactly. It is the amount the approval
 * is expected to carry.
 */
const NINES = '9'.repeat(55);

/**
 * A transaction as the sandbox lists it under `chain/txs`. Amounts and prices are decimal strings
 * because base units can pass what a number holds exactly. Each entry of `checks` is one named
 * verdict of the sandbox.
 */
interface ChainTx {
  readonly txHash: string;
  readonly endpoint: string;
  readonly to: string;
  readonly value: string;
  readonly method: string;
  readonly args: readonly string[];
  readonly gasPrice: string;
  readonly status: string;
  readonly checks: readonly { name: string; ok: boolean }[];
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test('the USDT approval: the alert, Authorize, cmd 1, "Authorizing" until the 10 s re-read turns it "Authorized" without a pull, then a deposit', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  // The page re-reads a pending approval every 10 s: the walk moves the page's clock to it.
  await page.clock.install();
  // The module is opened only after the clock is installed, so its re-read timer starts on the
  // controlled clock and not in real time.
  const host = new SimulatedHostPage(page);
  const module = await openProduct(host, 'USDT Flexible');
  await module.getByRole('button', { name: 'Purchase now' }).click();
  await expect(onTop(module).getByText(/This currency needs to be authorized before investment/)).toBeVisible();
  await host.screenshot('defi-approval-alert');
  await module.getByRole('button', { name: 'Authorize' }).click();
  await onTop(module).getByPlaceholder('Enter wallet password').fill('123456');
  await module.getByRole('button', { name: 'Confirm' }).click();

  // The subscribe page opens with the pending strip; Confirm stays off even with an amount.
  await expect(module.getByRole('heading', { name: 'PurchaseUSDT' })).toBeVisible();
  const strip = onTop(module).getByText('Authorizing', { exact: true }).first();
  await expect(strip).toBeVisible();
  await expect(module.getByRole('button', { name: 'Check transaction' })).toBeVisible();
  await module.getByRole('textbox', { name: 'Purchase amount' }).fill('100');
  const confirm = module.getByRole('button', { name: 'Confirm to purchase' });
  await expect(confirm).toBeDisabled();
  await host.screenshot('defi-approval-pending');

  const approval = ((await sandbox.get('chain/txs')) as { txs: ChainTx[] }).txs.find(
    (tx) => tx.endpoint === '/defi/tx/approve',
  );
  // An ERC-20 approval is a call to the token contract and moves no coin, hence `to` is USDT and
  // `value` is 0. The first argument is the contract allowed to spend, the second the limit.
  expect(approval).toMatchObject({ to: USDT, value: '0', method: 'approve', args: [CORE, NINES], status: 'PENDING' });
  expect(approval?.checks.filter((check) => !check.ok)).toEqual([]);
  const [record] = await sandbox.requests('/defi/tx/approve');
  expect(record?.body).toMatchObject({ amount: NINES, toAddr: USDT, txType: 'APPROVE', gasPrice: 20000000000 });

  // The chain settles the approval; the page's own re-read shows it within 10 s, without a pull.
  await sandbox.post('clock/settle', {});
  // Ten seconds cover one full period, so a re-read falls due wherever the timer stands. Settling
  // has to come first: a re-read before it would still find the approval pending.
  await page.clock.runFor(10_000);
  // Without `exact` the text matches as a substring in either case, so a sentence such as the
  // alert's "needs to be authorized" would count as well.
  await expect(onTop(module).getByText('Authorized', { exact: true })).toBeVisible();
  await expect(module.getByRole('button', { name: 'Check transaction' })).toHaveCount(0);
  await expect(confirm).toBeEnabled();
  await host.screenshot('defi-approval-done');

  await confirm.click();
  await onTop(module).getByPlaceholder('Enter wallet password').fill('123456');
  await module.getByRole('button', { name: 'Confirm' }).click();
  await expect(onTop(module).getByText('Transaction broadcast successful')).toBeVisible();
  const deposit = ((await sandbox.get('chain/txs')) as { txs: ChainTx[] }).txs.find(
    (tx) => tx.endpoint === '/defi/tx/push',
  );
  // USDT is counted with 6 decimals here: the 100 typed before the approval settled becomes 100 ×
  // 1000000 = 100000000.
  expect(deposit).toMatchObject({ method: 'deposit', args: [USDT, '100000000', '0'] });
  expect(deposit?.checks.filter((check) => !check.ok)).toEqual([]);
});

test('an approval whose fee estimate is past the time limit stops before the password with the fee message', async ({
  page,
  sandbox,
}) => {
  // The answer is held one second past the client's own limit, so the request is given up before
  // it arrives.
  await sandbox.addFault({
    listener: 'gateway',
    path: '/estimatefeetxs',
    kind: 'delay',
    ms: E2E_REQUEST_TIME_LIMIT_MS + 1000,
  });
  const host = new SimulatedHostPage(page);
  const module = await openProduct(host, 'USDT Flexible');
  await module.getByRole('button', { name: 'Purchase now' }).click();
  await module.getByRole('button', { name: 'Authorize' }).click();
  // The wait starts at the press and has to outlast the request limit itself; the extra 5 s leave
  // room for the message to appear.
  await expect(onTop(module).getByText('The network fee could not be read')).toBeVisible({
    timeout: E2E_REQUEST_TIME_LIMIT_MS + 5000,
  });
  await expect(onTop(module).getByPlaceholder('Enter wallet password')).toHaveCount(0);
  // The message alone would not show that the flow stopped, so the password field and the approval
  // request are both ruled out.
  expect(await sandbox.requests('/defi/tx/approve')).toEqual([]);
});
