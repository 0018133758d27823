/*
 * Breaks one read at a time on the subscribe, redeem and home pages and checks that the page
 * admits the value is unknown instead of treating it as zero or too low. Seven reads are crossed
 * with four faults, giving 28 tests. Each entry of the table opens its page and arms the fault,
 * names what the failure shows, and tells how to read again and what then appears. The shared body
 * also makes sure that nothing was signed or pushed while the value was missing. Only then does it
 * clear the fault and retry.
 */
import type { FrameLocator, Locator } from '@playwright/test';
import { openHoldings, tapUsdtRedeem } from './support/defi_holdings';
import { openDefiHome, openProduct } from './support/defi_home';
import { E2E_REQUEST_TIME_LIMIT_MS } from './support/e2e_ports';
import { onTop } from './support/on_screen';
import type { SandboxAdmin } from './support/sandbox_admin';
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';

// Each fault hits every matching request until it is cleared: a browser that sends a request again on its own
// cannot turn a failed read into a read one.
const FAULTS = [
  { name: 'HTTP 500', rule: { kind: 'http', code: 500, times: 0 } },
  { name: 'a malformed body', rule: { kind: 'malformed', times: 0 } },
  { name: 'a dropped connection', rule: { kind: 'drop', times: 0 } },
  { name: 'a delay past the request limit', rule: { kind: 'delay', ms: E2E_REQUEST_TIME_LIMIT_MS + 1000, times: 0 } },
] as const;

/**
 * Toasts are looked for in the whole module and by their status role, so the same words in a retry
 * row do not count as a toast.
 */
const toast = (module: FrameLocator, text: string) => module.getByRole('status').filter({ hasText: text });
const TAP_TO_RETRY = 'Tap to retry';
const BALANCE_UNREAD = 'The balance could not be read';
const FEE_UNREAD = 'The network fee could not be read';

/**
 * One row of the table. The press is optional: it is left out where the road itself already
 * presses the button, or where the page has nothing to confirm.
 */
interface Read {
  readonly name: string;
  readonly request: {
    readonly listener: 'business' | 'gateway';
    readonly method: 'GET' | 'POST';
    readonly path: string;
  };
  /** Opens the page, arming the fault where the read is the next one; gives the page on screen. */
  readonly open: (host: SimulatedHostPage, arm: () => Promise<void>) => Promise<Locator>;
  /** What the page shows for the failed read (the module holds the toasts and the dialogs). */
  readonly failed: (screen: Locator, module: FrameLocator) => readonly Locator[];
  /** A press that needs the read, and the toast that names the failure instead of a shortfall. */
  readonly press?: { readonly run: (screen: Locator) => Promise<void>; readonly toast: string; readonly never: string };
  /** Reads again once the fault is gone; then what shows the value read. */
  readonly retry: (screen: Locator) => Promise<void>;
  /**
   * Must match only once the real value has arrived, because the test ends on it.
   */
  readonly recovered: (screen: Locator, module: FrameLocator) => Locator;
}

/**
 * Arms the fault only after the purchase button is there, so the product page has loaded and the
 * fault is left for the subscribe page. The heading joins the word and the coin, as in
 * PurchaseETH.
 */
async function subscribePage(host: SimulatedHostPage, product: string, arm: () => Promise<void>): Promise<Locator> {
  const module = await openProduct(host, product);
  const purchase = onTop(module).getByRole('button', { name: 'Purchase now' });
  await expect(purchase).toBeVisible();
  await arm();
  await purchase.click();
  await expect(onTop(module).getByRole('heading', { name: /^Purchase[A-Z]+$/ })).toBeVisible();
  return onTop(module);
}

/**
 * Waits for the first holding before arming, so that the holdings are loaded and the fault falls
 * on the redeem page's reads.
 */
async function redeemPage(host: SimulatedHostPage, arm: () => Promise<void>): Promise<Locator> {
  const module = await openHoldings(host);
  await expect(onTop(module).getByTestId('holding-item').first()).toBeVisible();
  await arm();
  await tapUsdtRedeem(module);
  await expect(onTop(module).getByRole('heading', { name: 'ReclaimUSDT' })).toBeVisible();
  return onTop(module);
}

