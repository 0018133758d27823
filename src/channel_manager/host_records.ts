/** Reads the text values of a host map; a value that is neither a text nor absent is a type error. */
function textOf(map: Readonly<Record<string, unknown>> | null, key: string): string {
  const value = map?.[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`host value "${key}" is not a text`);
  return value;
}

function readAll(map: Readonly<Record<string, unknown>> | null, keys: readonly string[]): Record<string, string> {
  const values: Record<string, string> = {};
  for (const key of keys) values[key] = textOf(map, key);
  return values;
}

/** The host app's settings, which go into every request's headers and parameters. */
export interface AppInfo {
  readonly version: string;
  readonly deviceId: string;
  readonly appType: string;
  readonly channel: string;
  readonly appTimeZone: string;
  readonly currencyCode: string;
  readonly international: string;
  /** Absent (null) when the host gave none; the header then says "null", as the backend expects. */
  readonly iosAppStore: string | null;
  readonly jwt: string;
  readonly zephrinJwt: string;
  readonly auth: string;
  readonly language: string;
  readonly appId: string;
  readonly sayit: string;
}

const APP_INFO_KEYS = {
  version: 'version',
  deviceId: 'device_id',
  appType: 'app_type',
  channel: 'channel',
  appTimeZone: 'app_time_zone',
  currencyCode: 'currencyCode',
  international: 'international',
  iosAppStore: 'ios_app_store',
  jwt: 'Authorization',
  zephrinJwt: 'X-Auth',
  auth: 'Auth',
  language: 'language',
  appId: 'appId',
  sayit: 'sayIt',
} as const satisfies Record<keyof AppInfo, string>;

export const AppInfo = {
  fromArguments(map: Readonly<Record<string, unknown>> | null): AppInfo {
    const values = readAll(map, Object.values(APP_INFO_KEYS));
    const entries = Object.entries(APP_INFO_KEYS).map(([field, key]) => [field, values[key] ?? '']);
    const given = map?.[APP_INFO_KEYS.iosAppStore];
    const iosAppStore = given === undefined || given === null ? null : values[APP_INFO_KEYS.iosAppStore]!;
    return { ...Object.fromEntries(entries), iosAppStore } as unknown as AppInfo;
  },
};

/** The selected wallet. */
export interface WalletInfo {
  readonly walletId: string;
  readonly walletName: string;
  readonly ethAddress: string;
}

export const WalletInfo = {
  fromArguments(map: Readonly<Record<string, unknown>> | null): WalletInfo {
    const v = readAll(map, ['walletId', 'walletName', 'ethAddress']);
    return { walletId: v.walletId ?? '', walletName: v.walletName ?? '', ethAddress: v.ethAddress ?? '' };
  },
};

/** The signed-in user, from the host's common arguments. */
export interface UserInfo {
  readonly currency: string;
  readonly email: string;
  readonly phone: string;
  readonly distinctId: string;
  readonly deviceId: string;
  readonly uuid: string;
}

// Every key of the common arguments must be a text or absent, though only six are kept.
const COMMON_ARGUMENT_KEYS = [
  'l',
  'c',
  'coin_unit',
  'jid',
  'p',
  'email',
  'auth',
  'nick_name',
  'wid',
  'wn',
  'channel',
  'version',
  'app_type',
  'avatar',
  'i',
  'distinctId',
  'appId',
  'device_id',
  'uuid',
] as const;

export const UserInfo = {
  fromArguments(map: Readonly<Record<string, unknown>> | null): UserInfo {
    const v = readAll(map, COMMON_ARGUMENT_KEYS);
    return {
      currency: v.c ?? '',
      email: v.email ?? '',
      phone: v.p ?? '',
      distinctId: v.distinctId ?? '',
      deviceId: v.device_id ?? '',
      uuid: v.uuid ?? '',
    };
  },
};
