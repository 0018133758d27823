import { otcRecord, type OtcRecord } from './otc_record';

const ESTIMATE_FEE_FIELDS = {
  average_block_time: 'number',
  block_num: 'number',
  dust: 'number',
  /** The network fee of a transfer, in coin units. */
  fee: 'text',
  feeCurrencyRate: 'text',
  /** The gas limit of an ETH transfer. */
  gasLimit: 'number',
  gasOffset: 'number',
  gasPrice: 'number',
  lowest: 'text',
  lowestFee: 'text',
  lowestGasPrice: 'text',
  pool_num: 'number',
  /** The proposed rate: Gwei per gas on ETH, satoshi per byte on BTC. */
  propose: 'text',
  propose_time: 'text',
  standard: 'text',
  standard_time: 'text',
  status: 'number',
} as const;

/** The fee estimate of one coin; empty when the backend refused. */
export const EstimatefeetxsModel = otcRecord('EstimatefeetxsModel', ESTIMATE_FEE_FIELDS);
export type EstimatefeetxsModel = OtcRecord<typeof ESTIMATE_FEE_FIELDS>;
