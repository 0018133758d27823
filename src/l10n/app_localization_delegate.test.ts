/*
 * Checks that the delegate accepts a locale by its language code alone and never requests a
 * reload.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationDelegate } from './app_localization_delegate';
import { Locale } from '../platform/intl/locale';

describe('AppLocalizationDelegate', () => {
  // 'in' is accepted as 'id', but 'in_ID' given as a single language code is not split, so it
  // matches no supported language.
  it.each([
    [new Locale('en', 'GB'), true],
    [new Locale('in'), true],
    [new Locale('id', 'ID'), true],
    [Locale.fromSubtags({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }), true],
    [new Locale('vi'), true],
    [new Locale('fr'), false],
    [new Locale('in_ID'), false],
  ])('takes %s: %s', (locale, supported) => {
    expect(appLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  it('never asks to load again by itself', () => {
    expect(appLocalizationDelegate.shouldReload(appLocalizationDelegate)).toBe(false);
  });
});
