/*
 * Checks the market calls over HTTP and the offer price by a direct function call. Prices are
 * compared as texts, so a change to numbers or to their formatting fails here. No test fetches a
 * session token, because these calls must work without one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../sandbox';
import { call, data, freshSandbox } from '../test_support';
import { offerPrice } from './otc_market';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await freshSandbox();
});
afterEach(async () => {
  await sandbox.close();
});

/**
 * Hands back the data of a successful answer. The refusal test uses "call" instead, because it has
 * to see the status.
 */
const post = (path: string, body: unknown) => data<unknown>(sandbox, 'business', 'POST', path, body);

describe('OTC market', () => {
  it.each([
    ['1', 'CNY/USDT', '7.25'],
    ['2', 'CNY/USDT', '7.05'],
    ['1', 'CNY/ETH', '21840.26'],
    ['2', 'CNY/BTC', '451270.5'],
    ['1', 'VND/USDT', '25480.5'],
  ])('quotes side %s of %s at the text %s, without a session', async (orderType, symbol, price) => {
    expect(await post('/bc/kavo/market/price', { orderType, symbol })).toBe(price);
  });

  // On the buy side 7.25 becomes 7.26 for the bank card, while Alipay keeps 7.25. On the sell side
  // the bank card stays at 7.05.
  it('prices the bank card 0.01 higher on the buy side only', () => {
    expect(offerPrice('1', 'CNY/USDT', '01')).toBe('7.26');
    expect(offerPrice('1', 'CNY/USDT', '02')).toBe('7.25');
    expect(offerPrice('2', 'CNY/USDT', '01')).toBe('7.05');
  });

  it('gives buy limits in fiat, scaled for VND, and sell limits in coin units', async () => {
    const limits = (orderType: string, symbol: string) =>
      post('/bc/kavo/market/limit', { orderType, symbol, tradeType: orderType });
    expect(await limits('1', 'CNY/USDT')).toEqual([
      { code: '02', enabled: true, max: 50000, min: 100 },
      { code: '03', enabled: true, max: 20000, min: 100 },
      { code: '01', enabled: true, max: 200000, min: 500 },
    ]);
    // The CNY bank card limits times 3500: 200000 becomes 700000000 and 500 becomes 1750000.
    expect(await limits('1', 'VND/USDT')).toContainEqual({ code: '01', enabled: true, max: 700000000, min: 1750000 });
    // A pay type that is switched off stays in the list with "enabled" false; it is not left out.
    expect(await limits('2', 'CNY/USDT')).toContainEqual({ code: '03', enabled: false, max: 2000, min: 10 });
    // The comparison includes the order of the codes, so 02, 03, 01 is part of what is promised.
    expect(await limits('2', 'CNY/ETH')).toEqual(
      ['02', '03', '01'].map((code) => ({ code, enabled: true, max: 10, min: 0.01 })),
    );
    expect(await limits('2', 'CNY/BTC')).toContainEqual({ code: '01', enabled: true, max: 0.5, min: 0.0005 });
  });

  // The rows are an unknown pair, a side other than "1" or "2", and a missing symbol.
  it.each([
    ['/bc/kavo/market/price', { orderType: '1', symbol: 'CNY/DOGE' }],
    ['/bc/kavo/market/limit', { orderType: '3', symbol: 'CNY/USDT', tradeType: '3' }],
    ['/bc/kavo/market/price', { orderType: '1' }],
  ])('refuses %s with %j', async (path, body) => {
    expect((await call(sandbox, 'business', 'POST', path, body)).json).toMatchObject({ status: 1, data: null });
  });
});
