import { InvokeNative } from '../../channel_manager/invoke_native';
import { VLToast } from '../../component/vl_toast';
import { S } from '../../generated/l10n';
import { URL_ETH_TXHASH } from '../../http_manager/http_path_const';
import { hostText } from '../../channel_manager/host_answers';
import { explorerTxUrl } from '../../utils/web_links';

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
