// The DeFi platform of the seed: three flexible products and w-1001's holdings and records.
import { keccak256, toHex } from 'viem';
import { ETH_PLACEHOLDER } from './coins';
import type { Allowance, DefiHolding, DefiProduct, DefiRecord, DefiSummary } from './state';

/**
 * Builds new objects on each call, so a change to one store's products does not reach the next
 * seed. The list is not sorted by id; holdings and records point to products by id, not by
 * position.
 */
export function seedDefiProducts(): DefiProduct[] {
  return [
    {
      id: 12,
      name: 'USDT Flexible',
      symbol: 'USDT',
      reserve: '0x7e570000000000000000000000000000000000a1',
      approve: true,
      annualizedIncomeRate: '0.0523',
      minAmount: '10',
      interestToken: '0x1e4d0000000000000000000000000000000000e2',
      memo: 'Flexible savings, redeem any time',
      tagList: ['Flexible', 'Stablecoin'],
    },
    {
      id: 11,
      name: 'ETH Flexible',
      symbol: 'ETH',
      reserve: ETH_PLACEHOLDER,
      approve: false,
      annualizedIncomeRate: '0.0312',
      minAmount: '0',
      interestToken: '0x1e4d0000000000000000000000000000000000e1',
      memo: 'Flexible savings, redeem any time',
      tagList: ['Flexible'],
    },
    {
      id: 13,
      name: 'DAI Flexible',
      symbol: 'DAI',
      reserve: '0x7e570000000000000000000000000000000000a3',
      approve: true,
      annualizedIncomeRate: '0.0468',
      minAmount: '',
      interestToken: '0x1e4d0000000000000000000000000000000000e3',
      memo: 'Flexible savings, redeem any time',
      tagList: ['Flexible', 'Stablecoin'],
    },
  ];
}

/**
 * Each wallet gets an entry for USDT and DAI, the two products with approve set to true. ETH has
 * none, so a lookup for it gives undefined.
 */
export function seedDefiAllowances(walletIds: readonly string[]): Record<string, Record<string, Allowance>> {
  const result: Record<string, Record<string, Allowance>> = {};
  for (const walletId of walletIds) {
    // Only w-1001 starts with an approval: DAI for 100, a finite amount, unlike the 55 nines of
    // the DEX seed.
    const main = walletId === 'w-1001';
    result[walletId] = {
      USDT: { status: 'NOT_APPROVE', approveAmount: '0', txHash: '' },
      DAI: main
        ? { status: 'APPROVE', approveAmount: '100', txHash: keccak256(toHex('sandbox seeded defi approval DAI')) }
        : { status: 'NOT_APPROVE', approveAmount: '0', txHash: '' },
    };
  }
  return result;
}

/**
 * Only w-1001 has a key, so readers must cope with undefined for other wallets. The product ids
 * have to exist in seedDefiProducts.
 */
export function seedDefiHoldings(): Record<string, DefiHolding[]> {
  return {
    'w-1001': [
      { productId: 12, amount: '1200.5', incomeAmount: '12.3' },
      { productId: 11, amount: '0.5', incomeAmount: '0.0021' },
    ],
  };
}

/**
 * Fixed figures, not sums: the holdings' income adds up to 12.3021, while the total here is
 * 18.4461.
 */
export function seedDefiSummaries(): Record<string, DefiSummary> {
  return { 'w-1001': { todayIncomeAmount: '0.3824', totalIncomeAmount: '18.4461' } };
}

/**
 * Listed oldest first, two days and then one day before the reset, in milliseconds. Each hash
 * comes from a fixed text, so it is the same after every reset, and two records need different
 * texts to keep their hashes apart.
 */
export function seedDefiRecords(resetAt: number): Record<string, DefiRecord[]> {
  return {
    'w-1001': [
      {
        txHash: keccak256(toHex('sandbox seeded defi deposit')),
        walletId: 'w-1001',
        productId: 12,
        type: 'DEPOSIT',
        amount: '100',
        status: 'SUCCESS',
        createdAt: resetAt - 2 * 86400_000,
      },
      {
        txHash: keccak256(toHex('sandbox seeded defi redeem')),
        walletId: 'w-1001',
        productId: 11,
        type: 'REDEEM',
        amount: '0.1',
        status: 'SUCCESS',
        createdAt: resetAt - 86400_000,
      },
    ],
  };
}
