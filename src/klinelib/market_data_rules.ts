/** Which answers and messages still belong to the chart on screen. */

/** The live candles subscribed last: a coin and a feed interval ("1min", "15min", "1hour", "day"). */
export interface MarketSubscription {
  readonly symbol: string;
  readonly interval: string;
}

/** The chart a history request was made for: its pair and its K-line type ("MIN1", ...). */
export interface HistoryTag {
  readonly symbol: string | undefined;
  readonly unitSymbol: string | undefined;
  readonly klineType: string | undefined;
}

/** How a history load ended: its list went to the chart, it was dropped because the chart has moved on, or it failed
 * (the backend refused it or its list cannot be shown). */
export type HistoryLoadResult = 'shown' | 'stale' | 'failed';

/** The key of a pair's cached history, whatever its K-line type. */
export function klineCacheKey(symbol: string | undefined, unitSymbol: string | undefined): string {
  return `${symbol}_${unitSymbol}`;
}

/** A history reply is shown only while the chart still has the pair and the type it was asked for. */
export function isCurrentHistory(request: HistoryTag, chart: HistoryTag): boolean {
  return (
    request.symbol === chart.symbol && request.unitSymbol === chart.unitSymbol && request.klineType === chart.klineType
  );
}

/** A live candle is used only when it is of the coin and interval subscribed last. */
export function isSubscribedCandle(candle: MarketSubscription, subscription: MarketSubscription | undefined): boolean {
  return (
    subscription !== undefined && candle.symbol === subscription.symbol && candle.interval === subscription.interval
  );
}

/** A ticker sets the divisor only when it is the unit's own (names compared upper-cased). */
export function tickerConcernsUnit(tickerSymbol: string | undefined, unitSymbol: string | undefined): boolean {
  return (
    tickerSymbol !== undefined && unitSymbol !== undefined && tickerSymbol.toUpperCase() === unitSymbol.toUpperCase()
  );
}
