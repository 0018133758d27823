/*
 * Follows a DeFi deposit from the product's detail and configuration to the signed push and its
 * settlement on the sandbox clock. Each push signs a real contract call, and the tests then read
 * the recorded chain checks, the wallet and the holdings back through the sandbox's own endpoints.
 * Settlement happens only when a test moves the clock, so the pending state can be inspected
 * first. A new sandbox per test restores the starting balances and the nonce that the pushes rely
 * on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { encodeFunctionData, parseAbi, type Hex } from 'viem';
import type { Sandbox } from '../sandbox';
import type { SandboxState } from '../data/state';
import { call, data, freshSandbox, signLegacy, W1001 } from '../test_support';

/**
 * Must equal the lendingPoolAddress of the deposit configuration, since deposits are sent to it.
 */
const POOL: Hex = '0x1e4d0000000000000000000000000000000000b1';
/**
 * The reserve that the configuration of product 11 reports for the chain's own coin.
 */
const ETH: Hex = '0xeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee';
const DAI: Hex = '0x7e570000000000000000000000000000000000a3';
const ABI = parseAbi(['function deposit(address reserve, uint256 amount, uint16 referralCode)']);

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await freshSandbox();
});
afterEach(async () => {
  await sandbox.close();
});

/**
 * Returns a JSON snapshot, so it has to be fetched again after each push or clock step to see the
 * change.
 */
const state = async () => (await call(sandbox, 'business', 'GET', '/__sandbox/state')).json as SandboxState;
const chainTxs = async () =>
  ((await call(sandbox, 'business', 'GET', '/__sandbox/chain/txs')).json as { txs: Array<Record<string, unknown>> })
    .txs;
const config = (productId: number) =>
  data<Record<string, unknown>>(
    sandbox,
    'business',
    'GET',
    `/defi/tx/config/deposit?productId=${productId}&addr=${W1001}&walletId=w-1001`,
  );

/**
 * The typed text goes into the body, units into the call data and value into the transaction
 * itself. They are kept apart so that a case can make them disagree.
 */
interface Deposit {
  productId: number;
  typed: string;
  reserve: Hex;
  units: bigint;
  value: bigint;
  nonce?: number;
}

/**
 * The default nonce 42 is the starting nonce of w-1001; an accepted push moves the wallet on to
 * 43.
 */
async function pushDeposit({ productId, typed, reserve, units, value, nonce = 42 }: Deposit) {
  const signed = await signLegacy('w-1001', {
    nonce,
    gasPrice: 20000000000n,
    gas: 21000n,
    to: POOL,
    value,
    data: encodeFunctionData({ abi: ABI, functionName: 'deposit', args: [reserve, units, 0] }),
  });
  const body = {
    amount: typed,
    deviceId: 'dev-device-001',
    email: 'dev1@example.test',
    mobile: '+8613800000001',
    operationType: 'DEPOSIT',
    orderType: 'DEPOSIT',
    productId,
    ...signed,
    walletId: 'w-1001',
  };
  // The body is returned so that a test can send the very same signed transaction again.
  return { body, reply: await call(sandbox, 'business', 'POST', '/defi/tx/push', body) };
}

describe('DeFi product pages', () => {
  it('answers the detail of a product and refuses an unknown id', async () => {
    const detail = await data<Record<string, unknown>>(sandbox, 'business', 'GET', '/defi/product/detail?id=12');
    expect(detail).toMatchObject({
      id: 12,
      name: 'USDT Flexible',
      approve: true,
      minAmount: '10',
      platformName: 'LendPool',
    });
    expect(detail.platformLinkUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/platform\/lendpool\.html$/);
    expect((detail.productRules as unknown[]).length).toBe(3);
    expect((await call(sandbox, 'business', 'GET', '/defi/product/detail?id=99')).json).toMatchObject({ status: 1 });
  });

  it('gives each product its approval record, and none for the chain coin', async () => {
    // The key is left out altogether for a product that needs no approval, not set to null.
    expect(await config(11)).not.toHaveProperty('approveInfoResponse');
    expect(await config(11)).toMatchObject({
      coinName: 'ETH',
      decimals: 18,
      reserveAddress: ETH,
      lendingPoolAddress: POOL,
    });
    expect((await config(12)).approveInfoResponse).toEqual({
      approve: true,
      approveAmount: '',
      approveStatus: 'NOT_APPROVE',
      txHash: '',
    });
    // This allowance of 100 DAI is in coin units, and it is the limit that the 150 DAI deposit
    // below exceeds.
    expect((await config(13)).approveInfoResponse).toMatchObject({ approveAmount: '100', approveStatus: 'APPROVE' });
  });
});

