/*
 * Drives the pair chart's state object without rendering: a page is opened on a real navigator
 * with fake market, bus and host, payloads are pushed through the bus, and the tests compare store
 * snapshots and the log of outgoing calls. Bus payloads show up in the snapshot at once, so tests
 * read it right after sending. Load results and the rate line come through promises, so those
 * tests must first wait for the answers. The cases follow a page's life: opening, live candles,
 * history lists, failures, tab changes and leaving.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type PageSpec } from '../../platform/navigator';
import { InchKlinePageState, KLINE_LOADING_MS } from './inch_kline_page_state';
import { fakeDeps, historyList, liveCandle } from '../testing/kline_test_support';

const spec = (name: string): PageSpec => ({ name, render: () => null });

/**
 * Returns a page that is already started, so the opening calls are in the log and the rate answer
 * is still pending. The helpers `history` and `live` wrap a payload in the one key that the
 * state's event handler dispatches on.
 */
function openPage(symbol = 'UNI', unitSymbol = 'DAI', isChinese = false) {
  const navigator = new Navigator(spec('DExchangePage'));
  const { route } = navigator.pushRoute(spec('InchKlinePage'));
  const fakes = fakeDeps();
  const state = new InchKlinePageState(route, { symbol, unitSymbol, isChinese }, fakes.deps);
  const stop = state.start();
  const history = (payload: unknown) => fakes.bus.next({ klineHistoryList: payload });
  const live = (payload: unknown) => fakes.bus.next({ klineRuntimeData: payload });
  return { ...fakes, state, stop, route, history, live, snap: () => state.store.getSnapshot() };
}

/** Lets the rate-line answer arrive. */
const answers = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  // `answers` waits on a real `setTimeout`; fake timers left on by one test would make the next
  // test that awaits it hang.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('opening the pair chart', () => {
  it.each([
    ['UNI', 'DAI', 'UNI', false],
    ['USDT', 'ETH', 'ETH', true],
  ])(
    '%s/%s loads and subscribes %s, after the back key, the rate line and the bus',
    async (symbol, unit, coin, usdt) => {
      const page = openPage(symbol, unit);
      // The whole log is compared, so order counts as well. For USDT/ETH the price request keeps
      // the pair as given, while the subscription goes to ETH, because a USDT symbol makes the
      // unit the loaded coin.
      expect(page.calls).toEqual([
        ['installBackKey'],
        ['getReferenceRateText', symbol, unit],
        ['getCoinExchangeScale', symbol, unit, 'MIN1'],
        ['connect'],
        ['subscribeRuntimeKlineData', coin, '1min'],
      ]);
      // The state compares these three fields with its own on every bus event; if opening did not
      // set them, all history and live candles would be dropped.
      expect([page.market.usdtIsSymbol, page.market.symbol, page.market.unitSymbol]).toEqual([usdt, symbol, unit]);
      expect(page.bus.observed).toBe(true);
      await answers();
      // Both rows expect the same text, even USDT/ETH: the state stores the answer as it comes and
      // does not build this line itself.
      expect(page.snap().rateText).toBe('1UNI = 6.250 DAI');
    },
  );

  it('shows the loading view for one second, with the titles of the language', () => {
    vi.useFakeTimers();
    const page = openPage('ETH', 'USDT', true);
    expect(page.snap()).toMatchObject({ isLoading: true, tabTitles: ['分时', '15分钟', '1时', '日k'] });
    vi.advanceTimersByTime(KLINE_LOADING_MS - 1);
    expect(page.snap().isLoading).toBe(true);
    vi.advanceTimersByTime(1);
    // Advancing the timers is synchronous, so the rate promise has not been handled yet and the
    // placeholder still stands.
    expect(page.snap()).toMatchObject({ isLoading: false, isLineMode: true, chartReady: false, rateText: '-- == --' });
    expect(openPage('ETH', 'USDT', false).snap().tabTitles).toEqual(['Line', '15min', '1hour', '1day']);
  });
});

