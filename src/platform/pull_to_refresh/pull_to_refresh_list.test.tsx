/*
 * Renders the list with a real RefreshController and drives it with touch events, checking which
 * callbacks fire and which state the header and footer show. The callbacks are bare mocks, so a
 * refresh or load stays open until the test ends it through the controller, as a page would.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefreshList } from './pull_to_refresh_list';
import { RefreshController } from './refresh_controller';

afterEach(cleanup);

/**
 * With the damping of 0.5, the 200 px drags used below give an offset of 100 px, past the 60 px
 * trigger.
 */
function pull(element: Element, from: number, to: number) {
  fireEvent.touchStart(element, { touches: [{ clientY: from }] });
  fireEvent.touchMove(element, { touches: [{ clientY: (from + to) / 2 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(element, { touches: [] });
}

function setUp(enablePullUp: boolean) {
  const controller = new RefreshController();
  const onRefresh = vi.fn();
  const onLoading = vi.fn();
  render(
    <PullToRefreshList controller={controller} onRefresh={onRefresh} onLoading={onLoading} enablePullUp={enablePullUp}>
      <p>row</p>
    </PullToRefreshList>,
  );
  // The row sits in the content div, whose parent is the scroller that holds the touch listeners.
  const list = screen.getByText('row').parentElement!.parentElement!;
  return { controller, onRefresh, onLoading, list };
}

describe('PullToRefreshList', () => {
  it('refreshes on a pull down, once, until the page ends the refresh', () => {
    const { controller, onRefresh, list } = setUp(false);
    pull(list, 100, 300);
    pull(list, 100, 300);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByTestId('refresh-header').dataset.state).toBe('refreshing');
    // The controller changes outside a React event, so act is needed to render the new state
    // before the next check.
    act(() => controller.refreshFailed());
    expect(screen.getByTestId('refresh-header').dataset.state).toBe('failed');
  });

  it('loads on a pull up only while pull-up is on, and a failed load is retried by a tap', () => {
    const off = setUp(false);
    pull(off.list, 300, 100);
    expect(off.onLoading).not.toHaveBeenCalled();
    expect(screen.queryByTestId('load-footer')).toBeNull();
    // Unmounts the first list, so the queries below find one footer.
    cleanup();

    const { controller, onLoading, list } = setUp(true);
    pull(list, 300, 100);
    expect(onLoading).toHaveBeenCalledOnce();
    act(() => controller.loadFailed());
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    expect(onLoading).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('load-footer').dataset.state).toBe('loading');
  });
});
