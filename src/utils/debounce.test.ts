/*
 * Checks on a fake clock that `debounce` acts at once and that later taps prolong the wait.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { debounce } from './debounce';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('runs on the first tap and again only after a quiet second', () => {
  const action = vi.fn();
  const tap = debounce(action, 1000);
  tap();
  vi.advanceTimersByTime(300);
  tap();
  vi.advanceTimersByTime(300);
  tap();
  expect(action).toHaveBeenCalledOnce();
  // The third tap came at 600 ms, so the period ends at 1600 ms; this stops at 1599.
  vi.advanceTimersByTime(999);
  tap(); // inside the period the last tap extended
  expect(action).toHaveBeenCalledOnce();
  vi.advanceTimersByTime(1200);
  tap();
  expect(action).toHaveBeenCalledTimes(2);
});
