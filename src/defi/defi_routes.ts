// The pages the DeFi home leads to, each resolving when the opened page closes. The product detail and the
// holdings are their own pages; until they are built these entry points open a plain stand-in.
import { pageOf, type PageContext } from '../platform/navigator';
import { DefiPendingPage } from './defi_pending_page';
import type { DefiPageListData } from './model/defi_page_list_data';

/** The product detail page (`DefiProductPage`) of one product of the list. */
export async function openProductDetail(context: PageContext, product: DefiPageListData): Promise<void> {
  await context.navigator.push(pageOf('DefiProductPage', DefiPendingPage, { title: product.name ?? '' }));
}

/** The holdings page (`DefiAssetPage`). */
export async function openHoldings(context: PageContext): Promise<void> {
  await context.navigator.push(pageOf('DefiAssetPage', DefiPendingPage, { title: '' }));
}
