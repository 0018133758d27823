/*
 * Drives the swap page's state object without rendering, through a fixture that supplies the host
 * answers, the request mocks, the event bus and the navigator. The cases follow the data as it
 * flows: home pair, balance, allowance, then typed amount, pause, quote and the hand-over of a
 * swap. Many of them hold an answer back with a deferred promise, change the page meanwhile and
 * release it, to prove that overtaken answers are dropped. Time is fake, so a load needs settle()
 * and a quote needs QUOTE_PAUSE_MS to pass.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackendStatusError } from '../../http_manager/backend_status_error';
import { ExWarmingToast } from '../../component/ex_warming_toast';
import { DefiRequestConfig } from '../../core/defi_request_config';
import { BalanceModel } from '../../tx_flow/model/balance_model';
import { S } from '../../generated/l10n';
import { HttpError, HttpStatusError } from '../../http_manager/http_error';
import { Locale } from '../../platform/intl/locale';
import { ApproveModel } from '../model/approve_model';
import { InchRecomendModel } from '../model/inch_recomend_model';
import { TxCheckModel } from '../model/tx_check_model';
import { deferred, HOME, QUOTE, swapPageFixture } from '../testing/d_exchange_fixture';
import { QUOTE_PAUSE_MS } from './d_exchange_page_state';
import { NO_RATE_TEXT } from '../../klinelib/reference_rate_text';

// The amount entry imports this toast directly instead of getting it through the page's
// dependencies, so it is replaced at module level.
vi.mock('../../component/ex_warming_toast', () => ({ ExWarmingToast: { show: vi.fn() } }));

/**
 * Lets resolved promises and zero-delay timers run without moving the clock, so a running quote
 * pause is not shortened.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const toasts = () => vi.mocked(ExWarmingToast.show).mock.calls.map(([text]) => text);

beforeAll(() => S.load(new Locale('en')));
beforeEach(() => {
  vi.useFakeTimers();
  // This mock lives as long as the module, so toasts of an earlier case would otherwise be counted
  // again.
  vi.mocked(ExWarmingToast.show).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The gate is a static flag shared by all cases, and one case below closes it.
  DefiRequestConfig.canrequest = true;
});
afterEach(() => vi.useRealTimers());

/**
 * For cases that accept the fixture's default answers. Where the first load itself must differ,
 * the case builds the fixture, changes the mock and calls initState by hand.
 */
async function startedPage(links = {}) {
  const page = swapPageFixture(links);
  page.state.initState();
  await settle();
  return page;
}

