/*
 * Runs the coin icon address through names that hold path and query characters or nothing at all,
 * with a given base and with the default one.
 */
import { describe, expect, it } from 'vitest';
import { otcCoinIconUrl } from './otc_coin_icon';

describe('otcCoinIconUrl', () => {
  it.each([
    ['usdt', 'http://icons.test/icon/USDT.png'],
    ['BTC', 'http://icons.test/icon/BTC.png'],
    ['a/b', 'http://icons.test/icon/A%2FB.png'],
    ['../x?y#z', 'http://icons.test/icon/..%2FX%3FY%23Z.png'],
    ['', 'http://icons.test/icon/.png'],
  ])('builds the icon of %j as %s, the coin one encoded path segment', (coin, url) => {
    expect(otcCoinIconUrl(coin, 'http://icons.test/icon/')).toBe(url);
    // For "a/b" the path is "/icon/A%2FB.png", which splits into "", "icon" and the file; a bare
    // slash would give four parts.
    expect(new URL(otcCoinIconUrl(coin, 'http://icons.test/icon/')).pathname.split('/')).toHaveLength(3);
  });

  it('starts from the icon base setting, which follows the business API', () => {
    expect(otcCoinIconUrl('eth')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/icon\/ETH\.png$/);
  });
});
