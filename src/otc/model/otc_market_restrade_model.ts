import { otcRecord, type OtcRecord } from './otc_record';

const MARKET_TRADE_RES_FIELDS = {
  price: 'real',
  payType: 'text',
  counterId: 'number',
  amount: 'number',
  quantity: 'number',
} as const;

/** One offer: fiat per coin for a pay type, and the counter the order sends back. */
export const MarketTradeResModel = otcRecord('MarketTradeResModel', MARKET_TRADE_RES_FIELDS);
export type MarketTradeResModel = OtcRecord<typeof MARKET_TRADE_RES_FIELDS>;
