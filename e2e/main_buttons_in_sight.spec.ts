/*
 * Brings up pages of DeFi, DEX, OTC and KYC and, without scrolling, compares the main button's box
 * with the box of the module's iframe. The tests share one check, which measures both boxes in the
 * host page's coordinates, and mostly find the button by its exact name. Switching a tab or
 * choosing a country here just leads to the next page to measure.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { openProduct } from './support/defi_home';
import { openHoldings, tapUsdtRedeem } from './support/defi_holdings';
import { openKycHub } from './support/kyc_hub';
import { openSwapPage } from './support/swap_page';
import { openBuyPanel } from './support/otc_buy';
import { onTop } from './support/on_screen';
import { SimulatedHostPage } from './support/simulated_host';
import { expect, test } from './support/walk_test';

// On Android the host's web view is 375 x 618 while its tab bar shows below it (the DeFi and DEX pages), and
// 375 x 667 where the module hides the bar (the OTC pages): each page's main button lies wholly in that view as
// the page opens, without a scroll.

/** The button lies inside the module's frame (of `height` where given), top to bottom. */
async function inSight(page: Page, button: Locator, height?: number): Promise<void> {
  // boundingBox() doesn't wait for an element to be displayed and gives null for one that isn't,
  // so the wait for visibility comes first.
  await expect(button).toBeVisible();
  const frame = await page.locator('iframe[title="module"]').boundingBox();
  const box = await button.boundingBox();
  if (!frame || !box) throw new Error('no frame or no button');
  // The height is compared only when the caller passes it: the two guides pass 618, the other
  // calls take the frame as it is.
  if (height !== undefined) expect(frame.height).toBe(height);
  expect(box.y).toBeGreaterThanOrEqual(frame.y);
  // Touching the bottom edge still passes. With a frame at y 20 and 618 high the limit is 638: a
  // button at 590 that is 48 high ends there and passes, one at 591 fails.
  expect(box.y + box.height).toBeLessThanOrEqual(frame.y + frame.height);
}

/**
 * Without exact, a name also matches as part of a longer one, so 'Confirm' would find 'Confirm to
 * reclaim' as well.
 */
const button = (module: FrameLocator, name: string) => onTop(module).getByRole('button', { name, exact: true });

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test('the DeFi and DEX first-run guides: "Start investing" and "Start exchange"', async ({ page }) => {
  const host = new SimulatedHostPage(page);
  await host.open('/defi/defi_page');
  await inSight(page, button(host.module, 'Start investing'), 618);
  await host.screenshot('main-button-defi-guide');
  await host.open('/inch/inch_page');
  await inSight(page, button(host.module, 'Start exchange'), 618);
  await host.screenshot('main-button-dex-guide');
});

test('the DeFi product, its deposit and redeem pages, and the DEX swap page', async ({ page }) => {
  const host = new SimulatedHostPage(page);
  const module = await openProduct(host, 'ETH Flexible');
  await inSight(page, button(module, 'Purchase now'));
  await host.screenshot('main-button-defi-product');
  await button(module, 'Purchase now').click();
  await expect(module.getByRole('heading', { name: 'PurchaseETH' })).toBeVisible();
  // Taken by position: the last button in document order, whatever its label says.
  await inSight(page, onTop(module).getByRole('button').last());
  await host.screenshot('main-button-defi-deposit');
  // The guide was passed once already.
  const holdings = await openHoldings(host, {}, false);
  await tapUsdtRedeem(holdings);
  await expect(holdings.getByRole('heading', { name: 'ReclaimUSDT' })).toBeVisible();
  await inSight(page, button(holdings, 'Confirm to reclaim'));
  await host.screenshot('main-button-defi-redeem');
  const swap = await openSwapPage(host, 'android');
  await inSight(page, button(swap, 'Swap'));
  await host.screenshot('main-button-dex-swap');
});

test('the OTC buy and sell panels, the order confirmation and the add-payment page', async ({ page }) => {
  const host = new SimulatedHostPage(page);
  const module = await openBuyPanel(host, 'w-1001', '1000');
  await inSight(page, onTop(module).getByTestId('otc-buy-panel').getByRole('button', { name: 'Confirm buy' }));
  await module.getByRole('tab', { name: 'Sell coins' }).click();
  // The sell panel is measured as its tab opens, with nothing entered.
  await inSight(page, onTop(module).getByTestId('otc-sell-panel').getByRole('button', { name: 'Confirm to sell' }));
  await host.screenshot('main-button-otc-sell-panel');
  await module.getByRole('tab', { name: 'Buy coins' }).click();
  await onTop(module).getByTestId('otc-buy-panel').getByRole('button', { name: 'Confirm buy' }).click();
  await inSight(page, button(module, 'Go to pay'));
  await host.screenshot('main-button-otc-order-confirm');

  await openKycHub(host, 'w-1001');
  await host.module.getByRole('button', { name: 'Add Alipay' }).click();
  await inSight(page, button(host.module, 'Confirm'));
  await host.screenshot('main-button-add-alipay');
});

test('the KYC level-0 form of a wallet without KYC', async ({ page }) => {
  const host = new SimulatedHostPage(page);
  await openKycHub(host, 'w-1002');
  await host.module.getByRole('button', { name: 'Add KYC information' }).click();
  await host.module.getByRole('button', { name: 'Vietnam' }).click();
  await host.module.getByRole('button', { name: 'Next' }).click();
  // The country page has a 'Next' too, so a field of the form is awaited first; otherwise the
  // check could measure the button of the page being left.
  await expect(host.module.getByLabel('Passport Number')).toBeVisible();
  await inSight(page, button(host.module, 'Next'));
  await host.screenshot('main-button-kyc-level0');
});
