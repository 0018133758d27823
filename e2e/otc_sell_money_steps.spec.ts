/*
 * Follows a new sell order from "Transfer currency" over the confirmation page and the password to
 * its outcome, and breaks that road at each point where coins could go out twice or for nothing.
 * openNewSellOrder makes the order and its host page, transfer walks the normal road, and wentOut
 * counts what the sandbox recorded under the order's number. Counting by order lets one test use
 * several orders without a reset between them. Where a failed step may be repeated, the test waits
 * until "Next step" is idle and the tap guard has passed before it taps again.
 */
import {
  BTC_DEPOSIT,
  cancelSellOrderElsewhere,
  enterPassword,
  ETH_DEPOSIT,
  nextStep,
  openNewSellOrder,
  orderTransfers,
  reportTransferElsewhere,
  storedOrder,
  TRX_DEPOSIT,
  type SellOrder,
} from './support/otc_sell';
import type { SandboxAdmin } from './support/sandbox_admin';
import type { SimulatedHostPage } from './support/simulated_host';
import { expect, test } from './support/walk_test';
import { onTop, toast } from './support/on_screen';

// The money steps of the sell transfer, counted in the sandbox per order: each road makes at most the one
// signature it should, none for a closed order or an unpaid fee, and every outcome is told on screen.

const confirmation = (host: SimulatedHostPage) =>
  host.screen.getByRole('heading', { name: 'Transaction confirmation', exact: true });
/**
 * Used to show absence: a count of 0 means that the road stopped before the wallet was asked for
 * anything.
 */
const passwordField = (host: SimulatedHostPage) => host.screen.getByPlaceholder('Enter wallet password');
/** "Next step" takes no second tap on the page as it stands within 1.5 s of the first, as a person would not. */

/** Signatures and transfers that went out for the order: what the host signed and what reached a chain. */
async function wentOut(sandbox: SandboxAdmin, orderNum: string) {
  // Pushes and broadcasts are two separate records of a transfer, an ETH sell showing up in the
  // first and a TRX sell in the second, so the sum works for any chain here. A refused push counts
  // too, so this tells attempts and not successes.
  const sent = await orderTransfers(sandbox, orderNum);
  return { signatures: sent.signatures.length, transfers: sent.pushes.length + sent.broadcasts.length };
}

