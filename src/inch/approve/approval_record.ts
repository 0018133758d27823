import { MAX_APPROVE_AMOUNT } from '../../tx_flow/approval_gas';
import type { SignedGas, SignedTransaction } from '../../tx_flow/signed_transaction';

/** What the record of one signed approval carries. */
export interface ApprovalRecordInputs {
  /** The platform's spender. */
  readonly platformApproveAddr: string;
  readonly platformContractAddr: string;
  readonly deviceId: string;
  readonly fromAddr: string;
  /** The pay token's contract, which the approval calls. */
  readonly toAddr: string;
  readonly mainCoinName: string;
  readonly gas: SignedGas;
  readonly signed: SignedTransaction;
}

/** The body of "/defi/dex/tx/approve", keys in the backend's order. */
export function approvalRecord(inputs: ApprovalRecordInputs): Record<string, unknown> {
  return {
    amount: MAX_APPROVE_AMOUNT,
    comment: '',
    contractAddr: inputs.platformApproveAddr,
    deviceId: inputs.deviceId,
    fromAddr: inputs.fromAddr,
    gasPrice: inputs.gas.gasPrice,
    gasLimit: inputs.gas.gasLimit,
    mainCoinName: inputs.mainCoinName,
    platformContractAddr: inputs.platformContractAddr,
    toAddr: inputs.toAddr,
    txData: inputs.signed.txData,
    txHash: inputs.signed.txHash,
    txType: 'APPROVE',
  };
}
