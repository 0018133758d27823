import type { AppInfo } from '../channel_manager/host_records';

/** The headers every backend call carries, from the host's app settings. */
export function commonHeaders(app: AppInfo): Record<string, string> {
  return {
    Authorization: app.jwt,
    'X-Auth': app.zephrinJwt,
    Auth: app.auth,
    language: app.language,
    appId: app.appId,
    sayit: app.sayit,
    version: app.version,
    app_type: app.appType,
    device_id: app.deviceId,
    channel: app.channel,
    // An absent value is written as the text "null".
    ios_app_store: String(app.iosAppStore),
  };
}

/** The parameters every backend call carries; they replace a caller's value under the same key. */
export function commonParameters(app: AppInfo): Record<string, string | null> {
  return {
    version: app.version,
    app_type: app.appType,
    channel: app.channel,
    app_time_zone: app.appTimeZone,
    currencyCode: app.currencyCode,
    international: app.international,
    ios_app_store: app.iosAppStore,
  };
}

/** Adds the common parameters into the caller's own map, and "device_id" unless the caller gave one. */
export function addCommonParameters(params: Record<string, unknown>, app: AppInfo): void {
  Object.assign(params, commonParameters(app));
  if (!Object.hasOwn(params, 'device_id')) params.device_id = app.deviceId;
}

/** A query string of a parameter map; every value goes through the URL's own encoding. */
export function withQuery(url: string, params: Readonly<Record<string, unknown>>): string {
  const target = new URL(url);
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    target.searchParams.set(key, typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value));
  }
  return target.toString();
}
