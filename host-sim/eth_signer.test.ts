/*
 * Pins signEthCore to exact bytes, then checks its parts by decoding what it signed. Two full
 * transactions are compared as hex, while the other commands are parsed again to check recipient,
 * selector, chain and recovered sender. The last cases change one input at a time and expect a
 * refusal rather than a rejected promise.
 */
import { keccak256, parseTransaction, recoverTransactionAddress, serializeTransaction } from 'viem';
import { privateKeyToAccount } from 'viem/accounts';
import { describe, expect, it } from 'vitest';
import { signEthCore, type SignOutcome } from './eth_signer';
import { testKey, WALLETS, WRONG_KEY } from './wallets';

const W1001_KEY = testKey('w-1001');
/**
 * Far beyond what a JavaScript number holds exactly, so it must travel as text, yet below the
 * uint256 limit, which has 78 digits.
 */
const NINES = '9'.repeat(55);

/**
 * Throws with the refusal's reason, so a test that expected a signature fails with the cause
 * instead of a JSON error.
 */
function signed(outcome: SignOutcome): { txData: `0x${string}`; txHash: `0x${string}` } {
  if (!('answer' in outcome)) throw new Error(`refused: ${outcome.refused}`);
  return JSON.parse(outcome.answer) as { txData: `0x${string}`; txHash: `0x${string}` };
}

/**
 * A complete, accepted request for command 6. The refusal cases spread it and override one field,
 * so it has to stay valid or they would pass for the wrong reason.
 */
const dexApproval = {
  hexPrivateKey: W1001_KEY.slice(2),
  toAddress: '0x7e570000000000000000000000000000000000a1',
  spenderAddress: '0xde5e0000000000000000000000000000000000c2',
  amount: NINES,
  value: '0',
  nonce: 42,
  gasPrice: '20000000000',
  gasLimit: '120000',
  chainID: 1,
};

describe('test keys', () => {
  it('derive the table keys and addresses', () => {
    expect(testKey('w-1001')).toBe('0xbe171e6be2d4e99bb63c6c6110973aa20526e1a95ec3d00bf290856178daa5ca');
    expect(WRONG_KEY).toBe('0x4da5b746d3ee5e2f10778b6fd72b0e75c1e8ec0218a1430fac06db74239e15a0');
    for (const wallet of WALLETS) {
      // viem returns addresses in mixed-case checksum form, and the wallet table holds them in
      // lower case.
      expect(privateKeyToAccount(testKey(wallet.id)).address.toLowerCase()).toBe(wallet.addresses.ETH);
    }
  });
});

