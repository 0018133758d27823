/*
 * Covers the order list and the pages it leads to: paging and refresh for w-1001, the page each of
 * w-1003's orders opens, and an order that changes state while its page is open. What the screen
 * shows is compared with the sandbox's request log, which tells a real reload from rows that
 * merely stayed. The tests share the sandbox's state, so it is reset before each one, and the log
 * counts start from there.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from './support/walk_test';
import { dragDown } from './support/pull_drag';
import { pullUp } from './support/otc_orders';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

/**
 * The part of the sandbox's stored order that the review test needs to find its order; the field
 * names, odd spelling included, must match the sandbox's state.
 */
interface StoredOrder {
  orderNum: string;
  walletId: string;
  orderType: string;
  status: string;
  bankStatementStauts: string | null;
}

const heading = (module: FrameLocator, name: string | RegExp) => module.getByRole('heading', { name, exact: true });
/**
 * Limited to the page on top, so rows of a list that lies under another page are not counted.
 */
const rows = (module: FrameLocator) => onTop(module).getByTestId('tx-list-row');

async function openOrderList(host: SimulatedHostPage, wallet: string): Promise<void> {
  await host.open('/otc/page/otc_main_page', { wallet });
  await host.module.getByRole('button', { name: 'more' }).click();
  await host.module.getByRole('menuitem', { name: 'Transaction Record' }).click();
  // The heading marks the list page as open, not its rows as loaded; callers wait for their own
  // row count.
  await expect(heading(host.module, 'Transaction Record')).toBeVisible();
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test("w-1001's order list: two pages, a pull for the first page again", async ({ page, sandbox }) => {
  const host = new SimulatedHostPage(page);
  await openOrderList(host, 'w-1001');
  const module = host.module;
  await expect(rows(module)).toHaveCount(20);
  const first = rows(module).first();
  await expect(first).toContainText('Buy USDT (ERC20)');
  await expect(first).toContainText('Completed');
  await expect(first).toContainText('￥ 1000');
  await expect(first).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
  await host.screenshot('otc-orders-list-first-page');

  await pullUp(page, module);
  await expect(rows(module)).toHaveCount(27);
  await host.screenshot('otc-orders-list-second-page');
  // The order of the page numbers is checked as well as their count: a repeated first page or a
  // skipped one would show up here.
  const pages = (await sandbox.requests('/bc/kavo/order/orderList')).map(
    (r) => (r.body as { pageNum: number }).pageNum,
  );
  expect(pages).toEqual([1, 2]);

  await module
    .getByTestId('pull-to-refresh')
    .filter({ visible: true })
    .evaluate((element) => element.scrollTo(0, 0));
  await dragDown(page, onTop(module).getByTestId('pull-to-refresh').filter({ visible: true }), 20, 260);
  // The refresh replaces the list instead of adding to it: 27 rows fall back to the 20 of page
  // one.
  await expect(rows(module)).toHaveCount(20);
  const again = (await sandbox.requests('/bc/kavo/order/orderList')).map(
    (r) => (r.body as { pageNum: number }).pageNum,
  );
  expect(again).toEqual([1, 2, 1]);
});

test("each of w-1003's orders opens the page of its state, and the list reloads on the way back", async ({
  page,
  sandbox,
}) => {
  const host = new SimulatedHostPage(page);
  await openOrderList(host, 'w-1003');
  const module = host.module;
  await expect(rows(module)).toHaveCount(13);
  await host.screenshot('otc-orders-w1003-list');

  // The page each state opens: the buy order page by its title, the pages still to come by their names.
  const expected: Array<{ title: string; page: string }> = [];
  // count() does not wait, so the check for 13 rows above must come first, or the loop could run
  // over a half-loaded list.
  const count = await rows(module).count();
  for (let i = 0; i < count; i++) {
    // Taken before the row is opened, so the reload on the way back can be told apart: if this is
    // 1, the log must reach exactly 2 after the return.
    const before = (await sandbox.requests('/bc/kavo/order/orderList')).length;
    // The row is found again by its position on each pass, because the list reloads after every
    // visit; this relies on the reload keeping the order of the rows.
    const row = rows(module).nth(i);
    // The title is the third span of the row, so a change to the row's markup shifts what is read
    // here.
    const title = (await row.locator('span').nth(2).textContent()) ?? '';
    await row.click();
    // One locator for the four possible pages: whichever is visible tells by its test id where the
    // row led. Hidden pages are filtered out, and the count of one below rules out two pages at
    // once.
    const opened = module
      .locator(
        ['order-buy-page', 'order-pay-page', 'otc-add-prove-page', 'order-sell-page']
          .map((id) => `[data-testid="${id}"]`)
          .join(', '),
      )
      .filter({ visible: true });
    await expect(opened).toHaveCount(1);
    const kind = (await opened.getAttribute('data-testid')) ?? '';
    // Despite its name, this list collects what was seen; the expectations are the literals after
    // the loop.
    expected.push({ title, page: kind });
    await host.screenshot(`otc-orders-w1003-${i}`);
    if (kind === 'order-buy-page' && title === 'Completed') {
      // A completed buy links to its payout on the block explorer.
      await opened.getByRole('button', { name: 'View Tx Record' }).click();
      await expect(onTop(module).locator('iframe[src*="/explorer/eth/tx/0x"]')).toBeVisible();
      await host.screenshot('otc-orders-buy-tx-record');
      await host.back();
      await expect(opened).toBeVisible();
    }
    await host.back();
    await expect(heading(module, 'Transaction Record')).toBeVisible();
    // coming back reloads the first page
    await expect.poll(async () => (await sandbox.requests('/bc/kavo/order/orderList')).length).toBe(before + 1);
  }
  const buyPages = expected.filter((e) => e.page === 'order-buy-page').map((e) => e.title);
  // Sorted on both sides because the sequence of the rows is not the point here. The four groups
  // make 5 + 6 + 1 + 1 = 13, one entry for each row.
  expect(buyPages.sort()).toEqual(
    ['Audit failure', 'Cancelled', 'Completed', 'Under review', 'Waiting for coin'].sort(),
  );
  const sellPages = expected.filter((e) => e.page === 'order-sell-page').map((e) => e.title);
  // These are compared character by character, so the two spaces in "Waiting  payment" have to
  // stay.
  expect(sellPages.sort()).toEqual(
    ['--', 'Coins to be transferred', 'Completed', 'Appealing', 'Waiting  payment', 'Waiting Tx Confirm'].sort(),
  );
  expect(expected.filter((e) => e.page === 'order-pay-page')).toHaveLength(1);
  expect(expected.filter((e) => e.page === 'otc-add-prove-page')).toHaveLength(1);
});

test('a buy order under review follows "approve" from the sandbox onto its payment page', async ({ page, sandbox }) => {
  const host = new SimulatedHostPage(page);
  await openOrderList(host, 'w-1003');
  const module = host.module;
  const state = (await sandbox.get('state')) as { otc: { orders: StoredOrder[] } };
  // Picks the order by its stored codes, since the test needs its number to advance it. The same
  // number is looked for on the opened page, which ties the tapped row to this order.
  const review = state.otc.orders.find(
    (o) => o.walletId === 'w-1003' && o.orderType === '1' && o.status === '1' && o.bankStatementStauts === '1',
  );
  if (!review) throw new Error('no order under review');

  // Two quick taps open one page: a single back returns to the list.
  await rows(module).filter({ hasText: 'Under review' }).dblclick();
  await expect(onTop(module).getByTestId('order-buy-page')).toBeVisible();
  // Leaves time for a second page to open, if the second tap had started one, before the single
  // back is tried.
  await page.waitForTimeout(1500);
  await host.back();
  await expect(heading(module, 'Transaction Record')).toBeVisible();
  expect((await sandbox.requests('/bc/kavo/order/orderDetail')).length).toBeLessThanOrEqual(2);

  await rows(module).filter({ hasText: 'Under review' }).click();
  const buyPage = onTop(module).getByTestId('order-buy-page');
  await expect(buyPage.getByRole('heading', { name: 'Under review' })).toBeVisible();
  await expect(buyPage).toContainText('Payment flow review');
  await expect(buyPage).toContainText(review.orderNum);
  await expect(buyPage).toContainText('Handling fee');
  await host.screenshot('otc-orders-buy-under-review');

  // Appeal opens the provider's support page in the KYC web view; back returns to the order.
  await buyPage.getByRole('button', { name: 'Appeal' }).click();
  await expect(onTop(module).getByTestId('kyc-web-view')).toBeVisible();
  await host.screenshot('otc-orders-buy-appeal');
  await host.back();
  await expect(buyPage.getByRole('heading', { name: 'Under review' })).toBeVisible();

  await sandbox.post(`otc/orders/${review.orderNum}/advance`, { to: 'approve' });
  // The next reload (every 10 s) sees the approval and opens the payment page.
  await expect(onTop(module).getByTestId('order-pay-page')).toBeVisible({ timeout: 15_000 });
  await host.screenshot('otc-orders-buy-approved-pay-page');
  const details = await sandbox.requests('/bc/kavo/order/orderDetail');
  // At least one read for each of the two visits, and one for the reload that found the approval.
  expect(details.length).toBeGreaterThanOrEqual(3);
  expect((await sandbox.requests('/bc/kavo/payment/info')).length).toBe(1);
});
