import type { S } from '../../generated/l10n';
import { failedStepText } from '../../tx_flow/signing_flow_error';
import { Decimal } from '../../utils/decimal';
import { amountDecimalPlaces, readAmount } from '../../utils/amount_field';
import { quickAmount } from '../../utils/quick_amount';

/** What the subscribe page knows when it checks or fills an amount; amounts are decimal texts. */
export interface DepositFigures {
  /** The product's coin is the chain's own coin (else a token, whose fee is paid in the gas coin). */
  readonly isMainCoin: boolean;
  readonly coinName: string;
  readonly decimals: number;
  /** The balance of the product's coin; "" until it has been read. */
  readonly balance: string;
  /** The balance of the gas coin; "" until it has been read. */
  readonly gasBalance: string;
  /** The fee shown (standard gas price times gas limit, in the gas coin); "" until it has been read. */
  readonly fee: string;
  /** The approved allowance ("" for none); undefined when no approval applies to the product. */
  readonly allowance: string | undefined;
}

/** Why an amount may not be deposited, in the order the checks run. */
export type AmountRefusal =
  | { readonly kind: 'amount' }
  | { readonly kind: 'fee' }
  | { readonly kind: 'allowance'; readonly limit: string }
  | { readonly kind: 'balance' }
  | { readonly kind: 'gasFee' };

function readFigure(text: string): Decimal | undefined {
  return text === '' ? undefined : readAmount(text);
}

/** The allowance as the message shows it: at least one decimal place (100 as 100.0), 0 for none. */
function allowanceText(allowance: Decimal | undefined): string {
  if (allowance === undefined) return '0';
  const text = allowance.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

function fractionDigits(text: string): number {
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/**
 * The allowance check of a token's deposit: the amount above the approved allowance ("" for none)
 * is refused with the allowance that is left; undefined when it is covered or no approval applies.
 */
export function allowanceRefusal(
  amount: Decimal,
  approved: string | undefined,
): Extract<AmountRefusal, { kind: 'allowance' }> | undefined {
  if (approved === undefined) return undefined;
  const allowance = approved === '' ? undefined : readAmount(approved);
  return amount.gt(allowance ?? 0) ? { kind: 'allowance', limit: allowanceText(allowance) } : undefined;
}

/**
 * The checks before the deposit's password, compared as exact decimals: an amount above 0 with
 * no more decimals than the coin has, a readable fee, then for the chain's coin the balance less
 * the fee, for a token the allowance, the balance and the gas coin's cover of the fee.
 */
export function depositAmountRefusal(amountText: string, figures: DepositFigures): AmountRefusal | undefined {
  const amount = readAmount(amountText);
  if (amount === undefined || amount.lte(0) || fractionDigits(amountText) > figures.decimals) return { kind: 'amount' };
  const fee = readFigure(figures.fee);
  if (fee === undefined) return { kind: 'fee' };
  const balance = readFigure(figures.balance) ?? new Decimal(0);
  const gasBalance = readFigure(figures.gasBalance) ?? new Decimal(0);
  if (figures.isMainCoin) return amount.gt(gasBalance.minus(fee)) ? { kind: 'balance' } : undefined;
  const allowance = allowanceRefusal(amount, figures.allowance);
  if (allowance) return allowance;
  if (amount.gt(balance)) return { kind: 'balance' };
  if (gasBalance.lt(fee)) return { kind: 'gasFee' };
  return undefined;
}

export function amountRefusalText(refusal: AmountRefusal, figures: DepositFigures, s: S): string {
  switch (refusal.kind) {
    case 'amount':
      return s.defi_estimate_earnings_0002;
    case 'fee':
      return failedStepText('fee');
    case 'allowance':
      return s.defi_approve_tx_insufficient(`${refusal.limit} ${figures.coinName}`);
    case 'balance':
      return s.common_available_balance_lack;
    case 'gasFee':
      return s.common_miner_fee_lack;
  }
}

/** A quick amount and whether the balance fell short of the fee (the page then says so). */
export interface QuickAmount {
  readonly amount: string;
  readonly belowFee: boolean;
}

/**
 * `fraction` of what can be spent: the balance, less the fee for the chain's coin; rounded down to
 * the field's decimals, so it never exceeds it. Undefined until the figures it needs are read.
 */
export function depositQuickAmount(fraction: number, figures: DepositFigures): QuickAmount | undefined {
  const balance = readFigure(figures.balance);
  if (balance === undefined) return undefined;
  let spendable = balance;
  if (figures.isMainCoin) {
    const fee = readFigure(figures.fee);
    if (fee === undefined) return undefined;
    if (balance.lt(fee)) return { amount: '0', belowFee: true };
    spendable = balance.minus(fee);
  }
  return { amount: quickAmount(spendable, fraction, amountDecimalPlaces(figures.decimals)), belowFee: false };
}
