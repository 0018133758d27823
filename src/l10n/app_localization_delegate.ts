import { S } from '../generated/l10n';
import { Locale } from '../platform/intl/locale';

/** The languages the module has texts for, in order of preference; the first is the default. */
export const supportedLocales: readonly [Locale, ...Locale[]] = [
  new Locale('en'),
  new Locale('id'),
  new Locale('vi'),
  new Locale('zh'),
];

/** Connects the texts of `S` to the application's language: which languages it takes and how it loads one. */
export class AppLocalizationDelegate {
  /** Whether the module has texts for the locale's language; script and country play no part. */
  isSupported(locale: Locale): boolean {
    return this._isSupported(locale);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  /** A new delegate never loads again by itself. */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }

  private _isSupported(locale: Locale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }
}

export const appLocalizationDelegate = new AppLocalizationDelegate();
