import { OtcTxDataManager } from '../manager/otc_tx_data_manager';
import type { MarketLimitResModel } from '../model/otc_market_reslimit_model';
import type { CurrencyPairsModel } from '../model/otc_pairs_model';
import type { OtcOrderType } from '../model/otc_order_codes';

/** The OTC calls a trading panel makes; tests hand in their own. */
export interface OtcTradeCalls {
  getToken(): Promise<unknown>;
  getCurrencyPairs(): Promise<unknown>;
  pairs(): readonly CurrencyPairsModel[];
  getKAVOMarketPrice(orderType: OtcOrderType, symbol: string): Promise<string>;
  getKAVOMarketLimit(orderType: OtcOrderType, symbol: string, tradeType: OtcOrderType): Promise<MarketLimitResModel[]>;
}

export const otcTradeCalls: OtcTradeCalls = {
  getToken: () => OtcTxDataManager.getToken(),
  getCurrencyPairs: () => OtcTxDataManager.getCurrencyPairs(),
  pairs: () => OtcTxDataManager.pairs,
  getKAVOMarketPrice: (orderType, symbol) => OtcTxDataManager.getKAVOMarketPrice(orderType, symbol),
  getKAVOMarketLimit: (orderType, symbol, tradeType) =>
    OtcTxDataManager.getKAVOMarketLimit(orderType, symbol, tradeType),
};
