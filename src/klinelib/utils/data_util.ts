import type { KLineEntity } from '../entity/k_line_entity';
import { windowExtremes } from './window_extremes';

type Candles = readonly KLineEntity[];

/** Candles in the KDJ's raw-stochastic window and in Williams %R's window. */
const KDJ_SPAN = 14;
const WR_SPAN = 15;

/** Index of the first candle a step computes: the last one alone when asked and when it has a predecessor. */
function firstIndex(list: Candles, lastOnly: boolean): number {
  return lastOnly && list.length > 1 ? list.length - 1 : 0;
}

/**
 * Mean of the n values ending at i, or the 0 placeholder before a full window. From the second full window on the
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

function volumeMean(list: Candles, i: number, n: number, previousMean: number): number {
  if (i < n - 1) return 0;
  if (i === n - 1) {
    let sum = 0;
    for (let j = 0; j <= i; j++) sum += list[j]!.vol;
    return sum / n;
  }
  return (previousMean * n + list[i]!.vol - list[i - n]!.vol) / n;
}

let closeScratch = new Float64Array(32);

/** A buffer for at least `size` closes, kept between passes so that a live tick allocates nothing. */
function closeBuffer(size: number): Float64Array {
  if (closeScratch.length < size) closeScratch = new Float64Array(size);
  return closeScratch;
}

/** The running K and D of the KDJ recurrence, carried from candle to candle whatever is stored. */
interface KdState {
  k: number;
  d: number;
}

