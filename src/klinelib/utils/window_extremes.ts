import type { KLineEntity } from '../entity/k_line_entity';

/** The highest high and lowest low of each window, for the candles `from` .. `to`, at index i - from. */
export interface WindowExtremes {
  readonly highs: Float64Array;
  readonly lows: Float64Array;
}

/** The highs and lows of candles `start` .. `to`, at index i - start: the list read once into flat arrays. */
export function candleHighsLows(list: readonly KLineEntity[], start: number, to: number): WindowExtremes {
  const size = Math.max(0, to - start + 1);
  const highs = new Float64Array(size);
  const lows = new Float64Array(size);
  for (let r = 0; r < size; r++) {
    const candle = list[start + r]!;
    highs[r] = candle.high;
    lows[r] = candle.low;
  }
  return { highs, lows };
}

/**
 * For each i in from .. to: the highest high and the lowest low of the `span` candles ending at i (fewer at the
 * start of the list), written into `into` when it is long enough (a live tick then allocates nothing). The
 * extremes are those a plain rescan of every window gives, from -Number.MAX_VALUE and Number.MAX_VALUE with
 * `Math.max` and `Math.min`: an unset (NaN) value makes the extremes of every window that holds it NaN.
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
  const out = fits ? into : { highs: new Float64Array(size), lows: new Float64Array(size) };
  if (size === 1) {
    // One window (a live tick): a plain scan.
    let high = -Number.MAX_VALUE;
    let low = Number.MAX_VALUE;
    for (let j = start; j <= to; j++) {
      high = Math.max(high, list[j]!.high);
      low = Math.min(low, list[j]!.low);
    }
    out.highs[0] = high;
    out.lows[0] = low;
    return out;
  }
  return slidingExtremes(candleHighsLows(list, start, to), span, from - start, out);
}

/**
 * The extremes of the `span`-value windows ending at `skip` .. the last value (fewer values at the start), at index
 * r - skip of `into` (new arrays when left out).
 */
export function slidingExtremes(values: WindowExtremes, span: number, skip = 0, into?: WindowExtremes): WindowExtremes {
  const size = Math.max(0, values.highs.length - skip);
  const out = into ?? { highs: new Float64Array(size), lows: new Float64Array(size) };
  slidingMax(values.highs, span, skip, out.highs);
  slidingMin(values.lows, span, skip, out.lows);
  return out;
}

/**
 * Each window's maximum by blocks of `span` values (van Herk / Gil-Werman): a window ending at r covers the tail
 * of one block and the head of the next, so its maximum is that of a suffix maximum and a prefix maximum, three
 * comparisons a value whatever the span. `Math.max` is associative and commutative (NaN wins, +0 beats -0), so
 * the result is exactly a rescan's.
 */
function slidingMax(values: Float64Array, span: number, skip: number, into: Float64Array): void {
  const size = values.length;
  // Blocks start at multiples of span; a suffix maximum runs to the end of its block.
  const suffix = new Float64Array(size);
  for (let r = size - 1, inBlock = (size - 1) % span; r >= 0; r--, inBlock = inBlock === 0 ? span - 1 : inBlock - 1) {
    suffix[r] = inBlock === span - 1 || r === size - 1 ? values[r]! : Math.max(values[r]!, suffix[r + 1]!);
  }
  let prefix = -Number.MAX_VALUE;
  for (let r = 0, inBlock = 0; r < size; r++, inBlock++) {
    if (inBlock === span) inBlock = 0;
    prefix = Math.max(inBlock === 0 ? -Number.MAX_VALUE : prefix, values[r]!);
    if (r >= skip) into[r - skip] = r < span - 1 ? prefix : Math.max(suffix[r - span + 1]!, prefix);
  }
}

/** As `slidingMax`, the minimum of each window. */
function slidingMin(values: Float64Array, span: number, skip: number, into: Float64Array): void {
  const size = values.length;
  const suffix = new Float64Array(size);
  for (let r = size - 1, inBlock = (size - 1) % span; r >= 0; r--, inBlock = inBlock === 0 ? span - 1 : inBlock - 1) {
    suffix[r] = inBlock === span - 1 || r === size - 1 ? values[r]! : Math.min(values[r]!, suffix[r + 1]!);
  }
  let prefix = Number.MAX_VALUE;
  for (let r = 0, inBlock = 0; r < size; r++, inBlock++) {
    if (inBlock === span) inBlock = 0;
    prefix = Math.min(inBlock === 0 ? Number.MAX_VALUE : prefix, values[r]!);
    if (r >= skip) into[r - skip] = r < span - 1 ? prefix : Math.min(suffix[r - span + 1]!, prefix);
  }
}

/**
 * From the extremes of every `span`-candle window of the whole list and its highs and lows (`candleHighsLows`),
 * those of every window one candle longer: each window with the candle before it, one comparison a candle
 * instead of a second pass.
 */
export function widenedExtremes(values: WindowExtremes, narrow: WindowExtremes, span: number): WindowExtremes {
  const highs = narrow.highs.slice();
  const lows = narrow.lows.slice();
  for (let i = span; i < highs.length; i++) {
    highs[i] = Math.max(narrow.highs[i]!, values.highs[i - span]!);
    lows[i] = Math.min(narrow.lows[i]!, values.lows[i - span]!);
  }
  return { highs, lows };
}
