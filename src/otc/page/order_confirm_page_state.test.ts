/*
 * Drives OrderConfirmPageState with injected calls in place of the backend and the navigation. One
 * case follows the fee from getMarketGas into the snapshot, the other follows prepareData through
 * the creation of the order to the opening of its page.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageContext } from '../../platform/navigator';
import { MarketTradeResModel } from '../model/otc_market_restrade_model';
import type { OrderSubmitMode } from '../model/otc_order_create_model';
import { OrderConfirmPageState, type OrderConfirmCalls } from './order_confirm_page_state';

const offer = new MarketTradeResModel({ price: 7.25, payType: '02', counterId: 30017, amount: 1000, quantity: 137.9 });
const props = { tradeResModel: offer, currencyName: 'CNY', coinName: 'USDT', chain: 'ETH' };

function pageWith(gas: OrderConfirmCalls['getMarketGas']) {
  const calls = {
    getMarketGas: vi.fn(gas),
    createOrderHttp: vi.fn<OrderConfirmCalls['createOrderHttp']>(async () => 'OTC20260105100200017'),
    openOrder: vi.fn(async () => undefined),
    openOrderList: vi.fn(async () => undefined),
  };
  return { calls, page: new OrderConfirmPageState(props, calls) };
}

/**
 * start and prepareData return nothing to await; a zero timer fires only after the pending promise
 * callbacks of the mocked calls have run.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('the buy order confirmation', () => {
  it('asks the fee of the order chain and coin; a failed or empty answer leaves "0"', async () => {
    const { calls, page } = pageWith(async () => '2.5');
    page.start();
    await settle();
    expect(calls.getMarketGas).toHaveBeenCalledWith('ETH', 'USDT');
    expect(page.snapshot.fee).toBe('2.5');
    // The two replies take different paths to "0": the empty text is replaced in the answer
    // handler, the rejection goes to the failure handler.
    for (const gas of [async () => '', () => Promise.reject(new Error('offline'))]) {
      const other = pageWith(gas).page;
      other.start();
      await settle();
      expect(other.snapshot.fee).toBe('0');
    }
  });

  it('"Go to pay" creates a buy order', async () => {
    const { calls, page } = pageWith(async () => '2.5');
    // start is not called here: creating the order does not wait for the fee.
    page.prepareData({} as PageContext);
    await settle();
    const mode = calls.createOrderHttp.mock.calls[0]?.[0] as OrderSubmitMode;
    expect(mode.toJson()).toMatchObject({ orderType: '1', tradeType: '1', chain: 'ETH' });
    expect(calls.openOrder).toHaveBeenCalledTimes(1);
  });
});
