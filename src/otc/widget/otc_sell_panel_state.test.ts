/*
 * Runs the sell panel's state without any UI: bus events stand in for the tab bar, the refresh and
 * the coin sheet, and scripted calls hold each price, limit, fee and balance request open until
 * the test answers it. Being able to answer late, out of order or not at all is what lets the
 * tests check dropped loads and unknown values. Pair loading needs no scripted answer, so a settle
 * after an event is enough for the requests to appear.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../platform/intl/locale';
import { EventManager } from '../../platform/event_bus/event_manager';
import { limitRow, scriptedSellCalls } from '../testing/scripted_trade_calls';
import { OtcSellPanelState } from './otc_sell_panel_state';

beforeAll(async () => {
  await S.load(new Locale('en'));
});

/**
 * A zero timeout fires only after the pending promise callbacks have run, so the requests that
 * follow a bus event have been made by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const ethLimits = ['02', '03', '01'].map((code) => limitRow(code, true, 0.01, 10));

/**
 * Kept outside the tests so that afterEach can dispose it; otherwise its bus subscription would
 * still react to the next test's events.
 */
let panel: OtcSellPanelState | undefined;
afterEach(() => panel?.dispose());

/** A sell panel shown by its tab, with every estimate and balance answered as in the sandbox. */
async function shownPanel() {
  const script = scriptedSellCalls();
  panel = new OtcSellPanelState(script.calls);
  panel.start();
  EventManager.eventBus.fire('OTC_TabBarOnTap', 1);
  await settle();
  // The fees must be answered first: the ETH, ERC20 and BTC balances are only requested once their
  // chain's estimate has landed. TRC20 waits for no fee.
  await script.answer('fee ETH', script.estimate({ fee: '0.0018', propose: '30', gasLimit: 60000 }));
  await script.answer('fee BTC', script.estimate({ fee: '0.0000532', propose: '20' }));
  for (const [name, balance] of [
    ['ETH', '0.8421'],
    ['ERC20', '1520.335'],
    ['BTC', '0.0125'],
    ['TRC20', '830.25'],
  ]) {
    await script.answer(name ?? '', balance);
  }
  return { panel, ...script };
}

