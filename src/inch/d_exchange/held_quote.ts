import type { TxCheckModel } from '../model/tx_check_model';
import type { QuoteKey } from './quote_key';

/** A quote with what it was asked for; only a quote that answers the current input may be swapped. */
export interface HeldQuote {
  readonly key: QuoteKey;
  readonly model: TxCheckModel;
  /** The wallet address the quote was asked for; undefined when the host gave none. */
  readonly fromAddress: string | undefined;
}
