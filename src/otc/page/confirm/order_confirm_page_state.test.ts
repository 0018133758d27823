/*
 * Drives the buy confirmation state without a page, using fake calls in place of the backend and
 * the navigator. The tests follow the fee from "--" through loading to a value or a failure, check
 * that paying is held until it is ready, and look at the order that is sent.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageContext } from '../../../platform/navigator';
import { MarketTradeResModel } from '../../model/otc_market_restrade_model';
import type { OrderSubmitMode } from '../../model/otc_order_create_model';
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
 * A zero timeout runs after the promise callbacks already queued, so chains of resolved fakes have
 * finished by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('the buy order confirmation', () => {
  it('asks the fee of the order chain and coin; an empty answer is "0"; "Go to pay" waits for the fee', async () => {
    const { calls, page } = pageWith(async () => '2.5');
    expect([page.snapshot.fee, page.canGoToPay]).toEqual(['--', false]);
    page.start();
    await settle();
    expect(calls.getMarketGas).toHaveBeenCalledWith('ETH', 'USDT');
    expect([page.snapshot.fee, page.canGoToPay]).toEqual(['2.5', true]);
    const empty = pageWith(async () => '').page;
    empty.start();
    await settle();
    expect(empty.snapshot.fee).toBe('0');
  });

  it('a fee that cannot be read shows "--", holds "Go to pay", and is read again on a tap', async () => {
    const answers = [Promise.reject(new Error('offline')), Promise.resolve('2.5')];
    // The rejected promise exists before the page reads it. This empty handler stops the runtime
    // from reporting it as unhandled; the page still receives the rejection.
    answers[0]?.catch(() => undefined);
    // A third read would get "9", so an extra request would show in the fee as well as in the call
    // count.
    const { calls, page } = pageWith(() => answers.shift() ?? Promise.resolve('9'));
    page.start();
    await settle();
    expect([page.snapshot.fee, page.snapshot.feePhase, page.canGoToPay]).toEqual(['--', 'failed', false]);
    page.retryFee();
    expect(page.snapshot.feePhase).toBe('loading');
    // The first tap has already set the phase to "loading", and retryFee returns unless it is
    // "failed". Two taps thus make one new read, two reads in total.
    page.retryFee();
    await settle();
    expect([page.snapshot.fee, page.canGoToPay, calls.getMarketGas.mock.calls.length]).toEqual(['2.5', true, 2]);
  });

  it('"Go to pay" creates a buy order', async () => {
    const { calls, page } = pageWith(async () => '2.5');
    // start is not called, so the fee is still unread: the wait for the fee sits in canGoToPay,
    // which the page applies to its button.
    page.prepareData({} as PageContext);
    await settle();
    const mode = calls.createOrderHttp.mock.calls[0]?.[0] as OrderSubmitMode;
    expect(mode.toJson()).toMatchObject({ orderType: '1', tradeType: '1', chain: 'ETH' });
    expect(calls.openOrder).toHaveBeenCalledTimes(1);
  });
});
