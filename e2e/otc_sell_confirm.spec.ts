/*
 * Sells 100 USDT of w-1001 from the sell panel through the "Confirm order" page, and checks how
 * many orders come of it. The first test confirms with a bank card, the second has to add an
 * Alipay account first, and the third breaks the pre-check and then the create call. sellPanel
 * brings each test to the same starting point, and confirmPage and confirmButton find their
 * elements anew at each use. Screen checks are paired with the sandbox's requests and stored
 * orders, because a message alone does not prove that no order was made.
 */
import type { FrameLocator } from '@playwright/test';
import type { SandboxAdmin } from './support/sandbox_admin';
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop, toast } from './support/on_screen';

type PayTile = 'AliPay' | 'Bank';

/** Opens the sell panel of w-1001, types a USDT quantity on the ETH chain and picks the pay type. */
async function sellPanel(host: SimulatedHostPage, quantity: string, payType: PayTile): Promise<FrameLocator> {
  await host.open('/otc/page/otc_main_page', { wallet: 'w-1001' });
  const module = host.module;
  await module.getByRole('tab', { name: 'Sell coins' }).click();
  const panel = onTop(module).getByTestId('otc-sell-panel');
  // The price has to be there before the quantity is typed; the expected sum of the first test
  // depends on this 7.05.
  await expect(panel.getByTestId('otc-reference-price')).toHaveText('Reference price 7.05 USDT/CNY');
  // Types key by key, so the field's input handling runs for each character as it does for a
  // person.
  await panel.getByTestId('otc-sell-quantity').pressSequentially(quantity);
  await panel.getByTestId(`otc-pay-${payType}`).click();
  await expect(panel.getByTestId(`otc-pay-${payType}`)).toHaveAttribute('aria-pressed', 'true');
  // Enabled means the panel has accepted the quantity and pay type. The helper is a const declared
  // further down, which works because this function runs after the whole module has loaded.
  await expect(confirmToSell(module)).toBeEnabled();
  return module;
}

const confirmToSell = (module: FrameLocator) =>
  onTop(module).getByTestId('otc-sell-panel').getByRole('button', { name: 'Confirm to sell' });
/**
 * Lives on the top page only, so a count of 0 can mean closed or covered by another page.
 */
const confirmPage = (module: FrameLocator) => onTop(module).getByTestId('otc-payment-confirm-page');
const confirmButton = (module: FrameLocator) => confirmPage(module).getByRole('button', { name: 'Confirm' });

interface SandboxOrder {
  orderNum: string;
  walletId: string;
  orderType: string;
  status: string;
  payId: number;
  userAddress: string;
}
/**
 * Counts orders by wallet, sell type and status "-1", the state of a sell that still waits for its
 * transfer; one that has moved on is left out. After a reset w-1001 has none, as the failure test
 * shows with its count of 0 after two refusals.
 */
const sellOrders = async (sandbox: SandboxAdmin) =>
  ((await sandbox.get('state')) as { otc: { orders: SandboxOrder[] } }).otc.orders.filter(
    (order) => order.walletId === 'w-1001' && order.orderType === '2' && order.status === '-1',
  );

