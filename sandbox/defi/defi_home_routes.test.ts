/*
 * Drives the DeFi home over HTTP calls to the sandbox's business listener: binding a wallet,
 * listing products and reading the asset summary. Successful answers are compared by their
 * payload, refusals by the envelope's status of 1. A new sandbox is made before each test and
 * closed after it, so the switch turned on in the summary test cannot leak into another one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../sandbox';
import { call, data, freshSandbox, W1001 } from '../test_support';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await freshSandbox();
});
afterEach(async () => {
  await sandbox.close();
});

/**
 * The change is spread last, so it replaces a valid field and leaves the rest of the binding
 * correct; a refusal then comes from that field.
 */
const binding = (change: Record<string, unknown> = {}) => ({
  addresses: [{ addr: W1001, mainCoinName: 'eth' }],
  deviceId: 'dev-device-001',
  email: 'dev1@example.test',
  mobile: '+8613800000001',
  walletId: 'w-1001',
  ...change,
});

const statusOf = async (method: 'GET' | 'POST', url: string, body?: unknown) =>
  ((await call(sandbox, 'business', method, url, body)).json as { status: number; msg: string }).status;

interface Summary {
  totalAmount: string;
  todayIncomeAmount: string;
  totalIncomeAmount: string;
  coinAssets: Array<{ amount: string; coinName: string; incomeAmount: string }>;
}

describe('DeFi home endpoints', () => {
  it('binds the wallet with its own ETH address and refuses a binding that does not hold together', async () => {
    expect(await data(sandbox, 'business', 'POST', '/defi/wallet/bind', binding())).toBe(true);
    // The unknown wallet stops at the lookup, the foreign address at the last comparison and the
    // empty list at the length check; the other two fail as required text.
    for (const change of [
      { walletId: 'w-9999' },
      { addresses: [{ addr: '0x30d72d6adb9424ad3ffcec6ad2fe07ebd63e0da4', mainCoinName: 'eth' }] },
      { addresses: [] },
      { email: 7 },
      { deviceId: undefined },
    ]) {
      expect(await statusOf('POST', '/defi/wallet/bind', binding(change)), JSON.stringify(change)).toBe(1);
    }
  });

  it('lists the three products with every key the list carries', async () => {
    const page = await data<{ list: Array<Record<string, unknown>>; total: number }>(
      sandbox,
      'business',
      'GET',
      '/defi/product/list?pageSize=50',
    );
    // The total counts the stored products, not the page; the expected order 12, 11, 13 is the
    // store's, not sorted by id.
    expect(page.total).toBe(3);
    expect(page.list.map((p) => [p.id, p.name, p.annualizedIncomeRate, p.approve, p.minAmount])).toEqual([
      [12, 'USDT Flexible', '0.0523', true, '10'],
      [11, 'ETH Flexible', '0.0312', false, '0'],
      [13, 'DAI Flexible', '0.0468', true, ''],
    ]);
    expect(page.list[0]).toMatchObject({
      logo: 'http://127.0.0.1:8787/static/platforms/lendpool.png',
      memo: 'Flexible savings, redeem any time',
      platformName: 'LendPool',
      platformLinkUrl: 'http://127.0.0.1:8789/platform/lendpool.html',
      productAnnualizedIncomes: [{ annualizedIncomeRate: '0.0511', timestamp: 1767492000000 }],
      productRuleTwoS: [],
      productRules: [],
      tagList: ['Flexible', 'Stablecoin'],
    });
  });

  it('sums the holdings into the asset summary, empty for w-1002, six coins with manyHoldings', async () => {
    const home = (walletId: string) =>
      data<Summary>(sandbox, 'business', 'GET', `/defi/asset/home?walletId=${walletId}`);
    // The incomes come from the stored summary, not from adding the coin rows: 12.3 and 0.0021 do
    // not make 18.4461.
    expect(await home('w-1001')).toEqual({
      totalAmount: '2706.73',
      todayIncomeAmount: '0.3824',
      totalIncomeAmount: '18.4461',
      coinAssets: [
        { amount: '1200.5', coinName: 'USDT', incomeAmount: '12.3' },
        { amount: '0.5', coinName: 'ETH', incomeAmount: '0.0021' },
      ],
    });
    expect(await home('w-1002')).toEqual({
      totalAmount: '0',
      todayIncomeAmount: '0',
      totalIncomeAmount: '0',
      coinAssets: [],
    });
    expect(await statusOf('GET', '/defi/asset/home?walletId=w-9999')).toBe(1);
    expect(await statusOf('GET', '/defi/asset/home')).toBe(1);
    // The switch appends its rows after the total is computed, so they never change totalAmount.
    await call(sandbox, 'business', 'POST', '/__sandbox/switches', { name: 'manyHoldings', on: true });
    expect((await home('w-1001')).coinAssets.map((asset) => asset.coinName)).toEqual([
      'USDT',
      'ETH',
      'DAI',
      'WBTC',
      'UNI',
      'LINK',
    ]);
  });
});