/** "Transfer currency", "Next step" and the password: the road of one transfer, up to the order's next page. */
async function transfer(host: SimulatedHostPage): Promise<void> {
  // Has to start on an order page that still offers the transfer. It returns once the password is
  // entered and does not wait for the outcome, so the caller must check that itself.
  await host.screen.getByRole('button', { name: 'Transfer currency' }).click();
  await expect(confirmation(host)).toBeVisible();
  await host.screen.getByRole('button', { name: 'Next step' }).click();
  await enterPassword(host.module);
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

// One test for each chain, so each starts from a fresh sandbox and a failure names the chain in
// its title.
for (const order of [
  { coin: 'USDT', chain: 'ETH', quantity: 101, deposit: ETH_DEPOSIT },
  { coin: 'USDT', chain: 'TRX', quantity: 102, deposit: TRX_DEPOSIT },
  { coin: 'BTC', chain: 'BTC', quantity: 0.0011, deposit: BTC_DEPOSIT },
] as const) {
  test(`one order, one transfer on ${order.chain}: the back key onto its confirmation page signs nothing again`, async ({
    page,
    request,
    sandbox,
    walkServers,
  }) => {
    const { orderNum, host } = await openNewSellOrder({ page, request, walkServers }, order as SellOrder);
    await transfer(host);
    await expect(host.screen.getByRole('heading', { name: 'Waiting for transaction confirmation' })).toBeVisible();
    // The baseline before the back key: whatever the second visit does, these numbers must stay at
    // one.
    expect(await wentOut(sandbox, orderNum)).toEqual({ signatures: 1, transfers: 1 });

    // The back key shows the confirmation page again; its "Next step" takes the tap at once and only shows the
    // order as it stands, on the order page below, without a password.
    await host.back();
    await expect(confirmation(host)).toBeVisible();
    await host.screenshot(`otc-sell-${order.chain}-confirmation-again`);
    await host.screen.getByRole('button', { name: 'Next step' }).click();
    await expect(host.screen.getByRole('heading', { name: 'Waiting for transaction confirmation' })).toBeVisible();
    await expect(host.screen.getByRole('button', { name: 'Transfer currency' })).toHaveCount(0);
    // The heading alone could be reached after another password; this shows that none is being
    // asked for.
    await expect(passwordField(host)).toHaveCount(0);
    await host.screenshot(`otc-sell-${order.chain}-order-as-it-stands`);

    const sent = await orderTransfers(sandbox, orderNum);
    expect(sent.signatures).toHaveLength(1);
    expect(sent.pushes.length + sent.broadcasts.length).toBe(1);
    // One report with status 0 is the accepted one, and it moves the stored order from "-1" to
    // "0".
    expect(sent.reports).toEqual([expect.objectContaining({ status: 0 })]);
    expect((await storedOrder(sandbox, orderNum)).status).toBe('0');
    // The sandbox's token balance fell by the order's quantity once.
    if (order.chain === 'TRX') {
      const state = (await sandbox.get('state')) as {
        wallets: Record<string, { trxBalances: Record<string, string> }>;
      };
      // 728.25 is 102 below a starting balance of 830.25; a second transfer would have left
      // 626.25.
      expect(state.wallets['w-1001']?.trxBalances.USDT).toBe('728.25');
    }
  });
}

test('one order, one transfer: an older "-1" page of the order reached with the back key twice sends nothing', async ({
  page,
  request,
  sandbox,
  walkServers,
}) => {
  const { orderNum, host } = await openNewSellOrder(
    { page, request, walkServers },
    { coin: 'USDT', chain: 'ETH', quantity: 103 },
  );
  await transfer(host);
  await expect(host.screen.getByRole('heading', { name: 'Waiting for transaction confirmation' })).toBeVisible();
  // Two steps back are needed: the first leads from the order's new page to the confirmation, the
  // second to the page that started it.
  await host.back();
  await expect(confirmation(host)).toBeVisible();
  await host.back();
  // The page that opened the transfer, still as it was read before it.
  await expect(host.screen.getByRole('heading', { name: 'Waiting for transfer' })).toBeVisible();
  await host.screenshot('otc-sell-older-page-again');
  // The old page still offers the transfer because it has not been read again. The tap must lead
  // to the order as it is now and skip the confirmation altogether.
  await host.screen.getByRole('button', { name: 'Transfer currency' }).click();
  await expect(host.screen.getByRole('heading', { name: 'Waiting for transaction confirmation' })).toBeVisible();
  await expect(host.screen.getByRole('button', { name: 'Transfer currency' })).toHaveCount(0);
  await expect(confirmation(host)).toHaveCount(0);
  await host.screenshot('otc-sell-older-page-as-it-stands');
  expect(await wentOut(sandbox, orderNum)).toEqual({ signatures: 1, transfers: 1 });
});

test('nothing is signed for an order that timed out or was cancelled while its confirmation page was open', async ({
  page,
  request,
  sandbox,
  walkServers,
  tapGuard,
}) => {
  // ETH: the order times out between the confirmation page and the password.
  const eth = await openNewSellOrder({ page, request, walkServers }, { coin: 'USDT', chain: 'ETH', quantity: 104 });
  const { host, module } = eth;
  await host.screen.getByRole('button', { name: 'Transfer currency' }).click();
  await expect(confirmation(host)).toBeVisible();
  // Comes after the confirmation has opened, so the page was right when it was shown and is out of
  // date when the password is entered.
  await sandbox.post(`otc/orders/${eth.orderNum}/advance`, { to: 'timeout' });
  await host.screen.getByRole('button', { name: 'Next step' }).click();
  // The password is still asked for here; it is the step after it that notices the closed order
  // and stops.
  await enterPassword(module);
  await expect(toast(module, 'This order is no longer open: nothing was sent')).toBeVisible();
  await expect(host.screen.getByRole('heading', { name: 'Cancelled' })).toBeVisible();
  await expect(host.screen.getByTestId('order-subtitle')).toHaveText('Order timed out');
  await host.screenshot('otc-sell-closed-order-not-signed');
  expect(await wentOut(sandbox, eth.orderNum)).toEqual({ signatures: 0, transfers: 0 });
  // Stronger than a missing signature: the host was not even asked for the key.
  expect((await host.log()).filter((entry) => entry.method === 'GetPrivateKey')).toHaveLength(0);

  // TRX: the order is cancelled elsewhere; the host is never asked to transfer.
  const trx = await openNewSellOrder({ page, request, walkServers }, { coin: 'USDT', chain: 'TRX', quantity: 105 });
  await trx.host.screen.getByRole('button', { name: 'Transfer currency' }).click();
  await expect(confirmation(trx.host)).toBeVisible();
  // Goes straight to the business backend, so the open confirmation page learns nothing of the
  // cancel until it reads the order itself.
  await cancelSellOrderElsewhere(request, walkServers.ports.biz, trx.orderNum);
  await trx.host.screen.getByRole('button', { name: 'Next step' }).click();
  await enterPassword(trx.module);
  await expect(toast(trx.module, 'This order is no longer open: nothing was sent')).toBeVisible();
  await expect(trx.host.screen.getByTestId('order-subtitle')).toHaveText('Manually cancel the order');
  expect(await wentOut(sandbox, trx.orderNum)).toEqual({ signatures: 0, transfers: 0 });
  // The host makes a TRX transfer as a whole when asked, so for this chain the call itself has to
  // be missing.
  expect((await trx.host.log()).filter((entry) => entry.method === 'METHOD_TRX_CORE')).toHaveLength(0);

  // A read of the order that fails stops the transfer too, and says so; the next try goes through.
  const btc = await openNewSellOrder({ page, request, walkServers }, { coin: 'BTC', chain: 'BTC', quantity: 0.0012 });
  await btc.host.screen.getByRole('button', { name: 'Transfer currency' }).click();
  await expect(confirmation(btc.host)).toBeVisible();
  // Added once the confirmation is open, so the reads that led here stay whole and the failure
  // meets the read made before the transfer.
  await sandbox.addFault({
    listener: 'business',
    method: 'POST',
    path: '/bc/kavo/order/orderDetail',
    kind: 'http',
    code: 502,
  });
  await btc.host.screen.getByRole('button', { name: 'Next step' }).click();
  await enterPassword(btc.module);
  await expect(toast(btc.module, 'The order could not be read: nothing was sent, please try again')).toBeVisible();
  await expect(confirmation(btc.host)).toBeVisible();
  await btc.host.screenshot('otc-sell-order-unreadable');
  expect(await wentOut(sandbox, btc.orderNum)).toEqual({ signatures: 0, transfers: 0 });
  // Two conditions for another try: the button has finished its work, and the time in which a
  // second tap is ignored is over.
  await expect(nextStep(btc.module)).toHaveAttribute('aria-busy', 'false');
  await tapGuard.pass();
  await btc.host.screen.getByRole('button', { name: 'Next step' }).click();
  await enterPassword(btc.module);
  await expect(btc.host.screen.getByRole('heading', { name: 'Waiting for transaction confirmation' })).toBeVisible();
  // The failed read left no trace that blocks the order: the second try signs and sends exactly
  // once.
  expect(await wentOut(sandbox, btc.orderNum)).toEqual({ signatures: 1, transfers: 1 });
});

test('a host transfer that did not go out is told and lets the order be paid: TRX without the fee, then BTC unconfirmed', async ({
  page,
  request,
  sandbox,
  walkServers,
  tapGuard,
}) => {
  // Both cases pass through the same steps and differ in the host's answer and in the message it
  // must lead to.
  for (const { order, told, screenshot } of [
    {
      order: { coin: 'USDT', chain: 'TRX', quantity: 110 },
      told: 'The wallet lacks TRX for the network fee',
      screenshot: 'otc-sell-host-fee-missing',
    },
    {
      order: { coin: 'BTC', chain: 'BTC', quantity: 0.0013 },
      told: 'The wallet did not confirm the transfer',
      screenshot: 'otc-sell-host-unconfirmed',
    },
  ] as const) {
    const method = order.chain === 'TRX' ? 'METHOD_TRX_CORE' : 'METHOD_BTC_CORE';
    // The TRX host names the missing fee, while the BTC host answers with nothing usable, so the
    // message can say no more than that the transfer was not confirmed.
    const mode = order.chain === 'TRX' ? 'insufficientFee' : 'null';
    const { orderNum, host, module } = await openNewSellOrder({ page, request, walkServers }, order);
    // The callback runs in the browser and cannot see this test's variables, so both values are
    // passed in as one argument.
    await page.evaluate(([m, a]) => window.__host.setAnswer(m, a), [method, mode] as const);
    await transfer(host);
    await expect(toast(module, told)).toBeVisible();
    await expect(confirmation(host)).toBeVisible();
    await host.screenshot(screenshot);
    expect(await wentOut(sandbox, orderNum)).toEqual({ signatures: 0, transfers: 0 });

    // Nothing went out, so the order is free again: the next "Next step" asks the password and transfers once.
    await page.evaluate((m) => window.__host.setAnswer(m, 'default'), method);
    await expect(nextStep(module)).toHaveAttribute('aria-busy', 'false');
    await tapGuard.pass();
    // The confirmation is still open, so the second try starts here and not with transfer(), which
    // would look for "Transfer currency".
    await host.screen.getByRole('button', { name: 'Next step' }).click();
    await enterPassword(module);
    await expect(host.screen.getByRole('heading', { name: 'Waiting for transaction confirmation' })).toBeVisible();
    expect(await wentOut(sandbox, orderNum)).toEqual({ signatures: 1, transfers: 1 });
    // Asked twice, sent once: the first call is the refused one. The two passes use different
    // methods, so the calls of one cannot enter the count of the other.
    expect((await host.log()).filter((entry) => entry.method === method)).toHaveLength(2);
  }
});

test('a TRX host transfer whose answer never comes is told after the 60 s limit and never sent again: support, then the order', async ({
  page,
  request,
  sandbox,
  walkServers,
  tapGuard,
}) => {
  const { orderNum, host, module } = await openNewSellOrder(
    { page, request, walkServers },
    { coin: 'USDT', chain: 'TRX', quantity: 111 },
  );
  // The host still carries out the transfer in this mode and leaves out the reply alone, so the
  // module cannot tell it from one that failed.
  await page.evaluate(() => window.__host.setAnswer('METHOD_TRX_CORE', 'noAnswer'));
  await transfer(host);
  // The host sent the coins, but its answer does not reach the module, which waits with "Next step" working.
  await expect.poll(async () => (await wentOut(sandbox, orderNum)).transfers).toBe(1);
  await expect(nextStep(module)).toHaveAttribute('aria-busy', 'true');
  await host.screenshot('otc-sell-host-no-answer-waiting');

  // Moves the page's clock over the limit, which saves a real minute of waiting.
  await page.clock.fastForward(60_000);
  const told = toast(
    module,
    "The wallet's answer did not come: the coins may have gone out. The order is being checked, do not transfer again",
  );
  // Playwright counts an element as visible even when fully transparent, so the opacity shows that
  // the message can really be read.
  await expect(told).toHaveCSS('opacity', '1');
  await expect(confirmation(host)).toBeVisible();
  await host.screenshot('otc-sell-host-no-answer-told');

  // The host would answer now, yet the order is not transferred again: still "-1", it points to support.
  await page.evaluate(() => window.__host.setAnswer('METHOD_TRX_CORE', 'default'));
  await expect(told).toHaveCount(0);
  await expect(nextStep(module)).toHaveAttribute('aria-busy', 'false');
  await tapGuard.pass();
  // The host would now carry out a transfer, so what holds it back is the module's own knowledge
  // of the unanswered one.
  await host.screen.getByRole('button', { name: 'Next step' }).click();
  const support = host.screen.getByRole('alertdialog');
  await expect(support).toContainText(
    `The wallet's answer to the transfer did not come, so the coins may have gone out. Do not transfer again: contact support with the order number ${orderNum}.`,
  );
  await expect(support.getByRole('button', { name: 'Contact support' })).toBeVisible();
  await expect(passwordField(host)).toHaveCount(0);
  await host.screenshot('otc-sell-host-no-answer-support');
  await support.getByRole('button', { name: 'Cancel' }).click();
  await expect(support).toHaveCount(0);
  let sent = await orderTransfers(sandbox, orderNum);
  // The coins are on the chain but the backend has no report of them, which is why the order still
  // reads "-1".
  expect(sent.broadcasts).toHaveLength(1);
  expect(sent.reports).toEqual([]);

  // Support finds the coins and reports them for the order: the next press reads it past "-1" and shows it.
  await reportTransferElsewhere(request, walkServers.ports.biz, orderNum, sent.broadcasts[0]!.hash);
  await tapGuard.pass();
  // The same button now gives another result, because the order is read on each press and has
  // moved on since the last one.
  await host.screen.getByRole('button', { name: 'Next step' }).click();
  await expect(confirmation(host)).toHaveCount(0);
  await expect(host.screen.getByRole('heading', { name: 'Waiting for transaction confirmation' })).toBeVisible();
  await expect(host.screen.getByRole('button', { name: 'Transfer currency' })).toHaveCount(0);
  await host.screenshot('otc-sell-host-no-answer-order-read');

  // One transfer in all, and no report of the module's: the one report is support's.
  sent = await orderTransfers(sandbox, orderNum);
  expect(sent.broadcasts).toHaveLength(1);
  expect(sent.reports).toHaveLength(1);
  const log = await host.log();
  // The list must hold this single entry, so a second call would fail the check even if it had
  // been answered.
  expect(log.filter((entry) => entry.method === 'METHOD_TRX_CORE')).toEqual([
    expect.objectContaining({ error: 'no reply sent' }),
  ]);
  // The password was entered for the first press; the two later presses ended before asking for
  // it.
  expect(log.filter((entry) => entry.method === 'math_password')).toHaveLength(1);
});

test('a cancel whose answer came too late reads the order again and shows it cancelled', async ({
  page,
  request,
  sandbox,
  walkServers,
}) => {
  const { orderNum, host, module } = await openNewSellOrder(
    { page, request, walkServers },
    { coin: 'USDT', chain: 'ETH', quantity: 106 },
  );
  // The backend cancels the order, but its answer arrives after the module's time limit.
  await sandbox.addFault({
    listener: 'business',
    method: 'POST',
    path: '/bc/kavo/order/cancleChannel',
    kind: 'slowBody',
    ms: 7000,
  });
  await host.screen.getByRole('button', { name: 'Cancel order' }).click();
  // The first tap opens a question and this one answers it; the cancel is sent from here.
  await host.screen.getByRole('button', { name: 'Confirm' }).click();
  // The wait of 10 s covers the 7 s for which the answer's body is held back.
  await expect(toast(module, 'The answer came late: the order was read again')).toBeVisible({ timeout: 10_000 });
  await expect(host.screen.getByRole('heading', { name: 'Cancelled' })).toBeVisible();
  // The late answer must not be told as a failed cancel, since that would invite a second try on
  // an order that is already closed.
  await expect(onTop(module).getByText('The order was not cancelled, please try again')).toHaveCount(0);
  await host.screenshot('otc-sell-late-cancel-read-again');
  // "4" in the store proves that the page shows the backend's state and not a guess made after the
  // time limit.
  expect((await storedOrder(sandbox, orderNum)).status).toBe('4');
});

test('the fee: with 0.0017 ETH and a 0.0018 ETH fee a USDT sell stops before the password; an unreadable ETH balance too', async ({
  page,
  request,
  sandbox,
  walkServers,
}) => {
  // Set before the order is opened, so a balance read at any later point is the low one: 0.0017
  // ETH against a fee of 0.0018 ETH, short by 0.0001.
  await sandbox.post('state', { path: 'wallets.w-1001.balances.ETH', value: '0.0017' });
  const { orderNum, host, module } = await openNewSellOrder(
    { page, request, walkServers },
    { coin: 'USDT', chain: 'ETH', quantity: 107 },
  );
  await host.screen.getByRole('button', { name: 'Transfer currency' }).click();
  await expect(toast(module, 'Insufficient balance for the network fee')).toBeVisible();
  // The fee is checked on the order page, before the confirmation opens, so the user is not led as
  // far as the password.
  await expect(confirmation(host)).toHaveCount(0);
  await expect(passwordField(host)).toHaveCount(0);
  await host.screenshot('otc-sell-fee-not-covered');

  // A refused balance read is not taken for enough: it is named, and a later tap reads it again.
  await sandbox.post('state', { path: 'wallets.w-1001.balances.ETH', value: '0.8421' });
  await sandbox.addFault({
    listener: 'business',
    method: 'GET',
    path: '/vusk/walletbalance',
    kind: 'status',
    status: 1,
    msg: 'Balance refused for the walk',
  });
  // The balance of 0.8421 ETH would now cover the fee, so a stop at this tap can come from the
  // refused read alone.
  await host.screen.getByRole('button', { name: 'Transfer currency' }).click();
  await expect(toast(module, 'The ETH balance could not be read: nothing was sent, please try again')).toBeVisible();
  await expect(confirmation(host)).toHaveCount(0);
  await host.screenshot('otc-sell-eth-balance-unreadable');
  // The fault is used up, so this tap gets the real balance and the confirmation opens; nothing
  // from the failed read is kept.
  await host.screen.getByRole('button', { name: 'Transfer currency' }).click();
  await expect(confirmation(host)).toBeVisible();
  await expect(host.screen.getByTestId('fee')).toHaveText('0.0018 ETH');
  // Covers all three taps: the two that were stopped and the one that opened the confirmation
  // without going on.
  expect(await wentOut(sandbox, orderNum)).toEqual({ signatures: 0, transfers: 0 });
});

test('stuck: a transfer signed with a foreign key is told as failed and can be made again; another refusal points to support', async ({
  page,
  request,
  sandbox,
  walkServers,
  tapGuard,
}) => {
  const { orderNum, host, module } = await openNewSellOrder(
    { page, request, walkServers },
    { coin: 'USDT', chain: 'ETH', quantity: 108 },
  );
  // The host does sign in this mode, but with a key that is not the wallet's, so the failure shows
  // up when the signed transfer is pushed.
  await page.evaluate(() => window.__host.setAnswer('METHOD_ETH_CORE', 'wrongKey'));
  await transfer(host);
  await expect(toast(module, 'The transfer failed: sender')).toBeVisible();
  // Both messages are expected: the first carries the reason the push was refused, the second says
  // that the order may be paid again.
  await expect(toast(module, 'The transfer failed on the chain: you can transfer again')).toBeVisible();
  await expect(confirmation(host)).toBeVisible();
  await host.screenshot('otc-sell-foreign-key-failed');
  let sent = await orderTransfers(sandbox, orderNum);
  expect(sent.signatures).toHaveLength(1);
  expect(sent.pushes.map((push) => push.ok)).toEqual([false]);
  // The failed push is reported as well, and the 711014 it gets is what frees the order for
  // another transfer here.
  expect(sent.reports.map((report) => report.status)).toEqual([711014]);

  // The failed transfer is let go: the next "Next step" signs once more, with the wallet's key, and is taken.
  await page.evaluate(() => window.__host.setAnswer('METHOD_ETH_CORE', 'default'));
  await expect(nextStep(module)).toHaveAttribute('aria-busy', 'false');
  await tapGuard.pass();
  await host.screen.getByRole('button', { name: 'Next step' }).click();
  await enterPassword(module);
  await expect(host.screen.getByRole('heading', { name: 'Waiting for transaction confirmation' })).toBeVisible();
  sent = await orderTransfers(sandbox, orderNum);
  // The new attempt makes a signature of its own. The lists keep their order, so the failed
  // attempt stands first and the good one second.
  expect(sent.signatures).toHaveLength(2);
  expect(sent.pushes.map((push) => push.ok)).toEqual([false, true]);
  expect(sent.reports.map((report) => report.status)).toEqual([711014, 0]);

  // A refusal that does not say the transfer failed keeps the hash and points to support.
  const other = await openNewSellOrder({ page, request, walkServers }, { coin: 'USDT', chain: 'TRX', quantity: 109 });
  // Meets the report and not the transfer: the coins go out as usual and the backend then refuses
  // to accept them for the order.
  await sandbox.addFault({
    listener: 'business',
    method: 'POST',
    path: '/bc/kavo/order/confirmPay',
    kind: 'status',
    status: 711013,
    msg: 'Transfer not found or not matching the order',
  });
  await transfer(other.host);
  const support = other.host.screen.getByRole('alertdialog');
  await expect(support).toContainText('Transfer not found or not matching the order');
  await expect(support).toContainText(`Do not transfer again: contact support with the order number ${other.orderNum}`);
  // An invitation to try again would be wrong here, as the coins have already left the wallet.
  await expect(other.module.getByRole('status').filter({ hasText: 'please try again' })).toHaveCount(0);
  await other.host.screenshot('otc-sell-report-refused-support');
  await support.getByRole('button', { name: 'Contact support' }).click();
  const webView = other.host.screen.locator('[data-testid="kyc-web-view"] iframe');
  await expect(webView).toHaveAttribute('src', `http://127.0.0.1:${walkServers.ports.provider}/support?ticket=cs_5521`);
  await other.host.screenshot('otc-sell-support-page');
  // The transfer itself succeeded, which is what makes a second one costly and support the way on.
  expect(await wentOut(sandbox, other.orderNum)).toEqual({ signatures: 1, transfers: 1 });
  // The refused report stays a single one; opening the support chat does not send it again.
  expect((await orderTransfers(sandbox, other.orderNum)).reports).toHaveLength(1);
});

test("the back key works while an order page's reload is on its way: the reload shows no loading dialog", async ({
  page,
  request,
  sandbox,
  walkServers,
}) => {
  // Installed before the module loads, so the timer behind the page's reloads is created on the
  // controlled clock and can be moved later.
  await page.clock.install();
  const { host } = await openNewSellOrder(
    { page, request, walkServers },
    { coin: 'USDT', chain: 'TRX', quantity: 110 },
  );
  await transfer(host);
  const waiting = host.screen.getByRole('heading', { name: 'Waiting for transaction confirmation' });
  await expect(waiting).toBeVisible();
  // The next reload, 10 s on, gets its answer only after a while.
  await sandbox.addFault({
    listener: 'business',
    method: 'POST',
    path: '/bc/kavo/order/orderDetail',
    kind: 'delay',
    ms: 3000,
    times: 0,
  });
  // Set up without await before the clock moves; started afterwards, it could miss a request that
  // had already gone out.
  const reloading = page.waitForRequest(
    (sent) => sent.method() === 'POST' && new URL(sent.url()).pathname === '/bc/kavo/order/orderDetail',
  );
  await page.clock.fastForward(10_000);
  // From here on the reload is under way, with its answer held back for 3 s, and the checks below
  // have to fall into that time.
  await reloading;
  // The dialog would stand before the request went out; the reload leaves the page as it is.
  expect(await host.module.getByRole('progressbar', { name: 'Loading' }).count()).toBe(0);
  // A loading dialog would have stood in the way of the back key; reaching the confirmation while
  // the answer is still held shows that none did.
  await host.back();
  await expect(confirmation(host)).toBeVisible();
  await host.screenshot('otc-sell-back-during-reload');
});
