import type { FeeInfoModel } from './model/feeinfo_model';
import { signedGas, type SignedGas } from './signed_transaction';

/** The allowance an approval grants: 10^55 - 1 base units, so that one approval serves every later swap or deposit. */
export const MAX_APPROVE_AMOUNT = '9'.repeat(55);

/**
 * The gas of an allowance approval, from the fee estimate: its "gasPrice" (Gwei) when it has one,
 * else its "standard" (decimal Gwei), in exact wei, with its gas limit. Undefined when neither
 * price is there or readable.
 */
export function approvalGas(fee: FeeInfoModel): SignedGas | undefined {
  const gwei = fee.gasPrice !== undefined ? String(fee.gasPrice) : fee.standard;
  return signedGas(gwei, fee.gasLimit);
}
