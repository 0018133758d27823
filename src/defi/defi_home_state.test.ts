/*
 * Runs the DeFi home's state object on a fixture of fake host, backend and feed, and reads the
 * results from its snapshot, the feed log and the recorded calls. A typical case prepares answers,
 * calls initState, lets the pending promises finish with settle, then acts and settles again. The
 * clock is faked, so income ticks happen only when a test advances it. Promises resolved by hand
 * put late answers in a chosen order, and identity checks on snapshots and lists show that nothing
 * was replaced.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { Locale } from '../platform/intl/locale';
import { deferred } from '../platform/testing/deferred';
import { ResponseData } from '../http_manager/response_data';
import { defiHomeFixture, PRODUCTS, summaryOf, USER_1001, W1001, W1002 } from './testing/defi_home_fixture';
import type { DefiAssetHomeModel } from './model/defi_asset_home_model';
import type { DefiPageListData } from './model/defi_page_list_data';

/**
 * The feed log is compared as text, so the key order here has to match the message that is sent.
 */
const sub = (event: 'sub' | 'unsub', symbol: string) =>
  JSON.stringify({ event, params: { biz: 'defi', symbol, type: 'income_rate' } });
/**
 * The rate goes in without quotes and is a JSON number on arrival, while the list shows it as
 * text: 0.0615 becomes '0.0615'.
 */
const rateMessage = (symbol: string, rate: string) =>
  `{"symbol":"${symbol}","biz":"defi","type":"income_rate","channel":"defi.income_rate.${symbol}","data":{"symbol":"${symbol}","incomeRate":${rate}}}`;
const rates = (products: readonly DefiPageListData[]) => products.map((p) => [p.id, p.annualizedIncomeRate]);

beforeAll(() => S.load(new Locale('en')));
beforeEach(() => {
  // The income ticker runs once a second; with the real clock these tests would be slow and their
  // figures uncertain.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('DefiHomeState start and end', () => {
  it('binds the wallet, loads both, subscribes every product once, ticks, and on leaving unsubscribes each', async () => {
    const f = defiHomeFixture();
    f.state.initState();
    await f.settle();
    expect(f.deps.api.bindWallet).toHaveBeenCalledWith({
      addresses: [{ addr: W1001.ethAddress, mainCoinName: 'eth' }],
      deviceId: 'dev-device-001',
      email: 'dev1@example.test',
      mobile: '+8613800000001',
      walletId: 'w-1001',
    });
    expect(f.deps.api.assetHome).toHaveBeenCalledWith('w-1001');
    const snap = f.state.snapshot;
    expect(snap).toMatchObject({ walletName: 'Main wallet', totalAssets: '2706.73', todayIncome: '0.3824' });
    expect(snap.productList).toBe(PRODUCTS);
    // Exactly one message per product, in list order, although two loads finish at the start. A
    // second subscription for the same product would lengthen the log.
    expect(f.feed.log).toEqual([sub('sub', '12'), sub('sub', '11'), sub('sub', '13')]);

    await vi.advanceTimersByTimeAsync(1000);
    // 0.3824 / 86400 = 0.0000044259 (rounded to 10 places)
    expect(f.state.snapshot).toMatchObject({ todayIncome: '0.3824044259', totalIncome: '18.4461044259' });

    f.state.onRefresh();
    await f.settle();
    // The refresh brings the same products, so nothing is subscribed again.
    expect(f.feed.log).toHaveLength(3);

    f.state.dispose();
    // The unsubscribe messages have to go out before 'close', as nothing can be sent on a closed
    // feed.
    expect(f.feed.log.slice(3)).toEqual([sub('unsub', '12'), sub('unsub', '11'), sub('unsub', '13'), 'close']);
    const stopped = f.state.snapshot;
    await vi.advanceTimersByTimeAsync(3000);
    // Each tick makes a new snapshot, so the same object after three seconds proves that the
    // ticker has stopped.
    expect(f.state.snapshot).toBe(stopped);
  });

  it('drops the answers that arrive after the page has closed', async () => {
    const f = defiHomeFixture();
    const list = deferred<DefiPageListData[]>();
    // The list request stays open until the test resolves it, which lets the page close while the
    // answer is still on its way.
    f.deps.api.productList.mockReturnValueOnce(list.promise);
    f.state.initState();
    await f.settle();
    f.state.dispose();
    list.resolve(PRODUCTS);
    await f.settle();
    expect(f.state.snapshot.productList).toEqual([]);
    // No product was ever subscribed, so leaving sends no unsubscribe, and the late list must not
    // start a subscription on the closed feed.
    expect(f.feed.log).toEqual(['close']);
  });

  it('keeps the step of the previous summary when a summary has no today income', async () => {
    const f = defiHomeFixture();
    // 8.64 spread over the 86400 seconds of a day gives a step of 0.0001. The second summary has
    // an empty today income, from which no step can be worked out.
    f.deps.api.assetHome.mockResolvedValueOnce(summaryOf('8.64', '100')).mockResolvedValueOnce(summaryOf('', '50'));
    f.state.initState();
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.state.snapshot).toMatchObject({
      perSecondIncome: '0.0001',
      todayIncome: '8.6401',
      totalIncome: '100.0001',
    });
    f.state.onRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    // The empty today income counts from 0, yet the old step still applies: 0 + 0.0001 and 50 +
    // 0.0001 after one second.
    expect(f.state.snapshot).toMatchObject({
      perSecondIncome: '0.0001',
      todayIncome: '0.0001',
      totalIncome: '50.0001',
    });
  });
});

