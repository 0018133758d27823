/*
 * Checks how language, script and country codes turn into the name used to load texts, and how
 * locales compare. Retired codes are replaced in the constructor, so both the name and the
 * comparison see current ones.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from './locale';

describe('Locale', () => {
  // Replacement needs an exact whole match: `in` becomes `id`, but `in_ID` passed as the language
  // stays untouched. A missing language becomes `und`.
  it.each([
    ['a language alone', new Locale('zh'), 'zh'],
    ['a language and a country', new Locale('zh', 'CN'), 'zh_CN'],
    ['an empty country', new Locale('en', ''), 'en'],
    [
      'a script and a country',
      Locale.fromSubtags({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }),
      'zh_Hant_TW',
    ],
    ['a retired language code', new Locale('in'), 'id'],
    ['a retired code inside a longer text', new Locale('in_ID'), 'in_ID'],
    ['a retired code in capitals', new Locale('IN'), 'IN'],
    ['a retired language and country code', new Locale('iw', 'DD'), 'he_DE'],
    ['no language', Locale.fromSubtags({ countryCode: 'ZR' }), 'und_CD'],
  ])('%s gives the name %j', (_case, locale, name) => {
    expect(locale.messagesName).toBe(name);
  });

  it('compares by the current codes', () => {
    expect(new Locale('in', 'ID').equals(new Locale('id', 'ID'))).toBe(true);
    expect(new Locale('zh').equals(new Locale('zh', 'CN'))).toBe(false);
  });
});
