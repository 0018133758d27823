import type { UserInfo } from '../../channel_manager/host_records';
import type { SignedTransaction } from '../../tx_flow/signed_transaction';

/** What the push of one signed swap carries besides the user. */
export interface SwapPushInputs {
  /** The wallet's address, asked of the host again just before the push. */
  readonly address: string;
  readonly deviceId: string;
  readonly walletId: string;
  readonly user: UserInfo;
  readonly iosAppStore: string;
  readonly dexPlatformId: string;
  readonly fromContractAddr: string;
  readonly toContractAddr: string;
  /** The amount as typed. */
  readonly fromAmount: string;
  /** The receive amount as shown. */
  readonly toAmount: string;
  readonly signed: SignedTransaction;
}

/** The body of "/defi/dex/tx/push", keys in the backend's order. */
export function swapPushRecord(inputs: SwapPushInputs): Record<string, unknown> {
  return {
    addr: inputs.address,
    deviceId: inputs.deviceId,
    dexPlatformId: inputs.dexPlatformId,
    distinctId: inputs.user.distinctId,
    email: inputs.user.email,
    mobile: inputs.user.phone,
    fromContractAddr: inputs.fromContractAddr,
    iosAppStore: inputs.iosAppStore,
    fromAmount: inputs.fromAmount,
    toAmount: inputs.toAmount,
    toContractAddr: inputs.toContractAddr,
    txData: inputs.signed.txData,
    txHash: inputs.signed.txHash,
    walletId: inputs.walletId,
  };
}
