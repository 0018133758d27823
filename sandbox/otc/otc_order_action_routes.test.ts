/*
 * Takes orders of wallet w-1001 through the user's actions over HTTP: proof upload and payment
 * notice for a buy, the transfer notice for a sell, and cancellation for both. Each test creates
 * its order from a live offer, then moves it by user calls, by the admin "advance" call or by the
 * clock, and reads the state back from the order detail. Status 711012 means the order's state
 * forbids the action, 711013 that no transfer fits, and 711014 that a fitting transfer failed its
 * checks.
 */
import { encodeFunctionData } from 'viem';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SANDBOX_ABI } from '../chain/abi';
import type { Sandbox } from '../sandbox';
import { call, data, freshSandbox, signLegacy, W1001 } from '../test_support';

let sandbox: Sandbox;
let token = '';
beforeEach(async () => {
  sandbox = await freshSandbox();
  // The token belongs to the sandbox just built, so it is fetched anew each time, after the
  // sandbox exists.
  token = await data<string>(sandbox, 'business', 'POST', '/bc/kavo/user/getToken', { walletId: 'w-1001' });
});
afterEach(async () => {
  await sandbox.close();
});

/**
 * Adds the session of w-1001 to every body. The body is spread last, so a test can override the
 * token or the wallet.
 */
const post = async (path: string, body: Record<string, unknown>) =>
  (await call(sandbox, 'business', 'POST', path, { token, walletId: 'w-1001', ...body })).json as {
    status: number;
    data: unknown;
  };
const detail = async (orderNum: string) =>
  (await post('/bc/kavo/order/orderDetail', { orderNum })).data as Record<string, unknown>;
/**
 * Moves an order as the merchant or the reviewer would, without waiting for its timer; "to" is the
 * name of the move.
 */
const advance = (orderNum: string, to: string) =>
  call(sandbox, 'business', 'POST', `/__sandbox/otc/orders/${orderNum}/advance`, { to });

const USDT = '0x7e570000000000000000000000000000000000a1';
/**
 * The sell tests must pay exactly the deposit address of the order's chain, since the match
 * compares the destination.
 */
const ETH_DEPOSIT = '0x0c7c0000000000000000000000000000000000d1';
const TRX_DEPOSIT = 'TRJShmCN8QQAK6U2AYSNfwBe43Xno69tvx';

/** A new order of w-1001 from the first offer: buy CNY/USDT for 1000, or sell 100 USDT on `chain`. */
async function newOrder(side: '1' | '2', chain = 'ETH'): Promise<string> {
  // A buy is asked for by its fiat amount and a sell by its coin quantity; the other figure is 0.
  const ask = side === '1' ? { amount: 1000, quantity: 0 } : { amount: 0, quantity: 100 };
  const offers = await post('/bc/kavo/market/trad', { ...ask, orderType: side, symbol: 'CNY/USDT', tradeType: side });
  // The first offer is spread into the order, so its price and pay type carry over unchanged.
  const [offer] = offers.data as Array<Record<string, unknown>>;
  const created = await post('/bc/kavo/order/create', {
    ...offer,
    coinName: 'USDT',
    currencyName: 'CNY',
    orderType: side,
    tradeType: side,
    userAddress: chain === 'TRX' ? 'TKhdgkwNHVC8Ay3mfd2wVLdGmnRWgVfDAj' : W1001,
    chain,
  });
  return (created.data as { orderNum: string }).orderNum;
}

/**
 * The defaults make a valid picture, so a call that names just the file type tests that alone.
 */
async function upload(fileType: string, type = 'image/jpeg', bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1])) {
  const boundary = 'proof-boundary';
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="proof.jpg"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const response = await sandbox.listeners.business.inject({
    method: 'POST',
    url: `/bc/kavo/order/file?fileType=${fileType}&token=${token}&walletId=w-1001`,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload,
  });
  return response.json() as { status: number; data: { url: string } | null };
}

