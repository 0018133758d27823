/*
 * Checks how ChannelLog batches its notifications, using a fixed clock and a scheduler that only
 * collects the runs, so the test decides when listeners hear.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChannelLog } from './channel_log';

describe('ChannelLog listeners', () => {
  it('hear of a burst of changes once, later, with every entry of it in place', () => {
    const runs: (() => void)[] = [];
    const log = new ChannelLog(
      () => 0,
      (run) => runs.push(run),
    );
    const listener = vi.fn(() => log.all.map((entry) => [entry.method, 'answer' in entry]));
    log.subscribe(listener);
    // Starting the call, answering it and adding the event make three changes, yet one run is
    // scheduled.
    log.call('module→host', 'getAppInfo', null)({ answer: { version: '3.2.0' } });
    log.event('system', 'ready');
    expect(listener).not.toHaveBeenCalled();
    expect(runs).toHaveLength(1);
    runs[0]!();
    expect(listener).toHaveBeenCalledOnce();
    expect(listener).toHaveLastReturnedWith([
      ['getAppInfo', true],
      ['ready', false],
    ]);
    log.clear();
    expect(runs).toHaveLength(2);
  });
});
