/*
 * Compares the block-based window extremes with a plain rescan of every window, which is slow but
 * easy to trust as a reference. Hand-made lists cover rising, falling, tied and NaN prices, and a
 * sweep varies span, length and start. The last test drives `RunningExtremes` directly, for the
 * window one candle longer that `windowExtremes` does not return.
 */
import { describe, expect, it } from 'vitest';
import { KLineEntity } from '../entity/k_line_entity';
import { makeCandles } from '../testing/kline_fixtures';
import { RunningExtremes, windowExtremes } from './window_extremes';

/**
 * `lows` must be at least as long as `highs`, whose length sets the number of candles. Highs and
 * lows are tracked apart, so a low above its high does no harm here.
 */
function candles(highs: readonly number[], lows: readonly number[]): KLineEntity[] {
  return highs.map((high, i) => new KLineEntity({ id: i, high, low: lows[i]!, open: 1, close: 1, vol: 1 }));
}

/** Every window rescanned, as the indicators once did. */
function rescanned(list: readonly KLineEntity[], span: number, from: number, to: number) {
  const highs: number[] = [];
  const lows: number[] = [];
  for (let i = from; i <= to; i++) {
    // The same starting values as in the tested code, so that NaN spreads alike: one NaN makes the
    // extreme NaN for as long as it is in the window.
    let high = -Number.MAX_VALUE;
    let low = Number.MAX_VALUE;
    // Near the start of the list the window is shorter: with span 14, candle 3 scans candles 0 to
    // 3.
    for (let j = Math.max(0, i - span + 1); j <= i; j++) {
      high = Math.max(high, list[j]!.high);
      low = Math.min(low, list[j]!.low);
    }
    highs.push(high);
    lows.push(low);
  }
  return { highs, lows };
}

const random = makeCandles(300, { seed: 11 });

describe('windowExtremes', () => {
  // Cases with `from` equal to `to` take the plain scan of a single window; the others go through
  // the running blocks.
  it.each([
    ['a random walk, whole pass', random, 14, 0, 299],
    ['a random walk, the last candle alone', random, 15, 299, 299],
    ['a random walk, from the middle', random, 14, 120, 299],
    ['rising values', candles([1, 2, 3, 4, 5, 6], [1, 2, 3, 4, 5, 6]), 3, 0, 5],
    ['falling values', candles([6, 5, 4, 3, 2, 1], [6, 5, 4, 3, 2, 1]), 3, 0, 5],
    ['ties', candles([2, 2, 1, 2, 2, 1, 1], [1, 1, 2, 1, 1, 2, 2]), 3, 0, 6],
    ['a span longer than the list', candles([3, 1, 4, 1, 5], [3, 1, 4, 1, 5]), 14, 0, 4],
    ['an unset high and an unset low', candles([1, NaN, 3, 4, 2, 1, 0.5], [1, 2, 3, NaN, 2, 1, 0.5]), 3, 0, 6],
    ['a single candle', candles([7], [6]), 14, 0, 0],
  ])('%s gives what a rescan of every window gives', (_name, list, span, from, to) => {
    const { highs, lows } = windowExtremes(list, span, from, to);
    const expected = rescanned(list, span, from, to);
    // Spread into plain arrays, as the results are Float64Arrays and the expected values are not.
    // `toEqual` counts NaN as equal to NaN.
    expect([...highs]).toEqual(expected.highs);
    expect([...lows]).toEqual(expected.lows);
  });

  it("gives a rescan's extremes for every span, length and start, with many ties", () => {
    // Whole-number prices from 1 to 4: most windows hold ties, and lengths cross the block boundaries.
    const ties = makeCandles(45, { seed: 5 }).map(
      (c, i) =>
        new KLineEntity({ id: i, high: 1 + Math.floor((c.high % 1) * 4), low: 1 + Math.floor((c.low % 1) * 4) }),
    );
    for (const list of [random.slice(0, 45), ties]) {
      // Span 1 makes every candle a block of its own, and 50 exceeds the longest list, so its
      // first block never fills.
      for (const span of [1, 2, 3, 5, 14, 15, 50]) {
        for (const length of [2, 13, 14, 15, 29, 45]) {
          const part = list.slice(0, length);
          for (const from of [0, 1, span, length - 2]) {
            // Starting at the last candle would ask for one window only and bypass the running
            // blocks, so at least two are required.
            if (from < 0 || from >= length - 1) continue;
            const { highs, lows } = windowExtremes(part, span, from, length - 1);
            const expected = rescanned(part, span, from, length - 1);
            // The loop values are part of both objects so that a failure shows which combination
            // broke.
            expect({ span, length, from, highs: [...highs], lows: [...lows] }).toEqual({
              span,
              length,
              from,
              ...expected,
            });
          }
        }
      }
    }
  });

  it.each([
    ['a random walk', random, 14],
    ['a span longer than the list', candles([3, 1, 4, 1, 5], [3, 1, 4, 1, 5]), 14],
    ['an unset high and an unset low', candles([1, NaN, 3, 4, 2, 1, 0.5], [1, 2, 3, NaN, 2, 1, 0.5]), 3],
  ])('%s: the running windows widened by one candle are those of the longer span', (_name, list, span) => {
    const running = new RunningExtremes(span);
    const highs: number[] = [];
    const lows: number[] = [];
    for (const candle of list) {
      running.push(candle);
      // Read straight after each push, because the next one overwrites the same two-element
      // arrays. Index 1 is the widened window.
      highs.push(running.highs[1]!);
      lows.push(running.lows[1]!);
    }
    expect({ highs, lows }).toEqual(rescanned(list, span + 1, 0, list.length - 1));
  });
});