describe('swap page data', () => {
  it('loads the home pair, then the chain coin’s balance from the wallet list, then the allowance', async () => {
    const { state, api, callsOf, handlers } = await startedPage();
    const snap = state.snapshot;
    expect([snap.from.coinName, snap.to.coinName, snap.dexPlatformId]).toEqual(['ETH', 'USDT', '1']);
    expect(api.fetchWalletBalance).toHaveBeenCalledWith({
      wallet_id: 'w-1001',
      coin_type: 'ETH',
      addr: '0xa9f8ba023291bb4a780118070db7e321a1faab7e',
    });
    // The pay coin is its chain's main coin, so the wallet list answers and the token request must
    // not be sent.
    expect(api.fetchTokenBalance).not.toHaveBeenCalled();
    expect(snap.availableBalance).toBe('0.8421');
    // The limit compares values, not text: 0.84210000 equals the balance of 0.8421 and fits in 8
    // decimals, while 0.85 is above it.
    expect(snap.amountFormatter.accepts('0.84210000')).toBe(true);
    expect(snap.amountFormatter.accepts('0.85')).toBe(false);
    expect(api.fetchInchApproveInfo).toHaveBeenCalledWith({
      addr: '0xa9f8ba023291bb4a780118070db7e321a1faab7e',
      contractAddr: HOME.fromCoinVO.coinContractAddr,
      dexPlatformId: '1',
      walletId: 'w-1001',
    });
    expect(callsOf('BottomBarHideOrShow')).toEqual([false]);
    expect(handlers.has('native_let_dravix_refresh_DEX')).toBe(true);
  });

  it('takes a token’s balance from the gateway', async () => {
    const page = swapPageFixture();
    // Pays with the fixture's USDT on the ETH chain: the coin name differs from the main coin's,
    // which selects the token request.
    page.api.requestInchHome.mockResolvedValue(
      InchRecomendModel.fromJson({ ...HOME, fromCoinVO: { ...HOME.toCoinVO, decimals: 6, mainCoinName: 'ETH' } }),
    );
    page.state.initState();
    await settle();
    expect(page.api.fetchTokenBalance).toHaveBeenCalledWith({
      contract_addr: HOME.toCoinVO.coinContractAddr,
      coin_type: 'ETH',
      addr: '0xa9f8ba023291bb4a780118070db7e321a1faab7e',
      new_token_balance: '1',
    });
    expect(page.state.snapshot.availableBalance).toBe('1520.335');
  });

  it('with the request gate closed sends nothing and keeps the empty page', async () => {
    DefiRequestConfig.canrequest = false;
    const { state, api } = await startedPage();
    expect(api.requestInchHome).not.toHaveBeenCalled();
    expect(state.snapshot.from.coinName).toBe('');
    expect(state.snapshot.availableBalance).toBe('0');
    expect(state.snapshot.referenceRateText).toBe(NO_RATE_TEXT);
    // The untouched page has a balance of 0, so even the smallest positive amount is refused.
    expect(state.snapshot.amountFormatter.accepts('0.0001')).toBe(false);
  });

  // Three ways for a balance to be missing: the host gives no wallet, the answer has no balance,
  // or the request rejects. Each function breaks the fixture before the first load.
  it.each<[string, (page: ReturnType<typeof swapPageFixture>) => void]>([
    ['no common arguments', (page) => (page.answers.GetCommonArguments = null)],
    ['an unreadable balance', (page) => page.api.fetchWalletBalance.mockResolvedValue(BalanceModel.fromJson({}))],
    ['a transport failure', (page) => page.api.fetchWalletBalance.mockRejectedValue(new HttpError('network', 'x'))],
  ])('a balance load with %s changes nothing and asks no allowance', async (_, breakIt) => {
    const page = swapPageFixture();
    breakIt(page);
    // Puts the pull indicator into its refreshing state first, so the last check proves that a
    // failed load also ends it.
    page.state.pullController.requestRefresh();
    page.state.initState();
    await settle();
    expect(page.state.snapshot.availableBalance).toBe('0');
    expect(page.state.snapshot.amountMaxDecimals).toBe(4);
    // The allowance follows the balance in the chain of loads, so a broken balance stops the chain
    // here.
    expect(page.api.fetchInchApproveInfo).not.toHaveBeenCalled();
    expect(page.state.pullController.isRefreshing).toBe(false);
  });

  it('treats home data without a side as a failed load', async () => {
    const page = swapPageFixture();
    // With one side of the pair missing the whole answer is rejected; taking just the pay side
    // would leave a pair that cannot be quoted.
    page.api.requestInchHome.mockResolvedValue(InchRecomendModel.fromJson({ ...HOME, toCoinVO: null }));
    page.state.initState();
    await settle();
    expect(page.api.fetchWalletBalance).not.toHaveBeenCalled();
    expect(page.api.fetchInchApproveInfo).not.toHaveBeenCalled();
  });

  it('reloads on "dexChange" and on the host’s call, ignoring other events', async () => {
    const { state, api, bus, handlers, callsOf } = await startedPage();
    // Gives the reload something to clear: the amount must be gone after it.
    state.amountController.setText('0.5');
    // The bus carries other pages' events as well; without a dexChange key the request count has
    // to stay at 1.
    bus.next({ klineHistoryList: [] });
    await settle();
    expect(api.requestInchHome).toHaveBeenCalledTimes(1);
    bus.next({ dexChange: {} });
    await settle();
    expect(api.requestInchHome).toHaveBeenCalledTimes(2);
    expect(state.amountText).toBe('');
    // The start and the event's reload each ask the host to show the bar, hence two entries.
    expect(callsOf('BottomBarHideOrShow')).toEqual([false, false]);
    handlers.get('native_let_dravix_refresh_DEX')?.(null);
    await settle();
    expect(api.requestInchHome).toHaveBeenCalledTimes(3);
  });

  it('drops answers of an older load: a late home answer cannot undo a newer pick', async () => {
    const late = deferred<InchRecomendModel>();
    const page = await startedPage({
      openSellPicker: async () => ({
        coinName: 'DAI',
        mainCoinName: 'ETH',
        contractAddr: '0x7e570000000000000000000000000000000000a3',
        decimals: '18',
        logo: '',
      }),
    });
    // Holds back just the next home answer. The refresh is then in flight when the user picks DAI,
    // which makes the refresh the older load.
    page.api.requestInchHome.mockReturnValueOnce(late.promise);
    page.state.onRefresh();
    await page.state.choosePayToken();
    await settle();
    expect(page.state.snapshot.from.coinName).toBe('DAI');
    // The home answer would set ETH again; it must be recognised as belonging to a load that the
    // pick has replaced.
    late.resolve(InchRecomendModel.fromJson(HOME));
    await settle();
    expect(page.state.snapshot.from.coinName).toBe('DAI');
    expect(page.state.snapshot.availableBalance).toBe('1520.335');
  });

  it('drops answers that arrive after the page closed', async () => {
    const late = deferred<BalanceModel>();
    const page = swapPageFixture();
    page.api.fetchWalletBalance.mockReturnValueOnce(late.promise);
    page.state.initState();
    await settle();
    // Closing while the balance is out: the answer of 5 may neither reach the snapshot nor lead on
    // to the allowance request.
    page.state.dispose();
    late.resolve(BalanceModel.fromJson({ balance: '5', amount: '5' }));
    await settle();
    expect(page.state.snapshot.availableBalance).toBe('0');
    expect(page.api.fetchInchApproveInfo).not.toHaveBeenCalled();
  });

  it('refuses a picked token whose decimals or contract cannot be used, keeping the old one', async () => {
    // The first pick has decimals that are not a whole number, the second the text "null" as its
    // contract. shift() hands out one per call of the picker.
    const picks = [
      { coinName: 'BAD', contractAddr: '0x1', decimals: '1.5' },
      { coinName: 'BAD', contractAddr: 'null', decimals: '18' },
    ];
    const page = await startedPage({ openSellPicker: async () => picks.shift() });
    await page.state.choosePayToken();
    await page.state.choosePayToken();
    expect(page.state.snapshot.from.coinName).toBe('ETH');
    expect(toasts()).toEqual(['This token cannot be selected', 'This token cannot be selected']);
    // The bottom bar comes back however the picker was left.
    expect(page.callsOf('BottomBarHideOrShow')).toEqual([false, true, false, true, false]);
  });
});

