import type { KLineEntity } from '../entity/k_line_entity';

/** The highest high and lowest low of each window, for the candles `from` .. `to`, at index i - from. */
export interface WindowExtremes {
  readonly highs: Float64Array;
  readonly lows: Float64Array;
}

/**
 * The highest high and lowest low of the last `span` candles pushed (fewer at the start), and of the last
 * span + 1, as each candle arrives: a full pass reads every candle once, in the same visit as the other
 * indicators. The candles are taken in blocks of `span` (van Herk / Gil-Werman): a window ends inside the current
 * block and starts inside the one before, so its extreme is that of a running extreme of the current block and a
 * suffix extreme of the previous one, a few comparisons a candle whatever the span. `Math.max` and `Math.min`
 * are associative and commutative (NaN wins, +0 counts above -0), so every value is exactly what a
 * rescan of the window from -Number.MAX_VALUE and Number.MAX_VALUE gives: an unset (NaN) value makes the
 * extremes of every window that holds it NaN.
 */
export class RunningExtremes {
  /**
   * The highest highs and lowest lows of the window of `span` candles ending at the newest one (index 0) and of
   * the window one candle longer (index 1). Flat arrays: the indicator steps read them without the values being
   * boxed on the way.
   */
  readonly highs = new Float64Array(2);
  readonly lows = new Float64Array(2);

  private blockHighs: Float64Array;
  private blockLows: Float64Array;
  private previousHighs: Float64Array;
  private previousLows: Float64Array;
  /** Extremes from each candle of the previous block to its end. */
  private readonly suffixHighs: Float64Array;
  private readonly suffixLows: Float64Array;
  private prefixHigh = -Number.MAX_VALUE;
  private prefixLow = Number.MAX_VALUE;
  /** Index of the next candle in its block; `span` once the block is full. */
  private inBlock = 0;
  private hasPrevious = false;

  constructor(private readonly span: number) {
    this.blockHighs = new Float64Array(span);
    this.blockLows = new Float64Array(span);
    this.previousHighs = new Float64Array(span);
    this.previousLows = new Float64Array(span);
    this.suffixHighs = new Float64Array(span);
    this.suffixLows = new Float64Array(span);
  }

  /** Back to no candle pushed: one instance serves pass after pass without allocating. */
  reset(): this {
    this.inBlock = 0;
    this.hasPrevious = false;
    return this;
  }

  /** The candle itself rather than its two values, which a call that is not inlined would box. */
  push(candle: KLineEntity): void {
    const { high, low } = candle;
    const span = this.span;
    if (this.inBlock === span) this.startBlock();
    const at = this.inBlock++;
    this.blockHighs[at] = high;
    this.blockLows[at] = low;
    this.prefixHigh = Math.max(at === 0 ? -Number.MAX_VALUE : this.prefixHigh, high);
    this.prefixLow = Math.min(at === 0 ? Number.MAX_VALUE : this.prefixLow, low);
    const { highs, lows } = this;
    if (!this.hasPrevious) {
      // The first block: every window starts at the first candle.
      highs[0] = highs[1] = this.prefixHigh;
      lows[0] = lows[1] = this.prefixLow;
      return;
    }
    // The window starts at index at + 1 of the previous block (none of it once this block is full), the widened
    // one at index at.
    const windowHigh = at === span - 1 ? this.prefixHigh : Math.max(this.suffixHighs[at + 1]!, this.prefixHigh);
    const windowLow = at === span - 1 ? this.prefixLow : Math.min(this.suffixLows[at + 1]!, this.prefixLow);
    highs[0] = windowHigh;
    lows[0] = windowLow;
    highs[1] = Math.max(windowHigh, this.previousHighs[at]!);
    lows[1] = Math.min(windowLow, this.previousLows[at]!);
  }

  /** The full block becomes the previous one, with its suffix extremes. */
  private startBlock(): void {
    const last = this.span - 1;
    const highs = this.blockHighs;
    const lows = this.blockLows;
    this.suffixHighs[last] = highs[last]!;
    this.suffixLows[last] = lows[last]!;
    for (let j = last - 1; j >= 0; j--) {
      this.suffixHighs[j] = Math.max(highs[j]!, this.suffixHighs[j + 1]!);
      this.suffixLows[j] = Math.min(lows[j]!, this.suffixLows[j + 1]!);
    }
    this.blockHighs = this.previousHighs;
    this.blockLows = this.previousLows;
    this.previousHighs = highs;
    this.previousLows = lows;
    this.inBlock = 0;
    this.hasPrevious = true;
  }
}

/**
 * For each i in from .. to: the highest high and the lowest low of the `span` candles ending at i (fewer at the
 * start of the list), as `RunningExtremes` gives them, written into `into` when it is long enough (a live tick
 * then allocates nothing).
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
  const running = new RunningExtremes(span);
  for (let i = start; i <= to; i++) {
    running.push(list[i]!);
    if (i < from) continue;
    out.highs[i - from] = running.highs[0]!;
    out.lows[i - from] = running.lows[0]!;
  }
  return out;
}
