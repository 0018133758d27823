/*
 * Checks that a signed legacy transaction decodes to its fields, its hash and the sender recovered
 * from its signature. Two fixed texts pin known values, while two transactions signed during the
 * run are compared with the address derived from the signing key. Decoded call data goes on to
 * decodeCall, which covers the path from raw bytes to method and arguments. The last group feeds
 * in malformed input and expects TxDecodeError.
 */
import { describe, expect, it } from 'vitest';
import { privateKeyToAccount } from 'viem/accounts';
import { decodeSignedTx, TxDecodeError } from './tx_decode';
import { decodeCall } from './abi';
import { signLegacy, testKey } from '../test_support';

// The simulated host's signed approval of USDT by w-1001.
const APPROVAL_TX =
  '0xf8aa2a8504a817c8008301d4c0947e570000000000000000000000000000000000a180b844095ea7b3000000000000000000000000de5e0000000000000000000000000000000000c20000000000000000006867a5a867f103b2fffa5a71fba0e7b67fffffffffffff26a086c326e4c1980e1e3d781f5723348276fb370df0bd2c0f40cd10c2375ce1da5ca079fd506292854ec80a8bd57c9d20300322b6ad7527ee50c972c036448ff2ce63';

// The EIP-155 example transaction.
const EIP155_TX =
  '0xf86c098504a817c800825208943535353535353535353535353535353535353535880de0b6b3a76400008025a028ef61340bd939bc2195fe537567866003e1a15d3c71ff63e1590620aa636276a067cbe9d8997f761aecb703304b3800ccf555c9f3dc64214b297fb1966a3b6d83';

describe('decodeSignedTx', () => {
  it('decodes the approval example and recovers w-1001 as its sender', async () => {
    const tx = await decodeSignedTx(APPROVAL_TX);
    expect(tx).toMatchObject({
      hash: '0x3cd8162d694e677bd08f7c32f50fadc84e30515ebf6bfd0e53defac9c9802e7c',
      nonce: 42,
      gasPrice: 20000000000n,
      gasLimit: 120000n,
      to: '0x7e570000000000000000000000000000000000a1',
      value: 0n,
      v: 38,
      chainId: 1,
      from: '0xa9f8ba023291bb4a780118070db7e321a1faab7e',
    });
    // The match above leaves out data, so it is checked here in decoded form. The amount is
    // compared as text, since a number cannot hold 55 nines exactly.
    expect(decodeCall(tx.data)).toEqual({
      method: 'approve',
      args: ['0xde5e0000000000000000000000000000000000c2', '9'.repeat(55)],
    });
  });

  it('recovers the sender of the EIP-155 example', async () => {
    const key = `0x${'46'.repeat(32)}` as const;
    const tx = await decodeSignedTx(EIP155_TX);
    expect(tx.from).toBe(privateKeyToAccount(key).address.toLowerCase());
    // With v 37 the chain id is floor((37 - 35) / 2) = 1 and the parity 0; the approval's v 38
    // gives the same chain with parity 1.
    expect(tx).toMatchObject({ nonce: 9, value: 10n ** 18n, chainId: 1, v: 37 });
  });

  it('agrees with the test keys for a freshly signed transaction', async () => {
    const { txData, txHash } = await signLegacy('w-1002', {
      nonce: 0,
      gasPrice: 20500000000n,
      gas: 21000n,
      to: '0x0c7c0000000000000000000000000000000000d1',
      value: 1100000000000000000n,
      data: '0x',
    });
    const tx = await decodeSignedTx(txData);
    expect(tx.hash).toBe(txHash);
    expect(tx.from).toBe(privateKeyToAccount(testKey('w-1002')).address.toLowerCase());
    expect(decodeCall(tx.data)).toEqual({ method: '', args: [] });
  });

  it('reports another chain id instead of refusing the transaction', async () => {
    const account = privateKeyToAccount(testKey('w-1001'));
    const signed = await account.signTransaction({
      type: 'legacy',
      chainId: 5,
      nonce: 42,
      gasPrice: 1n,
      gas: 21000n,
      to: '0x0c7c0000000000000000000000000000000000d1',
      value: 0n,
    });
    const tx = await decodeSignedTx(signed);
    // Chain 5 signs with v 45 or 46, and both halve down to 5. The id is also part of the signed
    // hash, so a wrong one would recover another sender.
    expect(tx.chainId).toBe(5);
    expect(tx.from).toBe(account.address.toLowerCase());
  });

  // The odd hex passes the character check and fails in the RLP parser. In RLP the leading 0x02 of
  // the typed transaction is a one-byte text, so no nine-field list comes out.
  it.each([
    ['no hex', 'hello'],
    ['odd hex', '0xf86'],
    ['an RLP text, not a list', '0x83646f67'],
    ['a list of the wrong length', '0xc3010203'],
    ['a typed transaction', '0x02f86c0180'],
  ])('refuses %s', async (_label, input) => {
    await expect(decodeSignedTx(input)).rejects.toBeInstanceOf(TxDecodeError);
  });
});
