/*
 * Exercises the channel in both directions over an in-memory transport, where deliver plays the
 * host and sent records what the module sends. The first group sends host calls in and reads the
 * replies; the second makes module calls and settles them by delivering a reply with the same id,
 * or by letting fake time run out. The transport must be started first, which also puts a ready
 * message at the head of sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryTransport } from '../platform/channel/memory_transport';
import type { OutgoingMessage } from '../platform/channel/channel_message';
import { hostGaveNoAnswer, hostMap, hostText, HOST_NO_ANSWER } from './host_answers';
import { InvokeNativeChannel } from './invoke_native';

/**
 * Builds a fresh channel per test, not a shared one, so handlers and pending calls do not carry
 * over. canPop is fixed to false, the value the navigation query is expected to return.
 */
function setUp() {
  const transport = new MemoryTransport();
  const channel = new InvokeNativeChannel();
  const switchLanguage = vi.fn();
  channel.start(transport, { canPop: () => false, switchLanguage });
  // A function, not a list, so that it reads sent at the moment of the check; the filter drops the
  // ready message and the module's own calls.
  const replies = () =>
    transport.sent.filter((m): m is Extract<OutgoingMessage, { type: 'reply' }> => m.type === 'reply');
  const hostCall = (method: string, args: unknown = null, id: string | number = 'h1') =>
    transport.deliver({ channel: 'native_data', type: 'invoke', id, method, arguments: args });
  return { transport, channel, switchLanguage, replies, hostCall };
}

describe('InvokeNative, calls from the host', () => {
  let t: ReturnType<typeof setUp>;
  beforeEach(() => {
    t = setUp();
  });

  it('tells the host it is ready when it starts', () => {
    expect(t.transport.sent[0]).toEqual({ channel: 'system', type: 'ready' });
  });

  // None of these rows installs a handler: the first four are settled by the module itself, the
  // empty name gets a plain null, and back_listener shows the error for a page call nobody
  // handles.
  it.each([
    ['METHOD_SWITCH_LANGUAGE', 'vi', { result: null }],
    ['METHOD_SWITCH_LANGUAGE', 7, { error: 'language code must be a text' }],
    ['METHOD_SWITCH_LANGUAGE', null, { error: 'language code must be a text' }],
    ['METHOD_QUERY_ROOTE_CANPOP', null, { result: false }],
    ['', null, { result: null }],
    ['back_listener', null, { error: 'no handler' }],
  ])('%s(%j) is answered with %j', (method, args, answer) => {
    t.hostCall(method, args);
    expect(t.replies()).toEqual([{ channel: 'native_data', type: 'reply', id: 'h1', ...answer }]);
  });

  it('switches the language only for a text argument', () => {
    t.hostCall('METHOD_SWITCH_LANGUAGE', 'vi');
    t.hostCall('METHOD_SWITCH_LANGUAGE', { code: 'zh' });
    // The map argument must not reach switchLanguage at all, so one recorded call is the whole
    // list.
    expect(t.switchLanguage.mock.calls).toEqual([['vi']]);
  });

  it('runs only the handler installed last for a name, with the call arguments', () => {
    const first = vi.fn();
    const second = vi.fn();
    t.channel.addMethodHandler('back_listener', first);
    // A second handler under the same name replaces the first instead of joining it.
    t.channel.addMethodHandler('back_listener', second);
    t.hostCall('back_listener', { any: 1 });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ any: 1 });
    expect(t.replies()[0]).toMatchObject({ result: null });
  });

  it('answers a handler that throws with an error and keeps serving', () => {
    t.channel.addMethodHandler('native_let_dravix_refresh_DEX', () => {
      throw new TypeError('boom');
    });
    t.hostCall('native_let_dravix_refresh_DEX', null, 1);
    t.hostCall('METHOD_QUERY_ROOTE_CANPOP', null, 2);
    // The error carries the exception's name, not its message 'boom'; the second reply, false,
    // proves that the channel still answers after the throw.
    expect(t.replies().map((r) => r.error ?? r.result)).toEqual(['TypeError', false]);
  });

  // A foreign channel, a bare text and a method that is not a text each get no reply, not even an
  // error.
  it('ignores messages that are not of the channel', () => {
    t.transport.deliver({ channel: 'other', type: 'invoke', id: 1, method: 'back_listener' });
    t.transport.deliver('back_listener');
    t.transport.deliver({ channel: 'native_data', type: 'invoke', id: 1, method: 5 });
    expect(t.replies()).toEqual([]);
  });
});

