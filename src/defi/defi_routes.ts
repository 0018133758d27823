// The DeFi pages that other DeFi pages open, each resolving when the opened page closes. The DeFi records and
// the subscribe page are their own pages; until they are built these entry points open a plain stand-in.
import { pageOf, type PageContext, type PageSpec } from '../platform/navigator';
import { DefiAssetPage } from './asset/defi_asset_page';
import { DefiPendingPage } from './defi_pending_page';

/** The holdings page (`DefiAssetPage`). */
export async function openHoldings(context: PageContext): Promise<void> {
  await context.navigator.push(pageOf('DefiAssetPage', DefiAssetPage, {}));
}

/** The DeFi transaction records (`DefiTransactionRecords`); `isFromTx` when it follows a pushed transaction. */
export function transactionRecordsPage(isFromTx: boolean): PageSpec {
  return pageOf('DefiTransactionRecords', DefiPendingPage, { title: isFromTx ? 'Redeem' : '' });
}

/** The DeFi transaction records, opened from a page other than a transaction. */
export async function openDefiRecords(context: PageContext): Promise<void> {
  await context.navigator.push(transactionRecordsPage(false));
}

/** What the subscribe page is given by the page that opens it. */
export interface SubscribeArguments {
  readonly productId: number;
  readonly platformName: string;
  readonly productInfo: Readonly<Record<string, unknown>>;
  /** "productDetailPage" or "userAssetsPage". */
  readonly enterPath: string;
}

/** The subscribe page (`DefiProductBuyPage`) of a product. */
export async function openSubscribe(context: PageContext, args: SubscribeArguments): Promise<void> {
  await context.navigator.push(pageOf('DefiProductBuyPage', DefiPendingPage, { title: String(args.productId) }));
}
