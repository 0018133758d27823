import type { HistoryRowMap, LiveCandleMap } from '../../klinelib/market_candle_maps';
import type { BusEvent } from './typed_event_bus';

/** A coin chosen in the OTC coin sheet. */
export interface OtcCoinChoice {
  readonly coinName: string;
  readonly mainCoinName: string;
}

/** Every event of the app-wide bus: its name and the type of its payload. A feature adds its own events here. */
export interface AppEvents {
  /** The pair's history candles, oldest first, from the market-data manager. */
  klineHistoryList: readonly HistoryRowMap[];
  /** One live candle from the market-data manager. */
  klineRuntimeData: LiveCandleMap;
  /** The DEX entry page asks the swap page to reload. */
  dexChange: Readonly<Record<string, never>>;
  /** The OTC tab bar's tab: 0 buy, 1 sell. */
  OTC_TabBarOnTap: number;
  RefreshTxData: 'RefreshTxData';
  /** A pay-type code: "01", "02" or "03". */
  OTC_ChangePayment: string;
  OTC_KYC_Update: Readonly<Record<string, never>>;
  OTC_KYC_audit_fail: Readonly<Record<string, never>>;
  Buy_Coin_Select: OtcCoinChoice;
  Sell_Coin_Select: OtcCoinChoice;
  /** A currency name. */
  Buy_Currency_Select: string;
  Sell_Currency_Select: string;
}

/** One event of the app-wide bus as a listener of every event sees it. */
export type AppBusEvent = BusEvent<AppEvents>;
