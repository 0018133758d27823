/** What a quote was asked for: the amount as typed, the pair, the platform and the wallet. */
export interface QuoteKey {
  readonly amountText: string;
  readonly fromCoinName: string;
  readonly fromContractAddr: string;
  readonly fromDecimals: number;
  readonly toCoinName: string;
  readonly toContractAddr: string;
  readonly dexPlatformId: string;
  readonly walletId: string;
}

const sameAddress = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** Whether a quote asked for `a` still answers `b`; addresses compare without regard to case. */
export function sameQuoteKey(a: QuoteKey, b: QuoteKey): boolean {
  return (
    a.amountText === b.amountText &&
    a.fromCoinName === b.fromCoinName &&
    sameAddress(a.fromContractAddr, b.fromContractAddr) &&
    a.fromDecimals === b.fromDecimals &&
    a.toCoinName === b.toCoinName &&
    sameAddress(a.toContractAddr, b.toContractAddr) &&
    a.dexPlatformId === b.dexPlatformId &&
    a.walletId === b.walletId
  );
}
