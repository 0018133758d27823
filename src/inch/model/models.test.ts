/*
 * Checks that the DEX models carry backend JSON both ways. A full answer must survive fromJson
 * followed by toJson with its top-level keys in order, a value of the wrong type must throw a
 * JsonFieldError that names the field, and missing or null fields must stay undefined. The failing
 * cases spread the shared `home` and `quote` objects and replace one field, so the fixtures
 * themselves stay unchanged between tests.
 */
import { describe, expect, it } from 'vitest';
import { JsonFieldError } from '../../core/json_fields';
import { ApproveModel } from './approve_model';
import { InchRecomendModel } from './inch_recomend_model';
import { TxCheckModel } from './tx_check_model';

/**
 * Keys stand in the order toJson writes them, because the first test compares that order.
 * `toCoinVO` has only three of the coin's fields, so a partly filled coin goes through the round
 * trip too.
 */
const home = {
  dexPlatformContractAddr: '0xde5e0000000000000000000000000000000000c1',
  dexPlatformApproveAddr: '0xde5e0000000000000000000000000000000000c2',
  dexPlatformId: 1,
  fromCoinVO: {
    coinContractAddr: '0xeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee',
    coinFullName: 'Ether',
    coinId: 1,
    coinLogo: 'http://127.0.0.1:8787/static/coins/ETH.png',
    coinName: 'ETH',
    decimals: 18,
    mainCoinName: 'ETH',
    tagId: 1,
    tagName: 'Popular',
  },
  toCoinVO: { coinContractAddr: '0x7e570000000000000000000000000000000000a1', coinName: 'USDT', decimals: 6 },
};

/**
 * The figures fit together: 500000000000000000 base units at 18 decimals are 0.5 ETH, split 60 to
 * 40 into 0.3 and 0.2, and 1501706325 at 6 decimals is 1501.706325 USDT.
 */
const quote = {
  data: '0x9d5b06b9',
  exchangeDTOList: [
    { amount: '0.3', coinName: 'ETH', logo: 'http://x/RouteA.png', name: 'RouteA', part: 60 },
    { amount: '0.2', coinName: 'ETH', logo: 'http://x/RouteB.png', name: 'RouteB', part: 40 },
  ],
  from: '0xa9f8ba023291bb4a780118070db7e321a1faab7e',
  fromAmountCurrency: '1506.23',
  fromToken: { address: '0xeeee', decimals: 18, name: 'Ether', symbol: 'ETH' },
  fromTokenAmount: '500000000000000000',
  fromTokenRate: '3012.45',
  gas: '250000',
  gasPrice: '30',
  priceOffset: 0.0031,
  priceOffsetLevel: 'LEVEL_0',
  to: '0xde5e0000000000000000000000000000000000c1',
  toAmountCurrency: '1501.71',
  toToken: { address: '0x7e57', decimals: 6, name: 'USDT Stablecoin', symbol: 'USDT' },
  toTokenAmount: '1501706325',
  toTokenRate: '1',
  value: '500000000000000000',
};

describe('DEX models', () => {
  it('read the backend answers and write them back key for key, in order', () => {
    // toEqual ignores key order, so the order needs its own comparison of the key lists.
    expect(Object.keys(InchRecomendModel.fromJson(home).toJson())).toEqual(Object.keys(home));
    expect(InchRecomendModel.fromJson(home).toJson()).toEqual(home);
    const model = TxCheckModel.fromJson(quote);
    expect(model.toJson()).toEqual(quote);
    expect(Object.keys(model.toJson())).toEqual(Object.keys(quote));
    expect(model.exchangeDTOList?.map((e) => e.part)).toEqual([60, 40]);
    const approve = {
      approve: true,
      approveAmount: '0',
      approveStatus: 'PENDING',
      maxApproveAmount: '9',
      txHash: '0x1',
    };
    expect(ApproveModel.fromJson(approve).toJson()).toEqual(approve);
  });

  // Each row gives a title, a delayed read and the field the error must name. The read is wrapped
  // in a function so that it throws inside expect and not while the table is built.
  it.each<[string, () => unknown, string]>([
    ['a platform id as text', () => InchRecomendModel.fromJson({ ...home, dexPlatformId: '1' }), 'dexPlatformId'],
    ['a fractional platform id', () => InchRecomendModel.fromJson({ ...home, dexPlatformId: 1.5 }), 'dexPlatformId'],
    ['decimals as text', () => InchRecomendModel.fromJson({ ...home, toCoinVO: { decimals: '6' } }), 'decimals'],
    ['a coin that is a list', () => InchRecomendModel.fromJson({ ...home, fromCoinVO: [] }), 'fromCoinVO'],
    ['"approve" as text', () => ApproveModel.fromJson({ approve: 'true' }), 'approve'],
    ['a status as number', () => ApproveModel.fromJson({ approveStatus: 1 }), 'approveStatus'],
    ['an amount as number', () => TxCheckModel.fromJson({ ...quote, toTokenAmount: 1501706325 }), 'toTokenAmount'],
    ['a gas limit as number', () => TxCheckModel.fromJson({ ...quote, gas: 250000 }), 'gas'],
    ['an offset as text', () => TxCheckModel.fromJson({ ...quote, priceOffset: '0.1' }), 'priceOffset'],
    ['routes as an object', () => TxCheckModel.fromJson({ ...quote, exchangeDTOList: {} }), 'exchangeDTOList'],
    ['a route that is text', () => TxCheckModel.fromJson({ ...quote, exchangeDTOList: ['x'] }), 'exchangeDTOList[0]'],
    ['a share as text', () => TxCheckModel.fromJson({ ...quote, exchangeDTOList: [{ part: '60' }] }), 'part'],
  ])('refuse %s, naming the field', (_, read, field) => {
    expect(read).toThrow(JsonFieldError);
    // The quotes make the match exact: a bad coin value is reported as "decimals", not as
    // "toCoinVO", and a bad list entry with its index.
    expect(read).toThrow(`"${field}"`);
  });

  it('leave missing or null keys empty, nested objects and lists included', () => {
    const bare = InchRecomendModel.fromJson({ dexPlatformId: 1, fromCoinVO: null });
    expect(bare.fromCoinVO).toBeUndefined();
    expect(bare.toCoinVO).toBeUndefined();
    expect(bare.toJson()).toEqual({ dexPlatformId: 1 });
    const model = TxCheckModel.fromJson({ toTokenAmount: '5', exchangeDTOList: null, priceOffsetLevel: null });
    expect(model.exchangeDTOList).toBeUndefined();
    expect(model.fromToken).toBeUndefined();
    expect(model.priceOffsetLevel).toBeUndefined();
    // A new TxCheckModel starts with empty currency texts, but fromJson overwrites them with
    // undefined when their keys are absent, so they do not show up here.
    expect(model.toJson()).toEqual({ toTokenAmount: '5' });
  });

  it('start a quote, and reset one, with empty currency values and nothing else', () => {
    expect(new TxCheckModel().toJson()).toEqual({ fromAmountCurrency: '', toAmountCurrency: '' });
    const model = TxCheckModel.fromJson(quote);
    // init() copies a new model's own properties over this one. `gas` and the other fields without
    // a starting value are cleared only if they exist there as properties holding undefined, so
    // this test also depends on how class fields are compiled.
    model.init();
    expect(model.toJson()).toEqual({ fromAmountCurrency: '', toAmountCurrency: '' });
    expect(ApproveModel.initial().toJson()).toEqual({ approve: false, approveStatus: '' });
  });
});
