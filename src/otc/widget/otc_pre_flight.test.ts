/*
 * Drives OtcPreFlight from a press of the trade button to its outcome, with the panel, the host
 * and the backend managers replaced by stubs. Each case fixes the answers of the steps in turn:
 * the chain address, the KYC trade check, the fresh quote and the order pre-check. It then checks
 * which later steps ran, what was told and what was opened. The wallet addresses sit in the shared
 * otcSession, so a case that is not about the host's questions stores one before it starts.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertView } from '../../component/alert_view';
import { S } from '../../generated/l10n';
import { BackendStatusError } from '../../http_manager/http_error';
import { Locale } from '../../platform/intl/locale';
import type { PageContext } from '../../platform/navigator';
import { toastStore } from '../../platform/toast/toast_store';
import { OtcKycDataManager } from '../manager/otc_kyc_data_manager';
import { otcSession, resetOtcSession } from '../manager/otc_session';
import { OtcTxDataManager } from '../manager/otc_tx_data_manager';
import { StatisticalManager } from '../../statistical_manager/statistical_manager';
import { MarketTradeResModel } from '../model/otc_market_restrade_model';
import { OtcPreFlight, type PreFlightHost, type PreFlightPanel } from './otc_pre_flight';
import { INITIAL_TRADE_PANEL } from './otc_trade_panel_state';
import { TextEditingController } from '../../custom_widgets/text_editing_controller';

/**
 * An empty object is enough where no page is opened through it; cases that expect or rule out a
 * page pass one with a navigator.
 */
const context = {} as PageContext;
/**
 * start returns nothing to await, so the cases wait for one timer turn instead. The stubs answer
 * through promises alone, and those chains finish before the timer fires; a stub with a real delay
 * would need a longer wait.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
/**
 * The quantity is the amount divided by the price: 1000 / 7.25 = 137.931034.
 */
const offer = (payType: string, counterId: number) =>
  new MarketTradeResModel({ price: 7.25, payType, counterId, amount: 1000, quantity: 137.931034 });

/**
 * A buy panel with 1000 typed and AliPay chosen. Code 02 stands first and last among the offers,
 * so taking the first match instead of the last would give counterId 1 rather than 3 and be
 * noticed.
 */
function panelFor(mainCoinName: string): PreFlightPanel & { snapshot: PreFlightPanel['snapshot'] } {
  const amountController = new TextEditingController();
  amountController.setText('1000');
  const panel = {
    snapshot: {
      ...INITIAL_TRADE_PANEL,
      currencyName: 'CNY',
      coinName: 'BTC',
      mainCoinName,
      payType: 'AliPay' as const,
    },
    symbol: 'CNY/BTC',
    amountController,
    quantityController: new TextEditingController(),
    offers: [offer('02', 1), offer('03', 2), offer('02', 3)],
    updatePaywayUI2: vi.fn(async () => true),
    initializationData: vi.fn(async () => undefined),
  };
  return panel;
}

/**
 * The answers are typed unknown because the pre-flight itself reads the host's replies as text;
 * `satisfies` checks the shape yet keeps the mock types, so cases can look at the calls.
 */
function hostAnswering(valid: unknown, address: unknown) {
  return {
    checkCoinType: vi.fn(async () => valid),
    coinAddress: vi.fn(async () => address),
    leave: vi.fn(),
  } satisfies PreFlightHost;
}

