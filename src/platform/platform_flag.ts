export type PlatformName = 'android' | 'ios';

/** The host names its platform in the start URL; otherwise the user agent tells. */
export function readPlatform(search: string, userAgent: string): PlatformName {
  const named = new URLSearchParams(search).get('platform');
  if (named === 'android' || named === 'ios') return named;
  return /iPhone|iPad|iPod/i.test(userAgent) ? 'ios' : 'android';
}

/** Read once, at start: the platform is fixed for a run. */
export const Platform: { current: PlatformName; readonly isIOS: boolean; readonly isAndroid: boolean } = {
  current: readPlatform(globalThis.location?.search ?? '', globalThis.navigator?.userAgent ?? ''),
  get isIOS(): boolean {
    return this.current === 'ios';
  },
  get isAndroid(): boolean {
    return this.current === 'android';
  },
};
