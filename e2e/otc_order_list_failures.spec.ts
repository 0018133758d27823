/*
 * Drives the order list of wallet w-1001 through its failures in one long test. Faults queued in
 * the sandbox break the first load in four ways, then the second page, then a refresh. The stages
 * build on each other: the first good load brings 20 rows, the next page makes them 27, and the
 * refused refresh must leave those 27 in place.
 */
import { expect, test } from './support/walk_test';
import { E2E_REQUEST_TIME_LIMIT_MS } from './support/e2e_ports';
import { dragDown } from './support/pull_drag';
import { orderRows, pullUp } from './support/otc_orders';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

const LIST = '/bc/kavo/order/orderList';
/**
 * 1.5 s beyond the request limit, so a held answer comes after the module has given up; the waits
 * that use it add 5 s for the screen to change.
 */
const PAST_LIMIT = E2E_REQUEST_TIME_LIMIT_MS + 1500;

test('the order list: each failed first load shows the retry state, a failed next page or refresh keeps the rows', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);
  const module = host.module;
  const fail = (rule: Record<string, unknown>) => sandbox.addFault({ listener: 'business', path: LIST, ...rule });
  await fail({ kind: 'status', status: 1, msg: 'Order service unavailable' });

  await host.open('/otc/page/otc_main_page', { wallet: 'w-1001' });
  await module.getByRole('button', { name: 'more' }).click();
  await module.getByRole('menuitem', { name: 'Transaction Record' }).click();
  const retry = module.getByRole('button', { name: 'click retry' });
  await expect(retry).toBeVisible();
  await expect(module.getByRole('status').filter({ hasText: 'Order service unavailable' })).toBeVisible();
  await host.screenshot('otc-order-list-failed-status-1');

  // Each further failure of the first page ends in the same retry state.
  for (const [name, rule] of [
    ['status-2006', { kind: 'status', status: 2006, msg: 'Quiet failure' }],
    ['malformed', { kind: 'malformed' }],
    ['delay', { kind: 'delay', ms: PAST_LIMIT }],
  ] as const) {
    await fail(rule);
    await retry.click();
    // Proves that the tap started a new load. Without this step the retry button left from the
    // previous failure could satisfy the next check at once.
    await expect(module.getByRole('progressbar')).toBeVisible();
    await expect(retry).toBeVisible({ timeout: PAST_LIMIT + 5000 });
    await expect(module.getByRole('progressbar')).toHaveCount(0);
    await host.screenshot(`otc-order-list-failed-${name}`);
  }
  await expect(module.getByRole('status').filter({ hasText: 'Quiet failure' })).toHaveCount(0);
  // No fault is cleared first: each was used up by the load it broke, so this retry gets its 20
  // rows.
  await retry.click();
  await expect(orderRows(module)).toHaveCount(20);

  // The next page whose body comes too late: the footer says so and the rows stay; the next pull loads it.
  await fail({ kind: 'slowBody', ms: PAST_LIMIT });
  await pullUp(page, module);
  const listPage = onTop(module).getByTestId('tx-list-page');
  const footer = listPage.getByTestId('load-footer');
  await expect(footer).toHaveAttribute('data-state', 'failed', { timeout: PAST_LIMIT + 5000 });
  await expect(orderRows(module)).toHaveCount(20);
  await host.screenshot('otc-order-list-next-page-failed');
  await pullUp(page, module);
  await expect(orderRows(module)).toHaveCount(27);

  // A refused refresh keeps the rows and ends its header as failed.
  await fail({ kind: 'status', status: 1, msg: 'Order service unavailable' });
  const list = onTop(module).getByTestId('pull-to-refresh').filter({ visible: true });
  // After the pulls up the list stands near its end; it has to be at the top before a drag down
  // counts as a refresh.
  await list.evaluate((element) => element.scrollTo(0, 0));
  await dragDown(page, list, 20, 260);
  await expect(listPage.getByTestId('refresh-header')).toHaveAttribute('data-state', 'failed');
  await expect(orderRows(module)).toHaveCount(27);
  await host.screenshot('otc-order-list-refresh-failed');
});
