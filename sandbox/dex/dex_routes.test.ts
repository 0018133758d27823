/*
 * Drives the DEX endpoints over HTTP against a sandbox that is new for each test, and follows
 * quotes, approvals and swaps from request to settlement. A swap test fetches a quote, signs its
 * call data for w-1001, pushes the result and then advances the sandbox clock so that the pending
 * transaction settles. Results are read back through the DEX views and the /__sandbox state and
 * transaction endpoints. The expected figures rest on the starting data: nonce 42, 0.8421 ETH and
 * 1520.335 USDT.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Hex } from 'viem';
import type { Sandbox } from '../sandbox';
import type { SandboxState } from '../data/state';
import { call, data, freshSandbox, signLegacy, W1001 } from '../test_support';

/**
 * The chain coin has no token contract and is addressed by this conventional placeholder.
 */
const ETH = '0xeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee';
const USDT = '0x7e570000000000000000000000000000000000a1';
const DAI = '0x7e570000000000000000000000000000000000a3';
const UNI = '0x7e570000000000000000000000000000000000a5';
const ROUTER = '0xde5e0000000000000000000000000000000000c1';

// The simulated host's signed approval of USDT by w-1001 (nonce 42, 20 Gwei, gas limit 120000).
const APPROVAL = {
  amount: '9'.repeat(55),
  comment: '',
  contractAddr: '0xde5e0000000000000000000000000000000000c2',
  deviceId: 'dev-device-001',
  fromAddr: W1001,
  gasPrice: 20000000000,
  gasLimit: 120000,
  mainCoinName: 'ETH',
  platformContractAddr: ROUTER,
  toAddr: USDT,
  txData:
    '0xf8aa2a8504a817c8008301d4c0947e570000000000000000000000000000000000a180b844095ea7b3000000000000000000000000de5e0000000000000000000000000000000000c20000000000000000006867a5a867f103b2fffa5a71fba0e7b67fffffffffffff26a086c326e4c1980e1e3d781f5723348276fb370df0bd2c0f40cd10c2375ce1da5ca079fd506292854ec80a8bd57c9d20300322b6ad7527ee50c972c036448ff2ce63',
  txHash: '0x3cd8162d694e677bd08f7c32f50fadc84e30515ebf6bfd0e53defac9c9802e7c',
  txType: 'APPROVE',
};

let sandbox: Sandbox;
// Nonces, balances, switches and quote ids all live in the sandbox, so sharing one between tests
// would break the fixed numbers below.
beforeEach(async () => {
  sandbox = await freshSandbox();
});
afterEach(async () => {
  await sandbox.close();
});

interface Quote {
  data: Hex;
  to: Hex;
  value: string;
  gas: string;
  toTokenAmount: string;
  priceOffsetLevel: string;
  fromAmountCurrency: string;
  toAmountCurrency: string;
}

/**
 * The extra text is appended to the query as it stands, so it has to start with "&".
 */
const quote = (amount: string, from: string, to: string, extra = '') =>
  data<Quote>(
    sandbox,
    'business',
    'GET',
    `/defi/dex/tx/check?amount=${amount}&dexPlatformId=1&fromAddress=${W1001}&fromCoinAddr=${from}&toCoinAddr=${to}&walletId=w-1001${extra}`,
  );
/**
 * Each call fetches the state anew, so it must be repeated after a push or a clock step to see the
 * change.
 */
const state = async () => (await call(sandbox, 'business', 'GET', '/__sandbox/state')).json as SandboxState;
/**
 * The transactions come oldest first, which the test with two failed swaps relies on.
 */
const chainTxs = async () =>
  ((await call(sandbox, 'business', 'GET', '/__sandbox/chain/txs')).json as { txs: Array<Record<string, unknown>> })
    .txs;
/**
 * Pending transactions settle only when the clock moves. A step of 15 seconds is enough for both
 * approvals and swaps in these tests.
 */
