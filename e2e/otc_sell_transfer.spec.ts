/*
 * Follows sell orders from the transfer tap to their end, on the page and behind it. A transfer
 * goes through the confirmation page and password to a signature, then the coins go out and their
 * hash is reported to the backend; the admin then moves the order on. The tests compare the page's
 * titles with the host's call log, the sandbox's recorded requests and the stored order. The
 * failure cases inject faults between these steps and check that repeated taps reuse what was
 * already signed or reported, so the coins leave once.
 */
import type { FrameLocator } from '@playwright/test';
import {
  createSellOrder,
  enterPassword,
  ETH_DEPOSIT,
  nextStep,
  openNewestOrder,
  openNewSellOrder,
  sellPage,
  storedOrder,
  title,
  type StoredOrder,
} from './support/otc_sell';
import type { SandboxAdmin } from './support/sandbox_admin';
import { SimulatedHostPage } from './support/simulated_host';
import { expect, test } from './support/walk_test';
import { onTop } from './support/on_screen';

/**
 * Types just the part of the log that is read here. The cast below checks nothing at run time, so
 * a renamed field in the sandbox's answer would surface as a wrong count or a type error while the
 * test runs.
 */
interface ChainLog {
  txs: Array<{ txHash: string; endpoint: string; to: string; checks: Array<{ name: string; ok: boolean }> }>;
  transfers: Array<{ chain: string; hash: string; to: string; amount: string }>;
}

/** The page buttons take no second tap within 1.5 s of the first, as a person would not. */

/** The coins that went out to the order's deposit address: accepted ETH pushes and host broadcasts. */
async function transfersTo(sandbox: SandboxAdmin, address: string): Promise<number> {
  const log = (await sandbox.get('chain/txs')) as ChainLog;
  // A push that the sandbox recorded but found fault with is left out, so refused attempts do not
  // raise the count. Adding the two sources lets one number cover coins sent by either route.
  const pushes = log.txs.filter((tx) => tx.endpoint === '/api/pushtx' && tx.checks.every((c) => c.ok));
  return pushes.length + log.transfers.filter((t) => t.to === address).length;
}

/** Moves a reported order on by the admin and waits for the page's reloads to show each state. */
async function followToCompleted(module: FrameLocator, sandbox: SandboxAdmin, orderNum: string): Promise<void> {
  // Each title is awaited before the next advance, so no state is skipped on the page. The order
  // itself changes at once on the backend, but the page learns of it on a later reload, hence the
  // 15 s limits.
  await expect(title(module, 'Waiting for transaction confirmation')).toBeVisible();
  await sandbox.post(`otc/orders/${orderNum}/advance`, { to: 'confirm-chain' });
  await expect(title(module, 'Waiting for merchant to make payment')).toBeVisible({ timeout: 15_000 });
  await sandbox.post(`otc/orders/${orderNum}/advance`, { to: 'merchant-paid' });
  await expect(title(module, 'Completed')).toBeVisible({ timeout: 15_000 });
  await expect(sellPage(module).getByRole('button', { name: 'View Tx Record' })).toBeVisible();
}

