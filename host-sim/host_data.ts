import { walletById, type WalletId } from './wallets';

export type PlatformName = 'android' | 'ios';
export type CurrencyCode = 'USD' | 'CNY' | 'VND';

/** The module's own codes, then the host app's values, then a language without a catalogue. */
export const LANGUAGE_CHOICES = ['en', 'zh', 'vi', 'id', 'en-us', 'ZH', 'vi_VN', 'in_ID', 'fr'] as const;
export type LanguageChoice = (typeof LANGUAGE_CHOICES)[number];

export const CURRENCIES: readonly CurrencyCode[] = ['USD', 'CNY', 'VND'];
const CURRENCY_SIGNS: Record<CurrencyCode, string> = { USD: '$', CNY: '¥', VND: '₫' };

/** What the host's app settings, wallet and user data depend on. */
export interface HostSettings {
  readonly walletId: WalletId;
  readonly platform: PlatformName;
  readonly language: LanguageChoice;
  readonly currency: CurrencyCode;
}

const HOST_LANGUAGE: Partial<Record<LanguageChoice, string>> = { en: 'en-us', zh: 'ZH', vi: 'vi_VN', id: 'in_ID' };
const TWO_LETTER: Record<LanguageChoice, string> = {
  en: 'en',
  'en-us': 'en',
  zh: 'zh',
  ZH: 'zh',
  vi: 'vi',
  vi_VN: 'vi',
  id: 'id',
  in_ID: 'id',
  fr: 'fr',
};

/** The host app's language value: a module code becomes the host's spelling; a host value stays. */
export function hostLanguage(choice: LanguageChoice): string {
  return HOST_LANGUAGE[choice] ?? choice;
}

/** The two-letter code of the chosen language, as "METHOD_GET_LANGUAGE" answers it. */
export function twoLetterLanguage(choice: LanguageChoice): string {
  return TWO_LETTER[choice];
}

export function isLanguageChoice(value: unknown): value is LanguageChoice {
  return (LANGUAGE_CHOICES as readonly unknown[]).includes(value);
}

export function isCurrency(value: unknown): value is CurrencyCode {
  return (CURRENCIES as readonly unknown[]).includes(value);
}

/** "appInfoMethod": the host's app settings, every value a text. */
export function appInfo(settings: HostSettings): Record<string, string> {
  return {
    version: '3.2.0',
    device_id: 'dev-device-001',
    app_type: settings.platform,
    channel: 'sandbox',
    app_time_zone: 'GMT+08:00',
    currencyCode: settings.currency,
    international: '1',
    ios_app_store: '0',
    Authorization: `Bearer sandbox-jwt-${settings.walletId}`,
    'X-Auth': 'sandbox-xauth',
    Auth: 'sandbox-auth',
    language: hostLanguage(settings.language),
    appId: 'sandbox-app',
    sayIt: 'sandbox',
  };
}

/** "walletInfoMethod": the current wallet. */
export function walletInfo(settings: HostSettings): Record<string, string> {
  const wallet = walletById(settings.walletId);
  return { walletId: wallet.id, walletName: wallet.name, ethAddress: wallet.addresses.ETH };
}

/** "GetCommonArguments": the user and wallet keys, every value a text. */
export function commonArguments(settings: HostSettings): Record<string, string> {
  const wallet = walletById(settings.walletId);
  return {
    l: twoLetterLanguage(settings.language),
    c: settings.currency,
    coin_unit: CURRENCY_SIGNS[settings.currency],
    jid: wallet.user.jid,
    p: wallet.user.phone,
    email: wallet.user.email,
    auth: 'sandbox-auth',
    nick_name: wallet.user.nickName,
    wid: wallet.id,
    wn: wallet.name,
    channel: 'sandbox',
    version: '3.2.0',
    app_type: settings.platform,
    avatar: '',
    i: '1',
    distinctId: wallet.user.distinctId,
    appId: 'sandbox-app',
    device_id: 'dev-device-001',
    uuid: wallet.user.uuid,
  };
}