const advance = (seconds: number) => call(sandbox, 'business', 'POST', '/__sandbox/clock/advance', { seconds });
const approveInfo = (contract: string) =>
  data<Record<string, unknown>>(
    sandbox,
    'business',
    'GET',
    `/defi/dex/tx/approveInfo?addr=${W1001}&contractAddr=${contract}&dexPlatformId=1&walletId=w-1001`,
  );

/**
 * The gas limit defaults to the quoted one, and a test can pass a lower one to break the gas
 * check. The gas price is fixed at 30 Gwei, the quote's normal price.
 */
async function signedSwap(q: Quote, nonce: number, fromAmount: string, gas = BigInt(q.gas)) {
  const signed = await signLegacy('w-1001', {
    nonce,
    gasPrice: 30000000000n,
    gas,
    to: q.to,
    value: BigInt(q.value),
    data: q.data,
  });
  // toAmount is the return for 0.5 ETH whatever the quote. That does no harm, since the push
  // checks don't compare it and it is merely stored in the record. The caller still has to add the
  // two contract addresses, which the push requires.
  return { addr: W1001, dexPlatformId: '1', fromAmount, toAmount: '1501.706325', ...signed, walletId: 'w-1001' };
}

describe('DEX quote', () => {
  it('quotes 0.5 ETH to USDT at the fixed prices less 0.3 %', async () => {
    const q = await quote('500000000000000000', ETH, USDT);
    // 0.5 ETH is worth 1506.225, shown as 1506.23 by rounding half up. Less 0.3 % it is
    // 1501.706325, or 1501706325 units at six decimals.
    expect(q).toMatchObject({
      toTokenAmount: '1501706325',
      fromAmountCurrency: '1506.23',
      toAmountCurrency: '1501.71',
      value: '500000000000000000',
      to: ROUTER,
      gas: '250000',
      priceOffsetLevel: 'LEVEL_0',
    });
    // Selector, both tokens, the amount, 99 % of the return and quote id 1.
    expect(q.data).toBe(
      '0x9d5b06b9000000000000000000000000eeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee0000000000000000000000007e570000000000000000000000000000000000a100000000000000000000000000000000000000000000000006f05b59d3b2000000000000000000000000000000000000000000000000000000000000589d13ed0000000000000000000000000000000000000000000000000000000000000001',
    );
  });

  // The amounts are chosen around the bounds in dex_quote.ts: 2.9 UNI is worth just less than
  // 18.75, 3 UNI reaches it, and 10 UNI reaches 62.5. UNI is the token paid here, so its worth is
  // taken before the fee.
  it.each([
    ['2.9 UNI', '2900000000000000000', 'LEVEL_0'],
    ['3 UNI', '3000000000000000000', 'LEVEL_1'],
    ['10 UNI', '10000000000000000000', 'LEVEL_2'],
  ])('rates the deviation of %s', async (_label, amount, level) => {
    expect((await quote(amount, UNI, DAI)).priceOffsetLevel).toBe(level);
  });

  it('gives a token a zero value, and the currency values in CNY', async () => {
    const q = await quote('100000000', USDT, DAI, '&currencyCode=CNY');
    // The amount is 100 USDT, worth 725 CNY. Less 0.3 % that is 722.825, which rounds half up to
    // 722.83.
    expect(q).toMatchObject({ value: '0', fromAmountCurrency: '725.00', toAmountCurrency: '722.83' });
  });

  // Each row trips a different guard of createQuote: the whole number test, the zero test, the
  // equal symbols and the coin lookup.
  it.each([
    ['a fractional amount', '1.5', ETH, USDT],
    ['a zero amount', '0', ETH, USDT],
    ['the same token twice', '1000', USDT, USDT],
    ['an unknown token', '1000', USDT, '0x1111111111111111111111111111111111111111'],
  ])('refuses %s with status 1', async (_label, amount, from, to) => {
    // Uses call and not the quote helper, because the assertion needs the envelope with its
    // status.
    const result = await call(
      sandbox,
      'business',
      'GET',
      `/defi/dex/tx/check?amount=${amount}&dexPlatformId=1&fromAddress=${W1001}&fromCoinAddr=${from}&toCoinAddr=${to}&walletId=w-1001`,
    );
    expect(result.json).toMatchObject({ status: 1, data: null });
  });

  it('bends the quote with the switches', async () => {
    // All three switches can be on at once because each bends different fields of the quote.
    for (const name of ['dexBadQuote', 'dexUnknownLevel', 'fractionalGwei']) {
      await call(sandbox, 'business', 'POST', '/__sandbox/switches', { name, on: true });
    }
    // Neither token is UNI, so without the switch the level would be LEVEL_0. Likewise a token's
    // value would be "0" and not the amount.
    expect(await quote('100000000', USDT, DAI)).toMatchObject({
      to: '0x0bad0000000000000000000000000000000000ff',
      value: '100000000',
      priceOffsetLevel: 'LEVEL_3',
      gasPrice: '30.5',
    });
  });
});

