import { ExWarmingToast } from '../../component/ex_warming_toast';
import { TextEditingController } from '../../custom_widgets/text_editing_controller';
import { S } from '../../generated/l10n';
import type { DExchangeCore } from './d_exchange_core';
import { FocusNode } from './focus_node';
import { amountValue, quickAmountText } from './quote_texts';

/** The quick-amount buttons: shares of the balance. */
export const PERCENT_OPTIONS = [0.25, 0.5, 0.75, 1.0] as const;

/**
 * The pay amount's entry: the field and its focus, the user's own edits and the quick-amount buttons, each of
 * which starts the quote pause (`onEdited`).
 */
export class AmountEntry {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  /** The share of the last quick-amount button of a chain-coin payment, until its quote has come. */
  private quickFraction: number | undefined;

  constructor(
    private readonly core: DExchangeCore,
    private readonly onEdited: () => void,
  ) {}

  /** The pay amount as typed. */
  get text(): string {
    return this.controller.text;
  }

  lostFocus(): void {
    this.focusNode.unfocus();
  }

  /** The amount is gone (a reload, a new pay token): so is a quick amount's share. */
  clear(): void {
    this.controller.clear();
    this.quickFraction = undefined;
  }

  /** The user's own edit of the amount field. */
  onAmountChanged(): void {
    this.quickFraction = undefined;
    const { balanceLoad, availableBalance } = this.core.snapshot;
    // A balance still loading (or failed) is not a balance of 0: the quote goes on, Swap waits for the balance.
    if (balanceLoad !== 'ready' || !amountValue(availableBalance).isZero()) this.onEdited();
    else ExWarmingToast.show(S.current.inch_records_0015);
  }

  /**
   * A quick-amount button: a share of the balance, never above it. For the chain coin the quote's
   * fee is left as well, once the quote has told it.
   */
  onQuickAmount(fraction: number): void {
    const { from, availableBalance } = this.core.snapshot;
    this.quickFraction = from.mainCoinName === from.coinName ? fraction : undefined;
    this.controller.setText(quickAmountText(availableBalance, fraction, from.decimals));
    this.lostFocus();
    this.onEdited();
  }

  /** The share of the last quick amount, once: the quote that answers it re-cuts the amount by its fee. */
  takeQuickFraction(): number | undefined {
    const fraction = this.quickFraction;
    this.quickFraction = undefined;
    return fraction;
  }
}
