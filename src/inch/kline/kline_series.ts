import { asList, asObject, optInt, optNumber, optText } from '../../core/json_fields';
import { KLineEntity } from '../../klinelib/entity/k_line_entity';
import { DataUtil } from '../../klinelib/utils/data_util';
import { doubleToFixed } from '../../utils/fixed_decimal';

/** One live candle as the market-data manager hands it on: open time in seconds, prices in the pair's unit. */
export interface LiveCandle {
  readonly id: number;
  readonly o: number;
  readonly h: number;
  readonly l: number;
  readonly c: number;
  readonly v: number;
  readonly interval: string;
  readonly symbol: string;
}

/** The live subscription a candle must belong to: the coin whose candles are loaded and the feed interval. */
export interface LiveSubscription {
  readonly symbol: string;
  readonly interval: string;
}

/** The payload of "klineRuntimeData"; undefined when a field is missing or of the wrong type. */
export function readLiveCandle(payload: unknown): LiveCandle | undefined {
  try {
    const m = asObject(payload, 'klineRuntimeData');
    const id = optInt(m, 'id');
    const o = optNumber(m, 'o');
    const h = optNumber(m, 'h');
    const l = optNumber(m, 'l');
    const c = optNumber(m, 'c');
    const symbol = optText(m, 'symbol');
    const interval = optText(m, 'interval');
    if (id === undefined || o === undefined || h === undefined || l === undefined || c === undefined) return undefined;
    if (symbol === undefined || interval === undefined) return undefined;
    return { id, o, h, l, c, v: optNumber(m, 'v') ?? 0, symbol, interval };
  } catch {
    return undefined;
  }
}

/** A live candle counts only for the coin and interval the page subscribed last. */
export function isSubscribedCandle(candle: LiveCandle, subscription: LiveSubscription): boolean {
  return candle.symbol === subscription.symbol && candle.interval === subscription.interval;
}

/**
 * The payload of "klineHistoryList" (newest first) as the chart's list, oldest first, indicators computed.
 * Undefined when it cannot be read, or when its neighbouring candles are not one period apart: such a list is
 * another K-line type's (the pair's cached list may be of any type) and must not take live candles of this one.
 * Missing candles only widen a gap, so the smallest gap is the list's period.
 */
export function historyCandles(payload: unknown, periodSeconds: number): KLineEntity[] | undefined {
  let candles: KLineEntity[];
  try {
    candles = asList(payload, 'klineHistoryList').map((row) => KLineEntity.fromJson(row));
  } catch {
    return undefined;
  }
  candles.reverse();
  let smallestGap = Infinity;
  for (let i = 1; i < candles.length; i++) smallestGap = Math.min(smallestGap, candles[i]!.id - candles[i - 1]!.id);
  if (candles.length > 1 && smallestGap !== periodSeconds) return undefined;
  DataUtil.calculate(candles);
  return candles;
}

/**
 * Folds a live candle into the list in place, so the chart keeps its position. The running candle (same id) takes
 * the new close, widens its high and low to it and takes the volume; its open and time stay. A newer id opens a new
 * candle; an older one changes nothing. Only the last candle's indicators are computed.
 */
export function mergeLiveCandle(candles: KLineEntity[], m: LiveCandle): void {
  const last = candles.at(-1);
  if (last === undefined || m.id < last.id) return;
  if (m.id === last.id) {
    last.close = m.c;
    last.high = Math.max(last.high, m.c);
    last.low = Math.min(last.low, m.c);
    last.vol = m.v;
    DataUtil.updateLastData(candles);
    return;
  }
  const added = KLineEntity.fromJson(last.toJson());
  added.id = m.id;
  added.open = m.o;
  added.close = m.c;
  added.high = m.h;
  added.low = m.l;
  added.vol = m.v;
  DataUtil.addLastData(candles, added);
}

/** The close of a live candle with 6 decimals. */
export function lastCloseText(close: number): string {
  return doubleToFixed(close, 6);
}

/** The rate line after a live candle: "1UNI = 6.250000 DAI" (no blank after the 1). */
export function liveRateText(symbol: string, unitSymbol: string, lastClose: string): string {
  return `1${symbol} = ${lastClose} ${unitSymbol}`;
}
