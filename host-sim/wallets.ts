import { keccak256, stringToBytes } from 'viem';

export type WalletId = 'w-1001' | 'w-1002' | 'w-1003';
export type Chain = 'ETH' | 'BTC' | 'TRX';

/** One wallet of the sandbox's seed: its addresses and the user data the host hands out with it. */
export interface Wallet {
  readonly id: WalletId;
  readonly name: string;
  readonly addresses: Readonly<Record<Chain, string>>;
  readonly user: {
    readonly jid: string;
    readonly phone: string;
    readonly email: string;
    readonly nickName: string;
    readonly distinctId: string;
    readonly uuid: string;
  };
}

export const CHAINS: readonly Chain[] = ['ETH', 'BTC', 'TRX'];

export const WALLETS: readonly Wallet[] = [
  {
    id: 'w-1001',
    name: 'Main wallet',
    addresses: {
      ETH: '0xa9f8ba023291bb4a780118070db7e321a1faab7e',
      BTC: 'bc1qwhsk7mydz4halx98u49p43yrh9pgwcvr2tz0sl',
      TRX: 'TKhdgkFtLg3GzQKTLBGc5tXhKgRT2nFgFa',
    },
    user: {
      jid: 'u-1001',
      phone: '+8613800000001',
      email: 'dev1@example.test',
      nickName: 'Dev One',
      distinctId: 'd-1001',
      uuid: '9b2f4c1e-5a7d-4e11-9c3a-2f6b8d0e7a15',
    },
  },
  {
    id: 'w-1002',
    name: 'Savings',
    addresses: {
      ETH: '0x30d72d6adb9424ad3ffcec6ad2fe07ebd63e0da4',
      BTC: 'bc1qp9ac63s72vqn0jvp7ha050y8shgn96nm0m2a4e',
      TRX: 'TN32bLFNB1NsTMH4x5id3fhF43Zp5vfN8E',
    },
    user: {
      jid: 'u-1002',
      phone: '+8613800000002',
      email: 'dev2@example.test',
      nickName: 'Dev Two',
      distinctId: 'd-1002',
      uuid: '0c1d2e3f-4a5b-4c6d-8e7f-8091a2b3c4d5',
    },
  },
  {
    id: 'w-1003',
    name: 'Orders',
    addresses: {
      ETH: '0xbfa0942247adb0c3e7f738845d79ee289bc2691d',
      BTC: 'bc1qnsj9gmyc22dm3ek96ga6g6kgy6v4959cxamvc8',
      TRX: 'TJoQ3nNDT8nKCE1vCPA4eM9zcaZ31i7xr3',
    },
    user: {
      jid: 'u-1003',
      phone: '+8613800000003',
      email: 'dev3@example.test',
      nickName: 'Dev Three',
      distinctId: 'd-1003',
      uuid: '5e6f7a8b-9c0d-4e1f-a2b3-c4d5e6f7a8b9',
    },
  },
];

/** The TRC-20 USDT contract of the sandbox chain. */
export const TRC20_USDT_CONTRACT = 'TPqFxYL9gVVFhEYd7jpPAcJyry8oc3CzvQ';

/**
 * Throwaway keys, public by design: the keccak-256 hash of "sandbox test key " and a suffix.
 * They must never hold real funds.
 */
export function testKey(suffix: string): `0x${string}` {
  return keccak256(stringToBytes(`sandbox test key ${suffix}`));
}

/** The key a faulty host would hand out: it signs, but as a stranger's address. */
export const WRONG_KEY = testKey('wrong');

export function isWalletId(value: unknown): value is WalletId {
  return WALLETS.some((wallet) => wallet.id === value);
}

export function walletById(id: WalletId): Wallet {
  const wallet = WALLETS.find((candidate) => candidate.id === id);
  if (!wallet) throw new Error(`unknown wallet ${id}`);
  return wallet;
}

/** The four keys the signer accepts, lower case with "0x". */
export const KNOWN_KEYS: readonly string[] = [...WALLETS.map((wallet) => testKey(wallet.id)), WRONG_KEY];
