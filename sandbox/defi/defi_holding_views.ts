// What the holdings page reads: a wallet's DeFi holdings by coin (with their USD values) and by platform.
import { Decimal, plain } from '../core/decimal';
import { coinBySymbol } from '../data/coins';
import type { DefiProduct, SandboxState } from '../data/state';

/** Extra coins that the manyHoldings switch adds to w-1001's coin list, so that the sixth coin on is grouped. */
const MANY_HOLDINGS_EXTRA: ReadonlyArray<{ coinName: string; amount: string; incomeAmount: string }> = [
  { coinName: 'DAI', amount: '40', incomeAmount: '0.2' },
  { coinName: 'WBTC', amount: '0.01', incomeAmount: '0.00001' },
  { coinName: 'UNI', amount: '3', incomeAmount: '0.01' },
  { coinName: 'LINK', amount: '2', incomeAmount: '0.004' },
  { coinName: 'USDC', amount: '5', incomeAmount: '0.02' },
];

/** A USD value as the backend writes it: a number with 2 decimals, halves up. */
function usdValue(coinName: string, amount: Decimal): number {
  const price = coinBySymbol(coinName)?.usdPrice ?? '0';
  return amount.times(price).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
}

function coinRow(coinName: string, amount: Decimal, income: Decimal) {
  return {
    amount: plain(amount),
    coinName,
    currencyAmount: usdValue(coinName, amount),
    currencyIncomeAmount: usdValue(coinName, income),
    incomeAmount: plain(income),
  };
}

function productOf(state: SandboxState, id: number): DefiProduct | undefined {
  return state.defi.products.find((product) => product.id === id);
}

/**
 * The coin rows of "/defi/asset/coins": one per product coin, in product order, zero rows included
 * (the page drops them); none for a wallet without holdings.
 */
export function assetCoins(state: SandboxState, walletId: string) {
  const holdings = state.defi.holdings[walletId] ?? [];
  if (holdings.length === 0) return [];
  const rows = new Map<string, { amount: Decimal; income: Decimal }>();
  for (const product of state.defi.products)
    rows.set(product.symbol, { amount: new Decimal(0), income: new Decimal(0) });
  for (const holding of holdings) {
    const product = productOf(state, holding.productId);
    const row = product && rows.get(product.symbol);
    if (!row) continue;
    row.amount = row.amount.plus(holding.amount);
    row.income = row.income.plus(holding.incomeAmount);
  }
  if (state.switches.manyHoldings === true && walletId === 'w-1001') {
    for (const extra of MANY_HOLDINGS_EXTRA) {
      rows.set(extra.coinName, { amount: new Decimal(extra.amount), income: new Decimal(extra.incomeAmount) });
    }
  }
  return [...rows].map(([coinName, row]) => coinRow(coinName, row.amount, row.income));
}

interface Platform {
  readonly platformId: number;
  readonly platformName: string;
  readonly logo: string;
}

const PLATFORMS: readonly Platform[] = [
  { platformId: 1, platformName: 'LendPool', logo: 'lendpool' },
  // A platform without products: the page hides its empty block.
  { platformId: 2, platformName: 'YieldHub', logo: 'yieldhub' },
];

/** The platforms of "/defi/asset/holdProduct" with the wallet's held products (all of them LendPool's). */
export function heldProducts(state: SandboxState, walletId: string, images: string) {
  const held = (state.defi.holdings[walletId] ?? []).flatMap((holding) => {
    const product = productOf(state, holding.productId);
    if (!product || new Decimal(holding.amount).lte(0)) return [];
    return [
      {
        amount: holding.amount,
        annualizedIncomeRate: product.annualizedIncomeRate,
        id: product.id,
        incomeAmount: holding.incomeAmount,
        logo: `${images}/static/coins/${product.symbol}.png`,
        memo: 'Flexible savings',
        name: product.name,
        platformName: 'LendPool',
      },
    ];
  });
  return PLATFORMS.map((platform) => ({
    logo: `${images}/static/platforms/${platform.logo}.png`,
    platformId: platform.platformId,
    platformName: platform.platformName,
    productAssets: platform.platformId === 1 ? held : [],
  }));
}
