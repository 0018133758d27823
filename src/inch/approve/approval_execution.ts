import type { PageContext } from '../../platform/navigator';
import { hostText } from '../../channel_manager/host_answers';
import { SigningFlow, type SigningRoad } from '../../tx_flow/signing_flow';
import { moduleApprovalDependencies, type ApprovalDependencies } from './approval_dependencies';
import { approvalGas, MAX_APPROVE_AMOUNT } from '../../tx_flow/approval_gas';
import { approvalRecord } from './approval_record';

/** "METHOD_ETH_CORE" command of an ERC-20 approve. */
const CMD_ERC20_APPROVE = 6;

/** The token to approve for the platform's spender, and what follows an approval the backend took. */
export interface ApprovalRequest {
  /** The token's contract, which the approval calls. */
  readonly contractAddr: string;
  readonly coinName: string;
  /** The chain coin that carries the token. */
  readonly mainCoinName: string;
  /** The platform's spender. */
  readonly platformApproveAddr: string;
  readonly platformContractAddr: string;
  /** The checks before the password, once the fee is known (the balances cover amount and fee). */
  readonly beforePassword: SigningRoad['beforePassword'];
  /** Runs after a record answered with status 0. */
  readonly onApproved: () => Promise<void>;
}

/** The road name of a DEX allowance approval. */
export const APPROVAL_ROAD = 'dexApproval';

/**
 * The allowance approval of a token: the prompt, the fee estimate and nonce, the password, the
 * host's key and signature, and the record. A record that got no answer stays kept for the
 * wallet, and the next signing of that wallet sends it again without prompt, password or new
 * signature.
 */
export class ApprovalExecution {
  private readonly flow: SigningFlow;

  constructor(private readonly deps: ApprovalDependencies = moduleApprovalDependencies) {
    this.flow = new SigningFlow(deps);
  }

  async run(request: ApprovalRequest, context: PageContext): Promise<void> {
    const outcome = await this.flow.run(this.road(request, context));
    if (outcome.kind !== 'answered' || outcome.reply.status !== 0) return;
    await request.onApproved();
  }

  private road(request: ApprovalRequest, context: PageContext): SigningRoad {
    const { contractAddr, mainCoinName, platformApproveAddr, platformContractAddr } = request;
    return {
      context,
      cointype: mainCoinName,
      road: APPROVAL_ROAD,
      // One approval per token and spender: a kept one of the same pair is this approval.
      subject: `${contractAddr}:${platformApproveAddr}`.toLowerCase(),
      cmd: CMD_ERC20_APPROVE,
      confirm: () => this.deps.confirmApproval(context),
      gas: async () =>
        approvalGas(await this.deps.fetchFeeInfo({ contract_addr: contractAddr, coin_type: mainCoinName })),
      beforePassword: request.beforePassword,
      onPassword: () => this.deps.track('ApprovePre', { approve_coin: request.coinName, test_value: 'test' }),
      fields: ({ nonce, gas }) => ({
        toAddress: contractAddr,
        value: '0',
        nonce,
        gasPrice: gas.gasPrice,
        gasLimit: gas.gasLimit,
        chainID: 1,
        spenderAddress: platformApproveAddr,
        amount: MAX_APPROVE_AMOUNT,
      }),
      record: (signed, { wallet, gas }) =>
        approvalRecord({
          platformApproveAddr,
          platformContractAddr,
          deviceId: hostText(wallet.common.device_id) ?? '',
          fromAddr: wallet.address,
          toAddr: contractAddr,
          mainCoinName,
          gas,
          signed,
        }),
      send: (record) => this.deps.dexApprove({ ...record }),
    };
  }
}