// The exact counts below, such as one push or two reports, assume that nothing from an earlier
// test is left in the sandbox.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test('sell 100 USDT on ETH: the locked confirmation, cmd 4, the push, the report, then "0", "1" and "3"', async ({
  page,
  request,
  sandbox,
  walkServers,
}) => {
  const { orderNum, host, module } = await openNewSellOrder(
    { page, request, walkServers },
    { coin: 'USDT', chain: 'ETH', quantity: 100 },
  );
  await expect(title(module, 'Waiting for transfer')).toBeVisible();
  await expect(sellPage(module).getByTestId('order-subtitle')).toHaveText('100 USDT');
  await expect(sellPage(module)).toContainText('6222021234567890123');
  await expect(sellPage(module).getByRole('button', { name: 'Cancel order' })).toBeVisible();
  await host.screenshot('otc-sell-waiting-for-transfer');

  await sellPage(module).getByRole('button', { name: 'Transfer currency' }).click();
  await expect(module.getByRole('heading', { name: 'Transaction confirmation' })).toBeVisible();
  await expect(onTop(module).getByTestId('to')).toHaveText(ETH_DEPOSIT);
  await expect(onTop(module).getByTestId('from')).toHaveText('0xa9f8ba023291bb4a780118070db7e321a1faab7e');
  await expect(onTop(module).getByTestId('fee')).toHaveText('0.0018 ETH');
  // The fee is locked: its row opens no fee setting.
  await expect(module.getByRole('button', { name: /Gas fee/ })).toHaveCount(0);
  await host.screenshot('otc-sell-confirmation-fee-locked');

  await nextStep(module).click();
  await expect(onTop(module).getByPlaceholder('Enter wallet password')).toBeVisible();
  await enterPassword(module);
  await expect(title(module, 'Waiting for transaction confirmation')).toBeVisible();
  await host.screenshot('otc-sell-waiting-for-chain');

  // Comparing the whole list checks two things at once: the host was asked to sign a single time,
  // and with cmd 4. Selling ETH itself goes through the same method with cmd 0, as the table of
  // orders below expects.
  const signing = (await host.log()).filter((entry) => entry.method === 'METHOD_ETH_CORE');
  expect(signing.map((entry) => (entry.argument as { cmd: number }).cmd)).toEqual([4]);
  // With no push recorded, the destructured value is undefined and the match on its body fails, so
  // this also proves that a push was made.
  const [push] = await sandbox.requests('/api/pushtx');
  expect(push?.body).toMatchObject({ to_addr: ETH_DEPOSIT, amount: '100', fee: '0.0018', gasPrice: '30', nonce: '42' });
  // The hash the page reported must be the one the backend stored, and the one-element list also
  // rules out a second report.
  const stored = await storedOrder(sandbox, orderNum);
  expect(stored.status).toBe('0');
  expect((await sandbox.requests('/bc/kavo/order/confirmPay')).map((r) => (r.body as { hash: string }).hash)).toEqual([
    stored.hash,
  ]);
  expect(await transfersTo(sandbox, ETH_DEPOSIT)).toBe(1);

  await followToCompleted(module, sandbox, orderNum);
  await host.screenshot('otc-sell-completed');
});

// Each row becomes a test of its own when the file loads, with its values in the test name. The
// fee is compared as the full text, unit included, so a row needs the exact decimals the
// confirmation page shows.
for (const order of [
  { coin: 'ETH', chain: 'ETH', quantity: 0.05, method: 'METHOD_ETH_CORE', fee: '0.0018 ETH' },
  { coin: 'BTC', chain: 'BTC', quantity: 0.001, method: 'METHOD_BTC_CORE', fee: '0.00005320 BTC' },
  { coin: 'USDT', chain: 'TRX', quantity: 100, method: 'METHOD_TRX_CORE', fee: '0 TRX' },
] as const) {
  test(`sell ${order.quantity} ${order.coin} on ${order.chain} through ${order.method} to "Completed"`, async ({
    page,
    request,
    sandbox,
    walkServers,
  }) => {
    const { orderNum, host, module } = await openNewSellOrder({ page, request, walkServers }, order);
    await sellPage(module).getByRole('button', { name: 'Transfer currency' }).click();
    await expect(onTop(module).getByTestId('fee')).toHaveText(order.fee);
    await host.screenshot(`otc-sell-${order.coin}-${order.chain}-confirmation`);
    await nextStep(module).click();
    await enterPassword(module);
    await expect(title(module, 'Waiting for transaction confirmation')).toBeVisible();
    const calls = (await host.log()).filter((entry) => entry.method === order.method);
    // A second entry would mean that the host was asked twice for one order.
    expect(calls).toHaveLength(1);
    if (order.method === 'METHOD_ETH_CORE') expect(calls[0]?.argument).toMatchObject({ cmd: 0 });
    await followToCompleted(module, sandbox, orderNum);
    await host.screenshot(`otc-sell-${order.coin}-${order.chain}-completed`);
  });
}

