/*
 * Makes the requests behind the holdings and redeem pages fail and checks what the user is told
 * and can do next. The first group drives a table of read faults: each must end in a retry button
 * that loads the page, never in the empty state. The second group lets the push of a redeem fail,
 * where the entered amount must survive. The last test leaves a push without an answer and proves
 * that the next press sends the same transaction instead of a new one. A fault is always added
 * before the step that sends the request it should hit.
 */
import { openHoldings, openUsdtRedeem, redeemWithPassword, tapUsdtRedeem } from './support/defi_holdings';
import { E2E_REQUEST_TIME_LIMIT_MS } from './support/e2e_ports';
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

type Fault = Record<string, unknown>;
/**
 * Status 1 carries a message for the user, so the cases built on it expect that text as a toast.
 */
const refused = (path: string): Fault => ({
  listener: 'business',
  path,
  kind: 'status',
  status: 1,
  msg: 'Refused here',
});
/**
 * Status 2006 is the silent refusal: its message must not reach the screen, which is why the text
 * is one a test can search for.
 */
const silent = (path: string): Fault => ({
  listener: 'business',
  path,
  kind: 'status',
  status: 2006,
  msg: 'Never shown',
});
// The list readers wait 100 ms for a body once the headers have come.
const slowBody = (path: string): Fault => ({ listener: 'business', path, kind: 'slowBody', ms: 1500 });
// A reader without a time-out of its own is held to the module's overall limit.
const pastLimit = (path: string, method = 'GET'): Fault => ({
  listener: 'business',
  method,
  path,
  kind: 'delay',
  ms: E2E_REQUEST_TIME_LIMIT_MS + 1000,
});
const PUSH = '/defi/tx/push';

/**
 * The where field says how far the test walks and what counts as loaded: redeem needs one more tap
 * and ends on the reclaimable amount, while page and chart end on the legend. A case without a
 * toast only checks that the silent message stays away.
 */
const READERS: ReadonlyArray<{ name: string; fault: Fault; toast?: string; where: 'page' | 'chart' | 'redeem' }> = [
  {
    name: 'the products refused with status 1',
    fault: refused('/defi/asset/holdProduct'),
    toast: 'Refused here',
    where: 'page',
  },
  { name: 'the products refused with status 2006', fault: silent('/defi/asset/holdProduct'), where: 'page' },
  { name: 'the products past their receive time-out', fault: slowBody('/defi/asset/holdProduct'), where: 'page' },
  {
    name: 'the coins refused with status 1',
    fault: refused('/defi/asset/coins'),
    toast: 'Refused here',
    where: 'chart',
  },
  { name: 'the coins refused with status 2006', fault: silent('/defi/asset/coins'), where: 'chart' },
  { name: 'the coins past their receive time-out', fault: slowBody('/defi/asset/coins'), where: 'chart' },
  {
    name: 'the redeem configuration refused with status 1',
    fault: refused('/defi/tx/config/redeem'),
    toast: 'Refused here',
    where: 'redeem',
  },
  {
    name: 'the redeem configuration refused with status 2006',
    fault: silent('/defi/tx/config/redeem'),
    where: 'redeem',
  },
  { name: 'the redeem configuration past the time limit', fault: pastLimit('/defi/tx/config/redeem'), where: 'redeem' },
];

// Resetting before each test keeps a fault or a push of one case from reaching the next.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