describe('live candles of the current subscription only', () => {
  /** UNI/DAI on MIN1 with two candles, ids 6000 and 6060, the last one open 6.25, high 6.35, low 6.15. */
  const loaded = () => {
    const page = openPage();
    page.history(historyList(2, 60));
    return page;
  };

  // Each row gives the sent candle, the resulting list length, the last candle's open, high, low
  // and close, and the rate line. For a running candle only the close moves the range: 6.5 lifts
  // the high from 6.35 to 6.5, and 6 pulls the low from 6.15 to 6. The older id leaves the list
  // alone, yet its close still reaches the rate line.
  it.each([
    [
      'the running candle: close above the high raises it',
      liveCandle('UNI', '1min', 6060, 6.5),
      2,
      [6.25, 6.5, 6.15, 6.5],
      '1UNI = 6.500000 DAI',
    ],
    [
      'the running candle: close below the low lowers it',
      liveCandle('UNI', '1min', 6060, 6),
      2,
      [6.25, 6.35, 6, 6],
      '1UNI = 6.000000 DAI',
    ],
    ['a newer id opens a candle', liveCandle('UNI', '1min', 6120, 6.3), 3, [6.2, 6.3, 6.2, 6.3], '1UNI = 6.300000 DAI'],
    [
      'an older id changes only the rate line',
      liveCandle('UNI', '1min', 6000, 6.4),
      2,
      [6.25, 6.35, 6.15, 6.25],
      '1UNI = 6.400000 DAI',
    ],
    ['another coin is ignored', liveCandle('ETH', '1min', 6060, 3012.1), 2, [6.25, 6.35, 6.15, 6.25], '-- == --'],
    ['another interval is ignored', liveCandle('UNI', '15min', 6060, 9), 2, [6.25, 6.35, 6.15, 6.25], '-- == --'],
    [
      'a candle without its interval is ignored',
      { ...liveCandle('UNI', '1min', 6060, 9), interval: undefined },
      2,
      [6.25, 6.35, 6.15, 6.25],
      '-- == --',
    ],
  ])('%s', (_name, candle, length, [open, high, low, close], rateText) => {
    const page = loaded();
    const list = page.snap().candles;
    page.live(candle);
    const { candles } = page.snap();
    expect(candles).toBe(list); // merged in place: the chart keeps its position
    expect(candles).toHaveLength(length);
    expect([candles.at(-1)!.open, candles.at(-1)!.high, candles.at(-1)!.low, candles.at(-1)!.close]).toEqual([
      open,
      high,
      low,
      close,
    ]);
    // The rate answer has not come yet in this table: only a merged candle sets the line.
    expect(page.snap().rateText).toBe(rateText);
  });

  it('computes the indicators of a merged candle, and ignores a candle that comes before any history', () => {
    const page = openPage();
    page.live(liveCandle('UNI', '1min', 6060, 7));
    expect(page.snap()).toMatchObject({ candles: [], lastClose: '-', rateText: '-- == --' });
    page.history(historyList(30, 60));
    // The 30 loaded candles end at 6000 + 29 * 60 = 7740, so id 7800 is newer and opens the 31st.
    page.live(liveCandle('UNI', '1min', 6000 + 30 * 60, 7));
    // Four loaded closes of 6.25 and the new 7 average to 32 / 5 = 6.4.
    expect(page.snap().candles.at(-1)!.MA5Price).toBeCloseTo((4 * 6.25 + 7) / 5, 10);
    expect(page.snap().lastClose).toBe('7.000000');
  });
});

describe('history lists', () => {
  // The smallest gap decides. Dropping the second of four rows leaves gaps of 60 and 120 seconds,
  // so the period is still 60; rows 900 apart do not fit MIN1. A single row has no gap to check,
  // so the last case is dropped only because reading it fails.
  it.each([
    ['of the current type is shown', () => historyList(3, 60), true],
    ['of another type (15 min apart) is dropped', () => historyList(3, 900), false],
    ['with a gap still has the period of its type', () => historyList(4, 60).filter((_, i) => i !== 1), true],
    ['that cannot be read is dropped', () => [{ id: 'x' }], false],
  ])('a list %s', (_name, list, shown) => {
    const page = openPage();
    page.history(list());
    expect(page.snap().chartReady).toBe(shown);
    expect(page.snap().candles.length > 0).toBe(shown);
  });

  it('drops lists and candles while another chart holds the market data', () => {
    const page = openPage();
    page.market.symbol = 'ETH';
    page.market.unitSymbol = 'USDT';
    page.history(historyList(3, 60));
    expect(page.snap().chartReady).toBe(false);
    page.market.symbol = 'UNI';
    page.market.unitSymbol = 'DAI';
    page.history(historyList(3, 60));
    page.market.usdtIsSymbol = true;
    page.live(liveCandle('UNI', '1min', 6120, 9));
    expect(page.snap().candles).toHaveLength(3);
  });
});