test('a failed payment shows "-4" with no transfer; with sellToSelf the transfer is refused', async ({
  page,
  request,
  sandbox,
  walkServers,
}) => {
  const host = new SimulatedHostPage(page);
  // The order number is taken from the sandbox's state because the admin call further down needs
  // it, while the page is reached by tapping through the record list.
  const state = (await sandbox.get('state')) as { otc: { orders: Array<StoredOrder & { symbol: string }> } };
  const waiting = state.otc.orders.find((o) => o.walletId === 'w-1003' && o.orderType === '2' && o.status === '1');
  // Stops with a clear message if the starting data holds no such order, and lets the compiler
  // treat the order as present from here on.
  if (!waiting) throw new Error('no sell order waiting for the merchant');
  await host.open('/otc/page/otc_main_page', { wallet: 'w-1003' });
  const module = host.module;
  await module.getByRole('button', { name: 'more' }).click();
  await module.getByRole('menuitem', { name: 'Transaction Record' }).click();
  await onTop(module).getByTestId('tx-list-row').filter({ hasText: 'Sell ETH' }).click();
  await expect(title(module, 'Waiting for merchant to make payment')).toBeVisible();
  await host.screenshot('otc-sell-merchant-payment');
  await sandbox.post(`otc/orders/${waiting.orderNum}/advance`, { to: 'pay-fail' });
  await expect(title(module, 'Cancelled')).toBeVisible({ timeout: 15_000 });
  // The title alone says "Cancelled"; the subtitle is what tells a failed payment from another
  // cancellation. The missing transfer button then shows that the coins cannot be sent again from
  // this page.
  await expect(sellPage(module).getByTestId('order-subtitle')).toHaveText('Order payment failed');
  await expect(sellPage(module).getByRole('button', { name: 'Cancel order' })).toBeVisible();
  await expect(sellPage(module).getByRole('button', { name: 'Transfer currency' })).toHaveCount(0);
  await host.screenshot('otc-sell-payment-failed');

  // The switch is turned on before the order is created, and the order is made by a direct request
  // and then opened in the same host page.
  await sandbox.post('switches', { name: 'sellToSelf', on: true });
  await createSellOrder(request, walkServers.ports.biz, { coin: 'USDT', chain: 'ETH', quantity: 100 });
  const own = await openNewestOrder(host);
  await sellPage(own).getByRole('button', { name: 'Transfer currency' }).click();
  await expect(own.getByText('The receiving address is your own address: the transfer is refused')).toBeVisible();
  await expect(own.getByRole('heading', { name: 'Transaction confirmation' })).toHaveCount(0);
  await host.screenshot('otc-sell-to-self-refused');
  // This covers the whole test: neither the failed payment nor the refused transfer may have
  // pushed anything.
  expect(await sandbox.requests('/api/pushtx')).toHaveLength(0);
});

test('a lost report is told; "Transfer currency" then reports the same hash and sends no second transfer', async ({
  page,
  request,
  sandbox,
  walkServers,
}) => {
  const { orderNum, host, module } = await openNewSellOrder(
    { page, request, walkServers },
    { coin: 'USDT', chain: 'ETH', quantity: 100 },
  );
  // The report goes unanswered (a gateway error): the backend never hears of the hash.
  await sandbox.addFault({
    listener: 'business',
    method: 'POST',
    path: '/bc/kavo/order/confirmPay',
    kind: 'http',
    code: 502,
  });
  await sellPage(module).getByRole('button', { name: 'Transfer currency' }).click();
  await nextStep(module).click();
  await enterPassword(module);
  await expect(onTop(module).getByText('The payment was not confirmed, please try again')).toBeVisible();
  // Waits until the button is idle, so that going back does not interrupt a report still under
  // way.
  await expect(nextStep(module)).toHaveAttribute('aria-busy', 'false');
  await host.screenshot('otc-sell-report-lost');

  // Back on the order page, the next tap re-reports the kept hash: no confirmation page, no password.
  await host.back();
  await expect(title(module, 'Waiting for transfer')).toBeVisible();
  await sellPage(module).getByRole('button', { name: 'Transfer currency' }).click();
  await expect(title(module, 'Waiting for transaction confirmation')).toBeVisible();
  await host.screenshot('otc-sell-report-repeated');
  // The recorded requests include the one answered with 502, so two entries are expected: the lost
  // report and its repeat. One distinct hash among them, together with a single signing call,
  // shows that the repeat did not start a new transfer.
  const hashes = (await sandbox.requests('/bc/kavo/order/confirmPay')).map((r) => (r.body as { hash: string }).hash);
  expect(hashes).toHaveLength(2);
  expect(new Set(hashes).size).toBe(1);
  expect((await host.log()).filter((entry) => entry.method === 'METHOD_ETH_CORE')).toHaveLength(1);
  expect(await transfersTo(sandbox, ETH_DEPOSIT)).toBe(1);
  expect((await storedOrder(sandbox, orderNum)).status).toBe('0');
});

