/*
 * Walks the sell panel once, from opening it to a balance that leaves nothing to sell. The steps
 * share one page and one sandbox, and each starts from the coin, payment method and typed values
 * the step before left, so reordering them changes the expected numbers. Quantity and amount drive
 * each other through the reference price, while the available balance and the limits of the
 * pressed payment method decide the tip and whether the sell button is enabled.
 */
import { expect, test } from './support/walk_test';
import { dragDown } from './support/pull_drag';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

test('OTC sell panel: each coin available after its fee, Sell All, the limits in coin units, the tiles, and the cap on a coin change', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset();
  const host = new SimulatedHostPage(page);
  await host.open('/otc/page/otc_main_page');
  const module = host.module;
  await module.getByRole('tab', { name: 'Sell coins' }).click();
  const panel = onTop(module).getByTestId('otc-sell-panel');
  const available = panel.getByTestId('otc-sell-available');
  const quantity = panel.getByTestId('otc-sell-quantity');
  const amount = panel.getByTestId('otc-sell-amount');
  const tip = panel.getByTestId('otc-limit-tip');
  const sell = panel.getByRole('button', { name: 'Confirm to sell' });
  // The row counts from 0 among the sheet's buttons whose name contains one of the three coins, so
  // the calls below depend on the sheet's order: 1 is the second USDT entry, 2 is ETH, 3 is BTC.
  const chooseCoin = async (row: number) => {
    await panel.getByTestId('otc-coin-selector').click();
    await module
      .getByTestId('otc-coin-sheet')
      .getByRole('button', { name: /USDT|ETH|BTC/ })
      .nth(row)
      .click();
  };

  // USDT on the ETH chain: the whole ERC-20 balance, no fee taken off.
  await expect(available).toHaveText('1520.335');
  await expect(panel.getByTestId('otc-reference-price')).toHaveText('Reference price 7.05 USDT/CNY');
  await expect(panel.getByTestId('otc-pay-AliPay')).toHaveAttribute('aria-pressed', 'true');
  await expect(sell).toBeDisabled();
  // This list is read once, without the retry that the locator assertions have, so the visible
  // price and balance checks come first to let the panel load.
  const estimates = (await sandbox.requests('/api/estimatefeetxs')).map((r) => r.body);
  expect(estimates).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ coin_type: 'ETH', contract_addr: '0x7e570000000000000000000000000000000000a1' }),
      expect.objectContaining({ coin_type: 'BTC', contract_addr: '' }),
    ]),
  );

  await panel.getByRole('button', { name: 'fee note' }).click();
  await expect(module.getByRole('alertdialog')).toHaveText(/The available amount has been deducted from miners/);
  await host.screenshot('otc-sell-fee-note');
  await module.getByRole('button', { name: 'I know' }).click();
  await expect(module.getByRole('alertdialog')).toBeHidden();

  await panel.getByRole('button', { name: 'Sell All' }).click();
  // 1520.335 × 7.05 = 10718.36175, shown with two decimals as 10718.36.
  await expect(quantity).toHaveValue('1520.335');
  await expect(amount).toHaveValue('10718.36');
  await expect(sell).toBeEnabled();
  await host.screenshot('otc-sell-all-usdt');

  // The sell limits are in coin units; a seventh decimal is refused.
  await quantity.fill('');
  // Typing key by key lets the field judge every character, so the last 7 is dropped and the six
  // decimals before it stay.
  await quantity.pressSequentially('0.1234567');
  await expect(quantity).toHaveValue('0.123456');
  await expect(tip).toHaveText('Below the minimum limit10USDT');
  await quantity.fill('');
  await quantity.pressSequentially('6000');
  await expect(tip).toHaveText('Maximum limit exceeded5000USDT');
  await expect(sell).toBeDisabled();
  await panel.getByTestId('otc-pay-Wechat').click();
  await expect(onTop(module).getByText('The transaction is not supported')).toBeVisible();
  await expect(panel.getByTestId('otc-pay-Wechat')).toHaveAttribute('data-offered', 'false');
  await host.screenshot('otc-sell-limit-tip');
  // The quantity is still 6000 here. Under AliPay it broke the 5000 maximum, under Bank it raises
  // no tip, and Bank's own minimum of 50 then catches 20.
  await panel.getByTestId('otc-pay-Bank').click();
  await expect(tip).toHaveText('');
  await quantity.fill('');
  await quantity.pressSequentially('20');
  await expect(tip).toHaveText('Below the minimum limit50USDT');

  // The amount leads the other way; a typed quantity above the balance is taken, a coin change caps it.
  await amount.fill('');
  // 14100 / 7.05 = 2000, more than the 1520.335 available, which sets up the cap: the next coin
  // has 830.25, and 830.25 × 7.05 = 5853.2625 gives 5853.26.
  await amount.pressSequentially('14100');
  await expect(quantity).toHaveValue('2000.0000');
  await chooseCoin(1);
  await expect(available).toHaveText('830.25');
  await expect(quantity).toHaveValue('830.25');
  await expect(amount).toHaveValue('5853.26');
  await host.screenshot('otc-sell-capped-trc20');

  // 830.25 is capped again, to 0.840300. The amount rounds to nearest: 0.8403 × 21236.77 =
  // 17845.2578 becomes 17845.26.
  await chooseCoin(2);
  await expect(available).toHaveText('0.840300');
  await expect(quantity).toHaveValue('0.840300');
  await expect(panel.getByTestId('otc-reference-price')).toHaveText('Reference price 21236.77 ETH/CNY');
  await expect(amount).toHaveValue('17845.26');
  await expect(sell).toBeEnabled();

  await chooseCoin(3);
  await expect(available).toHaveText('0.012446');
  await expect(quantity).toHaveValue('0.012446');
  await expect(amount).toHaveValue('5616.51');
  await host.screenshot('otc-sell-btc');

  // A fee as large as the balance leaves nothing to sell.
  await chooseCoin(2);
  // The balance changes behind an open panel, so the pull to refresh is needed before the new
  // figure can show.
  await sandbox.post('state', { path: 'wallets.w-1001.balances.ETH', value: '0.0018' });
  await dragDown(page, onTop(module).getByTestId('pull-to-refresh'), 20, 260);
  await expect(available).toHaveText('0');
  await panel.getByRole('button', { name: 'Sell All' }).click();
  await expect(quantity).toHaveValue('0');
  await expect(sell).toBeDisabled();
  await host.screenshot('otc-sell-nothing-left');
});
