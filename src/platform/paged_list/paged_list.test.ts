/*
 * Drives `PagedList` through answers given by hand, so each test decides when, and in which order,
 * page requests finish. The tests start loads, settle the matching request, await the load and
 * then read the store's snapshot and the footer state. Overlapping loads show that only answers of
 * the current generation reach the list.
 */
import { describe, expect, it, vi } from 'vitest';
import { PagedList, type PageOf } from './paged_list';
import { deferred } from '../testing/deferred';

/** A list whose every page request waits until the test answers it. */
function scriptedList(firstPage?: number) {
  const requests: { pageNum: number; answer: ReturnType<typeof deferred<PageOf<string>>> }[] = [];
  const fetchPage = vi.fn((pageNum: number) => {
    const answer = deferred<PageOf<string>>();
    requests.push({ pageNum, answer });
    return answer.promise;
  });
  const list = new PagedList(fetchPage, { firstPage });
  const request = (index: number) => requests[index]!;
  return { list, requests, request, snapshot: () => list.store.getSnapshot() };
}

describe('PagedList', () => {
  it('ends a failed first page in the retry state, and the retry loads it again', async () => {
    const { list, request, snapshot } = scriptedList();
    const first = list.start();
    expect(snapshot().phase).toBe('loading');
    request(0).answer.reject(new TypeError('reply body is not JSON'));
    // The load catches the rejection itself, so this await resolves and the failure shows only in
    // the phase.
    await first;
    expect(snapshot()).toMatchObject({ phase: 'failed', items: [] });
    const again = list.retry();
    expect(snapshot().phase).toBe('loading');
    // The fetch is called before the load's first await, so the second request already exists
    // here.
    expect(request(1).pageNum).toBe(1);
    request(1).answer.resolve({ items: [], hasMore: false });
    await again;
    expect(snapshot()).toEqual({ phase: 'ready', items: [], noData: true, canLoadMore: false });
  });

  it('appends next pages until the end mark, then asks for the last page again', async () => {
    const { list, request, snapshot } = scriptedList(0);
    const first = list.start();
    request(0).answer.resolve({ items: ['a', 'b'], hasMore: true });
    await first;
    expect(list.listController.requestLoading()).toBe(true);
    const more = list.loadMore();
    // Counting starts at 0 here, so the page after the first is 1; as it differs from the first
    // page number, its items are appended.
    expect(request(1).pageNum).toBe(1);
    request(1).answer.resolve({ items: ['c'], hasMore: false });
    await more;
    expect(snapshot()).toEqual({ phase: 'ready', items: ['a', 'b', 'c'], noData: false, canLoadMore: false });
    expect(list.listController.getSnapshot().footer).toBe('idle');
    void list.loadMore();
    // Page 1 came with the end mark, so the next page number stayed at 1 instead of moving to 2.
    expect(request(2).pageNum).toBe(1);
  });

  it('drops a next page that comes after a refresh, and ends its footer', async () => {
    const { list, request, snapshot } = scriptedList();
    const first = list.start();
    request(0).answer.resolve({ items: ['a'], hasMore: true });
    await first;
    list.listController.requestLoading();
    const more = list.loadMore();
    const refreshed = list.refresh();
    // Request 0 is the first load, 1 the load-more and 2 the refresh, which is answered before the
    // older load-more.
    request(2).answer.resolve({ items: ['z'], hasMore: true });
    await refreshed;
    // The refresh began a new generation, so this answer's ticket is stale: 'b' and its end mark
    // are dropped, but the footer is still completed.
    request(1).answer.resolve({ items: ['b'], hasMore: false });
    await more;
    expect(snapshot()).toMatchObject({ items: ['z'], canLoadMore: true });
    expect(list.listController.getSnapshot().footer).toBe('idle');
  });

  it('drops a slow first page once a refresh has answered, and keeps the list when a later load fails', async () => {
    const { list, request, snapshot } = scriptedList();
    const first = list.start();
    const refreshed = list.refresh();
    request(1).answer.resolve({ items: ['new'], hasMore: true });
    await refreshed;
    // The older first load answers last; were it applied, it would put 'old' back and switch off
    // loading more.
    request(0).answer.resolve({ items: ['old'], hasMore: false });
    await first;
    expect(snapshot()).toMatchObject({ phase: 'ready', items: ['new'] });
    list.listController.requestLoading();
    const more = list.loadMore();
    request(2).answer.reject(new Error('offline'));
    await more;
    // A failed load changes the phase only while no page has come, so here the items stay and the
    // failure shows in the footer alone.
    expect(snapshot()).toMatchObject({ phase: 'ready', items: ['new'], canLoadMore: true });
    expect(list.listController.getSnapshot().footer).toBe('failed');
  });

  it('changes nothing once disposed', async () => {
    const { list, request, snapshot } = scriptedList();
    const first = list.start();
    list.dispose();
    request(0).answer.resolve({ items: ['a'], hasMore: false });
    await first;
    // Disposal makes the ticket stale, so the late answer leaves the store in its starting phase.
    expect(snapshot().phase).toBe('loading');
  });
});
