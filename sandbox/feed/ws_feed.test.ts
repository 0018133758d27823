/*
 * Drives the feed through a real socket client and checks what arrives in `received`. Every test
 * gets a fresh sandbox and one connection, sends subscription frames, and waits for the pushes to
 * come back. Later pushes are triggered by calling the feed's push methods directly, so the frame
 * counts do not depend on timers. Switches and admin actions go through the sandbox's own HTTP
 * routes. Since delivery is asynchronous, each step waits for its effect before the next one
 * relies on it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../sandbox';
import { call, freshSandbox } from '../test_support';

/** The part of the test client that these tests use. */
interface Client {
  send(text: string): void;
  close(): void;
  on(event: 'message', listener: (data: Buffer) => void): void;
  on(event: 'close', listener: () => void): void;
}

let sandbox: Sandbox;
let client: Client;
let received: string[];

beforeEach(async () => {
  sandbox = await freshSandbox();
  // The array is replaced before the listener is attached, so frames of an earlier test cannot
  // count towards this one.
  received = [];
  // `injectWS` connects to the app inside the process, without a network port.
  client = (await sandbox.listeners.business.injectWS('/ws')) as Client;
  client.on('message', (frame) => received.push(frame.toString('utf8')));
});
afterEach(async () => {
  client.close();
  await sandbox.close();
});

/**
 * Polls up to 100 times, 5 ms apart, so it gives up after roughly half a second. The closing
 * `expect` turns a timeout into a test failure instead of letting the test run on.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(condition()).toBe(true);
}

/**
 * Parses everything received so far, so it throws if one of the frames is not JSON.
 */
const parsed = () => received.map((text) => JSON.parse(text) as Record<string, unknown>);
const candles = { event: 'sub', params: { biz: 'market', symbol: 'ETH', type: 'candles', interval: '1min' } };
const rate12 = { event: 'sub', params: { biz: 'defi', symbol: '12', type: 'income_rate' } };

describe('WebSocket feed', () => {
  it('pushes the running candle of a subscription, with tickers that name their coin', async () => {
    client.send(JSON.stringify(candles));
    await waitFor(() => received.length === 1);
    const [candle] = parsed();
    expect(candle).toMatchObject({ type: 'candles', symbol: 'ETH', interval: '1min' });
    const row = (candle?.data as string[][])[0] ?? [];
    expect(row).toHaveLength(6);
    // The first cell is the period's start in ms, which for a one-minute candle is a multiple of
    // 60,000.
    expect(Number(row[0]) % 60_000).toBe(0);

    sandbox.feed.pushTickers();
    // One candle from the subscription plus five tickers makes six frames. The tickers cover all
    // coins with market data, although the client subscribed to ETH alone.
    await waitFor(() => received.length === 6);
    const tickers = parsed().slice(1);
    expect(tickers.map((message) => message.symbol)).toEqual(['ETH', 'WBTC', 'UNI', 'LINK', 'DAI']);
    for (const ticker of tickers)
      expect(ticker).toMatchObject({ type: 'ticker', data: { last: expect.stringMatching(/^\d+\.\d+$/) } });

    client.send(JSON.stringify({ ...candles, event: 'unsub' }));
    // An "unsub" gets no reply, so the test watches the feed's own state. Pushing before the
    // subscription is gone could still deliver frames.
    await waitFor(() => sandbox.feed.describe()[0]?.subscriptions.length === 0);
    sandbox.feed.pushCandles();
    sandbox.feed.pushTickers();
    // The absence of a frame cannot be waited for, so a fixed pause gives a stray one time to
    // arrive before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(received).toHaveLength(6);
  });

  it('pushes income rates with a fraction part until unsubscribed, and the switches break that rule', async () => {
    client.send(JSON.stringify(rate12));
    await waitFor(() => received.length === 1);
    const [message] = parsed();
    expect(message).toMatchObject({ symbol: '12', biz: 'defi', type: 'income_rate', channel: 'defi.income_rate.12' });
    const rate = (message?.data as { incomeRate: number }).incomeRate;
    expect(Number.isInteger(rate)).toBe(false);
    // The rate may move 2% from 0.0523, which is about 0.00105, and rounding adds at most 0.00005,
    // so 0.002 leaves some room.
    expect(Math.abs(rate - 0.0523)).toBeLessThan(0.002);

    await call(sandbox, 'business', 'POST', '/__sandbox/switches', { name: 'incomeRateWhole', on: true });
    sandbox.feed.pushIncomeRates();
    await waitFor(() => received.length === 2);
    expect(parsed()[1]?.data).toEqual({ symbol: '12', incomeRate: 5 });
  });

  it('logs every frame in and out, and ignores frames it cannot read', async () => {
    client.send('not json');
    client.send('{"event":"ping"}');
    client.send(JSON.stringify(rate12));
    // The two unreadable frames get no answer. The reply to the third shows that all three were
    // handled, as one socket delivers its messages in order.
    await waitFor(() => received.length === 1);
    const frames = (await call(sandbox, 'business', 'GET', '/__sandbox/ws/frames')).json as Array<{
      direction: string;
      text: string;
    }>;
    // Sixteen characters are enough to tell the frames apart; '{"event":"ping"}' is exactly that
    // long.
    expect(frames.map((frame) => [frame.direction, frame.text.slice(0, 16)])).toEqual([
      ['in', 'not json'],
      ['in', '{"event":"ping"}'],
      ['in', JSON.stringify(rate12).slice(0, 16)],
      ['out', received[0]?.slice(0, 16)],
    ]);
  });

  it('obeys the admin controls: pause, send and drop', async () => {
    client.send(JSON.stringify(candles));
    await waitFor(() => received.length === 1);
    await call(sandbox, 'business', 'POST', '/__sandbox/ws', { action: 'pause' });
    // This must send nothing while paused. If it did, the candle would arrive ahead of the raw
    // frame and `received[1]` would differ. The raw frame itself passes in spite of the pause.
    sandbox.feed.pushCandles();
    await call(sandbox, 'business', 'POST', '/__sandbox/ws', { action: 'send', text: '{"type":"pong"}' });
    await waitFor(() => received.length === 2);
    expect(received[1]).toBe('{"type":"pong"}');

    let closed = false;
    // The listener has to be in place before the drop, or the close event could be missed.
    client.on('close', () => {
      closed = true;
    });
    await call(sandbox, 'business', 'POST', '/__sandbox/ws', { action: 'drop' });
    await waitFor(() => closed);
    expect(sandbox.feed.describe()).toEqual([]);
  });
});
