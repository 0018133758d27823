/*
 * Checks the market routes over HTTP against a fresh sandbox for each test. The candle tests read
 * whole histories and compare rows with their neighbours and with the clock, instead of fixing
 * exact prices. The ticker tests do fix exact texts, because that route answers the coin's set
 * price and not the walk. Switches and the reset go through the admin routes, so their effect is
 * seen just as a client would see it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../sandbox';
import { call, data, freshSandbox } from '../test_support';
import { KLINE_TYPES, type CandleRow } from './candles';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await freshSandbox();
});
afterEach(async () => {
  await sandbox.close();
});

/**
 * Returns the `data` part of the answer, so the rows arrive as the texts that the route sent.
 */
const kline = (coin: string, type: string) =>
  data<CandleRow[]>(sandbox, 'business', 'GET', `/api/kline?coinName=${coin}&klineType=${type}`);

describe('market data', () => {
  it.each(Object.entries(KLINE_TYPES))(
    'serves 300 %s rows of texts, oldest first, ending in the running period',
    async (type, step) => {
      // Read before the request, so the server's own moment cannot be earlier than this one.
      const before = Date.now();
      const rows = await kline('ETH', type);
      expect(rows).toHaveLength(300);
      for (const [index, row] of rows.entries()) {
        expect(row).toHaveLength(6);
        // Plain digits with an optional fraction: a sign, an exponent or a "NaN" in a cell would
        // fail here.
        expect(row.every((cell) => typeof cell === 'string' && /^\d+(\.\d+)?$/.test(cell))).toBe(true);
        const [time, open, high, low, close] = row.map(Number) as [number, number, number, number, number];
        expect(high).toBeGreaterThanOrEqual(Math.max(open, close));
        expect(low).toBeLessThanOrEqual(Math.min(open, close));
        const previous = rows[index - 1];
        if (previous) {
          expect(time - Number(previous[0])).toBe(step * 1000);
          // Compared as texts. A period opens at the very moment at which the one before it
          // closed, so both cells come from the same price and must match to the last digit.
          expect(row[1]).toBe(previous[4]);
        }
      }
      const last = Number(rows[299]?.[0]);
      // The last row must start no later than now and end after `before`. The extra second covers
      // a period that begins between reading the clock and the server's answer.
      expect(last).toBeLessThanOrEqual(before + 1000);
      expect(last + step * 1000).toBeGreaterThan(before);
    },
  );

  it('wanders around the coin price, and the reset seed decides the walk', async () => {
    const first = await kline('UNI', 'HOUR1');
    // The octave amplitudes add up to 0.0525 and UNI multiplies them by 1.4, so its price strays
    // at most about 7.4% from 6.25. DAI, with its factor of 0.015, stays within about 0.08% of 1.
    expect(first.every((row) => Math.abs(Number(row[4]) / 6.25 - 1) < 0.12)).toBe(true);
    const dai = await kline('DAI', 'DAY');
    expect(dai.every((row) => Math.abs(Number(row[4]) - 1) < 0.01)).toBe(true);
    // The 300th row is the running candle and may change between two requests, so only the 299
    // closed ones are compared.
    expect((await kline('UNI', 'HOUR1')).slice(0, 299)).toEqual(first.slice(0, 299));
    await call(sandbox, 'business', 'POST', '/__sandbox/reset', { seed: 7 });
    expect((await kline('UNI', 'HOUR1')).slice(0, 299)).not.toEqual(first.slice(0, 299));
  });

  it.each([
    ['an unknown klineType', 'coinName=ETH&klineType=MIN5'],
    ['a coin without market data', 'coinName=USDC&klineType=MIN1'],
    ['a missing coin', 'klineType=MIN1'],
  ])('refuses %s with status 1', async (_label, query) => {
    expect((await call(sandbox, 'business', 'GET', `/api/kline?${query}`)).json).toMatchObject({
      status: 1,
      data: null,
    });
  });

  it('lists the coins with market data and their last prices', async () => {
    expect(await data(sandbox, 'business', 'GET', '/api/tickers')).toEqual(
      ['ETH', 'WBTC', 'UNI', 'LINK', 'DAI'].map((symbol) => ({ symbol })),
    );
    // Lower-case names work because the route upper-cases the parameter. The expected values are
    // the coins' set prices, free of the walk's movement.
    for (const [coin, last] of [
      ['eth', '3012.45'],
      ['dai', '1'],
      ['uni', '6.25'],
      ['wbtc', '64010'],
      ['link', '14.2'],
    ]) {
      expect(await data(sandbox, 'business', 'GET', `/api/${coin}/ticker`)).toEqual({ last });
    }
    expect((await call(sandbox, 'business', 'GET', '/api/usdc/ticker')).json).toMatchObject({ status: 1 });
  });

  it('answers "0" with zeroTicker, and the coin "A/B" only by its encoded path with badLinks', async () => {
    await call(sandbox, 'business', 'POST', '/__sandbox/switches', { name: 'zeroTicker', on: true });
    expect(await data(sandbox, 'business', 'GET', '/api/eth/ticker')).toEqual({ last: '0' });
    // Switched off again, since otherwise the bad-link coin below would answer "0" too.
    await call(sandbox, 'business', 'POST', '/__sandbox/switches', { name: 'zeroTicker', on: false });
    await call(sandbox, 'business', 'POST', '/__sandbox/switches', { name: 'badLinks', on: true });
    expect(await data(sandbox, 'business', 'GET', '/api/tickers')).toContainEqual({ symbol: 'A/B' });
    expect(await data(sandbox, 'business', 'GET', '/api/a%2Fb/ticker')).toEqual({ last: '2.5' });
    // The raw slash splits the name into two path segments, which no route matches, so this is an
    // HTTP 404 and not a status 1 answer.
    expect((await call(sandbox, 'business', 'GET', '/api/a/b/ticker')).httpStatus).toBe(404);
  });
});
