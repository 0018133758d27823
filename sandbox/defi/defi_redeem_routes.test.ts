/*
 * Takes a USDT holding out of its DeFi product: reads the redeem configuration, pushes a signed
 * redeem call and settles it on the sandbox clock. Successful and failing pushes share one helper,
 * and their effects are read back from the chain transactions, the records, the holdings and the
 * balances. Nothing moves between holding and wallet until a test settles the clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { encodeFunctionData, parseAbi, type Hex } from 'viem';
import type { Sandbox } from '../sandbox';
import type { SandboxState } from '../data/state';
import { call, data, freshSandbox, signLegacy, W1001 } from '../test_support';

/**
 * The call goes to the product's interest-bearing token, which differs from the USDT reserve
 * address in the same configuration.
 */
const USDT_INTEREST_TOKEN: Hex = '0x1e4d0000000000000000000000000000000000e2';
const ABI = parseAbi(['function redeem(uint256 amount)']);

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await freshSandbox();
});
afterEach(async () => {
  await sandbox.close();
});

const state = async () => (await call(sandbox, 'business', 'GET', '/__sandbox/state')).json as SandboxState;
const chainTxs = async () =>
  ((await call(sandbox, 'business', 'GET', '/__sandbox/chain/txs')).json as { txs: Array<Record<string, unknown>> })
    .txs;

/**
 * The typed text and the signed units are separate arguments, so that a case can sign an amount
 * other than the one it states.
 */
async function pushRedeem(typed: string, units: bigint, to: Hex = USDT_INTEREST_TOKEN) {
  const signed = await signLegacy('w-1001', {
    nonce: 42,
    gasPrice: 20000000000n,
    gas: 150000n,
    to,
    value: 0n,
    data: encodeFunctionData({ abi: ABI, functionName: 'redeem', args: [units] }),
  });
  const body = {
    amount: typed,
    deviceId: 'dev-device-001',
    email: 'dev1@example.test',
    mobile: '+8613800000001',
    operationType: 'REDEEM',
    orderType: 'REDEEM',
    productId: 12,
    ...signed,
    walletId: 'w-1001',
  };
  // The signed part is returned for its txHash, which ties the settled record to this push.
  return { signed, reply: await call(sandbox, 'business', 'POST', '/defi/tx/push', body) };
}

describe('redeem', () => {
  it('gives the redeem configuration of a held product', async () => {
    const config = await data(
      sandbox,
      'business',
      'GET',
      `/defi/tx/config/redeem?productId=12&addr=${W1001}&walletId=w-1001`,
    );
    expect(config).toEqual({
      amount: '1200.5',
      approveAmount: '',
      coinName: 'USDT',
      gasCoinName: 'ETH',
      mainCoinName: 'ETH',
      platformLogo: expect.stringMatching(/\/static\/platforms\/lendpool\.png$/),
      platformName: 'LendPool',
      productName: 'USDT Flexible',
      tokenAddress: USDT_INTEREST_TOKEN,
      decimals: 6,
      reserveAddress: '0x7e570000000000000000000000000000000000a1',
    });
  });

  it("refuses a configuration for another wallet's address", async () => {
    // The wallet exists, so the refusal comes from the address, which is not the one of w-1001.
    const reply = await call(
      sandbox,
      'business',
      'GET',
      `/defi/tx/config/redeem?productId=12&addr=0x01&walletId=w-1001`,
    );
    expect(reply.json).toMatchObject({ status: 1 });
  });

  it('takes a redeem of the whole holding, and settles it: the holding goes, the USDT and the fee move', async () => {
    // USDT has 6 decimals, so 1200.5 becomes 1200500000 base units, exactly the whole holding.
    const { signed, reply } = await pushRedeem('1200.5', 1200500000n);
    expect(reply.json).toMatchObject({ status: 0 });
    const [tx] = await chainTxs();
    expect(tx).toMatchObject({ method: 'redeem', args: ['1200500000'], value: '0', status: 'PENDING' });
    expect((tx!.checks as Array<{ ok: boolean }>).every((item) => item.ok)).toBe(true);
    expect((await state()).defi.records['w-1001']![0]).toMatchObject({
      type: 'REDEEM',
      amount: '1200.5',
      status: 'PENDING',
    });

    await call(sandbox, 'business', 'POST', '/__sandbox/clock/settle');
    const after = await state();
    expect(after.defi.records['w-1001']![0]).toMatchObject({ txHash: signed.txHash, status: 'SUCCESS' });
    // A holding that reaches zero is removed rather than kept with an amount of 0, which leaves
    // product 11 alone.
    expect(after.defi.holdings['w-1001']!.map((holding) => holding.productId)).toEqual([11]);
    // The redeemed 1200.5 lands on the 1520.335 USDT the wallet had before.
    expect(after.wallets['w-1001']!.balances.USDT).toBe('2720.835');
    // The fee is 150000 gas at 20 Gwei, or 0.003 ETH: 0.8421 - 0.003 = 0.8391.
    expect(after.wallets['w-1001']!.balances.ETH).toBe('0.8391');
    const coins = await data<Array<{ coinName: string; amount: string }>>(
      sandbox,
      'business',
      'GET',
      '/defi/asset/coins?walletId=w-1001',
    );
    // The coin list still has a USDT row after the holding is gone, now with the amount 0.
    expect(coins.find((coin) => coin.coinName === 'USDT')!.amount).toBe('0');
  });

  // The first case signs 99 USDT under a typed 100, the second asks for 1300 of the 1200.5 held,
  // and the third calls an address other than the interest-bearing token.
  it.each([
    ['a signed amount other than the typed one', '100', 99000000n, USDT_INTEREST_TOKEN, 'amount'],
    ['more than the holding', '1300', 1300000000n, USDT_INTEREST_TOKEN, 'holding'],
    ['another contract', '100', 100000000n, '0x1e4d0000000000000000000000000000000000e1' as Hex, 'token'],
  ])('records %s as failed', async (_, typed, units, to, failed) => {
    await pushRedeem(typed, units, to);
    await call(sandbox, 'business', 'POST', '/__sandbox/clock/settle');
    const [tx] = await chainTxs();
    expect(tx!.status).toBe('FAILED');
    // Looks for the named check among the failed ones, so a case may fail others as well.
    expect(
      (tx!.checks as Array<{ name: string; ok: boolean }>).filter((item) => !item.ok).map((item) => item.name),
    ).toContain(failed);
    // Settlement stops before touching holding or balance when a check has failed, so the full
    // amount remains.
    expect((await state()).defi.holdings['w-1001']!.find((holding) => holding.productId === 12)!.amount).toBe('1200.5');
  });
});
