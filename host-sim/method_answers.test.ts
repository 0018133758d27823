/*
 * Exercises answerHostMethod, the one entry for the module's calls, with a hand-built HostContext
 * in place of a running host. The results are checked in the returned answer, in the spies that
 * stand for the sandbox reports and the page, and in the collected notes. Modes live in the
 * context and an answer may change them, so tests that follow such a change keep one context
 * across calls, while the table rows build their own.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BroadcastReport } from './chain_transfer';
import { HostCallError, NO_REPLY } from './host_channel';
import { answerHostMethod, type HostContext, type HostMethodName } from './method_answers';
import type { HostSettings } from './host_data';
import type { SignatureReport } from './sandbox_report';

/**
 * Written without "0x", because the "GetPrivateKey" answer cuts off the first two characters of
 * the stored key.
 */
const W1001_KEY = 'be171e6be2d4e99bb63c6c6110973aa20526e1a95ec3d00bf290856178daa5ca';
const W1001_ETH = '0xa9f8ba023291bb4a780118070db7e321a1faab7e';

/**
 * The report spies can be replaced to make a report fail; passing undefined for one keeps its
 * default, which succeeds.
 */
function context(
  modes: Partial<Record<HostMethodName, string>> = {},
  report = vi.fn(async () => {}),
  reportSignature = vi.fn(async (_report: SignatureReport) => {}),
) {
  // A copy, so that a later setMode does not write into the object the test passed in.
  const chosen: Partial<Record<HostMethodName, string>> = { ...modes };
  const settings: HostSettings = { walletId: 'w-1001', platform: 'android', language: 'en', currency: 'USD' };
  const counts = new Map<string, number>();
  const notes: string[] = [];
  const ctx: HostContext = {
    settings,
    walletId: settings.walletId,
    password: '123456',
    marketCoin: 'USDT',
    h5Host: 'http://127.0.0.1:8789',
    // A method without a picked mode falls back to "default", so a test names only the modes it
    // changes.
    mode: (method) => chosen[method] ?? 'default',
    setMode: (method, mode) => {
      chosen[method] = mode;
    },
    setBottomBarShown: vi.fn(),
    openOverlay: vi.fn(),
    // Counts separately for each wallet and starts at 1: two transfers from w-1001 get 1 and then
    // 2.
    nextTransferNumber: (walletId) => {
      counts.set(walletId, (counts.get(walletId) ?? 0) + 1);
      return counts.get(walletId) ?? 0;
    },
    report: report as (report: BroadcastReport) => Promise<void>,
    reportSignature,
    note: (text) => notes.push(text),
  };
  return { ctx, notes, report, reportSignature };
}

describe('GetPrivateKey', () => {
  const asked = { cointype: 'ETH', password: '123456', address: W1001_ETH };
  // Each refused row departs from the valid request in one respect. A refusal is a null answer,
  // not a thrown error. The mixed-case address passes because the request's address is lower-cased
  // before it is compared with the wallet's.
  it.each([
    ['the right password and an own address', asked, W1001_KEY],
    ['the address in mixed case', { ...asked, address: '0xA9F8BA023291BB4a780118070DB7e321a1FaAB7e' }, W1001_KEY],
    ['a wrong password', { ...asked, password: '654321' }, null],
    ["another wallet's address", { ...asked, address: '0x30d72d6adb9424ad3ffcec6ad2fe07ebd63e0da4' }, null],
    ['a coin other than ETH', { ...asked, cointype: 'BTC' }, null],
    ['no map', 'ETH', null],
  ])('%s', async (_case, args, expected) => {
    expect(await answerHostMethod('GetPrivateKey', args, context().ctx)).toBe(expected);
  });

  // The mode swaps the key only after the coin, password and address checks, so the request still
  // has to be a valid one.
  it('hands out the wrong key when told to', async () => {
    const { ctx } = context({ GetPrivateKey: 'wrongKey' });
    expect(await answerHostMethod('GetPrivateKey', asked, ctx)).toBe(
      '4da5b746d3ee5e2f10778b6fd72b0e75c1e8ec0218a1430fac06db74239e15a0',
    );
  });
});

