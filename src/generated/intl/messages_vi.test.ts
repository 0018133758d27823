/*
 * Checks the Vietnamese catalogue, which lacks a single English key. It covers the number and
 * order of keys, the insertion of arguments, and the rule that a text put right against a value
 * carries its own blank. The list of keys is taken once and shared by the tests, which don't
 * change it.
 */
import type { Catalogue } from '../../platform/intl/catalogue';
import { describe, expect, it } from 'vitest';
import { messages as catalogue } from './messages_vi';
import { oneArgumentKeys } from '../../l10n/testing/one_argument_keys';

// Read by any key, as the message lookup reads it.
const messages: Catalogue = catalogue;

/**
 * Distinctive enough not to occur in the wording itself.
 */
const sentinel = '<<ARG-7f3>>';
/**
 * n hits split a text into n + 1 parts, hence the minus one.
 */
const countOf = (text: string, part: string) => text.split(part).length - 1;

describe('Vietnamese catalogue', () => {
  const keys = Object.keys(messages);

  it('holds 441 keys in ascending order, without the certified trade size', () => {
    expect(keys).toHaveLength(441);
    expect(keys).toEqual([...keys].sort());
    // Together with the count of 441, this pins the one gap against the 442 English keys.
    expect(keys).not.toContain('otc_kyc_auth_0010');
  });

  it('names its own language', () => {
    expect(messages.common_language_flag).toBe('vi');
  });

  it.each(oneArgumentKeys)('%s inserts its argument exactly once', (key) => {
    const entry = messages[key];
    expect(typeof entry).toBe('function');
    // The line above has already failed for anything but a function; this return only narrows the
    // type for the calls below.
    if (typeof entry !== 'function') return;
    expect(countOf(entry(sentinel), sentinel)).toBe(1);
    expect(entry(15)).toContain('15');
  });

  it('holds a non-empty text for every other key', () => {
    const plain = keys.filter((key) => !oneArgumentKeys.includes(key));
    // The filter can remove only keys the catalogue holds, so the count would be too high if a
    // one-argument key were absent.
    expect(plain).toHaveLength(441 - oneArgumentKeys.length);
    for (const key of plain) {
      const entry = messages[key];
      expect(typeof entry, key).toBe('string');
      // Trimming first means a text made of blanks alone counts as empty too.
      expect(String(entry).trim(), key).not.toBe('');
    }
  });

  it('puts a blank before the coin name, as Vietnamese writes words apart, and starts the platform texts with the argument', () => {
    const call = (key: string, value: unknown) => {
      const entry = messages[key];
      // An entry that isn't a function gives an empty string, which then fails the patterns below.
      return typeof entry === 'function' ? entry(value) : '';
    };
    for (const key of ['defi_buy_in_0000', 'defi_buy_in_0003', 'defi_get_back_0000']) {
      // The coin closes the text, with one blank between it and the word before.
      expect(call(key, 'ETH'), key).toMatch(/\S ETH$/);
    }
    expect(call('defi_product_info_0011', 'Aave').startsWith('Aave ')).toBe(true);
    expect(call('defi_tab_page_0005', 'Aave').startsWith('Aave ')).toBe(true);
  });

  // Pages put these texts right against a name, a sign or a number, so the blank has to live in the text.
  it.each([
    ['otc_buy_sell_0012', 'start'],
    ['inch_records_0001', 'both'],
    ['otc_order_detail_0040', 'both'],
    ['otc_supplement_0026', 'both'],
    ['otc_supplement_0024', 'end'],
    ['otc_supplement_0031', 'end'],
    ['otc_supplement_0032', 'end'],
    ['otc_order_detail_0003', 'end'],
    ['otc_order_detail_0026', 'end'],
  ])('%s carries its own blank (%s)', (key, side) => {
    // `String` keeps the type checker content; an absent key would become 'undefined', which has
    // no outer blank and so fails.
    const text = String(messages[key]);
    // 'start' and 'both' check the front, 'end' and 'both' the back. A row naming one side says
    // nothing about the other.
    if (side !== 'end') expect(text).toMatch(/^ \S/);
    if (side !== 'start') expect(text).toMatch(/\S $/);
  });

  it('reads the payment hint of the buy order as one sentence', () => {
    // The order is that of the sentence, not of the numbers: 0002 comes last, as the name of the
    // payment method.
    const line = ['otc_supplement_0024', 'otc_supplement_0025', 'otc_supplement_0026', 'otc_supplement_0002']
      .map((key) => String(messages[key]))
      .join('');
    // The pieces are joined with nothing between them, so each gap between words must come from a
    // piece.
    expect(line).toBe('Vui lòng sử dụng tài khoản đứng tên chính chủ đã xác minh để thanh toán qua Thẻ ngân hàng');
  });

  it('keeps the blanks that the KYC card joins its limit texts with', () => {
    for (const key of ['otc_kyc_auth_0011', 'otc_kyc_auth_0012', 'otc_kyc_auth_0013', 'otc_kyc_auth_0014']) {
      // Four texts are held to this here; the Indonesian test does so for the first two.
      expect(messages[key], key).toMatch(/^ \S.*\S $/);
    }
  });
});
