import { InvokeNative } from '../../channel_manager/invoke_native';
import { openVLInchWebbView } from '../../component/vl_inch_webb_view';
import { VLToast } from '../../component/vl_toast';
import { S } from '../../generated/l10n';
import { URL_ETH_TXHASH } from '../../http_manager/http_path_const';
import type { PageContext } from '../../platform/navigator';
import type { SwapPage } from '../d_exchange/swap_page';
import type { HostInvoke } from '../../channel_manager/host_methods';
import { explorerTxUrl } from '../../utils/web_links';

export interface ApprovalLinkDependencies {
  readonly invoke: HostInvoke;
  readonly toast: (text: string) => void;
  /** Opens the DEX web view and settles when it has closed. */
  readonly openWebView: (context: PageContext, url: string) => Promise<unknown>;
}

export const moduleApprovalLinkDependencies: ApprovalLinkDependencies = {
  invoke: (method, ...args) => InvokeNative.invoke(method, ...args),
  toast: (text) => VLToast.show(text),
  openWebView: (context, url) => openVLInchWebbView(context, url),
};

/**
 * The banner's "Check transaction": the pending approval on the block explorer, in the DEX web
 * view; a hash or explorer address that is not sound opens nothing and is toasted.
 */
export async function openApprovalTransaction(
  page: SwapPage,
  deps: ApprovalLinkDependencies = moduleApprovalLinkDependencies,
): Promise<void> {
  const url = explorerTxUrl(URL_ETH_TXHASH, page.snapshot.approveModel.txHash);
  if (url === undefined) {
    deps.toast(S.current.common_error_0000);
    return;
  }
  void deps.invoke('BottomBarHideOrShow', true);
  await deps.openWebView(page.context, url);
  page.nativeInvokeDravixSetMethodToRefreshAllData();
}
