/** What a pay-token picker hands back: the token's fields as the sell list gives them. */
export interface PayTokenPick {
  readonly coinName?: string;
  readonly mainCoinName?: string;
  readonly logo?: string;
  readonly contractAddr?: string;
  /** A whole number as text. */
  readonly decimals?: string;
}

/** What a receive-token picker hands back. */
export interface ReceiveTokenPick {
  readonly coinName?: string;
  readonly logo?: string;
  readonly coinContractAddr?: string;
}
