/*
 * Drives a TxListBloc against a fake backend under fake timers, checking both the requests it
 * sends and the states it emits. A test sets the answers for the list path, adds events and moves
 * the clock past the 500 ms debounce. The subscriber made in `beforeEach` writes emitted states as
 * short texts into `seen`, and `requestedPages` reads the page numbers back from the backend's
 * record. The session and the clock are shared, so the setup has to run before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n';
import { Locale } from '../../../../platform/intl/locale';
import { StatisticalManager } from '../../../../statistical_manager/statistical_manager';
import { otcSession } from '../../../manager/otc_session';
import { envelope, fakeOtcBackend } from '../../../testing/fake_otc_backend';
import { TxListBloc } from './tx_list_bloc';
import {
  TxListFetchedCurrentNumItems,
  TxListFetchedFirstPage,
  TxListFetchedNextPage,
  txListPushOrderDetail,
  type TxListState,
} from './tx_list_event';

const LIST_PATH = '/bc/kavo/order/orderList';
const backend = fakeOtcBackend();
const track = vi.fn();

const row = (orderNum: string, extra: Record<string, unknown> = {}) => ({
  amount: 1000,
  chain: 'ETH',
  createdAt: '1767492000000',
  orderNum,
  orderType: '1',
  status: '3',
  symbol: 'CNY/USDT',
  ...extra,
});
/**
 * The counts stay fixed whatever the rows: txListPage takes `hasMore` from the list's length
 * alone, so `pages: 1` does not stop a request for page 2.
 */
const pageOf = (orderNums: string[]) => ({
  list: orderNums.map((n) => row(n)),
  pageNum: 1,
  pageSize: 20,
  pages: 1,
  size: 0,
  total: 0,
});

/** Answers the list by the requested page number from `pages` (an absent page is empty). */
function answerPages(pages: Record<number, string[]>) {
  // `envelope` gives an answering function, called at once here because the rows are known only
  // when the request body arrives.
  backend.answer(LIST_PATH, (body) => envelope(pageOf(pages[(body as { pageNum: number }).pageNum] ?? []))());
}

/** Short text of a state, for comparing sequences. */
function text(state: TxListState): string {
  switch (state.type) {
    case 'TxListSuccess':
      return `Success[${state.txlist.map((o) => o.orderNum).join(',')}]`;
    case 'TxListOrderDetailNum':
      return `Detail(${state.orderNum})`;
    default:
      return state.type.replace('TxList', '');
  }
}

let bloc: TxListBloc;
let seen: string[];
/**
 * A function rather than a value, so that each call reads the requests sent so far.
 */
const requestedPages = () =>
  backend.sent.filter((r) => r.path === LIST_PATH).map((r) => (r.body as { pageNum: number }).pageNum);

beforeEach(async () => {
  await S.load(new Locale('en'));
  // Must come before events are added, so that the debounce's setTimeout runs on the fake clock.
  vi.useFakeTimers();
  backend.clear();
  backend.install();
  StatisticalManager.useClient({ track });
  track.mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  otcSession.token = 'otk_w-1001_1';
  otcSession.walletId = 'w-1001';
  seen = [];
  bloc = new TxListBloc();
  // The snapshot is read inside the callback, so EndLoading and the Success emitted right after it
  // are recorded as two entries.
  bloc.subscribe(() => seen.push(text(bloc.getSnapshot())));
});
afterEach(() => {
  // Closing first clears a pending debounce while the fake clock that holds it is still installed.
  bloc.close();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  otcSession.token = undefined;
});

/**
 * The async variant also lets promises settle, so a request and its immediate answer land within
 * one await; `after(0)` settles them without moving the clock.
 */
