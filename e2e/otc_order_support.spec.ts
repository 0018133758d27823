/*
 * Checks the two ways from a w-1003 order to an outside page: the appeal, which opens the support
 * chat in a web view, and the payout link of a completed buy. The first test follows the good
 * address there and back. The second turns on the badLinks switch and expects a message and no
 * iframe for both links. Both go through the order list, and the sandbox is reset before each
 * test.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from './support/walk_test';
import { openOrderList, orderRows } from './support/otc_orders';
import { SimulatedHostPage } from './support/simulated_host';

const provider = (module: FrameLocator) => module.frameLocator('[data-testid="kyc-web-view"] iframe');

/** Opens the w-1003 buy order whose row shows `status`, and answers its page. */
async function openOrder(host: SimulatedHostPage, status: string) {
  // Both filters match part of the row's text, so an order must show "Buy" and the status
  // together; first() settles it when several rows do.
  await orderRows(host.module).filter({ hasText: 'Buy' }).filter({ hasText: status }).first().click();
  const page = host.module.getByTestId('order-buy-page');
  // Waiting for the heading means callers get a page that has already loaded its order.
  await expect(page.getByRole('heading', { name: status })).toBeVisible();
  return page;
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test("an order's appeal opens the provider's support chat on the provider's origin, and its Close returns to the order", async ({
  page,
  sandbox,
  walkServers,
}) => {
  const host = new SimulatedHostPage(page);
  await openOrderList(host, 'w-1003');
  const orderPage = await openOrder(host, 'Under review');

  await orderPage.getByRole('button', { name: 'Appeal' }).click();
  const webView = host.module.locator('[data-testid="kyc-web-view"] iframe');
  await expect(webView).toHaveAttribute('src', `http://127.0.0.1:${walkServers.ports.provider}/support?ticket=cs_5521`);
  await expect(provider(host.module).getByRole('heading', { name: 'Support' })).toBeVisible();
  // The chat's address is asked from the backend once for the one tap.
  expect(await sandbox.requests('/bc/kavo/market/customer-servcice-url')).toHaveLength(1);
  await host.screenshot('otc-appeal-support-page');

  await provider(host.module).getByRole('button', { name: 'Close' }).click();
  // Close is a button inside the provider's own document, yet it has to remove the web view that
  // surrounds it in the module.
  await expect(host.module.getByTestId('kyc-web-view')).toHaveCount(0);
  await expect(orderPage.getByRole('heading', { name: 'Under review' })).toBeVisible();
  await host.screenshot('otc-appeal-closed');
  // The chat is gone from the page list too: one back key returns to the order list.
  await host.back();
  await expect(host.module.getByTestId('tx-list-page')).toBeVisible();
});

test('with bad links, neither the appeal nor "View Tx Record" opens anything, and each says so', async ({
  page,
  sandbox,
}) => {
  await sandbox.post('switches', { name: 'badLinks', on: true });
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a dialog listener is attached, Playwright no longer dismisses dialogs by itself, and an
    // open one would block the page. Its text is kept for the check at the end that no script ran.
    void dialog.dismiss();
  });
  const host = new SimulatedHostPage(page);
  await openOrderList(host, 'w-1003');
  const frames = () => host.module.locator('iframe');

  // The support address is a script in a data address.
  const orderPage = await openOrder(host, 'Under review');
  await orderPage.getByRole('button', { name: 'Appeal' }).click();
  await expect(host.module.getByRole('status').filter({ hasText: 'The link is not valid' }).last()).toBeVisible();
  await expect(host.module.getByTestId('kyc-web-view')).toHaveCount(0);
  await expect(frames()).toHaveCount(0);
  await host.screenshot('otc-bad-links-appeal');
  await host.back();

  // The payout hash of a completed buy climbs out of the explorer's address.
  const completed = await openOrder(host, 'Completed');
  await completed.getByRole('button', { name: 'View Tx Record' }).click();
  await expect(host.module.getByRole('status').filter({ hasText: 'The link is not valid' }).last()).toBeVisible();
  await expect(frames()).toHaveCount(0);
  await expect(completed).toBeVisible();
  await host.screenshot('otc-bad-links-tx-record');
  // The host was asked for the explorer's address, so the link was refused after that answer and
  // not for lack of it.
  expect((await host.log()).filter((entry) => entry.method === 'GetBlockUrlOfCoin')).toHaveLength(1);
  expect(dialogs).toEqual([]);
});
