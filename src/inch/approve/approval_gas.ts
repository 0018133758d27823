import type { FeeInfoModel } from '../../defi/model/feeinfo_model';
import { signedGas, type SignedGas } from '../../tx_flow/signed_transaction';

/**
 * The gas of an allowance approval, from the fee estimate: its "gasPrice" (Gwei) when it has one,
 * else its "standard" (decimal Gwei), in exact wei, with its gas limit. Undefined when neither
 * price is there or readable.
 */
export function approvalGas(fee: FeeInfoModel): SignedGas | undefined {
  const gwei = fee.gasPrice !== undefined ? String(fee.gasPrice) : fee.standard;
  return signedGas(gwei, fee.gasLimit);
}
