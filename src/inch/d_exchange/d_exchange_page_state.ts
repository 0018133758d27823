import type { Subscription } from 'rxjs';
import { BackendStatusError } from '../../http_manager/backend_status_error';
import { ExWarmingToast } from '../../component/ex_warming_toast';
import { DefiRequestConfig } from '../../core/defi_request_config';
import { TextEditingController } from '../../custom_widgets/text_editing_controller';
import { S } from '../../generated/l10n';
import type { PageContext, Route } from '../../platform/navigator';
import { RefreshController } from '../../platform/pull_to_refresh/refresh_controller';
import { StatisticalManager } from '../../statistical_manager/statistical_manager';
import { devPrint } from '../../utils/dev_print';
import type { DexLinks } from '../dex_links';
import { InchTransitionPage } from '../inch_transition_page';
import { toBaseUnits } from '../../utils/base_units';
import { AnswerGuard, type AnswerTicket } from '../../platform/store/answer_guard';
import { Store } from '../../platform/store/store';
import { SILENT_STATUS } from '../../http_manager/http_manager';
import { CommonUtils } from '../../utils/common_utils';
import { wholeNumber } from '../../tx_flow/signed_transaction';
import type { TxCheckModel } from '../model/tx_check_model';
import { readPayBalance } from './pay_balance';
import {
  amountDecimalsOf,
  amountFormatter,
  initialSnapshot,
  unloadedPayState,
  type DExchangeSnapshot,
} from './d_exchange_snapshot';
import { moduleDependencies, type DExchangeDependencies } from './d_exchange_dependencies';
import { hostMap, hostText } from '../../channel_manager/host_answers';
import { FocusNode } from './focus_node';
import { sameQuoteKey, type QuoteKey } from './quote_key';
import { amountValue, exBuyAmount, quickAmountText } from './quote_texts';
import { NO_RATE_TEXT } from '../../klinelib/reference_rate_text';
import { swapBlock, swapRoute } from './swap_button_state';
import { payTokenOfPick, receiveTokenOfPick, pairOfHome } from './token_choice';

/** The quick-amount buttons: shares of the balance. */
export const PERCENT_OPTIONS = [0.25, 0.5, 0.75, 1.0] as const;
/** How long the input must rest before a quote is asked. */
export const QUOTE_PAUSE_MS = 1000;

/**
 * The swap page's logic: its data loads, the amount entry, the quote pause and the quote. Loads,
 * quotes and reference rates each take a ticket of their own guard, and a quote also keeps the
 * input it was asked for: an answer that a newer load, a newer quote, a changed input or the
 * page's closing has overtaken is dropped.
 */
export class DExchangePageState {
  readonly amountController = new TextEditingController();
  readonly amountFocusNode = new FocusNode();
  readonly pullController = new RefreshController();
  readonly transitionPage = new InchTransitionPage();
  readonly store = new Store<DExchangeSnapshot>(initialSnapshot());
  /** The home data, balance and allowance loads: a reload or a pay-token change starts a new generation. */
  private readonly loads = new AnswerGuard();
  private readonly quotes = new AnswerGuard();
  private readonly rates = new AnswerGuard();
  private eventSubscription: Subscription | undefined;
  private quoteTimer: ReturnType<typeof setTimeout> | undefined;
  /** The wallet and pay token whose balance and allowance state the snapshot holds or is loading. */
  private payStateOwner: string | undefined;
  /** The share of the last quick-amount button of a chain-coin payment, until its quote has come. */
  private quickFraction: number | undefined;

  constructor(
    readonly context: PageContext,
    private readonly links: DexLinks = {},
    private readonly deps: DExchangeDependencies = moduleDependencies,
  ) {}

  get snapshot(): DExchangeSnapshot {
    return this.store.getSnapshot();
  }

  private get snap(): DExchangeSnapshot {
    return this.store.getSnapshot();
  }

  private get disposed(): boolean {
    return this.loads.disposed;
  }

  /** The pay amount as typed. */
  get amountText(): string {
    return this.amountController.text;
  }

  /** The receive amount of the held quote. */
  get receiveAmount(): string {
    return exBuyAmount(this.snap.heldQuote?.model);
  }

  initState(): void {
    this.nativeInvokeDravixSetMethodToRefreshAllData();
    this.eventSubscription = this.deps.eventBus.listen((event) => {
      if (!Object.hasOwn(event, 'dexChange')) return;
      this.onRefresh();
      this.nativeInvokeDravixSetMethodToRefreshAllData();
    });
    void this.initData();
  }

