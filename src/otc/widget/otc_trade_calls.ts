/*
 * Hands the market, fee and balance calls of the trading panels on to OtcTxDataManager, behind
 * interfaces that a panel's state takes as a parameter. The sell set extends the market set, so
 * one object serves both the shared panel class and the sell panel. Nothing is caught or cached
 * here: a refusal or a rejected promise reaches the panel state, which decides what to show.
 */
import { OtcTxDataManager } from '../manager/otc_tx_data_manager';
import type { EstimatefeetxsModel } from '../model/otc_estimatefeetxs_model';
import type { MarketTradeReqModel } from '../model/otc_market_reqtrade_model';
import type { MarketLimitResModel } from '../model/otc_market_reslimit_model';
import type { MarketTradeResModel } from '../model/otc_market_restrade_model';
import type { CurrencyPairsModel } from '../model/otc_pairs_model';
import type { OtcOrderType } from '../model/otc_order_codes';

/** The OTC calls a trading panel makes; tests hand in their own. */
export interface OtcTradeCalls {
  getToken(): Promise<unknown>;
  /**
   * Undefined means that the list was refused, which the panel treats as a failed load. The list
   * itself is then read through pairs().
   */
  getCurrencyPairs(): Promise<unknown>;
  pairs(): readonly CurrencyPairsModel[];
  getKAVOMarketPrice(orderType: OtcOrderType, symbol: string): Promise<string>;
  /**
   * The panels pass their own order type twice, for example '2', 'CNY/USDT', '2'.
   */
  getKAVOMarketLimit(orderType: OtcOrderType, symbol: string, tradeType: OtcOrderType): Promise<MarketLimitResModel[]>;
  /**
   * A rejection and an empty list differ for the panel: it shows a message for the first, while
   * the second counts as an answer without offers.
   */
  getKAVOMarketTrade(request: MarketTradeReqModel): Promise<MarketTradeResModel[]>;
}

export const otcTradeCalls: OtcTradeCalls = {
  getToken: () => OtcTxDataManager.getToken(),
  getCurrencyPairs: () => OtcTxDataManager.getCurrencyPairs(),
  // Read at each call, so the panel gets the list as it stands after the latest load.
  pairs: () => OtcTxDataManager.pairs,
  getKAVOMarketPrice: (orderType, symbol) => OtcTxDataManager.getKAVOMarketPrice(orderType, symbol),
  getKAVOMarketLimit: (orderType, symbol, tradeType) =>
    OtcTxDataManager.getKAVOMarketLimit(orderType, symbol, tradeType),
  getKAVOMarketTrade: (request) => OtcTxDataManager.getKAVOMarketTrade(request),
};

/** The sell panel's calls besides the market: the fee estimates and the wallet's balances. */
export interface OtcSellCalls extends OtcTradeCalls {
  erc20ContractAddr(): string;
  /**
   * The sell panel takes the fee from the ETH estimate, but for BTC it works the fee out from the
   * proposed rate.
   */
  getEstimatefeetxs(coinType: string, contractAddr: string): Promise<EstimatefeetxsModel>;
  /**
   * Balances are text, and a rejected call becomes an unknown balance in the sell panel, not 0.
   */
  getETHBalance(): Promise<string>;
  getERC20USDTBalance(): Promise<string>;
  getBTCBalance(): Promise<string>;
  getTRC20USDTBalance(): Promise<string>;
}

export const otcSellCalls: OtcSellCalls = {
  ...otcTradeCalls,
  erc20ContractAddr: () => OtcTxDataManager.erc20ContractAddr,
  getEstimatefeetxs: (coinType, contractAddr) => OtcTxDataManager.getEstimatefeetxs(coinType, contractAddr),
  getETHBalance: () => OtcTxDataManager.getETHBalance(),
  getERC20USDTBalance: () => OtcTxDataManager.getERC20USDTBalance(),
  getBTCBalance: () => OtcTxDataManager.getBTCBalance(),
  getTRC20USDTBalance: () => OtcTxDataManager.getTRC20USDTBalance(),
};
