import { ExWarmingToast } from '../../component/ex_warming_toast';
import { S } from '../../generated/l10n';
import { BackendStatusError } from '../../http_manager/backend_status_error';
import { SILENT_STATUS } from '../../http_manager/http_manager';
import { hostText } from '../../channel_manager/host_answers';
import type { Route } from '../../platform/navigator';
import { AnswerGuard } from '../../platform/store/answer_guard';
import { wholeNumber } from '../../tx_flow/signed_transaction';
import { toBaseUnits } from '../../utils/base_units';
import { CommonUtils } from '../../utils/common_utils';
import { devPrint } from '../../utils/dev_print';
import type { InchTransitionPage } from '../transition/inch_transition_page';
import type { TxCheckModel } from '../model/tx_check_model';
import type { AmountEntry } from './amount_entry';
import type { DExchangeCore } from './d_exchange_core';
import { sameQuoteKey, type QuoteKey } from './quote_key';
import { amountValue, quickAmountText } from './quote_texts';

/** How long the input must rest before a quote is asked. */
export const QUOTE_PAUSE_MS = 1000;

/**
 * The quote pause and the quote. A quote takes a ticket of its own guard and keeps the input it was asked for:
 * an answer that a newer quote, a changed input or the page's closing has overtaken is dropped.
 */
export class SwapQuote {
  private readonly quotes = new AnswerGuard();
  private quoteTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly core: DExchangeCore,
    private readonly entry: AmountEntry,
    private readonly transitionPage: InchTransitionPage,
    /** The page's reload, after the backend refused a quote. */
    private readonly reload: () => void,
  ) {}

  dispose(): void {
    this.quotes.dispose();
    clearTimeout(this.quoteTimer);
  }

  /** The quote pause: every change restarts it, and the quote held so far no longer counts. */
  startTimer(): void {
    this.core.update({ quotePending: true, heldQuote: undefined });
    clearTimeout(this.quoteTimer);
    this.quoteTimer = setTimeout(() => this.onQuotePauseEnd(), QUOTE_PAUSE_MS);
  }

  private onQuotePauseEnd(): void {
    this.quoteTimer = undefined;
    const { core, entry } = this;
    if (core.disposed) return;
    if (core.snapshot.to.coinName === core.snapshot.from.coinName) {
      entry.controller.clear();
      ExWarmingToast.show(S.current.inch_records_0014);
      return;
    }
    core.update({ quotePending: false });
    if (amountValue(entry.text).isZero()) return;
    entry.lostFocus();
    this.getTxCheck().catch(devPrint);
  }

  /** What a quote asked now would be asked for. */
  currentQuoteKey(): QuoteKey {
    const { from, to, dexPlatformId } = this.core.snapshot;
    return {
      amountText: this.entry.text,
      fromCoinName: from.coinName,
      fromContractAddr: from.contractAddr,
      fromDecimals: from.decimals,
      toCoinName: to.coinName,
      toContractAddr: to.contractAddr,
      dexPlatformId,
      walletId: this.core.deps.walletId(),
    };
  }

  /** Whether the held quote answers the current amount, pair and wallet. */
  get quoteMatches(): boolean {
    const held = this.core.snapshot.heldQuote;
    return held !== undefined && sameQuoteKey(held.key, this.currentQuoteKey());
  }

  /** Asks the quote of the current input under the progress overlay. */
  async getTxCheck(): Promise<void> {
    const { core } = this;
    const key = this.currentQuoteKey();
    const amount = toBaseUnits(key.amountText, key.fromDecimals);
    // An amount below the token's smallest unit has nothing to quote.
    if (amount === '0') return;
    const ticket = this.quotes.next();
    const overlay = this.showTxLoading();
    let address: string | undefined;
    let model;
    try {
      address = hostText(await core.deps.invoke('GetCurrentCoinAddress', 'ETH'));
      model = await core.deps.api.fetchInchTxCheck({
        amount,
        dexPlatformId: key.dexPlatformId,
        fromAddress: address,
        fromCoinAddr: key.fromContractAddr,
        toCoinAddr: key.toContractAddr,
        walletId: key.walletId,
      });
    } catch (error: unknown) {
      this.hideTxLoading(overlay);
      if (ticket.current) {
        core.update({ heldQuote: undefined });
        if (error instanceof BackendStatusError) this.reload();
        // The request layer has toasted a refusal's own message, except the silent one.
        if (!(error instanceof BackendStatusError) || error.status === SILENT_STATUS) {
          ExWarmingToast.show(S.current.common_error_0006);
        }
      }
      throw error;
    }
    this.hideTxLoading(overlay);
    if (!ticket.current || !sameQuoteKey(key, this.currentQuoteKey())) return;
    core.update({ heldQuote: { key, model, fromAddress: address } });
    this.leaveQuotedFee(model);
  }

  /** A quick amount of the chain coin, re-cut once the quote's fee is known: amount plus fee within the balance. */
  private leaveQuotedFee(quote: TxCheckModel): void {
    const fraction = this.entry.takeQuickFraction();
    if (fraction === undefined) return;
    let fee;
    try {
      fee = CommonUtils.ethFeeFormula(quote.gasPrice, wholeNumber(quote.gas));
    } catch {
      return;
    }
    const spendable = amountValue(this.core.snapshot.availableBalance).minus(fee);
    const text = quickAmountText(spendable.toString(), fraction, this.core.snapshot.from.decimals);
    if (text === this.entry.text) return;
    this.entry.controller.setText(text);
    this.startTimer();
  }

  private showTxLoading(): Route {
    void this.core.deps.invoke('BottomBarHideOrShow', true);
    return this.transitionPage.show(this.core.context);
  }

  private hideTxLoading(overlay: Route): void {
    void this.core.deps.invoke('BottomBarHideOrShow', false);
    this.transitionPage.dissMiss(overlay);
  }
}
