// What the DeFi home reads: the product list and a wallet's asset summary, built from the store.
import { coinBySymbol } from '../data/coins';
import { Decimal, plain } from '../core/decimal';
import type { DefiProduct, SandboxState } from '../data/state';

export const PLATFORM_NAME = 'LendPool';
const BAD_LINK = 'javascript:alert(document.domain)';
/** The rate history point every product lists: a day before the seed's reference moment. */
const HISTORY_POINT = { annualizedIncomeRate: '0.0511', timestamp: 1767492000000 };

export interface Origins {
  readonly images: string;
  readonly pages: string;
}

/** One product as the list gives it. */
export function productListItem(state: SandboxState, product: DefiProduct, origins: Origins) {
  return {
    annualizedIncomeRate: product.annualizedIncomeRate,
    id: product.id,
    logo: `${origins.images}/static/platforms/lendpool.png`,
    memo: product.memo,
    name: product.name,
    platformName: PLATFORM_NAME,
    approve: product.approve,
    minAmount: product.minAmount,
    platformLinkUrl: state.switches.badLinks ? BAD_LINK : `${origins.pages}/platform/lendpool.html`,
    productAnnualizedIncomes: [HISTORY_POINT],
    productRuleTwoS: [],
    productRules: [],
    tagList: product.tagList,
  };
}

export function productListPage(state: SandboxState, pageSize: number, origins: Origins) {
  const list = state.defi.products.slice(0, pageSize).map((product) => productListItem(state, product, origins));
  return { list, pageNum: 1, pageSize, total: state.defi.products.length };
}

interface CoinAsset {
  amount: string;
  coinName: string;
  incomeAmount: string;
}

/** Extra coin rows that the manyHoldings switch adds to w-1001's summary, to show the first-four cut. */
const EXTRA_COIN_ASSETS: readonly CoinAsset[] = [
  { amount: '40', coinName: 'DAI', incomeAmount: '0.2' },
  { amount: '0.01', coinName: 'WBTC', incomeAmount: '0.00001' },
  { amount: '3', coinName: 'UNI', incomeAmount: '0.01' },
  { amount: '2', coinName: 'LINK', incomeAmount: '0.004' },
];

/** The wallet's holdings summed per coin, in the order the holdings were made. */
function coinAssets(state: SandboxState, walletId: string): CoinAsset[] {
  const byCoin = new Map<string, { amount: Decimal; income: Decimal }>();
  for (const holding of state.defi.holdings[walletId] ?? []) {
    const product = state.defi.products.find((candidate) => candidate.id === holding.productId);
    if (!product) continue;
    const sum = byCoin.get(product.symbol) ?? { amount: new Decimal(0), income: new Decimal(0) };
    byCoin.set(product.symbol, {
      amount: sum.amount.plus(holding.amount),
      income: sum.income.plus(holding.incomeAmount),
    });
  }
  return [...byCoin].map(([coinName, sum]) => ({
    amount: plain(sum.amount),
    coinName,
    incomeAmount: plain(sum.income),
  }));
}

/** The asset summary: the holdings' USD value (2 decimals, halves up), the incomes and the coin rows. */
export function assetHome(state: SandboxState, walletId: string) {
  const assets = coinAssets(state, walletId);
  const total = assets.reduce(
    (sum, asset) => sum.plus(new Decimal(asset.amount).times(coinBySymbol(asset.coinName)?.usdPrice ?? '0')),
    new Decimal(0),
  );
  const summary = state.defi.summaries[walletId];
  const many = state.switches.manyHoldings === true && walletId === 'w-1001';
  return {
    totalAmount: plain(total.toDecimalPlaces(2, Decimal.ROUND_HALF_UP)),
    todayIncomeAmount: summary?.todayIncomeAmount ?? '0',
    totalIncomeAmount: summary?.totalIncomeAmount ?? '0',
    coinAssets: many ? [...assets, ...EXTRA_COIN_ASSETS] : assets,
  };
}