describe('DefiHomeState binding', () => {
  // The columns are the bind answer, the header a pull should end with, and the loads per run. A
  // refusal is still an answer, so loading goes on though the pull ends as failed; a rejected
  // request stops the run before any load.
  it.each([
    ['a refused binding still loads', async () => new ResponseData(null, 1, 'Unknown walletId'), 'failed', 1],
    ['a binding without an answer loads nothing', async () => Promise.reject(new Error('offline')), 'failed', 0],
    ['a bound wallet loads', async () => new ResponseData(true, 0, 'success'), 'completed', 1],
  ])('%s', async (_, answer, header, loads) => {
    const f = defiHomeFixture();
    // Set for every call, not just the next one, because the start and the refresh each bind.
    f.deps.api.bindWallet.mockImplementation(answer);
    f.state.initState();
    await f.settle();
    expect(f.state.pullRefresh.requestRefresh()).toBe(true);
    f.state.onRefresh();
    await f.settle();
    expect(f.state.pullRefresh.getSnapshot().header).toBe(header);
    // The start and the refresh each count once, hence twice the loads of a single run.
    expect(f.deps.api.productList).toHaveBeenCalledTimes(2 * loads);
    expect(f.deps.api.assetHome).toHaveBeenCalledTimes(2 * loads);
  });

  it.each([
    ['no wallet', undefined],
    ['no ETH address', { ...W1001, ethAddress: '' }],
  ])('ends a pull as failed and sends nothing with %s', async (_, walletInfo) => {
    const f = defiHomeFixture();
    f.host.data = { ...f.host.data, walletInfo };
    f.state.initState();
    // The pull begins while the start is still going on and no onRefresh follows. It must
    // nevertheless end, or the header would stay in its refreshing state.
    f.state.pullRefresh.requestRefresh();
    await f.settle();
    expect(f.state.pullRefresh.getSnapshot().header).toBe('failed');
    expect(f.deps.api.bindWallet).not.toHaveBeenCalled();
  });

  it('asks the host for the common arguments when no user is held, and keeps the answer to this request', async () => {
    const f = defiHomeFixture();
    f.host.data = { walletInfo: W1001, userInfo: undefined };
    // The email differs from the fixture user's, which shows that the bind request used the host's
    // answer.
    f.deps.invoke.mockImplementation(async (method: string) =>
      method === 'GetCommonArguments' ? { ...USER_1001, email: 'other@example.test' } : null,
    );
    f.state.initState();
    await f.settle();
    expect(f.deps.api.bindWallet.mock.calls[0]?.[0]).toMatchObject({
      email: 'other@example.test',
      deviceId: 'dev-device-001',
    });
    // The fetched user serves this one request and is not written back to the host records.
    expect(f.host.data.userInfo).toBeUndefined();
  });

  it('requests nothing while the request gate is closed, but a wallet switch still changes the name', async () => {
    const f = defiHomeFixture();
    // A closed gate blocks network requests only. The wallet name comes from host data, so the
    // switch can still show 'Savings'.
    f.host.gate = false;
    f.state.initState();
    await f.settle();
    f.handlers.get('native_let_dravix_refresh_walletId')?.([{}, W1002, {}]);
    await f.settle();
    expect(f.state.snapshot.walletName).toBe('Savings');
    expect(f.deps.api.bindWallet).not.toHaveBeenCalled();
    expect(f.deps.api.productList).not.toHaveBeenCalled();
  });
});

