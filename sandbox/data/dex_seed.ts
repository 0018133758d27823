// The DEX history of the seed: w-1001's 22 swap records and the allowances of every wallet.
import { keccak256, toHex } from 'viem';
import { Decimal } from '../core/decimal';
import { coinBySymbol, dexCoins, isChainCoin } from './coins';
import { DEX_PLATFORM } from './addresses';
import type { Allowance, DexRecord, PendingItem } from './state';

/**
 * Each entry is the coin sold, the coin received and the amount sold. A symbol missing from COINS
 * makes swapReturn throw, and the whole seed with it.
 */
const PAIRS: ReadonlyArray<readonly [string, string, string]> = [
  ['ETH', 'USDT', '0.25'],
  ['USDT', 'DAI', '120'],
  ['DAI', 'UNI', '30'],
  ['ETH', 'LINK', '0.1'],
  ['USDT', 'ETH', '200'],
  ['UNI', 'USDT', '4'],
  ['ETH', 'WBTC', '0.5'],
];

/** The receive amount of a seeded swap by the fixed prices, less the DEX fee, cut to 8 decimals as shown. */
function swapReturn(fromSymbol: string, toSymbol: string, fromAmount: string): string {
  const from = coinBySymbol(fromSymbol);
  const to = coinBySymbol(toSymbol);
  if (!from || !to) throw new Error(`unknown coin in ${fromSymbol}/${toSymbol}`);
  // For 0.25 ETH to USDT: 0.25 × 3012.45 / 1 × 0.997 = 750.8531625, cut to USDT's 6 decimals as
  // 750.853162. Rounding down never shows more than the swap returned.
  return new Decimal(fromAmount)
    .times(from.usdPrice)
    .div(to.usdPrice)
    .times(DEX_PLATFORM.feeFactor)
    .toDecimalPlaces(Math.min(to.decimals, 8), Decimal.ROUND_DOWN)
    .toFixed();
}

/**
 * Cycles through the seven pairs, newest first: record 0 is 5 seconds old at the reset, record 1
 * is 7 hours old and record 21 is 147 hours old.
 */
export function seedDexRecords(resetAt: number): DexRecord[] {
  const records: DexRecord[] = [];
  for (let i = 0; i < 22; i++) {
    const pair = PAIRS[i % PAIRS.length];
    if (!pair) continue;
    const [fromSymbol, toSymbol, fromAmount] = pair;
    records.push({
      txHash: keccak256(toHex(`sandbox seeded swap ${i}`)),
      walletId: 'w-1001',
      fromSymbol,
      toSymbol,
      fromAmount,
      toAmount: swapReturn(fromSymbol, toSymbol, fromAmount),
      status: i === 0 ? 'PENDING' : i === 6 ? 'FAILED' : 'SUCCESS',
      transTime: resetAt - (i === 0 ? 5_000 : i * 7 * 3600_000),
    });
  }
  return records;
}

/** The newest seeded swap settles a fixed 15 s after the reset. */
export function seedDexPending(resetAt: number, records: DexRecord[], id: number): PendingItem[] {
  // Finds record 0, the only pending one. The item refers to it by wallet and hash, so both must
  // match the stored record.
  const pending = records.find((record) => record.status === 'PENDING');
  if (!pending) return [];
  return [
    { id, kind: 'dexSwap', dueAt: resetAt + 15_000, ref: { walletId: pending.walletId, txHash: pending.txHash } },
  ];
}

export function seedDexAllowances(walletIds: readonly string[]): Record<string, Record<string, Allowance>> {
  const result: Record<string, Record<string, Allowance>> = {};
  for (const walletId of walletIds) {
    const tokens: Record<string, Allowance> = {};
    for (const coin of dexCoins()) {
      // The chain coin gets no allowance entry, and BTC is already left out by dexCoins. That
      // leaves USDT, USDC, DAI, WBTC, UNI and LINK for each wallet.
      if (isChainCoin(coin)) continue;
      // Only w-1001 starts with an approval, for DAI, at the same amount as MAX_APPROVE_AMOUNT.
      const granted = walletId === 'w-1001' && coin.symbol === 'DAI';
      tokens[coin.symbol] = granted
        ? { status: 'APPROVE', approveAmount: '9'.repeat(55), txHash: keccak256(toHex('sandbox seeded approval DAI')) }
        : { status: 'NOT_APPROVE', approveAmount: '0', txHash: '' };
    }
    result[walletId] = tokens;
  }
  return result;
}
