/*
 * Exercises the DeFi approval from the outside: it pushes a signed approve call over the business
 * API, moves the sandbox clock, and reads the result back through the admin endpoints. One case
 * follows an approval to its success, fee and nonce included; the other signs for a wrong spender
 * and sees the allowance return to its former status. Both depend on w-1001's seeded nonce and
 * balances.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { encodeFunctionData, parseAbi, type Hex } from 'viem';
import type { Sandbox } from '../sandbox';
import type { SandboxState } from '../data/state';
import { call, freshSandbox, signLegacy, W1001 } from '../test_support';

const USDT: Hex = '0x7e570000000000000000000000000000000000a1';
const CORE: Hex = '0x1e4d0000000000000000000000000000000000b2';
/**
 * The largest number of 55 digits, 10^55 - 1, which is the one amount the endpoint accepts.
 */
const NINES = '9'.repeat(55);
const ABI = parseAbi(['function approve(address spender, uint256 amount)']);

let sandbox: Sandbox;
// A new sandbox for each test brings back nonce 42, which pushApproval signs with.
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
 * Only the signed call data takes the given spender. The body stays the same, so a wrong spender
 * gets past the body's own validation and is caught by the check on the transaction.
 */
async function pushApproval(spender: Hex = CORE) {
  const signed = await signLegacy('w-1001', {
    nonce: 42,
    gasPrice: 20000000000n,
    gas: 120000n,
    to: USDT,
    value: 0n,
    data: encodeFunctionData({ abi: ABI, functionName: 'approve', args: [spender, BigInt(NINES)] }),
  });
  // The gas figures repeat the signed ones, and the spread of the signing result supplies the
  // txData and txHash that the endpoint requires.
  const body = {
    amount: NINES,
    deviceId: 'dev-device-001',
    fromAddr: W1001,
    platformContractAddr: '0x1e4d0000000000000000000000000000000000b3',
    toAddr: USDT,
    contractAddr: '0x1e4d0000000000000000000000000000000000b1',
    gasLimit: 120000,
    gasPrice: 20000000000,
    mainCoinName: 'ETH',
    txType: 'APPROVE',
    comment: '',
    ...signed,
  };
  return call(sandbox, 'business', 'POST', '/defi/tx/approve', body);
}

describe('the DeFi approval', () => {
  it('turns the USDT allowance PENDING, then APPROVE with 55 nines in coin units, and takes the fee', async () => {
    expect((await pushApproval()).json).toMatchObject({ status: 0, data: null });
    const [tx] = await chainTxs();
    expect(tx).toMatchObject({
      endpoint: '/defi/tx/approve',
      method: 'approve',
      args: [CORE, NINES],
      status: 'PENDING',
    });
    expect((tx!.checks as Array<{ ok: boolean }>).every((item) => item.ok)).toBe(true);
    expect((await state()).defi.allowances['w-1001']!.USDT!.status).toBe('PENDING');
    await call(sandbox, 'business', 'POST', '/__sandbox/clock/advance', { seconds: 21 });
    const after = await state();
    // USDT has 6 decimals, so the 55 nines become 49 before the point and 6 after it.
    expect(after.defi.allowances['w-1001']!.USDT).toMatchObject({
      status: 'APPROVE',
      approveAmount: '9999999999999999999999999999999999999999999999999.999999',
    });
    // The fee is 20000000000 wei times 120000 gas, or 0.0024 ETH, and 0.8421 - 0.0024 = 0.8397.
    expect(after.wallets['w-1001']!.balances.ETH).toBe('0.8397');
    expect(after.wallets['w-1001']!.nonce).toBe(43);
  });

  it('fails an approval for another spender and puts the allowance back', async () => {
    await pushApproval('0x00000000000000000000000000000000000000b2');
    await call(sandbox, 'business', 'POST', '/__sandbox/clock/settle');
    const [tx] = await chainTxs();
    expect(tx!.status).toBe('FAILED');
    expect((await state()).defi.allowances['w-1001']!.USDT!.status).toBe('NOT_APPROVE');
  });
});
