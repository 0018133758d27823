/*
 * Pins the English catalogue, which is the default and the fallback of the other languages. The
 * tests go from its shape (number, order and kind of the entries) to exact wordings, including odd
 * blanks, and then to the results of messages that take an argument. Keys are read through the
 * general `Catalogue` type, so each test has to tell texts from functions itself.
 */
import type { Catalogue } from '../../platform/intl/catalogue';
import { describe, expect, it } from 'vitest';
import { messages as catalogue } from './messages_en';
import { oneArgumentKeys } from '../../l10n/testing/one_argument_keys';

// Read by any key, as the message lookup reads it.
const messages: Catalogue = catalogue;

/**
 * Written as an escape because the character looks like an ordinary blank in an editor.
 */
const nbsp = '\u00a0';

describe('English catalogue', () => {
  it('has every key once, in ascending order, and exactly the one-argument messages as functions', () => {
    // `Object.keys` gives these string keys in the order they are written, which is what the order
    // check below relies on.
    const keys = Object.keys(messages);
    expect(keys).toHaveLength(442);
    // `sort` works in place, so a copy is sorted. It compares code units: digits come before `_`,
    // and `_` before small letters.
    expect(keys).toEqual([...keys].sort());
    // The comparison includes order, so the shared list of one-argument keys has to be ascending
    // too.
    expect(keys.filter((key) => typeof messages[key] === 'function')).toEqual(oneArgumentKeys);
  });

  // Samples with unusual blanks: no-break spaces, doubled blanks as in 'View  details', and blanks
  // at both ends. `%j` quotes the text in the test's name, so outer blanks show.
  it.each([
    ['common_language_flag', 'en'],
    ['common_confirm', 'Confirm'],
    ['inch_dex_0001', `Looking for the best price from the following Dex${nbsp}`],
    ['inch_tx_prepare_0002', `Receiving address${nbsp}`],
    ['otc_payment_method_0012', `Please enter your bank${nbsp}card number`],
    [
      'otc_order_detail_page_end',
      `----------${nbsp}otc${nbsp}-------End of order details${nbsp}page--${nbsp}-----------`,
    ],
    ['defi_holding_asset_0003', 'View  details'],
    ['otc_transaction_record_0014', 'Waiting  payment'],
    ['otc_kyc_auth_0010', ' Certified trade size '],
    ['inch_guide', '----------inch-------分割线-------------'],
  ])('%s is %j', (key, text) => {
    // An exact comparison, so an ordinary blank in place of a no-break space fails.
    expect(messages[key]).toBe(text);
  });

  // Guards both ways: a no-break space lost from one of the 15 listed texts fails, and so does one
  // that slips into another text.
  it('holds no-break spaces only in the texts that carry them', () => {
    const withNbsp = Object.keys(messages).filter((key) => {
      const entry = messages[key];
      // Functions are left out; only plain texts can be searched without an argument.
      return typeof entry === 'string' && entry.includes(nbsp);
    });
    expect(withNbsp).toEqual([
      'inch_dex_0001',
      'inch_guide_title_003',
      'inch_page_title_005',
      'inch_tx_prepare_0002',
      'otc_buy_sell_page_end',
      'otc_buy_sell_page_start',
      'otc_kyc_auth_page_end',
      'otc_kyc_auth_page_start',
      'otc_order_detail_page_end',
      'otc_order_detail_page_start',
      'otc_payment_method_0012',
      'otc_payment_method_page_end',
      'otc_payment_method_page_start',
      'otc_transaction_record_page_end',
      'otc_transaction_record_page_start',
    ]);
  });

  // Each row gives key, argument and full result. The argument goes in as it is: 'ETH' gives
  // 'PurchaseETH' without a blank, and '30%' brings its own percent sign.
  it.each([
    ['inch_tx_setting_0008', 15, 'Estimated waiting time 15 seconds'],
    ['defi_buy_in_0000', 'ETH', 'PurchaseETH'],
    ['defi_product_info_0011', 'Aave', 'Aave provides support'],
    ['defi_tab_page_0002', '$', 'Asset value($)'],
    ['defi_approve_tx_insufficient', '5 USDT', 'Approve amount is insufficient,  maximum purchase amount is 5 USDT'],
    ['inch_records_0012', '30%', 'Deviation 30%, please reduce the quantity'],
  ])('%s inserts %j', (key, value, text) => {
    const entry = messages[key];
    expect(typeof entry === 'function' ? entry(value) : entry).toBe(text);
  });
});
