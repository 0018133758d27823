/*
 * Checks what the two DeFi home models accept and refuse from a server answer. Missing or null
 * fields are read as undefined, but a mistyped field, or a missing required list, must throw a
 * TypeError instead of giving a partial model. The refusal tables start from otherwise acceptable
 * data, so each row points at its own defect.
 */
import { describe, expect, it } from 'vitest';
import { DefiAssetHomeModel } from './defi_asset_home_model';
import { productListOf } from './defi_page_list_data';

/**
 * A complete, valid entry; the refusal rows below spread it and override one field.
 */
const product = {
  annualizedIncomeRate: '0.0523',
  id: 12,
  logo: 'http://127.0.0.1:8787/static/platforms/lendpool.png',
  memo: 'Flexible savings, redeem any time',
  name: 'USDT Flexible',
  platformName: 'LendPool',
  approve: true,
  minAmount: '10',
  platformLinkUrl: 'http://127.0.0.1:8789/platform/lendpool.html',
  productAnnualizedIncomes: [{ annualizedIncomeRate: '0.0511', timestamp: 1767492000000 }],
  productRuleTwoS: [],
  productRules: [],
  tagList: ['Flexible'],
};

describe('productListOf', () => {
  it('reads the shown fields and lets any key be missing or null', () => {
    // The three entries cover all keys present, none present, and keys present with null.
    const [full, bare, nulls] = productListOf({ list: [product, {}, { id: null, name: null, tagList: null }] });
    expect(full).toMatchObject({
      annualizedIncomeRate: '0.0523',
      id: 12,
      name: 'USDT Flexible',
      platformName: 'LendPool',
    });
    expect(full?.symbol).toBe('12');
    expect(bare).toMatchObject({ id: undefined, annualizedIncomeRate: undefined });
    expect(bare?.symbol).toBeUndefined();
    expect(nulls?.name).toBeUndefined();
  });

  // Fields the model doesn't keep, such as `approve`, `minAmount` and `tagList`, are type-checked
  // as well, so a wrong type there also refuses the list.
  it.each([
    ['an id as text', { id: '12' }],
    ['a fractional id', { id: 12.5 }],
    ['a rate as number', { annualizedIncomeRate: 0.05 }],
    ['a rate that is no number', { annualizedIncomeRate: 'five' }],
    ['approve as text', { approve: 'true' }],
    ['minAmount as number', { minAmount: 10 }],
    ['a link as object', { platformLinkUrl: {} }],
    ['tags as text', { tagList: 'Flexible' }],
    ['rules as object', { productRules: {} }],
  ])('refuses the whole list for %s', (_, change) => {
    // The first entry is valid, which proves that one bad product fails the whole list and isn't
    // just skipped.
    expect(() =>
      productListOf({
        list: [
          { ...product, id: 11 },
          { ...product, ...change },
        ],
      }),
    ).toThrow(TypeError);
  });

  // The outer brackets of a row are its argument list, so the last row passes a bare array of
  // products: data that is a list itself, not an object with "list".
  it.each([[{}], [{ list: null }], [{ list: {} }], [null], [[product]]])('refuses the answer %j', (data) => {
    expect(() => productListOf(data)).toThrow(TypeError);
  });
});

describe('DefiAssetHomeModel', () => {
  const coin = (name: string) => ({ amount: '1', coinName: name, incomeAmount: '0.1' });

  it('reads the summary and cuts its coins to the first four in the order received', () => {
    const model = DefiAssetHomeModel.fromMap({
      totalAmount: '2706.73',
      todayIncomeAmount: '0.3824',
      totalIncomeAmount: null,
      coinAssets: ['USDT', 'ETH', 'DAI', 'WBTC', 'UNI', 'LINK'].map(coin),
    });
    expect(model).toMatchObject({ totalAmount: '2706.73', todayIncomeAmount: '0.3824', totalIncomeAmount: undefined });
    // Six coins are cut to four by position, without sorting by amount or name.
    expect(model.withFirstCoins(4).coinAssets.map((c) => c.coinName)).toEqual(['USDT', 'ETH', 'DAI', 'WBTC']);
    const three = DefiAssetHomeModel.fromMap({ coinAssets: ['USDT', 'ETH', 'DAI'].map(coin) });
    // With three coins and a limit of four nothing is cut, so the same instance is returned, not a
    // copy.
    expect(three.withFirstCoins(4)).toBe(three);
  });

  // "1,5" is refused because a comma makes no decimal number. A coin's `incomeAmount` is checked
  // although the model drops it, so 0.1 as a number fails too.
  it.each([
    ['no coin list', { totalAmount: '0' }],
    ['a null coin list', { coinAssets: null }],
    ['a total as number', { totalAmount: 0, coinAssets: [] }],
    ['an income that is no number', { todayIncomeAmount: '1,5', coinAssets: [] }],
    ['a coin amount as number', { coinAssets: [{ amount: 1, coinName: 'ETH' }] }],
    ['a coin income as number', { coinAssets: [{ amount: '1', coinName: 'ETH', incomeAmount: 0.1 }] }],
    ['a coin that is text', { coinAssets: ['ETH'] }],
  ])('refuses a summary with %s', (_, data) => {
    expect(() => DefiAssetHomeModel.fromMap(data)).toThrow(TypeError);
  });
});
