/*
 * Breaks, one at a time, the requests behind the buy panel and its confirmation: pair list,
 * limits, price, offers and fee. Each loop injects a fault, performs the action that sends the
 * request through pressAgainst, checks what the user sees, and then recovers by a retry or a
 * further press. The page's clock is installed before the module opens, because late answers are
 * tested by jumping past the time limit. Faults are cleared before a retry, which would otherwise
 * risk meeting the same rule again.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expect, test } from './support/walk_test';
import { onTop } from './support/on_screen';
import {
  injectFault,
  LOST_ANSWERS,
  pressAgainst,
  readyForNextPress,
  SILENT_STATUS,
  toasts,
  type RequestFault,
} from './support/request_faults';
import { SimulatedHostPage } from './support/simulated_host';

/** Every fault of a load: the lost answers, the silent status and a refusal with its message. */
const FAULTS: readonly RequestFault[] = [
  ...LOST_ANSWERS,
  SILENT_STATUS,
  { name: 'status-1', rule: { kind: 'status', status: 1, msg: 'Market closed' } },
];
/** The buy side of the market calls, which the sell panel's own calls do not match. */
const BUY = { orderType: '1' } as const;

const buyPanel = (module: FrameLocator) => onTop(module).getByTestId('otc-buy-panel');

/** The OTC main page of w-1001 with its buy panel loaded, on the walk's clock. */
async function loadedPanel(page: Page, host: SimulatedHostPage): Promise<FrameLocator> {
  // Installed before the page opens, so that the module's timers run on this clock from the start.
  // Waiting for the price below keeps the first load out of reach of the faults injected later.
  await page.clock.install();
  await host.open('/otc/page/otc_main_page', { wallet: 'w-1001' });
  await expect(buyPanel(host.module).getByTestId('otc-reference-price')).toHaveText('Reference price 7.25 CNY/USDT');
  return host.module;
}

/** The buy tab loads again when it is chosen after the sell tab. */
async function reloadBuyTab(module: FrameLocator): Promise<void> {
  // Going by way of the sell tab makes the buy tab newly chosen, which requests its limits and
  // price again.
  await onTop(module).getByRole('tab', { name: 'Sell coins' }).click();
  await onTop(module).getByRole('tab', { name: 'Buy coins' }).click();
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test('a failed pair list shows the shared retry view in place of the panel, and its retry loads the panel', async ({
  page,
  sandbox,
}) => {
  // loadedPanel cannot be used here: it waits for a price, while this test needs the very first
  // load to fail.
  await page.clock.install();
  const host = new SimulatedHostPage(page);
  const module = host.module;
  const path = '/bc/kavo/currency/pairs';
  for (const fault of FAULTS) {
    // The pair list is read with GET, so the method is added to the rule. The spreads build a new
    // object and leave the shared FAULTS entries as they are.
    await injectFault(sandbox, path, { ...fault, rule: { ...fault.rule, method: 'GET' } });
    // Opening the page is itself the action under test, so each turn starts from a new load
    // although the turn before ended with a working panel.
    await pressAgainst(page, path, fault, () => host.open('/otc/page/otc_main_page', { wallet: 'w-1001' }));
    const waiting = buyPanel(module).getByTestId('otc-panel-waiting');
    await expect(waiting.getByRole('button', { name: 'click retry' })).toBeVisible();
    // No empty coin and currency circles, no fields, no button.
    await expect(buyPanel(module).getByTestId('otc-buy-amount')).toHaveCount(0);
    await expect(buyPanel(module).getByRole('button', { name: 'Confirm buy' })).toHaveCount(0);
    if (fault.late || fault.name === 'status-2006') await host.screenshot(`otc-panel-pairs-${fault.name}`);
    await sandbox.clearFaults();
    await waiting.getByRole('button', { name: 'click retry' }).click();
    await expect(buyPanel(module).getByTestId('otc-reference-price')).toHaveText('Reference price 7.25 CNY/USDT');
  }
});

test('failed limits keep the pay types with a retry row and hold the button; a failed price keeps its unit and asks again on a tap', async ({
  page,
  sandbox,
}) => {
  const host = new SimulatedHostPage(page);
  const module = await loadedPanel(page, host);
  const panel = buyPanel(module);
  const amount = panel.getByTestId('otc-buy-amount');
  const buy = panel.getByRole('button', { name: 'Confirm buy' });
  const retryLimits = panel.getByTestId('otc-limits-retry');

  const limitPath = '/bc/kavo/market/limit';
  for (const [index, fault] of FAULTS.entries()) {
    await injectFault(sandbox, limitPath, fault, BUY);
    // The amounts run 1000, 1001, 1002 and so on, so each fill really changes the field; that
    // change is what sends the limits request.
    await pressAgainst(page, limitPath, fault, () => amount.fill(`${1000 + index}`), BUY);
    await expect(retryLimits).toHaveText('Could not load, tap to retry');
    for (const type of ['AliPay', 'Wechat', 'Bank']) {
      await expect(panel.getByTestId(`otc-pay-${type}`)).toHaveAttribute('data-offered', 'true');
    }
    // Without limits the amount cannot be checked, so the button stays held although the pay types
    // are still offered.
    await expect(buy).toBeDisabled();
    if (fault.late) await host.screenshot('otc-panel-limits-delay');
    await sandbox.clearFaults();
    await retryLimits.click();
    await expect(retryLimits).toHaveCount(0);
    await expect(buy).toBeEnabled();
  }

  const reference = panel.getByTestId('otc-reference-price');
  const pricePath = '/bc/kavo/market/price';
  for (const fault of FAULTS) {
    await injectFault(sandbox, pricePath, fault, BUY);
    // The limits of the same reload answer first: the clock's jump past the time limit is for the price alone.
    const limitsAnswered = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname === limitPath &&
        (response.request().postDataJSON() as { orderType?: string }).orderType === BUY.orderType,
    );
    // The wait for the limits was set up before the tabs are tapped, so a quick answer cannot be
    // missed. It also checks orderType, since the way through the sell tab can bring answers that
    // are not the buy side's.
    await pressAgainst(page, pricePath, fault, () => reloadBuyTab(module).then(() => limitsAnswered), BUY);
    await expect(reference).toHaveText('Reference price -- CNY/USDT');
    await expect(buy).toBeDisabled();
    if (fault.late) await host.screenshot('otc-panel-price-delay');
    await sandbox.clearFaults();
    // The price line is its own retry: there is no separate button as there is for the limits.
    await reference.click();
    await expect(reference).toHaveText('Reference price 7.25 CNY/USDT');
    await expect(buy).toBeEnabled();
  }
});

