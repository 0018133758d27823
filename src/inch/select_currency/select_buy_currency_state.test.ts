/*
 * Tests the buy picker's state without drawing the page: its tabs, its delayed search and its
 * loading. A helper builds the state on fake sources and reads the visible rows with the same
 * function the page uses. The clock is fake, so a search runs when a test moves the time forward.
 * Load tests settle the answers themselves to put them in a chosen order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackendStatusError } from '../../http_manager/backend_status_error';
import { deferred } from '../testing/d_exchange_fixture';
import type { BuyTokenList } from '../model/buy_token_list';
import { rowsOfTab, showsSearchBox } from './buy_token_search';
import { BUY_LIST_JSON, buyList } from '../testing/select_currency_fixture';
import { SEARCH_PAUSE_MS, SelectBuyCurrencyState } from './select_buy_currency_state';

/**
 * The state is returned unstarted, so load tests can watch the first request; `loaded` below
 * starts it and waits. The fixed title keeps the test independent of the generated strings.
 */
function picker(fetchList: (id: string) => Promise<BuyTokenList> = () => Promise.resolve(buyList())) {
  const invoke = vi.fn(() => Promise.resolve(null));
  const state = new SelectBuyCurrencyState('1', { fetchList: vi.fn(fetchList), invoke, allTitle: () => 'All' });
  // A function rather than a value, because each change puts a new snapshot object in the store.
  const snap = () => state.store.getSnapshot();
  /** The coin names of the current tab's page. */
  const shown = () => {
    // Before a load there is no tag and the result is undefined. An empty row appears as undefined
    // within the array.
    const tag = snap().tagDTOList[snap().tabIndex];
    return tag && rowsOfTab(tag, snap().searchResultList)?.map((row) => row?.coinName);
  };
  return { state, snap, shown, invoke };
}

async function loaded(json: unknown = BUY_LIST_JSON) {
  const page = picker(() => Promise.resolve(buyList(json)));
  await page.state.start();
  return page;
}

/**
 * The tab's position after the fixture's two backend tags, not its tag id, which is 0.
 */
const ALL = 2;
/**
 * Does both steps because the state uses both: the timer searches the text it was given, while a
 * return to the All tab reads the controller.
 */
const type = (state: SelectBuyCurrencyState, text: string) => {
  state.searchController.setText(text);
  state.startTimer(text);
};

// The fake clock has to be in place before a test types, or the search timer would run in real
// time.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('buy picker tabs', () => {
  it('start on the first backend tag, with the All tab last listing every token', async () => {
    const { state, snap, shown } = await loaded();
    expect(snap().tagDTOList.map((t) => t.tagName)).toEqual(['Popular', 'Stablecoins', 'All']);
    expect(shown()).toEqual(['ETH']);
    state.selectTab(ALL);
    expect(shown()).toEqual(['ETH', 'USDT', 'DAI', 'UNI']);
    expect(snap()).toMatchObject({ tagId: 0, tabIndex: ALL });
  });

  it('show the search box only on the All tab after a change of tab', async () => {
    const { state, snap } = await loaded();
    expect(showsSearchBox(snap().tagId)).toBe(false);
    state.selectTab(1);
    expect(showsSearchBox(snap().tagId)).toBe(false);
    state.selectTab(ALL);
    expect(showsSearchBox(snap().tagId)).toBe(true);
  });

  it('without backend tags have the All tab alone, which never changes, so the box never shows', async () => {
    const { state, snap, shown } = await loaded({ coinDTOList: BUY_LIST_JSON.coinDTOList, tagDTOList: [] });
    expect(snap().tagDTOList.map((t) => t.tagName)).toEqual(['All']);
    expect(shown()).toHaveLength(4);
    // Tab 0 is already current, so `selectTab` returns early and the tag id keeps its starting
    // value of -1.
    state.selectTab(0);
    expect(snap().tagId).toBe(-1);
    expect(showsSearchBox(snap().tagId)).toBe(false);
  });
});

