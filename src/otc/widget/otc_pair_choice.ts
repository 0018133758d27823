import * as queries from '../manager/otc_pair_queries';
import type { CurrencyPairsModel } from '../model/otc_pairs_model';

type Pairs = readonly CurrencyPairsModel[];

/** A panel's currency and coin, and the lists its two sheets offer. */
export interface OtcPairChoice {
  readonly currencyName: string;
  readonly coinName: string;
  /** The chain of the chosen coin ("ETH", "BTC", "TRX"). */
  readonly mainCoinName: string;
  readonly currencyNames: readonly string[];
  /** Parallel lists: entry i of `mainCoinNames` is the chain of entry i of `coinNames`. */
  readonly coinNames: readonly string[];
  readonly mainCoinNames: readonly string[];
}

/**
 * After the pairs loaded: every currency, and the coins of the first currency; the first pair is chosen when
 * the choice is not complete, a complete one stays. Undefined when there is no pair at all.
 */
export function firstLoadChoice(current: OtcPairChoice, pairs: Pairs): OtcPairChoice | undefined {
  const currencyNames = queries.currencyNames(pairs);
  const [first] = currencyNames;
  if (first === undefined) return undefined;
  const coinNames = queries.coinNamesWithCurrencyName(pairs, first);
  const mainCoinNames = queries.mainCoinNamesWithCurrencyName(pairs, first);
  const complete = current.currencyName !== '' && current.coinName !== '';
  return {
    currencyNames,
    coinNames,
    mainCoinNames,
    currencyName: complete ? current.currencyName : first,
    coinName: complete ? current.coinName : (coinNames[0] ?? ''),
    mainCoinName: complete ? current.mainCoinName : (mainCoinNames[0] ?? ''),
  };
}

/** A currency from the sheet: its coins; a coin it does not offer gives way to its first coin and chain. */
export function currencyChosen(current: OtcPairChoice, pairs: Pairs, currencyName: string): OtcPairChoice {
  const coinNames = queries.coinNamesWithCurrencyName(pairs, currencyName);
  const mainCoinNames = queries.mainCoinNamesWithCurrencyName(pairs, currencyName);
  const keep = coinNames.includes(current.coinName);
  return {
    ...current,
    currencyName,
    coinNames,
    mainCoinNames,
    coinName: keep ? current.coinName : (coinNames[0] ?? ''),
    mainCoinName: keep ? current.mainCoinName : (mainCoinNames[0] ?? ''),
  };
}

/** A coin and chain from the sheet: the currencies that offer the coin; one that does not gives way to the first. */
export function coinChosen(
  current: OtcPairChoice,
  pairs: Pairs,
  coinName: string,
  mainCoinName: string,
): OtcPairChoice {
  const currencyNames = queries.currencyNamesWithCoinName(pairs, coinName);
  return {
    ...current,
    coinName,
    mainCoinName,
    currencyNames,
    currencyName: currencyNames.includes(current.currencyName) ? current.currencyName : (currencyNames[0] ?? ''),
  };
}