test('"Confirm buy" works visibly while its offers load; a lost or silent answer names the offers and leaves the button usable', async ({
  page,
  sandbox,
}) => {
  const host = new SimulatedHostPage(page);
  const module = await loadedPanel(page, host);
  const panel = buyPanel(module);
  await panel.getByTestId('otc-buy-amount').fill('1000');
  // Found by its place and not its name, so the locator holds whatever label the button shows
  // while it works. It relies on this being the panel's last button.
  const buy = panel.getByRole('button').last();
  await expect(buy).toBeEnabled();
  const path = '/bc/kavo/market/trad';
  // The plain refusal is left out, because this loop expects the offers message and a usable
  // button; otc_buy_failures.spec.ts expects a refusal to show the backend's message and disable
  // the button.
  for (const fault of [...LOST_ANSWERS, SILENT_STATUS]) {
    await injectFault(sandbox, path, fault);
    await pressAgainst(page, path, fault, async () => {
      await buy.click();
      // Checked inside the action, while the answer is still outstanding. Only a late fault is
      // sure to keep the button busy long enough to be seen.
      if (fault.late) await expect(buy).toHaveAttribute('aria-busy', 'true');
      if (fault.late) await host.screenshot('otc-confirm-buy-working');
    });
    await expect(toasts(module).filter({ hasText: 'The offers could not be read' })).toBeVisible();
    await expect(buy).toHaveAttribute('aria-busy', 'false');
    await expect(buy).toBeEnabled();
    // Each turn expects the same toast text, so a toast left over from this one could pass for the
    // next one's.
    await readyForNextPress(page, module);
  }
  await sandbox.clearFaults();
  await buy.click();
  await expect(onTop(module).getByText('Confirm order')).toBeVisible();
});

test('the fee of "Confirm order": a failed read shows "--" with its retry and holds "Go to pay"; the retry reads it', async ({
  page,
  sandbox,
}) => {
  const host = new SimulatedHostPage(page);
  const module = await loadedPanel(page, host);
  const panel = buyPanel(module);
  await panel.getByTestId('otc-buy-amount').fill('1000');
  const gasPath = '/bc/kavo/market/gas';
  for (const fault of FAULTS) {
    await injectFault(sandbox, gasPath, fault);
    await pressAgainst(page, gasPath, fault, () => panel.getByRole('button', { name: 'Confirm buy' }).click());
    const confirmation = onTop(module);
    const fee = confirmation.getByTestId('otc-confirm-fee');
    await expect(fee).toHaveText('-- USDT · Could not load, tap to retry');
    // The expected quantity depends on the fee, so it shows "--" as well and no payment can start
    // on an unknown figure.
    await expect(confirmation.getByTestId('otc-confirm-expected')).toHaveText('-- USDT');
    await expect(confirmation.getByRole('button', { name: 'Go to pay' })).toBeDisabled();
    if (fault.late) await host.screenshot('otc-confirm-fee-delay');
    await sandbox.clearFaults();
    await fee.getByRole('button').click();
    // The whole text is compared, so this also shows that the retry label has gone.
    await expect(fee).toHaveText('2.5 USDT');
    await expect(confirmation.getByRole('button', { name: 'Go to pay' })).toBeEnabled();
    // Closes the confirmation, so the next turn can press "Confirm buy" again with the 1000 typed
    // once before the loop.
    await host.back();
    await readyForNextPress(page, module);
  }
  // "Go to pay" is only inspected here and not tapped, so no order may have been created.
  expect(await sandbox.requests('/bc/kavo/order/create')).toHaveLength(0);
});
