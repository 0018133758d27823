/*
 * Checks the rewritten forms of a locale name and the order in which they are tried.
 */
import { describe, expect, it } from 'vitest';
import { canonicalizedLocale, localeCandidates, shortLocale } from './locale_name';

describe('locale name forms', () => {
  // Only a rest of at most three characters is upper-cased, so `zh-hant` keeps its case. `abcde`
  // has no separator in third place and stays whole.
  it.each([
    ['en', 'en', 'en'],
    ['en-us', 'en_US', 'en'],
    ['en_us', 'en_US', 'en'],
    ['zh_CN', 'zh_CN', 'zh'],
    ['zh-Hant', 'zh_Hant', 'zh'],
    ['zh-hant', 'zh_hant', 'zh'],
    ['es-419', 'es_419', 'es'],
    ['abcde', 'abcde', 'ab'],
    ['ZH', 'ZH', 'zh'],
    ['e', 'e', 'e'],
  ])('%j: canonical %j, two-letter %j', (name, canonical, short) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
    expect(shortLocale(name)).toBe(short);
  });

  // Duplicates stay in the list: `in_ID` is already canonical and appears twice.
  it.each([
    ['en-us', ['en-us', 'en_US', 'en', 'fallback']],
    ['in_ID', ['in_ID', 'in_ID', 'id', 'fallback']],
    ['iw-il', ['iw-il', 'iw_IL', 'he', 'fallback']],
  ])('candidates of %j, the two-letter form with its current code', (name, candidates) => {
    expect(localeCandidates(name)).toEqual(candidates);
  });
});
