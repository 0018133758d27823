import { otcRecord, type OtcRecord } from './otc_record';

const PAIR_FIELDS = {
  coinLogoUrl: 'text',
  coinName: 'text',
  contractAddr: 'text',
  currencyLogoUrl: 'text',
  currencyName: 'text',
  currencySymbol: 'text',
  mainCoinName: 'text',
  minOrderTotalPerOrder: 'text',
  walletId: 'text',
  mainCoinLogoUrl: 'text',
} as const;

/** One trading pair: a fiat currency, a coin and the chain it travels on ("ETH", "BTC" or "TRX"). */
export const CurrencyPairsModel = otcRecord('CurrencyPairsModel', PAIR_FIELDS, {
  // The provider calls the Tron chain "TRC"; the module knows it as "TRX" everywhere.
  normalize: (fields) => (fields.mainCoinName === 'TRC' ? { ...fields, mainCoinName: 'TRX' } : fields),
});
export type CurrencyPairsModel = OtcRecord<typeof PAIR_FIELDS>;
