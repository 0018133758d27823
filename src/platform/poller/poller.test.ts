/*
 * Drives a Poller over a real Navigator on fake timers and counts how often its task runs. The
 * helper pushes a second page on a fresh navigator and attaches the poller to that page's route,
 * so pushing and popping pages is what pauses, resumes or ends the polling. The last case attaches
 * no route and depends on start and stop alone. Time is advanced with the async timer calls
 * because the next timer is set only after the awaited task has settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type PageSpec } from '../navigator/navigator';
import { Poller } from './poller';

const page = (name: string, kind: PageSpec['kind'] = 'page'): PageSpec => ({ name, kind, render: () => null });

/** A poller on the top page of a fresh navigator, with a task that takes `taskMs` to run. */
function polledPage(taskMs = 0) {
  const navigator = new Navigator(page('Home'));
  void navigator.push(page('OrderDetail'));
  const route = navigator.top!;
  const runs = { started: 0, ended: 0, maxAtOnce: 0 };
  const task = vi.fn(async () => {
    runs.started += 1;
    // The run now starting is already counted, so a lone run gives 1 and an overlap would give 2
    // or more.
    runs.maxAtOnce = Math.max(runs.maxAtOnce, runs.started - runs.ended);
    if (taskMs > 0) await new Promise((resolve) => setTimeout(resolve, taskMs));
    runs.ended += 1;
  });
  const poller = new Poller(task, 1000).attach(route);
  return { navigator, route, runs, poller };
}

describe('Poller', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('rests while another page covers its route, not under a dialog, and runs at once when on top again', async () => {
    const { navigator, runs, poller } = polledPage();
    poller.start();
    await vi.advanceTimersByTimeAsync(2000);
    expect(runs.started).toBe(2);
    void navigator.push(page('PasswordDialog', 'modal'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(runs.started).toBe(3);
    void navigator.push(page('Proof'));
    await vi.advanceTimersByTimeAsync(5000);
    // Five intervals pass while covered, yet the count stays at 3 because the pause cleared the
    // pending timer.
    expect(runs.started).toBe(3);
    navigator.pop();
    await vi.advanceTimersByTimeAsync(0);
    expect(runs.started).toBe(4);
    await vi.advanceTimersByTimeAsync(1000);
    expect(runs.started).toBe(5);
  });

  it('stops for good when its route is removed', async () => {
    const { navigator, runs, poller } = polledPage();
    poller.start();
    await vi.advanceTimersByTimeAsync(1000);
    navigator.pop();
    // Removing the route has ended the poller, so this start returns early and the count stays at
    // the one run made at 1000 ms.
    poller.start();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(runs.started).toBe(1);
  });

  it('never runs two tasks at once: the next run waits an interval after a slow one ends', async () => {
    const { navigator, runs, poller } = polledPage(2500);
    poller.start();
    await vi.advanceTimersByTimeAsync(1000);
    // Covered and shown again while the slow run is still going: no second run beside it.
    void navigator.push(page('Proof'));
    // The slow run lasts from 1000 to 3500 ms, so resume finds it still going and starts nothing.
    // The end of that run sets the next timer, which fires at 4500 ms.
    navigator.pop();
    await vi.advanceTimersByTimeAsync(2500);
    expect(runs).toMatchObject({ started: 1, ended: 1 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(runs.started).toBe(2);
    expect(runs.maxAtOnce).toBe(1);
  });

  it('goes on after a failed run, and stop ends the runs until started again', async () => {
    const task = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const poller = new Poller(task, 500);
    poller.start();
    await vi.advanceTimersByTimeAsync(1000);
    // The run at 500 ms rejects; the error is caught and the next run is still scheduled, for 1000
    // ms.
    expect(task).toHaveBeenCalledTimes(2);
    poller.stop();
    await vi.advanceTimersByTimeAsync(2000);
    expect(task).toHaveBeenCalledTimes(2);
    poller.start();
    await vi.advanceTimersByTimeAsync(500);
    expect(task).toHaveBeenCalledTimes(3);
  });
});
