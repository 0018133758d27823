/*
 * Buys USDT for 1000 CNY as wallet w-1001, each time with one sandbox switch turned on, and judges
 * the result from the sandbox's request log. The sandbox is reset before each test, and the switch
 * is posted before the module opens, so the first calls already meet it. Both tests wait for the
 * new order's detail request before reading the log, because the create call has been made by
 * then.
 */
import { expect, test } from './support/walk_test';
import { confirmBuyButton, openBuyPanel } from './support/otc_buy';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test('with strictHeaders every OTC call of a buy carries the login headers: the main page, the pre-check and the order', async ({
  page,
  sandbox,
}) => {
  await sandbox.post('switches', { name: 'strictHeaders', on: true });
  const host = new SimulatedHostPage(page);
  const module = await openBuyPanel(host, 'w-1001', '1000');
  await confirmBuyButton(module).click();
  await module.getByRole('button', { name: 'Go to pay' }).click();
  // The new order's page loads it.
  await expect
    .poll(async () => (await sandbox.requests('/bc/kavo/order/orderDetail')).map((r) => r.status))
    .toEqual([0]);
  const requests = (await sandbox.get('requests?listener=business')) as Array<{ path: string; status: number | null }>;
  const otc = requests.filter((request) => request.path.startsWith('/bc/kavo/'));
  // Order and repeats don't matter here, but without this check the 1001 filter below would also
  // pass on an empty log.
  expect(otc.map((request) => request.path)).toEqual(
    expect.arrayContaining(['/bc/kavo/user/getToken', '/bc/kavo/order/confirm', '/bc/kavo/order/create']),
  );
  expect(otc.filter((request) => request.status === 1001)).toEqual([]);
  await host.screenshot('otc-strict-headers-order');
});

test('with integralPrice the offers priced 7 read as prices: the confirmation shows the quantity at 7 and the order is sent with it', async ({
  page,
  sandbox,
}) => {
  await sandbox.post('switches', { name: 'integralPrice', on: true });
  const host = new SimulatedHostPage(page);
  const module = await openBuyPanel(host, 'w-1001', '1000');
  await confirmBuyButton(module).click();
  // 1000 / 7 = 142.857142857…, cut to six decimals; rounding would end in 143.
  await expect(onTop(module).getByTestId('otc-confirm-quantity')).toHaveText('142.857142 USDT');
  // The quantity less 2.5 USDT: 142.857142 - 2.5 = 140.357142.
  await expect(onTop(module).getByTestId('otc-confirm-expected')).toHaveText('140.357142 USDT');
  await host.screenshot('otc-integral-price-confirmation');
  await module.getByRole('button', { name: 'Go to pay' }).click();
  // The new order's page loads it.
  await expect
    .poll(async () => (await sandbox.requests('/bc/kavo/order/orderDetail')).map((r) => r.status))
    .toEqual([0]);
  const [create] = await sandbox.requests('/bc/kavo/order/create');
  expect(create?.body).toMatchObject({ price: 7, quantity: 142.857142, amount: 1000 });
});
