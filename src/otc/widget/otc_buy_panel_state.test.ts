/*
 * Drives the buy panel's state without rendering it, through scripted backend calls, a fake host
 * and the real event bus. Each price, limits or offers request is recorded in order and stays open
 * until the test answers or fails it by index, so a test decides which answer arrives late. The
 * text controllers stand in for typing, and the snapshot and `prepared()` show the outcome.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../platform/intl/locale';
import { EventManager } from '../../platform/event_bus/event_manager';
import { toastStore } from '../../platform/toast/toast_store';
import { MarketTradeResModel } from '../model/otc_market_restrade_model';
import { limitRow, scriptedTradeCalls } from '../testing/scripted_trade_calls';
import { OtcBuyPanelState } from './otc_buy_panel_state';

// The limit tips are read from `S.current`, so the English texts must be loaded before a test
// compares them.
beforeAll(async () => {
  await S.load(new Locale('en'));
});

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the panel's chained
 * awaits finish before the test looks at it.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
/**
 * One row per pay type: "02" is AliPay, "03" Wechat and "01" Bank. The first row's maximum of
 * 50000 is the one the tip test runs into.
 */
const buyLimits = [
  limitRow('02', true, 100, 50000),
  limitRow('03', true, 100, 20000),
  limitRow('01', true, 500, 200000),
];

let panel: OtcBuyPanelState | undefined;
// Disposing clears the 100 ms bottom bar timer, which could otherwise fire during a later test.
afterEach(() => panel?.dispose());

/**
 * `marketCoins` holds the host's answers, one for each load of the panel; once they run out the
 * host answers null. The returned call lists already contain the first price and limits requests.
 */
async function startedPanel(marketCoins: unknown[] = [null]) {
  const script = scriptedTradeCalls();
  const hostCalls: string[] = [];
  panel = new OtcBuyPanelState(script.calls, {
    marketCoin: async () => marketCoins.shift() ?? null,
    hideBottomBar: () => hostCalls.push('hide'),
  });
  panel.start();
  await settle();
  return { panel, ...script, hostCalls };
}

