import { UsNumberTextInputFormatter } from '../../custom_widgets/us_number_text_input_formatter';
import type { BalanceModel } from '../../tx_flow/model/balance_model';
import { ApproveModel } from '../model/approve_model';
import { InchRecomendModel } from '../model/inch_recomend_model';
import type { HeldQuote } from './held_quote';
import { NO_RATE_TEXT } from '../../klinelib/reference_rate_text';

/** The token the user sells. */
export interface PayToken {
  readonly coinName: string;
  readonly coinLogo: string;
  /** The chain coin that carries the token; the token's own name for the chain coin itself. */
  readonly mainCoinName: string;
  readonly contractAddr: string;
  readonly decimals: number;
}

/** The token the user buys. */
export interface ReceiveToken {
  readonly coinName: string;
  readonly coinLogo: string;
  readonly contractAddr: string;
}

/** Where one of the pay token's loads stands; until both are "ready", Swap stays disabled. */
export type PayTokenLoad = 'loading' | 'failed' | 'ready';

/** What the swap page shows, replaced whole on every change; the amount text lives in its controller. */
export interface DExchangeSnapshot {
  /** Decimals the amount field takes: 4 until the balance has loaded, then the token's, at most 8. */
  readonly amountMaxDecimals: number;
  readonly amountFormatter: UsNumberTextInputFormatter;
  /** From an amount change until the quote pause ends (and after a pause that ended on one token twice). */
  readonly quotePending: boolean;
  readonly recommendModel: InchRecomendModel;
  readonly balanceModel: BalanceModel | undefined;
  /** The pay token's balance, an exact decimal text. */
  readonly availableBalance: string;
  /** The last quote, while it still answers the input it was asked for. */
  readonly heldQuote: HeldQuote | undefined;
  readonly approveModel: ApproveModel;
  /** The balance load of the current pay token. */
  readonly balanceLoad: PayTokenLoad;
  /** The allowance-state load of the current pay token. */
  readonly allowanceLoad: PayTokenLoad;
  /** A run of the Swap button goes on (approval or swap). */
  readonly swapRunning: boolean;
  readonly from: PayToken;
  readonly to: ReceiveToken;
  readonly dexPlatformId: string;
  readonly platformContractAddr: string;
  readonly platformApproveAddr: string;
  readonly referenceRateText: string;
}

/** The allowed characters of the amount field. */
export const AMOUNT_PATTERN = /[0-9.]/;

export function amountFormatter(decimalPlaces: number, maxValue: string): UsNumberTextInputFormatter {
  return new UsNumberTextInputFormatter({ decimalPlaces, maxValue, allowedPattern: AMOUNT_PATTERN });
}

/** Decimals of the amount field for a token: its own, at most 8, so the amount shown is the amount signed. */
export function amountDecimalsOf(tokenDecimals: number): number {
  return Math.max(0, Math.min(tokenDecimals, 8));
}

/** The pay token's balance, amount limit and allowance state before its loads have answered. */
export function unloadedPayState(): Pick<
  DExchangeSnapshot,
  | 'amountMaxDecimals'
  | 'amountFormatter'
  | 'balanceModel'
  | 'availableBalance'
  | 'approveModel'
  | 'balanceLoad'
  | 'allowanceLoad'
> {
  return {
    amountMaxDecimals: 4,
    amountFormatter: amountFormatter(4, '0'),
    balanceModel: undefined,
    availableBalance: '0',
    approveModel: ApproveModel.initial(),
    balanceLoad: 'loading',
    allowanceLoad: 'loading',
  };
}

export function initialSnapshot(): DExchangeSnapshot {
  return {
    ...unloadedPayState(),
    quotePending: false,
    recommendModel: new InchRecomendModel(),
    heldQuote: undefined,
    swapRunning: false,
    from: { coinName: '', coinLogo: '', mainCoinName: '', contractAddr: '', decimals: 6 },
    to: { coinName: '', coinLogo: '', contractAddr: '' },
    dexPlatformId: '',
    platformContractAddr: '',
    platformApproveAddr: '',
    referenceRateText: NO_RATE_TEXT,
  };
}
