// The coins of the sandbox's Ethereum chain, with their made-up contracts and fixed USD prices.

export interface Coin {
  symbol: string;
  fullName: string;
  decimals: number;
  /** Contract on the Ethereum chain; the chain coin uses the 0xeeee… placeholder; BTC has none. */
  contract: string | null;
  usdPrice: string;
  /** DEX tag id, or null when the coin is not on the DEX. */
  tagId: number | null;
  /** Whether the market-data endpoints know the coin. */
  marketData: boolean;
}

export const ETH_PLACEHOLDER = '0xeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee';
export const TRC20_USDT_CONTRACT = 'TPqFxYL9gVVFhEYd7jpPAcJyry8oc3CzvQ';

export const COINS: readonly Coin[] = [
  {
    symbol: 'ETH',
    fullName: 'Ether',
    decimals: 18,
    contract: ETH_PLACEHOLDER,
    usdPrice: '3012.45',
    tagId: 1,
    marketData: true,
  },
  {
    symbol: 'USDT',
    fullName: 'USDT Stablecoin',
    decimals: 6,
    contract: '0x7e570000000000000000000000000000000000a1',
    usdPrice: '1',
    tagId: 2,
    marketData: false,
  },
  {
    symbol: 'USDC',
    fullName: 'USDC Stablecoin',
    decimals: 6,
    contract: '0x7e570000000000000000000000000000000000a2',
    usdPrice: '1',
    tagId: 2,
    marketData: false,
  },
  {
    symbol: 'DAI',
    fullName: 'DAI Stablecoin',
    decimals: 18,
    contract: '0x7e570000000000000000000000000000000000a3',
    usdPrice: '1',
    tagId: 2,
    marketData: true,
  },
  {
    symbol: 'WBTC',
    fullName: 'Wrapped Bitcoin',
    decimals: 8,
    contract: '0x7e570000000000000000000000000000000000a4',
    usdPrice: '64010',
    tagId: 1,
    marketData: true,
  },
  {
    symbol: 'UNI',
    fullName: 'UNI Token',
    decimals: 18,
    contract: '0x7e570000000000000000000000000000000000a5',
    usdPrice: '6.25',
    tagId: 3,
    marketData: true,
  },
  {
    symbol: 'LINK',
    fullName: 'LINK Token',
    decimals: 18,
    contract: '0x7e570000000000000000000000000000000000a6',
    usdPrice: '14.2',
    tagId: 3,
    marketData: true,
  },
  {
    symbol: 'BTC',
    fullName: 'Bitcoin',
    decimals: 8,
    contract: null,
    usdPrice: '64010',
    tagId: null,
    marketData: false,
  },
];

/** The coins whose candles and tickers the market endpoints serve, in the order of /api/tickers. */
export const MARKET_SYMBOLS = ['ETH', 'WBTC', 'UNI', 'LINK', 'DAI'] as const;

/** A coin with a slash in its name, listed only with the badLinks switch, to show raw URL paths. */
export const BAD_LINK_COIN = { symbol: 'A/B', usdPrice: '2.5' } as const;

export const DEX_TAGS = [
  { tagId: 1, tagName: 'Popular' },
  { tagId: 2, tagName: 'Stablecoins' },
  { tagId: 3, tagName: 'DeFi' },
] as const;

/** Quote values are in USD; other currencies by these fixed rates. */
export const CURRENCY_RATES: Readonly<Record<string, string>> = { USD: '1', CNY: '7.25', VND: '25480.5' };

export function coinBySymbol(symbol: string): Coin | undefined {
  const upper = symbol.toUpperCase();
  return COINS.find((coin) => coin.symbol === upper);
}

/** The Ethereum-chain coin with this contract, compared without regard to case. */
export function coinByContract(contract: string): Coin | undefined {
  const lower = contract.toLowerCase();
  return COINS.find((coin) => coin.contract !== null && coin.contract.toLowerCase() === lower);
}

export function isChainCoin(coin: Coin): boolean {
  return coin.contract === ETH_PLACEHOLDER;
}

export function dexCoins(): Coin[] {
  return COINS.filter((coin) => coin.tagId !== null);
}