describe('a history that fails', () => {
  it.each([
    ['is refused or unreadable', () => Promise.resolve('failed' as const)],
    ['fails on the way', () => Promise.reject(new Error('offline'))],
  ])('shows the retry when it %s; the retry loads the price and the tab again', async (_name, failure) => {
    const page = openPage();
    // Only the next history load fails. An answer of 'failed' and a rejected promise must end the
    // same way, since the state turns a rejection into 'failed'.
    vi.mocked(page.market.getHistoryKlineData).mockImplementationOnce(failure);
    page.state.tabBarOnTap(2);
    await answers();
    expect(page.snap()).toMatchObject({ chartReady: false, historyFailed: true });
    page.state.retryHistory();
    expect(page.snap().historyFailed).toBe(false);
    // The retry goes through the price request even though the tab change had used the plain
    // history request, and it asks for the current tab's type, not MIN1.
    expect(page.market.getCoinExchangeScale).toHaveBeenLastCalledWith('UNI', 'DAI', 'HOUR1');
    page.history(historyList(3, 3600));
    expect(page.snap()).toMatchObject({ chartReady: true, historyFailed: false });
  });

  it('is no failure of the tab on screen when it belongs to a tab left since, or a list of the tab is shown', async () => {
    const page = openPage();
    let failOld = () => {};
    // Holds the load of tab 1 open so that it can fail after tab 2 has taken a newer ticket; the
    // late failure is then stale and must not raise the retry on tab 2.
    vi.mocked(page.market.getHistoryKlineData).mockReturnValueOnce(
      new Promise((resolve) => (failOld = () => resolve('failed'))),
    );
    page.state.tabBarOnTap(1);
    page.state.tabBarOnTap(2);
    failOld();
    await answers();
    expect(page.snap().historyFailed).toBe(false);
    page.history(historyList(3, 3600));
    vi.mocked(page.market.getCoinExchangeScale).mockResolvedValueOnce('failed');
    page.state.retryHistory(); // nothing failed: no reload
    // The one call is the load made on opening.
    expect(page.market.getCoinExchangeScale).toHaveBeenCalledTimes(1);
  });
});

describe('switching the K-line type', () => {
  it('loads the new type, then moves the subscription; keeps only the new type’s candles', () => {
    const page = openPage();
    page.history(historyList(3, 60));
    // Empties the log in place, because the fakes keep writing to this same array.
    page.calls.length = 0;
    page.state.tabBarOnTap(2);
    expect(page.calls).toEqual([
      ['getHistoryKlineData', 'UNI', 'HOUR1'],
      ['subscribeRuntimeKlineData', 'UNI', '1hour'],
    ]);
    expect(page.snap()).toMatchObject({ chartReady: false, isLineMode: false, candles: [] });
    expect(page.snap().tab.value).toBe('HOUR1');

    // The old type's late list and candles, and the new type's candles before its list: none of them count.
    page.history(historyList(3, 60));
    page.live(liveCandle('UNI', '1min', 6180, 9));
    // This candle matches the new subscription, but the tab's list is still empty, so there is
    // nothing to merge into and even the rate line stays.
    page.live(liveCandle('UNI', '1hour', 7200, 9));
    expect(page.snap()).toMatchObject({ chartReady: false, candles: [], rateText: '-- == --' });

    page.history(historyList(3, 3600, 0));
    // The list holds ids 0, 3600 and 7200, so 10800 is newer and is appended.
    page.live(liveCandle('UNI', '1hour', 10_800, 6.3));
    expect(page.snap().candles.map((c) => c.id)).toEqual([0, 3600, 7200, 10_800]);
    expect(page.snap().chartReady).toBe(true);
  });

  it('does nothing for the current tab or a position without a tab', () => {
    const page = openPage();
    page.history(historyList(3, 60));
    page.calls.length = 0;
    // 0 is the tab already shown; 4, -1 and 1.5 find no entry in the tab list.
    for (const index of [0, 4, -1, 1.5]) page.state.tabBarOnTap(index);
    expect(page.calls).toEqual([]);
    expect(page.snap().candles).toHaveLength(3);
    page.state.tabBarOnTap(3);
    page.state.tabBarOnTap(0);
    expect(page.calls.filter(([name]) => name === 'subscribeRuntimeKlineData')).toEqual([
      ['subscribeRuntimeKlineData', 'UNI', 'day'],
      ['subscribeRuntimeKlineData', 'UNI', '1min'],
    ]);
    expect(page.snap().isLineMode).toBe(true);
  });
});

describe('leaving the page', () => {
  it('shows the host bottom bar whatever takes the page off, once', () => {
    const page = openPage();
    page.route.close();
    page.route.close();
    // The second close must not reach the host again.
    expect(page.invoke.mock.calls).toEqual([['BottomBarHideOrShow', false]]);
  });

  it('releases the timer, the bus and the connection on unmount; later answers change nothing', async () => {
    vi.useFakeTimers();
    const page = openPage();
    page.stop();
    expect(page.market.disconnect).toHaveBeenCalledTimes(1);
    expect(page.bus.observed).toBe(false);
    // A loading timer left running would still change the store after the page is gone.
    expect(vi.getTimerCount()).toBe(0);
    // Also lets the pending rate promise settle, so the snapshot below shows that its late answer
    // was ignored.
    await vi.runAllTimersAsync();
    page.state.tabBarOnTap(1);
    expect(page.snap()).toMatchObject({ isLoading: true, rateText: '-- == --' });
    expect(page.market.getHistoryKlineData).not.toHaveBeenCalled();
    page.route.close();
    // Stopping also removed the route listener, so a close that follows no longer calls the host;
    // the bottom bar depends on the route closing before the stop.
    expect(page.invoke).not.toHaveBeenCalled();
  });
});
