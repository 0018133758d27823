import { otcRecord, type OtcRecord } from './otc_record';

const MARKET_LIMIT_RES_FIELDS = {
  code: 'text',
  enabled: 'bool',
  max: 'number',
  min: 'number',
} as const;

/** The limits of one pay type: the smallest and largest amount of one order. */
export const MarketLimitResModel = otcRecord('MarketLimitResModel', MARKET_LIMIT_RES_FIELDS);
export type MarketLimitResModel = OtcRecord<typeof MARKET_LIMIT_RES_FIELDS>;