describe('DefiHomeState wallet switch', () => {
  it('takes the three records from the host call, or asks the host for them on any other argument', async () => {
    const f = defiHomeFixture();
    f.state.initState();
    await f.settle();
    // The start may fetch the host data itself; clearing the count leaves only the calls caused by
    // the wallet switch.
    f.deps.setupData.mockClear();
    // The null user counts as an empty record, so the list is accepted and the host is not asked.
    f.handlers.get('native_let_dravix_refresh_walletId')?.([{ currencyCode: 'USD' }, W1002, null]);
    await f.settle();
    expect(f.deps.replaceHostData).toHaveBeenCalledTimes(1);
    expect(f.deps.setupData).not.toHaveBeenCalled();
    expect(f.deps.api.assetHome).toHaveBeenLastCalledWith('w-1002');
    // Each argument fails in its own way: no list, two entries instead of three, a text where a
    // map belongs, and a walletId that is a number. All four make the page ask the host, which
    // gives the count of 4 below.
    for (const args of ['refresh', [{}, W1002], [{}, 'w-1002', {}], [{}, { walletId: 7 }, {}]]) {
      f.handlers.get('native_let_dravix_refresh_walletId')?.(args);
      await f.settle();
    }
    expect(f.deps.replaceHostData).toHaveBeenCalledTimes(1);
    expect(f.deps.setupData).toHaveBeenCalledTimes(4);
  });

  it('shows only the newest wallet: answers of the wallet switched away from are dropped', async () => {
    const f = defiHomeFixture();
    const oldList = deferred<DefiPageListData[]>();
    const oldSummary = deferred<DefiAssetHomeModel>();
    // Queued answers are used in call order: the first wallet's requests stay open, and the second
    // wallet's get one product and a summary without coins.
    f.deps.api.productList.mockReturnValueOnce(oldList.promise);
    f.deps.api.assetHome.mockReturnValueOnce(oldSummary.promise).mockResolvedValueOnce(summaryOf('0', '0', []));
    f.deps.api.productList.mockResolvedValueOnce(PRODUCTS.slice(0, 1));
    f.state.initState();
    await f.settle();
    f.handlers.get('native_let_dravix_refresh_walletId')?.([{}, W1002, {}]);
    await f.settle();
    // The old answers arrive last. If the latest arrival won, the new wallet would show the other
    // one's list and an income of 0.3824.
    oldList.resolve(PRODUCTS);
    oldSummary.resolve(summaryOf('0.3824'));
    await f.settle();
    expect(f.state.snapshot).toMatchObject({ walletName: 'Savings', totalAssets: '2706.73', todayIncome: '0' });
    expect(f.state.snapshot.assetData?.coinAssets).toEqual([]);
    expect(rates(f.state.snapshot.productList)).toEqual([[12, '0.0523']]);
  });
});

