import type { HistoryRowMap, LiveCandleMap } from './market_candle_maps';

declare module '../platform/event_bus/app_events' {
  interface AppEvents {
    /** The pair's history candles, oldest first, from the market-data manager. */
    klineHistoryList: readonly HistoryRowMap[];
    /** One live candle from the market-data manager. */
    klineRuntimeData: LiveCandleMap;
  }
}
