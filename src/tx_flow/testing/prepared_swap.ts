import { FeeInfoModel } from '../model/feeinfo_model';
import { TxPrepareModel, type TxPrepareFields } from '../model/tx_prepare_model';

/** The sandbox swap of 0.5 ETH for USDT as the confirmation page gets it, with any field changed. */
export function preparedSwap(change: TxPrepareFields = {}): TxPrepareModel {
  return new TxPrepareModel({
    from: '0xa9f8ba023291bb4a780118070db7e321a1faab7e',
    to: '0xde5e0000000000000000000000000000000000c1',
    amount: '0.5',
    fee: '0.0075',
    gasPrice: '30',
    gasLimit: 250000,
    coinType: 'ETH',
    daddy: 'ETH',
    contractAddr: '0xeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee',
    ...change,
  });
}

/** The backend's fee estimate of an ETH transaction, with any field changed. */
export function feeEstimate(change: Record<string, unknown> = {}): FeeInfoModel {
  return FeeInfoModel.fromJson({
    gasLimit: 60000,
    gasOffset: 2,
    standard: '20',
    standard_time: '180',
    propose: '30',
    propose_time: '30',
    feeCurrencyRate: '3000',
    ...change,
  });
}