  dispose(): void {
    this.loads.dispose();
    this.quotes.dispose();
    this.rates.dispose();
    clearTimeout(this.quoteTimer);
    this.eventSubscription?.unsubscribe();
    this.pullController.dispose();
  }

  /** Shows the host's bottom bar and (again) installs the host's refresh call. */
  nativeInvokeDravixSetMethodToRefreshAllData(): void {
    void this.deps.invoke('BottomBarHideOrShow', false);
    this.deps.addMethodHandler('native_let_dravix_refresh_DEX', () => this.onRefresh());
  }

  /** Reload: the amount and the quote are cleared, the data loads anew. */
  onRefresh(): void {
    if (this.disposed) return;
    this.amountController.clear();
    this.quickFraction = undefined;
    this.update({ heldQuote: undefined });
    void this.requestData();
    void this.syncReferenceRateText();
  }

  lostFocus(): void {
    this.amountFocusNode.unfocus();
  }

  private async initData(): Promise<void> {
    try {
      await this.deps.setupData();
    } catch (error: unknown) {
      // Host data the module cannot read leaves the records as they were; the page loads all the same.
      devPrint(error);
    }
    if (this.disposed) return;
    // The host's records are read by what the page shows (the currency sign): it is drawn again.
    this.store.replace({ ...this.snap });
    await this.requestData();
  }

  /** The home data, then the balance and the allowance state; nothing while the request gate is closed. */
  async requestData(): Promise<void> {
    if (!DefiRequestConfig.canrequest) {
      this.pullController.refreshCompleted();
      return;
    }
    const ticket = this.loads.next();
    let pair: ReturnType<typeof pairOfHome>;
    let model: DExchangeSnapshot['recommendModel'];
    try {
      model = await this.deps.api.requestInchHome();
      pair = pairOfHome(model);
    } catch (error: unknown) {
      if (ticket.current) this.pullController.refreshFailed();
      devPrint(error);
      return;
    }
    if (!ticket.current) return;
    this.pullController.refreshCompleted();
    if (!pair) return;
    // Another pay token or wallet: nothing of the balance or allowance state loaded before still counts.
    const sameOwner = this.payStateOwner === this.payOwnerOf(pair.from);
    this.update({ recommendModel: model, ...pair, ...(sameOwner ? {} : unloadedPayState()) });
    this.payStateOwner = this.payOwnerOf(pair.from);
    void this.fetchBalance(ticket);
    void this.syncReferenceRateText();
  }

  /** The pay token's balance, then its allowance state. A pay-token change starts a new generation. */
  async fetchBalance(ticket: AnswerTicket = this.loads.next()): Promise<void> {
    this.update({ balanceLoad: 'loading' });
    try {
      const address = hostText(await this.deps.invoke('GetCurrentCoinAddress', 'ETH'));
      const common = hostMap(await this.deps.invoke('GetCommonArguments'));
      if (!common) throw new Error('no common arguments from the host');
      const owner = { walletId: hostText(common.wid) ?? '', address };
      const { model, balance } = await readPayBalance(this.deps.api, owner, this.snap.from);
      if (!ticket.current) return;
      this.pullController.refreshCompleted();
      const decimals = amountDecimalsOf(this.snap.from.decimals);
      this.update({
        balanceModel: model,
        availableBalance: balance.toString(),
        amountMaxDecimals: decimals,
        amountFormatter: amountFormatter(decimals, balance.toString()),
        balanceLoad: 'ready',
      });
    } catch (error: unknown) {
      if (ticket.current) {
        this.pullController.refreshFailed();
        this.update({ balanceLoad: 'failed' });
      }
      devPrint(error);
      return;
    }
    await this.getTxProveInfo(ticket);
  }

  /**
   * The pay token's allowance state; also run by the approval flow after an approval was pushed.
   * Until it has answered Swap stays disabled; a failed load shows its retry.
   */
  async getTxProveInfo(ticket: AnswerTicket = this.loads.join()): Promise<void> {
    this.update({ allowanceLoad: 'loading' });
    try {
      const address = hostText(await this.deps.invoke('GetCurrentCoinAddress', 'ETH'));
      const model = await this.deps.api.fetchInchApproveInfo({
        addr: address,
        contractAddr: this.snap.from.contractAddr,
        dexPlatformId: this.snap.dexPlatformId,
        walletId: this.deps.walletId(),
      });
      if (ticket.current) this.update({ approveModel: model, allowanceLoad: 'ready' });
    } catch (error: unknown) {
      if (ticket.current) this.update({ allowanceLoad: 'failed' });
      devPrint(error);
    }
  }

