/** Where the module's backend calls go. Each is a build setting; the defaults point at the sandbox. */
function setting(value: string | undefined, fallback: string): string {
  return (value ?? fallback).replace(/\/+$/, '');
}

/** A whole number of milliseconds above 0, or the fallback. */
function millisecondsSetting(value: string | undefined, fallback: number): number {
  const ms = Number(value);
  return value !== undefined && Number.isSafeInteger(ms) && ms > 0 ? ms : fallback;
}

export const HttpConfig = {
  /** The chain gateway: fee estimate, transaction data, token balance. */
  host: setting(import.meta.env.VITE_GW_HOST as string | undefined, 'http://127.0.0.1:8788'),
  /** The business API: the DeFi, DEX and OTC paths, the wallet balance, the market data. */
  vlHost: setting(import.meta.env.VITE_VL_HOST as string | undefined, 'http://127.0.0.1:8787'),
  /** The maker's web pages. */
  h5urlHost: setting(import.meta.env.VITE_H5_HOST as string | undefined, 'http://127.0.0.1:8789'),
  /** The WebSocket feed: market candles and tickers, DeFi income rates. */
  webSocketIP: setting(import.meta.env.VITE_WS_HOST as string | undefined, 'ws://127.0.0.1:8787/ws'),
  /** The coin icons of the OTC order list: this address, the coin upper-cased and ".png". */
  get coinIconBase(): string {
    return (import.meta.env.VITE_COIN_ICON_BASE as string | undefined) ?? `${this.vlHost}/icon/`;
  },
  /** The block explorer's transaction page; the hash is appended. */
  ethTxHashBase:
    (import.meta.env.VITE_ETH_TXHASH_BASE as string | undefined) ?? 'http://127.0.0.1:8789/explorer/eth/tx/',
  /** The overall limit of a request that has no time-out of its own (the walks lower it). */
  requestTimeLimitMs: millisecondsSetting(import.meta.env.VITE_REQUEST_TIME_LIMIT_MS as string | undefined, 30_000),
} as const;