describe('DefiHomeState failed loads', () => {
  it('offers a retry on a failed list or summary, keeps what it showed, and clears it on the next good load', async () => {
    const f = defiHomeFixture();
    f.state.initState();
    await f.settle();
    // Two kinds of failure in one refresh: a list that cannot be parsed and a summary the backend
    // refuses. Both lead to the same retry flag.
    f.deps.api.productList.mockRejectedValueOnce(new TypeError('field "id" is not a whole number'));
    f.deps.api.assetHome.mockRejectedValueOnce(new Error('status:1\nmsg:Unknown walletId'));
    f.state.onRefresh();
    await f.settle();
    expect(f.state.snapshot).toMatchObject({ loadFailed: true, totalAssets: '2706.73' });
    // The very same list object remains, so a failed load neither empties nor rebuilds it.
    expect(f.state.snapshot.productList).toBe(PRODUCTS);
    f.state.onRefresh();
    await f.settle();
    expect(f.state.snapshot.loadFailed).toBe(false);
  });

  it('offers a retry when the binding gets no answer, and the retry binds and loads', async () => {
    const f = defiHomeFixture();
    // Only the first bind fails; the refresh has to bind again before it loads, since the wallet
    // is still unbound.
    f.deps.api.bindWallet.mockRejectedValueOnce(new Error('time limit reached'));
    f.state.initState();
    await f.settle();
    expect(f.deps.api.productList).not.toHaveBeenCalled();
    expect(f.state.snapshot.loadFailed).toBe(true);
    f.state.onRefresh();
    await f.settle();
    expect(f.state.snapshot).toMatchObject({ loadFailed: false, totalAssets: '2706.73', productList: PRODUCTS });
  });

  // Both rows end without a summary, though for different reasons: in the second the summary is
  // not even requested. The card has to treat them alike.
  it.each([
    [
      'the summary fails',
      (f: ReturnType<typeof defiHomeFixture>) => f.deps.api.assetHome.mockRejectedValueOnce(new TypeError('network')),
    ],
    [
      'the binding gets no answer',
      (f: ReturnType<typeof defiHomeFixture>) =>
        f.deps.api.bindWallet.mockRejectedValueOnce(new Error('time limit reached')),
    ],
  ])(
    'marks the card unread when %s, says so, and its tap loads again instead of opening the holdings',
    async (_name, fail) => {
      const f = defiHomeFixture();
      fail(f);
      f.state.initState();
      await f.settle();
      expect(f.state.snapshot.assetFailed).toBe(true);
      expect(f.deps.toast).toHaveBeenCalledWith('The assets could not be loaded, tap the card to retry');
      const links = { openProductDetail: vi.fn(), openHoldings: vi.fn(async () => undefined), openWebView: vi.fn() };
      // The first tap finds the card unread and loads again. Only the second, made with the
      // summary in place, opens the holdings.
      f.state.openHoldings(links);
      await f.settle();
      expect(links.openHoldings).not.toHaveBeenCalled();
      expect(f.state.snapshot).toMatchObject({ assetFailed: false, totalAssets: '2706.73' });
      f.state.openHoldings(links);
      expect(links.openHoldings).toHaveBeenCalledOnce();
    },
  );

  it('keeps the retry while one of the two loads still fails', async () => {
    const f = defiHomeFixture();
    // Rejects on every call, so the good product list alone must not clear the retry flag.
    f.deps.api.assetHome.mockRejectedValue(new Error('status:1'));
    f.state.initState();
    await f.settle();
    expect(f.state.snapshot.loadFailed).toBe(true);
    expect(f.state.snapshot.productList).toBe(PRODUCTS);
    // Without a summary, the product list's own answer still subscribes its products.
    expect(f.feed.log).toEqual([sub('sub', '12'), sub('sub', '11'), sub('sub', '13')]);
  });
});

describe('DefiHomeState live rates', () => {
  // A null expectation means that the message is ignored. Besides malformed messages this covers
  // an unknown product and a whole-number rate such as 5.
  it.each([
    [
      'a rate for a listed product',
      rateMessage('12', '0.0615'),
      [
        [12, '0.0615'],
        [11, '0.0312'],
        [13, '0.0468'],
      ],
    ],
    ['a rate for an unknown product', rateMessage('99', '0.07'), null],
    ['a whole-number rate', rateMessage('12', '5'), null],
    ['a message without a rate', '{"data":{"symbol":"11"}}', null],
    ['a message with a null rate', '{"data":{"symbol":"11","incomeRate":null}}', null],
    ['a message without a symbol', '{"data":{"incomeRate":0.07}}', null],
    ['a message without data', '{"symbol":"12"}', null],
    ['a text that is not JSON', 'not json', null],
    ['a pong', '{"type":"pong"}', null],
  ])('%s', async (_, message, expected) => {
    const f = defiHomeFixture();
    f.state.initState();
    await f.settle();
    f.feed.incoming.next(message);
    // Checks identity and not just equal content: an ignored message must not swap in a copied
    // list, which would count as a change.
    if (expected === null) expect(f.state.snapshot.productList).toBe(PRODUCTS);
    else expect(rates(f.state.snapshot.productList)).toEqual(expected);
  });

  it('shows the backend rates of a new list until the next message; a dropped feed leaves the last rates', async () => {
    const f = defiHomeFixture();
    f.state.initState();
    await f.settle();
    f.feed.incoming.next(rateMessage('13', '0.05'));
    f.state.onRefresh();
    await f.settle();
    // Product 13 is back at the backend's 0.0468, although the feed had raised it to 0.05 before
    // the refresh.
    expect(rates(f.state.snapshot.productList)[2]).toEqual([13, '0.0468']);
    // This message is about product 12 only, yet 13 returns to 0.05 as well: rates received
    // earlier are remembered across a reload and applied again with the next message.
    f.feed.incoming.next(rateMessage('12', '0.06'));
    expect(rates(f.state.snapshot.productList)).toEqual([
      [12, '0.06'],
      [11, '0.0312'],
      [13, '0.05'],
    ]);
    // An error ends the stream. It must neither throw out of the page's state nor take back the
    // rates already shown.
    f.feed.incoming.error(new Error('connection error'));
    expect(rates(f.state.snapshot.productList)[0]).toEqual([12, '0.06']);
  });
});

