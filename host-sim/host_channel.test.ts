/*
 * Plays the module's side against a HostChannel: messages are fed in through receive and whatever
 * the host posts is collected in an array. The tests follow calls in both directions, including
 * the ways a call can end without an answer. Since the log is a real ChannelLog, its entries show
 * why a call ended, which the null result alone does not tell.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChannelLog } from './channel_log';
import type { InvokeMessage, ReplyMessage } from '../src/platform/channel/channel_message';
import { HostCallError, HostChannel, NO_REPLY } from './host_channel';

function channel(answer: (method: string, args: unknown) => unknown = () => null) {
  const posted: (InvokeMessage | ReplyMessage)[] = [];
  const onSystem = vi.fn();
  const log = new ChannelLog();
  // The short time limit lets the unanswered call run out in real time, without fake timers.
  const host = new HostChannel({ post: (message) => posted.push(message), answer, onSystem, log, timeoutMs: 50 });
  return { host, posted, onSystem, log };
}

const READY = { channel: 'system', type: 'ready' };

describe('HostChannel', () => {
  it('holds calls back until the module is ready, then resolves them by their answers', async () => {
    const { host, posted } = channel();
    // Not awaited yet: the call sits in the queue, and its promise can settle only after the ready
    // message and the reply below.
    const canPop = host.invoke('METHOD_QUERY_ROOTE_CANPOP');
    expect(posted).toEqual([]);
    host.receive(READY);
    expect(posted).toEqual([
      { channel: 'native_data', type: 'invoke', id: 'h1', method: 'METHOD_QUERY_ROOTE_CANPOP', arguments: null },
    ]);
    host.receive({ channel: 'native_data', type: 'reply', id: 'h1', result: true });
    expect(await canPop).toBe(true);
  });

  it('resolves to null on an error reply, on no answer, when the frame is replaced and once the module left', async () => {
    const { host, log } = channel();
    host.receive(READY);
    const refused = host.invoke('back_listener');
    host.receive({ channel: 'native_data', type: 'reply', id: 'h1', error: 'no handler' });
    expect(await refused).toBeNull();
    // Nothing replies to this one, so it takes the full 50 ms and ends as "no answer".
    expect(await host.invoke('native_let_dravix_refresh_DEX')).toBeNull();
    const cut = host.invoke('back_listener');
    host.reset();
    expect(await cut).toBeNull();
    expect(host.ready).toBe(false);
    // Unlike a reset, closing makes later calls fail at once instead of waiting for the next ready
    // message.
    host.close();
    expect(await host.invoke('back_listener')).toBeNull();
    // All four calls gave null; the log keeps their separate causes, in the order the calls were
    // made.
    expect(log.all.map((entry) => entry.error)).toEqual([
      'no handler',
      'no answer',
      'module reloaded',
      'module closed',
    ]);
  });

  it('answers the module by id, with an error for a failed method', async () => {
    const { host, posted } = channel((method) => {
      // This throws before any promise exists, so its reply is posted while receive still runs,
      // ahead of the reply to call 17. The checks below therefore don't depend on order.
      if (method === 'walletInfoMethod') throw new HostCallError('simulated failure');
      return Promise.resolve('0xa9f8');
    });
    host.receive({ channel: 'native_data', type: 'invoke', id: 17, method: 'GetCurrentCoinAddress', arguments: 'ETH' });
    host.receive({ channel: 'native_data', type: 'invoke', id: 18, method: 'walletInfoMethod', arguments: null });
    await vi.waitFor(() => expect(posted).toHaveLength(2));
    expect(posted).toContainEqual({ channel: 'native_data', type: 'reply', id: 17, result: '0xa9f8' });
    expect(posted).toContainEqual({ channel: 'native_data', type: 'reply', id: 18, error: 'simulated failure' });
  });

  it('sends no reply at all for a method that answers NO_REPLY, and logs the call as unanswered', async () => {
    const { host, posted, log } = channel(() => Promise.resolve(NO_REPLY));
    host.receive({ channel: 'native_data', type: 'invoke', id: 4, method: 'METHOD_TRX_CORE', arguments: {} });
    // Waiting for the log entry shows that the call has finished, so the empty list after it means
    // no reply was sent rather than not yet.
    await vi.waitFor(() => expect(log.all[0]?.error).toBe('no reply sent'));
    expect(posted).toEqual([]);
  });

  it('drops an answer meant for a frame that has been replaced', async () => {
    let finish: (value: string) => void = () => undefined;
    // Keeps the resolver, so the answer can be given after the reset.
    const { host, posted } = channel(() => new Promise((resolve) => (finish = resolve)));
    host.receive({ channel: 'native_data', type: 'invoke', id: 3, method: 'METHOD_ETH_CORE', arguments: {} });
    // Raises the generation, so the call started before it no longer matches and its reply is
    // discarded.
    host.reset();
    finish('late');
    // A new task starts only after the pending promise steps have run, so a reply would have been
    // posted by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(posted).toEqual([]);
  });

  it('passes system messages on and ignores malformed ones', () => {
    const { host, onSystem, posted } = channel();
    host.receive({ channel: 'system', type: 'analytics', event: 'dex_swap_click', properties: { a: 1 } });
    host.receive({ channel: 'system', type: 'statusBarStyle', style: 'purple' });
    host.receive({ channel: 'native_data', type: 'invoke', method: 'x' });
    host.receive('ready');
    // Only the analytics message gets through: the style is not a known one, the invoke has no id,
    // and the bare text is not a map.
    expect(onSystem).toHaveBeenCalledTimes(1);
    expect(posted).toEqual([]);
  });
});