test('OTC sell of 100 USDT on ETH to bank card 23: "Confirm order" shows the account, and a double Confirm makes one order', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);
  const module = await sellPanel(host, '100', 'Bank');
  await confirmToSell(module).click();

  const confirm = confirmPage(module);
  await expect(confirm.getByRole('heading', { name: 'Confirm order' })).toBeVisible();
  await expect(confirm.getByTestId('otc-sell-confirm-quantity')).toHaveText('100 USDT');
  // 100 USDT at the reference price of 7.05 gives 705, the same amount the create request has to
  // carry.
  await expect(confirm.getByTestId('otc-sell-confirm-expected')).toHaveText('it is expected to get￥705');
  const card = confirm.getByTestId('pay-cell-01');
  await expect(card).toContainText('6222021234567890123');
  await expect(card).toContainText('Harbour Road Sub-branch');
  await expect(confirm).toContainText('KAVOProvide exchange service');
  await host.screenshot('otc-sell-confirm-bank-card');

  // Both taps land on the same button before the page can change; the request log below must still
  // hold a single create.
  await confirmButton(module).dblclick();
  // The new order waits for the transfer: its sell order page opens above the confirmation.
  await expect(onTop(module).getByText('Waiting for transfer').last()).toBeVisible();
  await expect(onTop(module).getByText('6222021234567890123').last()).toBeVisible();
  await host.screenshot('otc-sell-order-created');
  const creates = await sandbox.requests('/bc/kavo/order/create');
  expect(creates).toHaveLength(1);
  // toMatchObject ignores further fields, so the body may grow without breaking this. Quantity,
  // price and amount go out as numbers, while the type codes are strings.
  expect(creates[0]?.body).toMatchObject({
    amount: 705,
    coinName: 'USDT',
    currencyName: 'CNY',
    orderType: '2',
    payType: '01',
    price: 7.05,
    quantity: 100,
    tradeType: '2',
    userAddress: '0xa9f8ba023291bb4a780118070db7e321a1faab7e',
    chain: 'ETH',
    walletId: 'w-1001',
  });
  const [order] = await sellOrders(sandbox);
  // The card's id shows that the account on screen is the one the order was stored with. The
  // stored address is not the userAddress that was sent, so the two must not be compared with each
  // other.
  expect(order).toMatchObject({ payId: 23, userAddress: '0x0c7c0000000000000000000000000000000000d1' });
  const opened = (await sandbox.requests('/bc/kavo/order/orderDetail')).map(
    (request) => (request.body as { orderNum?: string }).orderNum,
  );
  // The order page reads the order just created, not another one that the wallet already had.
  expect(opened[0]).toBe(order?.orderNum);
});

test('OTC sell by Alipay without an Alipay account: Confirm waits for one, added from the confirmation', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);
  // Relies on the reset leaving w-1001 without an Alipay account.
  const module = await sellPanel(host, '100', 'AliPay');
  await confirmToSell(module).click();

  const confirm = confirmPage(module);
  await expect(confirm.getByTestId('otc-sell-add-account')).toContainText('Alipay');
  await expect(confirmButton(module)).toBeDisabled();
  await host.screenshot('otc-sell-confirm-no-account');

  await confirm.getByRole('button', { name: 'Add Alipay' }).click();
  await expect(module.getByRole('heading', { name: 'Add Alipay', exact: true })).toBeVisible();
  await onTop(module).getByLabel('Alipay Account').fill('chenhao@example.test');
  await onTop(module).getByLabel('Name').fill('Chen Hao');
  // Role names match by substring, so "Confirm" can also fit buttons of the pages underneath;
  // last() takes the one latest in the document, on the add page.
  await module.getByRole('button', { name: 'Confirm' }).last().click();

  await expect(confirm.getByTestId('pay-cell-02')).toContainText('chenhao@example.test');
  await expect(confirmButton(module)).toBeEnabled();
  await host.screenshot('otc-sell-confirm-account-added');
  // Adding the account must not confirm the order along the way: nothing has been created so far.
  expect(await sandbox.requests('/bc/kavo/order/create')).toHaveLength(0);

  // "Modify" opens the add page with the shown account; its back returns to the same card.
  await confirm.getByTestId('pay-cell-02').getByRole('button', { name: 'Modify' }).click();
  await expect(onTop(module).getByLabel('Alipay Account')).toHaveValue('chenhao@example.test');
  await module.getByRole('button', { name: 'back' }).last().click();
  // Waits until the add page has left, so the check after it reads the card on the confirmation.
  await expect(onTop(module).getByLabel('Alipay Account')).toHaveCount(0);
  await expect(confirm.getByTestId('pay-cell-02')).toContainText('chenhao@example.test');

  // The host's back key closes the confirmation, back to the sell panel.
  await host.back();
  await expect(confirmPage(module)).toHaveCount(0);
  await expect(confirmToSell(module)).toBeVisible();
});

