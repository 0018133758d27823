import { isCurrency, isLanguageChoice, type HostSettings } from './host_data';
import { isWalletId } from './wallets';

export const ENTRY_ROUTES = ['/defi/defi_page', '/inch/inch_page', '/otc/page/otc_main_page'] as const;
/** The module's catalogue of views, for development. */
export const GALLERY_ROUTE = '/__gallery';

export interface StartQuery {
  readonly settings: HostSettings;
  readonly route: string;
}

/** The page's own query picks the start: `?route=/defi/defi_page&platform=android&wallet=w-1001&lang=en`. */
export function readStartQuery(search: string): StartQuery {
  const query = new URLSearchParams(search);
  const route = query.get('route');
  const platform = query.get('platform');
  const wallet = query.get('wallet');
  const lang = query.get('lang');
  const currency = query.get('currency');
  return {
    route: route?.startsWith('/') ? route : ENTRY_ROUTES[0],
    settings: {
      platform: platform === 'ios' ? 'ios' : 'android',
      walletId: isWalletId(wallet) ? wallet : 'w-1001',
      language: isLanguageChoice(lang) ? lang : 'en',
      currency: isCurrency(currency) ? currency : 'USD',
    },
  };
}

/** The module's address in the frame: the platform in the query, the route in the hash. */
export function moduleUrl(origin: string, platform: string, route: string): string {
  return `${origin}/?platform=${encodeURIComponent(platform)}#${route}`;
}
