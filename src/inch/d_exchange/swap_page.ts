import type { PageContext } from '../../platform/navigator';
import type { TextEditingController } from '../../custom_widgets/text_editing_controller';
import type { AnswerTicket } from '../../platform/store/answer_guard';
import type { DExchangeSnapshot } from './d_exchange_snapshot';

/** What a swap, its approval and the approval's banner read and do on the swap page they run on. */
export interface SwapPage {
  readonly context: PageContext;
  readonly snapshot: DExchangeSnapshot;
  readonly amountController: TextEditingController;
  /** The pay amount as typed. */
  readonly amountText: string;
  /** The receive amount of the held quote. */
  readonly receiveAmount: string;
  /** Whether the held quote answers the current amount, pair and wallet. */
  readonly quoteMatches: boolean;
  /** A run of the Swap button starts or ends. */
  setSwapRunning(running: boolean): void;
  /** Reload: the amount and the quote are cleared, the data loads anew. */
  onRefresh(): void;
  /** The swap page is on top again: the host's bottom bar and refresh call. */
  nativeInvokeDravixSetMethodToRefreshAllData(): void;
  /** The pay token's allowance state, loaded again. */
  getTxProveInfo(ticket?: AnswerTicket): Promise<void>;
}