test('a refused, a silent and a late push or report end in a message, never a second transfer', async ({
  page,
  request,
  sandbox,
  walkServers,
  tapGuard,
}) => {
  const { orderNum, host, module } = await openNewSellOrder(
    { page, request, walkServers },
    { coin: 'USDT', chain: 'ETH', quantity: 100 },
  );
  await sellPage(module).getByRole('button', { name: 'Transfer currency' }).click();
  // Each fault is used up by one request, so it must be set right before the press it is meant
  // for. The rule is spread last and could override the defaults, including the count.
  const fault = (path: string, rule: Record<string, unknown>) =>
    sandbox.addFault({ listener: 'business', method: 'POST', path, times: 1, ...rule });
  // The flag says whether this press is expected to sign. Passing false also tests the page: if it
  // asked for a password after all, nothing would fill it in and the next expected message would
  // not appear.
  const press = async (password: boolean) => {
    await expect(nextStep(module)).toHaveAttribute('aria-busy', 'false', { timeout: 10_000 });
    await tapGuard.pass();
    await nextStep(module).click();
    if (password) await enterPassword(module);
  };

  // A refused push is toasted with the backend's message; the next press signs anew.
  await fault('/api/pushtx', { kind: 'status', status: 1, msg: 'Push refused for the walk' });
  await press(true);
  await expect(onTop(module).getByText('Push refused for the walk')).toBeVisible();
  await host.screenshot('otc-sell-push-status-1');
  // For status 2006 the page shows its own wording and not the backend's message, unlike the
  // status 1 case above.
  await fault('/api/pushtx', { kind: 'status', status: 2006, msg: 'silent' });
  await press(true);
  await expect(onTop(module).getByText('The transaction was not accepted, please try again later')).toBeVisible();
  await host.screenshot('otc-sell-push-2006');
  // A push past the time limit gets no answer: the next press sends the same signed transfer, without a password.
  await fault('/api/pushtx', { kind: 'delay', ms: 7000 });
  await press(true);
  await expect(onTop(module).getByText('The transaction could not be sent, please try again')).toBeVisible({
    timeout: 10_000,
  });
  await expect(nextStep(module)).toBeEnabled();
  await host.screenshot('otc-sell-push-late');

  // Its report is refused, silent, then late: each is told, and each next press reports the same hash. A
  // refusal keeps the hash (the coins went out) and points to support instead of to another try.
  const support = host.screen.getByRole('alertdialog', { name: /Do not transfer again: contact support/ });
  // This press first sends the kept transfer again, now without a push fault, and goes on to the
  // report, where this fault is waiting.
  await fault('/bc/kavo/order/confirmPay', { kind: 'status', status: 1, msg: 'Report refused for the walk' });
  await press(false);
  await expect(support).toContainText('Report refused for the walk');
  await host.screenshot('otc-sell-report-refused-support');
  await support.getByRole('button', { name: 'Cancel' }).click();
  await fault('/bc/kavo/order/confirmPay', { kind: 'status', status: 2006, msg: 'silent' });
  await press(false);
  // The dialog has the same name after both refusals, so its visibility alone could be satisfied
  // by the earlier one. Counting two reports first proves that the second press reached the
  // backend.
  await expect.poll(async () => (await sandbox.requests('/bc/kavo/order/confirmPay')).length).toBe(2);
  await expect(support).toBeVisible();
  await support.getByRole('button', { name: 'Cancel' }).click();
  // The 7 s delay outlasts the page's own time limit, and the 10 s waits leave room for that limit
  // to run out.
  await fault('/bc/kavo/order/confirmPay', { kind: 'delay', ms: 7000 });
  await press(false);
  await expect(nextStep(module)).toHaveAttribute('aria-busy', 'false', { timeout: 10_000 });
  await expect(onTop(module).getByText('The payment was not confirmed, please try again')).toBeVisible();
  await host.screenshot('otc-sell-report-late');
  await press(false);
  await expect(title(module, 'Waiting for transaction confirmation')).toBeVisible({ timeout: 10_000 });
  await host.screenshot('otc-sell-reported-after-faults');

  // The three signatures belong to the three presses with a password: refused, status 2006 and
  // late. The four presses after them add none.
  expect((await host.log()).filter((entry) => entry.method === 'METHOD_ETH_CORE')).toHaveLength(3);
  // Five pushes were attempted, counting the late one and its repeat, yet a single transfer may
  // count as sent.
  expect(await transfersTo(sandbox, ETH_DEPOSIT)).toBe(1);
  const hashes = (await sandbox.requests('/bc/kavo/order/confirmPay')).map((r) => (r.body as { hash: string }).hash);
  // The four reports, three of them faulted and the last accepted, must all carry one hash; a new
  // hash would mean that the page had signed again after the coins went out.
  expect(new Set(hashes).size).toBe(1);
  expect((await storedOrder(sandbox, orderNum)).status).toBe('0');
});
