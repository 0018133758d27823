/*
 * Checks the Indonesian catalogue, the one with the most keys left to the English fallback. After
 * the shape of the catalogue, the tests turn to how arguments are inserted and to the blanks at
 * the ends of texts, which matter because some texts are joined directly to names, amounts or each
 * other. Two helpers read an entry as a function or as a plain text and throw when it is of the
 * other kind.
 */
import type { Catalogue } from '../../platform/intl/catalogue';
import { describe, expect, it } from 'vitest';
import { messages as catalogue } from './messages_id';
import { oneArgumentKeys } from '../../l10n/testing/one_argument_keys';

// Read by any key, as the message lookup reads it.
const messages: Catalogue = catalogue;

// Keys Indonesian has no text for; the lookup shows the English text for them.
const missingKeys = [
  'otc_buy_sell_0027',
  'otc_buy_sell_0030',
  'otc_buy_sell_0031',
  'otc_buy_sell_0032',
  'otc_buy_sell_0033',
  'otc_buy_sell_page_end',
  'otc_kyc_auth_0010',
  'otc_kyc_auth_page_end',
  'otc_kyc_auth_page_start',
  'otc_order_detail_0008',
  'otc_order_detail_0021',
  'otc_order_detail_page_end',
  'otc_order_detail_page_start',
  'otc_payment_method_page_end',
  'otc_payment_method_page_start',
  'otc_transaction_record_page_end',
  'otc_transaction_record_page_start',
];

/**
 * A string no wording would contain, so each hit in a result comes from the argument.
 */
const marker = '<<ARG>>';

function call(key: string, value: unknown): string {
  const entry = messages[key];
  // Throwing names the wrong key at once, where a silent fallback would show up only as a puzzling
  // mismatch.
  if (typeof entry !== 'function') throw new Error(`${key} is not a one-argument message`);
  return entry(value);
}

describe('Indonesian catalogue', () => {
  it('holds 425 keys in ascending order, without the keys the language lacks', () => {
    const keys = Object.keys(messages);
    // 442 English keys less the 17 listed above give 425.
    expect(keys).toHaveLength(425);
    expect(keys).toEqual([...keys].sort());
    // The count alone would still pass if one key were dropped and a listed one added, so each
    // listed key is checked too.
    for (const key of missingKeys) expect(keys).not.toContain(key);
  });

  it('names its own language', () => {
    expect(messages.common_language_flag).toBe('id');
  });

  it('has a function exactly for each one-argument key', () => {
    const functions = Object.entries(messages)
      .filter(([, entry]) => typeof entry === 'function')
      .map(([key]) => key);
    // Order counts here as well: both lists are ascending.
    expect(functions).toEqual(oneArgumentKeys);
  });

  it.each(oneArgumentKeys)('%s inserts its argument exactly once', (key) => {
    // Splitting at the marker gives one part more than there are hits: two parts mean exactly one
    // insertion, one part means the argument was dropped, three that it was repeated.
    expect(call(key, marker).split(marker)).toHaveLength(2);
    // The entry must also take a number, not just a string.
    expect(call(key, 15)).toContain('15');
  });

  it('places the argument as the English wording does, a blank before a coin name', () => {
    for (const key of ['defi_buy_in_0000', 'defi_buy_in_0003', 'defi_get_back_0000']) {
      // Requires a word, one blank and the coin at the very end; English has no such blank
      // ('PurchaseETH').
      expect(call(key, 'ETH'), key).toMatch(/\S ETH$/);
    }
    expect(call('defi_product_info_0011', 'Aave').startsWith('Aave ')).toBe(true);
    expect(call('defi_tab_page_0005', 'Aave').startsWith('Aave ')).toBe(true);
    expect(call('inch_tx_setting_0008', 15)).toBe('Perkiraan waktu tunggu 15 detik');
  });

  it('keeps the blanks at the ends of texts that are joined with others', () => {
    // One blank at each end with a visible character next to it, so a trimmed or doubled outer
    // blank fails.
    expect(messages.otc_kyc_auth_0011).toMatch(/^ \S.*\S $/);
    expect(messages.otc_kyc_auth_0012).toMatch(/^ \S.*\S $/);
    // Here the closing blank is the no-break space, as in the English text of the same key.
    expect(messages.inch_tx_prepare_0002).toMatch(/\u00a0$/);
  });

  // These pages glue the text straight to a name, a coin or an amount, so the blank lives in the text.
  it('reads as separate words where a text is joined directly to a value', () => {
    // Joining a function to a string would silently insert its source code, so anything but a
    // plain text throws.
    const text = (key: string): string => {
      const entry = messages[key];
      if (typeof entry !== 'string') throw new Error(`${key} is not a plain text`);
      return entry;
    };
    // The left operand stands for what a page puts in front. The result reads as separate words
    // only because the text starts with its own blank.
    expect('KAVO' + text('otc_buy_sell_0012')).toBe('KAVO menyediakan layanan penukaran');
    expect('ETH' + text('inch_records_0001') + 'USDT').toBe('ETH ke USDT');
    expect(text('otc_order_detail_0026') + '0.5USDT').toBe('Berhasil diterima 0.5USDT');
    expect(text('otc_order_detail_0003') + '¥100').toBe('Transfer ¥100');
    // The sentence is built from four texts, the last of them with a lower number than the others;
    // moving a blank in one piece breaks the whole.
    expect(
      text('otc_supplement_0024') +
        text('otc_supplement_0025') +
        text('otc_supplement_0026') +
        text('otc_supplement_0002'),
    ).toBe('Gunakan nama yang sama dengan identitas terverifikasi untuk Kartu bank');
  });
});
