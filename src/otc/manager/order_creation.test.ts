/*
 * Presses the button of OrderCreation with stubbed calls and checks when a press sends a create
 * request and when it only opens something. The result of the first request decides what the next
 * press does: an order number opens that order, an empty text allows another create, and a
 * rejection leads to the order list. Toasts and analytics are silenced spies, so the tests can
 * check them without a page.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../platform/intl/locale';
import type { PageContext } from '../../platform/navigator';
import { deferred } from '../../platform/testing/deferred';
import { toastStore } from '../../platform/toast/toast_store';
import { StatisticalManager } from '../../statistical_manager/statistical_manager';
import { MarketTradeResModel } from '../model/otc_market_restrade_model';
import type { OtcOrderType } from '../model/otc_order_codes';
import type { OrderSubmitMode } from '../model/otc_order_create_model';
import { OrderCreation, type OrderCreationCalls } from './order_creation';

/**
 * The stubs only receive the context and never read it, so an empty object will do.
 */
const context = {} as PageContext;
const ORDER = 'OTC20260105100300023';
/**
 * The figures agree with each other, 7.05 × 100 = 705, but the request copies all three and
 * computes none.
 */
const offer = new MarketTradeResModel({ price: 7.05, payType: '01', counterId: 30021, amount: 705, quantity: 100 });
const props = { tradeResModel: offer, currencyName: 'CNY', coinName: 'USDT', chain: 'ETH' };
/**
 * prepareData returns nothing to await; a zero timer fires after the pending promise callbacks, so
 * the create and open steps have finished by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * Every call builds a new OrderCreation, so no order number, lost answer or running request passes
 * from one test to the next.
 */
function creationWith(create: OrderCreationCalls['createOrderHttp'], orderType: OtcOrderType = '2') {
  const calls = {
    createOrderHttp: vi.fn(create),
    openOrder: vi.fn(async () => undefined),
    openOrderList: vi.fn(async () => undefined),
  };
  return { calls, creation: new OrderCreation(props, orderType, calls) };
}

// The failure messages are read from S.current, by the code and by the expectations, so a language
// must be loaded first.
beforeAll(() => S.load(new Locale('en')));
beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(toastStore, 'show').mockImplementation(() => undefined);
  vi.spyOn(StatisticalManager, 'track').mockImplementation(() => undefined);
});

describe('the order a confirmation page creates', () => {
  it.each([
    ['1', 'buy'],
    ['2', 'sell'],
  ] as const)('side %s: one create request from the offer, however often the button is pressed', async (side, name) => {
    // Resolved by hand, so the second press falls while the first request is still running.
    const answer = deferred<string>();
    const { calls, creation } = creationWith(() => answer.promise, side);
    creation.prepareData(context);
    creation.prepareData(context);
    // At the second press orderNo is still '' and answerLost false, so it reaches create.run
    // again; the run in progress keeps it from sending.
    expect(calls.createOrderHttp).toHaveBeenCalledTimes(1);
    expect(creation.snapshot.creating).toBe(true);
    expect(StatisticalManager.track).toHaveBeenCalledWith('OTCTradeConfirm', { trade_type: name });
    const mode = calls.createOrderHttp.mock.calls[0]?.[0] as OrderSubmitMode;
    expect(mode.toJson()).toEqual({
      amount: 705,
      coinName: 'USDT',
      counterId: 30021,
      currencyName: 'CNY',
      faceResult: null,
      kycLevel: null,
      orderNo: null,
      orderType: side,
      payType: '01',
      price: 7.05,
      quantity: 100,
      token: null,
      tradeType: side,
      userAddress: null,
      chain: 'ETH',
      walletId: null,
    });
    answer.resolve(ORDER);
    await settle();
    // Back on the page, the button opens the order it made.
    creation.prepareData(context);
    expect(calls.createOrderHttp).toHaveBeenCalledTimes(1);
    // The first opening comes from createOrder itself once the number arrived, the second from the
    // later press, which finds orderNo set.
    expect(calls.openOrder.mock.calls).toEqual([
      [context, ORDER],
      [context, ORDER],
    ]);
  });

  it('a refused create keeps the page, opens nothing and may be tried again', async () => {
    const { calls, creation } = creationWith(async () => '');
    creation.prepareData(context);
    await settle();
    expect(calls.openOrder).not.toHaveBeenCalled();
    // The empty answer returns before orderNo is stored, which leaves the snapshot as it began, so
    // the next press takes the create branch again.
    expect(creation.snapshot).toEqual({ orderNo: '', creating: false, answerLost: false });
    creation.prepareData(context);
    expect(calls.createOrderHttp).toHaveBeenCalledTimes(2);
  });

  it('after a create without an answer, the order may exist: a message, and the button opens the order list', async () => {
    const { calls, creation } = creationWith(() => Promise.reject(new TypeError('time limit')));
    creation.prepareData(context);
    await settle();
    expect(toastStore.show).toHaveBeenCalledWith(S.current.otc_order_confirm_0001, true);
    // creating is false although the catch block returns early, because the finally block still
    // runs.
    expect(creation.snapshot).toEqual({ orderNo: '', creating: false, answerLost: true });
    creation.prepareData(context);
    expect(calls.createOrderHttp).toHaveBeenCalledTimes(1);
    expect(calls.openOrderList).toHaveBeenCalledTimes(1);
  });

  it('an order that cannot be loaded is told, and the next press opens it again', async () => {
    const { calls, creation } = creationWith(async () => ORDER);
    // Only the first opening fails; the second falls back to the stub that resolves.
    calls.openOrder.mockRejectedValueOnce(new TypeError('offline'));
    creation.prepareData(context);
    await settle();
    expect(toastStore.show).toHaveBeenCalledWith(S.current.common_failure, true);
    creation.prepareData(context);
    // The number is stored before the order is opened, so a failed opening does not lose it and no
    // second create is needed.
    expect(calls.openOrder).toHaveBeenCalledTimes(2);
    expect(calls.createOrderHttp).toHaveBeenCalledTimes(1);
  });
});
