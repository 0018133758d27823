/*
 * Drives the swap page in a simulated host and checks its quick amounts, quote time-out,
 * price-deviation warnings and reload after a wallet switch. Each test starts from a reset sandbox
 * and goes through openSwapPage, which returns the module's frame once the first wallet's balance
 * is on screen. The tests then act on that frame, while the sandbox injects delays and lists the
 * requests it received. Faults and request counts must be set up before the action they are meant
 * to catch.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from './support/walk_test';
import { dragDown } from './support/pull_drag';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop, route } from './support/on_screen';

/**
 * toHaveCSS compares the computed style, which browsers report in rgb() form, so a hex value here
 * would never match.
 */
const AMBER = 'rgb(255, 173, 31)';
const RED = 'rgb(244, 67, 54)';

/** The swap page after the first-run guide. */
async function openSwapPage(host: SimulatedHostPage): Promise<FrameLocator> {
  await host.open('/inch/inch_page', { platform: 'ios' });
  const module = host.module;
  await module.getByRole('button', { name: 'Start exchange' }).click();
  await expect(module.getByRole('heading', { name: 'Dex' })).toBeVisible();
  // Waiting for the balance matters: the quick amounts are computed from it, and a press before it
  // loads would have nothing to take a share of.
  await expect(onTop(module).getByTestId('balance-line')).toHaveText('Available   0.8421 ETH');
  return module;
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test('the quick amounts fill the field with shares of the balance, rounded down', async ({ page }) => {
  const host = new SimulatedHostPage(page);
  const module = await openSwapPage(host);
  const field = module.getByRole('textbox', { name: 'Sale amount' });
  // With 0.8421 ETH, 25% is 0.8421 × 0.25 = 0.210525 and 75% is 0.631575. All four shares fit in
  // six decimals, so the expected texts are the exact products.
  for (const [label, text] of [
    ['25%', '0.210525'],
    ['50%', '0.42105'],
    ['75%', '0.631575'],
    ['100%', '0.8421'],
  ] as const) {
    await module.getByRole('button', { name: label, exact: true }).click();
    await expect(field).toHaveValue(text);
  }
  // The last one is quoted like a typed amount.
  await expect(module.getByRole('button', { name: 'Swap' })).toHaveAttribute('data-dimmed', 'false');
  await host.screenshot('dex-quick-amount-100');
});

test('a quote that outlasts its time-out leaves Swap dimmed', async ({ page, sandbox }) => {
  // The delayed answer takes 16 s and the overlay check alone may wait 20 s, more than
  // Playwright's default 30 s per test leaves room for.
  test.setTimeout(90_000);
  const host = new SimulatedHostPage(page);
  const module = await openSwapPage(host);
  // 16 s is just past the request's 15 s limit, so the page gives up before the answer arrives.
  // The fault has to be in place before the typing that asks for the quote.
  await sandbox.addFault({ listener: 'business', method: 'GET', path: '/defi/dex/tx/check', kind: 'delay', ms: 16000 });
  await module.getByRole('textbox', { name: 'Sale amount' }).pressSequentially('0.5');
  const overlay = module.getByRole('status', { name: 'Looking for the best price from the following Dex' });
  // The overlay covers the page and hides it from the accessibility tree, so the button is found by its state.
  const swap = route(module, 'InchPage').locator('button[data-dimmed]');
  await expect(overlay).toBeVisible();
  await expect(swap).toHaveAttribute('data-dimmed', 'true');

  // Past the request's 15 s the overlay goes, without a quote, and Swap stays dimmed.
  await expect(overlay).toBeHidden({ timeout: 20_000 });
  await expect(onTop(module).getByTestId('receive-line')).not.toContainText('1501');
  // Checked again after the overlay has gone, since the earlier check only covers the time while
  // the quote was pending.
  await expect(swap).toHaveAttribute('data-dimmed', 'true');
  await host.screenshot('dex-quote-timed-out');
});

test('a thin-liquidity token: the amber warning, then the red one that dims Swap', async ({ page }) => {
  const host = new SimulatedHostPage(page);
  const module = await openSwapPage(host);

  // UNI to receive, from the buy picker's DeFi tab.
  await module.getByRole('button', { name: 'USDT', exact: true }).click();
  await module.getByRole('tab', { name: 'DeFi' }).click();
  const rows = module.locator('[data-route="SelectBuyCurrency"] li');
  // Anchored at the start, so a row that merely mentions UNI further on does not match.
  await rows.filter({ hasText: /^UNI/ }).getByRole('button').click();
  await expect(module.getByRole('button', { name: 'UNI', exact: true })).toBeVisible();

  const field = module.getByRole('textbox', { name: 'Sale amount' });
  const swap = module.getByRole('button', { name: 'Swap' });
  const warning = module.getByRole('alert');

  // 0.01 ETH buys about 4.8 UNI: past 10 %, amber, Swap still open.
  await field.pressSequentially('0.01');
  await expect(warning).toBeVisible();
  await expect(warning).toHaveCSS('color', AMBER);
  await expect(warning).toContainText('10%');
  await expect(swap).toHaveAttribute('data-dimmed', 'false');
  await host.screenshot('dex-deviation-amber');

  // 0.05 ETH buys about 24 UNI: past 30 %, red, and Swap dimmed.
  await field.fill('');
  // pressSequentially types into whatever the field holds, so without the clearing above the new
  // digits would join the old 0.01.
  await field.pressSequentially('0.05');
  await expect(warning).toHaveCSS('color', RED);
  await expect(warning).toContainText('30%');
  await expect(swap).toHaveAttribute('data-dimmed', 'true');
  await host.screenshot('dex-deviation-red');
});

test('the host switches to the second wallet; a pull-down reloads the page', async ({ page, sandbox }) => {
  const host = new SimulatedHostPage(page);
  const module = await openSwapPage(host);

  await page.evaluate(async () => {
    await window.__host.switchWallet('w-1002', { withData: true });
    await window.__host.refreshDex();
  });
  await expect(onTop(module).getByTestId('balance-line')).toHaveText('Available   0.009 ETH');
  await host.screenshot('dex-second-wallet');

  // Both counts are read before the drag, as the page load and the wallet switch may already have
  // requested these paths. A rise in the sum proves a reload.
  const before = (await sandbox.requests('/defi/dex/home')).length + (await sandbox.requests('/tokenbalance')).length;
  await dragDown(page, onTop(module).getByTestId('pull-to-refresh').filter({ visible: true }), 20, 260);
  await expect
    .poll(
      async () => (await sandbox.requests('/defi/dex/home')).length + (await sandbox.requests('/tokenbalance')).length,
    )
    .toBeGreaterThan(before);
  // The text is the same as before the pull, so this shows only that the reload kept the second
  // wallet; the request count proves that it happened.
  await expect(onTop(module).getByTestId('balance-line')).toHaveText('Available   0.009 ETH');
});