describe('sell panel', () => {
  it('loads only when its tab is shown, with the sell price and limits of the first pair', async () => {
    const script = scriptedSellCalls();
    panel = new OtcSellPanelState(script.calls);
    panel.start();
    // Neither event may load anything: the sell tab has index 1 and is not shown at the start, so
    // a refresh is ignored and index 0 leaves it hidden.
    EventManager.eventBus.fire('RefreshTxData', 'RefreshTxData');
    EventManager.eventBus.fire('OTC_TabBarOnTap', 0);
    await settle();
    expect(script.prices).toHaveLength(0);
    EventManager.eventBus.fire('OTC_TabBarOnTap', 1);
    await settle();
    expect(script.prices.map((c) => c.args)).toEqual([['2', 'CNY/USDT']]);
    expect(script.limits.map((c) => c.args)).toEqual([['2', 'CNY/USDT', '2']]);
    expect(script.chain['fee ETH']?.map((c) => c.args)).toEqual([['0x7e57']]);
    // Still unknown, because the USDT balance on ETH is not even requested before the fee estimate
    // is answered.
    expect(panel.currentBanlance()).toBeUndefined();
  });

  it('shows each coin after its fee, and caps the quantity when the coin changes', async () => {
    const { panel, prices } = await shownPanel();
    await prices[0]?.answer('7.05');
    expect(panel.currentBanlance()).toBe('1520.335');
    // Typing more than the 1520.335 available is not capped; the amount simply follows, 2000 ×
    // 7.05 = 14100.00. Only a change of coin or currency caps the quantity.
    panel.quantityController.setText('2000');
    panel.onQuantityEdited('2000');
    expect(panel.amountController.text).toBe('14100.00');
    EventManager.eventBus.fire('Sell_Coin_Select', { coinName: 'USDT', mainCoinName: 'TRX' });
    await settle();
    expect([panel.currentBanlance(), panel.quantityController.text]).toEqual(['830.25', '830.25']);
    // Still at the old price until the new answer comes.
    expect(panel.amountController.text).toBe('5853.26');
    EventManager.eventBus.fire('Sell_Coin_Select', { coinName: 'ETH', mainCoinName: 'ETH' });
    await settle();
    // 0.8421 less the fee of 0.0018 is 0.8403, written with six decimals. The cap works on the
    // text left by the previous coin, here 830.25.
    expect([panel.currentBanlance(), panel.quantityController.text]).toEqual(['0.840300', '0.840300']);
    EventManager.eventBus.fire('Sell_Coin_Select', { coinName: 'BTC', mainCoinName: 'BTC' });
    await settle();
    expect([panel.currentBanlance(), panel.quantityController.text]).toEqual(['0.012446', '0.012446']);
  });

  it('fills Sell All at the price and tips a quantity outside the coin limits', async () => {
    const { panel, prices, limits } = await shownPanel();
    EventManager.eventBus.fire('Sell_Coin_Select', { coinName: 'ETH', mainCoinName: 'ETH' });
    await settle();
    // Index 1 is the request made by choosing ETH; the one for the first pair was never answered.
    // Sell All then gives 0.8403 × 21236.77 = 17845.2578, shown as 17845.26.
    await prices[1]?.answer('21236.77');
    panel.sellAll();
    expect([panel.quantityController.text, panel.amountController.text]).toEqual(['0.840300', '17845.26']);
    // Sell All and every non-empty edit ask the limits again, and only the newest request counts,
    // hence at(-1).
    await limits.at(-1)?.answer(ethLimits);
    expect([panel.snapshot.limitTip, panel.prepared()]).toEqual(['', true]);
    panel.quantityController.setText('11');
    panel.onQuantityEdited('11');
    await limits.at(-1)?.answer(ethLimits);
    expect([panel.snapshot.limitTip, panel.prepared()]).toEqual(['Maximum limit exceeded10ETH', false]);
  });

  it('drops the fees and balances of an older load, and leaves a failed one unknown', async () => {
    const { panel, answer, estimate, chain } = await shownPanel();
    EventManager.eventBus.fire('Sell_Coin_Select', { coinName: 'ETH', mainCoinName: 'ETH' });
    EventManager.eventBus.fire('RefreshTxData', 'RefreshTxData');
    // Lets the first refresh get past the pairs and ask its fees. Without this pause the second
    // refresh would end it earlier, and there would be no late estimate to drop.
    await settle();
    EventManager.eventBus.fire('RefreshTxData', 'RefreshTxData');
    await settle();
    // The second load's estimate is refused; the first one's arrives late and is dropped.
    await answer('fee ETH', estimate({}), 2);
    await answer('fee ETH', estimate({ fee: '0.0001' }), 1);
    // One request from the opening load and one from the newest refresh; a third would mean that
    // the late estimate had been followed up.
    expect(chain.ETH).toHaveLength(2);
    expect(panel.currentBanlance()).toBeUndefined();
    await answer('ETH', '0.5', 1);
    // The balance is stored although the fee is unknown; it is the missing fee that keeps the
    // sellable amount undefined.
    expect(panel.snapshot.ethBalance).toBe('0.5');
    // A failed balance read is unknown, not 0.
    await chain.TRC20?.[2]?.answer(Promise.reject(new Error('amount is a number')) as never);
    EventManager.eventBus.fire('Sell_Coin_Select', { coinName: 'USDT', mainCoinName: 'TRX' });
    await settle();
    expect(panel.currentBanlance()).toBeUndefined();
    // With nothing known to sell, Sell All returns before it touches either field.
    panel.sellAll();
    expect(panel.quantityController.text).toBe('');
  });
});
