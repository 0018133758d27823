// Moves coin amounts in and out of a wallet's balance map with exact decimals.
import { Decimal } from '../core/decimal';

export function balanceOf(balances: Record<string, string>, symbol: string): Decimal {
  return new Decimal(balances[symbol] ?? '0');
}

export function addBalance(balances: Record<string, string>, symbol: string, amount: Decimal | string): void {
  balances[symbol] = balanceOf(balances, symbol).plus(amount).toFixed();
}

export function subtractBalance(balances: Record<string, string>, symbol: string, amount: Decimal | string): void {
  balances[symbol] = balanceOf(balances, symbol).minus(amount).toFixed();
}
