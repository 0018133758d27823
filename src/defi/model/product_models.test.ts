/*
 * Checks that the DeFi models turn a server answer into typed objects and write the same map back.
 * Each suite starts from one complete fixture (DETAIL, CONFIG or RECORD), reads it with fromJson
 * and compares toJson with the fixture. The failing cases spread one bad value over a good
 * fixture, or pass a small map of their own, so a thrown JsonFieldError can be put down to that
 * value. Absent, null and empty values are tested apart, because the models must keep an absent
 * list distinct from an empty one.
 */
import { describe, expect, it } from 'vitest';
import { JsonFieldError } from '../../core/json_fields';
import { DefiTransactionRecordsModel } from './defi_transaction_records_model';
import { ProductConfigModel } from './product_config_model';
import { ProductDetailModel } from './product_detail_model';

// The sandbox's answers for product 12 and w-1001.
const DETAIL = {
  approve: true,
  annualizedIncomeRate: '0.0523',
  id: 12,
  logo: 'http://127.0.0.1:8787/static/platforms/lendpool.png',
  memo: 'Flexible savings',
  minAmount: '10',
  name: 'USDT Flexible',
  platformLinkUrl: 'http://127.0.0.1:8789/platform/lendpool.html',
  platformName: 'LendPool',
  platformLogo: 'http://127.0.0.1:8787/static/platforms/lendpool.png',
  productAnnualizedIncomes: [{ annualizedIncomeRate: '0.0511', timestamp: 1767492000000 }],
  productRuleTwoS: [
    { key: 'n1', orderNum: 1, value: 'Interest accrues with every block' },
    { key: 'n2', orderNum: 2, value: 'Redemptions arrive after chain confirmation' },
  ],
  productRules: [
    { key: 'Today', orderNum: 3, value: 'Deposit' },
    { key: 'Next block', orderNum: 1, value: 'Start earning' },
    { key: 'Any time', orderNum: 2, value: 'Redeem' },
  ],
  tagList: ['Flexible', 'Stablecoin'],
};

/**
 * The coin name differs from mainCoinName here, which is what makes isMainCoin false; the chain
 * coin test overrides coinName to turn it true.
 */
const CONFIG = {
  approveInfoResponse: { approve: true, approveAmount: '', approveStatus: 'NOT_APPROVE', txHash: '' },
  coinName: 'USDT',
  decimals: 6,
  gasCoinName: 'ETH',
  lendingPoolCoreAddress: '0x1e4d0000000000000000000000000000000000b2',
  mainCoinName: 'ETH',
  reserveAddress: '0x7e570000000000000000000000000000000000a1',
  lendingPoolAddress: '0x1e4d0000000000000000000000000000000000b1',
  platformAddr: '0x1e4d0000000000000000000000000000000000b3',
};

/**
 * Amount and rate are texts in this answer, and a number in their place is an error. The hash is
 * "0x" followed by "ab" 32 times, so 64 hex digits.
 */
const RECORD = {
  amount: '100',
  annualizedIncomeRate: '0.0523',
  coinName: 'USDT',
  logo: 'http://127.0.0.1:8787/static/platforms/lendpool.png',
  mainCoinName: 'ETH',
  operationType: 'DEPOSIT',
  platformName: 'LendPool',
  productName: 'USDT Flexible',
  status: 'SUCCESS',
  transTime: '2026-01-04 18:02:11',
  txHash: '0x' + 'ab'.repeat(32),
};

