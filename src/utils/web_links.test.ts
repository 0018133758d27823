/*
 * Checks which hashes and base addresses `explorerTxUrl` joins into a link, and that it gives
 * undefined for the rest.
 */
import { describe, expect, it } from 'vitest';
import { explorerTxUrl, isTxHash } from './web_links';

const HASH = `0x${'3cd8162d694e677bd08f7c32f50fadc84e30515ebf6bfd0e53defac9c9802e7c'}`;
const BASE = 'http://127.0.0.1:8789/explorer/eth/tx/';

describe('explorer links', () => {
  // The "0x" prefix must be lower case though the digits may be upper case. The "/../" row keeps
  // the full length, so it fails on its characters alone.
  it.each([
    [HASH, true],
    [HASH.toUpperCase().replace('0X', '0x'), true],
    [HASH.slice(0, -1), false],
    [`${HASH}0`, false],
    [HASH.slice(2), false],
    [`${HASH.slice(0, -1)}g`, false],
    [`${HASH.slice(0, 20)}/../${HASH.slice(24)}`, false],
    ['', false],
    [undefined, false],
  ])('%j is a transaction hash: %s', (hash, valid) => {
    expect(isTxHash(hash)).toBe(valid);
  });

  it('joins a web base and a sound hash', () => {
    expect(explorerTxUrl(BASE, HASH)).toBe(`${BASE}${HASH}`);
    expect(explorerTxUrl('https://etherscan.io/tx/', HASH)).toBe(`https://etherscan.io/tx/${HASH}`);
  });

  // The first two bases parse as URLs and fail on their protocol; the other two do not parse
  // without a base.
  it.each([
    ['a script base', 'javascript:alert(1)//'],
    ['a data base', 'data:text/html,<p>'],
    ['a relative base', '/explorer/eth/tx/'],
    ['no base', ''],
  ])('opens nothing for %s', (_name, base) => {
    expect(explorerTxUrl(base, HASH)).toBeUndefined();
  });

  it('opens nothing for a hash that is not one', () => {
    expect(explorerTxUrl(BASE, '0x12?redirect=http://evil.test')).toBeUndefined();
  });
});
