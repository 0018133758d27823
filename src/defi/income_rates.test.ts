/*
 * Checks how live rates reach the product cards and how the feed subscriptions follow the list.
 * Rates are written as texts and put into copies of the products, keyed by the product id as text.
 * The subscription test passes one set through successive calls, so each expectation depends on
 * the calls before it.
 */
import { describe, expect, it } from 'vitest';
import { PRODUCTS } from './testing/defi_home_fixture';
import { rateText, syncSubscriptions, unsubscribeAll, withIncomeRates } from './income_rates';
import { productListOf } from './model/defi_page_list_data';
import { CommonUtils } from '../utils/common_utils';

/** Each feed message as its event and symbol. */
const read = (texts: string[]) =>
  texts.map((text) => {
    const { event, params } = JSON.parse(text) as { event: string; params: { symbol: string } };
    return `${event} ${params.symbol}`;
  });

describe('rateText', () => {
  // Columns are the rate, its text and the percentage shown. 1e-7 keeps its exponent without ".0",
  // and its percentage, 0.00001, shows as 0 at two decimals.
  it.each([
    [0.0615, '0.0615', '6.15'],
    [0, '0.0', '0'],
    [5, '5.0', '500'],
    [0.1, '0.1', '10'],
    [1e-7, '1e-7', '0'],
    [0.05, '0.05', '5'],
  ])('%s is written %s and shown as %s %%', (rate, text, shown) => {
    expect(rateText(rate)).toBe(text);
    expect(CommonUtils.pow100(rateText(rate), 2)).toBe(shown);
  });
});

describe('withIncomeRates', () => {
  it('puts each known live rate into its product and keeps the list when none applies', () => {
    const rates = new Map([
      ['11', 0.04],
      ['99', 0.5],
    ]);
    // Only product 11 changes; 99 matches no listed product.
    expect(withIncomeRates(PRODUCTS, rates).map((p) => p.annualizedIncomeRate)).toEqual(['0.0523', '0.04', '0.0468']);
    expect(withIncomeRates(PRODUCTS, new Map([['99', 0.5]]))).toBe(PRODUCTS);
    // Without an id there is no symbol to look up, so the same list comes back.
    const unnamed = productListOf({ list: [{ annualizedIncomeRate: '0.01' }] });
    expect(withIncomeRates(unnamed, rates)).toBe(unnamed);
  });
});

describe('syncSubscriptions', () => {
  it('subscribes each listed product once, drops the ones no longer listed, and unsubscribes the rest at the end', () => {
    const subscribed = new Set<string>();
    expect(read(syncSubscriptions(PRODUCTS, subscribed))).toEqual(['sub 12', 'sub 11', 'sub 13']);
    expect(syncSubscriptions(PRODUCTS, subscribed)).toEqual([]);
    expect(read(syncSubscriptions(PRODUCTS.slice(1), subscribed))).toEqual(['unsub 12']);
    // A set keeps insertion order, so 11 comes before 13 after 12 has left.
    expect(read(unsubscribeAll(subscribed))).toEqual(['unsub 11', 'unsub 13']);
    expect(subscribed.size).toBe(0);
    expect(syncSubscriptions([], subscribed)).toEqual([]);
  });
});
