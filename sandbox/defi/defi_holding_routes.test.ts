/*
 * Checks the two holdings endpoints against the seeded wallets, through real requests to a fresh
 * sandbox. w-1001 stands for a wallet with holdings and w-1002 for one without. The cases fix the
 * order of the rows, the rounding of USD values, the treatment of zero amounts and the reply to an
 * unknown wallet.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../sandbox';
import { call, data, freshSandbox } from '../test_support';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await freshSandbox();
});
afterEach(async () => {
  await sandbox.close();
});

interface CoinRow {
  amount: string;
  coinName: string;
  currencyAmount: number;
  currencyIncomeAmount: number;
  incomeAmount: string;
}

const coins = (walletId: string) =>
  data<CoinRow[]>(sandbox, 'business', 'GET', `/defi/asset/coins?walletId=${walletId}`);
const held = (walletId: string) =>
  data<Array<{ platformName: string; productAssets: Array<Record<string, unknown>> }>>(
    sandbox,
    'business',
    'GET',
    `/defi/asset/holdProduct?walletId=${walletId}`,
  );

describe('holdings endpoints', () => {
  it("lists w-1001's coins with their USD values, the zero DAI row included", async () => {
    // The rows follow the product list, so DAI appears at zero. The ETH values show the rounding:
    // 0.5 is worth 1506.23, so 0.0021 comes to about 6.326 and is written as 6.33.
    expect(await coins('w-1001')).toEqual([
      { amount: '1200.5', coinName: 'USDT', currencyAmount: 1200.5, currencyIncomeAmount: 12.3, incomeAmount: '12.3' },
      { amount: '0.5', coinName: 'ETH', currencyAmount: 1506.23, currencyIncomeAmount: 6.33, incomeAmount: '0.0021' },
      { amount: '0', coinName: 'DAI', currencyAmount: 0, currencyIncomeAmount: 0, incomeAmount: '0' },
    ]);
  });

  it('lists the held products by platform, the empty platform included', async () => {
    const platforms = await held('w-1001');
    expect(platforms.map((platform) => platform.platformName)).toEqual(['LendPool', 'YieldHub']);
    // Products come in the order of the wallet's holdings, and those with a zero amount are left
    // out, unlike the coin rows.
    expect(platforms[0]!.productAssets.map((asset) => [asset.id, asset.amount, asset.name])).toEqual([
      [12, '1200.5', 'USDT Flexible'],
      [11, '0.5', 'ETH Flexible'],
    ]);
    expect(platforms[1]!.productAssets).toEqual([]);
  });

  it('gives a wallet without holdings no coins and empty platforms', async () => {
    expect(await coins('w-1002')).toEqual([]);
    expect((await held('w-1002')).every((platform) => platform.productAssets.length === 0)).toBe(true);
  });

  it('lists seven coins with manyHoldings', async () => {
    await call(sandbox, 'business', 'POST', '/__sandbox/switches', { name: 'manyHoldings', on: true });
    const rows = await coins('w-1001');
    // DAI keeps third place because the switch overwrites its existing zero row; the other four
    // coins are new and go to the end, in the order the switch lists them.
    expect(rows.map((row) => row.coinName)).toEqual(['USDT', 'ETH', 'DAI', 'WBTC', 'UNI', 'LINK', 'USDC']);
    expect(rows.every((row) => Number(row.amount) > 0)).toBe(true);
  });

  // An unknown wallet must give an error, not the empty list that a known wallet without holdings
  // gets.
  it('refuses an unknown wallet with status 1', async () => {
    const reply = await call(sandbox, 'business', 'GET', '/defi/asset/coins?walletId=w-9');
    expect(reply.json).toMatchObject({ status: 1 });
  });
});
