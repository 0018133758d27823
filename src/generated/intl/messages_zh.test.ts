/*
 * Checks the Chinese catalogue, which has a text for every key, so nothing in it depends on the
 * English fallback. The tests cover number, order and kind of entries, then the single insertion
 * of each argument. Unlike Indonesian and Vietnamese, it writes a coin name directly after the
 * word.
 */
import type { Catalogue } from '../../platform/intl/catalogue';
import { describe, expect, it } from 'vitest';
import { messages as catalogue } from './messages_zh';
import { oneArgumentKeys } from '../../l10n/testing/one_argument_keys';

// Read by any key, as the message lookup reads it.
const messages: Catalogue = catalogue;

/**
 * The NUL characters keep the marker apart from any readable wording.
 */
const marker = '\u0000ARG\u0000';
const render = (key: string, value: unknown): string => {
  const entry = messages[key];
  // A plain text under one of these keys is an error, not something to return unrendered.
  if (typeof entry !== 'function') throw new Error(`${key} is not a one-argument message`);
  return entry(value);
};

describe('Chinese catalogue', () => {
  it('holds every key once, in ascending order, with the language flag "zh"', () => {
    const keys = Object.keys(messages);
    expect(keys).toHaveLength(442);
    // The copy keeps `sort` from reordering the list it is compared with.
    expect([...keys].sort()).toEqual(keys);
    expect(messages.common_language_flag).toBe('zh');
  });

  it('has exactly the one-argument messages as functions; every other text is non-empty', () => {
    const functions = Object.entries(messages).filter(([, entry]) => typeof entry === 'function');
    expect(functions.map(([key]) => key)).toEqual(oneArgumentKeys);
    for (const [key, entry] of Object.entries(messages)) {
      // Functions were covered by the comparison above, so only plain texts are tested for
      // content.
      if (typeof entry === 'string') expect(entry.trim(), key).not.toBe('');
    }
  });

  it.each(oneArgumentKeys)('%s inserts its argument exactly once', (key) => {
    // Two parts mean the marker was found exactly once.
    expect(render(key, marker).split(marker)).toHaveLength(2);
  });

  it('joins coin names without a blank and puts the platform name first where the wording needs it', () => {
    // 申购 and the coin stand together without a blank, so the full text is compared.
    expect(render('defi_buy_in_0000', 'ETH')).toBe('申购ETH');
    expect(render('defi_product_info_0011', 'Aave').startsWith('Aave')).toBe(true);
    expect(render('defi_tab_page_0005', 'Compound').startsWith('Compound')).toBe(true);
    expect(render('inch_tx_setting_0008', 15)).toContain('15');
  });
});
