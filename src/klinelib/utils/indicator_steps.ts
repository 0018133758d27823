import type { KLineEntity } from '../entity/k_line_entity';

/**
 * The indicator steps of one candle: each fills candle i's fields from candle i and those before it, the same way
 * in a full pass and for a live tick, so both give a candle the very same value.
 */
type Candles = readonly KLineEntity[];

/** Candles in the KDJ's raw-stochastic window and in Williams %R's window, one candle longer. */
export const KDJ_SPAN = 14;
export const WR_SPAN = KDJ_SPAN + 1;

/**
 * Mean of the n closes ending at i, or the 0 placeholder before a full window. From the second full window on the
 * running sum is read back as the previous candle's mean x n, so the last candle alone gets the very value a full
 * pass gives it. `previousMean` is that mean of candle i - 1.
 */
function closeMean(list: Candles, i: number, n: number, previousMean: number): number {
  if (i < n - 1) return 0;
  if (i === n - 1) {
    let sum = 0;
    for (let j = 0; j <= i; j++) sum += list[j]!.close;
    return sum / n;
  }
  return (previousMean * n + list[i]!.close - list[i - n]!.close) / n;
}

/** As `closeMean`, of the volumes. */
function volumeMean(list: Candles, i: number, n: number, previousMean: number): number {
  if (i < n - 1) return 0;
  if (i === n - 1) {
    let sum = 0;
    for (let j = 0; j <= i; j++) sum += list[j]!.vol;
    return sum / n;
  }
  return (previousMean * n + list[i]!.vol - list[i - n]!.vol) / n;
}

export function maStep(list: Candles, i: number): void {
  const entity = list[i]!;
  const previous = i > 0 ? list[i - 1]! : entity;
  entity.MA5Price = closeMean(list, i, 5, previous.MA5Price);
  entity.MA10Price = closeMean(list, i, 10, previous.MA10Price);
  entity.MA20Price = closeMean(list, i, 20, previous.MA20Price);
  entity.MA30Price = closeMean(list, i, 30, previous.MA30Price);
}

/** Candles in the Bollinger window. */
const BOLL_SPAN = 20;

/** The closes of the last `BOLL_SPAN` candles, read from a flat array instead of the candles. */
export class RecentCloses {
  private readonly closes = new Float64Array(BOLL_SPAN);
  /** Slot of the oldest close, the next one written. */
  private oldest = 0;

  /** The candle rather than its close, which a call that is not inlined would box. */
  push(candle: KLineEntity): void {
    this.closes[this.oldest] = candle.close;
    this.oldest = this.oldest === BOLL_SPAN - 1 ? 0 : this.oldest + 1;
  }

  /** Holds the closes of the candles before candle i (up to `BOLL_SPAN` - 1 of them), to push candle i's next. */
  before(list: Candles, i: number): this {
    for (let j = Math.max(0, i - BOLL_SPAN + 1); j < i; j++) this.push(list[j]!);
    return this;
  }

  /** Sum of the squares of each close's distance to `mean`, oldest close first. */
  squaresAround(mean: number): number {
    const { closes, oldest } = this;
    let squares = 0;
    // A product, not `** 2`: the same value (a square is one rounding either way), without a call to pow.
    for (let j = oldest; j < BOLL_SPAN; j++) squares += (closes[j]! - mean) * (closes[j]! - mean);
    for (let j = 0; j < oldest; j++) squares += (closes[j]! - mean) * (closes[j]! - mean);
    return squares;
  }
}

/**
 * After `maStep` of the same candle: the bands lie around its 20-candle mean. `recent` holds the closes up to
 * candle i.
 */
export function bollStep(list: Candles, i: number, recent: RecentCloses): void {
  const entity = list[i]!;
  if (i < BOLL_SPAN - 1) {
    entity.mb = 0;
    entity.up = 0;
    entity.dn = 0;
    return;
  }
  const mean = entity.MA20Price;
  // Sample deviation of the 20 closes.
  const deviation = Math.sqrt(recent.squaresAround(mean) / (BOLL_SPAN - 1));
  entity.mb = mean;
  entity.up = mean + 2 * deviation;
  entity.dn = mean - 2 * deviation;
}

