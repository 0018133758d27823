import { openVLWebbView } from '../component/vl_webb_view';
import type { PageContext } from '../platform/navigator';
import { openHoldings, openProductDetail } from './defi_routes';
import type { DefiPageListData } from './model/defi_page_list_data';

/** The pages the DeFi home and its guide open, each settling when the opened page closes. */
export interface DefiHomeLinks {
  readonly openProductDetail: (context: PageContext, product: DefiPageListData) => Promise<unknown>;
  readonly openHoldings: (context: PageContext) => Promise<unknown>;
  /** The basic web view with an article and no title. */
  readonly openWebView: (context: PageContext, url: string) => Promise<unknown>;
}

export const defiHomeLinks: DefiHomeLinks = {
  openProductDetail,
  openHoldings,
  openWebView: (context, url) => openVLWebbView(context, url),
};