for (const { name, fault, toast, where } of READERS) {
  test(`${name}: the retry state, never the empty one; the retry loads it`, async ({ page, sandbox }) => {
    await sandbox.addFault(fault);
    const host = new SimulatedHostPage(page);
    const module = await openHoldings(host);
    // The redeem configuration is asked for on the redeem page, so its fault shows only after this
    // tap.
    if (where === 'redeem') await tapUsdtRedeem(module);
    // Pages further down the stack can stay in the DOM, so only a visible button counts.
    const retry = module.getByRole('button', { name: 'click retry' }).filter({ visible: true });
    // The slowest case fails only when the module's own limit runs out, so the wait is that limit
    // plus 5 seconds.
    await expect(retry).toBeVisible({ timeout: E2E_REQUEST_TIME_LIMIT_MS + 5000 });
    if (toast) await expect(onTop(module).getByText(toast)).toHaveCount(1);
    else await expect(onTop(module).getByText('Never shown')).toHaveCount(0);
    // A failed read must not look like a wallet that holds nothing.
    await expect(onTop(module).getByText('No financial product now')).toHaveCount(0);
    if (where === 'chart') {
      // The products come from a request of their own, so both stay listed while only the chart
      // asks for a retry.
      await expect(onTop(module).getByTestId('holding-item')).toHaveCount(2);
      await host.screenshot('defi-holdings-chart-retry');
    }
    await retry.click();
    if (where === 'redeem') await expect(onTop(module).getByTestId('reclaimable')).toHaveText('1200.5 USDT');
    else await expect(onTop(module).getByTestId('holdings-legend')).toHaveText('ETHUSDT');
  });
}

/**
 * With status 1 the server's message is shown as it is; with 2006 a general text takes its place,
 * because a user who has just confirmed a redeem must learn that it did not go through.
 */
const REFUSED_PUSHES = [
  { name: 'refused with status 1 shows its message once', status: 1, msg: 'Redeem refused', shown: 'Redeem refused' },
  {
    name: 'answered with the silent status 2006 is still told',
    status: 2006,
    msg: 'Never shown',
    shown: 'The transaction was not accepted, please try again later',
  },
] as const;

for (const { name, status, msg, shown } of REFUSED_PUSHES) {
  test(`a redeem push ${name}, and the page stays with its amount`, async ({ page, sandbox }) => {
    await sandbox.addFault({ listener: 'business', method: 'POST', path: PUSH, kind: 'status', status, msg });
    const module = await openUsdtRedeem(new SimulatedHostPage(page));
    await redeemWithPassword(module, '10');
    await expect(onTop(module).getByText(shown)).toHaveCount(1);
    // This applies to the 2006 case only, where the text shown differs from the one the server
    // sent.
    if (shown !== msg) await expect(onTop(module).getByText(msg)).toHaveCount(0);
    // The amount stays and the button is enabled, so the user can press again without typing it
    // anew.
    await expect(module.getByRole('textbox', { name: 'Reclaim amount' })).toHaveValue('10');
    await expect(module.getByRole('button', { name: 'Confirm to reclaim' })).toBeEnabled();
  });
}

test('a redeem push past the time limit is told and kept; the next press sends the same transaction', async ({
  page,
  sandbox,
}) => {
  await sandbox.addFault(pastLimit(PUSH, 'POST'));
  const host = new SimulatedHostPage(page);
  const module = await openUsdtRedeem(host);
  const confirm = module.getByRole('button', { name: 'Confirm to reclaim' });
  await redeemWithPassword(module, '10');
  // While the push waits, the button shows that it works and takes no second press.
  await expect(confirm).toHaveAttribute('aria-busy', 'true');
  await expect(onTop(module).getByText('The transaction could not be sent, please try again')).toBeVisible({
    timeout: E2E_REQUEST_TIME_LIMIT_MS + 5000,
  });
  // Once the limit has passed the button must be free again, or the kept transaction could not be
  // sent.
  await expect(confirm).toBeEnabled();
  // No password is entered this time: the press sends what was already signed.
  await confirm.click();
  await expect(onTop(module).getByText('A transaction that got no answer is sent again first')).toBeVisible();
  await expect(onTop(module).getByText('Transaction broadcast successful')).toBeVisible();
  const pushes = await sandbox.requests(PUSH);
  // A single distinct hash over all pushes shows that the second press did not build another
  // transaction.
  expect(new Set(pushes.map((push) => (push.body as { txHash: string }).txHash)).size).toBe(1);
  // The host was asked to sign once; a second entry would mean a second redeem that could also go
  // through.
  expect((await host.log()).filter((entry) => entry.method === 'METHOD_ETH_CORE')).toHaveLength(1);
});
