import { asObject, optText, reqText } from '../core/json_fields';
import type { Decimal } from '../utils/decimal';
import { liveCandleMap, type LiveCandleMap } from './market_candle_maps';
import { isSubscribedCandle, tickerConcernsUnit, type MarketSubscription } from './market_data_rules';
import { parseScale, type PriceConversion } from './market_price';

/** What the live reader needs to know of the chart when a message arrives. */
export interface LiveReaderState extends PriceConversion {
  readonly unitSymbol: string | undefined;
  readonly subscription: MarketSubscription | undefined;
}

/** What one feed message does: show a live candle, set the unit's price, or nothing. */
export type LiveMessageEffect =
  | { readonly kind: 'candle'; readonly candle: LiveCandleMap }
  | { readonly kind: 'scale'; readonly scale: Decimal }
  | { readonly kind: 'ignored' };

const IGNORED: LiveMessageEffect = { kind: 'ignored' };

/**
 * Reads one message of the market feed. Candles of another coin or interval than the subscribed ones, candles with
 * a price that cannot be shown, tickers of other coins and unusable tickers change nothing. A message that cannot
 * be read (not JSON, not an object, no rows, a price that is not a number text) throws.
 */
export function readLiveMessage(text: string, state: LiveReaderState): LiveMessageEffect {
  const json = asObject(JSON.parse(text) as unknown, 'feed message');
  switch (json.type) {
    case 'candles': {
      const symbol = optText(json, 'symbol');
      const interval = optText(json, 'interval');
      if (symbol === undefined || interval === undefined) return IGNORED;
      if (!isSubscribedCandle({ symbol, interval }, state.subscription)) return IGNORED;
      const candle = liveCandleMap({ symbol, interval, data: json.data }, state);
      return candle === undefined ? IGNORED : { kind: 'candle', candle };
    }
    case 'ticker': {
      // The reciprocal chart shows the unit's own USDT prices: no divisor takes part.
      if (state.usdtIsSymbol) return IGNORED;
      if (!tickerConcernsUnit(optText(json, 'symbol'), state.unitSymbol)) return IGNORED;
      const scale = parseScale(reqText(asObject(json.data, 'ticker data'), 'last'));
      return scale === undefined ? IGNORED : { kind: 'scale', scale };
    }
    default:
      return IGNORED;
  }
}