test('OTC sell failures: refused, silent and unanswered pre-checks and creates each end in a message, with no second order', async ({
  page,
  sandbox,
  tapGuard,
}) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);
  const module = await sellPanel(host, '100', 'Bank');
  // Common part of the pre-check faults; each case is spread over it and adds its kind and the
  // fields that belong to it.
  const precheck = { listener: 'business', method: 'POST', path: '/bc/kavo/order/confirm' };

  // The pre-check: each failure is told once its loading dialog has gone, and the confirmation does not open.
  const loading = module.getByRole('progressbar', { name: 'Loading' });
  const precheckFaults: Array<[Record<string, unknown>, string]> = [
    [{ kind: 'status', status: 1, msg: 'Selling is paused for maintenance' }, 'Selling is paused for maintenance'],
    [{ kind: 'status', status: 2006, msg: 'internal' }, 'Failed'],
    [{ kind: 'delay', ms: 6000 }, 'Failed'],
  ];
  for (const [fault, message] of precheckFaults) {
    // Queued right before the tap that is to fail, one fault for one pre-check, so the tap after
    // the loop goes through.
    await sandbox.addFault({ ...precheck, ...fault });
    // Two cases in a row end in "Failed", so the message of the earlier one has to be gone, or it
    // would pass for the new one.
    await expect(module.getByRole('status')).toHaveCount(0, { timeout: 5000 });
    await confirmToSell(module).click();
    // Checked for the delayed answer alone, as the other faults are answered quickly and the
    // dialog may be gone before a check sees it.
    if (fault.kind === 'delay') await expect(loading).toBeVisible();
    await expect(toast(module, message)).toBeVisible({ timeout: 10_000 });
    await expect(loading).toHaveCount(0);
    await expect(confirmPage(module)).toHaveCount(0);
    if (fault.kind === 'delay') await host.screenshot('otc-sell-precheck-unanswered');
  }
  // The same button was tapped moments ago; the tap guard has to run out, or this tap may be taken
  // for a repeat.
  await tapGuard.pass();
  await confirmToSell(module).click();
  await expect(confirmPage(module)).toBeVisible();
  await expect(confirmButton(module)).toBeEnabled();
  const create = { listener: 'business', method: 'POST', path: '/bc/kavo/order/create' };
  // What the module sent, answered or not (the sandbox logs a call once it has answered).
  let createsSent = 0;
  // Attached after the pre-checks and before the first Confirm, so the count covers the creates of
  // this test from the start.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === create.path) createsSent += 1;
  });

  // A refusal with a message, and the silent one: told, the page stays and may try again.
  await sandbox.addFault({ ...create, kind: 'status', status: 1, msg: 'The offer has expired' });
  await confirmButton(module).click();
  await expect(toast(module, 'The offer has expired')).toBeVisible();
  await sandbox.addFault({ ...create, kind: 'status', status: 2006, msg: 'internal' });
  await tapGuard.pass();
  await confirmButton(module).click();
  await expect(toast(module, 'The order was not created, please try again')).toBeVisible();
  await host.screenshot('otc-sell-create-refused');
  // Neither refusal left an order behind, which is why the page may offer Confirm again as a new
  // attempt.
  expect(await sellOrders(sandbox)).toHaveLength(0);

  // No answer within the time limit: the order may exist, so Confirm now opens the order list.
  await sandbox.addFault({ ...create, kind: 'delay', ms: 6000 });
  await tapGuard.pass();
  await confirmButton(module).click();
  await expect(loading).toBeVisible();
  await host.screenshot('otc-sell-create-waiting');
  await expect(toast(module, 'No answer about the order')).toBeVisible({ timeout: 10_000 });
  await expect(loading).toHaveCount(0);
  // The button must have stopped working before the next tap, which would otherwise not be taken.
  await expect(confirmPage(module).locator('button[aria-busy="true"]')).toHaveCount(0);
  await host.screenshot('otc-sell-create-unanswered');
  // Polled because the order may be stored only when the held request is carried out, after the
  // module has stopped waiting.
  await expect.poll(async () => (await sellOrders(sandbox)).length, { timeout: 10_000 }).toBe(1);
  await tapGuard.pass();
  await confirmButton(module).click();
  // The row's parts are joined without spaces because the text of neighbouring elements is simply
  // concatenated.
  await expect(onTop(module).getByTestId('tx-list-page').getByTestId('tx-list-row').first()).toContainText(
    'Sell USDT (ERC20)Coins to be transferredAmount sold100 USDT',
  );
  await host.screenshot('otc-sell-create-unanswered-list');
  // One refused, one silent and one unanswered. The fourth tap on Confirm opened the list and sent
  // no create, or this would be 4.
  expect(createsSent).toBe(3);
  expect(await sellOrders(sandbox)).toHaveLength(1);
});