const purchase = async (screen: Locator, amount: string) => {
  await screen.getByRole('textbox', { name: 'Purchase amount' }).fill(amount);
  await screen.getByRole('button', { name: 'Confirm to purchase' }).click();
};
/**
 * The amount of 1 is well within the 1200.5 USDT held, so the amount itself gives no reason to
 * refuse.
 */
const reclaim = async (screen: Locator) => {
  await screen.getByRole('textbox', { name: 'Reclaim amount' }).fill('1');
  await screen.getByRole('button', { name: 'Confirm to reclaim' }).click();
};
/**
 * The row that reports a failed read is itself the button that reads again, found by the failure
 * text in its name.
 */
const retryRow = (screen: Locator, failure: string) => screen.getByRole('button', { name: failure });

const READS: readonly Read[] = [
  {
    name: 'the subscribe page’s ETH balance',
    request: { listener: 'business', method: 'GET', path: '/vusk/walletbalance' },
    open: (host, arm) => subscribePage(host, 'ETH Flexible', arm),
    // Two dashes stand in for the figure; a 0 here would claim an empty balance.
    failed: (screen) => [screen.getByText('Balance：-- ETH'), retryRow(screen, BALANCE_UNREAD)],
    press: { run: (screen) => purchase(screen, '0.1'), toast: BALANCE_UNREAD, never: 'Insufficient balance' },
    retry: (screen) => retryRow(screen, BALANCE_UNREAD).click(),
    recovered: (screen) => screen.getByText('Balance：0.8421 ETH'),
  },
  {
    name: 'the subscribe page’s token balance',
    request: { listener: 'gateway', method: 'POST', path: '/tokenbalance' },
    // A token's balance comes from the gateway with a POST, not from the business request used for
    // ETH, so DAI needs a row of its own.
    open: (host, arm) => subscribePage(host, 'DAI Flexible', arm),
    failed: (screen) => [screen.getByText('Balance：-- DAI'), retryRow(screen, BALANCE_UNREAD)],
    press: { run: (screen) => purchase(screen, '10'), toast: BALANCE_UNREAD, never: 'Insufficient balance' },
    retry: (screen) => retryRow(screen, BALANCE_UNREAD).click(),
    recovered: (screen) => screen.getByText('Balance：250 DAI'),
  },
  {
    name: 'the subscribe page’s fee',
    request: { listener: 'gateway', method: 'POST', path: '/estimatefeetxs' },
    open: (host, arm) => subscribePage(host, 'ETH Flexible', arm),
    // The balance did load here: 0.1 plus the usual fee of 0.00042 is 0.10042 ETH, far below
    // 0.8421. A message about a shortfall would therefore be wrong; only the fee is unknown.
    failed: (screen) => [screen.getByTestId('defi-fee').filter({ hasText: '-- ETH' }), retryRow(screen, FEE_UNREAD)],
    press: { run: (screen) => purchase(screen, '0.1'), toast: FEE_UNREAD, never: 'Insufficient balance' },
    retry: (screen) => retryRow(screen, FEE_UNREAD).click(),
    recovered: (screen) => screen.getByTestId('defi-fee').filter({ hasText: '0.00042 ETH' }),
  },
  {
    name: 'the allowance read before a DAI deposit',
    request: { listener: 'business', method: 'GET', path: '/defi/tx/config/deposit' },
    open: async (host, arm) => {
      // The subscribe page reads this same path when it opens, so an empty arm lets that read
      // pass.
      const screen = await subscribePage(host, 'DAI Flexible', async () => undefined);
      await expect(screen.getByText('Balance：250 DAI')).toBeVisible();
      // With the balance on screen, the next read of this path is the one that the press sets off.
      await arm();
      await purchase(screen, '10');
      return screen;
    },
    // This failure comes from a press and not from loading, so it shows as a toast without a retry
    // row.
    failed: (_screen, module) => [toast(module, 'The authorized amount could not be read')],
    // The amount is still in its field, so pressing the same button again is the retry.
    retry: (screen) => screen.getByRole('button', { name: 'Confirm to purchase' }).click(),
    // The password prompt comes only after the allowance is known, so its appearance proves the
    // second read.
    recovered: (_screen, module) => onTop(module).getByPlaceholder('Enter wallet password'),
  },
  {
    name: 'the redeem page’s ETH balance',
    request: { listener: 'business', method: 'GET', path: '/vusk/walletbalance' },
    open: (host, arm) => redeemPage(host, arm),
    // No dashed figure is expected for the balance on this page, only the retry row.
    failed: (screen) => [retryRow(screen, BALANCE_UNREAD)],
    press: { run: reclaim, toast: BALANCE_UNREAD, never: 'Insufficient gas fee' },
    retry: (screen) => retryRow(screen, BALANCE_UNREAD).click(),
    recovered: (screen) => screen.getByTestId('defi-fee').filter({ hasText: '0.0024 ETH' }),
  },
  {
    name: 'the redeem page’s fee',
    request: { listener: 'gateway', method: 'POST', path: '/estimatefeetxs' },
    open: (host, arm) => redeemPage(host, arm),
    // The fee is dashed as on the subscribe page; confirming must then blame the unread fee and
    // not a lack of gas.
    failed: (screen) => [screen.getByTestId('defi-fee').filter({ hasText: '-- ETH' }), retryRow(screen, FEE_UNREAD)],
    press: { run: reclaim, toast: FEE_UNREAD, never: 'Insufficient gas fee' },
    retry: (screen) => retryRow(screen, FEE_UNREAD).click(),
    recovered: (screen) => screen.getByTestId('defi-fee').filter({ hasText: '0.0024 ETH' }),
  },
  {
    name: 'the home’s asset summary',
    request: { listener: 'business', method: 'GET', path: '/defi/asset/home' },
    open: async (host, arm) => {
      await arm();
      return onTop(await openDefiHome(host));
    },
    // The card shows no figure it did not read, and says so.
    failed: (screen, module) => [
      screen.getByTestId('defi-total-assets').filter({ hasText: /^--$/ }),
      screen.getByTestId('defi-asset-failed'),
      toast(module, 'The assets could not be loaded, tap the card to retry'),
    ],
    // The card itself takes the tap, so there is no separate retry button to look for.
    retry: (screen) => screen.getByTestId('defi-total-assets').click(),
    recovered: (screen) => screen.getByTestId('defi-total-assets').filter({ hasText: '2706.73' }),
  },
];

