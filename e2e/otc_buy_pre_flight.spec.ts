/*
 * Presses buy in a simulated wallet host and checks what the pre-check's answer brings up, then
 * follows one order from its confirmation to the proof page and back. The sandbox supplies the
 * conditions, such as a wallet's KYC state or the answer to the next confirm, and its request
 * record shows afterwards what the page sent. Steps within a test share one page and one sandbox
 * state, so their order matters: a KYC state set for one press still holds at the next.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from './support/walk_test';
import { confirmBuyButton, openBuyPanel } from './support/otc_buy';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

/**
 * Returns once the buy button is enabled, so a panel that does not get ready fails here and not
 * later as a missing dialog.
 */
async function buyPanel(host: SimulatedHostPage, wallet: string, amount: string): Promise<FrameLocator> {
  const module = await openBuyPanel(host, wallet, amount);
  await expect(confirmBuyButton(module)).toBeEnabled();
  return module;
}

/**
 * Resolves when the click is done, not when the pre-check is answered, so callers follow it with
 * an expect that waits for the outcome.
 */
const confirmBuy = (module: FrameLocator) => confirmBuyButton(module).click();

test('OTC buy pre-check: each answer opens its dialog or page, and the face check runs the press again', async ({
  page,
  sandbox,
  tapGuard,
}) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);

  // 711000: w-1003 has open orders; "Go Check" opens the order list.
  let module = await buyPanel(host, 'w-1003', '1000');
  await confirmBuy(module);
  const unfinished = module.getByRole('alertdialog', { name: /uncompleted orders/ });
  await expect(unfinished).toBeVisible();
  await host.screenshot('otc-precheck-711000');
  await unfinished.getByRole('button', { name: 'Go Check' }).click();
  await expect(onTop(module).getByTestId('tx-list-page')).toContainText('Transaction Record');

  // 711001: w-1002 has no KYC: the country page.
  module = await buyPanel(host, 'w-1002', '1000');
  await confirmBuy(module);
  await expect(onTop(module).getByTestId('kyc-country-page')).toBeVisible();
  await host.screenshot('otc-precheck-711001');

  // 711003: a level-0 user over 5000 gets the backend's message and the way to the upgrade.
  await sandbox.post('otc/kyc/w-1001', { state: 'cn0' });
  module = await buyPanel(host, 'w-1001', '6000');
  await confirmBuy(module);
  const level = module.getByRole('alertdialog', { name: /single-order limit of your KYC level/ });
  await expect(level).toBeVisible();
  await host.screenshot('otc-precheck-711003');
  await level.getByRole('button', { name: 'To withdraw' }).click();
  await expect(module.getByRole('heading', { name: 'KYC certification upgrade' })).toBeVisible();

  // 711004: under review, one OK.
  await sandbox.post('otc/kyc/w-1001', { state: 'foreignSubmitted' });
  // The amount stays at 6000 while the state moves on from cn0, so the different dialog comes from
  // the KYC state alone.
  module = await buyPanel(host, 'w-1001', '6000');
  await confirmBuy(module);
  const review = module.getByRole('alertdialog', { name: /under review/ });
  await expect(review).toBeVisible();
  await host.screenshot('otc-precheck-711004');
  await review.getByRole('button', { name: 'OK' }).click();
  // The next press uses this same panel without opening it again, so the dialog has to be gone
  // first.
  await expect(review).toBeHidden();

  // An unknown code shows the backend's message.
  await sandbox.post('otc/next-confirm', { status: 711099, msg: 'Trading is paused for maintenance' });
  // The button holds back taps for 1.5 s after the last one.
  await tapGuard.pass();
  // Without the queued answer, 6000 in the foreignSubmitted state would bring up the review dialog
  // again.
  await confirmBuy(module);
  await expect(module.getByRole('status').filter({ hasText: 'Trading is paused for maintenance' })).toBeVisible();

  // 711005: 20000 needs the face check; once its page closes after "Pass", the press runs again and passes.
  await sandbox.post('otc/kyc/w-1001', { state: 'cn1' });
  module = await buyPanel(host, 'w-1001', '20000');
  await confirmBuy(module);
  const face = module.getByRole('alertdialog', { name: /face recognition/ });
  await expect(face).toBeVisible();
  await host.screenshot('otc-precheck-711005');
  await face.getByRole('button', { name: 'Confirm' }).click();
  // The provider's page sits in an iframe inside the module's own frame, so its buttons need a
  // second frame locator.
  const provider = module.frameLocator('[data-testid="kyc-web-view"] iframe');
  await expect(provider.getByRole('button', { name: 'Pass' })).toBeVisible();
  await host.screenshot('otc-precheck-face-page');
  const faceRequests = await sandbox.requests('/bc/kavo/kyc/face/url');
  expect(faceRequests).toHaveLength(1);
  // The amount is the string '20000' here but the number 20000 in the pre-check body below;
  // toMatchObject allows extra fields, not another type.
  expect(faceRequests[0]?.body).toMatchObject({ kycType: '2', sourceType: '2', amount: '20000', orderType: '1' });
  await provider.getByRole('button', { name: 'Pass' }).click();
  await expect(onTop(module).getByText('Confirm order')).toBeVisible();
  await expect(onTop(module).getByTestId('otc-confirm-amount')).toHaveText('￥20000');
  await host.screenshot('otc-precheck-0-after-face');
  const prechecks = await sandbox.requests('/bc/kavo/order/confirm');
  // The filter leaves out the presses for 1000 and 6000. Two remain: the one that asked for the
  // face check and the repeat after "Pass", for which the test itself presses nothing.
  expect(prechecks.filter((request) => (request.body as { amount: number }).amount === 20000)).toHaveLength(2);
});