describe('DefiHomeState controls', () => {
  it('stores the eye and the guide flags, and reads them back at start', async () => {
    const f = defiHomeFixture();
    // Both stored values are the opposite of the initial snapshot's, so they can only appear if
    // they were read from storage.
    f.stored.assetHidden = true;
    f.stored.guideHidden = false;
    f.state.initState();
    await f.settle();
    expect(f.state.snapshot).toMatchObject({ assetHidden: true, guideHidden: false });
    f.state.toggleAssetHidden();
    f.state.startInvesting();
    expect(f.state.snapshot).toMatchObject({ assetHidden: false, guideHidden: true });
    expect(f.stored).toEqual({ assetHidden: false, guideHidden: true });
  });

  it('tracks and hides the bar before a product or the holdings open, and installs the wallet call again after', async () => {
    const f = defiHomeFixture();
    f.state.initState();
    await f.settle();
    // Changes the rate before the click, so the event below shows that tracking reports the rate
    // on display, not the one the backend sent.
    f.feed.incoming.next(rateMessage('12', '0.0615'));
    // Stands for the open product page; resolving it is the page closing.
    const closed = deferred<void>();
    const links = {
      openProductDetail: vi.fn(() => closed.promise),
      openHoldings: vi.fn(async () => undefined),
      openWebView: vi.fn(),
    };
    // The start has already installed the wallet call. Clearing the count makes a second
    // installation visible.
    f.deps.addMethodHandler.mockClear();
    f.state.openProduct(f.state.snapshot.productList[0]!, links);
    expect(f.deps.track).toHaveBeenLastCalledWith('DeFiProductItemClick', {
      product_name: 'USDT Flexible',
      product_issuer: 'LendPool',
      product_symbol: 'ETH',
      product_apy: '0.0615',
    });
    expect(f.deps.invoke).toHaveBeenLastCalledWith('BottomBarHideOrShow', true);
    // While the product page is open nothing is installed; that waits until the page has closed.
    expect(f.deps.addMethodHandler).not.toHaveBeenCalled();
    closed.resolve();
    await f.settle();
    expect(f.deps.addMethodHandler).toHaveBeenCalledWith('native_let_dravix_refresh_walletId', expect.any(Function));

    // One tick raises both incomes by 0.0000044259, and the event must carry these raised figures.
    // The total of all assets is not ticked and stays at 2706.73.
    await vi.advanceTimersByTimeAsync(1000);
    f.state.openHoldings(links);
    expect(f.deps.track).toHaveBeenLastCalledWith('ViewDeFiAsset', {
      wallet_address: W1001.ethAddress,
      all_assets: '2706.73',
      today_earning: '0.3824044259',
      all_earning: '18.4461044259',
      currency: 'USD',
    });
    f.state.switchWallet();
    expect(f.deps.track).toHaveBeenLastCalledWith('DeFiSwithWallet', {});
    // The state only asks the host to show its wallet list; a chosen wallet comes back through the
    // refresh handler.
    expect(f.deps.invoke).toHaveBeenLastCalledWith('dravix_get_native_wallet_list_vc');
  });
});
