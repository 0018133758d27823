// The three test wallets. Their Ethereum addresses belong to the simulated host's public test keys.
import type { Wallet } from './state';

/**
 * Spread first in a wallet's balances, so that the symbols listed here have an entry even when the
 * wallet holds none. The keys written after the spread win over the zeros; placed before it, they
 * would be reset to '0'.
 */
const ZERO_ETH_CHAIN = { ETH: '0', USDT: '0', USDC: '0', DAI: '0', WBTC: '0', UNI: '0', LINK: '0' };

export const WALLET_IDS = ['w-1001', 'w-1002', 'w-1003'] as const;

/**
 * Builds new objects on each call, nested balance maps included, so spending in one store cannot
 * change the seed of the next. Amounts are decimal texts in coin units, and each key repeats the
 * wallet's own walletId.
 */
export function seedWallets(): Record<string, Wallet> {
  return {
    'w-1001': {
      walletId: 'w-1001',
      name: 'Main wallet',
      ethAddress: '0xa9f8ba023291bb4a780118070db7e321a1faab7e',
      btcAddress: 'bc1qwhsk7mydz4halx98u49p43yrh9pgwcvr2tz0sl',
      trxAddress: 'TKhdgkFtLg3GzQKTLBGc5tXhKgRT2nFgFa',
      balances: { ...ZERO_ETH_CHAIN, ETH: '0.8421', USDT: '1520.335', DAI: '250', UNI: '12.5' },
      btcBalances: { BTC: '0.0125' },
      trxBalances: { USDT: '830.25' },
      nonce: 42,
    },
    'w-1002': {
      walletId: 'w-1002',
      name: 'Savings',
      ethAddress: '0x30d72d6adb9424ad3ffcec6ad2fe07ebd63e0da4',
      btcAddress: 'bc1qp9ac63s72vqn0jvp7ha050y8shgn96nm0m2a4e',
      trxAddress: 'TN32bLFNB1NsTMH4x5id3fhF43Zp5vfN8E',
      balances: { ...ZERO_ETH_CHAIN, ETH: '0.009' },
      btcBalances: { BTC: '0' },
      trxBalances: { USDT: '0' },
      nonce: 0,
    },
    'w-1003': {
      walletId: 'w-1003',
      name: 'Orders',
      ethAddress: '0xbfa0942247adb0c3e7f738845d79ee289bc2691d',
      btcAddress: 'bc1qnsj9gmyc22dm3ek96ga6g6kgy6v4959cxamvc8',
      trxAddress: 'TJoQ3nNDT8nKCE1vCPA4eM9zcaZ31i7xr3',
      balances: { ...ZERO_ETH_CHAIN, ETH: '0.1', USDT: '300' },
      btcBalances: { BTC: '0.002' },
      trxBalances: { USDT: '50' },
      nonce: 7,
    },
  };
}

/**
 * Lower-cases both sides, because hex addresses may arrive in mixed checksum case. An address that
 * no wallet owns gives undefined, which the caller has to handle.
 */
export function walletByEthAddress(wallets: Record<string, Wallet>, address: string): Wallet | undefined {
  const lower = address.toLowerCase();
  return Object.values(wallets).find((wallet) => wallet.ethAddress.toLowerCase() === lower);
}
