import { otcRecord, type OtcRecord } from './otc_record';

const MARKET_TRADE_REQ_FIELDS = {
  amount: 'number',
  orderType: 'text',
  quantity: 'number',
  symbol: 'text',
  token: 'text',
  tradeType: 'text',
  walletId: 'text',
} as const;

/** The offer request: the fiat amount or the coin quantity of a buy ("1") or a sell ("2") of a symbol. */
export const MarketTradeReqModel = otcRecord('MarketTradeReqModel', MARKET_TRADE_REQ_FIELDS);
export type MarketTradeReqModel = OtcRecord<typeof MARKET_TRADE_REQ_FIELDS>;