describe('METHOD_ETH_CORE', () => {
  // The signing request travels as JSON text inside the argument map, so it has to be stringified
  // here.
  const data = JSON.stringify({
    hexPrivateKey: W1001_KEY,
    toAddress: '0x0c7c0000000000000000000000000000000000d1',
    value: '0',
    nonce: 42,
    gasPrice: 30000000000,
    gasLimit: 60000,
    chainID: 1,
    tokenContract: '0x7e570000000000000000000000000000000000a1',
    tokenAmount: '100000000',
  });

  it.each(['default', 'wrongKey'])('tells the sandbox of each transaction it signs (%s)', async (mode) => {
    const { ctx, reportSignature } = context({ METHOD_ETH_CORE: mode });
    const answer = JSON.parse(String(await answerHostMethod('METHOD_ETH_CORE', { cmd: 4, data }, ctx))) as {
      txData: string;
      txHash: string;
    };
    // The expected report is built from the parsed answer, so no signature has to be written down,
    // and comparing the whole call list also proves that there was just one report.
    expect(reportSignature.mock.calls).toEqual([[{ walletId: 'w-1001', cmd: 4, ...answer }]]);
  });

  it('signs nothing and tells nothing for a request it refuses; a failed report keeps the answer', async () => {
    const refused = context();
    // The lone brace is not valid JSON, so signing is refused and ethCore returns null before it
    // reaches the report.
    expect(await answerHostMethod('METHOD_ETH_CORE', { cmd: 4, data: '{' }, refused.ctx)).toBeNull();
    expect(refused.reportSignature).not.toHaveBeenCalled();
    const unreported = context(
      {},
      undefined,
      vi.fn(() => Promise.reject(new Error('HTTP 500'))),
    );
    // reportSigned catches the rejection and turns it into a note, so the signed transaction still
    // reaches the module.
    expect(await answerHostMethod('METHOD_ETH_CORE', { cmd: 4, data }, unreported.ctx)).toMatch(/"txHash"/);
    expect(unreported.notes).toEqual(['signature report failed: HTTP 500']);
  });
});

describe('math_password', () => {
  // The comparison is strict, so the number 123456 does not match the text "123456". A mismatch,
  // null included, answers false and not null.
  it.each([
    ['123456', true],
    ['12345', false],
    [123456, false],
    [null, false],
  ])('%s gives %s', async (typed, expected) => {
    expect(await answerHostMethod('math_password', typed, context().ctx)).toBe(expected);
  });
});

describe('GetBlockUrlOfCoin', () => {
  // The coin is lower-cased before the lookup, and the lower-case form goes into the path: "Btc"
  // gives "/btc/". An unlisted coin or an argument that is not a text gives null.
  it.each([
    ['eth', 'http://127.0.0.1:8789/explorer/eth/tx/'],
    ['ETH', 'http://127.0.0.1:8789/explorer/eth/tx/'],
    ['Btc', 'http://127.0.0.1:8789/explorer/btc/tx/'],
    ['TRX', 'http://127.0.0.1:8789/explorer/trx/tx/'],
    ['DOGE', null],
    [null, null],
  ])('%s gives %s', async (coin, expected) => {
    expect(await answerHostMethod('GetBlockUrlOfCoin', coin, context().ctx)).toBe(expected);
  });

  it('can answer a script address', async () => {
    // This mode is checked before the coin, so the same text would come back for any argument.
    const { ctx } = context({ GetBlockUrlOfCoin: 'javascript' });
    expect(await answerHostMethod('GetBlockUrlOfCoin', 'eth', ctx)).toBe('javascript:alert(1)//');
  });
});

describe('chain addresses', () => {
  it('keeps a blanked address blank until the wallet adds the coin', async () => {
    // "blankBTC" blanks one chain only, which is why the ETH address is still answered.
    const { ctx } = context({ GetCurrentCoinAddress: 'blankBTC' });
    expect(await answerHostMethod('GetCurrentCoinAddress', 'BTC', ctx)).toBeNull();
    expect(await answerHostMethod('GetCurrentCoinAddress', 'ETH', ctx)).toBe(W1001_ETH);
    // With "keepBlank" the wallet answers "1" but leaves the address mode alone. This has to come
    // before the "default" call, which sets "GetCurrentCoinAddress" back to "default" and so ends
    // the blanking.
    ctx.setMode('METHOD_CHECKCOINTYPE_VALID', 'keepBlank');
    expect(await answerHostMethod('METHOD_CHECKCOINTYPE_VALID', { coinType: 'BTC' }, ctx)).toBe('1');
    expect(await answerHostMethod('GetCurrentCoinAddress', 'BTC', ctx)).toBeNull();
    ctx.setMode('METHOD_CHECKCOINTYPE_VALID', 'default');
    expect(await answerHostMethod('METHOD_CHECKCOINTYPE_VALID', { coinType: 'BTC' }, ctx)).toBe('1');
    expect(await answerHostMethod('GetCurrentCoinAddress', 'BTC', ctx)).toBe(
      'bc1qwhsk7mydz4halx98u49p43yrh9pgwcvr2tz0sl',
    );
  });
});

