/*
 * Feeds the swap page answers that arrive with status 0 but carry an unusable number, and checks
 * that the module turns them down instead of showing or signing them. Both tests open the swap
 * page in the simulated host and plant a sandbox fault that answers one path with a constant from
 * the top. The moment of planting decides which request meets it: after the confirmation page is
 * up for the fee estimate, before the amount is entered for the quote. The sandbox is reset before
 * each test, as the second one ends without clearing its fault.
 */
import type { FrameLocator } from '@playwright/test';
import { ADDRESS, quote, ROUTER, USDT } from './support/dex_swap_walk';
import { openSwapPage } from './support/swap_page';
import { expect, test } from './support/walk_test';
import { SimulatedHostPage } from './support/simulated_host';
import { onTop } from './support/on_screen';

const toast = (module: FrameLocator, text: string) => module.getByRole('status').filter({ hasText: text });
const ETH = '0xeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee';

/** A fee estimate as the gateway writes one, with a proposed price no market gives. */
const NEGATIVE_PROPOSE = {
  gasLimit: 21000,
  gasOffset: 1,
  gasPrice: 20,
  standard: '20',
  propose: '-1',
  standardFee: '0.00042',
  proposeFee: '-0.000021',
  propose_time: '30',
  standard_time: '180',
  feeCurrencyRate: '3012.45',
};

/** The sandbox's quote of 0.5 ETH to USDT, with its gas price written in exponent form. */
const EXPONENT_GAS_PRICE = {
  data: `0x9d5b06b9${'00'.repeat(32 * 5)}`,
  exchangeDTOList: [],
  from: ADDRESS,
  fromAmountCurrency: '1506.23',
  fromToken: { address: ETH, decimals: 18, name: 'Ether', symbol: 'ETH' },
  fromTokenAmount: '500000000000000000',
  fromTokenRate: '3012.45',
  gas: '250000',
  gasPrice: '1e21',
  priceOffset: 0.0031,
  priceOffsetLevel: 'LEVEL_0',
  to: ROUTER,
  toAmountCurrency: '1501.71',
  toToken: { address: USDT, decimals: 6, name: 'USDT Stablecoin', symbol: 'USDT' },
  toTokenAmount: '1501706325',
  toTokenRate: '1',
  value: '500000000000000000',
};

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test('a fee estimate with a negative proposed price is unreadable: the fee setting shows its retry, never a negative fee', async ({
  page,
  sandbox,
}) => {
  const host = new SimulatedHostPage(page);
  const module = await openSwapPage(host, 'android');
  await quote(module, '0.01');
  await host.screen.getByRole('button', { name: 'Swap' }).click();
  await expect(host.screen.getByRole('heading', { name: 'Transaction confirmation' })).toBeVisible();
  // Planted only now, so that the walk up to the confirmation page runs on ordinary answers and
  // the bad estimate is first met when the fee row is opened.
  await sandbox.addFault({
    listener: 'gateway',
    path: '/estimatefeetxs',
    kind: 'status',
    status: 0,
    msg: 'success',
    data: NEGATIVE_PROPOSE,
    times: 0,
  });
  await host.screen.getByTestId('fee-row').click();
  const retry = host.screen.getByRole('button', { name: 'click retry' });
  await expect(retry).toBeVisible();
  // A count of zero passes at once on a page still loading, so it has to follow the wait for the
  // retry button. The pattern would catch the planted proposeFee of -0.000021.
  await expect(onTop(module).getByText(/-0\.0/)).toHaveCount(0);
  await host.screenshot('dex-fuzzed-negative-propose');

  await sandbox.clearFaults();
  await retry.click();
  await expect(host.screen.getByRole('heading', { name: 'Gas fee setting' })).toBeVisible();
  await expect(host.screen.getByTestId('fee-summary')).toContainText('ETH');
  // Any minus sign fails here. The check for "ETH" comes first, because a summary without its text
  // yet would pass this line.
  await expect(host.screen.getByTestId('fee-summary')).not.toContainText('-');
});

test('a quote whose gas price is in exponent form is refused before the confirmation, and nothing is signed', async ({
  page,
  sandbox,
}) => {
  const host = new SimulatedHostPage(page);
  const module = await openSwapPage(host, 'android');
  // Has to be in place before the amount is entered, since that sends the check request. The
  // planted fromTokenAmount of 500000000000000000 is 0.5 ETH at 18 decimals, so it must change
  // together with the amount quoted below.
  await sandbox.addFault({
    listener: 'business',
    path: '/defi/dex/tx/check',
    kind: 'status',
    status: 0,
    msg: 'success',
    data: EXPONENT_GAS_PRICE,
    times: 0,
  });
  await quote(module, '0.5');
  await host.screen.getByRole('button', { name: 'Swap' }).click();
  await expect(toast(module, 'The quote was refused, please get a new quote')).toBeVisible();
  await expect(module.getByRole('heading', { name: 'Transaction confirmation' })).toHaveCount(0);
  await expect(onTop(module).getByPlaceholder('Enter wallet password')).toHaveCount(0);
  await host.screenshot('dex-fuzzed-exponent-gas-price');
  // The host log and the push requests are read once, without polling, so they mean something only
  // after the refusal toast has been seen.
  expect((await host.log()).filter((entry) => entry.method === 'METHOD_ETH_CORE')).toEqual([]);
  expect(await sandbox.requests('/defi/dex/tx/push')).toEqual([]);
});
