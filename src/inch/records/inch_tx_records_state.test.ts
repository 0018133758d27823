/*
 * Checks how the swap record list behaves when answers come late, out of order, as failures or
 * after closing. The tests replace the wallet and backend sources and hold every backend answer
 * open until they settle it by hand. A typical test starts the list, lets pending promises run,
 * settles one request and then reads the store or the indicator controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackendStatusError } from '../../http_manager/backend_status_error';
import { InchTxRecordsModel } from '../model/inch_tx_records_model';
import type { PagedList } from '../../platform/paged_list/paged_list';
import type { InchTxModel } from '../model/inch_tx_records_model';
import { inchTxRecordsList, type InchTxRecordsSources } from './inch_tx_records_state';

// Vitest hoists this above the imports, so the state module loads with the stub in place of the
// host channel.
vi.mock('../../channel_manager/invoke_native', () => ({ InvokeNative: { invoke: vi.fn() } }));

/**
 * Building pages through `fromJson` lets the real `hasMore` decide: page(1, 3) has more, page(2,
 * 2) has not.
 */
const page = (pageNum: number, pages: number, hashes: readonly string[]) =>
  InchTxRecordsModel.fromJson({
    pageNum,
    pages,
    list: hashes.map((txHash) => ({ txHash, status: 'SUCCESS', fromCoinName: 'ETH', toCoinName: 'USDT' })),
  });

/** A backend whose answers the test releases one by one, in any order. */
function scriptedBackend() {
  // Indexed by order of request, not by page number: after a refresh, `asked[2]` can be page 1
  // again.
  const asked: { pageNum: number; answer: (model: InchTxRecordsModel) => void; fail: (error: unknown) => void }[] = [];
  const sources: InchTxRecordsSources = {
    walletId: () => Promise.resolve('w-1001'),
    fetchList: (_walletId, pageNum) =>
      new Promise((answer, fail) => {
        // A promise's executor runs at once, so the request is on record as soon as `fetchList` is
        // called.
        asked.push({ pageNum, answer, fail });
      }),
  };
  return { sources, asked };
}

const hashes = (state: PagedList<InchTxModel>) => state.store.getSnapshot().items.map((r) => r.txHash);
/**
 * A zero timeout fires after the queued promise callbacks. It is needed before reading `asked`,
 * because the wallet id is awaited before the backend is called.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('inchTxRecordsList', () => {
  it('drops a late load-more of the list that a pull-down has replaced, and ends its footer', async () => {
    const { sources, asked } = scriptedBackend();
    const state = inchTxRecordsList(sources);
    void state.start();
    await settle();
    asked[0]!.answer(page(1, 3, ['a1', 'a2']));
    await settle();

    // Both indicators are started through the controller, so the last check can tell an ended
    // footer from one that never ran.
    expect(state.listController.requestLoading()).toBe(true);
    const more = state.loadMore();
    await settle();
    expect(state.listController.requestRefresh()).toBe(true);
    const refresh = state.refresh();
    await settle();
    expect(asked.map((a) => a.pageNum)).toEqual([1, 2, 1]);

    // The answers come in reverse: the refresh first, then the older page 2. Appending that page
    // would give b1, b2, a3, a4.
    asked[2]!.answer(page(1, 3, ['b1', 'b2']));
    await refresh;
    asked[1]!.answer(page(2, 3, ['a3', 'a4']));
    await more;
    expect(hashes(state)).toEqual(['b1', 'b2']);
    expect(state.listController.getSnapshot()).toMatchObject({ header: 'completed', footer: 'idle' });
    // The next page is the one after the refreshed page 1.
    void state.loadMore();
    await settle();
    // Had the dropped page moved the counter, this request would be for page 3.
    expect(asked.at(-1)!.pageNum).toBe(2);
  });

  it('appends the last page and switches loading off; the counter stays on it', async () => {
    const { sources, asked } = scriptedBackend();
    const state = inchTxRecordsList(sources);
    void state.start();
    await settle();
    asked[0]!.answer(page(1, 2, ['a1']));
    await settle();
    void state.loadMore();
    await settle();
    asked[1]!.answer(page(2, 2, ['a2']));
    await settle();
    expect(hashes(state)).toEqual(['a1', 'a2']);
    expect(state.store.getSnapshot().canLoadMore).toBe(false);
    void state.loadMore();
    await settle();
    // `loadMore` called directly still asks the backend, and asks for page 2 again instead of
    // going on to 3.
    expect(asked[2]!.pageNum).toBe(2);
  });

  it.each([
    ['a failure status', new BackendStatusError(1, 'Wallet not found')],
    ['a transport failure', new TypeError('network')],
  ])('a first load that fails on %s shows the retry state, never the empty one; retry loads', async (_name, error) => {
    const { sources, asked } = scriptedBackend();
    const state = inchTxRecordsList(sources);
    void state.start();
    await settle();
    asked[0]!.fail(error);
    await settle();
    expect(state.store.getSnapshot()).toMatchObject({ phase: 'failed', noData: false });

    void state.retry();
    // Read without waiting, so `retry` has to set the phase before its first await.
    expect(state.store.getSnapshot().phase).toBe('loading');
    await settle();
    // An empty page 1 of 1 is a successful load: `noData` turns true and 1 < 1 leaves nothing more
    // to load.
    asked[1]!.answer(page(1, 1, []));
    await settle();
    expect(state.store.getSnapshot()).toMatchObject({ phase: 'ready', noData: true, canLoadMore: false });
  });

  it('keeps the list when a refresh or a load fails, and ends its indicator as failed', async () => {
    const { sources, asked } = scriptedBackend();
    const state = inchTxRecordsList(sources);
    void state.start();
    await settle();
    asked[0]!.answer(page(1, 3, ['a1']));
    await settle();
    state.listController.requestRefresh();
    void state.refresh();
    await settle();
    asked[1]!.fail(new TypeError('network'));
    await settle();
    state.listController.requestLoading();
    void state.loadMore();
    await settle();
    asked[2]!.fail(new TypeError('timeout'));
    await settle();
    expect(hashes(state)).toEqual(['a1']);
    expect(state.store.getSnapshot()).toMatchObject({ phase: 'ready', canLoadMore: true });
    expect(state.listController.getSnapshot()).toEqual({ header: 'failed', footer: 'failed' });
    // Page 2 also shows that the failed refresh left the counter at page 1.
    expect(asked[2]!.pageNum).toBe(2);
  });

  it('fails, without asking the backend, when the host gives no wallet id', async () => {
    const fetchList = vi.fn();
    const state = inchTxRecordsList({ walletId: () => Promise.reject(new TypeError('no wallet id')), fetchList });
    // `start` resolves even though the wallet id was rejected; the failure shows in the phase
    // alone.
    await state.start();
    expect(state.store.getSnapshot().phase).toBe('failed');
    expect(fetchList).not.toHaveBeenCalled();
  });

  it('drops an answer that comes after the page has closed', async () => {
    const { sources, asked } = scriptedBackend();
    const state = inchTxRecordsList(sources);
    void state.start();
    await settle();
    state.dispose();
    asked[0]!.answer(page(1, 1, ['a1']));
    await settle();
    expect(state.store.getSnapshot().phase).toBe('loading');
  });
});