beforeAll(() => S.load(new Locale('en')));
// An address stored by one case would let the next skip the host's questions, hence the reset. The
// trade check says yes by default, and cases about KYC override it.
beforeEach(() => {
  resetOtcSession();
  vi.spyOn(toastStore, 'show').mockImplementation(() => undefined);
  vi.spyOn(OtcKycDataManager, 'tradeCheck').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('the pre-flight chain address', () => {
  // Columns: the host's answer on the coin type, the address it then gives, the address left in
  // the session, whether the module is left, and whether the pre-check is reached. Only "0" leaves
  // the module; no answer ends the press where it is.
  it.each([
    ['"1" with an address: stored, and the press goes on', '1', 'bc1qfresh', 'bc1qfresh', false, true],
    ['"1" with no address: a message, and no second question', '1', null, '', false, false],
    ['"1" with the address "0": a message, and no second question', '1', '0', '', false, false],
    ['"0": the user declined and leaves', '0', 'unused', '', true, false],
    ['no answer: the press ends', null, 'unused', '', false, false],
  ])('%s', async (_case, valid, address, stored, left, wentOn) => {
    // Status 1 ends in a message, so a press that gets this far is counted by its pre-check call
    // and opens no page.
    const confirm = vi.spyOn(OtcTxDataManager, 'confirOrder').mockResolvedValue({ status: 1, msg: 'x', data: null });
    const host = hostAnswering(valid, address);
    new OtcPreFlight(panelFor('BTC'), { orderType: '1', openConfirmation: vi.fn() }, host).start(context);
    await settle();
    expect(host.checkCoinType).toHaveBeenCalledTimes(1);
    expect(host.checkCoinType).toHaveBeenCalledWith('BTC');
    // The host's "0" counts as no address and is stored as an empty string, so a later press asks
    // again instead of taking "0" for an address.
    expect(otcSession.userBTCAddress).toBe(stored);
    expect(host.leave).toHaveBeenCalledTimes(left ? 1 : 0);
    expect(confirm).toHaveBeenCalledTimes(wentOn ? 1 : 0);
  });

  it('asks nothing for a chain that has an address; status 0 opens the last offer of the chosen pay type', async () => {
    otcSession.userBTCAddress = 'bc1qknown';
    vi.spyOn(OtcTxDataManager, 'confirOrder').mockResolvedValue({ status: 0, msg: 'success', data: null });
    const host = hostAnswering('1', 'other');
    const openConfirmation = vi.fn(async () => undefined);
    const panel = panelFor('BTC');
    const flight = new OtcPreFlight(panel, { orderType: '1', openConfirmation }, host);
    // The second press arrives while the first still waits for its answers, so SingleRun drops it
    // and a single pre-check is sent.
    flight.start(context);
    flight.start(context);
    await settle();
    expect(host.checkCoinType).not.toHaveBeenCalled();
    expect(OtcTxDataManager.confirOrder).toHaveBeenCalledTimes(1);
    expect(OtcTxDataManager.confirOrder).toHaveBeenCalledWith(1000, '1', 'CNY/BTC', context);
    expect(openConfirmation).toHaveBeenCalledWith(context, {
      offer: panel.offers[2],
      currencyName: 'CNY',
      coinName: 'BTC',
      chain: 'BTC',
      orderType: '1',
    });
    await settle();
    // The panel loads its data again once the promise of the confirmation page has settled.
    expect(panel.initializationData).toHaveBeenCalledTimes(1);
  });

  // A rejected pre-check is caught inside the run, which returns before any status is looked at;
  // without that the press would end with no word to the user.
  it('a pre-check without an answer is told and opens nothing', async () => {
    otcSession.userBTCAddress = 'bc1qknown';
    vi.spyOn(OtcTxDataManager, 'confirOrder').mockRejectedValue(new TypeError('time limit'));
    const openConfirmation = vi.fn(async () => undefined);
    new OtcPreFlight(panelFor('BTC'), { orderType: '1', openConfirmation }, hostAnswering('1', '')).start(context);
    await settle();
    expect(toastStore.show).toHaveBeenCalledWith(S.current.otc_press_error_0009, true);
    expect(openConfirmation).not.toHaveBeenCalled();
  });

  // A failed check is not the same as a "no": false leads to the KYC country page, but a rejection
  // leaves the level unknown, so the press stops with a message.
  it.each([
    ['the silent status', new BackendStatusError(2006, 'Quiet')],
    ['a lost answer', new TypeError('Failed to fetch')],
  ])('a trade check that fails with %s is told, and opens neither the KYC wizard nor a pre-check', async (_c, e) => {
    otcSession.userBTCAddress = 'bc1qknown';
    vi.mocked(OtcKycDataManager.tradeCheck).mockRejectedValue(e);
    const confirm = vi.spyOn(OtcTxDataManager, 'confirOrder');
    const push = vi.fn(async () => undefined);
    const withNavigator = { navigator: { push } } as unknown as PageContext;
    // No host is passed, so the module's real one is in place; it is not called, because the
    // stored address already settles the chain step.
    const preFlight = new OtcPreFlight(panelFor('BTC'), { orderType: '1', openConfirmation: vi.fn() });
    const working: boolean[] = [];
    // Subscribed before the press so that both changes are seen. The final false comes from the
    // finally block, which frees the button after a failure too.
    preFlight.pressing.subscribe(() => working.push(preFlight.pressing.getSnapshot().working));
    preFlight.start(withNavigator);
    await settle();
    expect(toastStore.show).toHaveBeenCalledWith(S.current.otc_press_error_0005, true);
    expect([push.mock.calls.length, confirm.mock.calls.length]).toEqual([0, 0]);
    expect(working).toEqual([true, false]);
  });

  // The refusal returns before the quote is refreshed, so updatePaywayUI2 must stay untouched as
  // well as the pre-check.
  it('without KYC opens nothing but the country page, and sends no pre-check', async () => {
    otcSession.userBTCAddress = 'bc1qknown';
    vi.mocked(OtcKycDataManager.tradeCheck).mockResolvedValue(false);
    const confirm = vi.spyOn(OtcTxDataManager, 'confirOrder');
    const push = vi.fn(async () => undefined);
    const withNavigator = { navigator: { push } } as unknown as PageContext;
    const panel = panelFor('BTC');
    new OtcPreFlight(panel, { orderType: '1', openConfirmation: vi.fn() }, hostAnswering('1', '')).start(withNavigator);
    await settle();
    expect(push).toHaveBeenCalledTimes(1);
    expect(panel.updatePaywayUI2).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('the pre-flight of a sale', () => {
  // USDT on the ETH chain: the address is looked up by mainCoinName, not coinName, so these cases
  // fill userETHAddress. The symbol stays CNY/BTC from panelFor, which is what the pre-check is
  // expected to receive.
  const sellPanel = () => {
    const panel = panelFor('ETH');
    panel.snapshot = { ...panel.snapshot, coinName: 'USDT', payType: 'Bank' };
    panel.offers = [offer('01', 4), offer('02', 5), offer('01', 6)];
    return panel;
  };

  it('counts a sell, pre-checks side "2" and opens the account confirmation with the last bank-card offer', async () => {
    otcSession.userETHAddress = '0xa9f8ba023291bb4a780118070db7e321a1faab7e';
    const track = vi.spyOn(StatisticalManager, 'track').mockImplementation(() => undefined);
    vi.spyOn(OtcTxDataManager, 'confirOrder').mockResolvedValue({ status: 0, msg: 'success', data: null });
    const openConfirmation = vi.fn(async () => undefined);
    const panel = sellPanel();
    new OtcPreFlight(panel, { orderType: '2', openConfirmation }, hostAnswering('1', '')).start(context);
    await settle();
    expect(track).toHaveBeenCalledWith(
      'OTCTradePre',
      expect.objectContaining({ trade_type: 'sell', receiving_type: 'bankCard' }),
    );
    expect(OtcTxDataManager.confirOrder).toHaveBeenCalledWith(1000, '2', 'CNY/BTC', context);
    expect(openConfirmation).toHaveBeenCalledWith(
      context,
      expect.objectContaining({ offer: panel.offers[2], chain: 'ETH', orderType: '2' }),
    );
  });

  it('asks the face check of a sale for the typed amount', async () => {
    otcSession.userETHAddress = '0xa9f8ba023291bb4a780118070db7e321a1faab7e';
    vi.spyOn(OtcTxDataManager, 'confirOrder').mockResolvedValue({ status: 711005, msg: 'face', data: null });
    const alert = vi.spyOn(AlertView, 'show').mockResolvedValue(undefined);
    const faceUrl = vi.spyOn(OtcKycDataManager, 'getFaceUrl').mockResolvedValue('');
    // With this bare context goFace stops after asking for the url, since `mounted` is not set; no
    // web view opens and the press is not started again.
    new OtcPreFlight(sellPanel(), { orderType: '2', openConfirmation: vi.fn() }, hostAnswering('1', '')).start(context);
    await settle();
    // The second action is the confirm button, after cancel. Pressing it by hand stands for the
    // user's tap, as the stubbed dialog shows nothing.
    alert.mock.calls[0]?.[1].actions?.[1]?.onPressed?.();
    await settle();
    // The face check gets the amount as the typed text "1000", whereas the pre-check gets the
    // number 1000.
    expect(faceUrl).toHaveBeenCalledWith(expect.objectContaining({ kycType: '2', amount: '1000', orderType: '2' }));
  });

  // The backend's own message is shown only where refusalMessage yields one; for status 2006 and
  // for an empty message the general text takes its place, so a refusal does not end in silence.
  it.each([
    ['a refusal with its message', { status: 1, msg: 'Trading is paused' }, 'Trading is paused'],
    ['the silent status', { status: 2006, msg: 'internal' }, 'The order check failed, please try again'],
    ['a refusal without a message', { status: 1, msg: '' }, 'The order check failed, please try again'],
  ])('%s ends in a message and opens nothing', async (_case, answer, message) => {
    otcSession.userETHAddress = '0xa9f8ba023291bb4a780118070db7e321a1faab7e';
    vi.spyOn(OtcTxDataManager, 'confirOrder').mockResolvedValue({ ...answer, data: null });
    const openConfirmation = vi.fn(async () => undefined);
    new OtcPreFlight(sellPanel(), { orderType: '2', openConfirmation }, hostAnswering('1', '')).start(context);
    await settle();
    expect(toastStore.show).toHaveBeenCalledWith(message, true);
    expect(openConfirmation).not.toHaveBeenCalled();
  });
});
