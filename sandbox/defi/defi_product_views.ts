// How the DeFi product pages' answers look: a product's detail, its deposit configuration for a wallet and
// the wallet's transaction records.
import { LEND_POOL } from '../data/addresses';
import { coinBySymbol } from '../data/coins';
import type { Allowance, DefiProduct, DefiRecord, SandboxState } from '../data/state';
import { BAD_HASH } from '../core/bad_links';
import { formatZoned } from '../core/time_text';

/** What the badLinks switch puts where a web address belongs. */
const BAD_LINK = 'javascript:alert(document.domain)';

export interface ViewOrigins {
  /** The business listener, which serves the images. */
  images: string;
  /** The maker's web pages. */
  pages: string;
}

export function productDetail(state: SandboxState, product: DefiProduct, origins: ViewOrigins) {
  const logo = `${origins.images}/static/platforms/lendpool.png`;
  return {
    approve: product.approve,
    annualizedIncomeRate: product.annualizedIncomeRate,
    id: product.id,
    logo,
    memo: 'Flexible savings',
    minAmount: product.minAmount,
    name: product.name,
    platformLinkUrl: state.switches.badLinks ? BAD_LINK : `${origins.pages}/platform/lendpool.html`,
    platformName: 'LendPool',
    platformLogo: logo,
    productAnnualizedIncomes: [{ annualizedIncomeRate: '0.0511', timestamp: 1767492000000 }],
    productRuleTwoS: [
      { key: 'n1', orderNum: 1, value: 'Interest accrues with every block' },
      { key: 'n2', orderNum: 2, value: 'Redemptions arrive after chain confirmation' },
    ],
    productRules: [
      { key: 'Today', orderNum: 1, value: 'Deposit' },
      { key: 'Next block', orderNum: 2, value: 'Start earning' },
      { key: 'Any time', orderNum: 3, value: 'Redeem' },
    ],
    tagList: [...product.tagList],
  };
}

/** The allowance as the configuration reports it: "approveAmount" in coin units, "" while none is granted. */
function approveInfo(allowance: Allowance | undefined) {
  const status = allowance?.status ?? 'NOT_APPROVE';
  const amount = allowance && allowance.approveAmount !== '0' ? allowance.approveAmount : '';
  return { approve: true, approveAmount: amount, approveStatus: status, txHash: allowance?.txHash ?? '' };
}

export function depositConfig(state: SandboxState, product: DefiProduct, walletId: string) {
  const coin = coinBySymbol(product.symbol);
  // The chain's own coin needs no allowance: its configuration carries no approval record.
  const approval = product.approve
    ? { approveInfoResponse: approveInfo(state.defi.allowances[walletId]?.[product.symbol]) }
    : {};
  return {
    ...approval,
    coinName: product.symbol,
    decimals: coin?.decimals ?? 18,
    gasCoinName: 'ETH',
    lendingPoolCoreAddress: LEND_POOL.lendingPoolCoreAddress,
    mainCoinName: 'ETH',
    reserveAddress: product.reserve,
    lendingPoolAddress: LEND_POOL.lendingPoolAddress,
    platformAddr: LEND_POOL.platformAddr,
  };
}

export function recordsList(
  state: SandboxState,
  records: readonly DefiRecord[],
  origins: ViewOrigins,
  zone: string | undefined,
) {
  const list = records.map((record) => {
    const product = state.defi.products.find((candidate) => candidate.id === record.productId);
    return {
      amount: record.amount,
      annualizedIncomeRate: product?.annualizedIncomeRate ?? '',
      coinName: product?.symbol ?? '',
      logo: `${origins.images}/static/platforms/lendpool.png`,
      mainCoinName: 'ETH',
      operationType: record.type,
      platformName: 'LendPool',
      productName: product?.name ?? '',
      status: record.status,
      transTime: formatZoned(record.createdAt, zone),
      txHash: state.switches.badLinks ? BAD_HASH : record.txHash,
    };
  });
  return {
    isFirstPage: true,
    isLastPage: true,
    list,
    pageNum: 1,
    pageSize: list.length,
    pages: 1,
    size: list.length,
    total: list.length,
  };
}