describe('buy order proof and payment', () => {
  it('takes the uploaded pictures as the proof, then "I have paid" once it is approved', async () => {
    const orderNum = await newOrder('1');
    const confirmPay = () => post('/bc/kavo/order/confirmPay', { orderNum, hash: null });
    // Two refusals with one fault each: a good picture under the wrong file type, then a text
    // under the right one.
    expect((await upload('1')).status).toBe(1);
    expect((await upload('3', 'text/plain', Buffer.from('hello'))).status).toBe(1);
    // Two uploads under the same file name give the address list that is submitted further down.
    const urls = [(await upload('3')).data?.url, (await upload('3')).data?.url];
    expect(urls.every((url) => /\/files\/\S+$/.test(url ?? ''))).toBe(true);
    const submit = (fileUrls: string) => post('/bc/kavo/order/submit-bank-statement', { orderNum, fileUrls });

    // Not paid before the proof is approved.
    expect((await confirmPay()).status).toBe(711012);
    // One address that the wallet did not upload refuses the whole list. The order is left as it
    // was, so the correct list is accepted next.
    expect((await submit(`${urls[0]},http://127.0.0.1:8787/files/elsewhere.jpg`)).status).toBe(1);
    expect((await submit(urls.join(','))).status).toBe(0);
    expect(await detail(orderNum)).toMatchObject({ status: '1', bankStatementStauts: '1' });
    // The proof is now "1", in review, and a new one is taken just at "0" or "3".
    expect((await submit(urls.join(','))).status).toBe(711012);

    // Approval turns the proof from "1" to "2", the value that the payment notice requires.
    await advance(orderNum, 'approve');
    expect((await confirmPay()).status).toBe(0);
    expect(await detail(orderNum)).toMatchObject({ status: '2', userPayTime: expect.stringMatching(/^\d+$/) });
    // The first notice moved the order to "2", so a repeated one is refused and cannot reset the
    // payment time.
    expect((await confirmPay()).status).toBe(711012);
  });

  it('takes a new proof after a rejection, and is reviewed by the clock', async () => {
    const orderNum = await newOrder('1');
    const fileUrls = (await upload('3')).data?.url;
    await post('/bc/kavo/order/submit-bank-statement', { orderNum, fileUrls });
    await advance(orderNum, 'reject');
    // The same address serves again, because uploads are kept per wallet and are not used up by a
    // submission.
    expect((await post('/bc/kavo/order/submit-bank-statement', { orderNum, fileUrls })).status).toBe(0);
    // Twenty seconds make the review due but stay inside the payment window that starts with the
    // approval. A timeout would show as status "4".
    await call(sandbox, 'business', 'POST', '/__sandbox/clock/advance', { seconds: 20 });
    expect(await detail(orderNum)).toMatchObject({ status: '1', bankStatementStauts: '2' });
  });
});

describe('order cancellation', () => {
  it('cancels a buy order by "cancle" and a sell order by "cancleChannel", each once', async () => {
    const buy = await newOrder('1');
    // The endpoint fixes the side. The wrong one is refused and leaves the order open, so the
    // right one still cancels it.
    expect((await post('/bc/kavo/order/cancleChannel', { orderNum: buy })).status).toBe(711012);
    expect((await post('/bc/kavo/order/cancle', { orderNum: buy })).status).toBe(0);
    expect(await detail(buy)).toMatchObject({ status: '4', orderRemark: '711006' });
    expect((await post('/bc/kavo/order/cancle', { orderNum: buy })).status).toBe(711012);

    const sell = await newOrder('2', 'TRX');
    expect((await post('/bc/kavo/order/cancle', { orderNum: sell })).status).toBe(711012);
    expect((await post('/bc/kavo/order/cancleChannel', { orderNum: sell })).status).toBe(0);
    expect(await detail(sell)).toMatchObject({ status: '4', orderRemark: '711006' });
  });

  it("refuses another wallet's order", async () => {
    const orderNum = await newOrder('1');
    // The second wallet has a valid session of its own, so the refusal comes from the order's
    // owner and not from the token. It is the same status 1 as for an unknown order.
    const other = await data<string>(sandbox, 'business', 'POST', '/bc/kavo/user/getToken', { walletId: 'w-1003' });
    const answer = await call(sandbox, 'business', 'POST', '/bc/kavo/order/cancle', {
      orderNum,
      token: other,
      walletId: 'w-1003',
    });
    expect(answer.json).toMatchObject({ status: 1 });
  });
});

