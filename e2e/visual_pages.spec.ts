import type { FrameLocator, Page } from '@playwright/test';
import { openDefiHome } from './support/defi_home';
import { openHoldings } from './support/defi_holdings';
import { openKycHub } from './support/kyc_hub';
import { openBuyPanel } from './support/otc_buy';
import { openOrderList, orderRows } from './support/otc_orders';
import { onTop } from './support/on_screen';
import { SimulatedHostPage } from './support/simulated_host';
import { expect, test } from './support/walk_test';

// Pixel comparisons of whole screens on a 390 x 844 phone at device pixel ratio 3: the pictures, the figures'
// font and the layout as the user sees them. The data is the sandbox's seed, the live feed is paused and the clock
// is fixed where a page counts down. Regenerate the baselines after a deliberate change with
// `npx playwright test e2e/visual_pages.spec.ts --update-snapshots` and look at them before committing them.

test.use({ deviceScaleFactor: 3, viewport: { width: 1100, height: 1000 }, timezoneId: 'UTC' });

/** Room for a few pixels of antialiasing noise; a moved text, another font or another picture changes far more. */
const PIXELS = { maxDiffPixelRatio: 0.0005, threshold: 0.2, scale: 'device', animations: 'disabled' } as const;

/** The host's phone as a 390 x 844 screen with no tab bar over the module, before the module starts. */
async function phone390(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!window.location.pathname.startsWith('/__host')) return;
    const style = document.createElement('style');
    style.textContent =
      '.phone, .screen { width: 390px !important; } .screen { height: 844px !important; } .bottom-bar { display: none !important; }';
    document.addEventListener('DOMContentLoaded', () => document.head.append(style));
  });
}

/** Every picture of the module's page on top has arrived, so that none is caught half loaded. */
async function picturesLoaded(module: FrameLocator): Promise<void> {
  await expect
    .poll(() =>
      onTop(module)
        .locator('img')
        .evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete)),
    )
    .toBe(true);
}

/** The order list's throttle of order openings. */
const ORDER_OPEN_THROTTLE_MS = 1000;

const screen = (page: Page) => page.locator('.screen iframe');

test.beforeEach(async ({ page, sandbox }) => {
  await sandbox.reset();
  // Income rates and tickers would move the figures between two pictures.
  await sandbox.post('ws', { action: 'pause' });
  await phone390(page);
});

test('the DeFi home', async ({ page }) => {
  const host = new SimulatedHostPage(page);
  const module = await openDefiHome(host, { platform: 'ios' });
  await expect(onTop(module).getByTestId('defi-total-assets')).toContainText('2706.73');
  await expect(onTop(module).getByText('USDT Flexible').first()).toBeVisible();
  await picturesLoaded(module);
  await expect(screen(page)).toHaveScreenshot('defi-home-x3.png', PIXELS);
});

test('the DeFi holdings with six coins: the thin slices keep their labels apart', async ({ page, sandbox }) => {
  await sandbox.post('switches', { name: 'manyHoldings', on: true });
  const host = new SimulatedHostPage(page);
  const module = await openHoldings(host, { platform: 'ios' });
  await expect(onTop(module).getByTestId('holding-item').first()).toBeVisible();
  await picturesLoaded(module);
  await expect(screen(page)).toHaveScreenshot('defi-holdings-many-x3.png', PIXELS);
});

test('the OTC buy panel with a typed amount', async ({ page }) => {
  const host = new SimulatedHostPage(page);
  const module = await openBuyPanel(host, 'w-1001', '1000', { platform: 'ios' });
  await expect(onTop(module).getByTestId('otc-buy-panel').getByRole('button', { name: 'Confirm buy' })).toBeVisible();
  await picturesLoaded(module);
  await expect(screen(page)).toHaveScreenshot('otc-buy-panel-x3.png', PIXELS);
});

test('the KYC hub of a level-1 wallet with its accounts', async ({ page }) => {
  const host = new SimulatedHostPage(page);
  await openKycHub(host, 'w-1001');
  const hub = host.screen;
  await expect(hub.getByTestId('kyc-level-card')).toBeVisible();
  await expect(hub.getByTestId('pay-cell-03')).toContainText('Chen Hao');
  await picturesLoaded(host.module);
  await expect(screen(page)).toHaveScreenshot('kyc-hub-x3.png', PIXELS);
});

test('the OTC pay page of an approved buy order, its countdown stopped', async ({ page, sandbox }) => {
  const state = (await sandbox.get('state')) as {
    otc: {
      orders: {
        walletId: string;
        orderType: string;
        status: string;
        bankStatementStauts: string | null;
        bankStatementFinishTime: string | null;
      }[];
    };
  };
  const order = state.otc.orders.find(
    (o) => o.walletId === 'w-1003' && o.orderType === '1' && o.status === '1' && o.bankStatementStauts === '2',
  );
  if (!order?.bankStatementFinishTime) throw new Error('no approved buy order');
  // The time left counts from the approval: the page's clock starts there and stops a minute later.
  const approved = Number(order.bankStatementFinishTime);
  await page.clock.install({ time: approved });
  const host = new SimulatedHostPage(page);
  await openOrderList(host, 'w-1003', { platform: 'ios' });
  const module = host.module;
  const pay = onTop(module).getByTestId('order-pay-page');
  const opened = module
    .locator(
      ['order-buy-page', 'order-pay-page', 'otc-add-prove-page', 'order-sell-page', 'otc-placeholder-page']
        .map((id) => `[data-testid="${id}"]`)
        .join(', '),
    )
    .filter({ visible: true });
  const rows = await orderRows(module).count();
  for (let i = 0; i < rows && !(await pay.isVisible()); i++) {
    await orderRows(module).nth(i).click();
    await expect(opened).toHaveCount(1);
    if (!(await pay.isVisible())) {
      await host.back();
      await expect(opened).toHaveCount(0);
      // The list opens one order a second.
      await page.clock.runFor(ORDER_OPEN_THROTTLE_MS);
    }
  }
  await page.clock.pauseAt(approved + 60_000);
  await expect(pay.getByTestId('pay-remaining')).toHaveText(/14:00/);
  await picturesLoaded(module);
  await expect(screen(page)).toHaveScreenshot('otc-pay-page-x3.png', PIXELS);
});