describe('the pay token’s balance and allowance state', () => {
  // The home pair receives USDT: DAI is paid.
  const DAI_PICK = {
    coinName: 'DAI',
    mainCoinName: 'ETH',
    contractAddr: '0x7e570000000000000000000000000000000000a3',
    decimals: '18',
    logo: '',
  };

  it('are cleared by a pick at once, and Swap waits until both loads have answered', async () => {
    const page = await startedPage({ openSellPicker: async () => DAI_PICK });
    const balance = deferred<BalanceModel>();
    const allowance = deferred<ApproveModel>();
    // Both answers are held back so that they can be released one at a time and the block observed
    // in between.
    page.api.fetchTokenBalance.mockReturnValueOnce(balance.promise);
    page.api.fetchInchApproveInfo.mockReturnValueOnce(allowance.promise);
    await page.state.choosePayToken();
    // Checked before either answer: the ETH balance of 0.8421 must already be gone, or DAI amounts
    // would be limited by another token's balance.
    expect(page.state.snapshot).toMatchObject({
      availableBalance: '0',
      amountMaxDecimals: 4,
      balanceModel: undefined,
      balanceLoad: 'loading',
      allowanceLoad: 'loading',
    });
    expect(page.state.snapshot.approveModel).toEqual(ApproveModel.initial());
    // A balance still loading is not taken for 0, so the amount is quoted as usual. That quote has
    // to be there for the load states to be what blocks Swap.
    page.type('10');
    await vi.advanceTimersByTimeAsync(QUOTE_PAUSE_MS);
    expect(page.state.swapBlock).toBe('balanceUnknown');
    balance.resolve(BalanceModel.fromJson({ balance: '1520.335' }));
    await settle();
    // The balance is reported ahead of the allowance, so the second block shows only once the
    // first has cleared.
    expect(page.state.swapBlock).toBe('allowanceUnknown');
    allowance.resolve(ApproveModel.fromJson({ approve: true, approveStatus: 'NOT_APPROVE' }));
    await settle();
    // NOT_APPROVE does not block: the allowance is known, and pressing Swap leads to the approval
    // route.
    expect(page.state.swapBlock).toBeUndefined();
  });

  // Each row names the failure, how to cause it, and the load that must end as failed. The
  // failures are set for one call, so the retry meets the fixture's normal answer.
  it.each<[string, (page: ReturnType<typeof swapPageFixture>) => void, 'balanceLoad' | 'allowanceLoad']>([
    [
      'a balance load that fails',
      (p) => p.api.fetchTokenBalance.mockRejectedValueOnce(new HttpStatusError(500)),
      'balanceLoad',
    ],
    [
      'an unreadable balance',
      (p) => p.api.fetchTokenBalance.mockResolvedValueOnce(BalanceModel.fromJson({})),
      'balanceLoad',
    ],
    [
      'an allowance load that times out',
      (p) => p.api.fetchInchApproveInfo.mockRejectedValueOnce(new HttpError('timeout', 'x')),
      'allowanceLoad',
    ],
    [
      'a refused allowance load',
      (p) => p.api.fetchInchApproveInfo.mockRejectedValueOnce(new BackendStatusError(2006, '')),
      'allowanceLoad',
    ],
  ])(
    '%s after a pick shows the retry state, never the old token’s values, and the retry loads it',
    async (_name, breakIt, load) => {
      const page = await startedPage({ openSellPicker: async () => DAI_PICK });
      // Applied after the start, so the ETH pair loads normally and the failure strikes the load
      // of the picked token.
      breakIt(page);
      await page.state.choosePayToken();
      await settle();
      expect(page.state.snapshot[load]).toBe('failed');
      expect(page.state.snapshot.approveModel).toEqual(ApproveModel.initial());
      // When the allowance is what failed, DAI's own balance may have loaded properly, so 0 is
      // expected only for a failed balance.
      if (load === 'balanceLoad') expect(page.state.snapshot.availableBalance).toBe('0');
      page.type('10');
      await vi.advanceTimersByTimeAsync(QUOTE_PAUSE_MS);
      expect(page.state.swapBlock).toBe(load === 'balanceLoad' ? 'balanceUnknown' : 'allowanceUnknown');
      page.state.retryPayTokenLoads();
      await settle();
      // A failed balance can keep the allowance from being asked at all, so the retry has to bring
      // both to ready, not just the one that failed.
      expect([page.state.snapshot.balanceLoad, page.state.snapshot.allowanceLoad]).toEqual(['ready', 'ready']);
      expect(page.state.snapshot.availableBalance).toBe('1520.335');
    },
  );

  it('are kept by a reload of the same wallet and token while it loads, and cleared for another wallet', async () => {
    const page = await startedPage();
    const balance = deferred<BalanceModel>();
    page.api.fetchWalletBalance.mockReturnValueOnce(balance.promise);
    page.state.onRefresh();
    await settle();
    // The old 0.8421 stays in force while the same wallet and token reload, so an amount of 0.5 is
    // still accepted although the load is running.
    expect(page.state.snapshot.amountFormatter.accepts('0.5')).toBe(true);
    expect(page.state.snapshot.balanceLoad).toBe('loading');
    balance.resolve(BalanceModel.fromJson({ balance: '0.8421', amount: '0.8421' }));
    await settle();

    page.setWallet('w-1002');
    // Never resolved, so the checks see the state between the wallet change and its balance.
    page.api.fetchWalletBalance.mockReturnValueOnce(deferred<BalanceModel>().promise);
    page.state.onRefresh();
    await settle();
    expect(page.state.snapshot).toMatchObject({
      availableBalance: '0',
      balanceLoad: 'loading',
      allowanceLoad: 'loading',
    });
    // The limit went back to 0 with the balance: the other wallet's 0.8421 must not allow an
    // amount here.
    expect(page.state.snapshot.amountFormatter.accepts('0.5')).toBe(false);
  });

  // Rows give the token's decimals, an accepted and a refused amount. 6 allows six places, 18 is
  // capped at 8, and 0 allows whole numbers only. The amounts are far below the balance of
  // 1520.335, so the decimals alone decide.
  it.each([
    ['6', '0.000001', '0.0000001'],
    ['18', '0.00000001', '0.000000001'],
    ['0', '12', '1.5'],
  ])('lets the amount field take at most min(%s, 8) decimals', async (decimals, taken, refused) => {
    const page = await startedPage({ openSellPicker: async () => ({ ...DAI_PICK, decimals }) });
    await page.state.choosePayToken();
    // The balance must have come first: until then the limit is 0 and 4 decimals, which would
    // refuse the accepted amounts too.
    await settle();
    expect(page.state.snapshot.amountFormatter.accepts(taken)).toBe(true);
    expect(page.state.snapshot.amountFormatter.accepts(refused)).toBe(false);
  });

  it('cuts a quick amount of the chain coin again once the quote tells its fee, and asks the quote anew', async () => {
    const page = await startedPage();
    // Fee: 250000 x 30 Gwei = 7500000 Gwei = 0.0075 ETH, which leaves 0.8421 - 0.0075 = 0.8346.
    page.api.fetchInchTxCheck.mockResolvedValue(TxCheckModel.fromJson({ ...QUOTE, gas: '250000', gasPrice: '30' }));
    page.state.onQuickAmount(1);
    // The fee is unknown until a quote has come, so the first cut is the full balance.
    expect(page.state.amountText).toBe('0.8421');
    await vi.advanceTimersByTimeAsync(QUOTE_PAUSE_MS);
    // 0.8421 ETH less the quote's fee of 250000 x 30 Gwei.
    expect(page.state.amountText).toBe('0.8346');
    // The re-cut amount is a new input and needs a pause and a quote of its own, as the first
    // quote was for 0.8421.
    await vi.advanceTimersByTimeAsync(QUOTE_PAUSE_MS);
    expect(page.api.fetchInchTxCheck).toHaveBeenNthCalledWith(
      1,
      expect.objectContaining({ amount: '842100000000000000' }),
    );
    expect(page.api.fetchInchTxCheck).toHaveBeenNthCalledWith(
      2,
      expect.objectContaining({ amount: '834600000000000000' }),
    );
    // The share is handed out once, so the second answer does not cut again; otherwise every quote
    // would lower the amount and ask for another.
    expect(page.api.fetchInchTxCheck).toHaveBeenCalledTimes(2);
    expect(page.state.amountText).toBe('0.8346');
  });
});

