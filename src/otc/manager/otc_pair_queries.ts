import type { CurrencyPairsModel } from '../model/otc_pairs_model';

// The read-only questions the panels, sheets and order pages ask of the trading pairs. Every comparison is
// exact, case-sensitive text equality; every list keeps the pairs' order. A pair that lacks the field a
// query answers with adds nothing to that answer.

type Pairs = readonly CurrencyPairsModel[];

function distinct(values: Iterable<string | undefined>): string[] {
  const seen = new Set<string>();
  for (const value of values) if (value !== undefined) seen.add(value);
  return [...seen];
}

/** Every currency, once each, in the order of its first pair. */
export function currencyNames(pairs: Pairs): string[] {
  return distinct(pairs.map((pair) => pair.currencyName));
}

/** The currencies that trade `coinName`, once each, in the order of their first pair. */
export function currencyNamesWithCoinName(pairs: Pairs, coinName: string): string[] {
  return distinct(pairs.filter((pair) => pair.coinName === coinName).map((pair) => pair.currencyName));
}

/**
 * The coin and the chain of every pair of `currencyName`, repeats kept (USDT once per chain). The two lists
 * are parallel: entry i of each is the same pair, so a pair that lacks either name is left out of both.
 */
function coinsOfCurrency(pairs: Pairs, currencyName: string): { coinName: string; mainCoinName: string }[] {
  const coins: { coinName: string; mainCoinName: string }[] = [];
  for (const { currencyName: currency, coinName, mainCoinName } of pairs) {
    if (currency === currencyName && coinName !== undefined && mainCoinName !== undefined) {
      coins.push({ coinName, mainCoinName });
    }
  }
  return coins;
}

export function coinNamesWithCurrencyName(pairs: Pairs, currencyName: string): string[] {
  return coinsOfCurrency(pairs, currencyName).map((coin) => coin.coinName);
}

export function mainCoinNamesWithCurrencyName(pairs: Pairs, currencyName: string): string[] {
  return coinsOfCurrency(pairs, currencyName).map((coin) => coin.mainCoinName);
}

function pairOf(pairs: Pairs, coinName: string, mainCoinName: string): CurrencyPairsModel | undefined {
  return pairs.find((pair) => pair.coinName === coinName && pair.mainCoinName === mainCoinName);
}

/** The coin's icon address in its first pair on that chain; "" when there is none. */
export function coinImage(pairs: Pairs, coinName: string, mainCoinName: string): string {
  return pairOf(pairs, coinName, mainCoinName)?.coinLogoUrl ?? '';
}

/** The chain's icon address in the coin's first pair on that chain; "" when there is none. */
export function mainCoinImage(pairs: Pairs, coinName: string, mainCoinName: string): string {
  return pairOf(pairs, coinName, mainCoinName)?.mainCoinLogoUrl ?? '';
}

/** The currency's icon address in its first pair; "" when there is none. */
export function currencyImage(pairs: Pairs, currencyName: string): string {
  return pairs.find((pair) => pair.currencyName === currencyName)?.currencyLogoUrl ?? '';
}

/**
 * The contract of the last USDT pair on `chain` that names one: with two such pairs the later one counts.
 * Undefined when no pair names one.
 */
export function usdtContract(pairs: Pairs, chain: 'ETH' | 'TRX'): string | undefined {
  let contract: string | undefined;
  for (const pair of pairs) {
    if (pair.coinName === 'USDT' && pair.mainCoinName === chain && pair.contractAddr !== undefined) {
      contract = pair.contractAddr;
    }
  }
  return contract;
}
