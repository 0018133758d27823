import { UserInfo } from '../../channel_manager/host_records';
import type { TxPrepareModel } from '../../tx_flow/model/tx_prepare_model';
import type { PageContext } from '../../platform/navigator';
import { hostMap, hostText } from '../../channel_manager/host_answers';
import { signedGas } from '../../tx_flow/signed_transaction';
import { reportFailure } from '../../tx_flow/signing_dependencies';
import { SigningFlow, type SigningRoad } from '../../tx_flow/signing_flow';
import { SigningFlowError } from '../../tx_flow/signing_flow_error';
import type { SwapPage } from '../d_exchange/swap_page';
import type { HeldQuote } from '../d_exchange/held_quote';
import type { QuoteKey } from '../d_exchange/quote_key';
import { readAmount } from '../../utils/amount_field';
import type { SwapDependencies } from './swap_dependencies';
import { swapPushRecord } from './swap_push_record';
import { requireSwapCovered } from './swap_balance_check';
import { swapQuoteRefusal } from './swap_quote_check';

/** "METHOD_ETH_CORE" command of a contract call. */
const CMD_CONTRACT_CALL = 5;

/** The road name of a swap push. */
export const SWAP_ROAD = 'swap';

/**
 * "Next step" of one confirmation page: the checks, the nonce, the password, the host's key and
 * signature, and the push. A push that got no answer stays kept for the wallet, and the next
 * signing of that wallet sends it again first: no new nonce, password or signature until the
 * backend has answered it.
 */
export class SwapSigning {
  private readonly flow: SigningFlow;
  private inFlight: Promise<void> = Promise.resolve();
  private answeredSuccess = false;
  /** The address the kept or last signed swap was signed for. */
  private signedBy: string | undefined;
  /** The wallet of the last run, whose kept swap fixes this page's fee. */
  private keptWallet: string | undefined;

  constructor(
    private readonly quote: HeldQuote,
    private readonly page: SwapPage,
    private readonly deps: SwapDependencies,
  ) {
    this.flow = new SigningFlow(deps);
  }

  /** The backend took the swap (status 0). */
  get pushed(): boolean {
    return this.answeredSuccess;
  }

  /** A signed swap of this page is kept to be sent again: its fee is fixed. */
  get keepsTransaction(): boolean {
    return this.keptWallet !== undefined && this.deps.kept.get(this.keptWallet)?.road === SWAP_ROAD;
  }

  /** Settles when no press is being handled. */
  settled(): Promise<void> {
    return this.inFlight;
  }

  /** The confirmation page's "Next step" with the model it shows; `confirmation` is that page. */
  next(model: TxPrepareModel, confirmation: PageContext): Promise<void> {
    this.inFlight = this.run(model, confirmation);
    return this.inFlight;
  }

  private async run(model: TxPrepareModel, confirmation: PageContext): Promise<void> {
    if (!this.quoteStillHeld()) {
      // The page was reloaded under the confirmation page: its quote no longer answers the input.
      this.close(confirmation);
      reportFailure(new SigningFlowError('quote'), this.deps.toast);
      return;
    }
    const fromAmount = this.quote.key.amountText;
    const toAmount = this.page.receiveAmount;
    const { from, to } = this.page.snapshot;
    const outcome = await this.flow.run(this.road(model, confirmation, fromAmount, toAmount));
    if (outcome.kind !== 'answered') return;
    this.answeredSuccess = outcome.reply.status === 0;
    this.close(confirmation);
    this.deps.track('ChooseFromCoin', {
      is_success: this.answeredSuccess,
      error_message: outcome.reply.msg,
      from_coin: from.coinName,
      to_coin: to.coinName,
      from_number: fromAmount,
      to_number: toAmount,
      eth_address: this.signedBy ?? '',
      test_value: 'test',
    });
  }

  private road(model: TxPrepareModel, confirmation: PageContext, fromAmount: string, toAmount: string): SigningRoad {
    const quote = this.quote.model;
    const { from, to, platformContractAddr, dexPlatformId } = this.page.snapshot;
    return {
      context: confirmation,
      cointype: from.mainCoinName,
      road: SWAP_ROAD,
      subject: swapSubject(this.quote.key),
      cmd: CMD_CONTRACT_CALL,
      check: (wallet) => {
        const refusal = swapQuoteRefusal(quote, {
          platformContractAddr,
          walletAddress: wallet.address,
          payIsChainCoin: from.mainCoinName === from.coinName,
        });
        if (refusal !== undefined) throw new SigningFlowError('quote');
      },
      // The gas price and limit the confirmation page shows now, fee setting included.
      gas: () => signedGas(model.gasPrice, model.gasLimit),
      beforePassword: (inputs) => requireSwapCovered(this.deps.balances, inputs, from, fromAmount),
      fields: ({ nonce, gas }) => ({
        toAddress: quote.to ?? '',
        value: quote.value ?? '',
        nonce,
        gasPrice: gas.gasPrice,
        gasLimit: gas.gasLimit,
        chainID: 1,
        data: quote.data ?? '',
      }),
      record: async (signed, { wallet }) => {
        this.signedBy = wallet.address;
        this.keptWallet = wallet.walletId;
        const { invoke } = this.deps;
        const user = this.deps.userInfo() ?? readUser(await invoke('GetCommonArguments'));
        const address = hostText(await invoke('GetCurrentCoinAddress', 'ETH')) ?? wallet.address;
        return swapPushRecord({
          address,
          deviceId: hostText(this.deps.isIOS() ? wallet.common.device_id : wallet.common.uuid) ?? '',
          walletId: wallet.walletId,
          user,
          iosAppStore: this.deps.iosAppStore(),
          dexPlatformId,
          fromContractAddr: from.contractAddr,
          toContractAddr: to.contractAddr,
          fromAmount,
          toAmount,
          signed,
        });
      },
      send: (record) => this.deps.dexPushTx({ ...record }),
    };
  }

  private quoteStillHeld(): boolean {
    return this.page.snapshot.heldQuote === this.quote && this.page.quoteMatches;
  }

  /** Closes this confirmation page, and only while it is open. */
  private close(confirmation: PageContext): void {
    if (confirmation.mounted) confirmation.route.close();
  }
}

/** What a swap signs, as the signing flow compares it with a kept one: the pair and the amount's value. */
function swapSubject(key: QuoteKey): string {
  const amount = readAmount(key.amountText.trim())?.toFixed() ?? key.amountText;
  return `${key.fromContractAddr}>${key.toContractAddr}:${amount}`.toLowerCase();
}

/** The user of the host's common arguments, read for one push. */
function readUser(answer: unknown): UserInfo {
  try {
    return UserInfo.fromArguments(hostMap(answer) ?? null);
  } catch {
    throw new SigningFlowError('push');
  }
}