describe('product detail', () => {
  it('reads the answer, keeps the rule lines in the order received and writes the same map back', () => {
    const detail = ProductDetailModel.fromJson(DETAIL);
    expect(detail).toMatchObject({
      id: 12,
      annualizedIncomeRate: '0.0523',
      approve: true,
      tagList: ['Flexible', 'Stablecoin'],
    });
    // The fixture's orderNum values run 3, 1, 2. Sorting by them would give Start earning, Redeem,
    // Deposit, so this expectation fails as soon as the model starts to sort.
    expect(detail.productRules?.map((rule) => rule.value)).toEqual(['Deposit', 'Start earning', 'Redeem']);
    expect(detail.toJson()).toEqual(DETAIL);
    // toEqual ignores the order of keys, so the key lists are compared as arrays to pin the order
    // in which toJson writes them.
    expect(Object.keys(detail.toJson())).toEqual(Object.keys(DETAIL));
  });

  it('leaves an absent list out and writes an empty one back as empty', () => {
    // Taking the key out by destructuring leaves an object that lacks it entirely, unlike setting
    // it to undefined.
    const { productRules: _absent, ...withoutRules } = DETAIL;
    expect(ProductDetailModel.fromJson(withoutRules).toJson()).not.toHaveProperty('productRules');
    // An empty list must survive the round trip, otherwise a product with no rules could not be
    // told from an answer that left them out.
    expect(ProductDetailModel.fromJson({ ...DETAIL, productRules: [] }).toJson().productRules).toEqual([]);
  });

  // The third column is the field name the error must carry. A bad list element is named with its
  // index, such as tagList[1], while a bad member of a nested object is named by its own key,
  // orderNum, without the path to it.
  it.each([
    ['a missing tagList', { tagList: undefined }, 'tagList'],
    ['an id sent as a text', { id: '12' }, 'id'],
    ['a tag that is no text', { tagList: ['Flexible', 3] }, 'tagList[1]'],
    ['a rule that is no object', { productRules: ['Deposit'] }, 'productRules[0]'],
    ['an orderNum sent as a text', { productRuleTwoS: [{ key: 'n1', orderNum: '1', value: 'x' }] }, 'orderNum'],
    ['approve sent as a text', { approve: 'true' }, 'approve'],
  ])('fails on %s', (_case, change, field) => {
    // The same input is parsed twice because each toThrow checks one thing: first the error class,
    // then a part of its message.
    expect(() => ProductDetailModel.fromJson({ ...DETAIL, ...change })).toThrow(JsonFieldError);
    expect(() => ProductDetailModel.fromJson({ ...DETAIL, ...change })).toThrow(`field "${field}" is not`);
  });
});

describe('deposit configuration', () => {
  it('reads the token configuration with its approval record and writes it back', () => {
    const config = ProductConfigModel.fromJson(CONFIG);
    expect(config.decimals).toBe(6);
    expect(config.isMainCoin).toBe(false);
    expect(config.approveInfoResponse?.approveStatus).toBe('NOT_APPROVE');
    // The map must equal the fixture, so the derived isMainCoin may not show up in it.
    expect(config.toJson()).toEqual(CONFIG);
  });

  it('reads the chain coin configuration without an approval record', () => {
    // The overrides are applied first and the approval record is then split off, so eth has
    // coinName and mainCoinName both "ETH" and no approveInfoResponse key.
    const { approveInfoResponse: _none, ...eth } = { ...CONFIG, coinName: 'ETH', decimals: 18 };
    // A missing record and an explicit null must read alike: both become undefined and are left
    // out when written back.
    for (const json of [eth, { ...eth, approveInfoResponse: null }]) {
      const config = ProductConfigModel.fromJson(json);
      expect(config.approveInfoResponse).toBeUndefined();
      expect(config.isMainCoin).toBe(true);
      expect(config.toJson()).not.toHaveProperty('approveInfoResponse');
    }
  });

  it.each([
    ['decimals sent as a text', { decimals: '6' }],
    ['decimals with a fraction', { decimals: 6.5 }],
    ['an approval record that is a list', { approveInfoResponse: [] }],
    [
      'an approval status that is a number',
      { approveInfoResponse: { ...CONFIG.approveInfoResponse, approveStatus: 1 } },
    ],
    ['a pool address that is a number', { lendingPoolAddress: 1 }],
  ])('fails on %s', (_case, change) => {
    // Just the error class is checked here, so these rows do not pin which field the message
    // names.
    expect(() => ProductConfigModel.fromJson({ ...CONFIG, ...change })).toThrow(JsonFieldError);
  });
});

describe('DeFi records', () => {
  it('reads the list, and an absent list as none', () => {
    const model = DefiTransactionRecordsModel.fromJson({ isFirstPage: true, list: [RECORD], pages: 1, total: 1 });
    expect(model.list?.[0]?.toJson()).toEqual(RECORD);
    // An absent list stays undefined even when the answer reports 3 pages; it is not replaced by
    // an empty one.
    expect(DefiTransactionRecordsModel.fromJson({ pages: 3 }).list).toBeUndefined();
    expect(DefiTransactionRecordsModel.fromJson({ list: null }).toJson()).not.toHaveProperty('list');
  });

  it.each([
    ['an amount sent as a number', { list: [{ ...RECORD, amount: 100 }] }],
    ['a list that is an object', { list: {} }],
    ['a page count sent as a text', { pages: '1' }],
  ])('fails on %s', (_case, json) => {
    // The rows fail at different depths: inside a record, at the list itself and at a paging
    // number next to it.
    expect(() => DefiTransactionRecordsModel.fromJson(json)).toThrow(JsonFieldError);
  });
});
