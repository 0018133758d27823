import { Decimal, type DecimalValue } from '../utils/decimal';
import type { SignedGas } from './signed_transaction';
import { SigningFlowError } from './signing_flow_error';

const WEI_PER_COIN = new Decimal(10).pow(18);

/** The network fee of signed gas in the chain coin, exact: price (wei) x limit / 10^18. */
export function feeOfGas(gas: SignedGas): Decimal {
  return new Decimal(gas.gasPrice).times(gas.gasLimit).div(WEI_PER_COIN);
}

/** What one signed transaction takes from the wallet, and what the wallet holds. */
export interface Payment {
  /** What leaves in the pay token. */
  readonly amount: DecimalValue;
  readonly payBalance: DecimalValue;
  /** The network fee, in the chain coin. */
  readonly fee: DecimalValue;
  readonly chainCoinBalance: DecimalValue;
  /** The pay token is the chain coin itself: amount and fee come from one balance. */
  readonly payIsChainCoin: boolean;
}

export type Shortfall = 'amount' | 'fee';

/** What the balances cannot pay, the amount first; undefined when they cover both. */
export function paymentShortfall(payment: Payment): Shortfall | undefined {
  const amount = new Decimal(payment.amount);
  if (amount.greaterThan(payment.payBalance)) return 'amount';
  const fromChainCoin = payment.payIsChainCoin ? amount.plus(payment.fee) : new Decimal(payment.fee);
  if (fromChainCoin.greaterThan(payment.chainCoinBalance)) return 'fee';
  return undefined;
}

/** Stops a run before the password when the balances cannot pay it, with the step that names the shortfall. */
export function requireCovered(payment: Payment): void {
  const shortfall = paymentShortfall(payment);
  if (shortfall === 'amount') throw new SigningFlowError('amountShortfall');
  if (shortfall === 'fee') throw new SigningFlowError('feeShortfall');
}
