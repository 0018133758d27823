import type { KLineEntity } from '../entity/k_line_entity';

/** The highest high and lowest low of each window, for the candles `from` .. `to`, at index i - from. */
export interface WindowExtremes {
  readonly highs: Float64Array;
  readonly lows: Float64Array;
}

/**
 * For each i in from .. to: the highest high and the lowest low of the `span` candles ending at i (fewer at the
 * start of the list), written into `into` when it is long enough (a live tick then allocates nothing). Two monotonic queues slide over the list, so a whole pass reads each candle a bounded number
 * of times whatever the span. The extremes are those a plain rescan of every window gives: an unset (NaN) value
 * makes the extremes of every window that holds it NaN, as `Math.max` and `Math.min` would.
 */
export function windowExtremes(
  list: readonly KLineEntity[],
  span: number,
  from: number,
  to: number,
  into?: WindowExtremes,
): WindowExtremes {
  const size = Math.max(0, to - from + 1);
  const start = Math.max(0, from - span + 1);
  const fits = into !== undefined && into.highs.length >= size && into.lows.length >= size;
  const highs = fits ? into.highs : new Float64Array(size);
  const lows = fits ? into.lows : new Float64Array(size);
  if (size === 1) {
    // One window (a live tick): a plain scan, without the queues.
    let high = -Number.MAX_VALUE;
    let low = Number.MAX_VALUE;
    for (let j = start; j <= to; j++) {
      high = Math.max(high, list[j]!.high);
      low = Math.min(low, list[j]!.low);
    }
    highs[0] = high;
    lows[0] = low;
    return { highs, lows };
  }
  // Candle indices, with their values, whose values decrease (highs) or increase (lows) from head to tail; each
  // candle is read once.
  const capacity = Math.max(0, to - start + 1);
  const highQueue = new Int32Array(capacity);
  const highValues = new Float64Array(capacity);
  const lowQueue = new Int32Array(capacity);
  const lowValues = new Float64Array(capacity);
  let highHead = 0;
  let highTail = 0;
  let lowHead = 0;
  let lowTail = 0;
  let lastUnsetHigh = -Infinity;
  let lastUnsetLow = -Infinity;
  for (let i = start; i <= to; i++) {
    const candle = list[i]!;
    const high = candle.high;
    const low = candle.low;
    if (Number.isNaN(high)) lastUnsetHigh = i;
    else {
      while (highTail > highHead && highValues[highTail - 1]! <= high) highTail--;
      highQueue[highTail] = i;
      highValues[highTail++] = high;
    }
    if (Number.isNaN(low)) lastUnsetLow = i;
    else {
      while (lowTail > lowHead && lowValues[lowTail - 1]! >= low) lowTail--;
      lowQueue[lowTail] = i;
      lowValues[lowTail++] = low;
    }
    if (i < from) continue;
    const first = i - span + 1;
    while (highTail > highHead && highQueue[highHead]! < first) highHead++;
    while (lowTail > lowHead && lowQueue[lowHead]! < first) lowHead++;
    highs[i - from] = lastUnsetHigh >= first ? NaN : highTail > highHead ? highValues[highHead]! : -Number.MAX_VALUE;
    lows[i - from] = lastUnsetLow >= first ? NaN : lowTail > lowHead ? lowValues[lowHead]! : Number.MAX_VALUE;
  }
  return { highs, lows };
}

/**
 * From the extremes of every `span`-candle window of the whole list (`windowExtremes(list, span, 0, last)`),
 * those of every window one candle longer: each window with the candle before it, one comparison a candle
 * instead of a second pass over the list.
 */
export function widenedExtremes(list: readonly KLineEntity[], narrow: WindowExtremes, span: number): WindowExtremes {
  const highs = narrow.highs.slice();
  const lows = narrow.lows.slice();
  for (let i = span; i < list.length; i++) {
    const added = list[i - span]!;
    highs[i] = Math.max(narrow.highs[i]!, added.high);
    lows[i] = Math.min(narrow.lows[i]!, added.low);
  }
  return { highs, lows };
}
