/*
 * Checks the two halves of pull-to-refresh without rendering: the controller that admits or
 * refuses refreshes and loads, and the gesture that turns a drag into one of those requests. The
 * controller cases go through the request methods first, since an end call counts only while its
 * refresh or load is running. The gesture cases follow the order start, move, end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullGesture, PULL_TRIGGER_PX } from './pull_gesture';
import { REFRESH_RESULT_MS, RefreshController } from './refresh_controller';

// Without this the fake clock of the first case would carry over into the later ones.
afterEach(() => vi.useRealTimers());

describe('RefreshController', () => {
  it('runs one refresh at a time and shows how it ended before folding away', () => {
    vi.useFakeTimers();
    const controller = new RefreshController();
    expect(controller.requestRefresh()).toBe(true);
    expect(controller.requestRefresh()).toBe(false);
    controller.refreshFailed();
    expect(controller.getSnapshot().header).toBe('failed');
    vi.advanceTimersByTime(REFRESH_RESULT_MS);
    expect(controller.getSnapshot().header).toBe('idle');
  });

  it('loads one page at a time and never while refreshing', () => {
    const controller = new RefreshController();
    controller.requestRefresh();
    expect(controller.requestLoading()).toBe(false);
    controller.refreshCompleted();
    // The header still shows the completed result here, but only a running refresh blocks a load.
    expect(controller.requestLoading()).toBe(true);
    expect(controller.requestLoading()).toBe(false);
    controller.loadFailed();
    expect(controller.getSnapshot().footer).toBe('failed');
    // A failed load may be retried, and a refresh clears its mark.
    expect(controller.requestRefresh()).toBe(true);
    expect(controller.getSnapshot()).toEqual({ header: 'refreshing', footer: 'idle' });
  });

  it('ignores ends of what is not running', () => {
    const controller = new RefreshController();
    controller.refreshCompleted();
    controller.loadFailed();
    expect(controller.getSnapshot()).toEqual({ header: 'idle', footer: 'idle' });
  });
});

describe('PullGesture', () => {
  // Undoes the damping of 0.5: a 60 px offset needs 120 px of finger travel. The trigger is
  // inclusive, so 120 px refreshes, while 118 px gives 59 and does nothing.
  const travelFor = (px: number) => px * 2;

  it.each([
    ['a pull down at the top past the trigger refreshes', ['top'], travelFor(PULL_TRIGGER_PX), 'refresh'],
    ['a short pull down does nothing', ['top'], travelFor(PULL_TRIGGER_PX) - 2, 'none'],
    ['a pull up at the bottom past the trigger loads', ['bottom'], -travelFor(PULL_TRIGGER_PX), 'load'],
    ['a pull down away from the top does nothing', ['bottom'], travelFor(PULL_TRIGGER_PX), 'none'],
    ['a pull away from both edges does nothing', [], travelFor(PULL_TRIGGER_PX), 'none'],
  ] as const)('%s', (_name, edges, travel, release) => {
    const gesture = new PullGesture();
    gesture.start(300, new Set(edges));
    gesture.move(300 + travel / 2);
    // Each move is measured from the start point, so the halfway move before it adds nothing to
    // the result.
    gesture.move(300 + travel);
    expect(gesture.end()).toBe(release);
    expect(gesture.offset).toBe(0);
  });

  it('follows the finger damped and only so far', () => {
    const gesture = new PullGesture();
    gesture.start(0, new Set(['top']));
    expect(gesture.move(40)).toBe(20);
    // Damping alone would give 500; the offset is capped at 120.
    expect(gesture.move(1000)).toBe(120);
    // Moving above the start would pull the footer, but the drag began with the top edge only, so
    // the offset falls back to 0.
    expect(gesture.move(-50)).toBe(0);
  });
});