const after = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('TxListBloc', () => {
  it('loads the first page after the debounce, appends the next, and keeps asking for the same page at the end', async () => {
    answerPages({ 1: ['a', 'b'], 2: ['c'] });
    bloc.add(TxListFetchedFirstPage);
    await after(499);
    expect(requestedPages()).toEqual([]);
    await after(1);
    expect(seen).toEqual(['EndLoading', 'Success[a,b]']);
    expect(backend.sent[0]?.body).toEqual({
      token: 'otk_w-1001_1',
      walletId: 'w-1001',
      pageNum: 1,
      pageSize: 20,
      status: '',
    });

    for (let i = 0; i < 3; i++) {
      bloc.add(TxListFetchedNextPage);
      await after(500);
    }
    // A page of one order moves on; an empty page leaves the list and the page number as they were.
    expect(requestedPages()).toEqual([1, 2, 3, 3]);
    // The repeated Success[a,b,c] is not dropped as equal, because the EndLoading before it has
    // already changed the current state.
    expect(seen).toEqual([
      'EndLoading',
      'Success[a,b]',
      'EndLoading',
      'Success[a,b,c]',
      'EndLoading',
      'Success[a,b,c]',
      'EndLoading',
      'Success[a,b,c]',
    ]);
  });

  it('handles only the last event of a burst less than 500 ms apart', async () => {
    answerPages({ 1: ['a'] });
    bloc.add(TxListFetchedFirstPage);
    await after(500);
    seen = [];
    bloc.add(txListPushOrderDetail('a'));
    // The first push would fire at 500 ms; the second, added at 300 ms, cancels it and fires at
    // 800 ms.
    await after(300);
    bloc.add(txListPushOrderDetail('b'));
    await after(500);
    // The list state comes back after the detail state; otherwise a second push of the same order
    // would equal the current state and not be emitted.
    expect(seen).toEqual(['Detail(b)', 'Success[a]']);
  });

  // Both events find the list's phase not yet "ready" and skip the load, but the view is tracked
  // before that check.
  it('ignores a load-more before the first page, and a return before it only tracks the view', async () => {
    answerPages({ 1: ['a'] });
    bloc.add(TxListFetchedNextPage);
    await after(500);
    bloc.add(TxListFetchedCurrentNumItems);
    await after(500);
    expect(requestedPages()).toEqual([]);
    expect(seen).toEqual([]);
    expect(track).toHaveBeenCalledWith('ViewOTCTranscationList', {});
  });

  it('shows the first page again on the return from an order, after several pages', async () => {
    answerPages({ 1: ['a'], 2: ['b'] });
    bloc.add(TxListFetchedFirstPage);
    await after(500);
    bloc.add(TxListFetchedNextPage);
    await after(500);
    bloc.add(TxListFetchedCurrentNumItems);
    await after(500);
    // The return refreshes from page 1 instead of reloading both pages, so "b" is gone from the
    // list.
    expect(requestedPages()).toEqual([1, 2, 1]);
    expect(text(bloc.getSnapshot())).toBe('Success[a]');
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('handles a load-more pulled during a refresh after the refresh has ended', async () => {
    let release: (() => void) | undefined;
    backend.answer(LIST_PATH, (body) => {
      const { pageNum } = body as { pageNum: number };
      const answer = envelope(pageOf(pageNum === 1 ? ['a'] : ['b']))();
      // Only the first request for page 1 hangs: the executor sets `release` at once, so a later
      // one would be answered directly.
      return pageNum === 1 && release === undefined
        ? new Promise((resolve) => (release = () => resolve(answer)))
        : answer;
    });
    bloc.add(TxListFetchedFirstPage);
    await after(500);
    bloc.add(TxListFetchedNextPage);
    await after(500);
    // The load-more has passed its debounce but waits behind the refresh. The phase is read when
    // its handling starts, so by then there are rows to add to.
    expect(requestedPages()).toEqual([1]);
    release?.();
    await after(0);
    expect(requestedPages()).toEqual([1, 2]);
    expect(text(bloc.getSnapshot())).toBe('Success[a,b]');
  });

  it.each([
    ['without a session token sends nothing and shows an empty list', undefined, undefined, 'Success[]'],
    ['with a null data shows an empty list', 'otk', envelope(null), 'Success[]'],
  ])('%s', async (_name, token, answer, state) => {
    otcSession.token = token;
    if (answer) backend.answer(LIST_PATH, answer);
    bloc.add(TxListFetchedFirstPage);
    await after(500);
    expect(text(bloc.getSnapshot())).toBe(state);
    // Tells apart the two ways to an empty list: without a token txListPage returns before
    // posting, while a null data comes from one real request.
    expect(requestedPages().length).toBe(token === undefined ? 0 : 1);
  });

  // The refusals fail because null data with a non-zero status throws in txListPage; the mistyped
  // amount in "b" fails the page although "a" is well formed.
  it.each([
    ['a lost answer', () => Promise.reject(new TypeError('offline'))],
    ['a refusal without data', envelope(null, 1, 'Order service unavailable')],
    ['the silent refusal', envelope(null, 2006)],
    ['a row with a mistyped amount', envelope({ ...pageOf([]), list: [row('a'), row('b', { amount: '1000' })] })],
  ])('emits no state after %s, and the list is in its retry state', async (_name, answer) => {
    backend.answer(LIST_PATH, answer);
    bloc.add(TxListFetchedFirstPage);
    await after(500);
    expect(seen).toEqual([]);
    // With no state emitted, the failure can be seen only in the list's own store.
    expect(bloc.list.store.getSnapshot().phase).toBe('failed');
  });
});
