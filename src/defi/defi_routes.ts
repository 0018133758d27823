// The pages the DeFi home leads to, each resolving when the opened page closes.
import { pageOf, type PageContext } from '../platform/navigator';
import { DefiAssetPage } from './asset/defi_asset_page';
import { DefiProductPage } from './product/defi_product_page';

/** What the product detail needs of a product card: its product's id. */
export interface ProductCardProduct {
  readonly id?: number;
}

/** Opens the product detail over the page of `context`; settles when it has closed. */
export async function openProductDetail(context: PageContext, product: ProductCardProduct): Promise<void> {
  if (product.id === undefined) return;
  await context.navigator.push(pageOf('DefiProductPage', DefiProductPage, { productId: product.id }));
}

/** Opens the holdings page (`DefiAssetPage`) over the page of `context`; settles when it has closed. */
export async function openHoldings(context: PageContext): Promise<void> {
  await context.navigator.push(pageOf('DefiAssetPage', DefiAssetPage, {}));
}
