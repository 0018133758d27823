/*
 * Runs a table of chain and address pairs through the form check and compares the fault, where
 * undefined means the form fits.
 */
import { describe, expect, it } from 'vitest';
import { receivingAddressFault } from './receiving_address';

describe('receivingAddressFault', () => {
  // Blank text counts as missing, but a leading space before a full address is invalid, since the
  // text is matched untrimmed. The BTC row ending in "b" fails on a letter bech32 leaves out, and
  // DOGE fails because no form is listed for it.
  it.each([
    ['ETH', '0x0c7c0000000000000000000000000000000000d1', undefined],
    ['ETH', '0x0C7C0000000000000000000000000000000000D1', undefined],
    ['ETH', '0x0c7c000000000000000000000000000000000d1', 'invalid'],
    ['ETH', '0x0c7c0000000000000000000000000000000000d10', 'invalid'],
    ['ETH', '<b>0x0c7c0000000000000000000000000000000000d1</b>', 'invalid'],
    ['ETH', ' 0x0c7c0000000000000000000000000000000000d1', 'invalid'],
    ['ETH', '', 'missing'],
    ['ETH', '   ', 'missing'],
    ['ETH', undefined, 'missing'],
    ['BTC', 'bc1qw8n7fhn34yxaamedjdv2pxauyskhac2x9spnqw', undefined],
    ['BTC', '1BoatSLRHtKNngkdXEeobR76b53LETtpyT', undefined],
    ['BTC', 'bc1qw8n7fhn34yxaamedjdv2pxauyskhac2x9spnqb', 'invalid'],
    ['BTC', '0x0c7c0000000000000000000000000000000000d1', 'invalid'],
    ['TRX', 'TRJShmCN8QQAK6U2AYSNfwBe43Xno69tvx', undefined],
    ['TRX', 'TRJShmCN8QQAK6U2AYSNfwBe43Xno69tv', 'invalid'],
    ['TRX', 'TRJShmCN8QQAK6U2AYSNfwBe43Xno69tv0', 'invalid'],
    ['DOGE', 'DH5yaieqoZN36fDVciNyRueRGvGLR3mr7L', 'invalid'],
  ] as const)('%s %j: %s', (chain, address, fault) => {
    expect(receivingAddressFault(chain, address)).toBe(fault);
  });
});
