/*
 * Plays the server's side through a `FakeSocket` to check how `WebSocketManager` orders, streams
 * and stops messages, then compares the subscription texts.
 */
import { describe, expect, it } from 'vitest';
import { FakeSocket } from './testing/fake_socket';
import { WebSocketChannelError, WebSocketManager } from './web_socket_manager';
import { WebSocketSubscribe } from './web_socket_subscribe';

function connect() {
  const socket = new FakeSocket();
  const manager = WebSocketManager.connect('ws://feed', () => socket);
  return { socket, manager };
}

describe('WebSocketManager', () => {
  it('holds messages added while opening and sends them in order, ahead of later ones', () => {
    const { socket, manager } = connect();
    manager.add('a');
    manager.add('b');
    expect(socket.sent).toEqual([]);
    // `emit` sets `readyState` to open before it calls the listeners, so the held messages go out
    // here and "c" is then sent directly.
    socket.emit('open');
    manager.add('c');
    expect(socket.sent).toEqual(['a', 'b', 'c']);
  });

  it('streams text messages, maps failures to a channel error and sends nothing after close', async () => {
    const { socket, manager } = connect();
    const received: string[] = [];
    let failure: unknown;
    // The manager attaches its message listener on subscription, so a frame received before this
    // line would not reach `received`.
    manager.stream.subscribe({ next: (m) => received.push(m), error: (e: unknown) => (failure = e) });
    socket.emit('open');
    socket.receive('{"type":"ticker"}');
    socket.emit('error');
    expect(received).toEqual(['{"type":"ticker"}']);
    expect(failure).toBeInstanceOf(WebSocketChannelError);
    await manager.close();
    // The fake's `readyState` stays open after `close`, so it is the manager's own closed flag
    // that drops this message.
    manager.add('late');
    expect(socket.closed).toBe(true);
    expect(socket.sent).toEqual([]);
  });
});

describe('WebSocketSubscribe', () => {
  // The texts are compared whole, so key order counts too. The numeric symbol 12 must come out as
  // the string "12".
  it.each([
    [
      WebSocketSubscribe.inchKlineMarketSubscribeData(true, 'UNI/DAI', '1min'),
      '{"event":"sub","params":{"biz":"market","symbol":"UNI/DAI","type":"candles","interval":"1min"}}',
    ],
    [
      WebSocketSubscribe.inchKlineMarketSubscribeData(false, 'ETH', 'day'),
      '{"event":"unsub","params":{"biz":"market","symbol":"ETH","type":"candles","interval":"day"}}',
    ],
    [
      WebSocketSubscribe.defiIncomeRateSubscribeData(true, 12),
      '{"event":"sub","params":{"biz":"defi","symbol":"12","type":"income_rate"}}',
    ],
  ])('%s', (message, expected) => {
    expect(message).toBe(expected);
  });
});