describe('BTC and TRX transfers', () => {
  const btc = {
    walletId: 'w-1001',
    password: '123456',
    fee: '0.0001',
    to: 'bc1qdest',
    coin_type: 'BTC',
    amount: '0.01',
    gasPrice: '12',
  };

  it('gives each transfer its own hash and reports it first', async () => {
    // Both calls share one context, so the wallet's transfer number moves on between two identical
    // requests.
    const { ctx, report } = context();
    const first = await answerHostMethod('METHOD_BTC_CORE', btc, ctx);
    const second = await answerHostMethod('METHOD_BTC_CORE', btc, ctx);
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).not.toBe(first);
    // The report has the sender's address, which the request does not carry; it comes from the
    // wallet.
    expect(report).toHaveBeenCalledWith({
      chain: 'BTC',
      hash: first,
      from: 'bc1qwhsk7mydz4halx98u49p43yrh9pgwcvr2tz0sl',
      to: 'bc1qdest',
      amount: '0.01',
      fee: '0.0001',
    });
  });

  it('still answers the hash when the report fails', async () => {
    const { ctx, notes } = context(
      {},
      vi.fn(async () => Promise.reject(new Error('connection refused'))),
    );
    expect(await answerHostMethod('METHOD_BTC_CORE', btc, ctx)).toMatch(/^[0-9a-f]{64}$/);
    expect(notes).toEqual(['broadcast report failed: connection refused']);
  });

  // Each row changes one field of a valid transfer, so each of the three checks is tested alone.
  it.each([
    ['another wallet', { ...btc, walletId: 'w-1002' }],
    ['a wrong password', { ...btc, password: '000000' }],
    ['another coin', { ...btc, coin_type: 'ETH' }],
  ])('refuses %s without reporting', async (_case, args) => {
    const { ctx, report } = context();
    expect(await answerHostMethod('METHOD_BTC_CORE', args, ctx)).toBeNull();
    expect(report).not.toHaveBeenCalled();
  });

  it('makes and reports the transfer but sends no reply in the mode "noAnswer"', async () => {
    // The transfer runs before this mode is looked at, so the report is sent as usual and only the
    // reply is withheld. NO_REPLY is a distinct value from null, which would reach the module as
    // an answer.
    const { ctx, report, notes } = context({ METHOD_BTC_CORE: 'noAnswer' });
    expect(await answerHostMethod('METHOD_BTC_CORE', btc, ctx)).toBe(NO_REPLY);
    expect(report).toHaveBeenCalledTimes(1);
    expect(notes).toEqual([expect.stringMatching(/^METHOD_BTC_CORE: no reply sent for the transfer [0-9a-f]{64}$/)]);
    // A transfer it refuses gets no reply either, and nothing is reported.
    const refused = context({ METHOD_BTC_CORE: 'noAnswer' });
    expect(await answerHostMethod('METHOD_BTC_CORE', { ...btc, password: '000000' }, refused.ctx)).toBe(NO_REPLY);
    expect(refused.report).not.toHaveBeenCalled();
  });

  it('checks the TRX sender and contract', async () => {
    const trx = {
      walletId: 'w-1001',
      password: '123456',
      fee: '0',
      from: 'TKhdgkFtLg3GzQKTLBGc5tXhKgRT2nFgFa',
      to: 'TDest',
      coin_type: 'trx',
      amount: '50',
      contractAddr: 'TPqFxYL9gVVFhEYd7jpPAcJyry8oc3CzvQ',
    };
    const { ctx } = context();
    // The lower-case "trx" is accepted as the coin type. The two calls after it change only the
    // sender or only the contract, and each is refused with null.
    expect(await answerHostMethod('METHOD_TRX_CORE', trx, ctx)).toMatch(/^[0-9a-f]{64}$/);
    expect(await answerHostMethod('METHOD_TRX_CORE', { ...trx, from: 'TOther' }, ctx)).toBeNull();
    expect(await answerHostMethod('METHOD_TRX_CORE', { ...trx, contractAddr: 'TOther' }, ctx)).toBeNull();
  });
});

describe('answer modes', () => {
  it('fails a call in the error mode and for an unknown method', async () => {
    // answerHostMethod is async, so its throws arrive as rejections. An unknown name fails before
    // any mode is read.
    await expect(
      answerHostMethod('walletInfoMethod', null, context({ walletInfoMethod: 'error' }).ctx),
    ).rejects.toThrow(HostCallError);
    await expect(answerHostMethod('NoSuchMethod', null, context().ctx)).rejects.toThrow(HostCallError);
  });

  it('drops "wid" from the common arguments when told to', async () => {
    const answer = await answerHostMethod('GetCommonArguments', null, context({ GetCommonArguments: 'noWid' }).ctx);
    // The key is removed, not emptied; the email check shows that the other entries remain.
    expect(answer).not.toHaveProperty('wid');
    expect(answer).toHaveProperty('email', 'dev1@example.test');
  });

  it('hides the bottom bar for true and refuses a value that is not a truth value', async () => {
    const { ctx } = context();
    await answerHostMethod('BottomBarHideOrShow', true, ctx);
    // The argument means "hide" while the context takes "shown", so true arrives as false. The
    // text "true" is not converted but fails the call.
    expect(ctx.setBottomBarShown).toHaveBeenCalledWith(false);
    await expect(answerHostMethod('BottomBarHideOrShow', 'true', ctx)).rejects.toThrow(HostCallError);
  });
});
