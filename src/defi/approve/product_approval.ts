import { fetchFeeInfo } from '../../tx_flow/api/api';
import { fetchWalletBalance } from '../../tx_flow/api/balance_api';
import { ethApprove } from '../api/defi_approve_api';
import type { PageContext } from '../../platform/navigator';
import { MAX_APPROVE_AMOUNT } from '../../tx_flow/approval_gas';
import { signedGas } from '../../tx_flow/signed_transaction';
import { feeOfGas, requireCovered } from '../../tx_flow/balance_check';
import { hostText } from '../../channel_manager/host_answers';
import { moduleSigningDependencies, type SigningDependencies } from '../../tx_flow/signing_dependencies';
import type { SigningInputs, SigningRoad } from '../../tx_flow/signing_flow';
import { SigningFlowError } from '../../tx_flow/signing_flow_error';
import { DefiSigningPress } from '../wallet/defi_signing_press';

/** "METHOD_ETH_CORE" command of a DeFi approve. */
const CMD_DEFI_APPROVE = 1;

/** What the approval reads of a product's deposit configuration. */
export interface ApprovalConfig {
  /** The chain's own coin: the key's and the fee's coin. */
  readonly mainCoinName: string;
  /** The reserve token, which the approval calls. */
  readonly reserveAddress?: string;
  /** The pool core, the spender that receives the allowance. */
  readonly lendingPoolCoreAddress?: string;
  readonly lendingPoolAddress?: string;
  readonly platformAddr?: string;
}

export interface ApprovalDependencies extends SigningDependencies {
  readonly fetchFeeInfo: typeof fetchFeeInfo;
  readonly fetchWalletBalance: typeof fetchWalletBalance;
  readonly ethApprove: typeof ethApprove;
}

export const moduleApprovalDependencies: ApprovalDependencies = {
  ...moduleSigningDependencies,
  fetchFeeInfo,
  fetchWalletBalance,
  ethApprove,
};

/**
 * "Authorize" of a product's approval alert: fee estimate and nonce, the fee covered by the chain
 * coin's balance, password, the host's key and signature (approve of 55 nines for the pool core on
 * the reserve token), and the record. One approval at a time: a second "Authorize" does nothing.
 */
export class ProductApproval extends DefiSigningPress {
  constructor(private readonly deps: ApprovalDependencies = moduleApprovalDependencies) {
    super(deps);
  }

  /** Starts an approval unless one runs; `onApproved` runs once the backend took the record (status 0). */
  press(context: PageContext, config: ApprovalConfig, onApproved: () => void): boolean {
    return this.start(
      () => this.road(context, config),
      (outcome) => {
        if (outcome.kind === 'answered' && outcome.reply.status === 0) onApproved();
      },
    );
  }

  /** Before the password: the chain coin's balance, read afresh, covers the approval's fee. */
  private async requireFeeCovered(config: ApprovalConfig, { wallet, gas }: SigningInputs): Promise<void> {
    let balance: string | undefined;
    try {
      const read = await this.deps.fetchWalletBalance({
        wallet_id: wallet.walletId,
        coin_type: config.mainCoinName,
        addr: wallet.address,
      });
      balance = read.ethBalance;
    } catch {
      throw new SigningFlowError('balance');
    }
    if (balance === undefined) throw new SigningFlowError('balance');
    requireCovered({ amount: 0, payBalance: 0, fee: feeOfGas(gas), chainCoinBalance: balance, payIsChainCoin: false });
  }

  private road(context: PageContext, config: ApprovalConfig): SigningRoad {
    const reserve = config.reserveAddress ?? '';
    return {
      road: 'defiApproval',
      // One approval per token: a kept one of the same token is this approval.
      subject: reserve.toLowerCase(),
      context,
      cointype: config.mainCoinName,
      cmd: CMD_DEFI_APPROVE,
      // The standard price, the fee the DeFi pages show, a decimal Gwei text converted exactly.
      gas: async () => {
        const fee = await this.deps.fetchFeeInfo({ contract_addr: reserve, coin_type: config.mainCoinName });
        return signedGas(fee.standard, fee.gasLimit);
      },
      beforePassword: (inputs) => this.requireFeeCovered(config, inputs),
      fields: ({ nonce, gas }) => ({
        toAddress: reserve,
        value: '0',
        nonce,
        gasPrice: gas.gasPrice,
        gasLimit: gas.gasLimit,
        chainID: 1,
        lendingPoolCoreAddress: config.lendingPoolCoreAddress ?? '',
        amount: MAX_APPROVE_AMOUNT,
      }),
      record: (signed, { wallet, gas }) => ({
        amount: MAX_APPROVE_AMOUNT,
        deviceId: hostText(wallet.common.device_id) ?? '',
        fromAddr: wallet.address,
        platformContractAddr: config.platformAddr ?? '',
        toAddr: reserve,
        contractAddr: config.lendingPoolAddress ?? '',
        gasLimit: gas.gasLimit,
        gasPrice: gas.gasPrice,
        mainCoinName: config.mainCoinName,
        txType: 'APPROVE',
        comment: '',
        txData: signed.txData,
        txHash: signed.txHash,
      }),
      send: (record) => this.deps.ethApprove(record),
    };
  }
}
