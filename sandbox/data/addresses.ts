// Fixed addresses of the sandbox's made-up contracts and of the provider.

export const DEX_PLATFORM = {
  dexPlatformId: 1,
  router: '0xde5e0000000000000000000000000000000000c1',
  spender: '0xde5e0000000000000000000000000000000000c2',
  routes: [
    { name: 'RouteA', part: 60 },
    { name: 'RouteB', part: 40 },
  ],
  /** Each swap keeps 0.3 % of the return. */
  feeFactor: '0.997',
} as const;

export const LEND_POOL = {
  lendingPoolAddress: '0x1e4d0000000000000000000000000000000000b1',
  lendingPoolCoreAddress: '0x1e4d0000000000000000000000000000000000b2',
  platformAddr: '0x1e4d0000000000000000000000000000000000b3',
} as const;

/** Where the provider wants the coins of a sell order. */
export const PROVIDER_DEPOSIT_ADDRESSES = {
  ETH: '0x0c7c0000000000000000000000000000000000d1',
  BTC: 'bc1qw8n7fhn34yxaamedjdv2pxauyskhac2x9spnqw',
  TRX: 'TRJShmCN8QQAK6U2AYSNfwBe43Xno69tvx',
} as const;

/** 10^55 - 1: the allowance that every approval grants. */
export const MAX_APPROVE_AMOUNT = '9'.repeat(55);

export function sameAddress(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}