describe('DEX approval', () => {
  it('records the signed approval, settles it after dexApprove and adds nothing on a re-send', async () => {
    expect(await approveInfo(USDT)).toMatchObject({ approve: true, approveStatus: 'NOT_APPROVE', approveAmount: '0' });
    // The chain coin needs no approval, so the answer is compared in full to show that the other
    // fields stay empty or zero.
    expect(await approveInfo(ETH)).toEqual({
      approve: false,
      approveAmount: '0',
      approveStatus: '',
      maxApproveAmount: '',
      txHash: '',
    });

    // In this body toAddr is the token and contractAddr the spender. The approval checks compare
    // the signed target with the first and the platform's spender with the second.
    expect((await call(sandbox, 'business', 'POST', '/defi/dex/tx/approve', APPROVAL)).json).toEqual({
      status: 0,
      msg: 'success',
      data: null,
    });
    // The allowance is pending as soon as the push is accepted, before the clock moves.
    expect(await approveInfo(USDT)).toMatchObject({ approveStatus: 'PENDING', txHash: APPROVAL.txHash });
    const [tx] = await chainTxs();
    // The fee is the gas limit times the price: 120000 x 20 Gwei = 0.0024 ETH.
    expect(tx).toMatchObject({
      txHash: APPROVAL.txHash,
      endpoint: '/defi/dex/tx/approve',
      walletId: 'w-1001',
      from: W1001,
      to: USDT,
      value: '0',
      nonce: 42,
      gasPrice: '20000000000',
      gasLimit: 120000,
      feeEth: '0.0024',
      method: 'approve',
      args: ['0xde5e0000000000000000000000000000000000c2', '9'.repeat(55)],
      status: 'PENDING',
    });
    expect((tx?.checks as Array<{ ok: boolean }>).every((item) => item.ok)).toBe(true);
    // The nonce advances from 42 to 43 on acceptance, not on settlement.
    expect((await state()).wallets['w-1001']?.nonce).toBe(43);

    // The same signed transaction again answers with success but is treated as a duplicate, so the
    // allowance isn't marked a second time.
    expect((await call(sandbox, 'business', 'POST', '/defi/dex/tx/approve', APPROVAL)).json).toMatchObject({
      status: 0,
    });
    expect(await chainTxs()).toHaveLength(1);

    await advance(15);
    expect(await approveInfo(USDT)).toMatchObject({ approveStatus: 'APPROVE', approveAmount: '9'.repeat(55) });
    // 0.8421 - 0.0024 = 0.8397. The fee leaves the balance only on settlement.
    expect((await state()).wallets['w-1001']?.balances.ETH).toBe('0.8397');
  });

  it('records a failed check, and refuses it with 3101 in reject mode', async () => {
    // Only the claimed gasLimit changes. The signed bytes still say 120000, so the claim and the
    // transaction disagree.
    const wrongGas = { ...APPROVAL, gasLimit: 60000 };
    await call(sandbox, 'business', 'POST', '/__sandbox/switches', { name: 'rejectMode', on: true });
    expect((await call(sandbox, 'business', 'POST', '/defi/dex/tx/approve', wrongGas)).json).toEqual({
      status: 3101,
      msg: 'transaction check failed: gasLimit',
      data: null,
    });
    await call(sandbox, 'business', 'POST', '/__sandbox/switches', { name: 'rejectMode', on: false });
    // With reject mode off, the same body gets status 0, and the failed check shows up later in
    // the transaction's status.
    expect((await call(sandbox, 'business', 'POST', '/defi/dex/tx/approve', wrongGas)).json).toMatchObject({
      status: 0,
    });
    // A transaction that failed its checks doesn't use up the nonce.
    expect((await state()).wallets['w-1001']?.nonce).toBe(42);
    await advance(15);
    // The failed approval puts back the status that was there before it, so the allowance doesn't
    // stay pending.
    expect(await approveInfo(USDT)).toMatchObject({ approveStatus: 'NOT_APPROVE' });
    expect((await chainTxs())[0]).toMatchObject({ status: 'FAILED' });
  });
});

