/*
 * Runs `CountdownTimer` on a fake clock and checks its ticks, its single finish, restarting and
 * cancelling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownTimer } from './countdown_timer';

beforeEach(() => vi.useFakeTimers());
// Real timers come back after each test, so a faked clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('CountdownTimer', () => {
  it('ticks 59 down to 0 once a second, then finishes once', () => {
    const timer = new CountdownTimer();
    const ticks: number[] = [];
    const finish = vi.fn();
    timer.start(finish, (count) => ticks.push(count));
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([59]);
    vi.advanceTimersByTime(59_000);
    expect(ticks).toHaveLength(60);
    expect(ticks.at(-1)).toBe(0);
    expect(finish).not.toHaveBeenCalled();
    // The tick that finds the count at 0 reports nothing and finishes instead, so finishing takes
    // 61 intervals for 60 reported counts.
    vi.advanceTimersByTime(1000);
    expect(finish).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(10_000);
    expect(ticks).toHaveLength(60);
    expect(finish).toHaveBeenCalledOnce();
  });

  it('a new start replaces the running countdown instead of ticking beside it', () => {
    const timer = new CountdownTimer();
    const firstFinish = vi.fn();
    timer.start(firstFinish, () => undefined);
    vi.advanceTimersByTime(30_000);
    const ticks: number[] = [];
    const finish = vi.fn();
    timer.start(finish, (count) => ticks.push(count));
    vi.advanceTimersByTime(3000);
    expect(ticks).toEqual([59, 58, 57]);
    // 3 s and 58 s make the 61 intervals of the second countdown. Had the first interval survived,
    // both would lower the same `count` and it would run out early.
    vi.advanceTimersByTime(58_000);
    expect(ticks).toHaveLength(60);
    expect(finish).toHaveBeenCalledOnce();
    expect(firstFinish).not.toHaveBeenCalled();
  });

  it('cancel stops it without finishing', () => {
    const timer = new CountdownTimer();
    const finish = vi.fn();
    timer.start(finish);
    timer.cancel();
    vi.advanceTimersByTime(120_000);
    expect(finish).not.toHaveBeenCalled();
    expect(timer.isRunning).toBe(false);
  });
});
