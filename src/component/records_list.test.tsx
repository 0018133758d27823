/*
 * Renders RecordsList over a real PagedList whose pages come from a scripted queue. The same cases
 * run for both ways of pulling, the list's own and the one routed through the page, and compare
 * the empty view and the pull-up footer. A last case covers the first load shown in the body, from
 * spinner to failure to retry.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PagedList, type PageOf } from '../platform/paged_list/paged_list';
import { RETRY_TEXT } from './loading';
import { RecordsList, type RecordsPulls } from './records_list';

afterEach(cleanup);

/** A list whose pages the test gives in order; a page that is an Error fails its load. */
function listOf(pages: readonly (PageOf<string> | Error)[]) {
  // A copy, because shift would otherwise empty the caller's array. Once the queue runs out, a
  // further load fails too.
  const queue = [...pages];
  return new PagedList<string>(async () => {
    const page = queue.shift();
    if (page === undefined || page instanceof Error) throw page ?? new Error('no page');
    return page;
  });
}

function show(list: PagedList<string>, extra: { pulls?: RecordsPulls; onRetry?: () => void } = {}) {
  render(
    <RecordsList
      list={list}
      empty={<p>nothing yet</p>}
      itemKey={(item) => item}
      renderItem={(item) => <span>{item}</span>}
      {...extra}
    />,
  );
}

/**
 * Gives null when the text stands outside a pull-to-refresh wrapper, which is how the tests tell a
 * pullable view from a plain one.
 */
const pullable = (text: string) => screen.getByText(text).closest('[data-testid="pull-to-refresh"]');
/**
 * A function rather than a shared object, so every test gets fresh mocks.
 */
const machinePulls = (): RecordsPulls => ({
  refresh: vi.fn(),
  loadMore: vi.fn(),
  pullUpAtEnd: true,
  refreshEmpty: false,
});

// The DEX and DeFi records pull their list themselves; the OTC orders pull through their state machine, keep
// pull-up on at the end and show an empty list without pull-to-refresh.
describe.each([
  { setting: 'the list pulls itself', pulls: undefined, emptyPullable: true, pullUpAtEnd: false },
  { setting: 'the pulls go through the page', pulls: machinePulls, emptyPullable: false, pullUpAtEnd: true },
])('RecordsList ($setting)', ({ pulls, emptyPullable, pullUpAtEnd }) => {
  it('shows the empty view, pullable or alone as set', async () => {
    const list = listOf([{ items: [], hasMore: false }]);
    // Loaded before rendering, so the first render already has its page and skips the spinner.
    await list.start();
    show(list, { pulls: pulls?.() });
    expect([!!pullable('nothing yet'), screen.queryByTestId('load-footer')]).toEqual([emptyPullable, null]);
  });

  it('lists the records as cards, with pull-up while more come or, as set, at the end too', async () => {
    const list = listOf([
      { items: ['a', 'b'], hasMore: true },
      { items: ['c'], hasMore: false },
    ]);
    await list.start();
    show(list, { pulls: pulls?.() });
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['a', 'b']);
    expect(screen.queryByTestId('load-footer')).not.toBeNull();
    // Loads on the list itself and not through a pull, because `loadMore` of the page's pulls is a
    // mock that loads nothing.
    await act(() => list.loadMore());
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    // The second page says hasMore false, so the footer now depends on pullUpAtEnd alone: gone
    // with false, still there with true.
    expect(!!screen.queryByTestId('load-footer')).toBe(pullUpAtEnd);
  });
});

describe('RecordsList of a page that shows the first load in its body', () => {
  it('shows the spinner, then the retry of a failed first page, whose tap goes to the page', async () => {
    const list = listOf([new TypeError('Failed to fetch')]);
    const onRetry = vi.fn();
    show(list, { onRetry });
    // The list has not been started yet, so the body shows no retry.
    expect(screen.queryByRole('button', { name: RETRY_TEXT })).toBeNull();
    await act(() => list.start());
    fireEvent.click(screen.getByRole('button', { name: RETRY_TEXT }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
