import type { PageContext } from '../../platform/navigator';
import { devPrint } from '../../utils/dev_print';
import { hostMap, hostText } from '../d_exchange/d_exchange_dependencies';
import type { DExchangePageState } from '../d_exchange/d_exchange_page_state';
import { signWithHost } from '../eth_signing/host_signer';
import { readNonce } from '../eth_signing/nonce_reader';
import { reportFailure } from '../eth_signing/signing_dependencies';
import { SigningFlowError } from '../eth_signing/signing_flow_error';
import { moduleApprovalDependencies, type ApprovalDependencies } from './approval_dependencies';
import { approvalGas } from './approval_gas';
import { approvalRecord, MAX_APPROVE_AMOUNT } from './approval_record';

/** "METHOD_ETH_CORE" command of an ERC-20 approve. */
const CMD_ERC20_APPROVE = 6;

/** A signed approval whose record got no answer, with the input it was signed for. */
interface KeptApproval {
  readonly input: string;
  readonly record: Readonly<Record<string, unknown>>;
}

/** The wallet, pay token and amount on the page: a kept approval serves only the same input. */
function inputOf(page: DExchangePageState): string {
  const key = page.currentQuoteKey();
  return [key.walletId, key.fromContractAddr.toLowerCase(), key.amountText].join('|');
}

/**
 * The allowance approval of the swap page's pay token: the prompt, the fee estimate and nonce, the
 * password, the host's key and signature, and the record. A record that got no answer is kept, and
 * the next run on the same input sends it again without prompt, password or new signature.
 */
export class ApprovalExecution {
  private kept: KeptApproval | undefined;

  constructor(private readonly deps: ApprovalDependencies = moduleApprovalDependencies) {}

  async run(page: DExchangePageState, context: PageContext): Promise<void> {
    try {
      const input = inputOf(page);
      if (this.kept?.input !== input) {
        // Another wallet, token or amount ends the kept approval.
        this.kept = undefined;
        this.kept = await this.sign(page, context, input);
      }
      if (this.kept) await this.send(page, this.kept);
    } catch (error: unknown) {
      reportFailure(error, this.deps.toast);
    }
  }

  private async sign(page: DExchangePageState, context: PageContext, input: string): Promise<KeptApproval | undefined> {
    if (!(await this.deps.confirmApproval(context))) return undefined;
    const { invoke } = this.deps;
    const common = hostMap(await invoke('GetCommonArguments'));
    const address = hostText(await invoke('GetCurrentCoinAddress', 'ETH'));
    const walletId = hostText(common?.wid);
    // Without the wallet's id and address the nonce cannot be asked for.
    if (!common || !walletId || !address) throw new SigningFlowError('nonce');
    const { from, platformApproveAddr, platformContractAddr } = page.snapshot;
    const [fee, nonce] = await Promise.allSettled([
      this.deps.fetchFeeInfo({ contract_addr: from.contractAddr, coin_type: from.mainCoinName }),
      readNonce(this.deps.fetchEthNonce, { from: address, coin_type: from.mainCoinName, wallet_id: walletId }),
    ]);
    const gas = fee.status === 'fulfilled' ? approvalGas(fee.value) : undefined;
    if (!gas) throw new SigningFlowError('fee');
    if (nonce.status === 'rejected') throw nonce.reason;
    const password = await this.deps.askPassword(context);
    if (password === undefined) return undefined;
    this.deps.track('ApprovePre', { approve_coin: from.coinName, test_value: 'test' });
    const signed = await signWithHost(invoke, { cointype: from.mainCoinName, password, address }, CMD_ERC20_APPROVE, {
      toAddress: from.contractAddr,
      value: '0',
      nonce: nonce.value,
      gasPrice: gas.gasPrice,
      gasLimit: gas.gasLimit,
      chainID: 1,
      spenderAddress: platformApproveAddr,
      amount: MAX_APPROVE_AMOUNT,
    });
    const record = approvalRecord({
      platformApproveAddr,
      platformContractAddr,
      deviceId: hostText(common.device_id) ?? '',
      fromAddr: address,
      toAddr: from.contractAddr,
      mainCoinName: from.mainCoinName,
      gas,
      signed,
    });
    return { input, record };
  }

  private async send(page: DExchangePageState, kept: KeptApproval): Promise<void> {
    let reply;
    try {
      reply = await this.deps.dexApprove(kept.record);
    } catch {
      // No answer: the record is kept to be sent again as it was.
      throw new SigningFlowError('push');
    }
    // Answered: a refusal's message has been toasted by the request layer.
    this.kept = undefined;
    if (reply.status !== 0) return;
    page.amountController.clear();
    await page.getTxProveInfo().catch(devPrint);
  }
}
