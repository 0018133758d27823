import { asList, JsonFieldError } from '../core/json_fields';
import { convertPrices, readNumberText, type PriceConversion } from './market_price';

/** One candle of a history list, with the keys `KLineEntity.fromJson` reads. The volume is not served: always 0. */
export interface HistoryRowMap {
  readonly id: number;
  readonly open: number;
  readonly high: number;
  readonly low: number;
  readonly close: number;
  readonly vol: number;
}

/** One live candle of the feed, converted into the pair's unit. The volume is not served: always 0. */
export interface LiveCandleMap {
  readonly id: number;
  readonly o: number;
  readonly h: number;
  readonly l: number;
  readonly c: number;
  readonly interval: string;
  readonly symbol: string;
  readonly v: number;
}

/** A row's first element, the opening time in milliseconds, as whole seconds (rounded toward zero). */
function openingSeconds(row: readonly unknown[]): number {
  const seconds = readNumberText(row[0], 'time').div(1000).trunc().toNumber();
  if (!Number.isSafeInteger(seconds)) throw new JsonFieldError('time', 'a time in milliseconds');
  return seconds;
}

/**
 * The rows of "/api/kline" (oldest first: time, open, high, low, close, ...) as history maps, newest first. Undefined
 * when any row holds a price that cannot be shown: the whole reply is then to be dropped. A reply of the wrong shape
 * fails with a `JsonFieldError`.
 */
export function historyRowMaps(data: unknown, conversion: PriceConversion): HistoryRowMap[] | undefined {
  const rows = asList(data, 'kline rows');
  const maps: HistoryRowMap[] = [];
  for (let i = rows.length - 1; i >= 0; i--) {
    const row = asList(rows[i], 'kline row');
    const id = openingSeconds(row);
    const prices = convertPrices(row.slice(1, 5), conversion);
    if (prices === undefined) return undefined;
    maps.push({ id, open: prices.open, high: prices.high, low: prices.low, close: prices.close, vol: 0 });
  }
  return maps;
}

/** What a "candles" message carries besides its rows. */
export interface CandlesMessage {
  readonly symbol: string;
  readonly interval: string;
  readonly data: unknown;
}

/** The live candle of a "candles" message, from its first row; undefined when a price cannot be shown. */
export function liveCandleMap(message: CandlesMessage, conversion: PriceConversion): LiveCandleMap | undefined {
  const rows = asList(message.data, 'candles data');
  if (rows.length === 0) throw new JsonFieldError('candles data', 'a list with a row');
  const row = asList(rows[0], 'candles row');
  const id = openingSeconds(row);
  const prices = convertPrices(row.slice(1, 5), conversion);
  if (prices === undefined) return undefined;
  return {
    id,
    o: prices.open,
    h: prices.high,
    l: prices.low,
    c: prices.close,
    interval: message.interval,
    symbol: message.symbol,
    v: 0,
  };
}
