import { UserInfo } from '../../channel_manager/host_records';
import type { TxPrepareModel } from '../../defi/model/tx_prepare_model';
import type { PageContext } from '../../platform/navigator';
import { hostMap, hostText } from '../d_exchange/d_exchange_dependencies';
import type { DExchangePageState } from '../d_exchange/d_exchange_page_state';
import type { HeldQuote } from '../d_exchange/held_quote';
import { signWithHost } from '../eth_signing/host_signer';
import { readNonce } from '../eth_signing/nonce_reader';
import { signedGas, type SignedTransaction } from '../eth_signing/signed_transaction';
import { reportFailure } from '../eth_signing/signing_dependencies';
import { SigningFlowError } from '../eth_signing/signing_flow_error';
import type { SwapDependencies } from './swap_dependencies';
import { swapPushRecord } from './swap_push_record';
import { swapQuoteRefusal } from './swap_quote_check';

/** "METHOD_ETH_CORE" command of a contract call. */
const CMD_CONTRACT_CALL = 5;

/** A signed swap that has not been answered yet, with what its signing found out. */
interface KeptSwap {
  readonly signed: SignedTransaction;
  readonly address: string;
  readonly walletId: string;
  readonly deviceId: string;
}

/**
 * "Next step" of one confirmation page: the checks, the nonce, the password, the host's key and
 * signature, and the push. A push that got no answer keeps its signed transaction, and the next
 * press sends that again: no new nonce, password or signature until the backend has answered or
 * the page has closed.
 */
export class SwapSigning {
  private kept: KeptSwap | undefined;
  private inFlight: Promise<void> = Promise.resolve();
  private answeredSuccess = false;

  constructor(
    private readonly quote: HeldQuote,
    private readonly page: DExchangePageState,
    private readonly deps: SwapDependencies,
  ) {}

  /** The backend took the swap (status 0). */
  get pushed(): boolean {
    return this.answeredSuccess;
  }

  /** A signed swap is kept to be sent again: its fee is fixed. */
  get keepsTransaction(): boolean {
    return this.kept !== undefined;
  }

  /** Settles when no press is being handled. */
  settled(): Promise<void> {
    return this.inFlight;
  }

  /** The confirmation page's "Next step" with the model it shows; `confirmation` is that page. */
  next(model: TxPrepareModel, confirmation: PageContext): Promise<void> {
    this.inFlight = this.run(model, confirmation).catch((error: unknown) => reportFailure(error, this.deps.toast));
    return this.inFlight;
  }

  private async run(model: TxPrepareModel, confirmation: PageContext): Promise<void> {
    if (!this.quoteStillHeld()) {
      // The page was reloaded under the confirmation page: its quote no longer answers the input.
      this.close(confirmation);
      throw new SigningFlowError('quote');
    }
    this.kept ??= await this.sign(model, confirmation);
    if (this.kept) await this.push(this.kept, confirmation);
  }

  private quoteStillHeld(): boolean {
    return this.page.snapshot.heldQuote === this.quote && this.page.quoteMatches;
  }

  private async sign(model: TxPrepareModel, confirmation: PageContext): Promise<KeptSwap | undefined> {
    const { invoke } = this.deps;
    const common = hostMap(await invoke('GetCommonArguments'));
    const address = hostText(await invoke('GetCurrentCoinAddress', 'ETH'));
    const walletId = hostText(common?.wid);
    // Without the wallet's id and address the nonce cannot be asked for.
    if (!common || !walletId || !address) throw new SigningFlowError('nonce');
    const { from, platformContractAddr } = this.page.snapshot;
    const quote = this.quote.model;
    const refusal = swapQuoteRefusal(quote, {
      platformContractAddr,
      walletAddress: address,
      payIsChainCoin: from.mainCoinName === from.coinName,
    });
    if (refusal !== undefined) throw new SigningFlowError('quote');
    const nonce = await readNonce(this.deps.fetchEthNonce, {
      from: address,
      coin_type: from.mainCoinName,
      wallet_id: walletId,
    });
    // The gas price and limit the confirmation page shows now, fee setting included.
    const gas = signedGas(model.gasPrice, model.gasLimit);
    if (!gas) throw new SigningFlowError('fee');
    const password = await this.deps.askPassword(confirmation);
    if (password === undefined || !confirmation.mounted) return undefined;
    const signed = await signWithHost(invoke, { cointype: from.mainCoinName, password, address }, CMD_CONTRACT_CALL, {
      toAddress: quote.to ?? '',
      value: quote.value ?? '',
      nonce,
      gasPrice: gas.gasPrice,
      gasLimit: gas.gasLimit,
      chainID: 1,
      data: quote.data ?? '',
    });
    const deviceId = hostText(this.deps.isIOS() ? common.device_id : common.uuid) ?? '';
    return { signed, address, walletId, deviceId };
  }

  private async push(kept: KeptSwap, confirmation: PageContext): Promise<void> {
    const { invoke } = this.deps;
    const user = this.deps.userInfo() ?? readUser(await invoke('GetCommonArguments'));
    const address = hostText(await invoke('GetCurrentCoinAddress', 'ETH')) ?? kept.address;
    const { snapshot } = this.page;
    const fromAmount = this.quote.key.amountText;
    const toAmount = this.page.receiveAmount;
    const record = swapPushRecord({
      address,
      deviceId: kept.deviceId,
      walletId: kept.walletId,
      user,
      iosAppStore: this.deps.iosAppStore(),
      dexPlatformId: snapshot.dexPlatformId,
      fromContractAddr: snapshot.from.contractAddr,
      toContractAddr: snapshot.to.contractAddr,
      fromAmount,
      toAmount,
      signed: kept.signed,
    });
    let reply;
    try {
      reply = await this.deps.dexPushTx(record);
    } catch {
      // No answer: the backend may or may not have the transaction, so it is kept to be sent again.
      throw new SigningFlowError('push');
    }
    // Answered: a refusal's message has been toasted by the request layer.
    this.kept = undefined;
    this.answeredSuccess = reply.status === 0;
    this.close(confirmation);
    this.deps.track('ChooseFromCoin', {
      is_success: this.answeredSuccess,
      error_message: reply.msg,
      from_coin: snapshot.from.coinName,
      to_coin: snapshot.to.coinName,
      from_number: fromAmount,
      to_number: toAmount,
      eth_address: kept.address,
      test_value: 'test',
    });
  }

  /** Closes this confirmation page, and only while it is open. */
  private close(confirmation: PageContext): void {
    if (confirmation.mounted) confirmation.route.close();
  }
}

/** The user of the host's common arguments, read for one push. */
function readUser(answer: unknown): UserInfo {
  try {
    return UserInfo.fromArguments(hostMap(answer) ?? null);
  } catch {
    throw new SigningFlowError('push');
  }
}