describe('sell order transfer notice', () => {
  // Puts a transfer on the sandbox's TRX chain. The amount is in whole coins, so "100" pays an
  // order of 100 USDT.
  const broadcast = (hash: string, amount: string, to = TRX_DEPOSIT) =>
    call(sandbox, 'business', 'POST', '/__sandbox/chain/broadcast', {
      chain: 'TRX',
      hash,
      from: 'TKhdgkwNHVC8Ay3mfd2wVLdGmnRWgVfDAj',
      to,
      amount,
    });

  it('matches a TRX broadcast by destination, quantity and chain', async () => {
    const orderNum = await newOrder('2', 'TRX');
    const confirmPay = (hash: string | null) => post('/bc/kavo/order/confirmPay', { orderNum, hash });
    // The first broadcast is one coin short, the second goes to another address, and the third
    // fits the order in full.
    await broadcast('a'.repeat(64), '99');
    await broadcast('b'.repeat(64), '100', 'TXyzNotTheDeposit1111111111111111');
    await broadcast('c'.repeat(64), '100');
    // A null hash counts as empty and is refused like an unknown one. None of these refusals
    // changes the order, so the fitting hash is still accepted after them.
    expect((await confirmPay(null)).status).toBe(711013);
    expect((await confirmPay('a'.repeat(64))).status).toBe(711013);
    expect((await confirmPay('b'.repeat(64))).status).toBe(711013);
    expect((await confirmPay('d'.repeat(64))).status).toBe(711013);
    expect((await confirmPay('c'.repeat(64))).status).toBe(0);
    expect(await detail(orderNum)).toMatchObject({ status: '0', hash: 'c'.repeat(64) });
    // The order's state is checked before the hash, so the same good hash now gets 711012.
    expect((await confirmPay('c'.repeat(64))).status).toBe(711012);
  });

  it('matches an ETH USDT transfer that /api/pushtx accepted', async () => {
    const orderNum = await newOrder('2', 'ETH');
    // Signs and pushes a token transfer in the token's smallest units, six decimals: 100_000_000n
    // is 100 USDT. The transaction itself goes to the token contract with value 0, and the deposit
    // address is an argument of the call.
    const push = async (nonce: number, units: bigint) => {
      const transfer = encodeFunctionData({ abi: SANDBOX_ABI, functionName: 'transfer', args: [ETH_DEPOSIT, units] });
      const signed = await signLegacy('w-1001', {
        nonce,
        gasPrice: 30_000_000_000n,
        gas: 60000n,
        to: USDT,
        value: 0n,
        data: transfer,
      });
      await post('/api/pushtx', {
        txdata: signed.txData,
        wallet_id: 'w-1001',
        coin_type: 'eth',
        from_addr: W1001,
        to_addr: ETH_DEPOSIT,
        amount: String(Number(units) / 1e6),
        fee: '0.0018',
        contract_addr: USDT,
        gasPrice: '30',
        gasLimit: '60000',
        nonce: String(nonce),
      });
      return signed.txHash;
    };
    // The short one fails the deposit check, so its nonce stays free.
    const short = await push(42, 99_000_000n);
    // A transfer of 99 does not pay an order of 100, so it counts as not matching rather than as
    // failed.
    expect((await post('/bc/kavo/order/confirmPay', { orderNum, hash: short })).status).toBe(711013);
    const right = await push(42, 100_000_000n);
    expect((await post('/bc/kavo/order/confirmPay', { orderNum, hash: right })).status).toBe(0);
    expect(await detail(orderNum)).toMatchObject({ status: '0', hash: right });
  });

  it('refuses the report of a transfer signed with a foreign key as failed, and lists per order what went out', async () => {
    const orderNum = await newOrder('2', 'ETH');
    const transfer = encodeFunctionData({
      abi: SANDBOX_ABI,
      functionName: 'transfer',
      args: [ETH_DEPOSIT, 100_000_000n],
    });
    // Both signatures cover this same transaction, so the signing key is the one difference
    // between them. Nonce 42 serves twice because the first push is refused.
    const tx = { nonce: 42, gasPrice: 30_000_000_000n, gas: 60000n, to: USDT, value: 0n, data: transfer } as const;
    const sign = async (walletId: string) => {
      const signed = await signLegacy(walletId, tx);
      // The signature is recorded under w-1001 even when another key made it, and the listing
      // below expects both entries.
      await call(sandbox, 'business', 'POST', '/__sandbox/host/signatures', { walletId: 'w-1001', cmd: 4, ...signed });
      await post('/api/pushtx', {
        txdata: signed.txData,
        wallet_id: 'w-1001',
        coin_type: 'eth',
        from_addr: W1001,
        to_addr: ETH_DEPOSIT,
        amount: '100',
        fee: '0.0018',
        contract_addr: USDT,
        gasPrice: '30',
        gasLimit: '60000',
        nonce: '42',
      });
      return signed.txHash;
    };
    // Destination and quantity fit the order, so the answer is 711014 with the failed check,
    // "sender", in its message.
    const foreign = await sign('wrong');
    expect(await post('/bc/kavo/order/confirmPay', { orderNum, hash: foreign })).toMatchObject({
      status: 711014,
      msg: 'The transfer failed: sender',
    });
    // The refused report left the order waiting for its transfer, so a correctly signed one can
    // still settle it.
    const own = await sign('w-1001');
    expect((await post('/bc/kavo/order/confirmPay', { orderNum, hash: own })).status).toBe(0);
    // The listing keeps failed attempts beside successful ones, oldest first. Broadcasts are empty
    // because both transfers went out through the push call.
    const listed = (await call(sandbox, 'business', 'GET', `/__sandbox/otc/orders/${orderNum}/transfers`)).json;
    expect(listed).toMatchObject({
      orderNum,
      status: '0',
      signatures: [
        { txHash: foreign, cmd: 4 },
        { txHash: own, cmd: 4 },
      ],
      pushes: [
        { txHash: foreign, ok: false },
        { txHash: own, ok: true },
      ],
      broadcasts: [],
      reports: [
        { hash: foreign, status: 711014 },
        { hash: own, status: 0 },
      ],
    });
    // Another order of the wallet, on another chain, has had nothing.
    const other = await newOrder('2', 'TRX');
    expect((await call(sandbox, 'business', 'GET', `/__sandbox/otc/orders/${other}/transfers`)).json).toMatchObject({
      signatures: [],
      pushes: [],
      broadcasts: [],
      reports: [],
    });
  });
});