describe('buy panel', () => {
  it('chooses the first pair, then asks the buy price and limits of its symbol', async () => {
    const { panel, prices, limits } = await startedPanel();
    expect(panel.snapshot).toMatchObject({ currencyName: 'CNY', coinName: 'USDT', mainCoinName: 'ETH' });
    // The two lists are parallel: USDT appears twice because it is offered on both ETH and TRX,
    // and only the index tells the two apart.
    expect(panel.snapshot.coinNames).toEqual(['USDT', 'USDT', 'ETH', 'BTC']);
    expect(panel.snapshot.mainCoinNames).toEqual(['ETH', 'TRX', 'ETH', 'BTC']);
    expect(prices.map((c) => c.args)).toEqual([['1', 'CNY/USDT']]);
    expect(limits.map((c) => c.args)).toEqual([['1', 'CNY/USDT', '1']]);
  });

  it('never lets a late price or limits answer overwrite a newer one', async () => {
    const { panel, prices, limits } = await startedPanel();
    EventManager.eventBus.fire('Buy_Coin_Select', { coinName: 'BTC', mainCoinName: 'BTC' });
    await settle();
    expect(prices.map((c) => c.args[1])).toEqual(['CNY/USDT', 'CNY/BTC']);
    // The newer request is answered first, so the CNY/USDT price of 7.25 arrives last and has to
    // be dropped.
    await prices[1]?.answer('464072.5');
    await prices[0]?.answer('7.25');
    expect(panel.snapshot.price?.toFixed()).toBe('464072.5');
    await limits[1]?.answer([limitRow('01', true, 500, 200000)]);
    // This late answer carries all three pay types; had it been applied, AliPay and Wechat would
    // be on again.
    await limits[0]?.answer(buyLimits);
    expect(panel.snapshot.payType).toBe('Bank');
    expect(panel.snapshot.flags).toEqual({ AliPay: false, Wechat: false, Bank: true });
  });

  it('converts the amount at the price, tips outside the limits, and enables the button by its rule', async () => {
    const { panel, prices, limits } = await startedPanel();
    await prices[0]?.answer('7');
    await limits[0]?.answer(buyLimits);
    // The text is set before the handler is called, as typing would do, because the limit tip is
    // computed from the controller's text. At a price of 7, 100 / 7 becomes 14.2857.
    panel.amountController.setText('100');
    panel.onAmountEdited('100');
    expect(panel.quantityController.text).toBe('14.2857');
    await limits[1]?.answer(buyLimits);
    expect([panel.snapshot.limitTip, panel.prepared()]).toEqual(['', true]);
    panel.amountController.setText('60000');
    panel.onAmountEdited('60000');
    await limits[2]?.answer(buyLimits);
    expect([panel.snapshot.limitTip, panel.prepared()]).toEqual(['Maximum limit exceeded\uFFE550000', false]);
    // Editing the quantity recomputes the amount, 2 * 7 = 14.00, and clears the old tip. 14 is
    // below the minimum of 100, yet no tip shows while the new limits are unanswered.
    panel.quantityController.setText('2');
    panel.onQuantityEdited('2');
    expect([panel.amountController.text, panel.snapshot.limitTip]).toEqual(['14.00', '']);
    panel.amountController.setText('');
    panel.onAmountEdited('');
    expect(panel.quantityController.text).toBe('');
    // Three calls were answered above, so the last two edits add just one between them.
    expect(limits).toHaveLength(4);
  });

  it.each(['0', '-3', 'abc'])(
    'leaves a price answered as %j unknown: nothing converted, button disabled',
    async (answer) => {
      const { panel, prices, limits } = await startedPanel();
      await limits[0]?.answer(buyLimits);
      panel.amountController.setText('1000');
      panel.onAmountEdited('1000');
      // The price arrives after the amount was typed, the moment a usable one would fill in the
      // quantity.
      await prices[0]?.answer(answer);
      expect([panel.snapshot.price, panel.quantityController.text, panel.prepared()]).toEqual([undefined, '', false]);
      panel.quantityController.setText('2');
      panel.onQuantityEdited('2');
      expect(panel.amountController.text).toBe('');
    },
  );

  it("applies the host's market coin once, USDT on the ETH chain", async () => {
    // The first load takes USDT from the host. The reload below is answered with BTC, which must
    // not replace the chain the user has picked by then.
    const { panel, hostCalls } = await startedPanel(['USDT', 'BTC']);
    EventManager.eventBus.fire('Buy_Coin_Select', { coinName: 'USDT', mainCoinName: 'TRX' });
    await settle();
    EventManager.eventBus.fire('RefreshTxData', 'RefreshTxData');
    await settle();
    expect([panel.snapshot.coinName, panel.snapshot.mainCoinName]).toEqual(['USDT', 'TRX']);
    // Outlasts the 100 ms timer set in `start()`. The bar is hidden once although the pairs were
    // loaded twice.
    await new Promise((done) => setTimeout(done, 120));
    expect(hostCalls).toEqual(['hide']);
  });

  it('reloads on its own tab only, and a currency without the coin takes its first coin', async () => {
    const { panel, prices } = await startedPanel();
    // Tab 1 is not the buy panel's, so the refresh is ignored, and a sell-side selection never
    // concerns it.
    EventManager.eventBus.fire('OTC_TabBarOnTap', 1);
    EventManager.eventBus.fire('RefreshTxData', 'RefreshTxData');
    EventManager.eventBus.fire('Sell_Currency_Select', 'VND');
    await settle();
    expect(prices).toHaveLength(1);
    // Buy selections still apply while the other tab shows. VND does not offer ETH, so the coin
    // falls back to USDT on the ETH chain.
    EventManager.eventBus.fire('Buy_Coin_Select', { coinName: 'ETH', mainCoinName: 'ETH' });
    EventManager.eventBus.fire('Buy_Currency_Select', 'VND');
    await settle();
    expect(panel.snapshot).toMatchObject({ currencyName: 'VND', coinName: 'USDT', mainCoinName: 'ETH' });
    // Returning to tab 0 reloads, which keeps the complete choice and asks the VND/USDT price a
    // second time.
    EventManager.eventBus.fire('OTC_TabBarOnTap', 0);
    await settle();
    expect(prices.map((c) => c.args[1])).toEqual(['CNY/USDT', 'CNY/ETH', 'VND/USDT', 'VND/USDT']);
  });

  it("the press's offers: the offered pay types, or without an answer a message and the pay types kept", async () => {
    const show = vi.spyOn(toastStore, 'show').mockImplementation(() => undefined);
    const { panel, prices, limits, offers, calls } = await startedPanel();
    await prices[0]?.answer('7.25');
    await limits[0]?.answer(buyLimits);
    panel.amountController.setText('1000');
    // The promise is kept rather than awaited, since it cannot finish until the offers request it
    // makes is answered on the next line.
    const offered = panel.updatePaywayUI2();
    await offers[0]?.answer([new MarketTradeResModel({ payType: '03', counterId: 1, price: 7.25 })]);
    expect(await offered).toBe(true);
    expect(panel.snapshot.flags).toEqual({ AliPay: false, Wechat: true, Bank: false });
    // The panel holds this same `calls` object, so replacing the method changes its next request.
    calls.getKAVOMarketTrade = () => Promise.reject(new Error('timed out'));
    expect(await panel.updatePaywayUI2()).toBe(false);
    expect(show).toHaveBeenCalledTimes(1);
    expect(panel.snapshot.flags).toEqual({ AliPay: false, Wechat: true, Bank: false });
    show.mockRestore();
  });

  it('a failed pair list is the retry state, asking nothing more; its retry loads the pairs and goes on', async () => {
    const script = scriptedTradeCalls();
    const pairAnswers = [Promise.reject(new TypeError('Failed to fetch')), Promise.resolve(undefined)];
    // This promise is rejected before the panel takes it; the extra handler keeps it from being
    // reported as unhandled, and the panel still sees the rejection.
    pairAnswers[0]?.catch(() => undefined);
    const calls = { ...script.calls, getCurrencyPairs: () => pairAnswers.shift() ?? Promise.resolve([]) };
    panel = new OtcBuyPanelState(calls, { marketCoin: async () => null, hideBottomBar: () => undefined });
    panel.start();
    await settle();
    expect([panel.snapshot.pairsPhase, script.prices.length, script.limits.length]).toEqual(['failed', 0, 0]);
    // A refusal keeps no pairs of this load either.
    panel.retryPairs();
    // The phase changes synchronously, before the second answer, an undefined one, fails the load
    // again.
    expect(panel.snapshot.pairsPhase).toBe('loading');
    await settle();
    expect(panel.snapshot.pairsPhase).toBe('failed');
    panel.retryPairs();
    await settle();
    expect([panel.snapshot.pairsPhase, panel.snapshot.currencyName, script.prices.length]).toEqual(['ready', 'CNY', 1]);
  });

  it('failed limits keep the pay types and block the button until their retry; a failed price asks again on a tap', async () => {
    const { panel, prices, limits } = await startedPanel();
    await prices[0]?.answer('7.25');
    await limits[0]?.answer(buyLimits);
    panel.amountController.setText('1000');
    panel.onAmountEdited('1000');
    // The flags of the earlier answer survive the failure, but `prepared()` stays false until
    // limits are known again.
    await limits[1]?.fail(new TypeError('Failed to fetch'));
    expect(panel.snapshot.flags).toEqual({ AliPay: true, Wechat: true, Bank: true });
    expect([panel.snapshot.limitsPhase, panel.prepared()]).toEqual(['failed', false]);
    panel.retryLimits();
    await limits[2]?.answer(buyLimits);
    expect([panel.snapshot.limitsPhase, panel.prepared()]).toEqual(['ready', true]);

    EventManager.eventBus.fire('Buy_Coin_Select', { coinName: 'BTC', mainCoinName: 'BTC' });
    await settle();
    await prices[1]?.fail(new TypeError('Failed to fetch'));
    expect([panel.snapshot.price, panel.snapshot.pricePhase, panel.prepared()]).toEqual([undefined, 'failed', false]);
    // Two quick taps make one request: of the two CNY/BTC entries, the first came from choosing
    // the coin and the second from the first tap.
    panel.retryPrice();
    panel.retryPrice();
    expect(prices.map((c) => c.args[1])).toEqual(['CNY/USDT', 'CNY/BTC', 'CNY/BTC']);
    await prices[2]?.answer('464072.5');
    expect(panel.snapshot.price?.toFixed()).toBe('464072.5');
  });
});
