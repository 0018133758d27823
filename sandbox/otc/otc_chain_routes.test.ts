/*
 * Tests the chain side of OTC trading: fee estimates, the BTC balance, and the checks made on a
 * pushed USDT transfer. The transfer tests first create a sell order through the user API, then
 * sign a real transaction and push it, and finally read the failed checks from the sandbox's
 * transaction list. The push itself is answered with a hash even when checks fail, so the verdict
 * has to be read separately. Which deposit is acceptable depends on the open orders, so the order
 * must exist before the transfer is pushed.
 */
import { encodeFunctionData, type Hex } from 'viem';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SANDBOX_ABI } from '../chain/abi';
import type { Sandbox } from '../sandbox';
import { call, data, freshSandbox, signLegacy, W1001 } from '../test_support';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await freshSandbox();
});
afterEach(async () => {
  await sandbox.close();
});

/**
 * The token contract and the deposit address play different parts: a correct transfer is sent to
 * the first and names the second inside its call data.
 */
const USDT = '0x7e570000000000000000000000000000000000a1';
const DEPOSIT = '0x0c7c0000000000000000000000000000000000d1';
const estimate = (body: unknown) =>
  data<Record<string, unknown>>(sandbox, 'business', 'POST', '/api/estimatefeetxs', body);

describe('OTC chain calls', () => {
  // The fees follow from gas price times gas limit: 30 gwei x 60000 is 1,800,000 gwei, or 0.0018
  // ETH, and the lowest price of 15 gives 0.0009. With `fractionalGwei`, 30.5 x 60000 gives
  // 0.00183. The BTC answer carries a gas limit of 0, so that product does not apply to it.
  it('estimates an ETH-chain transfer with "fee" = "propose" x "gasLimit", and BTC by its rate', async () => {
    expect(await estimate({ coin_type: 'ETH', contract_addr: USDT })).toEqual({
      average_block_time: 13,
      block_num: 21543210,
      dust: 0,
      fee: '0.0018',
      feeCurrencyRate: '3012.45',
      gasLimit: 60000,
      gasOffset: 1,
      gasPrice: 30,
      lowest: '15',
      lowestFee: '0.0009',
      lowestGasPrice: '15',
      pool_num: 182,
      propose: '30',
      propose_time: '30',
      standard: '20',
      standard_time: '180',
      status: 0,
    });
    expect(await estimate({ coin_type: 'BTC', contract_addr: '' })).toMatchObject({
      fee: '0.0000532',
      gasLimit: 0,
      gasOffset: 0,
      gasPrice: 20,
      propose: '20',
      standard: '15',
    });
    await call(sandbox, 'business', 'POST', '/__sandbox/switches', { name: 'fractionalGwei', on: true });
    expect(await estimate({ coin_type: 'ETH', contract_addr: USDT })).toMatchObject({
      propose: '30.5',
      fee: '0.00183',
    });
    // A contract address that belongs to no known coin is refused with status 1. `call` is used
    // here because the whole envelope is checked, not just its data.
    const unknown = await call(sandbox, 'business', 'POST', '/api/estimatefeetxs', {
      coin_type: 'ETH',
      contract_addr: '0x12',
    });
    expect(unknown.json).toMatchObject({ status: 1 });
  });

  it('answers the BTC balance by wallet on the business API, not on the gateway', async () => {
    // The same request goes to both roles, so the 404 shows that the gateway has no such route,
    // not that the query was wrong.
    const balance = (role: 'business' | 'gateway') =>
      call(sandbox, role, 'GET', '/api/walletbalance?coin_type=BTC&wallet_id=w-1001');
    expect((await balance('business')).json).toEqual({ status: 0, msg: 'success', data: [{ amount: '0.0125' }] });
    expect((await balance('gateway')).httpStatus).toBe(404);
  });

  /** A new sell order of w-1001 for `quantity` USDT on the ETH chain, from the first offer. */
  async function sellOrder(quantity: number): Promise<{ orderNum: string; userAddress: string }> {
    // The user token comes first, since `post` adds it to the body of every later request.
    const token = await data<string>(sandbox, 'business', 'POST', '/bc/kavo/user/getToken', { walletId: 'w-1001' });
    const post = (path: string, body: Record<string, unknown>) =>
      data<Record<string, unknown>>(sandbox, 'business', 'POST', path, { token, walletId: 'w-1001', ...body });
    const ask = { amount: 0, quantity, orderType: '2', symbol: 'CNY/USDT', tradeType: '2' };
    const [offer] = (await post('/bc/kavo/market/trad', ask)) as unknown as Array<Record<string, unknown>>;
    // The offer is spread first, so the fields written after it win over fields of the same name
    // in the offer.
    const { orderNum } = (await post('/bc/kavo/order/create', {
      ...offer,
      coinName: 'USDT',
      currencyName: 'CNY',
      orderType: '2',
      tradeType: '2',
      userAddress: W1001,
      chain: 'ETH',
    })) as { orderNum: string };
    // The address to pay comes from the order's detail, read back after creation, and not from the
    // `userAddress` sent above.
    const detail = await post('/bc/kavo/order/orderDetail', { orderNum });
    return { orderNum, userAddress: String(detail.userAddress) };
  }

  type Txs = { txs: Array<{ txHash: string; checks: Array<{ name: string; ok: boolean }> }> };
  // Gives the names of the checks that failed. A hash missing from the list gives undefined and
  // not an empty array, so a lost transaction cannot pass as one without failures.
  const failedChecks = async (hash: string) =>
    ((await call(sandbox, 'business', 'GET', '/__sandbox/chain/txs')).json as Txs).txs
      .find((tx) => tx.txHash === hash)
      ?.checks.filter((c) => !c.ok)
      .map((c) => c.name);

  /** Signs and pushes a USDT transfer of `amount` to `toAddr`, the transaction going to `to`. */
  async function pushUsdt(to: Hex, toAddr: Hex, amount: string, nonce: number) {
    // USDT amounts have six decimals here: "100" becomes 100000000 units and "100.5" becomes
    // 100500000.
    const units = BigInt(Number(amount) * 1e6);
    const transfer = encodeFunctionData({ abi: SANDBOX_ABI, functionName: 'transfer', args: [toAddr, units] });
    const { txData, txHash } = await signLegacy('w-1001', {
      nonce,
      gasPrice: 30_000_000_000n,
      gas: 60000n,
      to,
      value: 0n,
      data: transfer,
    });
    // The declared fields repeat what was signed: 30 gwei is the 30,000,000,000 wei above, and the
    // fee is 30 gwei x 60000 gas. `to_addr` names the receiver of the tokens, also when the
    // transaction itself goes elsewhere.
    const answer = await data<{ txid: string }>(sandbox, 'business', 'POST', '/api/pushtx', {
      txdata: txData,
      wallet_id: 'w-1001',
      coin_type: 'eth',
      from_addr: W1001,
      to_addr: toAddr,
      amount,
      fee: '0.0018',
      contract_addr: USDT,
      gasPrice: '30',
      gasLimit: '60000',
      nonce: String(nonce),
    });
    // The hash computed when signing must equal the one in the answer, because `failedChecks`
    // finds the transaction by it.
    expect(answer.txid).toBe(txHash);
    return txHash;
  }

  it('accepts a USDT transfer only to the deposit address of an open sell order with its quantity', async () => {
    const { orderNum, userAddress } = await sellOrder(100);
    expect(userAddress).toBe(DEPOSIT);
    // The matching transfer goes first, with nonce 42. The three pushes after it all use 43 and
    // differ from it in one respect each, so each expected list holds exactly one name.
    expect(await failedChecks(await pushUsdt(USDT, DEPOSIT, '100', 42))).toEqual([]);
    // Another quantity, or the transaction sent to the deposit address instead of the token contract.
    expect(await failedChecks(await pushUsdt(USDT, DEPOSIT, '99', 43))).toEqual(['deposit']);
    // Only `to` changes here; the call data still names the deposit address and the right
    // quantity, so the deposit check is not in the list.
    expect(await failedChecks(await pushUsdt(DEPOSIT, DEPOSIT, '100', 43))).toEqual(['to']);
    // An order that ended waits for nothing.
    await call(sandbox, 'business', 'POST', `/__sandbox/otc/orders/${orderNum}/advance`, { to: 'timeout' });
    expect(await failedChecks(await pushUsdt(USDT, DEPOSIT, '100.5', 43))).toEqual(['deposit']);
  });

  it("with sellToSelf gives new sell orders the user's own address, and a transfer there fails", async () => {
    // Set before the order is created, because the switch acts on new orders.
    await call(sandbox, 'business', 'POST', '/__sandbox/switches', { name: 'sellToSelf', on: true });
    const { userAddress } = await sellOrder(100);
    expect(userAddress).toBe(W1001);
    // The quantity matches the order and the tokens go to the address the order names, yet the
    // transfer fails on "recipient", as that address is the sender's own.
    expect(await failedChecks(await pushUsdt(USDT, W1001, '100', 42))).toEqual(['recipient']);
  });
});
