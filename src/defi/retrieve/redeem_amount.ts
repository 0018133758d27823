import type { S } from '../../generated/l10n';
import { failedStepText } from '../../tx_flow/signing_flow_error';
import { Decimal } from '../../utils/decimal';
import { amountDecimalPlaces, readAmount } from '../../utils/amount_field';
import { quickAmount } from '../../utils/quick_amount';

/** What the redeem page knows when it checks or fills an amount; "" for what has not been read. */
export interface RedeemFigures {
  /** The redeemable amount, in the product coin. */
  readonly redeemable: string;
  readonly decimals: number;
  /** The fee shown (standard gas price times gas limit, in the chain's coin). */
  readonly fee: string;
  /** The balance of the chain's coin, which pays the fee. */
  readonly gasBalance: string;
}

/** Why an amount may not be redeemed, in the order the checks run. */
export type RedeemRefusal = 'amount' | 'balance' | 'fee' | 'gasFee';

/**
 * The checks before the redeem's password, as exact decimals: a readable amount above 0, not above
 * the redeemable amount; a readable fee; a balance of the chain's coin that covers it (an unread
 * balance covers nothing). Equal values pass.
 */
export function redeemRefusal(amountText: string, figures: RedeemFigures): RedeemRefusal | undefined {
  const amount = readAmount(amountText);
  const redeemable = readAmount(figures.redeemable);
  if (amount === undefined || amount.lte(0) || redeemable === undefined) return 'amount';
  if (amount.gt(redeemable)) return 'balance';
  const fee = readAmount(figures.fee);
  if (fee === undefined) return 'fee';
  if ((readAmount(figures.gasBalance) ?? new Decimal(0)).lt(fee)) return 'gasFee';
  return undefined;
}

export function redeemRefusalText(refusal: RedeemRefusal, s: S): string {
  switch (refusal) {
    case 'amount':
      return s.defi_get_back_0005;
    case 'balance':
      return s.common_available_balance_lack;
    case 'fee':
      return failedStepText('fee');
    case 'gasFee':
      return s.common_miner_fee_lack;
  }
}

/**
 * A quick-pick's share of the redeemable amount, rounded down to the field's decimals so that it
 * never exceeds it; undefined while the redeemable amount is unknown (the field then stays as it is).
 */
export function redeemQuickAmount(ratio: number, figures: RedeemFigures): string | undefined {
  const redeemable = readAmount(figures.redeemable);
  if (redeemable === undefined) return undefined;
  return quickAmount(redeemable, ratio, amountDecimalPlaces(figures.decimals));
}