/**
 * Checks both ends: the host was not asked to sign and the backend received no push.
 */
async function expectNothingSigned(host: SimulatedHostPage, sandbox: SandboxAdmin): Promise<void> {
  expect((await host.log()).filter((entry) => entry.method === 'METHOD_ETH_CORE')).toEqual([]);
  expect(await sandbox.requests('/defi/tx/push')).toEqual([]);
}

for (const read of READS) {
  for (const fault of FAULTS) {
    test(`${read.name} (${read.request.path}) with ${fault.name}: told on screen, no shortfall for it, and its retry reads it`, async ({
      page,
      sandbox,
    }) => {
      await sandbox.reset();
      const host = new SimulatedHostPage(page);
      const module = host.module;
      // The request says what to hit and the rule says how, so any read can be combined with any
      // fault.
      const screen = await read.open(host, () => sandbox.addFault({ ...read.request, ...fault.rule }));
      const [first, ...others] = read.failed(screen, module);
      // The first sign may take the whole request limit to appear; the others belong to the same
      // failure and get the normal wait.
      await expect(first!).toBeVisible({ timeout: E2E_REQUEST_TIME_LIMIT_MS + 5000 });
      for (const shown of others) await expect(shown).toBeVisible();
      // Pressing confirm must name the unread value, must not report a shortfall, and must not go
      // on to the password.
      if (read.press) {
        await read.press.run(screen);
        await expect(toast(module, read.press.toast)).toBeVisible();
        await expect(toast(module, read.press.never)).toHaveCount(0);
        await expect(onTop(module).getByPlaceholder('Enter wallet password')).toHaveCount(0);
      }
      await host.screenshot(`defi-read-failed-${read.name.replace(/\W+/g, '-')}-${fault.rule.kind}`);
      // Checked before the retry, while the value is still unread, so it covers the press above as
      // well.
      await expectNothingSigned(host, sandbox);

      // These rules do not run out by themselves, so without clearing them the retry would fail
      // again.
      await sandbox.clearFaults();
      await read.retry(screen);
      await expect(read.recovered(screen, module)).toBeVisible();
      // A hint left over after the value has arrived would tell the user to retry a read that
      // worked.
      await expect(screen.getByText(TAP_TO_RETRY)).toHaveCount(0);
    });
  }
}
