import { InvokeNative } from '../../channel_manager/invoke_native';
import { VLToast } from '../../component/vl_toast';
import { S } from '../../generated/l10n';
import { URL_ETH_TXHASH } from '../../http_manager/http_path_const';
import { hostText } from '../../tx_flow/host_answers';

/** A transaction hash: "0x" and 64 hex digits. */
const TX_HASH = /^0x[0-9a-fA-F]{64}$/;

/** Shown when a record's explorer link cannot be opened. */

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

/**
 * The explorer address of a swap's transaction: the host's explorer base for "eth" (the module's
 * own setting when the host gives none) and the hash. Toasts and gives undefined for a link that
 * is not sound.
 */
export async function swapExplorerUrl(hash: string | undefined): Promise<string | undefined> {
  const base = hostText(await InvokeNative.invoke('GetBlockUrlOfCoin', 'eth')) ?? URL_ETH_TXHASH;
  const url = explorerTxUrl(base, hash);
  if (url === undefined) VLToast.show(S.current.common_error_0000);
  return url;
}
