/*
 * Drives getToken and the pairs listing through HTTP calls on a sandbox that is created before
 * each test and closed after it, so the token counts start again at 1. The session checks skip
 * HTTP and call requireSession on the sandbox's own context, which reads the state the getToken
 * route has just written. The pairs tests pin the order, keys and value types of the listing, then
 * fetch its icons from the same sandbox.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../sandbox';
import { call, data, freshSandbox } from '../test_support';
import { requireSession, SESSION_EXPIRED } from './otc_session';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await freshSandbox();
});
afterEach(async () => {
  await sandbox.close();
});

const getToken = (body: unknown) => call(sandbox, 'business', 'POST', '/bc/kavo/user/getToken', body);

describe('OTC session', () => {
  it('issues a new token per call, and every token of the wallet stays valid for that wallet only', async () => {
    expect((await getToken({ walletId: 'w-1001' })).json).toMatchObject({ status: 0, data: 'otk_w-1001_1' });
    expect((await getToken({ walletId: 'w-1001' })).json).toMatchObject({ data: 'otk_w-1001_2' });
    expect((await getToken({ walletId: 'w-1003' })).json).toMatchObject({ data: 'otk_w-1003_1' });
    // Gives back a function instead of a result because toThrow must make the call itself; the
    // passing cases add "()" to run it at once.
    const session = (token: unknown, walletId: unknown) => () => requireSession(sandbox.ctx, { token, walletId });
    expect(session('otk_w-1001_1', 'w-1001')().walletId).toBe('w-1001');
    expect(session('otk_w-1001_2', 'w-1001')().walletId).toBe('w-1001');
    // In turn: a real token used with another wallet's id, an empty text, null, and a count that
    // was never issued, since w-1001 got only 1 and 2.
    for (const [token, walletId] of [
      ['otk_w-1001_1', 'w-1003'],
      ['', 'w-1001'],
      [null, 'w-1001'],
      ['otk_w-1001_9', 'w-1001'],
    ]) {
      expect(session(token, walletId)).toThrow(expect.objectContaining({ status: SESSION_EXPIRED }));
    }
  });

  // "w-9" is a text that names no wallet, while the number 1001 already fails the type test in
  // boundWallet.
  it.each([[{}], [{ walletId: null }], [{ walletId: 'w-9' }], [{ walletId: 1001 }]])(
    'refuses getToken with %j as "Wallet not bound"',
    async (body) => {
      expect((await getToken(body)).json).toEqual({ status: 710001, msg: 'Wallet not bound', data: null });
    },
  );
});

describe('OTC pairs', () => {
  it('lists the five pairs in order, every value a text, the Tron chain sent as "TRC"', async () => {
    const pairs = await data<Array<Record<string, unknown>>>(sandbox, 'business', 'GET', '/bc/kavo/currency/pairs');
    expect(pairs.map((p) => `${p.currencyName}/${p.coinName}/${p.mainCoinName}`)).toEqual([
      'CNY/USDT/ETH',
      'CNY/USDT/TRC',
      'CNY/ETH/ETH',
      'CNY/BTC/BTC',
      'VND/USDT/ETH',
    ]);
    for (const pair of pairs) {
      // Object.keys follows insertion order, so this pins the order in which the fields are
      // written as well as their names.
      expect(Object.keys(pair)).toEqual([
        'coinLogoUrl',
        'coinName',
        'contractAddr',
        'currencyLogoUrl',
        'currencyName',
        'currencySymbol',
        'mainCoinName',
        'minOrderTotalPerOrder',
        'walletId',
        'mainCoinLogoUrl',
      ]);
      for (const value of Object.values(pair)) expect(typeof value).toBe('string');
    }
    expect(pairs[1]).toMatchObject({
      contractAddr: 'TPqFxYL9gVVFhEYd7jpPAcJyry8oc3CzvQ',
      currencySymbol: '￥',
      mainCoinLogoUrl: 'http://127.0.0.1:8787/static/coins/TRX.png',
    });
    expect(pairs[4]).toMatchObject({ currencySymbol: '₫', minOrderTotalPerOrder: '250000' });
  });

  it('serves every icon the pairs name', async () => {
    const pairs = await data<Array<Record<string, string>>>(sandbox, 'business', 'GET', '/bc/kavo/currency/pairs');
    const icons = new Set(pairs.flatMap((p) => [p.coinLogoUrl, p.currencyLogoUrl, p.mainCoinLogoUrl]));
    // The TRX icon is added by hand because the TRC pair names its icon under "/static/coins/", a
    // different path.
    for (const icon of [...icons, 'http://127.0.0.1:8787/icon/TRX.png']) {
      const answer = await call(sandbox, 'business', 'GET', new URL(icon ?? '').pathname);
      // The icon stands on both sides so that a failure shows which URL broke.
      expect([icon, answer.httpStatus, answer.headers['content-type']]).toEqual([icon, 200, 'image/png']);
    }
  });
});