describe('a pushed deposit', () => {
  it('is recorded pending, then moves the amount and the fee into the holding', async () => {
    // With 18 decimals, 25 * 10^16 base units are 0.25 ETH. A deposit of the chain coin also
    // carries that amount as the transaction's value.
    const { reply } = await pushDeposit({
      productId: 11,
      typed: '0.25',
      reserve: ETH,
      units: 25n * 10n ** 16n,
      value: 25n * 10n ** 16n,
    });
    expect(reply.json).toMatchObject({ status: 0 });
    const [tx] = await chainTxs();
    expect(tx).toMatchObject({ endpoint: '/defi/tx/push', method: 'deposit', args: [ETH, '250000000000000000', '0'] });
    expect((tx?.checks as Array<{ ok: boolean }>).every((item) => item.ok)).toBe(true);
    const list = await data<{ list: Array<Record<string, string>> }>(
      sandbox,
      'business',
      'GET',
      '/defi/tx/list?walletId=w-1001',
    );
    expect(list.list[0]).toMatchObject({
      amount: '0.25',
      operationType: 'DEPOSIT',
      status: 'PENDING',
      productName: 'ETH Flexible',
    });

    // Fifteen seconds on the sandbox clock are enough for the pending deposit to settle.
    await call(sandbox, 'business', 'POST', '/__sandbox/clock/advance', { seconds: 15 });
    const after = await state();
    expect(after.defi.records['w-1001']?.[0]?.status).toBe('SUCCESS');
    // 0.8421 - 0.25 - 0.00042 (21000 gas at 20 Gwei)
    expect(after.wallets['w-1001']?.balances.ETH).toBe('0.59168');
    // The deposit is added to the existing holding of product 11: 0.5 + 0.25 = 0.75.
    expect(after.defi.holdings['w-1001']?.find((holding) => holding.productId === 11)?.amount).toBe('0.75');
  });

  // Typing 0.3 over a signed 0.25 fails both amount and value, as both are held against the typed
  // text. A zero value with matching units fails value alone. 150 DAI passes the allowance of 100,
  // and 5 ETH passes the balance of 0.8421.
  it.each([
    {
      failed: ['amount', 'value'],
      deposit: { productId: 11, typed: '0.3', reserve: ETH, units: 25n * 10n ** 16n, value: 25n * 10n ** 16n },
    },
    { failed: ['value'], deposit: { productId: 11, typed: '0.25', reserve: ETH, units: 25n * 10n ** 16n, value: 0n } },
    {
      failed: ['reserve'],
      deposit: { productId: 11, typed: '0.25', reserve: DAI, units: 25n * 10n ** 16n, value: 25n * 10n ** 16n },
    },
    {
      failed: ['allowance'],
      deposit: { productId: 13, typed: '150', reserve: DAI, units: 150n * 10n ** 18n, value: 0n },
    },
    {
      failed: ['balance'],
      deposit: { productId: 11, typed: '5', reserve: ETH, units: 5n * 10n ** 18n, value: 5n * 10n ** 18n },
    },
  ])('fails the checks $failed and settles as failed', async ({ failed, deposit }) => {
    await pushDeposit(deposit);
    const [tx] = await chainTxs();
    // The comparison is exact, so a further failing check breaks the case as much as a missing
    // one.
    expect(
      (tx?.checks as Array<{ name: string; ok: boolean }>).filter((item) => !item.ok).map((item) => item.name),
    ).toEqual(failed);
    await call(sandbox, 'business', 'POST', '/__sandbox/clock/settle');
    // A failed check does not keep the push out of the records: it is stored and ends as FAILED at
    // settlement.
    expect((await state()).defi.records['w-1001']?.[0]?.status).toBe('FAILED');
  });

  it('takes the typed text with a leading zero, and adds nothing for the same hash again', async () => {
    // The typed '012.50' means 12.5 DAI, which equals 125 * 10^17 base units and stays within the
    // allowance.
    const deposit = { productId: 13, typed: '012.50', reserve: DAI, units: 125n * 10n ** 17n, value: 0n };
    const { body } = await pushDeposit(deposit);
    // The repeat is answered as a success but leaves one chain transaction, and the nonce stands
    // at 43 instead of 44.
    expect((await call(sandbox, 'business', 'POST', '/defi/tx/push', body)).json).toMatchObject({ status: 0 });
    expect(await chainTxs()).toHaveLength(1);
    expect((await state()).defi.records['w-1001']?.[0]).toMatchObject({ amount: '12.5', status: 'PENDING' });
    expect((await state()).wallets['w-1001']?.nonce).toBe(43);
  });
});