  private payOwnerOf(token: { readonly contractAddr: string }): string {
    return `${this.deps.walletId()}|${token.contractAddr.toLowerCase()}`;
  }

  /** The retry of a failed balance or allowance-state load. */
  retryPayTokenLoads(): void {
    if (this.snap.balanceLoad === 'failed') void this.fetchBalance();
    else if (this.snap.allowanceLoad === 'failed') void this.getTxProveInfo();
  }

  /** A run of the Swap button starts or ends. */
  setSwapRunning(running: boolean): void {
    this.update({ swapRunning: running });
  }

  /** The user's own edit of the amount field. */
  onAmountChanged(): void {
    this.quickFraction = undefined;
    // A balance still loading (or failed) is not a balance of 0: the quote goes on, Swap waits for the balance.
    if (this.snap.balanceLoad !== 'ready' || !amountValue(this.snap.availableBalance).isZero()) this.startTimer();
    else ExWarmingToast.show(S.current.inch_records_0015);
  }

  /**
   * A quick-amount button: a share of the balance, never above it. For the chain coin the quote's
   * fee is left as well, once the quote has told it.
   */
  onQuickAmount(fraction: number): void {
    const { from } = this.snap;
    this.quickFraction = from.mainCoinName === from.coinName ? fraction : undefined;
    this.amountController.setText(quickAmountText(this.snap.availableBalance, fraction, from.decimals));
    this.lostFocus();
    this.startTimer();
  }

  /** The quote pause: every change restarts it, and the quote held so far no longer counts. */
  startTimer(): void {
    this.update({ quotePending: true, heldQuote: undefined });
    clearTimeout(this.quoteTimer);
    this.quoteTimer = setTimeout(() => this.onQuotePauseEnd(), QUOTE_PAUSE_MS);
  }

  private onQuotePauseEnd(): void {
    this.quoteTimer = undefined;
    if (this.disposed) return;
    if (this.snap.to.coinName === this.snap.from.coinName) {
      this.amountController.clear();
      ExWarmingToast.show(S.current.inch_records_0014);
      return;
    }
    this.update({ quotePending: false });
    if (amountValue(this.amountText).isZero()) return;
    this.lostFocus();
    this.getTxCheck().catch(devPrint);
  }

  /** What a quote asked now would be asked for. */
  currentQuoteKey(): QuoteKey {
    const { from, to, dexPlatformId } = this.snap;
    return {
      amountText: this.amountText,
      fromCoinName: from.coinName,
      fromContractAddr: from.contractAddr,
      fromDecimals: from.decimals,
      toCoinName: to.coinName,
      toContractAddr: to.contractAddr,
      dexPlatformId,
      walletId: this.deps.walletId(),
    };
  }

  /** Whether the held quote answers the current amount, pair and wallet. */
  get quoteMatches(): boolean {
    const held = this.snap.heldQuote;
    return held !== undefined && sameQuoteKey(held.key, this.currentQuoteKey());
  }