describe('buy picker search', () => {
  it('runs once the text has rested 500 ms, with the last text, ignoring case and the full name', async () => {
    const { state, shown } = await loaded();
    state.selectTab(ALL);
    type(state, 'u');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 100);
    // This comes 400 ms after "u" and restarts the pause. At 499 ms more, 899 ms after "u", the
    // list still has four rows; a search for "u" would have left USDT and UNI. One more
    // millisecond runs "usd".
    type(state, 'usd');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 1);
    expect(shown()).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual(['USDT']);
    // "Stablecoin" is in DAI's full name only.
    type(state, 'STABLE');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    expect(shown()).toEqual([]);
    type(state, 'Da');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    expect(shown()).toEqual(['DAI']);
    // Clearing the box also waits out the pause, then copies the full token list back.
    type(state, '');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    expect(shown()).toEqual(['ETH', 'USDT', 'DAI', 'UNI']);
  });

  it('drops a pending search when the tab changes, and the All tab catches up with the box on return', async () => {
    const { state, shown } = await loaded();
    state.selectTab(ALL);
    type(state, 'dai');
    state.selectTab(1);
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    expect(shown()).toEqual(['USDT', 'DAI']);
    // The text made for the list is still empty while the box holds "dai", so `selectTab` searches
    // at once; no time needs to pass before the next check.
    state.selectTab(ALL);
    expect(shown()).toEqual(['DAI']);
  });

  it('skips empty rows and rows without a coin name', async () => {
    // "Nameless" contains the letter typed below, so it would turn up if full names were searched.
    // With no backend tags, the All tab is tab 0 and current from the start.
    const { state, shown } = await loaded({ coinDTOList: [null, { coinFullName: 'Nameless' }, { coinName: 'dai' }] });
    type(state, 'a');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    expect(shown()).toEqual(['dai']);
  });

  it('stops with the picker: no search after closing, and the host shows its bottom bar', async () => {
    const { state, shown, invoke } = await loaded();
    state.selectTab(ALL);
    type(state, 'dai');
    // `dispose` clears the timer set a moment ago, so moving the clock past the pause leaves all
    // four rows.
    state.dispose();
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    expect(shown()).toHaveLength(4);
    expect(invoke).toHaveBeenCalledWith('BottomBarHideOrShow', false);
  });
});

describe('buy picker load', () => {
  it('ends a failed load in the retry state, and a retry loads the list', async () => {
    const fetchList = vi
      .fn<(id: string) => Promise<BuyTokenList>>()
      .mockRejectedValueOnce(new BackendStatusError(1, 'busy'))
      .mockResolvedValueOnce(buyList());
    const { state, snap } = picker(fetchList);
    // Resolves despite the rejected request; the failure is reported through the phase.
    await state.start();
    expect(snap()).toMatchObject({ phase: 'failed', tagDTOList: [] });
    const retry = state.retry();
    // Checked before the retry is awaited, so the phase must change as soon as `retry` is called.
    expect(snap().phase).toBe('loading');
    await retry;
    expect(snap().phase).toBe('ready');
    expect(fetchList).toHaveBeenLastCalledWith('1');
  });

  it('drops the answer of an older load and an answer after closing', async () => {
    const first = deferred<BuyTokenList>();
    const second = deferred<BuyTokenList>();
    // `start` takes the first promise and `retry` the second.
    const answers = [first.promise, second.promise];
    const { state, snap } = picker(() => answers.shift()!);
    void state.start();
    void state.retry();
    // The newer load is answered first, with no tags. If the older answer were then accepted,
    // Popular and Stablecoins would appear beside All.
    second.resolve(buyList({ coinDTOList: [], tagDTOList: [] }));
    // Moving the fake clock by 0 ms gives the pending promise callbacks a chance to run.
    await vi.advanceTimersByTimeAsync(0);
    first.resolve(buyList());
    await vi.advanceTimersByTimeAsync(0);
    expect(snap().tagDTOList.map((t) => t.tagName)).toEqual(['All']);

    const late = deferred<BuyTokenList>();
    const closed = picker(() => late.promise);
    void closed.state.start();
    // Closed while its request is open, so the answer that follows must leave the phase at
    // loading.
    closed.state.dispose();
    late.resolve(buyList());
    await vi.advanceTimersByTimeAsync(0);
    expect(closed.snap().phase).toBe('loading');
  });
});
