import type { KLineEntity } from '../entity/k_line_entity';

type Candles = readonly KLineEntity[];
type MeanField = 'MA5Price' | 'MA10Price' | 'MA20Price' | 'MA30Price' | 'MA5Volume' | 'MA10Volume';

const PRICE_MEANS: ReadonlyArray<readonly [number, MeanField]> = [
  [5, 'MA5Price'],
  [10, 'MA10Price'],
  [20, 'MA20Price'],
  [30, 'MA30Price'],
];
const VOLUME_MEANS: ReadonlyArray<readonly [number, MeanField]> = [
  [5, 'MA5Volume'],
  [10, 'MA10Volume'],
];

/** Index of the first candle a step computes: the last one alone when asked and when it has a predecessor. */
function firstIndex(list: Candles, lastOnly: boolean): number {
  return lastOnly && list.length > 1 ? list.length - 1 : 0;
}

/**
 * Mean of the n values ending at i, or the 0 placeholder before a full window. From the second full window on the
 * running sum is read back as the previous candle's mean x n, so the last candle alone gets the very value a full
 * pass gives it.
 */
function windowMean(list: Candles, i: number, n: number, source: 'close' | 'vol', field: MeanField): number {
  if (i < n - 1) return 0;
  let sum = 0;
  if (i === n - 1) {
    for (let j = 0; j <= i; j++) sum += list[j]![source];
  } else {
    sum = list[i - 1]![field] * n + list[i]![source] - list[i - n]![source];
  }
  return sum / n;
}

function maxHigh(list: Candles, from: number, to: number): number {
  let max = -Number.MAX_VALUE;
  for (let j = from; j <= to; j++) max = Math.max(max, list[j]!.high);
  return max;
}

function minLow(list: Candles, from: number, to: number): number {
  let min = Number.MAX_VALUE;
  for (let j = from; j <= to; j++) min = Math.min(min, list[j]!.low);
  return min;
}

/** The running K and D of the KDJ recurrence, carried from candle to candle whatever is stored. */
interface KdState {
  k: number;
  d: number;
}

function advanceKd(list: Candles, i: number, state: KdState): void {
  if (i === 0) {
    state.k = 50;
    state.d = 50;
    return;
  }
  const from = Math.max(0, i - 13);
  const high = maxHigh(list, from, i);
  const low = minLow(list, from, i);
  const rsv = (100 * (list[i]!.close - low)) / (high - low);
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
  for (let j = 0; j <= i; j++) advanceKd(list, j, state);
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
      for (const [n, field] of PRICE_MEANS) entity[field] = windowMean(list, i, n, 'close', field);
    }
  }

  static calcBOLL(list: Candles, lastOnly = false): void {
    for (let i = firstIndex(list, lastOnly); i < list.length; i++) {
      const entity = list[i]!;
      if (i < 19) {
        entity.mb = 0;
        entity.up = 0;
        entity.dn = 0;
        continue;
      }
      const mean = entity.MA20Price;
      let squares = 0;
      for (let j = i - 19; j <= i; j++) squares += (list[j]!.close - mean) ** 2;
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
      for (const [n, field] of VOLUME_MEANS) entity[field] = windowMean(list, i, n, 'vol', field);
    }
  }

  static calcKDJ(list: Candles, lastOnly = false): void {
    const from = firstIndex(list, lastOnly);
    const state = from > 0 ? kdAfter(list, from - 1) : { k: 0, d: 0 };
    for (let i = from; i < list.length; i++) {
      advanceKd(list, i, state);
      const entity = list[i]!;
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
    for (let i = firstIndex(list, lastOnly); i < list.length; i++) {
      const entity = list[i]!;
      const from = Math.max(0, i - 14);
      const high = maxHigh(list, from, i);
      const low = minLow(list, from, i);
      entity.r = i < 13 || high - low === 0 ? 0 : (100 * (high - entity.close)) / (high - low);
    }
  }
}
