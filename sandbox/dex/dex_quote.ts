// The DEX quote: the return at the fixed prices less the 0.3 % fee, its value in the user's currency, the
// deviation level, and the router call that the wallet will sign. Each quote is kept under its id, which the
// call data carries, so that a push can be matched to the quote it was signed for.
import type { Coin } from '../data/coins';
import { coinByContract, CURRENCY_RATES, isChainCoin } from '../data/coins';
import { DEX_PLATFORM } from '../data/addresses';
import type { DexQuote, SandboxState, Wallet } from '../data/state';
import { Decimal, isWholeNumberText } from '../core/decimal';
import { badRequest } from '../core/envelope';
import { encodeSwap } from '../chain/abi';

/**
 * Kept as text because the quote carries it as text. The push check turns it into a BigInt and
 * takes it as the lowest gas limit allowed.
 */
export const SWAP_GAS = '250000';
/**
 * Handed out as "to" while dexBadQuote is on. It differs from DEX_PLATFORM.router, so a swap
 * signed for it fails the router check when pushed.
 */
const BAD_ROUTER = '0x0bad0000000000000000000000000000000000ff';

export interface QuoteInput {
  amount: string;
  fromCoinAddr: string;
  toCoinAddr: string;
  fromAddress: string;
  wallet: Wallet;
  currencyCode: string | undefined;
  /** Base URL of the business API, for the route logos. */
  imageBase: string;
}

/**
 * The higher bound must be tested first, since a worth of 70 also passes the lower one. Both
 * bounds are inclusive: exactly 18.75 is already LEVEL_1. The worth is taken from usdPrice before
 * any currency rate, so the user's currency can't shift the level.
 */
function level(uniWorth: Decimal): { priceOffset: number; priceOffsetLevel: string } {
  if (uniWorth.gte('62.5')) return { priceOffset: 0.31, priceOffsetLevel: 'LEVEL_2' };
  if (uniWorth.gte('18.75')) return { priceOffset: 0.12, priceOffsetLevel: 'LEVEL_1' };
  return { priceOffset: 0.0031, priceOffsetLevel: 'LEVEL_0' };
}

function tokenView(coin: Coin) {
  return { address: coin.contract, decimals: coin.decimals, name: coin.fullName, symbol: coin.symbol };
}

/**
 * A coin without a tag is refused just like an unknown contract. The key is the query field's name
 * and only serves the message.
 */
function dexCoin(contract: string, key: string): Coin {
  const coin = coinByContract(contract);
  if (!coin || coin.tagId === null) throw badRequest(`Unknown ${key}: ${contract}`);
  return coin;
}

export function createQuote(state: SandboxState, input: QuoteInput, now: number): Record<string, unknown> {
  // The second test also catches zeros written at length, such as "000", which are whole numbers
  // but no amount to swap.
  if (!isWholeNumberText(input.amount) || /^0+$/.test(input.amount)) {
    throw badRequest('"amount" must be a whole number of base units above 0');
  }
  const from = dexCoin(input.fromCoinAddr, 'fromCoinAddr');
  const to = dexCoin(input.toCoinAddr, 'toCoinAddr');
  if (from.symbol === to.symbol) throw badRequest('The two tokens must differ');
  if (input.fromAddress.toLowerCase() !== input.wallet.ethAddress.toLowerCase()) {
    throw badRequest('"fromAddress" is not the wallet\'s ETH address');
  }
  const switches = state.switches;
  // The code is matched in upper case. A missing code means USD, and a code without a rate falls
  // back to 1.
  const rate = new Decimal(CURRENCY_RATES[input.currencyCode?.toUpperCase() ?? 'USD'] ?? '1');
  const fromUnits = new Decimal(input.amount).div(new Decimal(10).pow(from.decimals));
  // Rounding down to the target's decimals keeps toTokenAmount whole. For 0.5 ETH worth 1506.225
  // USDT, times 0.997 gives 1501.706325, which is 1501706325 base units.
  const toUnits = fromUnits
    .times(from.usdPrice)
    .div(to.usdPrice)
    .times(DEX_PLATFORM.feeFactor)
    .toDecimalPlaces(to.decimals, Decimal.ROUND_DOWN);
  const toTokenAmount = toUnits.times(new Decimal(10).pow(to.decimals)).toFixed(0);
  // The least return is 99 % rounded down to a whole unit, as 1501706325 gives 1486689261.75 and
  // so 1486689261.
  const minReturn = new Decimal(toTokenAmount).times('0.99').toDecimalPlaces(0, Decimal.ROUND_DOWN).toFixed();
  // Only the UNI side of a pair counts. A pair without UNI is worth 0 here and stays at LEVEL_0
  // however large it is.
  const uniWorth =
    from.symbol === 'UNI'
      ? fromUnits.times(from.usdPrice)
      : to.symbol === 'UNI'
        ? toUnits.times(to.usdPrice)
        : new Decimal(0);
  const deviation = switches.dexUnknownLevel ? { priceOffset: 0.5, priceOffsetLevel: 'LEVEL_3' } : level(uniWorth);
  // The chain coin travels as the transaction's own value, a token does not. With dexBadQuote on,
  // a token quote wrongly carries its amount here too.
  const value = isChainCoin(from) || switches.dexBadQuote ? input.amount : '0';
  // The number is taken after the input checks, so a refused request uses none up, and before
  // encoding, because the call data contains it. Two equal requests therefore still get different
  // data.
  const quoteId = state.dex.nextQuoteId++;
  const data = encodeSwap(from.contract ?? '', to.contract ?? '', input.amount, minReturn, quoteId);
  const gasPrice = switches.fractionalGwei ? '30.5' : '30';
  const quote: DexQuote = {
    quoteId,
    walletId: input.wallet.walletId,
    from: input.wallet.ethAddress,
    fromSymbol: from.symbol,
    toSymbol: to.symbol,
    amount: input.amount,
    toTokenAmount,
    minReturn,
    value,
    gas: SWAP_GAS,
    gasPrice,
    data,
    createdAt: now,
  };
  state.dex.quotes[String(quoteId)] = quote;
  return {
    data,
    exchangeDTOList: DEX_PLATFORM.routes.map((route) => ({
      amount: fromUnits.times(route.part).div(100).toFixed(),
      coinName: from.symbol,
      logo: `${input.imageBase}/static/routes/${route.name}.png`,
      name: route.name,
      part: route.part,
    })),
    from: input.wallet.ethAddress,
    fromAmountCurrency: fromUnits.times(from.usdPrice).times(rate).toFixed(2, Decimal.ROUND_HALF_UP),
    fromToken: tokenView(from),
    fromTokenAmount: input.amount,
    fromTokenRate: new Decimal(from.usdPrice).times(rate).toFixed(),
    gas: SWAP_GAS,
    gasPrice,
    ...deviation,
    to: switches.dexBadQuote ? BAD_ROUTER : DEX_PLATFORM.router,
    toAmountCurrency: toUnits.times(to.usdPrice).times(rate).toFixed(2, Decimal.ROUND_HALF_UP),
    toToken: tokenView(to),
    toTokenAmount,
    toTokenRate: new Decimal(to.usdPrice).times(rate).toFixed(),
    value,
  };
}

/**
 * Hex case is ignored, and a quote made for another wallet doesn't match even when the data is the
 * same.
 */
export function quoteByData(state: SandboxState, walletId: string, data: string): DexQuote | undefined {
  const wanted = data.toLowerCase();
  return Object.values(state.dex.quotes).find(
    (quote) => quote.walletId === walletId && quote.data.toLowerCase() === wanted,
  );
}