export function volumeMaStep(list: Candles, i: number): void {
  const entity = list[i]!;
  const previous = i > 0 ? list[i - 1]! : entity;
  entity.MA5Volume = volumeMean(list, i, 5, previous.MA5Volume);
  entity.MA10Volume = volumeMean(list, i, 10, previous.MA10Volume);
}

/** The running K and D of the KDJ recurrence, carried from candle to candle whatever is stored. */
export interface KdState {
  k: number;
  d: number;
}

/** One step of the recurrence at candle i, whose window has the given highest high and lowest low. */
export function advanceKd(close: number, i: number, high: number, low: number, state: KdState): void {
  if (i === 0) {
    state.k = 50;
    state.d = 50;
    return;
  }
  const rsv = (100 * (close - low)) / (high - low);
  // A flat window (or a close outside it) divides by zero; such a candle counts as rsv 0.
  const safeRsv = Number.isFinite(rsv) ? rsv : 0;
  state.k = (safeRsv + 2 * state.k) / 3;
  state.d = (state.k + 2 * state.d) / 3;
}

/**
 * Advances `state` over candle i, whose window's highest high and lowest low are `highs[at]` and `lows[at]`, and
 * stores K, D and J, shown from index 13 and 15.
 */
export function kdjStep(
  list: Candles,
  i: number,
  highs: Float64Array,
  lows: Float64Array,
  at: number,
  state: KdState,
): void {
  const entity = list[i]!;
  advanceKd(entity.close, i, highs[at]!, lows[at]!, state);
  entity.k = i >= 13 ? state.k : 0;
  entity.d = i >= 15 ? state.d : 0;
  entity.j = i >= 15 ? 3 * state.k - 2 * state.d : 0;
}

export function macdStep(list: Candles, i: number): void {
  const entity = list[i]!;
  const previous = i > 0 ? list[i - 1] : undefined;
  if (previous === undefined) {
    entity.ema12 = entity.close;
    entity.ema26 = entity.close;
  } else {
    entity.ema12 = (previous.ema12 * 11) / 13 + (entity.close * 2) / 13;
    entity.ema26 = (previous.ema26 * 25) / 27 + (entity.close * 2) / 27;
  }
  entity.dif = entity.ema12 - entity.ema26;
  // A plain branch: `previous?.dea ?? 0` mixes a double with a small integer, and the engine then boxes every value.
  const previousDea = previous === undefined ? 0 : previous.dea;
  entity.dea = (previousDea * 8) / 10 + (entity.dif * 2) / 10;
  entity.macd = (entity.dif - entity.dea) * 2;
}

export function rsiStep(list: Candles, i: number): void {
  const entity = list[i]!;
  const previous = i > 0 ? list[i - 1] : undefined;
  if (previous === undefined) {
    entity.rsiGainEma = 0;
    entity.rsiAbsEma = 0;
    entity.rsi = 0;
    return;
  }
  const change = entity.close - previous.close;
  entity.rsiGainEma = (Math.max(change, 0) + 13 * previous.rsiGainEma) / 14;
  entity.rsiAbsEma = (Math.abs(change) + 13 * previous.rsiAbsEma) / 14;
  const rsi = (entity.rsiGainEma / entity.rsiAbsEma) * 100;
  // No change at all so far gives 0 / 0.
  entity.rsi = i < 13 || Number.isNaN(rsi) ? 0 : rsi;
}

/** Williams %R of candle i, whose 15-candle window's highest high and lowest low are `highs[at]` and `lows[at]`. */
export function wrStep(list: Candles, i: number, highs: Float64Array, lows: Float64Array, at: number): void {
  const entity = list[i]!;
  const high = highs[at]!;
  const low = lows[at]!;
  entity.r = i < 13 || high - low === 0 ? 0 : (100 * (high - entity.close)) / (high - low);
}
