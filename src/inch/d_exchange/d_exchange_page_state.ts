import type { PageContext } from '../../platform/navigator';
import { RefreshController } from '../../platform/pull_to_refresh/refresh_controller';
import type { AnswerTicket } from '../../platform/store/answer_guard';
import { devPrint } from '../../utils/dev_print';
import type { DexLinks } from './dex_links';
import { InchTransitionPage } from '../transition/inch_transition_page';
import { AmountEntry } from './amount_entry';
import { DExchangeCore } from './d_exchange_core';
import { moduleDependencies, type DExchangeDependencies } from './d_exchange_dependencies';
import type { DExchangeSnapshot } from './d_exchange_snapshot';
import { HostRefresh } from './host_refresh';
import { PayTokenLoads } from './pay_token_loads';
import type { QuoteKey } from './quote_key';
import { amountValue, exBuyAmount } from './quote_texts';
import { ReferenceRateSync } from './reference_rate_sync';
import { swapBlock, swapRoute } from './swap_button_state';
import type { SwapPage } from './swap_page';
import { SwapQuote } from './swap_quote';
import { TokenPickers } from './token_pickers';

export { PERCENT_OPTIONS } from './amount_entry';
export { QUOTE_PAUSE_MS } from './swap_quote';

/**
 * The swap page's logic, wired from its parts: the data loads, the amount entry, the quote pause and the
 * quote, the reference rate, the host's refresh call and the bus, and the pages it opens. Each part drops
 * the answers that something newer or the page's closing has overtaken.
 */
export class DExchangePageState implements SwapPage {
  readonly pullController = new RefreshController();
  readonly transitionPage = new InchTransitionPage();
  private readonly core: DExchangeCore;
  private readonly entry: AmountEntry;
  private readonly loads: PayTokenLoads;
  private readonly quote: SwapQuote;
  private readonly rate: ReferenceRateSync;
  private readonly hostRefresh: HostRefresh;
  private readonly pickers: TokenPickers;

  constructor(
    readonly context: PageContext,
    links: DexLinks = {},
    deps: DExchangeDependencies = moduleDependencies,
  ) {
    const core = new DExchangeCore(context, links, deps);
    this.core = core;
    this.entry = new AmountEntry(core, () => this.startTimer());
    this.rate = new ReferenceRateSync(core);
    this.loads = new PayTokenLoads(core, this.pullController, () => void this.rate.sync());
    this.quote = new SwapQuote(core, this.entry, this.transitionPage, () => this.onRefresh());
    this.hostRefresh = new HostRefresh(core, () => this.onRefresh());
    this.pickers = new TokenPickers(core, {
      lostFocus: () => this.lostFocus(),
      backOnTop: () => this.nativeInvokeDravixSetMethodToRefreshAllData(),
      payTokenChosen: (from) => {
        this.loads.changePayToken(from);
        this.entry.clear();
        void this.loads.fetchBalance();
        void this.rate.sync();
      },
      receiveTokenChosen: (to) => {
        core.update({ to });
        this.startTimer();
        void this.rate.sync();
      },
    });
  }

  get store(): DExchangeCore['store'] {
    return this.core.store;
  }

  get snapshot(): DExchangeSnapshot {
    return this.core.snapshot;
  }

  get amountController(): AmountEntry['controller'] {
    return this.entry.controller;
  }

  get amountFocusNode(): AmountEntry['focusNode'] {
    return this.entry.focusNode;
  }

  /** The pay amount as typed. */
  get amountText(): string {
    return this.entry.text;
  }

  /** The receive amount of the held quote. */
  get receiveAmount(): string {
    return exBuyAmount(this.snapshot.heldQuote?.model);
  }

  initState(): void {
    this.hostRefresh.start();
    void this.initData();
  }

  dispose(): void {
    this.loads.dispose();
    this.quote.dispose();
    this.rate.dispose();
    this.core.dispose();
    this.hostRefresh.dispose();
    this.pullController.dispose();
  }

  /** Shows the host's bottom bar and (again) installs the host's refresh call. */
  nativeInvokeDravixSetMethodToRefreshAllData(): void {
    this.hostRefresh.install();
  }

  /** Reload: the amount and the quote are cleared, the data loads anew. */
  onRefresh(): void {
    if (this.core.disposed) return;
    this.entry.clear();
    this.core.update({ heldQuote: undefined });
    void this.requestData();
    void this.syncReferenceRateText();
  }

  lostFocus(): void {
    this.entry.lostFocus();
  }

  private async initData(): Promise<void> {
    try {
      await this.core.deps.setupData();
    } catch (error: unknown) {
      // Host data the module cannot read leaves the records as they were; the page loads all the same.
      devPrint(error);
    }
    if (this.core.disposed) return;
    // The host's records are read by what the page shows (the currency sign): it is drawn again.
    this.store.replace({ ...this.snapshot });
    await this.requestData();
  }

  /** The home data, then the balance and the allowance state; nothing while the request gate is closed. */
  requestData(): Promise<void> {
    return this.loads.requestData();
  }

  /** The pay token's balance, then its allowance state. */
  fetchBalance(ticket?: AnswerTicket): Promise<void> {
    return this.loads.fetchBalance(ticket);
  }

  /** The pay token's allowance state; also run by the approval flow after an approval was pushed. */
  getTxProveInfo(ticket?: AnswerTicket): Promise<void> {
    return this.loads.getTxProveInfo(ticket);
  }

  /** The retry of a failed balance or allowance-state load. */
  retryPayTokenLoads(): void {
    this.loads.retry();
  }

  /** A run of the Swap button starts or ends. */
  setSwapRunning(running: boolean): void {
    this.core.update({ swapRunning: running });
  }

  /** The user's own edit of the amount field. */
  onAmountChanged(): void {
    this.entry.onAmountChanged();
  }

  /** A quick-amount button: a share of the balance (for the chain coin, less the quoted fee). */
  onQuickAmount(fraction: number): void {
    this.entry.onQuickAmount(fraction);
  }

  /** The quote pause: every change restarts it, and the quote held so far no longer counts. */
  startTimer(): void {
    this.quote.startTimer();
  }

  /** What a quote asked now would be asked for. */
  currentQuoteKey(): QuoteKey {
    return this.quote.currentQuoteKey();
  }

  /** Whether the held quote answers the current amount, pair and wallet. */
  get quoteMatches(): boolean {
    return this.quote.quoteMatches;
  }

  /** Asks the quote of the current input under the progress overlay. */
  getTxCheck(): Promise<void> {
    return this.quote.getTxCheck();
  }

  /** The reference rate of the pair; the last call to answer wins. */
  syncReferenceRateText(): Promise<void> {
    return this.rate.sync();
  }

  choosePayToken(): Promise<void> {
    return this.pickers.choosePayToken();
  }

  chooseReceiveToken(): Promise<void> {
    return this.pickers.chooseReceiveToken();
  }

  openPairKline(): void {
    this.pickers.openPairKline();
  }

  /** Why the Swap button is dimmed, if it is. */
  get swapBlock(): ReturnType<typeof swapBlock> {
    const { quotePending, heldQuote, approveModel, balanceLoad, allowanceLoad } = this.snapshot;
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
    const quote = this.snapshot.heldQuote;
    if (this.swapBlock !== undefined || !quote) return;
    this.core.links.onSwap?.({
      route: swapRoute(this.snapshot.approveModel),
      quote,
      page: this,
      context: this.context,
    });
  }
}
