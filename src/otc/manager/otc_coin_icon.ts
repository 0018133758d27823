import { HttpConfig } from '../../common_config/http_config';

/**
 * The icon address of a coin: the icon base, the coin upper-cased as one encoded path segment, and ".png".
 * A coin name from the backend never adds a path step or a query of its own.
 */
export function otcCoinIconUrl(coinName: string, base: string = HttpConfig.coinIconBase): string {
  return `${base}${encodeURIComponent(coinName.toUpperCase())}.png`;
}