describe('signEthCore', () => {
  it('reproduces the EIP-155 example', async () => {
    // The example key is not a sandbox key, so it goes in as the key to sign with.
    const exampleKey = `0x${'46'.repeat(32)}` as const;
    // Nonce, gas price and gas limit are JSON numbers here and digit texts in the other requests,
    // so both accepted forms are covered. The key also appears with its "0x" here and without it
    // in the DEX approval.
    const data = {
      hexPrivateKey: W1001_KEY,
      toAddress: `0x${'35'.repeat(20)}`,
      value: '1000000000000000000',
      nonce: 9,
      gasPrice: 20000000000,
      gasLimit: 21000,
      chainID: 1,
    };
    const { txData, txHash } = signed(await signEthCore(0, JSON.stringify(data), exampleKey));
    expect(txData).toBe(
      '0xf86c098504a817c800825208943535353535353535353535353535353535353535880de0b6b3a76400008025a028ef61340bd939bc2195fe537567866003e1a15d3c71ff63e1590620aa636276a067cbe9d8997f761aecb703304b3800ccf555c9f3dc64214b297fb1966a3b6d83',
    );
    expect(txHash).toBe(keccak256(txData));
    const unsigned = parseTransaction(txData);
    // Clearing the signature but keeping the chain id rebuilds the payload that EIP-155 signs. The
    // signed form carries the chain id inside v: 1 * 2 + 35 + parity 0 = 37, the 0x25 in the
    // expected bytes.
    const signingHash = keccak256(serializeTransaction({ ...unsigned, v: undefined, r: undefined, s: undefined }));
    expect(signingHash).toBe('0xdaf5a779ae972f972197303d7b574746c7ef83eadac0f2791ad23db92e4c8e53');
  });

  it('reproduces the sandbox DEX approval (cmd 6)', async () => {
    const { txData, txHash } = signed(await signEthCore(6, JSON.stringify(dexApproval)));
    expect(txData).toBe(
      '0xf8aa2a8504a817c8008301d4c0947e570000000000000000000000000000000000a180b844095ea7b3000000000000000000000000de5e0000000000000000000000000000000000c20000000000000000006867a5a867f103b2fffa5a71fba0e7b67fffffffffffff26a086c326e4c1980e1e3d781f5723348276fb370df0bd2c0f40cd10c2375ce1da5ca079fd506292854ec80a8bd57c9d20300322b6ad7527ee50c972c036448ff2ce63',
    );
    expect(txHash).toBe('0x3cd8162d694e677bd08f7c32f50fadc84e30515ebf6bfd0e53defac9c9802e7c');
  });

  // Holds the fields every command reads. Each row adds its own addresses and amounts, and command
  // 0 overrides the value.
  const base = { hexPrivateKey: W1001_KEY, nonce: '7', gasPrice: '1', gasLimit: '90000', chainID: '1', value: '0' };
  const pool = '0x7e57000000000000000000000000000000000b01';
  const token = '0x7e570000000000000000000000000000000000a3';
  // In command 4 the transaction goes to the token and toAddress is only the recipient inside the
  // call data, so the expected contract there is token, not pool.
  it.each([
    [0, { toAddress: pool, value: '5' }, pool, '0x'],
    [1, { toAddress: token, lendingPoolCoreAddress: pool, amount: NINES }, token, '0x095ea7b3'],
    [2, { toAddress: pool, reserveAddress: token, amount: '100', referCode: '0' }, pool, '0xd2d0e066'],
    [3, { toAddress: token, amount: '100' }, token, '0xdb006a75'],
    [4, { tokenContract: token, toAddress: pool, tokenAmount: '8200000' }, token, '0xa9059cbb'],
    [5, { toAddress: pool, data: '0x12345678' }, pool, '0x12345678'],
  ])('cmd %i goes to the right contract with the right selector', async (cmd, extra, to, selector) => {
    const { txData } = signed(await signEthCore(cmd, JSON.stringify({ ...base, ...extra })));
    const tx = parseTransaction(txData);
    expect(tx.to).toBe(to);
    // viem leaves data out when a transaction has none, as with the plain transfer of command 0.
    // Only the start is compared, because the encoded arguments follow the selector.
    expect(tx.data ?? '0x').toMatch(new RegExp(`^${selector}`));
    expect(tx.chainId).toBe(1);
    expect(await recoverTransactionAddress({ serializedTransaction: txData as never })).toMatch(
      /^0xa9f8ba023291bb4a780118070db7e321a1faab7e$/i,
    );
  });

  it('signs as the wrong wallet when told to use the wrong key', async () => {
    // The key in the data must still be a known one; the third argument replaces it only for
    // signing.
    const { txData } = signed(await signEthCore(6, JSON.stringify(dexApproval), WRONG_KEY));
    const sender = await recoverTransactionAddress({ serializedTransaction: txData as never });
    expect(sender.toLowerCase()).toBe('0xc7e5ad72e9256cd672754f9abab38170b1b98d7a');
  });

  // The amount case is 2^256 exactly, the first value that no longer fits. Command 9 is well
  // formed as a number and is refused only when the call is built.
  it.each([
    ['data that is not JSON', 6, 'not json'],
    ['a chain id other than 1', 6, JSON.stringify({ ...dexApproval, chainID: 5 })],
    ['a key that is not a test key', 6, JSON.stringify({ ...dexApproval, hexPrivateKey: '11'.repeat(32) })],
    ['a fractional nonce', 6, JSON.stringify({ ...dexApproval, nonce: 4.5 })],
    ['a gas price in Gwei with decimals', 6, JSON.stringify({ ...dexApproval, gasPrice: '20.5' })],
    ['a gas limit in exponent form', 6, JSON.stringify({ ...dexApproval, gasLimit: '1e5' })],
    ['an amount above uint256', 6, JSON.stringify({ ...dexApproval, amount: (2n ** 256n).toString() })],
    ['an unknown command', 9, JSON.stringify(dexApproval)],
  ])('refuses %s', async (_case, cmd, data) => {
    expect(await signEthCore(cmd, data)).toHaveProperty('refused');
  });
});