test('OTC buy of CNY/USDT 1000: "Confirm order" shows the offer and its fee, and "Go to pay" makes one order', async ({
  page,
  sandbox,
  tapGuard,
}) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);
  const module = await buyPanel(host, 'w-1001', '1000');
  await confirmBuy(module);

  await expect(onTop(module).getByText('Confirm order')).toBeVisible();
  await expect(onTop(module).getByTestId('otc-confirm-amount')).toHaveText('￥1000');
  await expect(onTop(module).getByTestId('otc-confirm-pay-method')).toHaveText('Alipay');
  // At the price of 7.25, 1000 / 7.25 = 137.93103448, shown with six decimals.
  await expect(onTop(module).getByTestId('otc-confirm-quantity')).toHaveText('137.931034 USDT');
  await expect(onTop(module).getByTestId('otc-confirm-fee')).toHaveText('2.5 USDT');
  // The fee comes off the coins: 137.931034 - 2.5 = 135.431034.
  await expect(onTop(module).getByTestId('otc-confirm-expected')).toHaveText('135.431034 USDT');
  await host.screenshot('otc-order-confirm');

  const goToPay = module.getByRole('button', { name: 'Go to pay' });
  // The second click must not make an order of its own; the count of create requests further down
  // proves it.
  await goToPay.dblclick();
  // The new order waits for its proof: the page of that state opens.
  const orderPage = onTop(module).getByTestId('otc-add-prove-page');
  await expect(orderPage).toContainText('Submit bank statement');
  await host.screenshot('otc-order-created');

  // Back on the confirmation (the host's back key), "Go to pay" opens the same order instead of making another.
  await host.back();
  await expect(goToPay).toBeVisible();
  await tapGuard.pass();
  await goToPay.click();
  await expect(onTop(module).getByTestId('otc-add-prove-page')).toContainText('Submit bank statement');
  // The order number in these request bodies tells which order was opened on each of the two
  // visits.
  const details = await sandbox.requests('/bc/kavo/order/orderDetail');
  const opened = details.map((request) => (request.body as { orderNum?: string }).orderNum);
  expect(opened).toHaveLength(2);
  // Checking the form of the first number keeps the comparison below from passing on two missing
  // numbers.
  expect(opened[0]).toMatch(/^OTC\d{20}$/);
  expect(opened[1]).toBe(opened[0]);
  const creates = await sandbox.requests('/bc/kavo/order/create');
  expect(creates).toHaveLength(1);
  // The quantity sent is the one before the fee, 137.931034 and not 135.431034.
  expect(creates[0]?.body).toMatchObject({
    amount: 1000,
    coinName: 'USDT',
    counterId: 30017,
    currencyName: 'CNY',
    payType: '02',
    price: 7.25,
    quantity: 137.931034,
    userAddress: '0xa9f8ba023291bb4a780118070db7e321a1faab7e',
    chain: 'ETH',
    walletId: 'w-1001',
    device_id: '9b2f4c1e-5a7d-4e11-9c3a-2f6b8d0e7a15',
  });
  // A fee at or above the quantity: nothing to expect, "Go to pay" disabled, and why.
  await sandbox.post('switches', { name: 'otcBigFee', on: true });
  // The wallet now has an order waiting for its proof, and open orders can stop a buy, as 711000
  // does in the first test. The queued status 0 lets this pre-check through.
  await sandbox.post('otc/next-confirm', { status: 0, msg: 'success' });
  await host.back();
  // The host's back key has left the order page; this button leaves the confirmation. Stacked
  // pages can hold several "back" buttons, so the last is taken.
  await module.getByRole('button', { name: 'back' }).last().click();
  await expect(onTop(module).getByTestId('otc-buy-panel')).toBeVisible();
  // pressSequentially adds to what the field holds, so a kept 1000 would become 10001000 without
  // this.
  await onTop(module).getByTestId('otc-buy-amount').fill('');
  await onTop(module).getByTestId('otc-buy-amount').pressSequentially('1000');
  await confirmBuy(module);
  await expect(onTop(module).getByTestId('otc-confirm-fee')).toHaveText('500 USDT');
  // 137.931034 - 500 would be -362.068966, so the page shows a dash in place of a negative amount.
  await expect(onTop(module).getByTestId('otc-confirm-expected')).toHaveText('-- USDT');
  await expect(module.getByRole('alert')).toHaveText('The handling fee is not less than the quantity');
  await expect(module.getByRole('button', { name: 'Go to pay' })).toBeDisabled();
  await host.screenshot('otc-order-confirm-fee-too-high');
});
