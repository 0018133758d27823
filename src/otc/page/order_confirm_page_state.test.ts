import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../l10n/locale';
import type { PageContext } from '../../platform/navigator';
import { deferred } from '../../platform/testing/deferred';
import { toastStore } from '../../platform/toast/toast_store';
import { MarketTradeResModel } from '../model/otc_market_restrade_model';
import type { OrderSubmitMode } from '../model/otc_order_create_model';
import { OrderConfirmPageState, type OrderConfirmCalls } from './order_confirm_page_state';

const context = {} as PageContext;
const offer = new MarketTradeResModel({
  price: 7.25,
  payType: '02',
  counterId: 30017,
  amount: 1000,
  quantity: 137.931034,
});
const props = { tradeResModel: offer, currencyName: 'CNY', coinName: 'USDT', chain: 'ETH' };

function pageWith(
  create: OrderConfirmCalls['createOrderHttp'],
  gas: OrderConfirmCalls['getMarketGas'] = async () => '2.5',
) {
  const calls = {
    getMarketGas: vi.fn(gas),
    createOrderHttp: vi.fn(create),
    openOrder: vi.fn(async () => undefined),
    precheck: vi.fn(async () => ({ status: 0, msg: 'success', data: null })),
    showOpenOrder: vi.fn(),
  };
  return { calls, page: new OrderConfirmPageState(props, calls) };
}

const settle = () => new Promise((done) => setTimeout(done, 0));

beforeAll(() => S.load(new Locale('en')));
beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(toastStore, 'show').mockImplementation(() => undefined);
});

describe('the buy order confirmation', () => {
  it('asks the fee of the order chain and coin; a failed or empty answer leaves "0"', async () => {
    const { calls, page } = pageWith(async () => '');
    page.start();
    await settle();
    expect(calls.getMarketGas).toHaveBeenCalledWith('ETH', 'USDT');
    expect(page.snapshot.fee).toBe('2.5');
    for (const gas of [async () => '', () => Promise.reject(new Error('offline'))]) {
      const other = pageWith(async () => '', gas).page;
      other.start();
      await settle();
      expect(other.snapshot.fee).toBe('0');
    }
  });

  it('creates one order from the offer however often "Go to pay" is pressed, then opens that order', async () => {
    const answer = deferred<string>();
    const { calls, page } = pageWith(() => answer.promise);
    page.prepareData(context);
    page.prepareData(context);
    expect(calls.createOrderHttp).toHaveBeenCalledTimes(1);
    const mode = calls.createOrderHttp.mock.calls[0]?.[0] as OrderSubmitMode;
    expect(mode.toJson()).toMatchObject({
      amount: 1000,
      coinName: 'USDT',
      counterId: 30017,
      currencyName: 'CNY',
      orderType: '1',
      payType: '02',
      price: 7.25,
      quantity: 137.931034,
      tradeType: '1',
      chain: 'ETH',
      faceResult: null,
    });
    answer.resolve('OTC20260105100200017');
    await settle();
    page.prepareData(context);
    expect(calls.createOrderHttp).toHaveBeenCalledTimes(1);
    expect(calls.openOrder.mock.calls).toEqual([
      [context, 'OTC20260105100200017'],
      [context, 'OTC20260105100200017'],
    ]);
  });

  it('a refused create keeps the page, opens nothing and lets the user try again', async () => {
    const { calls, page } = pageWith(async () => '');
    page.prepareData(context);
    await settle();
    expect(calls.openOrder).not.toHaveBeenCalled();
    expect(page.snapshot).toMatchObject({ orderNo: '', creating: false });
    expect(toastStore.show).not.toHaveBeenCalled();
    page.prepareData(context);
    expect(calls.createOrderHttp).toHaveBeenCalledTimes(2);
    expect(calls.precheck).not.toHaveBeenCalled();
  });

  it.each([
    ['an open order: the lost create made it', 711000, 'unfinished', 1],
    ['no open order: none was made', 0, 'created', 2],
    ['another refusal', 1, 'told', 1],
  ])(
    'after a create without an answer, the next tap asks the pre-check first; %s',
    async (_name, status, end, creates) => {
      const { calls, page } = pageWith(() => Promise.reject(new Error('timed out')));
      page.prepareData(context);
      await settle();
      expect(toastStore.show).toHaveBeenCalledTimes(1);
      expect(page.snapshot).toMatchObject({ orderNo: '', creating: false });
      calls.precheck.mockResolvedValue({ status, msg: 'Amount too large', data: null });
      calls.createOrderHttp.mockResolvedValue('OTC20260105100200018');
      page.prepareData(context);
      await settle();
      expect(calls.precheck).toHaveBeenCalledWith(1000, 'CNY/USDT', context);
      expect(calls.createOrderHttp).toHaveBeenCalledTimes(creates);
      expect(calls.showOpenOrder).toHaveBeenCalledTimes(end === 'unfinished' ? 1 : 0);
      expect(calls.openOrder).toHaveBeenCalledTimes(end === 'created' ? 1 : 0);
      if (end === 'told') expect(toastStore.show).toHaveBeenLastCalledWith('Amount too large', expect.anything());
    },
  );
});