/** One step of the recurrence at candle i, whose window has the given highest high and lowest low. */
function advanceKd(close: number, i: number, high: number, low: number, state: KdState): void {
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

/** The running K and D after candle i. Stored values hold them from index 15 on; before that they are zeros. */
function kdAfter(list: Candles, i: number): KdState {
  const entity = list[i]!;
  if (i >= 15) return { k: entity.k, d: entity.d };
  const state = { k: 0, d: 0 };
  const { highs, lows } = windowExtremes(list, KDJ_SPAN, 0, i);
  for (let j = 0; j <= i; j++) advanceKd(list[j]!.close, j, highs[j]!, lows[j]!, state);
  return state;
}

/**
 * Fills the indicator values of candles in place. `calculate` runs over the whole list; `addLastData` and
 * `updateLastData` compute the last candle only, seeding it from the candle before, so a live tick costs the
 * same whatever the length of the list.
 */
export class DataUtil {
  static calculate(list: Candles): void {
    DataUtil.runSteps(list, false);
  }

  static addLastData(list: KLineEntity[], entity: KLineEntity): void {
    list.push(entity);
    DataUtil.runSteps(list, true);
  }

  /** After the last candle's close, high, low or vol changed. */
  static updateLastData(list: Candles): void {
    DataUtil.runSteps(list, true);
  }

  private static runSteps(list: Candles, lastOnly: boolean): void {
    DataUtil.calcMA(list, lastOnly);
    DataUtil.calcBOLL(list, lastOnly);
    DataUtil.calcVolumeMA(list, lastOnly);
    DataUtil.calcKDJ(list, lastOnly);
    DataUtil.calcMACD(list, lastOnly);
    DataUtil.calcRSI(list, lastOnly);
    DataUtil.calcWR(list, lastOnly);
  }

  static calcMA(list: Candles, lastOnly = false): void {
    for (let i = firstIndex(list, lastOnly); i < list.length; i++) {
      const entity = list[i]!;
      const previous = i > 0 ? list[i - 1]! : entity;
      entity.MA5Price = closeMean(list, i, 5, previous.MA5Price);
      entity.MA10Price = closeMean(list, i, 10, previous.MA10Price);
      entity.MA20Price = closeMean(list, i, 20, previous.MA20Price);
      entity.MA30Price = closeMean(list, i, 30, previous.MA30Price);
    }
  }

  static calcBOLL(list: Candles, lastOnly = false): void {
    const from = firstIndex(list, lastOnly);
    // The closes of every window, read from the candles once rather than twenty times each.
    const offset = Math.max(0, from - 19);
    const closes = closeBuffer(list.length - offset);
    for (let j = offset; j < list.length; j++) closes[j - offset] = list[j]!.close;
    for (let i = from; i < list.length; i++) {
      const entity = list[i]!;
      if (i < 19) {
        entity.mb = 0;
        entity.up = 0;
        entity.dn = 0;
        continue;
      }
      const mean = entity.MA20Price;
      let squares = 0;
      for (let j = i - 19 - offset; j <= i - offset; j++) {
        // A product, not `** 2`: the same value (a square is one rounding either way), without a call to pow.
        const offCentre = closes[j]! - mean;
        squares += offCentre * offCentre;
      }
      // Sample deviation of the 20 closes.
      const deviation = Math.sqrt(squares / 19);
      entity.mb = mean;
      entity.up = mean + 2 * deviation;
      entity.dn = mean - 2 * deviation;
    }
  }

  static calcVolumeMA(list: Candles, lastOnly = false): void {
    for (let i = firstIndex(list, lastOnly); i < list.length; i++) {
      const entity = list[i]!;
      const previous = i > 0 ? list[i - 1]! : entity;
      entity.MA5Volume = volumeMean(list, i, 5, previous.MA5Volume);
      entity.MA10Volume = volumeMean(list, i, 10, previous.MA10Volume);
    }
  }

  static calcKDJ(list: Candles, lastOnly = false): void {
    if (list.length === 0) return;
    const from = firstIndex(list, lastOnly);
    const state = from > 0 ? kdAfter(list, from - 1) : { k: 0, d: 0 };
    const { highs, lows } = windowExtremes(list, KDJ_SPAN, from, list.length - 1);
    for (let i = from; i < list.length; i++) {
      const entity = list[i]!;
      advanceKd(entity.close, i, highs[i - from]!, lows[i - from]!, state);
      entity.k = i >= 13 ? state.k : 0;
      entity.d = i >= 15 ? state.d : 0;
      entity.j = i >= 15 ? 3 * state.k - 2 * state.d : 0;
    }
  }

  static calcMACD(list: Candles, lastOnly = false): void {
    for (let i = firstIndex(list, lastOnly); i < list.length; i++) {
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
      entity.dea = ((previous?.dea ?? 0) * 8) / 10 + (entity.dif * 2) / 10;
      entity.macd = (entity.dif - entity.dea) * 2;
    }
  }

  static calcRSI(list: Candles, lastOnly = false): void {
    for (let i = firstIndex(list, lastOnly); i < list.length; i++) {
      const entity = list[i]!;
      const previous = i > 0 ? list[i - 1] : undefined;
      if (previous === undefined) {
        entity.rsiGainEma = 0;
        entity.rsiAbsEma = 0;
        entity.rsi = 0;
        continue;
      }
      const change = entity.close - previous.close;
      entity.rsiGainEma = (Math.max(change, 0) + 13 * previous.rsiGainEma) / 14;
      entity.rsiAbsEma = (Math.abs(change) + 13 * previous.rsiAbsEma) / 14;
      const rsi = (entity.rsiGainEma / entity.rsiAbsEma) * 100;
      // No change at all so far gives 0 / 0.
      entity.rsi = i < 13 || Number.isNaN(rsi) ? 0 : rsi;
    }
  }

  static calcWR(list: Candles, lastOnly = false): void {
    if (list.length === 0) return;
    const from = firstIndex(list, lastOnly);
    const { highs, lows } = windowExtremes(list, WR_SPAN, from, list.length - 1);
    for (let i = from; i < list.length; i++) {
      const entity = list[i]!;
      const high = highs[i - from]!;
      const low = lows[i - from]!;
      entity.r = i < 13 || high - low === 0 ? 0 : (100 * (high - entity.close)) / (high - low);
    }
  }
}