describe('InvokeNative, calls to the host', () => {
  it('resolves to the answer with the same id, any type', async () => {
    const { transport, channel } = setUp();
    const first = channel.invoke('walletInfoMethod');
    const second = channel.invoke('GetCurrentCoinAddress', 'ETH');
    // The empty first slot skips the ready message sent at start.
    const [, a, b] = transport.sent as Array<{ id: number; method: string; arguments: unknown }>;
    expect([a?.method, b?.arguments]).toEqual(['walletInfoMethod', 'ETH']);
    // Answered in reverse order, so only matching by id can give each promise its own result. The
    // 42 arrives unchanged although the table declares a text, which is why callers must read
    // answers as untrusted.
    transport.deliver({ channel: 'native_data', type: 'reply', id: b?.id, result: 42 });
    transport.deliver({ channel: 'native_data', type: 'reply', id: a?.id, result: { walletId: 'w-1001' } });
    await expect(first).resolves.toEqual({ walletId: 'w-1001' });
    await expect(second).resolves.toBe(42);
  });

  it('takes only the methods and arguments of the host table', () => {
    const { transport, channel } = setUp();
    void channel.invoke('BottomBarHideOrShow', true);
    // @ts-expect-error the bottom bar takes true or false, not a text
    void channel.invoke('BottomBarHideOrShow', 'true');
    // @ts-expect-error a misspelt method name
    void channel.invoke('GetCurrentCoinAdress', 'ETH');
    // The table binds only at compile time: the two calls marked as type errors are still sent, so
    // three are counted.
    expect(transport.sent.filter((m) => m.type === 'invoke')).toHaveLength(3);
  });

  it('resolves to null on an error answer and on no answer at all', async () => {
    // Fake timers must be in place before the calls are made, so that advancing the clock can end
    // the silent one without a real wait.
    vi.useFakeTimers();
    const { transport, channel } = setUp();
    // @ts-expect-error a method the host does not know fails the type check
    const failed = channel.invoke('unknownMethod');
    const silent = channel.invoke('math_password', '123456');
    const [, a] = transport.sent as Array<{ id: number }>;
    transport.deliver({ channel: 'native_data', type: 'reply', id: a?.id, error: 'not implemented' });
    vi.advanceTimersByTime(60_000);
    await expect(failed).resolves.toBeNull();
    await expect(silent).resolves.toBeNull();
    vi.useRealTimers();
  });

  it("tells a host transfer without an answer apart: it may have gone out, while an error answer is the host's no", async () => {
    vi.useFakeTimers();
    const { transport, channel } = setUp();
    // Both are transfer methods, so the different outcomes come from the host's behaviour alone:
    // an error answer gives null, silence gives the marker.
    const refused = channel.invoke('METHOD_TRX_CORE', { walletId: 'w-1001' });
    const silent = channel.invoke('METHOD_BTC_CORE', { walletId: 'w-1001' });
    const [, first, second] = transport.sent as Array<{ id: number }>;
    transport.deliver({ channel: 'native_data', type: 'reply', id: first?.id, error: 'wrong password' });
    vi.advanceTimersByTime(60_000);
    // An answer after the limit changes nothing: the call has ended without one.
    transport.deliver({ channel: 'native_data', type: 'reply', id: second?.id, result: 'ab'.repeat(32) });
    await expect(refused).resolves.toBeNull();
    const answer = await silent;
    expect(answer).toBe(HOST_NO_ANSWER);
    expect(hostGaveNoAnswer(answer)).toBe(true);
    // The readers of other answers never take the marker for a text or a map.
    expect([hostText(answer), hostMap(answer)]).toEqual([undefined, undefined]);
    vi.useRealTimers();
  });

  // Null here means the transfer was never handed over. The marker is kept for calls the host may
  // have acted on, so a caller can tell the two apart.
  it('resolves to null before the channel has started, a host transfer too: nothing reached the host', async () => {
    await expect(new InvokeNativeChannel().invoke('appInfoMethod')).resolves.toBeNull();
    await expect(new InvokeNativeChannel().invoke('METHOD_BTC_CORE', { walletId: 'w-1001' })).resolves.toBeNull();
  });
});