  /** Asks the quote of the current input under the progress overlay. */
  async getTxCheck(): Promise<void> {
    const key = this.currentQuoteKey();
    const amount = toBaseUnits(key.amountText, key.fromDecimals);
    // An amount below the token's smallest unit has nothing to quote.
    if (amount === '0') return;
    const ticket = this.quotes.next();
    const overlay = this.showTxLoading();
    let address: string | undefined;
    let model;
    try {
      address = hostText(await this.deps.invoke('GetCurrentCoinAddress', 'ETH'));
      model = await this.deps.api.fetchInchTxCheck({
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
        this.update({ heldQuote: undefined });
        if (error instanceof BackendStatusError) this.onRefresh();
        // The request layer has toasted a refusal's own message, except the silent one.
        if (!(error instanceof BackendStatusError) || error.status === SILENT_STATUS) {
          ExWarmingToast.show(S.current.common_error_0006);
        }
      }
      throw error;
    }
    this.hideTxLoading(overlay);
    if (!ticket.current || !sameQuoteKey(key, this.currentQuoteKey())) return;
    this.update({ heldQuote: { key, model, fromAddress: address } });
    this.leaveQuotedFee(model);
  }

  /** A quick amount of the chain coin, re-cut once the quote's fee is known: amount plus fee within the balance. */
  private leaveQuotedFee(quote: TxCheckModel): void {
    const fraction = this.quickFraction;
    this.quickFraction = undefined;
    if (fraction === undefined) return;
    let fee;
    try {
      fee = CommonUtils.ethFeeFormula(quote.gasPrice, wholeNumber(quote.gas));
    } catch {
      return;
    }
    const spendable = amountValue(this.snap.availableBalance).minus(fee);
    const text = quickAmountText(spendable.toString(), fraction, this.snap.from.decimals);
    if (text === this.amountText) return;
    this.amountController.setText(text);
    this.startTimer();
  }

  private showTxLoading(): Route {
    void this.deps.invoke('BottomBarHideOrShow', true);
    return this.transitionPage.show(this.context);
  }

  private hideTxLoading(overlay: Route): void {
    void this.deps.invoke('BottomBarHideOrShow', false);
    this.transitionPage.dissMiss(overlay);
  }

  /** The reference rate of the pair: one receive token in pay tokens; the last call to answer wins. */
  async syncReferenceRateText(): Promise<void> {
    const ticket = this.rates.next();
    const { to, from } = this.snap;
    const rate = this.links.referenceRateText;
    if (!rate) return;
    let text: string;
    try {
      text = await rate(to.coinName, from.coinName);
    } catch (error: unknown) {
      devPrint(error);
      return;
    }
    if (ticket.current) this.update({ referenceRateText: text });
  }

  /** The pay-token selector: the sell list, then the new token's balance and allowance. */
  async choosePayToken(): Promise<void> {
    const open = this.links.openSellPicker;
    if (!open) return;
    this.lostFocus();
    StatisticalManager.track('ChooseFromCoin', { test_value: 'test' });
    void this.deps.invoke('BottomBarHideOrShow', true);
    const pick = await open(this.context, this.snap.dexPlatformId, this.snap.from.coinName);
    this.nativeInvokeDravixSetMethodToRefreshAllData();
    if (pick === undefined || this.disposed) return;
    const from = payTokenOfPick(pick);
    if (!from) {
      ExWarmingToast.show(S.current.common_error_0007);
      return;
    }
    // Nothing of the old token's balance, limit or allowance state may stand for the new one.
    this.update({ from, heldQuote: undefined, ...unloadedPayState() });
    this.payStateOwner = this.payOwnerOf(from);
    this.amountController.clear();
    this.quickFraction = undefined;
    void this.fetchBalance();
    void this.syncReferenceRateText();
  }

  /** The receive-token selector: the buy list, then a new quote after the pause. */
  async chooseReceiveToken(): Promise<void> {
    const open = this.links.openBuyPicker;
    if (!open) return;
    this.lostFocus();
    StatisticalManager.track('ChooseToCoin');
    void this.deps.invoke('BottomBarHideOrShow', true);
    const pick = await open(this.context, this.snap.dexPlatformId, this.snap.to.coinName);
    this.nativeInvokeDravixSetMethodToRefreshAllData();
    if (pick === undefined || this.disposed) return;
    const to = receiveTokenOfPick(pick);
    if (!to) {
      ExWarmingToast.show(S.current.common_error_0007);
      return;
    }
    this.update({ to });
    this.startTimer();
    void this.syncReferenceRateText();
  }

  /** The reference-rate bar: the pair's K-line page, while the pair has a rate. */
  openPairKline(): void {
    const open = this.links.openKline;
    if (!open || this.snap.referenceRateText === NO_RATE_TEXT) return;
    this.lostFocus();
    void this.deps.invoke('BottomBarHideOrShow', true);
    const isChinese = S.current.common_language_flag === 'zh';
    void open(this.context, { symbol: this.snap.to.coinName, unitSymbol: this.snap.from.coinName, isChinese });
  }

  /** Why the Swap button is dimmed, if it is. */
  get swapBlock(): ReturnType<typeof swapBlock> {
    const { quotePending, heldQuote, approveModel, balanceLoad, allowanceLoad } = this.snap;
    return swapBlock({
      quotePending,
      amountIsZero: amountValue(this.amountText).isZero(),
      balanceKnown: balanceLoad === 'ready',
      allowanceKnown: allowanceLoad === 'ready',
      priceOffsetLevel: heldQuote?.model.priceOffsetLevel,
      approveModel,
      quoteMatches: this.quoteMatches,
      receiveAmountReadable: exBuyAmount(heldQuote?.model) !== '',
    });
  }

  /** The Swap button: nothing while it is dimmed; otherwise the swap goes on with the held quote. */
  exchangePress(): void {
    this.lostFocus();
    const quote = this.snap.heldQuote;
    if (this.swapBlock !== undefined || !quote) return;
    this.links.onSwap?.({ route: swapRoute(this.snap.approveModel), quote, page: this, context: this.context });
  }

  private update(change: Partial<DExchangeSnapshot>): void {
    if (!this.disposed) this.store.set(change);
  }
}
