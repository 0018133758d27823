// Addresses from the backend or the host are opened only when they are sound web addresses.

/** A transaction hash: "0x" and 64 hex digits. */
const TX_HASH = /^0x[0-9a-fA-F]{64}$/;

export function isTxHash(text: string | undefined): text is string {
  return text !== undefined && TX_HASH.test(text);
}

/** Whether `text` is an absolute http or https address. */
export function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** The explorer page of a transaction: the base with the encoded hash; undefined unless both are sound. */
export function explorerTxUrl(base: string, hash: string | undefined): string | undefined {
  if (!isTxHash(hash) || !isWebAddress(base)) return undefined;
  const url = `${base}${encodeURIComponent(hash)}`;
  return isWebAddress(url) ? url : undefined;
}
