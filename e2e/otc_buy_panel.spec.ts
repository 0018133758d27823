/*
 * Walks the OTC buy panel through one long session: typing an amount or a quantity, changing the
 * pay type, coin and currency, and reloading after a failed price. The two fields convert into
 * each other at the reference price, and the limits of the chosen pay type decide the tip and the
 * button. Values carry over from step to step, so changing one typed number also changes
 * expectations further down.
 */
import { expect, test } from './support/walk_test';
import { dragDown } from './support/pull_drag';
import { SimulatedHostPage } from './support/simulated_host';

test('OTC buy panel: amount and quantity at the price, the limit tip, the pay types, the coin and currency sheets, and a failed price', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);
  await host.open('/otc/page/otc_main_page');
  const panel = host.module.getByTestId('otc-buy-panel');
  const amount = panel.getByTestId('otc-buy-amount');
  const quantity = panel.getByTestId('otc-buy-quantity');
  const reference = panel.getByTestId('otc-reference-price');
  const tip = panel.getByTestId('otc-limit-tip');
  const buy = panel.getByRole('button', { name: 'Confirm buy' });

  await expect(reference).toHaveText('Reference price 7.25 CNY/USDT');
  await expect(panel.getByTestId('otc-pay-AliPay')).toHaveAttribute('aria-pressed', 'true');
  await expect(buy).toBeDisabled();

  // The amount leads: the quantity follows at 7.25 with 4 decimals; a third decimal is refused.
  await amount.pressSequentially('1000.555');
  await expect(amount).toHaveValue('1000.55');
  // 1000.55 / 7.25 = 138.00689..., rounded and not cut to 4 decimals.
  await expect(quantity).toHaveValue('138.0069');
  await expect(buy).toBeEnabled();
  await host.screenshot('otc-buy-amount');

  // pressSequentially adds to what the field holds, so it is emptied first; the other field must
  // empty with it.
  await amount.fill('');
  await expect(quantity).toHaveValue('');
  await amount.pressSequentially('60000');
  await expect(tip).toHaveText('Maximum limit exceeded￥50000');
  await expect(buy).toBeDisabled();
  await host.screenshot('otc-buy-limit-tip');

  // The bank card has its own limits.
  await panel.getByTestId('otc-pay-Bank').click();
  await expect(panel.getByTestId('otc-pay-Bank')).toHaveAttribute('aria-pressed', 'true');
  // The amount is still 60000: over AliPay's maximum of 50000, but within the bank card's, so the
  // tip goes without any retyping.
  await expect(tip).toHaveText('');
  await amount.fill('');
  await amount.pressSequentially('300');
  await expect(tip).toHaveText('Below the minimum limit￥500');

  // The quantity leads the other way: a point alone becomes "0.".
  await quantity.fill('');
  await expect(amount).toHaveValue('');
  await quantity.pressSequentially('.5');
  await expect(quantity).toHaveValue('0.5');
  // 0.5 * 7.25 = 3.625, which rounds up to 3.63.
  await expect(amount).toHaveValue('3.63');
  await quantity.fill('');
  await quantity.pressSequentially('100');
  // 100 * 7.25 = 725, shown with 2 decimals. It lies above the bank card's minimum of 500, so the
  // tip is empty and the button opens.
  await expect(amount).toHaveValue('725.00');
  await expect(tip).toHaveText('');
  await expect(buy).toBeEnabled();
  await host.screenshot('otc-buy-bank-card');

  // The coin sheet: USDT stands once per chain, each with its chain's badge.
  await panel.getByTestId('otc-coin-selector').click();
  const coinSheet = host.module.getByTestId('otc-coin-sheet');
  // Given an array, toHaveText checks the number and the order of the buttons as well as their
  // texts.
  await expect(coinSheet.getByRole('button')).toHaveText(['', 'USDT', 'USDT', 'ETH', 'BTC']);
  await expect(coinSheet.getByTestId('otc-chain-badge')).toHaveCount(2);
  await expect(coinSheet.getByRole('button', { pressed: true })).toHaveText('USDT');
  await host.screenshot('otc-buy-coin-sheet');
  await coinSheet.getByRole('button', { name: 'BTC' }).click();
  await expect(coinSheet).toBeHidden();
  await expect(reference).toHaveText('Reference price 464072.5 CNY/BTC');
  // The amount of 725.00 stays and the quantity is worked out anew: 725 / 464072.5 = 0.0015622559,
  // rounded to 8 decimals for BTC where USDT has 4.
  await expect(quantity).toHaveValue('0.00156226');

  // BTC is sold for CNY only; USDT also for VND.
  await panel.getByTestId('otc-currency-selector').click();
  await expect(host.module.getByTestId('otc-currency-sheet').getByRole('button', { name: /CNY|VND/ })).toHaveText([
    'CNY',
  ]);
  await host.module.getByRole('button', { name: 'close' }).click();
  await panel.getByTestId('otc-coin-selector').click();
  // Two buttons are named USDT, and a click on a locator with two matches fails, so the first is
  // taken.
  await coinSheet.getByRole('button', { name: 'USDT' }).first().click();
  await expect(reference).toHaveText('Reference price 7.25 CNY/USDT');
  await panel.getByTestId('otc-currency-selector').click();
  const currencySheet = host.module.getByTestId('otc-currency-sheet');
  await expect(currencySheet.getByRole('button', { name: /CNY|VND/ })).toHaveText(['CNY', 'VND']);
  await host.screenshot('otc-buy-currency-sheet');
  await currencySheet.getByRole('button', { name: 'VND' }).click();
  await expect(reference).toHaveText('Reference price 25480.5 VND/USDT');
  await expect(panel.getByTestId('otc-coin-selector')).toHaveText('USDT');
  // Reads the newest price request from the sandbox's log, polling until it is the one for the new
  // pair. The symbol puts the currency before the coin.
  await expect
    .poll(async () => (await sandbox.requests('/bc/kavo/market/price')).at(-1)?.body)
    .toMatchObject({
      orderType: '1',
      symbol: 'VND/USDT',
    });

  // A failed price converts nothing and keeps the button disabled until a price arrives.
  await sandbox.addFault({
    listener: 'business',
    path: '/bc/kavo/market/price',
    kind: 'status',
    status: 1,
    msg: 'No quote',
  });
  // Pulling reloads the panel, and this load meets the fault. No clearFaults follows, so the
  // second pull relies on the rule being used up by one request.
  await dragDown(page, host.module.getByTestId('pull-to-refresh'), 20, 260);
  await expect(reference).toHaveText('Reference price -- VND/USDT');
  await expect(buy).toBeDisabled();
  await amount.fill('');
  await amount.pressSequentially('3000000');
  await expect(quantity).toHaveValue('');
  await host.screenshot('otc-buy-failed-price');
  await dragDown(page, host.module.getByTestId('pull-to-refresh'), 20, 260);
  await expect(reference).toHaveText('Reference price 25480.5 VND/USDT');
  // The amount typed while there was no price is converted as soon as one arrives: 3000000 /
  // 25480.5 = 117.73709..., rounded to 117.7371.
  await expect(quantity).toHaveValue('117.7371');
  await expect(buy).toBeEnabled();
});
