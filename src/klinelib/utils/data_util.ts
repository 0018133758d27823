import type { KLineEntity } from '../entity/k_line_entity';
import {
  advanceKd,
  bollStep,
  kdjStep,
  KDJ_SPAN,
  maStep,
  macdStep,
  rsiStep,
  volumeMaStep,
  RecentCloses,
  WR_SPAN,
  wrStep,
  type KdState,
} from './indicator_steps';
import { RunningExtremes, windowExtremes } from './window_extremes';

type Candles = readonly KLineEntity[];

/** Index of the first candle a step computes: the last one alone when asked and when it has a predecessor. */
function firstIndex(list: Candles, lastOnly: boolean): number {
  return lastOnly && list.length > 1 ? list.length - 1 : 0;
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
 * The running window extremes of the KDJ and Williams %R passes, kept and reset rather than made per pass: a pass
 * over the whole list then allocates no array of the list's length (nor a live tick anything), so its cost does
 * not depend on the state of the heap.
 */
const kdjWindows = new RunningExtremes(KDJ_SPAN);
const wrWindows = new RunningExtremes(WR_SPAN);
/** The closes of a live tick's Bollinger window, kept for the same reason. */
const bollCloses = new RecentCloses();

/**
 * Fills the indicator values of candles in place. `calculate` runs over the whole list, every indicator of a
 * candle in one visit (the candles are read once, not once per indicator); `addLastData` and `updateLastData`
 * compute the last candle only, seeding it from the candle before, so a live tick costs the same whatever the
 * length of the list. The `calc` steps run one indicator alone.
 */
export class DataUtil {
  static calculate(list: Candles): void {
    if (list.length === 0) return;
    const last = list.length - 1;
    // Williams %R's window is the KDJ's and the candle before it.
    const windows = new RunningExtremes(KDJ_SPAN);
    const recent = new RecentCloses();
    const kd = { k: 0, d: 0 };
    for (let i = 0; i <= last; i++) {
      const entity = list[i]!;
      windows.push(entity);
      recent.push(entity);
      maStep(list, i);
      bollStep(list, i, recent);
      volumeMaStep(list, i);
      kdjStep(list, i, windows.highs, windows.lows, 0, kd);
      macdStep(list, i);
      rsiStep(list, i);
      wrStep(list, i, windows.highs, windows.lows, 1);
    }
  }

  static addLastData(list: KLineEntity[], entity: KLineEntity): void {
    list.push(entity);
    DataUtil.updateLastData(list);
  }

  /** After the last candle's close, high, low or vol changed: that candle (the only one of a list of one). */
  static updateLastData(list: Candles): void {
    const lastOnly = true;
    DataUtil.calcMA(list, lastOnly);
    DataUtil.calcBOLL(list, lastOnly);
    DataUtil.calcVolumeMA(list, lastOnly);
    DataUtil.calcKDJ(list, lastOnly);
    DataUtil.calcMACD(list, lastOnly);
    DataUtil.calcRSI(list, lastOnly);
    DataUtil.calcWR(list, lastOnly);
  }

  static calcMA(list: Candles, lastOnly = false): void {
    for (let i = firstIndex(list, lastOnly); i < list.length; i++) maStep(list, i);
  }

  /** After `calcMA`: the bands lie around the 20-candle mean. */
  static calcBOLL(list: Candles, lastOnly = false): void {
    const from = firstIndex(list, lastOnly);
    const recent = bollCloses.before(list, from);
    for (let i = from; i < list.length; i++) {
      recent.push(list[i]!);
      bollStep(list, i, recent);
    }
  }

  static calcVolumeMA(list: Candles, lastOnly = false): void {
    for (let i = firstIndex(list, lastOnly); i < list.length; i++) volumeMaStep(list, i);
  }

  static calcKDJ(list: Candles, lastOnly = false): void {
    if (list.length === 0) return;
    const from = firstIndex(list, lastOnly);
    const state = from > 0 ? kdAfter(list, from - 1) : { k: 0, d: 0 };
    const windows = kdjWindows.reset();
    for (let i = Math.max(0, from - KDJ_SPAN + 1); i < list.length; i++) {
      windows.push(list[i]!);
      if (i >= from) kdjStep(list, i, windows.highs, windows.lows, 0, state);
    }
  }

  static calcMACD(list: Candles, lastOnly = false): void {
    for (let i = firstIndex(list, lastOnly); i < list.length; i++) macdStep(list, i);
  }

  static calcRSI(list: Candles, lastOnly = false): void {
    for (let i = firstIndex(list, lastOnly); i < list.length; i++) rsiStep(list, i);
  }

  static calcWR(list: Candles, lastOnly = false): void {
    if (list.length === 0) return;
    const from = firstIndex(list, lastOnly);
    const windows = wrWindows.reset();
    for (let i = Math.max(0, from - WR_SPAN + 1); i < list.length; i++) {
      windows.push(list[i]!);
      if (i >= from) wrStep(list, i, windows.highs, windows.lows, 0);
    }
  }
}