describe('amount entry and quote', () => {
  it('asks one quote a second after the last change, in exact base units', async () => {
    const { state, api, type } = await startedPage();
    type('0.5');
    await vi.advanceTimersByTimeAsync(600);
    // A change 600 ms into the pause starts it over, so 0.5 is never asked; the full pause counts
    // from here.
    type('0.55');
    expect(state.swapBlock).toBe('quotePending');
    // Stops one millisecond short to show that the pause is neither cut short nor counted from the
    // first change.
    await vi.advanceTimersByTimeAsync(QUOTE_PAUSE_MS - 1);
    expect(api.fetchInchTxCheck).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(api.fetchInchTxCheck).toHaveBeenCalledOnce();
    // The amount is in base units as text: 0.55 with 18 decimals is 550000000000000000, with no
    // rounding through a floating-point number.
    expect(api.fetchInchTxCheck).toHaveBeenCalledWith({
      amount: '550000000000000000',
      dexPlatformId: '1',
      fromAddress: '0xa9f8ba023291bb4a780118070db7e321a1faab7e',
      fromCoinAddr: HOME.fromCoinVO.coinContractAddr,
      toCoinAddr: HOME.toCoinVO.coinContractAddr,
      walletId: 'w-1001',
    });
    expect(state.receiveAmount).toBe('1501.706325');
    expect(state.swapBlock).toBeUndefined();
  });

  it('asks nothing for an amount of 0 and warns when there is no balance', async () => {
    const page = await startedPage();
    // Zero is compared by value, so "0.0" counts as no amount, just like "0".
    page.type('0.0');
    await vi.advanceTimersByTimeAsync(QUOTE_PAUSE_MS);
    expect(page.api.fetchInchTxCheck).not.toHaveBeenCalled();
    expect(page.state.swapBlock).toBe('noAmount');

    const empty = swapPageFixture();
    empty.api.fetchWalletBalance.mockResolvedValue(BalanceModel.fromJson({ balance: '0', amount: '0' }));
    empty.state.initState();
    await settle();
    // With a known balance of 0 the edit warns at once and starts no pause, which is why
    // quotePending is false below.
    empty.type('0');
    await vi.advanceTimersByTimeAsync(QUOTE_PAUSE_MS);
    // One toast from two pages: typing 0 on the page that has a balance does not warn.
    expect(toasts()).toEqual(['Insufficient balance']);
    expect(empty.state.snapshot.quotePending).toBe(false);
  });

  it('clears the amount when the pause ends on one token twice, and stays dimmed', async () => {
    const page = swapPageFixture();
    // Both sides are the same coin, which shows itself when the pause ends, before a quote is
    // sent.
    page.api.requestInchHome.mockResolvedValue(InchRecomendModel.fromJson({ ...HOME, toCoinVO: HOME.fromCoinVO }));
    page.state.initState();
    await settle();
    page.type('0.1');
    await vi.advanceTimersByTimeAsync(QUOTE_PAUSE_MS);
    expect(page.state.amountText).toBe('');
    expect(toasts()).toEqual(['Sell token cannot be the same as buying a token']);
    // The pending mark stays set although no quote is on its way, and that keeps Swap dimmed until
    // the next edit.
    expect(page.state.swapBlock).toBe('quotePending');
    expect(page.api.fetchInchTxCheck).not.toHaveBeenCalled();
  });

  it('puts a quick amount into the field, rounded down and written like 2.0', async () => {
    const page = swapPageFixture();
    page.api.fetchWalletBalance.mockResolvedValue(BalanceModel.fromJson({ balance: '2' }));
    page.state.initState();
    await settle();
    page.state.onQuickAmount(1);
    // A whole amount is written with one decimal, so a balance of 2 gives "2.0".
    expect(page.state.amountText).toBe('2.0');
    page.api.fetchWalletBalance.mockResolvedValue(BalanceModel.fromJson({ balance: '0.123456789' }));
    // Changing the mock alone does nothing: the page must reload to take the new balance.
    page.state.onRefresh();
    await settle();
    page.state.onQuickAmount(0.5);
    // Half of 0.123456789 is 0.0617283945; cut down to 8 decimals it is 0.06172839, never rounded
    // up past the share.
    expect(page.state.amountText).toBe('0.06172839');
    await vi.advanceTimersByTimeAsync(QUOTE_PAUSE_MS);
    expect(page.api.fetchInchTxCheck).toHaveBeenLastCalledWith(
      expect.objectContaining({ amount: '61728390000000000' }),
    );
  });

  it('drops a quote answer that the input has overtaken, whatever order answers come in', async () => {
    const first = deferred<TxCheckModel>();
    const page = await startedPage();
    // Only the first quote hangs; the one for 0.6 gets the default answer and so overtakes it.
    page.api.fetchInchTxCheck.mockReturnValueOnce(first.promise);
    page.type('0.5');
    await vi.advanceTimersByTimeAsync(QUOTE_PAUSE_MS);
    // The host's refresh arrives while the quote is out: the field empties, the answer belongs to nothing.
    page.handlers.get('native_let_dravix_refresh_DEX')?.(null);
    page.type('0.6');
    await vi.advanceTimersByTimeAsync(QUOTE_PAUSE_MS);
    expect(page.state.snapshot.heldQuote?.key.amountText).toBe('0.6');
    // The late answer carries a recognisable amount of 1, which would show in receiveAmount if it
    // were taken.
    first.resolve(TxCheckModel.fromJson({ ...QUOTE, toTokenAmount: '1' }));
    await settle();
    expect(page.state.snapshot.heldQuote?.key.amountText).toBe('0.6');
    expect(page.state.receiveAmount).toBe('1501.706325');
  });

  it('binds the quote to the amount, pair and wallet: any change dims Swap', async () => {
    const onSwap = vi.fn();
    const page = await startedPage({ onSwap });
    page.type('0.5');
    await vi.advanceTimersByTimeAsync(QUOTE_PAUSE_MS);
    expect(page.state.quoteMatches).toBe(true);
    // No load or edit follows the wallet change: the held quote is compared with the current
    // wallet whenever the block is read.
    page.setWallet('w-1002');
    expect(page.state.swapBlock).toBe('noMatchingQuote');
    // The press itself has to check the block, not just the button's look, so the link is not
    // called.
    page.state.exchangePress();
    expect(onSwap).not.toHaveBeenCalled();
    // Returning to the first wallet makes the same quote match again without a new request.
    page.setWallet('w-1001');
    page.state.exchangePress();
    expect(onSwap).toHaveBeenCalledWith(expect.objectContaining({ route: 'confirm', page: page.state }));
    expect(onSwap.mock.calls[0]?.[0].quote.model.to).toBe(QUOTE.to);
    // A new pause lets go of the held quote at once.
    page.type('0.51');
    // Dropped on the edit itself, without waiting for the pause, so a quote for 0.5 cannot be used
    // for 0.51.
    expect(page.state.snapshot.heldQuote).toBeUndefined();
  });

  // The last column tells whether the page reloads. Only a status answered by the backend does so;
  // a time-out or an unreadable answer keeps the typed amount.
  it.each<[string, unknown, boolean]>([
    ['a failure status: the page reloads', new BackendStatusError(1, 'no'), true],
    ['a time-out: the input stays', new HttpError('timeout', 'sending timed out after 15000 ms'), false],
    ['an unreadable answer', new TypeError('field "gas" is not a text'), false],
  ])('a failed quote, %s, clears the held quote and closes its overlay', async (_, error, reloads) => {
    const page = await startedPage();
    page.type('0.5');
    await vi.advanceTimersByTimeAsync(QUOTE_PAUSE_MS);
    page.api.fetchInchTxCheck.mockRejectedValueOnce(error);
    page.type('0.6');
    await vi.advanceTimersByTimeAsync(QUOTE_PAUSE_MS);
    expect(page.state.snapshot.heldQuote).toBeUndefined();
    // The overlay shown during the quote is a route of its own, so after a failure the page must
    // be the one route left.
    expect(page.navigator.routes.map((r) => r.pageName)).toEqual(['InchPage']);
    // The last two calls belong to the failed quote: the bar is hidden while it runs and shown
    // again at its end.
    expect(page.callsOf('BottomBarHideOrShow').slice(-2)).toEqual([true, false]);
    expect(page.state.amountText).toBe(reloads ? '' : '0.6');
    // The start accounts for one home request, the reload for the second.
    expect(page.api.requestInchHome).toHaveBeenCalledTimes(reloads ? 2 : 1);
  });

  it('closes its own overlay even when another route has come above it', async () => {
    const answer = deferred<TxCheckModel>();
    const page = await startedPage();
    page.api.fetchInchTxCheck.mockReturnValueOnce(answer.promise);
    page.type('0.5');
    await vi.advanceTimersByTimeAsync(QUOTE_PAUSE_MS);
    expect(page.navigator.routes.map((r) => r.pageName)).toEqual(['InchPage', 'InchTransitionPage']);
    // Puts another route on top while the quote is out. Popping the topmost route would now close
    // this alert and leave the overlay standing.
    void page.navigator.push({ name: 'AlertView', kind: 'modal', render: () => null });
    answer.resolve(TxCheckModel.fromJson(QUOTE));
    await settle();
    expect(page.navigator.routes.map((r) => r.pageName)).toEqual(['InchPage', 'AlertView']);
  });

  it('hands a swap on by the allowance state, and blocks on an approval waiting or a deviation', async () => {
    const onSwap = vi.fn();
    const page = await startedPage({ onSwap });
    page.api.fetchInchApproveInfo.mockResolvedValue(ApproveModel.fromJson({ approve: true, approveStatus: 'PENDING' }));
    // Reads the allowance again by itself, without a reload, which would clear the pair's amount.
    await page.state.getTxProveInfo();
    page.type('0.5');
    await vi.advanceTimersByTimeAsync(QUOTE_PAUSE_MS);
    // Pressed while the approval is pending; the later check for a single "approve" hand-over
    // proves that this press went nowhere.
    page.state.exchangePress();
    expect(page.state.swapBlock).toBe('approvalPending');
    page.api.fetchInchApproveInfo.mockResolvedValue(
      ApproveModel.fromJson({ approve: true, approveStatus: 'NOT_APPROVE' }),
    );
    await page.state.getTxProveInfo();
    page.state.exchangePress();
    // The quote for 0.5 is still held and the allowance alone has changed, so the same amount now
    // leads to the approval route.
    expect(onSwap.mock.calls.map(([handoff]) => handoff.route)).toEqual(['approve']);
    // Applies to the next quote only, which the new amount of 0.6 triggers; the deviation then
    // blocks in spite of the known allowance.
    page.api.fetchInchTxCheck.mockResolvedValueOnce(TxCheckModel.fromJson({ ...QUOTE, priceOffsetLevel: 'LEVEL_3' }));
    page.type('0.6');
    await vi.advanceTimersByTimeAsync(QUOTE_PAUSE_MS);
    expect(page.state.swapBlock).toBe('deviation');
    page.state.exchangePress();
    expect(onSwap).toHaveBeenCalledOnce();
  });

  it('closing before any typing releases everything; a pause running at the close asks nothing', async () => {
    const quiet = await startedPage();
    // No quote pause has been started yet, so closing has to cope with there being no timer to
    // stop.
    expect(() => quiet.state.dispose()).not.toThrow();
    const page = await startedPage();
    page.type('0.5');
    // Closed in the middle of the pause: running the clock past its end must send no quote.
    page.state.dispose();
    await vi.advanceTimersByTimeAsync(QUOTE_PAUSE_MS);
    expect(page.api.fetchInchTxCheck).not.toHaveBeenCalled();
    // An event after the close must not reload the page, so the single home request is the one
    // from the start.
    page.bus.next({ dexChange: {} });
    await settle();
    expect(page.api.requestInchHome).toHaveBeenCalledOnce();
  });
});