describe('DEX swap', () => {
  it('records a pushed swap as pending, then succeeds and moves the balances', async () => {
    const q = await quote('500000000000000000', ETH, USDT);
    const body = await signedSwap(q, 42, '0.5');
    // The body carries more than the server needs: receiveSwap doesn't read the device, contact or
    // store fields.
    const push = await call(sandbox, 'business', 'POST', '/defi/dex/tx/push', {
      ...body,
      deviceId: '9b2f4c1e',
      distinctId: 'd-1001',
      email: 'dev1@example.test',
      mobile: '+8613800000001',
      fromContractAddr: ETH,
      iosAppStore: '0',
      toContractAddr: USDT,
    });
    expect(push.json).toEqual({ status: 0, msg: 'success', data: null });

    const page1 = await data<{ total: number; pages: number; list: Array<Record<string, unknown>> }>(
      sandbox,
      'business',
      'GET',
      '/defi/dex/tx/list?walletId=w-1001&pageNum=1',
    );
    // The new swap joins 22 records that the sandbox starts with, so 23 records make pages of 10,
    // 10 and 3.
    expect(page1).toMatchObject({ total: 23, pages: 3, isFirstPage: true, isLastPage: false, size: 10 });
    // New records are put at the front, so the swap just pushed heads page 1.
    expect(page1.list[0]).toMatchObject({
      status: 'PENDING',
      fromAmount: '0.5',
      toAmount: '1501.706325',
      txHash: body.txHash,
    });
    // The record holds the clock's time, and the view turns it into text.
    expect(page1.list[0]?.transTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const page3 = await data<{ size: number; isLastPage: boolean }>(
      sandbox,
      'business',
      'GET',
      '/defi/dex/tx/list?walletId=w-1001&pageNum=3',
    );
    expect(page3).toMatchObject({ size: 3, isLastPage: true });

    await advance(15);
    const wallet = (await state()).wallets['w-1001'];
    // 0.8421 - 0.5 - 250000 gas x 30 Gwei; 1520.335 + 1501.706325
    expect(wallet?.balances).toMatchObject({ ETH: '0.3346', USDT: '3022.041325' });
    expect((await chainTxs())[0]).toMatchObject({ status: 'SUCCESS', method: 'sandboxSwap' });
  });

  it('fails a swap whose amount was converted wrongly, or whose gas limit is below the quote', async () => {
    const q = await quote('110000000000000000', ETH, USDT);
    // This text is 109999999999999900 base units, 100 short of the quoted 110000000000000000. It
    // stands for an amount that lost precision on its way through the wallet.
    const wrongAmount = await signedSwap(q, 42, '0.1099999999999999');
    await call(sandbox, 'business', 'POST', '/defi/dex/tx/push', {
      ...wrongAmount,
      fromContractAddr: ETH,
      toContractAddr: USDT,
    });
    // Nonce 42 can be used again because the first swap failed its checks. The amount is right
    // this time, so only the limit of 120000 against the quoted 250000 is wrong.
    const lowGas = await signedSwap(q, 42, '0.11', 120000n);
    await call(sandbox, 'business', 'POST', '/defi/dex/tx/push', {
      ...lowGas,
      fromContractAddr: ETH,
      toContractAddr: USDT,
    });
    await advance(15);
    const txs = await chainTxs();
    // Collects the names of the failed checks. Comparing the whole list proves that the one fault
    // didn't trip another check.
    const failed = (tx: Record<string, unknown> | undefined) =>
      (tx?.checks as Array<{ name: string; ok: boolean }>).filter((item) => !item.ok).map((item) => item.name);
    expect(failed(txs[0])).toEqual(['amount']);
    expect(failed(txs[1])).toEqual(['gas']);
    expect(txs.map((tx) => tx.status)).toEqual(['FAILED', 'FAILED']);
    // A failed swap costs neither the amount nor the fee.
    expect((await state()).wallets['w-1001']?.balances.ETH).toBe('0.8421');
  });

  it('refuses a token swap before its approval, and a used nonce with 2101', async () => {
    const q = await quote('100000000', USDT, DAI);
    const body = { ...(await signedSwap(q, 42, '100')), fromContractAddr: USDT, toContractAddr: DAI };
    await call(sandbox, 'business', 'POST', '/__sandbox/switches', { name: 'rejectMode', on: true });
    // The refusal leaves nonce 42 free, which is why the approval below can still use it.
    expect((await call(sandbox, 'business', 'POST', '/defi/dex/tx/push', body)).json).toMatchObject({
      status: 3101,
      msg: 'transaction check failed: allowance',
    });

    expect((await call(sandbox, 'business', 'POST', '/defi/dex/tx/approve', APPROVAL)).json).toMatchObject({
      status: 0,
    });
    // The approval has taken nonce 42. The allowance is still pending too, so getting 2101 and not
    // 3101 shows that the nonce error wins over the failed check.
    expect((await call(sandbox, 'business', 'POST', '/defi/dex/tx/push', body)).json).toEqual({
      status: 2101,
      msg: 'nonce too low',
      data: null,
    });
  });

  it('lists the wallet coins with a balance, all DEX coins by tag, and the home pair', async () => {
    const sell = await data<Array<{ coinName: string; balance: string }>>(
      sandbox,
      'business',
      'GET',
      `/defi/dex/coin/sell/list?addr=${W1001}&dexPlatformId=1&walletId=w-1001`,
    );
    // The list leaves out coins that the wallet has none of, though the buy list below offers
    // them.
    expect(sell.map((row) => [row.coinName, row.balance])).toEqual([
      ['ETH', '0.8421'],
      ['USDT', '1520.335'],
      ['DAI', '250'],
      ['UNI', '12.5'],
    ]);
    const buy = await data<{
      coinDTOList: Array<{ coinName: string }>;
      tagDTOList: Array<{ tagName: string; dexCoinVOList: Array<{ coinName: string }> }>;
    }>(sandbox, 'business', 'GET', '/defi/dex/coin/buy/list?dexPlatformId=1');
    expect(buy.coinDTOList.map((row) => row.coinName)).toEqual(['ETH', 'USDT', 'USDC', 'DAI', 'WBTC', 'UNI', 'LINK']);
    // Each of the seven coins appears under one tag, and the order of tags and coins is part of
    // the expectation.
    expect(buy.tagDTOList.map((tag) => [tag.tagName, tag.dexCoinVOList.map((row) => row.coinName)])).toEqual([
      ['Popular', ['ETH', 'WBTC']],
      ['Stablecoins', ['USDT', 'USDC', 'DAI']],
      ['DeFi', ['UNI', 'LINK']],
    ]);
    const home = await data<Record<string, Record<string, unknown>>>(sandbox, 'business', 'GET', '/defi/dex/home');
    expect(home.fromCoinVO).toMatchObject({ coinName: 'ETH', coinId: 1, tagName: 'Popular', decimals: 18 });
    expect(home.toCoinVO).toMatchObject({ coinName: 'USDT', coinId: 2, tagName: 'Stablecoins', decimals: 6 });
  });
});
