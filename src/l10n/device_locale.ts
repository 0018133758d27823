import { appLocalizationDelegate, supportedLocales } from './app_localization_delegate';
import { Locale } from '../platform/intl/locale';

/** The device's preferred languages and the news that they changed. */
export interface DeviceLanguages {
  /** Language tags, most preferred first ("zh-CN", "en-US"). */
  readonly languages: readonly string[];
  onChange(listener: () => void): void;
}

const browserLanguages: DeviceLanguages = {
  get languages() {
    return navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  },
  onChange(listener) {
    window.addEventListener('languagechange', listener);
  },
};

let applicationLocale: Locale = supportedLocales[0];

/** The supported locale of the first preferred language the module has texts for; English when there is none. */
export function resolveDeviceLocale(languages: readonly string[]): Locale {
  for (const tag of languages) {
    const language = new Locale(tag.split(/[-_]/)[0]!.toLowerCase()).languageCode;
    const match = supportedLocales.find((supported) => supported.languageCode === language);
    if (match !== undefined) return match;
  }
  return supportedLocales[0];
}

/**
 * The application's locale: the one resolved from the device's languages. A language switch by the host
 * changes the texts, not this locale.
 */
export function resolvedApplicationLocale(): Locale {
  return applicationLocale;
}

/**
 * Loads the texts of the device's language and loads again whenever the resolved language changes, which
 * replaces a language the host may have switched to since. Completes when the first load has completed.
 */
export async function startDeviceLocaleLoading(device: DeviceLanguages = browserLanguages): Promise<void> {
  applicationLocale = resolveDeviceLocale(device.languages);
  device.onChange(() => {
    const resolved = resolveDeviceLocale(device.languages);
    if (resolved.equals(applicationLocale)) return;
    applicationLocale = resolved;
    void appLocalizationDelegate.load(resolved);
  });
  await appLocalizationDelegate.load(applicationLocale);
}
